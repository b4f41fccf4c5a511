// The sportsbooks of the master data as the lines carousel and the promotion pages read them.
import { readText, sameId } from '../../core/serverReply';
import { CONSENSUS_SPORTSBOOK_ID, readSportsbooks, type SportsbookRecord } from './sportsbookLine';

export type SportsbookEntry = SportsbookRecord;

/** The consensus line of all books: it has a page but no site of its own to go to. */
export { CONSENSUS_SPORTSBOOK_ID, readSportsbooks };

/** The page of the chosen sportsbook: the last entry with its id, or -1 when none has it. */
export function getIndex(
  list: readonly { sportsbook_id?: unknown }[],
  selected: { sportsbook_id?: unknown } | null | undefined,
): number {
  let found = -1;
  list.forEach((entry, index) => {
    if (selected && sameId(entry.sportsbook_id, selected.sportsbook_id)) found = index;
  });
  return found;
}

/** The promotion picture, else the logo; empty when the entry has neither. */
export function promoPicture(entry: SportsbookEntry): string {
  const picture = readText(entry.image_url);
  return picture !== '' ? picture : entry.logo_url;
}

/** The button to the sportsbook's site; the consensus line has none. */
export function takeMeText(entry: SportsbookEntry): string | null {
  return sameId(entry.sportsbook_id, CONSENSUS_SPORTSBOOK_ID)
    ? null
    : `Take Me ${entry.sportsbook}`;
}

/** A vector picture: its address ends in ".svg". */
export function isSvgAddress(url: string): boolean {
  return url.toLowerCase().endsWith('.svg');
}

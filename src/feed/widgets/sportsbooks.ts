// The sportsbooks of the master data as the lines carousel and the promotion pages read them.
import type { SportsbookRecord } from '../../core/ConstantLib';
import { isRecord, readArray, readText, sameId } from '../../core/serverReply';

export type SportsbookEntry = Required<SportsbookRecord>;

/** The consensus line of all books: it has a page but no site of its own to go to. */
export const CONSENSUS_SPORTSBOOK_ID = '22';

/** The master data's sportsbooks, in order; rows without an id are left out. */
export function readSportsbooks(masterData: unknown): SportsbookEntry[] {
  const list = isRecord(masterData) ? masterData.sportsbook : undefined;
  return readArray(list)
    .filter(isRecord)
    .map((row) => ({
      sportsbook_id: readText(row.sportsbook_id),
      sportsbook: readText(row.sportsbook),
      image_url: readText(row.image_url),
      logo_url: readText(row.logo_url),
      target_url: readText(row.target_url),
    }))
    .filter((row) => row.sportsbook_id !== '');
}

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
  return entry.image_url !== '' ? entry.image_url : entry.logo_url;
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

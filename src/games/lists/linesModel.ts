import { readObject, readText, sameId } from '../../core/serverReply';
import { masterDocumentOf, readLeague, type LeagueRecord } from '../../kit/leagueRecords';
import type { IdValue } from '../../kit/ids';
import type { LinesBetType } from '../../kit/filter/filterTypes';
import {
  CONSENSUS_SPORTSBOOK_ID,
  type SportsbookLine,
  type SportsbookRecord,
} from '../../kit/sportsbooks/sportsbookLine';

export {
  bookCells,
  readSportsbooks,
  type SportsbookRecord,
} from '../../kit/sportsbooks/sportsbookLine';

// The lines screen: every book's line of each upcoming game for one bet type, the books' own
// pages, and the rule that a filter change reloads a moment later.

export type { LinesBetType };

export const LINES_BET_TYPES: readonly LinesBetType[] = [
  { bettype_id: '1', name: 'Spread' },
  { bettype_id: '2', name: 'Over/Under' },
  { bettype_id: '3', name: 'Moneyline' },
];

export function defaultLinesBetType(): LinesBetType {
  return { ...LINES_BET_TYPES[0] };
}

/** The league and filter label the lines start with, as the master data names them. */
export function linesStartLeague(masterData: unknown): {
  league: LeagueRecord | null;
  label: string;
} {
  const document = masterDocumentOf(masterData);
  const raw = readObject(document?.default_league);
  const league = raw ? readLeague(raw) : null;
  const label = readText(document?.league_name) || league?.league_name || '';
  return { league, label };
}

/** The page of the sportsbook with this id, or the empty text when the list has no such book. */
export function sportsbookTarget(books: SportsbookRecord[], sportsbookId: IdValue): string {
  return books.find((book) => sameId(book.sportsbook_id, sportsbookId))?.target_url ?? '';
}

/** Every book but the consensus line has a page of its own behind its header. */
export function hasOwnPage(line: SportsbookLine): boolean {
  return !sameId(line.sportsbook_id, CONSENSUS_SPORTSBOOK_ID);
}

export interface TimerHost {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** How long the lines wait after a filter change before they reload. */
export const LINES_RELOAD_DELAY_MS = 500;

/**
 * One pending reload at a time: a newer change replaces the one still waiting, so a burst of
 * changes asks the server once, with the latest choices; a cancel (the screen leaving) drops it.
 */
export class DelayedReload {
  private pending: unknown = null;

  constructor(
    private readonly timers: TimerHost,
    private readonly delayMs: number = LINES_RELOAD_DELAY_MS,
  ) {}

  schedule(run: () => void): void {
    this.cancel();
    this.pending = this.timers.setTimeout(() => {
      this.pending = null;
      run();
    }, this.delayMs);
  }

  cancel(): void {
    if (this.pending !== null) this.timers.clearTimeout(this.pending);
    this.pending = null;
  }

  get isPending(): boolean {
    return this.pending !== null;
  }
}

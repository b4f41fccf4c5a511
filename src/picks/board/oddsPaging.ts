import { ConstantLib } from '../../core/ConstantLib';
import { isRecord, isSuccess, readText } from '../../core/serverReply';
import {
  type BoardRow,
  isGameRow,
  type MatchOdds,
  readMatchList,
} from '../../kit/odds/oddsRecords';

// What the board's list holds after each odds reply, and which loads are still wanted.

export const NO_BETS_TEXT = 'No Bets Available';
export const LOADING_TEXT = 'Loading...';

/** The list's row 0: the bet-type tab row. */
export function betTypeRow(): BoardRow {
  return {};
}

export interface OddsListState {
  makePicksList: BoardRow[];
  noRecordMsg: string;
  isLoading: boolean;
  refreshEnable: boolean;
  refreshing: boolean;
  canLoadMoreContent: boolean;
  runLoadMore: boolean;
  isChangingSports: boolean;
}

/** The number of games in the list, which is the offset of the next page. */
export function gameCount(list: readonly BoardRow[]): number {
  return list.filter(isGameRow).length;
}

export interface PageLoad {
  offset: number;
  /** The tournament list pages only while full pages come back. */
  tournament: boolean;
}

/**
 * The list state after a reply. A first page replaces the games, a further page appends them; an
 * empty first page empties the list; a failure keeps the rows and stops further pages.
 */
export function applyOddsReply(
  state: Pick<OddsListState, 'makePicksList' | 'noRecordMsg'>,
  reply: unknown,
  load: PageLoad,
): Partial<OddsListState> {
  const settled: Partial<OddsListState> = {
    refreshEnable: false,
    isChangingSports: false,
    refreshing: false,
    isLoading: false,
  };
  if (!load.tournament) settled.runLoadMore = true;
  if (!isSuccess(reply)) return { ...settled, canLoadMoreContent: false };
  const games: MatchOdds[] = readMatchList(isRecord(reply) ? reply.data : undefined);
  if (games.length === 0) {
    if (load.offset !== 0) return { ...settled, canLoadMoreContent: false };
    return { ...settled, canLoadMoreContent: false, makePicksList: [], noRecordMsg: NO_BETS_TEXT };
  }
  const makePicksList =
    load.offset === 0
      ? [betTypeRow(), ...newGames([], games)]
      : [...state.makePicksList, ...newGames(state.makePicksList, games)];
  const canLoadMoreContent = load.tournament ? games.length === ConstantLib.PAGE_SIZE : true;
  return { ...settled, makePicksList, canLoadMoreContent };
}

/** The row's key in the list: the tab row, a game by its id, or a row without one by its place. */
export function boardRowKey(row: BoardRow, index: number): string {
  if (index === 0 || !isGameRow(row)) return `tabs-${index}`;
  const id = readText(row.season_game_uid);
  return id === '' ? `row-${index}` : `game-${id}`;
}

/**
 * The games of a page not yet in the list (nor repeated within the page): games added since the
 * last page push the next one down, so it starts with games already shown.
 */
function newGames(shown: readonly BoardRow[], page: readonly MatchOdds[]): MatchOdds[] {
  const seen = new Set(shown.filter(isGameRow).map((game) => readText(game.season_game_uid)));
  return page.filter((game) => {
    const id = readText(game.season_game_uid);
    if (id === '') return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/**
 * Tags the board's loads so that only the latest one is applied: a reply of a load that a newer
 * one has superseded (a filter, a search, a refresh or a further page started after it) is
 * dropped, so an old further page never lands on a new list.
 */
export class LoadTracker {
  private latest = 0;

  begin(): number {
    this.latest += 1;
    return this.latest;
  }

  isCurrent(tag: number): boolean {
    return tag === this.latest;
  }
}

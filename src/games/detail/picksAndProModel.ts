import { isSuccess, readObject, readRows } from '../../core/serverReply';
import type { FilterParams, FilterResult } from '../../kit/filter/filterTypes';
import type { RawRow } from '../../kit/games/gameListLinks';
import { NO_CHOICE, type IdValue } from '../../kit/ids';
import {
  allSportsLeague,
  readLeagueList,
  type Choice,
  type CompetitionRecord,
  type LeagueRecord,
} from '../../kit/leagueRecords';
import type { PageReply } from '../../kit/listPaging';
import {
  choiceId,
  type HierarchySelection,
  initialSharpStatsFilters,
  leagueFilter,
  listFilterParams,
  type SharpStatsFilters,
  withLeagueTap,
  withSheetResult,
} from './sharpStatsModel';

// The picks-and-pro game list's rules: popular or all upcoming games, its request, its strip's
// leagues, the sheet's game-type switch, and the tabs its rows open.

export const GAME_TYPES = ['Popular', 'All Games'] as const;
export const POPULAR = 'Popular';

export interface ScheduleAndPopularRequest {
  type: 1 | 2;
  league_id: IdValue;
  league_conference_id: IdValue;
  conference_division_id: IdValue;
  team_uid: IdValue;
  offset: number;
  limit: '20';
  competition_id?: IdValue;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    /** The popular (type 2) or all (type 1) upcoming games. */
    GET_SCHEDULE_AND_POPULAR_GAMES: ScheduleAndPopularRequest;
  }
}

export interface PicksAndProFilters extends SharpStatsFilters {
  gameType: string;
}

/** The sharp stats list's start, with no time frame, on the popular games. */
export function initialPicksAndProFilters(): PicksAndProFilters {
  return { ...initialSharpStatsFilters(), timeFilterType: NO_CHOICE, gameType: POPULAR };
}

/** The competition goes only when one is chosen. */
export function buildScheduleAndPopularRequest(
  filters: HierarchySelection & {
    gameType: string;
    selectedSoccerLeague: Choice<CompetitionRecord>;
  },
  offset: number,
): ScheduleAndPopularRequest {
  const body: ScheduleAndPopularRequest = {
    type: filters.gameType === POPULAR ? 2 : 1,
    league_id: leagueFilter(filters.selectedLeague),
    league_conference_id: choiceId(filters.selectedConference, 'league_conference_id'),
    conference_division_id: choiceId(filters.selectedDivision, 'conference_division_id'),
    team_uid: choiceId(filters.selectedTeam, 'team_uid'),
    offset,
    limit: '20',
  };
  const competition = choiceId(filters.selectedSoccerLeague, 'competition_id');
  if (competition !== NO_CHOICE) body.competition_id = competition;
  return body;
}

/** The strip's rows: all sports, then the master data's leagues. */
export function picksAndProLeagueRows(document: unknown): LeagueRecord[] {
  return [allSportsLeague(), ...readLeagueList(document)];
}

/**
 * A page of the reply. A success without `data` counts as a failed page: the list empties and
 * stops; an absent `match_list` is an empty page.
 */
export function readScheduleAndPopularPage(reply: unknown): PageReply<RawRow> {
  const data = readObject(reply)?.data;
  if (!isSuccess(reply) || data === undefined || data === null || data === '') return { ok: false };
  return { ok: true, rows: readRows(readObject(data)?.match_list, (row) => row) };
}

/** A league tap clears the choices under the league; the game type stays. */
export function withPicksAndProLeague(
  filters: PicksAndProFilters,
  league: LeagueRecord,
): PicksAndProFilters {
  return withLeagueTap(filters, league);
}

/** The sheet's result, with its game type; the rating stays as it was. */
export function withPicksAndProResult(
  filters: PicksAndProFilters,
  result: FilterResult,
): PicksAndProFilters {
  return {
    ...withSheetResult(filters, result),
    selectedRatedFilter: filters.selectedRatedFilter,
    gameType: result.gameType,
  };
}

/** Once the strip has rows, a list that records no league marks All Sports. */
export function withLeagueRowsBuilt(filters: PicksAndProFilters): PicksAndProFilters {
  return filters.lastSelectedFilter === ''
    ? { ...filters, lastSelectedFilter: 'All Sports' }
    : filters;
}

/** The sheet offers the game types; its own league list leaves the hidden leagues out. */
export function picksAndProFilterParams(filters: PicksAndProFilters): FilterParams {
  return {
    ...listFilterParams(filters, 'PicksAndPro'),
    gameTypeArray: [...GAME_TYPES],
    gameType: filters.gameType,
    isHideTenis: true,
  };
}

/** The tabs a row opens: the experts' picks, the sellers and the consensus. */
export const PICKS_AND_PRO_TABS = { picks: 7, buyPicks: 8, pro: 10 } as const;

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
  type HierarchySelection,
  leagueFilter,
  placeholderLeague,
  type SharpStatsFilters,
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

export function initialPicksAndProFilters(): PicksAndProFilters {
  return {
    selectedLeague: placeholderLeague(),
    selectedConference: NO_CHOICE,
    selectedDivision: NO_CHOICE,
    selectedTeam: NO_CHOICE,
    selectedSoccerLeague: NO_CHOICE,
    lastSelectedFilter: '',
    selectedBetType: NO_CHOICE,
    selectedNewsType: NO_CHOICE,
    timeFilterType: NO_CHOICE,
    fromdateSelected: '',
    todateSelected: '',
    selectedRatedFilter: undefined,
    gameType: POPULAR,
  };
}

function idOfChoice<T extends object>(choice: Choice<T>, field: keyof T): IdValue {
  if (choice === NO_CHOICE) return NO_CHOICE;
  const value = choice[field];
  return typeof value === 'string' || typeof value === 'number' ? value : NO_CHOICE;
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
    league_conference_id: idOfChoice(filters.selectedConference, 'league_conference_id'),
    conference_division_id: idOfChoice(filters.selectedDivision, 'conference_division_id'),
    team_uid: idOfChoice(filters.selectedTeam, 'team_uid'),
    offset,
    limit: '20',
  };
  const competition = idOfChoice(filters.selectedSoccerLeague, 'competition_id');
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
  return {
    ...filters,
    selectedLeague: league,
    lastSelectedFilter: league.league_name,
    selectedConference: NO_CHOICE,
    selectedDivision: NO_CHOICE,
    selectedTeam: NO_CHOICE,
    selectedSoccerLeague: NO_CHOICE,
  };
}

export function withPicksAndProResult(
  filters: PicksAndProFilters,
  result: FilterResult,
): PicksAndProFilters {
  return {
    ...filters,
    lastSelectedFilter: result.lastSelectedFilter ?? '',
    selectedLeague: result.selectedLeague ?? NO_CHOICE,
    selectedConference: result.selectedConference ?? NO_CHOICE,
    selectedDivision: result.selectedDivision ?? NO_CHOICE,
    selectedTeam: result.selectedTeam ?? NO_CHOICE,
    selectedBetType: result.selectedBetType ?? NO_CHOICE,
    selectedNewsType: result.selectedNewsType ?? NO_CHOICE,
    timeFilterType: result.timeFilterType ?? NO_CHOICE,
    selectedSoccerLeague: result.selectedSoccerLeague ?? NO_CHOICE,
    fromdateSelected: result.fromdateSelected ?? '',
    todateSelected: result.todateSelected ?? '',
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
  const frame = filters.timeFilterType;
  return {
    showTimeFilter: false,
    showNewsType: false,
    showBetType: false,
    showOddType: false,
    isFrom: 'PicksAndPro',
    gameTypeArray: [...GAME_TYPES],
    gameType: filters.gameType,
    isHideTenis: true,
    selectedNewsType: NO_CHOICE,
    selectedLeague: filters.selectedLeague,
    selectedConference: filters.selectedConference,
    selectedDivision: filters.selectedDivision,
    selectedTeam: filters.selectedTeam,
    selectedSoccerLeague: filters.selectedSoccerLeague,
    selectedBetType: filters.selectedBetType,
    timeFilterType: typeof frame === 'string' ? undefined : frame,
    fromdateSelected: filters.fromdateSelected,
    todateSelected: filters.todateSelected,
    lastSelectedFilter: filters.lastSelectedFilter,
  };
}

/** The tabs a row opens: the experts' picks, the sellers and the consensus. */
export const PICKS_AND_PRO_TABS = { picks: 7, buyPicks: 8, pro: 10 } as const;

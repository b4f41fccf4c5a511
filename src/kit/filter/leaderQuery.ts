import { sameId } from '../../core/serverReply';
import type { FilterParams, TimeFilter } from './filterTypes';
import {
  applyRecordSheetResult,
  applyRecordStripTap,
  buildRecordQuery,
  initialRecordSelection,
  recordFilterParams,
  type RecordFilterRules,
  type RecordFilterSelection,
  type RecordQuery,
  type RecordSheetResult,
  withAllTeamsAsNone,
} from './recordQuery';
import { allBetsOddTypeRow, type LeagueRecord } from '../leagueRecords';

// The five leaderboards share one list; they differ in the endpoint they ask, the time frame they
// start at and, for the three ranked lists, the `type` they send.

export type LeaderboardKind = 'TOP' | 'FOLLOWED' | 'HOT' | 'COLD' | 'FEATURED';

/** One stats time frame; `id` goes out as `time_filter_type`. */
export type LeaderTimeFilter = TimeFilter;

/** Golf is ranked by tournament, which the server calls ranking by team. */
const GOLF_LEAGUE_ID = '11';

interface KindRules {
  endpoint: 'GET_TOP_VELQUETS_LIST' | 'GET_MYVELQUISTS' | 'GET_VELQUETS_LIST';
  timeFilter: LeaderTimeFilter;
  /** The ranked lists' `type`: "1" hottest, "2" coldest, "3" featured. */
  type?: string;
  emptyText: string;
}

export const TOP_EMPTY_TEXT = 'No Top Velquists';
export const RECORD_EMPTY_TEXT = 'No record to display';

export const LEADERBOARD_KINDS: Record<LeaderboardKind, KindRules> = {
  TOP: {
    endpoint: 'GET_TOP_VELQUETS_LIST',
    timeFilter: { id: '6', name: '6 Months' },
    emptyText: TOP_EMPTY_TEXT,
  },
  FOLLOWED: {
    endpoint: 'GET_MYVELQUISTS',
    timeFilter: { id: '5', name: '3 Months' },
    emptyText: TOP_EMPTY_TEXT,
  },
  HOT: {
    endpoint: 'GET_VELQUETS_LIST',
    timeFilter: { id: '5', name: '3 Months' },
    type: '1',
    emptyText: RECORD_EMPTY_TEXT,
  },
  COLD: {
    endpoint: 'GET_VELQUETS_LIST',
    timeFilter: { id: '5', name: '3 Months' },
    type: '2',
    emptyText: RECORD_EMPTY_TEXT,
  },
  FEATURED: {
    endpoint: 'GET_VELQUETS_LIST',
    timeFilter: { id: '5', name: '3 Months' },
    type: '3',
    emptyText: RECORD_EMPTY_TEXT,
  },
};

/** The ranked list a `type` param names; anything else is the hottest list. */
export function rankedKindFor(type: unknown): 'HOT' | 'COLD' | 'FEATURED' {
  if (sameId(type, '2')) return 'COLD';
  if (sameId(type, '3')) return 'FEATURED';
  return 'HOT';
}

/** What a leaderboard keeps of the sport strip and the filter sheet. */
export type LeaderFilterSelection = RecordFilterSelection;

/**
 * The leaderboards' sheet offers the odd types, and its result sets the bet type; a league tapped
 * on the strip keeps it.
 */
const LEADER_FILTER: RecordFilterRules = { showOddType: true, sheetSetsBetType: true };

export function initialSelection(kind: LeaderboardKind): LeaderFilterSelection {
  return initialRecordSelection({
    timeFilter: LEADERBOARD_KINDS[kind].timeFilter,
    betType: allBetsOddTypeRow(),
  });
}

/** The filter sheet's answer to Apply and Reset. */
export type LeaderSheetResult = RecordSheetResult;

/** The selection after Apply or Reset in the filter sheet. */
export function applySheetResult(
  current: LeaderFilterSelection,
  result: LeaderSheetResult,
): LeaderFilterSelection {
  return applyRecordSheetResult(LEADER_FILTER, current, result);
}

/**
 * A league tapped on the sport strip: the narrower choices of the old league go with it, while
 * the time frame, the dates and the bet type stay.
 */
export function applyStripTap(
  current: LeaderFilterSelection,
  league: LeagueRecord,
): LeaderFilterSelection {
  return applyRecordStripTap(LEADER_FILTER, current, league);
}

export interface LeaderboardRequest extends RecordQuery {
  order: string;
  by_team: number;
  offset: number;
  limit: number;
  type?: string;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    GET_TOP_VELQUETS_LIST: LeaderboardRequest;
    GET_MYVELQUISTS: LeaderboardRequest;
    GET_VELQUETS_LIST: LeaderboardRequest;
  }
}

export function buildLeaderboardRequest(
  kind: LeaderboardKind,
  selection: LeaderFilterSelection,
  offset: number,
  limit: number,
): LeaderboardRequest {
  // A leaderboard ranks everybody: it never narrows to one user, nor by the All team row.
  const query = withAllTeamsAsNone(buildRecordQuery(selection, ''));
  const request: LeaderboardRequest = {
    ...query,
    order: '',
    by_team: query.league_id === GOLF_LEAGUE_ID ? 1 : 0,
    offset,
    limit,
  };
  const { type } = LEADERBOARD_KINDS[kind];
  if (type !== undefined) request.type = type;
  return request;
}

/** What the leaderboards hand the filter sheet and the sport strip. */
export function leaderFilterParams(selection: LeaderFilterSelection): FilterParams {
  return recordFilterParams(LEADER_FILTER, selection);
}

import { idOf, isRecord, sameId } from '../../core/serverReply';
import type { FilterParams, FilterResult, TimeFilter } from './filterTypes';
import { withSportChange } from './sportFilterModel';
import { NO_CHOICE } from '../ids';
import {
  allBetsOddTypeRow,
  type Choice,
  type CompetitionRecord,
  type ConferenceRecord,
  type DivisionRecord,
  type LeagueChoice,
  type LeagueRecord,
  leagueIdOf,
  type NewsTypeRecord,
  type OddTypeRecord,
  type TeamRecord,
} from '../leagueRecords';

// The five leaderboards share one list; they differ in the endpoint they ask, the time frame they
// start at and, for the three ranked lists, the `type` they send.

export type LeaderboardKind = 'TOP' | 'FOLLOWED' | 'HOT' | 'COLD' | 'FEATURED';

/** One stats time frame; `id` goes out as `time_filter_type`. */
export type LeaderTimeFilter = TimeFilter;

const CUSTOM_TIME_FILTER_ID = '8';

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
export interface LeaderFilterSelection {
  selectedLeague: LeagueChoice;
  selectedConference: Choice<ConferenceRecord>;
  selectedDivision: Choice<DivisionRecord>;
  selectedTeam: Choice<TeamRecord>;
  selectedSoccerLeague: Choice<CompetitionRecord>;
  /** An odd type row: "-1" all bets, the empty id all spreads and totals. */
  selectedBetType: Choice<OddTypeRecord>;
  selectedNewsType: Choice<NewsTypeRecord>;
  timeFilterType: LeaderTimeFilter;
  fromdateSelected: string;
  todateSelected: string;
  lastSelectedFilter: string;
}

/** The league a new leaderboard stands at: all sports, with no name for the strip to mark. */
export function startLeague(): LeagueRecord {
  return {
    league_id: '-1',
    league_name: '',
    league_abbr: '',
    image: '',
    conferences: [],
    competitions: [],
  };
}

export function initialSelection(kind: LeaderboardKind): LeaderFilterSelection {
  return {
    selectedLeague: startLeague(),
    selectedConference: NO_CHOICE,
    selectedDivision: NO_CHOICE,
    selectedTeam: NO_CHOICE,
    selectedSoccerLeague: NO_CHOICE,
    selectedBetType: allBetsOddTypeRow(),
    selectedNewsType: NO_CHOICE,
    timeFilterType: { ...LEADERBOARD_KINDS[kind].timeFilter },
    fromdateSelected: '',
    todateSelected: '',
    lastSelectedFilter: '',
  };
}

/** The filter sheet's answer to Apply and Reset. */
export type LeaderSheetResult = Pick<
  FilterResult,
  | 'selectedLeague'
  | 'selectedConference'
  | 'selectedDivision'
  | 'selectedTeam'
  | 'selectedSoccerLeague'
  | 'selectedBetType'
  | 'selectedNewsType'
  | 'timeFilterType'
  | 'fromdateSelected'
  | 'todateSelected'
  | 'lastSelectedFilter'
>;

/** The selection after Apply or Reset in the filter sheet. */
export function applySheetResult(
  _current: LeaderFilterSelection,
  result: LeaderSheetResult,
): LeaderFilterSelection {
  const bet = result.selectedBetType;
  return {
    selectedLeague: result.selectedLeague,
    selectedConference: result.selectedConference,
    selectedDivision: result.selectedDivision,
    selectedTeam: result.selectedTeam,
    selectedSoccerLeague: result.selectedSoccerLeague,
    // The leaderboards' sheet offers odd types only.
    selectedBetType: isRecord(bet) && 'odd_type_id' in bet ? (bet as OddTypeRecord) : NO_CHOICE,
    selectedNewsType: result.selectedNewsType,
    timeFilterType: result.timeFilterType,
    fromdateSelected: result.fromdateSelected,
    todateSelected: result.todateSelected,
    lastSelectedFilter: result.lastSelectedFilter,
  };
}

/**
 * A league tapped on the sport strip: the narrower choices of the old league go with it, while
 * the time frame, the dates and the bet type stay.
 */
export function applyStripTap(
  current: LeaderFilterSelection,
  league: LeagueRecord,
): LeaderFilterSelection {
  const changed = withSportChange(current, league);
  return {
    ...current,
    selectedLeague: league,
    selectedConference: changed.selectedConference ?? NO_CHOICE,
    selectedDivision: changed.selectedDivision ?? NO_CHOICE,
    selectedTeam: changed.selectedTeam ?? NO_CHOICE,
    selectedSoccerLeague: changed.selectedSoccerLeague ?? NO_CHOICE,
    lastSelectedFilter: league.league_name,
  };
}

/** The filter fields every leaderboard request carries. */
export interface RecordQuery {
  user_id: string;
  league_id: string;
  league_conference_id: string;
  conference_division_id: string;
  team_uid: string;
  competition_id: string;
  time_filter_type: string;
  odd_type_id: string;
  start_date: string;
  end_date: string;
}

export interface LeaderboardRequest extends RecordQuery {
  order: string;
  by_team: number;
  offset: number;
  limit: number;
  type?: string;
}

function selectedLeagueId(selection: LeaderFilterSelection): string {
  const id = idOf(leagueIdOf(selection.selectedLeague));
  return id === '-1' ? '' : id;
}

export function buildRecordQuery(selection: LeaderFilterSelection): RecordQuery {
  const { selectedConference, selectedDivision, selectedTeam, selectedSoccerLeague } = selection;
  const teamUid = selectedTeam === NO_CHOICE ? '' : idOf(selectedTeam.team_uid);
  const custom = selection.timeFilterType.id === CUSTOM_TIME_FILTER_ID;
  return {
    // A leaderboard ranks everybody; it never narrows to one user.
    user_id: '',
    league_id: selectedLeagueId(selection),
    league_conference_id:
      selectedConference === NO_CHOICE ? '' : idOf(selectedConference.league_conference_id),
    conference_division_id:
      selectedDivision === NO_CHOICE ? '' : idOf(selectedDivision.conference_division_id),
    // The sheet's All row of teams narrows nothing.
    team_uid: teamUid === '-1' ? '' : teamUid,
    competition_id:
      selectedSoccerLeague === NO_CHOICE ? '' : idOf(selectedSoccerLeague.competition_id),
    time_filter_type: selection.timeFilterType.id,
    odd_type_id:
      selection.selectedBetType === NO_CHOICE ? '' : idOf(selection.selectedBetType.odd_type_id),
    // Dates left over from an earlier Custom frame must not narrow another frame.
    start_date: custom ? selection.fromdateSelected : '',
    end_date: custom ? selection.todateSelected : '',
  };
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
  const query = buildRecordQuery(selection);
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
export type LeaderFilterParams = FilterParams & LeaderFilterSelection;

export function leaderFilterParams(selection: LeaderFilterSelection): LeaderFilterParams {
  return {
    ...selection,
    selectedNewsType: NO_CHOICE,
    showTimeFilter: true,
    showOddType: true,
    showNewsType: false,
    showBetType: false,
  };
}

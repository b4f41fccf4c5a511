// The request of a feed list: which of the five list kinds a host asked for, the body it sends,
// the endpoint it posts to, and how the filter strip and sheet change the choices.
import type { BlogListRequest, BlogReloadRequest } from '../kit/post/blogListRequest';
import { EndpointPaths } from '../core/ApiPaths';
import { ConstantLib } from '../core/ConstantLib';
import { readText } from '../core/serverReply';
import {
  pickResult,
  type FilterParams,
  type FilterResult,
  type TimeFilter,
} from '../kit/filter/filterTypes';
import { allSportsLeague, type LeagueRecord, readLeagueList } from '../kit/leagueRecords';
import type { ActivityIdRequest } from '../kit/post/postActions';
import type { TeamActivityListRequest } from '../kit/post/teamActivityRequest';

export interface FeedListInputs {
  isActivity?: boolean;
  canCreatePost?: boolean;
  isMyFeed?: boolean;
  isTipsterTalk?: boolean;
  isFromProfile?: boolean;
  postType?: string;
  user_id?: string;
  hideFilter?: boolean;
  pageID?: string;
}

export type FeedKind =
  'LATEST' | 'MY FEED' | 'TIPSTER FEED' | 'PROFILE POSTS' | 'PROFILE ACTIVITIES';

export function feedKindOf(inputs: FeedListInputs): FeedKind {
  if (inputs.isTipsterTalk) return 'TIPSTER FEED';
  if (inputs.isActivity) return 'LATEST';
  if (inputs.isFromProfile)
    return inputs.postType === 'activity' ? 'PROFILE ACTIVITIES' : 'PROFILE POSTS';
  return 'MY FEED';
}

export const FILTER_CHOICE_KEYS = [
  'selectedLeague',
  'selectedConference',
  'selectedDivision',
  'selectedTeam',
  'selectedSoccerLeague',
  'selectedBetType',
  'timeFilterType',
  'fromdateSelected',
  'todateSelected',
  'selectedNewsType',
  'lastSelectedFilter',
  'selectedSubscriptionPlan',
  'selectedSubscriptionPrice',
  'selectedSortByStats',
] as const;

/**
 * The choices of the filter sheet a list keeps, as the sheet hands them back; a choice not made
 * is the empty text. The feed's sheet offers no time frame, so there is none until a sheet
 * result brings the sheet's own.
 */
export type FeedFilters = Omit<
  Pick<FilterResult, (typeof FILTER_CHOICE_KEYS)[number]>,
  'timeFilterType'
> & { timeFilterType?: TimeFilter };

/** The choices a list starts with: a league row of id "-1", which counts as none. */
export function initialFilters(): FeedFilters {
  return {
    // The start row counts as no league; it carries the row's lists so the sheet can read it.
    selectedLeague: { ...allSportsLeague(), league_id: '-1' },
    selectedConference: '',
    selectedDivision: '',
    selectedTeam: '',
    selectedSoccerLeague: '',
    selectedBetType: '',
    selectedNewsType: '',
    selectedSubscriptionPlan: '',
    selectedSubscriptionPrice: '',
    lastSelectedFilter: '',
    fromdateSelected: '',
    todateSelected: '',
    selectedSortByStats: '',
  };
}

function field(choice: unknown, key: string): string {
  if (typeof choice !== 'object' || choice === null) return '';
  return readText((choice as Record<string, unknown>)[key]);
}

/** "All Sports" and the start row carry no real league: both are sent as the empty text. */
export function leagueIdOf(league: unknown): string {
  const id = field(league, 'league_id');
  return id === '-1' ? '' : id;
}

export interface ActivityListRequest {
  offset: number;
  limit: number;
  activity_type?: number[];
  league_id: string;
  league_conference_id: string;
  conference_division_id: string;
  team_uid: string;
  competition_id?: string;
  bet_types: string[];
  news_types: string[];
  purchase_type?: string;
  price_filter?: string;
  user_id?: string;
  is_tipster?: number;
}

function oneOrNone(id: string): string[] {
  return id === '' ? [] : [id];
}

/** The body of a page request of the list, offset 0 for the first page. */
export function buildActivityListRequest(
  inputs: FeedListInputs,
  filters: FeedFilters,
  offset: number,
  signedInUserId: string = ConstantLib.USER_ID,
): ActivityListRequest {
  const body: ActivityListRequest = {
    offset,
    limit: ConstantLib.PAGE_SIZE,
    league_id: leagueIdOf(filters.selectedLeague),
    league_conference_id: field(filters.selectedConference, 'league_conference_id'),
    conference_division_id: field(filters.selectedDivision, 'conference_division_id'),
    team_uid: field(filters.selectedTeam, 'team_uid'),
    bet_types: oneOrNone(field(filters.selectedBetType, 'bet_type_id')),
    news_types: oneOrNone(field(filters.selectedNewsType, 'news_type_id')),
  };
  const competition = field(filters.selectedSoccerLeague, 'competition_id');
  if (filters.selectedSoccerLeague !== '') body.competition_id = competition;
  if (inputs.canCreatePost) {
    body.activity_type = [1, 4, 5, 6, 7];
    body.purchase_type = field(filters.selectedSubscriptionPlan, 'value');
    body.price_filter = field(filters.selectedSubscriptionPrice, 'value');
  } else if (inputs.isFromProfile) {
    body.activity_type = [1, 7];
    body.user_id = inputs.user_id ? inputs.user_id : signedInUserId;
  }
  if (inputs.isTipsterTalk) body.is_tipster = 1;
  return body;
}

declare module '../core/ApiPaths' {
  interface RequestBodies {
    /** The lists' pages, a team feed's, and one item by its public id (a news item's screen). */
    USER_ACTIVITY:
      | ActivityListRequest
      | TeamActivityListRequest
      | ActivityIdRequest
      | BlogListRequest
      | BlogReloadRequest;
    GET_RECENT_ACTIVITIES: ActivityListRequest;
    GET_MY_VELQUISTS_FEED: ActivityListRequest;
    NEWS: ActivityListRequest;
  }
}

export type FeedEndpoint = 'USER_ACTIVITY' | 'GET_RECENT_ACTIVITIES' | 'GET_MY_VELQUISTS_FEED';

/** Every endpoint a list pages through: the feed lists' and the news list's. */
export type FeedPageEndpoint = FeedEndpoint | 'NEWS';

export function feedEndpoint(inputs: FeedListInputs): FeedEndpoint {
  if (inputs.isActivity || inputs.isTipsterTalk) return 'USER_ACTIVITY';
  if (inputs.isFromProfile)
    return inputs.postType === 'activity' ? 'GET_RECENT_ACTIVITIES' : 'USER_ACTIVITY';
  return 'GET_MY_VELQUISTS_FEED';
}

export function feedEndpointPath(inputs: FeedListInputs): string {
  return EndpointPaths[feedEndpoint(inputs)];
}

/** A league tapped in the strip: the hierarchy below it is cleared, the other choices stay. */
/** The list's filter choices, as the game lines strip and the lines carousel take them. */
export function filterChoices(filters: FeedFilters) {
  return {
    selectedLeague: filters.selectedLeague,
    selectedConference: filters.selectedConference,
    selectedDivision: filters.selectedDivision,
    selectedSoccerLeague: filters.selectedSoccerLeague,
    selectedTeam: filters.selectedTeam,
    selectedBetType: filters.selectedBetType,
  };
}

export function changeSports(filters: FeedFilters, league: LeagueRecord): FeedFilters {
  return {
    ...filters,
    lastSelectedFilter: readText(league.league_name),
    selectedLeague: league,
    selectedConference: '',
    selectedDivision: '',
    selectedTeam: '',
    selectedSoccerLeague: '',
  };
}

/** A sheet result replaces all fourteen choices. */
export function applyFilterResult(filters: FeedFilters, result: FilterResult): FeedFilters {
  return { ...filters, ...pickResult(result, FILTER_CHOICE_KEYS) };
}

/** What the filter sheet is opened with. */
export function getFilterParams(inputs: FeedListInputs, filters: FeedFilters): FilterParams {
  return {
    showTimeFilter: false,
    showNewsType: true,
    showBetType: true,
    showOddType: false,
    showSubscriptionPlan: Boolean(inputs.isTipsterTalk),
    ...filters,
  };
}

/** The strip's leagues: "All Sports" first, then the master data document's own list. */
export function leagueStripRows(masterDocument: unknown): LeagueRecord[] {
  return [allSportsLeague(), ...readLeagueList(masterDocument)];
}

import type { IdValue } from '../ids';
import type {
  BetTypeRecord,
  Choice,
  CompetitionRecord,
  ConferenceRecord,
  DivisionRecord,
  LeagueChoice,
  LeagueRecord,
  NewsTypeRecord,
  OddTypeRecord,
  PickSubscriptionPlan,
  PickSubscriptionPrice,
  TeamRecord,
  TeaserLeagueChoice,
} from '../leagueRecords';

// The records a list screen and its filter sheet exchange. A screen describes what to offer
// and what is chosen now in `FilterParams`; the sheet answers with a `FilterResult`.

/** One stats time frame; screens send `id` as `time_filter_type`. */
export interface TimeFilter {
  id: string;
  name: string;
}

export const CUSTOM_TIME_FILTER_ID = '8';

export const TIME_FILTERS: readonly TimeFilter[] = [
  { id: '1', name: 'Overall' },
  { id: '2', name: '7 Days' },
  { id: '3', name: '14 Days' },
  { id: '4', name: '1 Month' },
  { id: '5', name: '3 Months' },
  { id: '6', name: '6 Months' },
  { id: '7', name: '1 Year' },
  { id: CUSTOM_TIME_FILTER_ID, name: 'Custom' },
];

/** The frame a sheet starts at when the screen gives none, and the one a reset returns to. */
export function defaultTimeFilter(): TimeFilter {
  return { id: '5', name: '3 Months' };
}

/** The time frames offered; the velquist's own skill tab has no "1 Year". */
export function timeFiltersFor(isVelquistise: boolean | undefined): TimeFilter[] {
  return TIME_FILTERS.filter((frame) => !(isVelquistise && frame.id === '7')).map((frame) => ({
    ...frame,
  }));
}

/** A sort option; "Trending" (value "1") sorts a marketplace list by what sold most. */
export interface SortOption {
  label: string;
  value: IdValue;
}

export const SORT_OPTIONS: readonly SortOption[] = [
  { label: 'Default', value: '' },
  { label: 'Trending', value: '1' },
];

/** A game type of the odds board; its `value` is sent as `is_popular`. */
export interface GameTypeRow {
  title: string;
  value: IdValue;
}

/** The game types every screen but the odds board gets, "Next Up" chosen. */
export function ownGameTypes(): GameTypeRow[] {
  return [
    { title: 'Next Up', value: 0 },
    { title: 'Popular', value: 1 },
  ];
}

export function nextUpGameType(): GameTypeRow {
  return { title: 'Next Up', value: 0 };
}

/** A bet type of the Lines screen. */
export interface LinesBetType {
  bettype_id: IdValue;
  name: string;
}

/** A row of the group list's own options ("Open Group", "Close Group"). */
export interface GroupOption {
  name: string;
  [field: string]: unknown;
}

/** The chosen row of the Bet Type section: a bet type, an odd type or a Lines bet type. */
export type BetTypeChoice = BetTypeRecord | OddTypeRecord | LinesBetType;

/** The screen families with sections or lists of their own. */
export type FilterSource = 'Picks' | 'Sharps' | 'Lines' | 'Groups' | 'PicksAndPro';

// The odds board's bet types, parlay types, teaser sports and match-ups travel as these texts.
export const PICKS_BET_TYPE = {
  straight: 'Spread,O/U,ML',
  parlays: 'Parlays',
  singleSportTeaser: 'Single Sport Teaser',
  multiSportTeaser: 'Multi Sport Teaser',
  quarters: 'Quarters',
  secondHalf: '2nd Half',
} as const;

export const SELECT_SPORT = 'Select Sport';
export const SELECT_TEASE_POINT = 'Select Tease Point';
export const TOURNAMENT_ODDS = 'Tournament Odds';

/** The host's selections and switches; a selection not made is the empty text. */
export interface FilterSelections {
  selectedLeague?: LeagueChoice;
  selectedLeagueTeasers?: Choice<TeaserLeagueChoice>;
  selectedConference?: Choice<ConferenceRecord>;
  selectedDivision?: Choice<DivisionRecord>;
  selectedSoccerLeague?: Choice<CompetitionRecord>;
  selectedTeam?: Choice<TeamRecord>;
  selectedBetType?: Choice<BetTypeChoice>;
  selectedNewsType?: Choice<NewsTypeRecord>;
  timeFilterType?: TimeFilter;
  fromdateSelected?: string;
  todateSelected?: string;
  lastSelectedFilter?: string;
  selectedBetType1?: string;
  selectedBetType2?: string;
  SelectedSingleTeaserSport?: string;
  SelectedTeasPoint?: string;
  selectedMatchup?: string;
  selectedIsPopular?: Choice<GameTypeRow>;
  selectedGroup?: Choice<GroupOption>;
  gameType?: string;
  selectedSubscriptionPlan?: Choice<PickSubscriptionPlan>;
  selectedSubscriptionPrice?: Choice<PickSubscriptionPrice>;
  selectedSortByStats?: Choice<SortOption>;
}

/** What a screen hands its filter sheet (and its sport filter strip, as `allFilters`). */
export interface FilterParams extends FilterSelections {
  showTimeFilter?: boolean;
  showBetType?: boolean;
  showOddType?: boolean;
  showNewsType?: boolean;
  showSubscriptionPlan?: boolean;
  showSortByStats?: boolean;
  /** Leaves the "1 Year" time frame out. */
  isVelquistise?: boolean;
  /** The team screens' league list; teams are then never loaded or offered. */
  fromTeams?: boolean;
  /** The Lines screen's league list; a reset chooses its first league. */
  fromLines?: boolean;
  /** The game lists' league list. */
  isHideTenis?: boolean;
  isFrom?: FilterSource;
  leagueList?: LeagueRecord[];
  betTypeList?: LinesBetType[];
  groupOptions?: GroupOption[];
  gameTypeArray?: string[];
  betType1?: string[];
  betType2?: string[];
  SingleSportsTeasersList?: string[];
  teasPoints?: string[];
  matchupList?: string[];
  isPopularArray?: GameTypeRow[];
  /** The marketplace lists' rating order; only the strip shows it, as a chip. */
  selectedRatedFilter?: IdValue | null;
}

/** What the sheet hands back on Apply and on Reset. */
export interface FilterResult {
  timeFilterType: TimeFilter;
  fromdateSelected: string;
  todateSelected: string;
  selectedLeague: LeagueChoice;
  selectedLeagueTeasers: Choice<TeaserLeagueChoice>;
  selectedConference: Choice<ConferenceRecord>;
  selectedDivision: Choice<DivisionRecord>;
  selectedTeam: Choice<TeamRecord>;
  selectedSoccerLeague: Choice<CompetitionRecord>;
  selectedBetType: Choice<BetTypeChoice>;
  selectedNewsType: Choice<NewsTypeRecord>;
  lastSelectedFilter: string;
  betType1: string[];
  selectedBetType1: string;
  betType2: string[];
  selectedBetType2: string;
  SingleSportsTeasersList: string[];
  SelectedSingleTeaserSport: string;
  teasPoints: string[];
  SelectedTeasPoint: string;
  matchupList: string[];
  selectedMatchup: string;
  groupOptions: GroupOption[];
  selectedGroup: Choice<GroupOption>;
  gameType: string;
  selectedSubscriptionPlan: Choice<PickSubscriptionPlan>;
  selectedSubscriptionPrice: Choice<PickSubscriptionPrice>;
  selectedSortByStats: Choice<SortOption>;
  selectedIsPopular: Choice<GameTypeRow>;
}

/** The fields of a sheet result that a screen takes over, as they came. */
export function pickResult<K extends keyof FilterResult>(
  result: FilterResult,
  keys: readonly K[],
): Pick<FilterResult, K> {
  const picked: Partial<Pick<FilterResult, K>> = {};
  for (const key of keys) picked[key] = result[key];
  return picked as Pick<FilterResult, K>;
}

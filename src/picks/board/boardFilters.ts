import { isRecord, readText } from '../../core/serverReply';
import {
  BET_TYPE_MULTI_TEASER,
  BET_TYPE_PARLAYS,
  BET_TYPE_QUARTERS,
  BET_TYPE_SECOND_HALF,
  BET_TYPE_SINGLE_TEASER,
  BET_TYPE_STRAIGHT,
  type FilterChoice,
  getSelectedLeague,
  isShowGolfTournament,
  isTeaserBetType,
  type LeagueChoice,
  type LeagueSelection,
  MATCHUP_ROUND,
  MATCHUP_TOURNAMENT,
  MATCHUP_TOURNAMENT_ODDS,
} from '../../kit/odds/oddsRequests';

// The board's selection state and what every control does to it: the league strip, the
// bet-type tab row, the teaser filter, the search field and the filter sheet. Each operation
// returns the changes and the reload it asks for; the screen applies both.

export interface PopularChoice {
  title: string;
  value: string | number;
}

export const NEXT_UP: PopularChoice = { title: 'Next Up', value: 0 };
export const POPULAR: PopularChoice = { title: 'Popular', value: 1 };

export const ALL_BET_TYPES = [
  BET_TYPE_STRAIGHT,
  BET_TYPE_PARLAYS,
  BET_TYPE_SINGLE_TEASER,
  BET_TYPE_MULTI_TEASER,
  BET_TYPE_QUARTERS,
  BET_TYPE_SECOND_HALF,
];
export const SECOND_BET_TYPES = [BET_TYPE_STRAIGHT, BET_TYPE_QUARTERS, BET_TYPE_SECOND_HALF];

export const FOOTBALL = 'Football';
export const BASKETBALL = 'Basketball';

const FOOTBALL_POINTS = ['6', '6.5', '7'];
const BASKETBALL_POINTS = ['4', '4.5', '5'];
const FOOTBALL_LEAGUES = ['1', '2'];
const BASKETBALL_LEAGUES = ['3', '4', '8'];
const ALL_TEASER_LEAGUES = ['1', '2', '3', '4', '8'];

/** No league chosen: every league. */
export const ALL_LEAGUES: LeagueChoice = { league_id: '-1' };

/** The entry the board puts before the master data's leagues. */
export const ALL_SPORTS: LeagueChoice = {
  league_id: '',
  league_name: 'All Sports',
  league_abbr: 'All Sports',
  league_uid: '',
  max_player_per_team: '',
};

/** The board's tease point: a chip's text, or the number 6 of a teaser begun from the slip. */
export type TeasePoint = string | number;

export interface BoardSelection {
  selectedPickTypeTab: number;
  selectedLeague: LeagueSelection;
  lastSelectedFilter: string | string[];
  selectedConference: FilterChoice;
  selectedDivision: FilterChoice;
  selectedTeam: FilterChoice;
  selectedSoccerLeague: FilterChoice;
  betType1: string[];
  betType2: string[];
  selectedBetType1: string;
  selectedBetType2: string;
  SingleSportsTeasersList: string[];
  teasPoints: string[];
  SelectedSingleTeaserSport: string;
  SelectedTeasPoint: TeasePoint;
  selectedLeagueTeasers: string[] | '' | null;
  tempselectedBetType1: string;
  tempSelectedSingleTeaserSport: string;
  tempSelectedTeasPoint: string;
  selectedMatchup: string;
  matchupList: string[];
  isPopularArray: PopularChoice[];
  /** The empty text when the filter sheet hands back no choice; "Next Up" is sent then. */
  selectedIsPopular: PopularChoice | '';
  searchGameText: string;
  selectedBetType: unknown;
  selectedNewsType: unknown;
  timeFilterType: unknown;
  fromdateSelected: unknown;
  todateSelected: unknown;
}

export function initialSelection(): BoardSelection {
  return {
    selectedPickTypeTab: 1,
    selectedLeague: { ...ALL_LEAGUES },
    lastSelectedFilter: '',
    selectedConference: '',
    selectedDivision: '',
    selectedTeam: '',
    selectedSoccerLeague: '',
    betType1: [...ALL_BET_TYPES],
    betType2: [...SECOND_BET_TYPES],
    selectedBetType1: BET_TYPE_STRAIGHT,
    selectedBetType2: '',
    SingleSportsTeasersList: ['Select Sport', FOOTBALL, BASKETBALL],
    teasPoints: ['Select Tease Point', ...FOOTBALL_POINTS],
    SelectedSingleTeaserSport: '',
    SelectedTeasPoint: '',
    selectedLeagueTeasers: null,
    tempselectedBetType1: BET_TYPE_STRAIGHT,
    tempSelectedSingleTeaserSport: '',
    tempSelectedTeasPoint: '',
    selectedMatchup: MATCHUP_TOURNAMENT_ODDS,
    matchupList: [MATCHUP_TOURNAMENT_ODDS, MATCHUP_ROUND, MATCHUP_TOURNAMENT],
    isPopularArray: [NEXT_UP, POPULAR],
    selectedIsPopular: NEXT_UP,
    searchGameText: '',
    selectedBetType: undefined,
    selectedNewsType: undefined,
    timeFilterType: undefined,
    fromdateSelected: undefined,
    todateSelected: undefined,
  };
}

/** A first-page load the board asks for; the bet types are the board's own after the changes. */
export interface Reload {
  /** No loading overlay. */
  silent: boolean;
  tournament: boolean;
  league: LeagueSelection;
  conference: FilterChoice;
  division: FilterChoice;
  team: FilterChoice;
  competition: FilterChoice;
  /** The slip's link targets are loaded beside the odds. */
  loadLinks: boolean;
}

/** What the list shows while the reload runs: the tab row alone, or no row at all. */
export type ListReset = 'tabRow' | 'empty' | null;

export interface BoardStep {
  changes: Partial<BoardSelection>;
  reload: Reload | null;
  listReset: ListReset;
  /** A league or filter change waits for its first reply. */
  changingSports?: boolean;
  toast?: string;
  openTeaserFilter?: boolean;
  /** Further pages wait for the next odds reply. */
  stopLoadMore?: boolean;
}

function golfView(sel: BoardSelection): boolean {
  return isShowGolfTournament(sel.selectedMatchup, sel.selectedLeague);
}

/**
 * A reload with the board's current filters. The golf tournament view keeps the chosen
 * conference, division and team; the other views send them empty (they stay in the state for
 * the next filter-sheet reload) and keep the soccer competition.
 */
function currentReload(sel: BoardSelection, overlay: boolean, loadLinks: boolean): Reload {
  if (golfView(sel)) {
    return {
      silent: !overlay,
      tournament: true,
      league: sel.selectedLeague,
      conference: sel.selectedConference,
      division: sel.selectedDivision,
      team: sel.selectedTeam,
      competition: '',
      loadLinks,
    };
  }
  return {
    silent: !overlay,
    tournament: false,
    league: sel.selectedLeague,
    conference: '',
    division: '',
    team: '',
    competition: sel.selectedSoccerLeague,
    loadLinks,
  };
}

function merged(sel: BoardSelection, changes: Partial<BoardSelection>): BoardSelection {
  return { ...sel, ...changes };
}

/** Every focus: a seller is put back on the tipster picks of all leagues. */
export function focusStep(sel: BoardSelection, isSeller: boolean): BoardStep {
  const changes: Partial<BoardSelection> = isSeller
    ? {
        selectedPickTypeTab: 2,
        selectedBetType2: '',
        SelectedSingleTeaserSport: '',
        selectedLeagueTeasers: null,
        SelectedTeasPoint: '',
        selectedLeague: { ...ALL_LEAGUES },
      }
    : {};
  return { changes, reload: currentReload(merged(sel, changes), true, true), listReset: null };
}

export function pickTypeSwitchStep(sel: BoardSelection, key: number): BoardStep {
  const changes = { selectedPickTypeTab: key };
  const next = merged(sel, changes);
  return { changes, reload: currentReload(next, !golfView(next), true), listReset: null };
}

function keptPoint(current: TeasePoint, allowed: readonly string[]): TeasePoint {
  return allowed.includes(String(current)) ? current : allowed[0];
}

function leagueName(league: LeagueChoice): string {
  return readText(league.league_name);
}

function stripReload(league: LeagueSelection): Reload {
  return {
    silent: true,
    tournament: false,
    league,
    conference: '',
    division: '',
    team: '',
    competition: '',
    loadLinks: false,
  };
}

const CLEARED_HIERARCHY = {
  selectedConference: '',
  selectedDivision: '',
  selectedTeam: '',
} as const;

// A teaser board keeps only the football and basketball leagues; a tap on another league changes
// nothing and requests nothing.
function teaserStripStep(sel: BoardSelection, league: LeagueChoice): BoardStep {
  const name = leagueName(league);
  const single = sel.selectedBetType1 === BET_TYPE_SINGLE_TEASER;
  const basketballNames = single ? ['NBA', 'NCAAB'] : ['NBA', 'NCAAB', 'WNBA'];
  let changes: Partial<BoardSelection> | null = null;
  let kept: LeagueSelection = league;
  if (name === 'NFL' || name === 'NCAAF') {
    changes = {
      SelectedTeasPoint: keptPoint(sel.SelectedTeasPoint, FOOTBALL_POINTS),
      SelectedSingleTeaserSport: single ? FOOTBALL : '',
      lastSelectedFilter: name,
    };
  } else if (basketballNames.includes(name)) {
    changes = {
      SelectedTeasPoint: keptPoint(sel.SelectedTeasPoint, BASKETBALL_POINTS),
      SelectedSingleTeaserSport: single ? BASKETBALL : '',
      lastSelectedFilter: name,
    };
  } else if (name === ALL_SPORTS.league_name) {
    const football = !single || sel.SelectedSingleTeaserSport === FOOTBALL;
    kept = single
      ? football
        ? [...FOOTBALL_LEAGUES]
        : [...BASKETBALL_LEAGUES]
      : [...ALL_TEASER_LEAGUES];
    changes = {
      SelectedTeasPoint: keptPoint(
        sel.SelectedTeasPoint,
        football ? FOOTBALL_POINTS : BASKETBALL_POINTS,
      ),
      SelectedSingleTeaserSport: single ? sel.SelectedSingleTeaserSport : '',
      lastSelectedFilter: [...kept],
    };
  }
  if (!changes) return { changes: {}, reload: null, listReset: 'tabRow', changingSports: true };
  return {
    changes: { ...changes, ...CLEARED_HIERARCHY, selectedLeague: kept },
    reload: stripReload(kept),
    listReset: 'tabRow',
    changingSports: true,
  };
}

/** A league tapped in the sport strip. */
export function leagueStripStep(sel: BoardSelection, league: LeagueChoice): BoardStep {
  const name = leagueName(league);
  if (name === 'GOLF') {
    const changes: Partial<BoardSelection> = {
      selectedLeague: league,
      lastSelectedFilter: 'GOLF',
      selectedMatchup: MATCHUP_TOURNAMENT_ODDS,
      selectedBetType1: '',
      selectedBetType2: '',
      SelectedTeasPoint: '',
      SelectedSingleTeaserSport: '',
      ...CLEARED_HIERARCHY,
      selectedSoccerLeague: '',
      selectedBetType: '',
    };
    const reload = { ...stripReload(league), tournament: golfView(merged(sel, changes)) };
    return { changes, reload, listReset: 'tabRow', changingSports: true };
  }
  if (isTeaserBetType(sel.selectedBetType1)) return teaserStripStep(sel, league);

  const common = {
    selectedLeague: league,
    lastSelectedFilter: name,
    SelectedSingleTeaserSport: '',
    ...CLEARED_HIERARCHY,
  };
  const leagueId = readText(league.league_id);
  if (leagueId === '10' || leagueId === '12') {
    return {
      changes: {
        ...common,
        betType1: [BET_TYPE_STRAIGHT, BET_TYPE_PARLAYS],
        betType2: [BET_TYPE_STRAIGHT],
        selectedBetType1: BET_TYPE_STRAIGHT,
        selectedBetType2: BET_TYPE_STRAIGHT,
      },
      reload: stripReload(league),
      listReset: 'tabRow',
      changingSports: true,
    };
  }
  return {
    changes: {
      ...common,
      betType1: [...ALL_BET_TYPES],
      betType2: [...SECOND_BET_TYPES],
      selectedBetType1: sel.selectedBetType1 === '' ? BET_TYPE_STRAIGHT : sel.selectedBetType1,
    },
    reload: stripReload(league),
    listReset: 'empty',
    changingSports: true,
  };
}

/** A tab of the bet-type tab row: "Spread,O/U,ML", "Parlays" or "Teasers". */
export function betTypeTabStep(sel: BoardSelection, tab: string): BoardStep {
  const leavingTeaser = tab !== 'Teasers' && isTeaserBetType(sel.selectedBetType1);
  const pre: Partial<BoardSelection> = leavingTeaser ? { selectedLeague: '' } : {};
  const stopLoadMore =
    tab === 'Teasers' &&
    (sel.selectedBetType1 === BET_TYPE_STRAIGHT || sel.selectedBetType1 === BET_TYPE_PARLAYS);
  const now = merged(sel, pre);
  if (getSelectedLeague(now.selectedLeague) === '11' && tab !== BET_TYPE_STRAIGHT) {
    return {
      changes: pre,
      reload: null,
      listReset: null,
      stopLoadMore,
      toast: `${tab === 'Teasers' ? 'Teasers' : 'Parlays'} is not available for GOLF.`,
    };
  }
  if (tab === 'Teasers') {
    let temp: Partial<BoardSelection>;
    if (sel.selectedBetType1 === BET_TYPE_SINGLE_TEASER) {
      temp = {
        tempselectedBetType1: sel.selectedBetType1,
        tempSelectedSingleTeaserSport: sel.SelectedSingleTeaserSport,
        tempSelectedTeasPoint: readText(sel.SelectedTeasPoint),
      };
    } else if (sel.selectedBetType1 === BET_TYPE_MULTI_TEASER) {
      temp = {
        tempselectedBetType1: sel.selectedBetType1,
        tempSelectedSingleTeaserSport: '',
        tempSelectedTeasPoint: readText(sel.SelectedTeasPoint),
      };
    } else {
      temp = {
        tempselectedBetType1: BET_TYPE_SINGLE_TEASER,
        tempSelectedSingleTeaserSport: FOOTBALL,
        tempSelectedTeasPoint: '6',
        selectedMatchup: '',
      };
    }
    return {
      changes: { ...pre, ...temp },
      reload: null,
      listReset: 'tabRow',
      stopLoadMore,
      openTeaserFilter: true,
    };
  }
  const changes = {
    ...pre,
    selectedBetType1: tab,
    SelectedSingleTeaserSport: '',
    SelectedTeasPoint: '',
  };
  const next = merged(sel, changes);
  return {
    changes,
    reload: currentReload(next, !golfView(next), true),
    listReset: 'tabRow',
    stopLoadMore,
  };
}

function recordLeagueId(league: LeagueSelection): string {
  return isRecord(league) && !Array.isArray(league) ? readText(league.league_id) : '';
}

// The leagues a single sport teaser narrows to: the chosen league when it is one of the sport's,
// else all of them.
function teaserLeagues(league: LeagueSelection, own: readonly string[], all: readonly string[]) {
  const id = recordLeagueId(league);
  return own.includes(id) ? [id] : [...all];
}

/** The "Bet Type" chips of the teaser filter set the league list at once. */
export function teaserBetTypeChipStep(kind: string): Partial<BoardSelection> {
  if (kind === BET_TYPE_SINGLE_TEASER) {
    return {
      tempselectedBetType1: kind,
      tempSelectedSingleTeaserSport: FOOTBALL,
      tempSelectedTeasPoint: '6',
      selectedLeague: [...FOOTBALL_LEAGUES],
    };
  }
  return {
    tempselectedBetType1: kind,
    tempSelectedTeasPoint: '6',
    selectedLeague: [...ALL_TEASER_LEAGUES],
  };
}

/** The "Sports" chips of a single sport teaser set the league list at once. */
export function teaserSportChipStep(sel: BoardSelection, sport: string): Partial<BoardSelection> {
  if (sport === BASKETBALL) {
    return {
      tempSelectedSingleTeaserSport: sport,
      tempSelectedTeasPoint: '4',
      selectedLeague: teaserLeagues(sel.selectedLeague, ['3', '4'], ['3', '4']),
    };
  }
  return {
    tempSelectedSingleTeaserSport: sport,
    tempSelectedTeasPoint: '6',
    selectedLeague: teaserLeagues(sel.selectedLeague, FOOTBALL_LEAGUES, FOOTBALL_LEAGUES),
  };
}

/** The tease points the teaser filter offers for its current choices. */
export function teaserPointChips(tempBetType: string, tempSport: string): string[] {
  return tempBetType === BET_TYPE_SINGLE_TEASER && tempSport === BASKETBALL
    ? [...BASKETBALL_POINTS]
    : [...FOOTBALL_POINTS];
}

export function teaserResetStep(): Partial<BoardSelection> {
  return {
    tempselectedBetType1: BET_TYPE_SINGLE_TEASER,
    tempSelectedSingleTeaserSport: FOOTBALL,
    tempSelectedTeasPoint: '6',
  };
}

export function teaserApplyStep(sel: BoardSelection): BoardStep {
  const single = sel.tempselectedBetType1 === BET_TYPE_SINGLE_TEASER;
  let league: string[];
  if (!single) league = [...ALL_TEASER_LEAGUES];
  else if (sel.tempSelectedSingleTeaserSport === BASKETBALL) {
    league = teaserLeagues(sel.selectedLeague, ['3', '4'], BASKETBALL_LEAGUES);
  } else league = teaserLeagues(sel.selectedLeague, FOOTBALL_LEAGUES, FOOTBALL_LEAGUES);
  const changes: Partial<BoardSelection> = {
    selectedBetType1: sel.tempselectedBetType1,
    SelectedSingleTeaserSport: single ? sel.tempSelectedSingleTeaserSport : '',
    SelectedTeasPoint: sel.tempSelectedTeasPoint,
    ...CLEARED_HIERARCHY,
    selectedLeague: league,
  };
  return {
    changes,
    reload: {
      silent: false,
      tournament: false,
      league,
      conference: '',
      division: '',
      team: '',
      competition: sel.selectedSoccerLeague,
      loadLinks: true,
    },
    listReset: null,
  };
}

/** The search runs for more than two characters, or when the field is emptied. */
export function searchWanted(text: string): boolean {
  return text.length > 2 || text.length === 0;
}

export const SEARCH_DELAY_MS = 500;

/** The search timer's reload, and the reload when the odds comparison closes after a pick. */
export function quietReload(sel: BoardSelection): Reload {
  return currentReload(sel, false, false);
}

/** The fields the board takes from the filter sheet's result. */
export const FILTER_RESULT_FIELDS = [
  'lastSelectedFilter',
  'selectedLeague',
  'selectedConference',
  'selectedDivision',
  'selectedTeam',
  'selectedBetType',
  'selectedNewsType',
  'timeFilterType',
  'selectedSoccerLeague',
  'fromdateSelected',
  'todateSelected',
  'betType1',
  'selectedBetType1',
  'betType2',
  'selectedBetType2',
  'selectedLeagueTeasers',
  'SingleSportsTeasersList',
  'SelectedSingleTeaserSport',
  'teasPoints',
  'SelectedTeasPoint',
  'matchupList',
  'selectedMatchup',
  'selectedIsPopular',
] as const satisfies readonly (keyof BoardSelection)[];

export type PicksFilterResult = Partial<
  Pick<BoardSelection, (typeof FILTER_RESULT_FIELDS)[number]>
>;

/** The filter sheet's Apply or Reset: its choices replace the board's, then a quiet reload. */
export function filterChangeStep(sel: BoardSelection, result: PicksFilterResult): BoardStep {
  const changes: Partial<BoardSelection> = {};
  for (const field of FILTER_RESULT_FIELDS) {
    if (field in result) Object.assign(changes, { [field]: result[field] });
  }
  const next = merged(sel, changes);
  let league: LeagueSelection = next.selectedLeague;
  if (next.selectedBetType1 === BET_TYPE_MULTI_TEASER) league = [...ALL_TEASER_LEAGUES];
  else if (next.selectedBetType1 === BET_TYPE_SINGLE_TEASER) {
    league =
      next.SelectedSingleTeaserSport === BASKETBALL
        ? teaserLeagues(next.selectedLeague, BASKETBALL_LEAGUES, BASKETBALL_LEAGUES)
        : teaserLeagues(next.selectedLeague, FOOTBALL_LEAGUES, FOOTBALL_LEAGUES);
  }
  if (Array.isArray(league)) changes.selectedLeague = league;
  const after = merged(sel, changes);
  return {
    changes,
    reload: {
      silent: true,
      tournament: golfView(after),
      league,
      conference: after.selectedConference,
      division: after.selectedDivision,
      team: after.selectedTeam,
      competition: golfView(after) ? '' : after.selectedSoccerLeague,
      loadLinks: false,
    },
    listReset: 'tabRow',
    changingSports: true,
  };
}

/** Pull-to-refresh: the first page again with the board's filters, without competition. */
export function refreshReload(sel: BoardSelection): Reload {
  let league: LeagueSelection = sel.selectedLeague;
  if (sel.selectedBetType1 === BET_TYPE_MULTI_TEASER) league = [...ALL_TEASER_LEAGUES];
  else if (sel.selectedBetType1 === BET_TYPE_SINGLE_TEASER) {
    const chosen = sel.selectedLeagueTeasers;
    league = Array.isArray(chosen) && chosen.length > 0 ? chosen : [...ALL_TEASER_LEAGUES];
  }
  return {
    silent: true,
    tournament: golfView(sel),
    league,
    conference: sel.selectedConference,
    division: sel.selectedDivision,
    team: sel.selectedTeam,
    competition: '',
    loadLinks: false,
  };
}

/** A further page: every current filter, the competition included. */
export function nextPageReload(sel: BoardSelection): Reload {
  return {
    ...refreshReload(sel),
    league: sel.selectedLeague,
    competition: sel.selectedSoccerLeague,
  };
}

/** The filter sheet's parameters, which the strip's chips are built from as well. */
export function getFilterParams(
  sel: BoardSelection,
  list: { makePicksList: unknown[]; noRecordMsg: string },
): Record<string, unknown> {
  return {
    isFrom: 'Picks',
    showTimeFilter: false,
    showNewsType: false,
    showBetType: false,
    showOddType: false,
    selectedNewsType: '',
    // The board's own record, All Sports and no league included: the sheet marks its Sports row.
    selectedLeague: sel.selectedLeague,
    selectedConference: sel.selectedConference,
    selectedDivision: sel.selectedDivision,
    selectedTeam: sel.selectedTeam,
    selectedSoccerLeague: sel.selectedSoccerLeague,
    selectedBetType: sel.selectedBetType,
    timeFilterType: sel.timeFilterType,
    fromdateSelected: sel.fromdateSelected,
    todateSelected: sel.todateSelected,
    lastSelectedFilter: sel.lastSelectedFilter,
    betType1: sel.betType1,
    selectedBetType1: sel.selectedBetType1,
    betType2: sel.betType2,
    selectedBetType2: sel.selectedBetType2,
    selectedLeagueTeasers: sel.selectedLeagueTeasers,
    SingleSportsTeasersList: sel.SingleSportsTeasersList,
    SelectedSingleTeaserSport: sel.SelectedSingleTeaserSport,
    teasPoints: sel.teasPoints,
    // The sheet's chips are texts.
    SelectedTeasPoint: readText(sel.SelectedTeasPoint),
    makePicksList: list.makePicksList,
    noRecordMsg: list.noRecordMsg,
    matchupList: sel.matchupList,
    selectedMatchup: sel.selectedMatchup,
    isPopularArray: sel.isPopularArray,
    selectedIsPopular: sel.selectedIsPopular,
  };
}

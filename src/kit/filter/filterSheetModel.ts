/*
 * Turns a screen's params and the master data into the first state of a filter sheet, moves that
 * state on with each tap, and ends with a selection to hand back. `initParams` builds the state,
 * `reduceFilterSheet` sends a tap to its handler, and `applyFilter` or `resetApplyFilter` produces
 * the result. When a step has `loadTeams` set, the caller should keep the request from
 * `teamListRequestOf`, because `applyTeamListReply` matches the reply against it. Date picks go to
 * `onDateChange` directly, since they can also yield a toast. Handlers build new objects and leave
 * the state they were given as it was.
 */
import { sameId } from '../../core/serverReply';
import { Utility } from '../../core/Utility';
import { NO_CHOICE } from '../ids';
import {
  allBetTypesRow,
  allBetsOddTypeRow,
  allSpreadsOddTypeRow,
  allSportsLeague,
  buildTeamListRequest,
  conferencePlaceholder,
  divisionPlaceholder,
  isPlaceholder,
  leagueIdOf,
  masterDocumentOf,
  newsTypePlaceholder,
  readBetTypes,
  readLeagueList,
  readNewsTypes,
  readOddTypes,
  readSubscriptionPlans,
  teamListForChoosing,
  type CompetitionRecord,
  type ConferenceRecord,
  type DivisionRecord,
  type LeagueRecord,
  type NewsTypeRecord,
  type PickSubscriptionPlan,
  type PickSubscriptionPrice,
  type TeamListRequest,
  type TeamRecord,
} from '../leagueRecords';
import {
  conferenceLeadsToTeams,
  hasNoQuarters,
  isAllSports,
  isGolf,
  isOfferedOnGameLists,
  isOfferedOnLines,
  isOfferedOnTeamScreens,
  isPlayerSport,
  keepsCompetitionOnTeamChoice,
  leagueSubList,
  TEASER_SPORTS,
} from '../leagueRules';
import {
  CUSTOM_TIME_FILTER_ID,
  PICKS_BET_TYPE,
  SELECT_TEASE_POINT,
  SORT_OPTIONS,
  TOURNAMENT_ODDS,
  defaultTimeFilter,
  nextUpGameType,
  ownGameTypes,
  timeFiltersFor,
  type BetTypeChoice,
  type FilterParams,
  type FilterResult,
  type FilterSource,
  type GameTypeRow,
  type GroupOption,
  type SortOption,
  type TimeFilter,
} from './filterTypes';

// The filter sheet's state and every change a tap makes to it, with no React and no I/O. Each
// change returns the next state and whether the team list must be (re)loaded; the sheet does
// the loading and hands the reply back through `applyTeamListReply`.

export interface FilterSheetConfig {
  /**
   * Also gates the date check in `applyFilter`: while it is off, a custom time frame without dates
   * passes.
   */
  showTimeFilter: boolean;
  showBetType: boolean;
  /**
   * Chooses what `betTypeList` holds, odd types when on and bet types when off, and which row
   * Reset puts in `selectedBetType`.
   */
  showOddType: boolean;
  showNewsType: boolean;
  /**
   * While this is off the plans are not read from the master data, so `subscriptionPlan` stays
   * empty.
   */
  showSubscriptionPlan: boolean;
  showSortByStats: boolean;
  /**
   * Used only to pick the set of time frames when the sheet opens.
   */
  isVelquistise: boolean;
  /**
   * Narrows the sports on offer and also keeps every step's `loadTeams` false, so such a sheet
   * never asks for a team list.
   */
  fromTeams: boolean;
  /**
   * Narrows the sports and makes Reset fill in the first league's conferences. It is separate from
   * `isFrom === 'Lines'`, which only replaces the bet type list.
   */
  fromLines: boolean;
  isHideTenis: boolean;
  /**
   * Three values matter here: 'Sharps' takes its leagues from the params, 'Lines' its bet types,
   * and 'Picks' its game type rows together with the chosen row.
   */
  isFrom: FilterSource | '';
}

/** The sections' open flags, by the names the sheet's layout uses. */
export const SECTION_FLAGS = {
  isGameTypeExpanded: true,
  isAllSportsExpanded: true,
  isBetTypeExpanded: false,
  isSortByExpanded: false,
  isSubscriptionExpanded: false,
  isSubscriptionPriceExpanded: false,
  isMatchUpExpanded: true,
  isBetType1Expanded: true,
  isParlayTypeExpanded: true,
  isSingleSportTypeExpanded: true,
  isTeasePointExpanded: true,
  isMonthsExpanded: false,
  isGroupsExpanded: false,
  isLinesExpanded: false,
  isPicksAndProExpanded: false,
  isNewsListExpanded: false,
  isConferenceExpanded: true,
  isDivisionExpanded: true,
  isSoccerLeagueExpanded: true,
  isTeamPlayerExpanded: true,
} as const;

export type SectionFlag = keyof typeof SECTION_FLAGS;
/**
 * Has an entry for each flag, so a section added to `SECTION_FLAGS` is at once known to
 * `toggleSection` and `closing`.
 */
export type SectionFlags = Record<SectionFlag, boolean>;

/**
 * Adds the option lists and open flags to the selection. The inherited fields are what the user
 * chose; the ones below are what the sheet offers, and `buildFilterResult` leaves them out.
 */
export interface FilterSheetState extends FilterResult {
  config: FilterSheetConfig;
  /**
   * The first entry doubles as the league that Reset selects, so the order of this list matters.
   */
  leagueList: LeagueRecord[];
  betTypeList: BetTypeChoice[];
  newsTypeList: NewsTypeRecord[];
  /**
   * Filled from the chosen league and emptied when a competition or an odds board bet type is
   * chosen. After a sport change its first row is a placeholder, which `onConferenceChange`
   * ignores.
   */
  confrenceList: ConferenceRecord[];
  divisionList: DivisionRecord[];
  soccerLeagueList: CompetitionRecord[];
  /**
   * Filled only by `applyTeamListReply`. Changes higher in the hierarchy empty it, so teams of an
   * earlier choice are not shown while new ones load.
   */
  teamList: TeamRecord[];
  subscriptionPlan: PickSubscriptionPlan[];
  /**
   * The prices of the selected plan, replaced whenever another plan is tapped.
   */
  subscriptionPrice: PickSubscriptionPrice[];
  timeFilterList: TimeFilter[];
  sortList: SortOption[];
  isPopularArray: GameTypeRow[];
  /**
   * Carried over from the params when the sheet opens; no handler here changes it.
   */
  gameTypeArray: string[];
  expanded: SectionFlags;
}

/** A change of the sheet: its next state, and whether the team list is to be loaded now. */
export interface FilterSheetStep {
  state: FilterSheetState;
  /**
   * True only for the step that needs the load. It is not kept in the state, so the caller has to
   * act on it when the step is returned.
   */
  loadTeams: boolean;
}

/**
 * The state stores these same values as the chosen bet type, and the checks below compare them
 * with `===`.
 */
const { straight, parlays, singleSportTeaser, multiSportTeaser, quarters, secondHalf } =
  PICKS_BET_TYPE;

// The odds board's bet types and parlay types that each league offers after a sport change.
const SIX_BET_TYPES = [
  straight,
  parlays,
  singleSportTeaser,
  multiSportTeaser,
  quarters,
  secondHalf,
];
/**
 * The lists in this group are shared constants, so they are spread or filtered into a new array
 * wherever they enter a state.
 */
const TWO_BET_TYPES = [straight, parlays];
/**
 * `straight` stands for no parlay type here: `changeBetType2Clicked` stores it as `NO_CHOICE`.
 */
const PARLAY_TYPES = [straight, quarters, secondHalf];

/** The player sports whose odds are tournament odds: no bet types of their own. */
/**
 * A copy of a record's sub-list. Hosts hand the sheet records from their own replies and params,
 * where a league may come without its conferences or a conference without its divisions.
 */
function rowsOf<T>(rows: readonly T[] | undefined): T[] {
  // The result is a new array, so the list can change without touching the host's record; the rows
  // themselves are still shared. Anything that is not an array, null included, becomes an empty
  // list.
  return Array.isArray(rows) ? [...rows] : [];
}

export function isNewSport(leagueId: unknown): boolean {
  return isPlayerSport(leagueId);
}

/**
 * Both conditions are needed: parlays under another sport, or golf with no bet type chosen yet,
 * give false.
 */
export function isParlaysSelectedInGolf(state: FilterSheetState): boolean {
  return isGolf(leagueIdOf(state.selectedLeague)) && state.selectedBetType1 === parlays;
}

/**
 * Settles the optional switches once, so later code can test plain booleans. Comparing with `true`
 * means a missing switch counts as off.
 */
function configOf(params: FilterParams): FilterSheetConfig {
  return {
    showTimeFilter: params.showTimeFilter === true,
    showBetType: params.showBetType === true,
    showOddType: params.showOddType === true,
    showNewsType: params.showNewsType === true,
    showSubscriptionPlan: params.showSubscriptionPlan === true,
    showSortByStats: params.showSortByStats === true,
    isVelquistise: params.isVelquistise === true,
    fromTeams: params.fromTeams === true,
    fromLines: params.fromLines === true,
    isHideTenis: params.isHideTenis === true,
    isFrom: params.isFrom ?? '',
  };
}

/** The sports a screen offers, by the first rule of its switches that applies. */
export function offeredSports(config: FilterSheetConfig, leagues: LeagueRecord[]): LeagueRecord[] {
  // The order decides when several switches are on: `fromTeams` wins over `fromLines`, which wins
  // over `isHideTenis`. These first two cases have no All Sports row, so Reset there falls back to
  // the first real league.
  if (config.fromTeams) return leagues.filter((l) => isOfferedOnTeamScreens(l.league_id));
  if (config.fromLines) return leagues.filter((l) => isOfferedOnLines(l.league_id));
  if (config.isHideTenis) {
    // The All Sports row is put in front after filtering, so the rule for leagues cannot remove
    // it.
    return [allSportsLeague(), ...leagues.filter((l) => isOfferedOnGameLists(l.league_id))];
  }
  return [allSportsLeague(), ...leagues];
}

/**
 * `selectedLeague` takes three forms: no choice, a league record, or the array of league ids that
 * a teaser sport sets. Only the record has conferences and competitions, so the other two give
 * null. The parameter asks for just that field because `initParams` calls this before a full state
 * exists.
 */
function leagueRecordOf(state: Pick<FilterSheetState, 'selectedLeague'>): LeagueRecord | null {
  const league = state.selectedLeague;
  return league === NO_CHOICE || Array.isArray(league) ? null : league;
}

/** The team list is loaded for a chosen competition of soccer, a conference that leads
 * straight to its teams, or a chosen division. */
function opensWithTeams(state: FilterSheetState): boolean {
  // This comes first because the choices tested below may well be present in the params of a team
  // screen.
  if (state.config.fromTeams) return false;
  const leagueId = leagueIdOf(state.selectedLeague);
  if (sameId(leagueId, '9') && state.selectedSoccerLeague !== NO_CHOICE) return true;
  const conference = state.selectedConference;
  if (conference !== NO_CHOICE && conferenceLeadsToTeams(conference.league_id)) return true;
  return state.selectedDivision !== NO_CHOICE;
}

/**
 * The sheet as it opens: its option lists from the master data document held in `MASTER_DATA`
 * (none while it is not loaded), then the screen's selections, which replace the defaults even
 * when they are empty.
 */
export function initParams(params: FilterParams, masterData: unknown): FilterSheetStep {
  // The config is read once here, and no later change alters it, so the sheet keeps the behaviour
  // it opened with.
  const config = configOf(params);
  const doc = masterDocumentOf(masterData);
  let leagueList: LeagueRecord[] = [];
  let betTypeList: BetTypeChoice[] = [];
  let newsTypeList: NewsTypeRecord[] = [];
  let subscriptionPlan: PickSubscriptionPlan[] = [];
  // Without a document the lists stay empty and the sheet still opens with the screen's
  // selections. Nothing here fills them later, so the caller has to run `initParams` again once
  // the data is there.
  if (doc) {
    if (config.showSubscriptionPlan) subscriptionPlan = readSubscriptionPlans(doc);
    // Built whether or not `showNewsType` is set; the placeholder goes first.
    newsTypeList = [newsTypePlaceholder(), ...readNewsTypes(doc)];
    leagueList = offeredSports(config, readLeagueList(doc));
    // Both kinds share one list and one selected field. Odd types get two general rows in front,
    // bet types get one.
    betTypeList = config.showOddType
      ? [allBetsOddTypeRow(), allSpreadsOddTypeRow(), ...readOddTypes(doc)]
      : [allBetTypesRow(), ...readBetTypes(doc)];
  }
  // These screens bring lists of their own, which need no master data.
  if (config.isFrom === 'Sharps') leagueList = [...(params.leagueList ?? [])];
  // Has to follow the block above, since it replaces the list read from the document. When the
  // params bring no list, the result is empty and does not fall back to the master data.
  if (config.isFrom === 'Lines') betTypeList = [...(params.betTypeList ?? [])];

  // `??` replaces only null and undefined, so an empty value that a screen passes on purpose
  // survives. The same holds for the other selections below.
  const selectedLeague = params.selectedLeague ?? NO_CHOICE;
  const selectedConference = params.selectedConference ?? NO_CHOICE;
  const selectedSubscriptionPlan = params.selectedSubscriptionPlan ?? NO_CHOICE;
  const league = leagueRecordOf({ selectedLeague });
  // Only this screen keeps its own game type rows and the row chosen before. Elsewhere the sheet
  // opens on the next-up row, whatever `selectedIsPopular` the params carry.
  const picks = config.isFrom === 'Picks';

  const state: FilterSheetState = {
    config,
    leagueList,
    betTypeList,
    newsTypeList,
    confrenceList: league ? rowsOf(league.conferences) : [],
    divisionList: selectedConference === NO_CHOICE ? [] : rowsOf(selectedConference.divisions),
    soccerLeagueList: league ? rowsOf(league.competitions) : [],
    teamList: [],
    subscriptionPlan,
    subscriptionPrice:
      selectedSubscriptionPlan === NO_CHOICE ? [] : [...selectedSubscriptionPlan.price],
    timeFilterList: timeFiltersFor(config.isVelquistise),
    sortList: SORT_OPTIONS.map((option) => ({ ...option })),
    isPopularArray: picks ? [...(params.isPopularArray ?? [])] : ownGameTypes(),
    gameTypeArray: [...(params.gameTypeArray ?? [])],
    expanded: { ...SECTION_FLAGS },

    timeFilterType: params.timeFilterType ?? defaultTimeFilter(),
    fromdateSelected: params.fromdateSelected ?? NO_CHOICE,
    todateSelected: params.todateSelected ?? NO_CHOICE,
    selectedLeague,
    selectedLeagueTeasers: params.selectedLeagueTeasers ?? NO_CHOICE,
    selectedConference,
    selectedDivision: params.selectedDivision ?? NO_CHOICE,
    selectedTeam: params.selectedTeam ?? NO_CHOICE,
    selectedSoccerLeague: params.selectedSoccerLeague ?? NO_CHOICE,
    selectedBetType: params.selectedBetType ?? NO_CHOICE,
    selectedNewsType: params.selectedNewsType ?? NO_CHOICE,
    lastSelectedFilter: params.lastSelectedFilter ?? NO_CHOICE,
    betType1: [...(params.betType1 ?? [])],
    selectedBetType1: params.selectedBetType1 ?? NO_CHOICE,
    betType2: [...(params.betType2 ?? [])],
    selectedBetType2: params.selectedBetType2 ?? NO_CHOICE,
    SingleSportsTeasersList: [...(params.SingleSportsTeasersList ?? [])],
    SelectedSingleTeaserSport: params.SelectedSingleTeaserSport ?? NO_CHOICE,
    teasPoints: [...(params.teasPoints ?? [])],
    SelectedTeasPoint: params.SelectedTeasPoint ?? NO_CHOICE,
    matchupList: [...(params.matchupList ?? [])],
    selectedMatchup: params.selectedMatchup ?? NO_CHOICE,
    groupOptions: [...(params.groupOptions ?? [])],
    selectedGroup: params.selectedGroup ?? NO_CHOICE,
    gameType: params.gameType ?? NO_CHOICE,
    selectedSubscriptionPlan,
    selectedSubscriptionPrice: params.selectedSubscriptionPrice ?? NO_CHOICE,
    selectedSortByStats: params.selectedSortByStats ?? NO_CHOICE,
    selectedIsPopular: picks ? (params.selectedIsPopular ?? NO_CHOICE) : nextUpGameType(),
  };
  // A reopened sheet has its selections but an empty `teamList`, so the load is requested at once
  // when those choices already lead to teams.
  return { state, loadTeams: opensWithTeams(state) };
}

/** The values every choice returns to on Reset, and before a sport change takes effect. */
export function resetAllFilter(state: FilterSheetState): FilterSheetState {
  // With an All Sports row in front, this selects All Sports. With an empty list it is undefined
  // and the league becomes `NO_CHOICE`.
  const first = state.leagueList[0];
  // On a lines screen the first league counts as a real choice, so its conferences and its name
  // are filled in as well. Elsewhere both stay empty, although the league itself is selected.
  const lines = state.config.fromLines && first !== undefined;
  // The spread keeps whatever is not listed: the config, the open flags, `betType1`, `betType2`
  // and `selectedIsPopular`, among others. A new selection field survives Reset unless it is added
  // here.
  return {
    ...state,
    timeFilterType: defaultTimeFilter(),
    fromdateSelected: NO_CHOICE,
    todateSelected: NO_CHOICE,
    selectedBetType: state.config.showOddType ? allBetsOddTypeRow() : NO_CHOICE,
    selectedNewsType: NO_CHOICE,
    selectedLeague: first ?? NO_CHOICE,
    confrenceList: lines ? rowsOf(first.conferences) : [],
    lastSelectedFilter: lines ? first.league_name : NO_CHOICE,
    divisionList: [],
    teamList: [],
    soccerLeagueList: [],
    selectedLeagueTeasers: NO_CHOICE,
    selectedConference: NO_CHOICE,
    selectedDivision: NO_CHOICE,
    selectedTeam: NO_CHOICE,
    selectedSoccerLeague: NO_CHOICE,
    selectedBetType1: straight,
    selectedBetType2: NO_CHOICE,
    SelectedSingleTeaserSport: NO_CHOICE,
    SelectedTeasPoint: NO_CHOICE,
    selectedMatchup: NO_CHOICE,
    selectedGroup: NO_CHOICE,
    teasPoints: [],
    selectedSubscriptionPlan: NO_CHOICE,
    selectedSubscriptionPrice: NO_CHOICE,
    selectedSortByStats: NO_CHOICE,
    gameType: 'Popular',
  };
}

/** The selection the sheet hands back, copied so the screen's copy is its own. */
export function buildFilterResult(state: FilterSheetState): FilterResult {
  // Fields are listed one by one so that the sheet's own option lists and open flags stay out of
  // the result. The arrays spread here are new, but the rows in them are the same objects.
  return {
    timeFilterType: state.timeFilterType,
    fromdateSelected: state.fromdateSelected,
    todateSelected: state.todateSelected,
    selectedLeague: state.selectedLeague,
    selectedLeagueTeasers: state.selectedLeagueTeasers,
    selectedConference: state.selectedConference,
    selectedDivision: state.selectedDivision,
    selectedTeam: state.selectedTeam,
    selectedSoccerLeague: state.selectedSoccerLeague,
    selectedBetType: state.selectedBetType,
    selectedNewsType: state.selectedNewsType,
    lastSelectedFilter: state.lastSelectedFilter,
    betType1: [...state.betType1],
    selectedBetType1: state.selectedBetType1,
    betType2: [...state.betType2],
    selectedBetType2: state.selectedBetType2,
    SingleSportsTeasersList: [...state.SingleSportsTeasersList],
    SelectedSingleTeaserSport: state.SelectedSingleTeaserSport,
    teasPoints: [...state.teasPoints],
    SelectedTeasPoint: state.SelectedTeasPoint,
    matchupList: [...state.matchupList],
    selectedMatchup: state.selectedMatchup,
    groupOptions: [...state.groupOptions],
    selectedGroup: state.selectedGroup,
    gameType: state.gameType,
    selectedSubscriptionPlan: state.selectedSubscriptionPlan,
    selectedSubscriptionPrice: state.selectedSubscriptionPrice,
    selectedSortByStats: state.selectedSortByStats,
    selectedIsPopular: state.selectedIsPopular,
  };
}

/**
 * Most changes need no teams, so a load has to be asked for explicitly.
 */
function step(state: FilterSheetState, loadTeams = false): FilterSheetStep {
  return { state, loadTeams };
}

function closing(state: FilterSheetState, ...flags: SectionFlag[]): SectionFlags {
  // Copied first because the flags belong to the previous state. Sections that are not named keep
  // their position.
  const expanded = { ...state.expanded };
  for (const flag of flags) expanded[flag] = false;
  return expanded;
}

// ---- Sports and the hierarchy below them ---------------------------------------------------

export function onLeagueChange(current: FilterSheetState, league: LeagueRecord): FilterSheetStep {
  // Resetting first clears all that depended on the previous sport. The new league must be written
  // after it, since the reset selects the first league of the list.
  const reset = resetAllFilter(current);
  const id = league.league_id;
  // Shared by every branch below, each of which overrides only what differs. The empty lists also
  // discard the conferences that the reset fills in on a lines screen. `selectedBetType1` stays
  // `straight` from the reset unless a branch changes it.
  const base: FilterSheetState = {
    ...reset,
    selectedLeague: league,
    lastSelectedFilter: league.league_name,
    expanded: closing(reset, 'isAllSportsExpanded', 'isBetType1Expanded'),
    confrenceList: [],
    divisionList: [],
    soccerLeagueList: [],
    teamList: [],
    betType2: [...PARLAY_TYPES],
  };
  // These leagues divide into competitions, so `confrenceList` stays empty and the next choice
  // goes to `onCompetitionChange`.
  if (leagueSubList(id) === 'competitions') {
    return step({
      ...base,
      soccerLeagueList: rowsOf(league.competitions),
      betType1: [...TWO_BET_TYPES],
    });
  }
  // Tested ahead of the general player sport rule, so golf gets all six bet types even if that
  // rule covers it too. No bet type is preselected; the tournament odds matchup is chosen instead.
  if (isGolf(id)) {
    return step({
      ...base,
      betType1: [...SIX_BET_TYPES],
      selectedBetType1: NO_CHOICE,
      selectedMatchup: TOURNAMENT_ODDS,
    });
  }
  // Like golf, these start on tournament odds with no bet type, but they offer two bet types and a
  // single parlay type.
  if (isPlayerSport(id)) {
    return step({
      ...base,
      betType1: [...TWO_BET_TYPES],
      betType2: [straight],
      selectedBetType1: NO_CHOICE,
      selectedMatchup: TOURNAMENT_ODDS,
    });
  }
  // Nothing lies below these leagues, so no conference list is built.
  if (leagueSubList(id) === 'none') {
    // All Sports offers every bet type; baseball and hockey only straight picks and parlays.
    return step({ ...base, betType1: isAllSports(id) ? [...SIX_BET_TYPES] : [...TWO_BET_TYPES] });
  }
  // What remains are the leagues with conferences. Where there are no quarters, the six bet types
  // become five; `filter` returns a new array and leaves the constant whole.
  const betType1 = hasNoQuarters(id) ? SIX_BET_TYPES.filter((t) => t !== quarters) : SIX_BET_TYPES;
  return step({
    ...base,
    confrenceList: [conferencePlaceholder(), ...rowsOf(league.conferences)],
    betType1: [...betType1],
  });
}

export function onConferenceChange(
  state: FilterSheetState,
  conference: ConferenceRecord,
): FilterSheetStep {
  // The placeholder is a prompt and not a choice, so tapping it returns the same state and leaves
  // the section open.
  if (isPlaceholder(conference)) return step(state);
  // Whatever hung from the previous conference is cleared: division, team and team list. The
  // competition goes too, because conference and competition are alternative ways down to the
  // teams.
  const next: FilterSheetState = {
    ...state,
    selectedConference: conference,
    lastSelectedFilter: conference.conference_name,
    expanded: closing(state, 'isConferenceExpanded'),
    selectedDivision: NO_CHOICE,
    selectedTeam: NO_CHOICE,
    selectedSoccerLeague: NO_CHOICE,
    teamList: [],
    soccerLeagueList: [],
  };
  // Such a conference has no division level, so the list is emptied and the teams are requested
  // now. Otherwise the request waits for `onDivisionChange`.
  if (conferenceLeadsToTeams(conference.league_id)) {
    return step({ ...next, divisionList: [] }, !state.config.fromTeams);
  }
  // The placeholder goes in front of the divisions, so a conference without any still shows one
  // row.
  return step({ ...next, divisionList: [divisionPlaceholder(), ...rowsOf(conference.divisions)] });
}

export function onDivisionChange(
  state: FilterSheetState,
  division: DivisionRecord,
): FilterSheetStep {
  if (isPlaceholder(division)) return step(state);
  // The chosen conference and the division list stay, so another division can be tapped without
  // going back up. Only the team level is cleared, and then requested for the new division.
  return step(
    {
      ...state,
      selectedDivision: division,
      lastSelectedFilter: division.division_name,
      teamList: [],
      soccerLeagueList: [],
      selectedTeam: NO_CHOICE,
      selectedSoccerLeague: NO_CHOICE,
      expanded: closing(state, 'isDivisionExpanded'),
    },
    !state.config.fromTeams,
  );
}

export function onCompetitionChange(
  state: FilterSheetState,
  competition: CompetitionRecord,
): FilterSheetStep {
  // The counterpart of `onConferenceChange`: choosing a competition drops the conference and
  // division, so a request never combines the two paths. The competition list itself stays for a
  // change of mind.
  return step(
    {
      ...state,
      selectedSoccerLeague: competition,
      lastSelectedFilter: competition.name,
      confrenceList: [],
      divisionList: [],
      teamList: [],
      selectedConference: NO_CHOICE,
      selectedDivision: NO_CHOICE,
      selectedTeam: NO_CHOICE,
      expanded: closing(state, 'isSoccerLeagueExpanded'),
    },
    !state.config.fromTeams,
  );
}

export function onTeamChange(state: FilterSheetState, team: TeamRecord): FilterSheetStep {
  const next = { ...state, selectedTeam: team, lastSelectedFilter: team.team_name };
  // Leagues outside this rule lose both the competition list and the chosen competition once a
  // team is picked. The team list stays either way.
  if (keepsCompetitionOnTeamChoice(leagueIdOf(state.selectedLeague))) return step(next);
  return step({ ...next, soccerLeagueList: [], selectedSoccerLeague: NO_CHOICE });
}

/** The team list request for the sheet's current choices. */
export function teamListRequestOf(state: FilterSheetState): TeamListRequest {
  // Reads the current state on every call, so a request kept from an earlier state can be compared
  // with it later.
  return buildTeamListRequest(state);
}

/**
 * All four ids have to agree. If conference 3 was requested and the user has since tapped 5, the
 * requests differ; after returning to 3 they match again, and the earlier reply is usable because
 * it answers the same question.
 */
function sameRequest(a: TeamListRequest, b: TeamListRequest): boolean {
  return (
    sameId(a.league_id, b.league_id) &&
    sameId(a.league_conference_id, b.league_conference_id) &&
    sameId(a.conference_division_id, b.conference_division_id) &&
    sameId(a.competition_id, b.competition_id)
  );
}

/**
 * Takes the rows of a team list reply. A reply to a request made for other choices than the
 * current ones (the user moved on while it travelled) is dropped, so a slow reply never shows
 * one conference's teams under another; a failed reply (`rows` undefined) leaves the list.
 */
export function applyTeamListReply(
  state: FilterSheetState,
  request: TeamListRequest,
  rows: TeamRecord[] | undefined,
): FilterSheetState {
  // Both refusals return the same state object. An empty array is not a failure: it replaces the
  // list like any other reply.
  if (rows === undefined || !sameRequest(request, teamListRequestOf(state))) return state;
  return { ...state, teamList: teamListForChoosing(rows) };
}

// ---- Single choices ------------------------------------------------------------------------

export function changeBetTypeClicked(
  state: FilterSheetState,
  betType: BetTypeChoice,
): FilterSheetStep {
  return step({
    ...state,
    selectedBetType: betType,
    expanded: closing(state, 'isBetTypeExpanded'),
  });
}

/**
 * Unlike `changeBetTypeClicked`, this leaves the sections as they are, as do the other one-field
 * changes below.
 */
export function onNewsTypeChange(state: FilterSheetState, newsType: NewsTypeRecord) {
  return step({ ...state, selectedNewsType: newsType });
}

/**
 * Writes the same field as `changeBetTypeClicked`, but closes no section.
 */
export function onLinesChange(state: FilterSheetState, betType: BetTypeChoice) {
  return step({ ...state, selectedBetType: betType });
}

export function onGroupChange(state: FilterSheetState, group: GroupOption) {
  return step({ ...state, selectedGroup: group });
}

/**
 * Sets the `gameType` field. The action named 'gameType' goes to `onGameTypeChange`, which sets
 * `selectedIsPopular`, so the two are easily confused.
 */
export function onPicksAndProChange(state: FilterSheetState, gameType: string) {
  return step({ ...state, gameType });
}

export function onGameTypeChange(state: FilterSheetState, row: GameTypeRow) {
  return step({ ...state, selectedIsPopular: row });
}

export function onSortByStatsChange(state: FilterSheetState, option: SortOption) {
  return step({ ...state, selectedSortByStats: option });
}

/** A plan brings its price options; a price chosen under another plan stays chosen. */
export function onSubscriptionPlanChange(state: FilterSheetState, plan: PickSubscriptionPlan) {
  // The price list is copied so the state does not share an array with the plan record.
  return step({ ...state, selectedSubscriptionPlan: plan, subscriptionPrice: [...plan.price] });
}

export function onSubscriptionPriceChange(state: FilterSheetState, price: PickSubscriptionPrice) {
  return step({ ...state, selectedSubscriptionPrice: price });
}

// ---- The odds board's own choices ----------------------------------------------------------

function hasTeasePoints(points: string[]): boolean {
  // The prompt row does not count as a point: an empty list and a list holding only
  // `SELECT_TEASE_POINT` both give false.
  return points.some((point) => point !== SELECT_TEASE_POINT);
}

export function changeBetType1Clicked(state: FilterSheetState, betType: string): FilterSheetStep {
  // A sport change or a reset leaves no tease points to offer, and Apply asks a multi-sport
  // teaser for one: the football points stand in until a teaser sport brings its own.
  const teasPoints =
    betType === multiSportTeaser && !hasTeasePoints(state.teasPoints)
      ? [SELECT_TEASE_POINT, ...TEASER_SPORTS.Football.teasePoints]
      : state.teasPoints;
  // Starts the odds board choices afresh: teaser sport, parlay type and tease point are cleared,
  // since they belonged to the former bet type. The league and competition stay, while the
  // conference list is emptied and fills again at a sport change.
  return step({
    ...state,
    selectedBetType1: betType,
    SelectedSingleTeaserSport: NO_CHOICE,
    selectedBetType2: NO_CHOICE,
    SelectedTeasPoint: NO_CHOICE,
    teasPoints,
    confrenceList: [],
    divisionList: [],
    teamList: [],
    selectedConference: NO_CHOICE,
    selectedDivision: NO_CHOICE,
    selectedTeam: NO_CHOICE,
    expanded: closing(
      state,
      'isBetType1Expanded',
      'isConferenceExpanded',
      'isDivisionExpanded',
      'isTeamPlayerExpanded',
    ),
  });
}

export function changeBetType2Clicked(state: FilterSheetState, parlayType: string) {
  // Picking `straight` therefore clears an earlier parlay type, so later code has one value to
  // test for none.
  return step({ ...state, selectedBetType2: parlayType === straight ? NO_CHOICE : parlayType });
}

function isTeaserSport(sport: string): sport is keyof typeof TEASER_SPORTS {
  // Looks at the table's own keys only, so a name that every object inherits, such as "toString",
  // is not taken for a sport.
  return Object.prototype.hasOwnProperty.call(TEASER_SPORTS, sport);
}

/** A teaser sport brings its tease points and stands for its leagues: the chosen one of them,
 * else all of them. */
export function changeSingleTeaserSportsClicked(
  state: FilterSheetState,
  sport: string,
): FilterSheetStep {
  // The tease point is cleared because each sport brings its own points, and one chosen earlier
  // may not be among them.
  const next: FilterSheetState = {
    ...state,
    SelectedSingleTeaserSport: sport,
    SelectedTeasPoint: NO_CHOICE,
    expanded: closing(state, 'isSingleSportTypeExpanded'),
  };
  // For a sport outside the table the choice is recorded, but the points and the league stay as
  // they were.
  if (!isTeaserSport(sport)) return step(next);
  const { leagues, teasePoints } = TEASER_SPORTS[sport];
  const chosen = leagueIdOf(state.selectedLeague);
  // If a sport stands for leagues 1 and 2 and league 2 is chosen, the selection becomes [2]; with
  // league 7 chosen it becomes [1, 2]. Either way `selectedLeague` is now an array of ids, no
  // longer a record.
  const own = leagues.find((id) => sameId(id, chosen));
  return step({
    ...next,
    teasPoints: [SELECT_TEASE_POINT, ...teasePoints],
    selectedLeague: own === undefined ? [...leagues] : [own],
  });
}

export function changeTeasPointClicked(state: FilterSheetState, point: string) {
  return step({ ...state, SelectedTeasPoint: point });
}

export function changeMatchupClicked(state: FilterSheetState, matchup: string) {
  return step({ ...state, selectedMatchup: matchup });
}

// ---- Time frame and dates ------------------------------------------------------------------

export function applyTimeFilter(state: FilterSheetState, frame: TimeFilter): FilterSheetStep {
  // The custom frame keeps dates already picked. Any other frame clears both, so the result does
  // not carry a range that no longer applies.
  if (frame.id === CUSTOM_TIME_FILTER_ID) return step({ ...state, timeFilterType: frame });
  return step({ ...state, timeFilterType: frame, fromdateSelected: '', todateSelected: '' });
}

/**
 * A toast comes with an unchanged state, and an accepted date comes without one. An unreadable
 * date gives neither.
 */
export type DateChangeOutcome = { state: FilterSheetState; toast?: string };

/**
 * A picked custom date ("YYYY-MM-DD"), read as a UTC calendar day. A start after the end, or an
 * end before the start, is refused; an end needs a start first. Equal dates are a one-day range.
 */
export function onDateChange(
  state: FilterSheetState,
  date: string,
  isFrom: boolean,
): DateChangeOutcome {
  const day = Utility.getLocalToUtc(date);
  if (!day.isValid()) return { state };
  // Year first and zero padded, so comparing the texts as strings also compares the days: month
  // "09" sorts before "10".
  const text = day.format('YYYY-MM-DD');
  const { fromdateSelected: from, todateSelected: to } = state;
  if (isFrom) {
    // Checked only when an end is set, so the start can be picked first. To move a range later,
    // the end has to be changed before the start.
    if (to !== '' && text > to) return { state, toast: 'Select valid date' };
    return { state: { ...state, fromdateSelected: text } };
  }
  // Asking for the start first means the comparison below has a real date to work with.
  if (from === '') return { state, toast: 'Select start date first.' };
  if (text >= from) return { state: { ...state, todateSelected: text } };
  return { state, toast: 'Select valid date' };
}

export function toggleSection(state: FilterSheetState, flag: SectionFlag): FilterSheetStep {
  return step({ ...state, expanded: { ...state.expanded, [flag]: !state.expanded[flag] } });
}

// ---- Every tap as one action ---------------------------------------------------------------

export type FilterAction =
  | { type: 'toggle'; flag: SectionFlag }
  | { type: 'league'; league: LeagueRecord }
  | { type: 'conference'; conference: ConferenceRecord }
  | { type: 'division'; division: DivisionRecord }
  | { type: 'competition'; competition: CompetitionRecord }
  | { type: 'team'; team: TeamRecord }
  | { type: 'betType'; betType: BetTypeChoice }
  | { type: 'newsType'; newsType: NewsTypeRecord }
  | { type: 'lines'; betType: BetTypeChoice }
  | { type: 'group'; group: GroupOption }
  | { type: 'picksAndPro'; gameType: string }
  | { type: 'gameType'; row: GameTypeRow }
  | { type: 'sortByStats'; option: SortOption }
  | { type: 'plan'; plan: PickSubscriptionPlan }
  | { type: 'price'; price: PickSubscriptionPrice }
  | { type: 'betType1'; betType: string }
  | { type: 'betType2'; parlayType: string }
  | { type: 'teaserSport'; sport: string }
  | { type: 'teasePoint'; point: string }
  | { type: 'matchup'; matchup: string }
  | { type: 'timeFilter'; frame: TimeFilter };

/**
 * Each action type has its own case and there is no default, so under strict null checks the
 * compiler reports an action added to the union without one.
 */
export function reduceFilterSheet(state: FilterSheetState, action: FilterAction): FilterSheetStep {
  switch (action.type) {
    case 'toggle':
      return toggleSection(state, action.flag);
    case 'league':
      return onLeagueChange(state, action.league);
    case 'conference':
      return onConferenceChange(state, action.conference);
    case 'division':
      return onDivisionChange(state, action.division);
    case 'competition':
      return onCompetitionChange(state, action.competition);
    case 'team':
      return onTeamChange(state, action.team);
    case 'betType':
      return changeBetTypeClicked(state, action.betType);
    case 'newsType':
      return onNewsTypeChange(state, action.newsType);
    case 'lines':
      return onLinesChange(state, action.betType);
    case 'group':
      return onGroupChange(state, action.group);
    case 'picksAndPro':
      return onPicksAndProChange(state, action.gameType);
    case 'gameType':
      return onGameTypeChange(state, action.row);
    case 'sortByStats':
      return onSortByStatsChange(state, action.option);
    case 'plan':
      return onSubscriptionPlanChange(state, action.plan);
    case 'price':
      return onSubscriptionPriceChange(state, action.price);
    case 'betType1':
      return changeBetType1Clicked(state, action.betType);
    case 'betType2':
      return changeBetType2Clicked(state, action.parlayType);
    case 'teaserSport':
      return changeSingleTeaserSportsClicked(state, action.sport);
    case 'teasePoint':
      return changeTeasPointClicked(state, action.point);
    case 'matchup':
      return changeMatchupClicked(state, action.matchup);
    case 'timeFilter':
      return applyTimeFilter(state, action.frame);
  }
}

// ---- Apply and Reset -----------------------------------------------------------------------

export type ApplyOutcome = { alert: string } | { result: FilterResult };

/** Apply's checks, in order; the first that fails is shown and the sheet stays open. */
export function applyFilter(state: FilterSheetState): ApplyOutcome {
  const { config, timeFilterType, fromdateSelected, todateSelected } = state;
  // Only the custom frame needs dates, and it needs both: with just a start picked, this alert
  // appears even if a teaser choice is missing too.
  if (
    config.showTimeFilter &&
    timeFilterType.id === CUSTOM_TIME_FILTER_ID &&
    (fromdateSelected === '' || todateSelected === '')
  ) {
    return { alert: 'Please select date' };
  }
  // A single-sport teaser needs a sport and then a point. The sport is asked for first because
  // choosing it clears the point and brings the points to pick from.
  if (state.selectedBetType1 === singleSportTeaser) {
    if (state.SelectedSingleTeaserSport === '') return { alert: 'Please select sport' };
    if (state.SelectedTeasPoint === '') return { alert: 'Please select tease point' };
  }
  // A multi-sport teaser has no sport to choose, so only the point is required.
  // `changeBetType1Clicked` makes sure there are points to offer.
  if (state.selectedBetType1 === multiSportTeaser && state.SelectedTeasPoint === '') {
    return { alert: 'Please select tease point' };
  }
  return { result: buildFilterResult(state) };
}

/** Reset: every choice back to its reset value; the result always says "Next Up". */
export function resetApplyFilter(state: FilterSheetState): {
  state: FilterSheetState;
  result: FilterResult;
} {
  // The result is built from the state after the reset, so sheet and screen get the same cleared
  // choices. `selectedIsPopular` is set separately because `resetAllFilter` does not touch it.
  const reset = resetAllFilter(state);
  return {
    state: reset,
    result: { ...buildFilterResult(reset), selectedIsPopular: nextUpGameType() },
  };
}

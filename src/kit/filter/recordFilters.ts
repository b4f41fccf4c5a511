import { idOf, isRecord } from '../../core/serverReply';
import {
  CUSTOM_TIME_FILTER_ID,
  type BetTypeChoice,
  type FilterParams,
  type FilterResult,
  type TimeFilter,
} from './filterTypes';
import { NO_CHOICE } from '../ids';
import {
  allBetsOddTypeRow,
  allSportsLeague,
  type Choice,
  type CompetitionRecord,
  type ConferenceRecord,
  type DivisionRecord,
  type LeagueChoice,
  type LeagueRecord,
  leagueIdOf,
  masterDocumentOf,
  type NewsTypeRecord,
  type OddTypeRecord,
  readLeagueList,
  type TeamRecord,
} from '../leagueRecords';
import { startLeague } from './leaderQuery';

// The filter a record tab of the profile keeps (Skill, Pending, Recent, Breakdown), the way the
// strip and the sheet change it, and the filter fields its requests carry. A selection lives in
// its tab only: never stored, never shared, back to the tab's defaults each time it is created.

export type RecordTabKind = 'Skill' | 'Pending' | 'Recent' | 'Breakdown';

/** The pick types of the Pending and Recent lists; they travel as `type`. */
export const PICK_TYPES = {
  straight: 'Spread,O/U,ML',
  parlays: 'Parlays',
  teasers: 'Teasers',
} as const;

export type PickType = (typeof PICK_TYPES)[keyof typeof PICK_TYPES];

/** Skill and Breakdown hold an odd type row; Pending and Recent a pick type text. */
export type RecordBetType = Choice<OddTypeRecord> | PickType;

export interface RecordFilterSelection {
  selectedLeague: LeagueChoice;
  selectedConference: Choice<ConferenceRecord>;
  selectedDivision: Choice<DivisionRecord>;
  selectedTeam: Choice<TeamRecord>;
  selectedSoccerLeague: Choice<CompetitionRecord>;
  selectedBetType: RecordBetType;
  timeFilterType: TimeFilter | null;
  fromdateSelected: string;
  todateSelected: string;
  /** Copied from the sheet; never sent. */
  selectedNewsType: Choice<NewsTypeRecord>;
  lastSelectedFilter: string;
}

interface TabRules {
  timeFilter: TimeFilter;
  betType: () => RecordBetType;
  /** The sheet offers the Bet Type section. */
  showOddType: boolean;
  /** The sheet leaves the "1 Year" frame out. */
  isVelquistise: boolean;
  /** What the strip is given as its title: both leave it at its plain look. */
  title: 'Blog' | 'Breakdown';
  /** The sheet's result replaces the bet type. */
  sheetSetsBetType: boolean;
}

const OVERALL: TimeFilter = { id: '1', name: 'Overall' };

export const RECORD_TAB_RULES: Readonly<Record<RecordTabKind, TabRules>> = {
  Skill: {
    // The small m is how this tab has always named it.
    timeFilter: { id: '5', name: '3 months' },
    betType: allBetsOddTypeRow,
    showOddType: true,
    isVelquistise: true,
    title: 'Blog',
    sheetSetsBetType: true,
  },
  Pending: {
    timeFilter: OVERALL,
    betType: () => PICK_TYPES.straight,
    showOddType: false,
    isVelquistise: false,
    title: 'Blog',
    sheetSetsBetType: false,
  },
  Recent: {
    timeFilter: OVERALL,
    betType: () => PICK_TYPES.straight,
    showOddType: false,
    isVelquistise: false,
    title: 'Blog',
    sheetSetsBetType: false,
  },
  Breakdown: {
    timeFilter: OVERALL,
    betType: () => NO_CHOICE,
    showOddType: true,
    isVelquistise: false,
    title: 'Breakdown',
    sheetSetsBetType: true,
  },
};

/** A new tab's selection: all sports (the nameless "-1" placeholder) and the tab's defaults. */
export function initialRecordSelection(kind: RecordTabKind): RecordFilterSelection {
  const rules = RECORD_TAB_RULES[kind];
  return {
    selectedLeague: startLeague(),
    selectedConference: NO_CHOICE,
    selectedDivision: NO_CHOICE,
    selectedTeam: NO_CHOICE,
    selectedSoccerLeague: NO_CHOICE,
    selectedBetType: rules.betType(),
    timeFilterType: { ...rules.timeFilter },
    fromdateSelected: '',
    todateSelected: '',
    selectedNewsType: NO_CHOICE,
    lastSelectedFilter: '',
  };
}

/** The strip's leagues: "All Sports" first, then the master data's leagues in their order. */
export function recordLeagueList(masterData: unknown): LeagueRecord[] | null {
  const document = masterDocumentOf(masterData);
  if (!document) return null;
  return [allSportsLeague(), ...readLeagueList(document)];
}

/** Once the strip has its leagues, a selection that names nothing names "All Sports". */
export function withLeagueListBuilt(selection: RecordFilterSelection): RecordFilterSelection {
  return selection.lastSelectedFilter === ''
    ? { ...selection, lastSelectedFilter: 'All Sports' }
    : selection;
}

/** What a record tab hands its sheet and its strip. */
export function recordFilterParams(
  kind: RecordTabKind,
  selection: RecordFilterSelection,
): FilterParams {
  const rules = RECORD_TAB_RULES[kind];
  const bet = selection.selectedBetType;
  const params: FilterParams = {
    showTimeFilter: true,
    showNewsType: false,
    showBetType: false,
    showOddType: rules.showOddType,
    selectedNewsType: NO_CHOICE,
    selectedLeague: selection.selectedLeague,
    selectedConference: selection.selectedConference,
    selectedDivision: selection.selectedDivision,
    selectedTeam: selection.selectedTeam,
    selectedSoccerLeague: selection.selectedSoccerLeague,
    // A pick type is no row of the sheet's Bet Type section.
    selectedBetType: isRecord(bet) ? (bet as BetTypeChoice) : NO_CHOICE,
    fromdateSelected: selection.fromdateSelected,
    todateSelected: selection.todateSelected,
    lastSelectedFilter: selection.lastSelectedFilter,
  };
  if (selection.timeFilterType) params.timeFilterType = selection.timeFilterType;
  if (rules.isVelquistise) params.isVelquistise = true;
  return params;
}

export type RecordSheetResult = Pick<
  FilterResult,
  | 'lastSelectedFilter'
  | 'selectedLeague'
  | 'selectedConference'
  | 'selectedDivision'
  | 'selectedTeam'
  | 'selectedNewsType'
  | 'timeFilterType'
  | 'selectedSoccerLeague'
  | 'fromdateSelected'
  | 'todateSelected'
  | 'selectedBetType'
>;

function oddTypeOf(bet: unknown): Choice<OddTypeRecord> {
  return isRecord(bet) && 'odd_type_id' in bet ? (bet as unknown as OddTypeRecord) : NO_CHOICE;
}

/** Apply or Reset in the sheet; Pending and Recent keep their pick type. */
export function applyRecordSheetResult(
  kind: RecordTabKind,
  selection: RecordFilterSelection,
  result: RecordSheetResult,
): RecordFilterSelection {
  return {
    lastSelectedFilter: result.lastSelectedFilter,
    selectedLeague: result.selectedLeague,
    selectedConference: result.selectedConference,
    selectedDivision: result.selectedDivision,
    selectedTeam: result.selectedTeam,
    selectedNewsType: result.selectedNewsType,
    timeFilterType: result.timeFilterType,
    selectedSoccerLeague: result.selectedSoccerLeague,
    fromdateSelected: result.fromdateSelected,
    todateSelected: result.todateSelected,
    selectedBetType: RECORD_TAB_RULES[kind].sheetSetsBetType
      ? oddTypeOf(result.selectedBetType)
      : selection.selectedBetType,
  };
}

/**
 * A league tapped on the strip: the narrower choices of the old league go; the time frame and
 * the dates stay. The Skill tab also goes back to all bets; the others keep their bet or pick type.
 */
export function applyRecordStripTap(
  kind: RecordTabKind,
  selection: RecordFilterSelection,
  league: LeagueRecord,
): RecordFilterSelection {
  return {
    ...selection,
    selectedLeague: league,
    lastSelectedFilter: league.league_name,
    selectedConference: NO_CHOICE,
    selectedDivision: NO_CHOICE,
    selectedTeam: NO_CHOICE,
    selectedSoccerLeague: NO_CHOICE,
    selectedBetType: kind === 'Skill' ? allBetsOddTypeRow() : selection.selectedBetType,
  };
}

/** The pick-type switch of the Pending and Recent tabs. */
export function applyPickType(
  selection: RecordFilterSelection,
  pickType: PickType,
): RecordFilterSelection {
  return { ...selection, selectedBetType: pickType };
}

/** The filter fields of the record and pick requests. */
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

/** The selected league's id; the creation placeholder "-1" and "All Sports" are no league. */
export function selectedLeagueId(selection: RecordFilterSelection): string {
  const id = idOf(leagueIdOf(selection.selectedLeague));
  return id === '-1' ? '' : id;
}

/** The selection read as it stands; the sheet's "All" team goes out as its "-1". */
export function buildRecordQuery(selection: RecordFilterSelection, userId: unknown): RecordQuery {
  const { selectedConference, selectedDivision, selectedTeam, selectedSoccerLeague } = selection;
  const bet = selection.selectedBetType;
  const custom = selection.timeFilterType?.id === CUSTOM_TIME_FILTER_ID;
  return {
    user_id: idOf(userId),
    league_id: selectedLeagueId(selection),
    league_conference_id:
      selectedConference === NO_CHOICE ? '' : idOf(selectedConference.league_conference_id),
    conference_division_id:
      selectedDivision === NO_CHOICE ? '' : idOf(selectedDivision.conference_division_id),
    team_uid: selectedTeam === NO_CHOICE ? '' : idOf(selectedTeam.team_uid),
    competition_id:
      selectedSoccerLeague === NO_CHOICE ? '' : idOf(selectedSoccerLeague.competition_id),
    time_filter_type: selection.timeFilterType?.id ?? '',
    odd_type_id: isRecord(bet) ? idOf(bet.odd_type_id) : '',
    // Dates left from an earlier Custom frame must not narrow another frame.
    start_date: custom ? selection.fromdateSelected : '',
    end_date: custom ? selection.todateSelected : '',
  };
}

/** The summary row and the profit chart: the "All" team narrows nothing. */
export function summaryRecordQuery(selection: RecordFilterSelection, userId: unknown): RecordQuery {
  const query = buildRecordQuery(selection, userId);
  return query.team_uid === '-1' ? { ...query, team_uid: '' } : query;
}

/** The Pending and Recent lists: the pick type travels as `type`, not as an odd type. */
export function picksRecordQuery(
  selection: RecordFilterSelection,
  userId: unknown,
): Omit<RecordQuery, 'odd_type_id'> {
  const { odd_type_id: _oddType, ...query } = buildRecordQuery(selection, userId);
  return query;
}

/** The Breakdown list: no team, and all bets asks for every bet type as the empty id does. */
export function breakdownRecordQuery(
  selection: RecordFilterSelection,
  userId: unknown,
): Omit<RecordQuery, 'team_uid'> {
  const { team_uid: _team, ...query } = buildRecordQuery(selection, userId);
  return query.odd_type_id === '-1' ? { ...query, odd_type_id: '' } : query;
}

import { idOf, isRecord } from '../../core/serverReply';
import { NO_CHOICE } from '../ids';
import {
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
import {
  CUSTOM_TIME_FILTER_ID,
  type BetTypeChoice,
  type FilterParams,
  type FilterResult,
  type TimeFilter,
} from './filterTypes';

// The filter a list of records keeps (the leaderboards, the profile's record tabs), the way the
// strip and the sheet change it, and the filter fields its requests carry. A selection lives in
// its list only: never stored, never shared, back to the list's defaults each time it is created.

/** An odd type row of the sheet, or a text of the list's own (a pick type), sent otherwise. */
export type RecordBet = Choice<OddTypeRecord> | string;

export interface RecordFilterSelection<Bet extends RecordBet = Choice<OddTypeRecord>> {
  selectedLeague: LeagueChoice;
  selectedConference: Choice<ConferenceRecord>;
  selectedDivision: Choice<DivisionRecord>;
  selectedTeam: Choice<TeamRecord>;
  selectedSoccerLeague: Choice<CompetitionRecord>;
  /** An odd type row ("-1" all bets, the empty id all spreads and totals) or the list's text. */
  selectedBetType: Bet;
  timeFilterType: TimeFilter;
  fromdateSelected: string;
  todateSelected: string;
  /** Copied from the sheet; never sent. */
  selectedNewsType: Choice<NewsTypeRecord>;
  lastSelectedFilter: string;
}

/** How one list's strip and sheet change its selection. */
export interface RecordFilterRules {
  /** The sheet offers the Bet Type section, with the odd types. */
  showOddType: boolean;
  /** The sheet leaves the "1 Year" frame out. */
  isVelquistise?: boolean;
  /** The sheet's result replaces the bet type; otherwise the list keeps its own. */
  sheetSetsBetType: boolean;
  /** The bet type a strip tap goes back to; without it the bet type stays. */
  stripBetType?: () => Choice<OddTypeRecord>;
}

/** The league a new list stands at: all sports, with no name for the strip to mark. */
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

/** A new list's selection: all sports and the list's own time frame and bet type. */
export function initialRecordSelection<Bet extends RecordBet>(start: {
  timeFilter: TimeFilter;
  betType: Bet;
}): RecordFilterSelection<Bet> {
  return {
    selectedLeague: startLeague(),
    selectedConference: NO_CHOICE,
    selectedDivision: NO_CHOICE,
    selectedTeam: NO_CHOICE,
    selectedSoccerLeague: NO_CHOICE,
    selectedBetType: start.betType,
    timeFilterType: { ...start.timeFilter },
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
export function withLeagueListBuilt<S extends RecordFilterSelection<RecordBet>>(selection: S): S {
  return selection.lastSelectedFilter === ''
    ? { ...selection, lastSelectedFilter: 'All Sports' }
    : selection;
}

/** What a list hands its sheet and its strip. */
export function recordFilterParams(
  rules: RecordFilterRules,
  selection: RecordFilterSelection<RecordBet>,
): FilterParams {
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
    selectedBetType: typeof bet === 'string' ? NO_CHOICE : bet,
    timeFilterType: selection.timeFilterType,
    fromdateSelected: selection.fromdateSelected,
    todateSelected: selection.todateSelected,
    lastSelectedFilter: selection.lastSelectedFilter,
  };
  if (rules.isVelquistise) params.isVelquistise = true;
  return params;
}

/** The sheet's answer to Apply and Reset, as far as a record list reads it. */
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

/** The record lists' sheet offers odd types only. */
function oddTypeOf(bet: Choice<BetTypeChoice>): Choice<OddTypeRecord> {
  return bet !== NO_CHOICE && 'odd_type_id' in bet ? bet : NO_CHOICE;
}

/** The selection after Apply or Reset in the sheet. */
export function applyRecordSheetResult<Bet extends RecordBet>(
  rules: RecordFilterRules,
  selection: RecordFilterSelection<Bet>,
  result: RecordSheetResult,
): RecordFilterSelection<Bet | Choice<OddTypeRecord>> {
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
    selectedBetType: rules.sheetSetsBetType
      ? oddTypeOf(result.selectedBetType)
      : selection.selectedBetType,
  };
}

/**
 * A league tapped on the strip: the narrower choices of the old league go with it, while the time
 * frame and the dates stay, and the bet type as the list's rules say.
 */
export function applyRecordStripTap<Bet extends RecordBet>(
  rules: RecordFilterRules,
  selection: RecordFilterSelection<Bet>,
  league: LeagueRecord,
): RecordFilterSelection<Bet | Choice<OddTypeRecord>> {
  return {
    ...selection,
    selectedLeague: league,
    lastSelectedFilter: league.league_name,
    selectedConference: NO_CHOICE,
    selectedDivision: NO_CHOICE,
    selectedTeam: NO_CHOICE,
    selectedSoccerLeague: NO_CHOICE,
    selectedBetType: rules.stripBetType ? rules.stripBetType() : selection.selectedBetType,
  };
}

/** The filter fields of the record, pick and leaderboard requests. */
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
export function selectedLeagueId(selection: RecordFilterSelection<RecordBet>): string {
  const id = idOf(leagueIdOf(selection.selectedLeague));
  return id === '-1' ? '' : id;
}

/** The selection read as it stands; the sheet's "All" team goes out as its "-1". */
export function buildRecordQuery(
  selection: RecordFilterSelection<RecordBet>,
  userId: unknown,
): RecordQuery {
  const { selectedConference, selectedDivision, selectedTeam, selectedSoccerLeague } = selection;
  const bet = selection.selectedBetType;
  const custom = selection.timeFilterType.id === CUSTOM_TIME_FILTER_ID;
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
    time_filter_type: selection.timeFilterType.id,
    odd_type_id: isRecord(bet) ? idOf(bet.odd_type_id) : '',
    // Dates left from an earlier Custom frame must not narrow another frame.
    start_date: custom ? selection.fromdateSelected : '',
    end_date: custom ? selection.todateSelected : '',
  };
}

/** For the requests where the sheet's "All" team narrows nothing. */
export function withAllTeamsAsNone(query: RecordQuery): RecordQuery {
  return query.team_uid === '-1' ? { ...query, team_uid: '' } : query;
}

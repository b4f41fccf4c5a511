import {
  idOf,
  isRecord,
  readArray,
  readObject,
  readRows,
  readText,
  sameId,
} from '../../core/serverReply';
import { NO_CHOICE } from '../../kit/ids';
import type { FilterParams } from '../../kit/filter/filterTypes';
import { CUSTOM_TIME_FILTER_ID } from '../../kit/filter/filterTypes';
import {
  applyRecordSheetResult,
  applyRecordStripTap,
  initialRecordSelection,
  recordFilterParams,
  type RecordFilterRules,
  type RecordFilterSelection,
  type RecordSheetResult,
  selectedLeagueId,
} from '../../kit/filter/recordQuery';
import { allBetsOddTypeRow, type LeagueRecord } from '../../kit/leagueRecords';
import type { PageRules } from '../../kit/paging';
import { streakMark } from '../../kit/records/userRecord';
import type { ContestVersion } from '../groupRecords';

// The group leaderboard: the members' records in the group for the chosen contest version and
// filter, its request, its cells, its one shared sort direction and its custom date range.

/** The leaderboard's sheet offers the odd types, and its result sets the bet type. */
const GROUP_LEADER_FILTER: RecordFilterRules = { showOddType: true, sheetSetsBetType: true };

export type LeaderboardSelection = RecordFilterSelection;

export function initialLeaderboardSelection(): LeaderboardSelection {
  return initialRecordSelection({
    timeFilter: { id: '5', name: '3 months' },
    betType: allBetsOddTypeRow(),
  });
}

export function leaderboardFilterParams(selection: LeaderboardSelection): FilterParams {
  return recordFilterParams(GROUP_LEADER_FILTER, selection);
}

export function applyLeaderboardSheetResult(
  selection: LeaderboardSelection,
  result: RecordSheetResult,
): LeaderboardSelection {
  return applyRecordSheetResult(GROUP_LEADER_FILTER, selection, result);
}

/** A league on the strip: the narrower choices go; the odd type, time frame and dates stay. */
export function applyLeaderboardStripTap(
  selection: LeaderboardSelection,
  league: LeagueRecord,
): LeaderboardSelection {
  return applyRecordStripTap(GROUP_LEADER_FILTER, selection, league);
}

// ---- The date range -----------------------------------------------------------------------

/** The custom range counts once the Custom time frame has a To date. */
function customRangeApplies(selection: LeaderboardSelection): boolean {
  return selection.timeFilterType.id === CUSTOM_TIME_FILTER_ID && selection.todateSelected !== '';
}

/** The range's first day: the custom From date, else the selected version's start. */
export function getStartDate(
  selection: LeaderboardSelection,
  version: ContestVersion | '',
): string | undefined {
  if (customRangeApplies(selection)) return selection.fromdateSelected;
  return version === '' ? undefined : version.start_date;
}

/** The range's last day: the custom To date, else the selected version's end. */
export function getEndDate(
  selection: LeaderboardSelection,
  version: ContestVersion | '',
): string | undefined {
  if (customRangeApplies(selection)) return selection.todateSelected;
  return version === '' ? undefined : version.end_date;
}

// ---- The request --------------------------------------------------------------------------

export type SortKey = 'wincount' | 'percentage' | 'beat_closing_price' | 'money_line';

export interface LeaderboardSort {
  Order: '' | 'ASC' | 'DESC';
  OrderBy: '' | SortKey;
}

export const NO_SORT: LeaderboardSort = { Order: '', OrderBy: '' };

/** One direction for all four columns: each tap flips it, so the first tap of any sends "ASC". */
export function applySorting(sort: LeaderboardSort, key: SortKey): LeaderboardSort {
  return { Order: sort.Order === 'ASC' ? 'DESC' : 'ASC', OrderBy: key };
}

export interface GroupLeaderboardQuery {
  league_id: string;
  league_conference_id: string;
  conference_division_id: string;
  team_uid: string;
  offset: number;
  limit: string;
  order: LeaderboardSort['Order'];
  order_by: LeaderboardSort['OrderBy'];
  group_id: string;
  time_filter_type: string;
  odd_type_id: string;
  start_date?: string;
  end_date?: string;
  competition_id?: string;
  user_id: string;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    GET_TOP_VELQUISTS_GROUP: GroupLeaderboardQuery;
  }
}

export const LEADERBOARD_PAGE_SIZE = 20;

export interface LeaderboardRequestInput {
  selection: LeaderboardSelection;
  sort: LeaderboardSort;
  groupId: unknown;
  version: ContestVersion | '';
  /** The searched member; empty for the whole group. */
  userId: string;
  offset: number;
}

/** The body of a leaderboard page; a field without a value stays out of the JSON text. */
export function buildGroupLeaderboardQuery(input: LeaderboardRequestInput): GroupLeaderboardQuery {
  const { selection, sort } = input;
  const { selectedConference, selectedDivision, selectedTeam, selectedSoccerLeague } = selection;
  const bet = selection.selectedBetType;
  const start = getStartDate(selection, input.version);
  const end = getEndDate(selection, input.version);
  return {
    league_id: selectedLeagueId(selection),
    league_conference_id:
      selectedConference === NO_CHOICE ? '' : idOf(selectedConference.league_conference_id),
    conference_division_id:
      selectedDivision === NO_CHOICE ? '' : idOf(selectedDivision.conference_division_id),
    team_uid: selectedTeam === NO_CHOICE ? '' : idOf(selectedTeam.team_uid),
    offset: input.offset,
    limit: String(LEADERBOARD_PAGE_SIZE),
    order: sort.Order,
    order_by: sort.OrderBy,
    group_id: idOf(input.groupId),
    time_filter_type: selection.timeFilterType.id,
    odd_type_id: bet === NO_CHOICE ? '' : idOf(bet.odd_type_id),
    ...(start === undefined ? {} : { start_date: start }),
    ...(end === undefined ? {} : { end_date: end }),
    ...(selectedSoccerLeague === NO_CHOICE
      ? {}
      : { competition_id: idOf(selectedSoccerLeague.competition_id) }),
    user_id: input.userId,
  };
}

// ---- The rows and their cells -------------------------------------------------------------------

/** One member's record in the group, as the table reads it; the rest travels along. */
export interface GroupLeaderboardRow {
  user_id: string;
  user_name: string;
  image: string;
  pick_status: unknown;
  is_lock: unknown;
  wincount: unknown;
  losscount: unknown;
  percentage: unknown;
  streak: unknown;
  last_20: unknown;
  beat_closing_price: unknown;
  money_line: unknown;
  roi: unknown;
  top_sport: unknown;
  top_team: unknown;
  [field: string]: unknown;
}

export function readLeaderboardRow(row: Record<string, unknown>): GroupLeaderboardRow {
  const user = readObject(row.user_data) ?? {};
  return {
    ...row,
    user_id: idOf(row.user_id ?? user.user_id),
    user_name: readText(user.user_name),
    image: readText(user.image),
    pick_status: row.pick_status,
    is_lock: row.is_lock,
    wincount: row.wincount,
    losscount: row.losscount,
    percentage: row.percentage,
    streak: row.streak,
    last_20: row.last_20,
    beat_closing_price: row.beat_closing_price,
    money_line: row.money_line,
    roi: row.roi,
    top_sport: row.top_sport,
    top_team: row.top_team,
  };
}

/**
 * A failed page, or a success without `data`, empties the table and stops the paging, a later
 * page as much as the first.
 */
export const LEADERBOARD_PAGES: PageRules<GroupLeaderboardRow> = {
  readRows: (data) => readRows(readObject(data)?.top_velquists, readLeaderboardRow),
  onFailure: 'clearAll',
};

export const NO_TOP_VELQUISTS = 'No Top Velquists';

/** Present, not null, and neither the empty text nor the number 0; the text "0" is set. */
export function isValueSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The pick status cell: an open pending pick, a locked one, or none. */
export type PickStatus = 'open' | 'locked' | 'none';

export interface LeaderboardCells {
  pickStatus: PickStatus;
  winLoss: string;
  percentage: string;
  streak: string;
  streakMark: 'hottest' | 'snow' | null;
  recent: string;
  beatClosing: string;
  units: string;
}

function text(value: unknown): string {
  return readText(value);
}

export function leaderboardCells(row: GroupLeaderboardRow): LeaderboardCells {
  const pending = sameId(row.pick_status, '1');
  const streak = readObject(row.streak)?.streak;
  const recent = readArray(row.last_20)[0];
  const recentWins = isRecord(recent) ? recent.wincount : undefined;
  const hasStreak = isValueSet(streak);
  const percentage = row.percentage;
  return {
    pickStatus: pending ? (sameId(row.is_lock, '0') ? 'open' : 'locked') : 'none',
    winLoss: `${text(row.wincount)}-${text(row.losscount)}`,
    percentage:
      percentage === null || percentage === undefined || percentage === ''
        ? '0.00%'
        : `${text(percentage)}%`,
    streak: hasStreak ? ` ${text(streak)}` : ' -',
    streakMark: hasStreak ? streakMark(text(streak)) : null,
    recent:
      isRecord(recent) && isValueSet(recentWins)
        ? `${text(recentWins)}-${text(recent.losscount)}`
        : '-',
    beatClosing: isValueSet(row.beat_closing_price) ? `${text(row.beat_closing_price)}%` : '-',
    units: text(row.money_line),
  };
}

/** The three cells of the line under the active row. */
export function expandedLine(row: GroupLeaderboardRow): string[] {
  const sport = readObject(row.top_sport);
  const team = readObject(row.top_team);
  return [
    `Top Sports - ${sport ? text(sport.league_abbr) : 'TBD'}`,
    `Velquistise - ${team ? text(team.team_abbr) : 'TBD'}`,
    `Unit ROI - ${text(row.roi)}`,
  ];
}

export interface ExpandedRow {
  activeSections: number;
  expanded: boolean;
}

/** The first row starts open. */
export const FIRST_ROW_OPEN: ExpandedRow = { activeSections: 0, expanded: true };

/** A tap on the open row closes it (and again opens it); a tap on another row opens that one. */
export function updateSections(current: ExpandedRow, index: number): ExpandedRow {
  if (index === current.activeSections) return { ...current, expanded: !current.expanded };
  return { activeSections: index, expanded: true };
}

export function isRowOpen(current: ExpandedRow, index: number): boolean {
  return current.expanded && current.activeSections === index;
}

// ---- The custom date row -------------------------------------------------------------------

export const FUTURE_DATE_TEXT = 'You can not select future date.';
export const START_FIRST_TEXT = 'Select start date first';
export const INVALID_RANGE_TEXT = 'Select valid date';

export interface CustomDates {
  fromdateSelected: string;
  todateSelected: string;
}

export interface DateOutcome {
  /** The dates as they stand after the choice. */
  dates: CustomDates;
  /** A "danger" toast to show, if any. */
  toast?: string;
  /** Whether the leaderboard loads again. */
  reload: boolean;
}

/**
 * The end of the range, checked against its start: both are calendar days as "YYYY-MM-DD", so
 * they compare as texts, in no time zone.
 */
function handleEndDate(dates: CustomDates, end: string): DateOutcome {
  if (dates.fromdateSelected <= end) {
    return { dates: { ...dates, todateSelected: end }, reload: true };
  }
  return { dates, toast: INVALID_RANGE_TEXT, reload: false };
}

/** A day chosen (or cleared) in the From or the To field, against today's calendar day. */
export function onDateChange(
  dates: CustomDates,
  date: string,
  isFrom: boolean,
  today: string,
): DateOutcome {
  if (date === '') {
    return { dates: { fromdateSelected: '', todateSelected: '' }, reload: false };
  }
  if (date > today) return { dates, toast: FUTURE_DATE_TEXT, reload: false };
  if (isFrom) {
    // The start is kept even when the end no longer follows it.
    const withStart = { ...dates, fromdateSelected: date };
    if (dates.todateSelected === '') return { dates: withStart, reload: false };
    return handleEndDate(withStart, dates.todateSelected);
  }
  if (dates.fromdateSelected === '') return { dates, toast: START_FIRST_TEXT, reload: false };
  return handleEndDate(dates, date);
}

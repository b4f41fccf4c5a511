import { readArray, readObject, readText, sameId } from '../../core/serverReply';
import { beatClosingText, signColor, streakMark } from '../../kit/records/userRecord';
import {
  buildRecordQuery,
  type RecordFilterSelection,
  type RecordQuery,
} from '../../kit/filter/recordFilters';
import type { SkillCell } from './skillModel';
import { byTeamFlag } from './skillModel';

// The user's record per team under the Skill tab's filter: the first 20 rows the server groups,
// sortable by seven record columns, each row with a second line that a tap hides.

export interface RecordByTeamRow {
  name: string;
  league_abbr: string;
  wincount: string;
  losscount: string;
  percentage: string;
  streak: string;
  money_line: string;
  last_20_wincount: string;
  last_20_losscount: string;
  beat_closing_price: string;
  roi: string;
  money_won: string;
  [field: string]: unknown;
}

/** The server's spelling of the directions: "DSC", not "DESC". */
export type SortOrder = 'ASC' | 'DSC';

export interface TeamSort {
  Order?: SortOrder;
  OrderBy?: string;
}

export const TEAM_SORT_OPTIONS = [
  { id: '1', label: 'Win-Loss', key: 'wincount' },
  { id: '2', label: 'Win/Loss%', key: 'percentage' },
  { id: '3', label: 'Streak', key: 'streak' },
  { id: '4', label: 'Recent', key: 'last_20_win' },
  { id: '5', label: 'Unit ROI', key: 'roi' },
  { id: '6', label: 'Units Gained', key: 'money_line' },
  { id: '7', label: 'Beat Closing Price', key: 'beat_closing_price' },
] as const;

/** The sheet's options, made fresh each time it opens. */
export function initFilter() {
  return TEAM_SORT_OPTIONS.map((option) => ({ ...option }));
}

/** The key of the option the sheet answered with; none for its close button (-1) or the back. */
export function sortKeyFor(id: unknown): string | null {
  if (id === undefined || sameId(id, -1)) return null;
  return TEAM_SORT_OPTIONS.find((option) => sameId(option.id, id))?.key ?? null;
}

/** The same key again flips the direction; a new key starts descending. */
export function applySorting(sort: TeamSort, key: string): TeamSort {
  if (key === sort.OrderBy) return { OrderBy: key, Order: sort.Order === 'ASC' ? 'DSC' : 'ASC' };
  return { OrderBy: key, Order: 'DSC' };
}

export interface ByTeamRequest extends RecordQuery {
  limit: 20;
  offset: 0;
  by_team: 0 | 1;
  order?: SortOrder;
  order_by?: string;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    GET_VELQUISTS_BY_TEAM: ByTeamRequest;
  }
}

/** Not paged: only the first 20 rows. Before any sort neither `order` nor `order_by` goes. */
export function byTeamRequest(
  selection: RecordFilterSelection,
  userId: string,
  sort: TeamSort,
): ByTeamRequest {
  const request: ByTeamRequest = {
    limit: 20,
    offset: 0,
    by_team: byTeamFlag(selection),
    ...buildRecordQuery(selection, userId),
  };
  if (sort.Order !== undefined) request.order = sort.Order;
  if (sort.OrderBy !== undefined) request.order_by = sort.OrderBy;
  return request;
}

export function readByTeamRows(data: unknown): RecordByTeamRow[] {
  const rows: RecordByTeamRow[] = [];
  for (const item of readArray(data)) {
    const row = readObject(item);
    if (!row) continue;
    const field = (name: string, fallback = '0') => readText(row[name], fallback);
    rows.push({
      ...row,
      name: field('name', ''),
      league_abbr: field('league_abbr', ''),
      wincount: field('wincount'),
      losscount: field('losscount'),
      percentage: field('percentage'),
      streak: field('streak'),
      money_line: field('money_line'),
      last_20_wincount: field('last_20_wincount'),
      last_20_losscount: field('last_20_losscount'),
      beat_closing_price: field('beat_closing_price', ''),
      roi: field('roi'),
      money_won: field('money_won'),
    });
  }
  return rows;
}

/** Which row has its second line hidden: at most one. */
export interface SecondLines {
  activeSections: number;
  expanded: boolean;
}

export function initialSecondLines(): SecondLines {
  return { activeSections: 0, expanded: true };
}

export function isSecondLineHidden(lines: SecondLines, index: number): boolean {
  return index === lines.activeSections && lines.expanded;
}

/** A tap on the row at `index`. */
export function toggleSecondLine(lines: SecondLines, index: number): SecondLines {
  return {
    activeSections: index,
    expanded: index === lines.activeSections ? !lines.expanded : true,
  };
}

export interface TeamRowFigures {
  title: string;
  league: string;
  first: SkillCell[];
  second: SkillCell[];
}

function cell(title: string, value: string, signed = false): SkillCell {
  return {
    title,
    value,
    color: signed ? signColor(value) : '#000000',
    icon: title === 'Streak' ? streakMark(value) : null,
  };
}

/** A row's two lines; the selected league names a row that has no league of its own. */
export function teamRowFigures(
  row: RecordByTeamRow,
  selectedLeagueAbbr: string,
  isOwn: boolean,
): TeamRowFigures {
  // The second line is laid out in fifths: the closing line's figure takes two.
  const second = [
    { ...cell('Recent', `${row.last_20_wincount}-${row.last_20_losscount}`), span: 1 },
    { ...cell('Beat Closing Price', beatClosingText(row.beat_closing_price)), span: 2 },
    { ...cell('Unit ROI', row.roi, true), span: 1 },
  ];
  if (isOwn) second.push({ ...cell('$ Won', row.money_won, true), span: 1 });
  return {
    title: row.name,
    league: row.league_abbr === '' ? selectedLeagueAbbr : row.league_abbr,
    first: [
      cell('Win-Loss', `${row.wincount} - ${row.losscount}`),
      cell('Win%', `${row.percentage}%`),
      cell('Streak', row.streak, true),
      cell('Units Gained', row.money_line, true),
    ],
    second,
  };
}

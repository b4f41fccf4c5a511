import {
  isOneOf,
  isRecord,
  isSuccess,
  readArray,
  readObject,
  readText,
} from '../../core/serverReply';
import { Utility } from '../../core/Utility';
import { shortDate } from './gameStatsModel';

// The odds tables of a game's Odds tab and of a team page's: records, over/under and ATS
// histories with their Season / Last 3 / Last 5 choice, records at each total and spread line,
// and a golfer's tournaments with the odds to win. The game's tab sets two teams side by side;
// the team page's shows its one team; `OddsForm` names the differences.

export type OddsForm = 'game' | 'team';
export type HistoryLimit = '' | '3' | '5';

export interface GameOddsRequest {
  league_id: string;
  season_game_uid: string;
}

export interface GameOddsHistoryRequest extends GameOddsRequest {
  limit: HistoryLimit;
}

export interface GolfOddsRequest {
  league_id: 11;
  season_game_uid: string;
  limit: 20;
  offset: number;
}

export interface TeamOddsRequest {
  league_id: string;
  team_uid: string;
}

export interface TeamOddsHistoryRequest extends TeamOddsRequest {
  limit: HistoryLimit;
}

export interface TeamGolfOddsRequest {
  league_id: 11;
  team_uid: string;
  limit: 20;
  offset: number;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    /** Both teams' records, and their records at each total and spread line. */
    GET_GAME_ODDS: GameOddsRequest;
    GET_GAME_ODDS_OVER_UNDER_HISTORY: GameOddsHistoryRequest;
    GET_GAME_ODDS_ATS_HISTORY: GameOddsHistoryRequest;
    /** Both golfers' tournaments with the odds to win, twenty a page. */
    GET_GOLF_ODDS: GolfOddsRequest;
    GET_GAME_STATE_ODDS_DATA: TeamOddsRequest;
    GET_GAME_STATE_OVER_UNDER_HISTORY: TeamOddsHistoryRequest;
    GET_GAME_STATE_ATS_HISTORY: TeamOddsHistoryRequest;
    GET_GOLF_ODDS_BY_TEAM: TeamGolfOddsRequest;
  }
}

export const GOLF_ODDS_PAGE = 20;

export function buildGameOddsRequest(seasonGameUid: string, leagueId: string): GameOddsRequest {
  return { league_id: leagueId, season_game_uid: seasonGameUid };
}

export function buildGameHistoryRequest(
  seasonGameUid: string,
  leagueId: string,
  limit: HistoryLimit,
): GameOddsHistoryRequest {
  return { league_id: leagueId, season_game_uid: seasonGameUid, limit };
}

/** Only the first page is ever asked for. */
export function buildGolfOddsRequest(seasonGameUid: string, offset = 0): GolfOddsRequest {
  return { league_id: 11, season_game_uid: seasonGameUid, limit: GOLF_ODDS_PAGE, offset };
}

export function buildTeamOddsRequest(teamUid: string, leagueId: string): TeamOddsRequest {
  return { league_id: leagueId, team_uid: teamUid };
}

export function buildTeamHistoryRequest(
  teamUid: string,
  leagueId: string,
  limit: HistoryLimit,
): TeamOddsHistoryRequest {
  return { league_id: leagueId, team_uid: teamUid, limit };
}

export function buildTeamGolfOddsRequest(teamUid: string, offset = 0): TeamGolfOddsRequest {
  return { league_id: 11, team_uid: teamUid, limit: GOLF_ODDS_PAGE, offset };
}

type Fields = Record<string, unknown>;

/** A count is set when it is a non-empty text or a non-zero number: the text "0" is, 0 is not. */
export function isSet(count: unknown): boolean {
  if (typeof count === 'string') return count !== '';
  return typeof count === 'number' && count !== 0;
}

/** Wins, losses and ties joined by "-"; a missing count is left empty, a missing record "--". */
export function wltText(record: unknown): string {
  const fields = readObject(record) ?? {};
  return [fields.wincount, fields.losscount, fields.tiecount].map((c) => readText(c)).join('-');
}

// ---- Records -----------------------------------------------------------------------------------

export const RECORD_HEADINGS = ['', 'Records', 'Win%', 'Cover Spread %', 'Avg point table'];
export const RECORD_WIDTHS = ['30%', '15%', '15%', '20%', '20%'] as const;

export function recordCells(row: Fields): string[] {
  return [
    readText(row.label),
    wltText(row),
    readText(row.win_percentage),
    readText(row.spread_cover),
    readText(row.avg_point),
  ];
}

/** A records or golf box: 160 high up to five rows, else 30 a row, so every row shows. */
export function getHeightOfList(list: readonly unknown[] | null | undefined): number {
  if (!list || list.length <= 5) return 160;
  return list.length * 30;
}

// ---- Histories ---------------------------------------------------------------------------------

export const HISTORY_OPTIONS: readonly { label: string; limit: HistoryLimit }[] = [
  { label: 'Season', limit: '' },
  { label: 'Last 3', limit: '3' },
  { label: 'Last 5', limit: '5' },
];

/** Leagues 3, 4, 7 and 9 play on no grass or turf: their histories have no such columns. */
export function hasSurfaceColumns(leagueId: unknown): boolean {
  return !isOneOf(leagueId, [3, 4, 7, 9]);
}

export function historyHeadings(kind: 'ou' | 'ats', leagueId: unknown): string[] {
  const first = kind === 'ou' ? 'Over/under' : 'Ats';
  const headings = [first, 'Home', 'Away'];
  return hasSurfaceColumns(leagueId) ? [...headings, 'Grass', 'Turf'] : headings;
}

/**
 * A team's row of a history after its name: all, home and away games, then grass and turf
 * where the league has them, each shown only when its win count is set. The game's tab draws
 * both surfaces always ("-" for an entry missing); the team page's only the entries it has.
 */
export function historyCells(
  list: readonly unknown[],
  leagueId: unknown,
  form: OddsForm,
): string[] {
  const cells = [0, 1, 2].map((i) => wltText(list[i]));
  if (!hasSurfaceColumns(leagueId)) return cells;
  for (const i of [3, 4]) {
    if (form === 'team' && list.length <= i) break;
    const entry = readObject(list[i]);
    cells.push(entry && isSet(entry.wincount) ? wltText(entry) : '-');
  }
  return cells;
}

/** A history as the tab holds it: none before a reply, the empty text after one without data. */
export interface HistoryState<T> {
  filter: HistoryLimit;
  data: T | '' | null;
}

export function initialHistory<T>(): HistoryState<T> {
  return { filter: '', data: null };
}

/** A focus puts the highlight back on Season, which it then loads; the rows stay till then. */
export function historyFocused<T>(state: HistoryState<T>): HistoryState<T> {
  return { ...state, filter: '' };
}

/** A tap on an option: its highlight moves before the reply. */
export function historyChosen<T>(state: HistoryState<T>, limit: HistoryLimit): HistoryState<T> {
  return { ...state, filter: limit };
}

/**
 * A history's reply. One for a limit no longer highlighted is dropped, so the rows always answer
 * the highlight; a success with data replaces the rows, one without empties them; a failure
 * keeps them.
 */
export function historyReplied<T>(
  state: HistoryState<T>,
  limit: HistoryLimit,
  reply: unknown,
  read: (data: unknown) => T,
): HistoryState<T> {
  if (state.filter !== limit || !isSuccess(reply)) return state;
  const data = readObject(reply)?.data;
  if (data === undefined || data === null) return { ...state, data: '' };
  return { ...state, data: read(data) };
}

export interface SidePair<T> {
  away: T;
  home: T;
}

/** The game's histories: each team's list of up to five records. */
export function readGameHistory(data: unknown): SidePair<unknown[]> {
  const record = readObject(data) ?? {};
  return { away: readArray(record.away), home: readArray(record.home) };
}

/** The team page's history is the reply's list itself. */
export function readTeamHistory(data: unknown): unknown[] {
  return readArray(data);
}

// ---- The odds reply and the line tables ------------------------------------------------------

const rows = (value: unknown): Fields[] => readArray(value).filter(isRecord);

/** A line list keeps its positions: an entry that is no record is a gap, and stays one. */
export type LineList = (Fields | null)[];

const lineList = (value: unknown): LineList =>
  readArray(value).map((entry) => (isRecord(entry) ? entry : null));

function sides<T>(value: unknown, read: (side: unknown) => T): SidePair<T> {
  const record = readObject(value) ?? {};
  return { away: read(record.away), home: read(record.home) };
}

export interface GameOddsTables {
  odds: SidePair<Fields[]>;
  overUnder: SidePair<LineList>;
  spread: SidePair<LineList>;
}

export interface TeamOddsTables {
  odds: Fields[];
  overUnder: LineList;
  spread: LineList;
}

/** The odds reply's tables, or none after a success without data. */
export function readGameOdds(data: unknown): GameOddsTables | null {
  if (data === undefined || data === null) return null;
  const record = readObject(data) ?? {};
  return {
    odds: sides(record.odds, rows),
    overUnder: sides(record.over_under, lineList),
    spread: sides(record.spread, lineList),
  };
}

export function readTeamOdds(data: unknown): TeamOddsTables | null {
  if (data === undefined || data === null) return null;
  const record = readObject(data) ?? {};
  return {
    odds: rows(record.odds),
    overUnder: lineList(record.over_under),
    spread: lineList(record.spread),
  };
}

/** The total lines show at most five rows, the spread lines eight. */
export const LINE_ROWS = { overUnder: 5, spread: 8 } as const;

/**
 * A record at a line. The game's tab shows it when any of its counts is set; the team page's
 * only when its win count is, so a record of 0 wins (the number) shows "-" there.
 */
export function lineRecordText(record: unknown, form: OddsForm): string {
  const fields = readObject(record);
  if (!fields) return '-';
  const shown =
    form === 'game'
      ? [fields.wincount, fields.losscount, fields.tiecount].some(isSet)
      : isSet(fields.wincount);
  return shown ? wltText(fields) : '-';
}

export interface LineRow {
  /** Its position in the lists: the row's shading follows it. */
  position: number;
  cells: string[];
}

function lineCells(entry: Fields, form: OddsForm): string[] {
  return [entry.overall, entry.home, entry.away].map((record) => lineRecordText(record, form));
}

/** The game's rows: a position where both teams have a line, the away entry's label first. */
export function gameLineRows(lists: SidePair<LineList>, max: number): LineRow[] {
  const out: LineRow[] = [];
  for (let i = 0; i < max; i++) {
    const away = lists.away[i];
    const home = lists.home[i];
    if (!away || !home) continue;
    out.push({
      position: i,
      cells: [readText(away.label), ...lineCells(away, 'game'), ...lineCells(home, 'game')],
    });
  }
  return out;
}

/** The team page's rows: each position its list has an entry at. */
export function teamLineRows(list: LineList, max: number): LineRow[] {
  const out: LineRow[] = [];
  list.slice(0, max).forEach((entry, i) => {
    if (entry)
      out.push({ position: i, cells: [readText(entry.label), ...lineCells(entry, 'team')] });
  });
  return out;
}

export const GAME_LINE_HEADINGS = ['Line', 'Overall', 'Home', 'Away', 'Overall', 'Home', 'Away'];
export const GAME_LINE_WIDTHS = ['22%', '13%', '13%', '12%', '14%', '13%', '13%'] as const;
export const TEAM_LINE_HEADINGS = ['Line', 'Overall', 'Home', 'Away'];
export const TEAM_LINE_WIDTHS = ['25%', '25%', '25%', '25%'] as const;

// ---- Golf --------------------------------------------------------------------------------------

export interface GolfOddsSummary {
  seasonRoi: string;
  rows: Fields[];
}

export function readGolfSummary(value: unknown): GolfOddsSummary {
  const record = readObject(value) ?? {};
  return { seasonRoi: readText(record.season_roi), rows: rows(record.scores) };
}

/** The game's golf reply: each player's summary; a player the reply lacks has none to show. */
export function readGameGolfOdds(data: unknown): SidePair<GolfOddsSummary> {
  const record = readObject(data) ?? {};
  return { away: readGolfSummary(record.away), home: readGolfSummary(record.home) };
}

/** The first page replaces the rows held; a later one would add to them. */
export function golfRowsAfter(held: Fields[], page: Fields[], offset: number): Fields[] {
  return offset === 0 ? page : [...held, ...page];
}

export const GOLF_HEADINGS = ['DATE', 'Tournament', 'POS', 'SCORE', 'Odds', 'UNIT ROI'];
export const GOLF_WIDTHS = ['15%', '25%', '15%', '15%', '15%', '15%'] as const;

/** The team page signs its golfer's score; the game's tab shows it as sent. */
export function golfOddsCells(row: Fields, form: OddsForm): string[] {
  const score = readText(row.total_score);
  return [
    shortDate(row.season_schedule_date),
    readText(row.tournament_name),
    readText(row.rank),
    form === 'team' ? Utility.getValueWithPositiveSign(score) : score,
    readText(row.odds_to_win),
    readText(row.unit_roi),
  ];
}

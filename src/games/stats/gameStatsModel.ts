import { isRecord, readArray, readNumber, readObject, readText } from '../../core/serverReply';
import { isGolf } from '../../kit/leagueRules';

// The Stats tab's rules: its request, what it keeps of the reply, the comparison rows with their
// bars, and the cells of the last-five tables. The server names every statistic and column; the
// tab computes no share of its own.

export interface GameStatsRequest {
  league_id: string;
  season_game_uid: string;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    /** Both teams' statistics of a game and their last five games. */
    GET_SEASON_GAME_STATS: GameStatsRequest;
  }
}

/** The league goes as the tab got it, with no default. */
export function buildGameStatsRequest(leagueId: string, seasonGameUid: string): GameStatsRequest {
  return { league_id: leagueId, season_game_uid: seasonGameUid };
}

type Fields = Record<string, unknown>;

/** One entry of an object whose key order is the server's display order. */
export interface KeyedLabel {
  key: string;
  label: string;
}

function keyedLabels(value: unknown): KeyedLabel[] {
  const record = readObject(value);
  if (!record) return [];
  return Object.keys(record).map((key) => ({ key, label: readText(record[key]) }));
}

/** One side of the comparison: its record as it came, and what the tab shows of it. */
export interface StatsSide {
  record: Fields;
  /** `full_name`, else `name`. */
  displayName: string;
  /** The label over this side of the comparison. */
  team: string;
  lastGames: Fields[];
}

function readSide(value: unknown): StatsSide {
  const record = readObject(value) ?? {};
  return {
    record,
    displayName: readText(record.full_name) || readText(record.name),
    team: readText(record.team),
    lastGames: readArray(record.last_5_games).filter(isRecord),
  };
}

export interface GameStatsView {
  rows: KeyedLabel[];
  percentage: Fields;
  away: StatsSide;
  home: StatsSide;
  /** The last-five tables' columns; null while the reply named none, and no sub-tabs show. */
  columns: KeyedLabel[] | null;
}

export function readGameStats(data: unknown): GameStatsView {
  const record = readObject(data) ?? {};
  const columns = readObject(record.last_5_game_columns);
  return {
    rows: keyedLabels(record.bar_keys),
    percentage: readObject(record.percentage) ?? {},
    away: readSide(record.away),
    home: readSide(record.home),
    columns: columns ? keyedLabels(columns) : null,
  };
}

/** A side's value of a statistic, shown as received; nothing when the side lacks it. */
export function sideValue(side: StatsSide, key: string): string {
  return readText(side.record[key]);
}

/**
 * The bar of a statistic: the home side's share P in black at the right, 100 - P in the primary
 * colour at the left. A statistic whose share is missing or no number has no bar.
 */
export function barSplit(percentage: Fields, key: string): { away: number; home: number } | null {
  const value = percentage[key];
  const share = readNumber(value, Number.NaN);
  if (Number.isNaN(share)) return null;
  const home = Math.min(100, Math.max(0, share));
  return { away: 100 - home, home };
}

// ---- The last-five tables --------------------------------------------------------------------

/** The date part of a server time as written, "MM/DD/YY", with no zone shift. */
export function shortDate(serverTime: unknown): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(readText(serverTime));
  if (!match) return '';
  const [, year, month, day] = match;
  return `${month}/${day}/${year.slice(2)}`;
}

/** The score line, the side whose list holds the row first: "A 24 @ B 17" or "B 17 vs A 24". */
export function scoreLine(row: Fields): string {
  const text = (field: string) => readText(row[field]);
  if (text('opp') === '@') {
    return [text('away_team'), text('away_score'), '@', text('home_team'), text('home_score')].join(
      ' ',
    );
  }
  return [
    text('home_team'),
    text('home_score'),
    text('opp'),
    text('away_team'),
    text('away_score'),
  ].join(' ');
}

export type StatsTable = 'own' | 'opponent';

/**
 * A statistic cell outside golf: the entry of the column in the field named by the label of the
 * side meant (the list's own side, or its opponent). Empty when anything on the way is missing,
 * and for an empty entry or the number 0; the text "0" shows.
 */
export function statCell(row: Fields, column: string, table: StatsTable): string {
  const away = readText(row.opp) === '@';
  const ownSide = table === 'own';
  const label = readText(away === ownSide ? row.away_team : row.home_team);
  if (label === '') return '';
  const field = readObject(row[label]);
  const entry = field?.[column];
  if (entry === 0 || entry === undefined || entry === null) return '';
  return readText(entry);
}

/** A golf cell: the row's own field of the column, as received. */
export function golfCell(row: Fields, column: string): string {
  return readText(row[column]);
}

/** The second heading: a golf row names its tournament, every other a score. */
export function secondHeading(leagueId: unknown): string {
  return isGolf(leagueId) ? 'Tournament' : 'Score';
}

export type StatsSubTab = 'AwayTeam' | 'HomeTeam';

/**
 * The two tables of a sub-tab: its own side's games, then the opponents'. Outside golf these are
 * the same games seen from the other side; in golf the other player's own tournaments.
 */
export function subTabTables(
  view: GameStatsView,
  subTab: StatsSubTab,
  leagueId: unknown,
): { own: Fields[]; opponent: Fields[] } {
  const own = subTab === 'AwayTeam' ? view.away : view.home;
  const other = subTab === 'AwayTeam' ? view.home : view.away;
  return { own: own.lastGames, opponent: isGolf(leagueId) ? other.lastGames : own.lastGames };
}

/** The cells of a table row after its date and score. */
export function rowCells(
  row: Fields,
  columns: readonly KeyedLabel[],
  table: StatsTable,
  leagueId: unknown,
): string[] {
  const golf = isGolf(leagueId);
  return columns.map((column) =>
    golf ? golfCell(row, column.key) : statCell(row, column.key, table),
  );
}

/** The date and the second cell of a table row. */
export function rowLead(row: Fields, leagueId: unknown): { date: string; second: string } {
  return {
    date: shortDate(row.season_schedule_date),
    second: isGolf(leagueId) ? readText(row.tournament_name) : scoreLine(row),
  };
}

import { isRecord, readArray, readObject, readText, sameId } from '../../core/serverReply';
import { isGolf } from '../../kit/leagueRules';
import { scoreLine } from './gameStatsModel';

// The Trends tab's rules: its request, the two teams' recent games, and the texts and colours of
// a recent game against the spread and the total, seen from the side whose list holds the row.

export interface TrendsRequest {
  league_id: string;
  season_game_uid: string;
  limit: string;
  offset: string;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    /** The last five games of both teams of a game; a golf game's tournament rows. */
    GET_TRENDS_GAMES: TrendsRequest;
  }
}

export function buildTrendsRequest(seasonGameUid: string, leagueId: string): TrendsRequest {
  return { league_id: leagueId || '1', season_game_uid: seasonGameUid, limit: '5', offset: '0' };
}

/** One past game of a team in a recent-games list, as the server sent it. */
export type TrendGame = Record<string, unknown>;

export type TrendsData =
  | { kind: 'teams'; away: TrendGame[]; home: TrendGame[] }
  | { kind: 'golf'; rows: Record<string, unknown>[] };

export function readTrendsData(data: unknown, leagueId: unknown): TrendsData {
  if (isGolf(leagueId)) return { kind: 'golf', rows: readArray(data).filter(isRecord) };
  const record = readObject(data) ?? {};
  return {
    kind: 'teams',
    away: readArray(record.away).filter(isRecord),
    home: readArray(record.home).filter(isRecord),
  };
}

/** "G" covered or over, "R" not covered or under, "Y" a push, "D" no result. */
export type TrendCode = 'G' | 'R' | 'Y' | 'D';

export const TREND_COLORS: Readonly<Record<TrendCode, string>> = {
  G: 'rgba(40,216,147,0.3)',
  R: 'rgba(208,2,27,0.3)',
  Y: '#d3d3d3',
  D: '#d3d3d3',
};

/** A line as text; an empty, null or missing one is none. */
function lineText(value: unknown): string | null {
  const text = readText(value).trim();
  return text === '' ? null : text;
}

/** A line as a decimal; a text that is no number counts as no line. */
function lineNumber(text: string | null): number | null {
  if (text === null) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** A score for the spread: an empty, null or unreadable one counts as 0. */
function spreadScore(value: unknown): number {
  const score = Number(readText(value).trim() || '0');
  return Number.isFinite(score) ? score : 0;
}

function compare(a: number, b: number, above: TrendCode, below: TrendCode): TrendCode {
  if (a > b) return above;
  if (a < b) return below;
  return 'Y';
}

const rowIsAway = (row: TrendGame) => readText(row.opp) === '@';

export function calculateScore(row: TrendGame): string {
  return scoreLine(row);
}

/** The favourite and its line; a pick'em (no line begins with "-") names the away team. */
export function calculateSpread(row: TrendGame): string {
  const home = lineText(row.home_point_spread);
  if (home === null) return 'N/A';
  if (home.startsWith('-')) return `${readText(row.home_team)} ${home}`;
  return `${readText(row.away_team)} ${lineText(row.away_point_spread) ?? ''}`.trimEnd();
}

/** The row team's result against the spread. Half-point lines never push. */
export function calculateSpreadBG(row: TrendGame): TrendCode {
  const away = rowIsAway(row);
  const ownText = lineText(away ? row.away_point_spread : row.home_point_spread);
  const otherText = lineText(away ? row.home_point_spread : row.away_point_spread);
  const own = lineNumber(ownText);
  if (own === null || ownText === null) return 'D';
  const ownScore = spreadScore(away ? row.away_score : row.home_score);
  const otherScore = spreadScore(away ? row.home_score : row.away_score);
  if (ownText.startsWith('-')) {
    const other = lineNumber(otherText);
    if (other === null) return 'D';
    return compare(ownScore - otherScore, other, 'G', 'R');
  }
  return compare(otherScore - ownScore, own, 'R', 'G');
}

export function calculateOverUnder(row: TrendGame, leagueId: unknown): string {
  const total = lineText(row.over_under);
  if (total === null) return 'N/A';
  return `${total}${sameId(leagueId, 5) ? ' runs' : ' points'}`;
}

/** A score for the total, read as a whole number; anything else gives no result. */
function totalScore(value: unknown): number | null {
  const text = readText(value).trim();
  if (!/^-?\d+(\.\d+)?$/.test(text)) return null;
  return Math.trunc(Number(text));
}

/** The game's result against the total, the same for both teams. */
export function calculateOverUnderBG(row: TrendGame): TrendCode {
  const away = totalScore(row.away_score);
  const home = totalScore(row.home_score);
  const total = lineNumber(lineText(row.over_under));
  if (away === null || home === null || total === null) return 'D';
  return compare(away + home, total, 'G', 'R');
}

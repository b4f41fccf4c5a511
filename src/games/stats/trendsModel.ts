import { isRecord, readArray, readObject, readText, sameId } from '../../core/serverReply';
import { isGolf } from '../../kit/leagueRules';
import { scoreLine } from './gameStatsModel';
import { againstLine, lineText, spreadSides, totalAndLine } from './pastGameLines';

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
  const { own, favoured, other, margin } = spreadSides(row);
  if (own === null) return 'D';
  if (favoured) return other === null ? 'D' : againstLine(margin, other, 'G', 'R');
  return againstLine(-margin, own, 'R', 'G');
}

export function calculateOverUnder(row: TrendGame, leagueId: unknown): string {
  const total = lineText(row.over_under);
  if (total === null) return 'N/A';
  return `${total}${sameId(leagueId, 5) ? ' runs' : ' points'}`;
}

/** The game's result against the total, the same for both teams. */
export function calculateOverUnderBG(row: TrendGame): TrendCode {
  const judged = totalAndLine(row);
  if (judged === null) return 'D';
  return againstLine(judged.total, judged.line, 'G', 'R');
}

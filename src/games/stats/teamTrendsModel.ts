import { isRecord, isSuccess, readObject, readText, sameId } from '../../core/serverReply';
import { Utility } from '../../core/Utility';
import { scoreLine, shortDate } from './gameStatsModel';
import { againstLine, spreadSides, totalAndLine } from './pastGameLines';

// A team page's Trends tab: its request, and the texts and colour codes of one past game seen
// from the page's team. A missing line, score or total colours its cell green: the team's trends
// read a game they cannot judge as one that went its way. The golf comparison paints its pairs
// with the same codes.

export interface TeamTrendsRequest {
  league_id: string;
  team_uid: string;
  /** A number, where the other trends requests send text. */
  limit: number;
  offset: string;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    /** One team's past games, the latest first. */
    GET_GAME_STATE_TRENDS_DATA: TeamTrendsRequest;
  }
}

export const TEAM_TRENDS_LIMIT = 100;

export function buildTeamTrendsRequest(leagueId: string, teamUid: string): TeamTrendsRequest {
  return { league_id: leagueId, team_uid: teamUid, limit: TEAM_TRENDS_LIMIT, offset: '0' };
}

/** One past game of the team, as the server sent it. */
export type TrendGame = Record<string, unknown>;

/** "G" covered or over, "R" not covered or under, "Y" a push. */
export type TrendColourCode = 'G' | 'R' | 'Y';

const GREEN = 'rgba(40,216,147,0.3)';
const RED = 'rgba(208,2,27,0.3)';
const YELLOW = 'rgba(255, 247, 151, 1)';

/** A cell's ground: any code but "G" and "R" is a push's yellow. */
export function trendColour(code: string): string {
  if (code === 'G') return GREEN;
  if (code === 'R') return RED;
  return YELLOW;
}

/** What a success reply brings the games list: its rows, or nothing to show. */
export type TeamTrendsReply = { rows: TrendGame[] } | { noRecords: true };

/**
 * A failed reply, or a success without a list, brings nothing and leaves the rows shown; an
 * empty list empties the list without saying why.
 */
export function readTeamTrendsReply(reply: unknown): TeamTrendsReply {
  if (!isSuccess(reply)) return { noRecords: true };
  const data = readObject(reply)?.data;
  if (!Array.isArray(data)) return { noRecords: true };
  return { rows: data.filter(isRecord) };
}

/** The page's team first: "A 24 @ B 17" on the road, "B 17 vs A 24" at home. */
export function calculateScore(game: TrendGame): string {
  return scoreLine(game);
}

/** The favourite and its line; both lines "0" name the away team. */
export function calculateSpread(game: TrendGame): string {
  const home = game.home_point_spread;
  if (home === null || home === undefined) return '-';
  const homeText = readText(home);
  if (homeText.startsWith('-')) return `${readText(game.home_team)} ${homeText}`;
  return `${readText(game.away_team)} ${readText(game.away_point_spread)}`.trimEnd();
}

export function calculateOverUnder(game: TrendGame, leagueId: unknown): string {
  const total = game.over_under;
  if (total === null || total === undefined) return '-';
  return `${readText(total)}${sameId(leagueId, 5) ? ' runs' : ' points'}`;
}

/**
 * The page's team against its own line. A favourite's margin is set against the opponent's line:
 * a road favourite whose opponent has no line cannot be judged (green), a home favourite's
 * missing opponent line counts as 0. An underdog's deficit is set against its own line.
 */
export function calculateSpreadBG(game: TrendGame): TrendColourCode {
  const { road, own, favoured, other, margin } = spreadSides(game);
  if (own === null) return 'G';
  if (favoured) {
    if (other === null && road) return 'G';
    return againstLine(margin, other ?? 0, 'G', 'R');
  }
  return againstLine(-margin, own, 'R', 'G');
}

/** The game against its total; a game without both scores or a total reads as over. */
export function calculateOverUnderBG(game: TrendGame): TrendColourCode {
  const judged = totalAndLine(game);
  if (judged === null) return 'G';
  return againstLine(judged.total, judged.line, 'G', 'R');
}

/** A golfer's row: date, tournament, finishing place and the score's signed text. */
export function golfTrendCells(game: TrendGame): string[] {
  return [
    shortDate(game.season_schedule_date),
    readText(game.tournament_name),
    readText(game.rank),
    Utility.getValueWithPositiveSign(readText(game.total_score)),
  ];
}

import { isRecord, readArray, readObject, readText, sameId } from '../../core/serverReply';
import { isGolf } from '../../kit/leagueRules';
import { golfCell, type KeyedLabel, scoreLine, shortDate, statCell } from './gameStatsModel';

// A team page's STATS tab: its request, what it keeps of the reply, the last-five table's cells
// and the season lists. The server names every column and statistic.

export interface TeamStatsRequest {
  league_id: string;
  team_uid: string;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    /** One team's last five games with both sides' figures, and its season figures. */
    GET_GAME_STATE_STATS_DATA: TeamStatsRequest;
  }
}

export function buildTeamStatsRequest(leagueId: string, teamUid: string): TeamStatsRequest {
  return { league_id: leagueId, team_uid: teamUid };
}

type Fields = Record<string, unknown>;

export interface TeamStatsView {
  /** Null while no reply has named them: the table then shows no band, header or rows. */
  columns: KeyedLabel[] | null;
  games: Fields[];
  offensive: KeyedLabel[];
  defensive: KeyedLabel[];
  stats: Fields;
}

export const EMPTY_TEAM_STATS: TeamStatsView = {
  columns: null,
  games: [],
  offensive: [],
  defensive: [],
  stats: {},
};

/** The entries of an object in the server's order. */
function keyedLabels(value: unknown): KeyedLabel[] {
  const record = readObject(value) ?? {};
  return Object.keys(record).map((key) => ({ key, label: readText(record[key]) }));
}

export function readTeamStats(data: unknown): TeamStatsView {
  const record = readObject(data) ?? {};
  const columns = readObject(record.last_5_game_columns);
  return {
    columns: columns ? keyedLabels(columns) : null,
    games: readArray(record.last_5_games).filter(isRecord),
    offensive: keyedLabels(record.bar_keys_left),
    defensive: keyedLabels(record.bar_keys_right),
    stats: readObject(record.stats) ?? {},
  };
}

/** The two titles: "<team> Last 5 Games" and "Team Stats", or the golfer's. */
export function teamStatsTitles(leagueId: unknown, teamName: string) {
  const golf = isGolf(leagueId);
  return {
    lastGames: `${teamName} ${golf ? 'Tournament Stats' : 'Last 5 Games'}`.trim(),
    season: golf ? 'Golfer Stats' : 'Team Stats',
  };
}

/** Leagues 2 and 4 list their figures without the two headings. */
export function seasonListHeadings(leagueId: unknown): { left: string; right: string } {
  if (sameId(leagueId, 2) || sameId(leagueId, 4)) return { left: '', right: '' };
  return { left: 'Offensive Stats', right: 'Defensive Stats' };
}

/** The header after "Date": the score (golf: the tournament), the columns, then the opponent's. */
export function lastGamesHeader(leagueId: unknown, columns: readonly KeyedLabel[]): string[] {
  const labels = columns.map((column) => column.label);
  if (isGolf(leagueId)) return ['Date', 'Tournament', ...labels];
  return ['Date', 'Score', ...labels, ...labels];
}

/**
 * A row of the last-five table: the date as written, the score line with this team first, this
 * team's figure of each column, then the opponent's; a figure missing, empty or the number 0 is
 * an empty cell. A golfer's row has its own figures as sent, and no opponent.
 */
export function lastGameCells(
  row: Fields,
  columns: readonly KeyedLabel[],
  leagueId: unknown,
): string[] {
  const date = shortDate(row.season_schedule_date);
  if (isGolf(leagueId)) {
    return [date, readText(row.tournament_name), ...columns.map((c) => golfCell(row, c.key))];
  }
  return [
    date,
    scoreLine(row),
    ...columns.map((c) => statCell(row, c.key, 'own')),
    ...columns.map((c) => statCell(row, c.key, 'opponent')),
  ];
}

/** A season figure: the value as sent, a 0 as "0"; a key the figures lack shows nothing. */
export function seasonValue(stats: Fields, key: string): string {
  return readText(stats[key]);
}

import { readObject, readRows, readText, sameId } from '../../core/serverReply';
import { Utility } from '../../core/Utility';
import { ApiClient } from '../../core/ApiClient';
import type { SeasonScore } from '../../kit/games/seasonScore';
import { isGolf, isSoccer } from '../../kit/leagueRules';

// The Games tab's rules: the season list request of one team, the record of a past game, the
// running record, the golf score text and the columns by league. The away and the home list are
// one design; `TeamSide` names their differences.

export type TeamSide = 'away' | 'home';

export const TEAM_GAMES_PAGE_SIZE = 20;

export interface SeasonScoreStatisticsRequest {
  league_id: string;
  team_uid: string;
  limit: number;
  offset: string | number;
  round_id?: string;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    /** One team's past games of the season, twenty a page. */
    GET_SEASON_SCORE_STATISTICS: SeasonScoreStatisticsRequest;
  }
}

/** What a list reads of the game's season score: its team and the game's round. */
export interface TeamGamesSource {
  teamUid: string;
  leagueId: string;
  roundId: string;
}

export function teamGamesSource(data: SeasonScore | null, side: TeamSide): TeamGamesSource {
  const standing = data?.standings?.[side] ?? null;
  return {
    teamUid: standing?.team_uid ?? '',
    leagueId: standing?.league_id ?? '',
    roundId: data?.score?.round_id ?? '',
  };
}

/**
 * The first page goes at the text "0", a later one at the number of rows held. A round of "0" is
 * a round and is sent; a round the game lacks is left out.
 */
export function buildSeasonScoreStatisticsRequest(
  source: TeamGamesSource,
  offset: number,
): SeasonScoreStatisticsRequest {
  const body: SeasonScoreStatisticsRequest = {
    league_id: source.leagueId || '1',
    team_uid: source.teamUid,
    limit: TEAM_GAMES_PAGE_SIZE,
    offset: offset === 0 ? '0' : offset,
  };
  if (source.roundId !== '') body.round_id = source.roundId;
  return body;
}

/** One past game of a team in its season list. */
export interface TeamGameResult {
  week: string;
  competition_abbr: string;
  season_schedule_date: string;
  opp: string;
  /** The opponent as far as shown. */
  standings: { name: string; flag: string };
  result: string;
  home_score: string;
  away_score: string;
  league_id: string;
  home_point_spread: string;
  away_point_spread: string;
  point_spread: string;
  under_over: string;
  tournament_name: string;
  rank: string;
  total_score: string;
}

const TEXT_FIELDS = [
  'week',
  'competition_abbr',
  'season_schedule_date',
  'opp',
  'result',
  'home_score',
  'away_score',
  'league_id',
  'home_point_spread',
  'away_point_spread',
  'point_spread',
  'under_over',
  'tournament_name',
  'rank',
  'total_score',
] as const satisfies readonly (keyof TeamGameResult)[];

export function readTeamGameResult(row: Record<string, unknown>): TeamGameResult {
  const opponent = readObject(row.standings) ?? {};
  const result = { standings: { name: readText(opponent.name), flag: readText(opponent.flag) } };
  for (const field of TEXT_FIELDS)
    (result as Record<string, unknown>)[field] = readText(row[field]);
  return result as TeamGameResult;
}

/** The rows of a reply's `data.scores`. */
export function readTeamGameResults(data: unknown): TeamGameResult[] {
  return readRows(readObject(data)?.scores, readTeamGameResult);
}

/**
 * The running record after row `index`: the results of rows 0 to `index` in list order. Ties
 * count in every league but show only in a league 9 row; a result other than W, L or T counts
 * nowhere.
 */
export function calculateRecord(rows: readonly TeamGameResult[], index: number): string {
  let wins = 0;
  let losses = 0;
  let ties = 0;
  for (const row of rows.slice(0, index + 1)) {
    if (row.result === 'W') wins += 1;
    else if (row.result === 'L') losses += 1;
    else if (row.result === 'T') ties += 1;
  }
  const own = rows[index];
  return own && isSoccer(own.league_id) ? `${wins}-${losses}-${ties}` : `${wins}-${losses}`;
}

const UNPLACED = ['Missed Cut', 'Withdrew'];

/**
 * A golfer's total: "100" shows "Even", "0" "+/-0", a total above par gets its "+". A player who
 * missed the cut or withdrew shows the total as received.
 */
export function golfScoreText(row: Pick<TeamGameResult, 'rank' | 'total_score'>): string {
  const value = row.total_score;
  if (UNPLACED.includes(row.rank)) return value;
  if (value === '100') return 'Even';
  if (value === '0') return '+/-0';
  const aboveZero = value.trim() !== '' && !value.startsWith('+') && Number(value) > 0;
  return aboveZero ? `+${value}` : value;
}

/** The score after the result: the away list puts the team's own score first. */
export function resultScore(row: TeamGameResult, side: TeamSide): string {
  if (side === 'away' && row.opp === '@') return `${row.away_score}-${row.home_score}`;
  return `${row.home_score}-${row.away_score}`;
}

export function opponentName(row: TeamGameResult, side: TeamSide): string {
  if (row.standings.name !== '') return row.standings.name;
  return side === 'home' ? '--' : '';
}

export function isWin(row: TeamGameResult): boolean {
  return row.result === 'W';
}

/** The game's day in the phone's time, "Sep, 05 2021". */
export function gameDateText(serverTime: string): string {
  if (serverTime === '') return '';
  return ApiClient.getFormatedDate(Utility.getUtcToLocal(serverTime), 'MMM, DD YYYY');
}

export interface TeamGamesColumn {
  key: 'first' | 'date' | 'opponent' | 'result' | 'record';
  header: string;
  /** Share of the row. */
  width: string;
}

/** The columns by the team's league: soccer's first column names the competition, golf has none. */
export function teamGamesColumns(leagueId: unknown): TeamGamesColumn[] {
  const golf = isGolf(leagueId);
  const columns: TeamGamesColumn[] = [];
  if (!golf) {
    columns.push({ key: 'first', header: sameId(leagueId, 9) ? 'League' : 'Wk', width: '10%' });
  }
  columns.push(
    { key: 'date', header: 'Date', width: '15%' },
    { key: 'opponent', header: golf ? 'TOURNAMENT' : 'Opp', width: '35%' },
    { key: 'result', header: golf ? 'POS' : 'Result', width: '20%' },
    { key: 'record', header: golf ? 'SCORE' : 'Record', width: '15%' },
  );
  return columns;
}

export function firstCell(row: TeamGameResult, leagueId: unknown): string {
  if (sameId(leagueId, 9)) return row.competition_abbr;
  return row.week === '' ? '--' : row.week;
}

// ---- A team page's game log --------------------------------------------------------------------

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The game's day as the server wrote it, "Sep, 05 2021", with no shift between time zones. */
export function plainGameDate(serverTime: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(serverTime);
  const month = match ? MONTHS[Number(match[2]) - 1] : undefined;
  if (!match || !month) return '';
  return `${month}, ${match[3]} ${match[1]}`;
}

/** The score after the result: the home score first, whichever side the team played. */
export function homeFirstScore(row: TeamGameResult): string {
  return `${row.home_score}-${row.away_score}`;
}

export type LogLetter = 'W' | 'L' | 'P';

export const LOG_LETTER_COLORS: Readonly<Record<LogLetter | 'O' | 'U', string>> = {
  W: '#28D893',
  O: '#28D893',
  L: '#FF0000',
  U: '#FF0000',
  P: '#4682b4',
};

function wholeScore(text: string): number | null {
  const value = parseInt(text, 10);
  return Number.isFinite(value) ? value : null;
}

function lineNumber(text: string): number | null {
  const value = parseFloat(text);
  return Number.isFinite(value) ? value : null;
}

function letter(a: number, b: number): LogLetter {
  if (a > b) return 'W';
  return a < b ? 'L' : 'P';
}

/**
 * The team's result against the spread, with its own line as sent. An underdog adds its line to
 * its score; a favourite's margin is set against the opponent's line. None without both lines or
 * both scores.
 */
export function getATSdata(row: TeamGameResult): { letter: LogLetter; line: string } | null {
  const home = lineNumber(row.home_point_spread);
  const away = lineNumber(row.away_point_spread);
  const homeScore = wholeScore(row.home_score);
  const awayScore = wholeScore(row.away_score);
  if (home === null || away === null || homeScore === null || awayScore === null) return null;
  if (row.opp === '@') {
    const result =
      away > 0 ? letter(awayScore + away, homeScore) : letter(awayScore - homeScore, home);
    return { letter: result, line: row.away_point_spread };
  }
  const result =
    home > 0 ? letter(homeScore + home, awayScore) : letter(homeScore - awayScore, away);
  return { letter: result, line: row.home_point_spread };
}

/** The game against its total: " O" over, " U" under, " P" level; no letter without scores. */
export function overUnderLetter(row: TeamGameResult): 'O' | 'U' | 'P' | null {
  const total = lineNumber(row.under_over);
  const homeScore = wholeScore(row.home_score);
  const awayScore = wholeScore(row.away_score);
  if (total === null || homeScore === null || awayScore === null) return null;
  const sum = homeScore + awayScore;
  if (sum > total) return 'O';
  return sum < total ? 'U' : 'P';
}

export interface TeamLogColumn {
  key:
    | 'week'
    | 'date'
    | 'opponent'
    | 'result'
    | 'record'
    | 'ats'
    | 'ou'
    | 'tournament'
    | 'pos'
    | 'score';
  header: string;
  /** Share of the row. */
  width: string;
}

const LOG_COLUMNS: readonly TeamLogColumn[] = [
  { key: 'week', header: 'WK', width: '7%' },
  { key: 'date', header: 'Date', width: '14%' },
  { key: 'opponent', header: 'Opp', width: '21%' },
  { key: 'result', header: 'Result', width: '16%' },
  { key: 'record', header: 'Record', width: '12%' },
  { key: 'ats', header: 'ATS', width: '15%' },
  { key: 'ou', header: 'O/U', width: '15%' },
];

const GOLF_LOG_COLUMNS: readonly TeamLogColumn[] = [
  { key: 'date', header: 'Date', width: '22%' },
  { key: 'tournament', header: 'TOURNAMENT', width: '40%' },
  { key: 'pos', header: 'POS', width: '18%' },
  { key: 'score', header: 'SCORE', width: '20%' },
];

/** A golfer's tournaments have four columns; every other league's games seven. */
export function teamLogColumns(leagueId: unknown): readonly TeamLogColumn[] {
  return isGolf(leagueId) ? GOLF_LOG_COLUMNS : LOG_COLUMNS;
}

import { isSuccess, readObject, sameId } from '../../core/serverReply';
import { isGolf } from '../../kit/leagueRules';

// The scoring section under a team's recent games: four tables of points scored and given up
// per game and per period, on the road and at home, each with its own filter (season, last 3,
// last 5). A game's tables show both teams from one reply; a team page's show its one team from
// a flat record; golf has one table of rounds. The section's state is a reducer with no React and
// no timers.

export type ScoringLimit = '' | '3' | '5';
export type ScoreType = 'offence' | 'defence';
export type HomeOrAway = 'away' | 'home';

export interface ScoringRequest {
  league_id: string;
  season_game_uid: string;
  score_type: ScoreType;
  home_or_away: HomeOrAway;
  limit: ScoringLimit;
  offset: '0';
}

/** A team page's table asks by the team, not by a game. */
export interface TeamScoringRequest {
  league_id: string;
  team_uid: string;
  score_type: ScoreType;
  home_or_away: HomeOrAway;
  limit: ScoringLimit;
  offset: '0';
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    /** Both teams' (or golf players') sums per period over their road or home games. */
    GET_TRENDS_GAMES_SCORING: ScoringRequest;
    /** One team's sums per period over its road or home games: one flat record. */
    GET_GAME_STATE_SCORING: TeamScoringRequest;
  }
}

export type ScoringTableKey = 'roadScored' | 'roadGivenUp' | 'homeScored' | 'homeGivenUp';

export interface ScoringTable {
  key: ScoringTableKey;
  /** The heading after its unit ("Points", "Goals", "Runs"). */
  heading: string;
  scoreType: ScoreType;
  homeOrAway: HomeOrAway;
}

// The server's road tables answer "defence" with the points a team scored and "offence" with
// those it gave up; its home tables the other way round. Each heading stands by its request.
export const SCORING_TABLES: readonly ScoringTable[] = [
  { key: 'roadScored', heading: 'Scored on the Road', scoreType: 'defence', homeOrAway: 'away' },
  { key: 'roadGivenUp', heading: 'Given Up on the Road', scoreType: 'offence', homeOrAway: 'away' },
  { key: 'homeScored', heading: 'Scored at Home', scoreType: 'offence', homeOrAway: 'home' },
  { key: 'homeGivenUp', heading: 'Given Up at Home', scoreType: 'defence', homeOrAway: 'home' },
];

/** The order the four tables load in at a focus: offence then defence, road then home. */
export const LOAD_ORDER: readonly ScoringTableKey[] = [
  'roadGivenUp',
  'roadScored',
  'homeScored',
  'homeGivenUp',
];

export function scoringTable(key: ScoringTableKey): ScoringTable {
  return SCORING_TABLES.find((table) => table.key === key) as ScoringTable;
}

/** Golf shows its first table alone, the rounds a player scored; every other league all four. */
export function scoringTablesFor(leagueId: unknown): readonly ScoringTableKey[] {
  return isGolf(leagueId) ? ['roadScored'] : SCORING_TABLES.map((table) => table.key);
}

export function buildScoringRequest(
  leagueId: string,
  seasonGameUid: string,
  key: ScoringTableKey,
  limit: ScoringLimit,
): ScoringRequest {
  const table = scoringTable(key);
  return {
    league_id: leagueId,
    season_game_uid: seasonGameUid,
    score_type: table.scoreType,
    home_or_away: table.homeOrAway,
    limit,
    offset: '0',
  };
}

/** The league and team go as the page got them; the limit as text, empty for the season. */
export function buildTeamScoringRequest(
  leagueId: string,
  teamUid: string,
  key: ScoringTableKey,
  limit: ScoringLimit,
): TeamScoringRequest {
  const table = scoringTable(key);
  return {
    league_id: leagueId,
    team_uid: teamUid,
    score_type: table.scoreType,
    home_or_away: table.homeOrAway,
    limit,
    offset: '0',
  };
}

export const SCORING_FILTERS: readonly { label: string; limit: ScoringLimit }[] = [
  { label: 'Season  |', limit: '' },
  { label: 'Last 3  |', limit: '3' },
  { label: 'Last 5', limit: '5' },
];

function unitOf(leagueId: unknown): string {
  if (sameId(leagueId, 7)) return 'Goals';
  if (sameId(leagueId, 5)) return 'Runs';
  return 'Points';
}

export function scoringHeading(key: ScoringTableKey, leagueId: unknown): string {
  if (isGolf(leagueId)) return 'Score per Round';
  return `${unitOf(leagueId)} ${scoringTable(key).heading}`;
}

// ---- Columns -----------------------------------------------------------------------------------

export interface PeriodColumn {
  field: string;
  label: string;
  /** The count the period's sum is divided by: the games, or for golf that round's count. */
  count: string;
}

export interface ScoringColumns {
  layout: 'standard' | 'baseball';
  average: string;
  periods: PeriodColumn[];
  /** The name and filter column's share of the row, and each figure column's. */
  nameWidth: string;
  figureWidth: string;
}

const periods = (labels: readonly string[]): PeriodColumn[] =>
  labels.map((label, i) => ({ field: `q${i + 1}`, label, count: 'games' }));

const ROUNDS: PeriodColumn[] = [1, 2, 3, 4].map((n) => ({
  field: `q${n}`,
  label: `Round ${n}`,
  count: `round_${n}_games`,
}));

const QUARTERS = ['1st Quarter', '2nd Quarter', '3rd Quarter', '4th Quarter'];
const INNINGS = ['1st', '2nd', '3rd', '4th', '5th', '6th', '7th', '8th', '9th'];

export function scoringColumns(leagueId: unknown): ScoringColumns {
  const standard = (
    average: string,
    labels: readonly string[],
    nameWidth = '35%',
    fig = '14%',
  ) => ({
    layout: 'standard' as const,
    average,
    periods: periods(labels),
    nameWidth,
    figureWidth: fig,
  });
  if (sameId(leagueId, 5)) {
    return { ...standard('Avg. Runs \nPer Game', INNINGS), layout: 'baseball' };
  }
  // A player who missed the cut played fewer third and fourth rounds than tournaments.
  if (isGolf(leagueId)) return { ...standard('Total', [], '35%', '13%'), periods: ROUNDS };
  if (['1', '2', '3'].some((id) => sameId(leagueId, id))) {
    return standard('Avg. Points Per Game', QUARTERS);
  }
  if (sameId(leagueId, 4))
    return standard('Avg. Points Per Game', ['1st Half', '2nd Half'], '50%', '20%');
  if (sameId(leagueId, 7)) {
    return standard('Avg. Goals Per Game', ['1st Period', '2nd Period', '3rd Period'], '50%');
  }
  return standard('Avg. Points Per Game', QUARTERS.slice(0, 2));
}

// ---- Cells -------------------------------------------------------------------------------------

/** A number the server sent as a number or as numeric text; null for anything else. */
function numeric(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/**
 * Two decimals of the exact double: `toFixed` rounds the value the number holds, not its shortest
 * text, and a true tie away from zero (2.675 is held just under its tie and shows "2.67"; 70.125
 * is held exactly and shows "70.13"). A value that rounds to nothing shows no sign.
 */
function hundredths(value: number): string {
  const text = value.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/**
 * A cell: the sum per game with two decimals. Games that are missing, empty or zero count as
 * one, so the sum shows itself; a null sum is 0. A sum that is missing or no number shows "-".
 */
export function calculatedQuaterValue(sum: unknown, games: unknown): string {
  const count = numeric(games);
  const divisor = count === null || count === 0 ? 1 : count;
  if (sum === null) return hundredths(0);
  const value = numeric(sum);
  if (value === null) return '-';
  return hundredths(value / divisor);
}

/** A table's stored reply: a game's `away` and `home` records, or a team's one flat record. */
export type ScoringData = Record<string, unknown>;

/** The average and period cells of one team's row. */
export function scoringCells(team: Record<string, unknown>, columns: ScoringColumns): string[] {
  return [
    calculatedQuaterValue(team.score, team.games),
    ...columns.periods.map((period) =>
      calculatedQuaterValue(team[period.field], team[period.count]),
    ),
  ];
}

// ---- Section state -----------------------------------------------------------------------------

export interface ScoringTableState {
  data: ScoringData | null;
  filter: ScoringLimit;
}

export interface ScoringSectionState {
  tables: Record<ScoringTableKey, ScoringTableState>;
  noData: string;
}

export const NO_RECORDS = 'No records';

export function initialScoring(): ScoringSectionState {
  const table = (): ScoringTableState => ({ data: null, filter: '' });
  return {
    tables: {
      roadScored: table(),
      roadGivenUp: table(),
      homeScored: table(),
      homeGivenUp: table(),
    },
    noData: '',
  };
}

/** A focus puts every table back on the season; their rows stay until their replies come. */
export function scoringFocused(state: ScoringSectionState): ScoringSectionState {
  const tables = { ...state.tables };
  for (const key of LOAD_ORDER) tables[key] = { ...tables[key], filter: '' };
  return { ...state, tables };
}

/** A filter tap: the label changes before the reply. */
export function scoringFilterChosen(
  state: ScoringSectionState,
  key: ScoringTableKey,
  limit: ScoringLimit,
): ScoringSectionState {
  return { ...state, tables: { ...state.tables, [key]: { ...state.tables[key], filter: limit } } };
}

/** A `data` that is there: not null, missing, empty or zero. */
function hasData(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '' && data !== 0 && data !== '0';
}

/**
 * A table's reply. One for a limit the table no longer shows is dropped, so the figures always
 * answer the label over them. A success with data replaces the rows; anything else keeps them
 * and says "No records" under every table without rows.
 */
export function scoringReplied(
  state: ScoringSectionState,
  key: ScoringTableKey,
  limit: ScoringLimit,
  reply: unknown,
): ScoringSectionState {
  const table = state.tables[key];
  if (table.filter !== limit) return state;
  const data = readObject(reply)?.data;
  if (isSuccess(reply) && hasData(data)) {
    return {
      ...state,
      tables: { ...state.tables, [key]: { ...table, data: readObject(data) ?? {} } },
    };
  }
  return scoringNoRecords(state);
}

/** Any request of the tab that failed or brought nothing: every empty area says so from now on. */
export function scoringNoRecords(state: ScoringSectionState): ScoringSectionState {
  return state.noData === NO_RECORDS ? state : { ...state, noData: NO_RECORDS };
}

export interface ScoringRow {
  name: string;
  cells: string[];
}

/** How a table's stored reply becomes its rows; null while it has none to show. */
export type ScoringRowsOf = (
  data: ScoringData | null,
  columns: ScoringColumns,
) => ScoringRow[] | null;

/**
 * A game's rows: the away team's, then the home team's, each when the reply has it; the
 * baseball strip shows rows only with both teams.
 */
export function scoringRows(
  data: ScoringData | null,
  columns: ScoringColumns,
  names: { away: string; home: string },
): ScoringRow[] | null {
  if (data === null) return null;
  const away = readObject(data.away);
  const home = readObject(data.home);
  if (columns.layout === 'baseball' && (!away || !home)) return null;
  const rows: ScoringRow[] = [];
  if (away) rows.push({ name: names.away, cells: scoringCells(away, columns) });
  if (home) rows.push({ name: names.home, cells: scoringCells(home, columns) });
  return rows;
}

/** A team page's one row, the team's own, from the flat record; any league's strip shows it. */
export function teamScoringRows(
  data: ScoringData | null,
  columns: ScoringColumns,
  teamName: string,
): ScoringRow[] | null {
  if (data === null) return null;
  return [{ name: teamName, cells: scoringCells(data, columns) }];
}

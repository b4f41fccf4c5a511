import { isOneOf, readId, readObject, sameId } from '../../core/serverReply';

// A game's season score (its card and the two teams' standings) and the odds comparison's
// params, which the comparison and the game detail both open with.

// ---- Params and requests -----------------------------------------------------------------------

export interface CompareOddsParams {
  DetailData?: Record<string, unknown>;
  filterParams?: Record<string, unknown>;
  selectedPickTypeTab?: unknown;
  updatePicks?: () => void;
  updateBetSlip?: () => void;
  title?: string;
}

declare module '../../core/navigation/routes' {
  interface RouteParamTypes {
    CompareOdds: CompareOddsParams;
  }
}

export function readCompareOddsParams(params: unknown): CompareOddsParams {
  const record = readObject(params) ?? {};
  const callback = (value: unknown) =>
    typeof value === 'function' ? (value as () => void) : undefined;
  return {
    DetailData: readObject(record.DetailData),
    filterParams: readObject(record.filterParams),
    selectedPickTypeTab: record.selectedPickTypeTab,
    updatePicks: callback(record.updatePicks),
    updateBetSlip: callback(record.updateBetSlip),
    title: typeof record.title === 'string' ? record.title : undefined,
  };
}

export interface SeasonScoreRequest {
  league_id: string;
  season_game_uid: string;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    /** The two teams of a game with their season standings. */
    GET_SEASON_SCORE: SeasonScoreRequest;
  }
}

/** The game the comparison is opened for. */
export function gameUid(params: CompareOddsParams): string {
  return readId(params.DetailData?.season_game_uid) ?? '';
}

export function buildSeasonScoreRequest(params: CompareOddsParams): SeasonScoreRequest {
  return {
    league_id: readId(params.filterParams?.league_id) || '1',
    season_game_uid: gameUid(params),
  };
}

export type Side = 'home' | 'away';

// ---- The season score and the team header ------------------------------------------------------

/**
 * One team's (or golf player's) standing as the season score, the game lists and the team page
 * send it. Counts travel as numbers or numeric texts and are kept as their text; a missing field
 * is the empty text.
 */
export interface TeamStanding {
  team_uid: string;
  name: string;
  team_name: string;
  flag: string;
  league_id: string;
  wins: string;
  losses: string;
  overtime_losses: string;
  ties: string;
  standing_order: string;
  conference_wins: string;
  conference_losses: string;
  conference: string;
  division: string;
  home_wins: string;
  home_losses: string;
  away_wins: string;
  away_losses: string;
  world_golf_rank: string;
}

/** The game's card in a season score: teams, logos, start, venue, weather and golf event. */
export interface GameScore {
  home_uid: string;
  away_uid: string;
  home_team_full_name: string;
  away_team_full_name: string;
  home_team_logo: string;
  away_team_logo: string;
  /** "YYYY-MM-DD HH:mm:ss" in server time. */
  season_scheduled_date: string;
  stadium_name: string;
  stadium_city: string;
  stadium_state: string;
  /** Empty when there is no forecast. */
  forecast_description: string;
  forecast_wind_speed: string;
  tournament_name: string;
  round_id: string;
}

export interface SeasonScore {
  score: GameScore | null;
  standings: Record<Side, TeamStanding | null> | null;
}

const STANDING_FIELDS = [
  'team_uid',
  'name',
  'team_name',
  'flag',
  'league_id',
  'wins',
  'losses',
  'overtime_losses',
  'ties',
  'standing_order',
  'conference_wins',
  'conference_losses',
  'conference',
  'division',
  'home_wins',
  'home_losses',
  'away_wins',
  'away_losses',
  'world_golf_rank',
] as const satisfies readonly (keyof TeamStanding)[];

const SCORE_FIELDS = [
  'home_uid',
  'away_uid',
  'home_team_full_name',
  'away_team_full_name',
  'home_team_logo',
  'away_team_logo',
  'season_scheduled_date',
  'stadium_name',
  'stadium_city',
  'stadium_state',
  'forecast_description',
  'forecast_wind_speed',
  'tournament_name',
  'round_id',
] as const satisfies readonly (keyof GameScore)[];

function readFields<T>(record: Record<string, unknown>, fields: readonly (keyof T & string)[]): T {
  const out = {} as Record<string, string>;
  for (const name of fields) out[name] = readId(record[name]) ?? '';
  return out as T;
}

function readStanding(value: unknown): TeamStanding | null {
  const record = readObject(value);
  return record ? readFields<TeamStanding>(record, STANDING_FIELDS) : null;
}

export function readSeasonScore(data: unknown): SeasonScore {
  const record = readObject(data) ?? {};
  const score = readObject(record.score);
  const standings = readObject(record.standings);
  return {
    score: score ? readFields<GameScore>(score, SCORE_FIELDS) : null,
    standings: standings
      ? { home: readStanding(standings.home), away: readStanding(standings.away) }
      : null,
  };
}

/** "1st", "2nd", "3rd", "11th", "22nd". */
export function ordinal(value: string): string {
  const n = Math.abs(Math.trunc(Number(value)));
  const lastTwo = n % 100;
  const last = n % 10;
  if (last === 1 && lastTwo !== 11) return `${value}st`;
  if (last === 2 && lastTwo !== 12) return `${value}nd`;
  if (last === 3 && lastTwo !== 13) return `${value}rd`;
  return `${value}th`;
}

/** The record line under a team: "10-6-1, 2nd 5-3 AFC West", or a golfer's world rank. */
export function standingText(leagueId: unknown, standing: TeamStanding | null): string {
  if (sameId(leagueId, 11)) return `World Rank: ${standing?.world_golf_rank ?? ''}`;
  if (!standing) return '';
  let text = `${standing.wins}-${standing.losses}`;
  if (sameId(leagueId, 7)) text += `-${standing.overtime_losses}`;
  if (sameId(leagueId, 9)) text += `-${standing.ties}`;
  text += ', ';
  if (isOneOf(leagueId, [1, 3, 7, 9]) && standing.standing_order !== '') {
    text += ordinal(standing.standing_order);
  }
  if (!isOneOf(leagueId, [1, 3, 7]) && standing.conference_wins !== '') {
    // Soccer shows both its place and its record: a blank keeps "1st" and "6-3" apart.
    if (!text.endsWith(', ')) text += ' ';
    text += `${standing.conference_wins}-${standing.conference_losses}`;
  }
  if (standing.conference !== '') text += ` ${standing.conference}`;
  if (standing.division !== '') text += ` ${standing.division}`;
  return text;
}

import type { EndpointName } from '../../core/ApiPaths';
import { ConstantLib } from '../../core/ConstantLib';
import { isRecord, readText, sameId } from '../../core/serverReply';

// The body of the odds list requests and the endpoint each view reads from. The board's state
// decides everything here; the screen only posts what these functions build.

/** The board's bet types, as the filter sheet and the bet-type tab row name them. */
export const BET_TYPE_STRAIGHT = 'Spread,O/U,ML';
export const BET_TYPE_PARLAYS = 'Parlays';
export const BET_TYPE_SINGLE_TEASER = 'Single Sport Teaser';
export const BET_TYPE_MULTI_TEASER = 'Multi Sport Teaser';
export const BET_TYPE_QUARTERS = 'Quarters';
export const BET_TYPE_SECOND_HALF = '2nd Half';

export const MATCHUP_TOURNAMENT_ODDS = 'Tournament Odds';
export const MATCHUP_ROUND = 'Round Matchups';
export const MATCHUP_TOURNAMENT = 'Tournament Matchups';

export const GOLF_LEAGUE_ID = '11';

export function isTeaserBetType(betType: unknown): boolean {
  return betType === BET_TYPE_SINGLE_TEASER || betType === BET_TYPE_MULTI_TEASER;
}

/** A league record as the board holds it (a master data row or the "All Sports" row). */
export interface LeagueChoice {
  league_id?: unknown;
  league_name?: string;
  league_abbr?: string;
  league_uid?: unknown;
  max_player_per_team?: unknown;
}

/** The league filter: a record, a list of league ids in the teaser bet types, or nothing. */
export type LeagueSelection = LeagueChoice | string[] | '';

/** A conference, division, team or competition record, or the empty text for no choice. */
export type FilterChoice = object | '';

/** The league the requests send: a list of ids unchanged, otherwise one id or all leagues. */
export function getSelectedLeague(league: LeagueSelection | null | undefined): string | string[] {
  if (Array.isArray(league)) return league;
  if (!isRecord(league)) return '';
  const id = readText(league.league_id);
  return id === '-1' ? '' : id;
}

/** The league id of the selection when it names one league record, else the empty text. */
export function selectedLeagueId(league: LeagueSelection | null | undefined): string {
  const id = getSelectedLeague(league);
  return Array.isArray(id) ? '' : id;
}

/** The golf tournament view: golf chosen with the "Tournament Odds" matchup choice. */
export function isShowGolfTournament(
  selectedMatchup: string,
  league: LeagueSelection | null | undefined,
): boolean {
  return (
    selectedMatchup === MATCHUP_TOURNAMENT_ODDS &&
    isRecord(league) &&
    sameId(league.league_id, GOLF_LEAGUE_ID)
  );
}

function choiceId(choice: FilterChoice | null | undefined, field: string): string {
  return isRecord(choice) ? readText(choice[field]) : '';
}

export interface OddsListRequest {
  league_id: string | string[];
  league_conference_id: string;
  conference_division_id: string;
  team_uid: string;
  date: string;
  limit: number;
  offset: number;
  round: string;
  competition_id: string;
  type: number;
  is_paid: number;
  is_popular: number;
  search_keyword: string;
}

export type TournamentOddsRequest = Omit<OddsListRequest, 'round' | 'competition_id'>;

/** Everything one page request is made of. */
export interface OddsQuery {
  offset: number;
  league: LeagueSelection | null | undefined;
  conference: FilterChoice | null | undefined;
  division: FilterChoice | null | undefined;
  team: FilterChoice | null | undefined;
  /** The bet type of this load: sets `type`. */
  betType: string;
  /** The second bet type of this load: with the bet type chooses the endpoint. */
  betType2: string;
  competition?: FilterChoice | null;
  /** The board's bet type and matchup choice as they stand: they set `round`. */
  currentBetType1: string;
  selectedMatchup: string;
  selectedPickTypeTab: number;
  selectedIsPopular: { title?: string; value?: unknown } | '' | null | undefined;
  searchGameText: string;
}

export function requestTypeFor(betType: string): number {
  if (betType === BET_TYPE_PARLAYS) return 2;
  if (isTeaserBetType(betType)) return 3;
  return 1;
}

function roundFor(currentBetType1: string, selectedMatchup: string): string {
  if (currentBetType1 === BET_TYPE_PARLAYS) return '';
  return selectedMatchup === MATCHUP_ROUND ? '1' : '0';
}

function popularValue(choice: { value?: unknown } | '' | null | undefined): number {
  return isRecord(choice) && sameId(choice.value, '1') ? 1 : 0;
}

export function buildTournamentOddsRequest(query: OddsQuery): TournamentOddsRequest {
  return {
    league_id: getSelectedLeague(query.league),
    league_conference_id: choiceId(query.conference, 'league_conference_id'),
    conference_division_id: choiceId(query.division, 'conference_division_id'),
    team_uid: choiceId(query.team, 'team_uid'),
    date: '',
    limit: ConstantLib.PAGE_SIZE,
    offset: query.offset,
    type: requestTypeFor(query.betType),
    is_paid: query.selectedPickTypeTab === 2 ? 1 : 0,
    is_popular: popularValue(query.selectedIsPopular),
    search_keyword: query.searchGameText,
  };
}

export function buildOddsListRequest(query: OddsQuery): OddsListRequest {
  const { type, is_paid, is_popular, search_keyword, ...head } = buildTournamentOddsRequest(query);
  return {
    ...head,
    round: roundFor(query.currentBetType1, query.selectedMatchup),
    competition_id: choiceId(query.competition, 'competition_id'),
    type,
    is_paid,
    is_popular,
    search_keyword,
  };
}

export type OddsEndpoint = Extract<
  EndpointName,
  | 'GET_TOURNAMENT_ODDS_LIST'
  | 'GET_QUARTERS_ODDS_LIST'
  | 'GET_SECOND_HALF_ODDS_LIST'
  | 'GET_ODDS_LIST'
>;

/** The endpoint of a load: the golf tournament view, then quarters, then second half. */
export function oddsEndpointFor(
  tournament: boolean,
  betType: string,
  betType2: string,
): OddsEndpoint {
  if (tournament) return 'GET_TOURNAMENT_ODDS_LIST';
  if (betType === BET_TYPE_QUARTERS || betType2 === BET_TYPE_QUARTERS) {
    return 'GET_QUARTERS_ODDS_LIST';
  }
  if (betType === BET_TYPE_SECOND_HALF || betType2 === BET_TYPE_SECOND_HALF) {
    return 'GET_SECOND_HALF_ODDS_LIST';
  }
  return 'GET_ODDS_LIST';
}

export interface PitchingRequest {
  league_id: unknown;
  season_game_uid: unknown;
}

/** The pitching request of a baseball card: the game's own ids, as the row carries them. */
export function buildPitchingRequest(game: {
  league_id?: unknown;
  season_game_uid?: unknown;
}): PitchingRequest {
  return { league_id: game.league_id, season_game_uid: game.season_game_uid };
}

/** One game with its odds, as the game detail screen and its tabs ask for it. */
export interface OneGameOddsRequest {
  limit: '1';
  offset: '0';
  season_game_uids: string[];
}

export function buildOneGameOddsRequest(seasonGameUid: string): OneGameOddsRequest {
  return { limit: '1', offset: '0', season_game_uids: [seasonGameUid] };
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    /** A page of the board, or the one game that a game's own screens show. */
    GET_ODDS_LIST: OddsListRequest | OneGameOddsRequest;
    GET_QUARTERS_ODDS_LIST: OddsListRequest;
    GET_SECOND_HALF_ODDS_LIST: OddsListRequest;
    GET_TOURNAMENT_ODDS_LIST: TournamentOddsRequest;
    /** The starting pitchers of a baseball game. */
    GET_GAME_PITCHING_DETAILS: PitchingRequest;
  }
}

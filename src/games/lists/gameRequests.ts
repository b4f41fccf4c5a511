import type {
  Choice,
  CompetitionRecord,
  ConferenceRecord,
  DivisionRecord,
  LeagueChoice,
  TeamRecord,
} from '../../kit/leagueRecords';
import { isTeaserLeagueChoice } from '../../kit/leagueRecords';
import { idOf } from '../../core/serverReply';
import { PLACEHOLDER_ID, type IdValue } from '../../kit/ids';

// The request bodies of the game lists, the teams list, the lines and the offers. Every body is
// built here from what the screen holds, so the JSON that goes out is one function's answer.

/** A page of every list that pages holds this many rows; a full page means there may be more. */
export const PAGE_SIZE = 20;

/** What a list screen holds of the filter sheet's and the strip's choices. */
export interface GameListSelection {
  selectedLeague?: LeagueChoice;
  selectedConference?: Choice<ConferenceRecord>;
  selectedDivision?: Choice<DivisionRecord>;
  selectedTeam?: Choice<TeamRecord>;
  selectedSoccerLeague?: Choice<CompetitionRecord>;
}

/** The hierarchy fields every list sends first, in this order. */
export interface HierarchyFields {
  league_id: string;
  league_conference_id: string;
  conference_division_id: string;
  team_uid: string;
}

/** The chosen league's id; the All rows ("-1"), teaser choices and no choice all mean every league. */
export function leagueIdOfSelection(selection: GameListSelection): string {
  const league = selection.selectedLeague;
  if (!league || typeof league === 'string' || isTeaserLeagueChoice(league)) return '';
  const id = idOf(league.league_id);
  return id === PLACEHOLDER_ID ? '' : id;
}

function recordId<T>(choice: Choice<T> | undefined, read: (row: T) => IdValue | undefined): string {
  if (!choice || typeof choice === 'string') return '';
  const id = idOf(read(choice));
  return id === PLACEHOLDER_ID ? '' : id;
}

export function hierarchyFields(selection: GameListSelection): HierarchyFields {
  return {
    league_id: leagueIdOfSelection(selection),
    league_conference_id: recordId(selection.selectedConference, (c) => c.league_conference_id),
    conference_division_id: recordId(selection.selectedDivision, (d) => d.conference_division_id),
    team_uid: recordId(selection.selectedTeam, (t) => t.team_uid),
  };
}

/** The chosen soccer competition's id, or null when none is chosen (the field is then left out). */
export function competitionIdOf(selection: GameListSelection): string | null {
  const id = recordId(selection.selectedSoccerLeague, (c) => c.competition_id);
  return id === '' ? null : id;
}

export interface PageFields {
  offset: number;
  limit: string;
}

function page(offset: number): PageFields {
  return { offset, limit: String(PAGE_SIZE) };
}

export type AllGamesRequest = HierarchyFields & PageFields;

export interface PopularGamesRequest extends HierarchyFields {
  odd_type_id: number;
  competition_id?: string;
  get_standings: 1;
}

export interface ScheduleRequest extends HierarchyFields, PageFields {
  date: string;
}

export interface TeamsRequest extends HierarchyFields {
  competition_id?: string;
}

export interface LinesRequest extends HierarchyFields, PageFields {
  competition_id?: string;
  bettype_id: string;
}

export interface StatesRequest {
  master_country_id: string;
}

export interface OffersRequest {
  master_state_id: string;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    GET_ALL_GAMES: AllGamesRequest;
    GET_POPULAR_GAMES: PopularGamesRequest;
    GET_GAME_STATE_SCHEDULE: ScheduleRequest;
    GET_GAME_STATE_TEAMS: TeamsRequest;
    GET_ALL_LINES: LinesRequest;
    GET_STATES: StatesRequest;
    GET_OFFERS: OffersRequest;
  }
}

/** All games by league, conference, division and team. */
export function buildAllGamesRequest(
  selection: GameListSelection,
  offset: number,
): AllGamesRequest {
  return { ...hierarchyFields(selection), ...page(offset) };
}

/** The most-picked games of one market (1 to 4); the whole list comes in one reply. */
export function buildPopularGamesRequest(
  selection: GameListSelection,
  market: number,
): PopularGamesRequest {
  const competition = competitionIdOf(selection);
  return {
    ...hierarchyFields(selection),
    odd_type_id: market,
    ...(competition === null ? {} : { competition_id: competition }),
    get_standings: 1,
  };
}

/** The games of one day, the device's "YYYY-MM-DD". */
export function buildScheduleRequest(
  selection: GameListSelection,
  date: string,
  offset: number,
): ScheduleRequest {
  return { ...hierarchyFields(selection), date, ...page(offset) };
}

/** The teams of the chosen league; the list is not paged. */
export function buildTeamsRequest(selection: GameListSelection): TeamsRequest {
  const competition = competitionIdOf(selection);
  return {
    ...hierarchyFields(selection),
    ...(competition === null ? {} : { competition_id: competition }),
  };
}

export function buildLinesRequest(
  selection: GameListSelection,
  betTypeId: IdValue,
  offset: number,
): LinesRequest {
  const competition = competitionIdOf(selection);
  return {
    ...hierarchyFields(selection),
    ...(competition === null ? {} : { competition_id: competition }),
    bettype_id: idOf(betTypeId),
    ...page(offset),
  };
}

export function buildStatesRequest(countryId: string): StatesRequest {
  return { master_country_id: countryId };
}

export function buildOffersRequest(stateId: string): OffersRequest {
  return { master_state_id: stateId };
}

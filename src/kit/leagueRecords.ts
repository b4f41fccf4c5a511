import {
  isRecord,
  isSuccess,
  readId,
  readObject,
  readRows,
  readText,
  sameId,
} from '../core/serverReply';
import { ALL_ROW_ID, NO_CHOICE, PLACEHOLDER_ID, type IdValue } from './ids';

// The records of the league hierarchy and of the flat master lists, as the master data
// document and the team list endpoint send them. The readers below never trust the shape of
// what arrived: a list that is missing or is not a list reads as an empty list, a row that is
// not an object is skipped, and fields the app does not name are kept as they came.

export interface DivisionRecord {
  conference_division_id: IdValue;
  division_name: string;
}

export interface ConferenceRecord {
  league_conference_id: IdValue;
  conference_name: string;
  league_id: IdValue;
  divisions: DivisionRecord[];
}

/** A soccer competition, the step that stands in place of a conference for soccer. */
export interface CompetitionRecord {
  competition_id: IdValue;
  name: string;
}

export interface LeagueRecord {
  league_id: IdValue;
  league_name: string;
  league_abbr: string;
  image: string;
  conferences: ConferenceRecord[];
  competitions: CompetitionRecord[];
  league_uid?: IdValue;
  max_player_per_team?: IdValue;
}

/** A team, or a golf player, of the team list reply. */
export interface TeamRecord {
  team_uid: IdValue;
  team_name: string;
  status: string;
  league_id: IdValue;
  /** The numeric value of `team_uid`, added when the list is offered for choosing. */
  id?: number;
}

export interface BetTypeRecord {
  bet_type_id: IdValue;
  name: string;
}

export interface NewsTypeRecord {
  news_type_id: IdValue;
  name: string;
}

export interface OddTypeRecord {
  odd_type_id: IdValue;
  name: string;
}

/** One price option of a marketplace purchase type. */
export interface PickSubscriptionPrice {
  label: string;
  value: IdValue;
}

/** One purchase type of the tipster marketplace, offered as a filter of its lists. */
export interface PickSubscriptionPlan {
  label: string;
  /** The marketplace purchase type, sent as `purchase_type`. */
  value: IdValue;
  price: PickSubscriptionPrice[];
}

/**
 * A league choice made for a teaser is a list of league ids as text, such as ["1", "2"], not a
 * record; a choice not made is the empty text.
 */
export type TeaserLeagueChoice = string[];
export type LeagueChoice = LeagueRecord | TeaserLeagueChoice | typeof NO_CHOICE;
export type Choice<T> = T | typeof NO_CHOICE;

// ---- Small readers of unknown values -------------------------------------------------------

type Fields = Record<string, unknown>;

/** An id field kept as the server sent it, text or number; no id reads as no choice. */
function readIdField(value: unknown): IdValue {
  return readId(value) === null ? NO_CHOICE : (value as IdValue);
}

// ---- Row readers ---------------------------------------------------------------------------

export function readDivision(row: Fields): DivisionRecord {
  return {
    ...row,
    conference_division_id: readIdField(row.conference_division_id),
    division_name: readText(row.division_name),
  };
}

export function readConference(row: Fields): ConferenceRecord {
  return {
    ...row,
    league_conference_id: readIdField(row.league_conference_id),
    conference_name: readText(row.conference_name),
    league_id: readIdField(row.league_id),
    divisions: readRows(row.divisions, readDivision),
  };
}

export function readCompetition(row: Fields): CompetitionRecord {
  return { ...row, competition_id: readIdField(row.competition_id), name: readText(row.name) };
}

export function readLeague(row: Fields): LeagueRecord {
  return {
    ...row,
    league_id: readIdField(row.league_id),
    league_name: readText(row.league_name),
    league_abbr: readText(row.league_abbr),
    image: readText(row.image),
    conferences: readRows(row.conferences, readConference),
    competitions: readRows(row.competitions, readCompetition),
  };
}

export function readTeam(row: Fields): TeamRecord {
  return {
    ...row,
    team_uid: readIdField(row.team_uid),
    team_name: readText(row.team_name),
    status: readText(row.status),
    league_id: readIdField(row.league_id),
  };
}

function readBetType(row: Fields): BetTypeRecord {
  return { ...row, bet_type_id: readIdField(row.bet_type_id), name: readText(row.name) };
}

function readNewsType(row: Fields): NewsTypeRecord {
  return { ...row, news_type_id: readIdField(row.news_type_id), name: readText(row.name) };
}

function readOddType(row: Fields): OddTypeRecord {
  return { ...row, odd_type_id: readIdField(row.odd_type_id), name: readText(row.name) };
}

function readPrice(row: Fields): PickSubscriptionPrice {
  return { ...row, label: readText(row.label), value: readIdField(row.value) };
}

function readPlan(row: Fields): PickSubscriptionPlan {
  return {
    ...row,
    label: readText(row.label),
    value: readIdField(row.value),
    price: readRows(row.price, readPrice),
  };
}

// ---- Master data lists ---------------------------------------------------------------------

/**
 * The document inside `MASTER_DATA`, or undefined while nothing is loaded (the empty text) or
 * the value holds no document.
 */
export function masterDocumentOf(masterData: unknown): Fields | undefined {
  return readObject(readObject(masterData)?.data);
}

/** The leagues of the master data document `data`, in the server's order. */
export function readLeagueList(data: unknown): LeagueRecord[] {
  return readRows(readObject(data)?.league_list, readLeague);
}

/** The leagues the sharp statistics screen offers. */
export function readSharpStatsLeagues(data: unknown): LeagueRecord[] {
  return readRows(readObject(data)?.sharp_stats_leagues, readLeague);
}

export function readBetTypes(data: unknown): BetTypeRecord[] {
  return readRows(readObject(data)?.bet_types, readBetType);
}

export function readNewsTypes(data: unknown): NewsTypeRecord[] {
  return readRows(readObject(data)?.news_types, readNewsType);
}

export function readOddTypes(data: unknown): OddTypeRecord[] {
  return readRows(readObject(data)?.master_odd_type, readOddType);
}

export function readSubscriptionPlans(data: unknown): PickSubscriptionPlan[] {
  return readRows(readObject(data)?.pick_subscription_plan, readPlan);
}

// ---- Rows the app adds itself --------------------------------------------------------------
// Each builder returns a fresh row, so no screen can change another screen's copy.

/** The row a screen puts first where it offers all sports at once. */
export function allSportsLeague(): LeagueRecord {
  return {
    league_abbr: 'All Sports',
    league_id: NO_CHOICE,
    league_name: 'All Sports',
    league_uid: NO_CHOICE,
    max_player_per_team: NO_CHOICE,
    image: '',
    conferences: [],
    competitions: [],
  };
}

export function conferencePlaceholder(): ConferenceRecord {
  return {
    league_conference_id: PLACEHOLDER_ID,
    conference_name: 'Select',
    league_id: NO_CHOICE,
    divisions: [],
  };
}

export function divisionPlaceholder(): DivisionRecord {
  return { conference_division_id: PLACEHOLDER_ID, division_name: 'Select' };
}

export function newsTypePlaceholder(): NewsTypeRecord {
  return { news_type_id: PLACEHOLDER_ID, name: 'Select' };
}

export function allBetTypesRow(): BetTypeRecord {
  return { bet_type_id: NO_CHOICE, name: 'All Bets' };
}

export function allBetsOddTypeRow(): OddTypeRecord {
  return { odd_type_id: ALL_ROW_ID, name: 'All Bets' };
}

export function allSpreadsOddTypeRow(): OddTypeRecord {
  return { odd_type_id: NO_CHOICE, name: 'All Spreads, O/U' };
}

/** The All row of teams: an ordinary choice, sent as the chosen `team_uid` "-1". */
export function allTeamsRow(): TeamRecord {
  return { status: '', team_uid: ALL_ROW_ID, team_name: 'All', league_id: NO_CHOICE, id: -1 };
}

/** True for the "Select" placeholder rows, which are never listed and never acted on. */
export function isPlaceholder(row: ConferenceRecord | DivisionRecord | NewsTypeRecord): boolean {
  if ('league_conference_id' in row) return sameId(row.league_conference_id, PLACEHOLDER_ID);
  if ('conference_division_id' in row) return sameId(row.conference_division_id, PLACEHOLDER_ID);
  return sameId(row.news_type_id, PLACEHOLDER_ID);
}

/** Conference names come with blanks around them; they show trimmed. */
export function conferenceDisplayName(conference: ConferenceRecord): string {
  return conference.conference_name.trim();
}

// ---- Reading a choice ----------------------------------------------------------------------

/** True when the league choice is a teaser's list of league ids rather than a record. */
export function isTeaserLeagueChoice(choice: LeagueChoice): choice is TeaserLeagueChoice {
  return Array.isArray(choice);
}

/** The id of the chosen league; empty for no choice and for a teaser's list of ids. */
export function leagueIdOf(choice: LeagueChoice): IdValue {
  if (choice === NO_CHOICE || isTeaserLeagueChoice(choice)) return NO_CHOICE;
  return choice.league_id;
}

/** The `bet_types` of a feed request: the chosen id, or nothing for the All Bets row. */
export function betTypesFilter(choice: Choice<BetTypeRecord>): IdValue[] {
  if (choice === NO_CHOICE || !readId(choice.bet_type_id)) return [];
  return [choice.bet_type_id];
}

/** The `news_types` of a feed request: the chosen id; the placeholder is never sent. */
export function newsTypesFilter(choice: Choice<NewsTypeRecord>): IdValue[] {
  if (choice === NO_CHOICE || !readId(choice.news_type_id)) return [];
  if (isPlaceholder(choice)) return [];
  return [choice.news_type_id];
}

/** The `odd_type_id` of a list request: "-1" for All Bets, empty for All Spreads, O/U. */
export function oddTypeFilter(choice: Choice<OddTypeRecord>): IdValue {
  return choice === NO_CHOICE ? NO_CHOICE : choice.odd_type_id;
}

/** The `purchase_type` of a marketplace list request. */
export function purchaseTypeFilter(plan: Choice<PickSubscriptionPlan>): IdValue {
  return plan === NO_CHOICE ? NO_CHOICE : plan.value;
}

/** The `price_filter` of a marketplace list request. */
export function priceFilter(price: Choice<PickSubscriptionPrice>): IdValue {
  return price === NO_CHOICE ? NO_CHOICE : price.value;
}

// ---- Team list endpoint --------------------------------------------------------------------

export interface TeamListSelection {
  selectedLeague: LeagueChoice;
  selectedConference: Choice<ConferenceRecord>;
  selectedDivision: Choice<DivisionRecord>;
  selectedSoccerLeague: Choice<CompetitionRecord>;
}

export interface TeamListRequest {
  league_id: IdValue;
  league_conference_id: IdValue;
  conference_division_id: IdValue;
  competition_id: IdValue;
}

declare module '../core/ApiPaths' {
  interface RequestBodies {
    GET_ALL_TEAMS: TeamListRequest;
  }
}

/** The body of the team list request; every field not chosen goes as the empty text. */
export function buildTeamListRequest(selection: TeamListSelection): TeamListRequest {
  const { selectedConference, selectedDivision, selectedSoccerLeague } = selection;
  return {
    league_id: leagueIdOf(selection.selectedLeague),
    league_conference_id:
      selectedConference === NO_CHOICE ? NO_CHOICE : selectedConference.league_conference_id,
    conference_division_id:
      selectedDivision === NO_CHOICE ? NO_CHOICE : selectedDivision.conference_division_id,
    competition_id:
      selectedSoccerLeague === NO_CHOICE ? NO_CHOICE : selectedSoccerLeague.competition_id,
  };
}

/**
 * The team rows of a team list reply (`data.result`), or undefined when the reply is not a
 * success. A success without rows gives an empty list.
 */
export function readTeamListReply(reply: unknown): TeamRecord[] | undefined {
  if (!isSuccess(reply) || !isRecord(reply)) return undefined;
  return readRows(readObject(reply.data)?.result, readTeam);
}

/** The team list as it is offered for choosing: the All row first, each row with its `id`. */
export function teamListForChoosing(rows: TeamRecord[]): TeamRecord[] {
  return [
    allTeamsRow(),
    ...rows.map((team) => ({ ...team, id: Number(readId(team.team_uid) ?? '') })),
  ];
}

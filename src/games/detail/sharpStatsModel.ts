import { gameDetailRouteKey } from '../../core/navigation/routeKeys';
import { isOneOf, readArray, readNumber, readRows, readText, sameId } from '../../core/serverReply';
import type {
  FilterParams,
  FilterResult,
  FilterSelections,
  FilterSource,
} from '../../kit/filter/filterTypes';
import {
  gameDetailParams,
  type GameDetailParams,
  type RawRow,
} from '../../kit/games/gameListLinks';
import type { ImageName } from '../../core/Images';
import { NO_CHOICE, type IdValue } from '../../kit/ids';
import {
  leagueIdOf,
  readSharpStatsLeagues,
  type Choice,
  type CompetitionRecord,
  type ConferenceRecord,
  type DivisionRecord,
  type LeagueChoice,
  type LeagueRecord,
  type TeamRecord,
} from '../../kit/leagueRecords';
import type { PageReply } from '../../kit/listPaging';

// The sharp stats list's rules: its request in the hub and for one game, the strip's leagues,
// the game cards' notes, footer buttons and buy bar, and where each button leads.

export const SHARP_STATS_PAGE_SIZE = 20;
export const NO_STATS_TEXT = 'No stats found, please check later';

/** The conference, division and team a list narrows by. */
export interface HierarchySelection {
  selectedLeague: LeagueChoice;
  selectedConference: Choice<ConferenceRecord>;
  selectedDivision: Choice<DivisionRecord>;
  selectedTeam: Choice<TeamRecord>;
}

/** The chosen league as sent: the placeholder "-1" and no league are all leagues. */
export function leagueFilter(league: LeagueChoice): IdValue {
  const id = leagueIdOf(league);
  return sameId(id, '-1') ? NO_CHOICE : id;
}

/** The id a narrowing choice sends; no choice, or a record without that id, sends none. */
export function choiceId<T>(choice: Choice<T>, field: keyof T): IdValue {
  if (choice === NO_CHOICE) return NO_CHOICE;
  const value = choice[field];
  return typeof value === 'string' || typeof value === 'number' ? value : NO_CHOICE;
}

export interface SharpStatsRequest {
  league_id: IdValue;
  league_conference_id: IdValue;
  conference_division_id: IdValue;
  team_uid: IdValue;
  season_game_uid?: string;
  offset: number;
  limit: '20';
}

/** The league list asks for the two football leagues; the master data answers it. */
export const SHARP_STATS_LEAGUE_LIST_REQUEST = { league_id: [1, 2] };

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    /** Upcoming games with the server's trend notes; one game for the game's own tab. */
    GET_SHARP_STAT_POPULAR_GAMES: SharpStatsRequest;
  }
}

/** The embedded use names its game and league; the hub's list names neither. */
export interface SharpStatsUse {
  seasonGameUid?: string;
  leagueID?: unknown;
}

export function isEmbedded(use: SharpStatsUse): boolean {
  return use.seasonGameUid !== undefined;
}

export function buildSharpStatsRequest(
  use: SharpStatsUse,
  selection: HierarchySelection,
  offset: number,
): SharpStatsRequest {
  const given = readText(use.leagueID);
  const body: SharpStatsRequest = {
    league_id: given !== '' ? given : leagueFilter(selection.selectedLeague),
    league_conference_id: choiceId(selection.selectedConference, 'league_conference_id'),
    conference_division_id: choiceId(selection.selectedDivision, 'conference_division_id'),
    team_uid: choiceId(selection.selectedTeam, 'team_uid'),
    offset,
    limit: '20',
  };
  if (use.seasonGameUid !== undefined) {
    // The game goes between the team and the offset, where the server's form has it.
    const { offset: at, limit, ...narrowing } = body;
    return { ...narrowing, season_game_uid: use.seasonGameUid, offset: at, limit };
  }
  return body;
}

/** The placeholder a list starts with: league "-1", sent as all leagues, with no name to mark. */
export function placeholderLeague(): LeagueRecord {
  return {
    league_id: '-1',
    league_name: '',
    league_abbr: '',
    image: '',
    conferences: [],
    competitions: [],
  };
}

/** The strip's first row of the sharp stats list. */
export function allLeagueRow(): LeagueRecord {
  return {
    league_abbr: 'All',
    league_name: 'All',
    league_id: NO_CHOICE,
    league_uid: NO_CHOICE,
    max_player_per_team: NO_CHOICE,
    image: '',
    conferences: [],
    competitions: [],
  };
}

/** The all row, then the master data's sharp stats leagues (the all row alone without them). */
export function sharpStatsLeagueRows(document: unknown): LeagueRecord[] {
  return [allLeagueRow(), ...readSharpStatsLeagues(document)];
}

/** A page of the reply: `data` is the list itself. */
export function readSharpStatsPage(ok: boolean, data: unknown): PageReply<RawRow> {
  if (!ok) return { ok: false };
  return { ok: true, rows: readRows(readArray(data), (row) => row) };
}

// ---- The cards -------------------------------------------------------------------------------

export type GameSide = 'home' | 'away';

/** The full name, or the short one when the full name is missing or empty. */
export function teamName(row: RawRow, side: GameSide): string {
  return readText(row[`${side}_full_name`]) || readText(row[`${side}_team_name`]);
}

export function trendNotes(row: RawRow, list: 'trending_up' | 'trending_down'): string[] {
  return readRows(row[list], (entry) => readText(entry.note));
}

/** Sellers' paid picks: 0, "0", empty or none show no buy bar. */
export function hasBuyBar(row: RawRow): boolean {
  return readNumber(row.paid_pick_count) > 0;
}

export interface SharpFooterButton {
  label: string;
  icon: ImageName;
  tab: number;
}

/**
 * The hub's footer buttons. Only CHARTS depends on the league (none for soccer and golf); the
 * game screen opens Pro in place of a tab its league lacks.
 */
export const SHARP_STATS_FOOTER: readonly SharpFooterButton[] = [
  { label: 'STATS', icon: 'ic_stat', tab: 2 },
  { label: 'ODDS', icon: 'ic_odds', tab: 4 },
  { label: 'TRENDS', icon: 'ic_trend', tab: 3 },
  { label: 'CHARTS', icon: 'ic_chart', tab: 5 },
  { label: 'Pro', icon: 'ic_pro_my_picks', tab: 10 },
];

export function sharpStatsFooter(leagueId: unknown): SharpFooterButton[] {
  return SHARP_STATS_FOOTER.filter((b) => b.label !== 'CHARTS' || !isOneOf(leagueId, [9, 11]));
}

export const BUY_PICKS_TAB = 8;

/** What a card's button opens: the game on its tab, one screen per game and list. */
export function sharpStatsDetailParams(
  tab: number,
  row: RawRow,
  numberHolder: number,
): GameDetailParams {
  const params = gameDetailParams(tab, row);
  return { ...params, navigationKey: gameDetailRouteKey(params.seasonGameUid ?? '', numberHolder) };
}

/** A whole number from 1 to 100, drawn once per list. */
export function drawNumberHolder(random: () => number = Math.random): number {
  return 1 + Math.floor(random() * 100);
}

// ---- The notes -------------------------------------------------------------------------------

export interface NotesState {
  /** The position of the card whose notes are open; -1 for none. */
  activeSections: number;
  expanded: boolean;
}

export const FIRST_NOTES_OPEN: NotesState = { activeSections: 0, expanded: true };

export function notesOpen(state: NotesState, index: number): boolean {
  return state.expanded && state.activeSections === index;
}

/** A tap on the open card closes it; a tap on another opens that one and scrolls to it. */
export function toggleNotes(state: NotesState, index: number): NotesState & { scroll: boolean } {
  if (notesOpen(state, index)) return { activeSections: -1, expanded: false, scroll: false };
  return { activeSections: index, expanded: true, scroll: true };
}

// ---- The filters -----------------------------------------------------------------------------

export interface SharpStatsFilters extends HierarchySelection {
  selectedSoccerLeague: Choice<CompetitionRecord>;
  lastSelectedFilter: string;
  selectedBetType: FilterSelections['selectedBetType'];
  selectedNewsType: FilterSelections['selectedNewsType'];
  timeFilterType: FilterSelections['timeFilterType'] | string;
  fromdateSelected: string;
  todateSelected: string;
  selectedRatedFilter: FilterParams['selectedRatedFilter'];
}

export function initialSharpStatsFilters(): SharpStatsFilters {
  return {
    selectedLeague: placeholderLeague(),
    selectedConference: NO_CHOICE,
    selectedDivision: NO_CHOICE,
    selectedTeam: NO_CHOICE,
    selectedSoccerLeague: NO_CHOICE,
    lastSelectedFilter: '',
    selectedBetType: NO_CHOICE,
    selectedNewsType: NO_CHOICE,
    timeFilterType: '1',
    fromdateSelected: '',
    todateSelected: '',
    selectedRatedFilter: undefined,
  };
}

/** A league tap: the league and its name; the hierarchy below it is cleared, the rest stays. */
export function withLeagueTap<F extends SharpStatsFilters>(filters: F, league: LeagueRecord): F {
  return {
    ...filters,
    selectedLeague: league,
    lastSelectedFilter: league.league_name,
    selectedConference: NO_CHOICE,
    selectedDivision: NO_CHOICE,
    selectedTeam: NO_CHOICE,
    selectedSoccerLeague: NO_CHOICE,
  };
}

/** The sheet's result taken over; a value the result lacks becomes empty. */
export function withSheetResult<F extends SharpStatsFilters>(filters: F, result: FilterResult): F {
  return {
    ...filters,
    lastSelectedFilter: result.lastSelectedFilter ?? '',
    selectedLeague: result.selectedLeague ?? NO_CHOICE,
    selectedConference: result.selectedConference ?? NO_CHOICE,
    selectedDivision: result.selectedDivision ?? NO_CHOICE,
    selectedTeam: result.selectedTeam ?? NO_CHOICE,
    selectedBetType: result.selectedBetType ?? NO_CHOICE,
    selectedNewsType: result.selectedNewsType ?? NO_CHOICE,
    timeFilterType: result.timeFilterType ?? NO_CHOICE,
    selectedSoccerLeague: result.selectedSoccerLeague ?? NO_CHOICE,
    fromdateSelected: result.fromdateSelected ?? '',
    todateSelected: result.todateSelected ?? '',
    // The sheet never hands a rating back: none is chosen then.
    selectedRatedFilter: undefined,
  };
}

/**
 * What a game list's strip and sheet share: the sheet shows neither the time, news, bet nor odds
 * choices, and no news type is chosen.
 */
export function listFilterParams(filters: SharpStatsFilters, isFrom: FilterSource): FilterParams {
  const frame = filters.timeFilterType;
  return {
    showTimeFilter: false,
    showNewsType: false,
    showBetType: false,
    showOddType: false,
    isFrom,
    selectedLeague: filters.selectedLeague,
    selectedConference: filters.selectedConference,
    selectedDivision: filters.selectedDivision,
    selectedTeam: filters.selectedTeam,
    selectedSoccerLeague: filters.selectedSoccerLeague,
    selectedBetType: filters.selectedBetType,
    timeFilterType: typeof frame === 'string' ? undefined : frame,
    fromdateSelected: filters.fromdateSelected,
    todateSelected: filters.todateSelected,
    selectedNewsType: NO_CHOICE,
    lastSelectedFilter: filters.lastSelectedFilter,
  };
}

/** What the strip's chips and the sheet get: the sheet offers the strip's own leagues. */
export function sharpStatsFilterParams(
  filters: SharpStatsFilters,
  leagueList: LeagueRecord[],
): FilterParams {
  return {
    ...listFilterParams(filters, 'Sharps'),
    leagueList,
    selectedRatedFilter: filters.selectedRatedFilter,
  };
}

import { idOf } from '../../core/serverReply';
import { NO_CHOICE } from '../ids';
import {
  type Choice,
  type CompetitionRecord,
  type ConferenceRecord,
  type DivisionRecord,
  type LeagueChoice,
  leagueIdOf,
  type TeamRecord,
} from '../leagueRecords';

// The body of the group list request, one builder for every caller: each caller sends only the
// fields of its own row, with its own page size, order and membership filter.

/** A sport selection as the group lists narrow by it. */
export interface GroupListSelection {
  selectedLeague: LeagueChoice;
  selectedConference: Choice<ConferenceRecord>;
  selectedDivision: Choice<DivisionRecord>;
  selectedTeam: Choice<TeamRecord>;
  selectedSoccerLeague?: Choice<CompetitionRecord>;
}

/** A page of the public lists or of the user's own groups. */
export interface PagedGroupListQuery {
  limit: number;
  offset: number;
  league_id: string;
  league_conference_id: string;
  conference_division_id: string;
  team_uid: string;
  competition_id?: string;
  sort_field: '';
  sort_order: 'DESC';
  /** 0 every user's groups, narrowed by `is_public`; 2 the signed-in user's own. */
  filter_type: 0 | 2;
  is_public?: 0 | 1;
  search_keyword: string;
}

/** Exactly one group, by its id. */
export interface SingleGroupQuery {
  limit: number;
  offset: 0;
  league_id: '';
  league_conference_id: '';
  sort_field: '';
  sort_order: 'DSC' | 'DESC';
  filter_type: 0;
  group_id: string;
}

/** The signed-in user's active groups by name, to link a pick to. */
export interface LinkGroupsQuery {
  limit: '50';
  sort_field: 'group_name';
  sort_order: 'ASC';
  filter_type: 2;
  is_active: '1';
}

export type GroupListQuery = PagedGroupListQuery | SingleGroupQuery | LinkGroupsQuery;

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    /** The group lists and the single-group loads. */
    LIST_GROUP: PagedGroupListQuery | SingleGroupQuery;
    /** The same path under the name the pick screens use: their link lists. */
    GET_GROUPS: LinkGroupsQuery;
  }
}

/** The public lists page by this many rows; a full page means more may follow. */
export const GROUP_PAGE_SIZE = 20;
/** The single-group loads ask for up to this many rows and read the first. */
const SINGLE_GROUP_LIMIT = 25;

type IdLike = string | number;

type PagedCaller =
  | { caller: 'openList' | 'closedList'; offset: number; selection: GroupListSelection }
  | {
      caller: 'myGroups';
      offset: number;
      selection: GroupListSelection;
      search_keyword: string;
    };
type SingleCaller = { caller: 'detail' | 'formEdit'; group_id: IdLike };
type LinkCaller = { caller: 'slipLinks' | 'compareOdds' };

/** Who asks: the row of the caller decides every field of the body. */
export type GroupListCaller = PagedCaller | SingleCaller | LinkCaller;

/** The chosen league's id; every sport (the "-1" start, "All Sports", none) is the empty text. */
export function groupLeagueId(selection: GroupListSelection): string {
  const id = idOf(leagueIdOf(selection.selectedLeague));
  return id === '-1' ? '' : id;
}

function narrowing(selection: GroupListSelection) {
  const { selectedConference, selectedDivision, selectedTeam } = selection;
  return {
    league_id: groupLeagueId(selection),
    league_conference_id:
      selectedConference === NO_CHOICE ? '' : idOf(selectedConference.league_conference_id),
    conference_division_id:
      selectedDivision === NO_CHOICE ? '' : idOf(selectedDivision.conference_division_id),
    // The sheet's "All" team row carries "-1", which goes out as it is.
    team_uid: selectedTeam === NO_CHOICE ? '' : idOf(selectedTeam.team_uid),
  };
}

function competitionOf(selection: GroupListSelection): string {
  const competition = selection.selectedSoccerLeague ?? NO_CHOICE;
  return competition === NO_CHOICE ? '' : idOf(competition.competition_id);
}

/** The body a caller sends. */
export function groupListQuery(request: PagedCaller): PagedGroupListQuery;
export function groupListQuery(request: SingleCaller): SingleGroupQuery;
export function groupListQuery(request: LinkCaller): LinkGroupsQuery;
export function groupListQuery(request: GroupListCaller): GroupListQuery;
export function groupListQuery(request: GroupListCaller): GroupListQuery {
  switch (request.caller) {
    case 'openList':
    case 'closedList':
      return {
        limit: GROUP_PAGE_SIZE,
        offset: request.offset,
        ...narrowing(request.selection),
        competition_id: competitionOf(request.selection),
        sort_field: '',
        sort_order: 'DESC',
        filter_type: 0,
        is_public: request.caller === 'openList' ? 1 : 0,
        search_keyword: '',
      };
    case 'myGroups':
      return {
        limit: GROUP_PAGE_SIZE,
        offset: request.offset,
        ...narrowing(request.selection),
        sort_field: '',
        sort_order: 'DESC',
        filter_type: 2,
        search_keyword: request.search_keyword,
      };
    case 'detail':
    case 'formEdit':
      return {
        limit: SINGLE_GROUP_LIMIT,
        offset: 0,
        sort_field: '',
        sort_order: request.caller === 'detail' ? 'DSC' : 'DESC',
        league_id: '',
        league_conference_id: '',
        filter_type: 0,
        group_id: String(request.group_id),
      };
    case 'slipLinks':
    case 'compareOdds':
      return {
        limit: '50',
        sort_field: 'group_name',
        sort_order: 'ASC',
        filter_type: 2,
        is_active: '1',
      };
  }
}

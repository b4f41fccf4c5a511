import { isRecord, isSuccess, readText } from '../../core/serverReply';
import { groupListQuery, type PagedGroupListQuery } from '../../kit/groups/groupListQuery';
import type { FilterParams, FilterResult } from '../../kit/filter/filterTypes';
import { NO_CHOICE } from '../../kit/ids';
import type { LeagueRecord } from '../../kit/leagueRecords';
import { type GroupDetailParams, type GroupRecord, readGroupRecord } from '../groupRecords';
import {
  applyHomeSheetResult,
  applyHomeStripTap,
  type GroupHomeSelection,
  initialHomeSelection,
} from '../home/groupHomeModel';

// The rules of the signed-in user's own groups: the request of a page, the tags line of a card,
// what a card opens, and what a join by code leads to.

export const MY_GROUPS_EMPTY_TEXT = 'No Groups';
/** The search runs this long after the last keystroke. */
export const SEARCH_WAIT_MS = 500;
export const PRIVATE_CODE_MAX = 10;

/** The screen's sport selection: the home's, starting from all sports whatever the opener held. */
export type MyGroupSelection = GroupHomeSelection;

export function initialMyGroupSelection(): MyGroupSelection {
  return initialHomeSelection();
}

/** A page of the user's own groups, with the keyword in force exactly as typed. */
export function myGroupQuery(
  selection: MyGroupSelection,
  offset: number,
  keyword: string,
): PagedGroupListQuery {
  return groupListQuery({ caller: 'myGroups', offset, selection, search_keyword: keyword });
}

export function myGroupFilterParams(selection: MyGroupSelection): FilterParams {
  return {
    showTimeFilter: false,
    showNewsType: false,
    showBetType: false,
    showOddType: false,
    selectedNewsType: NO_CHOICE,
    selectedLeague: selection.selectedLeague,
    selectedConference: selection.selectedConference,
    selectedDivision: selection.selectedDivision,
    selectedTeam: selection.selectedTeam,
    selectedSoccerLeague: selection.selectedSoccerLeague,
    selectedBetType: selection.selectedBetType,
    timeFilterType: selection.timeFilterType,
    fromdateSelected: selection.fromdateSelected,
    todateSelected: selection.todateSelected,
    lastSelectedFilter: selection.lastSelectedFilter,
  };
}

export function applyMyGroupSheet(selection: MyGroupSelection, result: FilterResult) {
  return applyHomeSheetResult(selection, result);
}

export function applyMyGroupStrip(selection: MyGroupSelection, league: LeagueRecord) {
  return applyHomeStripTap(selection, league);
}

/** "#name " for every league, conference, division and team, in that order. */
export function getTags(
  group: Pick<GroupRecord, 'leagues' | 'conferences' | 'divisions' | 'teams'>,
) {
  const names = [
    ...group.leagues.map((l) => l.league_name),
    ...group.conferences.map((c) => c.conference_name),
    ...group.divisions.map((d) => d.division_name),
    ...group.teams.map((t) => t.team_name),
  ];
  return names.map((name) => `#${name} `).join('');
}

/** A card opens the group with its own privacy kind, so a private group gets a private detail. */
export function myGroupDetailParams(group: GroupRecord): GroupDetailParams {
  return {
    DetailData: group,
    group_type: group.is_public,
    is_creator: group.membership.is_creator,
  };
}

export interface JoinPrivateGroupRequest {
  code: string;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    JOIN_PRIVATE_GROUP: JoinPrivateGroupRequest;
  }
}

/** What a join by code leads to: nothing sent, the dialog kept with a danger toast, or a join. */
export type JoinOutcome =
  | { kind: 'nothing' }
  | { kind: 'refused'; message: string }
  | { kind: 'joined'; message: string; group: GroupRecord | undefined };

/** Whether "JOIN" sends anything: only a code that is not empty, sent untrimmed. */
export function joinRequestFor(code: string): JoinPrivateGroupRequest | null {
  return code === '' ? null : { code };
}

export function joinOutcome(reply: unknown): JoinOutcome {
  const message = isRecord(reply) ? readText(reply.message) : '';
  if (!isSuccess(reply)) return { kind: 'refused', message };
  const data = isRecord(reply) ? reply.data : undefined;
  return { kind: 'joined', message, group: readGroupRecord(data) ?? undefined };
}

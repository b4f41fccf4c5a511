import { idOf, isRecord, isSuccess, readObject, readText } from '../../core/serverReply';
import { groupLeagueId } from '../../kit/groups/groupListQuery';
import { NO_CHOICE } from '../../kit/ids';
import type { GroupRecordParams } from '../detail/groupDetailModel';

// The hottest, coldest and featured members of a group: the tabs, which tab loads when, the
// request of a list and the rows of its reply.

export const HOT_COOL_TITLE = 'Hottest / Coldest / Featured VELQUISSTS';

export type HotCoolTabKey = 'GroupHotVelquists' | 'GroupCoolVelquists' | 'GroupFeaturedVelquists';

export interface HotCoolTab {
  key: HotCoolTabKey;
  label: string;
  type: '1' | '2' | '3';
  /** 'mount': once per build of the tab set; 'focus': each time the tab gains focus. */
  loads: 'mount' | 'focus';
}

export const HOT_COOL_TABS: readonly HotCoolTab[] = [
  { key: 'GroupHotVelquists', label: 'Hottest VELQUISTS', type: '1', loads: 'mount' },
  { key: 'GroupCoolVelquists', label: 'Coldest VELQUISTS', type: '2', loads: 'focus' },
  { key: 'GroupFeaturedVelquists', label: 'Featured VELQUISTS', type: '3', loads: 'focus' },
];

export interface GroupVelquistsRequest {
  type: string;
  league_id: string;
  team_uid: string;
  league_conference_id: string;
  conference_division_id: string;
  group_id: string;
  odd_type_id: string;
  start_date?: string;
  end_date?: string;
  time_filter_type: string;
  competition_id: string;
}

export interface AddFeaturedRequest {
  group_guid: string;
  user_id: string;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    GET_GROUP_VELQUETS_LIST: GroupVelquistsRequest;
    Add_FEATURED_MEMBERS: AddFeaturedRequest;
  }
}

/** A list's body; the dates go only when the params carry them. */
export function groupVelquistsRequest(
  params: GroupRecordParams,
  type: string,
): GroupVelquistsRequest {
  const bet = params.selectedBetType;
  const soccer = params.selectedSoccerLeague;
  return {
    type,
    league_id: groupLeagueId(params),
    team_uid: params.selectedTeam === NO_CHOICE ? '' : idOf(params.selectedTeam.team_uid),
    league_conference_id:
      params.selectedConference === NO_CHOICE
        ? ''
        : idOf(params.selectedConference.league_conference_id),
    conference_division_id:
      params.selectedDivision === NO_CHOICE
        ? ''
        : idOf(params.selectedDivision.conference_division_id),
    group_id: params.group_id,
    odd_type_id: bet === NO_CHOICE ? '' : idOf(bet.odd_type_id),
    ...(params.start_date === undefined ? {} : { start_date: params.start_date }),
    ...(params.end_date === undefined ? {} : { end_date: params.end_date }),
    time_filter_type: params.time_filter_type,
    competition_id: soccer === NO_CHOICE ? '' : idOf(soccer.competition_id),
  };
}

export interface GroupMemberRecordRow {
  user_data: { user_id: string; user_name: string; image: string };
  wincount: string;
  losscount: string;
}

/** The rows of a "200" reply's `data`; undefined keeps the list for anything else. */
export function memberRecordsOf(reply: unknown): GroupMemberRecordRow[] | undefined {
  if (!isSuccess(reply) || !isRecord(reply) || !Array.isArray(reply.data)) return undefined;
  return reply.data.filter(isRecord).map((row) => {
    const user = readObject(row.user_data) ?? {};
    return {
      user_data: {
        user_id: idOf(user.user_id),
        user_name: readText(user.user_name),
        image: readText(user.image),
      },
      wincount: readText(row.wincount),
      losscount: readText(row.losscount),
    };
  });
}

/** "Recent": wins, a hyphen, losses, as the server sends them. */
export function recentText(row: GroupMemberRecordRow): string {
  return `${row.wincount}-${row.losscount}`;
}

/** The members that "Add Featured" lists: the first 100. */
export function featuredMembersRequest(group_guid: string) {
  return { group_guid, offset: 0, limit: 100, is_featured: 0 as const };
}

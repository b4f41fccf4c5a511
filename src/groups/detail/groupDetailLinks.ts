import { ApiClient } from '../../core/ApiClient';
import type { ContestVersion, GroupRecord } from '../groupRecords';
import type { LeaderboardSelection } from '../leaderboard/groupLeaderboardModel';
import { groupRecordParams, popularGamesParams } from './groupDetailModel';

// The screens the group detail opens through the app-wide navigator, with their params.

const navigator = () => ApiClient.getTopLevelNavigator();

export function openGroupChat(group: GroupRecord): void {
  navigator().navigate('GroupChatScreen', { group_guid: group.group_guid });
}

export function openJoinRequests(group: GroupRecord): void {
  navigator().navigate('GroupRequestList', { group_guid: group.group_guid });
}

/** The group form for editing the group. */
export function openGroupForm(groupId: string | number): void {
  navigator().navigate('CreateGroup', { grupId: groupId, isEdit: true });
}

/** A new contest, with the group as the detail keeps it ("Over All" first among its versions). */
export function openExtendGroup(group: GroupRecord): void {
  navigator().navigate('ExtendGroup', { group_data: group });
}

export function openHottestMembers(
  group: GroupRecord,
  selection: LeaderboardSelection,
  version: ContestVersion | '',
): void {
  navigator().navigate('GroupHotCoolFeature', groupRecordParams(group, selection, version));
}

export function openPopularGames(group: GroupRecord, selection: LeaderboardSelection): void {
  navigator().navigate('GroupPopularGames', popularGamesParams(group, selection));
}

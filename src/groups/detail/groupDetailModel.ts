import dayjs from 'dayjs';

import { idOf, readNumber, sameId } from '../../core/serverReply';
import {
  type ContestVersion,
  type GroupDetailParams,
  type GroupRecord,
  hasCount,
  isFlagOn,
} from '../groupRecords';
import {
  getEndDate,
  getStartDate,
  type LeaderboardSelection,
} from '../leaderboard/groupLeaderboardModel';

// The group detail's rules: the "Over All" contest in front of the group's own, the version
// chosen at load, who sees which control, the texts of the header and the date strip, and the
// params of the screens it opens.

export const OVER_ALL = 'Over All';

/** The contest spanning every contest of the group, from the first start to the latest end. */
export function overAllVersion(group: GroupRecord): ContestVersion {
  return {
    created_at: '',
    end_date: group.last_version_end_date,
    group_id: '',
    is_current_version: '0',
    start_date: group.versions[0]?.start_date ?? '',
    version_id: '0',
    version_name: OVER_ALL,
  };
}

/** The group as the screen keeps it: "Over All" first, then the server's contests in order. */
export function withOverAll(group: GroupRecord): GroupRecord {
  return { ...group, versions: [overAllVersion(group), ...group.versions] };
}

/** The running contest: the last one flagged "1"; none when no contest is. */
export function currentVersion(versions: readonly ContestVersion[]): ContestVersion | '' {
  const running = versions.filter((version) => sameId(version.is_current_version, '1'));
  return running.at(-1) ?? '';
}

/** The group's tags: its conferences, divisions, leagues and teams, in that order. */
export function allFilterNames(group: GroupRecord): string[] {
  return [
    ...group.conferences.map((row) => row.conference_name),
    ...group.divisions.map((row) => row.division_name),
    ...group.leagues.map((row) => row.league_name),
    ...group.teams.map((row) => row.team_name),
  ];
}

/** What the load writes into the route for the header: the join requests and the member count. */
export function headerCountsOf(
  group: GroupRecord,
): Pick<GroupDetailParams, 'pending_count' | 'members_count'> {
  return {
    pending_count: hasCount(group.pending_count) ? idOf(group.pending_count) || '0' : '0',
    members_count: group.members.total,
  };
}

export interface HeaderControls {
  title: string;
  /** "Members(<n>)", or null while there are none. */
  membersLabel: string | null;
  /** The join requests icon of a closed group's creator. */
  showRequests: boolean;
  /** The red badge on it, or null for no waiting request. */
  badge: string | null;
  /** The invite icon of a private group's creator. */
  showInvite: boolean;
}

/** The header follows the route's params: the opener's view of the group, and the load's counts. */
export function headerControls(params: Partial<GroupDetailParams> | undefined): HeaderControls {
  const creator = isFlagOn(params?.is_creator);
  const count = readNumber(params?.members_count);
  const pending = params?.pending_count ?? '0';
  const showRequests = sameId(params?.group_type, '0') && creator;
  return {
    title: params?.title || 'Groups',
    membersLabel: count !== 0 ? `Members(${count})` : null,
    showRequests,
    badge: showRequests && pending !== '0' ? pending : null,
    showInvite: sameId(params?.group_type, '2') && creator,
  };
}

export interface BlockControls {
  showEdit: boolean;
  showDelete: boolean;
  showLeave: boolean;
  showCover: boolean;
  pictureTappable: boolean;
  showDateStrip: boolean;
  showNewContest: boolean;
  showVersionBox: boolean;
}

/** The picture block follows the loaded group; before the load only the picture shows. */
export function blockControls(group: GroupRecord | '', isCreator: unknown): BlockControls {
  const creator = isFlagOn(isCreator);
  const loaded = group !== '';
  const tagged = loaded && allFilterNames(group).length > 0;
  return {
    showEdit: creator,
    showDelete: creator,
    showLeave: !creator && loaded && isFlagOn(group.membership.is_active_member),
    showCover: creator,
    pictureTappable: creator,
    showDateStrip: tagged,
    showNewContest: tagged && loaded && isFlagOn(group.membership.is_creator),
    showVersionBox: loaded,
  };
}

/** A contest day as the strip shows it: day and short month, with a blank after. */
function stripDay(date: string | undefined): string {
  if (date === undefined || date === '') return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('DD MMM ') : '';
}

/** "Start -" and "End -" with the selected version's days; nothing after them without one. */
export function dateStripTexts(version: ContestVersion | ''): { start: string; end: string } {
  const start = stripDay(version === '' ? undefined : version.start_date);
  const end = stripDay(version === '' ? undefined : version.end_date);
  return {
    start: start === '' ? 'Start -' : `Start - ${start}`,
    end: end === '' ? 'End -' : `End - ${end}`,
  };
}

/** What the hottest, coldest and featured members open with. */
export interface GroupRecordParams {
  group_id: string;
  group_guid: string;
  is_admin: boolean;
  selectedLeague: LeaderboardSelection['selectedLeague'];
  selectedConference: LeaderboardSelection['selectedConference'];
  selectedDivision: LeaderboardSelection['selectedDivision'];
  selectedTeam: LeaderboardSelection['selectedTeam'];
  selectedBetType: LeaderboardSelection['selectedBetType'];
  selectedSoccerLeague: LeaderboardSelection['selectedSoccerLeague'];
  start_date?: string;
  end_date?: string;
  time_filter_type: string;
}

declare module '../../core/navigation/routes' {
  interface RouteParamTypes {
    GroupHotCoolFeature: GroupRecordParams;
  }
}

export function groupRecordParams(
  group: GroupRecord,
  selection: LeaderboardSelection,
  version: ContestVersion | '',
): GroupRecordParams {
  const start = getStartDate(selection, version);
  const end = getEndDate(selection, version);
  return {
    group_id: group.group_id,
    group_guid: group.group_guid,
    is_admin: isFlagOn(group.membership.is_creator),
    selectedLeague: selection.selectedLeague,
    selectedConference: selection.selectedConference,
    selectedDivision: selection.selectedDivision,
    selectedTeam: selection.selectedTeam,
    selectedBetType: selection.selectedBetType,
    selectedSoccerLeague: selection.selectedSoccerLeague,
    ...(start === undefined ? {} : { start_date: start }),
    ...(end === undefined ? {} : { end_date: end }),
    time_filter_type: selection.timeFilterType.id,
  };
}

/** What the group's popular games open with: the custom dates as the sheet left them. */
export function popularGamesParams(group: GroupRecord, selection: LeaderboardSelection) {
  return {
    group_id: group.group_id,
    selectedLeague: selection.selectedLeague,
    selectedConference: selection.selectedConference,
    selectedDivision: selection.selectedDivision,
    selectedTeam: selection.selectedTeam,
    selectedSoccerLeague: selection.selectedSoccerLeague,
    start_date: selection.fromdateSelected,
    end_date: selection.todateSelected,
  };
}

export const PICTURE_PERMISSION_TEXT =
  'Permission denied! Please go to settings and allow permission to continue.';
export const COVER_PERMISSION_TEXT =
  'Permission denied! Please go and allow permission to continue.';

/** The picture and the cover as picked: the shape of each, and the preview's box. */
export const PICTURE_PICKS = {
  picture: { aspect: [4, 3] as [number, number], permissionText: PICTURE_PERMISSION_TEXT },
  cover: { aspect: [9, 5] as [number, number], permissionText: COVER_PERMISSION_TEXT },
} as const;

export const PREVIEW_SIZE = { width: 100, height: 100 };
export const PICK_QUALITY = 0.5;

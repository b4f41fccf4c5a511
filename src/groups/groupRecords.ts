import {
  idOf,
  isRecord,
  isSuccess,
  readNumber,
  readObject,
  readRows,
  readText,
  sameId,
} from '../core/serverReply';
import type { IdValue } from '../kit/ids';

// A group as the server sends it, with its contest periods and the few members that list rows
// show. The client keeps the record as it came (fields it does not name travel along); the
// readers only make the fields it reads safe to read.

/** One contest period of a group. */
export interface ContestVersion {
  version_id: string;
  version_name: string;
  /** "YYYY-MM-DD". */
  start_date: string;
  end_date: string;
  /** "1" for the period running now. */
  is_current_version: string;
  group_id: string;
  created_at: string;
  [field: string]: unknown;
}

export interface GroupLeague {
  league_id: IdValue;
  league_name: string;
  league_abbr: string;
  [field: string]: unknown;
}

export interface GroupConference {
  league_conference_id: IdValue;
  conference_name: string;
  [field: string]: unknown;
}

export interface GroupDivision {
  conference_division_id: IdValue;
  division_name: string;
  [field: string]: unknown;
}

export interface GroupTeam {
  team_uid: IdValue;
  team_name: string;
  team_abbr: string;
  [field: string]: unknown;
}

/** A member as list rows show one: the name and the picture's address (empty for none). */
export interface ListedMember {
  user_name: string;
  image: string;
}

export interface GroupRecord {
  group_id: string;
  group_guid: string;
  group_name: string;
  contest_name: string;
  description: string;
  /** 1 Public Open, 0 Public Closed, 2 Private; a number or a one-digit text. */
  is_public: IdValue;
  /** 1 or 0, as a number or a text. */
  allow_parlays: IdValue;
  start_date: string;
  end_date: string;
  image: string;
  cover_image: string;
  leagues: GroupLeague[];
  conferences: GroupConference[];
  divisions: GroupDivision[];
  teams: GroupTeam[];
  members: { total: number; list: ListedMember[] };
  /** Tested for truth (`isFlagOn`), never against "1". */
  membership: { is_active_member: unknown; is_creator: unknown };
  is_invite_sent: unknown;
  pending_count: unknown;
  versions: ContestVersion[];
  last_version_end_date: string;
  [field: string]: unknown;
}

/** The privacy values of `is_public`. */
export const GroupPrivacy = { OPEN: 1, CLOSED: 0, PRIVATE: 2 } as const;
export type GroupPrivacyValue = (typeof GroupPrivacy)[keyof typeof GroupPrivacy];

/**
 * The membership flags are tested for truth: anything but 0, false, null, absent or the empty
 * text counts as set (so the text "0" counts as set too).
 */
export function isFlagOn(value: unknown): boolean {
  return !(value === 0 || value === false || value === null || value === undefined || value === '');
}

/** Whether a count that travels as a number or a text is above nothing: 0, "0" and absent are none. */
export function hasCount(value: unknown): boolean {
  return readNumber(value) !== 0;
}

export function readContestVersion(row: Record<string, unknown>): ContestVersion {
  return {
    ...row,
    version_id: idOf(row.version_id),
    version_name: readText(row.version_name),
    start_date: readText(row.start_date),
    end_date: readText(row.end_date),
    is_current_version: readText(row.is_current_version, '0'),
    group_id: idOf(row.group_id),
    created_at: readText(row.created_at),
  };
}

function idField(value: unknown): IdValue {
  return typeof value === 'number' ? value : idOf(value);
}

function readLeagueTag(row: Record<string, unknown>): GroupLeague {
  return {
    ...row,
    league_id: idField(row.league_id),
    league_name: readText(row.league_name),
    league_abbr: readText(row.league_abbr),
  };
}

function readConferenceTag(row: Record<string, unknown>): GroupConference {
  return {
    ...row,
    league_conference_id: idField(row.league_conference_id),
    conference_name: readText(row.conference_name),
  };
}

function readDivisionTag(row: Record<string, unknown>): GroupDivision {
  return {
    ...row,
    conference_division_id: idField(row.conference_division_id),
    division_name: readText(row.division_name),
  };
}

function readTeamTag(row: Record<string, unknown>): GroupTeam {
  return {
    ...row,
    team_uid: idField(row.team_uid),
    team_name: readText(row.team_name),
    team_abbr: readText(row.team_abbr),
  };
}

function readListedMember(row: Record<string, unknown>): ListedMember {
  const image = readText(row.image);
  return { user_name: readText(row.user_name), image: image === 'null' ? '' : image };
}

/** One group, or null for a row that names no group. */
export function readGroupRecord(row: unknown): GroupRecord | null {
  if (!isRecord(row)) return null;
  const groupId = idOf(row.group_id);
  if (groupId === '') return null;
  const members = readObject(row.members) ?? {};
  const membership = readObject(row.membership) ?? {};
  const isPublic = row.is_public;
  const allowParlays = row.allow_parlays;
  return {
    ...row,
    group_id: groupId,
    group_guid: readText(row.group_guid),
    group_name: readText(row.group_name),
    contest_name: readText(row.contest_name),
    description: readText(row.description),
    is_public: typeof isPublic === 'number' ? isPublic : readText(isPublic),
    allow_parlays: typeof allowParlays === 'number' ? allowParlays : readText(allowParlays, '0'),
    start_date: readText(row.start_date),
    end_date: readText(row.end_date),
    image: readText(row.image),
    cover_image: readText(row.cover_image),
    leagues: readRows(row.leagues, readLeagueTag),
    conferences: readRows(row.conferences, readConferenceTag),
    divisions: readRows(row.divisions, readDivisionTag),
    teams: readRows(row.teams, readTeamTag),
    members: {
      total: readNumber(members.total),
      list: readRows(members.list, readListedMember),
    },
    membership: {
      is_active_member: membership.is_active_member,
      is_creator: membership.is_creator,
    },
    is_invite_sent: row.is_invite_sent,
    pending_count: row.pending_count,
    versions: readRows(row.versions, readContestVersion),
    last_version_end_date: readText(row.last_version_end_date),
  };
}

/** The groups of a "200" list reply (`data.groups`), or undefined for any other reply. */
export function groupsOfReply(reply: unknown): GroupRecord[] | undefined {
  if (!isSuccess(reply) || !isRecord(reply)) return undefined;
  return readRows(readObject(reply.data)?.groups, readGroupRecord);
}

/** The one group of a single-group load: the reply's first group, else undefined. */
export function firstGroupOfReply(reply: unknown): GroupRecord | undefined {
  return groupsOfReply(reply)?.[0];
}

/** Whether the privacy value is the one named, compared loosely (1 and "1" alike). */
export function isPrivacy(value: unknown, privacy: GroupPrivacyValue): boolean {
  return sameId(value, privacy);
}

// ---- The params that open the group detail ---------------------------------------------------

/** What openers hand the group detail: the group as they hold it, and how they know it. */
export interface GroupDetailParams {
  /** The group as the opener holds it; only its `group_id` is read, the group is loaded afresh. */
  DetailData: Partial<GroupRecord> & { group_id: IdValue };
  /** "1" from the open list, "0" from the closed list, the group's `is_public` from My Groups. */
  group_type?: IdValue;
  /** The opener's copy of `membership.is_creator`. */
  is_creator?: unknown;
  /** A title for the header; "Groups" without one. */
  title?: string;
  /** Written by the detail itself once the group is in: "0" or the join requests waiting. */
  pending_count?: string;
  /** Written by the detail itself once the group is in. */
  members_count?: number;
}

declare module '../core/navigation/routes' {
  interface RouteParamTypes {
    GroupDetail: GroupDetailParams;
  }
}

// ---- Joining, leaving, deleting ----------------------------------------------------------------

/** Joining an open group at once, or asking to join a closed one with a message. */
export interface JoinGroupRequest {
  group_guid: string;
  description?: string;
}

export interface GroupGuidRequest {
  group_guid: string;
}

declare module '../core/ApiPaths' {
  interface RequestBodies {
    JION_GROUP: JoinGroupRequest;
    LEAVE_GROUP: GroupGuidRequest;
    DELETE_GROUP: GroupGuidRequest;
  }
}

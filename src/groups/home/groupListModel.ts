import { readObject, readRows } from '../../core/serverReply';
import type { PageRules } from '../../kit/paging';
import {
  type GroupDetailParams,
  GroupPrivacy,
  type GroupRecord,
  isFlagOn,
  isPrivacy,
  readGroupRecord,
} from '../groupRecords';
import type { GroupListKind } from './groupHomeModel';

// The rules of the open and closed group lists: their empty texts, a row's status label, its
// members line, and what a row opens.

export const EMPTY_TEXT: Record<GroupListKind, string> = {
  open: 'No Open Groups',
  closed: 'No Close Groups',
};

/**
 * A failed page leaves the rows and the empty text as they were and stops the paging until a
 * later load succeeds.
 */
export const GROUP_PAGES: PageRules<GroupRecord> = {
  readRows: (data) => readRows(readObject(data)?.groups, readGroupRecord),
  onFailure: 'keep',
};

/** What a row's status label does when tapped. */
export type LabelAction = 'open' | 'none' | 'join' | 'request';

export interface StatusLabel {
  text: string;
  action: LabelAction;
}

/** The one label at a row's top right, the first that applies; none when nothing does. */
export function statusLabel(kind: GroupListKind, row: GroupRecord): StatusLabel | null {
  if (isFlagOn(row.membership.is_active_member)) return { text: 'JOINED', action: 'open' };
  if (isFlagOn(row.is_invite_sent)) {
    return { text: kind === 'open' ? 'PENDING' : 'REQUEST PENDING', action: 'none' };
  }
  if (isPrivacy(row.is_public, GroupPrivacy.OPEN)) return { text: 'JOIN', action: 'join' };
  if (kind === 'closed' && isPrivacy(row.is_public, GroupPrivacy.CLOSED)) {
    return { text: 'REQUEST', action: 'request' };
  }
  return null;
}

/** The count line under a group's name. */
export function membersCountText(row: GroupRecord): string {
  return `${row.members.total} Members`;
}

/**
 * The names beside the members' pictures: the listed members in order, the first followed by
 * " and" when the group has more than one member, then "joined".
 */
export function membersLine(row: GroupRecord): string {
  const names = row.members.list.map((member, index) =>
    index === 0 && row.members.total > 1 ? `${member.user_name} and` : member.user_name,
  );
  return [...names, 'joined'].join(' ');
}

/** What a row opens: the group's detail, with how this list knows it. */
export function detailParamsFor(kind: GroupListKind, row: GroupRecord): GroupDetailParams {
  return {
    DetailData: row,
    group_type: kind === 'open' ? '1' : '0',
    is_creator: row.membership.is_creator,
  };
}

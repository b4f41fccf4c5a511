import { isRecord, isSuccess, readArray } from '../../core/serverReply';
import { groupListQuery } from '../../kit/groups/groupListQuery';

// Where the slip can post a pick: everywhere, the profile, or any of the user's groups.

/** The user's active groups, by name: the slip's link list. */
export const GROUPS_REQUEST = groupListQuery({ caller: 'slipLinks' });

/** A link target row: "All", "Profile", or a group record as the server sent it. */
export interface LinkTarget {
  type?: string;
  group_id?: string | number;
  group_name?: string;
  isSelected?: boolean;
  [field: string]: unknown;
}

export interface SectionLink {
  linkBet: LinkTarget[];
  /** The empty text when the chosen rows name no known audience: such a choice is not posted. */
  link_options: { type: string; groups?: (string | number)[] | '' } | '';
}

export const ALL_TARGET: LinkTarget = { type: '1', group_name: 'All' };
export const PROFILE_TARGET: LinkTarget = { type: '2', group_name: 'Profile' };

/** The link list from a group list reply, or null when the reply failed. */
export function linkTargetsFrom(reply: unknown): LinkTarget[] | null {
  if (!isSuccess(reply) || !isRecord(reply)) return null;
  const data = isRecord(reply.data) ? reply.data : {};
  const groups = readArray(data.groups).filter(isRecord) as LinkTarget[];
  return [{ ...ALL_TARGET }, { ...PROFILE_TARGET }, ...groups];
}

/** A section's link choice until the user makes one: "All". */
export function defaultSectionLink(): SectionLink {
  return { linkBet: [{ ...ALL_TARGET }], link_options: { type: '1', groups: [] } };
}

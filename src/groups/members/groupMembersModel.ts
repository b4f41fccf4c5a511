import { isRecord, isSuccess, readId, readObject, readText } from '../../core/serverReply';

// The members list of a group: the request of a page and what a reply does to the list.

export const MEMBERS_PAGE_SIZE = 20;
/** An end-of-list event waits this long before it asks for a page. */
export const END_WAIT_MS = 1000;
export const NO_MEMBERS = 'No members';

export interface GroupMemberRow {
  user_id: string;
  user_name: string;
  image: string;
}

export interface GroupMembersRequest {
  group_guid: string;
  offset: number;
  limit: number;
  is_featured: 0 | 1;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    GET_GROUP_MEMBERS: GroupMembersRequest;
  }
}

export function membersRequest(group_guid: string, offset: number): GroupMembersRequest {
  return { group_guid, offset, limit: MEMBERS_PAGE_SIZE, is_featured: 0 };
}

export interface MembersState {
  memberList: GroupMemberRow[];
  canLoadMoreContent: boolean;
  refreshing: boolean;
  noRecord: string;
}

export function initialMembers(): MembersState {
  // Paging is open from the start, so a first page that failed is asked for again at the end.
  return { memberList: [], canLoadMoreContent: true, refreshing: false, noRecord: '' };
}

function readMember(row: unknown): GroupMemberRow | null {
  if (!isRecord(row)) return null;
  return {
    user_id: readId(row.user_id) ?? '',
    user_name: readText(row.user_name),
    image: readText(row.image),
  };
}

/**
 * A page in: the first replaces, a later one appends. A reply without `data.list` leaves the list,
 * the paging and the empty text as they were, so the same page is asked for again next time.
 */
export function applyMembersReply(
  state: MembersState,
  offset: number,
  reply: unknown,
): MembersState {
  const list = isSuccess(reply) && isRecord(reply) ? readObject(reply.data)?.list : undefined;
  if (!Array.isArray(list)) return { ...state, refreshing: false };
  const page = list.flatMap((row) => readMember(row) ?? []);
  return {
    memberList: offset === 0 ? page : [...state.memberList, ...page],
    canLoadMoreContent: page.length === MEMBERS_PAGE_SIZE,
    refreshing: false,
    noRecord: page.length === 0 ? NO_MEMBERS : state.noRecord,
  };
}

/** The offset of the next page after the end-of-list wait, or null when none is to be asked. */
export function nextPageOffset(state: MembersState): number | null {
  return state.canLoadMoreContent && !state.refreshing ? state.memberList.length : null;
}

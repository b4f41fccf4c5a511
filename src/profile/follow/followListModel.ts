import {
  isFlagSet,
  isSuccess,
  readArray,
  readObject,
  readText,
  sameId,
} from '../../core/serverReply';

// The lists of a user's followers and of the users they follow: params, paging and the follow
// and unfollow buttons of one's own lists.

export type FollowTab = 0 | 1;

export const FOLLOW_PAGE_SIZE = 20;

export interface FollowListParams {
  userId: string;
  tab: FollowTab;
  followerCount: number;
  followingCount: number;
  title: string;
}

/** What the openers hand over: the user, the tab shown first and the header's two counts. */
export interface FollowListRouteParams {
  user_id?: string | number;
  /** 1 opens the following list; anything else the followers. */
  tabIndex?: string | number;
  followers_count?: string | number;
  following_count?: string | number;
  title?: string;
}

declare module '../../core/navigation/routes' {
  interface RouteParamTypes {
    FollowFollowingList: FollowListRouteParams;
  }
}

function countOf(value: unknown): number {
  const number = Number(readText(value, '0'));
  return Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
}

export function readFollowListParams(params: FollowListRouteParams | undefined): FollowListParams {
  return {
    userId: readText(params?.user_id, '0') || '0',
    tab: sameId(params?.tabIndex, '1') ? 1 : 0,
    followerCount: countOf(params?.followers_count),
    followingCount: countOf(params?.following_count),
    title: readText(params?.title),
  };
}

export function tabTitle(
  tab: FollowTab,
  params: Pick<FollowListParams, 'followerCount' | 'followingCount'>,
) {
  return tab === 0 ? `FOLLOWERS (${params.followerCount})` : `FOLLOWING (${params.followingCount})`;
}

export interface FollowUserRow {
  user_id: string;
  user_name: string;
  image: string;
  country_name: string;
  is_following: string;
  [field: string]: unknown;
}

export interface FollowListRequest {
  user_id: string;
  offset: number;
  limit: number;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    GET_MY_FOLLOWERS: FollowListRequest;
    GET_MY_FOLLOWING: FollowListRequest;
  }
}

export const LIST_ENDPOINT = {
  0: 'GET_MY_FOLLOWERS',
  1: 'GET_MY_FOLLOWING',
} as const satisfies Record<FollowTab, string>;

export function buildFollowListRequest(userId: string, offset: number): FollowListRequest {
  return { user_id: userId, offset, limit: FOLLOW_PAGE_SIZE };
}

function readRow(row: unknown): FollowUserRow | null {
  const record = readObject(row);
  const userId = readText(record?.user_id);
  if (!record || userId === '') return null;
  return {
    ...record,
    user_id: userId,
    user_name: readText(record.user_name),
    image: readText(record.image),
    country_name: readText(record.country_name),
    is_following: readText(record.is_following, '0'),
  };
}

export interface FollowListState {
  list: FollowUserRow[];
  canLoadMore: boolean;
  isLoading: boolean;
  /** The offset of the page on its way, or null. One page at a time. */
  pending: number | null;
}

export function initialListState(): FollowListState {
  return { list: [], canLoadMore: false, isLoading: false, pending: null };
}

/** The offset of the next page, or null while a page is on its way or no more follow. */
export function nextPageOffset(state: FollowListState): number | null {
  if (!state.canLoadMore || state.pending !== null) return null;
  return state.list.length;
}

export function startPage(
  state: FollowListState,
  offset: number,
  loader: boolean,
): FollowListState {
  return { ...state, pending: offset, isLoading: loader || state.isLoading };
}

/** A page's answer: offset 0 replaces the rows, later offsets add to them. */
export function applyListReply(
  state: FollowListState,
  tab: FollowTab,
  offset: number,
  reply: unknown,
): FollowListState {
  const done = { ...state, isLoading: false, pending: null };
  if (!isSuccess(reply)) return done;
  const data = readObject((reply as { data?: unknown }).data);
  const rows = readArray(data?.[tab === 0 ? 'my_followers' : 'my_following'])
    .map(readRow)
    .filter((row): row is FollowUserRow => row !== null);
  const moreFollow = data?.isloadmore;
  return {
    ...done,
    list: offset === 0 ? rows : [...state.list, ...rows],
    canLoadMore: moreFollow === true || isFlagSet(moreFollow) || readText(moreFollow) === 'true',
  };
}

export type RowAction = 'FOLLOW' | 'UNFOLLOW' | null;

/** Only one's own lists carry buttons: follow back a follower, unfollow a followed user. */
export function rowAction(tab: FollowTab, row: FollowUserRow, ownList: boolean): RowAction {
  if (!ownList) return null;
  if (tab === 1) return 'UNFOLLOW';
  return isFlagSet(row.is_following) ? null : 'FOLLOW';
}

/** The list after a successful button tap. */
export function afterAction(list: FollowUserRow[], action: 'FOLLOW' | 'UNFOLLOW', userId: string) {
  if (action === 'UNFOLLOW') return list.filter((row) => row.user_id !== userId);
  return list.map((row) => (row.user_id === userId ? { ...row, is_following: '1' } : row));
}

/** The label counts after a follow or an unfollow: only the following count moves. */
export function refreshedCounts<T extends { followingCount: number }>(
  counts: T,
  isFollow: boolean,
): T {
  return { ...counts, followingCount: Math.max(0, counts.followingCount + (isFollow ? 1 : -1)) };
}

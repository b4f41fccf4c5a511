// The single post screen's rules: its params, its load and what the reply means, where its close
// button leads, the follow sheet it opens, and what its card shows.
import { readObject, readText, isSuccess } from '../../core/serverReply';
import {
  type ActivityComment,
  type ActivityItem,
  count,
  type FollowLeague,
  readActivityList,
} from '../../kit/post/activityRecords';

export interface PostDetailParams {
  activity_unique_id: string;
  /** Absent: the close button goes back; "myfeed" or "visiblity_option": to the Feed tab. */
  type: string;
  visiblity_option: string;
  title: string;
}

/** What the openers hand over; a notification's ids and codes come as text or as numbers. */
export interface PostDetailRouteParams {
  activity_unique_id: string | number;
  type?: string;
  visiblity_option?: string | number;
  title?: string;
}

declare module '../../core/navigation/routes' {
  interface RouteParamTypes {
    PostDetail: PostDetailRouteParams;
  }
}

export function readPostDetailParams(params: unknown): PostDetailParams {
  const given = readObject(params) ?? {};
  return {
    activity_unique_id: readText(given.activity_unique_id),
    type: readText(given.type),
    visiblity_option: readText(given.visiblity_option),
    title: readText(given.title) || 'Post Detail',
  };
}

export interface PostDetailRequest {
  activity_unique_id: string;
  /** 1 for a post of the tipster feed. */
  is_tipster: 0 | 1;
}

export function postDetailRequest(params: PostDetailParams): PostDetailRequest {
  return {
    activity_unique_id: params.activity_unique_id,
    is_tipster: params.visiblity_option.trim() === '2' ? 1 : 0,
  };
}

export type PostDetailLoad =
  | { kind: 'failed' }
  | { kind: 'removed' }
  | { kind: 'loaded'; list: ActivityItem[]; imagePath: string };

export const POST_REMOVED_TEXT = 'Post removed';

/** A load's reply: the post, a post the server no longer returns, or a failure that keeps all. */
export function readPostDetailReply(reply: unknown): PostDetailLoad {
  if (!isSuccess(reply)) return { kind: 'failed' };
  const data = readObject(readObject(reply)?.data);
  const list = readActivityList(data?.list);
  if (list.length === 0) return { kind: 'removed' };
  return { kind: 'loaded', list, imagePath: `${readText(data?.image_path)}/` };
}

export type CloseTarget = { kind: 'back' } | { kind: 'feed'; redirection: string };

/** A push opens the post over the app: its close button shows the feed the post belongs to. */
export function closeTarget(params: PostDetailParams): CloseTarget {
  if (params.type === '') return { kind: 'back' };
  const tipster = params.type === 'visiblity_option' && params.visiblity_option.trim() === '2';
  return { kind: 'feed', redirection: tipster ? 'TIPSTER FEED' : 'MY FEED' };
}

/**
 * The follow sheet of this screen: every league marked, and the switch where this screen's last
 * follow or unfollow left it (off until one has replied).
 */
export function detailFollowSheet(
  item: ActivityItem,
  screenFollowing: number,
): { isFollowing: boolean; leagueList: FollowLeague[] } {
  const leagues = (item.following_leagues ?? []).map((league) => ({
    ...league,
    is_following: true,
  }));
  return { isFollowing: screenFollowing === 1, leagueList: leagues };
}

/** The first three comments the card shows: of those, only the text ones. */
export function firstTextComments(comments: readonly ActivityComment[] | undefined) {
  return (comments ?? []).slice(0, 3).filter((comment) => readText(comment.media_type) === '1');
}

/** "BUY PICKS " shows for another user's post whose poster sells picks. */
export function showsBuyPicksButton(item: ActivityItem): boolean {
  return readText(item.is_owner) === '0' && readText(item.is_tipster) === '1';
}

export function commentsPillText(item: ActivityItem): string {
  const total = count(item.no_of_comments);
  return total > 0 ? ` Comments (${readText(item.no_of_comments)})` : ' Comments ';
}

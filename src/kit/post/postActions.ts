// What the item actions send and where they lead: share links, detail routes, the params of the
// screens they open, the requests of the menus, and the follow sheet's choices.
import { ApiPaths } from '../../core/ApiPaths';
import { buildFollowRequest, type FollowLeagueRow, type FollowUserRequest } from '../followLeagues';
import type { AppRouteName } from '../../core/navigation/routes';
import { isFlagSet, readText } from '../../core/serverReply';
import { Utility } from '../../core/Utility';
import {
  type ActivityComment,
  type ActivityItem,
  type FollowLeague,
  getPageItem,
} from './activityRecords';

/** The text shared for an item: a news or a post address with the base64 public id. */
export function postShareLink(item: ActivityItem, baseUrl: string = ApiPaths.BASE_URL): string {
  const type = readText(item.activity_type);
  const folder = type === '7' ? 'news-detail/' : 'post-detail/';
  return `${baseUrl}${folder}${type}/${Utility.encrypt(readText(item.activity_unique_id))}`;
}

export type DetailRoute =
  'BlogPostDetail' | 'PodPostDetail' | 'VideoPostDetail' | 'PagePostDetail' | 'NewsDetail';

const DETAIL_ROUTES: Readonly<Record<string, DetailRoute>> = {
  '4': 'BlogPostDetail',
  '5': 'PodPostDetail',
  '6': 'VideoPostDetail',
  '1': 'PagePostDetail',
  '7': 'NewsDetail',
};

/** The detail screen of an item by its type; no screen for any other type. */
export function detailRouteOf(item: ActivityItem): DetailRoute | null {
  return DETAIL_ROUTES[readText(item.activity_type)] ?? null;
}

/** A type rather than an interface: the detail routes take open params, and it must fit them. */
export type ContentPostDetailParams = {
  selectedItem: ActivityItem;
  selectedItemIndex: number;
  image_path: string;
  goToScreen: (route: AppRouteName, params?: Record<string, unknown>) => void;
  updateList?: (item: ActivityItem, index: number) => void;
  deleteData?: (item: ActivityItem, index: number) => void;
};

export interface DetailHost {
  image_path: string;
  goToScreen: (route: AppRouteName, params?: Record<string, unknown>) => void;
  /** Absent for a post that has no row of the opener's list (a carousel's). */
  updateList?: (item: ActivityItem, index: number) => void;
  deleteData: (item: ActivityItem, index: number) => void;
}

/** The params of the detail route; news gets no row callbacks. */
export function contentPostDetailParams(
  item: ActivityItem,
  index: number,
  host: DetailHost,
): { route: DetailRoute; params: ContentPostDetailParams } | null {
  const route = detailRouteOf(item);
  if (!route) return null;
  const params: ContentPostDetailParams = {
    selectedItem: item,
    selectedItemIndex: index,
    image_path: host.image_path,
    goToScreen: host.goToScreen,
  };
  if (route !== 'NewsDetail') {
    if (host.updateList) params.updateList = host.updateList;
    params.deleteData = host.deleteData;
  }
  return { route, params };
}

export interface UserCommentListParams {
  activityId: ActivityItem['activity_id'];
  activity_unique_id: string | undefined;
  user_profile: unknown;
  updateComment: (count: number | string, index: number, comments: ActivityComment[]) => void;
  index: number;
  /** The key is spelled so by the comment list; absent, the keyboard stays down. */
  openKeyborad?: boolean;
  /** Absent, or without the flag (the news feed's openers): the ordinary comment form. */
  tipsterTalk_params?: { isTipsterTalk: boolean | undefined; visiblity_option: string | undefined };
}

export function userCommentListParams(
  item: ActivityItem,
  index: number,
  keyboard: boolean,
  host: {
    user_profile: unknown;
    isTipsterTalk: boolean;
    updateComment: UserCommentListParams['updateComment'];
  },
): UserCommentListParams {
  return {
    activityId: item.activity_id,
    activity_unique_id: item.activity_unique_id,
    user_profile: host.user_profile,
    updateComment: host.updateComment,
    index,
    openKeyborad: keyboard,
    tipsterTalk_params: {
      isTipsterTalk: host.isTipsterTalk,
      visiblity_option: item.visiblity_option,
    },
  };
}

export interface UserLikeListParams {
  activityId: ActivityItem['activity_id'];
  activity_unique_id: string | undefined;
  /** Absent where the opener has no viewer's profile to hand over (the page post cards). */
  user_profile?: unknown;
  title?: string;
}

declare module '../../core/navigation/routes' {
  interface RouteParamTypes {
    UserCommentList: UserCommentListParams;
    UserLikeList: UserLikeListParams;
  }
}

export function userLikeListParams(item: ActivityItem, userProfile: unknown): UserLikeListParams {
  return {
    activityId: item.activity_id,
    activity_unique_id: item.activity_unique_id,
    user_profile: userProfile,
  };
}

/** The body of the requests that act on one item by its public id. */
export interface ActivityIdRequest {
  activity_unique_id: string;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    LIKE_TOGGLE_ACTIVITY: ActivityIdRequest;
    DELETE_ACTIVITY: ActivityIdRequest;
    REPORT_ACTIVITY: ActivityIdRequest;
    HIDE_ACTIVITY: ActivityIdRequest;
    BLOCK_ACTIVITY: { user_id: string };
    DELETE_PAGE_ACTIVITY: ActivityIdRequest & { page_id: string };
    FOLLOW_UNFOLLOW_PAGE: { page_id: string };
  }
}

export type ActionEndpoint =
  | 'DELETE_ACTIVITY'
  | 'REPORT_ACTIVITY'
  | 'BLOCK_ACTIVITY'
  | 'HIDE_ACTIVITY'
  | 'DELETE_PAGE_ACTIVITY';

/** The request of a confirmed action: 2 delete, 3 report, 4 block (the author), 5 hide. */
export type ActionRequest =
  | { endpoint: 'DELETE_ACTIVITY' | 'REPORT_ACTIVITY' | 'HIDE_ACTIVITY'; body: ActivityIdRequest }
  | { endpoint: 'BLOCK_ACTIVITY'; body: { user_id: string } }
  | { endpoint: 'DELETE_PAGE_ACTIVITY'; body: ActivityIdRequest & { page_id: string } };

export function actionRequest(code: number, item: ActivityItem): ActionRequest | null {
  const id = { activity_unique_id: readText(item.activity_unique_id) };
  if (code === 2) return { endpoint: 'DELETE_ACTIVITY', body: id };
  if (code === 3) return { endpoint: 'REPORT_ACTIVITY', body: id };
  if (code === 4) return { endpoint: 'BLOCK_ACTIVITY', body: { user_id: readText(item.user_id) } };
  if (code === 5) return { endpoint: 'HIDE_ACTIVITY', body: id };
  return null;
}

/** The requests of the page post menus; a page post is deleted through its page. */
export function pagePostRequest(
  choice: 'delete' | 'hide' | 'block' | 'report',
  item: ActivityItem,
): ActionRequest {
  if (choice === 'delete') {
    return {
      endpoint: 'DELETE_PAGE_ACTIVITY',
      body: {
        activity_unique_id: readText(item.activity_unique_id),
        page_id: readText(item.page_id),
      },
    };
  }
  const code = { hide: 5, block: 4, report: 3 }[choice];
  const request = actionRequest(code, item);
  if (!request) throw new Error(`No request for ${choice}`);
  return request;
}

/**
 * The follow sheet as the follow button opens it: an author followed in no league starts with
 * the switch on and every league marked; otherwise the switch shows whether the author is
 * followed. The league rows are copies, so the sheet's marks stay off the row until "Done".
 */
export function prepareFollowSheet(item: ActivityItem): {
  isFollowing: boolean;
  leagueList: FollowLeague[];
} {
  const leagues = (item.following_leagues ?? []).map((league) => ({ ...league }));
  const anyFollowed = leagues.some((league) => isFlagSet(league.is_following));
  if (!anyFollowed) {
    return { isFollowing: true, leagueList: leagues.map((l) => ({ ...l, is_following: 1 })) };
  }
  return { isFollowing: isFlagSet(item.is_following), leagueList: leagues };
}

/** The follow sheet's "Done": follow with the switch on, unfollow with it off, the marked leagues. */
export function followRequest(
  isFollowing: boolean,
  leagues: readonly FollowLeagueRow[],
  authorId: string,
): { endpoint: 'FOLLOW_USER' | 'UNFOLLOW_USER'; body: FollowUserRequest } {
  return {
    endpoint: isFollowing ? 'FOLLOW_USER' : 'UNFOLLOW_USER',
    body: buildFollowRequest(authorId, leagues),
  };
}

/** The toast after a page follow reply, given the item after its mark flipped. */
export function pageFollowToast(item: ActivityItem): string {
  const page = getPageItem(item);
  if (!isFlagSet(page.is_followed)) return 'You have unfollowed this page';
  const title = item.page_details ? readText(item.page_details.title) : readText(item.page_title);
  return ` You are following ${title}`;
}

export function pageFollowBody(item: ActivityItem) {
  return { page_id: readText(getPageItem(item).page_id) };
}

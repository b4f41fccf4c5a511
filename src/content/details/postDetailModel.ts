// The post detail screens' rules: their params, what differs between the screens, what a load's
// reply makes of the screen, the sheet a post opens there, the video id of a linked video and
// the podcast links that may be opened.
import type { AppRouteName } from '../../core/navigation/routes';
import { isSuccess, readNumber, readObject, readText } from '../../core/serverReply';
import {
  type ActivityItem,
  getPageItem,
  isSet,
  readActivityList,
} from '../../kit/post/activityRecords';
import { pagePostSheet, type PagePostSheet, podPostSheet } from '../feed/pagePostMenus';

/**
 * What the five detail routes are opened with. Only `selectedItem` is always given (a push hands
 * its content record, which carries at least the ids); openers add handlers of their own.
 */
export interface ContentPostDetailRouteParams {
  selectedItem: ActivityItem;
  selectedItemIndex?: number;
  image_path?: string;
  goToScreen?: (route: AppRouteName, params?: Record<string, unknown>) => void;
  updateList?: (item: ActivityItem, index: number) => void;
  deleteData?: (item: ActivityItem, index: number) => void;
  [handler: string]: unknown;
}

declare module '../../core/navigation/routes' {
  interface RouteParamTypes {
    PodPostDetail: ContentPostDetailRouteParams;
    VideoPostDetail: ContentPostDetailRouteParams;
    PagePostDetail: ContentPostDetailRouteParams;
    BlogPostDetail: ContentPostDetailRouteParams;
    NewsDetail: ContentPostDetailRouteParams;
  }
}

/** The params as the screens read them: anything missing or of another type is left out. */
export interface DetailParams {
  selectedItem: ActivityItem;
  selectedItemIndex: number | undefined;
  image_path: string;
  goToScreen: ((route: AppRouteName, params?: Record<string, unknown>) => void) | undefined;
  updateList: ((item: ActivityItem, index: number) => void) | undefined;
  deleteData: ((item: ActivityItem, index: number) => void) | undefined;
}

function callback<F>(value: unknown): F | undefined {
  return typeof value === 'function' ? (value as F) : undefined;
}

export function readDetailParams(params: unknown): DetailParams {
  const given = readObject(params) ?? {};
  const index = given.selectedItemIndex;
  return {
    selectedItem: (readObject(given.selectedItem) ?? {}) as ActivityItem,
    selectedItemIndex: typeof index === 'number' && Number.isInteger(index) ? index : undefined,
    image_path: readText(given.image_path),
    goToScreen: callback(given.goToScreen),
    updateList: callback(given.updateList),
    deleteData: callback(given.deleteData),
  };
}

export type DetailKind = 'pod' | 'video' | 'pagePost' | 'blog';

export interface DetailScreenTraits {
  title: string;
  verb: string;
  missingText: string;
  /** The back arrow hands the screen's copy of the post back to the opener's list. */
  updatesOnBack: boolean;
}

export const DETAIL_SCREENS: Readonly<Record<DetailKind, DetailScreenTraits>> = {
  pod: {
    title: 'Pods',
    verb: ' posted a Podcast in ',
    missingText: 'Sorry, this podcast post no more exist',
    updatesOnBack: true,
  },
  video: {
    title: 'Videos',
    verb: ' posted a Video in ',
    missingText: 'Sorry, this video post no more exist',
    updatesOnBack: true,
  },
  pagePost: {
    title: 'Page Post',
    verb: ' added a Post in ',
    missingText: 'Sorry, this post no more exist',
    updatesOnBack: true,
  },
  blog: {
    title: 'Blogs',
    verb: ' posted a Blog in ',
    missingText: 'Sorry, this blog post no more exist',
    updatesOnBack: false,
  },
};

/** The openers call back this long after the screen went back, once it has gone. */
export const HAND_BACK_DELAY_MS = 500;

/** Whether the last successful load returned the post: null before any load succeeded. */
export type LoadedEntry = boolean | null;

export type DetailLoad =
  | { kind: 'failed' }
  | { kind: 'loaded'; item: ActivityItem; image_path: string; hasEntry: boolean };

/**
 * A load's reply: a "200" with a `data` object gives the post (or, when its list is empty, keeps
 * the opener's post) and says whether the post is still there; anything else changes nothing.
 */
export function readDetailLoad(reply: unknown, paramsItem: ActivityItem): DetailLoad {
  if (!isSuccess(reply)) return { kind: 'failed' };
  const data = readObject(readObject(reply)?.data);
  if (!data) return { kind: 'failed' };
  const list = readActivityList(data.list);
  return {
    kind: 'loaded',
    item: list[0] ?? paramsItem,
    image_path: readText(data.image_path),
    hasEntry: list.length > 0,
  };
}

export type DetailBody = 'post' | 'blank' | 'missing';

/**
 * What shows under the header: the post once a load has returned it; an empty area while a load
 * runs; else the screen's missing-post text.
 */
export function detailBody(entry: LoadedEntry, showLoader: boolean): DetailBody {
  if (entry === true) return 'post';
  return showLoader ? 'blank' : 'missing';
}

/** The sheet of the post: the podcast screen goes by its author first, the others by flags. */
export function detailSheet(
  kind: DetailKind,
  item: ActivityItem,
  viewerId: string,
): PagePostSheet | null {
  return kind === 'pod' ? podPostSheet(item, viewerId) : pagePostSheet(item);
}

/** The follow button shows to anyone but the page's owner. */
export function showsFollowButton(item: ActivityItem): boolean {
  const role = item.role ?? getPageItem(item).role;
  return readText(role) !== '1';
}

export function isFollowed(item: ActivityItem): boolean {
  return isSet(item.is_followed ?? getPageItem(item).is_followed);
}

/** The likes and comments the row counts. */
export function likeCount(item: ActivityItem): number {
  return readNumber(item.no_of_likes, 0);
}

export function commentCount(item: ActivityItem): number {
  return readNumber(item.no_of_comments, 0);
}

/**
 * The video id of a link as the video screen reads it: what lies between the first "v=" and the
 * next (or the end), else between the first ".be/" and the next, cut before the first "&". A
 * link with neither marker gives none.
 */
export function getYoutubeVideoID(url: string | null | undefined): string {
  if (typeof url !== 'string') return '';
  const between = (marker: string): string | null => {
    const halves = url.split(marker);
    return halves.length > 1 ? (halves[1] ?? '') : null;
  };
  const id = between('v=') ?? between('.be/') ?? '';
  return id.split('&')[0] ?? '';
}

/**
 * The address a podcast button opens: a web address only, so a link of any other scheme stored
 * on the post (a script, an app's own) opens nothing.
 */
export function podcastLinkUrl(link: unknown): string | null {
  const text = readText(link).trim();
  return /^https?:\/\/[^\s/?#]+/i.test(text) ? text : null;
}

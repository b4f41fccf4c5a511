// The post record of the feed and the content pages, `ActivityItem`, and the few changes the app
// makes to it in place.
// Ids, counts and flags travel as text or as numbers; every test here reads both spellings alike.
import {
  isFlagSet,
  isRecord,
  readArray,
  readNumber,
  readObject,
  readText,
  sameId,
} from '../../core/serverReply';
import type { FollowLeagueRow } from '../followLeagues';

export interface ActivityMedia {
  media_unique_id?: string;
  image_name?: string;
  /** Width and height in pixels joined by "x", for example "1080x720". */
  resolution?: string;
}

export interface ActivityLink {
  url?: string;
  title?: string;
  description?: string;
  image?: string;
}

export interface ActivityComment {
  user_id?: string;
  user_name?: string;
  user_image?: string;
  post_comment?: string;
  created_date?: string;
  media_type?: string;
  no_of_medias?: number | string;
  media?: ActivityMedia[];
  no_of_links?: number | string;
  links?: ActivityLink[];
}

export type Flag = number | string;

/** A league of the follow sheet for an author: 1 while the viewer follows their picks in it. */
export type FollowLeague = FollowLeagueRow;

export interface RecordTag {
  wincount?: string | number;
  losscount?: string | number;
}

export interface PageDetails {
  page_id?: string;
  title?: string;
  /** 1 when the signed-in user owns the page. */
  role?: Flag;
  is_followed?: Flag;
}

export interface ActivityItem {
  activity_id?: number | string;
  activity_unique_id?: string;
  /** 1 post, 2 pick activity, 4 blog, 5 podcast, 6 video, 7 news. */
  activity_type?: number | string;
  /** 4 marks a content page's post. */
  module_id?: number | string;
  created_date?: string;
  visiblity_option?: string;
  user_id?: string;
  user_name?: string;
  user_image?: string;
  is_owner?: Flag;
  is_following?: Flag;
  following_leagues?: FollowLeague[];
  is_tipster?: Flag;
  paid_pending_count?: number | string;
  content?: string;
  title?: string;
  short_description?: string;
  /** JSON text in the feed's replies; the news list's may carry the object itself. */
  params?: unknown;
  tags?: { tags?: { name?: string }[] };
  media_type?: string;
  no_of_medias?: number | string;
  media?: ActivityMedia[];
  no_of_links?: number | string;
  links?: ActivityLink[];
  leagues?: (RecordTag & { league_id?: string; league_name?: string; league_abbr?: string })[];
  conferences?: (RecordTag & { league_conference_id?: string; conference_name?: string })[];
  divisions?: (RecordTag & { conference_division_id?: string; division_name?: string })[];
  teams?: (RecordTag & { team_uid?: string; team_name?: string; team_abbr?: string })[];
  bet_types?: (RecordTag & { bet_type_id?: string; name?: string })[];
  news_types?: { news_type_id?: string; name?: string }[];
  cnt?: string;
  message?: string;
  active_user?: string;
  no_of_likes?: number | string;
  is_like?: Flag;
  like_list?: { user_id?: string; user_name?: string }[];
  no_of_comments?: number | string;
  comments?: ActivityComment[];
  can_edit?: Flag;
  can_delete?: Flag;
  is_reported?: Flag;
  page_id?: string;
  page_title?: string;
  page_details?: PageDetails;
  /** The viewer's role on the post's page: 1 the owner. */
  role?: Flag;
  is_followed?: Flag;
  followers_count?: number | string;
  is_featured?: Flag;
  /** The item's own media base address, on the carousel's page posts. */
  image_path?: string;
  video_data?: { playback?: { hls?: string; dash?: string }; thumbnail?: string };
  apple_podcast_link?: string;
  spotify_podcast_link?: string;
}

/** The page post cards read the flags by this name; it is the reply readers' `isFlagSet`. */
export { isFlagSet as isSet } from '../../core/serverReply';

export function count(value: unknown): number {
  return readNumber(value, 0);
}

/** The rows of a list reply; anything that is not a record is left out rather than drawn. */
export function readActivityList(value: unknown): ActivityItem[] {
  return readArray(value).filter((row) => readObject(row) !== undefined) as ActivityItem[];
}

const DEFAULT_ASPECT = 5 / 3;

/** Width over height of a picture by its "WxH" resolution; 5:3 without a readable one. */
export function getAspectRatio(media: ActivityMedia | null | undefined): number {
  const size = readText(media?.resolution).split('x');
  if (size.length !== 2) return DEFAULT_ASPECT;
  const width = Number(size[0]);
  const height = Number(size[1]);
  if (!Number.isFinite(width) || !Number.isFinite(height) || width <= 0 || height <= 0)
    return DEFAULT_ASPECT;
  return width / height;
}

export type CardKind = 'blog' | 'podcast' | 'video' | 'pagePost' | 'feed';

/** Which card draws an item: content-page posts by their type, everything else the feed card. */
export function cardKindOf(item: ActivityItem): CardKind {
  if (!sameId(readText(item.module_id), '4')) return 'feed';
  const type = readText(item.activity_type);
  if (type === '4') return 'blog';
  if (type === '5') return 'podcast';
  if (type === '6') return 'video';
  return 'pagePost';
}

/** The page a content post belongs to: its `page_details` when present, else the item itself. */
export function getPageItem(item: ActivityItem): PageDetails & { page_title?: string } {
  return item.page_details ?? item;
}

/** A page post as the cards draw it: title and id taken from `page_details` when present. */
export function withPageDetails(item: ActivityItem): ActivityItem {
  if (!item.page_details) return item;
  return { ...item, page_title: item.page_details.title, page_id: item.page_details.page_id };
}

/** The first picture a card draws, or none when the count or the list says there is none. */
export function firstMedia(item: ActivityItem): ActivityMedia | undefined {
  if (count(item.no_of_medias) <= 0) return undefined;
  return item.media?.[0];
}

/** The first link a card draws, or none when the count or the list says there is none. */
export function firstLink(item: ActivityItem): ActivityLink | undefined {
  if (count(item.no_of_links) <= 0) return undefined;
  return item.links?.[0];
}

// ---- Changes made in place. Each returns a new row so that a list redraws only what changed.

/** A like reply's counts; a positive count ends the owner's right to edit. */
export function applyLikeReply(item: ActivityItem, data: unknown): ActivityItem {
  const reply = readObject(data) ?? {};
  const likes = reply.no_of_likes as number | string | undefined;
  const next: ActivityItem = { ...item, is_like: reply.is_like as Flag, no_of_likes: likes };
  if (count(likes) > 0) next.can_edit = 0;
  return next;
}

export function applyCommentUpdate(
  item: ActivityItem,
  commentCount: number | string,
  comments: ActivityComment[],
): ActivityItem {
  return { ...item, no_of_comments: commentCount, comments };
}

/** Whether a follow reply carries `data`: an empty object, list or text counts as none. */
export function replyHasData(data: unknown): boolean {
  if (Array.isArray(data)) return data.length > 0;
  if (isRecord(data)) return Object.keys(data).length > 0;
  return data !== undefined && data !== null && data !== '';
}

/** A follow reply with `data` marks the author followed; an unfollow reply marks it not. */
export function applyFollowReply(
  item: ActivityItem,
  followed: boolean,
  replyHasData: boolean,
): ActivityItem {
  const following = followed === replyHasData;
  return { ...item, is_following: following ? 1 : 0 };
}

/** Flips the page's follow mark where it is kept: on `page_details` when present, else the item. */
export function applyPageFollow(item: ActivityItem): ActivityItem {
  const flip = (value: unknown): Flag => (isFlagSet(value) ? 0 : 1);
  if (item.page_details) {
    return {
      ...item,
      page_details: { ...item.page_details, is_followed: flip(item.page_details.is_followed) },
    };
  }
  return { ...item, is_followed: flip(item.is_followed) };
}

export function replaceRow<T>(rows: readonly T[], index: number, row: T): T[] {
  if (index < 0 || index >= rows.length) return [...rows];
  const next = [...rows];
  next[index] = row;
  return next;
}

export function updateRow<T>(rows: readonly T[], index: number, change: (row: T) => T): T[] {
  const row = rows[index];
  if (row === undefined) return [...rows];
  return replaceRow(rows, index, change(row));
}

/**
 * The row of that public id changed in place. A reply about one post finds its row by id, not by
 * a position that a reload in between may have given to another post; a post no longer listed
 * changes nothing.
 */
export function updateRowById(
  rows: readonly ActivityItem[],
  activityUniqueId: string | undefined,
  change: (row: ActivityItem) => ActivityItem,
): ActivityItem[] {
  if (activityUniqueId === undefined || activityUniqueId === '') return [...rows];
  const index = rows.findIndex((row) => sameId(row.activity_unique_id, activityUniqueId));
  return index < 0 ? [...rows] : updateRow(rows, index, change);
}

import { ConstantLib } from '../../core/ConstantLib';
import {
  isFlagSet,
  isRecord,
  readArray,
  readJsonRecord,
  readObject,
  readText,
} from '../../core/serverReply';
import { type ActivityItem, count, readActivityList } from '../../kit/post/activityRecords';
import type { TeamActivityListRequest } from '../../kit/post/teamActivityRequest';
import { likerNames } from '../../kit/post/postTexts';

// The game's feed and a team's feed: the page request, the filter pickers' entries, which reply
// a list takes, the post menu, and the texts of a post row.

export const FEED_PAGE_SIZE = 20;

export interface BetTypeEntry {
  bet_type_id: string;
  name: string;
}

export interface NewsTypeEntry {
  news_type_id: string;
  name: string;
}

/** The team uids a feed asks for: both teams of the game, or the one team of the page. */
export function feedTeams(variant: 'game' | 'team', home: string, away: string): string[] {
  return variant === 'game' ? [home, away] : [home];
}

/** One page of the feed: posts tagged with the teams, by at most one bet and one news type. */
export function buildTeamFeedRequest(
  offset: number,
  teams: readonly string[],
  betType: BetTypeEntry | null,
  newsType: NewsTypeEntry | null,
): TeamActivityListRequest {
  const one = (id: string | undefined) => (id ? [id] : []);
  return {
    offset,
    limit: FEED_PAGE_SIZE,
    activity_type: [1],
    team_uid: [...teams],
    bet_types: one(betType?.bet_type_id),
    news_types: one(newsType?.news_type_id),
  };
}

/** A picker's entries: "None" first, then the master data's list. */
export function betTypeEntries(data: unknown): BetTypeEntry[] {
  const rows = readArray(readObject(data)?.bet_types).filter(isRecord);
  return [
    { bet_type_id: '', name: 'None' },
    ...rows.map((row) => ({ bet_type_id: readText(row.bet_type_id), name: readText(row.name) })),
  ];
}

export function newsTypeEntries(data: unknown): NewsTypeEntry[] {
  const rows = readArray(readObject(data)?.news_types).filter(isRecord);
  return [
    { news_type_id: '', name: 'None' },
    ...rows.map((row) => ({ news_type_id: readText(row.news_type_id), name: readText(row.name) })),
  ];
}

/** The filter box's label: the chosen entry's name, or the box's own name for none or "None". */
export function filterLabel(
  entry: { name: string } | null,
  id: string | undefined,
  fallback: string,
): string {
  return entry && id ? entry.name : fallback;
}

// ---- Pages -------------------------------------------------------------------------------------

/**
 * Which load a reply answers: a first page (or a reload) starts a new generation, and a further
 * page belongs to the generation of the list it extends. Only replies of the latest generation
 * are taken: a late first page would put back a list the user has since filtered away, and a
 * page asked for under an old list would extend the new one with rows of the old.
 */
export interface FeedLoad {
  generation: number;
  offset: number;
}

export function isCurrentLoad(load: FeedLoad, generation: number): boolean {
  return load.generation === generation;
}

export interface FeedPage {
  feedList: ActivityItem[];
  canLoadMoreContent: boolean;
}

/** The list after a page: a first page replaces it, a further one is appended. */
export function applyFeedPage(
  feedList: readonly ActivityItem[],
  data: unknown,
  offset: number,
): FeedPage {
  const list = readActivityList(readObject(data)?.list);
  return {
    feedList: offset === 0 ? list : [...feedList, ...list],
    canLoadMoreContent: list.length === FEED_PAGE_SIZE,
  };
}

/** The base of post pictures from a first page: its `image_path` and "/". */
export function mediaBaseOf(data: unknown): string {
  return `${readText(readObject(data)?.image_path)}/`;
}

// ---- The post row ------------------------------------------------------------------------------

export interface MenuEntry {
  value: 1 | 2 | 3 | 4 | 5;
  label: string;
}

/** The post menu: edit and delete for an own editable post without likes, delete for any other own one. */
export function postMenu(post: ActivityItem): MenuEntry[] {
  if (isFlagSet(post.is_owner)) {
    if (isFlagSet(post.can_edit) && count(post.no_of_likes) === 0) {
      return [
        { value: 1, label: 'Edit Post' },
        { value: 2, label: 'Delete Post' },
      ];
    }
    return [{ value: 2, label: 'Delete Post' }];
  }
  return [
    { value: 3, label: readText(post.is_reported) === '0' ? 'Report' : 'Reported' },
    { value: 4, label: 'Block User' },
    { value: 5, label: 'Hide Post' },
  ];
}

/**
 * The feeds' like line, in their own wording ("likes", not the news feed's "liked this"): the
 * viewer's own like counted with the rest, or the likers by name, the viewer aside, and those the
 * list does not name counted.
 */
export function likedByText(post: ActivityItem, viewerId: string = ConstantLib.USER_ID): string {
  const likes = count(post.no_of_likes);
  if (isFlagSet(post.is_like) && likes === 1) return 'You likes';
  if (isFlagSet(post.is_like) && likes > 1) return `You and ${likes - 1} other likes`;
  const names = likerNames(post, viewerId);
  return likes > 3 ? `${names} and ${likes - 3} other likes` : `${names} likes`;
}

/** The first comment shown under a post: only a text comment. */
export function previewComment(post: ActivityItem) {
  const first = post.comments?.[0];
  if (count(post.no_of_comments) <= 0 || !first) return null;
  return readText(first.media_type) === '1' ? first : null;
}

export function commentsLabel(post: ActivityItem): string {
  const comments = count(post.no_of_comments);
  return comments > 0 ? ` Comments (${readText(post.no_of_comments)})` : ' Comments ';
}

/**
 * What the feed takes from the stored signed-in user's record: null when there is none (nothing
 * loads), else its `user_profile`, which a record of another shape may lack (the feed loads all
 * the same, without the user's picture).
 */
export function storedUserProfile(
  text: string | null,
): { user_profile: Record<string, unknown> | null } | null {
  if (text === null || text.trim() === '') return null;
  return { user_profile: readObject(readJsonRecord(text)?.user_profile) ?? null };
}

/** The first picture's address: the media base and its name; null without one. */
export function firstImageAddress(post: ActivityItem, mediaBase: string): string | null {
  const media = post.media?.[0];
  if (count(post.no_of_medias) <= 0 || !media) return null;
  return `${mediaBase}${readText(media.image_name)}`;
}

/** Which link block a post draws: the video's, the web card, or none. */
export function linkBlockOf(post: ActivityItem, isProduction: boolean): 'video' | 'card' | null {
  const hasLink = count(post.no_of_links) > 0 && (post.links?.length ?? 0) > 0;
  if (!hasLink) return null;
  if (post.media_type === '3') return isProduction ? 'video' : 'card';
  return post.media_type === '4' ? 'card' : null;
}

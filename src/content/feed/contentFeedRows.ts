// The content feed's rows as a reducer: the posts under the header row, the carousel, the paging
// mark `postListOffset`, and which replies may still land. The screen starts loads and hands
// their replies in; no React and no timers here, so every order of replies can be tested.
import { isSuccess, readObject, readText, sameId } from '../../core/serverReply';
import {
  type ActivityItem,
  type Flag,
  getPageItem,
  readActivityList,
  updateRowById,
} from '../../kit/post/activityRecords';
import { contentPageLimit } from './pagePostListRequest';

/** The header row that heads the list: every row index handed out counts it. */
export const HEADER_ROWS = 1;

export interface ContentFeedRows {
  /** The posts under the header row, in the server's order. */
  posts: ActivityItem[];
  /** The posts of the carousel over the list. */
  carousel: ActivityItem[];
  /** Root address of the media files, from the last list or carousel reply at offset 0. */
  image_path: string;
  /** The row count when more posts were last asked for; 0 again at every reload from the start. */
  postListOffset: number;
  /** A request for more posts is under way (the footer spinner shows). */
  loadingMore: boolean;
  /** The last page the server sent was a full one, repeats of held posts counted. */
  lastPageFull: boolean;
  lastTicket: number;
  /** The list load from the start that replies may belong to; a newer one drops older replies. */
  listGeneration: number;
  /** Likewise for the carousel: a new chip or league drops what an older request brings. */
  carouselGeneration: number;
}

export interface LoadTicket {
  id: number;
  generation: number;
  offset: number;
}

export function initialContentRows(): ContentFeedRows {
  return {
    posts: [],
    carousel: [],
    image_path: '',
    postListOffset: 0,
    loadingMore: false,
    lastPageFull: false,
    lastTicket: 0,
    listGeneration: 0,
    carouselGeneration: 0,
  };
}

/** Rows of the list, the header row included. */
export function rowCount(rows: ContentFeedRows): number {
  return rows.posts.length + HEADER_ROWS;
}

/** The list's row index of a post. */
export function rowIndexOf(postIndex: number): number {
  return postIndex + HEADER_ROWS;
}

/** The posts go back to none and paging starts over: a new chip or league. */
export function clearPosts(rows: ContentFeedRows): ContentFeedRows {
  return { ...rows, posts: [], postListOffset: 0, loadingMore: false, lastPageFull: false };
}

/** The carousel is emptied, and a reply still on its way for it is dropped. */
export function clearCarousel(rows: ContentFeedRows): ContentFeedRows {
  return {
    ...rows,
    carousel: [],
    carouselGeneration: rows.lastTicket + 1,
    lastTicket: rows.lastTicket + 1,
  };
}

/** Starts a list request at the offset; one from the start supersedes every one before it. */
export function startListLoad(
  rows: ContentFeedRows,
  offset: number,
): { rows: ContentFeedRows; ticket: LoadTicket } {
  const id = rows.lastTicket + 1;
  const generation = offset === 0 ? id : rows.listGeneration;
  const next = { ...rows, lastTicket: id, listGeneration: generation };
  if (offset === 0) next.postListOffset = 0;
  return { rows: next, ticket: { id, generation, offset } };
}

/**
 * The next page when the paging rule allows it: none under way, the last page a full one, and
 * not the count of the last time more was asked (the last page brought nothing new). A page is
 * judged full by the reply's own length, not by the row count: a post published between two
 * pages comes again at the top of the next one and is dropped, which leaves the count short of a
 * multiple of 10 although more posts follow. The mark is set at once, so a second end-of-list
 * event asks nothing more.
 */
export function askForMore(
  rows: ContentFeedRows,
): { rows: ContentFeedRows; offset: number } | null {
  const count = rowCount(rows);
  if (rows.loadingMore || !rows.lastPageFull || count === rows.postListOffset) return null;
  return {
    rows: { ...rows, loadingMore: true, postListOffset: count },
    offset: count - HEADER_ROWS,
  };
}

export interface ListOutcome {
  rows: ContentFeedRows;
  /** The reply is for a superseded load: nothing of it is shown. */
  dropped: boolean;
  /** The reply was a failure: the rows stay, the busy marks end at once. */
  failed: boolean;
}

function isCurrentList(rows: ContentFeedRows, ticket: LoadTicket): boolean {
  return ticket.offset === 0
    ? ticket.id === rows.listGeneration
    : ticket.generation === rows.listGeneration;
}

/** Posts of a page that the list does not hold yet: a post shows once, under its own key. */
export function newPosts(
  held: readonly ActivityItem[],
  page: readonly ActivityItem[],
): ActivityItem[] {
  const seen = new Set(held.map((post) => readText(post.activity_unique_id)));
  return page.filter((post) => {
    const id = readText(post.activity_unique_id);
    if (id === '') return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** A list reply, or a transport failure, for the load the ticket names. */
export function applyListReply(
  rows: ContentFeedRows,
  ticket: LoadTicket,
  reply: unknown,
): ListOutcome {
  if (!isCurrentList(rows, ticket)) return { rows, dropped: true, failed: false };
  if (!isSuccess(reply)) {
    return { rows: { ...rows, loadingMore: false }, dropped: false, failed: true };
  }
  const data = readObject((reply as { data?: unknown }).data);
  if (!data) {
    // A "200" without data empties the list to its header row, whatever page was asked.
    return {
      rows: { ...rows, posts: [], loadingMore: false, postListOffset: 0, lastPageFull: false },
      dropped: false,
      failed: false,
    };
  }
  const list = readActivityList(data.list);
  const next: ContentFeedRows = {
    ...rows,
    loadingMore: false,
    lastPageFull: list.length >= Number(contentPageLimit(ticket.offset)),
  };
  if (ticket.offset === 0) {
    next.posts = newPosts([], list);
    next.image_path = readText(data.image_path);
  } else {
    next.posts = [...rows.posts, ...newPosts(rows.posts, list)];
  }
  return { rows: next, dropped: false, failed: false };
}

/** Starts a carousel request; its reply lands only while no chip or league changed since. */
export function startCarouselLoad(
  rows: ContentFeedRows,
  offset: number,
): { rows: ContentFeedRows; ticket: LoadTicket } {
  const id = rows.lastTicket + 1;
  const generation = offset === 0 ? id : rows.carouselGeneration;
  return {
    rows: { ...rows, lastTicket: id, carouselGeneration: generation },
    ticket: { id, generation, offset },
  };
}

export interface CarouselOutcome {
  rows: ContentFeedRows;
  /** The list is to load from the start now: every current carousel reply at offset 0. */
  reloadList: boolean;
}

/** A carousel reply: at offset 0 the list reloads after it, whatever it brought. */
export function applyCarouselReply(
  rows: ContentFeedRows,
  ticket: LoadTicket,
  reply: unknown,
): CarouselOutcome {
  const current =
    ticket.offset === 0
      ? ticket.id === rows.carouselGeneration
      : ticket.generation === rows.carouselGeneration;
  if (!current) return { rows, reloadList: false };
  const first = ticket.offset === 0;
  if (!isSuccess(reply)) return { rows, reloadList: first };
  const data = readObject((reply as { data?: unknown }).data);
  if (!data) return { rows: { ...rows, carousel: [] }, reloadList: first };
  const list = readActivityList(data.list);
  if (!first)
    return { rows: { ...rows, carousel: [...rows.carousel, ...list] }, reloadList: false };
  return {
    rows: { ...rows, carousel: list, image_path: readText(data.image_path), loadingMore: false },
    reloadList: true,
  };
}

// ---- Changes handed back by the cards' actions and the screens the feed opened. Each finds its
// post by the public id: a reload in between may have put another post at the row index.

/** The post of that id changed in place; nothing when the list no longer holds it. */
export function changePost(
  rows: ContentFeedRows,
  activityUniqueId: string | undefined,
  change: (post: ActivityItem) => ActivityItem,
): ContentFeedRows {
  return { ...rows, posts: updateRowById(rows.posts, activityUniqueId, change) };
}

/** The fresh post a detail screen or the editor hands back takes the place of its own row. */
export function replacePost(rows: ContentFeedRows, item: ActivityItem): ContentFeedRows {
  return changePost(rows, readText(item.activity_unique_id), () => item);
}

/** The page id a post's follow button follows. */
export function pageIdOf(item: ActivityItem): string {
  return readText(getPageItem(item).page_id) || readText(item.page_id);
}

/** A post with its page's follow mark set where the card reads it. */
export function withPageFollowed(item: ActivityItem, followed: Flag): ActivityItem {
  const next: ActivityItem = { ...item, is_followed: followed };
  if (item.page_details) next.page_details = { ...item.page_details, is_followed: followed };
  return next;
}

/** Following a page from one post marks every post of that page, the carousel's too. */
export function followPageEverywhere(
  rows: ContentFeedRows,
  pageId: string,
  followed: Flag,
): ContentFeedRows {
  const mark = (posts: ActivityItem[]) =>
    posts.map((post) => (sameId(pageIdOf(post), pageId) ? withPageFollowed(post, followed) : post));
  return { ...rows, posts: mark(rows.posts), carousel: mark(rows.carousel) };
}

// One page's posts, four ways: every kind together or one kind at a time. The family differs only
// in the kind it asks for, the cards it draws, pull-to-refresh and when it asks for more.
import { isSuccess, readObject, readText } from '../../core/serverReply';
import { type ListPage, pageReplied } from '../../kit/listPaging';
import { type ActivityItem, readActivityList, updateRowById } from '../../kit/post/activityRecords';
import type { AddPageContentParams } from '../add/pageContentModel';
import { newPosts } from '../feed/contentFeedRows';
import { buildPagePostListRequest, type PagePostListRequest } from '../feed/pagePostListRequest';

export type PagePostKind = 'recent' | 'video' | 'blog' | 'podcast';

export interface PagePostListSpec {
  list: 'PageRecentPosts' | 'PageVideoPosts' | 'PageBlogPosts' | 'PagePodcastPosts';
  /** Sent as `activity_type`: empty for every kind. */
  activityType: '' | '4' | '5' | '6';
  pullToRefresh: boolean;
  /** The recent posts ask for more only once a full first page is held. */
  needsFullPageHeld: boolean;
}

export const PAGE_POST_LISTS: Readonly<Record<PagePostKind, PagePostListSpec>> = {
  recent: {
    list: 'PageRecentPosts',
    activityType: '',
    pullToRefresh: false,
    needsFullPageHeld: true,
  },
  video: {
    list: 'PageVideoPosts',
    activityType: '6',
    pullToRefresh: true,
    needsFullPageHeld: false,
  },
  blog: { list: 'PageBlogPosts', activityType: '4', pullToRefresh: true, needsFullPageHeld: false },
  podcast: {
    list: 'PagePodcastPosts',
    activityType: '5',
    pullToRefresh: true,
    needsFullPageHeld: false,
  },
};

/** The page profile's tabs in drawing order; the position names the list as the server does. */
export const PAGE_TABS = [
  { title: 'Recents', position: 1, kind: 'recent' },
  { title: 'Videos', position: 4, kind: 'video' },
  { title: 'Blogs', position: 2, kind: 'blog' },
  { title: 'Podcasts', position: 3, kind: 'podcast' },
] as const satisfies readonly { title: string; position: number; kind: PagePostKind }[];

export type PageTab = (typeof PAGE_TABS)[number];

export const PAGE_POSTS_PER_PAGE = 20;

export function pagePostsRequest(
  kind: PagePostKind,
  pageId: string,
  offset: number,
): PagePostListRequest {
  return buildPagePostListRequest({
    use: 'page',
    activityType: PAGE_POST_LISTS[kind].activityType,
    pageId,
    offset,
  });
}

export interface PagePostRows {
  page: ListPage<ActivityItem>;
  image_path: string;
}

/**
 * A reply for the ticket: a first page replaces the rows and the picture address, a later one is
 * appended, a "200" without `data` empties the list, and a failure keeps the rows and stops the
 * paging until the next reload.
 */
export function applyPagePostReply(
  rows: PagePostRows,
  ticket: number,
  reply: unknown,
): PagePostRows {
  if (ticket !== rows.page.pendingTicket) return rows;
  const first = rows.page.pendingOffset === 0;
  if (!isSuccess(reply)) {
    return {
      ...rows,
      page: pageReplied(rows.page, ticket, { ok: false }, PAGE_POSTS_PER_PAGE, 'keep rows'),
    };
  }
  const data = readObject((reply as { data?: unknown }).data);
  if (!data) {
    const settled = pageReplied(rows.page, ticket, { ok: true, rows: [] }, PAGE_POSTS_PER_PAGE);
    return { ...rows, page: { ...settled, rows: [], canLoadMore: false } };
  }
  const list = readActivityList(data.list);
  // Whether more may follow is judged by the reply's own length; the rows keep each post once,
  // since a post published between two pages comes again at the top of the next one.
  const replied = pageReplied(rows.page, ticket, { ok: true, rows: list }, PAGE_POSTS_PER_PAGE);
  const added = newPosts(first ? [] : rows.page.rows, list);
  const page = {
    ...replied,
    rows: first ? added : [...rows.page.rows, ...added],
    // A later page of nothing but repeats would be asked again at the same offset.
    canLoadMore: replied.canLoadMore && (first || added.length > 0),
  };
  return { page, image_path: first ? readText(data.image_path) : rows.image_path };
}

/**
 * The rows with a saved post in the place of the post of its id: a reload while the editor or
 * the detail was open may have moved it, or taken it away (then nothing changes).
 */
export function replacePostById(rows: readonly ActivityItem[], item: ActivityItem): ActivityItem[] {
  return updateRowById(rows, readText(item.activity_unique_id), () => item);
}

/** Whether the end of the list asks for the next page now. */
export function mayAskMore(rows: PagePostRows, kind: PagePostKind): boolean {
  const { page } = rows;
  if (!page.canLoadMore || page.pendingTicket !== 0 || !page.replied) return false;
  return !PAGE_POST_LISTS[kind].needsFullPageHeld || page.rows.length >= PAGE_POSTS_PER_PAGE;
}

/** "Edit" opens the adding screen on this page, handing back the saved post for its row. */
export function pagePostEditParams(
  pageId: string,
  item: ActivityItem,
  index: number,
  image_path: string,
  updateList: (item: ActivityItem, index: number) => void,
): AddPageContentParams {
  return {
    page_id: pageId,
    isEdit: true,
    selectedItem: item,
    selectedItemIndex: index,
    image_path,
    updateList,
  };
}

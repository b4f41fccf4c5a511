/*
 * Answers the app's requests for page posts, featured pages, the Discover view and the search,
 * each handler registered by path in the table at the end. Each first turns the session key into a
 * user id and returns the expired reply when that id is empty. The rest only reads: records are
 * filtered, cut to the page asked for, and shaped by row or pageRow, which take the viewer so that
 * the same record can differ per user.
 */
import { expired, ok } from '../envelope';
import { SEED_PAGES } from '../pagePostSeed';
import { userForSession } from '../state';
import type { HandlerTable, SandboxRequest } from '../types';
import { feedRecords, hasLeague, row, setOf, visible } from './feed';
import { count, text } from './fields';
import { allUsers } from './auth';
import { pictureAddress } from '../marketSellers';
import type { SeedUser } from '../seed';
import { directoryPage, DIRECTORY_PAGES, type DirectoryPage, pageRow } from '../pageDirectory';
import { directoryPages } from './pageProfile';

// The content pages' post lists: the Content tab's latest, followed and carousel lists, a
// profile's content, a page's own posts and one post by its public id; and the featured pages.
// Every row is the feed's row of the post as this viewer sees it, newest first.

function pagePosts(req: SandboxRequest) {
  const viewer = userForSession(req.sessionKey);
  if (viewer === '') return expired();
  const root = req.root ?? '';
  const feed = feedRecords(root);
  const body = req.body;
  const imagePath = `${root}static/feed`;
  const single = text(body, 'activity_unique_id');
  // A lookup by public id ignores the other filters and sends no total. A post hidden from the
  // viewer gives the same empty list as an id that matches nothing.
  if (single !== '') {
    const item = feed.items.find(
      (i) => i.activity_unique_id === single && i.module_id === 4 && visible(feed, i, viewer),
    );
    return ok({ list: item ? [row(feed, item, viewer)] : [], image_path: imagePath });
  }
  const kind = text(body, 'activity_type');
  const leagueId = text(body, 'league_id');
  const pageId = text(body, 'page_id');
  const userId = text(body, 'profile_user_id');
  const type = text(body, 'type');
  const followed = setOf(feed.pageFollows, viewer);
  // All conditions must hold together, and an empty filter narrows nothing. Type '3' keeps
  // followed pages and '1' featured posts; other values add no condition. The page check has to
  // come before the tests that read item.page. Dates compare as text, and ties keep the feed's
  // order.
  const matches = feed.items
    .filter(
      (item) =>
        item.module_id === 4 &&
        item.page !== undefined &&
        visible(feed, item, viewer) &&
        hasLeague(item, leagueId) &&
        (kind === '' || String(item.activity_type) === kind) &&
        (pageId === '' || item.page.page_id === pageId) &&
        (userId === '' || item.user_id === userId) &&
        (type !== '3' || followed.has(item.page.page_id)) &&
        (type !== '1' || item.is_featured === 1),
    )
    .sort((a, b) =>
      a.created_date < b.created_date ? 1 : a.created_date > b.created_date ? -1 : 0,
    );
  const offset = count(body, 'offset', 0);
  const limit = Math.min(count(body, 'limit', 20), 50);
  // Rows are built for the slice only, while total counts every match: with 45 matches, offset 40
  // and limit 20 give 5 rows and a total of 45.
  const list = matches.slice(offset, offset + limit).map((item) => row(feed, item, viewer));
  return ok({ list, image_path: imagePath, total: matches.length });
}

function featurePages(req: SandboxRequest) {
  if (userForSession(req.sessionKey) === '') return expired();
  const root = req.root ?? '';
  const offset = count(req.body, 'offset', 0);
  const limit = count(req.body, 'limit', 5);
  const pages = SEED_PAGES.filter((page) => page.featured).map((page) => ({
    page_id: page.page_id,
    title: page.title,
    page_profile_image: `${root}static/feed/${page.picture}`,
  }));
  return ok(pages.slice(offset, offset + limit));
}

// The Discover view: the site's own pages in full, and the featured pages paged.
function discoverPages(req: SandboxRequest) {
  const viewer = userForSession(req.sessionKey);
  if (viewer === '') return expired();
  const root = req.root ?? '';
  const follows = feedRecords(root).pageFollows;
  const offset = count(req.body, 'offset', 0);
  const limit = Math.min(count(req.body, 'limit', 20), 100);
  const rowOf = (page: DirectoryPage) => pageRow(page, viewer, follows, root);
  // Site pages are left out here because they already fill the other list, so no page shows twice.
  const featured = DIRECTORY_PAGES.filter((page) => page.featured && !page.site);
  return ok({
    velquists_pages: DIRECTORY_PAGES.filter((page) => page.site).map(rowOf),
    featured_pages: featured.slice(offset, offset + limit).map(rowOf),
  });
}

/**
 * SearchGroup is derived from this list, so a name added here also needs an entry in found before
 * the code type-checks.
 */
const SEARCH_GROUPS = ['profile', 'tipster', 'pages', 'blogs', 'pods', 'videos'] as const;
type SearchGroup = (typeof SEARCH_GROUPS)[number];
const GROUP_OF_TYPE: Readonly<Record<string, SearchGroup>> = {
  '1': 'profile',
  '2': 'tipster',
  '3': 'pages',
  '4': 'blogs',
  '6': 'pods',
};
const POST_TYPES: Readonly<Record<string, number>> = { blogs: 4, pods: 5, videos: 6 };

// The global search: users by name, the sellers among them, pages by title or description, and
// the content pages' blogs, podcasts and videos by title. "All" asks for every group, a tab for
// its own group only.
function searchData(req: SandboxRequest) {
  const viewer = userForSession(req.sessionKey);
  if (viewer === '') return expired();
  const root = req.root ?? '';
  const keyword = text(req.body, 'search_keyword').trim().toLowerCase();
  const offset = count(req.body, 'offset', 0);
  const limit = Math.min(count(req.body, 'limit', 10), 50);
  // A type without an entry gives undefined, which further down means every group.
  const only = GROUP_OF_TYPE[text(req.body, 'type')];
  const feed = feedRecords(root);
  // The empty keyword is ruled out first, since includes('') is true for any text and would return
  // everything.
  const hit = (value: string) => keyword !== '' && value.toLowerCase().includes(keyword);
  const person = (u: SeedUser) => ({
    user_id: u.user_id,
    user_name: u.user_name,
    image: pictureAddress(u.image, root),
  });
  const people = allUsers().filter((u) => hit(u.user_name));
  // The page picture comes from the directory; an id it doesn't know, or a page without a picture,
  // falls back to page-blog.jpg.
  const postsOf = (type: number) =>
    feed.items
      .filter(
        (item) =>
          item.module_id === 4 &&
          item.page !== undefined &&
          item.activity_type === type &&
          visible(feed, item, viewer) &&
          hit(String(item.title ?? '')),
      )
      .map((item) => ({
        ...row(feed, item, viewer),
        page_profile_image: `${root}static/feed/${directoryPage(item.page?.page_id ?? '')?.picture ?? 'page-blog.jpg'}`,
      }));
  // Groups are functions so that a single tab runs only its own search.
  const found: Record<SearchGroup, () => unknown[]> = {
    profile: () => people.map(person),
    // A matching seller is listed under profile as well as here.
    tipster: () => people.filter((u) => u.active_sell_pick === '1').map(person),
    pages: () =>
      directoryPages()
        .filter((page) => hit(page.title) || hit(page.description))
        .map((page) => pageRow(page, viewer, feed.pageFollows, root)),
    blogs: () => postsOf(POST_TYPES.blogs),
    pods: () => postsOf(POST_TYPES.pods),
    videos: () => postsOf(POST_TYPES.videos),
  };
  // Offset and limit apply to each group separately, so "All" with limit 10 can return up to 10
  // rows per group. Groups not asked for stay in the reply as empty lists.
  const data = Object.fromEntries(
    SEARCH_GROUPS.map((group) => [
      group,
      only === undefined || only === group ? found[group]().slice(offset, offset + limit) : [],
    ]),
  );
  return ok(data);
}

export const pageHandlers: HandlerTable = {
  'user/page/search_data': searchData,
  // The app asks for this list at an address with a double slash; paths match without them.
  'user/page/get_discover_pages_list': discoverPages,
  'user/page/get_pages_post': pagePosts,
  'user/page/get_feature_pages_list': featurePages,
};

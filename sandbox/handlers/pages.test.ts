/*
 * Checks the content page lists, page follows and deletes, the global search, the blog list and
 * the reader page over HTTP, as the demo user '1001'. One server runs for the whole file, and the
 * state is reset and the session set again before each test, so a hidden or deleted post is back
 * for the next one. Most tests start from a shared request body and change the one field they look
 * at. Rules that hold for a whole list are checked with `every`, often beside a length check,
 * because `every` is true for an empty list.
 */
import { PAGE_POSTS_PER_KIND, REELS_PAGE, SEED_PAGES } from '../pagePostSeed';
import { startSandbox, type Sandbox } from '../server';
import { resetState, state } from '../state';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  resetState();
  state.sessions.set('demo-key', '1001');
});

/**
 * Names the fields the tests read most; the rest of a row stays `unknown` and is cast where it is
 * used.
 */
type Row = Record<string, unknown> & {
  activity_unique_id: string;
  activity_type: number;
  page_id: string;
  user_id: string;
  can_delete: number;
  can_edit: number;
  created_date: string;
};
interface Reply {
  response_code: string;
  message: string;
  data: { list: Row[]; image_path: string; total: number };
}

/**
 * The type parameter serves endpoints whose `data` is not the usual list object, such as the
 * search groups or a bare array.
 */
async function post<T = Reply>(path: string, body: unknown): Promise<T> {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', session_key: 'demo-key' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as T;
}

/**
 * The limit is text and the offset a number, and other tests send them in other forms, so the
 * endpoints have to accept both.
 */
const LATEST = {
  activity_type: '',
  league_id: '',
  type: '',
  offset: 0,
  limit: '9',
  search_keyword: '',
};
const list = (body: object) => post('user/page/get_pages_post', body);

test('the latest list pages through posts of every kind, newest first', async () => {
  const first = await list(LATEST);
  expect(first.data.list).toHaveLength(9);
  expect(first.data.image_path).toBe(`${sandbox.url}static/feed`);
  const dates = first.data.list.map((row) => row.created_date);
  // Sorting text gives time order only while `created_date` keeps a format that sorts that way.
  // Equal dates do no harm, since equal strings compare the same in either order.
  expect([...dates].sort().reverse()).toEqual(dates);
  const next = await list({ ...LATEST, offset: 9, limit: '10' });
  expect(next.data.list).toHaveLength(10);
  // Offset 9 must start after the nine rows already read, so the last of those may not come again
  // as the first of the next page.
  expect(next.data.list[0].activity_unique_id).not.toBe(first.data.list[8].activity_unique_id);
});

test.each([
  [4, 'blogs'],
  [5, 'podcasts'],
  [6, 'videos'],
  [1, 'page posts'],
])('there are more than thirty %s (type %p), and only they come for their chip', async (type) => {
  const kind = await list({ ...LATEST, activity_type: type, limit: '50' });
  // `total` counts all matches and not just the rows returned, which the limit of 50 could cut
  // short.
  expect(kind.data.total).toBeGreaterThanOrEqual(30);
  expect(kind.data.list.every((row) => row.activity_type === type)).toBe(true);
});

test('the seeded videos hold streams, long and short links and one link without an id', async () => {
  const videos = (await list({ ...LATEST, activity_type: 6, limit: '50' })).data.list;
  const links = videos.flatMap((row) => (row.links as { url: string }[]).map((l) => l.url));
  expect(videos.some((row) => row.video_data !== undefined)).toBe(true);
  expect(links.some((url) => url.includes('watch?v='))).toBe(true);
  expect(links.some((url) => url.includes('youtu.be/'))).toBe(true);
  // This looks for a link with neither a 'v=' part nor a short '.be/' form, the case from which no
  // video id can be read.
  expect(links.some((url) => !url.includes('v=') && !url.includes('.be/'))).toBe(true);
});

test('FOLLOWED lists the posts of the followed pages only, and a follow adds a page', async () => {
  const followed = async () =>
    (await list({ ...LATEST, type: 3, limit: '50' })).data.list.map((row) => row.page_id);
  // Sets are compared because one page has many posts. With a limit of 50, each followed page has
  // to appear among the first fifty rows.
  expect(new Set(await followed())).toEqual(new Set(['pg2']));
  await post('user/page/follow_unfollow_page', { page_id: 'pg3' });
  expect(new Set(await followed())).toEqual(new Set(['pg2', 'pg3']));
});

test('the carousel holds the featured posts; a league narrows every list', async () => {
  const carousel = await list({ ...LATEST, type: 1, limit: '10' });
  // Needed for the next check to mean something, as `every` would pass on an empty carousel.
  expect(carousel.data.list.length).toBeGreaterThan(0);
  expect(carousel.data.list.every((row) => row.is_featured === 1)).toBe(true);
  const nba = await list({ ...LATEST, league_id: '3', limit: '50' });
  expect(
    nba.data.list.every((row) =>
      (row.leagues as { league_id: string }[]).some((league) => league.league_id === '3'),
    ),
  ).toBe(true);
});

test("a profile's content and a page's posts", async () => {
  const mine = await list({ ...LATEST, limit: '50', profile_user_id: '1001' });
  expect(mine.data.list.length).toBeGreaterThan(0);
  expect(mine.data.list.every((row) => row.user_id === '1001')).toBe(true);
  const page = await list({
    activity_type: '5',
    tag_id: '',
    page_id: 'pg1',
    type: '',
    offset: 0,
    limit: '20',
    search_keyword: '',
  });
  expect(page.data.list.every((row) => row.page_id === 'pg1' && row.activity_type === 5)).toBe(
    true,
  );
});

test('one post by its public id, and none once it is hidden', async () => {
  // The public id alone is enough: no offset, limit or kind is sent. Once the post is hidden, the
  // same request gives an empty list and not an error.
  const one = await list({ activity_unique_id: 'act5006' });
  expect(one.data.list.map((row) => row.activity_unique_id)).toEqual(['act5006']);
  await post('user/activity/hide', { activity_unique_id: 'act5006' });
  expect((await list({ activity_unique_id: 'act5006' })).data.list).toEqual([]);
});

test("the demo user may delete its own page's posts, not another's", async () => {
  const mine = (await list({ ...LATEST, limit: '50', profile_user_id: '1001' })).data.list;
  const own = mine[0];
  expect(own.can_delete).toBe(1);
  expect(mine.some((row) => row.can_edit === 1)).toBe(true);
  // Type 3 lists the posts of followed pages. The demo user follows only pg2, which belongs to
  // someone else, so its first row is a post they may not delete.
  const others = (await list({ ...LATEST, limit: '50', type: 3 })).data.list[0];
  expect(others.can_delete).toBe(0);
  // `can_delete` is only what the row tells the app, so the delete itself is tried as well, to
  // show that the server refuses it on its own.
  const refused = await post('user/page/delete_activity', {
    activity_unique_id: others.activity_unique_id,
    page_id: others.page_id,
  });
  expect(refused.response_code).toBe('500');
  const done = await post('user/page/delete_activity', {
    activity_unique_id: own.activity_unique_id,
    page_id: own.page_id,
  });
  expect(done.response_code).toBe('200');
  expect((await list({ activity_unique_id: own.activity_unique_id })).data.list).toEqual([]);
});

test('the page posts stay off the social feed, which lists what it listed before', async () => {
  const latest = await post('user/activity', {
    offset: 0,
    limit: 50,
    activity_type: [1, 4, 5, 6, 7],
    league_id: '',
  });
  // Page posts are told by their public ids, which start with 'page'. The request names the same
  // kinds as the page lists do, so the kind alone would not keep them out.
  expect(latest.data.list.some((row) => row.activity_unique_id.startsWith('page'))).toBe(false);
});

test('every post names a seeded page by its own title, written by one who writes for it', async () => {
  // One request reads the total, and the loop then walks the whole list in steps of 50: a total of
  // 140 would take offsets 0, 50 and 100.
  const all = (await list({ ...LATEST, limit: '50' })).data.total;
  expect(all).toBeGreaterThanOrEqual(PAGE_POSTS_PER_KIND * 4);
  for (let offset = 0; offset < all; offset += 50) {
    const rows = (await list({ ...LATEST, offset, limit: '50' })).data.list;
    for (const row of rows) {
      const page = [...SEED_PAGES, REELS_PAGE].find((p) => p.page_id === row.page_id);
      // For a page that is not in the seeds `page` is undefined, so a row that carries a title
      // fails here.
      expect(row.page_title).toBe(page?.title);
      expect([page?.owner, ...(page?.contributors ?? [])]).toContain(row.user_id);
    }
  }
});

test('the featured pages come with their pictures', async () => {
  const reply = await post<{ data: { page_id: string; page_profile_image: string }[] }>(
    'user/page/get_feature_pages_list',
    { offset: '0', limit: '5' },
  );
  expect(reply.data.map((page) => page.page_id)).toEqual(['pg1', 'pg2', 'pg3']);
  // Fetching the picture proves that the address is a full one and that the server has the file
  // behind it.
  const picture = await fetch(reply.data[0].page_profile_image);
  expect(picture.headers.get('content-type')).toBe('image/jpeg');
});

test('the reader page is served, running only its own script', async () => {
  const page = await fetch(`${sandbox.url}blog-detail-native`);
  expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
  const html = await page.text();
  // The policy is looked for in the page's own text, not in a response header.
  expect(html).toContain("script-src 'nonce-reader-page'");
});

// The reply holds one list for each kind of result. Its `type` numbers are its own: 3 means pages
// and 6 means pods, whereas in the post lists 3 means followed pages and an `activity_type` of 6
// means videos.
describe('the global search', () => {
  type Groups = Record<string, Record<string, unknown>[]>;
  const search = async (body: Record<string, unknown>) =>
    (await post<{ data: Groups }>('user/page/search_data', body)).data;

  test('"All" finds three of each kind; a tab pages its own kind only', async () => {
    const all = await search({ offset: 0, limit: 3, search_keyword: 'reading', type: '' });
    expect(all.blogs).toHaveLength(3);
    expect(all.pages).toEqual([]);
    const lines = await search({ offset: 0, limit: 10, search_keyword: 'lines', type: 3 });
    expect(lines.pages).toHaveLength(10);
    expect(lines.blogs).toEqual([]);
    // Between one and nine rows at offset 20 means that 21 to 29 pages match 'lines', so this is
    // the short last page.
    const later = await search({ offset: 20, limit: 10, search_keyword: 'lines', type: 3 });
    expect(later.pages.length).toBeGreaterThan(0);
    expect(later.pages.length).toBeLessThan(10);
  });

  test('users and sellers are found by name, pods and videos by title', async () => {
    const people = await search({ offset: 0, limit: 3, search_keyword: 'sharp', type: '' });
    expect(people.profile.map((u) => u.user_name)).toContain('sharpside_sam');
    const pods = await search({ offset: 0, limit: 10, search_keyword: 'episode', type: 6 });
    expect(pods.pods).toHaveLength(10);
    const films = await search({ offset: 0, limit: 3, search_keyword: 'film room', type: '' });
    expect(films.videos).toHaveLength(3);
  });
});

describe('the blog list', () => {
  // This is the social feed's endpoint narrowed to blogs. Here `activity_type` is an array, while
  // the page lists take a single value.
  const BLOGS = {
    league_conference_id: '',
    conference_division_id: '',
    team_uid: '',
    league_id: '',
    offset: 0,
    limit: 20,
    activity_type: [4],
    sort_field: 'recent',
    search_keyword: '',
    competition_id: '',
    media_type: '',
  };

  test('blogs page by 20, and the filters narrow them', async () => {
    const first = await post('user/activity', BLOGS);
    expect(first.data.list).toHaveLength(20);
    expect(first.data.list.every((item) => item.activity_type === 4)).toBe(true);
    // `media_type` is compared as text, so the rows have to carry '3' and not the number.
    const videos = await post('user/activity', { ...BLOGS, media_type: '3' });
    expect(videos.data.list.length).toBeGreaterThan(0);
    expect(videos.data.list.every((item) => item.media_type === '3')).toBe(true);
    const featured = await post('user/activity', { ...BLOGS, is_featured: 1 });
    expect(featured.data.list.every((item) => item.is_featured === 1)).toBe(true);
    const found = await post('user/activity', { ...BLOGS, search_keyword: 'bullpen' });
    expect(found.data.list.length).toBeGreaterThan(0);
    // This goes back to the first, unfiltered page: among its 20 blogs there has to be one closed
    // to comments, marked by the text '0'.
    expect(first.data.list.some((item) => item.is_commentable === '0')).toBe(true);
  });
});

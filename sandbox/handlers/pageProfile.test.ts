/*
 * Drives the page profile, wizard, tag and search endpoints over HTTP against one running sandbox,
 * as the demo user '1001'. The server starts once for all the tests, and the shared state is reset
 * before each, so a page, follow or notice choice made in one test is gone in the next. Replies
 * are read from the JSON body, where a refusal shows as `response_code` '500'. Several tests
 * compare two endpoints with each other, because the profile and the pages lists have to agree.
 */
import { startSandbox, type Sandbox } from '../server';
import { resetState, state } from '../state';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The session has to be set after the reset. The tests write straight into the state the server
// reads, so no login request is needed.
beforeEach(() => {
  resetState();
  state.sessions.set('demo-key', '1001');
});

interface Reply {
  response_code: string;
  message: string;
  error: Record<string, string>;
  data: Record<string, unknown> & {
    list?: { page_id: string }[];
    members?: { user_id: string; role_id: unknown }[];
    follow_post_types?: Record<string, unknown>[];
  };
}

/**
 * The HTTP status is not looked at: refusals are told by `response_code` in the body. Paths carry
 * no leading slash because `sandbox.url` already ends in one.
 */
async function post(path: string, body: unknown): Promise<Reply> {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', session_key: 'demo-key' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

const details = (page_id: string) => post('user/page/get_page_details', { page_id });

// The type of the role counts as well as its value: owner 1 and contributor 2 are numbers, a
// follower's '3' is text, and 0 means no tie to the page. `toMatchObject` would fail on 3 in place
// of '3'.
test.each([
  ['pg4', 1, 0],
  ['pg5', 2, 0],
  ['pg2', '3', 1],
  ['pg3', 0, 0],
])('page %s: the demo user has role %p, followed %p', async (pageId, role, followed) => {
  const reply = await details(pageId);
  expect(reply.data).toMatchObject({ page_id: pageId, role, is_followed: followed });
});

// In the member list it is the contributor's role that is text, while the owner's and the
// followers' are numbers. That differs from the page's own `role`, where the follower's is the
// text one.
test('members carry the owner, contributors as text and followers, and one page has no cover', async () => {
  const reels = await details('pg5');
  expect(reels.data.cover_image).toBe('');
  expect(reels.data.members).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ user_id: '1005', role_id: 1 }),
      expect.objectContaining({ user_id: '1001', role_id: '2' }),
    ]),
  );
  const sharp = await details('pg2');
  expect(sharp.data.members).toEqual(
    expect.arrayContaining([expect.objectContaining({ user_id: '1001', role_id: 3 })]),
  );
});

test('a follower keeps the notice choices sent, the extra fields with them', async () => {
  const before = (await details('pg2')).data.follow_post_types ?? [];
  expect(before[0]).toEqual(expect.objectContaining({ post_type_id: 6, sort_order: 1 }));
  // Only the first kind, Videos, is switched from 1 to 0. Spreading the record keeps its name and
  // sort order, so the final comparison covers those fields too.
  const changed = before.map((type, at) => (at === 0 ? { ...type, is_following: 0 } : type));
  await post('user/page/update_page_follow_option', { page_id: 'pg2', post_types: changed });
  expect((await details('pg2')).data.follow_post_types).toEqual(changed);
});

test('the reels page lists 35 videos: 20, then 15', async () => {
  const page = (offset: number) =>
    post('user/page/get_pages_post', {
      activity_type: '6',
      tag_id: '',
      page_id: 'pg5',
      type: '',
      offset,
      limit: '20',
      search_keyword: '',
    });
  expect((await page(0)).data.list).toHaveLength(20);
  // With 35 videos and a limit of 20, the page at offset 20 holds the remaining 15.
  expect((await page(20)).data.list).toHaveLength(15);
});

test('a page is created, refused with a short title, and updated by its owner', async () => {
  const short = await post('user/page/create_page', { title: 'ab' });
  expect(short.response_code).toBe('500');
  expect(short.error.title).toMatch(/3 characters/);
  const made = await post('user/page/create_page', {
    title: 'Late Line Log',
    description: 'Closing numbers.',
    tags: [{ tag_id: '1', name: 'nfl' }],
    members: [{ user_id: '1003', role_id: 2 }],
  });
  expect(made.data).toMatchObject({ title: 'Late Line Log', role: 1 });
  const id = String(made.data.page_id);
  // An empty member list removes contributor 1003, so the exact comparison below leaves the owner
  // alone. It also shows that creating a page does not make its owner a follower.
  await post('user/page/update_page', { page_id: id, title: 'Late Line Book', members: [] });
  const now = await details(id);
  expect(now.data.title).toBe('Late Line Book');
  expect(now.data.members).toEqual([expect.objectContaining({ user_id: '1001', role_id: 1 })]);
  // The title is long enough to pass the length check, so this refusal comes from the owner check:
  // pg3 belongs to someone else.
  expect(
    (await post('user/page/update_page', { page_id: 'pg3', title: 'Mine now' })).response_code,
  ).toBe('500');
});

test('tags: the quick ones without a keyword, matches with one', async () => {
  const quick = await post('user/page/get_tags', {
    search_keyword: '',
    offset: 0,
    limit: 10,
    quick_tag: 1,
  });
  expect((quick.data.tags as unknown[]).length).toBe(4);
  // The keyword matches anywhere in a name, so 'bas' finds two tags but not 'bankroll'. The exact
  // comparison also holds the reply to `tag_id` and `name`, without the quick flag.
  const found = await post('user/page/get_tags', {
    search_keyword: 'bas',
    offset: 0,
    limit: 10,
    quick_tag: 0,
  });
  expect(found.data.tags).toEqual([
    { tag_id: '7', name: 'baseball' },
    { tag_id: '8', name: 'basketball' },
  ]);
});

test('the member search leaves the searching user out when asked', async () => {
  // This endpoint answers with a bare array in `data`, unlike the object `Reply` describes, hence
  // the double cast.
  const names = async (body: Record<string, unknown>) =>
    ((await post('user/common/search_user', body)).data as unknown as { user_id: string }[]).map(
      (u) => u.user_id,
    );
  expect(await names({ keywords: 'dem', offset: 0, limit: 20 })).toContain('1001');
  expect(await names({ keywords: 'dem', offset: 0, limit: 20, exclude_self: 1 })).not.toContain(
    '1001',
  );
});

test('a page made with the wizard is listed in MY PAGES, the pages lists and the search', async () => {
  // The tag has no id and matches no known name, so the save has to add it. Its '#' must still be
  // there when the search returns it.
  const made = await post('user/page/create_page', {
    title: 'Late Line Log',
    description: 'Closing numbers, every night.',
    page_profile_image: 'https://up.example/static/uploads/me.jpg',
    tags: [{ name: '#closers' }],
  });
  const id = String(made.data.page_id);
  const ids = (rows: unknown) => (rows as { page_id: string }[]).map((row) => row.page_id);
  const mine = await post('user/page/get_pages_list', { my_pages: 1, offset: 0, limit: 20 });
  expect(ids(mine.data.my_pages)).toContain(id);
  const lists = await post('user/page/get_pages_list', { offset: 0, limit: 20 });
  expect(ids(lists.data.my_pages)).toContain(id);
  const found = await post('user/page/search_data', {
    offset: 0,
    limit: 10,
    search_keyword: 'late line',
    type: 3,
  });
  expect(found.data.pages).toEqual([
    expect.objectContaining({
      page_id: id,
      page_profile_image: 'https://up.example/static/uploads/me.jpg',
      tags: [expect.objectContaining({ name: '#closers' })],
    }),
  ]);
  // Its id is its own: no seeded page of the directory carries it.
  const other = await post('user/page/search_data', {
    offset: 0,
    limit: 50,
    search_keyword: 'e',
    type: 3,
  });
  // A length of one proves two things: the broad keyword 'e' does find the new page, and no second
  // page in the result shares its id.
  expect(ids(other.data.pages).filter((pageId) => pageId === id)).toHaveLength(1);
});

test('each page has as many followers on its profile as the pages lists show, and a follow adds one', async () => {
  type Row = { page_id: string; followers_count: number };
  const listed = async () => {
    const reply = await post('user/page/get_discover_pages_list', { offset: 0, limit: 100 });
    return [...(reply.data.velquists_pages as Row[]), ...(reply.data.featured_pages as Row[])];
  };
  // The counts are read before any follow, as the base for the plus one at the end.
  const rows = await listed();
  expect(rows.length).toBeGreaterThan(3);
  const opened: Row[] = [];
  for (const row of rows) {
    const profile = await details(row.page_id);
    // The site's own pages open no profile.
    if (profile.response_code !== '200') continue;
    // The page id is put beside the count so that a failure names the page that disagrees.
    expect([row.page_id, profile.data.followers_count]).toEqual([row.page_id, row.followers_count]);
    opened.push(row);
  }
  // Without this check the loop could skip every row and the test would still pass.
  expect(opened.length).toBeGreaterThan(2);
  // The demo user already follows pg2, so the follow request on it would not add a follower.
  const unfollowed = opened.find((row) => row.page_id !== 'pg2') as Row;
  await post('user/page/follow_unfollow_page', { page_id: unfollowed.page_id });
  // Both sources are fetched again, since the rows held from before still carry the old count.
  const after = (await listed()).find((row) => row.page_id === unfollowed.page_id);
  const profile = await details(unfollowed.page_id);
  expect([after?.followers_count, profile.data.followers_count]).toEqual([
    unfollowed.followers_count + 1,
    unfollowed.followers_count + 1,
  ]);
});

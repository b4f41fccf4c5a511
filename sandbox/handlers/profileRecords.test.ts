/*
 * Checks profiles, follower lists, pick records and content pages through HTTP calls made as user
 * 1001. The sandbox and its state are set up once for all the tests, so a follow made in one test
 * would be seen by the next; the tests that follow a user or page undo it at the end. Many
 * expectations compare two endpoints, such as a chart with its summary, so they hold the replies
 * to agreeing with each other and not just to fixed numbers.
 */
import { startSandbox, type Sandbox } from '../server';
import { state } from '../state';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
  state.sessions.set('records-key', '1001');
});
afterAll(() => sandbox.close());

type Reply = { response_code: string; message: string; data: unknown };

async function post(path: string, body: Record<string, unknown>): Promise<Reply> {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', session_key: 'records-key' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

/**
 * The base filter for the record endpoints, with the ids left empty. Tests spread their own fields
 * after it, so those replace the defaults.
 */
const FILTER = {
  league_id: '',
  league_conference_id: '',
  conference_division_id: '',
  team_uid: '',
  competition_id: '',
  time_filter_type: '1',
  odd_type_id: '-1',
  start_date: '',
  end_date: '',
};

type Profile = {
  user_profile: Record<string, unknown>;
  followers_count: number;
  following_leagues: { league_id: string; is_following: number }[];
};

describe('a profile as others see it', () => {
  test("another user's profile has no private fields, and tells whether the caller follows", async () => {
    // No `user_id` means the caller's own profile. Seeing the e-mail here shows that its absence
    // below comes from hiding it and not from a missing value.
    const own = (await post('user/my_profile/get_user_profile', {})).data as Profile;
    expect(own.user_profile.email).toBe('demo@velquist.test');
    const other = (await post('user/my_profile/get_user_profile', { user_id: '1002' }))
      .data as Profile;
    for (const field of ['email', 'phone_no', 'stripe_user_id', 'paypal_id', 'password_md5']) {
      expect(other.user_profile).not.toHaveProperty(field);
    }
    expect(other.user_profile.active_sell_pick).toBe('1');
    expect(other.following_leagues.length).toBeGreaterThan(1);
  });

  test('a follow for chosen sports ticks those sports, and the counts follow the follows', async () => {
    const before = (await post('user/my_profile/get_user_profile', { user_id: '1013' }))
      .data as Profile;
    // Clears any follow the seed may hold, so the sports ticked later come from this test's follow
    // alone. The empty `league_ids` ends the whole follow, as the last expectations confirm.
    await post('user/follow/unfollow_user', { follower_id: '1013', league_ids: [] });
    // Taken from the reply, because `following_leagues` lists only sports the user has picks in;
    // another sport would never show up as ticked.
    const sport = before.following_leagues[0].league_id;
    await post('user/follow/follow_user', { follower_id: '1013', league_ids: [sport] });
    const after = (await post('user/my_profile/get_user_profile', { user_id: '1013' }))
      .data as Profile;
    expect(after.user_profile.is_following).toBe(1);
    // Compares the whole filtered array, so a second ticked sport would fail as well as a missing
    // one.
    expect(after.following_leagues.filter((l) => l.is_following === 1)).toEqual([
      expect.objectContaining({ league_id: sport }),
    ]);
    await post('user/follow/unfollow_user', { follower_id: '1013', league_ids: [] });
    const gone = (await post('user/my_profile/get_user_profile', { user_id: '1013' }))
      .data as Profile;
    expect(gone.user_profile.is_following).toBe(0);
    // Measured against the count during the follow, not the one at the start, which may already
    // have included the caller.
    expect(gone.followers_count).toBe(after.followers_count - 1);
  });
});

// More rows remain while offset plus limit is below the total: 0 + 20 and 20 + 20 are below 45,
// but 40 + 20 is not, so the third page has 5 rows and ends the paging.
test("the seller's 45 followers come in pages of 20, then the paging ends", async () => {
  const pages: { my_followers: { country_name: string }[]; isloadmore: boolean }[] = [];
  for (const offset of [0, 20, 40]) {
    const reply = await post('user/follow/get_my_followers', {
      user_id: '1023',
      offset,
      limit: 20,
    });
    pages.push(reply.data as (typeof pages)[number]);
  }
  expect(pages.map((p) => [p.my_followers.length, p.isloadmore])).toEqual([
    [20, true],
    [20, true],
    [5, false],
  ]);
  // The handler gives '' for a country id it cannot find, so this shows that the ids on the first
  // page resolve.
  expect(pages[0].my_followers.every((row) => row.country_name !== '')).toBe(true);
  const profile = (await post('user/my_profile/get_user_profile', { user_id: '1023' }))
    .data as Profile;
  // The profile's count must agree with the 20 + 20 + 5 rows that were paged.
  expect(profile.followers_count).toBe(45);
});

describe('records counted from the pick history', () => {
  type Row = Record<string, number | string>;
  // Asks for a single row and unwraps it. With no picks under the filter the array is empty and
  // the result is undefined, which a later test relies on.
  const summary = async (body: Record<string, unknown>) =>
    (
      (await post('user/velquist/get_top_velquists', { ...FILTER, ...body, offset: 0, limit: 1 }))
        .data as { top_velquists: Row[] }
    ).top_velquists[0];

  // The chart carries a running total, so its last row should equal the units in the summary. The
  // second body checks that both endpoints apply the same league and time filter.
  test("the chart's last total is the summary's units, under a league and a frame", async () => {
    for (const body of [
      { user_id: '1002' },
      { user_id: '1002', league_id: '1', time_filter_type: '5' },
    ]) {
      const row = await summary(body);
      const chart = (await post('fantasy/profile/get_profit_chart', { ...FILTER, ...body }))
        .data as { total_money_line: string; money_line: string }[];
      // One decimal of precision allows a difference below 0.05, which leaves room for rounding.
      // An empty chart would give NaN and fail.
      expect(Number(chart.at(-1)?.total_money_line)).toBeCloseTo(Number(row.money_line), 1);
    }
  });

  // One user whose total goes both above and below zero is enough; the others need not.
  test('some record runs both above and below zero', async () => {
    let crosses = false;
    for (const userId of ['1001', '1002', '1003', '1004', '1005']) {
      const chart = (await post('fantasy/profile/get_profit_chart', { ...FILTER, user_id: userId }))
        .data as { total_money_line: string }[];
      const totals = chart.map((r) => Number(r.total_money_line));
      if (totals.some((t) => t > 0) && totals.some((t) => t < 0)) crosses = true;
    }
    expect(crosses).toBe(true);
  });

  // The comparisons allow equality, so ties may come in any order. `DSC` is the spelling sent for
  // descending.
  test.each([
    ['wincount', 'DSC', (a: Row, b: Row) => Number(a.wincount) >= Number(b.wincount)],
    ['wincount', 'ASC', (a: Row, b: Row) => Number(a.wincount) <= Number(b.wincount)],
    ['roi', 'DSC', (a: Row, b: Row) => Number(a.roi) >= Number(b.roi)],
  ])('the rows by team sort by %s %s, 20 at most', async (orderBy, order, inOrder) => {
    const rows = (
      await post('user/velquist/get_user_velquistise', {
        ...FILTER,
        user_id: '1002',
        limit: 20,
        offset: 0,
        by_team: 0,
        order,
        order_by: orderBy,
      })
    ).data as Row[];
    // A single row would pass the order check without proving anything, so at least two are
    // required.
    expect(rows.length).toBeGreaterThan(1);
    expect(rows.length).toBeLessThanOrEqual(20);
    // Compares each row with the one before it; the first has no neighbour and passes.
    expect(rows.every((row, i) => i === 0 || inOrder(rows[i - 1], row))).toBe(true);
    expect(rows.every((row) => row.name !== '' && row.league_abbr !== '')).toBe(true);
  });

  test('a user with no picks under the filter has no summary, rows or chart', async () => {
    const body = { ...FILTER, user_id: '2001' };
    // A user without picks is not an error: the summary has no row and the other two replies are
    // empty arrays.
    expect(await summary(body)).toBeUndefined();
    expect((await post('user/velquist/get_user_velquistise', body)).data).toEqual([]);
    expect((await post('fantasy/profile/get_profit_chart', body)).data).toEqual([]);
  });
});

// Sends `my_pages` as a number and `limit` as text, and names a user other than the caller, so the
// list must follow `user_id` and not the session.
test("a user's pages are those of the posts made on them", async () => {
  const reply = await post('user/page/get_pages_list', {
    offset: 0,
    limit: '20',
    user_id: '1002',
    my_pages: 1,
  });
  expect((reply.data as { my_pages: { title: string }[] }).my_pages.map((p) => p.title)).toEqual([
    'The Sharp Side',
  ]);
});

describe('the pages lists', () => {
  type PageRow = { page_id: string; title: string; is_followed: number; user_id: string };
  type Lists = Record<string, PageRow[]>;
  const lists = async (path: string, body: Record<string, unknown>) =>
    (await post(path, body)).data as Lists;

  // Without `my_pages` the reply holds three lists, and the offset moves only the suggested one.
  // The second request therefore continues at suggested page 21.
  test('the Content tab list holds own, followed and a first page of 20 suggested pages', async () => {
    const data = await lists('user/page/get_pages_list', { offset: 0, limit: '20' });
    expect(data.my_pages.every((p) => p.user_id === '1001')).toBe(true);
    expect(data.my_pages.length).toBeGreaterThan(0);
    expect(data.followed_pages.map((p) => p.page_id)).toContain('pg2');
    expect(data.suggested_pages).toHaveLength(20);
    const next = await lists('user/page/get_pages_list', { offset: 20, limit: '20' });
    expect(next.suggested_pages.length).toBeGreaterThan(0);
    const ids = [...data.suggested_pages, ...next.suggested_pages].map((p) => p.page_id);
    // A set drops repeated ids, so equal sizes prove that the two pages do not overlap.
    expect(new Set(ids).size).toBe(ids.length);
  });

  // The first row names no user and falls back to the caller, 1001; the second asks for the pages
  // of 1004.
  test.each([
    [{ offset: 0, limit: '10', my_pages: 1 }, '1001'],
    [{ offset: 0, limit: '10', my_pages: 1, user_id: '1004' }, '1004'],
  ])('own pages %j are those of user %s', async (body, owner) => {
    const data = await lists('user/page/get_pages_list', body);
    expect(data.my_pages.length).toBeGreaterThan(0);
    expect(data.my_pages.every((p) => p.user_id === owner)).toBe(true);
  });

  test('the Discover list holds the site pages and the featured pages; a follow shows in both lists', async () => {
    const data = await lists('user/page/get_discover_pages_list', { offset: 0, limit: '20' });
    expect(data.velquists_pages.length).toBeGreaterThan(0);
    // Must be a page not yet followed, because the same call both follows and unfollows; on a
    // followed page it would end the follow.
    const target = data.featured_pages.find((p) => p.is_followed === 0)!;
    await post('user/page/follow_unfollow_page', { page_id: target.page_id });
    const after = await lists('user/page/get_pages_list', { offset: 0, limit: '20' });
    expect(after.followed_pages.map((p) => p.page_id)).toContain(target.page_id);
    // The second call on the same page takes the follow back, leaving the shared state as it was.
    await post('user/page/follow_unfollow_page', { page_id: target.page_id });
  });
});

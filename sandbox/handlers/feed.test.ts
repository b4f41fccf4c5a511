/*
 * Checks over HTTP what the feed lists return and how a viewer's actions change the next read. One
 * sandbox serves all tests, and its state is rebuilt before each of them, so a delete or a block
 * in one test does not reach the next. Most tests follow the same path: read a list, pick a row
 * that fits a condition, act on it, then read again and compare.
 */
import { startSandbox, type Sandbox } from '../server';
import { resetState, state } from '../state';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The key is registered after the reset so that it is in place whatever the reset leaves behind.
// Only this user is signed in, so every answer is seen from the side of '1001'.
beforeEach(() => {
  resetState();
  state.sessions.set('demo-key', '1001');
});

type Row = Record<string, unknown>;
interface Reply {
  response_code: string;
  message: string;
  data: { list: Row[]; image_path: string; total: number; is_like: string; no_of_likes: number };
}

/**
 * The reply is parsed whatever the HTTP status is, because a refusal is told by response_code in
 * the body.
 */
async function post(path: string, body: unknown, sessionKey = 'demo-key') {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', session_key: sessionKey },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

/**
 * Type 2 is left out on purpose: the tests below tell by it which lists apply the requested types.
 */
const LATEST = { offset: 0, limit: 20, activity_type: [1, 4, 5, 6, 7], league_id: '' };

test('the latest list pages through more than two pages, with pictures under the static folder', async () => {
  const first = await post('user/activity', LATEST);
  expect(first.data.list).toHaveLength(20);
  // Together with the third page this pins the size of the seeded feed: the page at offset 40 must
  // hold 1 to 19 rows, so the total lies between 41 and 59.
  expect(first.data.total).toBeGreaterThan(40);
  expect(first.data.image_path).toBe(`${sandbox.url}static/feed`);
  const third = await post('user/activity', { ...LATEST, offset: 40 });
  expect(third.data.list.length).toBeGreaterThan(0);
  expect(third.data.list.length).toBeLessThan(20);
  const withPicture = first.data.list.find((row) => row.media_type === '2') as {
    media: { image_name: string }[];
  };
  // Image names are relative, so they work only when joined to the image_path of the same reply.
  const picture = await fetch(`${first.data.image_path}/${withPicture.media[0]?.image_name}`);
  expect(picture.headers.get('content-type')).toBe('image/jpeg');
});

test('lists hold what their kind asks for', async () => {
  // Fifty is the most the handler gives for one page, so this reads as far as a single request
  // can.
  const latest = (await post('user/activity', { ...LATEST, limit: 50 })).data.list;
  expect(latest.some((row) => row.activity_type === 2)).toBe(false);
  expect(latest.some((row) => row.visiblity_option === '2')).toBe(false);
  // The flag is sent as a number here, while the handler compares it as text.
  const tipster = (await post('user/activity', { ...LATEST, limit: 50, is_tipster: 1 })).data.list;
  expect(tipster.every((row) => row.is_tipster === 1)).toBe(true);
  expect(tipster.some((row) => Number(row.paid_pending_count) > 0)).toBe(true);
  // This request names no activity types, so no type filter applies and type 2 shows up.
  const mine = (await post('user/activity/my_feed', { offset: 0, limit: 50 })).data.list;
  expect(mine.some((row) => row.activity_type === 2)).toBe(true);
  const nba = (await post('user/activity', { ...LATEST, limit: 50, league_id: '3' })).data.list;
  expect(nba.length).toBeGreaterThan(0);
  expect(nba.every((row) => (row.leagues as Row[]).some((l) => l.league_id === '3'))).toBe(true);
  // The types sent here have no effect: for recent activities the handler decides by author before
  // it reaches the type filter. That is why type 2 is expected although only 1 and 7 are asked
  // for.
  const recent = (
    await post('user/activity/get_recent_activities', {
      offset: 0,
      limit: 20,
      activity_type: [1, 7],
      user_id: '1003',
    })
  ).data.list;
  expect(recent.every((row) => row.user_id === '1003')).toBe(true);
  expect(recent.some((row) => row.activity_type === 2)).toBe(true);
});

test('a like toggles, ends the owner\u2019s right to edit, and a delete removes the own post', async () => {
  const latest = (await post('user/activity', { ...LATEST, limit: 50 })).data.list;
  // A row with can_edit 1 has no likes yet, so the toggle below must give a count of exactly 1.
  const own = latest.find((row) => row.is_owner === 1 && row.can_edit === 1) as Row;
  const liked = await post('user/activity/activity_toggle_like', {
    activity_unique_id: own.activity_unique_id,
  });
  expect(liked.data).toEqual({ is_like: '1', no_of_likes: 1 });
  const again = (
    await post('user/activity', { ...LATEST, activity_unique_id: own.activity_unique_id })
  ).data.list[0];
  expect(again?.can_edit).toBe(0);
  // Page posts are skipped so that the refusal is about another user's ordinary post.
  const other = latest.find((row) => row.is_owner === 0 && row.module_id !== 4) as Row;
  expect(
    (await post('user/activity/delete_activity', { activity_unique_id: other.activity_unique_id }))
      .response_code,
  ).toBe('500');
  expect(
    (await post('user/activity/delete_activity', { activity_unique_id: own.activity_unique_id }))
      .response_code,
  ).toBe('200');
  const after = (await post('user/activity', { ...LATEST, limit: 50 })).data.list;
  expect(after.some((row) => row.activity_unique_id === own.activity_unique_id)).toBe(false);
});

test('report, hide, block and page follow keep their state for the viewer', async () => {
  const latest = (await post('user/activity', { ...LATEST, limit: 50 })).data.list;
  // The seed already holds a report by this viewer on some row, so a single new report is enough
  // to meet the refusal for repeats.
  const reported = latest.find((row) => row.is_reported === '1') as Row;
  expect(
    (
      await post('user/activity/report_activity', {
        activity_unique_id: reported.activity_unique_id,
      })
    ).response_code,
  ).toBe('500');
  // The hidden post, the blocked author and the followed page are all picked before anything
  // changes, so one later read can check the three effects together.
  const target = latest.find((row) => row.is_owner === 0 && row.module_id !== 4) as Row;
  await post('user/activity/hide', { activity_unique_id: target.activity_unique_id });
  await post('user/activity/block_user', { user_id: '1012' });
  const page = latest.find((row) => row.module_id === 4) as Row;
  const followed = await post('user/page/follow_unfollow_page', { page_id: page.page_id });
  expect(followed.response_code).toBe('200');
  const after = (await post('user/activity', { ...LATEST, limit: 50 })).data.list;
  expect(after.some((row) => row.activity_unique_id === target.activity_unique_id)).toBe(false);
  expect(after.some((row) => row.user_id === '1012')).toBe(false);
  // Following is a toggle and the page's starting state depends on the seed, so the test asks for
  // a changed value, not a fixed one. The page row itself must have survived the hide and the
  // block.
  const samePage = after.find((row) => row.activity_unique_id === page.activity_unique_id) as Row;
  expect((samePage.page_details as Row).is_followed).not.toBe(
    (page.page_details as Row).is_followed,
  );
});

test('the lists need a session', async () => {
  // A key that belongs to no user is answered with 401 in the envelope, and the body is still
  // JSON.
  expect((await post('user/activity', LATEST, 'nobody')).response_code).toBe('401');
});

describe('the team feeds', () => {
  // Sending team_uid as a list is what turns the request into a team feed.
  const teamFeed = (teamUids: string[]) =>
    post('user/activity', { offset: 0, limit: 50, activity_type: [1], team_uid: teamUids });

  test('a team page finds its posts by the uid the team list gives its posts tab', async () => {
    // The first NBA game's teams are among those with posts.
    const teams = (await post('fantasy/odds/get_teams', {
      league_id: '3',
      league_conference_id: '',
      conference_division_id: '',
      team_uid: '',
    })) as unknown as { data: { team_list: { new_team_uid: string }[] } };
    // The requests only read, so they can run side by side. One team with posts is enough, since
    // not every team has to have some.
    const found = await Promise.all(
      teams.data.team_list.map(async (team) => (await teamFeed([team.new_team_uid])).data.list),
    );
    expect(found.some((list) => list.length > 0)).toBe(true);
  });

  test('a post names at most its three latest likers, never the viewer', async () => {
    // The limit of 100 is cut to 50 by the handler, so the checks cover at most fifty rows.
    const latest = (await post('user/activity', { ...LATEST, limit: 100 })).data.list;
    const many = latest.find((row) => Number(row.no_of_likes) > 3) as Row;
    const likers = () => many.like_list as { user_id: string }[];
    expect(likers()).toHaveLength(3);
    // The viewer's like goes in last, which makes them the latest liker. The names stay at three
    // without '1001' only if the viewer is left out before the last three are taken.
    await post('user/activity/activity_toggle_like', {
      activity_unique_id: many.activity_unique_id,
    });
    const again = (
      await post('user/activity', { ...LATEST, activity_unique_id: many.activity_unique_id })
    ).data.list[0] as Row;
    expect(again.is_like).toBe('1');
    const named = (again.like_list as { user_id: string }[]).map((entry) => entry.user_id);
    expect(named).toHaveLength(3);
    expect(named).not.toContain('1001');
    for (const row of latest) expect((row.like_list as unknown[]).length).toBeLessThanOrEqual(3);
  });
});

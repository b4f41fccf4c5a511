/*
 * Checks the follow suggestions, the pop-up flags and the turn of the banners through the HTTP
 * endpoints. Each test starts from reset state with two sessions: the demo user 1001, and the new
 * member 1029 who does most of the asking. The sessions are written after the reset, so that it
 * cannot take them away again.
 */
import { startSandbox, type Sandbox } from '../server';
import { resetState, state } from '../state';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  resetState();
  state.sessions.set('key-demo', '1001');
  state.sessions.set('key-new', '1029');
});

interface Reply {
  response_code: string;
  data: Record<string, unknown>;
}

async function post(path: string, body: unknown, sessionKey = 'key-demo'): Promise<Reply> {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', session_key: sessionKey },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

type Row = { user_id: string; is_following: string };

test('three suggestion lists, and a card followed for every sport reads as followed', async () => {
  const first = await post('user/follow/get_suggested_followers', { offset: 0 }, 'key-new');
  const lists = first.data as Record<'stay_in_know' | 'trending' | 'hottest', Row[]>;
  for (const list of Object.values(lists)) expect(list.length).toBeGreaterThan(2);
  expect(lists.hottest[0]).toMatchObject({
    wincount: expect.any(String),
    total: expect.any(String),
  });
  const target = lists.trending[0]!;
  // The target must start as not followed, or the '1' further down would prove nothing.
  expect(target.is_following).toBe('0');

  // No league_ids are sent, so an empty league list is stored; the card still reads '1' because it
  // looks for the entry, not for leagues in it.
  const followed = await post(
    'user/follow/follow_user',
    { follower_id: target.user_id },
    'key-new',
  );
  expect(followed.response_code).toBe('200');
  const again = await post('user/follow/get_suggested_followers', { offset: 0 }, 'key-new');
  const rows = (again.data.trending as Row[]).filter((row) => row.user_id === target.user_id);
  // The one-element array also checks that a followed user stays in the list, and only once.
  expect(rows).toEqual([expect.objectContaining({ is_following: '1' })]);
});

// Each type changes one flag: 1 and 2 set feed_popup to '0', 3 sets is_popup_open to '1'. The
// other flag in each row is the starting value, which must survive.
test.each([
  ['1', { feed_popup: '0', is_popup_open: '0' }],
  ['2', { feed_popup: '0', is_popup_open: '0' }],
  ['3', { feed_popup: '1', is_popup_open: '1' }],
])('closing with type %s changes the stored profile to %j', async (type, flags) => {
  expect(
    (await post('user/follow/update_follower_popup_visibility', { type }, 'key-new')).response_code,
  ).toBe('200');
  // Reading through the profile endpoint shows that the edit reaches what other screens get.
  const profile = await post('user/my_profile/get_user_profile', { user_id: '1029' }, 'key-new');
  expect(profile.data.user_profile).toMatchObject(flags);
});

test('the new member gets two banners in turn, then none; the demo user gets none', async () => {
  const first = await post('user/my_profile/get_dynamic_popup_data', {}, 'key-new');
  expect(first.data).toMatchObject({
    app_banner_id: '7',
    banner_image: 'weekend-parlay-boost.svg',
  });
  // image_url already carries the server's root, so it can be fetched as it stands.
  const picture = await fetch(String(first.data.image_url));
  expect(picture.headers.get('content-type')).toBe('image/svg+xml');

  const second = await post(
    'user/my_profile/update_dynamic_popup_data',
    { app_banner_id: '7' },
    'key-new',
  );
  // Closing a banner answers with the next one. Banner 8 has no picture, and its image_url must
  // then be empty rather than the bare root.
  expect(second.data).toMatchObject({ app_banner_id: '8', banner_image: '', image_url: '' });
  const last = await post(
    'user/my_profile/update_dynamic_popup_data',
    { app_banner_id: '8' },
    'key-new',
  );
  expect(last.data.app_banner_id).toBe('');
  // Asked again later (another list's start), the closed banners stay closed.
  expect(
    (await post('user/my_profile/get_dynamic_popup_data', {}, 'key-new')).data.app_banner_id,
  ).toBe('');

  // User 1001 has no banner turns at all, so the empty banner comes at once.
  expect((await post('user/my_profile/get_dynamic_popup_data', {})).data.app_banner_id).toBe('');
});

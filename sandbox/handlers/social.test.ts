/*
 * Drives the user search and the follow endpoints over HTTP, while reading and writing the same
 * in-memory state that the server uses. One server serves the whole run. The session is put back
 * before each test, but follows are not cleared, so a follow made by one test is still there for
 * the next.
 */
import { startSandbox, type Sandbox } from '../server';
import { state } from '../state';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  state.sessions.set('key-demo', '1001');
});

interface Reply {
  response_code: string;
  message: string;
  data: unknown;
}

/**
 * An empty sessionKey makes the request one without a viewer. The tests read response_code from
 * the JSON body and do not look at the HTTP status.
 */
async function post(path: string, body: unknown, sessionKey = 'key-demo'): Promise<Reply> {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', session_key: sessionKey },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

describe('the user search', () => {
  test('finds users by a part of the user name or the full name, without the password digest', async () => {
    const reply = await post('user/common/search_user', {
      keywords: 'Joanna',
      limit: 100,
      offset: 0,
      search_type: 1,
    });
    expect(reply.response_code).toBe('200');
    // The user name does not contain "joanna", so this row can only come from the full name; the
    // one-element array also rules out further matches.
    expect(reply.data).toEqual([
      expect.objectContaining({ user_id: '1002', user_name: 'linesmith_jo' }),
    ]);
    expect(JSON.stringify(reply.data)).not.toContain('password');
  });

  test('pages by offset and limit', async () => {
    const all = (await post('user/common/search_user', { keywords: 'a', limit: 100, offset: 0 }))
      .data as unknown[];
    const second = (await post('user/common/search_user', { keywords: 'a', limit: 2, offset: 1 }))
      .data as unknown[];
    // More than three matches make sure that the page of two is full and leaves rows on both
    // sides.
    expect(all.length).toBeGreaterThan(3);
    expect(second).toEqual(all.slice(1, 3));
  });

  test('needs a session', async () => {
    expect((await post('user/common/search_user', { keywords: 'demo' }, '')).response_code).toBe(
      '401',
    );
  });
});

describe('following a user for chosen sports', () => {
  test('follow keeps the chosen leagues; unfollow forgets the user', async () => {
    const followed = await post('user/follow/follow_user', {
      follower_id: '1002',
      league_ids: ['1', 3],
    });
    // The league sent as the number 3 comes back, and is stored, as the string '3'.
    expect(followed).toMatchObject({ response_code: '200', data: { league_ids: ['1', '3'] } });
    expect(state.follows.get('1001')?.get('1002')).toEqual(['1', '3']);

    const unfollowed = await post('user/follow/unfollow_user', {
      follower_id: '1002',
      league_ids: ['1'],
    });
    expect(unfollowed.response_code).toBe('200');
    // Only league '1' was named, yet the whole entry goes, league '3' included.
    expect(state.follows.get('1001')?.has('1002')).toBe(false);
  });

  // The first two rows send a valid empty list, so only the user can be at fault; the last two
  // name a valid user, so only the leagues can.
  test.each([
    [{ follower_id: '9999', league_ids: [] }, 'an unknown user'],
    [{ follower_id: '1001', league_ids: [] }, 'oneself'],
    [{ follower_id: '1002', league_ids: ['99'] }, 'a league the master data lacks'],
    [{ follower_id: '1002', league_ids: '1' }, 'a league list that is no list'],
  ])('%j is refused (%s)', async (body, _reason) => {
    expect((await post('user/follow/follow_user', body)).response_code).toBe('500');
  });

  test('a follow that names no sports follows for every sport', async () => {
    state.follows.get('1001')?.delete('1002');
    expect((await post('user/follow/follow_user', { follower_id: '1002' })).response_code).toBe(
      '200',
    );
    // The empty list is a stored follow, not a missing one: the key must exist.
    expect(state.follows.get('1001')?.get('1002')).toEqual([]);
  });
});

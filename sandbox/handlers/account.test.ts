/*
 * Runs the logout and support handlers over HTTP against one sandbox started for the whole file.
 * Requests travel through the server, while the assertions also read the imported state object,
 * which the handlers change in the same process. Because that state carries over from test to
 * test, checks look at a named key or at a difference in length.
 */
import { startSandbox, type Sandbox } from '../server';
import { state } from '../state';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

async function post(path: string, body: unknown, sessionKey = '') {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', session_key: sessionKey },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { response_code: string; message: string };
}

test('logout ends the session, so the profile then answers with an expired session', async () => {
  // The session is planted by hand, so this test needs no password or login request.
  state.sessions.set('key-9', '1001');
  expect((await post('user/auth/logout', { session_key: 'key-9' }, 'key-9')).response_code).toBe(
    '200',
  );
  expect(state.sessions.has('key-9')).toBe(false);
  const profile = await post('user/my_profile/get_user_profile', { user_id: '1001' }, 'key-9');
  expect(profile.response_code).toBe('401');
  // A second logout of the same session still succeeds.
  expect((await post('user/auth/logout', { session_key: 'key-9' })).response_code).toBe('200');
});

test.each([
  [{ email: 'ann@example.com', message: 'hello' }, '200'],
  [{ email: 'ann@example.c', message: 'hello' }, '500'],
  [{ email: 'ann@example.com', message: 'hell' }, '500'],
  [{ message: 'hello' }, '500'],
])('support with %j answers %s', async (body, code) => {
  // Messages pile up across the rows, so the difference is checked: "hell" has 4 characters, below
  // the minimum of 5, and adds 0.
  const before = state.supportMessages.length;
  const reply = await post('user/auth/support', body);
  expect(reply.response_code).toBe(code);
  expect(reply.message).not.toBe('');
  expect(state.supportMessages.length - before).toBe(code === '200' ? 1 : 0);
});

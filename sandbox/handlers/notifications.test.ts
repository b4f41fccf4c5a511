/*
 * Checks notifications, their settings, the advertisements and the served web pages through real
 * HTTP requests. One login before the tests fills the shared session key, which the post helper
 * sends unless a test passes another. The state is not reset between tests, so the settings tests
 * read what is stored first and compare against that instead of against fixed values.
 */
import { createHash } from 'node:crypto';

import { startSandbox, type Sandbox } from '../server';

/**
 * The login takes the password as the hex MD5 of its text, so the tests hash it before sending.
 */
const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex');

let sandbox: Sandbox;
let session = '';

type Reply = { response_code: string; message: string; data: unknown; error: unknown };

/**
 * The default for `sessionKey` is evaluated at each call, so the login goes out with the empty key
 * and every later call picks up the key it returned.
 */
async function post(path: string, body: unknown, sessionKey = session): Promise<Reply> {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', session_key: sessionKey },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

beforeAll(async () => {
  // The server has to be up before the login, because `post` builds its address from
  // `sandbox.url`.
  sandbox = await startSandbox();
  const login = await post('user/auth/login', {
    user_name: 'demo',
    password: md5('Demo@1234'),
    device_type: '1',
    device_id: 'tok',
  });
  session = String((login.data as { session_key: string }).session_key);
});
afterAll(() => sandbox.close());

const list = (reply: Reply) => (reply.data as { notification_list: unknown[] }).notification_list;

describe('notifications', () => {
  test('pages through the demo user notifications in order', async () => {
    const first = await post('user/notification/get_notification', { offset: 0, limit: 20 });
    const second = await post('user/notification/get_notification', { offset: 20, limit: 20 });
    // Three requests bracket the end of the list: a full page of 20, a second page of 1 to 19
    // rows, and an offset of 40 past the end, which answers an empty list and not an error.
    const third = await post('user/notification/get_notification', { offset: 40, limit: 20 });
    expect(list(first)).toHaveLength(20);
    expect(list(second).length).toBeGreaterThan(0);
    expect(list(second).length).toBeLessThan(20);
    expect(list(third)).toEqual([]);
    for (const row of [...list(first), ...list(second)]) {
      expect(row).toEqual({
        notification_type: expect.any(String),
        message: expect.stringMatching(/^<p>.*<\/p>$/),
        content: expect.any(String),
        added_date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      });
      // `content` is JSON kept as text, so it has to parse on its own after the reply has been
      // parsed.
      expect(() => JSON.parse((row as { content: string }).content)).not.toThrow();
    }
  });

  test('asks for a session', async () => {
    const reply = await post('user/notification/get_notification', { offset: 0 }, 'nope');
    expect(reply.response_code).toBe('401');
  });
});

describe('notification settings', () => {
  const get = async () =>
    (await post('user/common/get_user_notification_settings', {})).data as {
      notification_type: string;
      email: string;
      push: string;
    }[];

  test('saves the ticks sent as numbers and answers them as text', async () => {
    const before = await get();
    expect(before.length).toBeGreaterThan(0);
    // Only the first row's email tick is flipped; the others go back unchanged but as numbers.
    // That way the test shows both that a change is stored and that its neighbours stay as they
    // were.
    const settings = before.map((row, i) => ({
      notification_type: row.notification_type,
      email: i === 0 ? (row.email === '1' ? 0 : 1) : Number(row.email),
      push: Number(row.push),
    }));
    const saved = await post('user/common/update_user_notification_settings', { settings });
    expect(saved.response_code).toBe('200');
    expect(saved.message).not.toBe('');
    const after = await get();
    expect(after[0].email).toBe(before[0].email === '1' ? '0' : '1');
    expect(after.slice(1)).toEqual(before.slice(1));
  });

  // The three bodies stop at different checks: no array at all, ticks of '1' where the numbers 1
  // or 0 are required, and a type that matches no stored row.
  test.each([
    ['no list', {}],
    ['ticks as text', { settings: [{ notification_type: '30', email: '1', push: '1' }] }],
    ['an unknown kind', { settings: [{ notification_type: '999', email: 1, push: 1 }] }],
  ])('refuses %s and keeps what was saved', async (_, body) => {
    const before = await get();
    const reply = await post('user/common/update_user_notification_settings', body);
    expect(reply.response_code).toBe('500');
    expect(await get()).toEqual(before);
  });
});

test('advertisements point at pictures the sandbox serves', async () => {
  const reply = await post('fantasy/advertisements/advertisement_list', { email: '', message: '' });
  const ads = (reply.data as { advertisements: { image_adsense: string }[] }).advertisements;
  expect(ads.length).toBeGreaterThan(1);
  for (const ad of ads) {
    const picture = await fetch(ad.image_adsense);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    // Reading the body to its end lets the connection finish before the server is closed.
    await picture.arrayBuffer();
  }
});

test.each([
  ['terms?isMobile=true', 'Terms of Service'],
  ['privacy_policy', 'Privacy Policy'],
])('the web page %s is served as HTML', async (path, title) => {
  const res = await fetch(`${sandbox.url}${path}`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toContain('text/html');
  expect(await res.text()).toContain(`<title>${title}</title>`);
});

// Every plain object inherits `constructor`, so a page table looked up without an own-key check
// would find something under this name instead of answering 404.
test('a page name that is an object key is not a page', async () => {
  const res = await fetch(`${sandbox.url}constructor`);
  expect(res.status).toBe(404);
  await res.text();
});

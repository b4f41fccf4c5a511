/*
 * Exercises sign-in, sign-up, the signed-in endpoints and the password reset over HTTP against one
 * sandbox shared by the whole file. Passwords are hashed here before posting, as the handlers
 * compare digests. Accounts, sessions and devices stay in the shared state between tests, so the
 * sign-up cases use names and addresses that don't collide with one another. Most checks read the
 * reply, while the device test also looks into the state.
 */
import { createHash } from 'node:crypto';

import { startSandbox, type Sandbox } from '../server';
import { state } from '../state';

/**
 * Gives 32 lower-case hex characters, the form sign-up demands and login compares with.
 */
const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex');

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
  return (await res.json()) as {
    response_code: string;
    message: string;
    data: Record<string, unknown>;
  };
}

const login = (body: Record<string, unknown>) => post('user/auth/login', body);

describe('sign-in', () => {
  // The upper-case row passes because the lookup lower-cases both sides before comparing.
  test.each([
    ['user name', { user_name: 'demo' }],
    ['user name in other case', { user_name: 'DEMO' }],
    ['e-mail', { email: 'demo@velquist.test' }],
  ])('the demo account signs in by %s', async (_name, id) => {
    const reply = await login({
      ...id,
      password: md5('Demo@1234'),
      device_type: '1',
      device_id: 'tok',
    });
    expect(reply.response_code).toBe('200');
    expect(typeof reply.data.session_key).toBe('string');
    expect(reply.data.user_profile).toMatchObject({ user_id: '1001', user_name: 'demo' });
    // Searches the whole serialized reply, so a field such as password_md5 would fail the test at
    // whatever depth it appeared.
    expect(JSON.stringify(reply.data)).not.toContain('password');
  });

  // The first row differs from the right password just in the case of its first letter, which
  // changes the whole digest. The second sends the right password unhashed, which can't equal a
  // stored digest.
  test.each([
    ['a wrong password', { user_name: 'demo', password: md5('demo@1234') }],
    ['the password in clear', { user_name: 'demo', password: 'Demo@1234' }],
    ['an unknown user', { user_name: 'nobody_here', password: md5('Demo@1234') }],
  ])('%s is refused with one message', async (_name, body) => {
    const reply = await login(body);
    expect(reply).toMatchObject({ response_code: '500', message: 'Invalid login credentials.' });
  });
});

describe('sign-up', () => {
  // A body that passes every sign-up check. The refusal rows below spread their changes over it,
  // so each needs to name just the fields it alters.
  const account = {
    master_country_id: '231',
    master_state_id: '72',
    email: 'fresh@velquist.test',
    password: md5('Fresh@1234'),
    user_name: 'fresh_user',
    sportsbook_id: '1',
    device_type: '1',
    device_id: '1212121',
    image: null,
  };

  // The account made here stays registered for the rest of the file, so later cases can't reuse
  // its name or address and expect success.
  test('creates an account that then signs in by e-mail, as the automatic login does', async () => {
    expect((await post('user/auth/signup', account)).response_code).toBe('200');
    const reply = await login({
      email: 'fresh@velquist.test',
      password: md5('Fresh@1234'),
      device_type: '1',
      device_id: '',
    });
    expect(reply.response_code).toBe('200');
    expect(reply.data.user_profile).toMatchObject({
      user_name: 'fresh_user',
      master_state_id: '72',
    });
  });

  test.each([
    [
      'a taken user name',
      { email: 'other@velquist.test', user_name: 'Demo' },
      'This username is already taken.',
    ],
    [
      'a taken e-mail',
      { user_name: 'other_user', email: 'DEMO@velquist.test' },
      'This email is already registered.',
    ],
    [
      'a state of another country',
      { user_name: 'x_user', email: 'x@velquist.test', master_country_id: '38' },
      'Please select state.',
    ],
    [
      'a bad user name',
      { user_name: 'bad name', email: 'y@velquist.test' },
      'Special characters are not allowed except Underscore, Dot',
    ],
  ])('refuses %s', async (_name, change, message) => {
    const reply = await post('user/auth/signup', { ...account, ...change });
    expect(reply).toMatchObject({ response_code: '500', message });
  });
});

describe('the signed-in endpoints', () => {
  // Signs in afresh on each call and, as a side effect, registers "tok-a" as the demo user's
  // device, which the device test relies on.
  async function demoSession(): Promise<string> {
    const reply = await login({
      user_name: 'demo',
      password: md5('Demo@1234'),
      device_id: 'tok-a',
    });
    return String(reply.data.session_key);
  }

  test('the own profile needs a live session', async () => {
    // No session key is passed, so the header goes out empty and the user_id in the body isn't
    // enough to be let in.
    expect(
      (await post('user/my_profile/get_user_profile', { user_id: '1001' })).response_code,
    ).toBe('401');
    const reply = await post(
      'user/my_profile/get_user_profile',
      { user_id: '1001' },
      await demoSession(),
    );
    expect(reply.response_code).toBe('200');
    expect(reply.data).toMatchObject({
      user_profile: { user_id: '1001' },
      followers_count: expect.any(Number),
      following_count: expect.any(Number),
    });
  });

  test('the device token is replaced, and emptied at logout', async () => {
    const key = await demoSession();
    expect(state.devices.get('1001')?.device_id).toBe('tok-a');
    await post('user/my_profile/update_user_device_id', { device_id: '', device_type: '1' }, key);
    // An empty token removes the entry altogether, so the map is checked for absence and not for
    // an empty string.
    expect(state.devices.has('1001')).toBe(false);
  });

  test('a password reset answers alike for known and unknown addresses', async () => {
    const known = await post('user/auth/forgot_password', { email: 'demo@velquist.test' });
    const unknown = await post('user/auth/forgot_password', { email: 'nobody@velquist.test' });
    expect(known.response_code).toBe('200');
    expect(unknown.message).toBe(known.message);
    // "demo" is a valid user name but no e-mail address, so it fails on form before any question
    // of an account arises.
    expect((await post('user/auth/forgot_password', { email: 'demo' })).response_code).toBe('500');
  });
});

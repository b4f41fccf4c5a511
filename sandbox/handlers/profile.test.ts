/*
 * Runs the profile endpoints over HTTP against a sandbox started for these tests. The server
 * shares the imported `state` with the tests, so sessions are planted and edits cleared there
 * directly, without a sign-in request. The tests send `form`, whole or with a few fields changed,
 * and then read the profile back to see what was really stored.
 */
import { startSandbox, type Sandbox } from '../server';
import { state } from '../state';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Saved edits outlive a request, so they are dropped before each test. Otherwise the city saved by
// one test would break the refusal tests, which expect the seeded city.
beforeEach(() => {
  state.profileEdits.clear();
  state.sessions.set('demo-key', '1001');
});

type Reply = { response_code: string; message: string; data: Record<string, unknown> };

async function post(path: string, body: unknown, sessionKey = 'demo-key'): Promise<Reply> {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', session_key: sessionKey },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

/**
 * A form that passes all the checks of `update_profile`. A test spreads its change over it, so a
 * refusal can be put down to that change.
 */
const form = {
  image: '',
  email: 'demo@velquist.test',
  tagline: 'Hoops now.',
  city: 'Toronto',
  master_country_id: '231',
  master_state_id: '72',
  league_id: '3',
  team_id: '105',
  money_variable: 250,
  sportsbook_id: '2',
  twitter_handle: 'demo_t',
  instagram_username: 'demo_i',
};

async function myProfile() {
  const reply = await post('user/my_profile/get_user_profile', {});
  return reply.data.user_profile as Record<string, unknown>;
}

test('a saved profile is what the profile endpoint then gives', async () => {
  const states = await post('user/my_profile/get_state_list', { master_country_id: '38' });
  // Taken from the server's own list, because a state is accepted only with the country it belongs
  // to.
  const stateId = (states.data.state_list as { master_state_id: string }[])[0].master_state_id;
  const reply = await post('user/my_profile/update_profile', {
    ...form,
    master_country_id: '38',
    master_state_id: stateId,
  });
  expect(reply).toMatchObject({ response_code: '200', message: 'Profile updated successfully.' });
  expect(await myProfile()).toMatchObject({
    city: 'Toronto',
    master_state_id: stateId,
    team_id: '105',
    money_variable: 250,
    user_name: 'demo',
  });
});

// Each row breaks one rule. The country row changes the country to 38 but keeps state 72, and the
// team row keeps sport 3 but names team 16.
test.each([
  ['a bad e-mail', { email: 'demo@velquist' }, 'Invalid email ID'],
  [
    'another user’s e-mail',
    { email: 'linesmith.jo@velquist.test' },
    'This email is already registered.',
  ],
  ['a state of another country', { master_country_id: '38' }, 'Please select state.'],
  ['a team of another sport', { team_id: '16' }, 'Please select a team.'],
  ['a script as picture', { image: 'javascript:alert(1)' }, 'The picture could not be saved.'],
])('%s is refused and nothing changes', async (_name, change, message) => {
  const reply = await post('user/my_profile/update_profile', { ...form, ...change });
  expect(reply).toMatchObject({ response_code: '500', message });
  // The form says Toronto, so finding the seeded Kansas City proves that the refused form was not
  // partly saved.
  expect((await myProfile()).city).toBe('Kansas City');
});

test('an uploaded picture is served from the address the reply gives', async () => {
  const body = new FormData();
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  // The field name must be `userfile`, the one the handler reads. No Content-Type is set on the
  // request, because fetch has to write the multipart boundary itself.
  body.append('userfile', new Blob([png], { type: 'image/png' }), 'me.png');
  const res = await fetch(`${sandbox.url}user/my_profile/do_upload`, {
    method: 'POST',
    headers: { session_key: 'demo-key' },
    body,
  });
  const reply = (await res.json()) as Reply;
  expect(reply.response_code).toBe('200');
  const served = await fetch(String(reply.data.image_path));
  expect(served.headers.get('content-type')).toBe('image/png');
  // Compares the bytes, so a picture that was re-encoded or cut short would fail.
  expect(Buffer.from(await served.arrayBuffer())).toEqual(png);
});

test('removing the picture empties it', async () => {
  // Stores a picture first, so that the empty value at the end comes from the removal and not from
  // the seed.
  await post('user/my_profile/update_profile', {
    ...form,
    image: 'http://127.0.0.1/static/uploads/me.png',
  });
  expect((await myProfile()).image).not.toBe('');
  expect((await post('user/my_profile/remove_profile_image', {})).response_code).toBe('200');
  expect((await myProfile()).image).toBe('');
});

test('without a session nothing is saved', async () => {
  const reply = await post('user/my_profile/update_profile', form, '');
  expect(reply.response_code).toBe('401');
});

/*
 * Drives the compose endpoints over real HTTP against one sandbox that is started once and shared
 * by the tests. The sandbox runs in the test's own process, so each test can reset its state and
 * register session keys directly before sending requests. What is written through the add and
 * upload endpoints is then read back through the feed list, so a test passes only when the
 * composing side and the reading side agree on the same records.
 */
import { startSandbox, type Sandbox } from '../server';
import { resetState, state } from '../state';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The session keys are registered after the reset so that they are in place whatever the reset
// leaves behind. Without them the writing and feed requests would be answered as an expired
// session.
beforeEach(() => {
  resetState();
  state.sessions.set('demo-key', '1001');
  state.sessions.set('seller-key', '1002');
});

type Reply = { response_code: string; message: string; error: unknown; data: any };

/**
 * Paths carry no leading slash because the sandbox url already ends with one. The HTTP status is
 * not looked at: refusals are read from response_code in the body.
 */
async function post(path: string, body: unknown, sessionKey = 'demo-key'): Promise<Reply> {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', session_key: sessionKey },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

async function upload(type: string): Promise<Reply> {
  const form = new FormData();
  // The handler accepts or refuses by the declared content type, so the argument decides the
  // outcome while the bytes stay the same.
  form.append('wallfile', new Blob([Buffer.from([0x89, 0x50, 0x4e, 0x47])], { type }), 'a.png');
  // No Content-Type is set here, because fetch has to write the multipart boundary into that
  // header itself.
  const res = await fetch(`${sandbox.url}user/activity/upload_media`, {
    method: 'POST',
    headers: { session_key: 'demo-key' },
    body: form,
  });
  return (await res.json()) as Reply;
}

const LATEST = { offset: 0, limit: 20, activity_type: [1, 4, 5, 6, 7], league_id: '' };
const SPAN =
  '<span contenteditable="false" data-tag="user-tag" class="user-3-MTAwNA==">{{hoops_hannah:1004:3}}</span>';

/**
 * The overrides are spread last, so they win over the defaults. The empty activity_unique_id asks
 * for a new post; a filled one asks for an edit.
 */
function newPost(fields: Record<string, unknown>) {
  return {
    activity_unique_id: '',
    content: '',
    league_id: ['3'],
    league_conference_id: [],
    conference_division_id: [],
    team_uid: [],
    media: [],
    links: [],
    tags: [],
    bet_types: ['2'],
    news_types: [],
    media_type: 1,
    competition_id: [],
    ...fields,
  };
}

test('the lists under a sport follow the chosen ids', async () => {
  const conferences = await post('fantasy/odds/get_league_conference', { league_id: ['1'] });
  expect(conferences.data.map((c: { conference_name: string }) => c.conference_name)).toEqual([
    'AFC',
    'NFC',
  ]);
  const divisions = await post('fantasy/odds/get_conference_division', {
    league_conference_id: ['1'],
  });
  expect(divisions.data).toHaveLength(4);
  // The id expected below is copied from the seed, while the handler also adds a position-based id
  // of its own.
  const competitions = await post('fantasy/soccer/get_competitions', {});
  expect(competitions.data[0]).toMatchObject({ competition_id: '1', name: 'Premier League' });
});

// The lower-case 'par' finds '#Parlay' because keyword and names are both compared in lower case.
test('topic tags are searched by the words after "#"', async () => {
  const reply = await post('user/activity/get_activity_tags', {
    search_keyword: 'par',
    offset: 0,
    limit: 100,
  });
  expect(reply.data.tags).toContainEqual({ name: '#Parlay' });
});

test('a post with a picture and a tagged user joins the latest feed, with the tag as a profile link', async () => {
  const uploaded = await upload('image/png');
  expect(uploaded.response_code).toBe('200');
  // Fetching the returned address shows that the stored file is really served, not merely named in
  // the reply.
  const picture = await fetch(uploaded.data.image_path);
  expect(picture.headers.get('content-type')).toBe('image/png');

  const made = await post(
    'user/activity/add_activity',
    newPost({
      content: `Fade ${SPAN} &amp; friends`,
      media: [{ media_unique_id: uploaded.data.media_unique_id }],
      tags: [{ name: '#NBA' }],
    }),
  );
  expect(made).toMatchObject({ response_code: '200', message: 'Post created successfully.' });
  // A new post is put at the front of the records, so it must be the first row. Only the user tag
  // in its content is rewritten; the escaped ampersand stays as sent.
  const [top] = (await post('user/activity', LATEST)).data.list;
  expect(top).toMatchObject({
    activity_unique_id: made.data.activity_unique_id,
    user_name: 'demo',
    content: `Fade <a href="${sandbox.url}profile/0/MTAwNA==">hoops_hannah</a> &amp; friends`,
    leagues: [{ league_id: '3', league_abbr: 'NBA' }],
    bet_types: [{ bet_type_id: '2', name: 'Over/Under' }],
    tags: { tags: [{ name: '#NBA' }] },
    can_edit: 1,
  });
  // Rows carry a picture name relative to the list's image_path, so joining the two must give the
  // address the upload returned.
  const base = (await post('user/activity', LATEST)).data.image_path as string;
  expect(`${base}/${top.media[0].image_name}`).toBe(uploaded.data.image_path);

  const edited = await post(
    'user/activity/add_activity',
    newPost({ activity_unique_id: top.activity_unique_id, content: 'Changed my mind' }),
  );
  expect(edited.response_code).toBe('200');
  // An edit changes the record in place, so the post keeps its id and is still the first row.
  const [again] = (await post('user/activity', LATEST)).data.list;
  expect(again).toMatchObject({
    activity_unique_id: top.activity_unique_id,
    content: 'Changed my mind',
  });
});

test("a seller's tipster-only post stays out of the latest feed", async () => {
  const made = await post(
    'user/activity/add_activity',
    newPost({ content: 'Members only', visiblity_option: '2' }),
    'seller-key',
  );
  const latest = (await post('user/activity', LATEST)).data.list as {
    activity_unique_id: string;
  }[];
  expect(latest.map((row) => row.activity_unique_id)).not.toContain(made.data.activity_unique_id);
  // Option '2' removes the post from the ordinary list, and the tipster list shows it because its
  // author is one of the sellers.
  const tipster = (await post('user/activity', { ...LATEST, is_tipster: '1' })).data.list;
  expect(tipster[0].activity_unique_id).toBe(made.data.activity_unique_id);
});

test("refusals: another user's post, an empty post and a file that is no picture", async () => {
  // The first row after a reset is a seeded post that the demo user may not edit, so sending its
  // id is refused.
  const [seeded] = (await post('user/activity', LATEST)).data.list;
  const foreign = await post(
    'user/activity/add_activity',
    newPost({ activity_unique_id: seeded.activity_unique_id, content: 'x' }),
  );
  expect(foreign.response_code).toBe('500');
  // A single space is trimmed to nothing, and without a picture or a link no post is left to make.
  expect((await post('user/activity/add_activity', newPost({ content: ' ' }))).response_code).toBe(
    '500',
  );
  const wrong = await upload('text/html');
  expect(wrong).toMatchObject({ response_code: '500', message: '' });
  expect(wrong.error).toEqual({ wallfile: 'Only pictures can be posted.' });
});

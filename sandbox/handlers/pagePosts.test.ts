/*
 * Covers publishing and editing posts on a page, from the upload of a picture to its place in the
 * latest feed, over HTTP against one sandbox. Before each test the state is reset and three
 * sessions are planted, for an owner, a contributor and a plain reader of page pg4. Posts go to
 * one endpoint that both adds and edits, and the activity ids in the body make the difference. The
 * refusals are checked from a table of bodies, sessions and expected replies.
 */
import { startSandbox, type Sandbox } from '../server';
import { resetState, state } from '../state';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // Posts made by one test would otherwise stay at the top of the feed that the next one reads.
  resetState();
  state.sessions.set('demo-key', '1001');
  state.sessions.set('contributor-key', '1005');
  state.sessions.set('reader-key', '1008');
});

type Reply = { response_code: string; message: string; error: Record<string, string>; data: any };

async function post(path: string, body: unknown, sessionKey = 'demo-key'): Promise<Reply> {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', session_key: sessionKey },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

/**
 * Sends one small file the way a form would and returns the reply, whose `image_path` and
 * `media_unique_id` are what a post needs to attach the picture.
 */
async function upload(): Promise<Reply> {
  const form = new FormData();
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
  form.append('wallfile', new Blob([png], { type: 'image/png' }), 'cover.png');
  const res = await fetch(`${sandbox.url}user/activity/upload_media`, {
    method: 'POST',
    headers: { session_key: 'demo-key' },
    body: form,
  });
  return (await res.json()) as Reply;
}

const ADD = 'user/page/add_page_post';
const LATEST = { offset: 0, limit: 20, activity_type: [1, 4, 5, 6, 7], league_id: '' };

/**
 * A complete, valid podcast for page pg4; `fields` is spread last, so a test can override any
 * value, including the kind. The leagues deliberately mix '1' as text with 3 as a number, and both
 * have to come back as text ids with their names.
 */
function podcast(fields: Record<string, unknown> = {}) {
  return {
    title: 'Episode 8: the road dog spot',
    content: 'Two dogs we like this week.',
    media: [],
    links: [],
    media_type: 2,
    visiblity_option: '',
    page_id: 'pg4',
    spotify_podcast_link: 'https://podcasts.example/s/8',
    apple_podcast_link: '',
    activity_type: 5,
    league_id: ['1', 3],
    ...fields,
  };
}

test('a podcast with a picture joins the latest feed on its page, and the reply hands it back', async () => {
  const picture = await upload();
  const made = await post(
    ADD,
    podcast({
      media: [
        { imagePath: picture.data.image_path, media_unique_id: picture.data.media_unique_id },
      ],
    }),
  );
  expect(made).toMatchObject({ response_code: '200', message: 'Podcast added successfully.' });
  // The saved row comes back in the same reply, as a list of one, so the test needs no second
  // request to see what was stored.
  const saved = made.data.post_detail[0];
  expect(saved).toMatchObject({
    module_id: 4,
    activity_type: 5,
    title: 'Episode 8: the road dog spot',
    page_id: 'pg4',
    page_title: 'Weekend Whiteboard',
    page_details: { page_id: 'pg4', role: 1 },
    spotify_podcast_link: 'https://podcasts.example/s/8',
    leagues: [
      { league_id: '1', league_name: 'NFL' },
      { league_id: '3', league_name: 'NBA' },
    ],
    can_edit: 1,
    no_of_medias: 1,
  });
  const latest = await post('user/activity', LATEST);
  const [top] = latest.data.list;
  expect(top.activity_unique_id).toBe(saved.activity_unique_id);
  // The feed splits a picture's address into a shared base and a file name. Joining them with a
  // slash must give the very address that the upload returned.
  expect(`${latest.data.image_path}/${top.media[0].image_name}`).toBe(picture.data.image_path);
});

test('an edit keeps the post, its kind and its place, and hands back the changed row', async () => {
  const made = await post(ADD, podcast({ activity_type: 1, title: '', content: 'Board notes.' }));
  // Both ids are carried over from the first reply; they turn the next call to the same endpoint
  // into an edit.
  const { activity_id, activity_unique_id } = made.data.post_detail[0];
  const edited = await post(
    ADD,
    podcast({
      activity_type: 1,
      title: '',
      content: 'Board notes, updated.',
      activity_id,
      activity_unique_id,
    }),
  );
  expect(edited.message).toBe('Page post updated successfully.');
  expect(edited.data.post_detail[0]).toMatchObject({
    activity_unique_id,
    content: 'Board notes, updated.',
  });
  const rows = (await post('user/activity', LATEST)).data.list.filter(
    (row: { activity_unique_id: string }) => row.activity_unique_id === activity_unique_id,
  );
  // Exactly one row with this id shows that the edit replaced the post; a second row would mean it
  // had been added again.
  expect(rows).toHaveLength(1);
  // `podcast` defaults to kind 5 while the stored post is kind 1, so this edit differs in kind and
  // has to be refused.
  const kindChange = await post(ADD, podcast({ activity_id, activity_unique_id }));
  expect(kindChange).toMatchObject({ response_code: '500', message: 'A post keeps its kind.' });
});

test('blogs and videos saved by the editor pages come back the same way', async () => {
  const blog = await post(ADD, {
    title: 'Why the closing line matters',
    content: '<p>It is the only scoreboard.</p>',
    media: [],
    links: [],
    media_type: 1,
    page_id: 'pg4',
    activity_type: 4,
    league_id: [],
  });
  expect(blog.data.post_detail[0]).toMatchObject({ activity_type: 4, module_id: 4 });
  // The video is posted by the contributor, and its body leaves out the media and leagues
  // altogether. Of the two links only the https one may come back; the `javascript:` one is
  // dropped without refusing the post.
  const video = await post(
    ADD,
    {
      title: 'Film study',
      content: '',
      links: [{ url: 'https://youtu.be/aqz-KE-bpKQ' }, { url: 'javascript:alert(1)' }],
      page_id: 'pg4',
      activity_type: 6,
    },
    'contributor-key',
  );
  expect(video.data.post_detail[0]).toMatchObject({
    activity_type: 6,
    user_id: '1005',
    links: [{ url: 'https://youtu.be/aqz-KE-bpKQ' }],
    can_edit: 1,
  });
});

// Each row gives a name, the request body, the session key and the part of the reply that matters.
// The bodies differ from a valid podcast in one respect or so, which ties the refusal to that
// point. Blank input is covered in two forms: a title of spaces, and content whose markup holds no
// text.
test.each([
  ['no session', podcast(), 'nobody', { response_code: '401' }],
  [
    'another page',
    podcast({ page_id: 'pg2' }),
    'demo-key',
    { response_code: '500', message: 'Only the owners and contributors of a page post on it.' },
  ],
  ['a reader of the page', podcast(), 'reader-key', { response_code: '500' }],
  [
    'a page that is not there',
    podcast({ page_id: 'pg99' }),
    'demo-key',
    { error: { page_id: 'This page is no longer there.' } },
  ],
  [
    'a podcast without a title',
    podcast({ title: '  ' }),
    'demo-key',
    { error: { title: 'Please enter a title.' } },
  ],
  [
    'a post without text',
    podcast({ content: '<p> </p>' }),
    'demo-key',
    { error: { content: 'Please write the post.' } },
  ],
  [
    'a picture nobody uploaded',
    podcast({ media: [{ media_unique_id: 'up-404' }] }),
    'demo-key',
    { message: 'That picture is no longer there.' },
  ],
  [
    'a kind of post pages do not hold',
    podcast({ activity_type: 7 }),
    'demo-key',
    { message: 'Please choose what to post.' },
  ],
  [
    "an edit of another page's post",
    podcast({ activity_type: 1, activity_unique_id: 'act5001' }),
    'demo-key',
    { error: { activity_unique_id: 'This post is no longer there.' } },
  ],
])('refused: %s', async (_name, body, key, reply) => {
  // `toMatchObject` compares only the fields listed in the row, so a case can name just a code, a
  // message or one field error.
  expect(await post(ADD, body, key)).toMatchObject(reply);
});

test.each(['create-app-blog', 'create-video-post', 'writing-guide'])(
  'the page %s is served',
  async (path) => {
    const res = await fetch(`${sandbox.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
  },
);

test('the blog editor picture and clip are in the static bucket', async () => {
  // The content type is checked because a browser relies on it to show the picture and play the
  // clip.
  for (const [name, type] of [
    ['editor-picture.jpg', 'image/jpeg'],
    ['editor-clip.mp4', 'video/mp4'],
  ]) {
    const res = await fetch(`${sandbox.url}static/blog/${name}`);
    expect(res.headers.get('content-type')).toBe(type);
  }
});

/*
 * Exercises the comments and likes of feed posts against a running sandbox server: listing, adding
 * a comment with an uploaded picture, serving the picture files, and fetching single posts. Each
 * test begins from a reset state with a fresh session, so a comment added in one test does not
 * show up in another. Posts are addressed in two ways, by a number such as 5014 and by a public id
 * such as act5014.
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
  state.sessions.set('demo-key', '1001');
});

type Row = Record<string, unknown>;

async function post(path: string, body: unknown) {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', session_key: 'demo-key' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { response_code: string; data: Row & { list: Row[] } };
}

/**
 * With a limit of 1000 and no offset each list arrives whole.
 */
const LIST = { limit: 1000, offset: 0, sort_field: 'created_date', sort_order: 'ASC' };

test('a post carries five comments of every kind, oldest first; another has none', async () => {
  const five = await post('user/activity/comment_list', { activity_id: 5014, ...LIST });
  expect(five.data.list.map((c) => c.media_type)).toEqual(['1', '1', '3', '4', '1']);
  const dates = five.data.list.map((c) => String(c.created_date));
  // The copy matters: sort works in place, and sorting dates itself would compare the array with
  // itself and pass in any order.
  expect([...dates].sort()).toEqual(dates);
  expect(five.data.list[1]).toMatchObject({ no_of_medias: 1, user_name: 'totals_tess' });
  const none = await post('user/activity/comment_list', { activity_id: 5007, ...LIST });
  expect(none.data.list).toEqual([]);
});

test('seeded comment pictures are served from the feed folder and the comment folder alike', async () => {
  for (const folder of ['static/feed/', 'static/upload/wall/']) {
    const res = await fetch(`${sandbox.url}${folder}court-night.jpg`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/jpeg');
  }
  // The slash is encoded so that the URL keeps the two dots as part of a file name; a plain ../
  // would be resolved by fetch before the request left.
  expect((await fetch(`${sandbox.url}static/upload/wall/..%2Fseed.ts`)).status).toBe(404);
});

test('an uploaded picture rides with a comment and is served under both folders', async () => {
  // No content type is set for the upload, because fetch writes the multipart header itself
  // together with the boundary it chose.
  const form = new FormData();
  form.append('wallfile', new Blob([Buffer.from('jpegdata')], { type: 'image/jpeg' }), 'abc.jpeg');
  const uploaded = (await (
    await fetch(`${sandbox.url}user/activity/upload_media`, {
      method: 'POST',
      headers: { session_key: 'demo-key' },
      body: form,
    })
  ).json()) as { data: { image_path: string; media_unique_id: string } };
  const added = await post('user/activity/add_comment', {
    activity_unique_id: 'act5007',
    comment: 'Walkout.',
    media: [{ media_unique_id: uploaded.data.media_unique_id }],
    links: [],
    media_type: '1',
  });
  // Here list holds the one added comment, not an array as in comment_list, so the type is cast.
  const media = (added.data.list as unknown as { media: { image_name: string }[] }).media;
  expect(media).toHaveLength(1);
  for (const folder of ['static/feed/', 'static/upload/wall/']) {
    expect((await fetch(`${sandbox.url}${folder}${media[0]!.image_name}`)).status).toBe(200);
  }
  const list = await post('user/activity/comment_list', { activity_id: 5007, ...LIST });
  // Post 5007 has no seeded comments, so the new one must be the only entry.
  expect(list.data.list.map((c) => c.post_comment)).toEqual(['Walkout.']);
});

test('the likers of a post come with whether the viewer follows them', async () => {
  const likes = await post('user/activity/like_list', { activity_id: 5001, ...LIST });
  // The likers come as a bare array in data, without a list or a total around them.
  const rows = likes.data as unknown as Row[];
  // The order of the rows is checked too: the handler sorts likers by the time of their like.
  expect(rows.map((r) => [r.user_name, r.is_following])).toEqual([
    ['gridiron_greg', 1],
    ['hoops_hannah', 1],
    ['puckline_pat', 0],
  ]);
});

test('one post by its id, and a tipster-only post by its public id only for the tipster feed', async () => {
  const byId = await post('user/activity', { activity_id: 5014, limit: 1000, offset: 0 });
  expect(byId.data.list.map((r) => r.activity_unique_id)).toEqual(['act5014']);
  // The same id is asked for twice and only is_tipster changes: 0 gives an empty list, 1 gives the
  // post.
  const free = await post('user/activity', { activity_unique_id: 'act5004', is_tipster: 0 });
  expect(free.data.list).toEqual([]);
  const tipster = await post('user/activity', { activity_unique_id: 'act5004', is_tipster: 1 });
  expect(tipster.data.list.map((r) => r.visiblity_option)).toEqual(['2']);
});

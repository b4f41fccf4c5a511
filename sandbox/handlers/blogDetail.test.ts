/*
 * Runs the blog endpoints of a locally started sandbox server over HTTP and checks the seeded
 * blogs: the full list, what a video body carries, the similar blogs, and the recording of a view.
 * The server runs in the same process as the tests, so they put a session straight into the shared
 * state and read the recorded viewers back without a request. State is reset before each test and
 * the session is added after that, because requests go out under that session key.
 */
import { SEEDED_BLOGS } from '../pagePostSeed';
import { startSandbox, type Sandbox } from '../server';
import { resetState, state } from '../state';
import { viewersOf } from './feed';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  resetState();
  state.sessions.set('demo-key', '1001');
});

/**
 * Only the fields these tests read are typed; the rest stay unknown. Flags such as is_commentable
 * arrive as text, while is_featured is a number and may be absent.
 */
type Blog = Record<string, unknown> & {
  activity_unique_id: string;
  activity_id: number;
  user_id: string;
  content: string;
  media_type: string;
  leagues: { league_id: string; league_abbr: string }[];
  members_talking: unknown[];
  is_commentable: string;
  is_featured?: number;
};

/**
 * Sends JSON under the demo session and casts the reply to T without checking it, so a wrong shape
 * shows up only in the expectations that follow. The HTTP status is not looked at either.
 */
async function post<T>(path: string, body: unknown): Promise<T> {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', session_key: 'demo-key' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as T;
}

/**
 * The limit of 50 is above the 45 blogs expected, so one request brings the whole list and no test
 * has to page.
 */
const BLOGS = {
  league_conference_id: '',
  conference_division_id: '',
  team_uid: '',
  league_id: '',
  offset: 0,
  limit: 50,
  activity_type: [4],
  sort_field: 'recent',
  search_keyword: '',
  competition_id: '',
  media_type: '',
};

async function allBlogs(): Promise<Blog[]> {
  const reply = await post<{ data: { list: Blog[]; total: number } }>('user/activity', BLOGS);
  // Comparing the total here means that a change in the number of seeded blogs fails each test
  // that starts from the list.
  expect(reply.data.total).toBe(SEEDED_BLOGS);
  return reply.data.list;
}

test('the blog list holds 45 blogs: written and video, featured, one to five leagues, talkers, closed comments', async () => {
  const blogs = await allBlogs();
  expect(blogs).toHaveLength(45);
  // Comparing sets demands exactly these values: a missing kind fails, and so does an unexpected
  // one.
  expect(new Set(blogs.map((b) => b.media_type))).toEqual(new Set(['1', '3']));
  expect(blogs.some((b) => b.is_featured === 1)).toBe(true);
  expect(new Set(blogs.map((b) => b.leagues.length))).toEqual(new Set([1, 2, 3, 5]));
  expect(new Set(blogs.map((b) => b.members_talking.length))).toEqual(new Set([0, 1, 2, 4]));
  expect(blogs.some((b) => b.is_commentable === '0')).toBe(true);
});

test('a video blog carries its film, a chart of another host, frames never drawn, a wide paragraph and a link', async () => {
  const video = (await allBlogs()).find((b) => b.media_type === '3');
  // If no video blog is found the body becomes empty text, and the first expectation fails instead
  // of a property access throwing.
  const body = video?.content ?? '';
  expect(body).toContain('src="https://www.youtube.com/embed/');
  expect(body).toContain('src="https://charts.linewatch.example/embed/');
  expect(body).toContain('src="http://plain.linewatch.example/');
  expect(body).toContain('src="javascript:');
  expect(body).toContain('src="data:');
  expect(body).toContain('style="width:1200px');
  expect(body).toContain('<a href="https://');
});

test('similar blogs share a league with the blog, never the blog itself, at most as many as asked', async () => {
  const blogs = await allBlogs();
  const blog = blogs[0];
  const reply = await post<{ response_code: string; data: Blog[] }>(
    'user/activity/get_similar_blogs',
    { activity_unique_id: blog.activity_unique_id, limit: 3 },
  );
  expect(reply.response_code).toBe('200');
  // Exactly three are expected, so the first seeded blog needs at least three others that share a
  // league with it.
  expect(reply.data).toHaveLength(3);
  const leagues = new Set(blog.leagues.map((l) => l.league_id));
  for (const similar of reply.data) {
    expect(similar.activity_unique_id).not.toBe(blog.activity_unique_id);
    // One common league is enough; a blog in five leagues may match a blog that has only one of
    // them.
    expect(similar.leagues.some((l) => leagues.has(l.league_id))).toBe(true);
    expect(similar).toHaveProperty('cover_pic');
  }
  const missing = await post<{ response_code: string }>('user/activity/get_similar_blogs', {
    activity_unique_id: 'nope',
    limit: 3,
  });
  expect(missing.response_code).not.toBe('200');
});

test('a view is recorded for its viewer, and one blog reloads by its id as the list shows it', async () => {
  const blog = (await allBlogs())[2];
  const view = await post<{ response_code: string }>('user/activity/view_activity', {
    activity_unique_id: blog.activity_unique_id,
  });
  expect(view.response_code).toBe('200');
  // The viewer is the user id behind the session key, not the key itself, and one view leaves one
  // entry.
  expect([...viewersOf(`${sandbox.url}`, blog.activity_unique_id)]).toEqual(['1001']);

  const reload = await post<{ data: { list: Blog[] } }>('user/activity', {
    user_id: blog.user_id,
    offset: 0,
    limit: 1,
    activity_type: [4],
    activity_unique_id: blog.activity_unique_id,
  });
  expect(reload.data.list).toHaveLength(1);
  // Only these three fields are compared with the list's row, so the reloaded blog may carry more.
  expect(reload.data.list[0]).toMatchObject({
    activity_unique_id: blog.activity_unique_id,
    tagline: blog.tagline,
    is_commentable: blog.is_commentable,
  });
});

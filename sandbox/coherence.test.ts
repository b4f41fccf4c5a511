import { readPostDetailParams, postDetailRequest } from '../src/feed/detail/postDetailRules';
import { notificationRowTarget } from '../src/shell/notifications/notificationList';
import { serverText } from './clock';
import { feedRecords } from './handlers/feed';
import { startSandbox, type Sandbox } from './server';
import { resetState, state } from './state';

// The sandbox as one world: what a user places shows up where the app shows picks, what the
// notifications tell of is there, every time is the server's clock and none lies ahead of it, a
// game's consensus line is the same everywhere, and the record tables add up.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const SESSIONS: Record<string, string> = { demo: '1001', hannah: '1004' };

beforeEach(() => {
  resetState();
  for (const [key, userId] of Object.entries(SESSIONS)) state.sessions.set(key, userId);
});

type Row = Record<string, unknown>;
type Reply = { response_code: string; message: string; data: Row & Row[] };

async function post(path: string, body: object, key = 'demo'): Promise<Reply> {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', session_key: key },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

const rowsOf = (reply: Reply, field: string) => reply.data[field] as Row[];
const nowText = () => serverText(Date.now());

/** The demo user's notifications, all of them. */
async function allNotifications(): Promise<Row[]> {
  const first = await post('user/notification/get_notification', { offset: 0, limit: 100 });
  return rowsOf(first, 'notification_list');
}

// ---- Notifications -------------------------------------------------------------------------

/** The post a notification is about, as the feed holds it. */
function postOf(content: Row) {
  return feedRecords('').items.find(
    (item) => item.activity_unique_id === content.activity_unique_id,
  );
}

/** When what a notification tells of happened, as the app lists it: the comment, the like or the post. */
async function eventTime(type: string, content: Row): Promise<string> {
  const item = postOf(content);
  if (!item) return '';
  const asked = { activity_id: item.activity_id, offset: 0, limit: 100 };
  const byActor = (rows: Row[]) => rows.find((row) => row.user_id === content.user_id);
  if (type === '54') {
    const comments = rowsOf(await post('user/activity/comment_list', asked), 'list');
    return String(byActor(comments)?.created_date ?? '');
  }
  if (type === '58') {
    const likes = (await post('user/activity/like_list', asked)).data as Row[];
    return String(byActor(likes)?.created_date ?? '');
  }
  return item.created_date;
}

describe('notifications lead to what they tell of', () => {
  test('every post a notification opens is there for the post screen', async () => {
    const rows = (await allNotifications()).filter(
      (row) => notificationRowTarget(row)?.route === 'PostDetail',
    );
    expect(rows.length).toBeGreaterThanOrEqual(10);
    for (const row of rows) {
      const target = notificationRowTarget(row);
      const request = postDetailRequest(readPostDetailParams(target?.params));
      const loaded = await post('user/activity', request);
      expect([row.content, rowsOf(loaded, 'list').length]).toEqual([row.content, 1]);
    }
  });

  test('every page post a notification opens is a post of that page', async () => {
    const rows = (await allNotifications()).filter(
      (row) =>
        /PostDetail$/.test(notificationRowTarget(row)?.route ?? '') &&
        notificationRowTarget(row)?.route !== 'PostDetail',
    );
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const content = JSON.parse(String(row.content)) as Row;
      const item = postOf(content);
      expect([content, item?.page?.page_id, String(item?.activity_type)]).toEqual([
        content,
        content.page_id,
        content.activity_type,
      ]);
    }
  });

  const mentionsDemo = (item: Row) =>
    String(item.content).includes(`profile/0/${Buffer.from('1001').toString('base64')}`);
  test.each([
    [
      'comment',
      '54',
      (item: Row, actor: string) => (item.comments as Row[]).some((c) => c.user_id === actor),
    ],
    ['like', '58', (item: Row, actor: string) => (item.likedBy as string[]).includes(actor)],
    ['mention', '67', (item: Row, actor: string) => item.user_id === actor && mentionsDemo(item)],
  ] as const)('a %s notification names who did it to the post', async (_kind, type, did) => {
    const rows = (await allNotifications()).filter((row) => row.notification_type === type);
    expect(rows.length).toBeGreaterThan(1);
    for (const row of rows) {
      const content = JSON.parse(String(row.content)) as Row;
      const item = postOf(content) as unknown as Row;
      expect([content, did(item, String(content.user_id))]).toEqual([content, true]);
      // Comments and likes are of the demo user's own posts.
      if (type !== '67') expect(item.user_id).toBe('1001');
    }
  });

  test('each is dated when what it tells of happened, and none lies ahead of now', async () => {
    const rows = await allNotifications();
    const now = nowText();
    for (const row of rows) {
      const content = JSON.parse(String(row.content)) as Row;
      const type = String(row.notification_type);
      if (content.activity_unique_id !== undefined) {
        expect([type, content.activity_unique_id, row.added_date]).toEqual([
          type,
          content.activity_unique_id,
          await eventTime(type, content),
        ]);
      }
      expect(String(row.added_date) <= now).toBe(true);
    }
  });
});

// ---- Times -----------------------------------------------------------------------------------

describe("times are the server's clock", () => {
  test('a new post is stamped now in the server zone and lists first', async () => {
    const before = nowText();
    const made = await post('user/activity/add_activity', {
      content: '<p>Fresh take.</p>',
      media: [],
      links: [],
      visiblity_option: '0',
    });
    const after = nowText();
    const id = (made.data as Row).activity_unique_id;
    const feed = rowsOf(await post('user/activity', { offset: 0, limit: 5 }), 'list');
    expect(feed[0]).toMatchObject({ activity_unique_id: id });
    const stamped = String(feed[0].created_date);
    expect(stamped >= before && stamped <= after).toBe(true);
  });

  test('a like is stamped when it is given, and again when it is given anew', async () => {
    const likers = async () =>
      (await post('user/activity/like_list', { activity_id: 5007, offset: 0, limit: 100 }))
        .data as Row[];
    const before = nowText();
    await post('user/activity/activity_toggle_like', { activity_unique_id: 'act5007' });
    const mine = (await likers()).find((row) => row.user_id === '1001');
    expect(String(mine?.created_date) >= before && String(mine?.created_date) <= nowText()).toBe(
      true,
    );
    await post('user/activity/activity_toggle_like', { activity_unique_id: 'act5007' });
    expect((await likers()).some((row) => row.user_id === '1001')).toBe(false);
    // A stamp left over from the first like must not stand for the second.
    state.likeTimes.set('act5007:1001', '2000-01-01 00:00:00');
    await post('user/activity/activity_toggle_like', { activity_unique_id: 'act5007' });
    const again = (await likers()).find((row) => row.user_id === '1001');
    expect(String(again?.created_date) >= before).toBe(true);
  });

  // However early in the day the sandbox starts, what was seeded happened before it, in order.
  test.each([
    ['at the seeded moment', Date.UTC(2026, 11, 30, 20, 30)],
    ['early in the morning', Date.UTC(2026, 11, 30, 10, 5)],
    ['a month later', Date.UTC(2027, 0, 30, 23, 0)],
  ])('no seeded post, comment, like or notification lies after a start %s', async (_when, at) => {
    state.startedAt = at;
    const start = serverText(at);
    const notes = await allNotifications();
    expect(notes.every((row) => String(row.added_date) <= start)).toBe(true);
    for (const item of feedRecords('').items) {
      expect([item.activity_unique_id, item.created_date <= start]).toEqual([
        item.activity_unique_id,
        true,
      ]);
      for (const comment of item.comments) {
        expect(comment.created_date >= item.created_date && comment.created_date <= start).toBe(
          true,
        );
      }
      if (item.likedBy.length === 0) continue;
      const likes = (
        await post('user/activity/like_list', {
          activity_id: item.activity_id,
          offset: 0,
          limit: 100,
        })
      ).data as Row[];
      for (const like of likes) {
        const at = String(like.created_date);
        expect([item.activity_unique_id, at >= item.created_date && at <= start]).toEqual([
          item.activity_unique_id,
          true,
        ]);
      }
    }
  });
});

/*
 * Runs the browser build's realtime client against a sandbox server in the same process and checks
 * what comes back over HTTP. One server lives for the whole file, while the state is reset before
 * each test. Some steps go through SandboxRealtimeDatabase, others send raw requests to the same
 * service, and several read `state.realtime` directly to see the store behind it. That world is
 * made on the first realtime request, so a test has to send one before it can read it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { messageToSend, readChatMessage } from '../src/groups/chat/chatModel';
import { LocalRealtimeStore, RULE_PATTERNS } from '../src/platform/realtimeLocal';
import { SandboxRealtimeDatabase } from '../src/platform/realtimeSandbox';
import { seededGroups } from './groupSeed';
import { SEEDED_CHAT_LENGTH, serverZoneFullDate } from './realtime';
import { type Sandbox, startSandbox } from './server';
import { resetState, state } from './state';

// The sandbox's realtime service through the browser build's client: two clients that chat, the
// app's database rules on reads and writes, the seeded chats, and a reset.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());
beforeEach(() => resetState());

/**
 * A function and not a constant, because `sandbox` is set only in beforeAll, after this module has
 * been evaluated.
 */
const root = () => `${sandbox.url}realtime/`;
/**
 * Not one of the groups that get a seeded chat, so its window starts empty and tests can compare
 * it whole.
 */
const PATH = 'g-puck-drop/messages';
/**
 * Twenty characters long, as the rules want a push id; the table below swaps one character for a
 * dot to have it refused.
 */
const KEY = '-Nx3kQ9aZp0bC7dE5fGh';

/**
 * Gives a child that the rules accept, so a refusal case can spoil one thing by spreading over it.
 * A sender id may be text or a number.
 */
function message(text: string, userId: string | number = '1005') {
  // The day text has to be the beginning of the full date: the first 15 characters here are `Thu
  // Dec 31 2026`.
  const messageDate = 'Thu Dec 31 2026 09:05:00 GMT-0500 (Eastern Standard Time)';
  return {
    userName: 'puckline_pat',
    userId,
    userImage: '',
    messageDate,
    date: messageDate.slice(0, 15),
    message: text,
  };
}

async function signedIn(): Promise<SandboxRealtimeDatabase> {
  const db = new SandboxRealtimeDatabase(root());
  expect(await db.signIn()).toBe(true);
  return db;
}

/** The windows a listener hears, and a wait for the first one that passes a check. */
function listen(db: SandboxRealtimeDatabase, path: string, count = 500) {
  // Windows are kept in the order heard, so `until` can also be met by one that came before it was
  // called.
  const windows: unknown[][] = [];
  const waiters: { check: (w: unknown[]) => boolean; done: (w: unknown[]) => void }[] = [];
  const detach = db.listenLast(path, count, (w) => {
    windows.push(w);
    // Loops over a copy, since the splice would make a loop over `waiters` itself skip the entry
    // after the removed one.
    for (const waiter of [...waiters]) {
      if (waiter.check(w)) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.done(w);
      }
    }
  });
  // A check that no window passes leaves the promise pending, and the test then fails by its
  // timeout.
  const until = (check: (w: unknown[]) => boolean) =>
    new Promise<unknown[]>((done) => {
      // An empty window still counts as found, because `[]` is truthy; only undefined means that
      // none has passed yet.
      const seen = windows.find(check);
      if (seen) done(seen);
      else waiters.push({ check, done });
    });
  return { windows, detach, until };
}

const texts = (w: unknown[]) => w.map((child) => (child as { message: string }).message);

/** A raw call to the service, as any writer could make it. */
function post(action: string, auth: string, body: unknown) {
  // An empty `auth` is sent as an empty parameter, which the service looks up like any token and
  // finds nobody signed in.
  return fetch(`${root()}${action}?auth=${encodeURIComponent(auth)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

async function tokenOf(): Promise<string> {
  const reply = await fetch(`${root()}signin`, { method: 'POST' });
  return ((await reply.json()) as { token: string }).token;
}

/** Waits until the service holds `count` open streams. */
function streamsAre(count: number) {
  return new Promise<void>((done) => {
    // Polls through setImmediate because the server shares this event loop and needs its turns to
    // open or close a stream. While there is no world yet the count is undefined, so the wait goes
    // on.
    const check = () =>
      state.realtime?.store.listenerCount() === count ? done() : setImmediate(check);
    check();
  });
}

describe('two clients chatting', () => {
  test('each hears the window at once and the other one’s message after it is pushed', async () => {
    const [ann, bob] = [await signedIn(), await signedIn()];
    const annHears = listen(ann, PATH);
    const bobHears = listen(bob, PATH);
    // Ann waits for the empty window first, so what she hears next is a change. Bob needs no such
    // wait: whether his stream opens before or after the pushes, he ends on a window of two.
    await annHears.until((w) => w.length === 0);
    expect(await bob.push(PATH, message('first from bob'))).toBe(true);
    await annHears.until((w) => texts(w).includes('first from bob'));
    expect(await ann.push(PATH, message('reply from ann', 1001))).toBe(true);
    const last = await bobHears.until((w) => w.length === 2);
    expect(texts(last)).toEqual(['first from bob', 'reply from ann']);
    // Compares the whole child, so the numeric sender id 1001 has to come back as a number and not
    // as text.
    expect(last[1]).toEqual(message('reply from ann', 1001));
    annHears.detach();
    bobHears.detach();
  });

  test('a cut stream is opened again by itself: the next message arrives, the old window once', async () => {
    const db = await signedIn();
    expect(await db.push(PATH, message('before the cut'))).toBe(true);
    const hears = listen(db, PATH);
    await hears.until((w) => w.length === 1);
    state.realtime?.dropStreams();
    // The stream ends, then the client opens a new one.
    await streamsAre(0);
    // A count of 1 proves a new stream only because 0 was seen first; alone it could still be the
    // old one.
    await streamsAre(1);
    expect(await db.push(PATH, message('after the cut'))).toBe(true);
    await hears.until((w) => texts(w).includes('after the cut'));
    // The reopened stream sends its full window at once, so a client that passed the repeat on
    // would show `before the cut` alone twice here.
    expect(hears.windows.map(texts)).toEqual([
      ['before the cut'],
      ['before the cut', 'after the cut'],
    ]);
    hears.detach();
  });

  test('a listener hears only the last n children, in push order', async () => {
    const db = await signedIn();
    for (const text of ['one', 'two', 'three'])
      expect(await db.push(PATH, message(text))).toBe(true);
    // Opened after the three pushes, so the first window it hears is already cut to two.
    const hears = listen(db, PATH, 2);
    expect(texts(await hears.until((w) => w.length > 0))).toEqual(['two', 'three']);
    hears.detach();
  });

  test('a sign-out ends the client’s streams, and its pushes are refused', async () => {
    const db = await signedIn();
    const hears = listen(db, PATH);
    await hears.until(() => true);
    await db.signOut();
    // The store lets go of a listener on the request's close event, which may come after signOut
    // has resolved, so the count is polled.
    await new Promise<void>((done) => {
      const check = () =>
        state.realtime?.store.listenerCount() === 0 ? done() : setImmediate(check);
      check();
    });
    expect(await db.push(PATH, message('after sign-out'))).toBe(false);
  });
});

describe('the database rules', () => {
  // `userImage: undefined` makes the missing field, because JSON.stringify leaves such a key out
  // of the body.
  test.each([
    ['no sign-in', '', message('hi')],
    ['a missing field', 'signed', { ...message('hi'), userImage: undefined }],
    ['an extra field', 'signed', { ...message('hi'), isAdmin: true }],
    ['a mistyped sender id', 'signed', { ...message('hi'), userId: true }],
    ['an empty message', 'signed', message('')],
    [
      'a day text that does not begin the date',
      'signed',
      { ...message('hi'), date: 'Fri Jan 01 2027' },
    ],
  ])('refuse a push with %s', async (_case, auth, value) => {
    const token = auth === 'signed' ? await tokenOf() : '';
    const reply = await post('push', token, { path: PATH, value });
    expect(reply.status).toBe(401);
    // The status alone would not show a child that was stored all the same, so the store is read
    // as well.
    expect(state.realtime?.store.windowOf(PATH, 500)).toEqual([]);
  });

  // One table for the service and the in-memory store, and for the reader where a field breaks
  // the rules (a reader never sees keys): a writer that skips the app is held to the same rules.
  const today = messageToSend(
    'Home side tonight.',
    { user_id: '1001', user_name: 'demo_dan', image: 'https://img.example/u/1001.png' },
    new Date(),
  );
  // The part before the p's is 20 characters long, so `longAddress(2048)` is exactly 2,048
  // characters.
  const longAddress = (n: number) => `https://img.example/${'p'.repeat(n - 20)}`;
  // Each entry holds a case name, a key, a value and whether the write is accepted. The pairs
  // 100/101 and 2,048/2,049 show that the limits themselves still pass. In the two date cases
  // `date` still begins `messageDate`, so that the form or the length of the full date is what
  // gets refused.
  const cases: [string, string, unknown, boolean][] = [
    ['today’s message as the app writes it', KEY, today, true],
    ['a name of 100 characters', KEY, { ...message('hi'), userName: 'n'.repeat(100) }, true],
    ['a name of 101 characters', KEY, { ...message('hi'), userName: 'n'.repeat(101) }, false],
    ['a picture address of 2,048', KEY, { ...message('hi'), userImage: longAddress(2048) }, true],
    ['a picture address of 2,049', KEY, { ...message('hi'), userImage: longAddress(2049) }, false],
    ['a javascript: picture', KEY, { ...message('hi'), userImage: 'javascript:alert(1)' }, false],
    ['a picture that is no address', KEY, { ...message('hi'), userImage: 'me.png' }, false],
    [
      'a date not in the phone’s form',
      KEY,
      { ...message('hi'), messageDate: '2026-12-31T09:05:00Z', date: '2026-12-31T09:0' },
      false,
    ],
    [
      'a date over a long tail',
      KEY,
      { ...message('hi'), messageDate: `${message('hi').messageDate}${' x'.repeat(50)}` },
      false,
    ],
    ['a key that is no push id', 'zzzz', message('hi'), false],
    ['a key of 20 with a dot', '-Nx3kQ9aZp0bC7dE5f.h', message('hi'), false],
  ];

  test.each(cases)('%s: the service and the store agree', async (_case, key, value, accepted) => {
    const token = await tokenOf();
    const reply = await post('push', token, { path: PATH, key, value });
    expect(reply.status).toBe(accepted ? 200 : 401);
    // A fresh store has no child under the key and `true` stands for a signed-in caller, so a
    // refusal can only come from the key or the value.
    expect(new LocalRealtimeStore().write(true, PATH, key, value)).toBe(accepted);
    // The reader drops what the rules refuse for its fields.
    if (key === KEY) expect(readChatMessage(value) !== null).toBe(accepted);
  });

  test('the shipped rules hold the patterns the store applies', () => {
    const rules = readFileSync(join(__dirname, '..', 'database.rules.json'), 'utf8');
    // Parsing and writing again removes the file's own spacing and gives one fixed way of escaping
    // to search in.
    const parsed = JSON.stringify(JSON.parse(rules));
    for (const pattern of Object.values(RULE_PATTERNS)) {
      // Inside a JSON string each backslash is doubled. JSON.stringify does the same to the
      // pattern, so `\d` is looked for as `\\d`, and the slice takes off the quotes it adds around
      // the text.
      expect(parsed).toContain(JSON.stringify(`matches(/${pattern.source}/)`).slice(1, -1));
    }
  });

  test('keep children write-once: no overwrite and no delete', async () => {
    const token = await tokenOf();
    expect(
      (await post('push', token, { path: PATH, key: KEY, value: message('kept') })).status,
    ).toBe(200);
    expect(
      (await post('push', token, { path: PATH, key: KEY, value: message('changed') })).status,
    ).toBe(401);
    expect((await post('push', token, { path: PATH, key: KEY, value: null })).status).toBe(401);
    expect(state.realtime?.store.windowOf(PATH, 500)).toEqual([message('kept')]);
  });

  test.each([
    ['no sign-in', false, PATH],
    ['a path that is no group’s messages', true, 'g-puck-drop'],
  ])('refuse a read with %s', async (_case, signIn, path) => {
    const token = signIn ? await tokenOf() : '';
    // A `last` of 5 passes the service's check of the count, so the 401 comes from the read rule.
    const reply = await fetch(
      `${root()}listen?path=${encodeURIComponent(path)}&last=5&auth=${token}`,
    );
    expect(reply.status).toBe(401);
  });

  test('with anonymous sign-in off the client is refused, and says so', async () => {
    const db = new SandboxRealtimeDatabase(root());
    // Made at the first request, as the seeded world is.
    await fetch(`${root()}listen?path=${PATH}&last=1`);
    // The listen call is refused for want of a token, yet handling it has made the world. Were it
    // still missing, the sign-in below would succeed and the test would fail.
    if (state.realtime) state.realtime.store.anonymousSignIn = false;
    expect(await db.signIn()).toBe(false);
    expect(await db.push(PATH, message('hi'))).toBe(false);
  });

  test('a client without the service is refused, and nothing throws', async () => {
    // Nothing is expected to answer at this address, so the requests fail without any HTTP status.
    const db = new SandboxRealtimeDatabase('http://127.0.0.1:9/realtime/');
    expect(await db.signIn()).toBe(false);
    const detach = db.listenLast(PATH, 5, () => undefined);
    expect(await db.push(PATH, message('hi'))).toBe(false);
    detach();
    await db.signOut();
  });
});

describe('the seeded chats', () => {
  test('the demo user’s groups hold messages over several days from two of their members', async () => {
    const db = await signedIn();
    const groups = seededGroups('2026-12-31');
    for (const guid of [
      'g-hoops-syndicate',
      'g-office-pool',
      'g-sunday-sharps',
      'g-fairway-futures',
    ]) {
      const hears = listen(db, `${guid}/messages`);
      const window = await hears.until(() => true);
      hears.detach();
      const messages = window.map(readChatMessage);
      expect(messages).toHaveLength(SEEDED_CHAT_LENGTH);
      expect(messages.every((m) => m !== null)).toBe(true);
      // Ids are turned into text because a message may carry a number, while the member lists are
      // searched for strings.
      const senders = new Set(messages.map((m) => String(m?.userId)));
      const members = groups.find((g) => g.group_guid === guid)?.members ?? [];
      expect(senders.size).toBe(2);
      expect([...senders].every((id) => members.includes(id))).toBe(true);
      // Other members talk where the group has two besides the demo user.
      if (members.length > 2) expect(senders.has('1001')).toBe(false);
      expect(new Set(messages.map((m) => m?.date)).size).toBeGreaterThanOrEqual(3);
      // Key order is the order of sending.
      const instants = messages.map((m) => Date.parse(m?.messageDate.slice(4, 33) ?? ''));
      // The slice leaves `Dec 31 2026 09:05:00 GMT-0500`, without weekday and zone name, for the
      // parser. A copy is sorted because sort works in place and would otherwise compare the list
      // with itself.
      expect(instants).toEqual([...instants].sort((a, b) => a - b));
    }
  });

  test('a reset ends the open streams and seeds the chats again', async () => {
    const db = await signedIn();
    expect(await db.push('g-hoops-syndicate/messages', message('gone after a reset'))).toBe(true);
    const hears = listen(db, 'g-hoops-syndicate/messages');
    // One above the seeded length shows that the pushed message was there before the reset.
    await hears.until((w) => w.length === SEEDED_CHAT_LENGTH + 1);
    resetState();
    // Signs in anew, since a world that is closed forgets its tokens.
    const fresh = await signedIn();
    const again = listen(fresh, 'g-hoops-syndicate/messages');
    expect(await again.until(() => true)).toHaveLength(SEEDED_CHAT_LENGTH);
    again.detach();
    hears.detach();
  });
});

// Both instants go back five hours: 04:30:05 on Dec 31 becomes 23:30:05 the day before, and 05:00
// on Jan 1 is midnight, written as 00. Date.UTC counts months from 0, so 11 is December.
test.each([
  [Date.UTC(2026, 11, 31, 4, 30, 5), 'Wed Dec 30 2026 23:30:05 GMT-0500 (Eastern Standard Time)'],
  [Date.UTC(2027, 0, 1, 5, 0, 0), 'Fri Jan 01 2027 00:00:00 GMT-0500 (Eastern Standard Time)'],
])('a seeded full date is written in the server’s zone', (at, text) => {
  expect(serverZoneFullDate(at)).toBe(text);
});

/*
 * Tests the browser client at two levels: the pure parsing of event text and windows, then a whole
 * listener run against a scripted fetch. The scripted service answers each listen request from a
 * list and hands back the opened streams, which the test feeds, ends or cuts. Fake timers hold the
 * retry waits, so a test flushes promises to let the client react and moves the clock to let it
 * retry.
 */
import { act } from '@testing-library/react-native';

import { readWindow, SandboxRealtimeDatabase, splitEvents } from './realtimeSandbox';

// How the browser client cuts the service's event stream into windows: the stream arrives in
// chunks that need not end where an event does.

test.each([
  ['one whole event', 'data: [1]\n\n', ['[1]'], ''],
  ['an event cut in two', 'data: [1]\n\ndata: [2', ['[1]'], 'data: [2'],
  ['events ended by CRLF', 'data: [1]\r\n\r\ndata: [2]\r\n\r\n', ['[1]', '[2]'], ''],
  ['a data value over two lines', 'data: [1,\ndata: 2]\n\n', ['[1,\n2]'], ''],
  ['a comment and a retry line only', ': keep-alive\nretry: 3000\n\n', [], ''],
  ['data with no blank after the colon', 'data:[3]\n\n', ['[3]'], ''],
])('%s', (_case, buffer, events, rest) => {
  // The rest is put in front of the next chunk by the reader, so 'data: [2' followed by ']\n\n'
  // yields the event [2].
  expect(splitEvents(buffer)).toEqual({ events, rest });
});

test.each([
  ['[]', []],
  ['[{"a":1},"x"]', [{ a: 1 }, 'x']],
  ['{"a":1}', null],
  ['null', null],
  ['[1', null],
])('the window %s reads as %j', (data, window) => {
  // Null makes the reader skip the event, and a skipped event does not count as a delivery when
  // the next wait is chosen.
  expect(readWindow(data)).toEqual(window);
});

describe('a listener of the service', () => {
  /** One opened stream, fed by the test. */
  interface Stream {
    send(window: unknown[]): void;
    end(): void;
    fail(): void;
  }
  // 'offline' rejects the fetch itself, 401 is the one status that leads to a new sign-in, and
  // 'stream' opens a body the test controls.
  type ListenAnswer = 'offline' | 401 | 'stream';

  function service(listenAnswers: ListenAnswer[]) {
    const listens: string[] = [];
    const streams: Stream[] = [];
    let signIns = 0;
    const fetchMock = jest.fn((url: string, init?: { signal?: AbortSignal }) => {
      if (url.includes('/signin')) {
        signIns += 1;
        // Tokens are numbered t1, t2 and so on, so the listens list shows which sign-in each
        // request used.
        return Promise.resolve({ ok: true, status: 200, json: () => ({ token: `t${signIns}` }) });
      }
      if (url.includes('/signout')) return Promise.resolve({ ok: true, status: 200 });
      listens.push(new URL(url).searchParams.get('auth') ?? '');
      // Once the scripted answers run out, each further listen opens a stream.
      const answer = listenAnswers.shift() ?? 'stream';
      if (answer === 'offline') return Promise.reject(new TypeError('Failed to fetch'));
      if (answer === 401) return Promise.resolve({ ok: false, status: 401, body: null });
      const chunks: { resolve: (r: { done: boolean; value?: Uint8Array }) => void }[] = [];
      // Steps sent while no read is waiting are kept here in order. Two sends in a row need this:
      // the first settles the pending read, and the second waits until the client reads again.
      const queued: (() => { done: boolean; value?: Uint8Array })[] = [];
      let failed: (() => void) | null = null;
      const settle = (next: () => { done: boolean; value?: Uint8Array }) => {
        const waiting = chunks.shift();
        if (waiting) waiting.resolve(next());
        else queued.push(next);
      };
      streams.push({
        send: (window) =>
          settle(() => ({
            done: false,
            value: new TextEncoder().encode(`data: ${JSON.stringify(window)}\n\n`),
          })),
        end: () => settle(() => ({ done: true })),
        fail: () => failed?.(),
      });
      // Aborting rejects the pending read, as a real fetch body does, so a detached listener is
      // not left waiting for ever.
      init?.signal?.addEventListener('abort', () => failed?.());
      const reader = {
        read: () =>
          new Promise<{ done: boolean; value?: Uint8Array }>((resolve, reject) => {
            // Each read replaces the previous reject function, so a cut only takes effect while
            // the client is waiting in a read. Tests flush before calling fail for that reason.
            failed = () => reject(new Error('stream cut'));
            const next = queued.shift();
            if (next) resolve(next());
            else chunks.push({ resolve });
          }),
      };
      return Promise.resolve({ ok: true, status: 200, body: { getReader: () => reader } });
    });
    return { fetchMock, listens, streams, signIns: () => signIns };
  }

  const realFetch = global.fetch;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    global.fetch = realFetch;
  });

  async function listening(answers: ListenAnswer[]) {
    const fake = service(answers);
    global.fetch = fake.fetchMock as unknown as typeof fetch;
    const db = new SandboxRealtimeDatabase('http://stand-in/realtime/');
    await db.signIn();
    const heard: unknown[][] = [];
    const detach = db.listenLast('g/messages', 500, (w) => heard.push(w));
    await flush();
    return { ...fake, db, heard, detach };
  }

  /** Lets the client's pending promises run, without moving the clock. */
  const flush = () => act(async () => undefined);
  const later = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  // The waits run 1000, 1000, 2000 and 4000 ms. Both delivering streams reset the failure count to
  // 0, then the two offline answers raise it to 1 and 2, and each wait is 1000 times 2 to that
  // power. Stepping one millisecond short and then one more pins each wait exactly.
  test('a stream that ends, or is cut, is opened again after a growing delay, and what was shown comes once', async () => {
    const { streams, heard, listens } = await listening(['stream', 'stream', 'offline', 'offline']);
    streams[0].send(['a']);
    await flush();
    streams[0].end();
    await flush();
    await later(999);
    expect(listens).toHaveLength(1);
    await later(1);
    expect(listens).toHaveLength(2);
    // The reopened stream repeats the window: only the new one reaches the screen.
    streams[1].send(['a']);
    streams[1].send(['a', 'b']);
    await flush();
    streams[1].fail();
    await flush();
    // After a stream that delivered, the first wait is the shortest; failures in a row double it.
    await later(1000);
    expect(listens).toHaveLength(3);
    await later(1999);
    expect(listens).toHaveLength(3);
    await later(1);
    expect(listens).toHaveLength(4);
    await later(3999);
    expect(listens).toHaveLength(4);
    await later(1);
    expect(listens).toHaveLength(5);
    // Index 2 is the third stream although this is the fifth listen, because the offline answers
    // opened none.
    streams[2].send(['a', 'b']);
    streams[2].send(['a', 'b', 'c']);
    await flush();
    expect(heard).toEqual([['a'], ['a', 'b'], ['a', 'b', 'c']]);
  });

  test('a token the service refuses is replaced by a fresh sign-in before the next try', async () => {
    const { streams, heard, listens, signIns } = await listening([401]);
    // The new sign-in happens before the wait, so the count is already 2 with the clock unmoved.
    // The refusal still counts as one failure, hence the 2000 ms below.
    expect(signIns()).toBe(2);
    await later(2000);
    expect(listens).toEqual(['t1', 't2']);
    streams[0].send(['a']);
    await flush();
    expect(heard).toEqual([['a']]);
  });

  test('nothing is heard or asked once the listener ends, whether a stream is open or a retry waits', async () => {
    const open = await listening(['stream']);
    open.detach();
    open.streams[0].send(['a']);
    // A minute is twice the longest retry wait of 30 seconds, so a retry still pending would have
    // shown up.
    await later(60_000);
    expect(open.heard).toEqual([]);
    expect(open.listens).toHaveLength(1);

    const waiting = await listening(['offline']);
    // Ending the listener also cuts its wait short; the loop then sees the abort and leaves
    // without another request.
    waiting.detach();
    await later(60_000);
    expect(waiting.listens).toHaveLength(1);
  });

  test('a sign-out of the client ends its listeners: no new sign-in, no new stream', async () => {
    const { db, streams, listens, signIns } = await listening(['stream']);
    await db.signOut();
    // The stream is ended by hand because this service's signout answer leaves it open. The loop
    // then finds the session number changed and stops instead of retrying.
    streams[0].end();
    await later(60_000);
    expect(listens).toHaveLength(1);
    expect(signIns()).toBe(1);
  });
});

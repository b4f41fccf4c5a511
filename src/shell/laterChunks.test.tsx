/*
 * Checks when the later screens' chunk is loaded: after the first feed row and an idle moment,
 * after the fallback time, or when one of its screens is opened. The chunk is replaced by a
 * counting mock, idle callbacks are queued in `idle` until runIdle, and timers are moved by hand.
 * Each test imports the modules afresh, because the first row and the one-time load are remembered
 * inside them.
 */
import { act, render, screen } from '@testing-library/react-native';

import { endFakeScreenTimers, fakeScreenTimers } from '../../test/screenTimers';

// The later screens' chunk as a stand-in that counts how often it is loaded.
let mockChunkLoads = 0;
// The factory runs when the module is first loaded after a reset, so the counter shows real loads
// and not calls. Jest lets a factory use outer variables only when their names begin with `mock`.
jest.mock('./laterScreens', () => {
  mockChunkLoads += 1;
  const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
  return { FRAME_SCREENS: { AboutUs: () => <Shown>about page</Shown> } };
});
jest.mock('./fontLoading', () => ({ loadLaterFonts: jest.fn(async () => undefined) }));

type Chunks = typeof import('./laterChunks');
type Content = typeof import('../core/firstContent');

let chunks: Chunks;
let content: Content;
let idle: (() => void)[];

/** Lets the chunk's load (a promise chain) run its course. */
const settle = () => act(async () => new Promise<void>((done) => setImmediate(done)));

beforeEach(async () => {
  // The first row is drawn once per run of the app: each test starts a fresh run.
  jest.resetModules();
  mockChunkLoads = 0;
  fakeScreenTimers();
  idle = [];
  // push returns the new length, which serves as the handle: the first callback gets 1 and sits at
  // index 0.
  globalThis.requestIdleCallback = ((run: () => void) =>
    idle.push(run)) as typeof requestIdleCallback;
  globalThis.cancelIdleCallback = ((handle: number) => {
    // A cancelled callback becomes a no-op instead of being removed, so the other handles keep
    // their places.
    idle[handle - 1] = () => undefined;
  }) as typeof cancelIdleCallback;
  // Both imports come after the reset, so laterChunks and this test share one firstContent module.
  chunks = await import('./laterChunks');
  content = await import('../core/firstContent');
});

afterEach(() => {
  endFakeScreenTimers();
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
});

function runIdle() {
  // The queue is swapped before it runs, so a callback queued meanwhile waits for the next
  // runIdle.
  const due = idle;
  idle = [];
  for (const run of due) run();
}

describe('the later screens after the Feed', () => {
  test('wait for the first feed row, then for the page to be idle', async () => {
    chunks.loadLaterScreensWhenIdle();
    runIdle();
    await settle();
    expect(mockChunkLoads).toBe(0);
    content.noteFirstContentDrawn();
    await settle();
    expect(mockChunkLoads).toBe(0);
    runIdle();
    await settle();
    expect(mockChunkLoads).toBe(1);
  });

  test('load on the next idle moment when the first row came before the frame', async () => {
    content.noteFirstContentDrawn();
    chunks.loadLaterScreensWhenIdle();
    runIdle();
    await settle();
    expect(mockChunkLoads).toBe(1);
  });

  test('load after the fallback time when no feed row is drawn', async () => {
    chunks.loadLaterScreensWhenIdle();
    // Stops at 9,999 ms, one short of the fallback; the single millisecond further down completes
    // the 10,000.
    act(() => jest.advanceTimersByTime(chunks.LATER_SCREENS_FALLBACK_MS - 1));
    runIdle();
    await settle();
    expect(mockChunkLoads).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    runIdle();
    await settle();
    expect(mockChunkLoads).toBe(1);
    // A row drawn afterwards starts no second load.
    content.noteFirstContentDrawn();
    runIdle();
    await settle();
    expect(mockChunkLoads).toBe(1);
  });

  // Stopping after the row was drawn must cancel the idle callback too, and moving past the
  // fallback time shows that no timer is left to start the load.
  test('wait for nothing once the frame that asked has gone', async () => {
    const stop = chunks.loadLaterScreensWhenIdle();
    content.noteFirstContentDrawn();
    stop();
    runIdle();
    act(() => jest.advanceTimersByTime(chunks.LATER_SCREENS_FALLBACK_MS));
    runIdle();
    await settle();
    expect(mockChunkLoads).toBe(0);
  });

  test('without an idle callback (older browsers), load on the next turn', async () => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    content.noteFirstContentDrawn();
    chunks.loadLaterScreensWhenIdle();
    await settle();
    expect(mockChunkLoads).toBe(0);
    // The replacement for the idle call is a 1 ms timeout, so this one step is enough.
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(mockChunkLoads).toBe(1);
  });

  // Drawing the screen starts the load, blank at first; the idle callback later gets the same
  // loadOnce result, so the count stays at 1.
  test('come at once with the first of them opened, and that one load serves the idle one too', async () => {
    chunks.loadLaterScreensWhenIdle();
    const About = chunks.laterFrameScreen('AboutUs');
    render(<About />);
    expect(screen.queryByText('about page')).toBeNull();
    await settle();
    expect(screen.getByText('about page')).toBeTruthy();
    content.noteFirstContentDrawn();
    runIdle();
    await settle();
    expect(mockChunkLoads).toBe(1);
  });
});

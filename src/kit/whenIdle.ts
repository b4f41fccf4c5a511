// Work the first paint need not wait for runs once the page (on phones, the JS thread) has nothing
// else to do, and at the latest after a while, so that a page kept busy still gets it done.

interface IdleScheduler {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
}

export const IDLE_LATEST_MS = 2000;

/** Runs `run` once, when idle or after `latestMs` at the latest; returns the cancel. */
export function whenIdle(run: () => void, latestMs: number = IDLE_LATEST_MS): () => void {
  const scheduler = globalThis as IdleScheduler;
  if (typeof scheduler.requestIdleCallback === 'function') {
    const id = scheduler.requestIdleCallback(() => run(), { timeout: latestMs });
    return () => scheduler.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(run, latestMs);
  return () => clearTimeout(timer);
}

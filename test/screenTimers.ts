// Fake timers for screen tests. A screen's own delays, and the navigators' transitions (a card
// sliding in, the tabs' settling), run on timers and animation frames: faked, they advance only
// when a test says, inside act, and none of them can end after the test's own step. React's
// scheduler and the network run on the real immediates and sockets, so rendering and requests go
// on as usual; a test waits for a request by awaiting its reply, never for a time.

export function fakeScreenTimers(): void {
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'clearImmediate', 'queueMicrotask', 'nextTick'],
  });
}

/**
 * At a test's end: whatever is still pending (an unfinished transition, say) is dropped, so
 * nothing changes the screen after the test. What a test checks is settled by then.
 */
export function endFakeScreenTimers(): void {
  jest.clearAllTimers();
  jest.useRealTimers();
}

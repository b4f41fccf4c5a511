// Fake timers for screen tests that navigate. The navigators' transitions (a card sliding in,
// the tabs' settling) run on timers and animation frames and would otherwise end, and change the
// screen, after the test's own step. React's scheduler and the network run on the real
// immediates and sockets, so rendering and requests go on as usual.

export function fakeTransitionTimers(): void {
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'clearImmediate', 'queueMicrotask', 'nextTick'],
  });
}

/**
 * At a test's end: the unfinished transitions are dropped, so none of them changes the screen
 * after the test. What a test checks is the navigation state, settled the moment an action is
 * taken.
 */
export function dropPendingTransitions(): void {
  jest.clearAllTimers();
  jest.useRealTimers();
}

// The chunks that come after the Feed's frame, loaded only from here. Only the frame's modules may
// import this module: the bundler then leaves out of these chunks every module the frame holds
// (metro/nestedChunks.js), where a load from the first page would move all they share with the
// frame onto the first page.
import type { ComponentType } from 'react';

import { afterFirstContent } from '../core/firstContent';
import { lazyScreen, loadOnce } from './lazyScreen';

type LaterChunk = typeof import('./laterScreens');

/** The sign-in screens: a new visitor's sign-in, and a signed-out user's. */
export const loadSigninScreens = loadOnce<typeof import('./signinScreens')>(
  () => import('./signinScreens'),
);

/** Every screen after the walkthrough that is not on the Feed's path. */
export const loadLaterScreens = loadOnce<LaterChunk>(() => import('./laterScreens'));

/** The later screens that the drawer's stacks and the bottom tabs hold, by name. */
export type LaterFrameScreenName = keyof LaterChunk['FRAME_SCREENS'];

/**
 * A screen of the drawer's stacks or of the bottom tabs that comes with the later screens, blank
 * until they are in. The navigator options it carries are given here, as the navigator reads them
 * before the chunk is in.
 */
export function laterFrameScreen(
  name: LaterFrameScreenName,
  navigationOptions?: object,
): ComponentType<object> {
  const load = async () => {
    const { FRAME_SCREENS } = await loadLaterScreens();
    // The navigators hand each screen the props of its own route.
    return FRAME_SCREENS[name] as ComponentType<object>;
  };
  return lazyScreen<object>(load, navigationOptions);
}

/** Without a first feed row by then (an empty feed, a failed page), the screens load all the same. */
export const LATER_SCREENS_FALLBACK_MS = 10_000;

/** Runs `run` when the page is next idle (phones have the call too); else on the next turn. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 2_000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 1);
  return () => clearTimeout(handle);
}

/**
 * Loads the later screens once the first feed row is drawn (or the fallback time has passed) and
 * the page is then idle, so that the Feed never waits for them and the screens opened after it
 * rarely do. The result cancels what has not started yet.
 */
export function loadLaterScreensWhenIdle(): () => void {
  let started = false;
  let cancelled = false;
  let cancelIdle: () => void = () => undefined;
  let fallback: ReturnType<typeof setTimeout> | undefined;
  const start = () => {
    if (started || cancelled) return;
    started = true;
    clearTimeout(fallback);
    cancelIdle = whenIdle(() => void loadLaterScreens().catch(() => undefined));
  };
  const cancelWait = afterFirstContent(start);
  if (!started) fallback = setTimeout(start, LATER_SCREENS_FALLBACK_MS);
  return () => {
    cancelled = true;
    cancelWait();
    clearTimeout(fallback);
    cancelIdle();
  };
}

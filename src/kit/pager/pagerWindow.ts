// The browser's pager scrolls through three drawn pages: the shown one between its neighbours.
// Once a turn comes to rest on a neighbour, that page becomes the middle one and the window is
// drawn again around it, so the pager loops past both ends without a copy of every page and each
// page is drawn once (its players too) when there are three pages or more.
import { loopIndex, startIndex } from './pagerTypes';

export interface PagerWindow {
  /** The page at rest in the middle of the window. */
  shown: number;
  /**
   * A turn to a page that is not a neighbour: drawn in place of the neighbour on the side the
   * turn goes (+1 the next side, -1 the one before) until the turn comes to rest.
   */
  jump: { page: number; side: 1 | -1 } | null;
}

/** One drawn place of the window: the page drawn there and the key that keeps its view. */
export interface WindowSlot {
  page: number;
  key: string;
}

/** Where a turn goes: the window to draw, and the slot to scroll to once it is drawn. */
export interface PagerTurn {
  window: PagerWindow;
  /** null when the turn has nowhere to go. */
  slot: number | null;
}

export function openWindow(defaultIndex: number | undefined, length: number): PagerWindow {
  return { shown: startIndex(defaultIndex, length), jump: null };
}

/** The same window over data that may have grown or shrunk: out of range starts again at 0. */
export function fitWindow(window: PagerWindow, length: number): PagerWindow {
  if (window.shown < length && (window.jump === null || window.jump.page < length)) return window;
  return { shown: window.shown < length ? window.shown : 0, jump: null };
}

/** The drawn slots, left to right: one page alone, else the shown page between two others. */
export function windowSlots(window: PagerWindow, length: number): WindowSlot[] {
  if (length <= 0) return [];
  if (length === 1) return [{ page: 0, key: '0' }];
  const { shown, jump } = window;
  const before = jump?.side === -1 ? jump.page : loopIndex(shown, -1, length);
  const after = jump?.side === 1 ? jump.page : loopIndex(shown, 1, length);
  // Two pages: the other page is drawn on both sides, and its copy before needs a key of its own.
  return [
    { page: before, key: before === after ? `${before}-before` : String(before) },
    { page: shown, key: String(shown) },
    { page: after, key: String(after) },
  ];
}

/** The slot of the shown page. */
export function shownSlot(length: number): number {
  return length > 1 ? 1 : 0;
}

/** The window once the pager has come to rest on `slot`: that slot's page is the shown one. */
export function settleWindow(window: PagerWindow, slot: number, length: number): PagerWindow {
  const rested = windowSlots(window, length)[slot];
  if (rested === undefined) return window;
  return { shown: rested.page, jump: null };
}

/**
 * A turn by one page either way (`step` +1 or -1) from the slot in view: a turn still under way
 * counts from the page it has reached, so a press early in a turn goes where that turn goes and
 * a later one goes a page further.
 */
export function stepTurn(
  window: PagerWindow,
  inView: number,
  step: 1 | -1,
  length: number,
): PagerTurn {
  const at = settleWindow(window, inView, length);
  return { window: at, slot: length > 1 ? shownSlot(length) + step : null };
}

/**
 * A turn to the page at index from the slot in view, the shorter way round (forward on a tie);
 * an index that names no page turns nowhere.
 */
export function turnTo(
  window: PagerWindow,
  inView: number,
  index: number,
  length: number,
): PagerTurn {
  const at = settleWindow(window, inView, length);
  if (!Number.isInteger(index) || index < 0 || index >= length || index === at.shown) {
    return { window: at, slot: null };
  }
  const forward = loopIndex(index - at.shown, 0, length);
  const side: 1 | -1 = forward <= length - forward ? 1 : -1;
  const neighbour = loopIndex(at.shown, side, length);
  return {
    window: neighbour === index ? at : { shown: at.shown, jump: { page: index, side } },
    slot: shownSlot(length) + side,
  };
}

/** The slot nearest a scroll offset, within the window. */
export function slotAt(offset: number, pageWidth: number, slots: number): number {
  if (pageWidth <= 0 || slots <= 0) return 0;
  return Math.min(slots - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/**
 * Where a drag with the mouse lets go, as the phones' pager decides it: `dragged` is how far the
 * pages moved toward the next one (px, negative toward the one before) and `velocity` how fast at
 * the end (px/s, same sign). The drag turns one page its way when, carried on by its speed, it
 * would come nearer that page than the shown one, unless it was last moving back; else it falls
 * back to the shown page.
 */
export function dragTarget(dragged: number, velocity: number, pageWidth: number): -1 | 0 | 1 {
  if (pageWidth <= 0 || dragged === 0) return 0;
  if (velocity !== 0 && Math.sign(velocity) !== Math.sign(dragged)) return 0;
  const carried = Math.round((dragged + velocity * 2) / pageWidth);
  if (carried === 0) return 0;
  return dragged > 0 ? 1 : -1;
}

// A sideways swipe as a set of tabs reads it: far enough across, and clearly more across than up
// or down, so that scrolling a tab's list never turns the tab.

export const SWIPE_MIN_DISTANCE = 50;

export type SwipeStep = -1 | 0 | 1;

/** 1 to the next tab (the finger moved left), -1 to the previous one, 0 for no swipe. */
export function swipeStep(dx: number, dy: number): SwipeStep {
  if (!Number.isFinite(dx) || !Number.isFinite(dy)) return 0;
  if (Math.abs(dx) < SWIPE_MIN_DISTANCE || Math.abs(dx) <= 2 * Math.abs(dy)) return 0;
  return dx < 0 ? 1 : -1;
}

/** The item a swipe moves to; past either end it stays where it is. */
export function steppedItem<T>(items: readonly T[], current: T, step: SwipeStep): T {
  const at = items.indexOf(current);
  if (at < 0) return current;
  return items[Math.min(items.length - 1, Math.max(0, at + step))] ?? current;
}

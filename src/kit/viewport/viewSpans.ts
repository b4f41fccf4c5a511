// Where views of a scrolling list stand against the list's visible area, measured in the window:
// a row's place in the list's content shifts whenever something above it changes height, and no
// layout event says so, so the list and its rows are measured where they stand.
import type { View } from 'react-native';

/** A vertical span of the window. */
export interface WindowSpan {
  top: number;
  height: number;
}

/** How far ahead of the visible area, in its heights, a lazy picture starts to load. */
export const PRE_TRIGGER_RATIO = 0.5;

/** Hands the view's span in the window to the callback, or null when it can't be measured. */
export function measureWindowSpan(node: View | null, done: (span: WindowSpan | null) => void) {
  if (!node || typeof node.measureInWindow !== 'function') {
    done(null);
    return;
  }
  node.measureInWindow((_x, y, _width, height) => done({ top: y, height }));
}

/** Whether a box lies wholly inside the area; a box of no height is not shown at all. */
export function whollyInside(box: WindowSpan, area: WindowSpan): boolean {
  return box.height > 0 && box.top >= area.top && box.top + box.height <= area.top + area.height;
}

/**
 * Whether any of a box comes within the area stretched by `ratio` of its height above and below
 * it: a row about to scroll into view counts, so its pictures are there when it does.
 */
export function nearArea(box: WindowSpan, area: WindowSpan, ratio = PRE_TRIGGER_RATIO): boolean {
  if (box.height <= 0 || area.height <= 0) return false;
  const reach = area.height * ratio;
  return box.top < area.top + area.height + reach && box.top + box.height > area.top - reach;
}

/** The keys whose box lies wholly inside the area. */
export function keysWhollyInside<K>(boxes: ReadonlyMap<K, WindowSpan>, area: WindowSpan): Set<K> {
  const keys = new Set<K>();
  if (area.height <= 0) return keys;
  for (const [key, box] of boxes) if (whollyInside(box, area)) keys.add(key);
  return keys;
}

/** The keys whose box comes near the area. */
export function keysNearArea<K>(boxes: ReadonlyMap<K, WindowSpan>, area: WindowSpan): Set<K> {
  const keys = new Set<K>();
  for (const [key, box] of boxes) if (nearArea(box, area)) keys.add(key);
  return keys;
}

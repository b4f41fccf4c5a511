// Which rows of a feed list have their video's media box wholly inside the list's visible area.
// A row is tall (header, text, the box, the like line, the buttons), so a row may be partly off
// screen while its box is all there, and the other way round: only the box counts. Both the list
// and the boxes are measured where they stand in the window: a box's place in the list's content
// shifts whenever something above it changes height, and no layout event says so.
import type { View } from 'react-native';

/** A vertical span of the window. */
export interface WindowSpan {
  top: number;
  height: number;
}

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

/** The rows whose media box lies wholly inside the list's area. */
export function videoRowsInView<K>(boxes: ReadonlyMap<K, WindowSpan>, area: WindowSpan): Set<K> {
  const rows = new Set<K>();
  if (area.height <= 0) return rows;
  for (const [index, box] of boxes) if (whollyInside(box, area)) rows.add(index);
  return rows;
}

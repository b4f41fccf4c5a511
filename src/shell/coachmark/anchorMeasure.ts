// Where an anchor lies in the window. Kept apart so that tests can stand in for the layout.
import type { View } from 'react-native';

import type { Box } from './coachMarkTour';

/** Hands the anchor's box in window coordinates to the callback, or null when it has none. */
export function measureAnchor(node: View | null, done: (box: Box | null) => void): void {
  if (!node || typeof node.measureInWindow !== 'function') {
    done(null);
    return;
  }
  node.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
}

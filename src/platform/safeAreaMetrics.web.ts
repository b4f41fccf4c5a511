// In the browser the safe-area library has nothing to read before it has measured the page, and
// would draw nothing until then. The window's own size and no insets are a sound start: the
// library measures all the same and corrects them (a notched phone's browser) right after.
import type { Metrics } from 'react-native-safe-area-context';

export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

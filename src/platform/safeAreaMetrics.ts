// Phones: the safe-area library reads the window's frame and insets natively before the first
// draw, so the app's root can be drawn at once rather than after a measuring pass.
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}

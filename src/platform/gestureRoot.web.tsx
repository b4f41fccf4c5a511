// In the browser the navigators take pointer events themselves and never ask the gesture library,
// so its runtime (and the animation runtime it would pull in) stays out of the web build.
import { View } from 'react-native';

import type { GestureRootComponent } from './gestureRootTypes';

export const GestureRoot: GestureRootComponent = View;

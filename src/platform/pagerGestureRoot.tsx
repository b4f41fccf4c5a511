// Phones: the app's root already is the gesture library's root view, so the pager's swipes need
// nothing more.
import { View } from 'react-native';

import type { GestureRootComponent } from './gestureRootTypes';

export const PagerGestureRoot: GestureRootComponent = View;

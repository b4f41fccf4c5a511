// In the browser the app's root is a plain view (the navigators take pointer events themselves),
// so the pager brings the gesture library's root along with it; it loads with the pager.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './gestureRootTypes';

export const PagerGestureRoot: GestureRootComponent = GestureHandlerRootView;

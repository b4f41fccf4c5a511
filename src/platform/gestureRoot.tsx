// Phones: the drawer and the stacks track their swipes through the gesture library, which needs
// its root view above every screen.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './gestureRootTypes';

export const GestureRoot: GestureRootComponent = GestureHandlerRootView;

// In the browser the JS stack draws no transitions and no gestures, which is just what the native
// stack draws there (the same header, the same screens); the lighter one keeps the card animation
// and gesture code of the JS stack out of the first load.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../core/navigation/routes';

export function createRootNavigator() {
  return createNativeStackNavigator<RootStackParamList>() as unknown as ReturnType<
    typeof import('./rootNavigator').createRootNavigator
  >;
}

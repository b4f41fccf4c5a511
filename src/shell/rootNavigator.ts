// Phones: the root stack is the JS stack, with its card gestures and transitions.
import { createStackNavigator } from '@react-navigation/stack';

import type { RootStackParamList } from '../core/navigation/routes';

export function createRootNavigator() {
  return createStackNavigator<RootStackParamList>();
}

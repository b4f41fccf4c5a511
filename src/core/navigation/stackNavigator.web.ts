// In the browser the JS stack draws no transitions and no gestures, which is just what the native
// stack draws there (the same header, the same screens); the lighter one keeps the card animation
// and gesture code of the JS stack out of the web build.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import type { createAppStackNavigator as createPhoneStackNavigator } from './stackNavigator';

export function createAppStackNavigator<ParamList extends ParamListBase>() {
  return createNativeStackNavigator<ParamList>() as unknown as ReturnType<
    typeof createPhoneStackNavigator<ParamList>
  >;
}

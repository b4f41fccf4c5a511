// Phones: the app's stacks are JS stacks, with their card gestures and transitions.
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

export function createAppStackNavigator<ParamList extends ParamListBase>() {
  return createStackNavigator<ParamList>();
}

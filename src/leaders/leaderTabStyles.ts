import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { Colors } from '../core/Colors';

/** The top tab bars of the Leaders screens: labels in capitals, the active one underlined green. */
export const leaderTabOptions: MaterialTopTabNavigationOptions = {
  lazy: true,
  tabBarActiveTintColor: Colors.TabActiveColor,
  tabBarInactiveTintColor: Colors.TabInActiveColor,
  tabBarIndicatorStyle: { backgroundColor: Colors.ColorPrimary, height: 3 },
  tabBarLabelStyle: { fontSize: 13, fontWeight: '700' },
  tabBarStyle: { backgroundColor: Colors.White },
};

export const leaderTabStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
});

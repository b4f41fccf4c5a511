import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { Colors } from '../core/Colors';
import { TOP_TAB_BAR_BOX } from '../kit/topTabs';

/**
 * The Tipster tab's top tab bar: white with a shadow, the chosen label black under a green bar.
 * Its tabs switch only by a tap, without animation, each created the first time it shows.
 */
export const tipsterTopTabOptions: MaterialTopTabNavigationOptions = {
  lazy: true,
  swipeEnabled: false,
  animationEnabled: false,
  tabBarScrollEnabled: true,
  tabBarItemStyle: { width: 'auto', paddingHorizontal: 12 },
  tabBarActiveTintColor: Colors.Black,
  tabBarInactiveTintColor: '#4A4A4A',
  tabBarIndicatorStyle: { backgroundColor: '#28D893', height: 2 },
  tabBarLabelStyle: { fontFamily: 'MulishBold', fontSize: 12, lineHeight: 15 },
  tabBarStyle: TOP_TAB_BAR_BOX,
};

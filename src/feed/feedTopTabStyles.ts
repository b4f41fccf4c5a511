import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { Colors } from '../core/Colors';

/** The Feed tab's top tab bar: white with a soft shadow, bold labels, a green indicator. */
export const FeedTopTabOptions: MaterialTopTabNavigationOptions = {
  lazy: true,
  swipeEnabled: false,
  tabBarActiveTintColor: Colors.Black,
  tabBarInactiveTintColor: '#4A4A4A',
  tabBarIndicatorStyle: { backgroundColor: '#28D893', height: 2 },
  tabBarLabelStyle: { fontFamily: 'MulishBold', fontSize: 12, lineHeight: 15, textAlign: 'center' },
  tabBarItemStyle: { paddingHorizontal: 0 },
  tabBarStyle: {
    backgroundColor: Colors.White,
    shadowColor: Colors.Black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 8,
  },
};

import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { Colors } from '../core/Colors';

/** The Feed tab's top tab bar: white with a soft shadow, bold labels, a green indicator. */
export const FEED_TOP_TAB_LOOK = {
  activeTint: Colors.Black,
  inactiveTint: '#4A4A4A',
  indicator: { backgroundColor: '#28D893', height: 2 },
  label: {
    fontFamily: 'MulishBold',
    fontSize: 12,
    lineHeight: 15,
    textAlign: 'center',
    margin: 4,
  },
} as const;

/** The tabs draw when first chosen and are neither swiped nor scrolled. */
export const FeedTopTabOptions: MaterialTopTabNavigationOptions = {
  lazy: true,
  swipeEnabled: false,
};

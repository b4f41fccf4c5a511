import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentProps } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import { Colors } from '../core/Colors';
import { screenInReachLayout } from './ScreenInReach';

/**
 * The style every top-tab navigator's root takes. Its pages stand side by side in a box that shows
 * one of them; in the browser that box is clipped rather than hidden. A hidden box can still be
 * scrolled by the page itself: a pop-up that hands focus back to its opener on a page no longer
 * shown (the tabs were switched while it closed) scrolled the pages aside, where no finger could
 * bring them back. A clipped box never scrolls.
 */
const TOP_TABS_STYLE: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

/**
 * The app's top-tab navigator: the library's, whose root takes the clipping style under any style
 * a screen gives it, so no top-tab screen can be left without it. The pages aside are out of reach
 * of the keyboard and screen readers.
 */
export function createTopTabNavigator() {
  const tabs = createMaterialTopTabNavigator();
  const Inner = tabs.Navigator;
  function Navigator(props: ComponentProps<typeof Inner>) {
    return (
      <Inner screenLayout={screenInReachLayout} {...props} style={[TOP_TABS_STYLE, props.style]} />
    );
  }
  return { ...tabs, Navigator: Navigator as typeof Inner };
}

/** A top tab bar's own box: white, with a soft shadow over what it heads. */
export const TOP_TAB_BAR_BOX = {
  backgroundColor: Colors.White,
  shadowColor: Colors.Black,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.1,
  shadowRadius: 8,
  elevation: 8,
} as const satisfies ViewStyle;

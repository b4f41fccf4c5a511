// The Content tab's four top tabs, the code each sets on `currentTab`, and when the floating
// create button shows.
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { Colors } from '../../core/Colors';

/** `currentTab` before any label was pressed. */
export const START_CODE = 0;
/** After LATEST or FOLLOWED was pressed. */
export const POSTS_CODE = 5;
/** After PAGES or MY PAGES was pressed. */
export const PAGES_CODE = 3;

export const CONTENT_TOP_TABS = [
  { key: 'LATEST', code: POSTS_CODE },
  { key: 'FOLLOWED', code: POSTS_CODE },
  { key: 'PAGES', code: PAGES_CODE },
  { key: 'MY PAGES', code: PAGES_CODE },
] as const;

export type ContentTopTabKey = (typeof CONTENT_TOP_TABS)[number]['key'];

/** The tab shown first, whatever redirection the bottom tabs were opened with. */
export const FIRST_TOP_TAB: ContentTopTabKey = 'LATEST';

/** The create button floats over the two post tabs only. */
export function showsCreateButton(currentTab: number): boolean {
  return currentTab === START_CODE || currentTab === POSTS_CODE;
}

/** The top tab bar: white, the current label black and the others grey, a green indicator. */
export const CONTENT_TOP_TAB_OPTIONS: MaterialTopTabNavigationOptions = {
  lazy: true,
  swipeEnabled: false,
  tabBarActiveTintColor: Colors.Black,
  tabBarInactiveTintColor: '#8A8B8D',
  tabBarIndicatorStyle: { backgroundColor: Colors.ColorPrimary, height: 2 },
  tabBarLabelStyle: { fontFamily: 'MulishBold', fontSize: 12, lineHeight: 15, textAlign: 'center' },
  tabBarItemStyle: { paddingHorizontal: 0 },
  tabBarStyle: { backgroundColor: Colors.White },
};

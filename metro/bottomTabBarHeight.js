// The app draws its own bottom tab bar (the one bottom tab navigator is given `tabBar`), so the
// library's bar, with its items, badges and label rules, is never drawn; yet the library's view
// imports it beside the rule for the bar's height, which it reads for every tab screen. The
// browser build is handed this in its place: the same height rule as the library's in the
// browser, and a bar that draws nothing. A navigator that wants the library's bar must first take
// this rule out of metro/webModules.js.
import { StyleSheet } from 'react-native';

const TAB_BAR_HEIGHT = 49;

/**
 * The bar's height: its style's own, else the library's standard height over the inset on its
 * side. The library's compact landscape height is for iPhones alone, never the browser.
 */
export const getTabBarHeight = ({ state, descriptors, insets, style }) => {
  const { tabBarPosition } = descriptors[state.routes[state.index].key].options;
  const flattened = StyleSheet.flatten(style);
  const height = flattened && 'height' in flattened ? flattened.height : undefined;
  if (typeof height === 'number') return height;
  return TAB_BAR_HEIGHT + insets[tabBarPosition === 'top' ? 'top' : 'bottom'];
};

export function BottomTabBar() {
  console.log(
    "The library's bottom tab bar is not in the browser build: give the navigator a tabBar",
  );
  return null;
}

/*
 * Draws the bottom tab bar from the navigator's state and turns presses into navigation. Each
 * route is matched by name to its entry in BOTTOM_TABS, which gives the label and is passed to the
 * caller's `renderIcon` for the picture. The bar keeps no state of its own: a press emits an
 * event, may dispatch an action, and the new focus comes back through `state`.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../core/Colors';
import { BOTTOM_TABS, type TabDefinition } from './bottomTabsModel';

export interface TabBarProps extends BottomTabBarProps {
  /**
   * Supplied by the owner of the bar, which decides how a focused or unfocused icon looks; the bar
   * only places the result above the label.
   */
  renderIcon: (tab: TabDefinition, focused: boolean) => ReactNode;
}

/**
 * The bar of the five tabs: each icon drawn once by the bottom tabs (it may carry a coach mark),
 * the label under it in the tab's colour. A press goes through the tab's press event first.
 */
export function TabBar({ state, navigation, renderIcon }: TabBarProps) {
  // The bottom inset becomes padding inside the bar, so its background reaches the screen edge
  // while the tabs stay clear of the system's gesture area.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      role="navigation"
      accessibilityLabel="Tab bar"
    >
      <View style={styles.row} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          // A route without an entry draws nothing. The others keep their index in `state.routes`,
          // so the focus test below still holds.
          const tab = BOTTOM_TABS.find((t) => t.route === route.name);
          if (!tab) return null;
          const focused = state.index === index;
          const onPress = () => {
            // Emitted for the focused tab too, so a listener can react to a repeated press, for
            // example by scrolling its list.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // Only a press on another tab navigates, and only if no listener called
            // preventDefault. The `target` addresses the action to this tab navigator, so no other
            // navigator handles a route of the same name.
            if (!focused && !event.defaultPrevented) {
              navigation.dispatch({
                ...CommonActions.navigate(route.name, route.params),
                target: state.key,
              });
            }
          };
          const color = focused ? Colors.TabActiveColor : Colors.TabInActiveColor;
          return (
            <TouchableOpacity
              key={route.key}
              accessibilityRole="tab"
              aria-selected={focused}
              accessibilityLabel={tab.label}
              testID={`tab-${tab.route}`}
              style={styles.item}
              onPress={onPress}
            >
              {renderIcon(tab, focused)}
              <Text allowFontScaling style={[styles.label, { color }]}>
                {tab.label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.TabBGColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D2D3D5',
  },
  row: { flexDirection: 'row' },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingTop: 8,
    paddingBottom: 6,
  },
  label: { fontFamily: 'MulishBold', fontSize: 10, marginTop: 3 },
});

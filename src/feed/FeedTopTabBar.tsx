import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { TOP_TAB_BAR_BOX } from '../kit/topTabs';
import { FEED_TOP_TAB_LOOK } from './feedTopTabStyles';

// The Feed's top tabs never scroll or swipe: five equal tabs across the screen. The navigator's
// own bar is a list of its own with an animated indicator, and building it held back the first
// list a returning user waits for; this bar is plain boxes in a row, drawn at once.

/** How long the indicator takes to slide under a newly chosen tab. */
const SLIDE_MS = 200;

function labelOf(
  options: MaterialTopTabBarProps['descriptors'][string]['options'],
  name: string,
): string {
  return typeof options.tabBarLabel === 'string' ? options.tabBarLabel : name;
}

export function FeedTopTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const count = state.routes.length;
  const [place] = useState(() => new Animated.Value(state.index));
  useEffect(() => {
    const slide = Animated.timing(place, {
      toValue: state.index,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      // The indicator's place is a share of the bar's width, which only the JS driver moves.
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [place, state.index]);

  const share = 100 / count;
  const left = useMemo(
    () =>
      count > 1
        ? place.interpolate({
            inputRange: [0, count - 1],
            outputRange: ['0%', `${share * (count - 1)}%`],
            extrapolate: 'clamp',
          })
        : '0%',
    [place, count, share],
  );

  return (
    <View style={styles.bar} role="tablist">
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        const label = labelOf(descriptors[route.key]!.options, route.name);
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={focused}
            accessibilityState={{ selected: focused }}
            onPress={onPress}
            onLongPress={onLongPress}
            android_ripple={RIPPLE}
            style={({ pressed }) => [
              styles.item,
              pressed && Platform.OS === 'ios' && styles.pressed,
            ]}
          >
            <Text
              style={[
                FEED_TOP_TAB_LOOK.label,
                { color: focused ? FEED_TOP_TAB_LOOK.activeTint : FEED_TOP_TAB_LOOK.inactiveTint },
              ]}
              numberOfLines={1}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
      <Animated.View
        pointerEvents="none"
        style={[styles.indicator, FEED_TOP_TAB_LOOK.indicator, { width: `${share}%`, left }]}
      />
    </View>
  );
}

const RIPPLE = { borderless: false, color: 'rgba(0, 0, 0, 0.1)' };

const styles = StyleSheet.create({
  bar: { ...TOP_TAB_BAR_BOX, flexDirection: 'row', zIndex: 1 },
  item: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  pressed: { opacity: 0.6 },
  indicator: { position: 'absolute', bottom: 0 },
});

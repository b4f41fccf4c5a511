import { type ReactNode, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { type MenuBox, type MenuSize, menuOptionsPlacement } from './feedMenuPlacement';

/** What the menu library hands a renderer of a menu's options. */
interface RendererProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  layouts: { triggerLayout?: MenuBox; optionsLayout?: MenuSize };
  children?: ReactNode;
}

/**
 * The post menu's options, opened by their trigger. The library draws them in the feed's menu
 * layer but measures the trigger in the window: the layer's own place in the window is measured
 * first (a probe over the whole layer), and the options shown only once it is known.
 */
export function FeedMenuRenderer({ style, onLayout, layouts, children }: RendererProps) {
  const probe = useRef<View>(null);
  const [layer, setLayer] = useState<MenuBox | null>(null);
  const measureLayer = () =>
    probe.current?.measure((_x, _y, width, height, pageX, pageY) =>
      setLayer({ x: pageX, y: pageY, width, height }),
    );
  const { triggerLayout, optionsLayout } = layouts;
  const place =
    layer && triggerLayout && optionsLayout
      ? menuOptionsPlacement(triggerLayout, layer, optionsLayout)
      : null;
  return (
    <>
      <View
        ref={probe}
        collapsable={false}
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        onLayout={measureLayer}
      />
      <View
        onLayout={onLayout}
        style={[styles.options, style, place ?? styles.unplaced]}
        pointerEvents={place ? 'auto' : 'none'}
      >
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  options: {
    position: 'absolute',
    borderRadius: 2,
    backgroundColor: 'white',
    width: 200,
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowOffset: { width: 3, height: 3 },
    shadowRadius: 4,
    elevation: 5,
  },
  unplaced: { top: 0, left: 0, opacity: 0 },
});

import { StyleSheet, TouchableOpacity, type StyleProp, View, type ViewStyle } from 'react-native';

import { Colors } from '../core/Colors';

export interface SlideArrowProps {
  /** Which way the chevron points: the previous item lies left, the next right. */
  direction: 'left' | 'right';
  label: string;
  onPress: () => void;
  /** Where the disc stands over the slides it turns. */
  style: StyleProp<ViewStyle>;
}

/**
 * A pager's turn button: a white chevron on a dark disc, drawn with two borders of a turned square
 * so that it stays sharp at any size and reads on pictures and on white cards alike.
 */
export function SlideArrow({ direction, label, onPress, style }: SlideArrowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={[styles.disc, style]}
    >
      <View
        style={[styles.chevron, direction === 'left' ? styles.left : styles.right]}
        testID={`chevron-${direction}`}
      />
    </TouchableOpacity>
  );
}

const DISC = 28;

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: {
    width: 9,
    height: 9,
    borderColor: Colors.White,
    borderLeftWidth: 2.5,
    borderBottomWidth: 2.5,
  },
  // The corner of the two borders is the tip; the disc's centre falls between tip and arms.
  left: { transform: [{ rotate: '45deg' }], marginLeft: 3 },
  right: { transform: [{ rotate: '-135deg' }], marginRight: 3 },
});

/*
 * Draws a one-row bar with an underlined link and a round close button. It keeps no state: taps go
 * out through the two callbacks, and the owner decides when the bar disappears. The exported
 * height also sizes the placeholder shown before the bar, so the rows below don't jump when it is
 * drawn.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { touchTarget } from '../../kit/accessibility';

/** The strip's height, which its place holds until the strip is drawn. */
export const FOLLOW_STRIP_HEIGHT = 50;

interface Props {
  onOpen: () => void;
  onClose: () => void;
}

/**
 * 22 is the drawn size of the round button in `styles.close`; the two must change together for the
 * touch area to fit the circle.
 */
const CLOSE_TARGET = touchTarget(22);

/** The bar above a feed list that offers the suggestions on demand. */
export function FollowStrip({ onOpen, onClose }: Props) {
  return (
    <View style={styles.strip} testID="follow-strip">
      <Text style={styles.link} onPress={onOpen} accessibilityRole="link">
        Get suggestions on who to follow by clicking here!
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Hide suggestions"
        hitSlop={CLOSE_TARGET.hitSlop}
        style={CLOSE_TARGET.style}
        onPress={onClose}
      >
        <View style={styles.close}>
          <Image source={Images.cross} style={styles.cross} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The link's `flex: 1` takes the spare width and pushes the cross to the right edge; a radius of
 * 11 on a 22-point box makes the circle.
 */
const styles = StyleSheet.create({
  strip: {
    height: FOLLOW_STRIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.White,
  },
  link: {
    flex: 1,
    fontFamily: 'MulishSemiBold',
    fontSize: 13,
    color: Colors.Black,
    textDecorationLine: 'underline',
  },
  close: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.Black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: 9, height: 9, tintColor: Colors.White, resizeMode: 'contain' },
});

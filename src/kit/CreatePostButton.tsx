import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '../core/Colors';
import { Images } from '../core/Images';

export interface CreatePostButtonProps {
  onPress: () => void;
  /** What the button is called for a screen reader: "Create post" unless given. */
  label?: string;
  /** The pencil's colour: white unless given. */
  iconColor?: string;
  testID?: string;
}

const BUTTON_BOTTOM = 17;
const BUTTON_SIZE = 62;

/** The room a list leaves below its last row, so the button covers none of its controls. */
export const CREATE_POST_BUTTON_CLEARANCE = BUTTON_BOTTOM + BUTTON_SIZE + 16;

/** The round button over a list that opens what writes a new post (or page). */
export function CreatePostButton({
  onPress,
  label = 'Create post',
  iconColor = Colors.White,
  testID = 'create-post-button',
}: CreatePostButtonProps) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={Images.ic_edit} style={[styles.pen, { tintColor: iconColor }]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 17,
    bottom: BUTTON_BOTTOM,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: Colors.ColorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: Colors.Black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  pen: { width: 26, height: 26, resizeMode: 'contain' },
});

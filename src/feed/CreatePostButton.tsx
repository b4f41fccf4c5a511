import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Images } from '../core/Images';

/** The round button over a feed that opens the composer for a new post. */
export function CreatePostButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Create post"
      testID="create-post-button"
    >
      <Image source={Images.ic_edit} style={styles.pen} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 17,
    bottom: 17,
    width: 62,
    height: 62,
    borderRadius: 31,
    backgroundColor: '#28D893',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  pen: { width: 26, height: 26, tintColor: '#ffffff', resizeMode: 'contain' },
});

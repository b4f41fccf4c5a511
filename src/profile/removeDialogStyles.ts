/*
 * Holds the styles of a dialog: a dimmed backdrop filling its parent, a card and its close button.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../core/Colors';

/**
 * Read once, as the module loads: a window 800 high gives a top margin of 320. A percentage margin
 * would be measured against the parent's width instead.
 */
const { height: screenHeight } = Dimensions.get('window');

/** A white card 40% down over a dimmed window, with a round close button at its corner. */
export const removeDialogStyles = StyleSheet.create({
  outer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  dimmed: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center' },
  card: {
    width: '75%',
    marginTop: screenHeight * 0.4,
    backgroundColor: Colors.White,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  closeButton: {
    position: 'absolute',
    top: -10,
    right: -5,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#37383A',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  closeMark: { width: 8, height: 8, tintColor: Colors.White, resizeMode: 'contain' },
});

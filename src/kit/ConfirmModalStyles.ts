import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../core/Colors';

const { height: screenHeight } = Dimensions.get('window');

const card = {
  width: '75%',
  backgroundColor: Colors.White,
  borderRadius: 4,
  borderWidth: 1,
  borderColor: '#E0E0E0',
} as const;

const closeButton = {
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
} as const;

/** The confirm card and the banner card: a white card centred 40% down over a dimmed layer. */
export const ConfirmModalStyles = StyleSheet.create({
  outer: { flex: 1 },
  dimmed: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center' },
  card: { ...card, marginTop: screenHeight * 0.4 },
  closeButton,
  closeMark: { width: 8, height: 8, tintColor: Colors.White, resizeMode: 'contain' },
  iconPlace: { alignItems: 'center', marginTop: 12 },
});

/** The same card for the confirmation and form dialogs of other screens: the outer box fills the screen, the icon sits lower. */
export const DialogStyles = StyleSheet.create({
  outer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  dimmed: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center' },
  card: { ...card, marginTop: screenHeight * 0.4 },
  closeButton,
  closeMark: { width: 8, height: 8, tintColor: Colors.White, resizeMode: 'contain' },
  iconPlace: { alignItems: 'center', marginTop: 20 },
});

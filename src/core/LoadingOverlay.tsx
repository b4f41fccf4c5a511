import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppModal } from './AppModal';

import { Colors } from './Colors';

export interface LoadingOverlayProps {
  // Several screens draw the overlay only while they are loading and leave the flag out.
  loading?: boolean;
}

/** Covers the whole window with a spinner and swallows every touch while the owner waits. */
export function LoadingOverlay({ loading = true }: LoadingOverlayProps) {
  if (!loading) return null;
  return (
    <AppModal
      accessibilityLabel="Please wait"
      transparent
      visible
      animationType="none"
      // The back button must not close the overlay: it goes away only when loading ends.
      onRequestClose={() => console.log('Loading overlay: back press ignored while loading.')}
    >
      <View style={styles.background}>
        <ActivityIndicator size="large" color={Colors.ColorPrimary} accessibilityLabel="Loading" />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  background: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000090',
  },
});

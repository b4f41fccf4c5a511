/*
 * Draws a bar of two equal buttons split by a thin line; it keeps no state and hands each press
 * straight to the callback its parent passed.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/Colors';

export interface GroupDetailFooterProps {
  onHottest: () => void;
  onPopularGames: () => void;
}

/** The group's hottest, coldest and featured members, and its most picked games. */
export function GroupDetailFooter({ onHottest, onPopularGames }: GroupDetailFooterProps) {
  return (
    <View style={styles.footer}>
      <TouchableOpacity style={styles.button} onPress={onHottest} accessibilityRole="button">
        <Text style={styles.text}>Hottest / Coldest / Featured VELQUISTS</Text>
      </TouchableOpacity>
      <View style={styles.divider} />
      <TouchableOpacity style={styles.button} onPress={onPopularGames} accessibilityRole="button">
        <Text style={styles.text}>Popular Games</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both buttons have flex 1, so they share equally the width the divider leaves. The row stretches
 * its children to its height of 50, and the divider's vertical margins of 10 cut its line to 30.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    height: 50,
    backgroundColor: Colors.ColorPrimary,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  text: { fontSize: 13, fontWeight: '700', color: Colors.White, textAlign: 'center' },
  divider: { width: StyleSheet.hairlineWidth, marginVertical: 10, backgroundColor: Colors.White },
});

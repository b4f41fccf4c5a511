/*
 * Draws a header bar with a centred logo and a menu button that opens the drawer, asking
 * `ApiClient` for the navigator at the press and not while rendering.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiClient } from '../core/ApiClient';
import { Colors } from '../core/Colors';
import { Images } from '../core/Images';

// Where the Leaders screens draw the kit's app header in its menu mode.

export function MenuHeaderSlot() {
  // The empty view at the end is as wide as the menu button, so `space-between` leaves the logo in
  // the middle.
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        testID="open-drawer"
        onPress={() => ApiClient.getTopLevelNavigator().openDrawer()}
        style={styles.menuButton}
      >
        <Image source={Images.icMenu} style={styles.menuIcon} />
      </TouchableOpacity>
      <Image source={Images.ic_header_velquist_black} style={styles.logo} />
      <View style={styles.menuButton} />
    </View>
  );
}

/**
 * The button's width of 36 is the 24 icon plus 6 of padding on each side; change them together.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: Colors.HeaderBGColor,
  },
  menuButton: { padding: 6, width: 36 },
  menuIcon: { width: 24, height: 24, resizeMode: 'contain' },
  logo: { width: 120, height: 32, resizeMode: 'contain' },
});

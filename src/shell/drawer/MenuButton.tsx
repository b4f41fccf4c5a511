import { DrawerActions } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Images } from '../../core/Images';
import { touchTarget } from '../../kit/accessibility';

// 50 by 34 as drawn: phones grow the hit area to 44 high.
const TARGET = touchTarget(50, 34);

/** The menu icon of a stack header: opens the drawer through the app-wide navigator handle. */
export function MenuButton() {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      hitSlop={TARGET.hitSlop}
      style={styles.menuButton}
      onPress={() => ApiClient.getTopLevelNavigator().dispatch(DrawerActions.openDrawer())}
    >
      <Image source={Images.icMenu} style={styles.menuIcon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  menuButton: { paddingHorizontal: 14, paddingVertical: 6 },
  menuIcon: { width: 22, height: 22, resizeMode: 'contain' },
});

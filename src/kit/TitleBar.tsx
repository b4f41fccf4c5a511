import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../core/Colors';
// The first load draws this bar (the stand-in screens): its pictures come from the first load's table.
import { FirstScreenImages as Images } from '../core/FirstScreenImages';

export interface TitleBarProps {
  title: string;
  /** The left button: back one screen, close a full-screen form, or open the drawer. */
  left: 'back' | 'close' | 'menu';
  onLeftPress: () => void;
}

/** The plain bar of screens that show a title instead of the logo: 54 high, white. */
const LEFT_BUTTONS = {
  back: { label: 'Go back', testID: 'title-bar-back', icon: Images.newBackArrow },
  close: { label: 'Close', testID: 'title-bar-close', icon: Images.ic_navigation_cross },
  menu: { label: 'Open menu', testID: 'open-drawer', icon: Images.icMenu },
} as const;

export function TitleBar({ title, left, onLeftPress }: TitleBarProps) {
  const button = LEFT_BUTTONS[left];
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        style={styles.left}
        onPress={onLeftPress}
        accessibilityRole="button"
        accessibilityLabel={button.label}
        testID={button.testID}
      >
        <Image source={button.icon} style={[styles.icon, left === 'close' && styles.cross]} />
      </TouchableOpacity>
      {/* A bar with no title yet (its record still loading) is no empty heading. */}
      <Text
        style={styles.title}
        accessibilityRole={title.trim() === '' ? undefined : 'header'}
        numberOfLines={1}
      >
        {title}
      </Text>
      <View style={styles.left} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.HeaderBGColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.AppBGColor,
  },
  left: { width: 48, height: 54, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  cross: { width: 25, height: 25, tintColor: Colors.Black },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '700',
    color: Colors.HeaderTextColor,
  },
});

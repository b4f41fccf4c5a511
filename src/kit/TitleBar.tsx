import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../core/Colors';
import { Images } from '../core/Images';

export interface TitleBarProps {
  title: string;
  /** The left button: back one screen, or open the drawer. */
  left: 'back' | 'menu';
  onLeftPress: () => void;
}

/** The plain bar of screens that show a title instead of the logo: 54 high, white. */
export function TitleBar({ title, left, onLeftPress }: TitleBarProps) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        style={styles.left}
        onPress={onLeftPress}
        accessibilityRole="button"
        accessibilityLabel={left === 'back' ? 'Go back' : 'Open menu'}
        testID={left === 'back' ? 'title-bar-back' : 'open-drawer'}
      >
        <Image source={left === 'back' ? Images.newBackArrow : Images.icMenu} style={styles.icon} />
      </TouchableOpacity>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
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
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '700',
    color: Colors.HeaderTextColor,
  },
});

import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Images } from '../core/Images';

export interface ScreenBarProps {
  title: string;
  /** The control at the left: a black back arrow or the menu icon. */
  left: { kind: 'back' | 'menu'; onPress(): void };
  /** The control at the right; an empty square of the left one's size balances the title. */
  right?: ReactNode;
}

const LEFT_ICONS: Record<ScreenBarProps['left']['kind'], ImageSourcePropType> = {
  back: Images.backBtnWhite,
  menu: Images.icMenu,
};

/** The 54-high bar of the shell's small screens: a control, the centred title, a right slot. */
export function ScreenBar({ title, left, right }: ScreenBarProps) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={left.kind === 'back' ? 'Back' : 'Open menu'}
        onPress={left.onPress}
      >
        <Image
          source={LEFT_ICONS[left.kind]}
          style={[styles.icon, left.kind === 'back' && styles.back]}
        />
      </TouchableOpacity>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {right ?? <View style={styles.icon} />}
    </View>
  );
}

export const ScreenBarStyles = StyleSheet.create({
  icon: { width: 24, height: 24, resizeMode: 'contain' },
});

const styles = StyleSheet.create({
  bar: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    backgroundColor: '#FFFFFF',
  },
  icon: ScreenBarStyles.icon,
  back: { width: 25, height: 25, tintColor: '#000000' },
  title: { fontSize: 17, fontFamily: 'MulishBold', color: '#000000' },
});

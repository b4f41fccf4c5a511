import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { Colors } from '../core/Colors';

/** One icon button at a side of the bar. */
export interface BarButton {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  /** Drawn black: the white-drawn arrow and the cross. */
  tinted?: boolean;
}

/** The search box: typed as it is, and focused as it opens. */
export interface BarSearch {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  label: string;
}

/**
 * The sides' width and icon size: `narrow` for the white-drawn arrow (44 wide, a 20 icon), `wide`
 * for the list screens' icons (48 wide, a 22 icon).
 */
export type BarSize = 'narrow' | 'wide';

export interface GroupScreenBarProps {
  size: BarSize;
  left: BarButton;
  /** The centred title on one line. */
  title: string;
  /** A search box open in the title's place. */
  search?: BarSearch;
  /** Left out: an empty side as wide as the left one, so the title stays centred. */
  right?: BarButton;
}

/** The own bar of the group screens that hide the navigator's: 54 high, white. */
export function GroupScreenBar({ size, left, title, search, right }: GroupScreenBarProps) {
  const side = size === 'narrow' ? styles.narrowSide : styles.wideSide;
  const icon = size === 'narrow' ? styles.narrowIcon : styles.wideIcon;
  const button = (b: BarButton) => (
    <TouchableOpacity
      style={side}
      onPress={b.onPress}
      accessibilityRole="button"
      accessibilityLabel={b.label}
    >
      <Image source={b.icon} style={[icon, b.tinted === true && styles.tint]} />
    </TouchableOpacity>
  );
  return (
    <View style={styles.bar}>
      {button(left)}
      {search ? (
        <TextInput
          style={styles.search}
          value={search.value}
          onChangeText={search.onChangeText}
          placeholder={search.placeholder}
          placeholderTextColor="#9B9B9B"
          autoFocus
          autoCorrect={false}
          accessibilityLabel={search.label}
        />
      ) : (
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
      )}
      {right ? button(right) : <View style={side} />}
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
  narrowSide: { width: 44, height: 54, alignItems: 'center', justifyContent: 'center' },
  wideSide: { width: 48, height: 54, alignItems: 'center', justifyContent: 'center' },
  narrowIcon: { width: 20, height: 20, resizeMode: 'contain' },
  wideIcon: { width: 22, height: 22, resizeMode: 'contain' },
  tint: { tintColor: Colors.Black },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '700',
    color: Colors.HeaderTextColor,
  },
  search: { flex: 1, height: 40, fontSize: 15, color: Colors.Black },
});

import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/Colors';

export interface UnderlinedTabsProps<T> {
  tabs: readonly T[];
  chosen: T;
  labelOf: (tab: T) => string;
  onChoose: (tab: T) => void;
  /** The row's height and its labels' size: the feed's chips sit lower than a page's tabs. */
  height: number;
  fontSize: number;
}

/**
 * A white row of equal tabs with the chosen one in black over a line of the primary colour. A tap
 * on the chosen tab still calls `onChoose`: the lists reload on it.
 */
export function UnderlinedTabs<T>(props: UnderlinedTabsProps<T>) {
  const { tabs, chosen, labelOf, onChoose, height, fontSize } = props;
  return (
    <View style={[styles.row, { height }]} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const selected = tab === chosen;
        const label = labelOf(tab);
        return (
          <TouchableOpacity
            key={label}
            style={styles.tab}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onChoose(tab)}
          >
            <Text style={[selected ? styles.chosen : styles.text, { fontSize }]}>{label}</Text>
            {selected ? <View style={styles.line} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.White },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#8A8B8D', fontFamily: 'MulishBold' },
  chosen: { color: Colors.Black, fontFamily: 'MulishBold' },
  line: {
    position: 'absolute',
    bottom: 0,
    left: 8,
    right: 8,
    height: 2,
    backgroundColor: Colors.ColorPrimary,
  },
});

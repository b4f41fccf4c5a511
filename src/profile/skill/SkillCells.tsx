/*
 * Draws one row of figures, each a title above its value. The colour and the streak icon come
 * ready in the cell, so no rule about records lives here; a null icon draws no image. Titles
 * double as React keys, so they must differ within a row.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../core/Images';
import type { SkillCell } from './skillModel';

/** A row of record cells: a fifth of the width each for five, a quarter for four or fewer. */
export function SkillCells({ cells }: { cells: readonly SkillCell[] }) {
  // Applies to a cell without `span`. A span counts fifths, so spans 1, 2, 1 and 1 give 20%, 40%,
  // 20% and 20%, the full width.
  const even = cells.length >= 5 ? 20 : 25;
  return (
    <View style={styles.row}>
      {cells.map((cell) => (
        <View
          key={cell.title}
          style={[styles.cell, { width: `${cell.span ? cell.span * 20 : even}%` }]}
        >
          <Text style={styles.title} numberOfLines={2}>
            {cell.title}
          </Text>
          <View style={styles.valueLine}>
            <Text style={[styles.value, { color: cell.color }]} numberOfLines={1}>
              {cell.value}
            </Text>
            {cell.icon ? (
              <Image
                testID={`streak-${cell.icon}`}
                source={cell.icon === 'hottest' ? Images.hottest : Images.snow}
                style={styles.icon}
              />
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  cell: { paddingHorizontal: 3 },
  title: { color: '#9B9B9B', fontSize: 9, marginBottom: 2 },
  valueLine: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 10, fontWeight: '600' },
  icon: { width: 20, height: 20, resizeMode: 'contain', marginLeft: 2 },
});

import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { GameTab, gameDetailParams, type RawRow } from '../../kit/games/gameListLinks';
import {
  POPULAR_HEADINGS,
  POPULAR_MARKETS,
  type PopularCell,
  popularRow,
} from '../../kit/games/popularTexts';

const LINE = '#D2D3D5';

function Column({ cell, wide }: { cell: PopularCell; wide?: boolean }) {
  return (
    <View style={wide ? styles.wide : styles.column}>
      <Text style={[styles.cell, wide && styles.left]} numberOfLines={1}>
        {cell.first}
      </Text>
      <Text style={[styles.cell, wide && styles.left]} numberOfLines={1}>
        {cell.second}
      </Text>
    </View>
  );
}

/** One of the group's most-picked games; a price of 100 shows as +100 here. */
export const GroupPopularRow = memo(function GroupPopularRow({
  row,
  market,
}: {
  row: RawRow;
  market: number;
}) {
  const texts = popularRow(row, market, '+100');
  return (
    <View style={styles.card} testID={`group-popular-${String(row.season_game_uid)}`}>
      <Column cell={texts.teams} wide />
      <Column cell={texts.lines} />
      <Column cell={texts.consensus} />
      <View style={styles.column}>
        <Text style={styles.cell}>{texts.time}</Text>
        <TouchableOpacity
          accessibilityRole="link"
          style={styles.link}
          onPress={() =>
            ApiClient.getTopLevelNavigator().navigate(
              'VelquistsPickProParent',
              gameDetailParams(GameTab.matchup, row),
            )
          }
        >
          <Text style={styles.linkText}>Matchup {'>>'}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/** The market bar and the column headings. */
export function GroupPopularMarketBar({
  market,
  onChange,
}: {
  market: number;
  onChange: (market: number) => void;
}) {
  return (
    <View>
      <View style={styles.bar} accessibilityRole="tablist">
        {POPULAR_MARKETS.map((entry, i) => (
          <TouchableOpacity
            key={entry.oddTypeId}
            accessibilityRole="tab"
            aria-selected={entry.oddTypeId === market}
            style={[styles.market, i > 0 && styles.divider]}
            onPress={() => onChange(entry.oddTypeId)}
          >
            <Text
              style={[styles.marketText, entry.oddTypeId === market && styles.chosen]}
              numberOfLines={1}
            >
              {entry.title}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.headings}>
        {POPULAR_HEADINGS.map((heading, i) => (
          <Text key={heading} style={[styles.heading, i === 0 ? styles.wide : styles.column]}>
            {heading}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginBottom: 6,
    padding: 10,
    borderRadius: 4,
    backgroundColor: Colors.White,
  },
  wide: { flex: 1.4 },
  column: { flex: 1, alignItems: 'center' },
  cell: { fontSize: 12, color: Colors.Black, textAlign: 'center' },
  left: { textAlign: 'left' },
  link: { minHeight: 24, justifyContent: 'center' },
  linkText: { fontSize: 11, fontWeight: '700', color: Colors.ColorPrimary, textAlign: 'center' },
  bar: {
    flexDirection: 'row',
    paddingVertical: 10,
    backgroundColor: Colors.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
  },
  market: { flex: 1, alignItems: 'center', minHeight: 24, justifyContent: 'center' },
  divider: { borderLeftWidth: 1, borderLeftColor: LINE },
  marketText: { fontSize: 12, fontWeight: '600', color: Colors.ColorPrimary },
  chosen: { color: Colors.Black },
  headings: { flexDirection: 'row', paddingHorizontal: 18, paddingVertical: 6 },
  heading: { fontSize: 11, fontWeight: '700', color: '#666666' },
});

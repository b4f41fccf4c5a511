import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { GameTab, type RawRow } from '../../kit/games/gameListLinks';
import { openGameDetail } from './GameRowCard';
import { ListColors, listStyles } from './listStyles';
import {
  POPULAR_HEADINGS,
  POPULAR_MARKETS,
  popularRow,
  type HundredText,
  type PopularCell,
} from '../../kit/games/popularTexts';
import { toggleState } from '../../kit/accessibility';

function Column({ cell, wide }: { cell: PopularCell; wide?: boolean }) {
  return (
    <View style={wide ? styles.wide : styles.column}>
      <Text style={[listStyles.cellText, wide && styles.left]} numberOfLines={1}>
        {cell.first}
      </Text>
      <Text style={[listStyles.cellText, wide && styles.left]} numberOfLines={1}>
        {cell.second}
      </Text>
    </View>
  );
}

interface RowProps {
  row: RawRow;
  market: number;
  hundred: HundredText;
}

/** One most-picked game: teams, current line, the experts' split and the start time. */
export const PopularRowCard = memo(function PopularRowCard({ row, market, hundred }: RowProps) {
  const texts = popularRow(row, market, hundred);
  return (
    <View style={[listStyles.card, styles.row]} testID={`popular-${String(row.season_game_uid)}`}>
      <Column cell={texts.teams} wide />
      <Column cell={texts.lines} />
      <Column cell={texts.consensus} />
      <View style={styles.column}>
        <Text style={listStyles.cellText}>{texts.time}</Text>
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => openGameDetail(GameTab.matchup, row)}
        >
          <Text style={[listStyles.link, styles.center]}>Matchup {'>>'}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

interface BarProps {
  market: number;
  onChange: (market: number) => void;
}

/** The market bar and the column headings over the popular list. */
export function PopularMarketBar({ market, onChange }: BarProps) {
  return (
    <View>
      <View style={styles.bar}>
        {POPULAR_MARKETS.map((entry, i) => (
          <TouchableOpacity
            key={entry.oddTypeId}
            accessibilityRole="button"
            {...toggleState(entry.oddTypeId === market)}
            style={[styles.market, i > 0 && styles.divider]}
            onPress={() => onChange(entry.oddTypeId)}
          >
            <Text
              style={[styles.marketText, entry.oddTypeId === market && styles.marketChosen]}
              numberOfLines={1}
            >
              {entry.title}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.headings}>
        {POPULAR_HEADINGS.map((heading, i) => (
          <Text key={heading} style={[listStyles.heading, i === 0 ? styles.wide : styles.column]}>
            {heading}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wide: { flex: 1.4 },
  column: { flex: 1, alignItems: 'center' },
  left: { textAlign: 'left' },
  center: { textAlign: 'center', marginTop: 2 },
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.White,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ListColors.line,
  },
  market: { flex: 1, alignItems: 'center' },
  divider: { borderLeftWidth: 1, borderLeftColor: ListColors.line },
  marketText: { fontSize: 12, fontWeight: '600', color: Colors.ColorPrimary },
  marketChosen: { color: Colors.Black },
  headings: { flexDirection: 'row', paddingHorizontal: 18, paddingVertical: 6 },
});

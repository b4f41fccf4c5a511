import { memo } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { toggleState } from '../accessibility';
import { GameTab, gameDetailParams, type RawRow } from './gameListLinks';
import {
  type HundredText,
  POPULAR_HEADINGS,
  POPULAR_MARKETS,
  type PopularCell,
  popularRow,
} from './popularTexts';

/** How the list around it draws a row: its card, the cells' text and the matchup link. */
export interface PopularRowLook {
  card: StyleProp<ViewStyle>;
  cell: StyleProp<TextStyle>;
  link?: StyleProp<ViewStyle>;
  linkText: StyleProp<TextStyle>;
}

interface PopularGameRowProps {
  row: RawRow;
  market: number;
  /** How a price of 100 reads in this list. */
  hundred: HundredText;
  testID: string;
  look: PopularRowLook;
}

function Column({ cell, wide, look }: { cell: PopularCell; wide?: boolean; look: PopularRowLook }) {
  return (
    <View style={wide ? styles.wide : styles.column}>
      <Text style={[look.cell, wide && styles.left]} numberOfLines={1}>
        {cell.first}
      </Text>
      <Text style={[look.cell, wide && styles.left]} numberOfLines={1}>
        {cell.second}
      </Text>
    </View>
  );
}

/**
 * One most-picked game in four columns: the teams, the current line and the experts' split (the
 * first side over the second) and the start time, with a "Matchup >>" link to the game detail
 * screen's matchup tab. The rest of the row does nothing on a tap.
 */
export const PopularGameRow = memo(function PopularGameRow(props: PopularGameRowProps) {
  const { row, market, hundred, testID, look } = props;
  const texts = popularRow(row, market, hundred);
  return (
    <View style={look.card} testID={testID}>
      <Column cell={texts.teams} wide look={look} />
      <Column cell={texts.lines} look={look} />
      <Column cell={texts.consensus} look={look} />
      <View style={styles.column}>
        <Text style={look.cell}>{texts.time}</Text>
        <TouchableOpacity
          accessibilityRole="link"
          style={look.link}
          onPress={() =>
            ApiClient.getTopLevelNavigator().navigate(
              'VelquistsPickProParent',
              gameDetailParams(GameTab.matchup, row),
            )
          }
        >
          <Text style={look.linkText}>Matchup {'>>'}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/** How the list around it draws the bar: the lines' colour, a market's box and the headings. */
export interface PopularBarLook {
  line: string;
  market?: StyleProp<ViewStyle>;
  heading: StyleProp<TextStyle>;
}

interface PopularMarketBarProps {
  market: number;
  onChange: (market: number) => void;
  /** Whether readers hear the markets as tabs of one row or as buttons that are on or off. */
  roles: 'tabs' | 'toggles';
  look: PopularBarLook;
}

/**
 * The four markets in one row, the chosen one's text in black and the others' in the primary
 * colour, and under them the columns' headings. A tap on the chosen market asks again too.
 */
export function PopularMarketBar({ market, onChange, roles, look }: PopularMarketBarProps) {
  const tabs = roles === 'tabs';
  return (
    <View>
      <View
        style={[styles.bar, { borderBottomColor: look.line }]}
        accessibilityRole={tabs ? 'tablist' : undefined}
      >
        {POPULAR_MARKETS.map((entry, i) => {
          const chosen = entry.oddTypeId === market;
          return (
            <TouchableOpacity
              key={entry.oddTypeId}
              {...(tabs
                ? { accessibilityRole: 'tab' as const, 'aria-selected': chosen }
                : { accessibilityRole: 'button' as const, ...toggleState(chosen) })}
              style={[
                styles.market,
                look.market,
                i > 0 && [styles.divider, { borderLeftColor: look.line }],
              ]}
              onPress={() => onChange(entry.oddTypeId)}
            >
              <Text style={[styles.marketText, chosen && styles.marketChosen]} numberOfLines={1}>
                {entry.title}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.headings}>
        {POPULAR_HEADINGS.map((heading, i) => (
          <Text key={heading} style={[look.heading, i === 0 ? styles.wide : styles.column]}>
            {heading}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wide: { flex: 1.4 },
  column: { flex: 1, alignItems: 'center' },
  left: { textAlign: 'left' },
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.White,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  market: { flex: 1, alignItems: 'center' },
  divider: { borderLeftWidth: 1 },
  marketText: { fontSize: 12, fontWeight: '600', color: Colors.ColorPrimary },
  marketChosen: { color: Colors.Black },
  headings: { flexDirection: 'row', paddingHorizontal: 18, paddingVertical: 6 },
});

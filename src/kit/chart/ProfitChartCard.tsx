/*
 * Draws a titled card that holds either the profit chart or a line saying there is no data. It
 * computes nothing itself: the caller hands over a finished configuration, and the tooltip's
 * layout comes from the chart's own module.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { ChartView } from '../../platform/chart';
import type { ChartOptions } from '../../platform/chartTypes';
import { TOOLTIP_LINES } from './profitChart';

export const NO_DATA_TEXT = 'No data to display according to the current filters';

/** The card under the Stats section: the chart while there are rows, else the empty text. */
export function ProfitChartCard({ options }: { options: ChartOptions | null }) {
  // The choice rests on `options` alone. A configuration with an empty series would still draw a
  // chart, so the caller must pass null when there are no rows.
  return (
    <View style={styles.card} testID="profit-chart-card">
      <View style={styles.bar}>
        <Text style={styles.barText}>Profit Chart</Text>
      </View>
      {options ? (
        <ChartView
          options={options}
          tooltipLines={TOOLTIP_LINES}
          style={styles.chart}
          testID="profit-chart"
          accessibilityLabel="Profit chart"
        />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{NO_DATA_TEXT}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The heights depend on each other: the bar's 28 and the chart's 200 fit in the card's 230 with 2
 * to spare, so a taller bar or chart needs a taller card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White, height: 230, marginTop: 6 },
  bar: { height: 28, backgroundColor: '#28D893', justifyContent: 'center', paddingHorizontal: 10 },
  barText: { color: Colors.White, fontWeight: '700', fontSize: 13 },
  chart: { width: '99%', height: 200, alignSelf: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 13, color: '#37383A', textAlign: 'center' },
});

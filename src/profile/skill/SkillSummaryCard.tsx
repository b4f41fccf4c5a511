/*
 * Lays out the top card of the Skill tab from records its parent has already loaded; it holds no
 * state and sends no requests. The cell builders in skillModel turn the two records into titles,
 * values and colours, and SkillCells draws them. Each part copes with missing data on its own, so
 * the card can be shown before the replies are in. Taps on the two tools go straight back to the
 * parent.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import type { UserRecord } from '../../kit/records/userRecord';
import type { ChartOptions } from '../../platform/chartTypes';
import type { UserProfile } from '../profileRecords';
import { ProfitChartCard } from '../../kit/chart/ProfitChartCard';
import { SkillCells } from './SkillCells';
import { statsCells, todaysPicksCells } from './skillModel';

export interface SkillSummaryCardProps {
  /**
   * Null leaves out the whole Stats section, and with it the share and sort buttons.
   */
  summary: UserRecord | null;
  /**
   * Null still draws the five cells, each reading "-".
   */
  todayPicks: UserRecord | null;
  isOwn: boolean;
  /**
   * Read for the rank alone, and just when `isOwn` is false; one's own card shows money won in
   * that place.
   */
  profile: UserProfile | null;
  chartOptions: ChartOptions | null;
  onShare: () => void;
  onSort: () => void;
}

/** Today's Picks, the user's stats for the filter and the profit chart. */
export function SkillSummaryCard(props: SkillSummaryCardProps) {
  const { summary, todayPicks, isOwn, profile, chartOptions, onShare, onSort } = props;
  // A pair of rows, five cells each. It is null exactly when `summary` is, but the JSX tests both
  // so that TypeScript narrows both.
  const stats = summary ? statsCells(summary, isOwn, profile) : null;
  return (
    <View style={styles.card} testID="skill-summary">
      <Text style={styles.heading}>{"Today's Picks "}</Text>
      <SkillCells cells={todaysPicksCells(todayPicks)} />
      {summary && stats ? (
        <View style={styles.stats}>
          <View style={styles.statsHeader}>
            <Text style={styles.heading}>{`${summary.user_name} Stats`}</Text>
            <View style={styles.tools}>
              <View>
                <Text style={styles.note}>Stats updated at the end of day</Text>
                <Text style={styles.note}>{'Click "More Filters" above to change data'}</Text>
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Share record"
                onPress={onShare}
              >
                <Image source={Images.share_new} style={styles.tool} />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Sort by team"
                onPress={onSort}
              >
                <Image source={Images.ic_filter} style={styles.tool} />
              </TouchableOpacity>
            </View>
          </View>
          <SkillCells cells={stats[0]} />
          <SkillCells cells={stats[1]} />
        </View>
      ) : null}
      <ProfitChartCard options={chartOptions} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White, paddingHorizontal: 10, paddingTop: 8, paddingBottom: 6 },
  heading: { fontSize: 13, fontWeight: '700', color: Colors.Black },
  stats: { marginTop: 6, borderTopWidth: 1, borderTopColor: '#EFEFEF', paddingTop: 6 },
  statsHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tools: { flexDirection: 'row', alignItems: 'center' },
  note: { fontSize: 8, fontStyle: 'italic', color: '#9B9B9B', textAlign: 'right' },
  tool: { width: 20, height: 20, resizeMode: 'contain', marginLeft: 8 },
});

/*
 * Draws the line at the head of a Pro list card, turning a raw server row into a start time and
 * two teams. Names come from the row through `teamName`, while each logo is read from whichever
 * field the caller names in `logos`, so lists with different field names can share the line. It
 * holds no state and handles no press of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RawRow } from '../../kit/games/gameListLinks';
import { TeamLogo } from '../../kit/games/TeamLogo';
import { gameTimeTexts } from '../lists/gameRows';
import { teamName } from './sharpStatsModel';

interface Props {
  row: RawRow;
  /** The logo fields: the sharp stats list's and the picks-and-pro list's names differ. */
  logos: { home: string; away: string };
}

/** A game's top line in the Pro lists: when, the home team, a red "V", the away team. */
export function ProGameTop({ row, logos }: Props) {
  // The two texts are stacked with a line break to fit the fixed 58-wide column; both team halves
  // have flex 1 and share the rest evenly.
  const { day, time } = gameTimeTexts(row.season_scheduled_date);
  return (
    <View style={styles.top}>
      <Text style={styles.when}>{`${day}\n${time}`}</Text>
      <View style={styles.team}>
        <TeamLogo uri={String(row[logos.home] ?? '')} size={30} />
        <Text style={styles.name} numberOfLines={3}>
          {teamName(row, 'home')}
        </Text>
      </View>
      <Text style={styles.versus}>V</Text>
      <View style={[styles.team, styles.right]}>
        <Text style={[styles.name, styles.rightName]} numberOfLines={3}>
          {teamName(row, 'away')}
        </Text>
        <TeamLogo uri={String(row[logos.away] ?? '')} size={30} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 8 },
  when: { width: 58, fontSize: 10, color: '#7F7F7F' },
  team: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  name: { flexShrink: 1, marginHorizontal: 6, fontSize: 12, color: '#222222' },
  rightName: { textAlign: 'right' },
  versus: { width: 20, textAlign: 'center', color: '#D82828', fontWeight: 'bold' },
});

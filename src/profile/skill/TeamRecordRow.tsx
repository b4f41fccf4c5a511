/*
 * Draws one row of the by-team list as a single large button. Its figures are worked out by
 * `teamRowFigures` on each render, while the parent keeps the state of the hidden line and gets
 * taps back by index.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors } from '../../core/Colors';
import { type RecordByTeamRow, teamRowFigures } from './byTeam';
import { SkillCells } from './SkillCells';

export interface TeamRecordRowProps {
  row: RecordByTeamRow;
  index: number;
  /**
   * Shown in the brackets when the row's own `league_abbr` is empty.
   */
  selectedLeagueAbbr: string;
  isOwn: boolean;
  hideSecondLine: boolean;
  /**
   * Takes the index so that one function can serve the whole list; a new function on each parent
   * render would defeat `memo`.
   */
  onPress: (index: number) => void;
}

/** One team's record: its name and league, and two lines of figures, the second one hideable. */
export const TeamRecordRow = memo(function TeamRecordRow(props: TeamRecordRowProps) {
  const { row, index, selectedLeagueAbbr, isOwn, hideSecondLine, onPress } = props;
  const figures = teamRowFigures(row, selectedLeagueAbbr, isOwn);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onPress(index)}
      accessibilityRole="button"
      style={styles.card}
      testID="team-record-row"
    >
      <Text style={styles.title}>
        <Text style={styles.name}>{figures.title}</Text>
        <Text style={styles.league}>{` (${figures.league})`}</Text>
      </Text>
      <SkillCells cells={figures.first} />
      {hideSecondLine ? null : <SkillCells cells={figures.second} />}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White, paddingHorizontal: 10, paddingVertical: 8 },
  title: { marginBottom: 2 },
  name: { fontSize: 13, fontWeight: '700', color: Colors.Black },
  league: { fontSize: 11, color: '#9B9B9B' },
});

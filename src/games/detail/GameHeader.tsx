/*
 * Lays out the top of a game's page from a ready-made model: text lines, an optional button, and
 * two columns with "vs" between them. All wording and the choice of what appears come from the
 * model; this code only places it and reports a press through onCompare. It keeps no state.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { TeamLogo } from '../../kit/games/TeamLogo';
import type { GameHeaderModel, HeaderColumn } from './gameDetailModel';

interface Props {
  header: GameHeaderModel;
  /**
   * Called only from the button, so it never fires when header.button is null.
   */
  onCompare: () => void;
}

/** A team's (or player's) picture: a vector logo, a bitmap, or the default picture. */
export function renderItemImage(url: string) {
  // Exported so that other screens can draw the same picture at the same size, 40.
  return <TeamLogo uri={url} size={40} />;
}

/**
 * One half of the teams row. The line under the name is optional: null leaves out the element
 * itself, so no blank space remains.
 */
function Column({ column, align }: { column: HeaderColumn; align: 'left' | 'right' }) {
  // One align value sets both the placement of the picture and, further down, the direction of the
  // text; they have to agree for the right column to mirror the left.
  const side = align === 'left' ? styles.left : styles.right;
  return (
    <View style={[styles.column, side]}>
      {renderItemImage(column.picture)}
      <Text style={[styles.name, { textAlign: align }]}>{column.name}</Text>
      {column.line !== null ? (
        <Text style={[styles.line, { textAlign: align }]}>{column.line}</Text>
      ) : null}
    </View>
  );
}

/** The game's header: event, venue and start lines, the comparison button and both teams. */
export function GameHeader({ header, onCompare }: Props) {
  // An empty lines array simply draws no text above the teams.
  return (
    <View style={styles.header} testID="game-header">
      {/* Each line keeps to one: an overlong venue or forecast ends in an ellipsis. */}
      {header.lines.map((line, index) => (
        <Text key={index} style={styles.grey} numberOfLines={1}>
          {line}
        </Text>
      ))}
      {header.button !== null ? (
        <TouchableOpacity accessibilityRole="button" onPress={onCompare} style={styles.button}>
          <Text style={styles.buttonText}>{header.button}</Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.teams}>
        <Column column={header.left} align="left" />
        <Text style={styles.vs}> vs</Text>
        <Column column={header.right} align="right" />
      </View>
    </View>
  );
}

/**
 * The teams row adds up to its full width: 45% for each column and 10% for the "vs" between them.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.White, paddingHorizontal: 12, paddingVertical: 8 },
  grey: { textAlign: 'center', color: '#7F7F7F', fontSize: 12, fontWeight: 'bold' },
  button: {
    alignSelf: 'center',
    width: 100,
    borderRadius: 5,
    backgroundColor: Colors.ColorPrimary,
    paddingVertical: 4,
    marginVertical: 4,
    alignItems: 'center',
  },
  buttonText: { color: Colors.White, fontSize: 10 },
  teams: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  column: { width: '45%' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  vs: { width: '10%', textAlign: 'center', color: '#7F7F7F', fontSize: 16 },
  name: { fontSize: 14, fontWeight: 'bold', color: Colors.Black, marginTop: 4 },
  line: { fontSize: 10, fontWeight: 'bold', color: '#7F7F7F' },
});

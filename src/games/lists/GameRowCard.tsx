/*
 * Draws one game of a list as a card and holds the shared way into the game detail screen. The raw
 * row is turned into two sides, a set of line columns and the start texts, and the card lays these
 * out without keeping state. The heading row and both team rows read the same columns array, so a
 * title and its two values stay in one order. A footer button passes its tab number and the
 * untouched row to the opener, which LinesScreen also calls.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { gameDetailParams, type RawRow } from '../../kit/games/gameListLinks';
import {
  footerButtons,
  gameCells,
  gameSides,
  gameTimeTexts,
  rowLine,
  type GameSide,
} from './gameRows';
import { ListColors, listStyles } from './listStyles';
import { TeamLogo } from '../../kit/games/TeamLogo';

/** Opens the game detail screen on one of its tabs, through the app-wide navigator. */
export function openGameDetail(tab: number, row: RawRow) {
  // GameStateParent mounts its lists in an independent navigation tree, whose own navigator knows
  // just the tabs there. Going through the app-wide navigator reaches the detail screen from
  // inside that tree as well as from outside it.
  ApiClient.getTopLevelNavigator().navigate('VelquistsPickProParent', gameDetailParams(tab, row));
}

/**
 * A null side still draws a full row with an empty logo address and name, so the cells keep their
 * place under the headings. The record line is dropped when the record is empty.
 */
function SideRow({ side, cells }: { side: GameSide | null; cells: string[] }) {
  return (
    <View style={styles.side}>
      <TeamLogo uri={side?.flag ?? ''} size={26} />
      <View style={styles.sideName}>
        <Text style={listStyles.teamName} numberOfLines={1}>
          {side?.team_name ?? ''}
        </Text>
        {side?.record ? <Text style={listStyles.small}>{side.record}</Text> : null}
      </View>
      {cells.map((cell, i) => (
        <Text key={i} style={[listStyles.cellText, styles.cell]} numberOfLines={1}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

/** One game of the all-games list: when, away over home with their lines, and the tab buttons. */
export const GameRowCard = memo(function GameRowCard({ row }: { row: RawRow }) {
  // The memo compares the row by reference, so a changed game needs a new row object; editing the
  // old one in place would not redraw the card.
  const { away, home } = gameSides(row);
  // The column title doubles as the React key, so titles must differ within one card.
  const columns = gameCells(rowLine(row), row.league_id);
  const { day, time } = gameTimeTexts(row.season_scheduled_date);
  return (
    <View style={listStyles.card} testID={`game-${String(row.season_game_uid)}`}>
      <View style={styles.top}>
        <Text style={[listStyles.small, styles.when]}>
          {day}
          {'  '}
          {time}
        </Text>
        {columns.map((column) => (
          <Text key={column.title} style={[listStyles.heading, styles.cell]}>
            {column.title}
          </Text>
        ))}
      </View>
      <SideRow side={away} cells={columns.map((c) => c.away)} />
      <SideRow side={home} cells={columns.map((c) => c.home)} />
      <View style={styles.footer}>
        {footerButtons(row.league_id).map((button) => (
          <TouchableOpacity
            key={button.label}
            accessibilityRole="button"
            style={styles.footerButton}
            onPress={() => openGameDetail(button.tab, row)}
          >
            <Text style={styles.footerText}>{button.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
});

/**
 * Heading and value cells share the fixed width of 86 while the start time and the team name take
 * what is left. With three columns, 3 x 86 = 258 points go to the cells in both kinds of row,
 * which keeps them aligned.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  when: { flex: 1 },
  side: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  sideName: { flex: 1, marginLeft: 8 },
  cell: { width: 86 },
  footer: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ListColors.line,
    marginTop: 6,
    paddingTop: 6,
  },
  footerButton: { paddingVertical: 4, paddingHorizontal: 10 },
  footerText: { fontSize: 11, fontWeight: '700', color: Colors.ColorPrimary },
});

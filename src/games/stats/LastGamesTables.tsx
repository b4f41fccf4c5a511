/*
 * Draws one sub-tab as two stacked tables, the team's own games and the opponents', under their
 * title bands. LastGamesTables picks the side and its rows from the view, and Table renders both
 * lists with the same columns, so the two differ in rows and in the table name given to rowCells.
 * Nothing is kept between renders.
 */
import { Dimensions, ScrollView, Text, View } from 'react-native';

import { GameStatsStyles as styles } from './statsStyles';
import {
  type GameStatsView,
  type KeyedLabel,
  rowCells,
  rowLead,
  secondHeading,
  type StatsSubTab,
  type StatsTable,
  subTabTables,
} from './gameStatsModel';

interface Props {
  view: GameStatsView;
  columns: KeyedLabel[];
  subTab: StatsSubTab;
  leagueId: string;
}

function Table({
  rows,
  columns,
  table,
  leagueId,
  wrapCells,
  testID,
}: {
  rows: Record<string, unknown>[];
  columns: KeyedLabel[];
  table: StatsTable;
  leagueId: string;
  wrapCells: boolean;
  testID: string;
}) {
  // A minimum, not a fixed width: few columns still span the window, while many make the content
  // wider and the sideways scroll takes over.
  const minWidth = Dimensions.get('window').width;
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      // The table holds nothing to focus: it is a tab stop of its own, so the arrow keys scroll it.
      tabIndex={0}
    >
      <View style={{ minWidth }} testID={testID}>
        <View style={styles.table_head}>
          <Text style={[styles.cell, styles.date_cell]}>Date</Text>
          <Text style={[styles.cell, styles.score_cell]}>{secondHeading(leagueId)}</Text>
          {columns.map((column) => (
            <Text key={column.key} style={[styles.cell, styles.column_cell]}>
              {column.label}
            </Text>
          ))}
        </View>
        {rows.map((row, index) => {
          // The lead fills the two fixed columns and rowCells the rest. rowCells must not return
          // more cells than there are columns, since the key of cell i is read from columns[i].
          const lead = rowLead(row, leagueId);
          return (
            <View key={index} style={styles.table_row} testID="last-game-row">
              <Text style={[styles.cell, styles.date_cell]}>{lead.date}</Text>
              <Text style={[styles.cell, styles.score_cell]}>{lead.second}</Text>
              {rowCells(row, columns, table, leagueId).map((cell, i) => (
                <Text
                  key={columns[i].key}
                  style={[styles.cell, styles.column_cell]}
                  numberOfLines={wrapCells ? 2 : undefined}
                >
                  {cell}
                </Text>
              ))}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

/** A sub-tab of the Stats tab: its team's last five games, then its opponents'. */
export function LastGamesTables({ view, columns, subTab, leagueId }: Props) {
  // A sub-tab other than AwayTeam falls through to the home side.
  const side = subTab === 'AwayTeam' ? view.away : view.home;
  const tables = subTabTables(view, subTab, leagueId);
  // True caps a cell at two lines; false passes undefined, which sets no limit. So the home
  // sub-tab cuts long cells and the away one lets them grow.
  const wrapCells = subTab === 'HomeTeam';
  return (
    <View testID={`stats-${subTab}`}>
      <View style={styles.main_header}>
        <Text style={styles.header_text}>{side.displayName}</Text>
      </View>
      <Table
        rows={tables.own}
        columns={columns}
        table="own"
        leagueId={leagueId}
        wrapCells={wrapCells}
        testID="stats-own-table"
      />
      <View style={styles.main_header}>
        <Text style={styles.header_text}>Opponent</Text>
      </View>
      <Table
        rows={tables.opponent}
        columns={columns}
        table="opponent"
        leagueId={leagueId}
        wrapCells={wrapCells}
        testID="stats-opponent-table"
      />
    </View>
  );
}

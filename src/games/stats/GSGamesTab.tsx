/*
 * Draws a team's season, or a golfer's tournaments, as a table with one row per game. The league
 * picks the column list, and that one list drives both the header and the cells, so the two stay
 * aligned. The game rows are copied from the props into state once, and the running record is
 * worked out from that copy and a row's position in it. The result, spread and total rules live in
 * the model; this class chooses the text, dash or colour for each cell.
 */
import { Component } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Utility } from '../../core/Utility';
import { isGolf } from '../../kit/leagueRules';
import { GameTabsStyles } from './statsStyles';
import {
  calculateRecord,
  getATSdata,
  homeFirstScore,
  LOG_LETTER_COLORS,
  overUnderLetter,
  plainGameDate,
  teamLogColumns,
  type TeamGameResult,
  type TeamLogColumn,
} from './teamGamesModel';

export interface GSGamesTabProps {
  recordsList: TeamGameResult[];
  /** None for leagues 1 and 2, which draw the ordinary columns. */
  leagueID?: string;
}

interface State {
  rows: TeamGameResult[];
}

/**
 * The GAMES tab of a team page: the season the page was handed, a row per game with the result,
 * the running record and the results against the spread and the total; a golfer's tournaments
 * with place and score. It asks for nothing and keeps the list it was first shown with.
 */
export default class GSGamesTab extends Component<GSGamesTabProps, State> {
  /**
   * Runs only when the component is built, so a later recordsList prop changes nothing on screen.
   * Showing another season needs a new instance, for example through a different key.
   */
  override state: State = { rows: this.props.recordsList };

  /**
   * Builds one cell of a row, chosen by the column's key. The switch has no default: a new column
   * key needs its own case here, or the cell is missing and those after it move left under the
   * wrong headings.
   */
  private cell(column: TeamLogColumn, row: TeamGameResult, index: number) {
    // The model gives a bare number; the cast tells TypeScript that the built string is a
    // percentage width.
    const box = { width: column.width as `${number}%` };
    const plain = (text: string) => (
      <Text key={column.key} style={[GameTabsStyles.cell_text, box]} testID={`log-${column.key}`}>
        {text}
      </Text>
    );
    switch (column.key) {
      case 'week':
        return plain(row.week === '' ? '--' : row.week);
      case 'date':
        return plain(plainGameDate(row.season_schedule_date));
      case 'opponent':
        return (
          <View key={column.key} style={[styles.opponent, box]}>
            <Text style={GameTabsStyles.cell_text}>{row.opp}</Text>
            <Text style={[GameTabsStyles.cell_text, styles.name]} numberOfLines={2}>
              {row.standings.name}
            </Text>
          </View>
        );
      // Only "W" takes the winning colour; any other result text is drawn in the losing colour.
      case 'result':
        return (
          <Text key={column.key} style={[GameTabsStyles.cell_text, box]}>
            <Text style={{ color: row.result === 'W' ? LOG_LETTER_COLORS.W : LOG_LETTER_COLORS.L }}>
              {row.result}
            </Text>
            {`  ${homeFirstScore(row)}`}
          </Text>
        );
      case 'record':
        // Gets the whole list and the row's index, so the FlatList must be given this same array
        // in the same order. Sorting or filtering only the list's data would pair rows with the
        // wrong record.
        return plain(calculateRecord(this.state.rows, index));
      case 'ats': {
        // Null means there is no spread result to show, and the cell falls back to a dash.
        const ats = getATSdata(row);
        if (ats === null) return plain('-');
        return (
          <Text key={column.key} style={[GameTabsStyles.cell_text, box]} testID="ats-cell">
            <Text style={{ color: LOG_LETTER_COLORS[ats.letter] }}>{ats.letter}</Text>
            {` ${ats.line}`}
          </Text>
        );
      }
      case 'ou': {
        if (row.under_over === '') return plain(' -');
        // The letter may be missing even when there is a total; the total then stands alone.
        const result = overUnderLetter(row);
        return (
          <Text key={column.key} style={[GameTabsStyles.cell_text, box]} testID="ou-cell">
            {row.under_over}
            {result ? (
              <Text style={{ color: LOG_LETTER_COLORS[result] }}>{` ${result}`}</Text>
            ) : null}
          </Text>
        );
      }
      case 'tournament':
        return plain(row.tournament_name);
      case 'pos':
        return plain(row.rank);
      case 'score':
        return plain(Utility.getValueWithPositiveSign(row.total_score));
    }
  }

  /**
   * An arrow property keeps "this" bound when FlatList calls it and keeps the same function from
   * one render to the next.
   */
  private renderItem = ({ item, index }: { item: TeamGameResult; index: number }) => (
    <View style={GameTabsStyles.list_row} testID="team-log-row">
      {teamLogColumns(this.props.leagueID).map((column) => this.cell(column, item, index))}
    </View>
  );

  override render() {
    const columns = teamLogColumns(this.props.leagueID);
    // Picks the text that row keys start with: the tournament for golf, the week otherwise. The
    // index is added so that repeated or empty values still give distinct keys; week 3 in the
    // third row gives "3-2".
    const golf = isGolf(this.props.leagueID);
    return (
      <View style={GameTabsStyles.app_root} testID="team-games-log">
        <View style={GameTabsStyles.list_header}>
          {columns.map((column) => (
            <Text
              key={column.key}
              style={[GameTabsStyles.list_header_text, { width: column.width as `${number}%` }]}
            >
              {column.header}
            </Text>
          ))}
        </View>
        <FlatList
          // The rows hold nothing to focus: the list is a tab stop of its own, so the keyboard
          // scrolls it.
          tabIndex={0}
          data={this.state.rows}
          renderItem={this.renderItem}
          keyExtractor={(row, index) => `${golf ? row.tournament_name : row.week}-${index}`}
          contentContainerStyle={styles.listEnd}
          ListEmptyComponent={<Text style={GameTabsStyles.no_record}>No Record</Text>}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  opponent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 2 },
  name: { flex: 1, textAlign: 'left', marginLeft: 4 },
  listEnd: { paddingBottom: 40 },
});

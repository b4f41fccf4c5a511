/*
 * Fetches and draws a team's statistics: a sideways-scrolling table of recent games above two
 * lists of season figures. Each focus event sends one request, and a successful reply is turned
 * into a single view object that replaces the old one whole. The columns, games, season figures
 * and list entries all come from that object, so they belong to the same reply. The league decides
 * the titles, the headings and how the cells of a game are laid out.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { isSuccess } from '../../core/serverReply';
import { isGolf } from '../../kit/leagueRules';
import { LifecycleComponent } from '../../kit/LifecycleComponent';
import type { GameTabNavigation } from '../detail/gameDetailModel';
import { showFieldError } from '../detail/gameRequests';
import type { KeyedLabel } from './gameStatsModel';
import { GameStatsStyles } from './statsStyles';
import {
  buildTeamStatsRequest,
  EMPTY_TEAM_STATS,
  lastGameCells,
  lastGamesHeader,
  readTeamStats,
  seasonListHeadings,
  seasonValue,
  teamStatsTitles,
  type TeamStatsView,
} from './teamStatsModel';

export interface GSStatsTabProps {
  leagueId: string;
  teamName?: string;
  team_uid: string;
  navigation: GameTabNavigation;
}

interface State {
  isLoading: boolean;
  view: TeamStatsView;
}

/**
 * The STATS tab of a team page: its last five games with its own and its opponents' figures,
 * then its season figures in two lists. It asks again each time it is shown; a failed reply
 * leaves what was there.
 */
export default class GSStatsTab extends LifecycleComponent<GSStatsTabProps, State> {
  /**
   * Starts from an empty view, so the first render has something to read before any reply is in.
   */
  override state: State = { isLoading: false, view: EMPTY_TEAM_STATS };

  // The title's name is the one the tab was built with.
  private readonly teamName = this.props.teamName ?? '';

  /**
   * The request hangs on the focus event alone; mounting does not send one.
   */
  override componentDidMount() {
    this.untilUnmount(this.props.navigation.addListener('focus', this.getGameStats));
  }

  /**
   * An arrow property, because it is handed over bare as the focus listener and still needs
   * "this". The team and league are read from the props on each call, so a later focus asks for
   * the current ones.
   */
  getGameStats = () => {
    const { leagueId, team_uid } = this.props;
    this.setState({ isLoading: true });
    void ApiClient.post(
      'GET_GAME_STATE_STATS_DATA',
      buildTeamStatsRequest(leagueId, team_uid),
    ).then((reply) => {
      // Cleared before the reply is checked, so the overlay goes away after a failed reply too.
      this.setState({ isLoading: false });
      if (!isSuccess(reply)) {
        showFieldError(reply, 'error');
        return;
      }
      // Reached only on success; until then the previous view stays on screen under the overlay.
      this.setState({ view: readTeamStats(reply.data) });
    });
  };

  /**
   * Draws three layers that must line up: a band naming the sides, the column headings and the
   * game rows. The headings and the cells are both built from the same columns and league.
   */
  private renderLastGames() {
    const { leagueId } = this.props;
    const { columns, games } = this.state.view;
    // Without columns there is no table at all, though the title above it is still drawn.
    if (columns === null) return null;
    // Golf gives the band's last cell a fixed width of 120 instead of 60 for each column.
    const golf = isGolf(leagueId);
    const header = lastGamesHeader(leagueId, columns);
    // Gives the style for a cell position: the date first, the score second, then the figures.
    // Headings and rows both use it, which keeps their widths equal.
    const width = (i: number) =>
      i === 0
        ? styles.dateCell
        : i === 1
          ? GameStatsStyles.score_cell
          : GameStatsStyles.column_cell;
    // The width of the date, score and team columns together. With 5 columns it is 65 + 120 + 300
    // = 485, so the band gives 185 to "Game", 300 to the team and, outside golf, another 300 to
    // the opponent. The 65 repeats dateCell's width, so the two must change together.
    const ownWidth = 65 + 120 + columns.length * 60;
    return (
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        // The table holds nothing to focus: it is a tab stop of its own, so the arrow keys scroll
        // it.
        tabIndex={0}
      >
        <View testID="team-last-games">
          <View style={styles.band}>
            <Text style={[styles.bandText, { width: 185 }]}>Game</Text>
            <Text style={[styles.bandText, { width: ownWidth - 185 }]}>{this.teamName}</Text>
            <Text style={[styles.bandText, { width: golf ? 120 : columns.length * 60 }]}>
              Opponent
            </Text>
          </View>
          <View style={GameStatsStyles.table_head}>
            {header.map((label, i) => (
              <Text key={i} style={[GameStatsStyles.cell, width(i)]}>
                {label}
              </Text>
            ))}
          </View>
          {games.map((row, index) => (
            <View key={index} style={GameStatsStyles.table_row} testID="team-last-game-row">
              {lastGameCells(row, columns, leagueId).map((cell, i) => (
                <Text key={i} style={[GameStatsStyles.cell, width(i)]}>
                  {cell}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    );
  }

  /**
   * Draws one captioned line per entry. Both lists look up their values in the same stats object
   * by key, so the entries passed in decide which figures appear and in what order.
   */
  private renderList(heading: string, keys: KeyedLabel[], testID: string) {
    const { stats } = this.state.view;
    return (
      <View style={styles.list} testID={testID}>
        <Text style={styles.listHeading}>{heading}</Text>
        {keys.map((entry) => (
          <View key={entry.key} style={styles.listLine}>
            <Text style={styles.caption}>{entry.label}</Text>
            <Text style={styles.value}>{seasonValue(stats, entry.key)}</Text>
          </View>
        ))}
      </View>
    );
  }

  override render() {
    const { leagueId } = this.props;
    const { view, isLoading } = this.state;
    // Uses the name stored at construction, the same one shown in the table's band, so the two
    // agree.
    const titles = teamStatsTitles(leagueId, this.teamName);
    const headings = seasonListHeadings(leagueId);
    return (
      <View style={GameStatsStyles.app_root} testID="team-stats-tab">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={GameStatsStyles.main_header}>
            <Text style={GameStatsStyles.header_text} accessibilityRole="header">
              {titles.lastGames}
            </Text>
          </View>
          {this.renderLastGames()}
          <View style={[GameStatsStyles.main_header, styles.seasonTitle]}>
            <Text style={GameStatsStyles.header_text} accessibilityRole="header">
              {titles.season}
            </Text>
          </View>
          <View style={styles.lists}>
            {this.renderList(headings.left, view.offensive, 'team-offensive-stats')}
            {this.renderList(headings.right, view.defensive, 'team-defensive-stats')}
          </View>
        </ScrollView>
        {isLoading ? <LoadingOverlay /> : null}
      </View>
    );
  }
}

/**
 * Each list has flex 1, so the two share the width equally. The heading's minimum height keeps its
 * space when the text is empty, so the first lines of both lists stay level.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  band: { flexDirection: 'row', backgroundColor: '#DDDDDD' },
  bandText: { fontSize: 10, color: Colors.Black, textAlign: 'center', paddingVertical: 6 },
  dateCell: { width: 65, textAlign: 'left' },
  seasonTitle: { marginTop: 10 },
  lists: { flexDirection: 'row', backgroundColor: Colors.White },
  list: { flex: 1, padding: 8 },
  listHeading: { fontSize: 12, fontWeight: '700', color: Colors.Black, minHeight: 16 },
  listLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CCCCCC',
  },
  caption: { flex: 1, fontSize: 11, color: '#333333' },
  value: { fontSize: 11, color: Colors.Black, fontWeight: '600', marginLeft: 6 },
});

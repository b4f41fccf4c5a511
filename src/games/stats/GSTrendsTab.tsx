/*
 * Loads and draws a team's past games and its scoring tables whenever the tab gains focus. The
 * focus handler posts for the games and calls the scoring loader per table; replies land in two
 * state parts, awayData and scoring, and render reads both. League, team and name are copied from
 * the props at construction, so requests and rows stay on one team for the life of the instance.
 * Golf swaps the title, headings and row renderer, all by the same league test.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { isSuccess } from '../../core/serverReply';
import { isGolf } from '../../kit/leagueRules';
import { LifecycleComponent } from '../../kit/LifecycleComponent';
import type { GameTabNavigation } from '../detail/gameDetailModel';
import { showFieldError } from '../detail/gameRequests';
import { shortDate } from './gameStatsModel';
import {
  initialScoring,
  LOAD_ORDER,
  scoringFocused,
  scoringNoRecords,
  type ScoringRowsOf,
  type ScoringSectionState,
  teamScoringRows,
} from './scoringModel';
import { ScoringSection } from './ScoringSection';
import { postTeamScoring, scoringLoader } from './scoringLoader';
import { TrendsStyles } from './statsStyles';
import {
  buildTeamTrendsRequest,
  calculateOverUnder,
  calculateOverUnderBG,
  calculateScore,
  calculateSpread,
  calculateSpreadBG,
  golfTrendCells,
  readTeamTrendsReply,
  trendColour,
  type TrendGame,
} from './teamTrendsModel';

export interface GSTrendsTabProps {
  leagueID: string;
  teamName?: string;
  team_uid: string;
  navigation: GameTabNavigation;
}

interface State {
  awayData: TrendGame[];
  /** The scoring tables, and the one message every empty area of the tab shows. */
  scoring: ScoringSectionState;
}

/**
 * The Trends tab of a team page: the team's past games against the spread and the total, then
 * its scoring tables. Each focus asks for the games and for every table on the season at once,
 * with no spinner; what is shown stays until its reply replaces it.
 */
export default class GSTrendsTab extends LifecycleComponent<GSTrendsTabProps, State> {
  override state: State = { awayData: [], scoring: initialScoring() };

  // Taken once, when the tab is built.
  private readonly leagueId = this.props.leagueID;
  private readonly teamUid = this.props.team_uid;
  private readonly teamName = this.props.teamName ?? '';

  /**
   * Mounting only subscribes; the first load waits for a focus event. The unsubscribe function
   * from addListener is handed to untilUnmount, which ties the subscription to the component's
   * life.
   */
  override componentDidMount() {
    this.untilUnmount(this.props.navigation.addListener('focus', this.onFocus));
  }

  /**
   * An arrow field, so it keeps its instance when the navigator calls it. The scoring state
   * changes through an updater, because it builds on the newest state and not on the one last
   * rendered.
   */
  private onFocus = () => {
    this.getTrendsData();
    this.setState((state) => ({ scoring: scoringFocused(state.scoring) }));
    for (const key of LOAD_ORDER) this.loadScoring(key, '');
  };

  /**
   * A failed reply is reported and still read, so both kinds end in one of two results. With rows,
   * awayData is replaced, even by an empty list; without them, the scoring state is changed and
   * the rows already on show stay.
   */
  getTrendsData() {
    const body = buildTeamTrendsRequest(this.leagueId, this.teamUid);
    void ApiClient.post('GET_GAME_STATE_TRENDS_DATA', body).then((reply) => {
      if (!isSuccess(reply)) showFieldError(reply, 'error');
      const read = readTeamTrendsReply(reply);
      if ('rows' in read) this.setState({ awayData: read.rows });
      else this.setState((state) => ({ scoring: scoringNoRecords(state.scoring) }));
    });
  }

  /**
   * Built once per instance, so ScoringSection gets the same onFilter function at each render. The
   * focus handler and the section's filter both go through it, and the request callback adds the
   * league and team to the chosen table and limit.
   */
  loadScoring = scoringLoader(
    this,
    (key, limit) => postTeamScoring(this.leagueId, this.teamUid, key, limit),
    'error',
  );

  private rowsOf: ScoringRowsOf = (data, columns) => teamScoringRows(data, columns, this.teamName);

  /**
   * Spread and total are each worked out twice: the BG functions give the value that picks the
   * cell colour and test ID, the others give the printed text. Keys are row positions, which is
   * enough as a reply replaces the whole list. Rows 1 and 3 take the alternate style, rows 0, 2
   * and 4 do not.
   */
  private renderGame(game: TrendGame, index: number) {
    const spread = calculateSpreadBG(game);
    const total = calculateOverUnderBG(game);
    return (
      <View
        key={index}
        style={[TrendsStyles.data_row, index % 2 === 1 && TrendsStyles.alternate_row]}
      >
        <Text style={[TrendsStyles.cell_text, TrendsStyles.col20]}>
          {shortDate(game.season_schedule_date)}
        </Text>
        <Text style={[TrendsStyles.cell_text, TrendsStyles.col40]}>{calculateScore(game)}</Text>
        <View
          style={[TrendsStyles.col20, styles.cell, { backgroundColor: trendColour(spread) }]}
          testID={`trend-spread-${spread}`}
        >
          <Text style={TrendsStyles.cell_text}>{calculateSpread(game)}</Text>
        </View>
        <View
          style={[TrendsStyles.col20, styles.cell, { backgroundColor: trendColour(total) }]}
          testID={`trend-total-${total}`}
        >
          <Text style={TrendsStyles.cell_text}>{calculateOverUnder(game, this.leagueId)}</Text>
        </View>
      </View>
    );
  }

  /**
   * Cells and widths are matched by position, so golfTrendCells must keep the order of the golf
   * headings, and a fifth cell would get no width.
   */
  private renderTournament(game: TrendGame, index: number) {
    const widths = [TrendsStyles.col20, TrendsStyles.col40, TrendsStyles.col20, TrendsStyles.col20];
    return (
      <View
        key={index}
        style={[TrendsStyles.data_row, index % 2 === 1 && TrendsStyles.alternate_row]}
      >
        {golfTrendCells(game).map((cell, i) => (
          <Text key={i} style={[TrendsStyles.cell_text, widths[i]]}>
            {cell}
          </Text>
        ))}
      </View>
    );
  }

  override render() {
    const { awayData, scoring } = this.state;
    const golf = isGolf(this.leagueId);
    // Both sets have four entries with the wide column second, as in the rows below. The heading
    // text is also the React key, so no set may hold the same word twice.
    const headings = golf
      ? ['Date', 'Tournament', 'POS', 'Score']
      : ['Date', 'Score', 'Spread', 'Over/Under'];
    return (
      <View style={TrendsStyles.app_root} testID="team-trends-tab">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.titleBar}>
            <Text style={styles.title} accessibilityRole="header">
              {golf ? 'Tournament Comparison' : 'Last 5 Games'}
            </Text>
          </View>
          <View style={styles.nameBar}>
            <Text style={TrendsStyles.team_name}>{this.teamName}</Text>
          </View>
          <View style={TrendsStyles.header_row}>
            {headings.map((heading, i) => (
              <Text
                key={heading}
                style={[
                  TrendsStyles.header_text,
                  i === 1 ? TrendsStyles.col40 : TrendsStyles.col20,
                ]}
              >
                {heading}
              </Text>
            ))}
          </View>
          {awayData.length > 0 ? (
            <View testID="team-trend-rows">
              {awayData.map((game, index) =>
                golf ? this.renderTournament(game, index) : this.renderGame(game, index),
              )}
            </View>
          ) : (
            <View style={TrendsStyles.placeholder}>
              <Text style={TrendsStyles.placeholder_text}>{scoring.noData}</Text>
            </View>
          )}
          <ScoringSection
            leagueId={this.leagueId}
            scoring={scoring}
            onFilter={this.loadScoring}
            rowsOf={this.rowsOf}
          />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  titleBar: { backgroundColor: '#C9CBCE', paddingVertical: 10, alignItems: 'center' },
  title: { fontSize: 13, fontWeight: '600', color: '#222222' },
  nameBar: { backgroundColor: '#FFFFFF', paddingVertical: 10, paddingHorizontal: 10 },
  cell: { alignSelf: 'stretch', justifyContent: 'center' },
});

/*
 * Draws a team's recent games as a table of date, score, spread and total, followed by the scoring
 * section. The game rows are copied from the props into state at construction, while the scoring
 * state changes over the component's life. A focus event resets the scoring state and then starts
 * a load for the keys in LOAD_ORDER. The scoring section's filter calls that same loader, so focus
 * and filter share one path into state.
 */
import { Text, View } from 'react-native';

import { LifecycleComponent } from '../../kit/LifecycleComponent';
import type { GameTabNavigation } from '../detail/gameDetailModel';
import {
  initialScoring,
  LOAD_ORDER,
  scoringFocused,
  scoringRows,
  type ScoringRowsOf,
  type ScoringSectionState,
} from './scoringModel';
import { ScoringSection } from './ScoringSection';
import { postGameScoring, scoringLoader } from './scoringLoader';
import { TrendsStyles } from './statsStyles';
import {
  calculateOverUnder,
  calculateOverUnderBG,
  calculateScore,
  calculateSpread,
  calculateSpreadBG,
  TREND_COLORS,
  type TrendGame,
} from './trendsModel';
import { shortDate } from './gameStatsModel';

export interface TeamTrendsProps {
  LeagueID: string;
  SeasonGameUid: string;
  awayTeam: string;
  homeTeam: string;
  /** The team's recent games: the away list under `Team1`, the home list under `Team2`. */
  games: TrendGame[];
  navigation: GameTabNavigation;
}

interface State {
  /**
   * Set from the games prop at construction, so a later change of that prop does not alter the
   * table.
   */
  rows: TrendGame[];
  scoring: ScoringSectionState;
}

/**
 * A team sub-tab of the Trends tab: its recent games against the spread and the total, then the
 * scoring section. The rows are taken once, when the sub-tab is built; each selection of the
 * sub-tab puts the scoring tables back on the season and reloads them.
 */
export class TeamTrends extends LifecycleComponent<TeamTrendsProps, State> {
  override state: State = { rows: this.props.games, scoring: initialScoring() };

  override componentDidMount() {
    // onFocus is an arrow field and can be passed as it is; untilUnmount receives the unsubscribe
    // function that addListener returns.
    this.untilUnmount(this.props.navigation.addListener('focus', this.onFocus));
  }

  private onFocus = () => {
    // The reset is queued before the loop starts the loads, so it cannot come after them and wipe
    // what they set. The updater form builds on the latest scoring state.
    this.setState((state) => ({ scoring: scoringFocused(state.scoring) }));
    for (const key of LOAD_ORDER) this.loadScoring(key, '');
  };

  /**
   * A field and not a method, since it is the function scoringLoader returns for this component.
   * The callback reads the league and game from the props when a load runs.
   */
  loadScoring = scoringLoader(this, (key, limit) =>
    postGameScoring(this.props.LeagueID, this.props.SeasonGameUid, key, limit),
  );

  /**
   * Passes the two team names along with the table data. As an arrow field it stays the same
   * function between renders.
   */
  private rowsOf: ScoringRowsOf = (data, columns) =>
    scoringRows(data, columns, { away: this.props.awayTeam, home: this.props.homeTeam });

  /**
   * The index serves as key, which suits a list that is not reordered after construction. It also
   * picks the shading: rows 1, 3, 5 get the alternate style, rows 0, 2, 4 do not. The BG functions
   * return a code that both looks up the cell colour and ends the test id, so the two agree. Only
   * the over/under text needs the league.
   */
  private renderRow(row: TrendGame, index: number) {
    const { LeagueID } = this.props;
    return (
      <View
        key={index}
        style={[TrendsStyles.data_row, index % 2 === 1 ? TrendsStyles.alternate_row : null]}
        testID="trend-row"
      >
        <Text style={[TrendsStyles.cell_text, TrendsStyles.col20]}>
          {shortDate(row.season_schedule_date)}
        </Text>
        <Text style={[TrendsStyles.cell_text, TrendsStyles.col40]}>{calculateScore(row)}</Text>
        <View
          style={[
            TrendsStyles.col20,
            cellBox,
            { backgroundColor: TREND_COLORS[calculateSpreadBG(row)] },
          ]}
          testID={`trend-spread-${calculateSpreadBG(row)}`}
        >
          <Text style={TrendsStyles.cell_text}>{calculateSpread(row)}</Text>
        </View>
        <View
          style={[
            TrendsStyles.col20,
            cellBox,
            { backgroundColor: TREND_COLORS[calculateOverUnderBG(row)] },
          ]}
          testID={`trend-total-${calculateOverUnderBG(row)}`}
        >
          <Text style={TrendsStyles.cell_text}>{calculateOverUnder(row, LeagueID)}</Text>
        </View>
      </View>
    );
  }

  /**
   * Without games the placeholder borrows its text from scoring.noData, so it can change with the
   * scoring state. The scoring section is drawn either way.
   */
  override render() {
    const { rows, scoring } = this.state;
    const { LeagueID } = this.props;
    return (
      <View testID="team-trends">
        <View style={TrendsStyles.header_row}>
          <Text style={[TrendsStyles.header_text, TrendsStyles.col20]}>Date</Text>
          <Text style={[TrendsStyles.header_text, TrendsStyles.col40]}>Score</Text>
          <Text style={[TrendsStyles.header_text, TrendsStyles.col20]}>Spread</Text>
          <Text style={[TrendsStyles.header_text, TrendsStyles.col20]}>Over/Under</Text>
        </View>
        {rows.length > 0 ? (
          rows.map((row, index) => this.renderRow(row, index))
        ) : (
          <View style={TrendsStyles.placeholder}>
            <Text style={TrendsStyles.placeholder_text}>{scoring.noData}</Text>
          </View>
        )}
        <ScoringSection
          leagueId={LeagueID}
          scoring={scoring}
          rowsOf={this.rowsOf}
          onFilter={this.loadScoring}
        />
      </View>
    );
  }
}

/**
 * Stretching lets the background colour fill the cell across the row, whatever alignment the row
 * gives its children, and justifyContent centres the text in it. The const assertions keep the
 * literal types that the style props demand.
 */
const cellBox = { alignSelf: 'stretch' as const, justifyContent: 'center' as const };

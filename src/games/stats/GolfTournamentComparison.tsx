/*
 * Copies its props at construction, the rows into state and the ids and names into fields, then
 * works from those copies. Mounting starts one scoring load for each key in LOAD_ORDER, and the
 * filter buttons of ScoringSection call the same loadScoring later with the chosen window. Render
 * puts the tournament table above the scoring section and hands both the same empty text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LifecycleComponent } from '../../kit/LifecycleComponent';
import {
  calculateScoreBG,
  comparisonCells,
  type TournamentComparisonRow,
} from './golfComparisonModel';
import {
  initialScoring,
  LOAD_ORDER,
  scoringRows,
  type ScoringRowsOf,
  type ScoringSectionState,
} from './scoringModel';
import { ScoringSection } from './ScoringSection';
import { postGameScoring, scoringLoader } from './scoringLoader';
import { TrendsStyles } from './statsStyles';
import { trendColour } from './teamTrendsModel';

export interface GolfTournamentComparisonProps {
  LeagueID: string;
  SeasonGameUid: string;
  awayTeam: string;
  homeTeam: string;
  /**
   * Despite the name, one row holds both players: comparisonCells reads an away and a home pair
   * out of it.
   */
  awayData: TournamentComparisonRow[];
}

interface State {
  awayData: TournamentComparisonRow[];
  /** The four scoring replies with their windows, and the view's one empty text. */
  scoring: ScoringSectionState;
}

const HEADINGS = ['Date', 'Tournament', 'POS', 'Score', 'POS', 'Score'];
/**
 * Matched by index with HEADINGS and with the six texts built in renderRow, so a column must be
 * added or moved in all three. The widths fill the row: 16 + 32 + 4 × 13 = 100.
 */
const WIDTHS = ['16%', '32%', '13%', '13%', '13%', '13%'] as const;

/**
 * A golf game's Trends: the two players' recent tournaments side by side, then their average
 * score per round. Its rows and its game are the ones it was first shown with; its scoring loads
 * once, and again at each window chosen.
 */
export class GolfTournamentComparison extends LifecycleComponent<
  GolfTournamentComparisonProps,
  State
> {
  override state: State = { awayData: this.props.awayData, scoring: initialScoring() };

  private readonly leagueId = this.props.LeagueID;
  private readonly seasonGameUid = this.props.SeasonGameUid;
  private readonly names = { away: this.props.awayTeam, home: this.props.homeTeam };

  override componentDidMount() {
    // The loads are started one after another without waiting for a reply.
    for (const key of LOAD_ORDER) this.loadScoring(key, '');
  }

  loadScoring = scoringLoader(
    this,
    (key, limit) => postGameScoring(this.leagueId, this.seasonGameUid, key, limit),
    'error',
  );

  /**
   * A field rather than an inline arrow in render, so ScoringSection gets the same function each
   * time and it keeps access to names.
   */
  private rowsOf: ScoringRowsOf = (data, columns) => scoringRows(data, columns, this.names);

  private renderRow(row: TournamentComparisonRow, index: number) {
    const cells = comparisonCells(row);
    // One colour per player, worked out from the whole row and laid behind both the POS and the
    // Score cell.
    const away = { backgroundColor: trendColour(calculateScoreBG(row, 'away')) };
    const home = { backgroundColor: trendColour(calculateScoreBG(row, 'home')) };
    // Text and background in heading order; a null background lets the row's own colour show
    // through.
    const texts: [string, object | null][] = [
      [cells.date, null],
      [cells.tournament, null],
      [cells.away.pos, away],
      [cells.away.score, away],
      [cells.home.pos, home],
      [cells.home.score, home],
    ];
    return (
      <View
        key={index}
        style={[styles.row, index % 2 === 1 && TrendsStyles.alternate_row]}
        testID="comparison-row"
      >
        {texts.map(([text, ground], i) => (
          <View key={i} style={[styles.cell, { width: WIDTHS[i] }, ground]}>
            <Text style={TrendsStyles.cell_text}>{text}</Text>
          </View>
        ))}
      </View>
    );
  }

  override render() {
    // With no tournament rows the headings stay and the empty text takes the rows' place; the
    // scoring section is drawn either way.
    const { awayData, scoring } = this.state;
    return (
      <View testID="golf-comparison">
        <View style={styles.header}>
          {HEADINGS.map((heading, i) => (
            <Text key={i} style={[TrendsStyles.header_text, { width: WIDTHS[i] }]}>
              {heading}
            </Text>
          ))}
        </View>
        {awayData.length > 0 ? (
          awayData.map((row, index) => this.renderRow(row, index))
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
      </View>
    );
  }
}

/**
 * Stretch makes the coloured cells fill the full row height when a long tournament name wraps and
 * pushes the row past 44.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 35, backgroundColor: '#D8D8D8' },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: 44,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#ECECEC',
  },
  cell: { justifyContent: 'center', paddingHorizontal: 2 },
});

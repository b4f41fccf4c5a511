/*
 * Draws a game's line movement as one chart at a time above a table of opening and current lines.
 * A focus event posts for the data; a good reply is stored for the table and in converted form for
 * the chart, both in one state change. The arrows change just the slide index, with no new
 * request. Render turns graph and slide into chart options through a one-entry cache held outside
 * state. Golf shows a notice in place of all this.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { isSuccess } from '../../core/serverReply';
import { isGolf } from '../../kit/leagueRules';
import { LifecycleComponent } from '../../kit/LifecycleComponent';
import { ChartView } from '../../platform/chart';
import type { ChartOptions } from '../../platform/chartTypes';
import type { GameTabNavigation } from '../detail/gameDetailModel';
import { showFieldError } from '../detail/gameRequests';
import {
  buildGraphRequest,
  EMPTY_GRAPH,
  type GraphData,
  type GraphReply,
  LAST_SLIDE,
  LINE_TOOLTIP,
  type LineMarket,
  type LineSide,
  readGraphReply,
  returnData,
  signsYLabels,
  slideOptions,
  updateGraphData,
  updateIndex,
} from './lineChartModel';

export interface GameChartsProps {
  leagueId: string;
  seasonGameUid: string;
  navigation: GameTabNavigation;
}

interface State {
  slide: number;
  /**
   * Made from data by updateGraphData and stored, not computed in render: optionsFor compares it
   * by reference, and a new object at each render would defeat the cache.
   */
  graph: GraphData;
  /** The last successful reply; null before the first. */
  data: GraphReply | null;
  isLoading: boolean;
}

export const GOLF_NOTICE = 'Charts are not available for Golf Games.';

/**
 * The Charts tab of a game: one of eight line-movement series at a time, stepped through with two
 * arrows, and the opening and current lines of both sides. Each focus asks again and keeps the
 * series on show.
 */
export default class GameCharts extends LifecycleComponent<GameChartsProps, State> {
  override state: State = { slide: 0, graph: EMPTY_GRAPH, data: null, isLoading: false };

  override componentDidMount() {
    this.untilUnmount(this.props.navigation.addListener('focus', this.getGraphData));
  }

  /**
   * Reads the props at call time, so a changed game or league counts from the next focus on. It is
   * an arrow field because addListener receives it without its instance.
   */
  getGraphData = () => {
    const { seasonGameUid, leagueId } = this.props;
    this.setState({ isLoading: true });
    void ApiClient.post('GET_GRAPH_DATA', buildGraphRequest(seasonGameUid, leagueId)).then(
      (reply) => {
        // Cleared before the reply is judged, so the overlay goes on both paths. A failure then
        // returns early and leaves the previous chart and table in place.
        this.setState({ isLoading: false });
        if (!isSuccess(reply)) {
          showFieldError(reply, 'error');
          return;
        }
        const data = readGraphReply(reply.data);
        this.setState({ data, graph: updateGraphData(data) });
      },
    );
  };

  /**
   * One-entry cache, kept out of state because render itself fills it and setting state there
   * would start another render.
   */
  private shown: { graph: GraphData; slide: number; options: ChartOptions } | null = null;

  /** The same configuration while the series on show is the same: the chart is not redrawn. */
  private optionsFor(graph: GraphData, slide: number): ChartOptions {
    // On the first call shown is null, so the optional access yields undefined and the options are
    // built. Going from slide 2 to 3 rebuilds them, and so does going back to 2, as only the last
    // pair is kept. A render caused by isLoading alone matches both and returns the same object.
    if (this.shown?.graph !== graph || this.shown.slide !== slide) {
      this.shown = { graph, slide, options: slideOptions(graph, slide) };
    }
    return this.shown.options;
  }

  /**
   * The updater form lets quick presses add up: the second press starts from the index the first
   * one produced, not from the one last rendered.
   */
  private step(toLeft: boolean) {
    this.setState((state) => ({ slide: updateIndex(state.slide, toLeft) }));
  }

  private cell(market: LineMarket, which: 'first' | 'last', side: LineSide) {
    const { data } = this.state;
    return data ? returnData(data.sportbooks, market, which, side) : '';
  }

  private renderTable() {
    const away = this.state.data?.away_team ?? '';
    const home = this.state.data?.home_team ?? '';
    // The market number and side are the lookup keys given to returnData. For Total, the away side
    // carries Under and the home side Over, so the Opening cell beside Under asks for market 2,
    // 'first', 'away'. Exchanging the side words would put the figures beside the wrong label.
    const rows: { title: string; lines: [string, LineSide][]; market: LineMarket }[] = [
      {
        title: 'Spread',
        market: 1,
        lines: [
          [away, 'away'],
          [home, 'home'],
        ],
      },
      {
        title: 'Total',
        market: 2,
        lines: [
          ['Under', 'away'],
          ['Over', 'home'],
        ],
      },
      {
        title: 'Money Line',
        market: 3,
        lines: [
          [away, 'away'],
          [home, 'home'],
        ],
      },
    ];
    // The column headings are drawn inside the first row, above its lines, with an empty name cell
    // in front so that Opening and Current stand over the value columns.
    return (
      <View style={styles.table} testID="chart-lines-table">
        {rows.map((row, r) => (
          <View key={row.title} style={styles.tableRow}>
            <Text style={styles.rowTitle}>{row.title}</Text>
            <View style={styles.values}>
              {r === 0 ? (
                <View style={styles.line}>
                  <Text style={styles.lineName} />
                  <Text style={styles.heading}>Opening</Text>
                  <Text style={styles.heading}>Current</Text>
                </View>
              ) : null}
              {row.lines.map(([name, side]) => (
                <View key={side} style={styles.line} testID={`chart-line-${row.market}-${side}`}>
                  <Text style={styles.lineName} numberOfLines={1}>
                    {name}
                  </Text>
                  <Text style={styles.value}>{this.cell(row.market, 'first', side)}</Text>
                  <Text style={styles.value}>{this.cell(row.market, 'last', side)}</Text>
                </View>
              ))}
            </View>
          </View>
        ))}
      </View>
    );
  }

  private renderArrow(toLeft: boolean) {
    const { slide } = this.state;
    const disabled = toLeft ? slide === 0 : slide === LAST_SLIDE;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={toLeft ? 'Previous chart' : 'Next chart'}
        accessibilityState={{ disabled }}
        testID={toLeft ? 'chart-previous' : 'chart-next'}
        style={styles.arrow}
        onPress={() => this.step(toLeft)}
      >
        <Image
          source={toLeft ? Images.left_arrow_g : Images.right_arrow_g}
          style={styles.arrowIcon}
        />
      </TouchableOpacity>
    );
  }

  override render() {
    const { isLoading, slide, graph } = this.state;
    // The golf check affects drawing alone: a focus still posts for golf, which is why this branch
    // has the overlay too.
    if (isGolf(this.props.leagueId)) {
      return (
        <View style={[styles.root, styles.golf]} testID="game-charts-tab">
          <Text style={styles.notice}>{GOLF_NOTICE}</Text>
          {isLoading ? <LoadingOverlay /> : null}
        </View>
      );
    }
    return (
      <View style={styles.root} testID="game-charts-tab">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.arrows}>
            {this.renderArrow(true)}
            {this.renderArrow(false)}
          </View>
          <ChartView
            options={this.optionsFor(graph, slide)}
            tooltipLines={LINE_TOOLTIP}
            yLabels={signsYLabels(slide) ? 'signed' : undefined}
            style={styles.chart}
            testID="line-chart"
            accessibilityLabel="Line movement chart"
          />
          {this.renderTable()}
        </ScrollView>
        {isLoading ? <LoadingOverlay /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  golf: { alignItems: 'center', justifyContent: 'center' },
  notice: { fontSize: 14, color: '#4A4A4A', textAlign: 'center', padding: 20 },
  content: { paddingBottom: 40 },
  arrows: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  arrowIcon: { width: 18, height: 18, resizeMode: 'contain' },
  chart: { height: 355, width: '100%' },
  table: { borderTopWidth: 1, borderTopColor: '#EAEBEC' },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#EAEBEC',
  },
  rowTitle: { width: '22%', fontSize: 12, fontWeight: '700', color: Colors.Black },
  values: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  lineName: { flex: 2, fontSize: 11, color: '#333333' },
  heading: { flex: 1, fontSize: 11, fontWeight: '600', color: '#7F7F7F', textAlign: 'center' },
  value: { flex: 1, fontSize: 11, color: Colors.Black, textAlign: 'center' },
});

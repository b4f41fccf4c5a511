/*
 * Ties the market chips, the group boxes, the pie and the pick box to one chosen market held in
 * state. A focus event requests the game first and the consensus after it, because the game's
 * reply can change the market. Pressing another chip skips the game and requests just the
 * consensus. Such requests can overlap, so a reply is stored only while its market is still the
 * chosen one.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { isSuccess, readId, sameId } from '../../core/serverReply';
import { LifecycleComponent } from '../../kit/LifecycleComponent';
import type { MatchOdds } from '../../kit/odds/oddsRecords';
import { BrandTitle } from './BrandTitle';
import { GamePicksStyles } from './gamePicksStyles';
import { ConsensusPie } from './ConsensusPie';
import type { GameTabNavigation, GameTabProps } from './gameDetailModel';
import { requestGame, showFieldError } from './gameRequests';
import { MarketPickBox } from './PickBox';
import {
  handelOptionClick,
  isOddsShown,
  isShowSpread,
  letterOfMarket,
  type MarketLetter,
} from './pickBox';
import {
  boxHeadings,
  buildConsensusRequest,
  chartLabels,
  chipsFor,
  type ConsensusRow,
  consensusRows,
  type GameProConsensus,
  type GroupKey,
  GROUP_KEYS,
  type PieSection,
  PRO_MARKETS,
  type ProMarket,
  readConsensus,
  setGraphData,
} from './proModel';
import { DECORATION, toggleState } from '../../kit/accessibility';

export interface VelquistsProProps extends Partial<GameTabProps> {
  navigation?: GameTabNavigation;
}

/**
 * `proData` and `graphData` come from the same reply and must change together. `childItem` is the
 * first game as loaded and helps to choose the chips, while the first entry of `makePicksList`
 * takes the user's taps.
 */
interface State {
  isLoading: boolean;
  childItem: MatchOdds | null;
  makePicksList: MatchOdds[];
  leagueID: string;
  proSelectedTab: ProMarket;
  proData: GameProConsensus | null;
  graphData: PieSection[];
}

/**
 * The type demands an entry for each `GroupKey`, so a new group without a title fails to compile.
 * `before` and `after` are the texts on either side of the brand, with their joining spaces
 * included.
 */
const GROUP_TITLES: Readonly<Record<GroupKey, { before?: string; after?: string }>> = {
  above_50: { after: ' over 50%' },
  under_40: { after: ' under 40%' },
  top_10: { before: 'Top 10% of ' },
  bot_10: { before: 'Bottom 10% of ' },
};

function Dot({ lit }: { lit: boolean }) {
  // The lit style comes last in the array, so its colour overrides the grey of `dot`.
  return <View style={[styles.dot, lit ? styles.dotLit : null]} />;
}

/**
 * The heading row repeats the four cells of a data row, in the flex ratio 2 : 1 : 1.2 : 1. Its two
 * empty Texts hold the places of the label and the middle text, which puts `headings[0]` over the
 * home dots and `headings[1]` over the away dots.
 */
function GroupBox({
  group,
  rows,
  headings,
}: {
  group: GroupKey;
  rows: ConsensusRow[];
  headings: [string, string];
}) {
  return (
    <View style={styles.group} testID={`consensus-${group}`}>
      <View style={styles.groupTitle}>
        <BrandTitle {...GROUP_TITLES[group]} rest={GamePicksStyles.proBrandRest} />
      </View>
      <View style={styles.groupRow}>
        <Text style={styles.rowLabel} />
        <Text style={styles.heading}>{headings[0]}</Text>
        <Text style={styles.text} />
        <Text style={styles.heading}>{headings[1]}</Text>
      </View>
      {rows.map((row, index) => (
        <View key={index} style={styles.groupRow}>
          <Text style={styles.rowLabel} numberOfLines={1}>
            {row.label}
          </Text>
          <View style={styles.dotCell} {...DECORATION}>
            <Dot lit={row.homeLit} />
          </View>
          <Text style={styles.text}>{row.text}</Text>
          <View style={styles.dotCell} {...DECORATION}>
            <Dot lit={row.awayLit} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** How groups of experts lean on one market of the game, with the pie and the market's box. */
export default class VelquistsPro extends LifecycleComponent<VelquistsProProps, State> {
  /**
   * Read once per instance. That is enough because the parent page remounts its tabs under a new
   * key when it switches to another game.
   */
  private readonly seasonGameUid = this.props.seasonGameUid ?? '';

  override state: State = {
    isLoading: false,
    childItem: null,
    makePicksList: [],
    leagueID: this.props.leagueId ?? '',
    proSelectedTab: 1,
    proData: null,
    graphData: [],
  };

  override componentDidMount() {
    const { navigation } = this.props;
    // The first load waits for a focus event and doesn't start on mounting. Each later focus loads
    // again.
    if (navigation) this.untilUnmount(navigation.addListener('focus', this.onFocus));
  }

  private onFocus = () => {
    const leagueID = this.props.leagueId ?? '';
    this.setState({ leagueID });
    // For league 10 the market becomes 2 before the game is requested. `leagueID` is a string, so
    // a strict comparison with the number 10 would fail, hence `sameId`.
    if (sameId(leagueID, 10)) this.setProSelectedTab(2);
    this.getOddData();
  };

  setProSelectedTab(market: ProMarket) {
    // Pressing the chip that is already chosen sends no request.
    if (market === this.state.proSelectedTab) return;
    this.setState({ proSelectedTab: market });
    // The market is passed on directly, since `this.state` may still hold the old one right after
    // `setState`.
    this.getProData(market);
  }

  getOddData() {
    this.setState({ isLoading: true });
    void requestGame(this.seasonGameUid).then((reply) => {
      this.setState({ isLoading: false });
      if (!reply.ok) return;
      // A null list is treated like an empty one, so an ok reply without games clears the pick
      // box. `leagueID` then keeps its value, as it also does when the game's league can't be
      // read.
      const games = reply.games ?? [];
      const game = games[0] ?? null;
      this.setState({
        makePicksList: games,
        childItem: game,
        leagueID: game ? (readId(game.league_id) ?? this.state.leagueID) : this.state.leagueID,
      });
      // One matching game anywhere in the list is enough, not just the first. Market 5 then
      // replaces whatever was chosen before, at each focus, and the return prevents a second
      // consensus request for the old market.
      if (games.some((each) => isShowSpread(each))) {
        this.setState({ proSelectedTab: 5 });
        this.getProData(5);
        return;
      }
      this.getProData(this.state.proSelectedTab);
    });
  }

  getProData(market: ProMarket) {
    this.setState({ isLoading: true });
    void ApiClient.post(
      'GET_GAME_STATISTICS_PRO',
      buildConsensusRequest(this.seasonGameUid, market),
    ).then((reply) => {
      // The flag is cleared before the checks below, so a failed or outdated reply doesn't leave
      // the overlay standing.
      this.setState({ isLoading: false });
      if (!isSuccess(reply)) {
        showFieldError(reply);
        return;
      }
      // The figures of a market no longer chosen would stand under another market's chip.
      if (market !== this.state.proSelectedTab) return;
      // A successful reply without content clears both values. Otherwise the previous market's
      // figures would remain under the newly chosen chip.
      if (reply.data === undefined || reply.data === null || reply.data === '') {
        this.setState({ proData: null, graphData: [] });
        return;
      }
      const proData = readConsensus(reply.data);
      // The pie's sections are worked out here once per reply, not at each render, and stored with
      // the data they came from.
      this.setState({ proData, graphData: setGraphData(proData.graph_data) });
    });
  }

  /**
   * Replaces the first game in a new array and leaves `childItem` as loaded, so a tap can't change
   * which chips are offered. A null result means nothing changes.
   */
  private onCell = (sideIndex: number, letter: MarketLetter) => {
    const game = this.state.makePicksList[0];
    const next = game ? handelOptionClick(game, sideIndex, letter) : null;
    if (next) this.setState((s) => ({ makePicksList: [next, ...s.makePicksList.slice(1)] }));
  };

  renderGraph() {
    const { graphData, proData, proSelectedTab } = this.state;
    // The sections come from the stored reply, but the labels are worked out at render from the
    // chosen market, so they follow a chip press at once. `proData` may still be null here.
    return <ConsensusPie sections={graphData} labels={chartLabels(proData, proSelectedTab)} />;
  }

  renderPicks() {
    const game = this.state.makePicksList[0];
    // There is no box without a game, with odds switched off, or with an empty `odds_list`.
    if (!game || !isOddsShown(this.props.showOdds) || game.odds_list.length === 0) return null;
    const market = this.state.proSelectedTab;
    return (
      <MarketPickBox
        game={game}
        letter={letterOfMarket(market)}
        heading={PRO_MARKETS[market].boxHeading}
        onTap={this.onCell}
      />
    );
  }

  override render() {
    const { isLoading, leagueID, childItem, proSelectedTab, proData } = this.state;
    // Before the game has loaded, `childItem` is null and the chips rest on the league id alone.
    const chips = chipsFor(leagueID, childItem);
    const headings = boxHeadings(proData, proSelectedTab);
    return (
      <View style={styles.root} testID="game-pro-tab">
        <ScrollView>
          <View style={styles.chips}>
            {chips.map((market) => {
              const chosen = market === proSelectedTab;
              return (
                <TouchableOpacity
                  key={market}
                  accessibilityRole="button"
                  {...toggleState(chosen)}
                  onPress={() => this.setProSelectedTab(market)}
                  style={[styles.chip, chosen ? styles.chipOn : null]}
                >
                  <Text style={[styles.chipText, chosen ? styles.chipTextOn : null]}>
                    {PRO_MARKETS[market].chip}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
          {GROUP_KEYS.map((group) => (
            <GroupBox
              key={group}
              group={group}
              rows={consensusRows(proData, group, proSelectedTab)}
              headings={headings}
            />
          ))}
          {this.renderGraph()}
          {this.renderPicks()}
          <View style={styles.foot} />
        </ScrollView>
        {isLoading ? <LoadingOverlay /> : null}
      </View>
    );
  }
}

/**
 * `chipOn`, `chipTextOn` and `dotLit` hold only what differs from their base styles and must
 * follow them in the style arrays. `heading` and `dotCell` both align right, which keeps the dots
 * under their headings.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F4F4F4' },
  chips: { flexDirection: 'row', padding: 8 },
  chip: {
    width: '25%',
    backgroundColor: '#4A4A4A',
    paddingVertical: 8,
    marginHorizontal: 1,
    borderRadius: 3,
    alignItems: 'center',
  },
  chipOn: { backgroundColor: Colors.ColorPrimary },
  chipText: { color: '#9B9B9B', fontSize: 10, textAlign: 'center' },
  chipTextOn: { color: Colors.White, fontWeight: 'bold' },
  group: { backgroundColor: Colors.White, marginHorizontal: 8, marginTop: 8, borderRadius: 4 },
  groupTitle: { padding: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#D2D3D5' },
  groupRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 26 },
  rowLabel: { flex: 2, fontSize: 11, color: '#333333' },
  heading: { flex: 1, fontSize: 10, color: '#7F7F7F', textAlign: 'right' },
  dotCell: { flex: 1, alignItems: 'flex-end', paddingRight: 8 },
  text: { flex: 1.2, fontSize: 11, textAlign: 'center', color: '#333333' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#D8D8D8' },
  dotLit: { backgroundColor: Colors.ColorPrimary },
  foot: { height: 20 },
});

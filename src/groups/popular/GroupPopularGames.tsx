/*
 * Loads one market's games for a group and lists them under a market bar. A focus or a tap on the
 * bar leads to the same request method, which builds the body from the route params and the chosen
 * market. A readable reply replaces the rows together with the market they belong to, while a
 * failed one just ends the loading. A running number ties each reply to its request, so that the
 * latest request alone may change the screen.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import type { RawRow } from '../../kit/games/gameListLinks';
import { TitleBar } from '../../kit/TitleBar';
import { GROUP_OWN_BAR_OPTIONS } from '../groupScreenOptions';
import { GroupPopularMarketBar, GroupPopularRow } from './GroupPopularRow';
import { type GroupPopularParams, groupPopularRequest, popularGamesOf } from './groupPopularModel';

export interface GroupPopularGamesProps {
  navigation: {
    goBack(): void;
    addListener(event: 'focus', listener: () => void): () => void;
    /**
     * Optional: when it is absent the screen counts as focused and loads on mount.
     */
    isFocused?(): boolean;
  };
  route: { params: GroupPopularParams };
}

interface State extends BaseScreenState {
  isLoading: boolean;
  RecordList: RawRow[];
  /**
   * The market chosen on the bar, which can differ from that of the rows while a reply is pending
   * or after a failure.
   */
  filterType: number;
  /** The market the rows were loaded for: a failed switch keeps them, drawn as they came. */
  rowsMarket: number;
}

/** The games the group's members pick most, one market at a time, reloaded at every focus. */
export default class GroupPopularGames extends BaseScreen<GroupPopularGamesProps, State> {
  static navigationOptions = GROUP_OWN_BAR_OPTIONS;

  /**
   * The number of the latest request. It lives outside the state because it must change at once
   * and needs no redraw.
   */
  private ticket = 0;

  constructor(props: GroupPopularGamesProps) {
    super(props);
    this.state = { isLoading: false, RecordList: [], filterType: 1, rowsMarket: 1 };
  }

  override componentDidMount() {
    // The listener's remover goes to untilUnmount.
    this.untilUnmount(this.props.navigation.addListener('focus', () => this.callWsForRecordList()));
    // A screen drawn after its route came into focus has missed that focus.
    if (this.props.navigation.isFocused?.() !== false) this.callWsForRecordList();
  }

  callWsForRecordList() {
    const ticket = (this.ticket += 1);
    this.setState({ isLoading: true });
    // Kept for the reply, since filterType may have changed by the time it arrives.
    const market = this.state.filterType;
    const body = groupPopularRequest(this.props.route.params, market);
    void ApiClient.post('GET_GROUP_POPULAR_GAMES', body).then((reply) => {
      // A reply to a market left since is dropped.
      if (ticket !== this.ticket) return;
      // An empty array still counts as games and clears the list; undefined leaves the old rows
      // and their market.
      const games = popularGamesOf(reply);
      if (games) this.setState({ isLoading: false, RecordList: games, rowsMarket: market });
      else this.setState({ isLoading: false });
    });
  }

  changePopularGameFilter = (market: number) => {
    // The load waits for the state to be applied, because it reads filterType from there; called
    // directly it could ask for the market just left.
    this.setState({ filterType: market }, () => this.callWsForRecordList());
  };

  override render() {
    const { isLoading, RecordList, filterType, rowsMarket } = this.state;
    return (
      <View style={styles.root} testID="group-popular-games">
        <TitleBar
          title="Popular Games"
          left="back"
          onLeftPress={() => this.props.navigation.goBack()}
        />
        <GroupPopularMarketBar market={filterType} onChange={this.changePopularGameFilter} />
        <FlatList
          data={RecordList}
          renderItem={({ item }) => <GroupPopularRow row={item} market={rowsMarket} />}
          keyExtractor={(row, index) => `${String(row.season_game_uid)}-${index}`}
          ListEmptyComponent={
            isLoading ? null : <Text style={styles.empty}>No record to display</Text>
          }
        />
        <LoadingOverlay loading={isLoading} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.AppBGColor },
  empty: { marginTop: 40, textAlign: 'center', fontSize: 15, color: '#666666' },
});

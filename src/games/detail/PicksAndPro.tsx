/*
 * Lists games page by page under a league strip and filters, and opens a game's detail on the tab
 * that matches the button pressed. Each change of league or filter is written to state first and
 * then requests the first page, because the request body is built from state. Every request takes
 * a ticket from the paging helpers, and a reply is used only while its ticket is still the pending
 * one. The league strip is filled separately, from master data and from a request of its own.
 */
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { ConstantLib } from '../../core/ConstantLib';
import { Images } from '../../core/Images';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { isSuccess } from '../../core/serverReply';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import { FilterBar, type FilterHost } from '../../kit/filter/FilterBar';
import type { FilterParams, FilterResult } from '../../kit/filter/filterTypes';
import type { RawRow } from '../../kit/games/gameListLinks';
import { masterDocumentOf, type LeagueRecord } from '../../kit/leagueRecords';
import { openGameDetail } from '../lists/GameRowCard';
import {
  canAskNextPage,
  emptyPage,
  type ListPage,
  pageReplied,
  showsNoRecord,
  startPage,
} from '../../kit/listPaging';
import { showFieldError } from './gameRequests';
import {
  buildScheduleAndPopularRequest,
  initialPicksAndProFilters,
  PICKS_AND_PRO_TABS,
  picksAndProFilterParams,
  type PicksAndProFilters,
  picksAndProLeagueRows,
  readScheduleAndPopularPage,
  withLeagueRowsBuilt,
  withPicksAndProLeague,
  withPicksAndProResult,
} from './picksAndProModel';
import { ProGameTop } from './ProGameTop';
import { PICKS_AND_PRO_OPTIONS } from './proScreenOptions';
import { hasBuyBar, SHARP_STATS_PAGE_SIZE } from './sharpStatsModel';

interface State extends BaseScreenState {
  /**
   * Rows together with the pending ticket and offset, so that paging and the dropping of old
   * replies work from one value.
   */
  page: ListPage<RawRow>;
  leagueList: LeagueRecord[];
  filters: PicksAndProFilters;
  isLoading: boolean;
  pullToRefresh: boolean;
}

/** The second build of the strip waits for a master data that came late. */
const SECOND_LEAGUE_BUILD_MS = 500;
/**
 * How long the overlay and pull spinner stay after a reply has been applied.
 */
const CLEAR_INDICATORS_MS = 700;

/**
 * Names the row fields that ProGameTop is to use for the two teams' pictures.
 */
const PICKS_LOGOS = { home: 'home_flag', away: 'away_flag' };

/**
 * Gives an empty array when the master data yields no document, so callers test the length and not
 * for null.
 */
function leagueRowsFromMaster(): LeagueRecord[] {
  const document = masterDocumentOf(ConstantLib.MASTER_DATA);
  return document ? picksAndProLeagueRows(document) : [];
}

/**
 * The picks-and-pro list: the popular upcoming games, or all of them, by league and hierarchy.
 * Each row opens the game's expert picks, its consensus, or its sellers. Only the reply of the
 * latest request fills the list.
 */
export default class PicksAndPro extends BaseScreen<object, State> implements FilterHost {
  static navigationOptions = PICKS_AND_PRO_OPTIONS;

  constructor(props: object) {
    super(props);
    // The strip is built before the first render when the master data is already there; the
    // filters are marked as built only if it gave some rows.
    const leagueList = leagueRowsFromMaster();
    const filters = initialPicksAndProFilters();
    this.state = {
      page: emptyPage(),
      leagueList,
      filters: leagueList.length > 0 ? withLeagueRowsBuilt(filters) : filters,
      isLoading: false,
      pullToRefresh: false,
    };
  }

  /**
   * The games do not wait for the leagues: both requests leave at once, and the first page uses
   * the initial filters. The timer then builds the strip again from master data that may have
   * arrived meanwhile.
   */
  override componentDidMount() {
    this.getLeagueList();
    this.getScheduleAndPopularGames(false, 0);
    this.startTimer(() => this.getMasterData(), SECOND_LEAGUE_BUILD_MS);
  }

  /** The strip from the master data held, when it is there. */
  getMasterData() {
    const leagueList = leagueRowsFromMaster();
    // An empty result is ignored, otherwise this late attempt could wipe a strip that
    // getLeagueList has already filled.
    if (leagueList.length > 0) this.setLeagueRows(leagueList);
  }

  getLeagueList() {
    void ApiClient.post('GET_LEAGUE_LIST', {}).then((reply) => {
      // A failure is silent and leaves the strip as the master data built it.
      if (!isSuccess(reply)) return;
      const leagueList = picksAndProLeagueRows(reply.data);
      this.setLeagueRows(leagueList);
    });
  }

  private setLeagueRows(leagueList: LeagueRecord[]) {
    // Rows and filters change in a single update, so no render sees new leagues beside filters not
    // yet told of them. The updater form keeps a filter change made just before.
    this.setState((state) => ({ leagueList, filters: withLeagueRowsBuilt(state.filters) }));
  }

  /**
   * The single way to the games, whether for a first load, a pull or a further page. It reads the
   * filters from state, so anyone changing them must call it from the setState callback.
   */
  getScheduleAndPopularGames(pull: boolean, offset: number) {
    const page = startPage(this.state.page, offset);
    // Kept in the closure so that the reply can be matched with the request that caused it.
    const ticket = page.pendingTicket;
    // One indicator at a time: (false, 0) raises the overlay, (true, 0) the pull spinner, and
    // (false, 40) neither, leaving the footer to show the wait.
    this.setState({ page, isLoading: offset === 0 && !pull, pullToRefresh: pull });
    const body = buildScheduleAndPopularRequest(this.state.filters, offset);
    void ApiClient.post('GET_SCHEDULE_AND_POPULAR_GAMES', body).then((reply) => {
      // A newer request has replaced the pending ticket, so this reply belongs to an old filter or
      // page and is dropped before it can show an error or touch the rows.
      if (ticket !== this.state.page.pendingTicket) return;
      // There is no return after the message: a failed reply also goes through pageReplied, and
      // the indicators are cleared by the same timer.
      if (!isSuccess(reply)) showFieldError(reply);
      const result = readScheduleAndPopularPage(reply);
      this.setState((state) => ({
        page: pageReplied(state.page, ticket, result, SHARP_STATS_PAGE_SIZE, 'empty rows'),
      }));
      this.startTimer(
        () => this.setState({ isLoading: false, pullToRefresh: false }),
        CLEAR_INDICATORS_MS,
      );
    });
  }

  /**
   * FilterBar receives this screen as its host; the parameters are derived from the current
   * filters on each call.
   */
  getFilterParams(): FilterParams {
    return picksAndProFilterParams(this.state.filters);
  }

  /**
   * The request runs in the setState callback, since calling it straight after setState could
   * still send the previous league.
   */
  changeSports = (league: LeagueRecord) => {
    this.setState(
      (state) => ({ filters: withPicksAndProLeague(state.filters, league) }),
      () => this.getScheduleAndPopularGames(false, 0),
    );
  };

  /**
   * Follows the same order as changeSports: store the result, then ask for page one.
   */
  onFilterChange = (result: FilterResult) => {
    this.setState(
      (state) => ({ filters: withPicksAndProResult(state.filters, result) }),
      () => this.getScheduleAndPopularGames(false, 0),
    );
  };

  _refreshView = () => this.getScheduleAndPopularGames(true, 0);

  loadMore = () => {
    // onEndReached may fire more than once near the end, so the paging state decides whether
    // another page may be asked for. With 20 rows held, the next request has offset 20.
    if (canAskNextPage(this.state.page)) {
      this.getScheduleAndPopularGames(false, this.state.page.rows.length);
    }
  };

  /**
   * All three buttons of a row come through here and differ only in the tab they pass.
   */
  openVelquistsPick = (tab: number, row: RawRow) => openGameDetail(tab, row);

  /**
   * The buy bar appears only for rows that pass hasBuyBar; the two buttons below it are on every
   * row.
   */
  renderView = ({ item }: { item: RawRow }) => (
    <View style={styles.row} testID={`picks-pro-row-${String(item.season_game_uid)}`}>
      <ProGameTop row={item} logos={PICKS_LOGOS} />
      {hasBuyBar(item) ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.buyBar}
          onPress={() => this.openVelquistsPick(PICKS_AND_PRO_TABS.buyPicks, item)}
        >
          <Text style={styles.buyText}>Buy Tipster Picks</Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.buttons}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={() => this.openVelquistsPick(PICKS_AND_PRO_TABS.picks, item)}
        >
          <Image source={Images.ic_picks} style={styles.icon} />
          <Text style={styles.picksText}>VELQUISTS Picks</Text>
        </TouchableOpacity>
        <View style={styles.split} />
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.button}
          onPress={() => this.openVelquistsPick(PICKS_AND_PRO_TABS.pro, item)}
        >
          <Image source={Images.ic_pro_new} style={styles.icon} />
          <Text style={styles.proText}>VELQUISTS Pro</Text>
        </TouchableOpacity>
      </View>
    </View>
  );

  override render() {
    const { page, pullToRefresh, isLoading, leagueList } = this.state;
    // A ticket of 0 means nothing is pending, and an offset above 0 means a further page. The
    // footer spinner needs both, so a first page or a pull does not show it.
    const loadingMore = page.pendingTicket !== 0 && page.pendingOffset > 0;
    return (
      <View style={styles.root} testID="picks-and-pro">
        <LoadingOverlay loading={isLoading} />
        <FilterBar host={this} title="PicksAndPro" leagueList={leagueList} />
        <FlatList
          testID="picks-and-pro-list"
          style={styles.list}
          data={page.rows}
          renderItem={this.renderView}
          keyExtractor={(row, index) => String(row.season_game_uid ?? index)}
          onEndReached={this.loadMore}
          onEndReachedThreshold={0.4}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={pullToRefresh} onRefresh={this._refreshView} />
          }
          ListEmptyComponent={
            showsNoRecord(page) ? <Text style={styles.noRecord}>No record found</Text> : null
          }
          ListFooterComponent={
            loadingMore ? <ActivityIndicator color="grey" style={styles.more} /> : null
          }
        />
      </View>
    );
  }
}

/**
 * The two buttons share the row equally through flex: 1, on either side of a dividing line one
 * unit wide.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F2F3F4' },
  list: { flex: 1 },
  content: { paddingBottom: 90 },
  row: { backgroundColor: '#FBFCFC', marginTop: 5 },
  buyBar: {
    height: 30,
    backgroundColor: '#00B46A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { color: Colors.White, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', height: 30, backgroundColor: '#EEEEEE' },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  split: { width: 1, backgroundColor: Colors.White },
  icon: { width: 16, height: 16, marginRight: 6, resizeMode: 'contain' },
  picksText: { color: '#2DD893', fontSize: 12, fontWeight: '600' },
  proText: { color: '#333333', fontSize: 12, fontWeight: '600' },
  noRecord: {
    backgroundColor: Colors.White,
    textAlign: 'center',
    marginTop: 50,
    paddingVertical: 12,
    color: '#4A4A4A',
  },
  more: { margin: 10 },
});

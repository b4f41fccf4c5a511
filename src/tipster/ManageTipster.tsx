/*
 * Shows a buyer what they hold from one tipster and keeps four independent pieces of data on the
 * page: stats, chart, notification settings and a paged list of picks. Mounting resolves the
 * tipster from the route and sends all four requests; a filter change stores the new selection and
 * then asks again for everything but the settings. Requests read their parameters from state, so
 * changes to the selection or the list send theirs from the `setState` callback. Replies overtaken
 * by a newer asking are recognised by tickets: counters on the instance for stats, chart and
 * settings, and a ticket inside the list's own state for the picks.
 */
import { createRef } from 'react';
import {
  FlatList,
  Image,
  type ListRenderItem,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { ApiClient } from '../core/ApiClient';
import { Colors } from '../core/Colors';
import { ConstantLib } from '../core/ConstantLib';
import { Images } from '../core/Images';
import { isRecord, isSuccess, readText } from '../core/serverReply';
import { readUserProfile } from '../core/session/profileRecord';
import { currentUser } from '../core/session/currentUser';
import { ToastHelper } from '../core/ToastHelper';
import { FilterBar, type FilterHost } from '../kit/filter/FilterBar';
import type { FilterParams, FilterResult } from '../kit/filter/filterTypes';
import type { PickType } from '../kit/filter/recordFilters';
import { recordLeagueList, withLeagueListBuilt } from '../kit/filter/recordQuery';
import type { LeagueRecord } from '../kit/leagueRecords';
import { LifecycleComponent } from '../kit/LifecycleComponent';
import { canAskNextPage } from '../kit/listPaging';
import { type PickRecord, readUserPicksReply } from '../kit/picks/pickRecords';
import type { ChartOptions } from '../platform/chartTypes';
import { BreakdownPickCard } from '../kit/picks/BreakdownPickCard';
import { BuyPicksRow, type BuyType } from '../kit/picks/BuyPicksRow';
import { ProfitChartCard } from '../kit/chart/ProfitChartCard';
import { chartOptions, readChartRows, updateGraphData } from '../kit/chart/profitChart';
import {
  BoughtPickCard,
  BoughtPicksEmpty,
  BoughtPicksHead,
  BoughtPicksSeparator,
} from './BoughtPicksBlocks';
import {
  askPage,
  type BoughtList,
  type BoughtSection,
  boughtPicksQuery,
  initialBoughtList,
  listFailed,
  listReplied,
  pickListEndpoint,
  rowKey,
  tapSection,
  tapTab,
  tabOddType,
} from './boughtPicksModel';
import {
  applyManageSheetResult,
  applyManageStripTap,
  hasStats,
  initialManageSelection,
  type ManageSelection,
  type ManageTipsterParams,
  manageBuyButtons,
  manageFilterParams,
  type NotificationKind,
  type NotificationSettings,
  type PurchasedPickStats,
  purchasedPickStatsRequest,
  readNotificationSettings,
  readStats,
  SETTINGS_OFF,
  switchTap,
  tipsterChartRequest,
  tipsterDetailsOf,
  type TipsterRecord,
  tipsterRecordOf,
} from './manageTipsterModel';
import { NoStatsBox, NotificationBlock, TipsterStatsCard } from './ManageTipsterBlocks';

/**
 * Both props are optional. Without a navigation object the back button does nothing, and without
 * `goToScreen` the phone number case only goes back.
 */
export interface ManageTipsterProps {
  route?: { params?: ManageTipsterParams };
  navigation?: { goBack(): void };
}

/**
 * `chart` is null until a reply brings rows, `list.section` is null while the picks section is
 * closed, and `breakdown` is null while no pick is opened.
 */
interface State {
  selection: ManageSelection;
  leagueList: LeagueRecord[];
  stats: PurchasedPickStats;
  chart: ChartOptions | null;
  settings: NotificationSettings;
  list: BoughtList;
  breakdown: { record: PickRecord; index: number } | null;
}

/** Each kind of request answers only its latest asking; an older reply is dropped. */
type RequestKind = 'stats' | 'chart' | 'settings';

/**
 * The buyer's page of a tipster bought from: what is left of the purchase, the record and chart
 * of the picks bought, the bought picks themselves, and how the buyer hears of new ones.
 */
export default class ManageTipster
  extends LifecycleComponent<ManageTipsterProps, State>
  implements FilterHost
{
  /**
   * Null until mounting has read the route. Until then `tipsterId` is empty and no breakdown can
   * be drawn.
   */
  private tipster: TipsterRecord | null = null;
  /**
   * Filled from the stored profile some time after mounting. This and `viewerSells` are plain
   * fields, so setting them draws nothing; they are read when a switch is tapped or a row is
   * drawn.
   */
  private phoneNo = '';
  private viewerSells = false;
  private readonly tickets: Record<RequestKind, number> = { stats: 0, chart: 0, settings: 0 };
  private readonly filterBar = createRef<FilterBar>();

  /**
   * The list starts with its first page already marked as asked, which gives the first call of
   * `callWsForPicksList` a ticket and an offset to send. The selection is marked as having its
   * league list only when the master data yielded one; otherwise the filter gets an empty list.
   */
  constructor(props: ManageTipsterProps) {
    super(props);
    const leagues = recordLeagueList(ConstantLib.MASTER_DATA);
    const selection = initialManageSelection();
    this.state = {
      selection: leagues ? withLeagueListBuilt(selection) : selection,
      leagueList: leagues ?? [],
      stats: {},
      chart: null,
      settings: SETTINGS_OFF,
      list: askPage(initialBoughtList(), 0),
      breakdown: null,
    };
  }

  /**
   * The profile read is not waited for, so the requests go out at once.
   */
  override componentDidMount() {
    void currentUser.read().then((text) => {
      const profile = readUserProfile(text);
      this.phoneNo = readText(profile?.phone_no);
      this.viewerSells = readText(profile?.active_sell_pick) === '1';
    });
    // This must come before the four requests, because each takes its tipster id from it.
    this.tipster = tipsterRecordOf(this.props.route?.params?.item);
    this.callWsForPicksList();
    this.getStats();
    this.getGraphData();
    this.getSettings();
  }

  private get tipsterId(): string {
    return this.tipster?.user_id ?? '';
  }

  /**
   * Takes the next number for one kind of request and returns a check to run when the reply comes.
   * If the stats are asked twice, the first holds 1 and the second 2; the counter then stands at
   * 2, so the first check fails and the second passes. Kinds do not disturb each other, and after
   * unmounting every check fails.
   */
  private ticket(kind: RequestKind): () => boolean {
    this.tickets[kind] += 1;
    const mine = this.tickets[kind];
    return () => this.isMountedNow && this.tickets[kind] === mine;
  }

  // ---- Requests

  getStats() {
    // The ticket is taken before sending, so an asking still under way is outdated from this
    // moment on.
    const current = this.ticket('stats');
    const body = purchasedPickStatsRequest(this.state.selection, this.tipsterId);
    void ApiClient.post('GET_PURCHASED_PICK_STATS', body).then((reply) => {
      // A stale or failed reply changes nothing, so the stats already drawn stay.
      if (current() && isSuccess(reply) && isRecord(reply)) {
        this.setState({ stats: readStats(reply.data) });
      }
    });
  }

  getGraphData() {
    const current = this.ticket('chart');
    const body = tipsterChartRequest(this.state.selection, this.tipsterId);
    void ApiClient.post('GET_PROFILE_CHART', body).then((reply) => {
      if (!current() || !isSuccess(reply) || !isRecord(reply)) return;
      const rows = readChartRows(reply.data);
      // A good reply without rows clears the chart, whereas a failed one leaves the old chart
      // standing.
      this.setState({ chart: rows.length > 0 ? chartOptions(updateGraphData(rows)) : null });
    });
  }

  getSettings() {
    const current = this.ticket('settings');
    void ApiClient.post('GET_TIPSTER_NOTIFICATION_SETTINGS', { tipster_id: this.tipsterId }).then(
      (reply) => {
        if (current() && isSuccess(reply) && isRecord(reply)) {
          this.setState({ settings: readNotificationSettings(reply.data) });
        }
      },
    );
  }

  /** Asks the page that the list's running request stands for. */
  callWsForPicksList() {
    // Reads the committed state, so a caller that changes the list or the selection must call this
    // from the `setState` callback; called straight after `setState`, it could send the old page.
    const { list, selection } = this.state;
    if (list.section === null) return;
    // Ticket and, further down, time frame are captured now, because filter, tab or page may have
    // changed by the time the reply arrives.
    const ticket = list.page.pendingTicket;
    const body = boughtPicksQuery(
      selection,
      this.tipsterId,
      list.section,
      list.tab,
      list.page.pendingOffset,
    );
    const frame = selection.timeFilterType.id;
    void ApiClient.post(pickListEndpoint(list.tab), body).then((reply) => {
      if (!this.isMountedNow) return;
      const data = readUserPicksReply(reply);
      // The updater works on the list as it is when the reply lands, and the ticket says which
      // asking is being answered. A reply that cannot be read as picks is passed on as a failure
      // of that same asking.
      this.setState((s) => ({
        list: data ? listReplied(s.list, ticket, data, frame) : listFailed(s.list, ticket),
      }));
    });
  }

  private updateSetting(kind: NotificationKind) {
    // The model decides what a tap means: either an update to send, or a trip to the viewer's own
    // profile because a phone number is needed first.
    const tap = switchTap(
      this.state.settings,
      kind,
      this.tipsterId,
      this.phoneNo,
      ConstantLib.USER_ID,
    );
    if (tap.kind === 'phone number') {
      // This page goes first, so that closing it later cannot take the profile with it.
      this.props.navigation?.goBack();
      this.props.route?.params?.goToScreen?.('ProfileNew', tap.params);
      return;
    }
    void ApiClient.post('UPDATE_TIPSTER_NOTIFICATION_SETTINGS', tap.body).then((reply) => {
      const message = isRecord(reply) ? readText(reply.message) : '';
      if (isSuccess(reply)) {
        ToastHelper.showToast(message, 'success');
        // The switch is not moved here. The settings are read again and the switch follows that
        // reply; after a failure it stays where it was, and only the message is shown.
        this.getSettings();
      } else {
        ToastHelper.showToast(message, 'danger');
      }
    });
  }

  // ---- Filters

  getFilterParams(): FilterParams {
    return manageFilterParams(this.state.selection);
  }

  changeSports(league: LeagueRecord) {
    // The reload waits for the new selection to be committed, since the requests build their
    // bodies from `this.state`.
    this.setState(
      (s) => ({ selection: applyManageStripTap(s.selection, league) }),
      () => this.reload(),
    );
  }

  onFilterChange(result: FilterResult) {
    this.setState(
      (s) => ({ selection: applyManageSheetResult(s.selection, result) }),
      () => this.reload(),
    );
  }

  /**
   * Runs after the selection has changed. The settings are left out because their request depends
   * on the tipster alone. An open picks section starts again from offset 0; a closed one keeps its
   * list, and the call that follows then returns without asking.
   */
  private reload() {
    this.getStats();
    this.getGraphData();
    this.setState(
      (s) => ({ list: s.list.section === null ? s.list : askPage(s.list, 0) }),
      () => this.callWsForPicksList(),
    );
  }

  // ---- The picks section

  private onSection = (section: BoughtSection) => {
    // A tap may leave the section closed, in which case the call in the callback sends nothing.
    this.setState(
      (s) => ({ list: tapSection(s.list, section) }),
      () => this.callWsForPicksList(),
    );
  };

  private onTab = (tab: PickType) => {
    this.setState(
      (s) => ({ list: tapTab(s.list, tab) }),
      () => this.callWsForPicksList(),
    );
  };

  private onEndReached = () => {
    const { list } = this.state;
    // The list can report its end repeatedly, so the paging state is asked first whether another
    // page may be requested.
    if (list.section === null || !canAskNextPage(list.page)) return;
    // The next page begins after the rows already held: with 20 rows loaded, the offset is 20.
    const offset = list.page.rows.length;
    this.setState(
      (s) => ({ list: askPage(s.list, offset) }),
      () => this.callWsForPicksList(),
    );
  };

  private onRefresh = () => {
    if (this.state.list.section === null) return;
    // Pulling down asks again for the first page of picks only; stats and chart are not asked
    // again. `refreshing` is set in the same update, so the spinner shows as soon as the request
    // is marked.
    this.setState(
      (s) => ({ list: { ...askPage(s.list, 0), refreshing: true } }),
      () => this.callWsForPicksList(),
    );
  };

  private openBreakdown = (record: PickRecord, index: number) =>
    this.setState({ breakdown: { record, index } });

  private hideFullGameAnalysis = () => this.setState({ breakdown: null });

  // ---- Links

  private openProfile = () => {
    ApiClient.getTopLevelNavigator().navigate('ProfileNew', { user_id: this.tipsterId });
  };

  private onBuy = (type: BuyType) => {
    // There are no details to hand on before the stats have come, and then the tap does nothing.
    const details = tipsterDetailsOf(this.state.stats);
    if (!details) return;
    ApiClient.getTopLevelNavigator().navigate('BuyPick', {
      item: details,
      type,
      betType: 'spread',
    });
  };

  // ---- Drawing

  /** The page is named by its tipster, whose name the opening row carries. */
  private title(): string {
    // Read from the route and not from `this.tipster`, which is still null on the first drawing
    // because mounting sets it afterwards.
    const name = tipsterRecordOf(this.props.route?.params?.item)?.user_name ?? '';
    return name === '' ? 'Tipster' : name;
  }

  private renderHeader() {
    const { stats, chart, list } = this.state;
    // The buttons depend on two replies, the stats and the picks list's count of paid pending
    // picks, so the row can change when either arrives.
    const buttons = manageBuyButtons(stats, list.paidPendingCount);
    return (
      <View>
        {buttons ? <BuyPicksRow buttons={buttons} onBuy={this.onBuy} /> : null}
        {hasStats(stats) ? (
          <>
            <TipsterStatsCard stats={stats} openProfile={this.openProfile} />
            <ProfitChartCard options={chart} />
          </>
        ) : (
          <NoStatsBox />
        )}
        <BoughtPicksHead list={list} onSection={this.onSection} onTab={this.onTab} />
      </View>
    );
  }

  /**
   * Draws on the tab and `viewerSells` as well as the row. The list does not notice those by
   * itself, which is why it is given the whole state as `extraData`.
   */
  private renderItem: ListRenderItem<PickRecord> = ({ item, index }) => (
    <BoughtPickCard
      record={item}
      index={index}
      tab={this.state.list.tab}
      viewerSells={this.viewerSells}
      openBreakdown={this.openBreakdown}
    />
  );

  /**
   * A closed section hands the list no rows, which would bring up the empty message; null keeps
   * the space blank, so the message is seen only in an open section.
   */
  private renderEmpty = () => {
    const { list } = this.state;
    return list.section === null ? null : <BoughtPicksEmpty text={list.emptyMessage} />;
  };

  override render() {
    // The breakdown is drawn beside the list and not inside a row, so it stays up when the rows
    // are replaced; only hiding it clears it. Its seller line comes from the route's row and does
    // not need the stats.
    const { list, leagueList, breakdown, settings } = this.state;
    return (
      <View style={styles.root} testID="manage-tipster">
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => this.props.navigation?.goBack()}
            style={styles.back}
          >
            <Image source={Images.backBtnWhite} style={styles.backIcon} accessible={false} />
          </Pressable>
          <Image
            source={Images.ic_header_velquist_black}
            style={styles.logo}
            accessibilityRole="header"
            accessibilityLabel={this.title()}
          />
          <View style={styles.back} />
        </View>
        <FilterBar ref={this.filterBar} host={this} title="Breakdown" leagueList={leagueList} />
        <FlatList
          testID="manage-tipster-list"
          style={styles.list}
          data={list.section === null ? [] : list.page.rows}
          extraData={this.state}
          keyExtractor={rowKey}
          renderItem={this.renderItem}
          ItemSeparatorComponent={BoughtPicksSeparator}
          ListHeaderComponent={this.renderHeader()}
          ListEmptyComponent={this.renderEmpty}
          ListFooterComponent={
            <NotificationBlock settings={settings} onTap={(kind) => this.updateSetting(kind)} />
          }
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.5}
          refreshControl={
            <RefreshControl
              refreshing={list.refreshing}
              onRefresh={this.onRefresh}
              colors={[Colors.ColorPrimary]}
              tintColor={Colors.ColorPrimary}
            />
          }
        />
        {breakdown && this.tipster ? (
          <BreakdownPickCard
            item={breakdown.record}
            index={breakdown.index}
            selectedBetType={tabOddType(list.tab)}
            profileData={{
              user_profile: { image: this.tipster.image, user_name: this.tipster.user_name },
            }}
            hideFullGameAnalysis={this.hideFullGameAnalysis}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * `back` also sizes the empty box at the other end of the bar. With 48 on both sides, the logo
 * between them stays centred.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.AppBGColor },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.White,
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 20, height: 20, tintColor: Colors.Black, resizeMode: 'contain' },
  logo: { width: 140, height: 30, resizeMode: 'contain' },
  list: { flex: 1 },
});

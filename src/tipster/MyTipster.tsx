/*
 * A screen that shows one of two paged lists, purchases or sellers, both held in the same page
 * state. A load takes a ticket from startLoad, posts its request and hands the result to
 * applyReply, which ignores it unless that ticket is still awaited. Mode, tab, sort and filters
 * are written to state first and the load runs afterwards, from the setState callback or a timer,
 * because the request is built from the current state. The previews under seller rows load
 * separately, with tickets of their own, and share only the overlay with the lists.
 */
import { SheetsProvider, type SheetsRef } from '../kit/actionSheets';
import { createRef } from 'react';
import { type FlatList, type ListRenderItem, Platform, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '../core/ApiClient';
import { ConstantLib } from '../core/ConstantLib';
import { LoadingOverlay } from '../core/LoadingOverlay';
import { toastFieldError } from '../core/replyToasts';
import { isRecord, isSuccess, readText } from '../core/serverReply';
import { ToastHelper } from '../core/ToastHelper';
import { BaseScreen, type BaseScreenState, type BuyPickItem } from '../kit/BaseScreen';
import { FilterBar, type FilterHost } from '../kit/filter/FilterBar';
import type { FilterParams } from '../kit/filter/filterTypes';
import { recordLeagueList } from '../kit/filter/recordQuery';
import { NO_CHOICE } from '../kit/ids';
import type { LeagueRecord } from '../kit/leagueRecords';
import { emptyPage, type ListPage, pageReplied, startPage } from '../kit/listPaging';
import type { ParlayPick, UserPick } from '../kit/picks/pickRecords';
import { nameNextDialog } from '../platform/focus';
import {
  applyMarketSheetResult,
  applyMarketStripTap,
  initialMarketSelection,
  marketFilterParams,
  type MarketSelection,
  type MarketSheetResult,
  withAllSportsNamed,
} from './marketFilters';
import {
  buildMyTipsterPurchaseRequest,
  buildMyTipsterRequest,
  buildPaidPreviewRequest,
  buyAgainRoute,
  captionOf,
  closedMyPreview,
  type DisplayMode,
  MY_TIPSTER_PAGE_SIZE,
  type MyRowPreview,
  PURCHASE_FULL_PAGE,
  PURCHASE_TABS,
  type PurchaseRow,
  type PurchaseTabKey,
  type PreviewKind,
  readPurchasePage,
  ROW_MENU,
  ROW_MENU_CANCEL,
  sellerProfileRow,
  switchLabelOf,
  tapPreviewButton,
} from './myTipsterModel';
import { MyTipsterRow } from './MyTipsterRow';
import { PurchaseCard } from './PurchaseCard';
import type { GoToScreen } from './tipsterTabModel';
import { MarketList } from './MarketList';
import { MarketTabs } from './MarketTabs';
import { SellerPickBreakdown, SellerSortBar, type ShownBreakdown } from './SellerListBlocks';
import { MarketColors, TipsterPicksStyles } from './TipsterPicksStyles';
import type { TipsterSellerRow } from './tipsterRows';
import {
  applySorting,
  betTypeOf,
  choosePreviewTab,
  initialSort,
  previewEndpoint,
  previewOfRow,
  previewReplied,
  type PreviewTab,
  readTopTipsterPage,
  type RowPreviews,
  type SortKey,
  sortAfterSheet,
  type TopTipsterSort,
  withRowPreview,
} from './topTipsterModel';

/** The indicators stay a moment after a list reply, as the rows settle in. */
const INDICATORS_AFTER_REPLY_MS = 700;
/** A filter change waits for the sheet to close before asking. */
const FILTER_CHANGE_DELAY_MS = 500;

export interface MyTipsterProps {
  goToScreen?: GoToScreen;
}

/**
 * Nothing in a row is checked to tell the two kinds apart: the mode decides how it is read. The
 * page must therefore be emptied whenever the mode changes.
 */
type Row = PurchaseRow | TipsterSellerRow;

interface State extends BaseScreenState {
  mode: DisplayMode;
  selectedTab: PurchaseTabKey;
  /** The rows of the mode shown; a switch or a tab empties them. */
  page: ListPage<Row>;
  /** The purchases' next offset, as the server named it. */
  nextOffset: number;
  /**
   * Set for first pages, previews and removals alike. It also holds back the empty text of the
   * seller list.
   */
  overlay: boolean;
  pullRefreshing: boolean;
  /**
   * Sent with seller requests only; the purchases have no sort.
   */
  sort: TopTipsterSort;
  selection: MarketSelection;
  leagueList: LeagueRecord[];
  previews: RowPreviews<MyRowPreview>;
  /**
   * The pick whose analysis is open, with its index; null keeps it closed.
   */
  breakdown: ShownBreakdown | null;
  redraw: number;
}

/**
 * Purchases carry the seller in seller_user_id, seller rows in user_id. When the purchase id reads
 * as empty the index stands in, giving a key like "1002-0", so two purchases from one seller still
 * get different keys.
 */
const rowKey = (row: Row, index: number) =>
  `${readText(row.seller_user_id ?? row.user_id)}-${readText(row.purchase_id) || index}`;

/**
 * The buyer's tipsters: the purchases, most recent first, or the sellers bought from with what
 * is left of each subscription, a menu to buy again or remove, and a preview of paid picks.
 */
export default class MyTipster extends BaseScreen<MyTipsterProps, State> implements FilterHost {
  override state: State = {
    mode: 'purchase',
    selectedTab: 1,
    page: emptyPage(),
    nextOffset: 0,
    overlay: false,
    pullRefreshing: false,
    sort: initialSort(),
    selection: initialMarketSelection(),
    leagueList: [],
    previews: {},
    breakdown: null,
    redraw: 0,
  };
  /**
   * Null while the empty text stands in for the list, so it is used with optional chaining.
   */
  private readonly list = createRef<FlatList<Row>>();
  private readonly sheets = createRef<SheetsRef>();

  override componentDidMount() {
    // Without master data there is no strip; the lists load all the same.
    const leagues = recordLeagueList(ConstantLib.MASTER_DATA);
    if (leagues) {
      this.setState((s) => ({ leagueList: leagues, selection: withAllSportsNamed(s.selection) }));
    }
    this.loadFirstPage(false);
  }

  /**
   * Reads the mode from this.state, so after a change of mode it must run once the new state is
   * committed.
   */
  private loadFirstPage(isRefresh: boolean) {
    if (this.state.mode === 'purchase') this.getMyTipsterPurchase(isRefresh, 0);
    else this.getTopTipster(isRefresh, 0);
  }

  /**
   * An arrow field, so it can be handed over as a setState callback or timer handler without
   * losing this.
   */
  private reload = () => this.loadFirstPage(false);

  /** Starts a page; the reply is applied only while it is still the one the list waits for. */
  private startLoad(isRefresh: boolean, offset: number): number {
    // Computed from this.state rather than in an updater, because the caller needs the ticket at
    // once to attach to its request.
    const page = startPage(this.state.page, offset);
    // Each kind of load has one indicator. A plain load at offset 0 raises the overlay, a pull
    // raises the pull spinner instead, and a further page, say at offset 7, raises neither and
    // relies on the list's footer spinner.
    this.setState({
      page,
      overlay: offset === 0 && !isRefresh,
      pullRefreshing: isRefresh && offset === 0 ? true : this.state.pullRefreshing,
    });
    // Jumps to the top without animation, so a new first page is not entered halfway down.
    if (offset === 0) this.list.current?.scrollToOffset({ offset: 0, animated: false });
    return page.pendingTicket;
  }

  private applyReply(ticket: number, apply: (s: State) => Partial<State>) {
    // Set inside the updater, where the latest state is known, and read in the callback after the
    // commit. A dropped reply leaves it false and so does not start the timer that ends the
    // indicators of the newer request.
    let applied = false;
    this.setState(
      (s) => {
        // A reply to a request since superseded (another mode, tab, filter or page) is dropped.
        if (ticket !== s.page.pendingTicket) return null;
        applied = true;
        return apply(s) as State;
      },
      () => {
        if (applied) this.startTimer(this.endIndicators, INDICATORS_AFTER_REPLY_MS);
      },
    );
  }

  private endIndicators = () => {
    // Another load may have begun during the 700 ms. The indicators then belong to that load, and
    // its own reply will end them.
    if (this.state.page.pendingTicket !== 0) return;
    this.setState({ overlay: false, pullRefreshing: false });
  };

  getMyTipsterPurchase(isRefresh: boolean, offset: number) {
    // The ticket is taken before posting and kept in the closure, which ties this reply to this
    // request.
    const ticket = this.startLoad(isRefresh, offset);
    const body = buildMyTipsterPurchaseRequest(
      this.state.selection,
      this.state.selectedTab,
      offset,
    );
    void ApiClient.post('GET_MY_TIPSTER_PURCHASE', body).then((reply) => {
      if (!isSuccess(reply)) toastFieldError(reply, 'error');
      const read = readPurchasePage(reply);
      // A reply that reads well but names no offset sets the next one to 0, while a failed read
      // keeps the old value. The offset is stored in the same update as the rows, so paging cannot
      // see one without the other.
      this.applyReply(ticket, (s) => ({
        page: pageReplied(s.page, ticket, read, PURCHASE_FULL_PAGE, 'empty rows'),
        nextOffset: read.ok ? (read.offset ?? 0) : s.nextOffset,
      }));
    });
  }

  /**
   * Same flow as the purchases, except that the offset is the number of sellers already loaded and
   * the sort goes into the request.
   */
  getTopTipster(isRefresh: boolean, offset: number) {
    const ticket = this.startLoad(isRefresh, offset);
    const body = buildMyTipsterRequest(this.state.selection, this.state.sort, offset);
    void ApiClient.post('GET_MY_TIPSTER', body).then((reply) => {
      if (!isSuccess(reply)) toastFieldError(reply, 'error');
      // A further page keeps the open previews, since the rows above it stay; a first page clears
      // them.
      this.applyReply(ticket, (s) => ({
        page: pageReplied(
          s.page,
          ticket,
          readTopTipsterPage(reply),
          MY_TIPSTER_PAGE_SIZE,
          'empty rows',
        ),
        // New rows are new row objects: their previews close.
        previews: offset === 0 ? {} : s.previews,
      }));
    });
  }

  private onEndReached = () => {
    const { page, mode, nextOffset } = this.state;
    // The list can report its end repeatedly, so one page must have been answered, none may be
    // pending and more must be expected. Without the pending check, one scroll could request the
    // same page twice.
    if (!page.canLoadMore || page.pendingTicket !== 0 || !page.replied) return;
    if (page.rows.length === 0) return;
    // Purchases go on from the offset the server named, sellers from the row count: 20 sellers
    // loaded means offset 20.
    if (mode === 'purchase') this.getMyTipsterPurchase(false, nextOffset);
    else this.getTopTipster(false, page.rows.length);
  };

  private onRefresh = () => this.loadFirstPage(true);

  /** The switch: the other mode, from its first page; leaving the sellers forgets Trending. */
  private switchMode = () => {
    // The emptied page keeps lastTicket so that ticket numbers run on. If they restarted, the new
    // mode's first request could get the number of one still in flight, and purchases could land
    // in the seller list. The reload waits for the commit because it picks its endpoint by mode.
    this.setState(
      (s) => ({
        mode: s.mode === 'purchase' ? 'tipster' : 'purchase',
        page: { ...emptyPage<Row>(), lastTicket: s.page.lastTicket },
        previews: {},
        selection:
          s.mode === 'tipster' ? { ...s.selection, selectedSortByStats: NO_CHOICE } : s.selection,
      }),
      this.reload,
    );
  };

  private chooseTab(tab: PurchaseTabKey) {
    // The ticket count is carried over here as well, so a late reply for the tab just left cannot
    // match.
    this.setState(
      (s) => ({ selectedTab: tab, page: { ...emptyPage<Row>(), lastTicket: s.page.lastTicket } }),
      this.reload,
    );
  }

  /**
   * Inside the updater the name refers to the imported function, not to this method. The sheet's
   * stat sort is cleared so that the column tapped sets the order, and sellers are loaded directly
   * because only their list has the sort bar.
   */
  applySorting(key: SortKey) {
    this.setState(
      (s) => ({
        sort: applySorting(s.sort, key),
        selection: { ...s.selection, selectedSortByStats: NO_CHOICE },
      }),
      () => this.getTopTipster(false, 0),
    );
  }

  // ---- Filters ----------------------------------------------------------------------------

  getFilterParams(): FilterParams {
    // Sorting by stats is offered only for sellers. The news type is filled with no choice because
    // FilterParams asks for it and this screen has no use for it.
    return {
      ...marketFilterParams(this.state.selection, {
        showOddType: true,
        showSortByStats: this.state.mode === 'tipster',
      }),
      selectedNewsType: NO_CHOICE,
    };
  }

  onFilterChange = (result: MarketSheetResult) => {
    // Selection, sort and page change together, so the delayed request finds a consistent state.
    // Choosing Trending, for example, turns the sort into total_sold, descending.
    this.setState((s) => ({
      selection: applyMarketSheetResult(result),
      sort: sortAfterSheet(s.sort, result),
      page: { ...emptyPage<Row>(), lastTicket: s.page.lastTicket },
    }));
    this.startTimer(this.reload, FILTER_CHANGE_DELAY_MS);
  };

  changeSports = (league: LeagueRecord) => {
    // Loads as soon as the state is committed, since a tap on the strip has no sheet to wait for.
    this.setState((s) => ({ selection: applyMarketStripTap(s.selection, league) }), this.reload);
  };

  // ---- Rows ---------------------------------------------------------------------------------

  private previewOf(row: TipsterSellerRow): MyRowPreview {
    // A row not touched yet has no entry in the map and gets a closed preview.
    return previewOfRow(this.state.previews, row, closedMyPreview);
  }

  private setPreview(row: TipsterSellerRow, change: (preview: MyRowPreview) => MyRowPreview) {
    // The change receives the preview as it is when the update runs, so a late reply builds on the
    // current one and not on a stale copy.
    this.setState((s) => ({ previews: withRowPreview(s.previews, row, change, closedMyPreview) }));
  }

  private tapPreview(row: TipsterSellerRow, kind: PreviewKind) {
    // The helper returns the next preview and whether it needs a request. That preview is passed
    // straight to the call, because the state just set may not be committed yet and the request
    // needs its ticket and kind.
    const { preview, load } = tapPreviewButton(this.previewOf(row), kind);
    this.setPreview(row, () => preview);
    if (load) this.callWsForPendingPicks(row, preview, 0);
  }

  private choosePreviewTab(row: TipsterSellerRow, tab: PreviewTab) {
    // The shared helper's result is given its kind again, as the request built next depends on
    // which of the two previews is open.
    const chosen = {
      ...choosePreviewTab(this.previewOf(row), tab),
      kind: this.previewOf(row).kind,
    };
    this.setPreview(row, () => chosen);
    this.callWsForPendingPicks(row, chosen, tab);
  }

  /**
   * The tab picks the endpoint, and the ticket goes to previewReplied with the reply, so it can be
   * matched to the request. The kind is taken from the preview in state. Unlike a list load, the
   * overlay drops as soon as the reply is in.
   */
  callWsForPendingPicks(row: TipsterSellerRow, preview: MyRowPreview, tab: PreviewTab) {
    this.setState({ overlay: true });
    const body = buildPaidPreviewRequest(row, preview.kind, tab);
    void ApiClient.post(previewEndpoint(tab), body).then((reply) => {
      this.setPreview(row, (p) => ({
        ...previewReplied(p, preview.ticket, tab, reply),
        kind: p.kind,
      }));
      this.setState({ overlay: false });
    });
  }

  private openMenu(row: TipsterSellerRow) {
    // Must come before the sheet opens, since it names the dialog that opens next.
    nameNextDialog(`Options for ${readText(row.user_name)}`);
    this.sheets.current?.showActionSheetWithOptions(
      {
        options: [...ROW_MENU],
        cancelButtonIndex: ROW_MENU_CANCEL,
        useModal: Platform.OS === 'web',
      },
      (chosen) => {
        // The numbers are positions in ROW_MENU: 0 buys again, 1 removes. Any other choice, cancel
        // included, does nothing, so reordering that list means changing these checks too.
        if (chosen === 0) {
          const route = buyAgainRoute(row);
          ApiClient.getTopLevelNavigator().navigate('BuyPick', { ...route });
        } else if (chosen === 1) {
          this.removeExpireTipsterAPI(readText(row.user_id));
        }
      },
    );
  }

  removeExpireTipsterAPI(tipsterId: string) {
    this.setState({ overlay: true });
    void ApiClient.post('REMOVE_EXPIRE_TIPSTER', { tipster_id: tipsterId }).then((reply) => {
      // Only a success brings a message here; the overlay comes down either way.
      if (isSuccess(reply) && isRecord(reply)) {
        ToastHelper.showToast(readText(reply.message), 'success');
      }
      // The seller stays in view until the list next loads.
      this.setState({ overlay: false });
    });
  }

  /**
   * Takes a row of either list and passes goToScreen along as a route parameter.
   */
  goToManageTipster(row: Row) {
    ApiClient.getTopLevelNavigator().navigate('ManageTipster', {
      item: row,
      goToScreen: this.props.goToScreen,
    });
  }

  override goToBuyPicks(item: BuyPickItem, type: number) {
    ApiClient.getTopLevelNavigator().navigate('BuyPick', {
      item,
      type,
      betType: betTypeOf(item),
    });
  }

  showFullGameAnalysis = (pick: UserPick | ParlayPick, index: number) =>
    this.setState({ breakdown: { pick, index } });

  hideFullGameAnalysis = () => this.setState({ breakdown: null });

  /**
   * The counter itself is never displayed. Raising it makes a new state object, which the list
   * receives as extraData, and that is what redraws the rows.
   */
  private refresh = () => this.setState((s) => ({ redraw: s.redraw + 1 }));

  private renderItem: ListRenderItem<Row> = ({ item }) => {
    // The casts rely on the page holding only rows of the current mode.
    if (this.state.mode === 'purchase') {
      const row = item as PurchaseRow;
      return (
        <PurchaseCard
          row={row}
          tab={this.state.selectedTab}
          actions={{
            // A purchase names its seller under other fields than the profile navigation expects,
            // so it is converted first; seller rows are passed as they are.
            openProfile: () => this.goToProfileController(sellerProfileRow(row), 0),
            manage: () => this.goToManageTipster(row),
            showFullGameAnalysis: this.showFullGameAnalysis,
          }}
        />
      );
    }
    const row = item as TipsterSellerRow;
    return (
      <MyTipsterRow
        row={row}
        preview={this.previewOf(row)}
        actions={{
          openProfile: (tabIndex) => this.goToProfileController(row, tabIndex),
          openMenu: () => this.openMenu(row),
          manage: () => this.goToManageTipster(row),
          tapPreview: (kind) => this.tapPreview(row, kind),
          choosePreviewTab: (tab) => this.choosePreviewTab(row, tab),
          buyPick: (pick) => this.goToBuyPicks(pick, 3),
          refresh: this.refresh,
          showFullGameAnalysis: this.showFullGameAnalysis,
        }}
      />
    );
  };

  private renderTabs() {
    return (
      <MarketTabs
        tabs={PURCHASE_TABS}
        selected={this.state.selectedTab}
        onChoose={(tab) => this.chooseTab(tab)}
        dividers
      />
    );
  }

  override render() {
    const { page, leagueList, breakdown, mode, overlay } = this.state;
    // Covers the sellers only. With no rows and the overlay up nothing is drawn, so the empty text
    // does not flash while a first page loads. Otherwise the list gets the whole state as
    // extraData, because its rows also depend on the tab and the previews, which are not part of
    // the row data.
    const emptySellers = mode === 'tipster' && page.rows.length === 0;
    return (
      <SheetsProvider ref={this.sheets}>
        <View style={TipsterPicksStyles.root} testID="my-tipster">
          <FilterBar host={this} title="Breakdown" leagueList={leagueList} />
          <View style={styles.caption}>
            <Text style={styles.captionText}>{captionOf(mode)}</Text>
            <Text style={styles.switch} onPress={this.switchMode} accessibilityRole="link">
              {switchLabelOf(mode)}
            </Text>
          </View>
          {mode === 'purchase' ? (
            this.renderTabs()
          ) : (
            <SellerSortBar onSort={(key) => this.applySorting(key)} testID="my-tipster-sort" />
          )}
          {emptySellers ? (
            overlay ? null : (
              <View style={TipsterPicksStyles.empty}>
                <Text style={TipsterPicksStyles.emptyText}>No record to display</Text>
              </View>
            )
          ) : (
            <MarketList
              listRef={this.list}
              page={page}
              extraData={this.state}
              renderItem={this.renderItem}
              keyExtractor={rowKey}
              onEndReached={this.onEndReached}
              testID="my-tipster-list"
              refreshing={this.state.pullRefreshing}
              onRefresh={this.onRefresh}
            />
          )}
          <SellerPickBreakdown breakdown={breakdown} onClose={this.hideFullGameAnalysis} />
          <LoadingOverlay loading={overlay} />
        </View>
      </SheetsProvider>
    );
  }
}

/**
 * The vertical padding on the switch text enlarges its tap area, as the text itself is only 12
 * high.
 */
const styles = StyleSheet.create({
  caption: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 6,
  },
  captionText: { fontSize: 12, color: MarketColors.text },
  switch: {
    fontSize: 12,
    color: '#067AFE',
    textDecorationLine: 'underline',
    paddingVertical: 8,
  },
});

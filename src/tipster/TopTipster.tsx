/*
 * Loads the sellers' list page by page and keeps its sort, filters and row previews in one
 * component state. A change of sort or filter is first written to state, and the reload runs from
 * the setState callback, because the request body is built from this.state. The list and each
 * preview carry a ticket for their latest request, and a reply with an older ticket changes no
 * rows. One overlay serves both kinds of request. Mounting starts the league lookup and the first
 * page side by side, and neither waits for the other.
 */
import { createRef } from 'react';
import { type FlatList, type ListRenderItem, Text, View } from 'react-native';

import { ApiClient } from '../core/ApiClient';
import { ConstantLib } from '../core/ConstantLib';
import { LoadingOverlay } from '../core/LoadingOverlay';
import { toastFieldError } from '../core/replyToasts';
import { isSuccess, readText } from '../core/serverReply';
import { BaseScreen, type BaseScreenState, type BuyPickItem } from '../kit/BaseScreen';
import { FilterBar, type FilterHost } from '../kit/filter/FilterBar';
import type { FilterParams } from '../kit/filter/filterTypes';
import { recordLeagueList } from '../kit/filter/recordQuery';
import { NO_CHOICE } from '../kit/ids';
import type { LeagueRecord } from '../kit/leagueRecords';
import {
  canAskNextPage,
  emptyPage,
  type ListPage,
  pageReplied,
  startPage,
} from '../kit/listPaging';
import type { ParlayPick, UserPick } from '../kit/picks/pickRecords';
import {
  applyMarketStripTap,
  initialMarketSelection,
  marketFilterParams,
  type MarketSelection,
  type MarketSheetResult,
  withAllSportsNamed,
} from './marketFilters';
import type { GoToScreen } from './tipsterTabModel';
import { MarketList } from './MarketList';
import { SellerPickBreakdown, SellerSortBar, type ShownBreakdown } from './SellerListBlocks';
import { TipsterPicksStyles } from './TipsterPicksStyles';
import type { TipsterSellerRow } from './tipsterRows';
import { TopTipsterRow } from './TopTipsterRow';
import {
  applySorting,
  applyTopTipsterSheet,
  betTypeOf,
  buildPreviewRequest,
  buildTopTipsterRequest,
  choosePreviewTab,
  closedPreview,
  initialSort,
  openPreview,
  previewEndpoint,
  previewOfRow,
  previewReplied,
  type PreviewTab,
  readTopTipsterPage,
  type RowPreview,
  type RowPreviews,
  type SortKey,
  TOP_TIPSTER_PAGE_SIZE,
  type TopTipsterSort,
  withRowPreview,
} from './topTipsterModel';
import { topTipsterStyles as styles } from './topTipsterStyles';

/** The indicators stay a moment after a list reply, as the rows settle in. */
const INDICATORS_AFTER_REPLY_MS = 700;
const MASTER_DATA_RETRY_MS = 500;

export interface TopTipsterProps {
  /** What the hosts hand on; the list reads none of it and behaves the same in both. */
  type?: string;
  isFromTips?: boolean;
  goToScreen?: GoToScreen;
}

interface State extends BaseScreenState {
  page: ListPage<TipsterSellerRow>;
  /**
   * Raised by a first page that is not a pull to refresh and by a preview request. While it is up
   * the empty text is held back.
   */
  overlay: boolean;
  refreshing: boolean;
  sort: TopTipsterSort;
  selection: MarketSelection;
  leagueList: LeagueRecord[];
  /** Each row's preview, by the seller's id. */
  previews: RowPreviews<RowPreview>;
  breakdown: ShownBreakdown | null;
  /** Bumped when a card asks the list to draw again. */
  redraw: number;
}

const rowKey = (row: TipsterSellerRow) => readText(row.user_id);

/**
 * The sellers' leaderboard: one row per seller with the buy buttons and the record columns,
 * sorted on the server by any column, narrowed by the strip and the sheet, with a preview of the
 * seller's pending picks drawn by the marketplace cards.
 */
export default class TopTipster extends BaseScreen<TopTipsterProps, State> implements FilterHost {
  override state: State = {
    page: emptyPage(),
    overlay: false,
    refreshing: false,
    sort: initialSort(),
    selection: initialMarketSelection(),
    leagueList: [],
    previews: {},
    breakdown: null,
    redraw: 0,
  };
  /**
   * Lets a load from offset 0 bring the list back to its top.
   */
  private readonly list = createRef<FlatList<TipsterSellerRow>>();

  override componentDidMount() {
    this.getMasterData();
    this.getTopTipster(false, 0);
  }

  /**
   * Looks again every 500 ms until the master data yields a league list. It is an arrow field so
   * that the timer can call it without losing `this`.
   */
  getMasterData = () => {
    const leagues = recordLeagueList(ConstantLib.MASTER_DATA);
    if (!leagues) {
      this.startTimer(this.getMasterData, MASTER_DATA_RETRY_MS);
      return;
    }
    // The selection is taken from the state of that moment, since a retry can land after the user
    // has already changed a filter.
    this.setState((s) => ({ leagueList: leagues, selection: withAllSportsNamed(s.selection) }));
  };

  /**
   * Asks for the rows from `offset`. A first page raises the overlay, a pull to refresh shows the
   * list's own indicator instead, and a next page leaves the overlay as it was. Callers that
   * change the sort or selection must let that state settle first.
   */
  getTopTipster(isRefresh: boolean, offset: number) {
    const page = startPage(this.state.page, offset);
    const ticket = page.pendingTicket;
    this.setState({
      page,
      overlay: offset === 0 && !isRefresh ? true : this.state.overlay,
      refreshing: isRefresh,
    });
    // An offset of 0 replaces the rows, so an old scroll position would mean nothing. With no list
    // attached the scroll is skipped.
    if (offset === 0) this.list.current?.scrollToOffset({ offset: 0, animated: false });
    const body = buildTopTipsterRequest(this.state.selection, this.state.sort, offset);
    void ApiClient.post('GET_TOP_TIPSTER', body).then((reply) => {
      // A failed reply goes on after the toast: it still has to close the pending request and
      // settle the page below.
      if (!isSuccess(reply)) toastFieldError(reply, 'error');
      // React runs the setState callback even when the updater returns null, so this flag tells it
      // whether the reply was taken.
      let applied = false;
      this.setState(
        (s) => {
          // A reply to a request since superseded is dropped: an old page never joins a new list.
          if (ticket !== s.page.pendingTicket) return null;
          applied = true;
          // With 'empty rows' a reply that brings no page clears the list and ends the paging:
          // after 20 rows, a failed second page leaves none.
          const next = pageReplied(
            s.page,
            ticket,
            readTopTipsterPage(reply),
            TOP_TIPSTER_PAGE_SIZE,
            'empty rows',
          );
          // New rows from the first page are new row objects: their previews are forgotten.
          return { page: next, previews: offset === 0 ? {} : s.previews };
        },
        () => {
          if (applied) this.startTimer(this.endIndicators, INDICATORS_AFTER_REPLY_MS);
        },
      );
    });
  }

  /**
   * A ticket of 0 means no list request is running. If a column is tapped 300 ms after a reply,
   * the timer of that reply finds a new ticket at 700 ms and does nothing, and the indicators stay
   * for the newer request.
   */
  private endIndicators = () => {
    if (this.state.page.pendingTicket !== 0) return;
    this.setState({ overlay: false, refreshing: false });
  };

  /**
   * An arrow field, because it is handed over as a bare function, to setState and to the purchase
   * screen.
   */
  private reload = () => this.getTopTipster(false, 0);

  /** A column tapped: its direction turns, the others forget theirs, Trending is cleared. */
  applySorting(key: SortKey) {
    // The reload has to be the callback: called right after setState, it could still build its
    // body from the old sort.
    this.setState(
      (s) => ({
        sort: applySorting(s.sort, key),
        selection: { ...s.selection, selectedSortByStats: NO_CHOICE },
      }),
      this.reload,
    );
  }

  /**
   * The parameters the filters start from. The news type is set to no choice here, whatever the
   * shared helper returns for it.
   */
  getFilterParams(): FilterParams {
    return {
      ...marketFilterParams(this.state.selection, { showOddType: true, showSortByStats: true }),
      selectedNewsType: NO_CHOICE,
    };
  }

  /**
   * The current sort goes in along with the result, so a sheet left on Default can keep it:
   * total_sold DSC stays total_sold DSC.
   */
  onFilterChange = (result: MarketSheetResult) => {
    this.setState((s) => applyTopTipsterSheet(s.sort, result), this.reload);
  };

  /**
   * A tap on the strip changes the selection alone, so the new rows come in the sort already
   * chosen.
   */
  changeSports = (league: LeagueRecord) => {
    this.setState((s) => ({ selection: applyMarketStripTap(s.selection, league) }), this.reload);
  };

  private onRefresh = () => this.getTopTipster(true, 0);

  /**
   * The next offset is the number of rows held, so 20 rows ask from 20. The end can be reached
   * repeatedly, and canAskNextPage is what stops further requests.
   */
  private onEndReached = () => {
    const { page } = this.state;
    if (canAskNextPage(page)) this.getTopTipster(false, page.rows.length);
  };

  // ---- The pending picks preview ---------------------------------------------------------

  private previewOf(row: TipsterSellerRow): RowPreview {
    return previewOfRow(this.state.previews, row, closedPreview);
  }

  /**
   * The change is applied to the preview held when React runs the update, so a reply is compared
   * with the newest ticket and not with the one at sending time.
   */
  private setPreview(row: TipsterSellerRow, change: (preview: RowPreview) => RowPreview) {
    this.setState((s) => ({ previews: withRowPreview(s.previews, row, change, closedPreview) }));
  }

  /**
   * Closing only turns `open` off and sends nothing. Opening takes a fresh ticket and asks for tab
   * 0 again.
   */
  private togglePreview(row: TipsterSellerRow) {
    const preview = this.previewOf(row);
    if (preview.open) {
      this.setPreview(row, (p) => ({ ...p, open: false }));
      return;
    }
    const opened = openPreview(preview);
    this.setPreview(row, () => opened);
    this.callWsForPendingPicks(row, 0, opened.ticket);
  }

  private choosePreviewTab(row: TipsterSellerRow, tab: PreviewTab) {
    // Computed once, outside the updater, so the state and the request are sure to carry the same
    // ticket.
    const chosen = choosePreviewTab(this.previewOf(row), tab);
    this.setPreview(row, () => chosen);
    this.callWsForPendingPicks(row, tab, chosen.ticket);
  }

  /**
   * The ticket must be the one just stored in the row's preview, as previewReplied uses it to drop
   * the reply of a tab left meanwhile. Tab 0 asks for straight picks, and tab 1 asks the parlay
   * endpoint with type 1.
   */
  callWsForPendingPicks(row: TipsterSellerRow, tab: PreviewTab, ticket: number) {
    this.setState({ overlay: true });
    void ApiClient.post(previewEndpoint(tab), buildPreviewRequest(row, tab)).then((reply) => {
      this.setPreview(row, (preview) => previewReplied(preview, ticket, tab, reply));
      this.setState({ overlay: false });
    });
  }

  // ---- Purchases and the breakdown ----------------------------------------------------------

  /** A purchase opens the seller's list of the item's kind, and reloads this list when done. */
  override goToBuyPicks(item: BuyPickItem, type: number) {
    ApiClient.getTopLevelNavigator().navigate('BuyPick', {
      item,
      type,
      callBack: this.reload,
      betType: betTypeOf(item),
    });
  }

  showFullGameAnalysis = (pick: UserPick | ParlayPick, index: number) =>
    this.setState({ breakdown: { pick, index } });

  hideFullGameAnalysis = () => this.setState({ breakdown: null });

  /**
   * The number itself is not drawn. Raising it changes the state, which is the list's extraData,
   * and so makes the rows draw again.
   */
  private refresh = () => this.setState((s) => ({ redraw: s.redraw + 1 }));

  private renderItem: ListRenderItem<TipsterSellerRow> = ({ item }) => (
    <TopTipsterRow
      row={item}
      preview={this.previewOf(item)}
      actions={{
        openProfile: (tabIndex) => this.goToProfileController(item, tabIndex),
        buy: (type) => this.goToBuyPicks(item, type),
        togglePreview: () => this.togglePreview(item),
        choosePreviewTab: (tab) => this.choosePreviewTab(item, tab),
        // A pick bought from the preview goes with type 3, while the seller's own buttons pass the
        // type each of them carries.
        buyPick: (pick) => this.goToBuyPicks(pick, 3),
        refresh: this.refresh,
        showFullGameAnalysis: this.showFullGameAnalysis,
      }}
    />
  );

  /**
   * Shows nothing while the overlay is up, so an unanswered first page is not taken for an empty
   * list.
   */
  private renderEmpty = () =>
    this.state.overlay ? null : <Text style={styles.empty}>No record to display</Text>;

  override render() {
    const { page, leagueList, breakdown } = this.state;
    return (
      <View style={TipsterPicksStyles.root} testID="top-tipster">
        <FilterBar host={this} title="Breakdown" leagueList={leagueList} />
        <SellerSortBar onSort={(key) => this.applySorting(key)} testID="top-tipster-sort" />
        <MarketList
          listRef={this.list}
          page={page}
          extraData={this.state}
          renderItem={this.renderItem}
          keyExtractor={rowKey}
          onEndReached={this.onEndReached}
          ListEmptyComponent={this.renderEmpty}
          testID="top-tipster-list"
          refreshing={this.state.refreshing}
          onRefresh={this.onRefresh}
        />
        <SellerPickBreakdown breakdown={breakdown} onClose={this.hideFullGameAnalysis} />
        <LoadingOverlay loading={this.state.overlay} />
      </View>
    );
  }
}

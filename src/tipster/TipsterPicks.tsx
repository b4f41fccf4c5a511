/*
 * Keeps the tab, sort, filter, loaded page and open overlay of the paid-pick list in one component
 * state, and builds each list request from that state. A change of tab, sort or filter is
 * therefore written first, and the reload starts only after setState has applied it. Each request
 * carries the ticket of its page, and a reply is stored only while that ticket is still the
 * pending one. Rows draw themselves and report taps through actions bound here, which lead to a
 * profile, a purchase, the pop-up or the analysis.
 */
import { createRef } from 'react';
import { type FlatList, type ListRenderItem, Pressable, Text, View } from 'react-native';

import { ApiClient } from '../core/ApiClient';
import { ConstantLib } from '../core/ConstantLib';
import { LoadingOverlay } from '../core/LoadingOverlay';
import { toastFieldError } from '../core/replyToasts';
import { isSuccess, readText } from '../core/serverReply';
import { BaseScreen, type BaseScreenState, type BuyPickItem } from '../kit/BaseScreen';
import { FilterBar, type FilterHost } from '../kit/filter/FilterBar';
import type { FilterParams } from '../kit/filter/filterTypes';
import { recordLeagueList } from '../kit/filter/recordQuery';
import type { LeagueRecord } from '../kit/leagueRecords';
import { toggleState } from '../kit/accessibility';
import {
  canAskNextPage,
  emptyPage,
  type ListPage,
  pageReplied,
  startPage,
} from '../kit/listPaging';
import type { PickRecord, UserPick } from '../kit/picks/pickRecords';
import { logAppsFlyerEvent } from '../platform/attribution';
import { BuyPickPopup } from './BuyPickPopup';
import { FullGameAnalysisModal } from './FullGameAnalysisModal';
import {
  applyMarketSheetResult,
  applyMarketStripTap,
  initialMarketSelection,
  marketFilterParams,
  type MarketSelection,
  type MarketSheetResult,
  withAllSportsNamed,
} from './marketFilters';
import { MarketList } from './MarketList';
import { MarketTabs } from './MarketTabs';
import {
  BUY_PICKS_PAGE_SIZE,
  buildTipsterPicksRequest,
  buyPickParams,
  LIST_TABS,
  type ListTab,
  popupPick,
  readTipsterPicksPage,
  SORT_CHIPS,
  type SortIndex,
  tipsterPicksEndpoint,
  type TipsterListRow,
} from './tipsterPicksModel';
import { ParlayRowView, type RowActions, SellerRowView } from './TipsterPicksRows';
import { MarketColors, TipsterPicksStyles as styles } from './TipsterPicksStyles';
import type { TipsterParlayRow, TipsterSellerRow } from './tipsterRows';
import { TIPSTER_PICKS_OPTIONS } from './tipsterScreenOptions';

/** The sheet's result is taken over, then the first page loads a moment later. */
const FILTER_RELOAD_MS = 100;
/** The master data may still be on its way when the list first draws; it is looked for again. */
const MASTER_DATA_RETRY_MS = 500;

/**
 * The pick is the result of popupPick, while parent is the untouched seller row. The index is that
 * of the seller row in the list, not of the pick within the row.
 */
interface PopupState {
  pick: UserPick;
  parent: TipsterSellerRow;
  index: number;
}

/**
 * The profile data is taken from the item itself when the analysis opens, so it stays the same if
 * the list reloads underneath.
 */
interface AnalysisState {
  item: Partial<PickRecord>;
  index: number;
  profileData: { user_profile: { image: unknown; user_name: unknown } };
}

/**
 * At most one of popup and analysis is set: opening either one clears the other in the same
 * update.
 */
interface State extends BaseScreenState {
  tab: ListTab;
  sortIndex: SortIndex;
  page: ListPage<TipsterListRow>;
  refreshing: boolean;
  leagueList: LeagueRecord[];
  selection: MarketSelection;
  popup: PopupState | null;
  analysis: AnalysisState | null;
}

/**
 * An item without these fields gives undefined for both, which the unknown types permit.
 */
function profileOf(item: Record<string, unknown>): AnalysisState['profileData'] {
  return { user_profile: { image: item.image, user_name: item.user_name } };
}

// The tab decides how its rows are drawn: a parlay row may carry a `picks` field of its own.
const SELLER_TAB: ListTab = 1;

/**
 * The marketplace's shop window: the sellers with paid picks pending and the paid parlays and
 * teasers, sorted, filtered and paged, with the ways to buy them, the pop-up of one pick and the
 * full analysis. It is the BUY PICKS top tab of the Tipster and the Feed tabs.
 */
export default class TipsterPicks extends BaseScreen<object, State> implements FilterHost {
  static navigationOptions = TIPSTER_PICKS_OPTIONS;
  /**
   * The empty league list keeps the filter strip hidden, since render asks for more than one
   * league before showing it.
   */
  override state: State = {
    tab: 1,
    sortIndex: 0,
    page: emptyPage(),
    refreshing: false,
    leagueList: [],
    selection: initialMarketSelection(),
    popup: null,
    analysis: null,
  };
  /**
   * The ref is null while the "No record found." view stands in the list's place, so uses of it
   * must allow for that.
   */
  private readonly list = createRef<FlatList<TipsterListRow>>();

  override componentDidMount() {
    this.getMasterData();
    // The first page does not wait for the leagues; the two loads finish in either order.
    this.getTipsterPicks(false, 0);
    logAppsFlyerEvent('visit_a_purchase', { af_page: 'Tipster' });
  }

  /** The strip's leagues: "All Sports", then the master data's. */
  getMasterData = () => {
    // Only a falsy result is looked for again, every 500 ms until one arrives. An empty array
    // passes the check and ends the retries.
    const leagues = recordLeagueList(ConstantLib.MASTER_DATA);
    if (!leagues) {
      this.startTimer(this.getMasterData, MASTER_DATA_RETRY_MS);
      return;
    }
    // The updater form renames within the selection as it is now, so a filter chosen during the
    // wait is not lost.
    this.setState((s) => ({ leagueList: leagues, selection: withAllSportsNamed(s.selection) }));
  };

  /** A page of the tab shown, with the filter and sort as they stand now. */
  getTipsterPicks(isRefresh: boolean, offset: number) {
    // State is read at the moment of the call. A caller that has just changed the tab, sort or
    // selection must call from the setState callback, or the request would go out with the old
    // values.
    const { tab, sortIndex, selection } = this.state;
    const page = startPage(this.state.page, offset);
    // The ticket stays in this call's closure, to be compared with the pending one when the reply
    // arrives.
    const ticket = page.pendingTicket;
    this.setState({ page, refreshing: isRefresh });
    const body = buildTipsterPicksRequest(tab, sortIndex, selection, offset);
    void ApiClient.post(tipsterPicksEndpoint(tab), body).then((reply) => {
      if (!isSuccess(reply)) toastFieldError(reply, 'danger');
      this.setState((s) => {
        // A reply to a request since superseded (another tab, sort, filter) is dropped.
        if (ticket !== s.page.pendingTicket) return null;
        // The reply is read with the tab it was asked for. A failed reply also comes this way
        // after its toast, so that refreshing is switched off then too.
        const read = readTipsterPicksPage(tab, reply);
        return {
          page: pageReplied(s.page, ticket, read, BUY_PICKS_PAGE_SIZE, 'keep rows'),
          refreshing: false,
        };
      });
    });
  }

  /**
   * The jump to the top comes before the request, so the new first page is not met at the old
   * scroll offset. It is not animated, and it is skipped when no list is mounted.
   */
  private reloadFirstPage = () => {
    this.list.current?.scrollToOffset({ offset: 0, animated: false });
    this.getTipsterPicks(false, 0);
  };

  getFilterParams(): FilterParams {
    return marketFilterParams(this.state.selection, { showOddType: false, showSortByStats: false });
  }

  /**
   * The sheet's result alone makes the new selection; nothing of the previous one is merged in.
   * The timer starts once the selection is in state, so the delayed request sees it.
   */
  onFilterChange = (result: MarketSheetResult) => {
    this.setState({ selection: applyMarketSheetResult(result) }, () =>
      this.startTimer(this.reloadFirstPage, FILTER_RELOAD_MS),
    );
  };

  /**
   * A strip tap works on the current selection, unlike the sheet's result, hence the updater form.
   * The reload follows without the sheet's delay.
   */
  changeSports = (league: LeagueRecord) => {
    this.setState(
      (s) => ({ selection: applyMarketStripTap(s.selection, league) }),
      this.reloadFirstPage,
    );
  };

  /**
   * The rows must go in the same update as the tab changes. renderItem picks the row view by tab,
   * so a seller row left over would reach the parlay view, which maps over a pick_list that row
   * may not have.
   */
  private selectTab(tab: ListTab) {
    this.setState((s) => ({ tab, page: { ...s.page, rows: [] } }), this.reloadFirstPage);
  }

  /**
   * This update leaves the rows in place, as a new order does not change their kind.
   */
  private selectSort(sortIndex: SortIndex) {
    this.setState({ sortIndex }, this.reloadFirstPage);
  }

  /**
   * Passing true shows the list's own refresh indicator and keeps the full-screen overlay away.
   */
  private onRefresh = () => this.getTipsterPicks(true, 0);

  /**
   * The offset is the number of rows held: with 20 rows loaded, the next request starts at 20.
   */
  private onEndReached = () => {
    const { page } = this.state;
    if (canAskNextPage(page)) this.getTipsterPicks(false, page.rows.length);
  };

  /** A purchase opens the seller's list of the tab's kind, and reloads this list when done. */
  override goToBuyPicks(item: BuyPickItem, type: number) {
    // The tab is fixed at the tap, but the callback reads state when it runs, so the reload uses
    // the filter and sort standing by then.
    ApiClient.getTopLevelNavigator().navigate(
      'BuyPick',
      buyPickParams(this.state.tab, item, type, () => this.getTipsterPicks(false, 0)),
    );
  }

  goToProfileControllerrr(row: { user_id?: unknown }, tabIndex: 0 | 1) {
    this.goToProfileController(row, tabIndex);
  }

  private openPopup(pick: UserPick, parent: TipsterSellerRow, index: number) {
    this.setState({ popup: { pick: popupPick(pick, parent), parent, index }, analysis: null });
  }

  private hideBuyPickPopup = () => this.setState({ popup: null });

  /**
   * Rows and the pop-up both call this; clearing the pop-up in the same update swaps one overlay
   * for the other.
   */
  showFullGameAnalysis = (item: Partial<PickRecord>, index: number) => {
    this.setState({ popup: null, analysis: { item, index, profileData: profileOf(item) } });
  };

  private hideFullGameAnalysis = () => this.setState({ analysis: null });

  /**
   * Row and index are bound here, so the row views need to know neither the navigator nor their
   * place in the list.
   */
  private actionsFor(row: TipsterListRow, index: number): RowActions {
    return {
      openProfile: (tabIndex) => this.goToProfileControllerrr(row, tabIndex),
      buy: (type) => this.goToBuyPicks(row, type),
      openAnalysis: () => this.showFullGameAnalysis(row as Partial<PickRecord>, index),
    };
  }

  private renderItem: ListRenderItem<TipsterListRow> = ({ item, index }) => {
    const actions = this.actionsFor(item, index);
    if (this.state.tab === SELLER_TAB) {
      const seller = item as TipsterSellerRow;
      return (
        <SellerRowView
          row={seller}
          actions={actions}
          openPick={(pick) => this.openPopup(pick, seller, index)}
        />
      );
    }
    // Whatever tab is left after the seller tab is narrowed to the two values ParlayRowView
    // accepts: 17 stays 17, anything else becomes 16.
    const tab = this.state.tab === 17 ? 17 : 16;
    return <ParlayRowView row={item as TipsterParlayRow} tab={tab} actions={actions} />;
  };

  /**
   * A parlay row with id 42 gets "pick-42". When the id text is empty the index takes over, so the
   * fourth row becomes "pick-3". The prefixes keep the two kinds of row apart.
   */
  private keyOf = (row: TipsterListRow, index: number) =>
    this.state.tab === SELLER_TAB
      ? `seller-${readText(row.user_id)}`
      : `pick-${readText((row as TipsterParlayRow).id ?? row.pick_id) || index}`;

  /**
   * A chip's position in SORT_CHIPS is the sort index sent with the request, so reordering the
   * chips changes what each one asks for.
   */
  private renderChips() {
    if (this.state.tab !== 1) return null;
    return (
      <View style={styles.chips}>
        {SORT_CHIPS.map((chip, index) => {
          const selected = index === this.state.sortIndex;
          return (
            <Pressable
              key={chip.title}
              style={[
                styles.chip,
                { backgroundColor: selected ? MarketColors.chipSelected : MarketColors.chipOther },
              ]}
              onPress={() => this.selectSort(index as SortIndex)}
              accessibilityRole="button"
              {...toggleState(selected)}
            >
              <Text style={styles.chipText}>{chip.title}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  private renderTabs() {
    return (
      <MarketTabs
        tabs={LIST_TABS}
        selected={this.state.tab}
        onChoose={(tab) => this.selectTab(tab)}
        dividers={false}
      />
    );
  }

  private renderOverlays() {
    const { popup, analysis } = this.state;
    if (popup) {
      return (
        <BuyPickPopup
          item={popup.pick}
          parentItem={popup.parent}
          index={popup.index}
          hideBuyPickPopup={this.hideBuyPickPopup}
          showFullGameAnalysis={this.showFullGameAnalysis}
        />
      );
    }
    if (analysis) {
      return (
        <FullGameAnalysisModal
          item={analysis.item}
          index={analysis.index}
          profileData={analysis.profileData}
          hideFullGameAnalysis={this.hideFullGameAnalysis}
        />
      );
    }
    return null;
  }

  override render() {
    const { page, refreshing, leagueList } = this.state;
    // Ticket 0 means nothing is pending. A request at offset 0 counts as a first load, while one
    // at offset 20 is a further page and brings up no overlay.
    const loadingFirst = page.pendingTicket !== 0 && page.pendingOffset === 0;
    const overlay = loadingFirst && !refreshing;
    // During a first load the empty list stays mounted under the overlay, so "No record found."
    // does not flash before the reply.
    const empty = page.rows.length === 0 && !overlay;
    return (
      <View style={styles.root} testID="tipster-picks">
        <FilterBar
          host={this}
          title="Breakdown"
          leagueList={leagueList}
          showStrip={leagueList.length > 1}
        />
        {this.renderChips()}
        {this.renderTabs()}
        {empty ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>No record found.</Text>
          </View>
        ) : (
          <MarketList
            listRef={this.list}
            page={page}
            renderItem={this.renderItem}
            keyExtractor={this.keyOf}
            onEndReached={this.onEndReached}
            testID="tipster-picks-list"
            refreshing={refreshing}
            onRefresh={this.onRefresh}
          />
        )}
        {this.renderOverlays()}
        <LoadingOverlay loading={overlay} />
      </View>
    );
  }
}

/*
 * Draws one user's picks of the selected kind as a paged list and keeps that list in step with the
 * pick kind, the filters and the tab's focus. Each change of kind, league, sheet result or refresh
 * ends in the same loading step, which asks for a page, marks it with a ticket and folds the reply
 * into the list state. Changes to the selection go into state first and load from the setState
 * callback, since loading reads the current state. The pending and settled variants differ only in
 * the mode they return, which picks the statuses, the order, the first load and the buy strip.
 */
import { createRef } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { CommonStyles } from '../../core/CommonStyles';
import { ConstantLib } from '../../core/ConstantLib';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { sameId } from '../../core/serverReply';
import { FilterBar } from '../../kit/filter/FilterBar';
import type { LeagueRecord } from '../../kit/leagueRecords';
import {
  buildUserPicksQuery,
  isCombo,
  PENDING_STATUSES,
  PICK_TYPE_LIST,
  pickListEndpoint,
  type PickRecord,
  SETTLED_STATUSES,
} from '../../kit/picks/pickRecords';
import { BreakdownPickCard } from '../../kit/picks/BreakdownPickCard';
import { BuyPicksStrip, ComboBlock, PickRow } from './PickRowViews';
import { ProfileRecordTab, type ProfileRecordTabState } from './ProfileRecordTab';
import { comboHeaderTexts, pickRowTexts, type PicksTabMode, type RowContext } from './pickRows';
import {
  applyPicksReply,
  buyStripSlots,
  initialPicksList,
  kindLabel,
  nextPageOffset,
  type PicksListState,
  startPicksLoad,
  switchKind,
} from './picksTabModel';
import { ProfileHeader } from '../header/ProfileHeader';
import { type ProfileData, sellsPicks } from '../profileRecords';
import type { ProfileTabProps } from '../profileTabs';
import {
  applyPickType,
  applyRecordSheetResult,
  applyRecordStripTap,
  initialRecordSelection,
  picksRecordQuery,
  PICK_TYPES,
  type PickType,
  recordFilterParams,
  type RecordSheetResult,
} from '../../kit/filter/recordFilters';
import ProfileShareCard from '../share/ProfileShareCard';

/** The overlay stays up a moment after a reply, and the settled list waits as long to start. */
const SETTLE_MS = 1000;

export interface ProfilePicksTabState extends ProfileRecordTabState {
  /**
   * Rows, counts, selected kind, empty message and current load ticket change together here, so a
   * reply can be checked against the load that is now current.
   */
  list: PicksListState;
  /**
   * Null until the stored record or the profile screen supplies one. Until then the header and
   * share card are not drawn and buying does nothing.
   */
  profileData: ProfileData | null;
  /**
   * Drives the overlay for first pages only; a further page loads without it.
   */
  isLoading: boolean;
  isRefreshing: boolean;
  isShowShareModal: boolean;
  showParticularPickBreakdown: boolean;
  /**
   * Must be set together with the flag above, because the card is drawn only when both hold.
   */
  breakdownItem: PickRecord | null;
  breakdownIndex: number;
}

/**
 * A profile tab listing one user's picks of a kind (straight picks, parlays, teasers) under the
 * sport strip and the filter sheet: the pending ones, or the settled ones.
 */
export class ProfilePicksTab extends ProfileRecordTab<ProfilePicksTabState> {
  /**
   * Lets a first-page load put the list back at its top.
   */
  private readonly list = createRef<FlatList<PickRecord>>();
  /** Set once the tab has been left, so that coming back reloads it. */
  private leftSinceLoad = false;

  /**
   * The filter selection starts from the tab's kind name, so mode() already runs here, while the
   * subclass is still being constructed.
   */
  constructor(props: ProfileTabProps) {
    super(props);
    this.state = {
      list: initialPicksList(),
      selection: initialRecordSelection(this.kindName()),
      leaugeList: [],
      profileData: null,
      isLoading: false,
      isRefreshing: false,
      isShowShareModal: false,
      showParticularPickBreakdown: false,
      breakdownItem: null,
      breakdownIndex: 0,
    };
  }

  /**
   * Subclasses override this as a prototype method. A class field would not be set yet when the
   * base constructor calls it, so it must not depend on subclass fields either.
   */
  mode(): PicksTabMode {
    return 'pending';
  }

  /**
   * Turns the mode into the name that the filter helpers, header and share card take. The const
   * assertions keep the two literal types instead of widening them to string.
   */
  private kindName() {
    return this.mode() === 'pending' ? ('Pending' as const) : ('Recent' as const);
  }

  override componentDidMount() {
    this.props.onRef?.(this);
    this.startLeagueList();
    // Arrives asynchronously and independently of the picks, so the list may be drawn before the
    // seller is known.
    this.readStoredProfile();
    if (this.mode() === 'pending') {
      // The tab is created as it is first selected: that selection loads it here, and every
      // later one reloads it from the straight picks.
      this.changeBetTypeClicked(PICK_TYPES.straight);
      // Both the navigation object and its addListener are optional. Without them the
      // subscriptions are undefined, and the tab simply does not reload on return.
      const navigation = this.props.navigation;
      const offBlur = navigation?.addListener?.('blur', () => {
        this.leftSinceLoad = true;
      });
      // A focus without an earlier blur is ignored, so the focus that may come with mounting does
      // not repeat the load just started. Clearing the flag first means one absence causes one
      // reload.
      const offFocus = navigation?.addListener?.('focus', () => {
        if (!this.leftSinceLoad) return;
        this.leftSinceLoad = false;
        this.readStoredProfile();
        this.changeBetTypeClicked(PICK_TYPES.straight);
      });
      if (offBlur) this.untilUnmount(offBlur);
      if (offFocus) this.untilUnmount(offFocus);
    } else {
      // The kind is read when the timer fires, not when it is set, so a kind tapped during that
      // second is the one loaded.
      this.startTimer(() => this.loadPage(0, this.state.list.selectedBetType), SETTLE_MS);
    }
  }

  override componentWillUnmount() {
    this.props.onRef?.(null);
  }

  /** A fresh record of the user, from the profile screen or the store. */
  profileData(data: ProfileData) {
    // May run more than once, from the store and from the profile screen; the latest record
    // replaces the earlier one.
    this.setState({ profileData: data });
  }

  // ---- Loading ---------------------------------------------------------------------------

  private loadPage(offset: number, kind: PickType) {
    // Reads this.state directly, so a caller that has just changed the kind or the filters must
    // wait for its setState callback. Called too early, it would build the query from the old
    // selection. The result holds both the new list state and a description of this load, which
    // the reply is later paired with.
    const started = startPicksLoad(this.state.list, offset, kind);
    const { selection } = this.state;
    const pending = this.mode() === 'pending';
    // Pending and settled lists use the same query and differ in two places: the statuses asked
    // for, and sorting by creation, which is requested for pending picks only.
    const body = buildUserPicksQuery({
      userId: this.props.user_id ?? '',
      kind,
      offset,
      statuses: pending ? PENDING_STATUSES : SETTLED_STATUSES,
      filters: picksRecordQuery(selection, this.props.user_id),
      sortByCreated: pending,
    });
    // Offset 0 raises the overlay, while any other offset leaves it down so that scrolling can go
    // on as more rows arrive.
    this.setState({ list: started.state, isLoading: offset === 0 });
    // A first page replaces what was being read, so the list returns to its top without animation.
    // Further pages must not move it.
    if (offset === 0) this.list.current?.scrollToOffset({ offset: 0, animated: false });
    // Captured before the request leaves, so the reply is interpreted with the time filter it was
    // asked under, even if the selection changes meanwhile.
    const frame = selection.timeFilterType?.id ?? '';
    void ApiClient.post(pickListEndpoint(kind), body).then((reply) => {
      // The updater form works on the list as it is when the reply arrives, not as it was when the
      // request left. The load goes along so that the reply can be told apart from one belonging
      // to another load.
      this.setState((s) => ({
        isRefreshing: false,
        list: applyPicksReply(s.list, started.load, reply, this.mode(), frame),
      }));
      this.startTimer(() => {
        // Only the load that still owns the ticket may lower the overlay. If a second kind is
        // tapped while the first is loading, the first one's timer finds another ticket and leaves
        // the overlay up for the second.
        if (this.state.list.ticket === started.load.ticket) this.setState({ isLoading: false });
      }, SETTLE_MS);
    });
  }

  /** Pending: `callWsForPendingPicks`; Recent: `callWsForResentPicks`. */
  callWsForPicks(offset: number, kind: PickType) {
    this.loadPage(offset, kind);
  }

  /**
   * Kind and selection change in one update, so no render pairs the new kind with the old kind's
   * filters. The load waits for the callback because it reads both from state.
   */
  changeBetTypeClicked(kind: PickType) {
    this.setState(
      (s) => ({ list: switchKind(s.list, kind), selection: applyPickType(s.selection, kind) }),
      () => this.loadPage(0, kind),
    );
  }

  /**
   * The model decides whether there is a next page; null means nothing is requested.
   */
  handleLoadMore = () => {
    const offset = nextPageOffset(this.state.list);
    if (offset !== null) this.loadPage(offset, this.state.list.selectedBetType);
  };

  onRefresh = () => {
    // Starts the pull spinner, and the first-page load raises the overlay as well. The reply stops
    // the spinner at once, while the overlay stays for SETTLE_MS longer.
    this.setState({ isRefreshing: true });
    this.loadPage(0, this.state.list.selectedBetType);
  };

  /**
   * Keeps the selected kind and restarts at offset 0, because an offset counted under the old
   * league has no meaning under the new one.
   */
  changeSports = (league: LeagueRecord) => {
    this.setState(
      (s) => ({ selection: applyRecordStripTap(this.kindName(), s.selection, league) }),
      () => this.loadPage(0, this.state.list.selectedBetType),
    );
  };

  getFilterParams() {
    return recordFilterParams(this.kindName(), this.state.selection);
  }

  /**
   * Follows the same path as a strip tap: the sheet's result is merged into the selection, then
   * the first page is loaded with the new filters.
   */
  onFilterChange(result: RecordSheetResult) {
    this.setState(
      (s) => ({ selection: applyRecordSheetResult(this.kindName(), s.selection, result) }),
      () => this.loadPage(0, this.state.list.selectedBetType),
    );
  }

  // ---- Breakdown card, purchase, share -----------------------------------------------------

  showFullGameAnalysis(record: PickRecord, index: number) {
    this.setState({
      showParticularPickBreakdown: true,
      breakdownItem: record,
      breakdownIndex: index,
    });
  }

  hideFullGameAnalysis = () => {
    this.setState({ showParticularPickBreakdown: false, breakdownItem: null, breakdownIndex: 0 });
  };

  /** The strip and the overlays sell the seller shown. */
  private buySeller = (type: number) => {
    // Purchases need the seller's profile, so a tap before the record has arrived is ignored.
    const profile = this.state.profileData?.user_profile;
    if (profile) this.goToBuyPicks(profile, type);
  };

  /** The card needs the user's record from its first draw; until the tab holds it, nothing. */
  private toggleShare = () => {
    if (!this.state.profileData) return;
    this.setState((s) => ({ isShowShareModal: !s.isShowShareModal }));
  };

  private closeShare = () => this.setState({ isShowShareModal: false });

  // ---- Drawing ----------------------------------------------------------------------------

  private rowContext(): RowContext {
    // The seller flag comes from profileData, which is why the list receives that record as
    // extraData: rows already drawn are then drawn again once it arrives, though the rows
    // themselves have not changed.
    return {
      mode: this.mode(),
      selectedBetType: this.state.list.selectedBetType,
      seller: sellsPicks(this.state.profileData?.user_profile),
      ownProfile: sameId(this.props.user_id, ConstantLib.USER_ID),
    };
  }

  private renderItem: ListRenderItem<PickRecord> = ({ item, index }) => {
    const context = this.rowContext();
    const recent = context.mode === 'recent';
    const onBuy = () => this.buySeller(1);
    // A combo holds its legs in pick_list. Each leg's text is made with the whole combo as third
    // argument, since a leg is shown in the context of its parent. Its breakdown opens with index
    // 0, whereas a straight pick passes its place in the list.
    if (isCombo(item)) {
      return (
        <ComboBlock
          header={comboHeaderTexts(item, context, ConstantLib.USER_ID)}
          legs={item.pick_list.map((leg) => pickRowTexts(leg, context, item))}
          recent={recent}
          onBreakdown={() => this.showFullGameAnalysis(item, 0)}
          onBuy={onBuy}
        />
      );
    }
    return (
      <PickRow
        texts={pickRowTexts(item, context)}
        recent={recent}
        onBreakdown={() => this.showFullGameAnalysis(item, index)}
        onBuy={onBuy}
      />
    );
  };

  /**
   * Combos are identified by id, straight picks by pick_id. The index keeps keys distinct when an
   * id is repeated or absent: pick 501 in third place gets "501-2". A row that changes place
   * therefore gets a new key and is mounted again.
   */
  private keyOf = (item: PickRecord, index: number) =>
    `${String(isCombo(item) ? item.id : item.pick_id)}-${index}`;

  private renderEmpty = () => {
    const { list, isLoading } = this.state;
    // Nothing is shown during a first-page load, so the message does not appear before the answer
    // is known.
    if (isLoading || list.noRecordMsg === '') return null;
    return <Text style={[CommonStyles.no_record_box, styles.empty]}>{` ${list.noRecordMsg}`}</Text>;
  };

  private renderSubTabs() {
    const { list } = this.state;
    const selected = list.selectedBetType;
    return (
      <View style={styles.subTabs} accessibilityRole="tablist">
        {PICK_TYPE_LIST.map((kind, index) => {
          const active = kind === selected;
          // Undefined after the last tab, which therefore has no line. With the first of three
          // tabs selected, only the second draws one; with the middle selected, none does.
          const next = PICK_TYPE_LIST[index + 1];
          // A thin line parts two unselected neighbours.
          const divider = next !== undefined && !active && next !== selected;
          return (
            <Pressable
              key={kind}
              style={[
                styles.subTab,
                active && styles.subTabActive,
                divider && styles.subTabDivider,
              ]}
              onPress={() => this.changeBetTypeClicked(kind)}
              accessibilityRole="tab"
              aria-selected={active}
            >
              <Text style={styles.subTabText} numberOfLines={2}>
                {kindLabel(this.mode(), kind, list.counts)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  override render() {
    const { list, leaugeList, selection, profileData } = this.state;
    // Settled picks have no buy strip. For pending ones the slots are worked out even while
    // profileData is null, and a null result leaves the strip out.
    const strip =
      this.mode() === 'pending'
        ? buyStripSlots(profileData, this.props.user_id ?? '', ConstantLib.USER_ID)
        : null;
    // Later siblings are drawn over earlier ones, so the cards follow the list and the loading
    // overlay comes last.
    return (
      <View style={styles.root} testID={`profile-${this.mode()}-tab`}>
        <FilterBar ref={this.filterBar} host={this} title="Blog" leagueList={leaugeList} />
        {profileData ? (
          <ProfileHeader
            variant={this.kindName()}
            user_id={this.props.user_id}
            data={profileData}
            goToScreen={this.props.goToScreen}
            onShare={this.toggleShare}
          />
        ) : null}
        {this.renderSubTabs()}
        {strip ? <BuyPicksStrip slots={strip} onBuy={this.buySeller} /> : null}
        <FlatList
          ref={this.list}
          testID="profile-picks-list"
          // The rows of settled picks hold nothing to focus: the list is a tab stop of its own,
          // so the keyboard scrolls it.
          tabIndex={0}
          data={list.rows}
          extraData={profileData}
          renderItem={this.renderItem}
          keyExtractor={this.keyOf}
          ItemSeparatorComponent={Divider}
          ListEmptyComponent={this.renderEmpty}
          onEndReached={this.handleLoadMore}
          onEndReachedThreshold={0.4}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={this.state.isRefreshing}
              onRefresh={this.onRefresh}
              colors={[Colors.ColorPrimary]}
              tintColor={Colors.ColorPrimary}
            />
          }
        />
        {this.state.isShowShareModal && profileData ? (
          <ProfileShareCard
            isFromPending={this.kindName()}
            userData={profileData}
            user_id={this.props.user_id}
            timeFilterType={selection.timeFilterType}
            fromdateSelected={selection.fromdateSelected}
            todateSelected={selection.todateSelected}
            league={selection.selectedLeague}
            conference={selection.selectedConference}
            division={selection.selectedDivision}
            team={selection.selectedTeam}
            betType={list.selectedBetType}
            isDivision={false}
            closeModal={this.closeShare}
          />
        ) : null}
        {this.state.showParticularPickBreakdown && this.state.breakdownItem ? (
          <BreakdownPickCard
            {...this.props}
            item={this.state.breakdownItem}
            index={this.state.breakdownIndex}
            profileData={profileData}
            selectedBetType={list.selectedBetType}
            hideFullGameAnalysis={this.hideFullGameAnalysis}
          />
        ) : null}
        <LoadingOverlay loading={this.state.isLoading} />
      </View>
    );
  }
}

/**
 * Defined at module level so that the list gets the same component type on each render; one
 * created inside render would remount the separators.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/** The user's picks not yet settled, hiding another seller's unbought paid picks. */
export class ProfilePendingTab extends ProfilePicksTab {
  override mode(): PicksTabMode {
    return 'pending';
  }
}

/** The user's settled picks, with scores, units and whether they beat the close. */
export class ProfileRecentTab extends ProfilePicksTab {
  /**
   * This one value switches the tab to the settled statuses, the delayed first load and no buy
   * strip.
   */
  override mode(): PicksTabMode {
    return 'recent';
  }
}

/**
 * The content grows to at least the height of the list, so a short or empty list still fills the
 * area.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#E0E2E4' },
  content: { flexGrow: 1, paddingBottom: 16 },
  empty: { marginTop: 40, fontSize: 15 },
  divider: { height: 7, backgroundColor: '#E0E2E4' },
  subTabs: { flexDirection: 'row', backgroundColor: '#F2F2F2', margin: 8, borderRadius: 6 },
  subTab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  subTabActive: { backgroundColor: '#FFFFFF', borderRadius: 6 },
  subTabDivider: { borderRightWidth: 1, borderRightColor: '#C8C8C8' },
  subTabText: { fontSize: 13, fontWeight: '600', color: '#000000', textAlign: 'center' },
});

/*
 * Lets a buyer choose what to buy from one seller and posts the order. After mounting it loads
 * three pick lists and then the seller's prices, one request at a time, and the price reply
 * settles which tab is open and which picks are marked. Later presses go through setState updaters
 * that rebuild the lists with helpers from buyPickModel, so the tab, the sub-choice and the marks
 * change together. The Purchase button stores the confirmed choice in a field and opens the
 * payment screen, which calls back into buyPick to send it.
 */
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiClient, PAYMENT_FAILED_TEXT } from '../core/ApiClient';
import { Colors } from '../core/Colors';
import { ConstantLib } from '../core/ConstantLib';
import { Images } from '../core/Images';
import { LoadingOverlay } from '../core/LoadingOverlay';
import { drawerBottomTabsParams } from '../core/navigation/routes';
import { failureText, isSuccess, readObject, readText } from '../core/serverReply';
import { ToastHelper } from '../core/ToastHelper';
import { BaseScreen, type BaseScreenState, type BuyPickItem } from '../kit/BaseScreen';
import { logAppsFlyerEvent, logFacebookEvent } from '../platform/attribution';
import {
  allPendingLine,
  buildBuyPicksRequest,
  buildPendingPaidQuery,
  type BuyLists,
  type BuySection,
  buyOptionText,
  canPurchase,
  chooseTab,
  type ConfirmedPurchase,
  confirmPurchase,
  EMPTY_LISTS,
  flippedOpen,
  getTotalCents,
  type ListCounts,
  linksAfter,
  loadedCount,
  markedCount,
  next20PriceLine,
  NEXT20_TAB,
  offeredSubChoices,
  offeredTabs,
  otherSections,
  PACKAGE_TAB,
  packageChoiceLine,
  packagePriceLine,
  type PaymentChoice,
  type PriceTab,
  readListReply,
  readSellerPricing,
  renderStakeAll,
  type SavedCard,
  SECTION_NAMES,
  SECTION_TITLES,
  SECTIONS,
  sectionFromBetType,
  sellerIdOf,
  type SellerPricing,
  shownTotal,
  SINGLE_TAB,
  singlePriceLine,
  tabFromType,
  tabWidth,
  toggled,
  updateSelectedPickFromClick,
} from './buyPickModel';
import { BuyPickParlayRow, BuyPickStraightRow } from './BuyPickRows';

/** The params every seller or paid-pick list opens the purchase with. */
export interface BuyPickParams {
  /**
   * The seller or pick the purchase is for. The screen falls back to an empty object when it is
   * absent.
   */
  item?: BuyPickItem;
  /**
   * Untyped because it comes from the caller's route; tabFromType turns it into one of the price
   * tabs.
   */
  type?: unknown;
  /**
   * Also untyped; sectionFromBetType turns it into the section that is open at first.
   */
  betType?: unknown;
  callBack?: unknown;
  [field: string]: unknown;
}

/**
 * Declaration merging adds this route to the shared param map. Undefined is allowed, and in that
 * case the screen opens but requests nothing.
 */
declare module '../core/navigation/routes' {
  interface RouteParamTypes {
    BuyPick: BuyPickParams | undefined;
  }
}

/**
 * Both props are optional, so each read of them goes through optional chaining.
 */
export interface BuyPickProps {
  route?: { params?: BuyPickParams };
  navigation?: { goBack(): void };
}

/**
 * The marks in lists belong to the current selectedTab and sortIndex, so code that changes the tab
 * has to update all three in one setState.
 */
interface State extends BaseScreenState {
  /**
   * One of 0, 1 and 2. The value also indexes TAB_LABELS and the price lines in renderTabs, so the
   * three orders must match.
   */
  selectedTab: PriceTab;
  /**
   * The sub-choice within the tab. On the single tab 0 is one pick and 1 is all pending picks; on
   * the package tab 0 is one month and 1 is three.
   */
  sortIndex: number;
  /**
   * The section last chosen. It keeps its value when that section is closed, because the price
   * line of the single tab reads the list it points to.
   */
  selectedBet: BuySection;
  /**
   * The section standing open on the single tab, or null when the buyer has closed it.
   */
  activeSection: BuySection | null;
  /** The section links, in the order shown. */
  links: BuySection[];
  lists: BuyLists;
  /**
   * The numbers shown beside the section names. They come from the list replies, not from the
   * length of the arrays in lists.
   */
  counts: ListCounts;
  /**
   * Overwritten by each list reply, so the last one to arrive counts. It helps decide whether
   * Purchase is enabled and what total is shown.
   */
  paid_pending_count: number;
  /**
   * Null until the price request succeeds, and still null if an earlier step ends the chain, so
   * the drawing helpers are called with null too.
   */
  pricing: SellerPricing | null;
  isLoading: boolean;
}

/** iOS shows what a purchase covers but offers no way to pay. */
const isIos = () => Platform.OS === 'ios';
/**
 * Milliseconds between mounting and the first request.
 */
const OPEN_DELAY_MS = 500;
const TAB_LABELS = ['Single Picks', 'Next 20 Picks', '1 or 3 Month Package'] as const;
/**
 * The order of the loading chain. The entry 'pricing' ends the lists and starts the price request,
 * which needs the picks in place to mark them.
 */
const NEXT: Record<BuySection, BuySection | 'pricing'> = {
  straight: 'parlay',
  parlay: 'teaser',
  teaser: 'pricing',
};

/** What a buyer buys from one seller, the amount, and the purchase itself. */
export default class BuyPick extends BaseScreen<BuyPickProps, State> {
  /**
   * Read once when the screen is created, so params that change later do not switch the seller
   * halfway through a purchase.
   */
  private readonly item: BuyPickItem = this.props.route?.params?.item ?? {};

  /**
   * These values are drawn before the first request starts: isLoading is false and pricing is
   * null, so the tabs appear briefly without prices.
   */
  override state: State = {
    selectedTab: PACKAGE_TAB,
    sortIndex: 0,
    selectedBet: 'straight',
    activeSection: 'straight',
    links: otherSections('straight'),
    lists: EMPTY_LISTS,
    counts: { straight: 0, parlay: 0, teaser: 0 },
    paid_pending_count: 0,
    pricing: null,
    isLoading: false,
  };

  /**
   * The chain starts with 'straight' whichever section was asked for, since the other lists are
   * requested only from the reply before them. With betType leading to 'teaser', the teaser
   * section is open at once but its picks arrive third.
   */
  override componentDidMount() {
    const params = this.props.route?.params;
    if (params) {
      const section = sectionFromBetType(params.betType);
      this.setState({
        selectedTab: tabFromType(params.type),
        selectedBet: section,
        activeSection: section,
        links: otherSections(section),
      });
      this.startTimer(() => this.callWsForPendingPicks(0, 'straight'), OPEN_DELAY_MS);
    }
    this.logVisit();
  }

  override componentDidUpdate() {
    this.logVisit();
  }

  /**
   * Runs on mount and after each update. It must not set state, since that would trigger
   * componentDidUpdate again and loop.
   */
  private logVisit() {
    logAppsFlyerEvent('visit_a_purchase', {
      af_page: 'Buy_picks',
      af_picks_purchase: readText(this.item.user_name),
    });
  }

  // ---- Loading chain: the straight list, then parlays, teasers and the pricing, each posted
  // from the reply of the one before; a failed step ends it.
  callWsForPendingPicks(_offset: number, section: BuySection) {
    // The flag stays true from one list to the next, so the overlay does not flicker between
    // requests.
    this.setState({ isLoading: true });
    // Parlays and teasers share one endpoint; the section passed to buildPendingPaidQuery is what
    // can tell the two requests apart.
    const endpoint = section === 'straight' ? 'GET_USERS_PICK' : 'GET_USERS_PARLAY_PICK';
    void ApiClient.post(endpoint, buildPendingPaidQuery(section, sellerIdOf(this.item))).then(
      (reply) => {
        // The buyer may close the screen while the request runs. Returning here also stops the
        // chain, because the next request is sent from further down this callback.
        if (!this.isMountedNow) return;
        // A failed step drops the overlay and keeps the lists loaded so far, but the later lists
        // and the prices are not requested.
        if (!isSuccess(reply)) {
          this.setState({ isLoading: false });
          return;
        }
        // Reading the counts from this.state works because only one list request is out at a time;
        // parallel requests could overwrite each other's counts.
        const read = readListReply(section, reply.data, this.state.counts);
        this.setState({ counts: read.counts, paid_pending_count: read.paidPendingCount });
        // The counts above are stored even when there are no picks to read. An empty array is
        // truthy, so a seller with no parlays still moves on to the teasers; only a missing list
        // ends the chain.
        if (!read.picks) {
          this.setState({ isLoading: false });
          return;
        }
        const picks = read.picks;
        // The updater replaces one section and keeps the others, so the lists from earlier replies
        // survive.
        this.setState((s) => ({ lists: { ...s.lists, [section]: picks } }));
        const next = NEXT[section];
        if (next === 'pricing') {
          this.setState({ isLoading: false });
          this.getSellerPricing();
        } else {
          this.callWsForPendingPicks(0, next);
        }
      },
    );
  }

  /**
   * Last step of the chain. It runs after the teasers are stored, because its reply marks picks
   * across the loaded lists.
   */
  private getSellerPricing() {
    this.setState({ isLoading: true });
    void ApiClient.post('GET_SELLER_PRICING', { user_id: sellerIdOf(this.item) }).then((reply) => {
      if (!this.isMountedNow) return;
      if (!isSuccess(reply)) {
        this.setState({ isLoading: false });
        return;
      }
      const pricing = readSellerPricing(readObject(reply.data));
      // The updater form sees the teaser list and a tab pressed before the loading began, which
      // values captured at the time of the request could miss.
      this.setState((s) => {
        // chooseTab may answer with another tab than the one wanted, so the marks below are made
        // for choice.selectedTab and not for s.selectedTab.
        const choice = chooseTab(s.selectedTab, pricing);
        return {
          isLoading: false,
          pricing,
          selectedTab: choice.selectedTab,
          sortIndex: choice.sortIndex,
          lists: updateSelectedPickFromClick(
            s.lists,
            choice.selectedTab,
            this.item,
            choice.markAll,
          ),
        };
      });
    });
  }

  // ---- Choices
  private pressTab = (tab: PriceTab) => {
    // Goes through chooseTab like the price reply does, so a tab press also resets the sub-choice
    // and marks the picks anew for the tab that results.
    this.setState((s) => {
      const choice = chooseTab(tab, s.pricing);
      return {
        selectedTab: choice.selectedTab,
        sortIndex: choice.sortIndex,
        lists: updateSelectedPickFromClick(s.lists, choice.selectedTab, this.item, choice.markAll),
      };
    });
  };

  /**
   * Going back to 'Single Pick' keeps the marks as they are: after 'All Pending Picks' has marked
   * the lists, pressing index 0 leaves those marks for the buyer to change. The other choices
   * rebuild them with the mark-all argument set to true.
   */
  private pressSubChoice = (index: number) => {
    this.setState((s) => ({
      sortIndex: index,
      lists:
        s.selectedTab === SINGLE_TAB && index === 0
          ? s.lists
          : updateSelectedPickFromClick(s.lists, s.selectedTab, this.item, true),
    }));
  };

  /**
   * A title opens and closes its section, while a link only opens it. With 'parlay' open, its
   * title sets activeSection to null, but a link to 'parlay' would leave it open. linksAfter needs
   * the section chosen before, which s.selectedBet still holds inside the updater.
   */
  private updateFromList = (section: BuySection, fromTitle: boolean) => {
    this.setState((s) => ({
      selectedBet: section,
      activeSection: fromTitle && s.activeSection === section ? null : section,
      links: linksAfter(s.links, s.selectedBet, section, fromTitle),
    }));
  };

  /**
   * The index is the pick's position in lists[section], so the rows must be drawn in that same
   * order, unfiltered.
   */
  private toggle = (section: BuySection, index: number) => {
    this.setState((s) => ({ lists: toggled(s.lists, section, index) }));
  };

  /**
   * Whether a parlay is unfolded is kept in lists and not in the row, so it outlives the row when
   * its section closes and opens again.
   */
  private flip = (section: BuySection, index: number) => {
    this.setState((s) => ({ lists: flippedOpen(s.lists, section, index) }));
  };

  /**
   * Redraws without changing state; the parlay row calls it after each flip.
   */
  private refresh = () => this.forceUpdate();

  /**
   * Worked out again at each read instead of being stored, so the total cannot lag behind the
   * marks or the tab.
   */
  private get totalCents(): number {
    return getTotalCents(this.state);
  }

  // The purchase the open payment screen pays for; taken by the first payment that arrives.
  private confirmed: ConfirmedPurchase | null = null;

  /**
   * The stored result supplies both the amount handed to the payment screen and the body posted
   * later, so the two agree even if the state changes in between. Pressing Purchase again replaces
   * a confirmation that was not paid.
   */
  private goToPayment = () => {
    const { selectedTab, sortIndex, lists } = this.state;
    this.confirmed = confirmPurchase(this.state);
    const amount = this.confirmed.amount;
    const values = {
      amount,
      userName: readText(this.item.user_name),
      buyOption: buyOptionText(selectedTab, sortIndex),
      pickCount: markedCount(lists),
    };
    // The event gets its numbers as text, while the payment screen below gets them as numbers.
    logAppsFlyerEvent('visit_a_purchase', {
      af_page: 'Picks_payment',
      amount: String(amount),
      userName: values.userName,
      buyOption: values.buyOption,
      pickCount: String(values.pickCount),
    });
    // The callback travels as a route param and is called without its object, which works because
    // buyPick is an arrow field bound to this screen.
    ApiClient.getTopLevelNavigator().navigate('PicksPayment', {
      ...values,
      callBack: this.buyPick,
    });
  };

  /**
   * Method 1 carries a payment token as a string, method 2 a saved card as an object.
   */
  buyPick = (method: 1 | 2, tokenOrCard: string | SavedCard) => {
    // One Purchase press buys once, and a screen the buyer has closed buys nothing.
    const confirmed = this.confirmed;
    // Cleared before anything is sent, so a second call finds null and returns. After a declined
    // payment the buyer has to press Purchase again to get a new confirmation.
    this.confirmed = null;
    if (confirmed === null || !this.isMountedNow) return;
    // A card is sent only when method 2 comes with an object; every other mix becomes method 1.
    const payment: PaymentChoice =
      method === 2 && typeof tokenOrCard === 'object'
        ? { method: 2, card: tokenOrCard }
        : { method: 1, token: typeof tokenOrCard === 'string' ? tokenOrCard : '' };
    const amount = confirmed.amount;
    this.setState({ isLoading: true });
    // The item is spread in last, so the seller always comes from this screen.
    const body = buildBuyPicksRequest({ ...confirmed, item: this.item }, payment);
    void ApiClient.post('BUY_PICKS', body).then((reply) => {
      // There is no mounted check around this part: once the server has taken the payment, the
      // event, the navigation and the message must happen even if this screen is gone.
      if (isSuccess(reply)) {
        // Logged only after a successful reply, with the amount fixed when Purchase was pressed.
        logFacebookEvent('fb_mobile_purchase', {
          _valueToSum: amount,
          fb_currency: 'USD',
          purchaseType: 'PickPurchase',
          userID: ConstantLib.USER_ID,
        });
        // Back down into the drawer, so its menu works on the page the buyer lands on.
        ApiClient.getTopLevelNavigator().navigate(
          'Drawer',
          drawerBottomTabsParams({ tab_name: 'Tipster', redirection: 'MY TIPSTER' }),
        );
        ToastHelper.showToast(readText(reply.message), 'success');
      } else if (failureText(reply) === PAYMENT_FAILED_TEXT) {
        // The server client keeps this text to itself; a declined card must still be said.
        ToastHelper.showToast(PAYMENT_FAILED_TEXT, 'danger');
      }
      logAppsFlyerEvent('Buy_picks', { tab_name: 'Tipster', USD: String(amount) });
      // Only the state change depends on the screen, which the navigation above may already have
      // removed.
      if (this.isMountedNow) this.setState({ isLoading: false });
    });
  };

  // ---- Drawing
  private renderTabs() {
    const { pricing, selectedTab, selectedBet, lists } = this.state;
    // The number of offered tabs also sets the width of each, so the strip adapts when a seller
    // lacks prices for some.
    const tabs = offeredTabs(pricing);
    // Keyed by tab, not by position in the strip, so the right price shows when a tab is left out.
    // The single price follows the section in selectedBet.
    const lines: Record<PriceTab, string> = {
      0: singlePriceLine(lists[selectedBet], pricing),
      1: next20PriceLine(pricing),
      2: packagePriceLine(pricing),
    };
    return (
      <View accessibilityRole="tablist" style={styles.tabStrip}>
        {tabs.map((tab) => {
          const selected = tab === selectedTab;
          return (
            <Pressable
              key={tab}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => this.pressTab(tab)}
              style={[styles.tab, { width: tabWidth(tabs.length) }, selected && styles.tabOn]}
            >
              <Text style={[styles.tabPrice, selected && styles.tabTextOn]}>{lines[tab]}</Text>
              <Text style={[styles.tabLabel, selected && styles.tabTextOn]}>{TAB_LABELS[tab]}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  private renderSubChoices() {
    const { selectedTab, sortIndex, pricing, lists } = this.state;
    // The next 20 picks come in one form only, so there is nothing to choose below that tab.
    if (selectedTab === NEXT20_TAB) return null;
    const offered = offeredSubChoices(selectedTab, pricing);
    const label = (index: number) =>
      selectedTab === SINGLE_TAB
        ? index === 0
          ? 'Single Pick'
          : 'All Pending Picks'
        : index === 0
          ? '1 Month Package'
          : '3 Month Package';
    // An empty string means no price line: 'Single Pick' shows its label alone, while 'All Pending
    // Picks' gets a line built from the number of loaded picks.
    const line = (index: number) =>
      selectedTab === SINGLE_TAB
        ? index === 1
          ? allPendingLine(pricing, loadedCount(lists))
          : ''
        : packageChoiceLine(pricing, index);
    return (
      <View
        accessibilityRole="tablist"
        style={[styles.pills, selectedTab === PACKAGE_TAB && styles.pillsRight]}
      >
        {offered.map((index) => {
          const selected = index === sortIndex;
          return (
            <Pressable
              key={index}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => this.pressSubChoice(index)}
              style={[styles.pill, selected && styles.pillOn]}
            >
              {line(index) !== '' ? <Text style={styles.pillText}>{line(index)}</Text> : null}
              <Text style={styles.pillText}>{label(index)}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  private renderSections() {
    const { links, activeSection, counts, lists, selectedTab, sortIndex } = this.state;
    const single = selectedTab === SINGLE_TAB;
    return (
      <View>
        <View style={styles.links}>
          {links.map((section) => (
            <Pressable
              key={section}
              accessibilityRole="link"
              onPress={() => this.updateFromList(section, false)}
              style={styles.linkHit}
            >
              <Text style={styles.link}>
                {SECTION_NAMES[section]} ({counts[section]})
              </Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.divider} />
        {SECTIONS.map((section) => {
          // On the single tab at most one section is open; on the other tabs all of them are. A
          // title pressed there still changes activeSection, but this shows only after returning
          // to the single tab.
          const open = !single || activeSection === section;
          return (
            <View key={section}>
              <Pressable
                accessibilityRole="button"
                aria-expanded={open}
                onPress={() => this.updateFromList(section, true)}
                style={styles.sectionTitle}
              >
                <Text style={styles.sectionText}>
                  {SECTION_TITLES[section]} ({counts[section]})
                </Text>
                <Image
                  source={open ? Images.downDark : Images.upDark}
                  style={styles.arrow}
                  accessible={false}
                />
              </Pressable>
              {open
                ? lists[section].map((pick, index) => {
                    // Shared by both kinds of row. The parlay row adds its type and the handler
                    // that unfolds it.
                    const rowProps = {
                      selectedPriceTab: selectedTab,
                      sortIndex,
                      tipsterPickItem: this.item,
                      item: pick,
                      index,
                      refresh: this.refresh,
                      onToggle: () => this.toggle(section, index),
                    };
                    // The id falls back from pick_id to id only on null or undefined. The index at
                    // the end keeps keys unique when ids are missing or repeated.
                    const key = `${section}-${readText(pick.pick_id ?? pick.id)}-${index}`;
                    return section === 'straight' ? (
                      <BuyPickStraightRow key={key} {...rowProps} />
                    ) : (
                      <BuyPickParlayRow
                        key={key}
                        {...rowProps}
                        type={section === 'parlay' ? 1 : 2}
                        onFlip={() => this.flip(section, index)}
                      />
                    );
                  })
                : null}
            </View>
          );
        })}
      </View>
    );
  }

  private renderPanel() {
    const { selectedTab, paid_pending_count } = this.state;
    // Read once per draw, so the enabled state of the button and the total beside it rest on the
    // same number.
    const total = this.totalCents;
    const enabled = canPurchase(total, selectedTab, paid_pending_count);
    // Amounts are left out on iOS. Each line serves as its own React key below, so the lines have
    // to differ from one another.
    const lines = renderStakeAll({ ...this.state, withAmounts: !isIos() });
    return (
      <View style={styles.panel}>
        {lines.map((line) => (
          <Text key={line} style={styles.stake}>
            {line}
          </Text>
        ))}
        {isIos() ? (
          <Text style={styles.totalLine}>
            Total:{' '}
            <Text style={styles.red}>{"Unfortunately, You can't purchase picks in the app."}</Text>
          </Text>
        ) : (
          <View style={styles.totalRow}>
            <Text style={styles.totalLine}>
              Total: {shownTotal(total, selectedTab, paid_pending_count)}
            </Text>
            <Pressable
              accessibilityRole="button"
              aria-disabled={!enabled}
              disabled={!enabled}
              onPress={() => this.goToPayment()}
              style={[styles.purchase, !enabled && styles.purchaseOff]}
            >
              <Text style={styles.purchaseText}>Purchase</Text>
            </Pressable>
          </View>
        )}
      </View>
    );
  }

  override render() {
    const { isLoading } = this.state;
    // Takes image first, then user_image, and if both are empty the default picture is drawn.
    const picture = readText(this.item.image) || readText(this.item.user_image);
    // The tabs are hidden while loading, and on iOS a notice takes their place; the sections and
    // the bottom panel are drawn in every case. The empty view in the header is as wide as the
    // close button, which keeps the logo centred.
    return (
      <View style={styles.root} testID="buy-pick">
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => this.props.navigation?.goBack()}
            style={styles.close}
          >
            <Image source={Images.ic_navigation_cross} style={styles.cross} />
          </Pressable>
          <Image source={Images.ic_header_velquist_black} style={styles.logo} accessible={false} />
          <View style={styles.close} />
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <Text accessibilityRole="header" style={styles.title}>
            {'Which picks would you like\nto purchase from:'}
          </Text>
          <View style={styles.seller}>
            <Image
              source={picture !== '' ? { uri: picture } : Images.default_user}
              style={styles.avatar}
              accessible={false}
            />
            <Text style={styles.sellerName}>{readText(this.item.user_name)}</Text>
          </View>
          {isIos() ? (
            <Text style={styles.iosNotice}>
              {
                'Unfortunately, purchasing Tipster picks is not allowed within the iOS app.\u00a0 Any picks that have been purchased from Tipsters on VELQUISTS can been seen within the iOS app though.'
              }
            </Text>
          ) : isLoading ? null : (
            <>
              {this.renderTabs()}
              {this.renderSubChoices()}
            </>
          )}
          {this.renderSections()}
        </ScrollView>
        {this.renderPanel()}
        <LoadingOverlay loading={isLoading} />
      </View>
    );
  }
}

/**
 * The panel sets shadow values and elevation because iOS draws the former and Android relies on
 * the latter. Pressed or selected styles such as tabOn come later in the style arrays and so
 * override the base colours.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  header: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  cross: { width: 20, height: 20, tintColor: '#000000', resizeMode: 'contain' },
  logo: { width: 120, height: 24, resizeMode: 'contain' },
  content: { paddingBottom: 24 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginVertical: 8 },
  seller: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  sellerName: { fontSize: 16, fontWeight: '600' },
  iosNotice: { color: 'red', textAlign: 'center', margin: 12 },
  tabStrip: { flexDirection: 'row', backgroundColor: '#EEEEEE', margin: 12, borderRadius: 6 },
  tab: { alignItems: 'center', paddingVertical: 8, minHeight: 44, borderRadius: 6 },
  tabOn: { backgroundColor: Colors.ColorPrimary },
  tabPrice: { color: '#999999', fontSize: 12 },
  tabLabel: { color: '#999999', fontWeight: '600' },
  tabTextOn: { color: '#FFFFFF' },
  pills: { flexDirection: 'row', gap: 8, paddingHorizontal: 12 },
  pillsRight: { justifyContent: 'flex-end' },
  pill: {
    backgroundColor: '#999999',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    minHeight: 44,
    justifyContent: 'center',
  },
  pillOn: { backgroundColor: '#00B46A' },
  pillText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
  links: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  linkHit: { padding: 8 },
  link: { color: '#1E6FD9', textDecorationLine: 'underline' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC', marginVertical: 4 },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    minHeight: 44,
    backgroundColor: '#F5F5F5',
  },
  sectionText: { fontWeight: 'bold' },
  arrow: { width: 12, height: 12, resizeMode: 'contain' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  stake: { fontSize: 12, color: '#555555', marginBottom: 4 },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalLine: { fontSize: 16, fontWeight: 'bold' },
  red: { color: 'red', fontWeight: 'normal' },
  purchase: {
    backgroundColor: Colors.ColorPrimary,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 6,
  },
  purchaseOff: { backgroundColor: '#999999' },
  purchaseText: { color: '#FFFFFF', fontWeight: 'bold' },
});

/*
 * Shows the seller hub as a strip of four tabs with one body below it. The checklist starts from a
 * fixed list and is updated once the stored profile has been read; its buttons lead to the
 * matching section of the profile screen. Only the chosen tab's body is mounted, so the hub itself
 * holds what the Earnings tab must not lose, handing it down as `kept` and taking changes back
 * through `onKeep`. A counter passed as `ask` tells an Earnings tab that is already mounted to
 * load again.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '../core/ApiClient';
import { Colors } from '../core/Colors';
import { currentUser } from '../core/session/currentUser';
import { readUserProfile, type UserProfile } from '../core/session/profileRecord';
import { BaseScreen, type BaseScreenState } from '../kit/BaseScreen';
import { type EarningsKept, initialEarnings, SellerEarnings } from './SellerEarnings';
import { AboutTipster, SellerRules } from './SellerGuides';
import {
  type ChecklistRow,
  initialChecklist,
  SELLER_TABS,
  type SellerTabKey,
  updateRouteParams,
  updateSettings,
} from './sellMyPicksModel';
import type { GoToScreen } from './tipsterTabModel';

export interface SellMyPicksProps {
  /** The Tipster tab's way to the root routes; opened as a root screen the hub has none. */
  goToScreen?: GoToScreen;
  /** The root stack's handles, when opened as a root screen; the hub reads neither. */
  navigation?: unknown;
  route?: unknown;
}

interface State extends BaseScreenState {
  selectedTab: SellerTabKey;
  userProfileData: UserProfile | null;
  settingsContentListData: ChecklistRow[];
  /**
   * Only a change of this number matters, not its value: SellerEarnings compares it with the
   * previous prop and asks for the month again when the two differ.
   */
  earningsAsk: number;
  /** The Earnings tab's month, summary and statement year, kept while another tab shows. */
  earnings: EarningsKept;
}

/**
 * The seller hub: the activation checklist, and the earnings, rules and guides tabs. The
 * checklist reads the stored profile once, when the hub is made: a condition met on the profile
 * screen shows here when the Tipster tab makes the hub again.
 */
export default class SellMyPicks extends BaseScreen<SellMyPicksProps, State> {
  /**
   * The checklist can be drawn from the first render, before the profile has been read. Tab 1, the
   * checklist, is the one shown first.
   */
  override state: State = {
    selectedTab: 1,
    userProfileData: null,
    settingsContentListData: initialChecklist(),
    earningsAsk: 0,
    earnings: initialEarnings(),
  };

  override componentDidMount() {
    void this.getUserProfile();
  }

  /**
   * Runs after the first render, because the stored profile is read asynchronously.
   */
  async getUserProfile() {
    const profile = readUserProfile(await currentUser.read());
    // Without a readable profile the rows keep their initial statuses and no message is shown.
    if (!profile) return;
    // Profile and rows change in one update, so no render shows the new profile beside the old
    // statuses.
    this.setState((s) => ({
      userProfileData: profile,
      settingsContentListData: updateSettings(s.settingsContentListData, profile),
    }));
  }

  /**
   * Going from tab 1 to tab 2 leaves `earningsAsk` as it is, since the mount of SellerEarnings
   * sends the request. Pressing tab 2 while it shows mounts nothing, so the counter goes from 0 to
   * 1 and the update sends it. The updater form matters for two quick presses: the second must see
   * the tab the first one chose.
   */
  changeTab(key: SellerTabKey) {
    // The Earnings tab asks for its month again, also when it is already shown.
    this.setState((s) => ({
      selectedTab: key,
      earningsAsk: key === 2 && s.selectedTab === 2 ? s.earningsAsk + 1 : s.earningsAsk,
    }));
  }

  /**
   * Called from the Earnings tab's `componentDidUpdate`. The state set here renders that tab again
   * with a new `kept`, but it reads `kept` only in its constructor and its own month, summary and
   * year are then unchanged, so the exchange stops after one round.
   */
  private keepEarnings = (earnings: EarningsKept) => this.setState({ earnings });

  /**
   * The row's key decides which section opens: key 6, for instance, gives `tabIndex` 6 and
   * `scrollIndex` 2. Both ways of navigating get the same route name and params.
   */
  private update(row: ChecklistRow) {
    const params = updateRouteParams(row.key);
    // Opened as a root screen the hub has no host to ask.
    if (this.props.goToScreen) this.props.goToScreen('ProfileNew', params);
    else ApiClient.getTopLevelNavigator().navigate('ProfileNew', params);
  }

  private renderTabs() {
    return (
      <View style={styles.tabs} accessibilityRole="tablist">
        {SELLER_TABS.map((tab) => {
          // Drives both the look and `aria-selected`, so what a screen reader announces matches
          // what is highlighted.
          const selected = tab.key === this.state.selectedTab;
          return (
            <Pressable
              key={tab.key}
              style={[styles.tab, selected ? styles.tabSelected : null]}
              onPress={() => this.changeTab(tab.key)}
              accessibilityRole="tab"
              aria-selected={selected}
            >
              <Text style={[styles.tabText, selected ? styles.tabTextSelected : null]}>
                {tab.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  /**
   * Each button's spoken label carries its row's title, so buttons with the same caption can be
   * told apart. The first colon is dropped: a title 'Contact Details:' would be read as 'Update
   * Contact Details'.
   */
  renderSettingTab() {
    return (
      <ScrollView testID="seller-checklist">
        {this.state.settingsContentListData.map((row) => {
          // An exact match: a row with any other status text is drawn in red.
          const done = row.status === 'COMPLETED';
          return (
            <View key={row.key} style={styles.row} testID={`checklist-${row.key}`}>
              <View style={styles.rowText}>
                <View style={styles.rowHead}>
                  <Text style={styles.title}>{row.titleText}</Text>
                  <Text style={[styles.status, { color: done ? '#28D893' : '#D82828' }]}>
                    {row.status}
                  </Text>
                </View>
                <Text style={styles.description}>{row.descriptionText}</Text>
              </View>
              <View style={styles.rowButton}>
                <Pressable
                  style={styles.update}
                  onPress={() => this.update(row)}
                  accessibilityRole="button"
                  accessibilityLabel={`Update ${row.titleText.replace(':', '')}`}
                >
                  <Text style={styles.updateText}>{row.buttonTitle}</Text>
                </Pressable>
              </View>
            </View>
          );
        })}
      </ScrollView>
    );
  }

  /**
   * A tab that is not chosen renders null and is unmounted, so its own state is lost. Anything
   * that must outlive a switch has to be in the hub's state, as `earnings` is.
   */
  override render() {
    const { selectedTab } = this.state;
    return (
      <View style={styles.root} testID="sell-my-picks">
        {this.renderTabs()}
        {selectedTab === 1 ? this.renderSettingTab() : null}
        {selectedTab === 2 ? (
          <SellerEarnings
            ask={this.state.earningsAsk}
            kept={this.state.earnings}
            onKeep={this.keepEarnings}
          />
        ) : null}
        {selectedTab === 3 ? <SellerRules /> : null}
        {selectedTab === 4 ? <AboutTipster /> : null}
      </View>
    );
  }
}

/**
 * In a checklist row the text and the button share the width 3 to 2: of 350 points left inside the
 * padding, the text gets 210 and the button's column 140.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  tabs: { flexDirection: 'row', backgroundColor: '#F5F5F5' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  tabSelected: { backgroundColor: Colors.White },
  tabText: { fontSize: 13, color: '#666666', fontWeight: '600' },
  tabTextSelected: { color: Colors.Black },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#D8D8D8',
  },
  rowText: { flex: 3 },
  rowHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 14, fontWeight: '700', color: Colors.Black },
  status: { fontSize: 12, fontWeight: '700' },
  description: { fontSize: 12, color: '#666666', marginTop: 4 },
  rowButton: { flex: 2, alignItems: 'flex-end' },
  update: {
    backgroundColor: '#28D893',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 36,
    justifyContent: 'center',
  },
  updateText: { color: Colors.White, fontSize: 13, fontWeight: '700' },
});

import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../core/Colors';
import { currentUser } from '../core/session/currentUser';
import { AppHeader } from '../kit/AppHeader';
import { BaseScreen, type BaseScreenState } from '../kit/BaseScreen';
import { placeholderScreen } from '../kit/PlaceholderScreen';
import { embeddedScreen } from '../core/navigation/embeddedScreens';
import { readUserProfile } from '../core/session/profileRecord';
import type { FeedScrollList, FeedTabScreen } from '../core/navigation/tabScreenHooks';
import { CreatePostButton } from '../kit/CreatePostButton';
import { FeedList, type FeedNavigation } from './FeedList';
import { latestFirstPageArrived } from './feedPrefetch';
import {
  FEED_TOP_TABS,
  type FeedTopTabKey,
  initialTopTab,
  LATEST_CODE,
  showsCreateButton,
  TIPSTER_FEED_CODE,
  topTabCode,
} from './feedTabModel';
import { FeedTopTabBar } from './FeedTopTabBar';
import { FeedTopTabOptions } from './feedTopTabStyles';
import { NewsFeed } from './news/NewsFeed';
import { createTopTabNavigator } from '../kit/topTabs';

export interface FeedProps {
  navigation?: FeedNavigation;
  /** The top tab to open first, as the bottom tabs were opened with it. */
  redirection?: string;
}

interface FeedState extends BaseScreenState {
  currentTab: number;
  user_profile: Record<string, unknown> | null;
  showTabs: boolean;
  initialTab: FeedTopTabKey;
}

/** Until the marketplace's list is handed over (it comes with the later screens), its name shows. */
const TipsterPicksStandIn = placeholderScreen('TipsterPicks');

const TopTabs = createTopTabNavigator();
const renderTopTabBar = (props: MaterialTopTabBarProps) => <FeedTopTabBar {...props} />;

/**
 * The Feed tab: the header with the user search, five top tabs of feeds, and the button that
 * opens the composer. The bottom tabs read `currentTab` and the lists' handles to scroll the
 * shown list to its top on a second press of the tab.
 */
export default class Feed extends BaseScreen<FeedProps, FeedState> implements FeedTabScreen {
  protected override readonly holdsScreenContext = true;
  readonly LATESTRef = createRef<FeedList>();
  readonly NEWSRef = createRef<NewsFeed>();
  readonly feedRef = createRef<FeedList>();
  readonly tipsterTalkRef = createRef<FeedList>();
  readonly CustomHeaderRef = createRef<AppHeader>();

  override state: FeedState = {
    currentTab: LATEST_CODE,
    user_profile: null,
    showTabs: false,
    initialTab: 'LATEST',
  };

  /** The tabs were drawn in the first pass: the later turn has nothing to build. */
  private readonly tabsDrawnAtOnce: boolean = false;

  constructor(props: FeedProps) {
    super(props);
    // When a returning user's first page of LATEST is already in, the tabs and that list are
    // drawn in this very pass, so its rows show with the frame rather than a turn later.
    const initialTab = initialTopTab(props.redirection);
    if (initialTab === 'LATEST' && latestFirstPageArrived()) {
      this.state = { ...this.state, showTabs: true };
      this.tabsDrawnAtOnce = true;
    }
  }

  get currentTab(): number {
    return this.state.currentTab;
  }

  override componentDidMount(): void {
    void currentUser
      .read()
      .then((text) => {
        const profile = readUserProfile(text);
        if (profile) this.setState({ user_profile: profile });
      })
      .catch((error: unknown) => console.log('Reading the stored profile failed:', error));
    if (this.tabsDrawnAtOnce) return;
    // The tabs (and the first list within) are built on the turn after the frame has painted:
    // building them takes long enough that the header and the tab area should show first.
    const frame = requestAnimationFrame(() =>
      this.startTimer(() => this.initTopTab(initialTopTab(this.props.redirection)), 0),
    );
    this.untilUnmount(() => cancelAnimationFrame(frame));
  }

  override componentWillUnmount(): void {
    this.onCloseSearch();
  }

  initTopTab(route: FeedTopTabKey = 'LATEST'): void {
    this.setState({ initialTab: route, currentTab: topTabCode(route), showTabs: true });
  }

  getCurrentTopTab(): number {
    return this.state.currentTab;
  }

  scrollListToTop(list: FeedScrollList): void {
    const ref =
      list === 'LATEST' ? this.LATESTRef : list === 'MY FEED' ? this.feedRef : this.tipsterTalkRef;
    ref.current?.feedObj.current?.scrollToOffset({ offset: 0, animated: true });
  }

  override clearSearch(): void {
    this.CustomHeaderRef.current?.closeSearchBar();
  }

  private openDrawer = () => this.onOpenDrawer();

  private searchUsers = (text: string) => this.onTextChange(text);

  private closeSearch = () => this.onCloseSearch();

  private goToCreatePost = () => {
    const list = this.state.currentTab === TIPSTER_FEED_CODE ? this.tipsterTalkRef : this.LATESTRef;
    list.current?.goToCreatePost();
  };

  /** A tab's content, created the first time its tab shows and kept afterwards. */
  private renderContent(key: FeedTopTabKey, navigation: FeedNavigation): ReactNode {
    switch (key) {
      case 'LATEST':
        return (
          <FeedList
            ref={this.LATESTRef}
            isActivity
            canCreatePost
            title="LATEST"
            navigation={navigation}
          />
        );
      case 'NEWS':
        return (
          <NewsFeed
            ref={this.NEWSRef}
            isActivity
            canCreatePost
            title="NEWS"
            navigation={navigation}
          />
        );
      case 'MY FEED':
        return <FeedList ref={this.feedRef} isMyFeed title="MY FEED" navigation={navigation} />;
      case 'BUY PICKS': {
        const TipsterPicks = embeddedScreen('TipsterPicks') ?? TipsterPicksStandIn;
        return <TipsterPicks />;
      }
      case 'TIPSTER FEED':
        return (
          <FeedList
            ref={this.tipsterTalkRef}
            isTipsterTalk
            canCreatePost
            title="TIPSTER FEED"
            navigation={navigation}
          />
        );
    }
  }

  private renderTabs(): ReactNode {
    return (
      <TopTabs.Navigator
        initialRouteName={this.state.initialTab}
        screenOptions={FeedTopTabOptions}
        tabBar={renderTopTabBar}
      >
        {FEED_TOP_TABS.map((tab) => (
          <TopTabs.Screen
            key={tab.key}
            name={tab.key}
            options={{ tabBarLabel: tab.label.toUpperCase() }}
            listeners={{
              tabPress: () => this.setState({ currentTab: tab.code }),
              focus: () => this.setState({ currentTab: tab.code }),
            }}
          >
            {({ navigation }) => this.renderContent(tab.key, navigation as FeedNavigation)}
          </TopTabs.Screen>
        ))}
      </TopTabs.Navigator>
    );
  }

  override render() {
    return (
      <View style={styles.root} testID="tab-screen-Feed">
        <AppHeader
          ref={this.CustomHeaderRef}
          openDrawer={this.openDrawer}
          onTextChange={this.searchUsers}
          onCloseSearch={this.closeSearch}
          onTapNavBar={() => undefined}
        />
        {this.state.showTabs ? this.renderTabs() : <View style={styles.root} />}
        {showsCreateButton(this.state.currentTab, this.state.user_profile) ? (
          <CreatePostButton onPress={this.goToCreatePost} />
        ) : null}
        {this.renderSearch()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
});

/**
 * The drawer's feed of the users the signed-in user follows: the followed feed without a create
 * button. It comes with this module so the feed's code loads once, whichever opens it first.
 */
export function VelquistsFeed({ navigation }: { navigation?: FeedNavigation }) {
  return (
    <View style={styles.root} testID="velquists-feed">
      <FeedList isMyFeed title="VelquistsFeed" {...(navigation ? { navigation } : {})} />
    </View>
  );
}

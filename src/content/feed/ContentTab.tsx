import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { AppHeader } from '../../kit/AppHeader';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import { CreatePostButton } from '../../kit/CreatePostButton';
import type { FocusEvents } from '../../kit/onReturn';
import PagesList from '../pages/PagesList';
import { ContentFeed } from './ContentFeed';
import {
  CONTENT_TOP_TAB_OPTIONS,
  CONTENT_TOP_TABS,
  type ContentTopTabKey,
  FIRST_TOP_TAB,
  showsCreateButton,
  START_CODE,
} from './contentTabModel';
import { createTopTabNavigator } from '../../kit/topTabs';

export interface ContentTabProps {
  /** The bottom tabs hand every tab the same redirection; it names other tabs' top tabs. */
  redirection?: string;
}

interface ContentTabState extends BaseScreenState {
  currentTab: number;
  showTabs: boolean;
}

const TopTabs = createTopTabNavigator();

/** `currentTab` is set once more a moment after the tabs are built, after their first focus. */
const SETTLE_MS = 100;

/**
 * The Content tab: the app header, the top tabs of the latest and the followed page posts and of
 * the pages lists, and the button that leads to the user's pages to create one.
 */
export default class ContentTab extends BaseScreen<ContentTabProps, ContentTabState> {
  protected override readonly holdsScreenContext = true;
  /** The content feed shown last; the create button goes through it. */
  ContentRef: ContentFeed | null = null;

  override state: ContentTabState = { currentTab: START_CODE, showTabs: false };

  override componentDidMount(): void {
    this.startTimer(() => {
      this.setState({ currentTab: START_CODE });
      this.initTopTab();
    }, 0);
  }

  initTopTab(): void {
    this.setState({ currentTab: START_CODE, showTabs: true });
    this.startTimer(() => this.setState({ currentTab: START_CODE }), SETTLE_MS);
  }

  private openDrawer = () => this.onOpenDrawer();

  private keepFeed = (feed: ContentFeed | null) => {
    if (feed) this.ContentRef = feed;
  };

  private openMyPages = () => {
    const params = { isFromContentTab: true };
    if (this.ContentRef) this.ContentRef.goToScreen('MyPagesList', params);
    else ApiClient.getTopLevelNavigator().navigate('MyPagesList', params);
  };

  private renderContent(key: ContentTopTabKey, navigation: FocusEvents): ReactNode {
    switch (key) {
      case 'LATEST':
        return <ContentFeed ref={this.keepFeed} navigation={navigation} />;
      case 'FOLLOWED':
        return <ContentFeed ref={this.keepFeed} followed navigation={navigation} />;
      case 'PAGES':
        return <PagesList navigation={navigation} />;
      case 'MY PAGES':
        return <PagesList myPages navigation={navigation} />;
    }
  }

  private renderTabs(): ReactNode {
    return (
      <TopTabs.Navigator initialRouteName={FIRST_TOP_TAB} screenOptions={CONTENT_TOP_TAB_OPTIONS}>
        {CONTENT_TOP_TABS.map((tab) => (
          <TopTabs.Screen
            key={tab.key}
            name={tab.key}
            listeners={{ tabPress: () => this.setState({ currentTab: tab.code }) }}
          >
            {({ navigation }) => this.renderContent(tab.key, navigation as FocusEvents)}
          </TopTabs.Screen>
        ))}
      </TopTabs.Navigator>
    );
  }

  override render() {
    return (
      <View style={styles.root} testID="tab-screen-ContentTab">
        <AppHeader openDrawer={this.openDrawer} onTapNavBar={() => undefined} />
        {this.state.showTabs ? this.renderTabs() : <View style={styles.root} />}
        {showsCreateButton(this.state.currentTab) ? (
          <CreatePostButton
            onPress={this.openMyPages}
            label="My pages"
            iconColor={Colors.Black}
            testID="content-create-button"
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
});

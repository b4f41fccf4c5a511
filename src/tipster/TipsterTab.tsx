import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiClient } from '../core/ApiClient';
import { Colors } from '../core/Colors';
import type { AppParamList, AppRouteName } from '../core/navigation/routes';
import { FeedList, type FeedNavigation } from '../feed/FeedList';
import { AppHeader } from '../kit/AppHeader';
import { BaseScreen, type BaseScreenState } from '../kit/BaseScreen';
import TipsterPicks from './TipsterPicks';
import MyTipster from './MyTipster';
import SellMyPicks from './SellMyPicks';
import { firstTipsterTab, TIPSTER_TOP_TABS, type TipsterTopTab } from './tipsterTabModel';
import { tipsterTopTabOptions } from './tipsterTopTabOptions';
import TopTipster from './TopTipster';
import { createTopTabNavigator } from '../kit/topTabs';

export interface TipsterTabProps {
  /** The top tab to open first, as the bottom tabs were opened with it. */
  redirection?: string;
}

interface State extends BaseScreenState {
  initialTab: TipsterTopTab;
}

const TopTabs = createTopTabNavigator();

/**
 * The Tipster bottom tab: the app header and the marketplace's five top tabs, each created when
 * first shown and kept. The tab set is built once, on the tab the redirection names.
 */
export default class TipsterTab extends BaseScreen<TipsterTabProps, State> {
  constructor(props: TipsterTabProps) {
    super(props);
    this.state = { initialTab: firstTipsterTab(props.redirection) };
  }

  private openDrawer = () => this.onOpenDrawer();

  /** The top tabs live in a navigator of their own; the routes they open are the root stack's. */
  goToScreen = <N extends AppRouteName>(routeName: N, params?: AppParamList[N]) => {
    ApiClient.getTopLevelNavigator().navigate(routeName, params);
  };

  private renderContent(tab: TipsterTopTab, navigation: FeedNavigation): ReactNode {
    switch (tab) {
      case 'BUY PICKS':
        return <TipsterPicks />;
      case 'TIPSTER FEED':
        return (
          <FeedList
            isTipsterTalk
            canCreatePost
            isActivity={false}
            isMyFeed={false}
            title="TIPSTER FEED"
            navigation={navigation}
          />
        );
      case 'MY TIPSTER':
        return <MyTipster goToScreen={this.goToScreen} />;
      case 'TOP TIPSTER':
        return <TopTipster isFromTips goToScreen={this.goToScreen} />;
      case 'SELL MY PICKS':
        return <SellMyPicks goToScreen={this.goToScreen} />;
    }
  }

  override render() {
    return (
      <View style={styles.root} testID="tab-screen-TipsterTab">
        <AppHeader openDrawer={this.openDrawer} />
        <TopTabs.Navigator
          initialRouteName={this.state.initialTab}
          screenOptions={tipsterTopTabOptions}
        >
          {TIPSTER_TOP_TABS.map((tab) => (
            <TopTabs.Screen key={tab} name={tab}>
              {({ navigation }) => this.renderContent(tab, navigation as FeedNavigation)}
            </TopTabs.Screen>
          ))}
        </TopTabs.Navigator>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
});

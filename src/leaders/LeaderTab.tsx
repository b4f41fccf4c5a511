import { View } from 'react-native';

import { AppHeader } from '../kit/AppHeader';
import { BaseScreen, type BaseScreenState } from '../kit/BaseScreen';
import TopTipster from '../tipster/TopTipster';
import { HotCoolFeaturBet } from './HotCoolFeaturBet';
import { firstLeaderTab, LEADER_TABS, type LeaderTabName } from './leaderTabs';
import { leaderTabOptions, leaderTabStyles } from './leaderTabStyles';
import { FollowedVelquistsList, TopVelquistsList } from './VelquistsList';
import { createTopTabNavigator } from '../kit/topTabs';

export type { UserRecord } from '../kit/records/userRecord';

export interface LeaderTabProps {
  /** Which top tab to open first, as the last navigation to the bottom tabs asked. */
  redirection?: string;
}

interface LeaderTabState extends BaseScreenState {
  initialTab: LeaderTabName;
}

const Tab = createTopTabNavigator();

const renderTab: Record<LeaderTabName, () => React.ReactNode> = {
  TOP: () => <TopVelquistsList />,
  FOLLOWED: () => <FollowedVelquistsList />,
  HOT: () => <HotCoolFeaturBet type="1" />,
  'TOP TIPSTER': () => <TopTipster type="2" />,
  COLD: () => <HotCoolFeaturBet type="2" />,
  FEATURED: () => <HotCoolFeaturBet type="3" />,
};

/**
 * The Leaders bottom tab: the app header and six leaderboards as top tabs, each created when it
 * is first shown. The tab set is built once, on the tab the redirection names.
 */
export default class LeaderTab extends BaseScreen<LeaderTabProps, LeaderTabState> {
  constructor(props: LeaderTabProps) {
    super(props);
    this.state = { initialTab: firstLeaderTab(props.redirection) };
  }

  private openDrawer = () => this.onOpenDrawer();

  override render() {
    return (
      <View style={leaderTabStyles.root} testID="tab-screen-LeaderTab">
        <AppHeader openDrawer={this.openDrawer} />
        <Tab.Navigator
          initialRouteName={this.state.initialTab}
          screenOptions={{
            ...leaderTabOptions,
            tabBarScrollEnabled: true,
            tabBarItemStyle: { width: 'auto', paddingHorizontal: 14 },
          }}
        >
          {LEADER_TABS.map((name) => (
            <Tab.Screen key={name} name={name}>
              {renderTab[name]}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
      </View>
    );
  }
}

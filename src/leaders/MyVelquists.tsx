import { View } from 'react-native';

import { ApiClient } from '../core/ApiClient';
import { AppHeader } from '../kit/AppHeader';
import { LifecycleComponent } from '../kit/LifecycleComponent';
import { VelquistsFeed } from '../feed/Feed';
import { leaderTabOptions, leaderTabStyles } from './leaderTabStyles';
import { plusSignedOdds } from './myVelquistsOdds';
import { FollowedVelquistsList } from './VelquistsList';
import { createTopTabNavigator } from '../kit/topTabs';

/** "Picks & Rankings": the leaderboard of the users the signed-in user follows. */
export class MyVelquists extends FollowedVelquistsList {
  override getValueWithPositiveSign(value: string | number): string {
    return plusSignedOdds(value);
  }
}

const Tab = createTopTabNavigator();

interface ParentProps {
  navigation?: { addListener(event: 'focus', run: () => void): () => void };
}

interface ParentState {
  /** Bumped at each focus, so the two tabs are created anew. */
  build: number;
}

/** The drawer's section of followed users: their feed and their leaderboard. */
export default class MyVelquistsParent extends LifecycleComponent<ParentProps, ParentState> {
  static navigationOptions = { headerShown: false };

  override state: ParentState = { build: 0 };

  private focusedOnce = false;

  override componentDidMount() {
    const unsubscribe = this.props.navigation?.addListener('focus', () => {
      // The first focus comes with the first build.
      if (!this.focusedOnce) this.focusedOnce = true;
      else this.setState((s) => ({ build: s.build + 1 }));
    });
    if (unsubscribe) this.untilUnmount(unsubscribe);
  }

  private openDrawer = () => ApiClient.getTopLevelNavigator().openDrawer();

  override render() {
    return (
      <View style={leaderTabStyles.root} testID="my-velquists-parent">
        <AppHeader openDrawer={this.openDrawer} />
        <Tab.Navigator key={this.state.build} screenOptions={leaderTabOptions}>
          {/* Labels, not titles: a title would become the browser tab's. */}
          <Tab.Screen
            name="VelquistsFeed"
            component={VelquistsFeed}
            options={{ tabBarLabel: 'MY VELQUIST FEED' }}
          />
          <Tab.Screen name="MyVelquists" options={{ tabBarLabel: 'Picks & Rankings' }}>
            {() => <MyVelquists />}
          </Tab.Screen>
        </Tab.Navigator>
      </View>
    );
  }
}

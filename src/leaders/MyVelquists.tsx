import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Component } from 'react';
import { View } from 'react-native';

import { placeholderScreen } from '../shell/PlaceholderScreen';
import { MenuHeaderSlot } from './headerSlot';
import { leaderTabOptions, leaderTabStyles } from './leaderTabStyles';
import { plusSignedOdds } from './myVelquistsOdds';
import { FollowedVelquistsList } from './VelquistsList';

/** "Picks & Rankings": the leaderboard of the users the signed-in user follows. */
export class MyVelquists extends FollowedVelquistsList {
  getValueWithPositiveSign(value: string | number): string {
    return plusSignedOdds(value);
  }
}

/** The followed users' feed belongs to the feed; until it is written its name shows. */
const VelquistsFeed = placeholderScreen('VelquistsFeed');

const Tab = createMaterialTopTabNavigator();

interface ParentProps {
  navigation?: { addListener(event: 'focus', run: () => void): () => void };
}

interface ParentState {
  /** Bumped at each focus, so the two tabs are created anew. */
  build: number;
}

/** The drawer's section of followed users: their feed and their leaderboard. */
export default class MyVelquistsParent extends Component<ParentProps, ParentState> {
  static navigationOptions = { headerShown: false };

  state: ParentState = { build: 0 };

  private unsubscribe: (() => void) | null = null;
  private focusedOnce = false;

  componentDidMount() {
    this.unsubscribe =
      this.props.navigation?.addListener('focus', () => {
        // The first focus comes with the first build.
        if (!this.focusedOnce) this.focusedOnce = true;
        else this.setState((s) => ({ build: s.build + 1 }));
      }) ?? null;
  }

  componentWillUnmount() {
    this.unsubscribe?.();
  }

  render() {
    return (
      <View style={leaderTabStyles.root} testID="my-velquists-parent">
        <MenuHeaderSlot />
        <Tab.Navigator key={this.state.build} screenOptions={leaderTabOptions}>
          <Tab.Screen
            name="VelquistsFeed"
            component={VelquistsFeed}
            options={{ title: 'MY VELQUIST FEED' }}
          />
          <Tab.Screen name="MyVelquists" options={{ title: 'Picks & Rankings' }}>
            {() => <MyVelquists />}
          </Tab.Screen>
        </Tab.Navigator>
      </View>
    );
  }
}

import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { CommonActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { LifecycleComponent } from '../../kit/LifecycleComponent';
import { placeholderScreen } from '../PlaceholderScreen';
import { OWN_BAR_OPTIONS } from '../web/webScreenOptions';

interface Props {
  navigation: { addListener(event: 'focus', listener: () => void): () => void };
}

const Tab = createMaterialTopTabNavigator();

// The followed feed and the followed leaderboard come with their features.
const VelquistsFeed = placeholderScreen('VelquistsFeed');
const MyVelquists = placeholderScreen('MyVelquists');

/** What the section needs of its tab navigator: any of the tab screens' navigation reaches it. */
interface TabNavigation {
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

const TABS = ['VelquistsFeed', 'MyVelquists'] as const;

/** The followed users' feed and their picks and rankings, built afresh at every focus. */
export default class MyVelquistsParent extends LifecycleComponent<Props> {
  static navigationOptions = OWN_BAR_OPTIONS;

  private tabNavigation: TabNavigation | null = null;

  override componentDidMount() {
    // New tab routes make new tab screens, opened on the first tab.
    this.untilUnmount(
      this.props.navigation.addListener('focus', () =>
        this.tabNavigation?.dispatch(
          CommonActions.reset({ index: 0, routes: TABS.map((name) => ({ name })) }),
        ),
      ),
    );
  }

  private rememberTabNavigation = ({ navigation }: { navigation: TabNavigation }) => {
    this.tabNavigation = navigation;
    return {};
  };

  override render() {
    return (
      <Tab.Navigator
        screenListeners={this.rememberTabNavigation}
        screenOptions={{
          tabBarLabelStyle: styles.label,
          tabBarActiveTintColor: '#000000',
          tabBarInactiveTintColor: '#37383A',
          tabBarIndicatorStyle: styles.indicator,
        }}
      >
        <Tab.Screen
          name="VelquistsFeed"
          component={VelquistsFeed}
          options={{ tabBarLabel: 'MY VELQUIST FEED' }}
        />
        <Tab.Screen
          name="MyVelquists"
          component={MyVelquists}
          options={{ tabBarLabel: 'Picks & Rankings' }}
        />
      </Tab.Navigator>
    );
  }
}

const styles = StyleSheet.create({
  label: { fontSize: 13, fontWeight: 'bold', textTransform: 'none' },
  indicator: { backgroundColor: '#28D893', height: 2 },
});

import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { AppHeader } from '../../kit/AppHeader';
import { GAME_LIST_TABS } from '../../games/lists/gameListTabs';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import { BoardColors } from './boardStyles';
import MakePicks, { type MakePicksNavigation } from './MakePicks';
import { createTopTabNavigator } from '../../kit/topTabs';

// The Bets tab: the app header over five top tabs, the first of which is the make-picks board.

export const BETS_TOP_TABS = ['PICKS', 'STATS', 'POPULAR', 'GAMES', 'TEAMS'] as const;

function PicksTab({ navigation }: { navigation: MakePicksNavigation }) {
  return <MakePicks navigation={navigation} />;
}

const TopTab = createTopTabNavigator();

interface BetsTabProps {
  /** The bottom tab's navigation: its focus event rebuilds the top tabs. */
  navigation?: { addListener(event: 'focus' | 'blur', listener: () => void): () => void };
  redirection?: string;
}

interface BetsTabState extends BaseScreenState {
  /** A new value builds a new tab container, and with it a fresh board. */
  topTabsKey: number;
}

export default class BetsTab extends BaseScreen<BetsTabProps, BetsTabState> {
  private leftSinceBuilt = false;

  constructor(props: BetsTabProps) {
    super(props);
    this.state = { topTabsKey: 0 };
  }

  override componentDidMount() {
    const { navigation } = this.props;
    if (!navigation) return;
    this.untilUnmount(navigation.addListener('focus', this.onFocus));
    this.untilUnmount(navigation.addListener('blur', this.onBlur));
  }

  // Every return to the tab, from another tab or from a screen opened over it, builds the tabs
  // anew, so the board starts again from its first filters while the stored slips stay. The
  // showing that built them needs no second build.
  private onFocus = () => {
    if (this.leftSinceBuilt) this.initTopTab();
  };

  private onBlur = () => {
    this.leftSinceBuilt = true;
  };

  initTopTab() {
    this.leftSinceBuilt = false;
    this.setState((state) => ({ topTabsKey: state.topTabsKey + 1 }));
  }

  private openDrawer = () => this.onOpenDrawer();

  override render() {
    return (
      <View style={styles.root} testID="tab-screen-BetsTab">
        <StatusBar barStyle="dark-content" translucent={false} />
        <AppHeader
          openDrawer={this.openDrawer}
          onTextChange={(text) => this.onTextChange(text)}
          onCloseSearch={() => this.onCloseSearch()}
        />
        <NavigationIndependentTree key={this.state.topTabsKey}>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <TopTab.Navigator
              initialRouteName="PICKS"
              screenOptions={{
                lazy: true,
                tabBarActiveTintColor: Colors.Black,
                tabBarInactiveTintColor: BoardColors.GREY_TEXT,
                tabBarLabelStyle: styles.tabLabel,
                tabBarIndicatorStyle: styles.indicator,
                tabBarItemStyle: styles.tabItem,
                tabBarStyle: styles.tabBar,
              }}
            >
              <TopTab.Screen name="PICKS" component={PicksTab} />
              {GAME_LIST_TABS.map((tab) => (
                <TopTab.Screen key={tab.name} name={tab.name} component={tab.component} />
              ))}
            </TopTab.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  tabBar: { backgroundColor: Colors.White, elevation: 0, shadowOpacity: 0 },
  tabItem: { paddingHorizontal: 0 },
  tabLabel: { fontSize: 12, fontWeight: '700' },
  indicator: { height: 2, backgroundColor: Colors.ColorPrimary },
});

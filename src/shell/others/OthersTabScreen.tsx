/*
 * Shows four top tabs under a shared header and lets the route's `tabIndex` choose the open one.
 * The constructor turns that index into the first tab; later params go through
 * `componentDidUpdate` to `initTopTab`, which resets the tab navigator. That reset needs the
 * navigation object which the screen listeners store during rendering. Tab presses take a separate
 * path and only tell the header whether to show its search button.
 */
import { CommonActions } from '@react-navigation/native';
import { type ComponentType, createRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { LinesScreenScreen, OffersScreenScreen } from '../../games/lists/gameListScreens';
import Group from '../../groups/home/Group';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import AboutUs from '../about/AboutUs';
import { AppHeader } from '../../kit/AppHeader';
import { FloatingHomeButton } from '../../kit/FloatingHomeButton';
import { OWN_BAR_OPTIONS } from '../web/webScreenOptions';
import {
  hidesSearchFor,
  OTHERS_TABS,
  type OthersTabName,
  tabForIndex,
  tabWidthFor,
} from './othersTabModel';
import { createTopTabNavigator } from '../../kit/topTabs';

interface Props {
  route: { params?: Record<string, unknown> };
}

/**
 * `initialTab` is the tab last asked for through the params; swiping or pressing tabs does not
 * update it.
 */
interface State extends BaseScreenState {
  initialTab: OthersTabName;
}

/** What the screen needs of its tab navigator: any of the tab screens' navigation reaches it. */
interface TabNavigation {
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

const Tab = createTopTabNavigator();

/**
 * Keyed by every `OthersTabName`, so a tab name added to the model does not compile until it has a
 * component here.
 */
const TAB_SCREENS: Record<OthersTabName, ComponentType<object>> = {
  LinesScreen: LinesScreenScreen,
  Group,
  OffersScreen: OffersScreenScreen,
  AboutUs,
};

/** Lines, Groups, Offers and About under one row of swipeable top tabs. */
export default class OthersTabScreen extends BaseScreen<Props, State> {
  static navigationOptions = OWN_BAR_OPTIONS;

  /**
   * Lets a tab press update the header directly, without putting the search button's visibility in
   * this screen's state.
   */
  readonly CustomHeaderRef = createRef<AppHeader>();

  // Measured once, when the screen is made.
  private readonly tabWidth = tabWidthFor(Dimensions.get('window').width);
  /**
   * Null until the navigator first calls the screen listeners; a reset before that is skipped by
   * the optional call.
   */
  private tabNavigation: TabNavigation | null = null;

  constructor(props: Props) {
    super(props);
    this.state = { initialTab: tabForIndex(props.route.params?.tabIndex) };
  }

  override componentDidUpdate(previous: Props) {
    const params = this.props.route.params;
    // The params are compared by reference, so a new params object naming the same `tabIndex`
    // still rebuilds the tabs. Params without a `tabIndex` leave them alone.
    if (params !== previous.route.params && params?.tabIndex !== undefined) {
      this.initTopTab(params.tabIndex);
    }
  }

  /**
   * Builds the tabs afresh, opened on the tab that `tabIndex` names: the tab routes are replaced
   * by new ones, so every tab screen starts over and loads its data again.
   */
  initTopTab(tabIndex: unknown): void {
    const initialTab = tabForIndex(tabIndex);
    // `initialRouteName` matters only when a navigator is first built, so changing the state does
    // not move the tabs by itself. The reset does that, in the callback, once the new state has
    // been rendered.
    this.setState({ initialTab }, () => {
      this.tabNavigation?.dispatch(
        CommonActions.reset({
          index: OTHERS_TABS.findIndex((tab) => tab.name === initialTab),
          routes: OTHERS_TABS.map((tab) => ({ name: tab.name })),
        }),
      );
    });
  }

  /**
   * An arrow property keeps `this` bound when the function is handed to the navigator. It is
   * called for the tab screens in turn and the last object stored wins, which is enough, since any
   * of them can dispatch the reset. The empty result means no events are listened to.
   */
  private rememberTabNavigation = ({ navigation }: { navigation: TabNavigation }) => {
    this.tabNavigation = navigation;
    return {};
  };

  /**
   * Called from each tab's `tabPress` listener: About hides the search button, Groups brings it
   * back. The optional call covers a header that is not mounted.
   */
  onTabPress(tab: OthersTabName): void {
    this.CustomHeaderRef.current?.updateHeader(hidesSearchFor(tab));
  }

  override render() {
    const { initialTab } = this.state;
    return (
      <View style={styles.root}>
        <AppHeader ref={this.CustomHeaderRef} openDrawer={() => this.onOpenDrawer()} />
        <Tab.Navigator
          initialRouteName={initialTab}
          screenListeners={this.rememberTabNavigation}
          screenOptions={{
            tabBarScrollEnabled: true,
            tabBarItemStyle: { width: this.tabWidth },
            tabBarLabelStyle: styles.label,
            tabBarActiveTintColor: '#000000',
            tabBarInactiveTintColor: '#37383A',
            tabBarIndicatorStyle: styles.indicator,
            tabBarStyle: styles.bar,
            lazy: true,
          }}
        >
          {OTHERS_TABS.map((tab) => (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={TAB_SCREENS[tab.name]}
              options={{ tabBarLabel: tab.label }}
              listeners={{ tabPress: () => this.onTabPress(tab.name) }}
            />
          ))}
        </Tab.Navigator>
        <FloatingHomeButton />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: '#FFFFFF', elevation: 4, shadowOpacity: 0.15, shadowRadius: 3 },
  label: { fontSize: 13, fontWeight: 'bold', textTransform: 'none' },
  indicator: { backgroundColor: '#28D893', height: 2 },
});

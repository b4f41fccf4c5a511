import { CommonActions } from '@react-navigation/native';
import { type ComponentType, createRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { AppHeader } from '../../kit/AppHeader';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import { FloatingHomeButton } from '../../kit/FloatingHomeButton';
import CreateGroup from '../../groups/form/CreateGroup';
import PicksAndPro from './PicksAndPro';
import {
  namesTab,
  PRO_TABS,
  type ProHubParams,
  type ProTabName,
  proTabForIndex,
} from './proHubModel';
import { PRO_HUB_OPTIONS } from './proScreenOptions';
import SharpStats from './SharpStats';
import { createTopTabNavigator } from '../../kit/topTabs';

interface Props {
  route: { params?: ProHubParams };
}

interface State extends BaseScreenState {
  initialTab: ProTabName;
}

/** What the hub needs of its tab navigator: any of the tab screens' navigation reaches it. */
interface TabNavigation {
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

const Tab = createTopTabNavigator();

/** The group creation form, without a bar of its own and under its "CREATE GROUP" heading. */
function GroupsTab(props: object) {
  return <CreateGroup {...props} fromDrawer />;
}

const TAB_SCREENS: Record<ProTabName, ComponentType<object>> = {
  POPULAR: SharpStats as ComponentType<object>,
  PICKSPRO: PicksAndPro as ComponentType<object>,
  GROUPS: GroupsTab,
};

/**
 * The screen behind the drawer's Pro rows: the sharp stats list, the picks-and-pro list and the
 * group creation form under swipeable top tabs, with the home button over them. The drawer's
 * rows send the tab to show; coming again with one builds the tabs anew, so every list loads
 * again and the form starts empty.
 */
export default class Pro extends BaseScreen<Props, State> {
  static navigationOptions = PRO_HUB_OPTIONS;

  readonly CustomHeaderRef = createRef<AppHeader>();
  private tabNavigation: TabNavigation | null = null;

  constructor(props: Props) {
    super(props);
    this.state = { initialTab: proTabForIndex(props.route.params?.tabIndex) };
  }

  override componentDidUpdate(previous: Props) {
    const params = this.props.route.params;
    if (params !== previous.route.params && namesTab(params)) this.initTopTab(params?.tabIndex);
  }

  /** A new tab set opened on the tab `tabIndex` names: new routes, so new tab screens. */
  initTopTab(tabIndex: unknown): void {
    const initialTab = proTabForIndex(tabIndex);
    this.setState({ initialTab }, () => {
      this.tabNavigation?.dispatch(
        CommonActions.reset({
          index: PRO_TABS.findIndex((tab) => tab.name === initialTab),
          routes: PRO_TABS.map((tab) => ({ name: tab.name })),
        }),
      );
    });
  }

  override clearSearch(): void {
    this.CustomHeaderRef.current?.closeSearchBar();
  }

  private rememberTabNavigation = ({ navigation }: { navigation: TabNavigation }) => {
    this.tabNavigation = navigation;
    return {};
  };

  override render() {
    return (
      <View style={styles.root} testID="pro-hub">
        <StatusBar translucent={false} barStyle="dark-content" />
        <AppHeader
          ref={this.CustomHeaderRef}
          openDrawer={() => this.onOpenDrawer()}
          onTextChange={(text) => this.onTextChange(text)}
          onCloseSearch={() => this.onCloseSearch()}
        />
        <Tab.Navigator
          initialRouteName={this.state.initialTab}
          screenListeners={this.rememberTabNavigation}
          screenOptions={{
            lazy: true,
            swipeEnabled: true,
            animationEnabled: true,
            tabBarLabelStyle: styles.label,
            tabBarActiveTintColor: Colors.Black,
            tabBarInactiveTintColor: '#4A4A4A',
            tabBarIndicatorStyle: styles.indicator,
            tabBarStyle: styles.bar,
          }}
        >
          {PRO_TABS.map((tab) => (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={TAB_SCREENS[tab.name]}
              options={{ tabBarLabel: tab.label }}
            />
          ))}
        </Tab.Navigator>
        {this.renderSearch()}
        <FloatingHomeButton redirectTo="Feed" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  bar: {
    backgroundColor: Colors.White,
    shadowColor: Colors.Black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 3,
  },
  label: { fontFamily: 'MulishBold', fontSize: 10, textAlign: 'center', textTransform: 'none' },
  indicator: { backgroundColor: '#28D893', height: 2 },
});

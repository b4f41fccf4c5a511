import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { ApiClient } from '../core/ApiClient';
import { Colors } from '../core/Colors';
import { ConstantLib } from '../core/ConstantLib';
import { isSuccess, readText } from '../core/serverReply';
import { currentUser, storeProfileRecordAt } from '../core/session/currentUser';
import { ToastHelper } from '../core/ToastHelper';
import { AppHeader } from '../kit/AppHeader';
import { BaseScreen, type BaseScreenState } from '../kit/BaseScreen';
import '../core/session/profileRecord';
import {
  isOwnProfile,
  type ProfileData,
  profileStorageKey,
  readProfileData,
} from './profileRecords';
import { onReturn } from '../kit/onReturn';
import { extraTabProps, PROFILE_TAB_SCREENS } from './profileTabTable';
import {
  type GoToScreen,
  initialTabFor,
  PROFILE_TABS,
  type ProfileRouteParams,
  type ProfileTabHandle,
  type ProfileTabKey,
  tabLabel,
} from './profileTabs';
import { createTopTabNavigator } from '../kit/topTabs';

/** What the screen needs of its stack: its route, its params and its focus. */
export interface ProfileNewNavigation {
  addListener?(event: 'focus' | 'blur', callback: () => void): () => void;
  setParams?(params: Partial<ProfileRouteParams>): void;
  dispatch?(action: NavigationAction): void;
}

export interface ProfileNewProps {
  navigation?: ProfileNewNavigation;
  route?: { key?: string; params?: ProfileRouteParams };
}

interface ProfileNewState extends BaseScreenState {
  userId: string;
  initialTab: ProfileTabKey;
  /** Bumped at each build: the tabs are created anew. */
  tabSet: number;
  /** False until the first record is at hand; the tabs are drawn only then. */
  refreshTab: boolean;
}

const Tab = createTopTabNavigator();

/** Four and a half tabs in view. */
const TAB_WIDTH = Dimensions.get('window').width / 4.5;

function viewedUserOf(params: ProfileRouteParams | undefined): string {
  const asked = readText(params?.user_id);
  return asked === '' ? ConstantLib.USER_ID : asked;
}

/**
 * The profile of any user, the signed-in one or another: the app header and eight top tabs. It
 * loads the user's record once, stores it, and hands it to every tab through `profileData`; each
 * tab loads its own lists.
 */
export default class ProfileNew extends BaseScreen<ProfileNewProps, ProfileNewState> {
  private tabs = new Map<ProfileTabKey, ProfileTabHandle>();
  private refCallbacks = new Map<string, (tab: ProfileTabHandle | null) => void>();
  /** This screen's own record: a tab created late takes it, never another profile's. */
  private record: ProfileData | null = null;
  /** The record read or request that may still land; an older one is dropped. */
  private loadTicket = 0;

  constructor(props: ProfileNewProps) {
    super(props);
    const params = props.route?.params;
    this.state = {
      userId: viewedUserOf(params),
      initialTab: initialTabFor(params?.tabIndex),
      tabSet: 0,
      refreshTab: false,
    };
  }

  override componentDidMount() {
    this.start();
    if (!this.isOwn()) return;
    // The own profile shows changes made elsewhere (the editor, the About tab) on return.
    onReturn(this.props.navigation, () => this.start()).forEach((off) => this.untilUnmount(off));
  }

  private isOwn(userId = this.state.userId): boolean {
    return isOwnProfile(userId, ConstantLib.USER_ID);
  }

  /** Reads the params, builds the tab set anew and gets the record. */
  start() {
    const params = this.props.route?.params;
    const userId = viewedUserOf(params);
    const ticket = ++this.loadTicket;
    this.tabs.clear();
    this.refCallbacks.clear();
    this.setState((s) => ({
      userId,
      initialTab: initialTabFor(params?.tabIndex),
      tabSet: s.tabSet + 1,
    }));
    if (this.isOwn(userId)) {
      void currentUser.read().then((text) => {
        if (ticket !== this.loadTicket) return;
        const record = readProfileData(text);
        // No readable record of one's own: nothing to show, and nothing to say about it.
        if (!record) return;
        this.takeRecord(record);
      });
      return;
    }
    this.callWsForProfile(userId, ticket);
  }

  callWsForProfile(userId = this.state.userId, ticket = this.loadTicket) {
    void ApiClient.post('GET_PROFILE', { user_id: userId }).then((reply) => {
      if (ticket !== this.loadTicket) return;
      const record = isSuccess(reply) ? readProfileData(reply.data) : null;
      if (!record) {
        const message = readText(reply.message);
        if (message !== '') ToastHelper.showToast(message, 'danger');
        return;
      }
      // Written before the tabs are drawn, so a tab that reads it as it starts finds this one.
      storeProfileRecordAt(
        profileStorageKey(userId, ConstantLib.USER_ID),
        JSON.stringify(reply.data),
      );
      if (this.isOwn(userId)) ConstantLib.USER_ID = record.user_profile.user_id;
      this.takeRecord(record);
    });
  }

  private takeRecord(record: ProfileData) {
    this.record = record;
    this.props.navigation?.setParams?.({
      user_id: record.user_profile.user_id,
      is_following: record.user_profile.is_following,
    });
    this.profileData(record);
    this.setState({ refreshTab: true });
  }

  /** Hands a record to every tab that exists. */
  profileData(data: ProfileData) {
    this.tabs.forEach((tab) => tab.profileData(data));
  }

  private refFor(key: ProfileTabKey, tabSet: number) {
    const id = `${tabSet}:${key}`;
    let callback = this.refCallbacks.get(id);
    if (!callback) {
      callback = (tab) => {
        if (!tab) {
          this.tabs.delete(key);
          return;
        }
        this.tabs.set(key, tab);
        if (this.record) tab.profileData(this.record);
      };
      this.refCallbacks.set(id, callback);
    }
    return callback;
  }

  /** Opens a route on the root navigator; the route name is its key. */
  goToScreen: GoToScreen = (route, params) => {
    ApiClient.getTopLevelNavigator().navigate(route, params);
  };

  /** Back from this route only: the header's second call finds it gone and does nothing. */
  private goBack = () => {
    const key = this.props.route?.key;
    this.props.navigation?.dispatch?.(
      key ? { ...CommonActions.goBack(), source: key } : CommonActions.goBack(),
    );
  };

  private renderTabs() {
    const { userId, initialTab, tabSet } = this.state;
    const aboutParams = this.props.route?.params?.params;
    return (
      <Tab.Navigator key={tabSet} initialRouteName={initialTab} screenOptions={TAB_OPTIONS}>
        {PROFILE_TABS.map((key) => {
          const TabScreen = PROFILE_TAB_SCREENS[key];
          // A label, not a title: a title would become the browser tab's.
          return (
            <Tab.Screen key={key} name={key} options={{ tabBarLabel: tabLabel(key) }}>
              {({ navigation }) => (
                <TabScreen
                  navigation={navigation}
                  user_id={userId}
                  goToScreen={this.goToScreen}
                  onRef={this.refFor(key, tabSet)}
                  {...extraTabProps(key, aboutParams)}
                />
              )}
            </Tab.Screen>
          );
        })}
      </Tab.Navigator>
    );
  }

  override render() {
    return (
      <View style={styles.root} testID="profile-screen">
        <AppHeader showBackButton goBack={this.goBack} hideSearch userId={this.state.userId} />
        {this.state.refreshTab ? this.renderTabs() : null}
      </View>
    );
  }
}

const TAB_OPTIONS = {
  lazy: true,
  swipeEnabled: false,
  animationEnabled: false,
  tabBarScrollEnabled: true,
  tabBarItemStyle: { width: TAB_WIDTH, paddingHorizontal: 0 },
  tabBarActiveTintColor: Colors.TabActiveColor,
  tabBarInactiveTintColor: Colors.TabInActiveColor,
  tabBarIndicatorStyle: { backgroundColor: Colors.ColorPrimary, height: 3 },
  tabBarLabelStyle: { fontSize: 12, fontWeight: '700' as const },
  tabBarStyle: { backgroundColor: Colors.White },
} as const;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
});

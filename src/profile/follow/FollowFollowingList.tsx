/*
 * Shows a user's followers and followed users in two tabs, each a list that loads its own pages.
 * The outer screen reads the route params once and owns the label counts and the tab to open,
 * while each list owns its rows and paging state. State changes go through the pure functions of
 * followListModel, applied inside setState. A successful button press travels from the row to the
 * server, then into the list, and last through refreshTab to the outer screen, which moves the
 * count and remounts the navigator, so both lists are created again.
 */
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  type ListRenderItem,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { ConstantLib } from '../../core/ConstantLib';
import { Images } from '../../core/Images';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { isSuccess, readText } from '../../core/serverReply';
import { ToastHelper } from '../../core/ToastHelper';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import '../../kit/followLeagues';
import { userPictureSource } from '../../kit/userPicture';
import { type FocusEvents, onReturn } from '../../kit/onReturn';
import { isOwnProfile } from '../profileRecords';
import {
  afterAction,
  applyListReply,
  buildFollowListRequest,
  type FollowListState,
  type FollowTab,
  type FollowUserRow,
  initialListState,
  LIST_ENDPOINT,
  nextPageOffset,
  type FollowListRouteParams,
  readFollowListParams,
  refreshedCounts,
  rowAction,
  startPage,
  tabTitle,
} from './followListModel';
import { createTopTabNavigator } from '../../kit/topTabs';

interface FollowUserListProps {
  tab: FollowTab;
  navigation?: FocusEvents;
  /**
   * The user whose lists are shown. It goes into each page request and, compared with
   * ConstantLib.USER_ID, decides whether the rows carry buttons.
   */
  userID: string;
  /**
   * isFollow gives the direction in which the count moves; tab is the one to open after the
   * rebuild.
   */
  refreshTab: (isFollow: boolean, tab: FollowTab) => void;
}

type FollowUserListState = BaseScreenState & FollowListState;

/** One of the two lists, loaded from its start each time it gains focus. */
export class FollowUserList extends BaseScreen<FollowUserListProps, FollowUserListState> {
  constructor(props: FollowUserListProps) {
    super(props);
    this.state = initialListState();
  }

  override componentDidMount() {
    // Loaded as the tab is created, and again each time it is come back to.
    this.getList(0, true);
    // Each function that onReturn hands back is registered to run at unmount. Without that, a list
    // dropped by a rebuild could go on reacting to focus events.
    onReturn(this.props.navigation, () => this.getList(0, true)).forEach((off) =>
      this.untilUnmount(off),
    );
  }

  getList(offset: number, loader: boolean) {
    const { tab, userID } = this.props;
    // Records the offset as pending ahead of the request, so reaching the end of the list during
    // the wait yields null from nextPageOffset and sends no second request.
    this.setState((s) => startPage(s, offset, loader));
    const body = buildFollowListRequest(userID, offset);
    void ApiClient.post(LIST_ENDPOINT[tab], body).then((reply) => {
      // The updater works on the rows held when the reply arrives, not those held when the request
      // was sent. A later page is therefore added to the current list. The tab selects the reply
      // field to read, my_followers or my_following.
      this.setState((s) => applyListReply(s, tab, offset, reply));
    });
  }

  /**
   * Passing false raises no overlay, and the present rows stay in view until the reply replaces
   * them.
   */
  private onRefresh = () => this.getList(0, false);

  private onEndReached = () => {
    // The next offset is the number of rows held: with 20 rows and more to come it is 20. Null
    // means that a page is on its way or that the last reply announced no more.
    const offset = nextPageOffset(this.state);
    if (offset !== null) this.getList(offset, false);
  };

  private act(row: FollowUserRow, action: 'FOLLOW' | 'UNFOLLOW') {
    const endpoint = action === 'FOLLOW' ? 'FOLLOW_USER' : 'UNFOLLOW_USER';
    // Despite its name, follower_id carries the id of the row's user, the one being followed or
    // unfollowed, and not the viewer's id.
    void ApiClient.post(endpoint, { follower_id: row.user_id }).then((reply) => {
      // On failure the row, the counts and the open tab stay as they were, so the same button can
      // be pressed again.
      if (!isSuccess(reply)) return;
      this.setState((s) => ({ list: afterAction(s.list, action, row.user_id) }));
      // Follow buttons appear only in tab 0 and unfollow buttons only in tab 1, so this reopens
      // the tab in which the button was pressed. The call replaces this very list with a new
      // instance; what follows it uses only the reply.
      this.props.refreshTab(action === 'FOLLOW', action === 'FOLLOW' ? 0 : 1);
      const message = readText(reply.message);
      if (message !== '') ToastHelper.showToast(message, 'success');
    });
  }

  private renderItem: ListRenderItem<FollowUserRow> = ({ item }) => {
    // The result serves both as the button's label and as the action sent when it is pressed; null
    // leaves the row without a button. In one's own followers, a row with is_following '0' gives
    // FOLLOW and one with '1' gives null.
    const action = rowAction(
      this.props.tab,
      item,
      isOwnProfile(this.props.userID, ConstantLib.USER_ID),
    );
    const open = () => this.goToProfileController(item, 0);
    return (
      <View style={styles.row} testID="follow-row">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={item.user_name}
          onPress={open}
        >
          <Image source={userPictureSource(item.image)} style={styles.picture} />
        </TouchableOpacity>
        <TouchableOpacity style={styles.names} onPress={open} accessibilityRole="link">
          <Text style={styles.name}>{item.user_name}</Text>
          <Text style={styles.country}>{item.country_name === '' ? '--' : item.country_name}</Text>
        </TouchableOpacity>
        {action ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.action}
            onPress={() => this.act(item, action)}
          >
            <Text style={styles.actionText}>{action}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  /**
   * The spinner means that more rows can be loaded, not that a request is running: it stays below
   * the rows until a reply says there are no more.
   */
  private renderFooter = () =>
    this.state.canLoadMore ? (
      <ActivityIndicator
        accessibilityLabel="Loading"
        size="large"
        color={Colors.ColorPrimary}
        style={styles.footer}
      />
    ) : null;

  /**
   * The index is part of each row key because pages are simply appended. If the server's list
   * shifts between two requests, the same user can arrive twice, and user_id alone would then give
   * duplicate keys.
   */
  override render() {
    return (
      <View style={styles.list}>
        <FlatList
          data={this.state.list}
          renderItem={this.renderItem}
          keyExtractor={(row, index) => `${row.user_id}-${index}`}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.5}
          ListFooterComponent={this.renderFooter}
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.onRefresh} />}
        />
        <LoadingOverlay loading={this.state.isLoading} />
      </View>
    );
  }
}

export interface FollowFollowingListProps {
  navigation?: { goBack?(): void };
  route?: { params?: FollowListRouteParams };
}

/**
 * The counts are copied from the route when the screen is created and afterwards changed only by
 * refreshTab. Reloading a list does not correct them.
 */
interface FollowFollowingListState extends BaseScreenState {
  selectedTab: FollowTab;
  followerCount: number;
  followingCount: number;
  userID: string;
  title: string;
  /** Bumped at each rebuild: both tabs are created anew. */
  tabSet: number;
}

const Tab = createTopTabNavigator();

/**
 * Route names by tab number. The navigator's initial route and the screens' own names both come
 * from here, so they cannot drift apart.
 */
const TAB_NAMES = { 0: 'FollowersList', 1: 'FollowingList' } as const;

/** The users who follow a user and those the user follows, in two tabs. */
export default class FollowFollowingList extends BaseScreen<
  FollowFollowingListProps,
  FollowFollowingListState
> {
  constructor(props: FollowFollowingListProps) {
    super(props);
    // Missing or unreadable values become defaults here: no user_id gives '0', a missing count
    // gives 0, and a tabIndex other than 1 or '1' opens the followers.
    const params = readFollowListParams(props.route?.params);
    this.state = {
      selectedTab: params.tab,
      followerCount: params.followerCount,
      followingCount: params.followingCount,
      userID: params.userId,
      title: params.title,
      tabSet: 0,
    };
  }

  /** A follow or unfollow moves the following count and shows the given tab, made anew. */
  refreshTab = (isFollow: boolean, tab: FollowTab) => {
    // refreshedCounts returns the whole state with the following count moved, so the two fields
    // after the spread must stay after it to take effect. A follow turns 3 into 4; an unfollow at
    // 0 stays at 0.
    this.setState((s) => ({
      ...refreshedCounts(s, isFollow),
      selectedTab: tab,
      tabSet: s.tabSet + 1,
    }));
  };

  private goBack = () => this.props.navigation?.goBack?.();

  /**
   * Using tabSet as the key makes React mount a new navigator whenever it changes, which is what
   * lets initialRouteName apply again after a follow or unfollow. The empty view at the end of the
   * title bar has the width of the back button and keeps the title centred.
   */
  override render() {
    const { selectedTab, tabSet, userID, title } = this.state;
    return (
      <View style={styles.root} testID="follow-following-list">
        <View style={styles.titleBar}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={this.goBack}
            style={styles.back}
          >
            <Image source={Images.newBackArrow} style={styles.backIcon} />
          </TouchableOpacity>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.back} />
        </View>
        <Tab.Navigator
          key={tabSet}
          initialRouteName={TAB_NAMES[selectedTab]}
          screenOptions={TAB_OPTIONS}
        >
          {([0, 1] as const).map((tab) => (
            <Tab.Screen
              key={tab}
              name={TAB_NAMES[tab]}
              // A label, not a title: a title would become the browser tab's.
              options={{ tabBarLabel: tabTitle(tab, this.state) }}
            >
              {({ navigation }) => (
                <FollowUserList
                  tab={tab}
                  navigation={navigation}
                  userID={userID}
                  refreshTab={this.refreshTab}
                />
              )}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
      </View>
    );
  }
}

/**
 * The two tabs share the window's width, 180 each on a window 360 wide. The width is read once, as
 * the module loads.
 */
const TAB_OPTIONS = {
  swipeEnabled: false,
  tabBarItemStyle: { width: Dimensions.get('window').width / 2 },
  tabBarActiveTintColor: Colors.TabActiveColor,
  tabBarInactiveTintColor: Colors.TabInActiveColor,
  tabBarIndicatorStyle: { backgroundColor: Colors.ColorPrimary, height: 3 },
  tabBarLabelStyle: { fontSize: 13, fontWeight: '700' as const },
  tabBarStyle: { backgroundColor: Colors.White },
} as const;

/**
 * In a row, names takes the space left over, which pushes the button to the right edge. The
 * picture's radius is half its side, making it a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  titleBar: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#E6E6E6',
  },
  back: { width: 48, height: 54, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 22, height: 22, resizeMode: 'contain' },
  title: { fontSize: 16, fontWeight: '700', color: Colors.Black },
  list: { flex: 1, backgroundColor: Colors.White },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#EFEFEF',
  },
  picture: { width: 40, height: 40, borderRadius: 20 },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, fontWeight: '700', color: Colors.Black },
  country: { fontSize: 12, color: '#9B9B9B', marginTop: 2 },
  action: {
    borderWidth: 1,
    borderColor: Colors.ColorPrimary,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  actionText: { color: Colors.ColorPrimary, fontSize: 12, fontWeight: '700' },
  footer: { marginVertical: 16 },
});

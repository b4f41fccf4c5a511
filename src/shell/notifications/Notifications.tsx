/*
 * Fetches the signed-in user's notifications a page at a time and draws them as rows that open
 * their target when pressed. Mounting, pulling to refresh and nearing the end of the list all go
 * through `getNotifications`, which marks the request in the state, posts it and lets
 * `pageReceived` turn the reply into the next state and perhaps an error text. The paging rules,
 * the date text and the row targets come from notificationList; the indicators, the timing and the
 * navigation are handled here.
 */
import { Component } from 'react';
import {
  FlatList,
  Image,
  type ListRenderItemInfo,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Images } from '../../core/Images';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { ToastHelper } from '../../core/ToastHelper';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import { FloatingHomeButton } from '../../kit/FloatingHomeButton';
import { ScreenBar, ScreenBarStyles } from '../ScreenBar';
import type { RootScreenProps } from '../rootScreens';
import { OWN_BAR_OPTIONS } from '../web/webScreenOptions';
import { openNotificationTarget } from '../push/notificationRouter';
import {
  buildNotificationRequest,
  INITIAL_PAGING,
  LOADING_END_DELAY_MS,
  nextPageOffset,
  notificationDateText,
  notificationRowTarget,
  type NotificationPaging,
  type NotificationRow,
  pageReceived,
  pageRequested,
} from './notificationList';
import { HtmlMessagesProvider, NotificationMessage } from './NotificationMessage';

/** The screen serves the root route and the drawer route of the same name. */
export type NotificationsProps = RootScreenProps<'Notifications'>;

/**
 * `isLoading` drives the overlay and `isRefreshing` the pull-to-refresh spinner. Loading a further
 * page turns neither on.
 */
interface NotificationsState extends BaseScreenState, NotificationPaging {
  isLoading: boolean;
  isRefreshing: boolean;
}

/**
 * Hands the whole row back through `onPress`, so a single handler serves the entire list.
 */
class NotificationRowView extends Component<{
  item: NotificationRow;
  onPress(item: NotificationRow): void;
}> {
  override render() {
    const { item, onPress } = this.props;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.row}
        onPress={() => onPress(item)}
        testID="notification-row"
      >
        <NotificationMessage html={item.message} />
        <Text style={styles.date}>{notificationDateText(item.added_date)}</Text>
        <View style={styles.divider} />
      </TouchableOpacity>
    );
  }
}

/** The signed-in user's notifications, page by page, each opening what it is about. */
export default class Notifications extends BaseScreen<NotificationsProps, NotificationsState> {
  static navigationOptions = OWN_BAR_OPTIONS;

  override state: NotificationsState = {
    ...INITIAL_PAGING,
    isLoading: false,
    isRefreshing: false,
  };

  override componentDidMount() {
    void this.getNotifications(0, true);
  }

  /**
   * `offset` is where the page starts: 0 on mount and on refresh, otherwise what `nextPageOffset`
   * gave. `isLoading` is set to `showLoader` either way, so a refresh begun while the overlay is
   * up takes it down.
   */
  async getNotifications(offset: number, showLoader: boolean): Promise<void> {
    this.setState((state) => ({ ...pageRequested(state), isLoading: showLoader }));
    const reply = await ApiClient.post('GET_NOTIFICATION', buildNotificationRequest(offset));
    // Once the screen has gone, a late reply starts no timer, changes no state and shows no toast.
    if (!this.isMountedNow) return;
    // The indicators stay a moment after every reply, whatever it says.
    this.startTimer(
      () => this.setState({ isLoading: false, isRefreshing: false }),
      LOADING_END_DELAY_MS,
    );
    // Works from the state as it is after the wait, not as it was when the request left. The
    // outcome is applied at once, so new rows show while the indicators linger; the timer later
    // changes only the two flags and leaves the paging alone.
    const outcome = pageReceived(this.state, offset, reply);
    this.setState(outcome.state);
    if (outcome.dangerMessage !== null) ToastHelper.showToast(outcome.dangerMessage, 'danger');
  }

  /**
   * Null means there is no page to ask for. The test is against null because an offset of 0 is
   * falsy too.
   */
  loadMore = () => {
    const offset = nextPageOffset(this.state);
    if (offset !== null) void this.getNotifications(offset, false);
  };

  /**
   * The spinner shows only while `refreshing` is true, so the flag is set before the request. The
   * overlay is left off, as the spinner already tells the user of the load.
   */
  onRefresh = () => {
    this.setState({ isRefreshing: true });
    void this.getNotifications(0, false);
  };

  /**
   * A row without a target does nothing when pressed.
   */
  onNotificationClickEvent = (row: NotificationRow) => {
    const target = notificationRowTarget(row);
    if (target) openNotificationTarget(target);
  };

  openSettings = () => this.props.navigation.navigate('NotificationSettings');

  /**
   * Made once per instance, so the list gets the same function on every render and is not redrawn
   * on its account.
   */
  renderItem = ({ item }: ListRenderItemInfo<NotificationRow>) => (
    <NotificationRowView item={item} onPress={this.onNotificationClickEvent} />
  );

  override render() {
    // One HTML provider wraps the whole list, so the rows share its engine and link handler. The
    // threshold of 0.4 asks for the next page when the end is within 0.4 of the list's visible
    // length: 320 points for a list 800 high.
    const { NotificationList, isLoading, isRefreshing } = this.state;
    return (
      <View style={styles.root}>
        <ScreenBar
          title="Notifications"
          left={{ kind: 'menu', onPress: () => this.onOpenDrawer() }}
          right={
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Notification settings"
              onPress={this.openSettings}
            >
              <Image source={Images.ic_settings_grey} style={ScreenBarStyles.icon} />
            </TouchableOpacity>
          }
        />
        <View style={styles.card}>
          <View style={styles.cardHeading}>
            <Text style={styles.cardHeadingText}>Notifications</Text>
          </View>
          <HtmlMessagesProvider>
            <FlatList
              style={styles.list}
              data={NotificationList}
              renderItem={this.renderItem}
              keyExtractor={keyOf}
              onEndReached={this.loadMore}
              onEndReachedThreshold={0.4}
              refreshControl={
                <RefreshControl refreshing={isRefreshing} onRefresh={this.onRefresh} />
              }
            />
          </HtmlMessagesProvider>
        </View>
        <FloatingHomeButton />
        <LoadingOverlay loading={isLoading} />
      </View>
    );
  }
}

// Rows carry no id of their own; the server's order is their identity.
function keyOf(_item: NotificationRow, index: number): string {
  // Twenty rows get the keys "0" to "19". After a refresh a key may stand for another
  // notification; the row view keeps no state and simply draws its new item.
  return String(index);
}

/**
 * `root`, `card` and `list` all take `flex: 1`, which gives the list a bounded height: it scrolls
 * inside the card while the heading stays in place.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#D2D3D5' },
  card: {
    flex: 1,
    margin: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    overflow: 'hidden',
  },
  cardHeading: { backgroundColor: '#EEEEEE', paddingHorizontal: 12, paddingVertical: 10 },
  cardHeadingText: { fontSize: 15, fontFamily: 'MulishBold', color: '#37383A' },
  // The list's own box must fill the card: on the web the pull-to-refresh wraps it.
  list: { flex: 1 },
  row: { paddingHorizontal: 10, paddingTop: 10 },
  date: { marginTop: 6, fontSize: 12, fontFamily: 'Mulish', color: '#6E6E6E' },
  divider: { marginTop: 10, height: StyleSheet.hairlineWidth, backgroundColor: '#D2D3D5' },
});

/*
 * Shows who liked a post, loading the whole list with one request when the screen mounts. The
 * reply passes through readLikeList, which gives either rows for the state or null for a failure,
 * and render then chooses between the rows and a line of text. Pressing a name or the search icon
 * leaves through the navigation helpers, while the back button uses the navigation prop. A loading
 * overlay lies over either view while the request runs.
 */
import { FlatList, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { readObject, readText } from '../../core/serverReply';
import { toastFieldError } from '../../core/replyToasts';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import { openSearchPages } from '../../kit/userSearch';
import type { ActivityItem } from '../../kit/post/activityRecords';
import type { UserLikeListParams } from '../../kit/post/postActions';
import {
  type LikeListRow,
  likeListRequest,
  likeTime,
  NO_LIKE_TEXT,
  readLikeList,
  showsFollowMark,
} from './likeListRules';

export interface UserLikeListProps {
  route?: { params?: UserLikeListParams };
  navigation?: { goBack(): void };
}

interface UserLikeListState extends BaseScreenState {
  likeList: LikeListRow[];
  /**
   * Stays empty until a successful reply brings no rows, so the screen claims nothing while
   * loading or after a failure.
   */
  noRecordMsg: string;
  isLoading: boolean;
}

/** The users who liked one post, oldest like first, each with the time of the like. */
export default class UserLikeList extends BaseScreen<UserLikeListProps, UserLikeListState> {
  override state: UserLikeListState = { likeList: [], noRecordMsg: '', isLoading: false };

  /**
   * Read once, when the screen is created, so later changes to the route's params are not picked
   * up. Absent params become an empty object, which lets the readers below skip null checks.
   */
  private readonly params = readObject(this.props.route?.params) ?? {};

  override componentDidMount(): void {
    const id = this.params.activityId;
    // Params are untyped at run time: an id that is neither a number nor a string is sent as an
    // empty string, and the request still goes out.
    this.getLikeList(typeof id === 'number' || typeof id === 'string' ? id : '');
  }

  getLikeList(activityId: ActivityItem['activity_id']): void {
    this.setState({ isLoading: true });
    void ApiClient.post('LIKE_LIST_ACTIVITY', likeListRequest(activityId)).then((reply) => {
      // The overlay ends before the reply is judged, so a failed reply takes it away too.
      this.setState({ isLoading: false });
      const list = readLikeList(reply);
      // Null means failure and an empty array means success without likes. A failure shows the
      // reply's error as a toast and leaves the list and its message as they were; testing the
      // length instead would merge the two cases.
      if (list === null) {
        toastFieldError(reply);
        return;
      }
      // Rows and message change together: rows clear the message, and an empty list sets it, so
      // the two never show at once.
      this.setState({ likeList: list, noRecordMsg: list.length === 0 ? NO_LIKE_TEXT : '' });
    });
  }

  goToOtherProfile = (user: LikeListRow) => this.goToProfileController(user, 0);

  /** The search icon opens the global search even without a keyword. */
  override moveToGlobalSearch(keyword: string): void {
    openSearchPages(keyword);
  }

  /**
   * Kept as a field so that FlatList gets the same function on every render. A row whose
   * user_image is the empty string draws the default picture instead of a uri source.
   */
  private renderItem = ({ item }: { item: LikeListRow }) => (
    <View style={styles.row} testID="like-row">
      <Image
        source={item.user_image !== '' ? { uri: item.user_image } : Images.default_user}
        style={styles.avatar}
      />
      <View style={styles.texts}>
        <Text
          style={styles.name}
          numberOfLines={1}
          onPress={() => this.goToOtherProfile(item)}
          accessibilityRole="link"
        >
          {item.user_name}
        </Text>
        <Text style={styles.time}>{likeTime(item.created_date)}</Text>
      </View>
      {showsFollowMark(item) ? <Text style={styles.follow}>Follow</Text> : null}
    </View>
  );

  /**
   * The index keeps keys unique even if a user_id repeats or is empty: user 1005 in the second
   * place gets "1005-1".
   */
  private keyExtractor = (item: LikeListRow, index: number) => `${item.user_id}-${index}`;

  override render() {
    // With || rather than ??, an empty title falls back to "Likes" just as a missing one does.
    const title = readText(this.params.title) || 'Likes';
    return (
      <View style={styles.root} testID="user-like-list">
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => this.props.navigation?.goBack()}
            hitSlop={10}
          >
            <Image source={Images.newPageBack} style={styles.icon} />
          </Pressable>
          <Text style={styles.title}>{title}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search"
            onPress={() => this.moveToGlobalSearch('')}
            hitSlop={10}
          >
            <Image source={Images.newSearch} style={styles.icon} />
          </Pressable>
        </View>
        {this.state.likeList.length === 0 ? (
          <Text style={styles.empty}>{this.state.noRecordMsg}</Text>
        ) : (
          <FlatList
            data={this.state.likeList}
            renderItem={this.renderItem}
            keyExtractor={this.keyExtractor}
          />
        )}
        <LoadingOverlay loading={this.state.isLoading} />
      </View>
    );
  }
}

/**
 * The name column takes 75% of the row's width, and the automatic left margin of the follow mark
 * pushes it to the right edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  header: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: Colors.White,
    marginTop: Platform.OS === 'android' ? 24 : 0,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  title: { fontSize: 17, fontWeight: '700', color: Colors.Black },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 15, color: '#37383A' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#F5F5F5',
  },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#E4E5E7' },
  texts: { width: '75%', marginLeft: 10 },
  name: { fontSize: 16, fontWeight: '700', color: Colors.Black },
  time: { fontSize: 12, color: '#999999', marginTop: 2 },
  follow: { marginLeft: 'auto', color: '#3AAE80', fontWeight: '700', fontSize: 14 },
});

/*
 * Shows the members of one group and fetches them in pages of 20. Mounting asks for offset 0;
 * after that, each end event starts a one-second wait, and the state found when it ends decides
 * whether a page is requested. Replies go through applyMembersReply, which returns the new rows
 * and whether paging stays open, while membersRequest and nextPageOffset supply the request body
 * and the offset.
 */
import {
  ActivityIndicator,
  FlatList,
  Image,
  type ListRenderItem,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { DECORATION } from '../../kit/accessibility';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import { TitleBar } from '../../kit/TitleBar';
import { userPictureSource } from '../../kit/userPicture';
import { GROUP_OWN_BAR_OPTIONS } from '../groupScreenOptions';
import {
  applyMembersReply,
  END_WAIT_MS,
  type GroupMemberRow,
  initialMembers,
  type MembersState,
  membersRequest,
  nextPageOffset,
} from './groupMembersModel';

export interface GroupMembersProps {
  navigation: { goBack(): void };
  route: { params: { group_guid: string } };
}

/**
 * Two flags mark a request under way: `loading` belongs to offset 0 and drives the overlay,
 * `refreshing` is set by an end event and drives the footer spinner. Asking again for a failed
 * first page sets both.
 */
interface State extends BaseScreenState, MembersState {
  loading: boolean;
}

/** A group's members, page by page as the list is scrolled to its end. */
export default class GroupMembers extends BaseScreen<GroupMembersProps, State> {
  static navigationOptions = GROUP_OWN_BAR_OPTIONS;

  constructor(props: GroupMembersProps) {
    super(props);
    this.state = { ...initialMembers(), loading: false };
  }

  override componentDidMount() {
    this.getMembersList(this.props.route.params.group_guid, 0);
  }

  /**
   * The offset is kept for the reply as well as sent: a reply to offset 0 replaces the rows, one
   * to offset 20 is appended to them. The updater form of setState applies the reply to the state
   * as it is on arrival, not as it was when the request left.
   */
  getMembersList(group_guid: string, offset: number) {
    if (offset === 0) this.setState({ loading: true });
    void ApiClient.post('GET_GROUP_MEMBERS', membersRequest(group_guid, offset)).then((reply) => {
      this.setState((s) => ({ ...applyMembersReply(s, offset, reply), loading: false }));
    });
  }

  /** Several end events within the wait start one request: `refreshing` is read after it. */
  _onRefresh = () => {
    // An end event does not cancel an earlier wait. With events at 0 and 400 ms, the first wait
    // ends at 1000 and sets `refreshing`; the second ends at 1400, finds it set and stops.
    this.startTimer(() => {
      // The offset is the number of rows held: 40 after two full pages. A third page of 7 closes
      // paging, and from then on this is null.
      const offset = nextPageOffset(this.state);
      // The first page on its way is not asked for a second time.
      if (offset === null || this.state.loading) return;
      // Set before the request so that other waits ending meanwhile ask for nothing.
      // applyMembersReply clears it for a usable page and for a failed reply alike, otherwise
      // paging would stay blocked.
      this.setState({ refreshing: true });
      this.getMembersList(this.props.route.params.group_guid, offset);
    }, END_WAIT_MS);
  };

  private renderItem: ListRenderItem<GroupMemberRow> = ({ item }) => (
    <View style={styles.card}>
      <Image source={userPictureSource(item.image)} style={styles.picture} {...DECORATION} />
      <Text style={styles.name}>{item.user_name}</Text>
    </View>
  );

  override render() {
    // `noRecord` gets its text from a page without members, so a list whose first page is still
    // loading or has failed does not claim to be empty.
    const { memberList, noRecord, refreshing, loading } = this.state;
    return (
      <View style={styles.root} testID="group-members">
        <TitleBar title="Members" left="back" onLeftPress={() => this.props.navigation.goBack()} />
        <FlatList
          testID="group-member-list"
          // Nothing inside takes the focus: the list itself does, so the keys scroll it.
          tabIndex={0}
          data={memberList}
          renderItem={this.renderItem}
          keyExtractor={(row, index) => (row.user_id === '' ? `row-${index}` : row.user_id)}
          onEndReached={this._onRefresh}
          contentContainerStyle={styles.content}
          ListEmptyComponent={<Text style={styles.empty}>{noRecord}</Text>}
          ListFooterComponent={
            refreshing ? (
              <ActivityIndicator size="small" color="#9B9B9B" style={styles.more} />
            ) : null
          }
        />
        <LoadingOverlay loading={loading} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.AppBGColor },
  content: { flexGrow: 1, padding: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginBottom: 8,
    borderRadius: 4,
    backgroundColor: Colors.White,
  },
  picture: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#EEEEEE' },
  name: { marginLeft: 10, fontSize: 14, fontWeight: '700', color: Colors.Black },
  empty: { marginTop: 60, textAlign: 'center', fontSize: 15, color: '#666666' },
  more: { marginVertical: 10 },
});

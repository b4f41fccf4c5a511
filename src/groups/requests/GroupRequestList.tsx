/*
 * Shows who is waiting to join a group and sends the creator's answer for one person at a time.
 * The list is fetched on mount and again after every answer, so a row goes away when the server
 * stops listing it and not because the screen removes it. Accepting and denying share one method
 * and differ only in the endpoint. A single loading flag covers both fetching and answering.
 */
import {
  FlatList,
  Image,
  type ListRenderItem,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { isSuccess, readText } from '../../core/serverReply';
import { ToastHelper } from '../../core/ToastHelper';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import { TitleBar } from '../../kit/TitleBar';
import { userPictureSource } from '../../kit/userPicture';
import { GROUP_OWN_BAR_OPTIONS } from '../groupScreenOptions';
import {
  type GroupJoinRequest,
  NO_PENDING_REQUEST,
  pendingRequestsOf,
  requestTimeText,
} from './groupRequestModel';

export interface GroupRequestListParams {
  group_guid: string;
  /**
   * When absent, the bar reads "Group Request List".
   */
  title?: string;
}

/**
 * Merges this screen's params into the app-wide route types, under the name GroupRequestList.
 */
declare module '../../core/navigation/routes' {
  interface RouteParamTypes {
    GroupRequestList: GroupRequestListParams;
  }
}

export interface GroupRequestListProps {
  navigation: { goBack(): void };
  route: { params: GroupRequestListParams };
}

interface State extends BaseScreenState {
  requests: GroupJoinRequest[];
  /**
   * Becomes true at the first readable list and stays so. It keeps the "no requests" text away
   * before that, when an empty list would only mean that nothing has been read yet.
   */
  answered: boolean;
  loading: boolean;
}

/** The creator's list of pending join requests of a closed group, each accepted or denied. */
export default class GroupRequestList extends BaseScreen<GroupRequestListProps, State> {
  static navigationOptions = GROUP_OWN_BAR_OPTIONS;

  constructor(props: GroupRequestListProps) {
    super(props);
    this.state = { requests: [], answered: false, loading: false };
  }

  override componentDidMount() {
    this.getGroupList();
  }

  /**
   * An arrow field, so it keeps its instance wherever it is called from. It serves the first load
   * as well as each reload.
   */
  getGroupList = () => {
    this.setState({ loading: true });
    const { group_guid } = this.props.route.params;
    void ApiClient.post('PENDING_REQUEST_GROUP', { group_guid }).then((reply) => {
      // Undefined for a failure or a reply without members, while a good reply with nobody waiting
      // gives an empty array. The empty array is truthy, so it replaces the list and lets the
      // empty text show.
      const requests = pendingRequestsOf(reply);
      // The updater form reads the rows held when the reply arrives, so a failed reload leaves the
      // list and the answered flag as they were.
      this.setState((s) =>
        requests
          ? { loading: false, requests, answered: true }
          : { loading: false, requests: s.requests, answered: s.answered },
      );
    });
  };

  /**
   * Sends one answer and then reads the list again. The endpoint type admits just these two paths,
   * which take the same body.
   */
  private answer(
    endpoint: 'ACCEPT_PENDING_REQUEST_GROUP' | 'REJECT_PENDING_REQUEST_GROUP',
    row: GroupJoinRequest,
  ) {
    this.setState({ loading: true });
    const { group_guid } = this.props.route.params;
    // The person is named to the server by module_entity_id, the same value that keys the row in
    // the list.
    void ApiClient.post(endpoint, { group_guid, user_id: row.module_entity_id }).then((reply) => {
      this.setState({ loading: false });
      // A refusal shows no toast here; the success text is the server's own message.
      if (isSuccess(reply)) ToastHelper.showToast(readText(reply.message), 'success');
      // Reloads after a refusal too, so the list follows the server even if the request was
      // already settled elsewhere. This turns the loading flag on again.
      this.getGroupList();
    });
  }

  AcceptGroupReq = (row: GroupJoinRequest) => this.answer('ACCEPT_PENDING_REQUEST_GROUP', row);

  RejectGroupReq = (row: GroupJoinRequest) => this.answer('REJECT_PENDING_REQUEST_GROUP', row);

  /**
   * Kept as a field so that FlatList gets the same function at every render and `this` still
   * reaches the handlers.
   */
  private renderItem: ListRenderItem<GroupJoinRequest> = ({ item }) => (
    <View style={styles.card} testID={`group-request-${item.module_entity_id}`}>
      <View style={styles.row}>
        <Image source={userPictureSource(item.image)} style={styles.picture} />
        <View style={styles.who}>
          <Text style={styles.name}>{item.user_name}</Text>
          <Text style={styles.time}>{requestTimeText(item.created_date)}</Text>
        </View>
        <View>
          <TouchableOpacity
            style={[styles.button, styles.accept]}
            onPress={() => this.AcceptGroupReq(item)}
            accessibilityRole="button"
            accessibilityLabel={`Accept ${item.user_name}`}
          >
            <Text style={styles.buttonText}>ACCEPT</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.deny]}
            onPress={() => this.RejectGroupReq(item)}
            accessibilityRole="button"
            accessibilityLabel={`Deny ${item.user_name}`}
          >
            <Text style={styles.buttonText}>DENY</Text>
          </TouchableOpacity>
        </View>
      </View>
      <Text style={styles.description}>{item.description}</Text>
    </View>
  );

  /**
   * A row without an id is keyed by its position, for example row-2 for the third one, so that
   * keys don't collide on an empty string. The empty text needs both an empty list and an answered
   * load.
   */
  override render() {
    const { requests, answered, loading } = this.state;
    return (
      <View style={styles.root} testID="group-request-list">
        <TitleBar
          title={this.props.route.params.title ?? 'Group Request List'}
          left="back"
          onLeftPress={() => this.props.navigation.goBack()}
        />
        <FlatList
          data={requests}
          renderItem={this.renderItem}
          keyExtractor={(row, index) => row.module_entity_id || `row-${index}`}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            answered ? <Text style={styles.empty}>{NO_PENDING_REQUEST}</Text> : null
          }
        />
        <LoadingOverlay loading={loading} />
      </View>
    );
  }
}

/**
 * The content grows to the full height, which gives the empty text room to stretch when there are
 * no rows.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.AppBGColor },
  content: { flexGrow: 1, padding: 10 },
  card: { marginBottom: 8, padding: 10, borderRadius: 4, backgroundColor: Colors.White },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#EEEEEE' },
  who: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, fontWeight: '700', color: Colors.Black },
  time: { marginTop: 2, fontSize: 11, color: '#9B9B9B' },
  button: {
    minWidth: 80,
    minHeight: 32,
    marginVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  accept: { backgroundColor: Colors.ColorPrimary },
  deny: { backgroundColor: '#9B9B9B' },
  buttonText: { fontSize: 12, fontWeight: '700', color: Colors.White },
  description: { marginTop: 8, fontSize: 13, color: '#37383A' },
  empty: { flex: 1, marginTop: 120, textAlign: 'center', fontSize: 15, color: '#666666' },
});

/*
 * Lists the members of one group and lets the admin mark them as featured, one tap per member. The
 * list state and the handling of its replies are borrowed from the members model, with a loading
 * flag added here. Mounting loads the list, and each marking posts the member's id and then loads
 * the list again. Nothing is handed back to the screen before: that one rebuilds its tabs when it
 * regains focus and so fetches the featured list anew.
 */
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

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
  applyMembersReply,
  type GroupMemberRow,
  initialMembers,
  type MembersState,
} from '../members/groupMembersModel';
import { featuredMembersRequest } from './groupHotCoolModel';

export interface MarkFeaturedParams {
  group_id: string;
  /**
   * Names the group in both requests of this screen.
   */
  group_guid: string;
}

/**
 * Declaration merging adds this route to the shared parameter types. The key has to be the same
 * string that GroupHotCoolFeature passes to navigate.
 */
declare module '../../core/navigation/routes' {
  interface RouteParamTypes {
    MarkFeatured: MarkFeaturedParams;
  }
}

export interface MarkFeaturedProps {
  navigation: { goBack(): void };
  route: { params: MarkFeaturedParams };
}

/**
 * The members state sits flat beside the loading flag, so the result of applyMembersReply can be
 * spread straight into it.
 */
interface State extends BaseScreenState, MembersState {
  isLoading: boolean;
}

/** The admin marks members as featured, from the first 100 members. */
export default class MarkFeatured extends BaseScreen<MarkFeaturedProps, State> {
  static navigationOptions = GROUP_OWN_BAR_OPTIONS;

  constructor(props: MarkFeaturedProps) {
    super(props);
    this.state = { ...initialMembers(), isLoading: false };
  }

  override componentDidMount() {
    this.getMembersList();
  }

  getMembersList = () => {
    this.setState({ isLoading: true });
    const body = featuredMembersRequest(this.props.route.params.group_guid);
    void ApiClient.post('GET_GROUP_MEMBERS', body).then((reply) => {
      // The updater form hands applyMembersReply the state current at the time of the reply, not
      // the one from when the request left. The flag comes after the spread, so loading ends
      // whatever the reply was.
      this.setState((s) => ({ ...applyMembersReply(s, 0, reply), isLoading: false }));
    });
  };

  /**
   * Called with the user_id of the tapped row; the group comes from the route.
   */
  markFeatureMembers = (user_id: string) => {
    this.setState({ isLoading: true });
    const { group_guid } = this.props.route.params;
    void ApiClient.post('Add_FEATURED_MEMBERS', { group_guid, user_id }).then((reply) => {
      this.setState({ isLoading: false });
      // Only a success shows the server's message; another reply raises no toast here.
      if (isSuccess(reply)) ToastHelper.showToast(readText(reply.message), 'success');
      // Runs after either outcome, so the rows are fetched afresh even when the marking did not
      // succeed. It also raises the loading flag again, which was lowered just above.
      this.getMembersList();
    });
  };

  /**
   * Only the button acts on a tap; the picture and name are plain views. The accessibility label
   * adds the user name, since the visible text is the same on each card.
   */
  private renderItem = ({ item }: { item: GroupMemberRow }) => (
    <View style={styles.card}>
      <View style={styles.member}>
        <Image source={userPictureSource(item.image)} style={styles.picture} />
        <Text style={styles.name} numberOfLines={1}>
          {item.user_name}
        </Text>
      </View>
      <TouchableOpacity
        style={styles.add}
        onPress={() => this.markFeatureMembers(item.user_id)}
        accessibilityRole="button"
        accessibilityLabel={`Add Featured ${item.user_name}`}
      >
        <Text style={styles.addText}>Add Featured</Text>
      </TouchableOpacity>
    </View>
  );

  override render() {
    // noRecord is the text for an empty list. It comes from the members state, so the model
    // decides what it says, also before the first reply.
    const { memberList, noRecord, isLoading } = this.state;
    return (
      <View style={styles.root} testID="mark-featured">
        <TitleBar
          title="Add Featured"
          left="back"
          onLeftPress={() => this.props.navigation.goBack()}
        />
        <FlatList
          data={memberList}
          renderItem={this.renderItem}
          keyExtractor={(row, index) => `${row.user_id}-${index}`}
          contentContainerStyle={styles.content}
          ListEmptyComponent={<Text style={styles.empty}>{noRecord}</Text>}
        />
        <LoadingOverlay loading={isLoading} />
      </View>
    );
  }
}

/**
 * Member and button share the width of a card 3 to 1: of 320 inside the padding, 240 go to the
 * member and 80 to the button. A long name shrinks and is cut to one line.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.AppBGColor },
  content: { flexGrow: 1, padding: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    padding: 10,
    borderRadius: 4,
    backgroundColor: Colors.White,
  },
  member: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 32, height: 32, borderRadius: 16, backgroundColor: '#EEEEEE' },
  name: { flexShrink: 1, marginLeft: 10, fontSize: 14, fontWeight: '700', color: Colors.Black },
  add: {
    flex: 1,
    minHeight: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: Colors.ColorPrimary,
  },
  addText: { fontSize: 11, fontWeight: '700', color: Colors.White },
  empty: { marginTop: 60, textAlign: 'center', fontSize: 15, color: '#666666' },
});

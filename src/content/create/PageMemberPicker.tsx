/*
 * Draws a modal form that turns a typed name and a chosen role into a member row, along with the
 * row component that displays one. Typed text goes through a server search into a result list; a
 * tap there stores the user in state, and Select pairs that user with the current role and offers
 * the pair to `addUserInList`. The batch is held in props, not state: changes go out through
 * `onBatch` and appear once the parent passes the new array back. The draft fields do live in
 * state, seeded from `fields` on construction and handed back through `onFields` on unmount.
 */
import { Component } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { AppModal } from '../../core/AppModal';
import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { isSuccess, readObject } from '../../core/serverReply';
import { userPictureSource } from '../../kit/userPicture';
import { noticeDialog } from '../../platform/dialog';
import {
  addUserInList,
  CONTRIBUTOR,
  type MemberRow,
  type MemberUser,
  memberSearchRequest,
  readMemberUsers,
  searchesMembers,
  showsMemberList,
  type UserRole,
  userRoleList,
} from './createPageModel';

/** One member line: picture, name over role, and the buttons the list offers. */
export function MemberLine({
  row,
  onDelete,
  onEdit,
}: {
  row: MemberRow;
  onDelete: () => void;
  /**
   * When left out, the edit button is not drawn, so a list that allows only removal passes
   * `onDelete` alone.
   */
  onEdit?: () => void;
}) {
  // Both button labels include the user's name, so a screen reader can tell one row's buttons from
  // the next row's.
  return (
    <View style={styles.line}>
      <Image source={userPictureSource(row.user.image)} style={styles.picture} />
      <View style={styles.lineText}>
        <Text style={styles.name}>{row.user.user_name}</Text>
        <Text style={styles.role}>{row.role.role_title}</Text>
      </View>
      <TouchableOpacity
        style={styles.iconButton}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${row.user.user_name}`}
        onPress={onDelete}
      >
        <Image source={Images.deleteIconBetSlip} style={styles.icon} />
      </TouchableOpacity>
      {onEdit ? (
        <TouchableOpacity
          style={styles.iconButton}
          accessibilityRole="button"
          accessibilityLabel={`Change ${row.user.user_name}`}
          onPress={onEdit}
        >
          <Image source={Images.edit_icon} style={styles.icon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** What the pop-up's two fields hold, kept by the wizard from one opening to the next. */
export interface AddPersonFields {
  addMember: string;
  /**
   * Text shown in the role box, where an empty string brings up the "Select Role" placeholder. It
   * is display only: the role that gets added comes from `selectedRole`, so on a fresh opening an
   * untouched box still adds a CONTRIBUTOR.
   */
  selectRole: string;
  /**
   * Null until a result is tapped or a batch row is loaded for editing. Typing a name does not set
   * it, and Select does nothing while it is null.
   */
  selectedUser: MemberUser | null;
  selectedRole: UserRole;
}

export interface AddPersonModalProps {
  batch: MemberRow[];
  /** The fields as the last opening left them. */
  fields?: AddPersonFields;
  /** Called as the pop-up closes, with the fields as they are. */
  onFields?: (fields: AddPersonFields) => void;
  /**
   * Receives the complete replacement array, not a single change; both Select and a row's delete
   * button go through it.
   */
  onBatch: (batch: MemberRow[]) => void;
  /**
   * A request to close. The modal is rendered with `visible` constantly on, so it disappears only
   * when the parent stops rendering this component.
   */
  onClose: () => void;
  onDone: (batch: MemberRow[]) => void;
}

interface AddPersonModalState {
  addMember: string;
  /**
   * Never true together with `showRoleList`: each handler that opens one list closes the other in
   * the same update.
   */
  showAddMemberList: boolean;
  usersList: MemberUser[];
  /**
   * Separates "no answer yet" from "an answer with no users", so that "No User found" stays hidden
   * while a search is pending.
   */
  searching: boolean;
  selectedUser: MemberUser | null;
  selectRole: string;
  selectedRole: UserRole;
  showRoleList: boolean;
}

/**
 * The "Add Person" pop-up: a user search, a role, and a batch of up to five people that DONE
 * merges into the page's managers. The batch lives with the wizard, so closing keeps it.
 */
export class AddPersonModal extends Component<AddPersonModalProps, AddPersonModalState> {
  /**
   * Lets a search reply find out whether the pop-up is still there. It is a plain field because
   * changing it needs no render.
   */
  private mounted = false;

  constructor(props: AddPersonModalProps) {
    super(props);
    // The spread comes last so that remembered fields replace the defaults; spreading undefined
    // adds nothing. Results and list flags are not among those fields, so an opening starts with
    // both lists closed and no users loaded.
    this.state = {
      addMember: '',
      showAddMemberList: false,
      usersList: [],
      searching: false,
      selectedUser: null,
      selectRole: '',
      selectedRole: CONTRIBUTOR,
      showRoleList: false,
      ...props.fields,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  /**
   * Handing the fields over here covers every way of closing, whether by the cross, the system's
   * close request or DONE. Until then the parent still holds the values from the previous opening.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    const { addMember, selectRole, selectedUser, selectedRole } = this.state;
    this.props.onFields?.({ addMember, selectRole, selectedUser, selectedRole });
  }

  // A tap on the card that no control of it takes hides the result list.
  private hideResults = () => this.setState({ showAddMemberList: false });

  onChangeText = (text: string) => {
    // Stored before the check because the input is controlled: text too poor to search for must
    // still show up in the field.
    this.setState({ addMember: text });
    if (!searchesMembers(text)) return;
    this.setState({ showAddMemberList: true, showRoleList: false });
    this.searchUsers(text);
  };

  /** Replies apply in the order they arrive: the last to arrive fills the list. */
  searchUsers(text: string): void {
    this.setState({ searching: true });
    void ApiClient.post('SEARCH_USERS', memberSearchRequest(text)).then((reply) => {
      // A late or unsuccessful reply leaves the current results untouched.
      if (!this.mounted || !isSuccess(reply)) return;
      // An unreadable reply becomes an empty object, so it ends at the check below instead of
      // throwing on `.data`.
      const data = (readObject(reply) ?? {}).data;
      if (data === undefined || data === null) return;
      // Both values change in one update, so the empty-list message cannot flash between the end
      // of the search and the arrival of its users.
      this.setState({ usersList: readMemberUsers(data), searching: false });
    });
  }

  private pickUser(user: MemberUser): void {
    // The label falls back to `user_name` only when it is null or undefined. Setting the text
    // through state, not through `onChangeText`, means that picking a user starts no new search.
    this.setState({
      selectedUser: user,
      addMember: user.label ?? user.user_name,
      showAddMemberList: false,
    });
  }

  private select = () => {
    const { selectedUser, selectedRole } = this.state;
    if (!selectedUser) return;
    // The result carries either an `alert` or a new `batch`, and the `in` test tells them apart. A
    // refusal returns early, leaving the batch and the fields as they were so the user can adjust
    // the choice.
    const next = addUserInList(this.props.batch, { user: selectedUser, role: selectedRole });
    if ('alert' in next) {
      void noticeDialog('', next.alert, 'OK');
      return;
    }
    this.props.onBatch(next.batch);
    // Reached only after the batch was accepted; emptying both texts readies the form for the next
    // person.
    this.setState({ addMember: '', selectRole: '' });
  };

  private editUser(row: MemberRow): void {
    // Ids are compared as strings, so a role id of 2 matches '2'. The lookup yields the entry from
    // `userRoleList`, whose `label` the role box needs, and an id not in that list falls back to
    // CONTRIBUTOR.
    const role =
      userRoleList.find((r) => String(r.role_id) === String(row.role.role_id)) ?? CONTRIBUTOR;
    // Only loads the row into the form. The row stays in the batch unchanged, and nothing is
    // submitted until Select is pressed.
    this.setState({
      selectedUser: row.user,
      selectedRole: role,
      addMember: row.user.label ?? row.user.user_name,
      selectRole: role.label,
    });
  }

  private renderResults() {
    const { showAddMemberList, addMember, usersList, searching } = this.state;
    // The flag alone is not enough: the current text must also qualify, so shortening it can hide
    // the list without the flag changing.
    if (!showAddMemberList || !showsMemberList(addMember)) return null;
    // With "handled", a tap on a result reaches its row while the keyboard is up, instead of being
    // spent on dismissing the keyboard.
    return (
      <ScrollView style={styles.results} keyboardShouldPersistTaps="handled">
        {usersList.length > 0 ? (
          usersList.map((user) => (
            <TouchableOpacity
              key={user.user_id}
              style={styles.resultRow}
              accessibilityRole="button"
              onPress={() => this.pickUser(user)}
            >
              <Text>{user.label}</Text>
            </TouchableOpacity>
          ))
        ) : searching ? null : (
          <Text style={styles.none}>No User found</Text>
        )}
      </ScrollView>
    );
  }

  override render() {
    // Rows are keyed by `user_id`, so a batch must hold a user at most once. Deletion goes by
    // position and builds a new array: removing index 1 from [A, B, C] passes [A, C] to `onBatch`
    // and leaves the prop unmodified.
    const { batch, onClose, onDone } = this.props;
    return (
      <AppModal
        accessibilityLabel="Add Person"
        transparent
        visible
        animationType="slide"
        onRequestClose={onClose}
      >
        <View style={styles.veil}>
          <View
            style={styles.card}
            testID="add-person"
            onStartShouldSetResponder={() => true}
            onResponderRelease={this.hideResults}
          >
            <TouchableOpacity
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
            >
              <Image source={Images.cross} style={styles.closeMark} />
            </TouchableOpacity>
            <Text style={styles.title} accessibilityRole="header">
              Add Person
            </Text>
            <Text style={styles.label}>Add Member</Text>
            <TextInput
              style={styles.input}
              placeholder="Add Member"
              accessibilityLabel="Add Member"
              value={this.state.addMember}
              onChangeText={this.onChangeText}
              onFocus={() => this.setState({ showRoleList: false })}
              autoCapitalize="none"
              autoCorrect={false}
            />
            {this.renderResults()}
            <Text style={styles.label}>Select Role</Text>
            <TouchableOpacity
              style={styles.input}
              accessibilityRole="button"
              accessibilityLabel="Select Role"
              onPress={() => this.setState({ showRoleList: true, showAddMemberList: false })}
            >
              <Text style={this.state.selectRole === '' ? styles.placeholder : undefined}>
                {this.state.selectRole === '' ? 'Select Role' : this.state.selectRole}
              </Text>
            </TouchableOpacity>
            {this.state.showRoleList
              ? userRoleList.map((role) => (
                  <TouchableOpacity
                    key={role.role_id}
                    style={styles.resultRow}
                    accessibilityRole="button"
                    onPress={() =>
                      this.setState({
                        selectedRole: role,
                        selectRole: role.label,
                        showRoleList: false,
                      })
                    }
                  >
                    <Text>{role.label}</Text>
                  </TouchableOpacity>
                ))
              : null}
            <TouchableOpacity
              style={styles.select}
              accessibilityRole="button"
              onPress={this.select}
            >
              <Text style={styles.selectText}>Select</Text>
            </TouchableOpacity>
            <ScrollView style={styles.batch}>
              {batch.map((row, index) => (
                <MemberLine
                  key={row.user.user_id}
                  row={row}
                  onDelete={() => this.props.onBatch(batch.filter((_, i) => i !== index))}
                  onEdit={() => this.editUser(row)}
                />
              ))}
            </ScrollView>
            <TouchableOpacity
              style={styles.done}
              accessibilityRole="button"
              onPress={() => onDone(batch)}
            >
              <Text style={styles.doneText}>DONE</Text>
            </TouchableOpacity>
          </View>
        </View>
      </AppModal>
    );
  }
}

/**
 * Some values depend on each other. The `done` bar's margin of -14 cancels the card's padding of
 * 14, and with no bottom padding the bar reaches the card's edges, which is why its lower corners
 * repeat the radius of 6. The picture's radius of 17 is half its 34 side, giving a circle. Icon
 * buttons measure 44 around an 18 icon to enlarge the touch area.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  picture: { width: 34, height: 34, borderRadius: 17, marginRight: 8 },
  lineText: { flex: 1 },
  name: { fontFamily: 'MulishBold', fontSize: 13, color: Colors.Black },
  role: { fontSize: 12, color: '#6E6E6E' },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    backgroundColor: Colors.White,
    borderRadius: 6,
    padding: 14,
    paddingBottom: 0,
  },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeMark: { width: 16, height: 16 },
  title: { fontFamily: 'MulishBold', fontSize: 17, textAlign: 'center', marginBottom: 8 },
  label: { fontFamily: 'MulishBold', fontSize: 12, marginTop: 8 },
  input: {
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 4,
    minHeight: 40,
    paddingHorizontal: 8,
    justifyContent: 'center',
    marginTop: 4,
  },
  placeholder: { color: '#999999' },
  results: { maxHeight: 200, borderWidth: 1, borderColor: '#EEEEEE' },
  resultRow: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 8 },
  none: { padding: 8, color: '#6E6E6E' },
  select: {
    alignSelf: 'flex-end',
    backgroundColor: Colors.ColorPrimary,
    borderRadius: 4,
    paddingHorizontal: 16,
    minHeight: 36,
    justifyContent: 'center',
    marginTop: 10,
  },
  selectText: { color: Colors.White, fontFamily: 'MulishBold' },
  batch: { maxHeight: 220, marginTop: 8 },
  done: {
    marginHorizontal: -14,
    marginTop: 10,
    backgroundColor: Colors.Black,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  doneText: { color: Colors.White, fontFamily: 'MulishBold', fontSize: 15 },
});

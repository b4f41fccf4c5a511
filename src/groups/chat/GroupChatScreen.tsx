/*
 * Shows a group's messages live and sends new ones. At mount the screen reads the sender's profile
 * and attaches a listener to the group's path; each delivery is checked, grouped by day and put in
 * state, from which the list is drawn. A send writes to the same path and adds nothing to the list
 * itself: the message appears when the listener delivers it. Layout and keyboard events keep two
 * heights up to date, and the list is scrolled to its end from their difference.
 */
import { createRef } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  type KeyboardEvent,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { readJsonRecord } from '../../core/serverReply';
import { currentUser } from '../../core/session/currentUser';
import { ToastHelper } from '../../core/ToastHelper';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import type { RealtimeDatabase } from '../../platform/realtimeTypes';
import { GroupScreenBar } from '../GroupScreenBar';
import { GROUP_OWN_BAR_OPTIONS } from '../groupScreenOptions';
import { ChatMessage } from './ChatMessage';
import { chatClient } from './chatClient';
import {
  CHAT_WINDOW,
  type ChatMessageRecord,
  type ChatSender,
  chatTitle,
  dayHeader,
  groupByDay,
  INPUT_BASE_HEIGHT,
  inputRowHeight,
  MESSAGE_MAX,
  messagesOfWindow,
  messageToSend,
  readSender,
} from './chatModel';

export interface GroupChatParams {
  group_guid?: string;
}

/**
 * Merges this screen's parameters into the shared route types, so the type stays beside the screen
 * that reads it.
 */
declare module '../../core/navigation/routes' {
  interface RouteParamTypes {
    GroupChatScreen: GroupChatParams;
  }
}

export interface GroupChatProps {
  navigation: { goBack(): void; addListener(event: 'focus', listener: () => void): () => void };
  route: { params?: GroupChatParams };
}

/**
 * sections and count come from the same delivery and are set together, so the title and the list
 * agree. sender stays null until a usable profile has been read, and nothing can be sent before
 * that.
 */
interface State extends BaseScreenState {
  sections: ChatMessageRecord[][];
  count: number;
  text: string;
  inputHeight: number;
  keyboardHeight: number;
  sender: ChatSender | null;
}

const SCROLL_AFTER_KEYBOARD_MS = 100;
export const SEND_FAILED = 'Your message was not sent. Please try again.';

/** A group's chat: the last 500 messages by day, live, and a row to add one. */
export default class GroupChatScreen extends BaseScreen<GroupChatProps, State> {
  static navigationOptions = GROUP_OWN_BAR_OPTIONS;

  /**
   * The ref is null while the list is not mounted, which is why scrollToEnd calls through it with
   * "?.".
   */
  private readonly list = createRef<FlatList<ChatMessageRecord[]>>();
  /**
   * Null until the client has loaded; a press on send before then does nothing and keeps the text.
   */
  private db: RealtimeDatabase | null = null;
  /** The list's content and visible heights, as last laid out. */
  private contentHeight = 0;
  /**
   * Both heights are plain fields and not state, because a change in them calls for a scroll and
   * not for a redraw.
   */
  private listHeight = 0;

  constructor(props: GroupChatProps) {
    super(props);
    this.state = {
      sections: [],
      count: 0,
      text: '',
      inputHeight: INPUT_BASE_HEIGHT,
      keyboardHeight: 0,
      sender: null,
    };
  }

  /**
   * Null when the route brings no usable group id. Listening and sending both stop on null, so no
   * path is ever built from a missing id.
   */
  private get path(): string | null {
    const guid = this.props.route.params?.group_guid;
    return typeof guid === 'string' && guid !== '' ? `${guid}/messages` : null;
  }

  /**
   * iOS announces the keyboard before it moves, so the screen can make room in time; Android
   * reports it only once it has shown or hidden. Each subscription is paired with its removal, or
   * a closed screen would go on setting state.
   */
  override componentDidMount() {
    const ios = Platform.OS === 'ios';
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', this.onShow);
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', this.onHide);
    this.untilUnmount(() => show.remove());
    this.untilUnmount(() => hide.remove());
    // Reads the profile again on each return to the screen, so a name or picture changed elsewhere
    // goes out with the next message.
    this.untilUnmount(this.props.navigation.addListener('focus', this.readSender));
    this.readSender();
    this.listenMessages();
  }

  /** One listener for this screen, on the app's one client, loaded at the first chat. */
  listenMessages() {
    const path = this.path;
    // Without a group there is nothing to listen to: an empty "Group Chat".
    if (path === null) return;
    // The path is taken once, before the wait, so the listener stays with the group the screen was
    // opened for.
    void chatClient().then((db) => {
      this.db = db;
      // A screen closed meanwhile detaches at once.
      this.untilUnmount(db.listenLast(path, CHAT_WINDOW, this.onWindow));
    });
  }

  onWindow = (children: unknown[]) => {
    // The emptiness check looks at the raw children and not at the accepted messages: a window
    // holding only malformed children still replaces the list, with an empty one.
    const messages = messagesOfWindow(children);
    // An empty delivery changes nothing.
    if (children.length === 0) return;
    this.setState({ sections: groupByDay(messages), count: messages.length });
  };

  /**
   * A profile that is missing or incomplete leaves the sender already in state as it was.
   */
  readSender = () => {
    void currentUser.read().then((text) => {
      const sender = readSender(readJsonRecord(text)?.user_profile);
      if (sender) this.setState({ sender });
    });
  };

  /**
   * messageToSend returns null for blank text or an unknown sender. These checks come before the
   * input is cleared, so a send that cannot start loses no text.
   */
  handleSend = () => {
    const path = this.path;
    const message = messageToSend(this.state.text, this.state.sender, new Date());
    const db = this.db;
    if (!message || !path || !db) return;
    // Keeps the text as typed, not the trimmed message, so a failed send gives back exactly what
    // was in the input.
    const sent = this.state.text;
    this.setState({ text: '' });
    // A rejected push is turned into false first, so a refusal and an error take the same way back
    // below.
    void db
      .push(path, message)
      .catch(() => false)
      .then((ok) => {
        if (ok) return;
        // Nothing keeps a refused message: its text comes back, unless the user has typed since.
        this.setState((s) => (s.text === '' ? { text: sent } : null));
        ToastHelper.showToast(SEND_FAILED, 'danger');
      });
  };

  /**
   * The margin is set first and the scroll waits, which gives the list time to report its smaller
   * height. With 1000 of content, a list that shrinks from 400 to 100 has its end at 900 and no
   * longer at 600.
   */
  private onShow = (event: KeyboardEvent) => {
    this.setState({ keyboardHeight: event.endCoordinates.height });
    this.startTimer(() => this.scrollToEnd(), SCROLL_AFTER_KEYBOARD_MS);
  };

  private onHide = () => this.setState({ keyboardHeight: 0 });

  // The end is taken from the heights the list reports as it lays out, so a new message is
  // scrolled to once it has its size (the list's own end can still be the one before it).
  private scrollToEnd = () =>
    this.list.current?.scrollToOffset({
      offset: Math.max(0, this.contentHeight - this.listHeight),
      animated: true,
    });

  private onContentSize = (_width: number, height: number) => {
    this.contentHeight = height;
    this.scrollToEnd();
  };

  /**
   * The visible height changes with the keyboard and also as the input row grows, and each change
   * moves the end.
   */
  private onListLayout = (event: LayoutChangeEvent) => {
    this.listHeight = event.nativeEvent.layout.height;
    this.scrollToEnd();
  };

  /**
   * Sections are grouped by the sender's day text, but the header is worked out in the reader's
   * time zone from the section's first message. The index is part of each key because two messages
   * can carry the same date text, which is exact only to the second.
   */
  private renderSection = ({ item }: { item: ChatMessageRecord[] }) => (
    <View>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{dayHeader(item[0]?.messageDate ?? '', new Date())}</Text>
      </View>
      {item.map((message, index) => (
        <ChatMessage key={`${message.messageDate}-${index}`} message={message} />
      ))}
    </View>
  );

  /**
   * The bottom margin lifts the input row above the keyboard and takes the space from the list.
   * The row follows its text through inputRowHeight: a content height of 18 gives 48, and one of
   * 80 stops at 90.
   */
  override render() {
    const { sections, count, text, inputHeight, keyboardHeight } = this.state;
    return (
      <View style={[styles.root, { marginBottom: keyboardHeight }]} testID="group-chat">
        <GroupScreenBar
          size="narrow"
          left={{
            icon: Images.backBtnWhite,
            label: 'Go back',
            onPress: () => this.props.navigation.goBack(),
            tinted: true,
          }}
          title={chatTitle(count)}
        />
        <FlatList
          ref={this.list}
          testID="chat-list"
          style={styles.list}
          data={sections}
          renderItem={this.renderSection}
          keyExtractor={(section, index) => `${section[0]?.date ?? ''}-${index}`}
          onContentSizeChange={this.onContentSize}
          onLayout={this.onListLayout}
          onScrollBeginDrag={() => Keyboard.dismiss()}
        />
        <View style={[styles.inputRow, { height: inputHeight }]}>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={(value) => this.setState({ text: value })}
            onContentSizeChange={(e) =>
              this.setState({ inputHeight: inputRowHeight(e.nativeEvent.contentSize.height) })
            }
            placeholder="Enter your message"
            placeholderTextColor="#9B9B9B"
            multiline
            maxLength={MESSAGE_MAX}
            autoCorrect={false}
            accessibilityLabel="Enter your message"
          />
          <TouchableOpacity
            style={styles.send}
            onPress={this.handleSend}
            accessibilityRole="button"
            accessibilityLabel="Send message"
          >
            <Image source={Images.send_green} style={styles.sendIcon} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  list: { flex: 1, paddingHorizontal: 6 },
  pill: {
    alignSelf: 'center',
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: '#9B9B9B',
  },
  pillText: { fontSize: 12, fontWeight: '700', color: Colors.White },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D2D3D5',
  },
  input: { flex: 1, maxHeight: 80, fontSize: 15, color: Colors.Black },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  sendIcon: { width: 26, height: 26, resizeMode: 'contain' },
});

/*
 * Sets up the composer's three text fields, all controlled by the owner. For the message and the
 * hashtags, typed text and triggers go up through callbacks, the owner sends back suggestions and
 * whether to show them, and a tapped row goes up through onChoose. MentionInput does the shared
 * work, while this code supplies the trigger sign, sizes and row drawing. The address field is a
 * plain input that exists for two post kinds only.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { SUGGESTION_ROW_HEIGHT, TagSuggestionRow, UserSuggestionRow } from './ComposerBlocks';
import type { ActivityTag, MentionUser } from './composerRequests';
import { MentionInput } from './MentionInput';
import type { Trigger } from './mentionTrigger';
import { type PostKind, PostKinds } from './postForm';

/**
 * T is the suggestion's row type, so onChoose returns the same kind of object the list was given.
 * Choosing only reports the row; the owner has to put the new text into value.
 */
interface SuggestingInputProps<T> {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Handlers must accept null as well as a trigger.
   */
  onTrigger: (trigger: Trigger | null, typed: boolean) => void;
  suggestions: readonly T[];
  showPanel: boolean;
  onChoose: (row: T) => void;
  onClosePanel: () => void;
}

/** The message, completing "@" mentions from the user search; three rows in view. */
export function MessageInput(props: SuggestingInputProps<MentionUser>) {
  // The panel height is min(200, 3 * 45) = 135, so the row count decides and the 200 cap would
  // matter only for rows taller than 66. The user name is the row's key, so names should not
  // repeat within one list.
  return (
    <MentionInput
      value={props.value}
      onChangeText={props.onChangeText}
      trigger="@"
      placeholder="Write a new message"
      minHeight={{ empty: 100, filled: 50 }}
      maxHeight={700}
      onTrigger={props.onTrigger}
      suggestions={props.suggestions}
      showPanel={props.showPanel}
      keyOf={(user) => user.user_name}
      renderRow={(user) => (
        <UserSuggestionRow
          image={user.image}
          name={user.user_name}
          onPress={() => props.onChoose(user)}
        />
      )}
      onClosePanel={props.onClosePanel}
      panelMaxHeight={Math.min(200, 3 * SUGGESTION_ROW_HEIGHT)}
      testID="composer-message"
    />
  );
}

/** The hashtags, completing "#" words from the server's tags; five rows in view at most. */
export function HashTagInput(props: SuggestingInputProps<ActivityTag>) {
  // Here the cap decides: 5 * 45 = 225 is over 100, so the panel stops at 100, a little over two
  // rows, and the rest is reached by scrolling. Both minimum heights are 50, so unlike the message
  // this field keeps its minimum once filled.
  return (
    <View style={styles.hashTags}>
      <MentionInput
        value={props.value}
        onChangeText={props.onChangeText}
        trigger="#"
        placeholder="#Tag"
        minHeight={{ empty: 50, filled: 50 }}
        maxHeight={100}
        onTrigger={props.onTrigger}
        suggestions={props.suggestions}
        showPanel={props.showPanel}
        keyOf={(tag) => tag.name}
        renderRow={(tag) => (
          <TagSuggestionRow name={tag.name} onPress={() => props.onChoose(tag)} />
        )}
        onClosePanel={props.onClosePanel}
        panelMaxHeight={Math.min(100, 5 * SUGGESTION_ROW_HEIGHT)}
        testID="composer-hashtags"
      />
    </View>
  );
}

/** The video or link address, while the post is of one of those kinds. */
export function AddressInput(props: {
  kind: PostKind;
  value: string;
  onChangeText: (text: string) => void;
}) {
  // The text lives with the owner, so hiding the field for a TEXT or PICTURE post does not clear
  // it.
  if (props.kind !== PostKinds.VIDEO && props.kind !== PostKinds.LINK) return null;
  // One input serves both kinds and only its placeholder differs. Capitalising and correction are
  // off because either would alter an address as it is typed.
  return (
    <TextInput
      style={styles.address}
      value={props.value}
      onChangeText={props.onChangeText}
      placeholder={props.kind === PostKinds.VIDEO ? 'Enter video url' : 'Enter link url'}
      placeholderTextColor="#9B9B9B"
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="done"
      testID="composer-address"
    />
  );
}

const styles = StyleSheet.create({
  hashTags: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.AppBGColor,
    marginTop: 6,
  },
  address: {
    height: 44,
    marginHorizontal: 15,
    marginTop: 6,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.AppBGColor,
    borderRadius: 6,
    fontSize: 14,
    color: Colors.Black,
  },
});

/*
 * Offers a button that asks for the member search to open, and a bar that takes the typed text and
 * lists the users found. Neither piece keeps state or searches by itself: text, picks and closing
 * go out through callbacks, and the matches come back as `results`. The parent decides which of
 * the two is shown.
 */
import type { RefObject } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import type { UserSearchRow } from '../../kit/userSearch';

/** The search icon over the sport strip, while the search bar is closed. */
export function MemberSearchButton({ onOpen }: { onOpen: () => void }) {
  return (
    <View style={styles.iconRow}>
      <TouchableOpacity
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel="Search members"
        style={styles.iconButton}
      >
        <Image source={Images.ic_search} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

export interface MemberSearchBarProps {
  /**
   * The input gets no `value`, so it holds its own text, and this ref is the parent's handle on
   * it, for instance to focus or clear it.
   */
  inputRef: RefObject<TextInput | null>;
  /**
   * An empty list draws nothing under the bar, with no message. `user_id` is the key of a result,
   * so it must be unique within the list.
   */
  results: readonly UserSearchRow[];
  /**
   * Called on every edit with the full text; any delay or minimum length is up to the parent.
   */
  onChangeText: (text: string) => void;
  onPick: (user: UserSearchRow) => void;
  /**
   * Only reports the tap: the bar neither hides itself nor clears its text.
   */
  onClose: () => void;
}

/** The bar under the sport strip, and the users found under it; the text stays as typed. */
export function MemberSearchBar({
  inputRef,
  results,
  onChangeText,
  onPick,
  onClose,
}: MemberSearchBarProps) {
  return (
    <View>
      <View style={styles.bar}>
        <TextInput
          ref={inputRef}
          style={styles.input}
          placeholder="Search..."
          placeholderTextColor="#9B9B9B"
          autoCorrect={false}
          autoCapitalize="none"
          onChangeText={onChangeText}
        />
        <TouchableOpacity
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close search"
          style={styles.iconButton}
        >
          <Image source={Images.cross_new} style={styles.cross} />
        </TouchableOpacity>
      </View>
      {results.length > 0 ? (
        <View style={styles.results} testID="member-search-results">
          {results.map((user) => (
            <TouchableOpacity
              key={user.user_id}
              onPress={() => onPick(user)}
              accessibilityRole="button"
              style={styles.result}
            >
              <Text style={styles.resultText}>{user.user_name}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The padding of 8 on `iconButton` widens the touch area: the 18 point search icon gets 34 points,
 * the 14 point cross 30.
 */
const styles = StyleSheet.create({
  iconRow: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: Colors.White },
  iconButton: { padding: 8 },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 6,
    paddingLeft: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#D2D3D5',
    backgroundColor: Colors.White,
  },
  input: { flex: 1, height: 38, fontSize: 14, color: Colors.Black },
  cross: { width: 14, height: 14, resizeMode: 'contain' },
  results: { marginHorizontal: 10, backgroundColor: 'rgba(255,255,255,0.8)' },
  result: {
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#9B9B9B',
  },
  resultText: { fontSize: 14, color: Colors.Black },
});

/*
 * Lays a short list of found users over a screen, with a bar below it that leads further. Rows
 * come in as props and taps go out through two callbacks; the search itself and the hiding of the
 * overlay are left to the parent.
 */
import { Component } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../core/Colors';
import type { UserSearchRow } from './userSearch';

export interface UserSearchOverlayProps {
  /**
   * With an empty list the "See More" bar is still drawn.
   */
  rows: readonly UserSearchRow[];
  onPickUser: (row: UserSearchRow) => void;
  onSeeMore: () => void;
}

/**
 * Sets the row height and the list's cap of six rows, 264; further rows scroll.
 */
const ROW_HEIGHT = 44;

/** The users a screen's search found, over the screen's content, with a way on to the full search. */
export class UserSearchOverlay extends Component<UserSearchOverlayProps> {
  private renderRow = ({ item }: { item: UserSearchRow }) => (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => this.props.onPickUser(item)}
      style={styles.row}
    >
      <Text style={styles.name} numberOfLines={1}>
        {item.user_name}
      </Text>
    </TouchableOpacity>
  );

  /**
   * The index in the key keeps repeated ids apart: id 7 at places 0 and 3 gives "7-0" and "7-3".
   * "handled" lets the first tap pick a row while the keyboard is open, instead of only closing
   * it.
   */
  override render() {
    return (
      <View style={styles.overlay} testID="user-search-overlay">
        <FlatList
          data={this.props.rows}
          keyExtractor={(row, index) => `${String(row.user_id)}-${index}`}
          renderItem={this.renderRow}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
        />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={this.props.onSeeMore}
          style={styles.seeMore}
        >
          <Text style={styles.seeMoreText}>See More</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 100,
    elevation: 6,
    backgroundColor: Colors.White,
    shadowColor: Colors.Black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  list: { maxHeight: ROW_HEIGHT * 6 },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#E6E6E6',
  },
  name: { color: '#37383A', fontSize: 14 },
  seeMore: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ColorPrimary,
  },
  seeMoreText: { color: Colors.White, fontSize: 14, fontWeight: 'bold' },
});

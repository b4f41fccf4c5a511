/*
 * Turns props into three views and reports typing and presses through callbacks. No state is kept
 * here, so the owner must hand back a new value before the field or the marked tab changes. Which
 * tab is marked, where dividers fall and what a band says are decided in boardRules; only the look
 * is settled in this code.
 */
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { BoardColors, BoardStyles } from './boardStyles';
import { BET_TYPE_TABS, type BetTypeTab, betTypeTabRow, gameBandText } from './boardRules';
import type { MatchOdds } from '../../kit/odds/oddsRecords';

// The rows of the board around the pick cards: the search field, the bet-type tab row and the
// band over each game.

export const SEARCH_MAX_LENGTH = 20;

/**
 * A controlled field: typed text stays only if the owner passes it back as value. The input itself
 * stops typing at SEARCH_MAX_LENGTH characters.
 */
export function SearchGameField({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <View style={styles.searchBox}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Search Game"
        placeholderTextColor={BoardColors.GREY_TEXT}
        maxLength={SEARCH_MAX_LENGTH}
        returnKeyType="done"
        numberOfLines={1}
        style={styles.searchInput}
        accessibilityLabel="Search Game"
      />
      <Image source={Images.ic_search} style={styles.searchIcon} />
    </View>
  );
}

export function BetTypeTabRow({
  selectedBetType1,
  onPress,
}: {
  /**
   * Wider than BetTypeTab on purpose of its type: betTypeTabRow turns the string into the tab to
   * mark.
   */
  selectedBetType1: string;
  onPress: (tab: BetTypeTab) => void;
}) {
  // dividers is indexed by the gap to the left of a tab, one less than the tab's own index: the
  // line before the tab at index 2 is dividers[1]. The first tab has no gap before it, which the i
  // > 0 test keeps out of the lookup.
  const { selected, dividers } = betTypeTabRow(selectedBetType1);
  return (
    <View style={styles.tabRow} accessibilityRole="tablist" accessibilityLabel="Bet type">
      {BET_TYPE_TABS.map((tab, i) => (
        <View key={tab} style={styles.tabCell}>
          {i > 0 && dividers[i - 1] ? <View style={styles.divider} /> : null}
          <TouchableOpacity
            accessibilityRole="tab"
            aria-selected={selected === tab}
            onPress={() => onPress(tab)}
            style={[styles.tab, selected === tab && styles.tabSelected]}
          >
            <Text style={[styles.tabText, selected === tab && styles.tabTextSelected]}>{tab}</Text>
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

/**
 * Leaves the decision about the button to its caller, so the same band serves rows with and
 * without a book to change.
 */
export function GameBand({
  game,
  showChangeBook,
  onChangeBook,
}: {
  game: MatchOdds;
  showChangeBook: boolean;
  onChangeBook: () => void;
}) {
  // The text is cut to one line, so a long matchup cannot make the band taller.
  return (
    <View style={BoardStyles.list_item_box_header}>
      <Text style={BoardStyles.list_item_box_header_text} numberOfLines={1}>
        {gameBandText(game)}
      </Text>
      {showChangeBook ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onChangeBook}
          style={BoardStyles.change_book_button}
        >
          <Text style={BoardStyles.change_book_text}>Change Book </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * A tab fills its row exactly: 26 high with a margin of 2 above and below makes the row's 30, so
 * changing one of these means changing the others. The row hides overflow to keep its cells inside
 * the rounded corners.
 */
const styles = StyleSheet.create({
  searchBox: {
    marginHorizontal: 10,
    marginTop: 8,
    height: 38,
    borderRadius: 6,
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: '#D2D3D5',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  // The box draws its own border; a browser's focus ring inside it would be a second one.
  searchInput: { flex: 1, fontSize: 14, color: Colors.Black, paddingVertical: 0, outlineWidth: 0 },
  searchIcon: { width: 18, height: 18, resizeMode: 'contain' },
  tabRow: {
    height: 30,
    marginHorizontal: 10,
    marginTop: 8,
    borderRadius: 6,
    backgroundColor: BoardColors.GREY_FILL,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  tabCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tab: {
    flex: 1,
    height: 26,
    margin: 2,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabSelected: { backgroundColor: Colors.White },
  tabText: { fontSize: 12, color: BoardColors.GREY_TEXT, fontWeight: '600' },
  tabTextSelected: { color: Colors.Black },
  divider: { width: 1, height: 16, backgroundColor: '#C4C6CA' },
});

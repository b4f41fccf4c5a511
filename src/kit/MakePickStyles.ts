/*
 * Builds the one style sheet for a pick board: its odds cells, column widths, captions, card
 * frame, footer and buttons. Plain objects hold what several entries share and are spread in
 * first, so keys written after the spread add to them or win over them. Percentage widths are
 * taken from the parent: in a row 300 wide, the 20% column is 60, and a cell inside it at 95% is
 * 57, centred with 1.5 free on both sides. The 1-wide border of `temp_selected_box` lies inside
 * the cell's 40 height, so a cell that gains it keeps its size and the row does not jump.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../core/Colors';

// Every odds cell has one size; a card draws each cell in the first state that holds of:
// already picked, chosen for the slip, open, not choosable.
const cell = {
  height: 40,
  width: '95%',
  alignSelf: 'center',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 5,
} as const;

/**
 * Text base for the odds cells, left without a colour on purpose of the spread: the four entries
 * built on it each add their own, since a `Text` takes no colour from the `View` around it. Size
 * and alignment stay here so that the figures do not shift when a cell changes state. `as const`
 * keeps 'center' a literal type, as a plain string would not fit `textAlign`.
 */
const cellText = { fontSize: 10, textAlign: 'center' } as const;

/**
 * Stands whole as `header_item_text` and as the base of `header_item_view12_text`, so a new colour
 * here reaches both. The latter spreads it first and then sets `fontSize: 9`, which replaces the
 * 10; with the order turned round, 10 would win. For the column widths go by the value rather than
 * the number in the key: `header_item_view40` is 45% wide and `header_item_view80` is 90%.
 */
const caption = { color: '#7F7F7F', fontSize: 10, textAlign: 'center' } as const;

/** The odds board and its pick cards. */
export const MakePickStyles = StyleSheet.create({
  // Odds cells and their texts.
  unselected_box: { ...cell, backgroundColor: '#E6E6E6' },
  box_text: { ...cellText, color: '#7F7F7F' },
  temp_selected_box: {
    ...cell,
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.ColorPrimary,
    shadowColor: Colors.ColorPrimary,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 3,
    elevation: 3,
  },
  temp_box_text_selected: { ...cellText, color: Colors.ColorPrimary },
  selected_box: { ...cell, backgroundColor: Colors.ColorPrimary },
  box_text_selected: { ...cellText, color: Colors.White },
  disabled_box: { ...cell, backgroundColor: '#F5F5F5' },
  disable_box_text: { ...cellText, color: '#CCCCCC' },
  disabled_draw_box: { ...cell, backgroundColor: '#CCCCCC' },

  // Column widths of a card row, with their captions.
  header_item_view_team: { width: '10%', justifyContent: 'center' },
  header_item_view10: { width: '10%', justifyContent: 'center' },
  header_item_view12: { width: '12%', justifyContent: 'center' },
  header_item_view12_text: { ...caption, fontSize: 9 },
  header_item_view: { width: '16%', justifyContent: 'center' },
  header_item_view20: { width: '20%', justifyContent: 'center' },
  header_item_view_tenis: { width: '27%', justifyContent: 'center' },
  header_item_view_team30: { width: '30%', justifyContent: 'center' },
  header_item_view40: { width: '45%', justifyContent: 'center' },
  header_item_view80: { width: '90%', justifyContent: 'center' },
  header_item_text: caption,

  // Card frame.
  list_item_box: {
    width: '96%',
    alignSelf: 'center',
    backgroundColor: Colors.White,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    marginBottom: 10,
  },
  list_item_box_header: {
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#F1F1F1',
  },
  list_item_box_top: { height: 50, flexDirection: 'row', alignItems: 'center' },
  list_item_text_team: { color: Colors.Black, fontSize: 12, fontWeight: 'bold', marginLeft: 8 },
  short_name_text: { color: '#37383A', fontSize: 10, fontWeight: 'bold' },
  full_name_text: { color: '#7F7F7F', fontSize: 10, fontWeight: 'bold' },
  list_item_footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: '#F1F1F1',
  },

  // Card footer.
  footer_btn: { alignItems: 'center', justifyContent: 'center' },
  gray_bg: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F1F1F1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  small_icon: { width: 16, height: 16, resizeMode: 'contain' },
  small_icon_big: { width: 24, height: 24, resizeMode: 'contain' },
  footer_text: { color: '#7F7F7F', fontSize: 9, marginTop: 2 },

  // The buy strip under a card that sells picks.
  buyPicksButton: {
    height: 30,
    width: '100%',
    backgroundColor: '#00B46A',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  buyPicksButtonText: {
    color: Colors.White,
    fontSize: 14,
    fontWeight: 'bold',
    fontFamily: 'MuliBold',
  },

  // The board.
  make_pick_root: { flex: 1, backgroundColor: Colors.AppBGColor },
  rectangle_13: {
    height: 30,
    backgroundColor: Colors.Black,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  list_header_text: { color: Colors.White, fontSize: 14 },
  no_record_box: { alignSelf: 'center', marginTop: 50, color: Colors.Black, textAlign: 'center' },
  footer_button: {
    width: '50%',
    height: 50,
    backgroundColor: Colors.ColorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer_button_text: { color: Colors.White, fontSize: 14, fontWeight: 'bold' },
});

/*
 * Builds the board's style sheet and its small set of greys. The cards often place an entry after
 * a kit style in a style array, where the later entry wins, so a property set here overrides the
 * kit's value for that element. Other entries, such as the pitching bubble, are used alone and
 * must carry their whole look.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../core/Colors';

// The board's own looks beside the shared card styles of the kit: the card's frame and dark band,
// the pitching bubble, the separators and the board's greys.

const GREY_FILL = '#EEEFF1';
const GREY_TEXT = '#5F6166';
const PALE_TEXT = '#B9BBC0';
const DARK_BAND = '#1F2226';

/**
 * The list box sets shadow offset, opacity and radius for iOS and elevation for Android, so a
 * change of depth needs both. The pitching_close circle has a radius of 8, half its 16 width, and
 * its -7 offsets push it over the bubble's top right corner.
 */
export const BoardStyles = StyleSheet.create({
  list_item_box: {
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: Colors.White,
    shadowColor: Colors.Black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
    overflow: 'hidden',
  },
  list_item_box_header: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: DARK_BAND,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  list_item_box_header_text: { flex: 1, color: Colors.White, fontSize: 12, fontWeight: '600' },
  change_book_button: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: Colors.White,
  },
  change_book_text: { fontSize: 11, color: Colors.Black, fontWeight: '600' },
  header_row: { height: 30 },
  cell_text: { fontWeight: '600' },
  names_row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingTop: 6 },
  pitching_link: { fontSize: 11, color: Colors.ColorPrimary, textDecorationLine: 'underline' },
  pitching_bubble: {
    height: 25,
    width: '90%',
    alignSelf: 'center',
    marginTop: 4,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.ColorPrimary,
    borderRadius: 4,
    backgroundColor: '#F1F2F3',
    paddingHorizontal: 6,
  },
  pitching_half: { flex: 1, fontSize: 10, color: Colors.Black },
  pitching_close: {
    position: 'absolute',
    top: -7,
    right: -7,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.Black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pitching_close_icon: { width: 8, height: 8, tintColor: Colors.White },
  // Five buttons share the row; a card with fewer keeps them from its left end.
  footer_row: { justifyContent: 'flex-start' },
  footer_btn: { flex: 1, maxWidth: '20%' },
  team_text: { fontSize: 11, marginLeft: 4 },
  player_name: { width: '30%', paddingLeft: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D2D3D5', marginVertical: 4 },
});

/**
 * The assertion makes the properties readonly for the compiler only; the object isn't frozen at
 * run time.
 */
export const BoardColors = { GREY_FILL, GREY_TEXT, PALE_TEXT, DARK_BAND } as const;

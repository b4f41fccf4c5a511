/*
 * Builds four separate style tables once, when the module loads, for screens to pick from by key.
 * Keys such as `app_root`, `header_text` and `cell_text` recur with different values (`cell_text`
 * is 11, 10 or 9 points), so a change in one table does not reach the others. Several entries hold
 * only a colour, a width or an alignment and are meant to be laid over a base entry; in a style
 * array the later one wins, so the base goes first.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../core/Colors';

// The style tables of the statistics tabs: the Stats tab's (which the team page's stats tab
// shares), the Games and Trends tabs' ground and lists, and the recent games and scoring tables'.

const softShadow = {
  shadowColor: Colors.Black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.12,
  shadowRadius: 4,
  elevation: 2,
};

/**
 * `bar_view` takes a copy of `softShadow`: the `shadow*` values draw on iOS and `elevation` on
 * Android. `cell` sets no width, so it needs `date_cell`, `score_cell` or `column_cell` beside it.
 * Those widths are fixed, not shares of the screen: a date, a score and five figures take 65 + 120
 * + 5 × 60 = 485 points. Header and body cells must use the same width entry to line up.
 */
export const GameStatsStyles = StyleSheet.create({
  app_root: { flex: 1, backgroundColor: '#E0E2E4' },
  bar_view: { backgroundColor: Colors.White, padding: 10, marginVertical: 10, ...softShadow },
  team_stats_name: { fontSize: 12, color: Colors.Black, marginBottom: 8 },
  team_vs_top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#dddddd',
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginBottom: 6,
  },
  team_vs_name: { fontSize: 12, color: Colors.Black },
  bar_item_container: { paddingVertical: 6 },
  bar_line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar_item: { fontSize: 12, color: Colors.Black, opacity: 0.8 },
  bar_label: { fontSize: 10, color: Colors.Black, opacity: 0.8, textAlign: 'center', flex: 1 },
  bar: { flexDirection: 'row', height: 2, opacity: 0.6, marginTop: 4 },
  main_header: { backgroundColor: '#C9CBCE', paddingVertical: 8, alignItems: 'center' },
  header_text: { fontSize: 10, color: Colors.Black, textAlign: 'center' },
  table_row: {
    flexDirection: 'row',
    backgroundColor: Colors.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CCCCCC',
  },
  table_head: { flexDirection: 'row', backgroundColor: '#F2F2F2' },
  cell: {
    fontSize: 10,
    color: '#333333',
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#CCCCCC',
  },
  date_cell: { width: 65, textAlign: 'left' },
  score_cell: { width: 120, textAlign: 'left' },
  column_cell: { width: 60, textAlign: 'center' },
});

/**
 * The list header and rows have fixed heights, 35 and 50, so longer text does not make a row grow.
 * Neither sets column widths or side padding; columns line up only if the header's cells and the
 * rows' cells are given the same widths where they are used.
 */
export const GameTabsStyles = StyleSheet.create({
  app_root: { flex: 1, backgroundColor: '#D2D3D5' },
  games_container: { flex: 1, marginTop: 10 },
  header_text: { fontSize: 14, fontWeight: 'bold', color: '#222222' },
  list_header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 35,
    backgroundColor: '#D8D8D8',
  },
  list_header_text: { fontSize: 10, fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  list_row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    backgroundColor: Colors.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ECECEC',
  },
  cell_text: { fontSize: 11, color: '#333333', textAlign: 'center' },
  no_record: {
    marginTop: 50,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 13,
    color: '#4A4A4A',
  },
});

/**
 * `header_row` and `data_row` share a side padding of 10, and this keeps percentage columns
 * aligned between them. On a row 360 wide, 340 remains inside, so `col20` is 68 and `col40` is
 * 136; one `col40` and three `col20` fill it exactly. Three `filter_label` entries at 31% take 93%
 * of their box, so a fourth would not fit. `filter_selected` and `filter_other` change only colour
 * and weight, so a tap leaves the label widths alone.
 */
export const TrendsStyles = StyleSheet.create({
  app_root: { flex: 1, backgroundColor: '#D2D3D5' },
  header_row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 35,
    paddingHorizontal: 10,
    backgroundColor: '#D8D8D8',
  },
  header_text: { fontSize: 10, fontWeight: '600', color: '#333333', textAlign: 'center' },
  team_name: { fontSize: 12, fontWeight: '800', color: '#333333' },
  data_row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 10,
    backgroundColor: Colors.White,
    borderBottomWidth: 1,
    borderBottomColor: '#ECECEC',
  },
  alternate_row: { backgroundColor: '#F5F5F5' },
  cell_text: { fontSize: 10, color: '#333333', textAlign: 'center' },
  col20: { width: '20%' },
  col40: { width: '40%' },
  heading_band: { backgroundColor: Colors.White, marginTop: 10, padding: 20, alignItems: 'center' },
  heading_text: { color: '#333333', fontSize: 13, textAlign: 'center' },
  placeholder: { marginTop: 50, height: 60, alignItems: 'center', justifyContent: 'center' },
  placeholder_text: { fontWeight: 'bold', fontSize: 12, color: '#4A4A4A', textAlign: 'center' },
  filter_box: { flexDirection: 'row', alignItems: 'center' },
  filter_label: { width: '31%', fontSize: 9 },
  filter_selected: { color: '#9B9B9B', fontWeight: '400' },
  filter_other: { color: '#333333', fontWeight: '200' },
});

/** The odds tables of a game's Odds tab and of a team page's. */
export const GameOddsStyles = StyleSheet.create({
  app_root: { flex: 1, backgroundColor: Colors.White },
  title_band: {
    width: '100%',
    backgroundColor: '#E4E4E4',
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band_title: {
    width: '40%',
    backgroundColor: '#E4E4E4',
    paddingVertical: 8,
    alignItems: 'center',
  },
  title_text: { fontSize: 12, color: Colors.Black, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', height: 25 },
  header_row: { backgroundColor: '#F2F2F2' },
  start_row: { justifyContent: 'flex-start' },
  shaded_row: { backgroundColor: '#f5f5f5' },
  white_row: { backgroundColor: Colors.White },
  cell_text: { fontSize: 9, color: '#222222', textAlign: 'center' },
  separator: { height: 10, backgroundColor: '#E2E2E2', opacity: 0.5 },
  divider: { borderRightWidth: 1, borderRightColor: '#A9A9A9' },
  roi_label: { fontSize: 12, fontWeight: 'bold', textAlign: 'right', color: Colors.Black },
  roi_box: { alignItems: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
  roi_value: { fontSize: 12, color: Colors.Black, textAlign: 'right', minHeight: 16 },
  option_selected: { color: '#666666' },
  option_other: { color: '#222222' },
});

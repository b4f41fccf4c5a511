/*
 * Styles for a list of tipsters: a sort bar, a head row with identity and buttons, a row of record
 * figures, a bottom row with a toggle, and an empty-list text. Colours come from the app's palette
 * and the market colours shared with the picks styles.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../core/Colors';
import { MarketColors } from './TipsterPicksStyles';

/**
 * `buttonSpace` repeats the width and left margin of `button`, so an empty slot takes the same 70
 * points (66 + 4) and the columns stay aligned; change both together. `identity` takes the width
 * the buttons leave, and `name` may shrink within it.
 */
export const topTipsterStyles = StyleSheet.create({
  sortBar: {
    flexDirection: 'row',
    backgroundColor: Colors.White,
    paddingVertical: 6,
    paddingHorizontal: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: MarketColors.rule,
  },
  sortButton: { flex: 1, alignItems: 'center' },
  sortText: { fontSize: 10, fontWeight: '700', color: Colors.Black, textAlign: 'center' },
  sortArrow: { width: 8, height: 8, marginTop: 2 },
  head: { flexDirection: 'row', alignItems: 'center' },
  identity: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  name: { marginLeft: 8, flexShrink: 1 },
  buttons: { flexDirection: 'row' },
  button: {
    width: 66,
    marginLeft: 4,
    backgroundColor: MarketColors.green,
    borderRadius: 6,
    paddingVertical: 4,
    alignItems: 'center',
  },
  buttonSpace: { width: 66, marginLeft: 4 },
  buttonPrice: { color: Colors.White, fontSize: 12, fontWeight: '700' },
  buttonLabel: { color: Colors.White, fontSize: 9, textAlign: 'center' },
  record: { flexDirection: 'row', marginTop: 10 },
  recordCell: { flex: 1, alignItems: 'center' },
  recordLabel: { fontSize: 9, color: MarketColors.grey, textAlign: 'center' },
  recordValue: { fontSize: 12, color: Colors.Black, fontWeight: '700', marginTop: 2 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { fontSize: 12, color: MarketColors.green, fontWeight: '700' },
  toggleIcon: { width: 16, height: 16, marginLeft: 4 },
  empty: { marginTop: 40, textAlign: 'center', fontSize: 15, color: MarketColors.text },
});

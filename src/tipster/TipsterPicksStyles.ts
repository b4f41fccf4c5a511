/*
 * Supplies the colours and the style sheet that the marketplace lists draw with. The colours are a
 * plain constant next to the sheet because some are chosen while rendering: a chip's background
 * depends on whether it is selected, and the analysis button's on whether the analysis is open.
 * For that reason the chip and analysisButton entries set no background, and a component using
 * them has to add one. Their label text is white, so without that colour it would vanish on a
 * white row.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../core/Colors';

// The style table of the marketplace lists: the buy-picks rows, the record pager, the paid-pick
// pop-up, the top tipsters and the purchase screens. Colours that carry meaning are named.

export const MarketColors = {
  green: '#28D893',
  chipSelected: '#00B46A',
  chipOther: '#999999',
  tabOther: '#EFEFEF',
  analysisLocked: '#999999',
  grey: '#8A8A8A',
  text: '#37383A',
  rule: '#E2E2E2',
} as const;

/**
 * Headings and cells line up because both take their widths from narrowCell and wideCell, so the
 * two must be changed for both at once. The parlay table has shares 1, 1, 1.4 and 1, together 4.4:
 * in 440 points a narrow column gets about 100 and the wide one about 140. buySpace repeats the
 * flex and side margin of buyButton, otherwise a gap would be wider or narrower than a button. The
 * round shapes have a radius of half their side, 20 for the 40-point picture and 11 for the
 * 22-point arrow, and need both values changed together.
 */
export const TipsterPicksStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.White },
  emptyText: { fontSize: 15, color: MarketColors.text },
  footer: { marginVertical: 12 },

  chips: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 8 },
  chip: {
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 8,
  },
  chipText: { color: Colors.White, fontSize: 12, fontWeight: '700' },
  tabs: { flexDirection: 'row', marginHorizontal: 10, marginTop: 8, borderRadius: 6 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 9, borderRadius: 6 },
  tabText: { fontSize: 12, fontWeight: '700', color: Colors.Black },
  tabBadge: {
    marginLeft: 4,
    minWidth: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: MarketColors.green,
    alignItems: 'center',
  },
  tabBadgeText: { color: Colors.White, fontSize: 10, fontWeight: '700' },
  tabInner: { flexDirection: 'row', alignItems: 'center' },
  tabDivider: { width: StyleSheet.hairlineWidth, backgroundColor: '#C8C8C8', marginVertical: 6 },
  tabSlot: { flex: 1, flexDirection: 'row' },

  row: {
    backgroundColor: Colors.White,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: MarketColors.rule,
  },
  sellerLine: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#EEEEEE' },
  sellerText: { flex: 1, marginLeft: 8, fontSize: 13, color: Colors.Black },
  name: { color: MarketColors.green, fontWeight: '700', fontSize: 14 },
  madeAt: { fontSize: 11, color: MarketColors.grey },
  label: { fontSize: 13, fontWeight: '700', color: Colors.Black, marginTop: 8 },
  bodyText: { fontSize: 13, color: MarketColors.text },

  table: { marginTop: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: '#D8D8D8' },
  tableHead: { flexDirection: 'row', backgroundColor: '#F2F2F2', paddingVertical: 6 },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#D8D8D8',
  },
  headCell: { fontSize: 11, fontWeight: '700', color: MarketColors.text, paddingHorizontal: 3 },
  cell: { fontSize: 11, color: Colors.Black, paddingHorizontal: 3 },
  narrowCell: { flex: 1 },
  wideCell: { flex: 1.4 },
  plusCell: { width: 36, alignItems: 'center' },
  plus: { width: 22, height: 22 },

  analysisButton: { marginTop: 10, borderRadius: 6, paddingVertical: 9, alignItems: 'center' },
  analysisLabel: { color: Colors.White, fontSize: 13, fontWeight: '700' },
  link: { marginTop: 8, fontSize: 13, color: Colors.Black, textDecorationLine: 'underline' },

  buyBox: { marginTop: 10 },
  buyButtons: { flexDirection: 'row', marginTop: 6 },
  buyButton: {
    flex: 1,
    backgroundColor: MarketColors.green,
    borderRadius: 6,
    marginHorizontal: 3,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buySpace: { flex: 1, marginHorizontal: 3 },
  buyPrice: { color: Colors.White, fontSize: 14, fontWeight: '700' },
  buyLabel: { color: Colors.White, fontSize: 11, textAlign: 'center' },

  pagerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  arrow: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: MarketColors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowIcon: { width: 10, height: 10, tintColor: Colors.White },
  columns: { flexDirection: 'row', marginTop: 4 },
  column: { marginRight: 28 },
  sliceLine: { flexDirection: 'row', marginTop: 2 },
  sliceName: { fontSize: 12, color: MarketColors.grey },
  sliceRecord: { fontSize: 12, color: Colors.Black, marginLeft: 8 },
});

import { StyleSheet } from 'react-native';

import { Colors } from '../core/Colors';

// The layout of the marketplace pick cards, which the purchase screen's pick rows read too. The
// colours that carry meaning (the result chips) come with the card rules.

export const TipsterPickCardStyles = StyleSheet.create({
  ground: { backgroundColor: Colors.White, paddingHorizontal: 8, paddingTop: 8 },
  subHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  subHeaderText: { flex: 1, fontSize: 12, fontWeight: '700', color: Colors.Black },
  subHeaderTime: { fontSize: 11, color: '#8A8A8A', marginLeft: 6 },
  cells: { flexDirection: 'row', marginTop: 6 },
  cell: { flex: 1, paddingRight: 4 },
  wideCell: { flex: 2, paddingRight: 4 },
  labels: { flexDirection: 'row' },
  label: { flex: 1, fontSize: 11, color: '#8A8A8A' },
  value: { fontSize: 12, color: Colors.Black, marginTop: 2 },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 2,
  },
  chipText: { color: Colors.White, fontSize: 11, fontWeight: '700' },
  buyButton: {
    marginTop: 3,
    backgroundColor: '#9B9B9B',
    borderRadius: 4,
    paddingVertical: 4,
    alignItems: 'center',
  },
  buyText: { color: Colors.White, fontSize: 10, fontWeight: '700' },
  link: { marginTop: 6, fontSize: 12, color: '#28D893', textDecorationLine: 'underline' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D8D8D8', marginTop: 8 },
  summary: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  toggle: { width: 20, height: 20, marginLeft: 6 },
  leg: { marginTop: 8, paddingLeft: 6, borderLeftWidth: 2, borderColor: '#EFEFEF' },
});

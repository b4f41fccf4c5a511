import { StyleSheet } from 'react-native';

import { Colors } from '../../core/Colors';

// The looks of the pick box and the Picks tab's table, which the game feed shares.

export const GamePicksStyles = StyleSheet.create({
  box: {
    backgroundColor: Colors.White,
    marginHorizontal: 8,
    marginTop: 8,
    padding: 6,
    borderRadius: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'stretch', marginVertical: 2 },
  teamCell: { width: 44, fontSize: 11, alignSelf: 'center', color: '#222222' },
  abbr: { fontWeight: 'bold' },
  heading: { flex: 1, fontSize: 9, color: '#7F7F7F', textAlign: 'center', fontWeight: 'bold' },
  cell: {
    flex: 1,
    marginHorizontal: 2,
    minHeight: 36,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 2,
  },
  cellOn: { backgroundColor: Colors.White, borderWidth: 1, borderColor: Colors.ColorPrimary },
  cellOff: { backgroundColor: '#E6E6E6', borderWidth: 1, borderColor: '#E6E6E6' },
  blank: { backgroundColor: '#CCCCCC' },
  cellText: { fontSize: 10, textAlign: 'center' },
  cellTextOn: { color: Colors.ColorPrimary, fontWeight: 'bold' },
  cellTextOff: { color: '#7F7F7F' },
  names: { fontSize: 10, marginTop: 6 },
  namesAbbr: { color: '#222222', fontWeight: 'bold' },
  namesName: { color: '#7F7F7F' },
  brand: { fontSize: 16, fontWeight: 'bold' },
  brandHead: { color: Colors.ColorPrimary },
  brandRest: { color: '#222222' },
  // The Pro boxes' titles are a shade lighter than the Picks heading.
  proBrandRest: { color: '#333333' },
});

/*
 * Holds the colours and shared styles for list screens: a grey ground, near-white rounded cards
 * and small dark or grey text. The sheet reads its greys from the palette, so the palette must
 * stay declared above it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../core/Colors';

export const ListColors = {
  ground: '#F1F2F4',
  card: '#FBFCFC',
  grey: '#8A8F98',
  line: '#E3E5E8',
  dark: '#1C1E21',
} as const;

/**
 * React Native draws the card's shadow offset, opacity and radius on iOS, while Android takes its
 * shadow from elevation, so both are set.
 */
export const listStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ListColors.ground },
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
  noRecord: {
    marginTop: 50,
    textAlign: 'center',
    color: Colors.Black,
    fontSize: 14,
  },
  card: {
    marginHorizontal: 8,
    marginTop: 6,
    backgroundColor: ListColors.card,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 10,
    shadowColor: Colors.Black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 1,
  },
  small: { fontSize: 11, color: ListColors.grey },
  teamName: { fontSize: 13, fontWeight: '600', color: ListColors.dark },
  cellText: { fontSize: 12, color: ListColors.dark, textAlign: 'center' },
  heading: { fontSize: 11, fontWeight: '700', color: ListColors.grey, textAlign: 'center' },
  link: { color: Colors.ColorPrimary, fontWeight: '700', fontSize: 12 },
  footer: { height: 10 },
});

/*
 * Draws a row of purchase buttons from a list in which null marks an offer that is not available.
 * A press reports the button's `type` alone, and the caller starts the purchase from that.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/Colors';

/** The purchase types of the Buy Picks buttons. */
export type BuyType = 1 | 2 | 3;

export interface BuyButton {
  /**
   * Doubles as the React key, so each label may appear once per row.
   */
  label: 'Single Pick' | 'Next 20 Picks' | '1 or 3 Month Package';
  /**
   * Ready-made text, shown unchanged.
   */
  price: string;
  type: BuyType;
}

/** "Buy Picks" and up to three buttons; a button not offered leaves its place empty. */
export function BuyPicksRow({
  buttons,
  onBuy,
}: {
  /**
   * Position counts: pass null instead of dropping an entry, or the buttons after it move up and
   * widen.
   */
  buttons: readonly (BuyButton | null)[];
  onBuy: (type: BuyType) => void;
}) {
  return (
    <View style={styles.row} testID="buy-picks-row">
      <Text style={styles.label}>Buy Picks</Text>
      {buttons.map((button, index) =>
        button ? (
          <TouchableOpacity
            key={button.label}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => onBuy(button.type)}
          >
            <Text style={styles.price}>{button.price}</Text>
            <Text style={styles.buttonText}>{button.label}</Text>
          </TouchableOpacity>
        ) : (
          <View key={`empty-${index}`} style={styles.place} />
        ),
      )}
    </View>
  );
}

/**
 * `place` and `button` share the same flex and margin, so with [button, null, button] each still
 * takes a third of the space beside the label.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  label: { fontSize: 13, fontWeight: '700', color: Colors.Black, width: 70 },
  place: { flex: 1, marginHorizontal: 3 },
  button: {
    flex: 1,
    marginHorizontal: 3,
    backgroundColor: '#28D893',
    borderRadius: 3,
    paddingVertical: 4,
    alignItems: 'center',
  },
  price: { color: Colors.White, fontSize: 13, fontWeight: '700' },
  buttonText: { color: Colors.White, fontSize: 10 },
});

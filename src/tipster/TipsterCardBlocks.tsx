/*
 * Stateless building blocks that turn ready-made strings, a chip or a press handler into one part
 * of a card's row. Whether a pick may be seen is not asked here: the cards decide that and choose
 * between the open and the masked pieces.
 */
import { Pressable, Text, View } from 'react-native';

import { PENDING_CHIP, type ResultChip } from './tipsterCards';
import { TipsterPickCardStyles as styles } from './TipsterPickCardStyles';

// The pieces both marketplace pick cards are drawn with.

export const BUY_TO_SEE = 'Buy subscription to see picks';

/**
 * A wide cell has flex 2 against 1, the same as the masked cell, so one of them fills the room of
 * two plain cells and the columns after it stay in place.
 */
export function Cell({ label, value, wide }: { label: string; value: string; wide?: boolean }) {
  return (
    <View style={wide ? styles.wideCell : styles.cell}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The chip's text is part of its testID too: a chip reading "Won" is found as chip-Won.
 */
export function ChipCell({ label, chip }: { label: string; chip: ResultChip }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.chip, { backgroundColor: chip.color }]} testID={`chip-${chip.text}`}>
        <Text style={styles.chipText}>{chip.text}</Text>
      </View>
    </View>
  );
}

/** The masked middle of a row: the hidden cells' labels side by side above the buy button. */
export function MaskedCell({ labels, onBuy }: { labels: string[]; onBuy: () => void }) {
  // Each label doubles as its React key, so the labels of one masked cell have to differ.
  return (
    <View style={styles.wideCell}>
      <View style={styles.labels}>
        {labels.map((label) => (
          <Text key={label} style={styles.label}>
            {label}
          </Text>
        ))}
      </View>
      <Pressable
        style={styles.buyButton}
        onPress={onBuy}
        accessibilityRole="button"
        accessibilityLabel={BUY_TO_SEE}
      >
        <Text style={styles.buyText}>{BUY_TO_SEE}</Text>
      </Pressable>
    </View>
  );
}

/** A masked pick's result is pending, whatever its status. */
export function MaskedResult() {
  return <ChipCell label="Result" chip={PENDING_CHIP} />;
}

export function AnalysisLink({ onPress }: { onPress: () => void }) {
  return (
    <Text style={styles.link} onPress={onPress} accessibilityRole="link">
      See Full Game Analysis
    </Text>
  );
}

/*
 * Draws a sheet of chips for a teaser's bet type, sport and tease points, and keeps no state of
 * its own. Choices come in as props and taps go out through callbacks, so a chip looks selected
 * only after the parent has stored the value and passed it back. The bet type decides whether the
 * sports are shown, and together with the sport it decides which points are offered. Closing,
 * resetting and applying are left to the parent.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../../core/AppModal';
import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { BASKETBALL, FOOTBALL, teaserPointChips } from './boardFilters';
import { BoardColors } from './boardStyles';
import { BET_TYPE_MULTI_TEASER, BET_TYPE_SINGLE_TEASER } from '../../kit/odds/oddsRequests';
import { toggleState } from '../../kit/accessibility';

export interface TeaserFilterProps {
  visible: boolean;
  /**
   * Any value other than the single sport teaser hides the sports section.
   */
  betType: string;
  /**
   * Passed to teaserPointChips even while the sport chips are hidden.
   */
  sport: string;
  /**
   * Has to be text, since the chips compare with ===: the number 6 would leave the chip '6'
   * unmarked.
   */
  teasePoint: string;
  onBetType: (kind: string) => void;
  onSport: (sport: string) => void;
  onTeasePoint: (point: string) => void;
  /**
   * The sheet does not close itself here; it stays open for as long as the parent keeps visible
   * true.
   */
  onReset: () => void;
  onApply: () => void;
  /** The dimmed upper half: closes without applying. */
  onDismiss: () => void;
}

/**
 * One row of exclusive choices. The option's text is label, key and value at once, so it must be
 * unique within a row. A chosen value that is not among the options leaves the row without a mark.
 */
function Chips({
  options,
  chosen,
  onPress,
}: {
  options: readonly string[];
  chosen: string;
  /**
   * Also called for the option that is already chosen, so the parent has to cope with repeats.
   */
  onPress: (option: string) => void;
}) {
  return (
    <View style={styles.chips}>
      {options.map((option) => (
        <TouchableOpacity
          key={option}
          accessibilityRole="button"
          {...toggleState(option === chosen)}
          onPress={() => onPress(option)}
          style={[styles.chip, option === chosen && styles.chipSelected]}
        >
          <Text style={[styles.chipText, option === chosen && styles.chipTextSelected]}>
            {option}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The teaser choices of the bet-type tab row: its choices count only once applied. */
export function TeaserFilterModal(props: TeaserFilterProps) {
  // For a single sport teaser the points follow the sport: Basketball offers 4, 4.5 and 5,
  // Football 6, 6.5 and 7.
  const single = props.betType === BET_TYPE_SINGLE_TEASER;
  return (
    <AppModal
      accessibilityLabel="Teaser filters"
      visible={props.visible}
      transparent
      animationType="fade"
      onRequestClose={props.onDismiss}
    >
      <View style={styles.backdrop}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close teaser filter"
          style={styles.upperHalf}
          onPress={props.onDismiss}
        />
        <View style={styles.sheet} testID="teaser-filter">
          <View style={styles.bar}>
            <TouchableOpacity
              accessibilityLabel="Reset"
              accessibilityRole="button"
              onPress={props.onReset}
            >
              <Image source={Images.ic_reset} style={styles.reset} />
            </TouchableOpacity>
            <Text style={styles.title}>Filters</Text>
            <TouchableOpacity accessibilityRole="button" onPress={props.onApply}>
              <Text style={styles.apply}>Apply</Text>
            </TouchableOpacity>
          </View>
          <Text style={styles.section}>Bet Type</Text>
          <Chips
            options={[BET_TYPE_SINGLE_TEASER, BET_TYPE_MULTI_TEASER]}
            chosen={props.betType}
            onPress={props.onBetType}
          />
          {single ? (
            <>
              <Text style={styles.section}>Sports</Text>
              <Chips
                options={[FOOTBALL, BASKETBALL]}
                chosen={props.sport}
                onPress={props.onSport}
              />
            </>
          ) : null}
          <Text style={styles.section}>Tease Points</Text>
          <Chips
            options={teaserPointChips(props.betType, props.sport)}
            chosen={props.teasePoint}
            onPress={props.onTeasePoint}
          />
        </View>
      </View>
    </AppModal>
  );
}

/**
 * upperHalf and sheet both have flex 1 and so share the height equally, which makes the area that
 * closes the modal the top half of the screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  upperHalf: { flex: 1 },
  sheet: {
    flex: 1,
    backgroundColor: Colors.White,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D2D3D5',
  },
  reset: { width: 20, height: 20, resizeMode: 'contain' },
  title: { fontSize: 16, fontWeight: '700', color: Colors.Black },
  apply: { fontSize: 15, fontWeight: '700', color: Colors.ColorPrimary },
  section: { marginTop: 16, fontSize: 14, fontWeight: '700', color: Colors.Black },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: BoardColors.GREY_FILL,
    marginRight: 8,
    marginBottom: 8,
  },
  chipSelected: { backgroundColor: Colors.ColorPrimary },
  chipText: { fontSize: 13, color: Colors.Black },
  chipTextSelected: { color: Colors.White },
});

/*
 * Draws a parlay or teaser as a card and exports the leg row, which the paid-pick page reuses
 * without its delete button. A combo holds games in bet_data and each game holds its legs in bets,
 * so a leg is addressed by two positions. Nothing is stored or worked out about money here: units
 * and to-win are read from the combo, and typing goes out through onUnits for the owner to apply.
 * The callbacks carry the combo's index, which has to match its place in the owner's list.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { readText } from '../../core/serverReply';
import type { ComboKind } from './slipCombos';
import { getBetValue, twoDecimals, UNITS_MAX_LENGTH, UNITS_PLACEHOLDER } from './slipArithmetic';
import { getPickType, type SlipBet, type SlipCombo, type SlipGame } from './slipModel';
import { comboSubtitle, comboTitle, pickText } from './slipTexts';
import { SportsbookLink } from './SportsbookLink';

// One parlay or teaser of the slip sheet: its legs, units, to-win and actions, and the link back
// to the board to add legs to it.

export interface SlipComboCardProps {
  combo: SlipCombo;
  /**
   * Passed back unchanged by the callbacks. onDeleteLeg gets no combo with it, so a stale index
   * there would point at another combo's leg.
   */
  index: number;
  /**
   * Selects the wording, the way a leg's line is computed and the place of a leg's error.
   */
  kind: ComboKind;
  /** False while a pop-up shows the legs: they take no deletion there. */
  legsDeletable?: boolean;
  /**
   * Receives the text as typed, unparsed. The field displays money_variable, so the typing shows
   * only after the owner has stored it and passed the combo down again.
   */
  onUnits: (index: number, combo: SlipCombo, typed: string) => void;
  /**
   * The leg's position is counted within its game, not over the whole combo. If the first game has
   * two legs and the second has one, deleting the third leg shown calls this with gameIndex 1 and
   * legIndex 0.
   */
  onDeleteLeg: (index: number, gameIndex: number, legIndex: number) => void;
  /**
   * Called directly by the press; the card asks no question first.
   */
  onDeleteCombo: (index: number, combo: SlipCombo) => void;
  onAddMore: (index: number, combo: SlipCombo) => void;
  /**
   * The button has no disabled state and the card does not look at the units, so blank units and a
   * combo already marked with an error reach this callback too.
   */
  onSubmit: (index: number, combo: SlipCombo) => void;
  /** The combo's link choice control, drawn beside its units and to-win. */
  renderLink?: (index: number, combo: SlipCombo) => ReactNode;
}

/**
 * Cells share the row's width equally through flex, so a long value wraps inside its own column.
 */
function Cell({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

interface LegProps {
  /**
   * Read for a teaser only, where the line depends on the combo as well as on the leg.
   */
  combo: SlipCombo;
  kind: ComboKind;
  game: SlipGame;
  leg: SlipBet;
  deletable: boolean;
  /**
   * Required even when deletable is false, although no button is then drawn to call it.
   */
  onDelete: () => void;
}

/** One leg: its game, market, side, the line (teased on a teaser) and its sportsbook. */
export function ComboLegRow({ combo, kind, game, leg, deletable, onDelete }: LegProps) {
  const teaser = kind === 'Teaser';
  // Built once and placed at one of two spots below: above the cells for a parlay, under them for
  // a teaser. The two conditions are opposites, so it cannot appear twice.
  const error = leg.is_error ? (
    <Text style={styles.error}>{`${readText(leg.error_message)} `}</Text>
  ) : null;
  // The combo and league are handed over for a teaser alone. Passing them for a parlay would give
  // getBetValue the means to adjust a line that is meant to be shown as picked.
  const value = teaser
    ? getBetValue(leg.odd_type_id, 0, leg, combo, game.league_id)
    : getBetValue(leg.odd_type_id, 0, leg);
  // A pick type that getPickType cannot name leaves its cell blank and does not drop it, so the
  // other columns keep their places.
  return (
    <View style={styles.leg} testID="slip-combo-leg">
      <View style={styles.legTop}>
        <Text style={styles.legTitle}>
          {`${readText(game.game_name)}(${readText(game.league_name)})`}
        </Text>
        {deletable ? (
          <Pressable
            onPress={onDelete}
            accessibilityRole="button"
            accessibilityLabel="Delete leg"
            hitSlop={8}
          >
            <Image source={Images.deleteIconBetSlip} style={styles.deleteLeg} />
          </Pressable>
        ) : null}
      </View>
      {teaser ? null : error}
      <View style={styles.row}>
        <Cell label="Pick Type - " value={getPickType(leg.odd_type_id) ?? ''} />
        <Cell label="Pick - " value={pickText(leg)} />
        <Cell label="Bet - " value={value} />
        <SportsbookLink name={readText(leg.sportsbook)} style={styles.book} />
      </View>
      {teaser ? error : null}
    </View>
  );
}

/**
 * Redrawn only when a prop changes identity, so an edit to the units or legs has to arrive as a
 * new combo object. Legs are deletable unless the caller says otherwise.
 */
export const SlipComboCard = memo(function SlipComboCard({
  combo,
  index,
  kind,
  legsDeletable = true,
  onUnits,
  onDeleteLeg,
  onDeleteCombo,
  onAddMore,
  onSubmit,
  renderLink,
}: SlipComboCardProps) {
  // An empty subtitle takes no line at all, since the text is rendered only when there is
  // something in it.
  const subtitle = comboSubtitle(combo);
  // Leg keys come from the game, market and odd ids and not from positions, so removing one leg
  // leaves the identity of the others intact. The positions go only into the delete callback. The
  // flexible view around renderLink stays even without a link control and keeps SUBMIT and delete
  // at the right edge. The kind is lowercased for the spoken label, so 'Parlay' gives "Delete
  // parlay".
  return (
    <View style={styles.card} testID={`slip-combo-${kind}-${index}`}>
      <Text style={styles.title}>{comboTitle(combo, kind)}</Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {combo.bet_data.map((game, gameIndex) =>
        game.bets.map((leg, legIndex) => (
          <ComboLegRow
            key={`${readText(game.season_game_uid)}:${leg.odd_type_id}:${readText(leg.odd_id)}`}
            combo={combo}
            kind={kind}
            game={game}
            leg={leg}
            deletable={legsDeletable}
            onDelete={() => onDeleteLeg(index, gameIndex, legIndex)}
          />
        )),
      )}
      <View style={[styles.row, styles.actions]}>
        <View style={styles.amount}>
          <Text style={styles.amountLabel}>{'Unit(s)\nRisked'}</Text>
          <TextInput
            style={styles.units}
            value={readText(combo.money_variable)}
            onChangeText={(typed) => onUnits(index, combo, typed)}
            keyboardType="decimal-pad"
            returnKeyType="done"
            maxLength={UNITS_MAX_LENGTH}
            placeholder={UNITS_PLACEHOLDER}
            placeholderTextColor="#A2A4A8"
            accessibilityLabel="Unit(s) Risked"
          />
        </View>
        <View style={styles.amount}>
          <Text style={styles.amountLabel}>{'To win\nUnit(s)'}</Text>
          <Text style={styles.toWin} testID="slip-combo-to-win">
            {twoDecimals(combo.to_win)}
          </Text>
        </View>
        <View style={styles.flex}>{renderLink?.(index, combo)}</View>
        <Pressable
          style={styles.submit}
          onPress={() => onSubmit(index, combo)}
          accessibilityRole="button"
        >
          <Text style={styles.submitText}>SUBMIT</Text>
        </Pressable>
        <Pressable
          onPress={() => onDeleteCombo(index, combo)}
          accessibilityRole="button"
          accessibilityLabel={`Delete ${kind.toLowerCase()}`}
          hitSlop={8}
        >
          <Image source={Images.deleteIconBetSlip} style={styles.delete} />
        </Pressable>
      </View>
      <Text style={styles.addMore} accessibilityRole="link" onPress={() => onAddMore(index, combo)}>
        {`Add more pick(s) to this ${kind} `}
      </Text>
      {combo.is_error ? (
        <Text style={styles.error}>{`${readText(combo.error_message)} `}</Text>
      ) : null}
    </View>
  );
});

/**
 * The to-win box has a line height equal to its height of 30, which centres its single line
 * vertically, and its minimum width of 46 matches the units field beside it. In the bottom row,
 * actions follows row and so raises the top margin from 4 to 10.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E4E5E7',
  },
  title: { fontSize: 14, fontWeight: '700', color: '#1F2023' },
  subtitle: { fontSize: 12, color: '#8A8C91', marginTop: 2 },
  leg: { marginTop: 8, paddingTop: 8, borderTopWidth: 1, borderTopColor: '#F1F2F4' },
  legTop: { flexDirection: 'row', alignItems: 'flex-start' },
  legTitle: { flex: 1, fontSize: 13, fontWeight: '600', color: '#1F2023', marginRight: 6 },
  deleteLeg: { width: 18, height: 18, resizeMode: 'contain' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  cell: { flex: 1, paddingRight: 4 },
  label: { fontSize: 11, color: '#8A8C91' },
  value: { fontSize: 12, color: '#1F2023', marginTop: 2 },
  book: { fontSize: 12, color: Colors.ColorPrimary, textDecorationLine: 'underline' },
  actions: { marginTop: 10 },
  amount: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  amountLabel: { fontSize: 10, color: '#37383A', marginRight: 4, textAlign: 'right' },
  units: {
    width: 46,
    height: 30,
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: 4,
    paddingHorizontal: 6,
    fontSize: 13,
    color: '#1F2023',
  },
  toWin: {
    minWidth: 46,
    height: 30,
    lineHeight: 30,
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: '#F1F2F4',
    fontSize: 13,
    color: '#1F2023',
    textAlign: 'center',
  },
  flex: { flex: 1 },
  submit: {
    height: 30,
    paddingHorizontal: 10,
    marginRight: 8,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: Colors.ColorPrimary,
  },
  submitText: { fontSize: 12, fontWeight: '700', color: '#FFFFFF' },
  delete: { width: 22, height: 22, resizeMode: 'contain' },
  addMore: {
    marginTop: 10,
    fontSize: 13,
    color: Colors.ColorPrimary,
    textDecorationLine: 'underline',
  },
  error: { marginTop: 6, fontSize: 12, color: '#E53935' },
});

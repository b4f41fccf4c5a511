/*
 * Draws a single straight or futures pick as a card, and exports the link selector for use
 * elsewhere. The futures flag decides which fields supply the title, pick and bet texts and which
 * function computes the to-win amount. Units come from the bet, and to-win is worked out again
 * from price and units on each render, so typed units change both once the owner has stored them.
 * The callbacks hand back the whole entry, positions included, so the owner can find the pick
 * again.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Images } from '../../core/Images';
import { readText } from '../../core/serverReply';
import {
  getBetValue,
  getToWinForFutures,
  getTowin,
  UNITS_MAX_LENGTH,
  UNITS_PLACEHOLDER,
} from './slipArithmetic';
import { getPickType, type SlipBet, type SlipGame } from './slipModel';
import { pickText } from './slipTexts';
import { SportsbookLink } from './SportsbookLink';

// One pick of the straight or the futures tab of the slip sheet: what was picked, its risk and
// to-win, its units field and its delete button.

export interface SlipEntry {
  /**
   * Supplies the league name on both tabs, but the game's name only for a straight pick.
   */
  game: SlipGame;
  /**
   * Not drawn by the card. It travels with the entry so that a callback can locate the game, as
   * betIndex does for the bet.
   */
  gameIndex: number;
  bet: SlipBet;
  betIndex: number;
}

export interface SlipEntryCardProps {
  /**
   * The memo compares this object by identity: a bet changed inside the same entry is not redrawn,
   * and an entry rebuilt on each parent render redraws the card each time.
   */
  entry: SlipEntry;
  futures: boolean;
  /**
   * Given by the caller, unlike in a combo's leg row, which reads the name from the leg itself.
   */
  sportsBookName: string;
  /** The label of the pick's link choice. */
  linkLabel: string;
  /**
   * Gets the raw text of the field; any parsing or limiting beyond the maximum length is left to
   * the receiver.
   */
  onUnits: (entry: SlipEntry, typed: string) => void;
  onLink: (entry: SlipEntry) => void;
  /**
   * Can fire with blank units, as the button is never disabled here.
   */
  onSubmit: (entry: SlipEntry) => void;
  /**
   * Fires on the press itself, without a confirmation from the card.
   */
  onDelete: (entry: SlipEntry) => void;
}

function Cell({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** Where the pick or section is posted; a tap opens the link checklist. */
export function LinkSelector({ label, onPress }: { label: string; onPress: () => void }) {
  // A long label is cut to one line on screen, while the accessibility label still carries it in
  // full.
  return (
    <Pressable
      style={styles.link}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Link: ${label}`}
    >
      <Text style={styles.linkText} numberOfLines={1}>
        {label}
      </Text>
      <Image source={Images.down_arrow} style={styles.linkArrow} />
    </Pressable>
  );
}

export const SlipEntryCard = memo(function SlipEntryCard({
  entry,
  futures,
  sportsBookName,
  linkLabel,
  onUnits,
  onLink,
  onSubmit,
  onDelete,
}: SlipEntryCardProps) {
  const { game, bet } = entry;
  // This one text feeds the risk line, the input and the to-win calculation, so the three agree
  // within a render. With "2" stored, the card shows "Risk - 2" and computes to-win from "2".
  const units = readText(bet.money_variable);
  // A futures pick carries its name on the bet, so the game's own name is not used for it.
  const title = futures ? readText(bet.game_name) : readText(game.game_name);
  // Both functions take the same arguments, so swapping them would compile without complaint; the
  // futures flag alone keeps the right one in use.
  const toWin = futures ? getToWinForFutures(bet.price, units) : getTowin(bet.price, units);
  // For a straight pick getBetValue gets no combo or league, unlike for a teaser's leg. The error
  // line comes last and appears only while the bet is marked with is_error.
  return (
    <View style={styles.card} testID="slip-entry">
      <Text style={styles.title}>{`${title}(${readText(game.league_name)})`}</Text>
      <View style={styles.row}>
        <Cell label="Pick Type - " value={getPickType(bet.odd_type_id) ?? ''} />
        <Cell label="Pick - " value={futures ? readText(bet.team_abbr) : pickText(bet)} />
        <Cell
          label="Bet - "
          value={
            futures ? readText(bet.odds_to_win_description) : getBetValue(bet.odd_type_id, 0, bet)
          }
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.amount}>{`Risk - ${units}`}</Text>
        <Text style={styles.amount}>{`To Win - ${toWin}`}</Text>
        <SportsbookLink name={sportsBookName} style={[styles.amount, styles.book]} />
      </View>
      <View style={[styles.row, styles.actions]}>
        <Text style={styles.unitsLabel}>Unit(s)</Text>
        <TextInput
          style={styles.units}
          value={units}
          onChangeText={(typed) => onUnits(entry, typed)}
          keyboardType="decimal-pad"
          returnKeyType="done"
          maxLength={UNITS_MAX_LENGTH}
          placeholder={UNITS_PLACEHOLDER}
          placeholderTextColor="#A2A4A8"
          accessibilityLabel="Unit(s)"
        />
        <LinkSelector label={linkLabel} onPress={() => onLink(entry)} />
        <Pressable
          style={styles.submit}
          onPress={() => onSubmit(entry)}
          accessibilityRole="button"
          accessibilityLabel="Submit pick"
        >
          <Text style={styles.submitText}>SUBMIT</Text>
        </Pressable>
        <Pressable
          onPress={() => onDelete(entry)}
          accessibilityRole="button"
          accessibilityLabel="Delete pick"
          hitSlop={8}
        >
          <Image source={Images.deleteIconBetSlip} style={styles.delete} />
        </Pressable>
      </View>
      {bet.is_error ? <Text style={styles.error}>{`${readText(bet.error_message)} `}</Text> : null}
    </View>
  );
});

/**
 * The units field, link selector and submit button share a height of 30 to line up in one row, and
 * the selector's flex takes the width they leave. The sportsbook link lists book after amount, so
 * its green replaces the grey.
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
  title: { fontSize: 13, fontWeight: '700', color: '#1F2023', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  cell: { flex: 1, paddingRight: 4 },
  label: { fontSize: 11, color: '#8A8C91' },
  value: { fontSize: 12, color: '#1F2023', marginTop: 2 },
  amount: { flex: 1, fontSize: 12, color: '#37383A' },
  book: { textDecorationLine: 'underline', color: '#28D893' },
  actions: { marginTop: 8 },
  unitsLabel: { fontSize: 12, color: '#37383A', marginRight: 6 },
  units: {
    width: 56,
    height: 30,
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: 4,
    paddingHorizontal: 6,
    fontSize: 13,
    color: '#1F2023',
  },
  flex: { flex: 1 },
  link: {
    flex: 1,
    height: 30,
    marginHorizontal: 8,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#28D893',
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
  linkText: { flex: 1, fontSize: 12, color: '#1F2023' },
  linkArrow: { width: 10, height: 10, resizeMode: 'contain', tintColor: '#8A8C91' },
  submit: {
    height: 30,
    paddingHorizontal: 12,
    marginRight: 10,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: '#28D893',
  },
  submitText: { fontSize: 12, fontWeight: '700', color: '#FFFFFF' },
  delete: { width: 22, height: 22, resizeMode: 'contain' },
  error: { marginTop: 6, fontSize: 12, color: '#E53935' },
});

/*
 * Draws a pick on offer as a row, either a single game or a parlay or teaser with its legs, and
 * reports taps to the screen. Both exported rows wrap their content in RowBody and begin with
 * TopLine, and each of these asks canToggle before calling onToggle, so the row and the check box
 * obey one rule. The rows hold no state: the mark and the unfolded state are read from the pick,
 * so they change only when the screen passes in updated data.
 */
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../core/Images';
import { readText, sameId } from '../core/serverReply';
import { DECORATION } from '../kit/accessibility';
import type { BuyPickItem } from '../kit/BaseScreen';
import type { ParlayPick, UserPick } from '../kit/picks/pickRecords';
import {
  canToggle,
  type MarkedPick,
  type PriceTab,
  PURCHASE_CHECK_TEXT,
  purchaseCheckName,
  SINGLE_TAB,
} from './buyPickModel';
import { cardGameTitle, cardTime } from './tipsterCards';

// The rows of the purchase screen: a pick's game and times with its side, line and odds masked,
// a check box that marks it for purchase, and on Single Picks its price.

export interface BuyPickRowProps {
  /**
   * Together with sortIndex this goes to canToggle, and on the single tab it also makes the price
   * appear.
   */
  selectedPriceTab: PriceTab;
  sortIndex: number;
  tipsterPickItem: BuyPickItem;
  /**
   * Carries its own checked flag, and for parlays and teasers the expanded flag too.
   */
  item: MarkedPick;
  index: number;
  /**
   * Asks the screen to redraw; only the parlay row calls it.
   */
  refresh: () => void;
  /** Flips the mark of this pick; the screen owns the lists. */
  onToggle: () => void;
}

/** iOS shows what a purchase covers but offers no way to pay. */
const isIos = () => Platform.OS === 'ios';

/**
 * Names one leg. With AAA at home, BBB away and league LG the result is "AAA vs BBB (LG)". Type 20
 * uses the team and tournament names in place of the two sides.
 */
function legTitle(leg: UserPick): string {
  // A leg without season_data gets an empty object, so the field reads below do not throw.
  const game = leg.season_data ?? {};
  const title = sameId(leg.odd_type_id, '20')
    ? `${readText(game.team_name)} - ${readText(game.tournament_name)}`
    : `${readText(game.home_team_abbr)} vs ${readText(game.away_team_abbr)}`;
  return `${title} (${readText(game.league_abbr)})`;
}

/**
 * A tap anywhere on a row marks it as its check box does. The row itself is no second control
 * for readers or the keyboard: the check box is the one they use.
 */
function RowBody({ row, children }: { row: BuyPickRowProps; children: React.ReactNode }) {
  const { item, selectedPriceTab, sortIndex } = row;
  return (
    <Pressable
      accessible={false}
      focusable={false}
      onPress={() => {
        // The rule is checked at the moment of the tap, so a pick that may not be changed under
        // the current tab simply ignores it.
        if (canToggle(selectedPriceTab, sortIndex, item)) row.onToggle();
      }}
      style={[styles.row, item.checked && styles.rowOn]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The subject is used only in the accessible name of the check box, which would otherwise sound
 * alike on every row; it is not drawn.
 */
function TopLine(props: BuyPickRowProps & { subject: string }) {
  const { item, selectedPriceTab, sortIndex } = props;
  // This area lies inside RowBody's, and the inner one takes the tap, so pressing the check box
  // toggles once and not twice.
  const toggle = () => {
    if (canToggle(selectedPriceTab, sortIndex, item)) props.onToggle();
  };
  // Empty on iOS and on the other tabs, where no single price applies. The same string feeds the
  // drawn text and the accessible name, so a price of 5 appears as "$ 5" in one and is passed to
  // the other.
  const price =
    selectedPriceTab === SINGLE_TAB && !isIos() ? `$ ${readText(item.paid_pick_price)}` : '';
  // A pick never marked may have no checked value at all; the double negation turns that into
  // false, so the box is announced as unchecked.
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={!!item.checked}
      accessibilityLabel={purchaseCheckName(props.subject, price)}
      onPress={toggle}
      style={styles.topLine}
    >
      <View style={[styles.box, item.checked && styles.boxOn]} {...DECORATION}>
        {item.checked ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text style={styles.selectText}>{PURCHASE_CHECK_TEXT}</Text>
      {price !== '' ? <Text style={styles.price}>{price}</Text> : null}
    </Pressable>
  );
}

/**
 * Columns share the width by flex. In a row of a normal, a wide and a normal column the parts are
 * 1, 2 and 1, so the wide one takes half.
 */
function Column({
  label,
  children,
  wide,
}: {
  label: string;
  children: React.ReactNode;
  /**
   * Doubles the share of the width, for the column that holds the masking text.
   */
  wide?: boolean;
}) {
  return (
    <View style={wide ? styles.wideColumn : styles.column}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Takes no pick and prints a fixed text, so the values it stands in for are not passed into the
 * drawn tree.
 */
function Masked() {
  return (
    <View style={styles.mask}>
      <Text style={styles.maskText}>
        {isIos() ? "You can't purchase picks in the app." : 'Buy subscription to see picks'}
      </Text>
    </View>
  );
}

/**
 * A fixed badge: the rows show picks still on sale, and no result is read from the data.
 */
function Pending() {
  return <Text style={styles.pending}>Pending</Text>;
}

export function BuyPickStraightRow(props: BuyPickRowProps) {
  // The cast exists only at compile time, so the caller has to pass picks from the straight list
  // here.
  const pick = props.item as UserPick & MarkedPick;
  // The time beside the title is when the pick was made, while Game Time shows when the game is
  // scheduled. Risk and To win keep their labels with empty values. The sportsbook falls back with
  // || because readText gives text, and an empty string would pass through ??.
  return (
    <RowBody row={props}>
      <TopLine {...props} subject={`${cardGameTitle(pick)}, ${cardTime(pick.created_date)}`} />
      <View style={styles.gameLine}>
        <Text style={styles.game}>{cardGameTitle(pick)}</Text>
        <Text style={styles.time}>{cardTime(pick.created_date)}</Text>
      </View>
      <View style={styles.columns}>
        <Column label="Pick Type">
          <Text>{readText(pick.option?.name)}</Text>
        </Column>
        <Column label="Pick     Bet" wide>
          <Masked />
        </Column>
        <Column label="Result">
          <Pending />
        </Column>
      </View>
      <View style={styles.columns}>
        <Column label="Game Time">
          <Text>{cardTime(pick.season_scheduled_date)}</Text>
        </Column>
        <Column label="Risk">
          <Text />
        </Column>
        <Column label="To win">
          <Text />
        </Column>
        <Column label="Sportsbook">
          <Text>{readText(pick.option?.sportsbook) || 'Consensus'}</Text>
        </Column>
      </View>
    </RowBody>
  );
}

/**
 * Serves parlays as type 1 and teasers as type 2; the type changes only the wording. The title
 * line is a press area of its own, so tapping it unfolds the legs without marking the pick.
 */
export function BuyPickParlayRow(props: BuyPickRowProps & { type: 1 | 2; onFlip: () => void }) {
  const pick = props.item as ParlayPick & MarkedPick;
  // A missing pick_list counts as no legs, so the title reads "0 Team Parlay" instead of the row
  // failing.
  const legs = pick.pick_list ?? [];
  // Undefined until the first flip, which counts as folded.
  const open = !!pick.expanded;
  // The change of the lists is requested first and the redraw after it, so the redraw can show the
  // new state.
  const flip = () => {
    props.onFlip();
    props.refresh();
  };
  // The legs are built only while the row is open. Their keys join the pick id with the position,
  // so two legs with the same or no id stay distinct. A leg without a sportsbook shows 'N/A',
  // unlike the straight row with its 'Consensus'.
  return (
    <RowBody row={props}>
      <TopLine
        {...props}
        subject={`${legs.length} Team ${props.type === 1 ? 'Parlay' : 'Teaser'}, ${cardTime(pick.created_date)}`}
      />
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={flip}
        style={styles.gameLine}
      >
        <Text style={styles.game}>
          {legs.length} Team {props.type === 1 ? 'Parlay' : 'Teaser'}
        </Text>
        <Image
          source={open ? Images.downDark : Images.upDark}
          style={styles.arrow}
          accessible={false}
        />
        <Text style={styles.time}>{cardTime(pick.created_date)}</Text>
      </Pressable>
      {open ? (
        <>
          <View style={styles.columns}>
            <Column label="Unit ROI     Unit Won" wide>
              <Masked />
            </Column>
            <Column label="Result">
              <Pending />
            </Column>
          </View>
          {legs.map((leg, at) => (
            <View key={`${readText(leg.pick_id)}-${at}`} style={styles.leg}>
              <View style={styles.gameLine}>
                <Text style={styles.game}>{legTitle(leg)}</Text>
                <Text style={styles.time}>
                  Sportsbook {readText(leg.option?.sportsbook) || 'N/A'}
                </Text>
              </View>
              <View style={styles.columns}>
                <Column label="Pick Type">
                  <Text>{readText(leg.option?.name)}</Text>
                </Column>
                <Column label="Pick     Bet" wide>
                  <Masked />
                </Column>
                <Column label="Result">
                  <Pending />
                </Column>
              </View>
            </View>
          ))}
        </>
      ) : null}
    </RowBody>
  );
}

/**
 * rowOn and boxOn stand after their base styles in the arrays, so their colours win when a pick is
 * marked. The minimum height of 44 keeps the check box line easy to hit although the box itself is
 * only 20 wide.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CCCCCC',
  },
  rowOn: { backgroundColor: '#E2FFF4' },
  topLine: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: '#999999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: '#00B46A', borderColor: '#00B46A' },
  tick: { color: '#FFFFFF', fontSize: 13, fontWeight: 'bold' },
  selectText: { flex: 1, marginLeft: 8, color: '#999999' },
  price: { fontWeight: 'bold' },
  gameLine: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  game: { flex: 1, fontWeight: '600' },
  time: { color: '#6E6E6E', fontSize: 12 },
  arrow: { width: 12, height: 12, marginHorizontal: 8, resizeMode: 'contain' },
  columns: { flexDirection: 'row', marginTop: 6 },
  column: { flex: 1 },
  wideColumn: { flex: 2, paddingHorizontal: 4 },
  label: { color: '#999999', fontSize: 12, marginBottom: 2 },
  mask: { backgroundColor: '#E0E2E4', padding: 4, borderRadius: 3 },
  maskText: { fontSize: 11, color: '#555555' },
  pending: {
    backgroundColor: '#F5A623',
    color: '#FFFFFF',
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    borderRadius: 3,
    fontSize: 12,
  },
  leg: { marginTop: 6 },
});

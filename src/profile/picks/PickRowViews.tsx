/*
 * Draws pick rows from texts that arrive already formatted: the components compute no amounts or
 * results and keep no state. PickRow lays out one straight pick or leg, ComboBlock puts a shared
 * header above the first of several such rows, and BuyPicksStrip draws a line of purchase buttons.
 * A null or absent part of the texts leaves its piece out of the layout. Taps go back up through
 * onBreakdown and onBuy, so whoever renders the rows decides what opens.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BuyStripSlot } from './picksTabModel';
import {
  type ComboHeaderTexts,
  type PickRowTexts,
  ResultColors,
  type ResultText,
  type SellerMark,
  type ShownAmount,
} from './pickRows';

// The rows of the Pending and Recent lists: a straight pick or a leg, a parlay's or teaser's
// block, and the Buy Picks strip. They draw the texts the row rules give them.

const GREEN = '#28D893';
const LINK_BLUE = '#067AFE';

/**
 * The result word doubles as the key into ResultColors, so the printed word and its background
 * cannot disagree. A new result value needs a colour there as well.
 */
function Badge({ result }: { result: ResultText }) {
  return (
    <View style={[styles.badge, { backgroundColor: ResultColors[result] }]}>
      <Text style={styles.badgeText}>{result}</Text>
    </View>
  );
}

/**
 * An undefined value leaves the label standing alone, while an empty string still draws an empty
 * value line. Widths are shares of the line: four plain cells fill it, and one plain cell plus a
 * wide one takes three quarters.
 */
function Cell({ label, value, wide }: { label: string; value?: string; wide?: boolean }) {
  return (
    <View style={wide ? styles.halfCell : styles.cell}>
      <Text style={styles.label}>{label}</Text>
      {value !== undefined ? <Text style={styles.value}>{value}</Text> : null}
    </View>
  );
}

/**
 * Unlike Cell, a null amount drops the label too, but the quarter-width View stays so that later
 * columns do not move. If unitRoi is null on a recent row, Units Won still starts halfway across,
 * after the Score cell and the blank one. The amount's colour comes last in the style array and so
 * overrides the black of styles.value.
 */
function AmountCell({ label, amount }: { label: string; amount: ShownAmount | null }) {
  return (
    <View style={styles.cell}>
      {amount ? (
        <>
          <Text style={styles.label}>{label}</Text>
          <Text style={[styles.value, { color: amount.color }]}>{amount.text}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * Null draws nothing, 'free' draws the caller's wording, and what is left is treated as a
 * tipster's pick with a link to its breakdown. A new kind of mark would therefore fall into the
 * tipster branch unless it gets a test of its own.
 */
function SellerCell({
  mark,
  free,
  onBreakdown,
}: {
  mark: SellerMark;
  /**
   * The wording depends on the list: 'Free Picks' in the title line of a recent row, 'Free Pick'
   * in the last cell of a pending one.
   */
  free: string;
  onBreakdown: () => void;
}) {
  if (mark === null) return null;
  if (mark === 'free') return <Text style={styles.sellerMark}>{free}</Text>;
  return (
    <View>
      <Text style={styles.sellerMark}>Tipster Pick</Text>
      <Text style={styles.link} onPress={onBreakdown} accessibilityRole="link">
        See Breakdown
      </Text>
    </View>
  );
}

/** Covers a row that is for sale; a tap anywhere on it opens the purchase. */
function BuyOverlay({ onBuy }: { onBuy: () => void }) {
  // All four edges are 0, so the Pressable fills the row and takes the touches before the
  // breakdown link beneath it. The white at 0.15 opacity only tints the row and conceals nothing
  // by itself: what a viewer has not bought must already be missing from the texts.
  return (
    <Pressable
      style={styles.overlay}
      onPress={onBuy}
      accessibilityRole="button"
      accessibilityLabel="Buy subscription to see picks"
    >
      <View style={styles.pill}>
        <Text style={styles.pillText}>Buy subscription to see picks</Text>
      </View>
    </Pressable>
  );
}

export interface PickRowProps {
  texts: PickRowTexts;
  /**
   * Chooses the place of the seller mark and the spacing of the labels. Which detail lines appear
   * depends on texts.details.kind instead, so the caller has to keep the two in step.
   */
  recent: boolean;
  onBreakdown: () => void;
  /**
   * Reached only through the overlay, hence only when texts.forSale is set.
   */
  onBuy: () => void;
}

/**
 * The overlay is the last child because later siblings are painted on top and get the touches
 * first. When there are no details, the row ends after the four-cell line.
 */
function PickRowView({ texts, recent, onBreakdown, onBuy }: PickRowProps) {
  const details = texts.details;
  // The gap is part of the label text: a recent row gets one space after the colon, a pending row
  // two.
  const gap = recent ? ' ' : '  ';
  return (
    <View style={styles.row} testID="pick-row">
      <View style={styles.titleLine}>
        <Text style={styles.title}>
          {texts.title.game}
          <Text style={styles.league}>{texts.title.league}</Text>
        </Text>
        {recent ? (
          <SellerCell mark={texts.seller} free="Free Picks" onBreakdown={onBreakdown} />
        ) : null}
        <Text style={styles.time}>{recent ? ` ${texts.time}` : texts.time}</Text>
      </View>
      <View style={styles.line}>
        <Cell label="Pick Type: " value={texts.pickType} />
        <Cell label={`Pick:${gap}`} value={texts.side} />
        <Cell label={`Bet:${gap}`} value={texts.bet} />
        <View style={styles.cell}>
          <Text style={styles.label}>{`Result:${gap}`}</Text>
          <Badge result={texts.result} />
        </View>
      </View>
      {details?.kind === 'pending' ? (
        <View style={styles.line}>
          <Cell label="Book:  " value={details.book} />
          <AmountCell label="Risk:  " amount={details.risk} />
          <AmountCell label="To Win:  " amount={details.toWin} />
          <View style={styles.cell}>
            <SellerCell mark={texts.seller} free="Free Pick" onBreakdown={onBreakdown} />
          </View>
        </View>
      ) : null}
      {details?.kind === 'recent' ? (
        <>
          <View style={styles.line}>
            <Cell label="Score: " value={details.score} />
            <AmountCell label="Unit ROI: " amount={details.unitRoi} />
            <AmountCell label="Units Won: " amount={details.unitsWon} />
            <AmountCell label="$ Won:  " amount={details.moneyWon} />
          </View>
          <View style={styles.line}>
            <Cell label="Book: " value={details.book} />
            <Cell label="Beat Closing: " value={details.beatClosing} wide />
          </View>
        </>
      ) : null}
      {texts.forSale ? <BuyOverlay onBuy={onBuy} /> : null}
    </View>
  );
}

/**
 * The comparison is shallow, so a row is skipped only if texts and both callbacks are the same
 * references as before. A callback created inline by the list would make each row render again.
 */
export const PickRow = memo(PickRowView);

export interface ComboBlockProps {
  /**
   * Its pending and recent parts are tested separately, and each draws its own amounts when
   * present.
   */
  header: ComboHeaderTexts;
  legs: PickRowTexts[];
  recent: boolean;
  onBreakdown: () => void;
  onBuy: () => void;
}

/**
 * The header sits inside the wrapper of leg 0, so three legs give one header and three rows, and
 * an empty legs array gives no header either. Index keys are enough here because the rows hold no
 * state that could stay behind when legs change.
 */
function ComboBlockView({ header, legs, recent, onBreakdown, onBuy }: ComboBlockProps) {
  return (
    <View testID="combo-block">
      {legs.map((leg, index) => (
        <View key={index}>
          {index === 0 ? (
            <View style={styles.comboHeader}>
              {header.seller === 'tipster' ? (
                <Text style={styles.sellerMark}>
                  {'Tipster Pick '}
                  <Text style={styles.link} onPress={onBreakdown} accessibilityRole="link">
                    {' See Breakdown'}
                  </Text>
                </Text>
              ) : header.seller === 'free' ? (
                <Text style={styles.sellerMark}>Free Pick</Text>
              ) : null}
              <View style={styles.line}>
                <View style={styles.comboTitle}>
                  <Text style={styles.title}>{header.title}</Text>
                  {header.pending ? (
                    <View style={styles.comboAmounts}>
                      <Text style={styles.label}>Risk: </Text>
                      <Text style={[styles.value, { color: header.pending.risk.color }]}>
                        {header.pending.risk.text}
                      </Text>
                      <Text style={styles.label}>{'   To Win: '}</Text>
                      <Text style={[styles.value, { color: header.pending.toWin.color }]}>
                        {header.pending.toWin.text}
                      </Text>
                    </View>
                  ) : null}
                  {header.recent ? (
                    <View style={styles.line}>
                      <AmountCell label="Unit ROI: " amount={header.recent.unitRoi} />
                      <AmountCell label="Units Won: " amount={header.recent.unitsWon} />
                      <AmountCell label="$ Won: " amount={header.recent.moneyWon} />
                    </View>
                  ) : null}
                </View>
                <View style={styles.comboResult}>
                  <Text style={styles.label}>Result</Text>
                  <Badge result={header.result} />
                </View>
              </View>
            </View>
          ) : null}
          <PickRowView texts={leg} recent={recent} onBreakdown={onBreakdown} onBuy={onBuy} />
        </View>
      ))}
    </View>
  );
}

/**
 * The legs array counts as one prop, so changed legs need a new array; altering the old one in
 * place would leave the earlier rows on screen.
 */
export const ComboBlock = memo(ComboBlockView);

/**
 * An 'empty' slot still takes its share of the width, so the other buttons keep their size and
 * place: with three slots and the middle one empty, the outer two each keep a third of the space
 * beside the label. Labels serve as keys and must differ within one strip.
 */
export function BuyPicksStrip({
  slots,
  onBuy,
}: {
  slots: BuyStripSlot[];
  onBuy: (type: 1 | 2 | 3) => void;
}) {
  return (
    <View style={styles.strip} testID="buy-picks-strip">
      <Text style={styles.stripLabel}>Buy Picks</Text>
      {slots.map((slot, index) =>
        slot === 'empty' ? (
          <View key={index} style={styles.stripButtonSpace} />
        ) : (
          <Pressable
            key={slot.label}
            style={styles.stripButton}
            onPress={() => onBuy(slot.type)}
            accessibilityRole="button"
          >
            <Text style={styles.stripPrice}>{slot.price}</Text>
            <Text style={styles.stripName}>{slot.label}</Text>
          </Pressable>
        ),
      )}
    </View>
  );
}

/**
 * The overlay relies on the row being its positioning parent, which a React Native View is by
 * default. stripButton and stripButtonSpace must keep the same flex and horizontal margin, or an
 * empty slot would shift its neighbours.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#FFFFFF', paddingHorizontal: 10, paddingVertical: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap' },
  title: { flex: 1, fontSize: 14, fontWeight: '700', color: '#000000' },
  league: { fontSize: 12, fontWeight: '400', color: '#8A8A8A' },
  time: { fontSize: 11, color: '#8A8A8A', marginLeft: 6 },
  line: { flexDirection: 'row', marginTop: 6, alignItems: 'flex-start' },
  cell: { width: '25%', paddingRight: 4 },
  halfCell: { width: '50%', paddingRight: 4 },
  label: { fontSize: 12, color: '#8A8A8A' },
  value: { fontSize: 13, color: '#000000', marginTop: 2 },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 2,
  },
  badgeText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  sellerMark: { color: GREEN, fontSize: 12, fontWeight: '700' },
  link: { color: LINK_BLUE, fontSize: 12, textDecorationLine: 'underline' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  pill: { backgroundColor: '#E0E2E4', borderRadius: 16, paddingHorizontal: 16, paddingVertical: 8 },
  pillText: { color: '#000000', fontSize: 13, fontWeight: '700' },
  comboHeader: { backgroundColor: '#FFFFFF', paddingHorizontal: 10, paddingTop: 8 },
  comboTitle: { flex: 1 },
  comboAmounts: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4 },
  comboResult: { alignItems: 'flex-end' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  stripLabel: { fontSize: 13, fontWeight: '700', color: '#000000', marginRight: 6 },
  stripButton: {
    flex: 1,
    backgroundColor: GREEN,
    borderRadius: 6,
    marginHorizontal: 3,
    paddingVertical: 4,
    alignItems: 'center',
  },
  stripButtonSpace: { flex: 1, marginHorizontal: 3 },
  stripPrice: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
  stripName: { color: '#FFFFFF', fontSize: 11 },
});

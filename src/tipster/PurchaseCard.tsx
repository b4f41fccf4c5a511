/*
 * Renders what a buyer bought from one seller, as single pick rows or as combo cards made of such
 * rows. PurchaseCard draws the seller's head and uses the tab to choose between PickRow and
 * ComboCard, and ComboCard builds its legs from PickRow again. Locking runs through all of it:
 * lockOf gives a pair of flags, where locked decides which texts are used and covered decides
 * whether an overlay is drawn. PickRow and ComboCard are exported with optional props, so other
 * lists can supply their own texts and breakdown link.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../core/Colors';
import { readText } from '../core/serverReply';
import type { ParlayPick, UserPick } from '../kit/picks/pickRecords';
import { userPictureSource } from '../kit/userPicture';
import type { PurchaseRow, PurchaseTabKey } from './myTipsterModel';
import { canManage } from './myTipsterModel';
import {
  comboHeadTexts,
  lockOf,
  purchaseCountText,
  purchasePickTexts,
  type Lock,
} from './purchaseCardModel';
import type { ResultChip } from './tipsterCards';
import { MarketColors, TipsterPicksStyles } from './TipsterPicksStyles';

export interface PurchaseCardActions {
  openProfile(): void;
  manage(): void;
  /**
   * The index is the pick's zero-based place in row.list, not an id, so it is valid only against
   * that same list in that same order.
   */
  showFullGameAnalysis(pick: UserPick, index: number): void;
}

function Chip({ chip }: { chip: ResultChip }) {
  return (
    <View style={[styles.chip, { backgroundColor: chip.color }]}>
      <Text style={styles.chipText}>{chip.text}</Text>
    </View>
  );
}

/**
 * Each cell takes an equal share of its line and wraps inside it, so a long value grows downwards
 * instead of pushing its neighbours aside.
 */
function Cell({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellLabel}>{label}</Text>
      {children}
    </View>
  );
}

/** A list's own side, bet and time of a pick, where its tabs write them otherwise. */
export type PickLineTexts = (pick: UserPick) => { pick: string; bet: string; date: string };

/**
 * One bought pick: its game, side, line and result; straight picks also their book and stakes.
 * A list with bet-type tabs hands its own side and bet texts and the pick's time.
 */
export function PickRow({
  pick,
  lock,
  straight,
  onBreakdown,
  lineTexts,
}: {
  pick: UserPick;
  /**
   * One lock for the whole row. The caller works it out, so that a leg can be given the lock of
   * its combo instead of one of its own.
   */
  lock: Lock;
  straight: boolean;
  /**
   * Used only in the straight layout. Its cell is drawn even without a handler, as an empty fourth
   * column, so that Book, Risk and To Win stay lined up under the first three cells of the line
   * above.
   */
  onBreakdown?: () => void;
  lineTexts?: PickLineTexts;
}) {
  const own = lineTexts?.(pick);
  const base = purchasePickTexts(pick, lock.locked);
  // A list's own pick and bet replace the standard ones only while the row is not locked. If
  // locked, the base texts stay, since they were built with the locked flag and the list's own
  // were not. The remaining texts, such as title and result, come from base either way.
  const texts = own && !lock.locked ? { ...base, pick: own.pick, bet: own.bet } : base;
  // Taken outside the lock test, so a locked row still shows its time. Undefined means that no
  // lineTexts was given and leaves the line out, whereas an empty string would still draw an empty
  // line.
  const time = own?.date;
  // The cover comes last inside this View and fills it, so it is drawn over the texts and stays
  // within the one row.
  return (
    <View style={styles.pick}>
      <Text style={styles.title}>
        {texts.title}
        <Text style={styles.league}>{texts.league}</Text>
      </Text>
      {time !== undefined ? <Text style={styles.time}>{time}</Text> : null}
      <View style={styles.line}>
        <Cell label="Pick Type: ">
          <Text style={styles.value}>{texts.pickType}</Text>
        </Cell>
        <Cell label="Pick:  ">
          <Text style={styles.value}>{texts.pick}</Text>
        </Cell>
        <Cell label="Bet:  ">
          <Text style={styles.value}>{texts.bet}</Text>
        </Cell>
        <Cell label="Result:  ">
          <Chip chip={texts.result} />
        </Cell>
      </View>
      {straight ? (
        <View style={styles.line}>
          <Cell label="Book:  ">
            <Text style={styles.value}>{texts.book}</Text>
          </Cell>
          <Cell label="Risk:  ">
            <Text style={[styles.value, { color: texts.riskColor }]}>{texts.risk}</Text>
          </Cell>
          <Cell label="To Win:  ">
            <Text style={[styles.value, { color: texts.toWinColor }]}>{texts.toWin}</Text>
          </Cell>
          <View style={styles.cell}>
            {onBreakdown ? (
              <Text style={styles.breakdown} onPress={onBreakdown} accessibilityRole="link">
                See Breakdown
              </Text>
            ) : null}
          </View>
        </View>
      ) : null}
      {lock.covered ? (
        <View style={styles.cover} testID="purchase-cover">
          <Text style={styles.coverText}>Buy subscription to see picks</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A parlay or teaser of a purchase: its head, then each leg as a pick row. A list with bet-type
 * tabs hands its legs' texts and a way to the breakdown.
 */
export function ComboCard({
  combo,
  tab,
  lineTexts,
  onBreakdown,
  coverHead = false,
}: {
  combo: ParlayPick;
  /**
   * Passed on to comboHeadTexts only. The layout of the card is the same for every tab.
   */
  tab: PurchaseTabKey;
  lineTexts?: PickLineTexts;
  /**
   * The link sits above the head, outside the area that any cover fills, so it stays visible on a
   * covered combo. Legs get no handler of their own, which leaves one way to the breakdown for the
   * whole card.
   */
  onBreakdown?: () => void;
  /** A locked combo's cover lies over its head too. */
  coverHead?: boolean;
}) {
  // Taken from the combo and shared by the head and all legs, so they lock and unlock together.
  // With covered true each leg draws its own cover with the text, and coverHead adds a plain one
  // over the head: three legs give three covers, or four with coverHead.
  const lock = lockOf(combo);
  const head = comboHeadTexts(combo, tab, lock.locked);
  // A leg's key is its pick id, or its index when the id reads as empty. Unlike the rows of a
  // purchase, each leg has a rule above it, the first included, which parts it from the head.
  return (
    <View style={styles.combo}>
      {onBreakdown ? (
        <Text
          style={[styles.breakdown, styles.comboBreakdown]}
          onPress={onBreakdown}
          accessibilityRole="link"
        >
          {' See Breakdown'}
        </Text>
      ) : null}
      <View style={styles.comboHead}>
        <View style={styles.comboLeft}>
          <Text style={styles.comboTitle}>{head.title}</Text>
          <Text style={styles.cellLabel}>
            Risk: <Text style={{ color: head.riskColor }}>{head.risk}</Text>
            {'   '}To Win: <Text style={{ color: head.toWinColor }}>{head.toWin}</Text>
          </Text>
        </View>
        <View style={styles.comboResult}>
          <Text style={styles.cellLabel}>Result</Text>
          <Chip chip={head.result} />
        </View>
        {coverHead && lock.covered ? <View style={styles.cover} testID="purchase-cover" /> : null}
      </View>
      {combo.pick_list.map((leg, index) => (
        <View key={readText(leg.pick_id) || index}>
          <View style={styles.rule} />
          <PickRow pick={leg} lock={lock} straight={false} lineTexts={lineTexts} />
        </View>
      ))}
    </View>
  );
}

/** One purchase: the seller, the way to the buyer's page of the seller, and the picks bought. */
export function PurchaseCard({
  row,
  tab,
  actions,
}: {
  row: PurchaseRow;
  tab: PurchaseTabKey;
  actions: PurchaseCardActions;
}) {
  // Tested against null rather than for truth, so a count that is zero or an empty text still
  // shows its block; only null hides it.
  const count = purchaseCountText(row);
  // When false the button loses its handler and is disabled, but it keeps its place in the head.
  const manageable = canManage(row);
  // Tab 1 draws straight picks, with a rule above all but the first: three picks get two rules.
  // Each of them works out its own lock. On other tabs an entry must hold a pick_list array to
  // become a combo card; one without it draws nothing, since ComboCard maps over that list and
  // would throw. Those cards are given no lineTexts, breakdown or coverHead, so they show the
  // standard texts, no link and an open head.
  return (
    <View style={TipsterPicksStyles.row} testID={`purchase-${readText(row.seller_user_id)}`}>
      <View style={styles.head}>
        <Pressable
          style={styles.identity}
          onPress={actions.openProfile}
          accessibilityRole="button"
          accessibilityLabel={`Profile of ${readText(row.user_name)}`}
        >
          <Image source={userPictureSource(row.image)} style={TipsterPicksStyles.picture} />
          <Text style={[TipsterPicksStyles.name, styles.name]} numberOfLines={2}>
            {readText(row.user_name)}
          </Text>
        </Pressable>
        <Pressable
          style={styles.manage}
          onPress={manageable ? actions.manage : undefined}
          disabled={!manageable}
          accessibilityRole="button"
        >
          <Text style={styles.manageText}>Manage Tipster</Text>
        </Pressable>
        {count !== null ? (
          <View style={styles.count}>
            <Text style={styles.countText}>{count}</Text>
            <Text style={styles.cellLabel}>Purchased</Text>
          </View>
        ) : null}
      </View>
      {row.list.map((pick, index) =>
        tab === 1 ? (
          <View key={readText(pick.pick_id) || index}>
            {index > 0 ? <View style={styles.rule} /> : null}
            <PickRow
              pick={pick as UserPick}
              lock={lockOf(pick)}
              straight
              onBreakdown={() => actions.showFullGameAnalysis(pick as UserPick, index)}
            />
          </View>
        ) : Array.isArray((pick as ParlayPick).pick_list) ? (
          <ComboCard
            key={readText('id' in pick ? pick.id : '') || index}
            combo={pick as ParlayPick}
            tab={tab}
          />
        ) : null,
      )}
    </View>
  );
}

/**
 * The cover is slightly see-through and fills its nearest parent, so where it is nested decides
 * what it hides: a pick row or a combo's head, never the whole card. The chip has no background
 * here because its colour comes with the result.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  identity: { flexDirection: 'row', alignItems: 'center', flex: 1, minHeight: 44 },
  name: { marginLeft: 8, flexShrink: 1 },
  manage: {
    backgroundColor: '#999999',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginHorizontal: 6,
  },
  manageText: { color: Colors.White, fontSize: 12, fontWeight: '700' },
  count: { alignItems: 'flex-end' },
  countText: { color: MarketColors.green, fontSize: 12, fontWeight: '700' },
  pick: { paddingVertical: 8 },
  title: { fontSize: 13, fontWeight: '700', color: Colors.Black },
  league: { fontSize: 11, fontWeight: '400', color: '#9B9B9B' },
  time: { fontSize: 11, color: MarketColors.grey, marginTop: 2 },
  comboBreakdown: { alignSelf: 'flex-end' },
  line: { flexDirection: 'row', marginTop: 6 },
  cell: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  cellLabel: { fontSize: 11, color: MarketColors.grey },
  value: { fontSize: 11, color: Colors.Black, fontWeight: '700' },
  chip: { borderRadius: 4, paddingHorizontal: 5, paddingVertical: 1 },
  chipText: { color: Colors.White, fontSize: 10, fontWeight: '700' },
  breakdown: {
    fontSize: 11,
    color: '#067AFE',
    textDecorationLine: 'underline',
    paddingVertical: 6,
  },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(160,160,160,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: {
    backgroundColor: Colors.White,
    borderRadius: 14,
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 6,
    fontSize: 12,
    fontWeight: '700',
    color: Colors.Black,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: MarketColors.rule },
  combo: {
    marginTop: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: MarketColors.rule,
    borderRadius: 6,
    padding: 8,
  },
  comboHead: { flexDirection: 'row', paddingBottom: 6 },
  comboLeft: { flex: 1 },
  comboTitle: { color: MarketColors.green, fontSize: 13, fontWeight: '700' },
  comboResult: { alignItems: 'center' },
});

/*
 * Draws one row of the paid-pick list, either a seller with several picks or a single parlay or
 * teaser with its legs. Both views are put together from the same parts: picture, pick table,
 * analysis button, records, link and buy box. The parts hold no state, and those with nothing to
 * offer return null, so the row views place them without conditions. Wording and buying options
 * come from the model helpers, and taps leave through RowActions or openPick.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { Images } from '../core/Images';
import { readText } from '../core/serverReply';
import { marketPickText, marketStyle } from '../kit/picks/pickLineText';
import type { UserPick } from '../kit/picks/pickRecords';
import { analysisOpen } from '../kit/picks/breakdownCard';
import { userPictureSource } from '../kit/userPicture';
import { profileOf } from '../kit/accessibility';
import type { BuyButton } from './tipsterBuyBox';
import { sellerBuyButtons } from './tipsterBuyBox';
import {
  analysisButton,
  gameText,
  listGameTime,
  morePicksLink,
  sellerTitle,
  shownPicks,
} from './tipsterPicksModel';
import { TipsterRecordsPager } from './TipsterRecordsPager';
import { MarketColors, TipsterPicksStyles as styles } from './TipsterPicksStyles';
import type { TipsterParlayRow, TipsterSellerRow } from './tipsterRows';

// The rows of the buy-picks list: a seller with pending paid picks (first tab), and a paid parlay
// or teaser (the other tabs). The rows draw and report taps; the list decides what they open.

export interface RowActions {
  /** The seller's profile: tab 0 its first tab, 1 its Pending tab. */
  openProfile(tabIndex: 0 | 1): void;
  /** The purchase of the given tab. */
  buy(type: number): void;
  /**
   * It takes no argument because the list has already bound the row and its index.
   */
  openAnalysis(): void;
}

/**
 * The name is not drawn here; it only feeds the accessibility label, since a picture alone tells a
 * screen reader nothing.
 */
export function SellerPicture({
  image,
  name,
  onPress,
}: {
  image: unknown;
  name: string;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={profileOf(name)}>
      <Image source={userPictureSource(image)} style={styles.picture} />
    </Pressable>
  );
}

/**
 * Null buttons remove the whole box, its "Buy Picks" label included. A 'space' entry takes the
 * same share of the width as a button, so a button, a space and a button fill three equal thirds
 * with the middle one blank. Buttons are keyed by label, so labels must differ within one box.
 */
export function BuyBox({
  buttons,
  onBuy,
}: {
  buttons: (BuyButton | 'space')[] | null;
  onBuy: (type: number) => void;
}) {
  if (!buttons) return null;
  return (
    <View style={styles.buyBox} testID="buy-box">
      <Text style={styles.label}>Buy Picks</Text>
      <View style={styles.buyButtons}>
        {buttons.map((button, index) =>
          button === 'space' ? (
            <View key={`space-${index}`} style={styles.buySpace} />
          ) : (
            <Pressable
              key={button.label}
              style={styles.buyButton}
              onPress={() => onBuy(button.type)}
              accessibilityRole="button"
            >
              <Text style={styles.buyPrice}>{button.price}</Text>
              <Text style={styles.buyLabel}>{button.label}</Text>
            </Pressable>
          ),
        )}
      </View>
    </View>
  );
}

/** "View Full Game Analysis": green and open to the viewer, or grey, leading to a purchase. */
export function AnalysisButton({
  kind,
  onOpen,
  onBuy,
}: {
  /**
   * The value 'open' calls onOpen, 'buy' calls onBuy, and null draws no button.
   */
  kind: 'open' | 'buy' | null;
  onOpen: () => void;
  onBuy: () => void;
}) {
  if (kind === null) return null;
  // The visible label is the same in both cases, so the colour and the accessibility label are
  // what tell the viewer that a tap leads to a purchase.
  const open = kind === 'open';
  return (
    <Pressable
      style={[
        styles.analysisButton,
        { backgroundColor: open ? MarketColors.green : MarketColors.analysisLocked },
      ]}
      onPress={open ? onOpen : onBuy}
      accessibilityRole="button"
      accessibilityLabel={open ? 'View Full Game Analysis' : 'Buy to view Full Game Analysis'}
    >
      <Text style={styles.analysisLabel}>View Full Game Analysis</Text>
    </Pressable>
  );
}

/**
 * The title text itself selects the column style and serves as the key. Rewording 'Pick type' in a
 * caller without changing it here would lose the wider heading over the wide cell, and two equal
 * titles would clash.
 */
function TableHead({ titles }: { titles: string[] }) {
  return (
    <View style={styles.tableHead}>
      {titles.map((title) => (
        <Text
          key={title}
          style={[
            styles.headCell,
            title === 'Breakdown' ? styles.plusCell : null,
            title === 'Pick type' ? styles.wideCell : styles.narrowCell,
          ]}
        >
          {title}
        </Text>
      ))}
    </View>
  );
}

/**
 * The cells come as a fragment so that they become direct children of the table row and share its
 * width. Their order must follow the titles Sports, Game, Pick type and Game Time. The pick text
 * is passed in because sellers' picks and parlay legs are worded with different styles.
 */
function PickCells({ pick, text }: { pick: UserPick; text: string }) {
  return (
    <>
      <Text style={[styles.cell, styles.narrowCell]}>
        {readText(pick.season_data?.league_name)}
      </Text>
      <Text style={[styles.cell, styles.narrowCell]}>{gameText(pick)}</Text>
      <Text style={[styles.cell, styles.wideCell]}>{text}</Text>
      <Text style={[styles.cell, styles.narrowCell]}>{listGameTime(pick)}</Text>
    </>
  );
}

/**
 * The flag has to agree with the kind of row: the seller view sets it so the pager reads picks,
 * and the parlay view leaves it out so the pager reads the legs.
 */
function Records({
  row,
  isSpread,
}: {
  row: TipsterSellerRow | TipsterParlayRow;
  isSpread?: boolean;
}) {
  return (
    <>
      <Text style={styles.label}>{`${readText(row.user_name)}’s Records:`}</Text>
      <TipsterRecordsPager parentItem={row} isSpread={isSpread} />
    </>
  );
}

/**
 * The count is that of the row's full list, and morePicksLink decides from it whether there is a
 * link at all.
 */
function MoreLink({ count, onPress }: { count: number; onPress: () => void }) {
  const link = morePicksLink(count);
  if (!link) return null;
  return (
    <Text style={styles.link} onPress={onPress} accessibilityRole="link">
      {link}
    </Text>
  );
}

/**
 * The seller style depends on nothing in the row, so it is made once on loading; the parlay style
 * depends on the tab and is made in the view.
 */
const LIST = marketStyle('list', 1);

/** A seller of the first tab: the picks for sale, the records, the buy box. */
export function SellerRowView({
  row,
  actions,
  openPick,
}: {
  row: TipsterSellerRow;
  actions: RowActions;
  /** The plus button of a pick: the paid-pick pop-up. */
  openPick: (pick: UserPick) => void;
}) {
  // The table draws what shownPicks returns, while the link below counts row.picks itself. Each
  // pick's text follows its own analysisOpen result, whereas the analysis button is judged on the
  // whole row. That button buys with the fixed type 3; the buy box passes the type of the button
  // tapped.
  return (
    <View style={styles.row} testID={`seller-row-${readText(row.user_id)}`}>
      <View style={styles.sellerLine}>
        <SellerPicture
          image={row.image}
          name={readText(row.user_name)}
          onPress={() => actions.openProfile(0)}
        />
        <Text style={styles.sellerText}>
          <Text style={styles.name} onPress={() => actions.openProfile(0)} accessibilityRole="link">
            {readText(row.user_name)}
          </Text>
          {sellerTitle(row)}
        </Text>
      </View>
      <Text style={styles.label}>
        {'Pick Service Description  '}
        <Text style={styles.bodyText}>{readText(row.service_description)}</Text>
      </Text>
      <Text style={styles.label}>Picks for sale</Text>
      <View style={styles.table}>
        <TableHead titles={['Breakdown', 'Sports', 'Game', 'Pick type', 'Game Time']} />
        {shownPicks(row.picks).map((pick, index) => (
          <View key={readText(pick.pick_id) || index} style={styles.tableRow} testID="sale-pick">
            <Pressable
              style={styles.plusCell}
              onPress={() => openPick(pick)}
              accessibilityRole="button"
              accessibilityLabel="Open pick"
            >
              <Image source={Images.plus_green} style={styles.plus} />
            </Pressable>
            <PickCells pick={pick} text={marketPickText(pick, LIST, analysisOpen(pick))} />
          </View>
        ))}
      </View>
      <AnalysisButton
        kind={analysisButton(row)}
        onOpen={actions.openAnalysis}
        onBuy={() => actions.buy(3)}
      />
      <Records row={row} isSpread />
      <MoreLink count={row.picks.length} onPress={() => actions.openProfile(1)} />
      <BuyBox buttons={sellerBuyButtons(row)} onBuy={actions.buy} />
    </View>
  );
}

/** A paid parlay or teaser of the other tabs, its legs shown as the row lets the viewer see. */
export function ParlayRowView({
  row,
  tab,
  actions,
}: {
  row: TipsterParlayRow;
  tab: 16 | 17;
  actions: RowActions;
}) {
  // The tab goes into the style, so the same leg can be worded differently under 16 and 17.
  const style = marketStyle('listLeg', tab);
  // Access is judged once, on the parlay, and applied to each leg; the legs are not asked one by
  // one.
  const shown = analysisOpen(row);
  return (
    <View style={styles.row} testID={`parlay-row-${readText(row.id ?? row.pick_id)}`}>
      <View style={styles.sellerLine}>
        <SellerPicture
          image={row.image}
          name={readText(row.user_name)}
          onPress={() => actions.openProfile(0)}
        />
        <Text style={styles.sellerText}>
          <Text style={styles.name} onPress={() => actions.openProfile(0)} accessibilityRole="link">
            {readText(row.user_name)}
          </Text>
          {' made a new pick'}
        </Text>
      </View>
      <View style={styles.table}>
        <TableHead titles={['Sports', 'Game', 'Pick type', 'Game Time']} />
        {row.pick_list.map((leg, index) => (
          <View key={readText(leg.pick_id) || index} style={styles.tableRow} testID="sale-leg">
            <PickCells pick={leg} text={marketPickText(leg, style, shown)} />
          </View>
        ))}
      </View>
      <Text style={styles.label}>
        {'Breakdown : '}
        <Text style={styles.bodyText}>{readText(row.breakdown_description)}</Text>
      </Text>
      <AnalysisButton
        kind={analysisButton(row)}
        onOpen={actions.openAnalysis}
        onBuy={() => actions.buy(3)}
      />
      <Records row={row} />
      <MoreLink count={row.pick_list.length} onPress={() => actions.openProfile(1)} />
      <BuyBox buttons={sellerBuyButtons(row)} onBuy={actions.buy} />
    </View>
  );
}

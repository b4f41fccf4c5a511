import { readText } from '../core/serverReply';
import type { UserPick } from '../kit/picks/pickRecords';
import { countOf, looselyEquals, moneyText } from './tipsterFlags';
import type { SellerFields } from './tipsterRows';

// The buy boxes of the marketplace: the seller's row of the buy-picks list, the paid-pick pop-up
// and the top tipsters' row. Each button names the purchase tab it opens (1 a single pick,
// 2 the next twenty picks, 3 the one- or three-month package).

export interface BuyButton {
  label: string;
  price: string;
  type: 1 | 2 | 3;
}

const PACKAGE = '1 or 3 Month Package';

/** The price a seller asks for one pick: the single-pick price, else the price of a pick. */
function singlePrice(row: SellerFields): unknown {
  return readText(row.single_pick_price) !== '' ? row.single_pick_price : row.paid_pick_price;
}

/** The buy box of a row of the buy-picks list; none on the viewer's own row. */
export function sellerBuyButtons(row: SellerFields): BuyButton[] | null {
  if (looselyEquals(row.is_owner, 1)) return null;
  const buttons: BuyButton[] = [];
  if (countOf(row.paid_pending_count) > 0 && looselyEquals(row.single_pick_status, 1)) {
    buttons.push({ label: 'Single pick', price: moneyText(singlePrice(row)), type: 1 });
  }
  if (looselyEquals(row.twenty_pick_status, 1)) {
    buttons.push({ label: 'Next 20 Picks', price: moneyText(row.twenty_pick_price), type: 2 });
  }
  buttons.push({ label: PACKAGE, price: moneyText(row.one_month_price), type: 3 });
  return buttons;
}

/**
 * The pop-up's buy box, only while the pick is another seller's, not started and pending. The
 * single price is the pick's own; the next twenty picks' was copied onto the pick with the
 * seller's fields.
 */
export function popupBuyButtons(
  pick: UserPick & SellerFields,
  parent: SellerFields,
): BuyButton[] | null {
  const open = [pick.is_owner, pick.is_live, pick.bet_status].every((flag) =>
    looselyEquals(flag, 0),
  );
  if (!open) return null;
  const buttons: BuyButton[] = [];
  if (
    !looselyEquals(pick.is_bought, 1) &&
    countOf(pick.paid_pending_count) > 0 &&
    looselyEquals(parent.single_pick_status, 1)
  ) {
    buttons.push({ label: 'Single pick', price: moneyText(pick.paid_pick_price), type: 1 });
  }
  if (looselyEquals(parent.twenty_pick_status, 1)) {
    buttons.push({ label: 'Next 20 Picks', price: moneyText(pick.twenty_pick_price), type: 2 });
  }
  buttons.push({ label: PACKAGE, price: moneyText(parent.one_month_price), type: 3 });
  return buttons;
}

/**
 * The top tipsters' buttons; "Single Pick" leaves its place empty ("space") while the seller has
 * no paid picks pending, so the others stay where they are.
 */
export function topTipsterBuyButtons(row: SellerFields): (BuyButton | 'space')[] {
  const buttons: (BuyButton | 'space')[] = [
    countOf(row.paid_pending_count) > 0
      ? { label: 'Single Pick', price: moneyText(row.single_pick_price), type: 1 }
      : 'space',
  ];
  if (looselyEquals(row.twenty_pick_status, 1)) {
    buttons.push({ label: 'Next 20 Picks', price: moneyText(row.twenty_pick_price), type: 2 });
  }
  buttons.push({ label: PACKAGE, price: moneyText(row.one_month_price), type: 3 });
  return buttons;
}

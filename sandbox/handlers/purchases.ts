import { expired, fail, ok } from '../envelope';
import { userHistory } from '../pickHistory';
import { state, type TipsterPurchaseRecord } from '../state';
import type { HandlerTable, SandboxRequest } from '../types';
import { allUsers } from './auth';
import { text } from './fields';
import { statusOf, viewerOf } from './pickLists';

// The buyer's road: a seller's prices and switches, the cards the payment service keeps for the
// buyer, and the purchase. A purchase takes the payment stand-in's tokens ("tok_sandbox_…", the
// decline card's "tok_sandbox_declined" refused as the service refuses it) or one of the buyer's
// own saved cards, and from then on the bought picks count as bought wherever a list works that
// out.

type Body = Record<string, unknown>;

/** The buyer's customer id at the payment service. */
export function customerIdOf(userId: string): string {
  return `cus_sandbox${userId}`;
}

/** The demo buyer keeps two cards; every other buyer none. */
function savedCardsOf(userId: string): Body[] {
  if (userId !== '1001') return [];
  const cust_id = customerIdOf(userId);
  return [
    {
      type: 'Visa',
      last4: '4242',
      first_name: 'Demo',
      expire_month: '4',
      expire_year: '2031',
      cust_id,
      card_id: 'card_sandbox_visa',
    },
    {
      type: 'Discover',
      last4: '1117',
      first_name: 'Demo',
      expire_month: '11',
      expire_year: '2029',
      cust_id,
      card_id: 'card_sandbox_discover',
    },
  ];
}

function sellerPricing(req: SandboxRequest) {
  const seller = allUsers().find((user) => user.user_id === text(req.body, 'user_id'));
  if (!seller) return fail('Tipster not found.');
  return ok({
    user_id: seller.user_id,
    single_pick_price: seller.single_pick_price,
    single_pick_status: seller.single_pick_status,
    all_pick_price: seller.all_pick_price,
    all_pick_status: seller.all_pick_status,
    twenty_pick_price: seller.twenty_pick_price,
    twenty_pick_status: seller.twenty_pick_status,
    one_month_price: seller.one_month_price,
    one_month_status: seller.one_month_status,
    one_month_min_pick: seller.one_month_min_pick,
    three_month_price: seller.three_month_price,
    three_month_status: seller.three_month_status,
    three_month_min_pick: seller.three_month_min_pick,
  });
}

function savedCards(req: SandboxRequest) {
  const { userId } = viewerOf(req);
  if (userId === '') return expired();
  return ok(savedCardsOf(userId));
}

/** The ids a purchase covers: the picks it names, or every pending paid pick of the seller. */
function coveredIds(body: Body, sellerId: string, now: Date): string[] {
  if (Array.isArray(body.picks)) {
    return body.picks
      .map((pick) => (typeof pick === 'object' && pick ? String((pick as Body).pick_id ?? '') : ''))
      .filter((id) => id !== '');
  }
  const { straights, combos } = userHistory(sellerId, now);
  return [
    ...straights.filter((p) => p.is_paid === 1 && statusOf(p) === '0').map((p) => p.pick_id),
    ...combos.filter((c) => c.is_paid === 1 && statusOf(c) === '0').map((c) => c.id),
  ];
}

/** The purchase joins the buyer's tipsters, newest first, with the picks it bought. */
function recordPurchase(buyerId: string, seller: string, purchaseType: number, ids: string[]) {
  const packaged = purchaseType === 4 || purchaseType === 5;
  const record: TipsterPurchaseRecord = {
    seller,
    purchase_type: purchaseType,
    remaining_count: packaged ? 0 : ids.length,
    remaining_days: purchaseType === 4 ? 30 : purchaseType === 5 ? 90 : 0,
    total_count: purchaseType === 3 ? 20 : packaged ? 0 : ids.length,
    ids,
  };
  state.tipsterPurchases.set(buyerId, [record, ...(state.tipsterPurchases.get(buyerId) ?? [])]);
}

function buyPicks(req: SandboxRequest) {
  const viewer = viewerOf(req);
  if (viewer.userId === '') return expired();
  const body = req.body;
  const sellerId = text(body, 'seller_user_id');
  if (!allUsers().some((user) => user.user_id === sellerId && user.active_sell_pick === '1')) {
    return fail('Tipster not found.');
  }
  if (sellerId === viewer.userId) return fail('You cannot buy your own picks.');
  const method = text(body, 'payment_method');
  if (method === '2') {
    const card = savedCardsOf(viewer.userId).find(
      (saved) => saved.cust_id === text(body, 'cust_id') && saved.card_id === text(body, 'card_id'),
    );
    if (!card) return fail('Payment Failed.');
  } else {
    const token = text(body, 'token');
    if (!token.startsWith('tok_sandbox_') || token === 'tok_sandbox_declined') {
      return fail('Payment Failed.');
    }
  }
  const ids = coveredIds(body, sellerId, viewer.now);
  if (ids.length === 0 && Number(text(body, 'purchase_type')) <= 3) {
    return fail('Select at least one pick.');
  }
  const bought = state.purchasedPicks.get(viewer.userId) ?? new Set<string>();
  ids.forEach((id) => bought.add(id));
  state.purchasedPicks.set(viewer.userId, bought);
  recordPurchase(viewer.userId, sellerId, Number(text(body, 'purchase_type')), ids);
  return ok({ purchased: ids.length }, 'Your purchase is complete.');
}

export const purchaseHandlers: HandlerTable = {
  'user/common/get_seller_pricing': sellerPricing,
  'user/finance/get_my_saved_cards': savedCards,
  'fantasy/paid_picks/buy_pics': buyPicks,
};

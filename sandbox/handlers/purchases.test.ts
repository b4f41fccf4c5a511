/*
 * Buys picks from one seller over HTTP and checks what the buyer can see before and after.
 * Requests for lists are built with the app's own model functions, so the tests also tie those
 * builders to the sandbox's replies. Purchases stay in the shared state and are not undone, so
 * later tests work on a shorter list of unbought picks. For that reason the tests read the pending
 * list afresh and compare with it, not with a fixed count.
 */
import { buildPendingPaidQuery } from '../../src/tipster/buyPickModel';
import { initialMarketSelection } from '../../src/tipster/marketFilters';
import {
  buildMyTipsterPurchaseRequest,
  buildMyTipsterRequest,
} from '../../src/tipster/myTipsterModel';
import { initialSort } from '../../src/tipster/topTipsterModel';
import { SIX_PICK_SELLER } from '../marketSellers';
import { startSandbox, type Sandbox } from '../server';
import { state } from '../state';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
  // Puts the session straight into the server's state, so no sign-in request is needed.
  state.sessions.set('demo-key', '1001');
});
afterAll(() => sandbox.close());

type Reply = { response_code: string; message: string; data: unknown };

async function post(path: string, body: object, key = 'demo-key'): Promise<Reply> {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', session_key: key },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

const BUY = 'fantasy/paid_picks/buy_pics';
/**
 * The seller's pending paid picks, cut down to the two ids a buy request takes, so an entry can be
 * sent back as it is and lists can be compared whole.
 */
const pendingIds = async () => {
  const reply = await post(
    'fantasy/odds/get_user_picks',
    buildPendingPaidQuery('straight', SIX_PICK_SELLER),
  );
  return (reply.data as { pick_list: { pick_id: string; odd_type_id: string }[] }).pick_list.map(
    (p) => ({ pick_id: p.pick_id, odd_type_id: p.odd_type_id }),
  );
};

describe('buying picks', () => {
  test('the demo buyer keeps a Visa and a Discover card', async () => {
    const reply = await post('user/finance/get_my_saved_cards', {});
    // Type and last digits are joined into one string, and the array comparison fixes the order of
    // the cards too.
    expect(
      (reply.data as { type: string; last4: string }[]).map((c) => `${c.type}${c.last4}`),
    ).toEqual(['Visa4242', 'Discover1117']);
  });

  test('a declined token is refused with the payment failure and buys nothing', async () => {
    const before = await pendingIds();
    const reply = await post(BUY, {
      purchase_type: 1,
      seller_user_id: SIX_PICK_SELLER,
      payment_method: 1,
      token: 'tok_sandbox_declined',
      picks: before.slice(0, 1),
    });
    expect([reply.response_code, reply.message]).toEqual(['500', 'Payment Failed.']);
    // The entire list is compared, so a pick lost to a failed payment would show even though the
    // reply was an error.
    expect(await pendingIds()).toEqual(before);
  });

  // The session belongs to user 1001 but the customer id is that of 1002. The same card id is
  // accepted further down with the customer id of 1001, so the customer is what differs.
  test('another customer’s card is refused', async () => {
    const reply = await post(BUY, {
      purchase_type: 4,
      seller_user_id: SIX_PICK_SELLER,
      payment_method: 2,
      cust_id: 'cus_sandbox1002',
      card_id: 'card_sandbox_visa',
    });
    expect(reply.response_code).toBe('500');
  });

  test('a bought pick leaves the not-bought list and counts as bought', async () => {
    const before = await pendingIds();
    const bought = before[0];
    const reply = await post(BUY, {
      purchase_type: 1,
      seller_user_id: SIX_PICK_SELLER,
      payment_method: 1,
      token: 'tok_sandbox_4242',
      picks: [bought],
    });
    expect(reply.response_code).toBe('200');
    const after = await pendingIds();
    // Both checks are needed: the length shows that one pick left, and the next line that it was
    // the one paid for.
    expect(after).toHaveLength(before.length - 1);
    expect(after).not.toContainEqual(bought);
  });

  test('the seller’s pricing carries the switches', async () => {
    const reply = await post('user/common/get_seller_pricing', { user_id: SIX_PICK_SELLER });
    expect(reply.response_code).toBe('200');
    // Matches only the two named switches; other pricing fields may be present with any value.
    expect(reply.data).toEqual(
      expect.objectContaining({ single_pick_status: '1', twenty_pick_status: '1' }),
    );
  });
});

type Row = Record<string, unknown>;

describe('what a purchase brings', () => {
  /** The seller's pending paid picks: those not bought yet ('0'), or all of them (''). */
  const pending = async (isBought: '0' | '') =>
    (
      (
        await post(
          'fantasy/odds/get_user_picks',
          { ...buildPendingPaidQuery('straight', SIX_PICK_SELLER), is_bought: isBought },
          'buyer-key',
        )
      ).data as { pick_list: Row[] }
    ).pick_list;
  // Takes the first row whose `odd_type_id` is '1', so both tests below look at the same type of
  // pick. With none left it gives undefined and the test fails at once.
  const spreadOf = (rows: Row[]) => rows.find((row) => row.odd_type_id === '1')!;

  // A second key for the same user 1001, so the pick bought under 'demo-key' in the tests above
  // belongs to this buyer too.
  beforeAll(() => state.sessions.set('buyer-key', '1001'));

  test('an unbought paid pick comes without its line, price, team and stake', async () => {
    // The fields must be absent, not merely empty, since an empty value would still pass as a
    // property.
    const pick = spreadOf(await pending('0'));
    expect(pick).not.toHaveProperty('price');
    expect(pick).not.toHaveProperty('money_variable');
    expect(pick.option).not.toHaveProperty('value');
    expect(pick.season_data).not.toHaveProperty('team_name');
    expect(pick.season_data).not.toHaveProperty('team_abbr');
    // The game itself stays visible: the home team is named, while the team that was picked is
    // held back.
    expect(pick.season_data).toEqual(
      expect.objectContaining({ home_team_name: expect.any(String) }),
    );
  });

  test('a bought pick joins MY TIPSTER, in full, with the team picked', async () => {
    // Read again here, because picks bought earlier no longer appear in the '0' list.
    const pick = spreadOf(await pending('0'));
    const reply = await post(
      BUY,
      {
        purchase_type: 1,
        seller_user_id: SIX_PICK_SELLER,
        payment_method: 2,
        cust_id: 'cus_sandbox1001',
        card_id: 'card_sandbox_visa',
        picks: [{ pick_id: pick.pick_id, odd_type_id: pick.odd_type_id }],
      },
      'buyer-key',
    );
    expect(reply.response_code).toBe('200');

    const mine = await post(
      'user/tipster/get_my_tipsters',
      buildMyTipsterRequest(initialMarketSelection(), initialSort(), 0),
      'buyer-key',
    );
    const sellers = (mine.data as { top_tipsters: Row[] }).top_tipsters;
    // The seller just bought from is expected at the top, with one pick remaining from the
    // purchase.
    expect(sellers[0]).toEqual(
      expect.objectContaining({ user_id: SIX_PICK_SELLER, purchase_type: 1, remaining_count: 1 }),
    );
    // This buyer has already bought from the seller in the block above, so a second purchase must
    // not add a second row.
    expect(sellers.filter((row) => row.user_id === SIX_PICK_SELLER)).toHaveLength(1);

    const bought = await post(
      'fantasy/tipster/get_my_tipster_by_purchase',
      buildMyTipsterPurchaseRequest(initialMarketSelection(), 1, 0),
      'buyer-key',
    );
    const first = (bought.data as { list: Row[] }).list[0]!;
    expect(first.seller_user_id).toBe(SIX_PICK_SELLER);
    const list = first.list as Row[];
    // The exact list shows that the purchase holds this pick alone and is not mixed with the pick
    // bought earlier.
    expect(list.map((row) => row.pick_id)).toEqual([pick.pick_id]);
    const shown = list[0]!;
    expect(shown).toHaveProperty('price');
    expect((shown.option as Row).value).not.toBe('');
    const team = (shown.season_data as Row).team_name;
    // The team was hidden before the purchase, so there is no earlier value to compare; it must at
    // least be one of the two teams in the game.
    expect([
      (shown.season_data as Row).home_team_name,
      (shown.season_data as Row).away_team_name,
    ]).toContain(team);

    // The seller's own list now shows it in full to this buyer.
    const again = (await pending('')).find((row) => row.pick_id === pick.pick_id)!;
    // Both endpoints must name the same team for the bought pick. The '' filter is used because
    // the '0' list no longer holds it.
    expect((again.season_data as Row).team_name).toBe(team);
  });
});

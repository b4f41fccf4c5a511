import { buildPendingPaidQuery } from '../../src/tipster/buyPickModel';
import { SIX_PICK_SELLER } from '../marketSellers';
import { startSandbox, type Sandbox } from '../server';
import { state } from '../state';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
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
    expect(await pendingIds()).toEqual(before);
  });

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
    expect(after).toHaveLength(before.length - 1);
    expect(after).not.toContainEqual(bought);
  });

  test('the seller’s pricing carries the switches', async () => {
    const reply = await post('user/common/get_seller_pricing', { user_id: SIX_PICK_SELLER });
    expect(reply.response_code).toBe('200');
    expect(reply.data).toEqual(
      expect.objectContaining({ single_pick_status: '1', twenty_pick_status: '1' }),
    );
  });
});

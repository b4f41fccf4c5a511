/*
 * Checks the buyer's side of a bought tipster through the sandbox's HTTP endpoints: stats, profit
 * chart, pick list and notification switches. Requests are built with the app's own model
 * functions, so the tests also hold those bodies and the handlers together. The expected numbers
 * come from the sandbox's pick records or from a second request. The server and the two sessions
 * are set up once and the state is not reset between tests, so a switch changed in one test stays
 * changed for the next.
 */
import { boughtPicksQuery } from '../../src/tipster/boughtPicksModel';
import {
  initialManageSelection,
  purchasedPickStatsRequest,
  tipsterChartRequest,
} from '../../src/tipster/manageTipsterModel';
import { PICK_TYPES } from '../../src/kit/filter/recordFilters';
import { boughtBy } from '../pickHistory';
import { filteredPicks } from '../records';
import { startSandbox, type Sandbox } from '../server';
import { state } from '../state';

// The buyer's page of a bought tipster against the seeded world: what the demo buyer bought
// from the next-twenty seller (1002) and the month-package seller (1003).

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
  state.sessions.set('demo-key', '1001');
  state.sessions.set('phone-key', '1002');
});
afterAll(() => sandbox.close());

type Reply = { response_code: string; message: string; data: Record<string, unknown> };

/**
 * The session key decides which buyer is asking: the demo key stands for user 1001, and the phone
 * key for user 1002.
 */
async function post(path: string, body: object, key = 'demo-key'): Promise<Reply> {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', session_key: key },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

const STATS = 'fantasy/tipster/get_purchased_pick_stats';
const CHART = 'fantasy/profile/get_profit_chart';
const PICKS = 'fantasy/odds/get_user_picks';
const SETTINGS = 'user/tipster/get_tipster_notification_settings';
const UPDATE = 'user/tipster/update_tipster_notification_settings';

/**
 * One initial selection serves all requests, so the stats, the charts and the lists are asked for
 * with the same filters.
 */
const selection = initialManageSelection();

describe('the stats of the bought picks', () => {
  test('count only what the buyer bought, beside the tipster and what is left of the plan', async () => {
    const { data } = await post(STATS, purchasedPickStatsRequest(selection, '1002'));
    const bought = boughtBy('1001');
    // The expected set is built from the same records the server uses: the seller's picks, cut
    // down to those the buyer bought and whose status is no longer '0'.
    const settled = filteredPicks('1002', { odd_type_id: '-1' }).filter(
      (pick) => bought.has(pick.id) && pick.status !== '0',
    );
    // Without this check an empty set would let the comparisons below pass with zeros.
    expect(settled.length).toBeGreaterThan(0);
    // Wins and losses together may stay below the settled count, which leaves room for picks that
    // ended as neither; the wins are then matched exactly against status '1'.
    expect(Number(data.wincount) + Number(data.losscount)).toBeLessThanOrEqual(settled.length);
    expect(Number(data.wincount)).toBe(settled.filter((pick) => pick.status === '1').length);
    expect(data.tipster_details).toMatchObject({ user_id: '1002' });
    // This plan is measured in picks, 5 left of 20, so the days stay at 0. The comparison is
    // exact, and an extra field would fail it.
    expect(data.remaining_pick_info).toEqual({
      purchase_type: 3,
      remaining_count: 5,
      remaining_days: 0,
      total: 20,
    });
  });

  test('a month package counts its bought picks still to play as the picks left', async () => {
    const { data } = await post(STATS, purchasedPickStatsRequest(selection, '1003'));
    const pending = await post(
      PICKS,
      boughtPicksQuery(selection, '1003', 'Pending', PICK_TYPES.straight, 0),
    );
    const counts = pending.data;
    // The query asks for straight picks, but its reply also counts parlays and teasers separately.
    // All three are added, because the picks left on a month package cover every one of these
    // kinds.
    const pendingBought =
      Number(counts.total) + Number(counts.parlays_count) + Number(counts.teasers_count);
    expect(data.remaining_pick_info).toMatchObject({
      purchase_type: 4,
      remaining_days: 12,
      remaining_count: pendingBought,
    });
  });

  test('a tipster nobody bought from: the offers alone', async () => {
    const { data } = await post(STATS, purchasedPickStatsRequest(selection, '1006'));
    // The whole key list is compared, so win counts or plan details sent as zeros would fail as
    // well.
    expect(Object.keys(data)).toEqual(['tipster_details']);
  });
});

test('the tipster chart holds the bought picks only; the profile chart all of them', async () => {
  const tipster = await post(CHART, tipsterChartRequest(selection, '1002'));
  // The same request without its is_tipster field turns the chart into the profile's; nothing else
  // differs between the two bodies.
  const { is_tipster: _flag, ...profileBody } = tipsterChartRequest(selection, '1002');
  const profile = await post(CHART, profileBody);
  // The chart's data is a bare array, while Reply types data as an object, hence the cast through
  // unknown.
  const rows = tipster.data as unknown as { money_line: string }[];
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.length).toBeLessThan((profile.data as unknown as unknown[]).length);
});

test('the bought list holds only bought picks, unmasked', async () => {
  const reply = await post(
    PICKS,
    boughtPicksQuery(selection, '1002', 'Recent', PICK_TYPES.straight, 0),
  );
  const rows = reply.data.pick_list as Record<string, unknown>[];
  // The loop below would pass on an empty list, so at least one row is required first.
  expect(rows.length).toBeGreaterThan(0);
  for (const row of rows) expect([row.is_bought, typeof row.price]).toEqual(['1', 'string']);
});

describe('the notification switches', () => {
  test('email and push to start; a change is kept for that tipster only', async () => {
    // This must run before any change to tipster 1013 by the same buyer, since it expects the
    // starting values.
    expect((await post(SETTINGS, { tipster_id: '1013' })).data).toEqual({
      email: 1,
      push: 1,
      text: 0,
    });
    const reply = await post(UPDATE, { tipster_id: '1013', type: 'push', value: 0 });
    expect(reply.message).toBe('Notification settings updated successfully.');
    expect((await post(SETTINGS, { tipster_id: '1013' })).data).toMatchObject({ push: 0 });
    // Tipster 1003 still has push on, which shows that the change was stored per tipster and not
    // for the buyer as a whole.
    expect((await post(SETTINGS, { tipster_id: '1003' })).data).toMatchObject({ push: 1 });
  });

  test.each([
    ['an unknown kind', { tipster_id: '1013', type: 'fax', value: 1 }, 'demo-key'],
    ['text without a phone number', { tipster_id: '1013', type: 'text', value: 1 }, 'demo-key'],
  ])('refuses %s', async (_name, body, key) => {
    // The refusal is read from response_code in the reply's body, not from the HTTP status.
    expect((await post(UPDATE, body, key)).response_code).toBe('500');
  });

  test('text messages for a buyer with a phone number', async () => {
    // The same body was refused for the demo buyer above; only the session differs here, so the
    // outcome depends on who asks.
    const reply = await post(UPDATE, { tipster_id: '1013', type: 'text', value: 1 }, 'phone-key');
    expect(reply.response_code).toBe('200');
    expect((await post(SETTINGS, { tipster_id: '1013' }, 'phone-key')).data).toMatchObject({
      text: 1,
    });
  });
});

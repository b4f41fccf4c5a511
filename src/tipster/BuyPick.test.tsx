/*
 * Drives the purchase screen as rendered, with a spied API client, a spied navigator and a faked
 * clock. The tests open the screen, mostly let its loading chain finish, then press and check the
 * posted bodies, the navigation and the drawn totals. Replies must be answered in the order of the
 * requests, because the next request goes out only after the previous reply. Paying takes two
 * steps: Purchase hands a callback to the payment screen, and the test calls it in that screen's
 * place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { ServerReply } from '../core/serverReply';
import { ToastHelper } from '../core/ToastHelper';
import { recordedAttribution, resetRecordedAttribution } from '../platform/attributionLocal';
import { spyApiClient, spyTopNavigator, type ApiCalls } from '../../test/apiCalls';
import { endFakeScreenTimers, fakeScreenTimers } from '../../test/screenTimers';
import BuyPick, { type BuyPickParams } from './BuyPick';

let calls: ApiCalls;
let navigate: jest.Mock;

// All of this must stand before a screen is rendered: the first request waits on the clock, and
// Purchase is drawn on Android but not on iOS. The attribution record is emptied so that a
// Buy_picks from an earlier test cannot satisfy a later check.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  fakeScreenTimers();
  calls = spyApiClient();
  navigate = spyTopNavigator();
  resetRecordedAttribution();
});
// Restoring the mocks also puts back the replaced Platform.OS, so the iOS test does not affect the
// ones after it.
afterEach(() => {
  endFakeScreenTimers();
  jest.restoreAllMocks();
});

const ok = (data: unknown) => ({ response_code: '200', data }) as ServerReply;
const failed = { response_code: '500', message: 'Down' } as ServerReply;
/**
 * The pick_id matches the second straight pick served by loadAll, priced 9.99, which is why the
 * total starts at $9.99.
 */
const seller = { user_id: '3001', user_name: 'crossbar_cal', pick_id: 's2' };
const straight = (id: string, price: string) => ({
  pick_id: id,
  odd_type_id: '1',
  paid_pick_price: price,
  option: { name: 'Spread', sportsbook: '' },
  season_data: { home_team_name: 'Harbor Owls', away_team_name: 'Mesa Comets', league_abbr: 'NFL' },
});
/**
 * A parlay is keyed by id where a straight pick has pick_id, and its empty pick_list is what makes
 * the header read '0 Team Parlay'.
 */
const parlay = (id: string, price: string) => ({
  id,
  odd_type_id: '16',
  paid_pick_price: price,
  pick_list: [],
});
const pricing = {
  single_pick_price: '5.5',
  single_pick_status: '1',
  all_pick_price: '40',
  all_pick_status: '1',
  twenty_pick_price: '30',
  twenty_pick_status: '1',
  one_month_price: '25',
  one_month_min_pick: '10',
  three_month_price: '60',
  three_month_min_pick: '30',
  three_month_status: '1',
};

/**
 * Type 1 posts a purchase with a picks list; the test that passes type 3 expects a body without
 * one.
 */
function open(params: BuyPickParams = { item: seller, type: 1, betType: 'spread' }) {
  return render(<BuyPick route={{ params }} navigation={{ goBack: jest.fn() }} />);
}

/**
 * Method 1 comes with a token text, method 2 with an object holding cust_id and card_id.
 */
type PaymentCallBack = (method: 1 | 2, tokenOrCard: unknown) => void;

/** Presses Purchase and gives the callback the payment screen was opened with. */
function pressPurchase(): PaymentCallBack {
  // Takes the latest navigation, so a test may press Purchase several times and get the callback
  // of the newest press.
  fireEvent.press(screen.getByText('Purchase'));
  const [name, params] = navigate.mock.calls.at(-1) as [string, { callBack: PaymentCallBack }];
  expect(name).toBe('PicksPayment');
  return params.callBack;
}

/**
 * Runs the whole chain to its end. Each answer is awaited before the next request is looked up,
 * since that request does not exist until the reply has been handled.
 */
async function loadAll() {
  act(() => jest.advanceTimersByTime(500));
  await calls.to('GET_USERS_PICK')[0]!.answer(
    ok({
      pick_list: [straight('s1', '19.99'), straight('s2', '9.99')],
      total: 2,
      parlays_count: 1,
      teasers_count: 0,
      paid_pending_count: 3,
    }),
  );
  await calls.to('GET_USERS_PARLAY_PICK')[0]!.answer(
    ok({
      pick_list: [parlay('p1', '10')],
      total: 1,
      spread_ml_count: 2,
      teasers_count: 0,
      paid_pending_count: 3,
    }),
  );
  // Parlays and teasers share one endpoint, so the teasers are its second call, at index 1.
  await calls
    .to('GET_USERS_PARLAY_PICK')[1]!
    .answer(ok({ pick_list: [], total: 0, paid_pending_count: 3 }));
  await calls.to('GET_SELLER_PRICING')[0]!.answer(ok(pricing));
}

describe('loading chain', () => {
  test('waits 500 ms, then straight, parlays, teasers and the pricing in turn', async () => {
    open();
    // One millisecond short of the delay nothing may have been sent; loadAll then moves the clock
    // past it.
    act(() => jest.advanceTimersByTime(499));
    expect(calls.sent).toHaveLength(0);
    await loadAll();
    // The type tells the lists apart: empty text for straight picks, 1 for parlays, 2 for teasers.
    // The pricing body has no type, hence undefined.
    expect(calls.sent.map((c) => [c.name, c.body.type])).toEqual([
      ['GET_USERS_PICK', ''],
      ['GET_USERS_PARLAY_PICK', 1],
      ['GET_USERS_PARLAY_PICK', 2],
      ['GET_SELLER_PRICING', undefined],
    ]);
    expect(calls.bodies('GET_SELLER_PRICING')[0]).toEqual({ user_id: '3001' });
  });

  test('a failed parlay list ends the chain before the teasers and the pricing', async () => {
    open();
    act(() => jest.advanceTimersByTime(500));
    await calls.to('GET_USERS_PICK')[0]!.answer(ok({ pick_list: [straight('s1', '5')], total: 1 }));
    await calls.to('GET_USERS_PARLAY_PICK')[0]!.answer(failed);
    expect(calls.sent.map((c) => c.name)).toEqual(['GET_USERS_PICK', 'GET_USERS_PARLAY_PICK']);
    // The screen stays usable after the broken chain: Purchase is still drawn.
    expect(screen.getByText('Purchase')).toBeTruthy();
  });
});

describe('choosing and paying', () => {
  test('the pick the buyer came from is marked; a second mark adds in cents', async () => {
    open();
    await loadAll();
    expect(screen.getByText('Total: $9.99')).toBeTruthy();
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
    // The first checkbox belongs to s1 at 19.99, so the sum is 1999 + 999 = 2998 cents, drawn as
    // $29.98.
    fireEvent.press(screen.getAllByRole('checkbox')[0]!);
    expect(screen.getByText('Total: $29.98')).toBeTruthy();
    // A reader hears each mark as it is drawn.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
    expect(
      screen.getByText('2 Spread, O/U, ML pick(s) have been selected for $29.98'),
    ).toBeTruthy();
  });

  test('Purchase opens the payment screen; a declined payment keeps the marks', async () => {
    open();
    await loadAll();
    fireEvent.press(screen.getByText('Purchase'));
    const [name, params] = navigate.mock.calls.at(-1) as [string, Record<string, unknown>];
    expect(name).toBe('PicksPayment');
    expect(params).toEqual(
      expect.objectContaining({ amount: 9.99, buyOption: 'single', pickCount: 1 }),
    );
    // Stands for the payment screen reporting back; only this call posts the purchase, not the
    // press on Purchase.
    act(() => (params.callBack as (m: number, t: string) => void)(1, 'tok_sandbox_declined'));
    expect(calls.bodies('BUY_PICKS')[0]).toEqual({
      purchase_type: 1,
      seller_user_id: '3001',
      payment_method: 1,
      token: 'tok_sandbox_declined',
      picks: [{ pick_id: 's2', odd_type_id: '1' }],
    });
    await calls
      .to('BUY_PICKS')[0]!
      .answer({ response_code: '500', message: 'Payment Failed.' } as ServerReply);
    expect(navigate).not.toHaveBeenCalledWith('BottomTabs', expect.anything());
    expect(screen.getByText('Total: $9.99')).toBeTruthy();
    // Buy_picks is in the record although the reply was a failure, so recording it does not depend
    // on the server accepting. Entries of another shape have no name and count as empty text.
    const names = recordedAttribution().map((c) => ('name' in c ? c.name : ''));
    expect(names).toContain('Buy_picks');
  });

  test('a paid purchase goes to MY TIPSTER', async () => {
    open({ item: seller, type: 3, betType: 'spread' });
    await loadAll();
    fireEvent.press(screen.getByText('Purchase'));
    const params = navigate.mock.calls.at(-1)![1] as Record<string, unknown>;
    act(() =>
      (params.callBack as (m: number, t: unknown) => void)(2, { cust_id: 'c', card_id: 'k' }),
    );
    await calls.to('BUY_PICKS')[0]!.answer(ok({}));
    expect(calls.bodies('BUY_PICKS')[0]).not.toHaveProperty('picks');
    // Into the drawer's own tabs, where the menu button works, not a second copy above it.
    expect(navigate).toHaveBeenCalledWith('Drawer', {
      screen: 'VELQUISTS',
      params: { screen: 'BottomTabs', params: { tab_name: 'Tipster', redirection: 'MY TIPSTER' } },
    });
    expect(navigate).not.toHaveBeenCalledWith('BottomTabs', expect.anything());
  });

  test('with nothing marked Purchase does nothing', async () => {
    // Without a pick_id in the item no pick is marked at the start, so the total stays at zero
    // after loading.
    open({ item: { user_id: '3001' }, type: 1, betType: 'spread' });
    await loadAll();
    expect(screen.getByText('Total: $0.00')).toBeTruthy();
    fireEvent.press(screen.getByText('Purchase'));
    expect(navigate).not.toHaveBeenCalledWith('PicksPayment', expect.anything());
  });
});

test('iOS shows the picks but no tabs and no Purchase', async () => {
  // Replaces the Android value from the setup, and has to come before the screen is rendered.
  jest.replaceProperty(Platform, 'OS', 'ios');
  open();
  // The same four requests are answered here, so the loading chain is the same on iOS; only what
  // is drawn differs.
  await loadAll();
  expect(screen.queryByText('Purchase')).toBeNull();
  expect(screen.queryByRole('tab')).toBeNull();
  expect(screen.getByText('1 Spread, O/U, ML pick(s) has been selected')).toBeTruthy();
});

describe('one purchase per Purchase press', () => {
  test('a second call of the callback posts nothing more', async () => {
    open();
    await loadAll();
    const pay = pressPurchase();
    act(() => pay(1, 'tok_sandbox_4242'));
    // This second call comes while the first purchase is still unanswered; the one further down
    // comes after it succeeded. Neither may post again.
    act(() => pay(2, { cust_id: 'c', card_id: 'k' }));
    expect(calls.bodies('BUY_PICKS')).toEqual([
      expect.objectContaining({ token: 'tok_sandbox_4242' }),
    ]);
    await calls.to('BUY_PICKS')[0]!.answer(ok({}));
    act(() => pay(2, { cust_id: 'c', card_id: 'k' }));
    expect(calls.to('BUY_PICKS')).toHaveLength(1);
  });

  test('the purchase posted is the one confirmed, whatever the screen shows when it is paid', async () => {
    open();
    await loadAll();
    const pay = pressPurchase();
    // Switches the screen to a package after Purchase was pressed. The body must still carry type
    // 1 and pick s2, and the recorded value must still be 9.99, so both come from what was fixed
    // at the press.
    fireEvent.press(screen.getByText('1 or 3 Month Package'));
    fireEvent.press(screen.getByText('3 Month Package'));
    act(() => pay(1, 'tok_sandbox_4242'));
    expect(calls.bodies('BUY_PICKS')).toEqual([
      {
        purchase_type: 1,
        seller_user_id: '3001',
        payment_method: 1,
        token: 'tok_sandbox_4242',
        picks: [{ pick_id: 's2', odd_type_id: '1' }],
      },
    ]);
    await calls.to('BUY_PICKS')[0]!.answer(ok({}));
    const purchase = recordedAttribution().find((c) => 'name' in c && c.name === 'Buy_picks');
    expect(purchase).toEqual(
      expect.objectContaining({ values: expect.objectContaining({ USD: '9.99' }) }),
    );
  });

  test('a payment that arrives after the purchase screen closed buys nothing', async () => {
    const view = open();
    await loadAll();
    const pay = pressPurchase();
    // The callback outlives the screen because the payment screen holds it, so it must notice the
    // unmount itself.
    view.unmount();
    pay(2, { cust_id: 'c', card_id: 'k' });
    expect(calls.to('BUY_PICKS')).toHaveLength(0);
  });
});

describe('a refused purchase', () => {
  test('"Payment Failed." is said as a danger toast; other failures are left to the server client', async () => {
    // The toast is replaced by an empty function, so its calls are counted without anything being
    // shown.
    const toast = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
    open();
    await loadAll();
    act(() => pressPurchase()(1, 'tok_sandbox_declined'));
    await calls
      .to('BUY_PICKS')[0]!
      .answer({ response_code: '500', message: 'Payment Failed.' } as ServerReply);
    expect(toast.mock.calls).toEqual([['Payment Failed.', 'danger']]);
    // A new press gives a new callback that may post again: the limit is one purchase per press,
    // not per screen. The 'Down' reply then adds no toast, so the count stays at one.
    act(() => pressPurchase()(1, 'tok_sandbox_4242'));
    await calls.to('BUY_PICKS')[1]!.answer(failed);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Total: $9.99')).toBeTruthy();
  });
});

test('a tapped section link gives its place to the section that was selected', async () => {
  open();
  await loadAll();
  // The links are the only texts of the form "<name> Picks (<count>)", in the order drawn.
  const linkTexts = () =>
    screen.getAllByText(/ Picks \(\d+\)$/).map((text) => [text.props.children].flat().join(''));
  expect(linkTexts()).toEqual(['Parlay Picks (1)', 'Teaser Picks (0)']);
  // Teasers become the selected section, and the straight picks take over the second link with
  // their total of 2; the parlay link keeps its place.
  fireEvent.press(screen.getByText('Teaser Picks (0)'));
  expect(linkTexts()).toEqual(['Parlay Picks (1)', 'Spread, O/U, ML Picks (2)']);
});

test('a tap anywhere on a row marks it, except a parlay header, which opens and closes it', async () => {
  open();
  await loadAll();
  // The first row is s1, so 19.99 joins the 9.99 already marked.
  fireEvent.press(screen.getAllByText('Harbor Owls vs Mesa Comets (NFL)')[0]!);
  expect(screen.getByText('Total: $29.98')).toBeTruthy();
  // Opening another section keeps the marks made in the first, as the unchanged $29.98 below
  // shows.
  fireEvent.press(screen.getByText('Parlay Picks (1)'));
  // The parlay starts open, so this press closes it and its 'Unit ROI' line disappears while the
  // total stays put.
  fireEvent.press(screen.getByText('0 Team Parlay'));
  expect(screen.queryByText('Unit ROI     Unit Won')).toBeNull();
  expect(screen.getByText('Total: $29.98')).toBeTruthy();
  fireEvent.press(screen.getByText('0 Team Parlay'));
  // A press inside the reopened body does mark the parlay: 29.98 + 10 = 39.98.
  fireEvent.press(screen.getByText('Unit ROI     Unit Won'));
  expect(screen.getByText('Total: $39.98')).toBeTruthy();
});

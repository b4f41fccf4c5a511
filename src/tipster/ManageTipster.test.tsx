/*
 * Drives the whole page through its requests: `opened` renders it with a stored viewer profile,
 * and each test answers the recorded calls in the order it wants to examine. The index after
 * `calls.to(...)` is the order of asking, so `[0]` is the request made on opening and `[1]` the
 * one made after a filter change or a saved switch. The tests cover the opening requests, stale
 * replies, the notification switches and the covering of locked picks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ConstantLib, type MasterDataReply } from '../core/ConstantLib';
import { PreferenceKeys } from '../core/PreferenceKeys';
import type { ServerReply } from '../core/serverReply';
import { Storage } from '../core/Storage';
import { ToastHelper } from '../core/ToastHelper';
import { masterDocument } from '../kit/fixtures/masterData';
import { spyApiClient, spyTopNavigator, type ApiCalls } from '../../test/apiCalls';
import { marketPick } from './fixtures/marketRows';
import ManageTipster from './ManageTipster';
import type { ManageTipsterItem } from './manageTipsterModel';

let calls: ApiCalls;
let navigate: jest.Mock;

beforeEach(() => {
  calls = spyApiClient();
  navigate = spyTopNavigator();
  // This has to be in place before rendering, because the page's constructor builds its league
  // list from it.
  ConstantLib.MASTER_DATA = {
    response_code: '200',
    data: masterDocument,
  } as unknown as MasterDataReply;
  ConstantLib.USER_ID = '1001';
});
afterEach(() => jest.restoreAllMocks());

const ok = (data: unknown, message = '') =>
  ({ response_code: '200', data, message }) as ServerReply;

/**
 * The 4 wins and 2 losses are what the card later shows as 4-2, and `tipster_details` is the
 * object handed on to the buying screen.
 */
const STATS = {
  tipster_details: {
    user_id: '1002',
    user_name: 'linesmith_jo',
    image: '',
    single_pick_price: 9.99,
    twenty_pick_status: 1,
    twenty_pick_price: 49.99,
    one_month_price: 79.99,
  },
  remaining_pick_info: { purchase_type: 3, remaining_count: 5, remaining_days: 0, total: 20 },
  wincount: 4,
  losscount: 2,
};

/**
 * The profile is stored before rendering because the page reads it once, on mounting. The empty
 * `act` lets that read finish, so the phone number is known before a test presses a switch.
 */
async function opened(
  item: ManageTipsterItem = { user_id: '1002', user_name: 'linesmith_jo' },
  phoneNo = '',
) {
  await Storage.setItem(
    PreferenceKeys.LOGIN_USER_PROFILE,
    JSON.stringify({ user_profile: { user_id: '1001', phone_no: phoneNo, active_sell_pick: '0' } }),
  );
  const goBack = jest.fn();
  const goToScreen = jest.fn();
  render(<ManageTipster route={{ params: { item, goToScreen } }} navigation={{ goBack }} />);
  await act(async () => undefined);
  return { goBack, goToScreen };
}

describe('opening', () => {
  test('a purchase row asks all four for the maker of its first pick', async () => {
    // The row has no `user_id` of its own, so the id must come from elsewhere in it, and all four
    // requests must agree on it.
    await opened({ seller_user_id: '1002', list: [{ ...marketPick(), user_id: '1002' }] });
    expect(calls.bodies('GET_USERS_PICK')[0]).toMatchObject({ user_id: '1002', is_bought: 1 });
    expect(calls.bodies('GET_PURCHASED_PICK_STATS')[0]).toMatchObject({ tipster_id: '1002' });
    expect(calls.bodies('GET_PROFILE_CHART')[0]).toMatchObject({ user_id: '1002', is_tipster: 1 });
    expect(calls.bodies('GET_TIPSTER_NOTIFICATION_SETTINGS')[0]).toEqual({ tipster_id: '1002' });
  });

  test('the waiting box until the stats come; then the card, the table and the buy row', async () => {
    await opened();
    expect(screen.getByText(/Stats from your purchased picks will appear here/)).toBeTruthy();
    await calls.to('GET_PURCHASED_PICK_STATS')[0]!.answer(ok(STATS));
    expect(screen.getByText('Purchased Pick Stats')).toBeTruthy();
    expect(screen.getByText('4-2')).toBeTruthy();
    // The stats alone do not bring the buy row. It appears after the picks reply reports 2 paid
    // pending picks, since the buttons are worked out from both replies.
    expect(screen.queryByText('Single Pick')).toBeNull();
    await calls
      .to('GET_USERS_PICK')[0]!
      .answer(ok({ pick_list: [], total: 0, paid_pending_count: 2 }));
    fireEvent.press(screen.getByText('Single Pick'));
    expect(navigate).toHaveBeenCalledWith('BuyPick', {
      item: STATS.tipster_details,
      type: 1,
      betType: 'spread',
    });
  });

  test('a stats reply overtaken by a filter change is dropped', async () => {
    await opened();
    // The tap asks for the stats again and so takes a newer ticket, which makes the first request
    // stale before it is answered.
    fireEvent.press(screen.getAllByText('NFL')[0]!);
    await calls.to('GET_PURCHASED_PICK_STATS')[0]!.answer(ok(STATS));
    expect(screen.queryByText('Purchased Pick Stats')).toBeNull();
    // The second request carries the league that was tapped.
    expect(calls.bodies('GET_PURCHASED_PICK_STATS')[1]).toMatchObject({ league_id: '1' });
  });
});

describe('the switches', () => {
  test('a switch moves only once the settings come back', async () => {
    jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
    await opened();
    await calls.to('GET_TIPSTER_NOTIFICATION_SETTINGS')[0]!.answer(ok({ email: 1, push: 1 }));
    fireEvent.press(screen.getByRole('switch', { name: 'App Push Notification' }));
    // The push setting came back as 1, so the tap asks for 0.
    expect(calls.bodies('UPDATE_TIPSTER_NOTIFICATION_SETTINGS')).toEqual([
      { tipster_id: '1002', type: 'push', value: 0 },
    ]);
    await calls.to('UPDATE_TIPSTER_NOTIFICATION_SETTINGS')[0]!.answer(ok({}, 'Saved.'));
    expect(ToastHelper.showToast).toHaveBeenCalledWith('Saved.', 'success');
    const push = () => screen.getByRole('switch', { name: 'App Push Notification' });
    // Saving does not move the switch. It still shows the old value until the second settings
    // reply, answered next, brings 0.
    expect(push().props.accessibilityState).toMatchObject({ checked: true });
    await calls.to('GET_TIPSTER_NOTIFICATION_SETTINGS')[1]!.answer(ok({ email: 1, push: 0 }));
    expect(push().props.accessibilityState).toMatchObject({ checked: false });
  });

  // The settings request is left unanswered, so the switch starts from its off state and the tap
  // means turning it on. The phone number is the empty default of `opened`.
  test('text on without a phone number: back, then the own profile, no request', async () => {
    const { goBack, goToScreen } = await opened();
    fireEvent.press(screen.getByRole('switch', { name: 'Text Notification' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(goToScreen).toHaveBeenCalledWith(
      'ProfileNew',
      expect.objectContaining({ user_id: '1001', tabIndex: 6, isFromSettings: true }),
    );
    expect(calls.bodies('UPDATE_TIPSTER_NOTIFICATION_SETTINGS')).toEqual([]);
  });

  test('text on with a phone number sends the update', async () => {
    // Passing `undefined` keeps the default row while giving a phone number.
    const { goToScreen } = await opened(undefined, '7025550148');
    fireEvent.press(screen.getByRole('switch', { name: 'Text Notification' }));
    expect(calls.bodies('UPDATE_TIPSTER_NOTIFICATION_SETTINGS')).toEqual([
      { tipster_id: '1002', type: 'text', value: 1 },
    ]);
    expect(goToScreen).not.toHaveBeenCalled();
  });
});

describe('the bought picks', () => {
  // The line is 3.5 and the tease is 6 points, so a teased leg reads 3.5 + 6 = 9.5, shown as +9.5
  // with its price.
  const leg = (pickId: string) => ({
    ...marketPick({ pick_id: pickId }),
    odd_type_id: '1',
    option: { name: 'Spread', value: '3.5' },
    tease_point: '6',
    price: '-110',
  });

  test('a teaser on the Teasers tab: its head, its legs teased, the way to the breakdown', async () => {
    await opened();
    fireEvent.press(screen.getByRole('tab', { name: /Teasers/ }));
    expect(calls.bodies('GET_USERS_PARLAY_PICK')[0]).toMatchObject({ type: 2, offset: 0 });
    const teaser = { id: '90', count: 3, is_paid: 1, is_owner: '0', is_bought: '1' };
    await calls
      .to('GET_USERS_PARLAY_PICK')[0]!
      .answer(ok({ pick_list: [{ ...teaser, pick_list: [leg('1'), leg('2'), leg('3')] }] }));
    expect(screen.getByText('3 Team  Teaser')).toBeTruthy();
    // One teased line per leg, three in all, and no cover because the teaser was bought.
    expect(screen.getAllByText('+9.5 (-110)')).toHaveLength(3);
    expect(screen.queryAllByTestId('purchase-cover')).toHaveLength(0);
  });

  test('a locked parlay is covered over every leg and its head, its line left out', async () => {
    await opened();
    fireEvent.press(screen.getByRole('tab', { name: /Parlays/ }));
    const parlay = { id: '91', count: 2, is_paid: '1', is_owner: '0', is_bought: '0' };
    await calls
      .to('GET_USERS_PARLAY_PICK')[0]!
      .answer(ok({ pick_list: [{ ...parlay, pick_list: [leg('4'), leg('5')] }] }));
    expect(screen.getByText('2 Team  Parlay')).toBeTruthy();
    // Two legs and the head make three covers.
    expect(screen.getAllByTestId('purchase-cover')).toHaveLength(3);
    // Besides being covered, the teased line must not be in the tree at all, where a screen reader
    // could still find it.
    expect(screen.queryByText(/\+9\.5/)).toBeNull();
  });
});

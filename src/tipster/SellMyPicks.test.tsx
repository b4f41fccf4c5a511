/*
 * Renders the seller hub with a profile seeded in AsyncStorage, and checks its checklist, its tab
 * strip and its Earnings tab. The profile is read after mount, so each test first waits for
 * COMPLETED to appear before it presses anything. The Earnings tests spy on the API client, then
 * count or answer the requests it recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ConstantLib } from '../core/ConstantLib';
import type { ServerReply } from '../core/serverReply';
import { spyApiClient } from '../../test/apiCalls';
import SellMyPicks from './SellMyPicks';

// The hub reads this record once, at mount, so it has to be stored before render. One flag is '1'
// and the other '0', so the checklist gets both a finished and an unfinished row.
beforeEach(async () => {
  ConstantLib.USER_ID = '1001';
  await AsyncStorage.setItem(
    'LoginUserProfile',
    JSON.stringify({
      user_profile: { user_id: '1001', is_pick_price_set: '1', is_contact_details_set: '0' },
    }),
  );
});
afterEach(() => AsyncStorage.clear());

test('the checklist shows the stored profile, and Update opens its section', async () => {
  const goToScreen = jest.fn();
  render(<SellMyPicks goToScreen={goToScreen} />);
  // Only this first lookup has to wait: the stored profile updates the whole list in one state
  // change, so the rows checked after it can be read at once.
  expect(await within(screen.getByTestId('checklist-3')).findByText('COMPLETED')).toBeTruthy();
  expect(within(screen.getByTestId('checklist-7')).getByText('COMPLETED')).toBeTruthy();
  expect(within(screen.getByTestId('checklist-6')).getByText('INCOMPLETE')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Update Contact Details'));
  expect(goToScreen).toHaveBeenCalledWith('ProfileNew', {
    user_id: '1001',
    tabIndex: 6,
    isFromSettings: true,
    params: { selectedTab: 1, isEditPickService: false, scrollIndex: 2 },
  });
});

test('the tab strip moves between the four tabs', async () => {
  render(<SellMyPicks />);
  // Waiting for both rows lets the profile's state change land before the tabs are pressed.
  expect((await screen.findAllByText('COMPLETED')).length).toBe(2);
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([
    true,
    false,
    false,
    false,
  ]);
  fireEvent.press(screen.getByRole('tab', { name: 'Seller Rules' }));
  expect(screen.queryByTestId('seller-checklist')).toBeNull();
  await screen.findByRole('tab', { name: 'Seller Rules', selected: true });
});

// The first press mounts the tab, which asks on mount. The second finds tab 2 already shown and
// raises `earningsAsk` from 0 to 1, which asks again: two requests.
test('pressing Earnings again asks for the month again', async () => {
  const calls = spyApiClient();
  render(<SellMyPicks />);
  expect((await screen.findAllByText('COMPLETED')).length).toBe(2);
  fireEvent.press(screen.getByRole('tab', { name: 'Earnings' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Earnings' }));
  expect(calls.bodies('GET_MY_EARNINGS')).toHaveLength(2);
  jest.restoreAllMocks();
});

test('the Earnings tab keeps its month, summary and year while another tab shows', async () => {
  const calls = spyApiClient();
  render(<SellMyPicks />);
  expect((await screen.findAllByText('COMPLETED')).length).toBe(2);
  fireEvent.press(screen.getByRole('tab', { name: 'Earnings' }));
  fireEvent.press(screen.getByRole('button', { name: 'Select Month' }));
  fireEvent(screen.getByTestId('earnings-month-wheel'), 'valueChange', '5', 5);
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  // `at(-1)` is the request sent for May; the one before it went out when the tab mounted, with
  // the clock's month.
  await calls
    .to('GET_MY_EARNINGS')
    .at(-1)!
    .answer({
      response_code: '200',
      data: {
        seller_payout: [
          { purchase_type: 2, label_name: 'All Picks', user_count: 1, settled_amount: 9 },
        ],
        total_payout: 9,
        grand_total: 9,
      },
    } as unknown as ServerReply);
  fireEvent.press(screen.getByRole('button', { name: 'Select Year' }));
  fireEvent(screen.getByTestId('statement-year-wheel'), 'valueChange', '2021', 2);
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));

  // Leaving unmounts the Earnings tab, so what shows after the return can only come from what the
  // hub kept.
  fireEvent.press(screen.getByRole('tab', { name: 'Seller Rules' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Earnings' }));
  expect(within(screen.getByTestId('earnings-month')).getByText('May')).toBeTruthy();
  expect(screen.getAllByText('$9.00').length).toBeGreaterThan(0);
  expect(within(screen.getByTestId('statement-year')).getByText('2021')).toBeTruthy();
  // The new mount asks again with the kept month, 5. That request is left unanswered, so the $9.00
  // above is the kept summary and not a fresh reply.
  expect(calls.bodies('GET_MY_EARNINGS').at(-1)).toEqual({ month: 5 });
  jest.restoreAllMocks();
});

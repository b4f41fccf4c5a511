import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ConstantLib } from '../core/ConstantLib';
import { spyApiClient } from '../../test/apiCalls';
import SellMyPicks from './SellMyPicks';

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

test('pressing Earnings again asks for the month again', async () => {
  const calls = spyApiClient();
  render(<SellMyPicks />);
  expect((await screen.findAllByText('COMPLETED')).length).toBe(2);
  fireEvent.press(screen.getByRole('tab', { name: 'Earnings' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Earnings' }));
  expect(calls.bodies('GET_MY_EARNINGS')).toHaveLength(2);
  jest.restoreAllMocks();
});

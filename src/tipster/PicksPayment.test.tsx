import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ConstantLib } from '../core/ConstantLib';
import type { ServerReply } from '../core/serverReply';
import { recordedAttribution, resetRecordedAttribution } from '../platform/attributionLocal';
import { pendingPaymentSheet, resetPayments } from '../platform/paymentsLocal';
import { spyApiClient, type ApiCalls } from '../../test/apiCalls';
import { endFakeScreenTimers, fakeScreenTimers } from '../../test/screenTimers';
import PicksPayment from './PicksPayment';

let calls: ApiCalls;
/**
 * Read while the module loads, before any beforeEach has overwritten the key, so afterEach can put
 * the real value back.
 */
const realKey = ConstantLib.STRIPE_PUBLISH_KEY;

// All of this must come before render: the screen requests its cards and sets its payment options
// on mount, so a later spy or key would miss both.
beforeEach(() => {
  fakeScreenTimers();
  calls = spyApiClient();
  resetRecordedAttribution();
  resetPayments();
  (ConstantLib as { STRIPE_PUBLISH_KEY: string }).STRIPE_PUBLISH_KEY = 'pk_test_local';
});
afterEach(() => {
  (ConstantLib as { STRIPE_PUBLISH_KEY: string }).STRIPE_PUBLISH_KEY = realKey;
  endFakeScreenTimers();
  jest.restoreAllMocks();
});

const cards = [
  {
    type: 'Visa',
    last4: '4242',
    first_name: 'Demo',
    expire_month: 4,
    expire_year: 2031,
    cust_id: 'c',
    card_id: 'v',
  },
  {
    type: 'Discover',
    last4: '1117',
    first_name: 'Demo',
    expire_month: 11,
    expire_year: 2029,
    cust_id: 'c',
    card_id: 'd',
  },
];

/**
 * goBack is a bare mock, so the screen stays mounted after it is called. Later taps still reach
 * the screen, which the one-choice tests depend on. Mounting sends the card request, hence index 0
 * exists by the time it is answered.
 */
async function open(amount = 29.98, reply: unknown = { response_code: '200', data: cards }) {
  const goBack = jest.fn();
  const callBack = jest.fn();
  render(
    <PicksPayment
      route={{
        params: { amount, userName: 'crossbar_cal', buyOption: 'single', pickCount: 2, callBack },
      }}
      navigation={{ goBack }}
    />,
  );
  await calls.to('GET_MY_SAVED_CARDS')[0]!.answer(reply as ServerReply);
  return { goBack, callBack };
}

test('the saved cards show by brand and last four; a missing list offers a new card', async () => {
  await open();
  expect(screen.getByText('single pick at $ 29.98')).toBeTruthy();
  expect(screen.getByText('Visa*****4242')).toBeTruthy();
  expect(screen.getByText('Discover*****1117')).toBeTruthy();
  expect(screen.getByText('+ Add New Card')).toBeTruthy();
});

test('a saved card goes back at once and hands the card on 500 ms later', async () => {
  const { goBack, callBack } = await open();
  fireEvent.press(screen.getByText('Visa*****4242'));
  expect(goBack).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(499));
  expect(callBack).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(callBack).toHaveBeenCalledWith(2, cards[0]);
});

// An object in place of the card array yields no saved cards, so the single card box is shown.
// Counted from the token, nothing happens at 499 ms, goBack comes at 500 and callBack at 1000.
test('the card form: back 500 ms after the token, the token 500 ms after that', async () => {
  const { goBack, callBack } = await open(10, { response_code: '200', data: {} });
  fireEvent.press(screen.getByText('Credit/Debit Card'));
  // The awaited act lets the token's promise settle first. Without it the 500 ms timer might not
  // exist yet when the clock is advanced.
  await act(async () => fireEvent.press(screen.getByText('Pay')));
  act(() => jest.advanceTimersByTime(499));
  expect(goBack).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(callBack).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(500));
  expect(callBack).toHaveBeenCalledWith(1, 'tok_sandbox_4242');
});

test('Google Pay is asked the amount as its shortest decimal and hands the token with the close', async () => {
  const { goBack, callBack } = await open();
  fireEvent.press(screen.getByText('Google Pay'));
  expect(pendingPaymentSheet()?.amount).toBe('29.98');
  const event = recordedAttribution().find((c) => 'name' in c && c.name === 'purchased_pick');
  expect(event).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Pay')));
  act(() => jest.advanceTimersByTime(500));
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(callBack).toHaveBeenCalledWith(1, 'tok_sandbox_4242');
});

// 2000 ms is twice the longest path from token to callBack, so a late hand-over would be caught.
test('a cancelled form hands nothing on and stays', async () => {
  const { goBack, callBack } = await open();
  fireEvent.press(screen.getByText('+ Add New Card'));
  await act(async () => fireEvent.press(screen.getByText('Cancel')));
  act(() => jest.advanceTimersByTime(2000));
  expect(goBack).not.toHaveBeenCalled();
  expect(callBack).not.toHaveBeenCalled();
});

describe('one choice per visit', () => {
  test.each([
    ['the card form', '+ Add New Card'],
    ['Google Pay', 'Google Pay'],
  ])(
    'a saved card tapped after a token of %s, before the screen goes back, is dropped',
    async (_name, method) => {
      const { goBack, callBack } = await open();
      fireEvent.press(screen.getByText(method));
      await act(async () => fireEvent.press(screen.getByText('Pay')));
      fireEvent.press(screen.getByText('Visa*****4242'));
      fireEvent.press(screen.getByText('Google Pay'));
      act(() => jest.advanceTimersByTime(2000));
      expect(goBack).toHaveBeenCalledTimes(1);
      // Comparing the whole call list proves both that the token won and that neither later tap
      // added a call.
      expect(callBack.mock.calls).toEqual([[1, 'tok_sandbox_4242']]);
    },
  );

  test('a second saved card tapped before the screen has gone is dropped', async () => {
    const { goBack, callBack } = await open();
    fireEvent.press(screen.getByText('Visa*****4242'));
    fireEvent.press(screen.getByText('Discover*****1117'));
    act(() => jest.advanceTimersByTime(1000));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(callBack.mock.calls).toEqual([[2, cards[0]]]);
  });
});

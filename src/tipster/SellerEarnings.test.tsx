/*
 * Checks two replies SellerEarnings must handle with care: a summary that arrives after another
 * month was chosen, and a dashboard link that may or may not be opened. The API client is spied
 * on, so each test decides when, and in which order, the requests are answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import type { ServerReply } from '../core/serverReply';
import { ToastHelper } from '../core/ToastHelper';
import { spyApiClient, type ApiCalls } from '../../test/apiCalls';
import { OUTSIDE_ADDRESSES } from '../../test/outsideAddresses';
import { SellerEarnings } from './SellerEarnings';

let calls: ApiCalls;
beforeEach(() => {
  calls = spyApiClient();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The same total fills the row and both sums, so one amount appears several times on screen; '9'
 * is shown as $9.00.
 */
const summary = (total: string) =>
  ({
    response_code: '200',
    data: {
      seller_payout: [
        { purchase_type: 2, label_name: 'All Picks', user_count: 1, settled_amount: total },
      ],
      total_payout: total,
      grand_total: total,
    },
  }) as unknown as ServerReply;

// The newer request is answered first and the older one last, so a tab that simply took the latest
// reply would end on $4.00.
test('the summary of a month no longer chosen is dropped', async () => {
  const ref = createRef<SellerEarnings>();
  render(<SellerEarnings ref={ref} />);
  const first = calls.to('GET_MY_EARNINGS')[0]!;
  act(() => ref.current!.chooseMonth('3'));
  expect(calls.bodies('GET_MY_EARNINGS').at(-1)).toEqual({ month: 3 });
  await calls.to('GET_MY_EARNINGS')[1]!.answer(summary('9'));
  await first.answer(summary('4'));
  expect(screen.getAllByText('$9.00').length).toBeGreaterThan(0);
  expect(screen.queryByText('$4.00')).toBeNull();
});

test.each(OUTSIDE_ADDRESSES)('the dashboard link %j opens %j only', async (url, opened) => {
  jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  render(<SellerEarnings />);
  fireEvent.press(screen.getByText('Stripe Dashboard'));
  await calls
    .to('GET_LOGIN_LINK')[0]!
    .answer({ response_code: '200', data: { url } } as unknown as ServerReply);
  await Promise.resolve();
  // The whole call list is compared: a null in the table means nothing was opened, and otherwise
  // exactly one call with that address alone.
  expect(open.mock.calls).toEqual(opened === null ? [] : [[opened]]);
});

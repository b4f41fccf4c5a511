/*
 * Drives the MyTipster screen through presses, list events and its ref, with the API client and
 * the navigator replaced by spies. Requests stay pending until a test answers them, so a test
 * decides which reply comes first and can send one late. The opened helper brings the screen to
 * its first page of purchases, and byTipster goes on from there to the sellers. Tests that depend
 * on the screen's delays install fake timers before the delay starts and remove them in a finally
 * block, so a failure does not leak them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { ConstantLib, type MasterDataReply } from '../core/ConstantLib';
import type { ServerReply } from '../core/serverReply';
import { ToastHelper } from '../core/ToastHelper';
import { masterDocument } from '../kit/fixtures/masterData';
import { spyApiClient, spyTopNavigator, type ApiCalls } from '../../test/apiCalls';
import { endFakeScreenTimers, fakeScreenTimers } from '../../test/screenTimers';
import { marketPick, sellerRow } from './fixtures/marketRows';
import type { MarketSheetResult } from './marketFilters';
import MyTipster from './MyTipster';

let calls: ApiCalls;
let navigate: jest.Mock;

// Master data has to be in place before render, because the screen reads it once, on mount, to
// build the league strip.
beforeEach(() => {
  calls = spyApiClient();
  navigate = spyTopNavigator();
  ConstantLib.MASTER_DATA = {
    response_code: '200',
    data: masterDocument,
  } as unknown as MasterDataReply;
});
afterEach(() => jest.restoreAllMocks());

const ok = (data: unknown) => ({ response_code: '200', data }) as ServerReply;
const BY_PURCHASE = 'GET_MY_TIPSTER_PURCHASE';
const BY_TIPSTER = 'GET_MY_TIPSTER';

/**
 * Two picks, of which only the first is bought. The fields are spread last, so a test can override
 * any default, such as active_sell_pick.
 */
const purchase = (fields: Record<string, unknown> = {}) => ({
  seller_user_id: '1002',
  user_name: 'linesmith_jo',
  image: '',
  active_sell_pick: 1,
  purchase_count: 2,
  list: [marketPick({ is_bought: '1' }), marketPick({ pick_id: '7102' })],
  ...fields,
});

/**
 * With purchase type 3 and a remaining count of 5, this row is the one expected to read "5 Picks
 * Left".
 */
const tipster = (fields: Record<string, unknown> = {}) =>
  sellerRow({
    user_id: '1003',
    user_name: 'gridiron_greg',
    purchase_type: 3,
    remaining_count: 5,
    total_count: 20,
    active_sell_pick: 1,
    ...fields,
  });

/**
 * The reply holds one purchase but names offset 7, so a test can tell the server's offset from a
 * count of rows.
 */
async function opened() {
  const ref = createRef<MyTipster>();
  render(<MyTipster ref={ref} goToScreen={jest.fn()} />);
  await calls.to(BY_PURCHASE)[0]!.answer(ok({ list: [purchase()], offset: 7 }));
  return ref;
}

/**
 * Takes the latest seller request, the one sent by the press on the switch.
 */
async function byTipster(rows = [tipster()]) {
  const ref = await opened();
  fireEvent.press(screen.getByText('Display By Tipster'));
  await calls
    .to(BY_TIPSTER)
    .at(-1)!
    .answer(ok({ top_tipsters: rows }));
  return ref;
}

describe('by purchase', () => {
  test('opens on the straight picks of the purchases, one card per purchase', async () => {
    await opened();
    expect(calls.bodies(BY_PURCHASE)[0]).toMatchObject({ offset: 0, odd_type_id: '' });
    const card = screen.getByTestId('purchase-1002');
    expect(within(card).getByText('2 Pending Picks')).toBeTruthy();
    expect(within(card).getAllByText('Harbor Hawks vs Granite Rams (NFL)')).toHaveLength(2);
    // The second pick was not bought: covered.
    expect(within(card).getAllByTestId('purchase-cover')).toHaveLength(1);
    expect(within(card).getByText('-3.5 (-110)')).toBeTruthy();
  });

  // The next request must carry 7, as the reply said, and not 1, the number of rows loaded. The
  // second reply names 7 again but has no rows, and that alone must stop a third request.
  test('pages on at the offset the server named, until a page comes back empty', async () => {
    fakeScreenTimers();
    try {
      await opened();
      // Runs out the 700 ms for which the indicators outlast a reply.
      act(() => jest.advanceTimersByTime(700));
      fireEvent(screen.getByTestId('my-tipster-list'), 'onEndReached');
      expect(calls.bodies(BY_PURCHASE)[1]).toMatchObject({ offset: 7 });
      await calls.to(BY_PURCHASE)[1]!.answer(ok({ list: [], offset: 7 }));
      fireEvent(screen.getByTestId('my-tipster-list'), 'onEndReached');
      expect(calls.bodies(BY_PURCHASE)).toHaveLength(2);
    } finally {
      endFakeScreenTimers();
    }
  });

  // The purchase from the successful first page must vanish too, not just the rows that failed to
  // come.
  test('a failed second page empties the list', async () => {
    fakeScreenTimers();
    try {
      await opened();
      act(() => jest.advanceTimersByTime(700));
      fireEvent(screen.getByTestId('my-tipster-list'), 'onEndReached');
      await calls.to(BY_PURCHASE)[1]!.answer({ response_code: '500' } as ServerReply);
      expect(screen.queryByTestId('purchase-1002')).toBeNull();
    } finally {
      endFakeScreenTimers();
    }
  });

  // Index 0 is the request made on mount, 1 is Parlays and 2 is Teasers. Answering index 1 while
  // Teasers is awaited sends a reply whose ticket is no longer pending.
  test('a tab asks for its odd type; a reply of the tab left is dropped', async () => {
    await opened();
    fireEvent.press(screen.getByRole('tab', { name: 'Parlays' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Teasers' }));
    expect(calls.bodies(BY_PURCHASE).map((b) => b.odd_type_id)).toEqual(['', 16, 17]);
    await calls.to(BY_PURCHASE)[1]!.answer(ok({ list: [purchase()] }));
    expect(screen.queryByTestId('purchase-1002')).toBeNull();
  });

  test('Manage Tipster opens for a seller who sells, and only then', async () => {
    await opened();
    fireEvent.press(screen.getByText('Manage Tipster'));
    expect(navigate).toHaveBeenLastCalledWith('ManageTipster', {
      item: expect.objectContaining({ seller_user_id: '1002' }),
      goToScreen: expect.any(Function),
    });
    fireEvent.press(screen.getByText('linesmith_jo'));
    expect(navigate).toHaveBeenLastCalledWith('ProfileNew', { user_id: '1002', tabIndex: 0 });
  });

  // Only active_sell_pick differs from the default purchase. getByText throws when nothing
  // matches, so the words are still shown and it is the press that must lead nowhere.
  test('a seller who stopped selling has no way to the buyer page', async () => {
    render(<MyTipster />);
    await calls.to(BY_PURCHASE)[0]!.answer(ok({ list: [purchase({ active_sell_pick: 0 })] }));
    fireEvent.press(screen.getByText('Manage Tipster'));
    expect(navigate).not.toHaveBeenCalledWith('ManageTipster', expect.anything());
  });
});

describe('by tipster', () => {
  // The purchase request is left unanswered until after the switch, so its rows arrive while the
  // screen waits for sellers.
  test('the switch asks for the sellers; the reply of the purchases left is dropped', async () => {
    render(<MyTipster />);
    fireEvent.press(screen.getByText('Display By Tipster'));
    await calls.to(BY_PURCHASE)[0]!.answer(ok({ list: [purchase()] }));
    expect(screen.queryByTestId('purchase-1002')).toBeNull();
    await calls.to(BY_TIPSTER)[0]!.answer(ok({ top_tipsters: [tipster()] }));
    expect(screen.getByText('5 Picks Left ')).toBeTruthy();
    expect(screen.getByText('Displayed by Tipster stats')).toBeTruthy();
  });

  // Purchase type 4 is counted in days here, so zero remaining_days must hide both the menu and
  // the text of what is left.
  test('a package with no days left has no menu', async () => {
    await byTipster([tipster({ purchase_type: 4, remaining_days: 0 })]);
    expect(screen.queryByLabelText('Options for gridiron_greg')).toBeNull();
    expect(screen.queryByText(/Left/)).toBeNull();
  });

  test("a column sorts, and the switch back forgets the sheet's Trending", async () => {
    const ref = await byTipster();
    fireEvent.press(screen.getByLabelText('Sort by Unit ROI'));
    expect(calls.bodies(BY_TIPSTER).at(-1)).toMatchObject({ order_by: 'roi', order: 'DSC' });
    // Starts from the screen's own current parameters, as the sheet would, and changes only the
    // sort.
    const result = {
      ...ref.current!.getFilterParams(),
      selectedSortByStats: { label: 'Trending', value: '1' },
    } as unknown as MarketSheetResult;
    // Installed before onFilterChange, because that call starts the 500 ms timer which the test
    // then advances.
    fakeScreenTimers();
    try {
      act(() => ref.current!.onFilterChange(result));
      act(() => jest.advanceTimersByTime(500));
    } finally {
      endFakeScreenTimers();
    }
    expect(calls.bodies(BY_TIPSTER).at(-1)).toMatchObject({ order_by: 'total_sold', order: 'DSC' });
    fireEvent.press(screen.getByText('Display By Purchase'));
    expect(ref.current!.getFilterParams().selectedSortByStats).toBe('');
  });

  // The text waits for the overlay to go, a moment after the reply, so findByText polls for it on
  // real timers.
  test('an empty list says so once the server answered', async () => {
    await byTipster([]);
    expect(await screen.findByText('No record to display')).toBeTruthy();
  });

  test('the recent preview asks for settled paid picks and links past ten', async () => {
    await byTipster();
    fireEvent.press(screen.getByText('Recent Picks'));
    expect(calls.bodies('GET_USERS_PICK')).toEqual([
      { limit: '10', offset: 0, user_id: '1003', bet_status: [1, 2, 3], is_paid: '1', type: '' },
    ]);
    // A total of 11 against a limit of 10 leaves one pick over, which is the 1 in the link's text.
    await calls
      .to('GET_USERS_PICK')[0]!
      .answer(ok({ pick_list: [marketPick({ is_bought: '1' })], total: 11 }));
    expect(
      within(screen.getByTestId('my-tipster-preview')).getByTestId('tipster-pick-card-7101'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('See 1 More Reccent Picks'));
    expect(navigate).toHaveBeenLastCalledWith('ProfileNew', { user_id: '1003', tabIndex: 2 });
  });

  // Calls the method through the ref and so skips the menu. The row is expected to stay because a
  // removal does not reload the list.
  test('removal posts the seller and shows the server message; the row stays', async () => {
    const toast = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
    const ref = await byTipster();
    act(() => ref.current!.removeExpireTipsterAPI('1003'));
    await calls.to('REMOVE_EXPIRE_TIPSTER')[0]!.answer({
      response_code: '200',
      message: 'Tipster removed',
    } as ServerReply);
    expect(calls.bodies('REMOVE_EXPIRE_TIPSTER')).toEqual([{ tipster_id: '1003' }]);
    expect(toast).toHaveBeenCalledWith('Tipster removed', 'success');
    expect(screen.getByTestId('my-tipster-1003')).toBeTruthy();
  });
});

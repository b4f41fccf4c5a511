/*
 * Renders the top tipsters list against a spied API client and a spied navigator, and checks the
 * request bodies it sends, what it draws and the routes it opens. A request stays open in `calls`
 * until a test answers it by endpoint and position, so replies can come late or out of order. The
 * helper shown() renders the list and answers its first request, and the tests go on from there by
 * pressing, or by calling the component through its ref. The nested groups add a step of their
 * own: opening a row's preview, or running on fake timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { ConstantLib, type MasterDataReply } from '../core/ConstantLib';
import type { ServerReply } from '../core/serverReply';
import { masterDocument } from '../kit/fixtures/masterData';
import { spyApiClient, spyTopNavigator, type ApiCalls } from '../../test/apiCalls';
import { endFakeScreenTimers, fakeScreenTimers } from '../../test/screenTimers';
import { marketPick, sellerRow, teaser } from './fixtures/marketRows';
import type { MarketSheetResult } from './marketFilters';
import TopTipster from './TopTipster';

let calls: ApiCalls;
let navigate: jest.Mock;

// The spies and the master data must be in place before a render, because mounting sends the first
// list request and reads the leagues at once. Without leagues the list would start its retry
// timer.
beforeEach(() => {
  calls = spyApiClient();
  navigate = spyTopNavigator();
  ConstantLib.MASTER_DATA = {
    response_code: '200',
    data: masterDocument,
  } as unknown as MasterDataReply;
});
// This undoes the spies only. MASTER_DATA is a plain assignment, so it outlives a test until the
// next beforeEach sets it again.
afterEach(() => jest.restoreAllMocks());

const ok = (data: unknown) => ({ response_code: '200', data }) as ServerReply;
const TOP = 'GET_TOP_TIPSTER';
const seller = sellerRow({
  user_id: '3004',
  user_name: 'teaser_tess',
  pendingcount: 16,
  wincount: 40,
});

/**
 * The list request goes out on mount, so entry 0 is there as soon as render returns. The returned
 * ref lets a test call the public methods directly.
 */
async function shown(rows = [seller]) {
  const ref = createRef<TopTipster>();
  render(<TopTipster ref={ref} type="2" />);
  await calls.to(TOP)[0]!.answer(ok({ top_tipsters: rows }));
  return ref;
}

/**
 * Reads the newest request body, not the reply, so a sort can be checked while its request is
 * still unanswered.
 */
const lastSort = () => {
  const body = calls.bodies(TOP).at(-1)!;
  return [body.order_by, body.order, body.offset];
};

test('the first page is unsorted, over six months of all bets', async () => {
  await shown();
  expect(calls.bodies(TOP)[0]).toEqual({
    league_id: '',
    league_conference_id: '',
    conference_division_id: '',
    team_uid: '',
    offset: 0,
    limit: '20',
    order_by: '',
    order: '',
    time_filter_type: '6',
    odd_type_id: '-1',
    start_date: '',
    end_date: '',
    purchase_type: '',
    price_filter: '',
    user_id: '',
  });
  expect(screen.getByText('teaser_tess')).toBeTruthy();
});

// Pressing Last 20 makes Streak forget its direction. The fourth press therefore starts at DSC
// again, where a remembered ASC or a plain turn would give another order.
test('Streak, Streak, Last 20, Streak sort DSC, ASC, DSC, DSC, each from the first row', async () => {
  await shown();
  const sorts: unknown[] = [];
  for (const column of ['Streak', 'Streak', 'Last 20', 'Streak']) {
    fireEvent.press(screen.getByLabelText(`Sort by ${column}`));
    sorts.push(lastSort());
  }
  expect(sorts).toEqual([
    ['streak', 'DSC', 0],
    ['streak', 'ASC', 0],
    ['last_20_win', 'DSC', 0],
    ['streak', 'DSC', 0],
  ]);
});

test('Trending in the sheet sorts by what sold; Default keeps it; a column takes over', async () => {
  const ref = await shown();
  // The spread takes the list's current parameters, and the fields below fix the rest, so the two
  // sheets differ in the sort choice alone.
  const sheet = (value: string): MarketSheetResult => ({
    ...ref.current!.getFilterParams(),
    lastSelectedFilter: 'All Sports',
    selectedLeague: '',
    selectedConference: '',
    selectedDivision: '',
    selectedTeam: '',
    selectedBetType: '',
    selectedNewsType: '',
    timeFilterType: { id: '6', name: '6 months' },
    selectedSoccerLeague: '',
    selectedSubscriptionPlan: '',
    selectedSubscriptionPrice: '',
    selectedSortByStats: { label: value === '1' ? 'Trending' : 'Default', value },
    fromdateSelected: '',
    todateSelected: '',
  });
  // The method is called outside a React event, so act is needed to flush the state and its reload
  // callback before lastSort reads the request.
  act(() => ref.current!.onFilterChange(sheet('1')));
  expect(lastSort()).toEqual(['total_sold', 'DSC', 0]);
  // The Default sheet still sends a new request, and that request keeps the sort chosen before it.
  act(() => ref.current!.onFilterChange(sheet('')));
  expect(lastSort()).toEqual(['total_sold', 'DSC', 0]);
  fireEvent.press(screen.getByLabelText('Sort by Unit ROI'));
  expect(lastSort()).toEqual(['roi', 'DSC', 0]);
  expect(ref.current!.getFilterParams().selectedSortByStats).toBe('');
});

test("a row's buttons open the purchase of the seller's straight picks", async () => {
  await shown();
  const single = screen.getByRole('button', { name: 'Single Pick' });
  expect(within(single).getByText('$9.99')).toBeTruthy();
  fireEvent.press(single);
  expect(navigate).toHaveBeenLastCalledWith('BuyPick', {
    item: expect.objectContaining({ user_id: '3004' }),
    type: 1,
    callBack: expect.any(Function),
    betType: 'spread',
  });
  fireEvent.press(screen.getByText('teaser_tess'));
  expect(navigate).toHaveBeenLastCalledWith('ProfileNew', { user_id: '3004', tabIndex: 0 });
});

describe('the pending picks preview', () => {
  // Opens the preview of the one row and answers its straight tab with a single pick out of a
  // stated total of 13.
  async function openPreview() {
    await shown();
    fireEvent.press(screen.getByText('See Pending Picks'));
    expect(calls.bodies('GET_USERS_PICK')).toEqual([
      { limit: '10', offset: 0, user_id: '3004', bet_status: [0], type: '' },
    ]);
    await calls
      .to('GET_USERS_PICK')[0]!
      .answer(ok({ pick_list: [marketPick()], total: 13, parlays_count: 2, teasers_count: 0 }));
  }

  test('shows the picks with the tab counts, and the link to the picks beyond ten', async () => {
    await openPreview();
    const preview = screen.getByTestId('pending-preview');
    expect(within(preview).getByTestId('tipster-pick-card-7101')).toBeTruthy();
    expect(within(preview).getByText('13')).toBeTruthy();
    // The link counts from the reply's total and the request's limit, 13 - 10 = 3, not from the
    // one card drawn or the row's pendingcount of 16.
    fireEvent.press(screen.getByText('See 3 More Pending Picks'));
    expect(navigate).toHaveBeenLastCalledWith('ProfileNew', { user_id: '3004', tabIndex: 1 });
    fireEvent.press(screen.getByText('Hide Pending Picks'));
    expect(screen.queryByTestId('pending-preview')).toBeNull();
  });

  test('a parlay of the preview, masked, buys the whole parlay on the package tab', async () => {
    await openPreview();
    fireEvent.press(screen.getByRole('tab', { name: 'Parlays' }));
    expect(screen.getByRole('tab', { name: 'Parlays', selected: true })).toBeTruthy();
    expect(calls.bodies('GET_USERS_PARLAY_PICK')).toEqual([
      { limit: '10', offset: 0, user_id: '3004', bet_status: [0], type: 1 },
    ]);
    await calls
      .to('GET_USERS_PARLAY_PICK')[0]!
      .answer(ok({ pick_list: [teaser({ odd_type_id: '16', type: '' })] }));
    expect(screen.getByText('3  Team Parlay')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('Buy subscription to see picks')[0]!);
    // The pick goes out with the seller's name and the bet type of its tab, and with purchase type
    // 3, where the row's Single Pick button sends 1.
    expect(navigate).toHaveBeenLastCalledWith('BuyPick', {
      item: expect.objectContaining({ id: '95001', betType: 'Parlays', user_name: 'teaser_tess' }),
      type: 3,
      callBack: expect.any(Function),
      betType: 'parlay',
    });
  });

  test('the reply of a tab no longer chosen is dropped', async () => {
    await openPreview();
    fireEvent.press(screen.getByRole('tab', { name: 'Parlays' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Teasers' }));
    // Both tabs use the same endpoint, so position tells them apart: 1 is Teasers, 0 is Parlays.
    // Answering Teasers first makes the Parlays reply the late one, whose ticket no longer
    // matches.
    await calls.to('GET_USERS_PARLAY_PICK')[1]!.answer(ok({ pick_list: [teaser()] }));
    await calls
      .to('GET_USERS_PARLAY_PICK')[0]!
      .answer(ok({ pick_list: [teaser({ id: '95002', odd_type_id: '16' })] }));
    expect(screen.getByTestId('tipster-parlay-card-95001')).toBeTruthy();
    expect(screen.queryByTestId('tipster-parlay-card-95002')).toBeNull();
  });
});

describe('a second page', () => {
  beforeEach(fakeScreenTimers);
  afterEach(endFakeScreenTimers);

  test.each([
    ['failed', { response_code: '500', error: {} }],
    ['without data', { response_code: '200' }],
  ])('that %s empties the list and ends the paging', async (_name, reply) => {
    // Twenty rows fill the page limit of 20, which leaves room for a next page to be asked.
    const rows = Array.from({ length: 20 }, (_, i) => sellerRow({ user_id: String(5000 + i) }));
    await shown(rows);
    // The overlay of the first page ends a moment after its reply.
    act(() => jest.advanceTimersByTime(700));
    fireEvent(screen.getByTestId('top-tipster-list'), 'onEndReached');
    expect(calls.bodies(TOP)[1]).toMatchObject({ offset: 20 });
    await calls.to(TOP)[1]!.answer(reply as unknown as ServerReply);
    expect(screen.queryByTestId('top-tipster-5000')).toBeNull();
    // The text is held back while the overlay is up, so it can show here because the 700 ms have
    // run and a second page does not raise the overlay.
    expect(screen.getByText('No record to display')).toBeTruthy();
    // Reaching the end once more sends nothing, so the count stays at two requests.
    fireEvent(screen.getByTestId('top-tipster-list'), 'onEndReached');
    expect(calls.bodies(TOP)).toHaveLength(2);
  });
});

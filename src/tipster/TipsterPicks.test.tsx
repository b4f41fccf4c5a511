/*
 * Drives the whole marketplace screen with the API client and the top navigator replaced by spies.
 * A request stays open until a test answers it, which lets the tests choose the order of replies
 * and look at the screen in between. Sellers come from one service, parlays and teasers from
 * another, and each has its own reply shape. Most checks then read the recorded request bodies,
 * the drawn rows or the last navigation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ConstantLib, type MasterDataReply } from '../core/ConstantLib';
import type { ServerReply } from '../core/serverReply';
import { ToastHelper } from '../core/ToastHelper';
import { masterDocument } from '../kit/fixtures/masterData';
import { recordedAttribution, resetRecordedAttribution } from '../platform/attribution';
import { spyApiClient, spyTopNavigator, type ApiCalls } from '../../test/apiCalls';
import { marketPick, sellerRow, teaserRow } from './fixtures/marketRows';
import TipsterPicks from './TipsterPicks';

let calls: ApiCalls;
let navigate: jest.Mock;

// The spies, the attribution record and the master data are shared by the tests, so they are set
// up anew before each one; the screen must not be drawn earlier.
beforeEach(() => {
  calls = spyApiClient();
  navigate = spyTopNavigator();
  resetRecordedAttribution();
  ConstantLib.MASTER_DATA = {
    response_code: '200',
    data: masterDocument,
  } as unknown as MasterDataReply;
});
// Puts the spied methods back, including the toast that one test silences.
afterEach(() => jest.restoreAllMocks());

const ok = (data: unknown) => ({ response_code: '200', data }) as ServerReply;
/**
 * Sellers arrive under `tipsters`, while parlays and teasers arrive under `pick_list`. Called
 * without rows it makes a successful but empty page.
 */
const sellersPage = (...rows: unknown[]) => ok({ tipsters: rows });
const SELLERS = 'GET_PAID_TIPSTER_PICKS_BY_TIPSTER';
const COMBOS = 'GET_TIPSTER_PICKS';

/**
 * The sort chip appears before any reply, so a test comes back from here with the first sellers
 * request still open and has to answer it itself.
 */
async function shown() {
  render(<TipsterPicks />);
  await screen.findByText('Most Recent');
}

test('opening asks for the first page of sellers and tells the attribution service once', async () => {
  await shown();
  // The array is compared whole, so a second request on opening would fail as well as a wrong
  // field.
  expect(calls.bodies(SELLERS)).toEqual([
    {
      limit: 20,
      offset: 0,
      sort_field: 'created_date',
      sort_order: 'DESC',
      league_id: '',
      odd_type_id: '',
      league_conference_id: '',
      conference_division_id: '',
      team_uid: '',
      time_filter_type: '6',
      purchase_type: '',
      price_filter: '',
      start_date: '',
      end_date: '',
    },
  ]);
  await calls.to(SELLERS)[0]!.answer(sellersPage(sellerRow()));
  // Leaving the first tab and coming back gives the screen a chance to report the visit again; the
  // list below must still hold one entry.
  fireEvent.press(screen.getByText('Teasers'));
  fireEvent.press(screen.getByText('Spread, O/U, ML'));
  // Not each recorded call has a name, so the `in` check has to come before the field is read.
  const visits = recordedAttribution().filter(
    (call) => 'name' in call && call.name === 'visit_a_purchase',
  );
  expect(visits).toEqual([
    {
      service: 'appsflyer',
      kind: 'event',
      name: 'visit_a_purchase',
      values: { af_page: 'Tipster' },
    },
  ]);
});

test('the sort chips show on the first tab only; the Teasers tab asks for teasers by date', async () => {
  await shown();
  await calls.to(SELLERS)[0]!.answer(sellersPage(sellerRow()));
  fireEvent.press(screen.getByText('Best Records'));
  // Index 1 is the request the chip caused, after the opening one; a new sort begins at offset 0
  // again.
  expect(calls.bodies(SELLERS)[1]).toMatchObject({ sort_field: 'percentage', offset: 0 });
  fireEvent.press(screen.getByText('Teasers'));
  expect(screen.queryByText('Most Recent')).toBeNull();
  // The request carries the odd type as the number 17, although the rows in the replies hold it as
  // text.
  expect(calls.bodies(COMBOS)).toEqual([
    expect.objectContaining({ sort_field: 'created_date', odd_type_id: 17, offset: 0 }),
  ]);
});

test('a row shows five picks and the link to the rest; its buttons open the purchase', async () => {
  await shown();
  // Six picks are one more than a row draws, which is what brings up the link to the rest.
  await calls.to(SELLERS)[0]!.answer(sellersPage(sellerRow({}, 6)));
  const row = screen.getByTestId('seller-row-3001');
  expect(within(row).getAllByTestId('sale-pick')).toHaveLength(5);
  // The pick is hidden from the viewer: only its market shows.
  expect(within(row).getAllByText('Spread')).toHaveLength(5);
  fireEvent.press(within(row).getByText('See 1 More Paid Pending Picks'));
  expect(navigate).toHaveBeenLastCalledWith('ProfileNew', { user_id: '3001', tabIndex: 1 });
  const next = within(row).getByRole('button', { name: 'Next 20 Picks' });
  // Looking inside the button ties the price to this offer and not to another one in the row.
  expect(within(next).getByText('$49.99')).toBeTruthy();
  fireEvent.press(next);
  expect(navigate).toHaveBeenLastCalledWith('BuyPick', {
    item: expect.objectContaining({ user_id: '3001' }),
    type: 2,
    callBack: expect.any(Function),
    betType: 'spread',
  });
  // The purchase's way back asks for the first page again.
  const { callBack } = navigate.mock.calls.at(-1)![1] as { callBack: () => void };
  // The callback is run outside the library's own events, so act is needed to let React finish the
  // updates it causes.
  act(() => callBack());
  expect(calls.bodies(SELLERS).at(-1)).toMatchObject({ offset: 0 });
});

// The columns fill the title in order: tab, odd type, betType. Type 3 and the item's id stay the
// same in both cases; only betType follows the odd type.
test.each([
  ['Parlays', 16, 'parlay'],
  ['Teasers', 17, 'teaser'],
] as const)(
  'a row of %s (odd type %p) opens its purchase with betType %p',
  async (tab, oddType, betType) => {
    await shown();
    fireEvent.press(screen.getByText(tab));
    await calls
      .to(COMBOS)[0]!
      .answer(ok({ pick_list: [teaserRow({ odd_type_id: String(oddType) })] }));
    const packageButton = screen.getByRole('button', { name: '1 or 3 Month Package' });
    expect(within(packageButton).getByText('$0')).toBeTruthy();
    fireEvent.press(packageButton);
    // objectContaining leaves room for further fields, so this checks the purchase's kind and item
    // only.
    expect(navigate).toHaveBeenLastCalledWith(
      'BuyPick',
      expect.objectContaining({ type: 3, betType, item: expect.objectContaining({ id: '95001' }) }),
    );
  },
);

test.each(['Parlays', 'Teasers'])(
  'a row of %s is drawn with its legs even when it carries a picks field',
  async (tab) => {
    await shown();
    fireEvent.press(screen.getByText(tab));
    // A picks list is what a seller's row carries, so this row could be taken for one if its
    // fields decided. The test wants the tab to decide, with three legs drawn.
    const row = { ...teaserRow(), picks: [marketPick({ pick_id: '7301' })] };
    await calls.to(COMBOS)[0]!.answer(ok({ pick_list: [row] }));
    const drawn = screen.getByTestId('parlay-row-95001');
    expect(within(drawn).getAllByTestId('sale-leg')).toHaveLength(3);
    expect(screen.queryByTestId('seller-row-3001')).toBeNull();
  },
);

test('a reply of a tab no longer shown is dropped', async () => {
  await shown();
  fireEvent.press(screen.getByText('Parlays'));
  // This answers the request sent on opening, which was still waiting when the tab changed.
  await calls.to(SELLERS)[0]!.answer(sellersPage(sellerRow()));
  expect(screen.queryByTestId('seller-row-3001')).toBeNull();
  await calls.to(COMBOS)[0]!.answer(ok({ pick_list: [teaserRow({ odd_type_id: '16' })] }));
  expect(screen.getByTestId('parlay-row-95001')).toBeTruthy();
});

test('an older first page that answers last does not replace the newer one', async () => {
  await shown();
  fireEvent.press(screen.getByText('Popular Tipster'));
  // Both requests are for a first page of the same tab, so the tab alone cannot tell the stale
  // reply from the current one. They are listed in the order sent and answered in reverse.
  const [older, newer] = calls.to(SELLERS);
  await newer!.answer(sellersPage(sellerRow({ user_id: '3002', user_name: 'hookshot_hal' })));
  await older!.answer(sellersPage(sellerRow()));
  expect(screen.getByTestId('seller-row-3002')).toBeTruthy();
  expect(screen.queryByTestId('seller-row-3001')).toBeNull();
});

test('a failed page keeps the rows, stops the paging and shows the first field error', async () => {
  const toast = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
  await shown();
  // Twenty rows fill the limit of 20, so the screen has reason to ask for more; the ids 4000 to
  // 4019 keep the rows apart.
  const full = Array.from({ length: 20 }, (_, i) => sellerRow({ user_id: String(4000 + i) }, 1));
  await calls.to(SELLERS)[0]!.answer(sellersPage(...full));
  // Nothing scrolls in a test, so the end of the list is signalled by hand. With 20 rows loaded,
  // the next page starts at offset 20.
  fireEvent(screen.getByTestId('tipster-picks-list'), 'onEndReached');
  expect(calls.bodies(SELLERS)[1]).toMatchObject({ offset: 20 });
  await calls.to(SELLERS)[1]!.answer({
    response_code: '500',
    message: '',
    error: { limit: 'The limit is not valid.' },
  } as unknown as ServerReply);
  expect(toast).toHaveBeenCalledWith('The limit is not valid.', 'danger');
  expect(screen.getByTestId('seller-row-4000')).toBeTruthy();
  // Reaching the end again adds no third request: after the failure the count stays at two.
  fireEvent(screen.getByTestId('tipster-picks-list'), 'onEndReached');
  expect(calls.bodies(SELLERS)).toHaveLength(2);
});

test('with no rows only "No record found." shows', async () => {
  await shown();
  await calls.to(SELLERS)[0]!.answer(sellersPage());
  // The list itself is gone as well, so the message does not stand above an empty list.
  expect(screen.getByText('No record found.')).toBeTruthy();
  expect(screen.queryByTestId('tipster-picks-list')).toBeNull();
});

describe('the paid-pick pop-up', () => {
  // The row is made with no picks and then given exactly one, so "Open pick" matches a single
  // control. The test's own fields are spread last and win over the defaults; the count of 3 feeds
  // the link to the remaining picks.
  async function openPopup(pickFields: Parameters<typeof marketPick>[0] = {}) {
    await shown();
    const row = sellerRow({ paid_pending_count: 3 }, 0);
    row.picks = [marketPick({ breakdown_url: 'https://example.test/b', ...pickFields })];
    await calls.to(SELLERS)[0]!.answer(sellersPage(row));
    fireEvent.press(screen.getByLabelText('Open pick'));
    return screen.getByTestId('buy-pick-popup');
  }

  test("offers the pick's own price, the next twenty and the package", async () => {
    const popup = await openPopup({ paid_pick_price: '12.5' });
    expect(within(popup).getByText('crossbar_cal')).toBeTruthy();
    expect(within(popup).getByText('See 3 More Paid Pending Picks')).toBeTruthy();
    const single = within(popup).getByRole('button', { name: 'Single pick' });
    // The price arrives as the text 12.5 and is drawn with two decimals.
    expect(within(single).getByText('$12.50')).toBeTruthy();
    fireEvent.press(single);
    expect(screen.queryByTestId('buy-pick-popup')).toBeNull();
    // The seller's name has to be on the item, since the purchase gets no separate seller. The
    // outer object must match in full, so unlike the purchase from a row this one passes no
    // callBack.
    expect(navigate).toHaveBeenLastCalledWith('BuyPick', {
      item: expect.objectContaining({ pick_id: '7101', user_name: 'crossbar_cal' }),
      type: 1,
      betType: 'spread',
    });
  });

  test('a started pick shows in full, without a buy box, and opens its analysis', async () => {
    // The pick is still not bought; having started is enough to open it.
    const popup = await openPopup({ is_live: '1' });
    expect(within(popup).getByText('Harbor Hawks -3.5\n(-110)')).toBeTruthy();
    expect(within(popup).queryByTestId('buy-box')).toBeNull();
    fireEvent.press(within(popup).getByLabelText('View Full Game Analysis'));
    expect(screen.queryByTestId('buy-pick-popup')).toBeNull();
    // The analysis appears only after an asynchronous step, hence findBy with await, while the
    // pop-up is already gone right after the press.
    expect(await screen.findByTestId('full-game-analysis')).toBeTruthy();
    expect(calls.bodies('GET_FULL_GAME_ANALYSIS')).toEqual([{ pick_id: '7101', odd_type_id: '1' }]);
  });

  test('a tap on the backdrop closes it and opens nothing', async () => {
    await openPopup();
    fireEvent.press(screen.getByTestId('buy-pick-popup-backdrop'));
    expect(screen.queryByTestId('buy-pick-popup')).toBeNull();
    // The navigator was never called, so opening the pop-up did not navigate either.
    expect(navigate).not.toHaveBeenCalled();
  });
});

/*
 * Pins which purchase buttons the three buy boxes offer, in what order and at what price, starting
 * with the money text they print. Rows come from the sellerRow fixture with a field or two
 * overridden, so each case shows what that field switches. For the pop-up, popupPick first joins a
 * pick with its seller's row, and the result is then judged beside that row. Null stands for no
 * buy box at all, which differs from a box with fewer buttons.
 */
import { marketPick, sellerRow } from './fixtures/marketRows';
import { popupBuyButtons, sellerBuyButtons, topTipsterBuyButtons } from './tipsterBuyBox';
import { moneyText } from './tipsterFlags';
import { popupPick } from './tipsterPicksModel';

/**
 * Null is passed on as null, so a missing box can't be mistaken for a box with an empty list of
 * buttons.
 */
const labels = (buttons: { label: string }[] | null) => buttons?.map((b) => b.label) ?? null;

// The number 0 returns early as "$0", while the text "0" is parsed and formatted to "$0.00".
// "free" parses to NaN and falls back to "$0".
test.each([
  ['', '$0'],
  [undefined, '$0'],
  [null, '$0'],
  [0, '$0'],
  ['0', '$0.00'],
  ['12.5', '$12.50'],
  [12.5, '$12.50'],
  ['9.999', '$10.00'],
  ['free', '$0'],
])('the amount %p shows as %p', (amount, text) => {
  expect(moneyText(amount)).toBe(text);
});

describe("the buy box of a seller's row", () => {
  test('offers the three purchases with their prices and tabs', () => {
    expect(sellerBuyButtons(sellerRow())).toEqual([
      { label: 'Single pick', price: '$9.99', type: 1 },
      { label: 'Next 20 Picks', price: '$49.99', type: 2 },
      { label: '1 or 3 Month Package', price: '$79.99', type: 3 },
    ]);
  });

  // An empty single_pick_price hands over to paid_pick_price, so "12.5" gives "$12.50". With both
  // empty, moneyText receives an empty text and gives "$0".
  test.each([
    [
      'the price of a pick stands in for an empty single price',
      { single_pick_price: '', paid_pick_price: '12.5' },
      '$12.50',
    ],
    ['no price at all', { single_pick_price: '', paid_pick_price: '' }, '$0'],
    ['a single price of the number 0', { single_pick_price: 0 }, '$0'],
  ])('%s', (_name, fields, price) => {
    expect(sellerBuyButtons(sellerRow(fields))?.[0]).toEqual({
      label: 'Single pick',
      price,
      type: 1,
    });
  });

  // The single pick needs a pending count above 0 and a single_pick_status of 1, so either one at
  // 0 drops it. The package has no switch of its own.
  test.each([
    [
      'single picks switched off',
      { single_pick_status: '0' },
      ['Next 20 Picks', '1 or 3 Month Package'],
    ],
    [
      'no paid picks pending',
      { paid_pending_count: '0' },
      ['Next 20 Picks', '1 or 3 Month Package'],
    ],
    [
      'the next twenty switched off',
      { twenty_pick_status: 0 },
      ['Single pick', '1 or 3 Month Package'],
    ],
    ['the viewer’s own row', { is_owner: '1' }, null],
  ])('%s', (_name, fields, shown) => {
    expect(labels(sellerBuyButtons(sellerRow(fields)))).toEqual(shown);
  });

  // The package is pushed last and without a condition, so the last button is the one to look at.
  test('a missing package price shows $0', () => {
    expect(sellerBuyButtons(sellerRow({ one_month_price: undefined }))?.at(-1)?.price).toBe('$0');
  });
});

describe("the pop-up's buy box", () => {
  // popupBuyButtons reads the pending count from the pick, not from the parent, and needs it above
  // 0 to offer the single pick.
  const row = sellerRow({ paid_pending_count: 3 }, 1);
  // The overrides are spread last, so they win over what popupPick put on the pick. The parent
  // stays the shared row unless a case replaces it.
  const shown = (fields: Parameters<typeof marketPick>[0], parent = row) =>
    popupBuyButtons({ ...popupPick(row.picks[0]!, row), ...fields }, parent);

  test("prices a single pick at the pick's own price", () => {
    expect(shown({ paid_pick_price: '12.5' })).toEqual([
      { label: 'Single pick', price: '$12.50', type: 1 },
      { label: 'Next 20 Picks', price: '$49.99', type: 2 },
      { label: '1 or 3 Month Package', price: '$79.99', type: 3 },
    ]);
  });

  // The owner, live and status flags must each equal 0 or the whole box is null, whereas a bought
  // pick loses only its single button. The last two cases change the parent because both offer
  // switches are read from there.
  test.each([
    ['a bought pick', { is_bought: '1' }, row, ['Next 20 Picks', '1 or 3 Month Package']],
    ['a started pick', { is_live: '1' }, row, null],
    ['an own pick', { is_owner: 1 }, row, null],
    ['a settled pick', { bet_status: '1' }, row, null],
    [
      'a seller without the next twenty',
      {},
      { ...row, twenty_pick_status: '0' },
      ['Single pick', '1 or 3 Month Package'],
    ],
    [
      'a seller with no single picks',
      {},
      { ...row, single_pick_status: '0' },
      ['Next 20 Picks', '1 or 3 Month Package'],
    ],
  ])('%s', (_name, fields, parent, expected) => {
    expect(labels(shown(fields, parent))).toEqual(expected);
  });
});

describe("the top tipsters' buttons", () => {
  // Only the single pick leaves a "space" behind; a switched-off next twenty simply drops out and
  // the package moves up.
  test.each([
    ['every offer', {}, ['Single Pick', 'Next 20 Picks', '1 or 3 Month Package']],
    [
      'no paid picks pending: the single place stays empty',
      { paid_pending_count: 0 },
      ['space', 'Next 20 Picks', '1 or 3 Month Package'],
    ],
    [
      'the next twenty switched off',
      { twenty_pick_status: '0' },
      ['Single Pick', '1 or 3 Month Package'],
    ],
  ])('%s', (_name, fields, shown) => {
    expect(
      topTipsterBuyButtons(sellerRow(fields)).map((b) => (b === 'space' ? b : b.label)),
    ).toEqual(shown);
  });

  test('prices with two decimals, and $0 without a package price', () => {
    const buttons = topTipsterBuyButtons(
      sellerRow({ single_pick_price: 12.5, one_month_price: '' }),
    );
    expect(buttons[0]).toEqual({ label: 'Single Pick', price: '$12.50', type: 1 });
    // The package is at index 2 because the next twenty stands before it in this row.
    expect(buttons[2]).toEqual({ label: '1 or 3 Month Package', price: '$0', type: 3 });
  });
});

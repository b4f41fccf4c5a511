/*
 * Checks the pure functions behind the seller's earnings screen: server amounts go in as numbers,
 * texts or nothing, and finished display texts come out. The summary test runs one reply through
 * the whole reader, and the year test passes in its own clock. No state is shared.
 */
import { earningsMoneyText, readEarnings, yearsList } from './earningsModel';

// The number 0 stops at the early check and gives "$0", while the text "0" passes it and is
// formatted to two decimals.
test.each([
  [undefined, '$0'],
  [null, '$0'],
  ['', '$0'],
  [0, '$0'],
  ['0', '$0.00'],
  [12.5, '$12.50'],
  ['3', '$3.00'],
])('the amount %j shows as %j', (value, text) => {
  expect(earningsMoneyText(value)).toBe(text);
});

test('sections keep their order, leave out empty ones, and the hold total shows as sent', () => {
  // Purchase type 1 earns the "(1)" prefix and the text "3" does not; the empty refund list drops
  // its section.
  const summary = readEarnings({
    response_code: '200',
    data: {
      seller_payout: [
        { purchase_type: 1, label_name: 'Single Pick', user_count: 1, settled_amount: 12.5 },
        { purchase_type: '3', label_name: 'Next 20 Picks', user_count: 2, settled_amount: '40' },
      ],
      on_hold: [{ purchase_type: 4, label_name: '1 Month', user_count: 1, amount_on_hold: 7.5 }],
      refund: [],
      total_payout: 52.5,
      total_hold: 7.5,
      total_refund: 0,
      grand_total: '60',
    },
  });
  expect(summary).toEqual({
    sections: [
      {
        heading: 'Payment to Seller:',
        total: '$52.50',
        rows: [
          { label: '(1) Single Pick', users: '1 Users', amount: '$12.50' },
          { label: 'Next 20 Picks', users: '2 Users', amount: '$40.00' },
        ],
      },
      {
        heading: 'Payment to Hold:',
        total: '$7.5',
        rows: [{ label: '1 Month', users: '1 Users', amount: '$7.50' }],
      },
    ],
    grandTotal: '$60.00',
  });
});

test('a failure reads as no summary', () => {
  expect(readEarnings({ response_code: '500', message: 'x' })).toBeNull();
});

// Noon without an offset parses as local time, so the year holds in any time zone.
test.each([
  ['2026-12-31T12:00:00', ['2020', '2021', '2022', '2023', '2024', '2025', '2026']],
  ['2020-01-01T12:00:00', ['2020']],
  ['2019-06-01T12:00:00', []],
])('on %s the statement years are %j, 2020 first', (now, years) => {
  expect(yearsList(new Date(now))).toEqual(years);
});

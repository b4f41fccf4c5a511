/*
 * Pins the slip's display texts: which source the pick cell uses for each odd type, and how the
 * summary lines format units.
 */
import { bet } from './fixtures/slips';
import { futuresSummaryLine, pickText, spreadSummaryLines } from './slipTexts';

test.each([
  ['1', 'Dallas Cowboys'],
  ['5', 'Dallas Cowboys'],
  ['2', 'Over'],
  ['13', 'Over'],
  ['7', 'Over'],
  ['18', ''],
  ['19', ''],
])('the pick cell of odd type %s reads "%s"', (id, text) => {
  expect(pickText(bet({ odd_type_id: id }))).toBe(text);
});

// The O/U row has 0 units and is dropped; the others keep their input order and get two decimals.
test('the straight bar shows one line per title holding units, in title order', () => {
  expect(
    spreadSummaryLines([
      { Title: 'Spread', RiskCount: 3, ToWin: 2.49 },
      { Title: 'O/U', RiskCount: 0, ToWin: 0 },
      { Title: 'Moneyline', RiskCount: 0.5, ToWin: 0.75 },
    ]),
  ).toEqual([
    '3.00 Spread(s) picks to win 2.49 Units',
    '0.50 Moneyline(s) picks to win 0.75 Units',
  ]);
  expect(futuresSummaryLine(1, 50)).toBe('1 Straight picks to win 50.00 Unit(s)');
});

/*
 * Checks how one side's odds become display text, and how two sides and a start time are combined
 * into a row.
 */
import { MISSING_SIDE, popularLineText, popularRow } from './popularTexts';

describe('a side’s line', () => {
  test.each([
    ['0', 1, 'Even', '+/-0'],
    ['0', 3, '+100', '+/-0'],
    ['100', 1, '+100', '+100'],
    ['100', 1, 'Even', 'Even'],
    ['3.5', 1, '+100', '+3.5'],
    ['-7', 3, '+100', '-7'],
    ['+2', 1, '+100', '+2'],
    ['', 1, '+100', ''],
  ] as const)('spread %s (market %i, %s)', (value, market, hundred, expected) => {
    expect(popularLineText({ odd_value: value }, market, hundred)).toBe(expected);
  });

  // The suffix is the first letter of `odd_type`, so "Over" gives "(O)"; totals ignore the
  // `hundred` argument.
  test.each([
    [2, 'Over', '45.5(O)'],
    [4, 'Under', '45.5(U)'],
  ])('total market %i, %s', (market, oddType, expected) => {
    expect(popularLineText({ odd_value: '45.5', odd_type: oddType }, market, 'Even')).toBe(
      expected,
    );
  });
});

describe('a popular row', () => {
  // `team_data` holds one entry, so index 1 is undefined and each column's second cell becomes
  // `MISSING_SIDE`.
  test('first side over second; a missing side shows "--"; time as the server wrote it', () => {
    const row = popularRow(
      {
        season_scheduled_date: '2026-12-30 19:30:00',
        team_data: [{ team_name: 'Bills', odd_value: '-3', percentage: 64 }],
      },
      1,
      '+100',
    );
    expect(row.teams).toEqual({ first: 'Bills', second: MISSING_SIDE });
    expect(row.lines).toEqual({ first: '-3', second: MISSING_SIDE });
    expect(row.consensus).toEqual({ first: '64%', second: MISSING_SIDE });
    expect(row.time).toBe('07:30 PM');
  });
});

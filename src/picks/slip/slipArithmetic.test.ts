/*
 * Pins the slip's arithmetic to worked amounts: to-win for straight picks, parlays, teasers and
 * golf futures, two-decimal texts and sums, typed units, and the line texts of picks. Most cases
 * are tables of input and expected text, mixing numbers with numeric texts because the functions
 * accept both. The later groups build on each other, since the value text of a teaser leg comes
 * from the same line shift that is tested just before it.
 */
import {
  acceptUnits,
  calculateWithTeasePointBetSlip,
  getBetValue,
  getTeaserDecimalOdds,
  getToWinForFutures,
  getToWinForParlay,
  getToWinForTeaser,
  getTowin,
  sumAmounts,
  twoDecimals,
} from './slipArithmetic';

/**
 * Puts all prices into one game; a parlay over several games is made by spreading several of these
 * lists together.
 */
const legs = (...prices: (string | number)[]) => [{ bets: prices.map((price) => ({ price })) }];

describe('straight to-win', () => {
  // A negative price wins 100 / 110 per unit at -110, so 5 units give 4.545... and show 4.55; a
  // positive one wins price / 100. Empty units, "0." and a missing price all read as 0 and win
  // "0.00" instead of NaN.
  test.each([
    ['-110', '1', '0.91'],
    ['-110', '2', '1.82'],
    ['-110', '0.1', '0.09'],
    ['-110', '5', '4.55'],
    [150, '2', '3.00'],
    ['100', '1', '1.00'],
    ['100', '1.5', '1.50'],
    ['-250', '0.5', '0.20'],
    ['-110', '', '0.00'],
    ['-110', '0.', '0.00'],
    ['0', '3', '0.00'],
    ['', '3', '0.00'],
    ['-110', '.5', '0.45'],
  ])('%s at %s units wins %s', (price, units, expected) => {
    expect(getTowin(price, units)).toBe(expected);
  });
});

describe('parlay to-win rounds each leg ratio first', () => {
  // The 5-unit row shows why rounding first matters: 1.91 × 1.91 × 5 - 5 is 13.2405, while
  // unrounded ratios would give 13.22. A leg without a price multiplies by 1, and the last row
  // carries the product across two games.
  test.each([
    [legs('-110', '-110'), '1', '2.65'],
    [legs('-110', '-110'), '5', '13.24'],
    [legs('150', '-200'), '2', '5.50'],
    [legs('-110', '-110', '-110'), '1', '5.97'],
    [legs('-110', ''), '1', '0.91'],
    [legs('-110', '-110'), '', '0.00'],
    [[...legs('-110'), ...legs(120)], '1', '3.20'],
  ])('%j at %s units wins %s', (games, units, expected) => {
    expect(getToWinForParlay(games, units)).toBe(expected);
  });
});

describe('teaser payout table', () => {
  // The leg count picks the column at legs - 2, so 6 points with 3 legs pays 1.8, and 1.5 units
  // win 2.70. One leg, eleven legs or a point without a row gives the empty text, which then
  // counts as 0.
  test.each([
    [6, 2, 1, '0.91'],
    [6, 2, 2, '1.82'],
    [6, 3, 1.5, '2.70'],
    ['6.5', 2, 3, '2.50'],
    [6.5, 3, 2, '3.20'],
    [7, 2, 1, '0.77'],
    [7, 2, 5, '3.85'],
    [4, 2, 1, '1.00'],
    [4.5, 2, 1, '0.91'],
    [5, 2, 1, '0.83'],
    [6, 7, 1, '10.00'],
    [6.5, 6, 2, '11.00'],
    [6, 10, 0.5, '12.50'],
    [6, 1, 5, '0.00'],
    [6, 11, 5, '0.00'],
    ['', 2, 1, '0.00'],
    ['8', 2, 1, '0.00'],
    [false, 2, 1, '0.00'],
    [6, 2, '', '0.00'],
    [6, 2, '0', '0.00'],
  ] as const)('%s points, %s legs, %s units: %s', (point, count, units, expected) => {
    // The teaser to-win is an unrounded number, unlike the straight and parlay texts, so the
    // rounding happens here.
    expect(twoDecimals(getToWinForTeaser(point, count, units))).toBe(expected);
  });

  test('the fractions are the exact doubles, and pairs outside the table are empty', () => {
    expect(getTeaserDecimalOdds('4.5', 2)).toBe(0.9090909090909091);
    expect(getTeaserDecimalOdds(5, '2')).toBe(0.8333333333333334);
    expect(getTeaserDecimalOdds(7, 2)).toBe(0.7692307692307693);
    // A fractional leg count must be refused explicitly, or it would index between two columns and
    // return undefined.
    expect(getTeaserDecimalOdds(6, 2.5)).toBe('');
    expect(getTeaserDecimalOdds(3, 2)).toBe('');
  });
});

// Futures odds multiply the units directly: 25 at 0.5 units wins 12.50, where an American price of
// 25 would win only a quarter per unit.
test.each([
  ['25', '0.5', '12.50'],
  [25, '2', '50.00'],
  ['40', '', '0.00'],
])('golf futures at %s to win with %s units win %s', (odds, units, expected) => {
  expect(getToWinForFutures(odds, units)).toBe(expected);
});

// toFixed switches to exponent form from 1e21 on, so those amounts are written through BigInt. The
// third row lies below that limit and shows the exact digits of its double. 0.125 is exactly
// representable, a true half, and rounds up.
test.each([
  [1e21, '1000000000000000000000.00'],
  [-1e21, '-1000000000000000000000.00'],
  [123456789012345680000, '123456789012345683968.00'],
  [2 ** 80, '1208925819614629174706176.00'],
  [0.125, '0.13'],
])('%s is written with two decimals as %s', (amount, text) => {
  expect(twoDecimals(amount)).toBe(text);
});

test('a 15-leg parlay at +2500 for 5 units wins an amount written out with two decimals', () => {
  const toWin = getToWinForParlay(legs(...Array<string>(15).fill('2500')), '5');
  // Each leg multiplies by 26, and 26 to the 15th times 5 is about 8.4e21, which has 22 digits.
  expect(toWin).toMatch(/^\d{22}\.00$/);
  // Compared as a ratio, because doubles of this size lie about a million apart and the stake of 5
  // taken off the product is lost in that spacing.
  expect(Number(toWin) / (26 ** 15 * 5)).toBeCloseTo(1, 12);
});

test('sums of two-decimal amounts carry no binary noise, and text amounts count', () => {
  expect(sumAmounts(['0.1', 0.2, '', '0.'])).toBe(0.3);
  expect(sumAmounts([0.83, 0.83, 0.83])).toBe(2.49);
  expect(twoDecimals('')).toBe('0.00');
  // The double nearest to 1.005 lies slightly below it, so this is not an exact half and rounds
  // down.
  expect(twoDecimals(1.005)).toBe('1.00');
});

describe('typed units', () => {
  test('a field holding "1" taken through a keystroke sequence', () => {
    const typed = ['', '0', '0.', '0.0', '0.5', '5', '5.', '5.5', '', '6', '.', '.5', '1.'];
    const shown: string[] = [];
    // Each result becomes the next field value, as in a real input. That is why "5.5" leaves "5",
    // and "6" and "." leave the empty text that was there before them.
    typed.reduce((field, text) => {
      const next = acceptUnits(field, text);
      shown.push(next);
      return next;
    }, '1');
    expect(shown).toEqual(['', '0', '0.', '0.', '0.5', '5', '5', '5', '', '', '', '.5', '1.']);
  });

  // The pattern is tested before the range, so "1e0" and " 2" are refused although Number would
  // read them as 1 and 2. Both ends of the range, 0.1 and 5, are accepted.
  test.each([
    ['4.75', '4.75'],
    ['2.25', '2.25'],
    ['0.1', '0.1'],
    ['0.05', '1'],
    ['10', '1'],
    ['5.01', '1'],
    ['1e0', '1'],
    ['-1', '1'],
    ['1,5', '1'],
    [' 2', '1'],
  ])('"%s" over "1" leaves "%s"', (text, expected) => {
    expect(acceptUnits('1', text)).toBe(expected);
  });
});

describe('teaser lines in the slip', () => {
  // Football leagues move by the tease point itself; any other league by 4, 4.5 or 5 for the
  // points 6, 6.5 and 7, and by the point itself for any other point.
  test.each([
    ['', '1', '-7', '1', 6, -1],
    ['', 1, '-7', '2', '6.5', -0.5],
    ['', '1', '-6', '1', '6', 0],
    ['', '1', '3', '2', '6', 9],
    ['O', '2', '45.5', '1', '6', 39.5],
    ['U', '2', '45.5', '2', '7', 52.5],
    ['', '1', '-5.5', '3', '6', -1.5],
    ['', '1', '-5.5', '4', '6.5', -1],
    ['', '1', '-5.5', '3', '7', -0.5],
    ['U', '2', '210.5', '8', '7', 215.5],
    ['', '1', '-5.5', '3', '4.5', -1],
    ['O', 2, 150, '3', 5, 145],
  ])(
    '%s type %s line %s league %s at %s points is %s',
    (letter, type, line, league, point, shown) => {
      // toBe tells 0 from -0 and allows no rounding slack, so the shifted line must come back
      // already tidied.
      expect(calculateWithTeasePointBetSlip(letter, type, line, league, point)).toBe(shown);
    },
  );

  // Only odd types 1 and 2 are moved here, and the letter is case-sensitive. getBetValue passes
  // "2" for every type on its total list, so a first-half total in a teaser still gets a moved
  // line there.
  test.each([
    ['a total without a letter', '', '2'],
    ['a total with another letter', 'T', '2'],
    ['a total with a small letter', 'o', '2'],
    ['a money line', '', '5'],
    ['a first-half spread', '', '3'],
    ['a first-half total', 'O', '4'],
    ['no odd type', 'U', ''],
  ])('%s has no teased line', (_, letter, type) => {
    expect(calculateWithTeasePointBetSlip(letter, type, '45.5', '1', '6')).toBeUndefined();
  });
});

describe('value text of a slip pick', () => {
  // Price-only types ignore the line. A total starts with a space, and any type on neither list,
  // such as 8, is written like a spread.
  test.each([
    ['5', { odd_value: '150', price: '150' }, '+150'],
    ['18', { odd_value: '100', price: '100' }, 'Even'],
    ['2', { odd_value: '45.5', price: '-105', odd_type: 'Over' }, ' +45.5 (-105)'],
    ['13', { odd_value: '10.5', price: '-110', odd_type: 'Under' }, ' +10.5 (-110)'],
    ['1', { odd_value: '-3.5', price: '-110' }, '-3.5 (-110)'],
    ['8', { odd_value: '0', price: '120' }, '+/-0 (+120)'],
  ])('odd type %s of %j reads "%s"', (type, bet, text) => {
    // The second argument is not read by getBetValue; 0 merely fills its place.
    expect(getBetValue(type, 0, bet)).toBe(text);
  });

  // The first letter of odd_type gives the direction: "Over" at 6 points takes 45.5 to 39.5,
  // "Under" at 7 takes it to 52.5. Spreads keep their sign text, while teased totals have neither
  // sign nor leading space.
  test.each([
    ['1', { odd_value: '-7', price: '-110' }, { type: 2, tease_point: '6' }, '1', '-1 (-110)'],
    ['1', { odd_value: '-6', price: '-110' }, { type: 2, tease_point: 6 }, '1', '+/-0 (-110)'],
    ['1', { odd_value: '-5.5', price: '-115' }, { type: 3, tease_point: '6' }, '3', '-1.5 (-115)'],
    [
      '2',
      { odd_value: '45.5', price: '-110', odd_type: 'Over' },
      { type: 2, tease_point: '6' },
      '1',
      '39.5 (-110)',
    ],
    [
      '2',
      { odd_value: '45.5', price: '-110', odd_type: 'Under' },
      { type: 3, tease_point: '7' },
      '2',
      '52.5 (-110)',
    ],
  ])('teaser leg %s of %j in %j (league %s) reads "%s"', (type, bet, combo, league, text) => {
    expect(getBetValue(type, 0, bet, combo, league)).toBe(text);
  });

  test('a teaser total that is neither over nor under reads its line as received', () => {
    const total = { odd_value: '45.5', price: '-110', odd_type: 'Total' };
    // "T" yields no teased line, so the text falls back to the received 45.5 instead of printing
    // undefined.
    expect(getBetValue('2', 0, total, { type: 2, tease_point: '6' }, '1')).toBe('45.5 (-110)');
  });

  test('a parlay given as the combo shows its legs unteased', () => {
    // Only combo types 2 and 3 count as teasers, so with type 1 the tease point is never read and
    // no league is needed.
    expect(
      getBetValue('1', 0, { odd_value: '-7', price: '-110' }, { type: 1, tease_point: false }),
    ).toBe('-7 (-110)');
  });
});

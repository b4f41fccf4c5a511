/*
 * Pins what the marketplace pick cards print: whether a pick shows in full, the word and colour of
 * its result, and the texts of the straight card and of the parlay and teaser card. Flags are fed
 * as numbers, texts and gaps, because the card rules compare them through looselyEquals. The
 * straight card prints the line as picked, while legs go through a style that shifts them by the
 * tease points.
 */
import { marketPick, teaser } from './fixtures/marketRows';
import {
  comboStatus,
  legTexts,
  PaidPickVisible,
  parlayHeader,
  parlayRisk,
  resultChip,
  straightCardTexts,
} from './tipsterCards';

describe('PaidPickVisible', () => {
  // Undefined keeps the pick masked because looselyEquals accepts only numbers and texts, so an
  // absent is_paid does not equal 0.
  test.each([
    // is_paid of another user's pick, not bought, not started
    ['1', false],
    [1, false],
    ['0', true],
    [0, true],
    [undefined, false],
    // An empty flag reads as 0, as the server's loose comparison has it.
    ['', true],
  ])('is_paid %p shows the pick: %p', (isPaid, shown) => {
    expect(PaidPickVisible(marketPick({ is_paid: isPaid }))).toBe(shown);
  });

  test.each([
    ['own', { is_owner: '1' }],
    ['started', { is_live: 1 }],
    ['bought', { is_bought: '1' }],
  ])('a paid pick that is %s shows', (_name, flags) => {
    expect(PaidPickVisible(marketPick(flags))).toBe(true);
  });

  test('a pick carrying none of the flags is masked', () => {
    // An absent flag equals neither 1 nor 0, so all four conditions fail.
    expect(PaidPickVisible({})).toBe(false);
  });
});

// The empty text would also equal 0, but resultChip asks for a non-empty status before it gives
// Pending, so '' falls through to Push just as undefined does.
test.each([
  ['0', 'Pending', '#F5A623'],
  [0, 'Pending', '#F5A623'],
  ['1', 'Won', '#28D893'],
  [2, 'Loss', '#c1162b'],
  ['3', 'Push', '#4682b4'],
  [undefined, 'Push', '#4682b4'],
  ['', 'Push', '#4682b4'],
])('the status %p reads %p', (status, text, color) => {
  expect(resultChip(status)).toEqual({ text, color });
});

describe('the straight card', () => {
  test('shows the game, the side, the bet, the stake and the sportsbook', () => {
    // The patterns leave the hour open and let the start fall on either of two days, so the test
    // does not hang on one exact clock time.
    expect(straightCardTexts(marketPick(), {})).toEqual({
      title: 'Harbor Hawks vs Granite Rams (NFL)',
      createdAt: expect.stringMatching(/^12-30 \d\d:00 [ap]m$/),
      pickType: 'Spread',
      pick: 'HRB',
      bet: '-3.5 (-110)',
      timeStamp: expect.stringMatching(/^(12-31|01-01) \d\d:15 [ap]m$/),
      risk: '1',
      toWinLabel: 'To win',
      toWin: '0.91',
      sportsbook: 'Northpeak Sports',
    });
  });

  // The price goes in brackets behind a line value. A money line has no value, so its signed price
  // stands alone, with 100 written as "Even". Type 20 prints "12/1" from the value 12 and leaves
  // out the price 1200.
  test.each([
    [
      'a money line: the signed price alone',
      { odd_type_id: '5', option: { name: 'ML', value: '' }, price: '150' },
      'HRB',
      '+150',
    ],
    [
      'an even price',
      { odd_type_id: '5', option: { name: 'ML', value: '' }, price: '100' },
      'HRB',
      'Even',
    ],
    ['a spread of 0', { option: { name: 'Spread', value: '0' } }, 'HRB', '+/-0 (-110)'],
    [
      'tournament odds: the odds, no price',
      { odd_type_id: '20', option: { name: 'Tournament Odds', value: '12' }, price: '1200' },
      'HRB',
      '12/1',
    ],
    [
      'a draw',
      { odd_type_id: '18', option: { name: 'Draw', value: '' }, price: '240' },
      '-',
      '+240',
    ],
    [
      'an Over',
      { odd_type_id: '2', option: { name: 'Over/Under', value: '47.5', type: 'Over' } },
      'Over',
      '47.5 (-110)',
    ],
  ])('%s', (_name, fields, side, bet) => {
    const texts = straightCardTexts(marketPick(fields), {});
    expect([texts.pick, texts.bet]).toEqual([side, bet]);
  });

  test('the buyer’s recent picks call the stake "Units Won"; to-win falls back to money_line', () => {
    // PicksType must match 'reccent' letter by letter to change the label. The amount is a
    // separate choice: money_line is used because unit_roi is empty.
    const texts = straightCardTexts(marketPick({ unit_roi: '', money_line: '1.82' }), {
      PicksType: 'reccent',
    });
    expect([texts.toWinLabel, texts.toWin]).toEqual(['Units Won', '1.82']);
  });

  test('without a sportsbook it says N/A; without a creation time it shows no times', () => {
    // The new option replaces the fixture's whole option, which removes the sportsbook. The start
    // time is blank as well, since it depends on created_date and not on the scheduled date alone.
    const texts = straightCardTexts(
      marketPick({ created_date: undefined, option: { name: 'Spread', value: '3' } }),
      {},
    );
    expect([texts.sportsbook, texts.createdAt, texts.timeStamp]).toEqual(['N/A', '', '']);
  });
});

describe('the parlay and teaser card', () => {
  // The number is the card type, where 1 means a parlay. For a teaser the record's own type then
  // decides: 2 reads as multi-sport, anything else as single-sport.
  test.each([
    ['a parlay', 1, {}, '3  Team Parlay'],
    ['a multi-sport teaser', 2, {}, '3  Multi Sport Teaser - 6 Tease Pts'],
    ['a single-sport teaser', 2, { type: 1 }, '3  Single Sport Teaser - 6 Tease Pts'],
  ])('heads %s', (_name, cardType, fields, header) => {
    expect(parlayHeader(teaser(fields), cardType)).toBe(header);
  });

  test('shifts every leg by its tease points; totals read their side', () => {
    // The expected bets are the lines after the shift, because legTexts formats with
    // LEG_CARD_STYLE and not with the straight card's style.
    const [spread, total, basketball] = teaser().pick_list.map(legTexts);
    expect([spread!.pick, spread!.bet]).toEqual(['HRB', '+2.5 (-110)']);
    expect([total!.pick, total!.bet, total!.sportsbook]).toEqual(['Over', '41.5 (-110)', 'N/A']);
    expect(basketball!.bet).toBe('+10 (-110)');
  });

  test('the whole status is its bet_status, else its result; an empty stake reads " - "', () => {
    // This teaser's own bet_status reads as empty, which is what lets the result "2" through. In
    // the next case bet_status "1" wins over the same result.
    expect(comboStatus(teaser({ result: '2' }))).toBe('2');
    expect(comboStatus(teaser({ bet_status: '1', result: '2' }))).toBe('1');
    expect(parlayRisk(teaser({ money_variable: '' }))).toBe(' - ');
    expect(parlayRisk(teaser())).toBe('1');
  });
});

/*
 * Tests the texts, colours and lock of a purchase card as pure functions, with no rendering. Most
 * cases build a small pick through one helper, pass it with an explicit lock flag to the text
 * builder, and compare only the fields in question. The tables pair number and text forms of the
 * same flag or amount, because the model treats some of them differently, such as 0 and "0" in the
 * to-win figure.
 */
import type { ParlayPick, UserPick } from '../kit/picks/pickRecords';
import {
  comboHeadTexts,
  lockOf,
  MONEY_COLORS,
  purchaseCountText,
  purchasePickTexts,
  toWinValue,
} from './purchaseCardModel';

/**
 * The given fields are spread last and replace defaults whole, so a case passing its own
 * `season_data` loses the default teams and league rather than merging with them. The cast lets a
 * case leave out fields or use types the record does not declare.
 */
const pick = (fields: Partial<UserPick> & Record<string, unknown>): UserPick =>
  ({
    odd_type_id: '1',
    season_data: {
      home_team_name: 'Harbor Hawks',
      away_team_name: 'Mesa Miners',
      league_abbr: 'NFL',
      team_abbr: 'HAR',
    },
    price: '-110',
    bet_status: '0',
    ...fields,
  }) as UserPick;

// An absent or empty `is_bought` still locks the pick but does not cover it, since only an
// outright 0 counts as "not bought". The empty text needs its own row because JavaScript's loose
// equality takes '' as equal to 0.
describe('the lock of a bought pick', () => {
  test.each([
    [
      { is_paid: 1, is_owner: 0, is_bought: 0 },
      { locked: true, covered: true },
    ],
    [
      { is_paid: '1', is_owner: '0', is_bought: '0' },
      { locked: true, covered: true },
    ],
    [
      { is_paid: 1, is_owner: 0 },
      { locked: true, covered: false },
    ],
    [
      { is_paid: 1, is_owner: 0, is_bought: '' },
      { locked: true, covered: false },
    ],
    [
      { is_paid: 1, is_owner: 0, is_bought: '1' },
      { locked: false, covered: false },
    ],
    [
      { is_paid: 1, is_owner: 1, is_bought: 0 },
      { locked: false, covered: false },
    ],
    [
      { is_paid: 0, is_owner: 0, is_bought: 0 },
      { locked: false, covered: false },
    ],
  ])('%j is %j', (flags, expected) => {
    expect(lockOf(flags)).toEqual(expected);
  });

  // The lock comes from the second argument, not from the pick's own flags: this pick carries none
  // of them and is blanked all the same.
  test('a locked pick blanks its side, line and stakes', () => {
    const texts = purchasePickTexts(pick({ money_variable: '1', unit_roi: '0.9' }), true);
    expect([texts.pick, texts.bet, texts.risk, texts.toWin]).toEqual(['', '', '', '']);
  });
});

// The side "HAR" comes from the helper's default `team_abbr`. A positive price gains a plus sign,
// 100 reads "Even", and with no option the side and line both fall back to a dash while the price
// stays in brackets.
describe('the bet text', () => {
  test.each([
    [
      'a spread',
      { option: { value: '-3.5', name: 'Spread' }, odd_type_id: '1', price: '-110' },
      'HAR',
      '-3.5 (-110)',
    ],
    [
      'an over',
      {
        option: { value: '47.5', name: 'Over/Under', type: 'Over' },
        odd_type_id: '2',
        price: '-105',
      },
      'Over',
      '47.5 (-105)',
    ],
    [
      'a money line',
      { option: { value: '', name: 'ML' }, odd_type_id: '5', price: '150' },
      'HAR',
      '+150',
    ],
    [
      'an even price',
      { option: { value: '', name: 'ML' }, odd_type_id: '5', price: '100' },
      'HAR',
      'Even',
    ],
    [
      'tournament odds',
      { option: { value: '12', name: 'Tournament Odds' }, odd_type_id: '20', price: '1200' },
      'HAR',
      '12/1',
    ],
    ['no option', { price: '-110' }, '-', '- (-110)'],
  ])('%s', (_name, fields, side, bet) => {
    const texts = purchasePickTexts(pick(fields as Partial<UserPick>), false);
    expect([texts.pick, texts.bet]).toEqual([side, bet]);
  });

  test('a pick without an option names no type, and no book', () => {
    const texts = purchasePickTexts(pick({}), false);
    expect([texts.pickType, texts.book]).toEqual(['-', 'N/A']);
  });

  test('titles name home first, or the player and tournament', () => {
    expect(purchasePickTexts(pick({}), false).title).toBe('Harbor Hawks vs Mesa Miners');
    // Type "20" switches the title to player and tournament, which are read from this replaced
    // `season_data`.
    const golf = pick({
      odd_type_id: '20',
      season_data: { team_name: 'Ivo Lark', tournament_name: 'Dune Open' },
    });
    expect(purchasePickTexts(golf, false).title).toBe('Ivo Lark - Dune Open');
  });
});

// The number 0, the empty text and a missing value count as unset and fall through to the money
// line; the text "0" counts as set and is kept. The strict comparison also shows that the chosen
// value is returned unconverted.
describe('to win and its colour', () => {
  test.each([
    [0, '4.2', '4.2'],
    ['', '4.2', '4.2'],
    [undefined, '-1', '-1'],
    ['0', '4.2', '0'],
    ['0.91', '4.2', '0.91'],
  ])('unit_roi %j beside money_line %j shows %j', (roi, line, shown) => {
    expect(toWinValue({ unit_roi: roi, money_line: line })).toBe(shown);
  });

  test.each([
    ['0', MONEY_COLORS.zero],
    ['-2', MONEY_COLORS.negative],
    [1.5, MONEY_COLORS.positive],
  ])('%j is drawn in %s', (value, color) => {
    expect(purchasePickTexts(pick({ money_variable: value as string }), false).riskColor).toBe(
      color,
    );
  });

  // Falling through to the money line here would show "3" in green, so the text and the colour
  // together prove that "0" was kept.
  test('"0" shows "0" in black', () => {
    const texts = purchasePickTexts(pick({ unit_roi: '0', money_line: '3' }), false);
    expect([texts.toWin, texts.toWinColor]).toEqual(['0', MONEY_COLORS.zero]);
  });
});

describe('the head of a parlay or teaser', () => {
  const combo = {
    count: 3,
    money_variable: '-1',
    unit_roi: '2.6',
    result: '7',
    pick_list: [],
  } as unknown as ParlayPick;
  // The two spaces in the titles are expected: the template ends "Team " with a space and the kind
  // begins with another. Only tab 17 gives a teaser; other tabs read as a parlay.
  test.each([
    [16, '3 Team  Parlay'],
    [17, '3 Team  Teaser'],
  ])('tab %s reads %j', (tab, title) => {
    expect(comboHeadTexts(combo, tab, false).title).toBe(title);
  });

  test('an unknown result is a push; a locked head blanks its stakes', () => {
    expect(comboHeadTexts(combo, 16, false).result.text).toBe('Push');
    const locked = comboHeadTexts(combo, 16, true);
    expect([locked.risk, locked.toWin]).toEqual(['', '']);
  });
});

// A count of 0 must still draw its text, so a plain truthiness check in the model would break the
// first row.
test.each([
  [0, '0 Pending Picks'],
  ['4', '4 Pending Picks'],
  ['', null],
  [undefined, null],
])('a purchase count of %j shows %j', (count, text) => {
  expect(purchaseCountText({ purchase_count: count })).toBe(text);
});

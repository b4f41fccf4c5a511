/*
 * Pins the pick box's pure rules: how a value gets its sign, which columns and headings a league
 * has, what a cell reads, and what a tap changes. Records come from the `game` fixture, whose
 * first argument is the league, the second overrides the away row and the fourth the game itself.
 * Taps are chained by feeding each returned game into the next call.
 */
import { game } from './fixtures/gameRecords';
import {
  cellLook,
  cellName,
  cellText,
  columnsFor,
  getValueWithPositiveSign,
  handelOptionClick,
  headingFor,
  isOddsShown,
  type MarketLetter,
} from './pickBox';
import type { MatchOdds } from '../../kit/odds/oddsRecords';

describe('signs', () => {
  // The exact texts "100" and "0" are matched before any sign is added, so "100" never becomes
  // "+100"; "+7" already has its sign and is not doubled.
  test.each([
    ['100', 'Even'],
    ['0', '+/-0'],
    ['-110', '-110'],
    ['-5', '-5'],
    ['145', '+145'],
    ['3.5', '+3.5'],
    ['+7', '+7'],
  ])('%s shows %s', (value, text) => expect(getValueWithPositiveSign(value)).toBe(text));
});

describe('columns by league', () => {
  test.each([
    ['9', ['A', 'B', 'C', 'D', 'F', 'G', 'E']],
    ['10', ['B', 'E']],
    ['12', ['A', 'B', 'E']],
    ['1', ['A', 'B', 'C', 'D', 'E']],
  ])('league %s', (league, letters) => expect(columnsFor(game(league))).toEqual(letters));

  // The round matches as text or number. Round 0 drops Spread, and round 1 brings it back.
  test.each([
    ['0', ['E']],
    [0, ['E']],
    ['1', ['A', 'E']],
  ])('golf of round %p', (round, letters) =>
    expect(columnsFor(game('11', {}, {}, { round }))).toEqual(letters),
  );

  // Only C and D depend on the league; G carries its line break in the market table itself.
  test('soccer breaks its first-half headings before the dash', () => {
    expect(headingFor('C', game('9'))).toBe('Spread\n-1st half');
    expect(headingFor('D', game('9'))).toBe('Total\n-1st half');
    expect(headingFor('C', game('1'))).toBe('Spread-1st half');
    expect(headingFor('G', game('9'))).toBe('Draw\n-1st half');
  });
});

describe('cells', () => {
  const [away, home] = game('1').odds_list;
  // Totals take their prefix from the first letter of the side's `type`, and E has no price field,
  // so only its line shows. F reads "TBD" because this fixture's draw line is empty.
  test.each([
    ['A', away, '-3.5\n(-110)'],
    ['A', home, '+3.5\n(-110)'],
    ['B', away, 'O 45.5\n(Even)'],
    ['B', home, 'U 45.5\n(Even)'],
    ['C', away, '+/-0\n(+120)'],
    ['D', home, 'U 22\n(-115)'],
    ['E', home, '+140'],
    ['F', away, 'TBD'],
  ] as const)('%s of %o', (letter, side, text) => expect(cellText(side, letter)).toBe(text));

  test('the one-market box leaves the price out', () => {
    expect(cellText(away, 'A', false)).toBe('-3.5');
    expect(cellText(away, 'B', false)).toBe('O 45.5');
  });
});

describe('taps', () => {
  const looks = (g: MatchOdds, letter: MarketLetter) =>
    g.odds_list.map((side) => cellLook(side, letter));

  // Each call returns a new game, so `g` must be reassigned; the `!` drops the null that a refused
  // tap would give.
  test('over, then under, then the under again: one side at a time, a second tap clears', () => {
    let g = game('1');
    g = handelOptionClick(g, 0, 'B')!;
    expect(looks(g, 'B')).toEqual(['selected', 'unselected']);
    g = handelOptionClick(g, 1, 'B')!;
    expect(looks(g, 'B')).toEqual(['unselected', 'selected']);
    g = handelOptionClick(g, 0, 'A')!;
    // Markets are independent of each other.
    expect(looks(g, 'A')).toEqual(['selected', 'unselected']);
    // The under is already marked, so this tap flips it off. Only the tapped market's flag is
    // written, which is why the spread mark survives.
    g = handelOptionClick(g, 1, 'B')!;
    expect(looks(g, 'B')).toEqual(['unselected', 'unselected']);
    expect(looks(g, 'A')).toEqual(['selected', 'unselected']);
  });

  test('a picked money line locks both rows and shows on its side', () => {
    // The pick sits on the away row and its id is text, yet it matches odd type 5 and refuses taps
    // on both rows.
    const g = game('1', { user_bet_detail: [{ odd_type_id: '5' }] });
    expect(handelOptionClick(g, 1, 'E')).toBeNull();
    expect(handelOptionClick(g, 0, 'E')).toBeNull();
    expect(looks(g, 'E')).toEqual(['selected', 'unselected']);
    // Other markets stay open.
    expect(handelOptionClick(g, 1, 'A')).not.toBeNull();
  });

  // Only the tapped side's line is checked, so the home total stays open while the away total is
  // empty.
  test('a cell without a line takes no tap', () => {
    const g = game('1', { total: '' });
    expect(handelOptionClick(g, 0, 'B')).toBeNull();
    expect(handelOptionClick(g, 1, 'B')).not.toBeNull();
  });

  test('the tap leaves the game it was given as it was', () => {
    const g = game('1');
    handelOptionClick(g, 0, 'A');
    expect(looks(g, 'A')).toEqual(['unselected', 'unselected']);
  });
});

// Number 0 hides the box but the text "0" shows it, so a plain truthiness or numeric test would
// not do as a replacement.
test.each([
  ['', false],
  [0, false],
  [false, false],
  [undefined, false],
  [null, false],
  ['0', true],
  ['1', true],
  [1, true],
])('odds flag %p shows the box: %p', (flag, shown) => expect(isOddsShown(flag)).toBe(shown));

// The name reuses the heading with whitespace collapsed: "Total\n-1st half" is read as "Total -1st
// half".
describe('a cell is named by its side and market', () => {
  test.each([
    ['1', 0, 'A', 'AWY Spread'],
    ['1', 1, 'B', 'HOM Total'],
    ['9', 0, 'D', 'AWY Total -1st half'],
  ] as const)('league %s, side %s, market %s: %s', (league, sideIndex, letter, name) => {
    const record = game(league);
    const side = record.odds_list[sideIndex];
    if (!side) throw new Error('no side');
    expect(cellName(side, letter, record)).toBe(name);
  });
});

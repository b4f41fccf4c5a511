/*
 * Pins the texts and numbers the odds functions return, mostly as tables whose rows pair an input
 * with its exact result. Picks come from shared fixtures, and a row that needs another odd type or
 * closing line spreads a fixture into a new object, so no case alters what another one reads. The
 * groups follow the code's own layering: signing a value, telling team sides from totals, building
 * the line text, then reading a total's side back out of that text. Two teaser shifts are pinned
 * separately, because the line text adds tease points as the pick carries them while
 * calculateWithTeasePoint first scales them to the league.
 */
import {
  drawPick,
  moneyLinePick,
  pickWithoutOption,
  spreadPick,
  totalPick,
  tournamentPick,
} from './fixtures/picks';
import {
  DRAW_FH_ODD_TYPE_ID,
  DRAW_ODD_TYPE_ID,
  MONEY_LINE_ODD_TYPE_ID,
  OddType,
  calculateWithTeasePoint,
  getClosingOddsValueWithType,
  getOddValueWithType,
  getTeamName,
  getValueWithPositiveSign,
  isOtherSport,
  isSpread,
  oddTypeLabel,
  oddTypeShortLabel,
  oddTypeSummaryTitle,
  type OddsTextPick,
} from './oddsText';

// Matching depends on the exact text: '100' becomes "Even" but '100.0' becomes "+100.0", and '0.0'
// comes back unsigned. That is why spread lines are cut to their shortest form before they are
// signed.
describe('getValueWithPositiveSign', () => {
  it.each<[string | number, string]>([
    ['100', 'Even'],
    [100, 'Even'],
    ['100.0', '+100.0'],
    ['0', '+/-0'],
    [0, '+/-0'],
    ['0.0', '0.0'],
    ['-110', '-110'],
    [-110, '-110'],
    [3, '+3'],
    ['7.5', '+7.5'],
    ['150', '+150'],
    ['', ''],
    ['PK', 'PK'],
  ])('%p shows as %p', (value, expected) => {
    expect(getValueWithPositiveSign(value)).toBe(expected);
  });
});

describe('isSpread', () => {
  // An empty option is enough here, since isSpread checks only that an option exists and then
  // decides by the odd type id.
  const withId = (id: string | number): OddsTextPick => ({ odd_type_id: id, option: {} });

  // The money line (5) and tournament odds (20) belong here although they are no spreads: the
  // question is whether the pick names a team or player. The numeric 1 and 20 show that ids match
  // by value, not by type.
  it.each(['1', '3', '5', '6', '8', '9', '10', '11', '20', 1, 20])(
    'odd type %p names a team side',
    (id) => {
      expect(isSpread(withId(id))).toBe(true);
    },
  );

  // Totals, parlays, teasers and draws name no team, and neither do an id outside the table ('21')
  // or an empty one.
  it.each(['2', '4', '7', '12', '13', '14', '15', '16', '17', '18', '19', '21', '', 2])(
    'odd type %p names no team side',
    (id) => {
      expect(isSpread(withId(id))).toBe(false);
    },
  );

  // Odd type 1 would pass on its id alone, so the null option is what makes the second case false.
  it('needs an option', () => {
    expect(isSpread(pickWithoutOption)).toBe(false);
    expect(isSpread({ odd_type_id: '1', option: null })).toBe(false);
    expect(isSpread(undefined)).toBe(false);
  });
});

describe('getOddValueWithType', () => {
  // Each row holds a name, the pick, the teaser flag and the expected text. Spreads are parsed,
  // shifted and signed, so '-6' with 6 points gives 0 and shows as "+/-0". An unteased total keeps
  // its text, so '47.50' stays "47.50(O)", while teasing turns it into a number: 47.5 - 6 shows as
  // "41.5(O)".
  it.each<[string, OddsTextPick | undefined, boolean, string]>([
    ['a spread in its shortest form', spreadPick('-3.0'), false, '-3'],
    ['a positive spread signed', spreadPick('3'), false, '+3'],
    ['a half-point spread', spreadPick('3.5'), false, '+3.5'],
    ['a spread given as a number', spreadPick(-7), false, '-7'],
    ['a spread of 0', spreadPick('0'), false, '+/-0'],
    ['an empty spread line', spreadPick(''), false, '+/-0'],
    ['a teased spread', spreadPick('-7', '6'), true, '-1'],
    ['the same spread untreated', spreadPick('-7', '6'), false, '-7'],
    ['a spread teased to zero', spreadPick('-6', '6'), true, '+/-0'],
    ['a spread leg without tease points', spreadPick('-2.5', '0'), true, '-2.5'],
    ['a spread leg with empty tease points', spreadPick('-2.5', ''), true, '-2.5'],
    [
      'a 1st half basketball spread, teased by the points as the pick carries them',
      { ...spreadPick('-2.5', '6'), odd_type_id: '3' },
      true,
      '+3.5',
    ],
    [
      'a quarter spread given a numeric odd type',
      { ...spreadPick('1.5'), odd_type_id: 9 },
      false,
      '+1.5',
    ],
    ['a total Over', totalPick('47.5', 'Over', '6'), false, '47.5(O)'],
    ['a teased total Over', totalPick('47.5', 'Over', '6'), true, '41.5(O)'],
    ['a teased total Under', totalPick('47.5', 'Under', '6'), true, '53.5(U)'],
    ['a total Under', totalPick('47.5', 'Under', '6'), false, '47.5(U)'],
    ['a total keeps its value as given', totalPick('47.50', 'Over'), false, '47.50(O)'],
    ['a teased total in shortest form', totalPick('47.50', 'Over', '6.0'), true, '41.5(O)'],
    ['a total without a side', totalPick('47.5', ''), false, '47.5'],
    ['tournament odds', tournamentPick, false, '25/1'],
    ['tournament odds on a teaser card', tournamentPick, true, '25/1'],
    ['a money line', moneyLinePick, false, ''],
    ['a draw', drawPick, false, ''],
    ['a 1st half draw', { ...drawPick, odd_type_id: '19' }, false, ''],
    ['a pick without option', pickWithoutOption, false, '-'],
    ['a pick without option, teased', pickWithoutOption, true, '-'],
    ['no pick', undefined, false, '-'],
    [
      'a market outside the table',
      { odd_type_id: '99', option: { value: '5', type: 'Over' } },
      false,
      '5(O)',
    ],
  ])('shows %s', (_name, pick, teaser, expected) => {
    expect(getOddValueWithType(pick, teaser)).toBe(expected);
  });

  it('takes no teaser flag as untreated', () => {
    expect(getOddValueWithType(spreadPick('-7', '6'))).toBe('-7');
    expect(getOddValueWithType(totalPick('47.5', 'Over', '6'))).toBe('47.5(O)');
  });

  // In binary floating point 1.1 + 2.2 is 3.3000000000000003; rounding to six decimals before the
  // text is made gives "+3.3".
  it('keeps sums of lines free of rounding noise', () => {
    expect(getOddValueWithType(spreadPick('1.1', '2.2'), true)).toBe('+3.3');
  });
});

describe('getTeamName', () => {
  // Team-side markets answer with the abbreviation before any line text is built, so a money line
  // still gives "NYG" though its line text is empty. Totals are recognised by the "(O)" or "(U)"
  // in their line text, so a total without a side falls through to "-".
  it.each<[string, OddsTextPick | undefined, boolean, string]>([
    ['a spread', spreadPick('-3.5'), false, 'DAL'],
    ['a money line', moneyLinePick, false, 'NYG'],
    ['tournament odds', tournamentPick, false, 'A. Voss'],
    ['a total Over', totalPick('47.5', 'Over', '6'), false, 'Over'],
    ['a teased total Over', totalPick('47.5', 'Over', '6'), true, 'Over'],
    ['a total Under', totalPick('47.5', 'Under'), false, 'Under'],
    ['a teased total Under', totalPick('47.5', 'Under', '6'), true, 'Under'],
    ['a total without a side', totalPick('47.5', ''), false, '-'],
    ['a draw', drawPick, false, '-'],
    ['a pick without option', pickWithoutOption, false, '-'],
    ['no pick', undefined, false, '-'],
  ])('names the side of %s', (_name, pick, teaser, expected) => {
    expect(getTeamName(pick, teaser)).toBe(expected);
  });
});

describe('getClosingOddsValueWithType', () => {
  // Replaces only the closing line and keeps the picked value, side and tease points. The two
  // lines differ in these rows, so a result built from the picked line would fail.
  const closing = (pick: OddsTextPick, closingOdds: string | null | undefined): OddsTextPick => ({
    ...pick,
    option: { ...pick.option, closing_odds: closingOdds },
  });

  // The teased Under closes at 45 + 6 = 51. Without an option the result is empty here, whereas
  // getOddValueWithType gives "-" for the same pick.
  it.each<[string, OddsTextPick, boolean, string]>([
    ['a closing spread', closing(spreadPick('-3.5'), '3'), false, '+3'],
    ['a closing spread of 0', closing(spreadPick('-3.5'), '0'), false, '+/-0'],
    ['a teased closing spread', closing(spreadPick('-3.5', '6'), '-7'), true, '-1'],
    ['a closing total', closing(totalPick('47.5', 'Over'), '45'), false, '45(O)'],
    ['a teased closing total', closing(totalPick('47.5', 'Under', '6'), '45'), true, '51(U)'],
    ['closing tournament odds, without "/1"', closing(tournamentPick, '20'), false, '20'],
    ['a closing money line', closing(moneyLinePick, '-120'), false, ''],
    ['a missing closing line', closing(spreadPick('-3.5'), undefined), false, ''],
    ['a null closing line', closing(spreadPick('-3.5'), null), false, ''],
    ['an empty closing line', closing(totalPick('47.5', 'Over'), ''), false, ''],
    ['a pick without option', pickWithoutOption, false, ''],
  ])('shows %s', (_name, pick, teaser, expected) => {
    expect(getClosingOddsValueWithType(pick, teaser)).toBe(expected);
  });
});

describe('calculateWithTeasePoint', () => {
  // Columns are name, side letter, leg kind, line, league id, tease points and result. With 6
  // points a line of -2.5 becomes 3.5 in league 1, but 1.5 in league 3, where 6 is carried over to
  // 4. Points that match no football step, such as 4 or 4.5, pass unchanged, so points already on
  // the basketball scale are not reduced again.
  it.each<[string, string, number | string, string, string | number, string | number, number]>([
    ['basketball carries 6 over to 4', '', 1, '-2.5', '3', '6', 1.5],
    ['football applies 6 as given', '', 1, '-2.5', '1', '6', 3.5],
    ['football league 2 as a number', '', 1, '-2.5', 2, 6.5, 4],
    ['basketball carries 6.5 over to 4.5', '', 1, '-2.5', '4', '6.5', 2],
    ['basketball carries 7 over to 5', '', 1, '-7', 3, '7', -2],
    ['basketball points are applied as given', '', 1, '-2.5', '3', '4', 1.5],
    ['4.5 in basketball stays 4.5', '', 1, '1', '4', '4.5', 5.5],
    ['any other league takes the basketball scale', '', 1, '-3', '5', '6', 1],
    ['a spread ignores the side letter', 'O', 1, '-3', '1', '6', 3],
    ['an Over moves down', 'O', 2, '47.5', '1', '6', 41.5],
    ['an Under moves up', 'U', 2, '47.5', '1', '6', 53.5],
    ['a basketball Under', 'U', 2, '210.5', '3', '6', 214.5],
    ['a leg kind given as text', '', '1', '-2.5', '1', '7', 4.5],
  ])('%s', (_name, letter, kind, value, league, points, expected) => {
    expect(calculateWithTeasePoint(letter, kind, value, league, points)).toBe(expected);
  });

  // The last row has a valid side letter, so the leg kind alone rejects it. Callers must handle
  // undefined as well as a number.
  it.each<[string, string, number]>([
    ['a total without a side letter', '', 2],
    ['a total with another side letter', 'X', 2],
    ['a leg kind that is neither spread nor total', 'O', 3],
  ])('gives no result for %s', (_name, letter, kind) => {
    expect(calculateWithTeasePoint(letter, kind, '47.5', '1', '6')).toBeUndefined();
  });
});

describe('isOtherSport', () => {
  // The check is an exclusion list, so an empty, missing or unknown id such as '42' counts as
  // true.
  it.each<[unknown, boolean]>([
    [9, false],
    ['9', false],
    ['10', false],
    [12, false],
    ['14', false],
    ['11', true],
    [1, true],
    ['', true],
    [undefined, true],
    ['42', true],
  ])('league %p carries spreads and totals: %p', (id, expected) => {
    expect(isOtherSport(id)).toBe(expected);
  });
});

describe('OddType', () => {
  // 'toString' exists on every plain object through its prototype; it stays unlabelled because the
  // lookup accepts own keys only. Ids 17 and 20 hold a null summary title, which the function
  // returns as undefined, the same as for an unknown id.
  it.each<[string | number, string | undefined, string | undefined, string | undefined]>([
    ['1', 'Spread', 'Spread', 'Spread'],
    [2, 'Over/Under', 'Over/Under', 'O/U'],
    ['3', '1st Half Spread', '1H Spread', 'Spread'],
    ['5', 'ML', 'ML', 'Moneyline'],
    ['12', '1st Quarter Over/Under', '1Q Over/Under', 'O/U'],
    ['17', 'Teasers', 'Teasers', undefined],
    ['19', 'Draw 1st half', 'Draw 1H', 'Moneyline'],
    ['20', 'Tournament Odds', 'Tournament Odds', undefined],
    ['21', undefined, undefined, undefined],
    ['toString', undefined, undefined, undefined],
  ])('id %p is labelled %p, %p, %p', (id, label, shortLabel, summaryTitle) => {
    expect(oddTypeLabel(id)).toBe(label);
    expect(oddTypeShortLabel(id)).toBe(shortLabel);
    expect(oddTypeSummaryTitle(id)).toBe(summaryTitle);
  });

  // Adding an odd type means changing this count too. The constants must stay text: toEqual would
  // not accept the number 5 for '5'.
  it('holds the ids 1 to 20 and names the draw constants by text', () => {
    expect(Object.keys(OddType)).toHaveLength(20);
    expect([MONEY_LINE_ODD_TYPE_ID, DRAW_ODD_TYPE_ID, DRAW_FH_ODD_TYPE_ID]).toEqual([
      '5',
      '18',
      '19',
    ]);
  });
});

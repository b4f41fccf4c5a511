/*
 * Pins down the exact strings that the pick text functions return, down to blanks, line breaks and
 * side letters. Small builders make a pick record, a style object picks the place it is drawn in,
 * and most tables run records through one function and compare the whole text. The same pick is
 * often run under several styles, because the style decides whether tease points move the line and
 * where a total's letter goes. The records and styles are plain constants that the tests only
 * read, so the cases do not depend on their order.
 */
import type { UserPick } from './pickRecords';
import {
  betText,
  breakdownPickText,
  CARD_STYLE,
  getClosingOddsValueWithType,
  getOddsValue,
  getOddValueWithType,
  getTeamName,
  listStyle,
  marketPickText,
  marketStyle,
  sharePickText,
  showBeatClosingLins,
} from './pickLineText';

/**
 * Has to equal PICK_TYPES.straight exactly: listStyle turns shifting on for any other string, and
 * the rows expecting an unteased 47.5 would then fail.
 */
const STRAIGHT = listStyle('Spread,O/U,ML');
const TEASERS = listStyle('Teasers');

/**
 * The overrides are spread last and shallowly, so passing season_data replaces the whole default
 * object instead of merging with it. Without an option in the overrides the record has none, and
 * the line functions then take their early exit.
 */
function pick(fields: Partial<UserPick> & { option?: UserPick['option'] }): UserPick {
  return {
    odd_type_id: '1',
    league_id: '1',
    price: '-110',
    season_data: { team_abbr: 'KC' },
    ...fields,
  };
}

const spread = (value: string, price = '-110') =>
  pick({ option: { name: 'Spread', value }, price });
/**
 * The tease defaults to "0", so a total moves only when a case passes points and its style shifts.
 */
const total = (value: string, side: string, tease = '0') =>
  pick({ odd_type_id: '2', option: { name: 'Over/Under', value, type: side }, tease_point: tease });

describe('the pick lists: side, line and bet', () => {
  // The columns after the style are side, line and bet. A teased Over moves down, 47.5 - 6 = 41.5,
  // and an Under moves up, 47.5 + 6 = 53.5. With STRAIGHT the same 6 points are ignored. The
  // tournament row carries a price of 1200 to show that the bet text leaves it out.
  test.each([
    ['spread -3.5 at -110', spread('-3.5'), STRAIGHT, 'KC', '-3.5', '-3.5 (-110)'],
    ['spread 3.5 at even money', spread('3.5', '100'), STRAIGHT, 'KC', '+3.5', '+3.5 (Even)'],
    ['spread 0', spread('0'), STRAIGHT, 'KC', '+/-0', '+/-0 (-110)'],
    ['a price already signed', spread('3.5', '+150'), STRAIGHT, 'KC', '+3.5', '+3.5 (+150)'],
    ['total 47.5 Over', total('47.5', 'Over'), STRAIGHT, 'Over', '47.5(O)', '47.5 (-110)'],
    ['teased Over', total('47.5', 'Over', '6'), TEASERS, 'Over', '41.5(O)', '41.5 (-110)'],
    ['teased Under', total('47.5', 'Under', '6'), TEASERS, 'Under', '53.5(U)', '53.5 (-110)'],
    [
      'total on the straight tab',
      total('47.5', 'Over', '6'),
      STRAIGHT,
      'Over',
      '47.5(O)',
      '47.5 (-110)',
    ],
    [
      'money line +150',
      pick({ odd_type_id: '5', option: { name: 'ML', value: '' }, price: '150' }),
      STRAIGHT,
      'KC',
      '',
      '+150',
    ],
    [
      'draw',
      pick({ odd_type_id: '18', option: { name: 'Draw', value: '' }, price: '240' }),
      STRAIGHT,
      '-',
      '',
      '+240',
    ],
    [
      'tournament odds',
      pick({ odd_type_id: '20', option: { name: 'Tournament Odds', value: '12' }, price: '1200' }),
      STRAIGHT,
      'KC',
      '12/1',
      '12/1',
    ],
    ['no option', pick({ option: null }), STRAIGHT, '-', '-', '- (-110)'],
  ])('%s', (_name, record, style, side, line, bet) => {
    // For a total the side is read back from the "(O)" or "(U)" in the line text, and the bet text
    // then strips that letter, so a change to the line format can break all three results.
    expect(getTeamName(record, style)).toBe(side);
    expect(getOddValueWithType(record, style)).toBe(line);
    expect(betText(record, style)).toBe(bet);
  });

  // With shifting on, absent tease points must leave the line alone; with 6 points, -3.5 + 6 gives
  // +2.5.
  test('a leg without tease points keeps its line on the Teasers tab', () => {
    expect(getOddValueWithType(spread('-3.5'), TEASERS)).toBe('-3.5');
    expect(
      getOddValueWithType(pick({ option: { value: '-3.5' }, tease_point: '6' }), TEASERS),
    ).toBe('+2.5');
  });
});

describe('the teaser form (type "2") teases by the league', () => {
  // The option value of 99 is a decoy. Spreads and totals of this form take their line from
  // odd_value, so a number near 99 in a result means the wrong field was read.
  const teaserForm = (fields: Partial<UserPick>) =>
    pick({ type: '2', tease_point: '6', option: { name: 'x', value: '99' }, ...fields });

  // The points depend on the league: 6 stays 6 in league 1 but counts as 4 in league 3, so -7
  // becomes -3 and an Under of 200 becomes 204. In league 4, 6.5 counts as 4.5, so -2 becomes
  // +2.5. A total without a side has no teased value, yet this style still writes the brackets,
  // which leaves "()".
  test.each([
    ['a football spread moves by 6', teaserForm({ league_id: '1', odd_value: '-6' }), '+/-0'],
    ['a basketball spread moves by 4', teaserForm({ league_id: '3', odd_value: '-7' }), '-3'],
    [
      '6.5 becomes 4.5 outside football',
      teaserForm({ league_id: '4', odd_value: '-2', tease_point: '6.5' }),
      '+2.5',
    ],
    [
      'a total puts its letter first',
      teaserForm({ odd_type_id: '2', league_id: '1', odd_value: '47.5', odd_type: 'Over' }),
      '(O)+41.5',
    ],
    [
      'an Under moves up',
      teaserForm({ odd_type_id: '2', league_id: '3', odd_value: '200', odd_type: 'Under' }),
      '(U)+204',
    ],
    [
      'a total without its side gives no line',
      teaserForm({ odd_type_id: '2', league_id: '1', odd_value: '47.5', odd_type: '' }),
      '()',
    ],
  ])('%s', (_name, record, line) => {
    expect(getOddValueWithType(record, STRAIGHT)).toBe(line);
  });

  // With CARD_STYLE an unknown side falls back to teasing a spread of 0, so only the points
  // remain: 6 counts as 4 in league 3, giving "+4" and no empty brackets.
  test('the breakdown card writes the letter only when there is one, and the points alone without a side', () => {
    const sideless = teaserForm({
      odd_type_id: '2',
      league_id: '3',
      odd_value: '47.5',
      odd_type: '',
    });
    expect(getOddValueWithType(sideless, CARD_STYLE)).toBe('+4');
  });

  // The line is "(O)+41.5" here. getTeamName needs that letter to answer "Over", while betText
  // removes it and adds the price.
  test('the side of a teaser-form total comes from its letter', () => {
    const over = teaserForm({ odd_type_id: '2', odd_value: '47.5', odd_type: 'Over' });
    expect(getTeamName(over, STRAIGHT)).toBe('Over');
    expect(betText(over, STRAIGHT)).toBe('+41.5 (-110)');
  });
});

describe('Beat Closing', () => {
  // The option is a separate argument placed last, so it wins over anything in the fields. The
  // verdict defaults to "1", which reads as Yes; another value that is neither missing nor zero
  // reads as No.
  const settled = (fields: Partial<UserPick>, option: UserPick['option']) =>
    pick({ beat_closing_price: '1', ...fields, option });

  // The closing price counts as absent when it is empty, the text "null" or 0, and the brackets go
  // with it. If the closing line is absent instead, the price stands alone without brackets, as in
  // " No, +145". The blank before the verdict is part of the expected text.
  test.each([
    [
      'beat with 3 at -110',
      settled({}, { value: '3.5', closing_odds: '3', closing_line: '-110' }),
      ' Yes, +3 (-110)',
    ],
    [
      'closing price "null"',
      settled({}, { value: '3.5', closing_odds: '3', closing_line: 'null' }),
      ' Yes, +3',
    ],
    [
      'closing price empty',
      settled({}, { value: '3.5', closing_odds: '3', closing_line: '' }),
      ' Yes, +3',
    ],
    [
      'closing price 0',
      settled({}, { value: '3.5', closing_odds: '3', closing_line: 0 }),
      ' Yes, +3',
    ],
    [
      'a money line that lost',
      settled(
        { odd_type_id: '5', beat_closing_price: '2' },
        { value: '', closing_odds: '', closing_line: '145' },
      ),
      ' No, +145',
    ],
    ['no closing data at all', settled({ beat_closing_price: '2' }, { value: '3' }), ' No'],
    [
      'closing line "null"',
      settled({}, { value: '3', closing_odds: 'null', closing_line: '-105' }),
      ' Yes, -105',
    ],
    [
      'a total drops its letter',
      settled(
        { odd_type_id: '2' },
        { value: '47', type: 'Over', closing_odds: '48.5', closing_line: '-110' },
      ),
      ' Yes, 48.5 (-110)',
    ],
    ['no verdict', settled({ beat_closing_price: '' }, { value: '3', closing_odds: '3' }), '-'],
    ['verdict 0', settled({ beat_closing_price: 0 }, { value: '3', closing_odds: '3' }), '-'],
  ])('%s', (_name, record, text) => {
    expect(showBeatClosingLins(record, STRAIGHT)).toBe(text);
  });

  // The closing number comes from the pick itself, not from its option, and is teased like the
  // opening one: 48 - 6 = 42. The option must still be present, since a pick without one returns
  // an empty text before closing_odds is looked at.
  test('the teaser form reads its own closing line and writes no letter', () => {
    const record = pick({
      type: '2',
      odd_type_id: '2',
      league_id: '1',
      odd_type: 'Over',
      tease_point: '6',
      closing_odds: '48',
      option: { value: '' },
    });
    expect(getClosingOddsValueWithType(record, STRAIGHT)).toBe('+42');
    expect(getClosingOddsValueWithType({ ...record, closing_odds: null }, STRAIGHT)).toBe('');
  });

  // The opening text of such a pick adds "/1", as in "12/1", but its closing text is the bare
  // number.
  test('tournament odds close without "/1"', () => {
    const golf = pick({ odd_type_id: '20', option: { value: '12', closing_odds: '10' } });
    expect(getClosingOddsValueWithType(golf, STRAIGHT)).toBe('10');
  });
});

describe('the breakdown and share texts', () => {
  // One of the bought, live or owner flags is enough to open the pick, whether sent as "1" or 1.
  // The card leads with the team abbreviation even for a total, and its letter is stripped.
  test.each([
    [
      'own spread',
      pick({ is_owner: '1', option: { name: 'Spread', value: '-3.5' } }),
      'KC -3.5 (-110)',
    ],
    [
      'bought total loses its letter',
      { ...total('47.5', 'Under'), is_bought: 1 },
      'KC 47.5 (-110)',
    ],
    [
      'live money line',
      pick({ is_live: '1', odd_type_id: '5', option: { value: '' }, price: '150' }),
      'KC +150',
    ],
    [
      'not open: the market name only',
      pick({ is_bought: '0', option: { name: 'Spread', value: '-3.5' } }),
      'Spread',
    ],
  ])('card: %s', (_name, record, text) => {
    expect(getOddsValue(record)).toBe(text);
  });

  // CARD_STYLE shifts regardless of any selected tab, so 47.5 - 6 = 41.5. The owner flag is needed
  // here, or only the market name would come back.
  test('the card shifts legs by their tease points even without a sub-tab', () => {
    expect(getOddsValue({ ...total('47.5', 'Over', '6'), is_owner: '1' })).toBe('KC 41.5 (-110)');
  });

  // breakdownPickText makes no check of the open flags, so these records set none and a caller has
  // to decide first. The blank belongs to the team prefix: when the team is left out, the text
  // starts directly with the line.
  test.each([
    [
      'a pick keeps its letter and team',
      { ...total('47.5', 'Over'), season_data: { team_abbr: '' } },
      false,
      '47.5(O) (-110)',
    ],
    ['a leg leaves the team out', spread('-3.5'), true, '-3.5 (-110)'],
    ['a pick leads with its team', spread('-3.5'), false, 'KC -3.5 (-110)'],
    [
      'a money line shows its price',
      pick({ odd_type_id: '5', option: { value: '' }, price: '-120' }),
      false,
      'KC -120',
    ],
    [
      'tournament odds show no price',
      pick({ odd_type_id: '20', option: { value: '25' } }),
      false,
      'KC 25/1',
    ],
  ])('breakdown tab: %s', (_name, record, isLeg, text) => {
    expect(breakdownPickText(record, isLeg)).toBe(text);
  });
});

describe('the share card: the line as received, a blank and the price', () => {
  // Team sides are signed from the received string, so trailing zeros survive. The blank before
  // the price is written even when the line is empty, hence " +150". The last row is teased, 47.5
  // - 6 = 41.5, although SHARE_STYLE has shifting off, because the teaser form takes its own path
  // that does not consult that setting.
  test.each([
    ['a spread of "-3.0" stays "-3.0"', spread('-3.0'), '-3.0 -110'],
    ['a spread of "3.50" keeps its zero', spread('3.50'), '+3.50 -110'],
    ['a spread of "0"', spread('0'), '+/-0 -110'],
    [
      'a spread never shifted by tease points',
      { ...spread('-3.5'), tease_point: '6' },
      '-3.5 -110',
    ],
    [
      'a team total (odd type 8) as received',
      pick({ odd_type_id: '8', option: { value: '24.50' } }),
      '+24.50 -110',
    ],
    ['a total keeps its letter, unteased', total('47.5', 'Over', '6'), '47.5(O) -110'],
    [
      'tournament odds read as a value with no "/1"',
      pick({ odd_type_id: '20', option: { value: '12' }, price: '1200' }),
      '12 +1200',
    ],
    [
      'a money line has no line',
      pick({ odd_type_id: '5', option: { value: '' }, price: '150' }),
      ' +150',
    ],
    [
      'a draw has no line, even with a value',
      pick({ odd_type_id: '18', option: { value: '1' }, price: '240' }),
      ' +240',
    ],
    ['no option', pick({ option: null }), '- -110'],
    [
      'a teaser total leg: shifted, no letter',
      { ...total('47.5', 'Over', '6'), type: '2', odd_type: 'Over', odd_value: '47.5' },
      '+41.5 -110',
    ],
  ])('%s', (_name, record, text) => {
    expect(sharePickText(record)).toBe(text);
  });
});

describe('the marketplace cells, by member', () => {
  // The second argument is the list's tab. Tab 1 leaves lines unshifted and 17 shifts them, while
  // the pop-up and analysis styles shift without being given a tab.
  const LIST = marketStyle('list', 1);
  const TEASER_TAB = marketStyle('list', 17);
  const LEG = marketStyle('listLeg', 17);
  const POPUP = marketStyle('popup');
  const ANALYSIS = marketStyle('analysis');
  const ANALYSIS_LEG = marketStyle('analysisLeg');
  // The full name and the abbreviation differ on purpose, so a cell that picked up the wrong one
  // would fail.
  const market = (fields: Partial<UserPick>) =>
    pick({ season_data: { team_name: 'Harbor Hawks', team_abbr: 'HRB' }, ...fields });
  const spreadPick = market({ option: { name: 'Spread', value: '-3.5' } });
  const overPick = market({
    odd_type_id: '2',
    option: { name: 'Over/Under', value: '47.5', type: 'Over' },
  });
  const moneyLine = market({
    odd_type_id: '5',
    option: { name: 'Moneyline', value: '' },
    price: '150',
  });
  const teased = market({ option: { name: 'Spread', value: '-3.5' }, tease_point: '6' });
  const noOption = market({ option: null });

  // An Over gets its "O" from the letter inside the line, which is stripped afterwards; an
  // analysis leg skips that stripping and keeps "(O)". A money line has an empty line text, so on
  // the list and in the pop-up a blank is left before the line break.
  test.each([
    // what, pick, style, shown, text
    ['a spread on the list', spreadPick, LIST, true, 'Harbor Hawks -3.5\n(-110)'],
    ['a spread in the pop-up', spreadPick, POPUP, true, 'Harbor Hawks -3.5\n(-110)'],
    ['a spread in the analysis', spreadPick, ANALYSIS, true, 'Harbor Hawks -3.5 (-110)'],
    ['a spread as an analysis leg', spreadPick, ANALYSIS_LEG, true, '-3.5 (-110)'],
    ['an Over on the list', overPick, LIST, true, 'O 47.5\n(-110)'],
    ['an Over in the pop-up', overPick, POPUP, true, 'O 47.5\n(-110)'],
    ['an Over as an analysis leg keeps its letter', overPick, ANALYSIS_LEG, true, '47.5(O) (-110)'],
    ['a money line on the list', moneyLine, LIST, true, 'ML Harbor Hawks \n+150'],
    ['a money line in the pop-up', moneyLine, POPUP, true, 'Harbor Hawks \n+150'],
    ['a money line in the analysis', moneyLine, ANALYSIS, true, 'Harbor Hawks +150'],
    ['a money line as an analysis leg', moneyLine, ANALYSIS_LEG, true, '+150'],
    ['a teased spread on the Teasers tab', teased, TEASER_TAB, true, 'Harbor Hawks +2.5\n(-110)'],
    ['a teased leg of a teaser row', teased, LEG, true, 'Harbor Hawks +2.5\n(-110)'],
    ['the same spread on the first tab', teased, LIST, true, 'Harbor Hawks -3.5\n(-110)'],
    ['a teased spread in the pop-up', teased, POPUP, true, 'Harbor Hawks +2.5\n(-110)'],
    ['a hidden spread', spreadPick, LIST, false, 'Spread'],
    ['a hidden money line', moneyLine, LIST, false, 'ML'],
    ['a hidden money line in the pop-up', moneyLine, POPUP, false, 'ML'],
  ])('%s', (_name, record, style, shown, text) => {
    expect(marketPickText(record, style, shown)).toBe(text);
  });

  // The list and the pop-up have fixed names for hidden draws, chosen by odd type. A list leg and
  // the analysis fall through to the option's own name.
  test.each([
    ['the list', LIST, 'ML', 'ML 1H'],
    ['a list leg', LEG, 'Draw', 'Draw 1H'],
    ['the pop-up', POPUP, 'Moneyline', 'Moneyline 1H'],
    ['the analysis', ANALYSIS, 'Draw', 'Draw 1H'],
  ])('a hidden draw in %s reads %p, a first-half draw %p', (_name, style, draw, firstHalf) => {
    const hidden = (oddTypeId: string, name: string) =>
      market({ odd_type_id: oddTypeId, option: { name, value: '' }, price: '240' });
    expect(marketPickText(hidden('18', 'Draw'), style, false)).toBe(draw);
    expect(marketPickText(hidden('19', 'Draw 1H'), style, false)).toBe(firstHalf);
  });

  test('a shown draw names itself', () => {
    const draw = market({ odd_type_id: '18', option: { name: 'Draw', value: '' }, price: '240' });
    expect(marketPickText(draw, LIST, true)).toBe('Draw \n+240');
  });

  test('a teaser leg without tease points is shown unshifted', () => {
    expect(getOddValueWithType(spreadPick, TEASER_TAB)).toBe('-3.5');
    expect(getOddValueWithType(market({ option: { value: '-3.5' }, tease_point: '' }), POPUP)).toBe(
      '-3.5',
    );
  });

  // The two list members give an empty text where the others give "-", so a change to the shared
  // early exit has to keep both results.
  test.each([
    ['the list', LIST, ''],
    ['a list leg', LEG, ''],
    ['the pop-up', POPUP, '-'],
    ['the analysis', ANALYSIS, '-'],
    ['an analysis leg', ANALYSIS_LEG, '-'],
  ])('a pick without an option has the line %p in %s', (_name, style, line) => {
    expect(getOddValueWithType(noOption, style)).toBe(line);
  });

  // The default price of -110 is still on this record; the tournament branch returns before a
  // price is added. The player's name travels in team_name.
  test('tournament odds show the player and the odds, no price', () => {
    const golf = market({
      odd_type_id: '20',
      option: { name: 'Tournament Odds', value: '12' },
      season_data: { team_name: 'Reed Calloway' },
    });
    expect(marketPickText(golf, LIST, true)).toBe('Reed Calloway 12/1');
    expect(marketPickText(golf, ANALYSIS_LEG, true)).toBe('12/1');
  });

  describe('the teaser form (type "2") teases spreads and totals by the league', () => {
    const form = (fields: Partial<UserPick>) =>
      market({ type: '2', tease_point: '6', option: { name: 'Spread', value: '99' }, ...fields });

    // In a marketplace cell only spreads and totals take the league teasing: -6 + 6 gives "+/-0"
    // and 200 + 4 gives 204. The money line row ignores odd_value 150 and uses its option's empty
    // value.
    test.each([
      ['a spread on the list', form({ odd_value: '-6' }), LIST, '+/-0'],
      ['a basketball spread', form({ league_id: '3', odd_value: '-7' }), POPUP, '-3'],
      [
        'a total on the list, without its letter',
        form({ odd_type_id: '2', odd_value: '47.5', odd_type: 'Over' }),
        LIST,
        '+41.5',
      ],
      [
        'a total in the pop-up, its letter first',
        form({ odd_type_id: '2', odd_value: '47.5', odd_type: 'Over' }),
        POPUP,
        '(O)+41.5',
      ],
      [
        'an Under in the analysis',
        form({ odd_type_id: '2', odd_value: '200', odd_type: 'Under', league_id: '3' }),
        ANALYSIS,
        '(U)+204',
      ],
      [
        'another market reads as any pick',
        form({ odd_type_id: '5', odd_value: '150', option: { name: 'ML', value: '' } }),
        POPUP,
        '',
      ],
    ])('%s', (_name, record, style, line) => {
      expect(getOddValueWithType(record, style)).toBe(line);
    });

    // The line arrives as "(O)+41.5". The side has to be read before the letter is stripped, which
    // is how "O" appears once in front and not again inside the line.
    test('a teased total in the pop-up reads its side once', () => {
      const total = form({ odd_type_id: '2', odd_value: '47.5', odd_type: 'Over' });
      expect(marketPickText(total, POPUP, true)).toBe('O +41.5\n(-110)');
    });
  });
});

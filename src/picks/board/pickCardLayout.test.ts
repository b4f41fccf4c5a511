/*
 * Pins down what the pick cards draw: the columns for a league and bet type, the text of each
 * cell, its look and spoken name, and the names row, footer and pitching bubble. Cell texts are
 * built from a side of a game, a market and a shift function, so the teaser cases swap in a real
 * shift where the plain ones pass the line through. Expected strings hold the line and the price
 * on two lines, split by a newline.
 */
import { FULL_GAME_CELLS, QUARTER_CELLS, SECOND_HALF_CELLS } from './boardMarkets';
import { game, side } from './fixtures/matchOdds';
import {
  cellLabel,
  boardTeaseShift,
  cellLook,
  footerButtons,
  fullGameCellText,
  fullGameColumns,
  periodCellText,
  pitchingLines,
  sideNameText,
  takesTap,
  type TeaseShift,
} from './pickCardLayout';

/**
 * Reduces the columns to label and width. Stacked labels are joined by a space, which is why
 * soccer's first-half labels read 'Spread -1st half' while the plain ones read 'Spread-1st half'.
 */
function layout(leagueId: string, betType: string, round?: string) {
  return fullGameColumns(game({ league_id: leagueId, round }), betType).map((c) => [
    c.label.join(' '),
    c.width,
  ]);
}

describe('the full-game columns', () => {
  test.each([
    [
      '1',
      'Spread,O/U,ML',
      ['Spread', 'Total', 'Spread-1st half', 'Total-1st half', 'Money Line'],
      '16%',
    ],
    [
      '14',
      'Parlays',
      ['Spread', 'Total', 'Spread-1st half', 'Total-1st half', 'Money Line'],
      '16%',
    ],
    [
      '9',
      'Spread,O/U,ML',
      [
        'Spread',
        'Total',
        'Spread -1st half',
        'Total -1st half',
        'Draw',
        'Draw -1st half',
        'Money Line',
      ],
      '12%',
    ],
    ['10', 'Spread,O/U,ML', ['Total', 'Money Line'], '45%'],
    ['12', 'Parlays', ['Spread', 'Total', 'Money Line'], '27%'],
    ['11', 'Spread,O/U,ML', ['Spread', 'Money Line'], '45%'],
    ['3', 'Single Sport Teaser', ['Spread', 'Total'], '45%'],
    ['9', 'Multi Sport Teaser', ['Spread', 'Total'], '45%'],
    ['10', 'Multi Sport Teaser', ['Total'], '45%'],
    ['11', 'Single Sport Teaser', ['Spread'], '45%'],
  ])('league %s, %s', (league, betType, labels, width) => {
    const columns = layout(league, betType);
    expect(columns.map(([label]) => label)).toEqual(labels);
    // One width is shared by the whole row, so a single percentage per league is enough to
    // compare.
    expect(columns.every(([, w]) => w === width)).toBe(true);
  });

  test('golf matchups of round 0 have no spread column, and no cell on a teaser board', () => {
    // Round 0 takes the spread away. A golf teaser offers nothing but the spread, so the teaser
    // board is left with no columns at all.
    expect(layout('11', 'Spread,O/U,ML', '0')).toEqual([['Money Line', '45%']]);
    expect(layout('11', 'Single Sport Teaser', '0')).toEqual([]);
  });

  test('soccer draws stand in the first row only', () => {
    const soccer = fullGameColumns(game({ league_id: '9' }), 'Spread,O/U,ML');
    expect(soccer.filter((c) => c.firstRowOnly).map((c) => c.market.oddTypeId)).toEqual([
      '18',
      '19',
    ]);
  });
});

/**
 * A shift that moves nothing, so these cases test the formatting alone.
 */
const unchanged: TeaseShift = (_l, _k, value) => value;

describe('the full-game cell texts', () => {
  const dal = game().odds_list[0];
  test.each([
    ['A', '-3.5\n(-110)'],
    ['B', 'O 45.5\n(-105)'],
    ['C', '-1.5\n(-115)'],
    ['D', 'O 22.5\n(-110)'],
    ['E', '-170'],
  ])('cell %s shows %p', (letter, text) => {
    expect(fullGameCellText(dal, FULL_GAME_CELLS[letter], '1', unchanged)).toBe(text);
  });

  test.each([
    [{ spread: '0', price: '100' }, 'A', '+/-0\n(Even)'],
    [{ spread: '2.5', price: '-110' }, 'A', '+2.5\n(-110)'],
    [{ money: '100' }, 'E', 'Even'],
    [{ money: '' }, 'E', 'TBD'],
    [{ draw_money: '240' }, 'F', '+240'],
    [{ total: '', under_over_price: '-110' }, 'B', 'TBD'],
  ])('%p in cell %s shows %p', (fields, letter, text) => {
    // The line decides on TBD, not the price: a side with an empty total shows TBD although its
    // price is -110. A zero spread reads '+/-0' and a price or money line of 100 reads 'Even'.
    expect(
      fullGameCellText(side({ type: 'Under', ...fields }), FULL_GAME_CELLS[letter], '1', unchanged),
    ).toBe(text);
  });
});

describe('the teaser shift on the board', () => {
  // Fixes the bet type and tease point, leaving a function with the four arguments that
  // fullGameCellText passes to its shift.
  const shiftFor =
    (betType: string, point: string): TeaseShift =>
    (letter, kind, value, league) =>
      boardTeaseShift(letter, kind, value, league, betType, point);

  // The shift favours the bettor: spreads and Under totals go up, Over totals go down. In leagues
  // 1, 2 and 4 the line moves by the whole point, as in -7 + 6 = -1. In leagues 3 and 8 it moves
  // by two less: at 6 a spread of -5.5 becomes -1.5, and at 7 an Over of 160 becomes 155.
  test.each([
    ['1', '6', { spread: '-7' }, 'A', '-1'],
    ['1', '6', { spread: '-6' }, 'A', '+/-0'],
    ['1', '6', { spread: '3' }, 'A', '+9'],
    ['1', '6', { spread: '-3.5' }, 'A', '+2.5'],
    ['1', '6', { type: 'Over', total: '45.5' }, 'B', 'O 39.5'],
    ['1', '6', { type: 'Under', total: '45.5' }, 'B', 'U 51.5'],
    ['2', '7', { spread: '-10' }, 'A', '-3'],
    ['3', '6', { spread: '-5.5' }, 'A', '-1.5'],
    ['3', '6', { spread: '-3.5' }, 'A', '+0.5'],
    ['3', '6.5', { spread: '-5.5' }, 'A', '-1'],
    ['8', '7', { type: 'Over', total: '160' }, 'B', 'O 155'],
    ['4', '4.5', { spread: '-5.5' }, 'A', '-1'],
  ])('league %s at %s: %p shows %p', (league, point, fields, letter, line) => {
    const text = fullGameCellText(
      side({ price: '-110', under_over_price: '-110', ...fields }),
      FULL_GAME_CELLS[letter],
      league,
      shiftFor('Multi Sport Teaser', point),
    );
    // The price keeps its -110 whatever happens to the line.
    expect(text).toBe(`${line}\n(-110)`);
  });

  test.each([
    ['Spread,O/U,ML', '6'],
    ['Parlays', '6'],
    ['Single Sport Teaser', ''],
  ])('%p with tease point %p shows the line unchanged', (betType, point) => {
    // Either condition alone is enough to leave the line as it is: a bet type that is no teaser,
    // or a teaser with no point chosen yet.
    expect(boardTeaseShift('', 1, '-7', '1', betType, point)).toBe('-7');
  });

  test('first-half lines are never teased', () => {
    // A working teaser shift is passed on purpose. Cell C formats its line without calling it, so
    // -1.5 stays -1.5 instead of moving by 6.
    const shifted = fullGameCellText(
      side({ spread_first_half: '-1.5', price_first_half: '-110' }),
      FULL_GAME_CELLS.C,
      '1',
      shiftFor('Single Sport Teaser', '6'),
    );
    expect(shifted).toBe('-1.5\n(-110)');
  });
});

describe('quarter and second-half cells', () => {
  test.each([
    [QUARTER_CELLS.A, { spread_1q: '-1.5', price_1q: '-110' }, '-1.5\n(-110)'],
    [QUARTER_CELLS.B, { spread_2q: '3', price_2q: '100' }, '+3\n(Even)'],
    [QUARTER_CELLS.E, { total_1q: '10.5', under_over_price_1q: '-115' }, 'O 10.5\n(-115)'],
    [QUARTER_CELLS.H, { total_4q: '' }, 'TBD'],
    [SECOND_HALF_CELLS.A, { spread_second_half: '0', price_second_half: '-105' }, '+/-0\n(-105)'],
    [
      SECOND_HALF_CELLS.B,
      { total_second_half: '24', under_over_price_second_half: '-110' },
      'O 24\n(-110)',
    ],
  ])('%#: %p shows %p', (market, fields, text) => {
    // Every side is an Over, yet only totals show the O: the market's line field decides, by
    // whether its name starts with 'total'.
    expect(periodCellText(side({ type: 'Over', ...fields }), market)).toBe(text);
  });
});

describe('cell looks and taps', () => {
  test.each([
    [true, true, true, 'posted'],
    [false, true, false, 'selected'],
    [false, false, true, 'enabled'],
    [false, false, false, 'disabled'],
  ])('posted %p, selected %p, allowed %p look %s', (posted, selected, enabled, look) => {
    // The first row sets all three flags and still reads posted, which fixes the precedence:
    // posted, then selected, then the rules.
    expect(cellLook(posted, selected, enabled)).toBe(look);
  });

  test.each([
    [false, true, true],
    [true, true, false],
    [false, false, false],
  ])('posted on either side %p, allowed %p: takes taps %p', (posted, enabled, taps) => {
    // A market that is allowed but already posted takes no taps, so the post outranks the rules
    // here as well.
    expect(takesTap(posted, enabled)).toBe(taps);
  });
});

describe('the names row and the footer', () => {
  test.each([
    [{ team_abbr: 'DAL', team_name: 'Dallas Cowboys' }, '1', 'DAL - Dallas Cowboys'],
    [{ team_abbr: 'VOSS', full_name: 'Anders Voss', team_name: 'x' }, '11', 'VOSS - Anders Voss'],
    [{ team_name: 'Dallas Cowboys' }, '1', 'Dallas Cowboys'],
    [{ team_abbr: 'DAL' }, '1', 'DAL'],
  ])('%p in league %s reads %p', (fields, league, text) => {
    // League 11 reads full_name, so the team_name 'x' in that row must not show. With only one of
    // the two texts present, no dash is drawn.
    expect(sideNameText(side(fields), league)).toBe(text);
  });

  test.each([
    ['1', ['STATS', 'ODDS', 'TRENDS', 'CHARTS', 'Pro']],
    ['5', ['STATS', 'ODDS', 'TRENDS', 'CHARTS', 'Pro']],
    ['11', ['STATS', 'ODDS', 'TRENDS', 'Pro']],
    ['9', ['Pro']],
    ['10', ['Pro']],
    ['12', ['Pro']],
    ['14', ['Pro']],
  ])('league %s has the buttons %p', (league, labels) => {
    // The comparison covers order as well as content: leaving buttons out must not rearrange the
    // rest.
    expect(footerButtons(league).map((b) => b.label)).toEqual(labels);
  });

  test('the pitching bubble waits for the home pitcher', () => {
    const known = {
      away_abbr: 'NYY',
      away_team_starting_pitcher: 'R. Quillfeather',
      home_abbr: 'BOS',
      home_team_starting_pitcher: '',
    };
    // The away pitcher is known here, but an empty home pitcher alone is enough to hold back both
    // lines.
    expect(pitchingLines(known)).toBeNull();
    expect(pitchingLines({ ...known, home_team_starting_pitcher: 'T. Marwood' })).toEqual([
      'NYY (P) - R. Quillfeather',
      'BOS (P) - T. Marwood',
    ]);
  });
});

describe('a cell says what it is', () => {
  test.each([
    ['enabled', 'WAKE Total, O 58.5 (-110)'],
    ['selected', 'WAKE Total, O 58.5 (-110)'],
    ['disabled', 'WAKE Total, O 58.5 (-110)'],
    ['posted', 'WAKE Total, O 58.5 (-110), posted'],
  ] as const)('a %s cell is named "%s"', (look, name) => {
    // The selected and disabled looks add nothing to the name; only posted is spoken as part of
    // it.
    expect(cellLabel('WAKE Total', 'O 58.5 (-110)', look)).toBe(name);
  });
});

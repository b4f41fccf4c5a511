/*
 * Checks how one past game becomes the texts and colour codes of a single team's list. A row,
 * mostly built by `game()`, goes into a cell function that returns a text or a code, and
 * `trendColour` turns the code into paint. The rule behind many cases is that a game which cannot
 * be judged comes out green, not neutral. The request and the reply are checked apart from the
 * cells, and the cases share no changing state.
 */
import {
  buildTeamTrendsRequest,
  calculateOverUnder,
  calculateOverUnderBG,
  calculateScore,
  calculateSpread,
  calculateSpreadBG,
  golfTrendCells,
  readTeamTrendsReply,
  trendColour,
} from './teamTrendsModel';

/** A game of the page's team (Gulls): on the road when `road`, with its own and the other line. */
function game(road: boolean, own: unknown, other: unknown, ownScore: unknown, otherScore: unknown) {
  // The arguments stay own-first on either side, so only the field names swap: `game(true, '-3.5',
  // '3.5', 24, 20)` sets the away line to -3.5 and the away score to 24. `opp` has to agree with
  // that swap, since it tells the model which side the team played on.
  return road
    ? {
        opp: '@',
        away_team: 'Gulls',
        home_team: 'Pines',
        away_point_spread: own,
        home_point_spread: other,
        away_score: ownScore,
        home_score: otherScore,
      }
    : {
        opp: 'vs',
        home_team: 'Gulls',
        away_team: 'Pines',
        home_point_spread: own,
        away_point_spread: other,
        home_score: ownScore,
        away_score: otherScore,
      };
}

test('the request asks for 100 games, the limit a number and the offset text', () => {
  // Comparing the JSON text pins the key order as well as the types: 100 stands bare while "0"
  // keeps its quotes.
  expect(JSON.stringify(buildTeamTrendsRequest('7', '501'))).toBe(
    '{"league_id":"7","team_uid":"501","limit":100,"offset":"0"}',
  );
});

describe('the spread cell, from the page team’s side', () => {
  // A favourite's margin is compared with the opponent's line: 4 beats 3.5 (G), 3 falls short (R).
  // An underdog's deficit is compared with its own line: 3 is under 7 (G), 10 is over (R). With no
  // line opposite, a road favourite is green even after losing by 14, while a home favourite is
  // measured against 0, so losing by 4 is R and a level score is Y.
  test.each([
    ['road favourite -3.5 wins by 4', game(true, '-3.5', '3.5', 24, 20), 'G'],
    ['road favourite -3.5 wins by 3', game(true, '-3.5', '3.5', 23, 20), 'R'],
    ['road favourite -3 wins by exactly 3', game(true, '-3', '3', 23, 20), 'Y'],
    ['home underdog +7 loses by 3', game(false, '7', '-7', 17, 20), 'G'],
    ['home underdog +7 loses by 10', game(false, '7', '-7', 10, 20), 'R'],
    ['home underdog +7 loses by exactly 7', game(false, '7', '-7', 13, 20), 'Y'],
    ['home underdog +7 wins', game(false, '7', '-7', 24, 20), 'G'],
    ['own line null', game(false, null, '-3', 10, 20), 'G'],
    ['own line empty', game(true, '', '-3', 10, 20), 'G'],
    ['road favourite whose opponent has no line', game(true, '-3.5', null, 10, 24), 'G'],
    ['home favourite whose opponent has no line: 0', game(false, '-3.5', '', 20, 24), 'R'],
    ['home favourite with no line opposite, level', game(false, '-3.5', null, 20, 20), 'Y'],
    ['scores missing read as 0', game(false, '-0.5', '0.5', '', null), 'R'],
    ['pick’em, level score', game(false, '0', '0', 21, 21), 'Y'],
  ])('%s: %s', (_case, row, code) => {
    expect(calculateSpreadBG(row)).toBe(code);
  });

  test('the text names the favourite; without a home line it is "-"', () => {
    // The team's own line is missing here, yet the text still has a favourite to name because it
    // starts from the home line. The code needs the own line and falls back to green.
    expect(calculateSpread(game(true, null, '-3.5', 20, 24))).toBe('Pines -3.5');
    expect(calculateSpreadBG(game(true, null, '-3.5', 20, 24))).toBe('G');
    // The away line of -3.5 is present but not consulted: a missing home line ends the text at
    // once.
    expect(calculateSpread(game(true, '-3.5', null, 20, 24))).toBe('-');
    // Both lines "0": the away team.
    expect(calculateSpread(game(false, '0', '0', 20, 24))).toBe('Pines 0');
  });
});

describe('the total cell', () => {
  const total = (home: unknown, away: unknown, line: unknown) => ({
    home_score: home,
    away_score: away,
    over_under: line,
  });

  // Scores of 20 and 27 sent as text must be added as numbers: 47 meets the line of 47 and pushes,
  // where joined text would read 2027 and go over. An empty score makes the total unjudgeable,
  // unlike the spread, where it counts as 0.
  test.each([
    [total(20, 25, '47.5'), 'R'],
    [total(20, 28, '47.5'), 'G'],
    [total(20, 27, '47'), 'Y'],
    [total('20', '27', 47), 'Y'],
    [total(20, 27, null), 'G'],
    [total('', 27, '40'), 'G'],
    [total('x', 27, '40'), 'G'],
  ])('%j is %s', (row, code) => {
    expect(calculateOverUnderBG(row)).toBe(code);
  });

  // Only league 5 counts in runs; the id 1 is passed as a number to show that other ids fall
  // through to points.
  test.each([
    ['5', '8.5 runs'],
    ['7', '8.5 points'],
    [1, '8.5 points'],
  ])('league %s writes %s', (league, text) => {
    expect(calculateOverUnder({ over_under: '8.5' }, league)).toBe(text);
  });

  test('no total line: "-" on a green cell', () => {
    const row = { over_under: null, home_score: 3, away_score: 2 };
    expect([calculateOverUnder(row, '1'), trendColour(calculateOverUnderBG(row))]).toEqual([
      '-',
      'rgba(40,216,147,0.3)',
    ]);
  });
});

test('the colours: green, red, and the push yellow for anything else', () => {
  // "D" is not one of this model's codes, but `trendColour` accepts any string and gives it the
  // push colour.
  expect(['G', 'R', 'Y', 'D'].map(trendColour)).toEqual([
    'rgba(40,216,147,0.3)',
    'rgba(208,2,27,0.3)',
    'rgba(255, 247, 151, 1)',
    'rgba(255, 247, 151, 1)',
  ]);
});

test('the score puts the page team first', () => {
  expect(calculateScore(game(true, '-3', '3', 24, 17))).toBe('Gulls 24 @ Pines 17');
  expect(calculateScore(game(false, '-3', '3', 24, 17))).toBe('Gulls 24 vs Pines 17');
});

// Level par has its own text, a positive total gains a plus and a negative one keeps its minus.
// The rank passes through as text, so a tie such as "T12" survives.
test.each([
  [0, '+/-0'],
  ['4', '+4'],
  [-6, '-6'],
])('a golfer’s total %j reads %s', (score, text) => {
  const row = {
    season_schedule_date: '2023-04-09 08:00:00',
    tournament_name: 'Red Mesa Open',
    rank: 'T12',
    total_score: score,
  };
  expect(golfTrendCells(row)).toEqual(['04/09/23', 'Red Mesa Open', 'T12', text]);
});

describe('the games reply', () => {
  // The first two replies stop at the success check, the last two at the check that `data` is an
  // array. Both routes must give the same `noRecords` result.
  test.each([
    ['a failure', { response_code: '500' }],
    ['a transport failure', { message: 'Network request failed' }],
    ['a success without data', { response_code: '200' }],
    ['a success with null data', { response_code: '200', data: null }],
  ])('%s brings nothing and says so', (_case, reply) => {
    expect(readTeamTrendsReply(reply)).toEqual({ noRecords: true });
  });

  test('an empty list empties the list without a message', () => {
    expect(readTeamTrendsReply({ response_code: '200', data: [] })).toEqual({ rows: [] });
  });
});

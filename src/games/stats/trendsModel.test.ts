/*
 * Checks the grading and wording of recent games in two teams' lists, along with the request and
 * the reply that frame them. Each grading case starts from one default game and overrides a few
 * fields, so a case shows only what differs. Here a game without a usable line gets its own code,
 * D, where the team page's model answers G. Flipping `opp` alone regrades the same game from the
 * other side.
 */
import {
  buildTrendsRequest,
  calculateOverUnder,
  calculateOverUnderBG,
  calculateScore,
  calculateSpread,
  calculateSpreadBG,
  readTrendsData,
  TREND_COLORS,
} from './trendsModel';

// The row team is the away team when `opp` is "@". Names: Road at Home.
const game = (fields: Record<string, unknown>) => ({
  away_team: 'Road',
  home_team: 'Home',
  opp: '@',
  away_score: 24,
  home_score: 17,
  away_point_spread: '-3.0',
  home_point_spread: '+3.0',
  over_under: 40.5,
  ...fields,
});

describe('against the spread', () => {
  // The default row wins 24 to 17 as a 3-point favourite: 7 beats 3, so G. With `opp` set to "vs"
  // the same score is a deficit of 7 against the home line of +3.0, so R. At a pick'em the line is
  // 0, so winning by 3 is a deficit of -3, below 0, and gives G. Missing scores count as 0, which
  // leaves the favourite short of 3 and the underdog inside it.
  test.each([
    ['favourite covers', {}, 'G'],
    ['favourite wins by less than its line', { away_score: 19 }, 'R'],
    ['favourite wins by exactly its line: push', { away_score: 21, home_score: 18 }, 'Y'],
    ['underdog covers by losing by less', { opp: 'vs', away_score: 20, home_score: 18 }, 'G'],
    ['underdog loses by more than its line', { opp: 'vs', away_score: 24, home_score: 17 }, 'R'],
    ['underdog loses by exactly its line', { opp: 'vs', away_score: 20, home_score: 17 }, 'Y'],
    [
      'half point never pushes',
      { away_point_spread: '-3.5', home_point_spread: '+3.5', away_score: 20, home_score: 17 },
      'R',
    ],
    [
      "pick'em won by the row team",
      { away_point_spread: '0', home_point_spread: '0', away_score: 20, home_score: 17 },
      'G',
    ],
    [
      "pick'em lost by the row team",
      { away_point_spread: '0', home_point_spread: '0', away_score: 14, home_score: 17 },
      'R',
    ],
    [
      "pick'em that ends level",
      { away_point_spread: '0', home_point_spread: '0', away_score: 17, home_score: 17 },
      'Y',
    ],
    ['own line null', { away_point_spread: null }, 'D'],
    ['own line empty', { away_point_spread: '' }, 'D'],
    ["favourite without the other side's line", { home_point_spread: null }, 'D'],
    ['own line that is no number', { away_point_spread: 'PK' }, 'D'],
    [
      'empty scores grade as 0 to 0: the underdog covers',
      { opp: 'vs', away_score: '', home_score: null },
      'G',
    ],
    [
      'empty scores grade as 0 to 0: the favourite fails',
      { away_score: '', home_score: null },
      'R',
    ],
  ])('%s', (_case, fields, code) => {
    expect(calculateSpreadBG(game(fields))).toBe(code);
  });
});

describe('against the total', () => {
  // The default total is 24 + 17 = 41 against 40.5, so over. Dropping the away score to 10 makes
  // 27, which is under. An empty, null or non-numeric score gives D here, although the spread
  // grades missing scores as 0.
  test.each([
    ['over', {}, 'G'],
    ['under', { away_score: 10 }, 'R'],
    ['push', { over_under: '41' }, 'Y'],
    ['half point never pushes', { over_under: '41.5' }, 'R'],
    ['no total', { over_under: null }, 'D'],
    ['empty total', { over_under: '' }, 'D'],
    ['an empty score', { home_score: '' }, 'D'],
    ['a null score', { away_score: null }, 'D'],
    ['a score that is no number', { away_score: 'TBD' }, 'D'],
    ['scores as text', { away_score: '30', home_score: '11' }, 'G'],
  ])('%s', (_case, fields, code) => {
    expect(calculateOverUnderBG(game(fields))).toBe(code);
  });
});

// The codes stay separate even though their colours match, so code that needs to tell a push from
// an ungraded game must look at the code.
test('a push and a game without a line look the same', () => {
  expect(TREND_COLORS.Y).toBe(TREND_COLORS.D);
  expect(TREND_COLORS.G).not.toBe(TREND_COLORS.R);
});

describe('texts', () => {
  test.each([
    ['away row team first', {}, 'Road 24 @ Home 17'],
    ['home row team first, the opp text unchanged', { opp: 'vs' }, 'Home 17 vs Road 24'],
  ])('score: %s', (_case, fields, text) => {
    expect(calculateScore(game(fields))).toBe(text);
  });

  // The home line decides: if it begins with a minus the home team is named, otherwise the away
  // team with its own line. The line is printed as sent, so "-3.0" keeps its decimal. Without a
  // home line the text is "N/A", even with an away line of -3.0.
  test.each([
    ['the away favourite', {}, 'Road -3.0'],
    ['the home favourite', { away_point_spread: '+4', home_point_spread: '-4' }, 'Home -4'],
    ["a pick'em names the away team", { away_point_spread: '0', home_point_spread: '0' }, 'Road 0'],
    ['no home line', { home_point_spread: null }, 'N/A'],
  ])('spread: %s', (_case, fields, text) => {
    expect(calculateSpread(game(fields))).toBe(text);
  });

  // Number and text totals print alike, and the unit depends only on whether the league is 5.
  test.each([
    ['5', 40.5, '40.5 runs'],
    ['7', '6.5', '6.5 points'],
    ['3', 221, '221 points'],
    ['3', null, 'N/A'],
  ])('total in league %s', (league, total, text) => {
    expect(calculateOverUnder(game({ over_under: total }), league)).toBe(text);
  });
});

test('the request: league "1" when empty, five games from offset "0"', () => {
  // The limit is the text "5" here, while the team page's request sends a number.
  expect(buildTrendsRequest('700138', '')).toEqual({
    league_id: '1',
    season_game_uid: '700138',
    limit: '5',
    offset: '0',
  });
});

test('the reply: two lists for a team game, the tournament rows for golf', () => {
  // A `home` that is not a list becomes an empty one and leaves the away rows intact.
  const teams = readTrendsData({ away: [{ opp: '@' }], home: 'none' }, '3');
  expect(teams).toEqual({ kind: 'teams', away: [{ opp: '@' }], home: [] });
  // League 11 takes the golf path, where the reply data is itself the list of rows, not an object
  // with two lists.
  expect(readTrendsData([{ tournament_name: 'Pine Open' }], 11)).toEqual({
    kind: 'golf',
    rows: [{ tournament_name: 'Pine Open' }],
  });
});

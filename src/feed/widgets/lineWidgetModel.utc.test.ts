/**
 * @jest-environment ./test/timezoneEnv.js
 * @jest-environment-options {"timezone": "UTC"}
 */
import {
  lineColumns,
  lineOf,
  type LineWidgetGame,
  readLineWidgetGames,
  widgetHeading,
} from './lineWidgetModel';

/**
 * Picked to cover the special readings: "0" becomes "+/-0", "100" becomes "Even", a positive
 * number gains a plus, a negative one stays as it is, and the empty home money line becomes "N/A".
 */
const line = {
  away_point_spread: '0',
  home_point_spread: '-3.5',
  away_point_spread_payout: '100',
  home_point_spread_payout: '-110',
  over_under: '47.5',
  over_payout: '-105',
  under_payout: '120',
  away_money_line: '135',
  home_money_line: '',
};

/**
 * Builds the game through the real reader, so fields left out here, such as the flags, come back
 * as readText gives them. The given fields are spread last and replace the defaults. One record
 * goes in and one comes out, which is why the first element can be asserted.
 */
function game(fields: Partial<LineWidgetGame> = {}): LineWidgetGame {
  return readLineWidgetGames([
    {
      season_game_uid: 'g1',
      league_name: 'nfl',
      season_scheduled_date: '2026-12-27 08:00:00',
      away_team: 'Kansas City Chiefs',
      home_team: 'Buffalo Bills',
      sportbooks: { 'Northpeak Sports': line },
      ...fields,
    },
  ])[0]!;
}

test('each box reads its signed value, the totals their letter, and a missing value N/A', () => {
  const columns = lineColumns(lineOf(game(), 'Northpeak Sports'));
  expect(columns).toEqual({
    spread: {
      away: { main: '+/-0', price: 'Even' },
      home: { main: '-3.5', price: '-110' },
    },
    // The upper box is the Under, the lower the Over.
    total: {
      away: { main: 'U 47.5', price: '+120' },
      home: { main: 'O 47.5', price: '-105' },
    },
    money: { away: { main: '+135' }, home: { main: 'N/A' } },
  });
});

test.each([
  ['a book that has not posted the game', 'Harborlight Bet', { 'Northpeak Sports': line }],
  ['a game whose books are not an object', 'Northpeak Sports', 'none'],
  // A name that is an inherited member of every object is no book of the game.
  ['a name that only the object prototype has', 'toString', { 'Northpeak Sports': line }],
])('%s reads N/A in every box', (_case, book, sportbooks) => {
  // The cast lets the table pass a plain text where the type wants a record; the reader turns it
  // into an empty record, so the lookup finds no book.
  const columns = lineColumns(lineOf(game({ sportbooks: sportbooks as never }), book));
  // Three columns of two boxes give the six main texts; the prices are not among them, so one is
  // checked separately below.
  const texts = Object.values(columns).flatMap((c) => [c.away.main, c.home.main]);
  expect(texts).toEqual(Array(6).fill('N/A'));
  expect(columns.spread.away.price).toBe('N/A');
});

test('a total without its number reads N/A above its prices', () => {
  // Passes the line straight to lineColumns, without lineOf. The letter is dropped along with the
  // number, while the Under payout of 120 still reads "+120".
  const columns = lineColumns({ ...line, over_under: '' });
  expect(columns.total.away).toEqual({ main: 'N/A', price: '+120' });
});

// The expected hour holds because the environment at the top of the file fixes the time zone to
// UTC; in another zone the same start would read differently.
test('the heading names the league in capitals and the start in local time', () => {
  // Server time runs five hours behind UTC: 08:00 there is 13:00 here, a Sunday.
  expect(widgetHeading(game())).toBe('NFL • Sun, 01:00 PM');
});

test('a reply that is not a list of games gives no pages', () => {
  // Two separate guards are covered: an object in place of a list counts as an empty list, and in
  // a real list the entries that are not records are dropped.
  expect(readLineWidgetGames({ list: [] })).toEqual([]);
  expect(readLineWidgetGames([null, 'x'])).toEqual([]);
});

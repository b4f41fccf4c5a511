/**
 * @jest-environment ./test/timezoneEnv.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import {
  footerButtons,
  gameCells,
  gameSides,
  gameTimeTexts,
  readListRows,
  rowLine,
} from './gameRows';
import { readSportsbookLine, type SportsbookLine } from '../../kit/sportsbooks/sportsbookLine';

/**
 * Starts from what the reader gives for an empty record, so a test names only the fields it cares
 * about and the rest count as not set. The cast is needed because the reader's result can also be
 * null.
 */
function book(fields: Partial<SportsbookLine>): SportsbookLine {
  return { ...(readSportsbookLine({}) as SportsbookLine), ...fields };
}

describe('list rows', () => {
  test.each([
    [
      'data.match_list',
      { response_code: '200', data: { match_list: [{ a: 1 }, 'x'] } },
      [{ a: 1 }],
    ],
    ['data itself when it is the list', { response_code: '200', data: [{ a: 2 }] }, [{ a: 2 }]],
    ['a reply without data', { response_code: '200' }, []],
    ['a field of the wrong type', { data: { match_list: 'none' } }, []],
  ])('%s', (_name, reply, rows) => {
    // The reply's `response_code` plays no part here: the last case has none and still gives an
    // empty list. The text 'x' is dropped because only records count as rows.
    expect(readListRows(reply, 'match_list')).toEqual(rows);
  });
});

describe('a game row', () => {
  test('away over home, with the season records', () => {
    const sides = gameSides({
      team_data: [
        { team_name: 'Bills', flag: 'b.svg', standings: { wins: 11, losses: '4' } },
        { team_name: 'Jets', flag: '', standings: null },
      ],
    });
    // Numbers and text mix freely: 11 and '4' both go through `readText` and give "11-4". Null
    // standings give an empty record, not "0-0".
    expect(sides.away).toEqual({ team_name: 'Bills', flag: 'b.svg', record: '11-4' });
    expect(sides.home).toEqual({ team_name: 'Jets', flag: '', record: '' });
  });

  test('the server time shifted to the device: "MMM DD" and "hh:mm a"', () => {
    // 19:30 server time (UTC-5) is 19:30 in New York in winter.
    expect(gameTimeTexts('2026-12-30 19:30:00')).toEqual({ day: 'Dec 30', time: '07:30 pm' });
    // Empty text returns before any date conversion, so a row without a date shows blanks.
    expect(gameTimeTexts('')).toEqual({ day: '', time: '' });
  });

  test('the consensus line is shown when the row has it, else the first book', () => {
    const first = { sportsbook_id: '3', over_under: '44' };
    // The consensus is found by id, not by position: it comes second here and its id is a number.
    expect(
      rowLine({ sportbooks: [first, { sportsbook_id: 22, over_under: '45' }] })?.over_under,
    ).toBe('45');
    expect(rowLine({ sportbooks: [first] })?.sportsbook_id).toBe('3');
    expect(rowLine({ sportbooks: [] })).toBeNull();
  });
});

describe('line cells', () => {
  const full = book({
    away_point_spread: '3.5',
    away_point_spread_payout: '-110',
    home_point_spread: '-3.5',
    home_point_spread_payout: '-110',
    over_under: '45.5',
    over_payout: '-105',
    under_payout: '-115',
    away_money_line: '150',
    home_money_line: '-170',
  });

  test('spread with payout and total; no money line for a league with spreads', () => {
    // Comparing the whole array proves the column is absent, although `full` has both money lines
    // set.
    expect(gameCells(full, '1')).toEqual([
      { title: 'Spread', away: '+3.5 (-110)', home: '-3.5 (-110)' },
      { title: 'Total', away: 'O 45.5 (-105)', home: 'U 45.5 (-115)' },
    ]);
  });

  test.each([['9'], [10], ['12'], ['14']])('league %s adds the money line', (league) => {
    // Index 2 relies on the column order spread, total, money line.
    expect(gameCells(full, league)[2]).toEqual({ title: 'ML', away: '+150', home: '-170' });
  });

  test('an empty book and no book show N/A everywhere', () => {
    // Null is replaced by an empty line inside `gameCells`, so both take the same path. League 9
    // has three columns of two sides, hence six values.
    for (const line of [book({}), null]) {
      const cells = gameCells(line, '9');
      expect(cells.flatMap((c) => [c.away, c.home])).toEqual(Array(6).fill('N/A'));
    }
  });
});

describe('footer buttons by league', () => {
  // Joining label and tab lets one comparison check the wording, the target tab and the order
  // together.
  const labels = (league: unknown) => footerButtons(league).map((b) => `${b.label}:${b.tab}`);
  test.each([
    ['1', ['STATS:2', 'ODDS:4', 'TRENDS:3', 'CHARTS:5', 'Pro:10']],
    ['14', ['STATS:2', 'ODDS:4', 'TRENDS:3', 'CHARTS:5', 'Pro:10']],
    ['11', ['STATS:2', 'ODDS:4', 'TRENDS:3', 'Pro:10']],
    [9, ['Pro:10']],
    ['10', ['Pro:10']],
    ['12', ['Pro:10']],
  ])('league %s', (league, expected) => {
    // League 14 gets the money line above yet keeps all five buttons, so the two league rules are
    // separate. League 11 loses only CHARTS.
    expect(labels(league)).toEqual(expected);
  });
});

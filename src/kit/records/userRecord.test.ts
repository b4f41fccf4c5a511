/*
 * Turns server replies into user records and checks the texts, colours and marks derived from
 * them. Two sample rows cover the two shapes a reply can have, and `only` puts each through
 * `readUserRecordRows`, so the cell and button cases start from a record as the reader leaves it.
 * The streak cases skip the reader and pass plain texts to `streakMark` and `signColor`.
 */
import {
  readUserRecordRows,
  recordCells,
  showsBuyPicks,
  signColor,
  streakMark,
  type UserRecord,
} from './userRecord';

/**
 * The figures mix numbers and texts on purpose: the reader has to turn both into text, so
 * `wincount` 41 and `losscount` 29 end up as "41-29". Cases that need another value spread this
 * row and replace one field.
 */
const topRow = {
  user_id: '1002',
  user_name: 'linesmith_jo',
  image: 'http://bucket/jo.png',
  is_tipster: '1',
  wincount: 41,
  losscount: 29,
  percentage: '58.57',
  streak: -3,
  last_20_win: 12,
  last_20_loss: 8,
  money_line: '14.2',
  roi: '-2.5',
  money_won: 0,
  beat_closing_price: '61.3',
  top_sport: { league_abbr: 'NFL' },
  top_team: { team_name: 'Kansas City Chiefs' },
};

/**
 * Here the user sits in `user_data` with a numeric id, the picture is the text "null" and
 * `top_team` is an empty text. They must come out as "1005", an empty image and no team.
 */
const rankedRow = {
  user_data: { user_id: 1005, user_name: 'puckline_pat', image: 'null' },
  wincount: '7',
  losscount: '3',
  streak: '6',
  beat_closing_price: 0,
  top_team: '',
};

/**
 * Fails the test at once if the reply gives no row or several, so a dropped row can't pass
 * unnoticed.
 */
function only(data: unknown): UserRecord {
  const rows = readUserRecordRows(data);
  expect(rows).toHaveLength(1);
  return rows[0];
}

describe('leaderboard rows', () => {
  test('rows of data.top_velquists with the user on the row', () => {
    const row = only({ top_velquists: [topRow], total: 1 });
    expect(row).toMatchObject({ user_id: '1002', user_name: 'linesmith_jo', is_tipster: '1' });
    expect(row.top_team).toEqual({ team_name: 'Kansas City Chiefs' });
  });

  test('rows of a plain list with the user in user_data', () => {
    const row = only([rankedRow]);
    expect(row).toMatchObject({ user_id: '1005', user_name: 'puckline_pat', image: '' });
    expect(row.top_team).toBeUndefined();
  });

  // In the last case the list itself is valid, but null, 7 and a row without `user_id` are each
  // skipped.
  test.each([
    ['no data', undefined],
    ['a text', 'none'],
    ['top_velquists not a list', { top_velquists: {} }],
    ['rows without a user', { top_velquists: [null, 7, { wincount: 3 }] }],
  ])('%s reads as no rows', (_name, data) => {
    expect(readUserRecordRows(data)).toEqual([]);
  });

  test('cells in the sellers leaderboard order', () => {
    expect(recordCells(only([topRow])).map((c) => [c.label, c.value])).toEqual([
      ['W/L', '41-29'],
      ['W/L %', '58.57%'],
      ['Unit ROI', '-2.5'],
      ['Units Gained', '14.2'],
      ['Beat Closing Price', '61.3%'],
      ['Streak', '-3'],
      ['Last 20', '12-8'],
    ]);
  });

  test.each([[0], ['0'], [''], [null], [undefined]])(
    'a beat closing price of %p shows "-"',
    (value) => {
      const cells = recordCells(only([{ ...topRow, beat_closing_price: value }]));
      // Index 4 is the Beat Closing Price cell; reordering the cells in `recordCells` breaks this
      // lookup.
      expect(cells[4].value).toBe('-');
    },
  );

  test('a row missing its figures shows zeros', () => {
    const cells = recordCells(only([{ user_id: '9', user_name: 'new' }]));
    expect(cells.map((c) => c.value)).toEqual(['0-0', '0%', '0', '0', '-', '0', '0-0']);
  });

  test.each([
    ['1', '1001', true],
    [1, '1001', true],
    ['1', '1002', false],
    ['0', '1001', false],
    ['', '1001', false],
  ])('is_tipster %p seen by %s offers BUY PICKS: %p', (flag, me, shown) => {
    expect(showsBuyPicks(only([{ ...topRow, is_tipster: flag }]), me)).toBe(shown);
  });

  // 4 and -4 are the last values without a mark, 5 and -5 the first with one; the colour depends
  // on the sign alone.
  test.each([
    ['5', 'hottest', '#28D893'],
    ['4', null, '#28D893'],
    ['0', null, '#000000'],
    ['-4', null, '#D0021B'],
    ['-5', 'snow', '#D0021B'],
  ])('streak %s: mark %p, colour %s', (streak, mark, colour) => {
    expect(streakMark(streak)).toBe(mark);
    expect(signColor(streak)).toBe(colour);
  });
});

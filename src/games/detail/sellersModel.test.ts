/*
 * Common groupings and expert rows are built from partial server objects, then checked as the
 * table shows them: column count and width, header and record cells, prices, and the check for the
 * user's own row.
 */
import { readExpertRow, readGameCommon } from './gamePicksModel';
import {
  buyButtons,
  columnWidth,
  isOwnRow,
  sellerCells,
  sellerHeader,
  setColumn,
} from './sellersModel';

describe('widths', () => {
  // An empty object still counts as a present side. The record columns fill 60 percent together in
  // each case, such as 3 times 20.
  const side = { home: {}, away: {} };
  test.each([
    [{ conference: side, team: side }, 4, 15],
    [{ conference: { home: {} }, team: side }, 3, 20],
    [{ team: side }, 2, 30],
    [{ team: { home: {} } }, 1, 60],
  ])('%o: %i columns of %i%%', (groups, count, width) => {
    const column = setColumn(readGameCommon(groups));
    expect(column).toBe(count);
    expect(columnWidth(column)).toBe(width);
  });
});

test('header and cells: the competition for a soccer conference, "-" where missing', () => {
  // The away conference is present but nameless, so it keeps its column as "-". The away team is
  // absent and gets no column, in the header or in the cells.
  const common = readGameCommon({
    league: { league_abbr: 'SOC' },
    conference: { home: { competition_name: 'Cup' }, away: {} },
    team: { home: { team_name: 'Reds' } },
  });
  expect(sellerHeader(common)).toEqual(['SOC', 'Cup', '-', 'Reds']);
  const row = readExpertRow({
    league: { wincount: 3, losscount: 1 },
    team: { home: { wincount: 0, losscount: 4 } },
  });
  expect(sellerCells(row, common)).toEqual(['3-1', '-', '-', '0-4']);
});

test('prices as sent: "$10", "$9.5", and the package "$" alone without a one-month price', () => {
  const row = readExpertRow({ user_id: '7', single_pick_price: 10, twenty_pick_price: '9.5' });
  expect(buyButtons(row).map((b) => [b.price, b.type])).toEqual([
    ['$10', 1],
    ['$9.5', 2],
    ['$', 3],
  ]);
  expect(buyButtons(readExpertRow({ one_month_price: '49' }))[2].price).toBe('$49');
});

test('the own row offers no purchase', () => {
  // The id is a number here and text in the calls, and the two must still match.
  const row = readExpertRow({ user_id: 1001 });
  expect(isOwnRow(row, '1001')).toBe(true);
  expect(isOwnRow(row, '1002')).toBe(false);
});

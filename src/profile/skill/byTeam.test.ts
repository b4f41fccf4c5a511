/*
 * Checks the pure functions behind the records by team: the sort state and the request built from
 * it, the state of the hidden second line, and the cells made from a server row. State is passed
 * in and returned anew by each function, so the tests feed every result into the next call, as a
 * screen would.
 */
import { allTeamsRow } from '../../kit/leagueRecords';
import { applyRecordStripTap, initialRecordSelection } from '../../kit/filter/recordFilters';
import {
  applySorting,
  byTeamRequest,
  initialSecondLines,
  isSecondLineHidden,
  readByTeamRows,
  sortKeyFor,
  type TeamSort,
  teamRowFigures,
  toggleSecondLine,
} from './byTeam';

describe('sorting the records by team', () => {
  test('Win-Loss three times, then Streak', () => {
    let sort: TeamSort = {};
    const sent: TeamSort[] = [];
    // The first '1' meets an empty sort and starts at DSC, the next two flip it to ASC and back,
    // and '3' brings a new key, which starts at DSC whatever came before.
    for (const id of ['1', '1', '1', '3']) {
      const key = sortKeyFor(id);
      if (key) sort = applySorting(sort, key);
      sent.push(sort);
    }
    expect(sent).toEqual([
      { OrderBy: 'wincount', Order: 'DSC' },
      { OrderBy: 'wincount', Order: 'ASC' },
      { OrderBy: 'wincount', Order: 'DSC' },
      { OrderBy: 'streak', Order: 'DSC' },
    ]);
  });

  // Ids may come as numbers or text: -1 and '-1' both mean closed, and 7 finds the option '7'. An
  // id outside the list, such as '9', gives null, which the caller must not sort by.
  test.each([
    [-1, null],
    ['-1', null],
    [undefined, null],
    ['9', null],
    [7, 'beat_closing_price'],
    ['4', 'last_20_win'],
  ])('the sheet answering %p sorts by %p', (id, key) => {
    expect(sortKeyFor(id)).toBe(key);
  });

  // The keys must be absent, not just undefined, which is why `toHaveProperty` is used.
  test('before any sort the body carries neither order nor order_by', () => {
    const body = byTeamRequest(initialRecordSelection('Skill'), '1002', {});
    expect(body).not.toHaveProperty('order');
    expect(body).not.toHaveProperty('order_by');
    expect(body).toMatchObject({ limit: 20, offset: 0, by_team: 0, user_id: '1002' });
    expect(
      byTeamRequest(initialRecordSelection('Skill'), '1002', applySorting({}, 'roi')),
    ).toMatchObject({ order: 'DSC', order_by: 'roi' });
  });

  test('golf asks by team, and the "All" team goes out as "-1"', () => {
    const golf = {
      league_id: '11',
      league_name: 'GOLF',
      league_abbr: 'GOLF',
      image: '',
      conferences: [],
      competitions: [],
    };
    // The team is set after the strip tap, so the tap's own result cannot overwrite it.
    const selection = {
      ...applyRecordStripTap('Skill', initialRecordSelection('Skill'), golf),
      selectedTeam: allTeamsRow(),
    };
    expect(byTeamRequest(selection, '1', {})).toMatchObject({ by_team: 1, team_uid: '-1' });
  });
});

describe('the second lines', () => {
  test("a tap hides a row's second line, a second tap shows it, another row's tap moves it", () => {
    let lines = initialSecondLines();
    // Lists which of rows 1 to 3 have their second line hidden.
    const hidden = () => [1, 2, 3].filter((i) => isSecondLineHidden(lines, i));
    expect(hidden()).toEqual([]);
    lines = toggleSecondLine(lines, 2);
    expect(hidden()).toEqual([2]);
    lines = toggleSecondLine(lines, 2);
    expect(hidden()).toEqual([]);
    // Row 2 is hidden again first, so that the tap on row 3 has to take the place over: one index
    // is stored, so row 2 shows its line again.
    lines = toggleSecondLine(lines, 2);
    lines = toggleSecondLine(lines, 3);
    expect(hidden()).toEqual([3]);
  });
});

describe("a row's figures", () => {
  // Numbers and text are mixed on purpose, as `readByTeamRows` turns both into text. The empty
  // league makes the row fall back on the selected one.
  const [row] = readByTeamRows([
    {
      name: 'Kansas City Chiefs',
      league_abbr: '',
      wincount: 5,
      losscount: '2',
      percentage: '71.43',
      streak: -5,
      money_line: '-1.2',
      last_20_wincount: 5,
      last_20_losscount: 2,
      beat_closing_price: 0,
      roi: '3.1',
      money_won: 0,
    },
  ]);

  test('signs colour the figures, a long losing streak is cold, no beat reads "-"', () => {
    const own = teamRowFigures(row, 'NFL', true);
    expect(own.league).toBe('NFL');
    expect(own.first.map((c) => [c.title, c.value, c.color, c.icon])).toEqual([
      ['Win-Loss', '5 - 2', '#000000', null],
      ['Win%', '71.43%', '#000000', null],
      ['Streak', '-5', '#D0021B', 'snow'],
      ['Units Gained', '-1.2', '#D0021B', null],
    ]);
    // A zero reads differently by column: "-" for the closing price, a black "0" for money won.
    expect(own.second.map((c) => [c.title, c.value, c.color])).toEqual([
      ['Recent', '5-2', '#000000'],
      ['Beat Closing Price', '-', '#000000'],
      ['Unit ROI', '3.1', '#28D893'],
      ['$ Won', '0', '#000000'],
    ]);
  });

  test("another user's row has no money won", () => {
    expect(teamRowFigures(row, 'NFL', false).second.map((c) => c.title)).not.toContain('$ Won');
  });
});

/*
 * Checks the leaderboard model as pure functions, without rendering or a server. Request cases
 * start from one default input and override single fields, then look at the body that would be
 * sent. Cell cases pass a raw server row through `readLeaderboardRow` before `leaderboardCells` or
 * `expandedLine`, so reading and formatting are tested together. The sorting and open-row cases
 * feed each result into the next call, as a series of taps would.
 */
import { applySheetResult, initialSelection } from '../../kit/filter/leaderQuery';
import { contestVersion } from '../fixtures/groups';
import {
  applyLeaderboardStripTap,
  applySorting,
  buildGroupLeaderboardQuery,
  expandedLine,
  FIRST_ROW_OPEN,
  initialLeaderboardSelection,
  isRowOpen,
  leaderboardCells,
  type LeaderboardSelection,
  NO_SORT,
  readLeaderboardRow,
  updateSections,
} from './groupLeaderboardModel';

/**
 * Its two dates are the ones a request carries whenever the custom range does not apply.
 */
const spring = contestVersion('8', 'Spring', '2026-04-01', '2026-06-30', '1');

/**
 * The overrides are typed from the builder's own parameter, so a renamed input field fails type
 * checking here. `fields` is spread last in order to win over the defaults.
 */
function body(fields: Partial<Parameters<typeof buildGroupLeaderboardQuery>[0]> = {}) {
  return buildGroupLeaderboardQuery({
    selection: initialLeaderboardSelection(),
    sort: NO_SORT,
    groupId: '41',
    version: spring,
    userId: '',
    offset: 0,
    ...fields,
  });
}

describe('the leaderboard request', () => {
  // Comparing JSON texts also pins the order of the keys, which `toEqual` would ignore, and the
  // absence of `competition_id` when no competition is chosen. `limit` is text while `offset` is a
  // number.
  test('the first page of a group, exactly and in order', () => {
    expect(JSON.stringify(body())).toBe(
      JSON.stringify({
        league_id: '',
        league_conference_id: '',
        conference_division_id: '',
        team_uid: '',
        offset: 0,
        limit: '20',
        order: '',
        order_by: '',
        group_id: '41',
        time_filter_type: '5',
        odd_type_id: '-1',
        start_date: '2026-04-01',
        end_date: '2026-06-30',
        user_id: '',
      }),
    );
  });

  test('without a selected version and no custom range the dates stay out', () => {
    const sent = JSON.parse(JSON.stringify(body({ version: '' })));
    expect('start_date' in sent || 'end_date' in sent).toBe(false);
  });

  // A From date alone must not be mixed with the version's end: without a To date both ends fall
  // back to the version, although the time filter sent is still "8".
  test.each([
    ["Custom with From only: the version's dates", '2026-03-01', '', ['2026-04-01', '2026-06-30']],
    [
      'Custom with both: the custom range',
      '2026-03-01',
      '2026-03-09',
      ['2026-03-01', '2026-03-09'],
    ],
  ])('%s', (_name, from, to, [start, end]) => {
    const selection: LeaderboardSelection = {
      ...initialLeaderboardSelection(),
      timeFilterType: { id: '8', name: 'Custom' },
      fromdateSelected: from,
      todateSelected: to,
    };
    expect(body({ selection })).toMatchObject({
      time_filter_type: '8',
      start_date: start,
      end_date: end,
    });
  });

  // The All team is a real choice with the id "-1", unlike no choice at all, which sends an empty
  // `team_uid`. The numeric competition id 901 goes out as the text "901".
  test('a soccer competition, an odd type, the All team and a searched member go out as chosen', () => {
    const sheet = applySheetResult(initialSelection('HOT'), {
      ...initialSelection('HOT'),
      selectedLeague: {
        league_id: '9',
        league_name: 'SOCCER',
        league_abbr: 'SOC',
        image: '',
        conferences: [],
        competitions: [],
      },
      selectedSoccerLeague: { competition_id: 901, name: 'Premier League' },
      selectedTeam: { team_uid: '-1', team_name: 'All', status: '', league_id: '9' },
      selectedBetType: { odd_type_id: '18', name: 'Draw' },
    });
    expect(body({ selection: sheet, userId: '1004', offset: 20 })).toMatchObject({
      league_id: '9',
      team_uid: '-1',
      odd_type_id: '18',
      competition_id: '901',
      user_id: '1004',
      offset: 20,
    });
  });

  // The start date in the body shows that the To date survived too, since the custom range applies
  // only while a To date is set.
  test('a league on the strip keeps the odd type, the time frame and the dates', () => {
    const custom: LeaderboardSelection = {
      ...initialLeaderboardSelection(),
      selectedBetType: { odd_type_id: '5', name: 'ML' },
      timeFilterType: { id: '8', name: 'Custom' },
      fromdateSelected: '2026-03-01',
      todateSelected: '2026-03-09',
    };
    const tapped = applyLeaderboardStripTap(custom, {
      league_id: '3',
      league_name: 'NBA',
      league_abbr: 'NBA',
      image: '',
      conferences: [],
      competitions: [],
    });
    expect(body({ selection: tapped })).toMatchObject({
      league_id: '3',
      odd_type_id: '5',
      start_date: '2026-03-01',
    });
  });
});

describe('sorting', () => {
  // The second tap is on another column and still gives "DESC", because the flip looks at the
  // previous order and not at the previous column. From `NO_SORT` the empty order counts as not
  // "ASC", so the first tap rises.
  test('one direction for every column: W/L, then W-L %', () => {
    const first = applySorting(NO_SORT, 'wincount');
    const second = applySorting(first, 'percentage');
    expect([first, second]).toEqual([
      { Order: 'ASC', OrderBy: 'wincount' },
      { Order: 'DESC', OrderBy: 'percentage' },
    ]);
    expect(body({ sort: second })).toMatchObject({ order: 'DESC', order_by: 'percentage' });
  });
});

describe('the cells of a row', () => {
  // Gives a complete raw row; a case's fields come last and replace the defaults.
  const row = (fields: Record<string, unknown>) =>
    readLeaderboardRow({
      user_id: '1004',
      user_data: { user_name: 'hoops_hannah', image: '' },
      wincount: 7,
      losscount: 3,
      percentage: '70.00',
      money_line: '4.25',
      roi: '12.5',
      ...fields,
    });

  // The server nests the number, so `row.streak` is an object with its own `streak`. The cases sit
  // on both sides of the limits: 5 and -5 earn a mark, 4 and -4 do not. Zero and a missing object
  // both read as no streak.
  test.each([
    [{ streak: 5 }, ' 5', 'hottest'],
    [{ streak: -5 }, ' -5', 'snow'],
    [{ streak: 4 }, ' 4', null],
    [{ streak: -4 }, ' -4', null],
    [{ streak: 0 }, ' -', null],
    [undefined, ' -', null],
  ])('streak %j reads %j with mark %j', (streak, text, mark) => {
    const cells = leaderboardCells(row({ streak }));
    expect([cells.streak, cells.streakMark]).toEqual([text, mark]);
  });

  // The number 0 counts as unset but the text "0" as set, hence "-" against "0%" for the closing
  // price. The recent record depends on its wins: 0 wins and 4 losses as numbers read "-", not
  // "0-4".
  test.each([
    ['percentage', null, 'percentage', '0.00%'],
    ['percentage', '', 'percentage', '0.00%'],
    ['percentage', '55.5', 'percentage', '55.5%'],
    ['beat_closing_price', '', 'beatClosing', '-'],
    ['beat_closing_price', 0, 'beatClosing', '-'],
    ['beat_closing_price', '0', 'beatClosing', '0%'],
    ['beat_closing_price', 61.2, 'beatClosing', '61.2%'],
    ['last_20', [], 'recent', '-'],
    ['last_20', [{ wincount: 0, losscount: 4 }], 'recent', '-'],
    ['last_20', [{ wincount: '6', losscount: '4' }], 'recent', '6-4'],
  ] as const)('%s %j reads %j', (field, value, cell, text) => {
    expect(leaderboardCells(row({ [field]: value }))[cell]).toBe(text);
  });

  // Ids match as text or number. A pending pick is "open" only when `is_lock` is 0; without a
  // pending pick the lock plays no part.
  test.each([
    [{ pick_status: '1', is_lock: '0' }, 'open'],
    [{ pick_status: 1, is_lock: 1 }, 'locked'],
    [{ pick_status: '0', is_lock: '0' }, 'none'],
    [{}, 'none'],
  ])('pick status %j: %s', (fields, status) => {
    expect(leaderboardCells(row(fields)).pickStatus).toBe(status);
  });

  test('win-loss and units as received', () => {
    expect(leaderboardCells(row({}))).toMatchObject({ winLoss: '7-3', units: '4.25' });
  });

  test('the expanded line names the best sport and team, or TBD', () => {
    expect(expandedLine(row({}))).toEqual([
      'Top Sports - TBD',
      'Velquistise - TBD',
      'Unit ROI - 12.5',
    ]);
    expect(
      expandedLine(row({ top_sport: { league_abbr: 'NBA' }, top_team: { team_abbr: 'HBH' } })),
    ).toEqual(['Top Sports - NBA', 'Velquistise - HBH', 'Unit ROI - 12.5']);
  });
});

describe('the open row', () => {
  // Closing row 0 keeps its index and only clears `expanded`, so a tap on row 2 gives index 2,
  // expanded. The last tap, on row 2 again, closes it.
  test('the first starts open; a tap on it closes it, a tap on another opens that one', () => {
    expect(isRowOpen(FIRST_ROW_OPEN, 0)).toBe(true);
    const closed = updateSections(FIRST_ROW_OPEN, 0);
    expect(isRowOpen(closed, 0)).toBe(false);
    const other = updateSections(closed, 2);
    expect([isRowOpen(other, 0), isRowOpen(other, 2)]).toEqual([false, true]);
    expect(isRowOpen(updateSections(other, 2), 2)).toBe(false);
  });
});

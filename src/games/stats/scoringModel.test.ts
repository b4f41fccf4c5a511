/*
 * Pins the pure functions behind the scoring tables: cell arithmetic, request bodies, columns by
 * league, the section's state changes and the rows drawn from a stored reply. Nothing here needs a
 * network, a timer or a component; state goes in as an argument and the next state comes back. The
 * state tests chain the calls as a screen would, a filter choice first and then its reply, because
 * a reply lands only while its limit is still the table's filter.
 */
import {
  buildScoringRequest,
  buildTeamScoringRequest,
  calculatedQuaterValue,
  initialScoring,
  LOAD_ORDER,
  NO_RECORDS,
  scoringColumns,
  scoringFilterChosen,
  scoringFocused,
  scoringHeading,
  scoringReplied,
  scoringRows,
  SCORING_TABLES,
  scoringTablesFor,
  teamScoringRows,
} from './scoringModel';

// Each row is a sum, a game count and the text expected. A count that is zero, empty, missing or
// unreadable divides by one, so 10 stays "10.00". A null sum counts as 0, while an undefined or
// unreadable one gives "-". For -0.001, `toFixed` yields "-0.00" and the sign is then dropped.
test.each([
  [49, 2, '24.50'],
  [7, 3, '2.33'],
  ['7', '3', '2.33'],
  [10, 0, '10.00'],
  [10, '0', '10.00'],
  [10, '', '10.00'],
  [10, undefined, '10.00'],
  [10, null, '10.00'],
  [null, 4, '0.00'],
  // Ties are judged on the double itself: these two are held just under theirs.
  [1.005, 1, '1.00'],
  [2.675, 1, '2.67'],
  [-70.125, 1, '-70.13'],
  [0.125, 1, '0.13'],
  [-0.001, 1, '0.00'],
  [undefined, 4, '-'],
  ['n/a', 4, '-'],
  ['', 4, '-'],
  [70.125, 1, '70.13'],
  [71, 3, '23.67'],
  [10, 'n/a', '10.00'],
])('a sum of %j over %j games shows %j', (sum, games, text) => {
  expect(calculatedQuaterValue(sum, games)).toBe(text);
});

describe('the four tables', () => {
  // League 3 has no unit of its own, so its headings say "Points". The score types cross between
  // road and home, and a swapped pair would put points scored under a "Given Up" heading.
  test('each heading goes with its own score_type and home_or_away', () => {
    expect(
      SCORING_TABLES.map((t) => [scoringHeading(t.key, '3'), t.scoreType, t.homeOrAway]),
    ).toEqual([
      ['Points Scored on the Road', 'defence', 'away'],
      ['Points Given Up on the Road', 'offence', 'away'],
      ['Points Scored at Home', 'offence', 'home'],
      ['Points Given Up at Home', 'defence', 'home'],
    ]);
  });

  // Ids come both as text and as a number. League 1 matches neither the goals nor the runs case
  // and falls through to "Points".
  test.each([
    ['7', 'Goals Scored on the Road'],
    ['5', 'Runs Scored on the Road'],
    [1, 'Points Scored on the Road'],
  ])('league %s heads its road-scored table %j', (league, heading) => {
    expect(scoringHeading('roadScored', league)).toBe(heading);
  });

  test('a focus asks the four tables in order, each with its exact body', () => {
    // `LOAD_ORDER` starts with `roadGivenUp`, unlike `SCORING_TABLES`, which starts with
    // `roadScored`. Comparing the whole array fixes the order as well as the fields, and `offset`
    // must stay the text '0', not a number.
    expect(LOAD_ORDER.map((key) => buildScoringRequest('3', '700138', key, ''))).toEqual([
      {
        league_id: '3',
        season_game_uid: '700138',
        score_type: 'offence',
        home_or_away: 'away',
        limit: '',
        offset: '0',
      },
      {
        league_id: '3',
        season_game_uid: '700138',
        score_type: 'defence',
        home_or_away: 'away',
        limit: '',
        offset: '0',
      },
      {
        league_id: '3',
        season_game_uid: '700138',
        score_type: 'offence',
        home_or_away: 'home',
        limit: '',
        offset: '0',
      },
      {
        league_id: '3',
        season_game_uid: '700138',
        score_type: 'defence',
        home_or_away: 'home',
        limit: '',
        offset: '0',
      },
    ]);
  });
});

describe('columns by league', () => {
  // The columns are league, average heading, period labels, name width and figure width. League 8
  // has no case of its own in `scoringColumns`, so it shows the default: the first two quarters
  // only.
  test.each([
    [
      '1',
      'Avg. Points Per Game',
      ['1st Quarter', '2nd Quarter', '3rd Quarter', '4th Quarter'],
      '35%',
      '14%',
    ],
    ['4', 'Avg. Points Per Game', ['1st Half', '2nd Half'], '50%', '20%'],
    [
      '5',
      'Avg. Runs \nPer Game',
      ['1st', '2nd', '3rd', '4th', '5th', '6th', '7th', '8th', '9th'],
      '35%',
      '14%',
    ],
    ['7', 'Avg. Goals Per Game', ['1st Period', '2nd Period', '3rd Period'], '50%', '14%'],
    ['8', 'Avg. Points Per Game', ['1st Quarter', '2nd Quarter'], '35%', '14%'],
  ])('league %s', (league, average, periods, nameWidth, figureWidth) => {
    const columns = scoringColumns(league);
    expect(columns.average).toBe(average);
    expect(columns.periods.map((p) => p.label)).toEqual(periods);
    // Fields follow position, not label: the second period reads `q2` whether it is a quarter, a
    // half or an inning.
    expect(columns.periods.map((p) => p.field)).toEqual(periods.map((_p, i) => `q${i + 1}`));
    expect(columns.layout).toBe(league === '5' ? 'baseball' : 'standard');
    if (league !== '5')
      expect([columns.nameWidth, columns.figureWidth]).toEqual([nameWidth, figureWidth]);
  });

  test('a row shows the average and each period per game, never a raw sum', () => {
    // With 2 games, 49 becomes 24.50 and `q1` of 7 becomes 3.50. `q5` has no column in a
    // four-quarter league, so its 99 must not appear, and the null home team gets no row at all.
    const data = {
      away: { games: 2, score: 49, q1: 7, q2: 14, q3: 10, q4: 18, q5: 99 },
      home: null,
    };
    expect(scoringRows(data, scoringColumns('1'), { away: 'Road', home: 'Home' })).toEqual([
      { name: 'Road', cells: ['24.50', '3.50', '7.00', '5.00', '9.00'] },
    ]);
    // Baseball shows rows only with both teams.
    expect(scoringRows(data, scoringColumns('5'), { away: 'Road', home: 'Home' })).toBeNull();
  });
});

describe('the section state', () => {
  // Builds a successful reply whose `games` value serves as a marker, so a test can tell which
  // reply's rows a table holds.
  const ok = (games: number) => ({
    response_code: '200',
    data: { away: { games }, home: { games } },
  });

  test('a focus brings every table back to the season and keeps the rows', () => {
    // The first reply lands because a new table's filter is already '', the limit it answers. Only
    // the filter is reset later; the stored rows survive.
    let state = scoringReplied(initialScoring(), 'roadScored', '', ok(4));
    state = scoringFilterChosen(state, 'roadScored', '5');
    expect(state.tables.roadScored.filter).toBe('5');
    state = scoringFocused(state);
    expect(Object.values(state.tables).map((t) => t.filter)).toEqual(['', '', '', '']);
    expect(state.tables.roadScored.data?.away).toEqual({ games: 4 });
  });

  test('a reply for a limit the table no longer shows is dropped', () => {
    // Two taps come before any reply, so the table shows '5' when the answer for '3' arrives.
    // `toBe` checks that the very same state object comes back, not an equal copy.
    let state = scoringFilterChosen(initialScoring(), 'homeScored', '3');
    state = scoringFilterChosen(state, 'homeScored', '5');
    const afterStale = scoringReplied(state, 'homeScored', '3', ok(3));
    expect(afterStale).toBe(state);
    // A late failure must be dropped too, or it would set "No records" for a window nobody is
    // looking at.
    const failedStale = scoringReplied(state, 'homeScored', '3', { response_code: '500' });
    expect(failedStale.noData).toBe('');
    expect(scoringReplied(state, 'homeScored', '5', ok(5)).tables.homeScored.data?.home).toEqual({
      games: 5,
    });
  });

  // None of these replies carries usable `data`, so each ends in `scoringNoRecords` instead of
  // replacing the rows.
  test.each([
    ['a failed reply', { response_code: '500', error: { limit: 'Bad limit' } }],
    ['a transport failure', { message: 'Network request failed' }],
    ['a success without data', { response_code: '200' }],
    ['a success with empty data', { response_code: '200', data: '' }],
  ])('%s keeps the old rows under the new label and says "No records"', (_case, reply) => {
    // Rows marked 9 land for the season, then '3' is chosen. The reply also answers '3', so it
    // passes the filter check and reaches the branch that keeps old rows.
    let state = scoringReplied(initialScoring(), 'roadGivenUp', '', ok(9));
    state = scoringFilterChosen(state, 'roadGivenUp', '3');
    state = scoringReplied(state, 'roadGivenUp', '3', reply);
    expect(state.tables.roadGivenUp).toEqual({
      filter: '3',
      data: { away: { games: 9 }, home: { games: 9 } },
    });
    expect(state.noData).toBe(NO_RECORDS);
    // The tables that never had rows show the placeholder.
    expect(state.tables.homeGivenUp.data).toBeNull();
  });
});

describe('a team page and the golf comparison', () => {
  test('the team page asks by the team, the limit as text and the season as the empty text', () => {
    // The first key in load order is `roadGivenUp`, hence "offence" with "away" here, against
    // "defence" for `roadScored` below.
    expect(LOAD_ORDER.map((key) => buildTeamScoringRequest('1', '501', key, ''))[0]).toEqual({
      league_id: '1',
      team_uid: '501',
      score_type: 'offence',
      home_or_away: 'away',
      limit: '',
      offset: '0',
    });
    expect(buildTeamScoringRequest('11', '900', 'roadScored', '3')).toEqual({
      league_id: '11',
      team_uid: '900',
      score_type: 'defence',
      home_or_away: 'away',
      limit: '3',
      offset: '0',
    });
  });

  test('golf has one table, "Score per Round", of the total and four rounds', () => {
    expect(scoringTablesFor('11')).toEqual(['roadScored']);
    expect(scoringTablesFor(7)).toEqual(['roadScored', 'roadGivenUp', 'homeScored', 'homeGivenUp']);
    expect(scoringHeading('roadScored', 11)).toBe('Score per Round');
    const columns = scoringColumns('11');
    expect([columns.average, ...columns.periods.map((p) => p.label)]).toEqual([
      'Total',
      'Round 1',
      'Round 2',
      'Round 3',
      'Round 4',
    ]);
  });

  test('a round divides by its own count, the total by the tournaments; a count of 0 by one', () => {
    // The total is 1128 / 4 = 282.00 and round two 279 / 4 = 69.75, with the count sent as text.
    // Round three has a count of 0, so 210 shows itself. Round four's empty sum gives "-" even
    // though its count is 3.
    const record = {
      score: 1128,
      games: 4,
      q1: 284,
      q2: 279,
      q3: 210,
      q4: '',
      round_1_games: 4,
      round_2_games: '4',
      round_3_games: 0,
      round_4_games: 3,
    };
    expect(teamScoringRows(record, scoringColumns('11'), 'Anders Voss')).toEqual([
      { name: 'Anders Voss', cells: ['282.00', '71.00', '69.75', '210.00', '-'] },
    ]);
  });

  test('a team page shows its one row in every league, baseball included', () => {
    // 70.125 / 3 is exactly 23.375, a true tie that rounds away from zero to 23.38. Only three
    // cells are compared, since the record has no `q3` to `q9`.
    const record = { score: 71, games: 3, q1: 70.125, q2: 8 };
    const columns = scoringColumns('5');
    expect(teamScoringRows(record, columns, 'Harbor Gulls')?.[0].cells.slice(0, 3)).toEqual([
      '23.67',
      '23.38',
      '2.67',
    ]);
    expect(teamScoringRows(null, columns, 'Harbor Gulls')).toBeNull();
  });

  test('the golf comparison draws each player the reply has, by that player’s own counts', () => {
    // Golf uses the standard layout, so one player is enough for a row. Both zero counts divide by
    // one, and the rounds without a sum show "-".
    const data = { away: { score: 210, games: 0, q3: 210, round_3_games: 0 } };
    expect(scoringRows(data, scoringColumns('11'), { away: 'Voss', home: 'Crowe' })).toEqual([
      { name: 'Voss', cells: ['210.00', '-', '-', '210.00', '-'] },
    ]);
    // An empty reply gives an empty list, whereas null is kept for a table with no stored reply.
    expect(scoringRows({}, scoringColumns('11'), { away: 'Voss', home: 'Crowe' })).toEqual([]);
  });
});

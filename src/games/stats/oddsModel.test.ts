/*
 * Checks how the odds tables turn loosely typed replies into cells of text, for the game's tab and
 * the team page. The read functions shape a reply first, then the cell and row functions format
 * it, with the form argument choosing between the two sets of rules. Many cases set the number 0
 * against the text "0", because `isSet` treats them differently and the dashes shown depend on it.
 * The history state is passed from call to call as plain values, so each test builds its own.
 */
import {
  buildGameHistoryRequest,
  buildGameOddsRequest,
  buildGolfOddsRequest,
  buildTeamGolfOddsRequest,
  buildTeamHistoryRequest,
  gameLineRows,
  getHeightOfList,
  golfOddsCells,
  golfRowsAfter,
  historyCells,
  historyChosen,
  historyFocused,
  historyHeadings,
  historyReplied,
  initialHistory,
  isSet,
  lineRecordText,
  readGameHistory,
  readGameOdds,
  readTeamHistory,
  readTeamOdds,
  recordCells,
  teamLineRows,
  wltText,
} from './oddsModel';

/**
 * The counts are unknown so that a case can pass numbers, texts or nothing, as a reply might.
 */
const wlt = (wincount: unknown, losscount: unknown, tiecount: unknown) => ({
  wincount,
  losscount,
  tiecount,
});

test.each([
  ['0', true],
  ['', false],
  [0, false],
  [2, true],
  [undefined, false],
  [null, false],
])('a count of %j is set: %p', (count, set) => {
  expect(isSet(count)).toBe(set);
});

describe('the histories', () => {
  // The order is overall, home, away, grass, turf; the cells are picked by position. Grass has 0
  // wins as a number, so it is the entry that counts as not set.
  const five = [wlt(3, 2, 0), wlt(2, 0, 0), wlt(1, 2, 0), wlt(0, 1, 0), wlt(2, 1, 0)];

  // The cells stop after three although the list holds five, so headings and cells keep the same
  // length.
  test.each([3, 4, 7, 9])('league %s has no Grass or Turf', (league) => {
    expect(historyHeadings('ou', league)).toEqual(['Over/under', 'Home', 'Away']);
    expect(historyCells(five, league, 'game')).toEqual(['3-2-0', '2-0-0', '1-2-0']);
  });

  test('a surface entry shows only with its win count set', () => {
    expect(historyHeadings('ats', '1')).toEqual(['Ats', 'Home', 'Away', 'Grass', 'Turf']);
    // Grass's win count is the number 0: "-"; Turf 2-1-0.
    expect(historyCells(five, '1', 'game').slice(3)).toEqual(['-', '2-1-0']);
    // Grass has the text "0" as its win count, so it is shown, and its empty loss count leaves two
    // dashes together: "0--1". Turf has no entry in this list of four and becomes "-".
    expect(historyCells([...five.slice(0, 3), wlt('0', '', 1)], '2', 'game').slice(3)).toEqual([
      '0--1',
      '-',
    ]);
  });

  // The team form stops at the end of its list: three entries give three cells, four give four.
  // The game form always fills up to five here, which keeps the two teams' rows aligned under the
  // same headings.
  test('the game’s tab draws both surfaces for three entries, the team page neither', () => {
    const three = five.slice(0, 3);
    expect(historyCells(three, '1', 'game')).toEqual(['3-2-0', '2-0-0', '1-2-0', '-', '-']);
    expect(historyCells(three, '1', 'team')).toEqual(['3-2-0', '2-0-0', '1-2-0']);
    expect(historyCells(five.slice(0, 4), '1', 'team')).toHaveLength(4);
  });

  // The first three cells skip the `isSet` check, so a record of zeros reads "0-0-0" and an absent
  // one is three empty counts joined, "--".
  test('a missing entry among the first three shows only the two dashes; a zero shows', () => {
    expect(historyCells([wlt(0, 0, 0)], '4', 'team')).toEqual(['0-0-0', '--', '--']);
  });

  // The season choice is sent as an empty limit rather than left out of the body.
  test('the bodies: the league and the uid as held, the limit as text', () => {
    expect(JSON.stringify(buildGameHistoryRequest('700116', '2', '5'))).toBe(
      '{"league_id":"2","season_game_uid":"700116","limit":"5"}',
    );
    expect(JSON.stringify(buildTeamHistoryRequest('501', '1', ''))).toBe(
      '{"league_id":"1","team_uid":"501","limit":""}',
    );
    expect(buildGameOddsRequest('700116', '2')).toEqual({
      league_id: '2',
      season_game_uid: '700116',
    });
  });
});

describe('a history’s state', () => {
  // Called without an argument it makes a successful reply whose data is undefined, the case that
  // empties the rows.
  const ok = (data?: unknown) => ({ response_code: '200', data });
  const pair = { away: [wlt(1, 0, 0)], home: [] };

  // `toBe` checks that the very same state object comes back, so a late reply changes nothing at
  // all. Choosing 3 and then 5 leaves only the reply for 5 able to land.
  test('a reply of a limit no longer highlighted is dropped', () => {
    let state = historyChosen(initialHistory<unknown>(), '3');
    state = historyChosen(state, '5');
    expect(historyReplied(state, '3', ok(pair), readGameHistory)).toBe(state);
    expect(historyReplied(state, '5', ok(pair), readGameHistory).data).toEqual(pair);
  });

  // The empty text marks a success that brought no data, and differs from the null held before a
  // first reply. A failure returns the state object untouched.
  test('a success without data empties the rows; a failure keeps them', () => {
    const shown = historyReplied(
      initialHistory<unknown[]>(),
      '',
      ok([wlt(1, 0, 0)]),
      readTeamHistory,
    );
    expect(historyReplied(shown, '', ok(), readTeamHistory).data).toBe('');
    expect(historyReplied(shown, '', { response_code: '500' }, readTeamHistory)).toBe(shown);
  });

  // An empty list is still data, so it is kept as [] and not turned into the empty text.
  test('a refocus puts the highlight back on Season and keeps the rows till its reply', () => {
    const shown = historyReplied(
      historyChosen(initialHistory<unknown[]>(), '5'),
      '5',
      ok([]),
      readTeamHistory,
    );
    expect(historyFocused(shown)).toEqual({ filter: '', data: [] });
  });
});

describe('the line tables', () => {
  // One set count is enough for the whole record to show, zeros included: 0, 3, 1 reads "0-3-1".
  test('the game shows a record when any count is set; "0" texts show, 0 numbers do not', () => {
    expect(lineRecordText(wlt(0, 0, 0), 'game')).toBe('-');
    expect(lineRecordText(wlt('0', '0', '0'), 'game')).toBe('0-0-0');
    expect(lineRecordText(wlt(0, 3, 1), 'game')).toBe('0-3-1');
    expect(lineRecordText(undefined, 'game')).toBe('-');
  });

  // The same 0-3-1 record that the game's tab shows is a dash here, because only the win count is
  // looked at. With wins alone, the two missing counts leave "2--".
  test('the team page shows a record only when its win count is set', () => {
    expect(lineRecordText(wlt(0, 3, 1), 'team')).toBe('-');
    expect(lineRecordText(wlt('0', '3', '1'), 'team')).toBe('0-3-1');
    expect(lineRecordText({ wincount: 2 }, 'team')).toBe('2--');
  });

  // Position 1 has an away entry but null at home, so it is skipped, and the next row keeps
  // position 2. Closing the gap would pair the wrong lines and shift the shading.
  test('a position only one team has is skipped; the rows after keep their positions', () => {
    const entry = (label: string) => ({ label, overall: wlt(1, 0, 0), home: wlt(1, 0, 0) });
    const tables = readGameOdds({
      spread: {
        away: [entry('-3'), entry('-2.5'), entry('+1')],
        home: [entry('x'), null, entry('y')],
      },
    });
    const rows = gameLineRows(tables?.spread ?? { away: [], home: [] }, 8);
    expect(rows.map((row) => [row.position, row.cells[0]])).toEqual([
      [0, '-3'],
      [2, '+1'],
    ]);
    // The label is the away entry's, then come three records for away and three for home. The
    // entries carry no `away` record, hence the dash ending each group.
    expect(rows[0].cells).toEqual(['-3', '1-0-0', '1-0-0', '-', '1-0-0', '1-0-0', '-']);
    const team = readTeamOdds({ over_under: [entry('40.5'), 'x', entry('46.5')] });
    expect(teamLineRows(team?.overUnder ?? [], 5).map((row) => row.position)).toEqual([0, 2]);
  });

  // The entries hold only a label, yet they count as rows: an entry's presence decides, not its
  // records.
  test('at most five total lines and eight spread lines', () => {
    const list = Array.from({ length: 10 }, (_v, i) => ({ label: String(i) }));
    expect(teamLineRows(list, 5)).toHaveLength(5);
    expect(gameLineRows({ away: list, home: list }, 8)).toHaveLength(8);
  });

  // Null stands for no tables at all, while a reply lacking one side gives that side an empty
  // list, so callers can read both sides without a check.
  test('a "200" reply without data empties every table', () => {
    expect(readGameOdds(undefined)).toBeNull();
    expect(readGameOdds({ odds: { away: [{ label: 'Overall' }] } })?.odds.home).toEqual([]);
  });
});

// The missing tie count leaves the trailing dash in "4-2-", and numbers such as 24.5 come out as
// text.
test('a record row: the label, W-L-T with a missing count left empty, and the figures', () => {
  expect(
    recordCells({
      label: 'Home',
      wincount: 4,
      losscount: '2',
      win_percentage: '66.7',
      spread_cover: '50',
      avg_point: 24.5,
    }),
  ).toEqual(['Home', '4-2-', '66.7', '50', '24.5']);
  expect(wltText(undefined)).toBe('--');
});

// Five rows still fit the fixed height of 160; beyond that it is 30 a row, so 8 rows give 240.
test.each([
  [undefined, 160],
  [[], 160],
  [Array(5).fill({}), 160],
  [Array(8).fill({}), 240],
])('a list of %j rows gets a box up to %s high', (list, height) => {
  expect(getHeightOfList(list)).toBe(height);
});

describe('golf', () => {
  // The league is the number 11 here, not a text as in the other requests; the serialized form
  // would show quotes if that changed.
  test('the bodies: league 11 and twenty rows as numbers, from offset 0', () => {
    expect(JSON.stringify(buildGolfOddsRequest('700224'))).toBe(
      '{"league_id":11,"season_game_uid":"700224","limit":20,"offset":0}',
    );
    expect(JSON.stringify(buildTeamGolfOddsRequest('900'))).toBe(
      '{"league_id":11,"team_uid":"900","limit":20,"offset":0}',
    );
  });

  // Only the score cell depends on the form. A score of 100 reads "Even" on the team page, because
  // it goes through the same signing helper as the money lines.
  test.each([
    [3, '+3'],
    [0, '+/-0'],
    [-2, '-2'],
    [100, 'Even'],
  ])('the team page signs a score of %j as %s; the game’s tab shows it as sent', (score, text) => {
    const row = {
      season_schedule_date: '2023-04-09 08:00:00',
      tournament_name: 'Red Mesa Open',
      rank: 'T4',
      total_score: score,
      odds_to_win: '+2500',
      unit_roi: '-1',
    };
    expect(golfOddsCells(row, 'team')).toEqual([
      '04/09/23',
      'Red Mesa Open',
      'T4',
      text,
      '+2500',
      '-1',
    ]);
    expect(golfOddsCells(row, 'game')[3]).toBe(String(score));
  });

  // The offset alone decides: 0 discards the rows held, even when there are some, and 20 appends
  // after them.
  test('the first page replaces the rows, a later one adds to them', () => {
    expect(golfRowsAfter([{ a: 1 }], [{ b: 2 }], 0)).toEqual([{ b: 2 }]);
    expect(golfRowsAfter([{ a: 1 }], [{ b: 2 }], 20)).toEqual([{ a: 1 }, { b: 2 }]);
  });
});

/*
 * Checks the Stats tab's model functions against fixture replies, from the request body to the
 * finished table cells. The first group reads a team reply into a view and tests the comparison
 * rows, bars and names taken from it. The second works on single game rows, one played away and
 * one at home, and then on a golf reply, whose tables and cells follow other rules. Much of it
 * pins down what empty, missing and zero values turn into.
 */
import {
  barSplit,
  buildGameStatsRequest,
  readGameStats,
  rowCells,
  rowLead,
  scoreLine,
  secondHeading,
  shortDate,
  sideValue,
  statCell,
  subTabTables,
} from './gameStatsModel';
import { golfStatsData, homeGame, roadGame, teamStatsData } from './fixtures/gameStats';

test('the request sends the league as the tab got it, without a default', () => {
  expect(buildGameStatsRequest('', '700138')).toEqual({ league_id: '', season_game_uid: '700138' });
});

describe('the comparison', () => {
  // Read once and shared by the tests of this group, which must not change it.
  const view = readGameStats(teamStatsData);

  // An empty string marks a value the side lacks. Blocks has none on either side and still keeps
  // its row, because rows come from bar_keys and not from the sides' records.
  test('rows follow the key order of bar_keys, with each side value as received', () => {
    expect(view.rows.map((r) => r.label)).toEqual(['Points Per Game', 'Field Goal %', 'Blocks']);
    expect(
      view.rows.map((r) => [sideValue(view.away, r.key), sideValue(view.home, r.key)]),
    ).toEqual([
      ['112.4', '108.0'],
      ['46.1%', ''],
      ['', ''],
    ]);
  });

  // The share is the home side's, clamped to 0 to 100, and away gets the rest: 130 becomes home
  // 100, away 0. An unreadable entry must give null and not 0, since 0 is a real share that fills
  // the bar for the away side.
  test.each([
    ['0 gives the whole bar to the away side', { k: 0 }, { away: 100, home: 0 }],
    ['"0" as text', { k: '0' }, { away: 100, home: 0 }],
    ['37.5 leaves 62.5 at the left', { k: 37.5 }, { away: 62.5, home: 37.5 }],
    ['100 is all black', { k: 100 }, { away: 0, home: 100 }],
    ['a share past 100 stays inside the card', { k: 130 }, { away: 0, home: 100 }],
    ['no entry: no bar', {}, null],
    ['an entry that is no number: no bar', { k: 'n/a' }, null],
    ['an empty entry: no bar', { k: '' }, null],
  ])('%s', (_case, percentage, split) => {
    expect(barSplit(percentage, 'k')).toEqual(split);
  });

  test('the display name falls back to name when full_name is empty', () => {
    expect([view.away.displayName, view.home.displayName]).toEqual(['Dallas Mavericks', 'Thunder']);
    expect([view.away.team, view.home.team]).toEqual(['DAL', 'OKC']);
  });

  // Text in place of the column object reads as no object and gives null, while an empty object is
  // still an object and gives an empty list.
  test('a reply without column table draws no sub-tabs; an empty one still does', () => {
    expect(readGameStats({ ...teamStatsData, last_5_game_columns: '' }).columns).toBeNull();
    expect(readGameStats({ ...teamStatsData, last_5_game_columns: {} }).columns).toEqual([]);
  });
});

describe('the last-five tables', () => {
  // The opp field decides the order: "@" puts the away team first, any other text puts the home
  // team first with that text in the middle.
  test.each([
    ['played away: the away side first', roadGame, 'DAL 24 @ OKC 17'],
    ['played at home: the home side first, with the opp text', homeGame, 'DAL 17 vs HOU 24'],
  ])('%s', (_case, row, line) => {
    expect(scoreLine(row)).toBe(line);
  });

  // The late hour matters: parsing 23:30 as a time and shifting its zone could move it to 01/04,
  // whereas cutting the text keeps 01/03.
  test('the date is the server text as written, MM/DD/YY', () => {
    expect(shortDate('2026-01-03 23:30:00')).toBe('01/03/26');
    expect(shortDate('')).toBe('');
  });

  // All four pairings of venue and table are covered. Own side on the road and opponent at home
  // both read the field named by away_team; the other two read the one named by home_team.
  test.each([
    ['own side of a road game', roadGame, 'own', ['24', '', '0']],
    ['opponent of a road game', roadGame, 'opponent', ['17', '41', '']],
    ['own side of a home game', homeGame, 'own', ['17', '38', '3']],
    ['opponent of a home game', homeGame, 'opponent', ['24', '45', '2']],
  ] as const)(
    '%s: the number 0 and a missing column are empty, the text "0" shows',
    (_case, row, table, cells) => {
      expect(['pts', 'reb', 'to'].map((column) => statCell(row, column, table))).toEqual(cells);
    },
  );

  // Two different exits: "XYZ" is a label without a matching field on the row, and an undefined
  // label stops before any lookup. On a road game the own side is away_team, so that is the field
  // replaced.
  test('a row whose label names no field of the row shows empty cells', () => {
    expect(statCell({ ...roadGame, away_team: 'XYZ' }, 'pts', 'own')).toBe('');
    expect(statCell({ ...roadGame, away_team: undefined }, 'pts', 'own')).toBe('');
  });

  // The league id is given both as the text "11" and as the number 11, and both must count as
  // golf; 3 stands for the other leagues.
  test('golf: the tournament, cells from the row itself, the other player as opponent', () => {
    const view = readGameStats(golfStatsData);
    expect(secondHeading('11')).toBe('Tournament');
    expect(secondHeading(3)).toBe('Score');
    const tables = subTabTables(view, 'AwayTeam', 11);
    expect(tables.own.map((row) => rowLead(row, 11).second)).toEqual(['Harbor Classic']);
    expect(tables.opponent.map((row) => rowLead(row, '11').second)).toEqual([
      'Pine Open',
      'Mesa Cup',
    ]);
    // Golf cells ignore the table argument and read the column straight from the row, so "MC"
    // passes through as text.
    expect(tables.opponent.map((row) => rowCells(row, view.columns ?? [], 'opponent', 11))).toEqual(
      [['12'], ['MC']],
    );
    // Outside golf both tables list the sub-tab's own games.
    const team = readGameStats(teamStatsData);
    // toBe demands the very same array; the opponent's figures are picked later, cell by cell,
    // through the table argument.
    expect(subTabTables(team, 'AwayTeam', 3).opponent).toBe(team.away.lastGames);
  });
});

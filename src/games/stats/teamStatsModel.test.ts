/*
 * Runs the STATS tab's plain functions without rendering anything. One sample reply goes through
 * `readTeamStats`, and the columns, lists and figures it yields are handed to the header, cell and
 * season functions. The cases turn on the difference between the number 0, the text "0" and a
 * missing value, and on how golf departs from the other leagues.
 */
import { homeGame, roadGame } from './fixtures/gameStats';
import {
  buildTeamStatsRequest,
  lastGameCells,
  lastGamesHeader,
  readTeamStats,
  seasonListHeadings,
  seasonValue,
  teamStatsTitles,
} from './teamStatsModel';

const reply = {
  last_5_game_columns: { pts: 'PTS', reb: 'REB', to: 'TO' },
  last_5_games: [roadGame, homeGame],
  bar_keys_left: { ppg: 'Points Per Game', ast: 'Assists' },
  bar_keys_right: { opp_ppg: 'Points Allowed', blk: 'Blocks' },
  stats: { ppg: 112.4, ast: 0, opp_ppg: '108.0' },
};

// The body is compared as JSON text because `toEqual` ignores key order.
test('the request names the league and the team, in that order', () => {
  expect(JSON.stringify(buildTeamStatsRequest('4', '501'))).toBe(
    '{"league_id":"4","team_uid":"501"}',
  );
});

describe('the last five games', () => {
  const view = readTeamStats(reply);

  test('the header names the columns twice: this team’s, then the opponent’s', () => {
    expect(lastGamesHeader('3', view.columns ?? [])).toEqual([
      'Date',
      'Score',
      'PTS',
      'REB',
      'TO',
      'PTS',
      'REB',
      'TO',
    ]);
  });

  // `statCell` blanks the number 0 but keeps the text "0", so the two must not be normalised to
  // one type beforehand.
  test('a figure of 0 is an empty cell, the text "0" shows; the opponent’s figures follow', () => {
    // DAL on the road: its own figures, then OKC's (who lacks a TO).
    expect(lastGameCells(roadGame, view.columns ?? [], '3')).toEqual([
      '12/20/26',
      'DAL 24 @ OKC 17',
      '24',
      '',
      '0',
      '17',
      '41',
      '',
    ]);
    // DAL at home against HOU.
    expect(lastGameCells(homeGame, view.columns ?? [], '3').slice(1)).toEqual([
      'DAL 17 vs HOU 24',
      '17',
      '38',
      '3',
      '24',
      '45',
      '2',
    ]);
  });

  // Unlike `statCell`, `golfCell` shows the number 0: a `total_score` of 0 gives "0".
  test('a golfer’s row has the tournament and its own figures as sent, no opponent', () => {
    const columns = [
      { key: 'rank', label: 'POS' },
      { key: 'total_score', label: 'TO PAR' },
    ];
    const row = {
      season_schedule_date: '2023-04-09 08:00:00',
      tournament_name: 'Red Mesa Open',
      rank: 'T4',
      total_score: 0,
    };
    expect(lastGamesHeader('11', columns)).toEqual(['Date', 'Tournament', 'POS', 'TO PAR']);
    expect(lastGameCells(row, columns, '11')).toEqual(['04/09/23', 'Red Mesa Open', 'T4', '0']);
  });

  // Null differs from an empty list here: without `last_5_game_columns` the view holds null, which
  // hides the table, while the missing lists become empty arrays.
  test('before a reply names its columns there is no table', () => {
    expect(readTeamStats({ stats: {} }).columns).toBeNull();
  });
});

describe('the season lists', () => {
  // `blk` has a label but no entry in `stats`, so its value is the empty text.
  test('in the reply’s order; 0 shows "0" and a key without a value shows nothing', () => {
    const view = readTeamStats(reply);
    expect(
      view.offensive.map((entry) => [entry.label, seasonValue(view.stats, entry.key)]),
    ).toEqual([
      ['Points Per Game', '112.4'],
      ['Assists', '0'],
    ]);
    expect(view.defensive.map((entry) => seasonValue(view.stats, entry.key))).toEqual([
      '108.0',
      '',
    ]);
  });

  // League 2 comes as text and 4 as a number: the heading rule must accept both.
  test.each([
    ['2', '', ''],
    [4, '', ''],
    ['1', 'Offensive Stats', 'Defensive Stats'],
    ['11', 'Offensive Stats', 'Defensive Stats'],
  ])('league %s heads its lists %j and %j', (league, left, right) => {
    expect(seasonListHeadings(league)).toEqual({ left, right });
  });

  // With an empty name the title starts as " Last 5 Games"; the trim removes the leading space.
  test.each([
    ['3', 'Mavericks', 'Mavericks Last 5 Games', 'Team Stats'],
    ['3', '', 'Last 5 Games', 'Team Stats'],
    ['11', 'Anders Voss', 'Anders Voss Tournament Stats', 'Golfer Stats'],
  ])('league %s, team %j: %j over %j', (league, name, lastGames, season) => {
    expect(teamStatsTitles(league, name)).toEqual({ lastGames, season });
  });
});

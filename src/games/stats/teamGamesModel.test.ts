/*
 * Checks the rules behind two tables of past games: the away and home lists of the games tab, and
 * the game log of a team page. Raw rows go through the same reader the app uses, and the column,
 * record, score, spread and total rules are then applied to the rows it returns. The request cases
 * start from a season score, take a team, league and round out of it, and build the body for a
 * given number of rows held.
 */
import { readSeasonScore } from '../../kit/games/seasonScore';
import {
  buildSeasonScoreStatisticsRequest,
  calculateRecord,
  firstCell,
  getATSdata,
  golfScoreText,
  homeFirstScore,
  opponentName,
  overUnderLetter,
  plainGameDate,
  readTeamGameResult,
  readTeamGameResults,
  resultScore,
  teamGamesColumns,
  teamGamesSource,
  teamLogColumns,
} from './teamGamesModel';

/**
 * The league is set on every row because the record takes its form from the row, not from the
 * list.
 */
const results = (league: string, letters: string[]) =>
  letters.map((result) => readTeamGameResult({ result, league_id: league }));

describe('the running record', () => {
  // After W, W, L, T both leagues stand at two wins and one loss; only league 9 prints the tie as
  // a third figure, 2-1-1.
  test.each([
    ['league 1', '1', ['1-0', '2-0', '2-1', '2-1']],
    ['league 9 shows the ties', '9', ['1-0-0', '2-0-0', '2-1-0', '2-1-1']],
  ])('%s: W, W, L, T', (_case, league, records) => {
    const rows = results(league, ['W', 'W', 'L', 'T']);
    expect(rows.map((_row, i) => calculateRecord(rows, i))).toEqual(records);
  });

  test('a result other than W, L or T counts nowhere', () => {
    // "OTL" and the empty result leave the record at 1-0, and the L after them makes it 1-1.
    const rows = results('1', ['W', 'OTL', '', 'L']);
    expect(rows.map((_row, i) => calculateRecord(rows, i))).toEqual(['1-0', '1-0', '1-0', '1-1']);
  });

  test("the form follows each row's own league", () => {
    // The last row belongs to league 9, so it prints three figures, and the tie counted in them
    // comes from a league 1 row: the counting covers all rows so far, whatever their league.
    const rows = [...results('1', ['W', 'T']), ...results('9', ['L'])];
    expect(calculateRecord(rows, 1)).toBe('1-0');
    expect(calculateRecord(rows, 2)).toBe('1-1-1');
  });
});

// With a numeric position the total is dressed up: 2 becomes "+2", 0 becomes "+/-0" and 100 reads
// "Even". With a position in words such as "Withdrew" the total is shown as sent, and an empty
// total stays empty.
test.each([
  ['-3', '1', '-3'],
  ['2', '5', '+2'],
  ['0', '3', '+/-0'],
  ['100', '1', 'Even'],
  ['4', 'Missed Cut', '4'],
  ['0', 'Withdrew', '0'],
  ['', '7', ''],
])('a golf total of %j at position %j shows %j', (total, rank, text) => {
  expect(golfScoreText({ total_score: total, rank })).toBe(text);
});

describe('the two lists', () => {
  // In both rows the listed team won: as the visitor by 24-17, and at home by 21-10.
  const won = readTeamGameResult({ opp: '@', away_score: 24, home_score: 17, result: 'W' });
  const atHome = readTeamGameResult({ opp: 'vs', away_score: 10, home_score: 21, result: 'W' });

  test('the away list puts its own score first; the home list always home-away', () => {
    // With "@" the team's own score is the away one, so the away list turns 17-24 into 24-17. At
    // home both orders agree, which is why the next pair is equal.
    expect([resultScore(won, 'away'), resultScore(won, 'home')]).toEqual(['24-17', '17-24']);
    expect([resultScore(atHome, 'away'), resultScore(atHome, 'home')]).toEqual(['21-10', '21-10']);
  });

  test('a missing score leaves its side of the "-" empty', () => {
    // Reads as an empty own score, the separator and the home side's 3, not as minus three.
    expect(resultScore(readTeamGameResult({ opp: '@', home_score: 3 }), 'away')).toBe('-3');
  });

  test('an opponent without a name: nothing in the away list, "--" in the home list', () => {
    expect([opponentName(won, 'away'), opponentName(won, 'home')]).toEqual(['', '--']);
    const named = readTeamGameResult({ standings: { name: 'Harbor Hawks', flag: '' } });
    expect(opponentName(named, 'home')).toBe('Harbor Hawks');
  });

  // Golf drops the week, opponent and record columns; soccer differs from league 1 in its first
  // heading alone.
  test.each([
    ['1', ['Wk', 'Date', 'Opp', 'Result', 'Record']],
    ['9', ['League', 'Date', 'Opp', 'Result', 'Record']],
    ['11', ['Date', 'TOURNAMENT', 'POS', 'SCORE']],
  ])('league %s headings', (league, headers) => {
    expect(teamGamesColumns(league).map((c) => c.header)).toEqual(headers);
  });

  test('the first cell: the week or "--", soccer the competition', () => {
    expect(firstCell(readTeamGameResult({ week: 7 }), '1')).toBe('7');
    expect(firstCell(readTeamGameResult({}), '1')).toBe('--');
    // The week is given as well, to show that soccer passes it over for the competition.
    expect(firstCell(readTeamGameResult({ competition_abbr: 'EPL', week: 3 }), 9)).toBe('EPL');
  });
});

describe('the request', () => {
  // An undefined round leaves the key out altogether, so a missing round and an empty one can be
  // tried apart. The home standing is empty for the fallback case.
  const score = (round: unknown, standing: Record<string, unknown> = {}) =>
    readSeasonScore({
      score: round === undefined ? {} : { round_id: round },
      standings: { away: { team_uid: '501', league_id: '3', ...standing }, home: {} },
    });

  test('the first page asks offset "0", a further page the number of rows held', () => {
    const source = teamGamesSource(score(undefined), 'away');
    expect(buildSeasonScoreStatisticsRequest(source, 0)).toEqual({
      league_id: '3',
      team_uid: '501',
      limit: 20,
      offset: '0',
    });
    // The offset changes type with the page: text "0" when no rows are held, the plain number
    // after that.
    expect(buildSeasonScoreStatisticsRequest(source, 20).offset).toBe(20);
  });

  // Only an empty or missing round is left out. The text "0" is a real value and must get through,
  // so a test for a number above zero would break the first case.
  test.each([
    ['a round of "0" is sent', '0', { round_id: '0' }],
    ['a round of 2 is sent as text', 2, { round_id: '2' }],
    ['an empty round is left out', '', {}],
    ['a missing round is left out', undefined, {}],
  ])('%s', (_case, round, expected) => {
    const body = buildSeasonScoreStatisticsRequest(teamGamesSource(score(round), 'away'), 0);
    expect(body).toEqual({ league_id: '3', team_uid: '501', limit: 20, offset: '0', ...expected });
  });

  test('without the standing the league is "1" and the team empty', () => {
    const body = buildSeasonScoreStatisticsRequest(teamGamesSource(score(undefined), 'home'), 0);
    // An empty standing still gives a body with league "1", whereas with no season score at all
    // the source's three ids are empty texts.
    expect(body).toEqual({ league_id: '1', team_uid: '', limit: 20, offset: '0' });
    expect(teamGamesSource(null, 'away')).toEqual({ teamUid: '', leagueId: '', roundId: '' });
  });
});

test('rows are read from data.scores, skipping what is not a record', () => {
  // The text and the null are skipped without disturbing the good row, and a reply without data
  // gives an empty list instead of throwing.
  const rows = readTeamGameResults({ scores: [{ week: '1', result: 'W' }, 'x', null] });
  expect(rows.map((row) => row.result)).toEqual(['W']);
  expect(readTeamGameResults(undefined)).toEqual([]);
});

describe("a team page's game log", () => {
  /** A game of the page's team: away when `opp` is "@". */
  const log = (fields: Record<string, unknown>) =>
    readTeamGameResult({ opp: '@', league_id: '1', ...fields });

  // The team's own spread is added to its own score and the sum set against the opponent's. Away
  // +3 at 20-22 makes 23, a W; at 19-22 it makes 22, a P. A home side at -7 winning 27-20 comes to
  // 20, a P, and 28-20 comes to 21, a W. The line is shown as it was sent: the text "+3" keeps its
  // plus, the number 3 has none.
  test.each([
    [
      'away underdog +3 losing by 2',
      { away_point_spread: '+3', home_point_spread: '-3', away_score: 20, home_score: 22 },
      'W',
      '+3',
    ],
    [
      'away underdog +3 losing by 3',
      { away_point_spread: 3, home_point_spread: -3, away_score: 19, home_score: 22 },
      'P',
      '3',
    ],
    [
      'away spread 0 losing by 3',
      { away_point_spread: '0', home_point_spread: '0', away_score: 17, home_score: 20 },
      'L',
      '0',
    ],
    [
      'away favourite -3.5 winning by 4',
      { away_point_spread: '-3.5', home_point_spread: '+3.5', away_score: 24, home_score: 20 },
      'W',
      '-3.5',
    ],
    [
      'home underdog +7 losing by 10',
      {
        opp: 'vs',
        home_point_spread: '+7',
        away_point_spread: '-7',
        home_score: 10,
        away_score: 20,
      },
      'L',
      '+7',
    ],
    [
      'home favourite -7 winning by 7',
      {
        opp: 'vs',
        home_point_spread: '-7',
        away_point_spread: '+7',
        home_score: 27,
        away_score: 20,
      },
      'P',
      '-7',
    ],
    [
      'home favourite -7 winning by 8',
      {
        opp: 'vs',
        home_point_spread: '-7',
        away_point_spread: '+7',
        home_score: 28,
        away_score: 20,
      },
      'W',
      '-7',
    ],
  ])('ATS, %s', (_case, fields, letter, line) => {
    expect(getATSdata(log(fields))).toEqual({ letter, line });
  });

  test('ATS without both spreads, or without the scores, is none', () => {
    // The team is the visitor and its own spread is there, yet the missing home spread is enough
    // to give null.
    expect(getATSdata(log({ away_point_spread: '+3', home_score: 1, away_score: 2 }))).toBeNull();
    expect(getATSdata(log({ away_point_spread: '+3', home_point_spread: '-3' }))).toBeNull();
  });

  // The two scores are added and set against the line: 20 + 25 = 45 is under 45.5, 46 is over it,
  // and 45 against 45 is a push. An empty line or an empty score gives null, so the empty score is
  // not counted as 0.
  test.each([
    ['45.5', 20, 25, 'U'],
    ['45.5', 20, 26, 'O'],
    ['45', 20, 25, 'P'],
    ['', 20, 25, null],
    ['45', '', 25, null],
  ])('a total of %j with %j and %j: %p', (line, home, away, result) => {
    expect(overUnderLetter(log({ under_over: line, home_score: home, away_score: away }))).toBe(
      result,
    );
  });

  test('the score puts the home side first whichever side the team played', () => {
    // Unlike the away list above, an away win stays 17-24 here. An empty away score leaves the
    // separator at the end.
    expect(homeFirstScore(log({ opp: '@', home_score: 17, away_score: 24 }))).toBe('17-24');
    expect(homeFirstScore(log({ opp: 'vs', home_score: 17, away_score: '' }))).toBe('17-');
  });

  test('a tie counts in neither figure outside soccer', () => {
    // The league is the "1" that log fills in, so the T leaves 1-0 as it was and the L makes it
    // 1-1.
    const rows = ['W', 'T', 'L'].map((result) => log({ result }));
    expect(rows.map((_row, i) => calculateRecord(rows, i))).toEqual(['1-0', '1-0', '1-1']);
  });

  test('the date is the server’s as written', () => {
    // Half past eleven at night would fall on another day in many time zones; the 4th is kept
    // because the date is not converted.
    expect(plainGameDate('2026-01-04 23:30:00')).toBe('Jan, 04 2026');
    expect(plainGameDate('')).toBe('');
  });

  test('a golfer has four columns, every other league seven', () => {
    expect(teamLogColumns('11').map((c) => c.header)).toEqual([
      'Date',
      'TOURNAMENT',
      'POS',
      'SCORE',
    ]);
    // A row without a known league gets the seven columns, so golf is the exception and not the
    // fallback.
    expect(teamLogColumns(undefined).map((c) => c.header)).toEqual([
      'WK',
      'Date',
      'Opp',
      'Result',
      'Record',
      'ATS',
      'O/U',
    ]);
  });
});

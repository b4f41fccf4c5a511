/**
 * @jest-environment ./test/timezoneEnv.js
 * @jest-environment-options {"timezone": "America/Los_Angeles"}
 */
import { scheduleGame, scheduleRecords, stepDate, today } from './scheduleRows';

describe('the schedule day', () => {
  // The instant is passed in, so the result does not depend on when the test runs.
  test('today is the device calendar day, not the UTC one', () => {
    // 03:00 UTC on the 31st is still the 30th in Los Angeles.
    expect(today(new Date('2026-12-31T03:00:00Z'))).toBe('2026-12-30');
  });

  // The cases cross a year end and step back into a 28-day February. The last one leaves 8 March
  // 2026, the 23-hour day on which Los Angeles clocks go forward.
  test.each([
    ['2026-12-30', 1, '2026-12-31'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2026-03-01', -1, '2026-02-28'],
    ['2026-03-08', 1, '2026-03-09'],
  ])('%s %i', (date, step, expected) => {
    expect(stepDate(date, step)).toBe(expected);
  });
});

describe('the standings split', () => {
  // The four records, 6-1, 4-4, 3-5 and 2-6, all differ, so a swapped team or a swapped home and
  // road split shows up.
  const lions = { team_name: 'Lions', home_wins: 6, home_losses: 1, away_wins: 4, away_losses: 4 };
  const bears = { team_name: 'Bears', home_wins: 3, home_losses: 5, away_wins: 2, away_losses: 6 };

  test.each([
    ['sent in place', { home: lions, away: bears }],
    ['sent the other way round', { home: bears, away: lions }],
  ])('%s: the home team shows its home record, the other its road record', (_name, standings) => {
    expect(
      scheduleRecords({ home_team_name: 'Lions', away_team_name: 'Bears', standings }),
    ).toEqual({
      home: '6-1',
      away: '2-6',
    });
  });

  test('no standings: no records', () => {
    expect(scheduleRecords({ home_team_name: 'Lions' })).toEqual({ home: '', away: '' });
  });
});

describe('a schedule row', () => {
  // One score is sent as text and the other as a number; both come out as text, and a game counts
  // as played only when neither is empty.
  test('a played game shows its scores', () => {
    const game = scheduleGame({
      away_team_name: 'Bears',
      home_team_name: 'Lions',
      away_score: '17',
      home_score: 24,
      season_scheduled_date: '2026-12-29 20:15:00',
    });
    expect(game.played).toBe(true);
    expect([game.away.score, game.home.score]).toEqual(['17', '24']);
  });

  // The away score is empty and the home score is left out; both read as empty text, so the game
  // is not played.
  test('a game to come shows its time instead', () => {
    const game = scheduleGame({
      away_team_name: 'Bears',
      home_team_name: 'Lions',
      away_score: '',
      season_scheduled_date: '2026-12-30 20:15:00',
    });
    expect(game.played).toBe(false);
    // 20:15 server time (UTC-5) is 17:15 in Los Angeles.
    expect(game.time).toBe('05:15 pm');
  });
});

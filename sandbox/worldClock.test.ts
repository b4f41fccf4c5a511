/*
 * Checks the two halves of starting the seeded season at another moment: moving a clock, and
 * moving the written data with it. The clock tests compare a shifted Date with the running one,
 * within small tolerances because real time passes between reads. The data tests use fixed shifts
 * and instants, so their results are exact. Only the setting tests replace the process's own Date,
 * and they set it back to the seeded evening after each test.
 */
import { dayWords, SEED_NOW, seededTime, serverMs, shiftedTimes, worldShift } from './clock';
import {
  browserClockScript,
  moveClockToSetting,
  moveClockToWorld,
  shiftedDate,
} from './worldClock';

describe('the seeded evening clock', () => {
  const HOUR = 3_600_000;

  test('now runs from the moved hour; a date built from a value stays that value', () => {
    const World = shiftedDate(Date, -5 * HOUR);
    const before = Date.now();
    const moved = new World().getTime();
    expect(moved).toBeGreaterThanOrEqual(before - 5 * HOUR);
    expect(moved).toBeLessThan(Date.now() - 5 * HOUR + 1000);
    expect(World.now() - Date.now()).toBeLessThanOrEqual(-5 * HOUR + 5);
    expect(new World('2026-12-30T23:40:00Z').toISOString()).toBe('2026-12-30T23:40:00.000Z');
    // Zero is still an argument: the constructor counts its arguments, so the epoch is not taken
    // for "now".
    expect(new World(0).getTime()).toBe(0);
    expect(new World() instanceof Date).toBe(true);
  });

  test('the page script moves a page clock the same way', () => {
    const page = { Date } as { Date: DateConstructor };
    // The script assigns globalThis.Date: run it against a stand-in global.
    new Function('globalThis', browserClockScript(-2 * HOUR))(page);
    // The script's bare `Date` is still the process's own, and only its assignment lands on
    // `page`. The right-hand clock therefore stays unmoved, and the difference is the offset.
    expect(page.Date.now() - Date.now()).toBeLessThanOrEqual(-2 * HOUR + 5);
    expect(new page.Date(5).getTime()).toBe(5);
  });
});

describe('the seeded world laid around a start', () => {
  const evening = serverMs(SEED_NOW);
  const MINUTE = 60_000;

  test.each([
    ['on the seeded evening', evening, 0],
    ['four minutes after it', evening + 4 * MINUTE, 0],
    ['a day later at 09:00', serverMs('2026-12-31 09:00:00'), (14 * 60 + 20) * MINUTE],
    ['before the seeded evening', evening - 7 * MINUTE, -10 * MINUTE],
  ])('a start %s moves the world by whole minutes of five', (_when, start, shift) => {
    // Steps go down to a multiple of five minutes, not to the nearest: 4 minutes gives 0, and -7
    // gives -10 rather than -5.
    expect(worldShift(start)).toBe(shift);
  });

  test('every server time of a record moves, at any depth, and the seeded record stays', () => {
    const seeded = {
      season_scheduled_date: '2026-12-30 19:00:00',
      odds_list: [{ tee_time: '2027-01-07 12:40:00', team_name: 'Ridgeview', rank: '1' }],
      round: '',
    };
    // A shift of 14 h 20 min carries 19:00 past midnight to 09:20, and 12:40 to 03:00 the next
    // day.
    const moved = shiftedTimes(seeded, 14 * 3_600_000 + 20 * MINUTE);
    expect(moved).toEqual({
      season_scheduled_date: '2026-12-31 09:20:00',
      odds_list: [{ tee_time: '2027-01-08 03:00:00', team_name: 'Ridgeview', rank: '1' }],
      round: '',
    });
    expect(seeded.season_scheduled_date).toBe('2026-12-30 19:00:00');
    // The start is 365 days and 5 h 15 min after the seeded 18:40, so 18:10 becomes 23:25.
    expect(seededTime('2026-12-30 18:10:00', serverMs('2027-12-30 23:55:00'))).toBe(
      '2027-12-30 23:25:00',
    );
  });
});

describe('the start instant a setting names', () => {
  // The moved Date is global to the process, so without this the 2027 start would outlast its
  // test.
  afterEach(() => moveClockToWorld());

  test('moves the clock there; none leaves it', () => {
    moveClockToWorld();
    moveClockToSetting(undefined);
    moveClockToSetting(' ');
    expect(Math.abs(Date.now() - serverMs(SEED_NOW))).toBeLessThan(60_000);
    moveClockToSetting('2027-03-01T14:00:00Z');
    expect(Math.abs(Date.now() - Date.UTC(2027, 2, 1, 14))).toBeLessThan(60_000);
  });

  test('refuses a text that is no instant', () => {
    expect(() => moveClockToSetting('tomorrow')).toThrow('SANDBOX_START_AT');
  });
});

describe('seeded words that name a day', () => {
  const HOUR = 3_600_000;
  const written = '2026-12-30 14:00:00';
  test.each([
    ['the seeded evening', 0, 'Out for Sunday; the play tonight.'],
    ['a whole week on', 7 * 24 * HOUR, 'Out for Sunday; the play tonight.'],
    ['a day on', 24 * HOUR, 'Out for Monday; the play tonight.'],
    ['the next morning', 14 * HOUR + 20 * 60_000, 'Out for Monday; the play today.'],
    ['two hours on', 2 * HOUR, 'Out for Sunday; the play tonight.'],
    ['four hours on', 4 * HOUR, 'Out for Sunday; the play tomorrow.'],
    [
      'a year on, late at night',
      (365 * 24 + 9) * HOUR + 55 * 60_000,
      'Out for Monday; the play tomorrow.',
    ],
    ['a day before', -24 * HOUR, 'Out for Saturday; the play tonight.'],
  ])('on %s', (_when, shift, expected) => {
    // From 14:00, 9 h 55 min more is still the same day, but 14 h 20 min reaches 04:20 on the
    // next, where Sunday becomes Monday. A year adds 365 days, 52 weeks and one day, so it also
    // gives Monday.
    expect(dayWords('Out for Sunday; the play tonight.', written, shift)).toBe(expected);
  });

  test('a capital and a name that only holds a weekday stay readable', () => {
    expect(dayWords('Tonight: #SundaySharps meet.', written, 14 * HOUR + 20 * 60_000)).toBe(
      'Today: #SundaySharps meet.',
    );
  });
});

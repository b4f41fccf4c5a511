/*
 * Pins the month grid, the conversions between day texts, and the limits on which days can be
 * picked. Days go in as fixed "YYYY-MM-DD" text and today is passed as an argument, so the results
 * do not depend on the date of the run. A limit is either a today text, which closes the days
 * after it, or an object with an earliest day, which closes the days before it.
 */
import {
  calendarMonth,
  dayAfter,
  formatDay,
  isAfterToday,
  isOffered,
  monthOf,
  parseDay,
  shiftMonth,
} from './calendarModel';

describe('the date picker month', () => {
  test('lays a month out from Sunday, padding the other months with empty cells', () => {
    // 1 March 2026 is a Sunday; 1 February 2026 too, and February has exactly four weeks.
    const march = calendarMonth('2026-03-01', '2026-12-30');
    expect(march.title).toBe('March 2026');
    expect(march.weeks[0]).toEqual([
      '2026-03-01',
      '2026-03-02',
      '2026-03-03',
      '2026-03-04',
      '2026-03-05',
      '2026-03-06',
      '2026-03-07',
    ]);
    expect(march.weeks[4]).toEqual([
      '2026-03-29',
      '2026-03-30',
      '2026-03-31',
      null,
      null,
      null,
      null,
    ]);
    expect(calendarMonth('2026-02-01', '2026-12-30').weeks).toHaveLength(4);
    const april = calendarMonth('2026-04-01', '2026-12-30');
    // 1 April 2026 is a Wednesday, weekday 3 counted from Sunday, so three empty cells come before
    // it.
    expect(april.weeks[0].slice(0, 4)).toEqual([null, null, null, '2026-04-01']);
  });

  test.each([
    ['2026-12-01', '2026-12-30', false],
    ['2026-11-01', '2026-12-30', true],
    ['2026-11-01', '2026-11-30', false],
  ])('from %s with today %s it can go forward: %s', (month, today, forward) => {
    // Forward opens when the first of the next month is not past today. From November, 2026-12-01
    // is within 2026-12-30 but beyond 2026-11-30.
    expect(calendarMonth(month, today).canGoForward).toBe(forward);
  });

  test('opens on the chosen day, else today, and moves across years', () => {
    expect(monthOf('2025-07-19', '2026-12-30')).toBe('2025-07-01');
    expect(monthOf('', '2026-12-30')).toBe('2026-12-01');
    expect(shiftMonth('2026-12-01', 1)).toBe('2027-01-01');
    expect(shiftMonth('2026-01-01', -1)).toBe('2025-12-01');
  });

  test('no day after today can be picked', () => {
    expect(isAfterToday('2026-12-31', '2026-12-30')).toBe(true);
    expect(isAfterToday('2026-12-30', '2026-12-30')).toBe(false);
  });
});

describe('days in a format, and pickers that open forward from an earliest day', () => {
  test.each([
    ['2026-03-05', 'DD-MM-YYYY', '05-03-2026'],
    ['2026-03-05', 'YYYY-MM-DD', '2026-03-05'],
    ['2026-11-30', 'MM/DD/YYYY', '11/30/2026'],
  ])('%s in %s reads %s and back', (day, format, text) => {
    expect(formatDay(day, format)).toBe(text);
    expect(parseDay(text, format)).toBe(day);
  });

  test.each([
    ['', 'DD-MM-YYYY'],
    ['2026-03-05', 'DD-MM-YYYY'],
    ['31-04-2026', 'DD-MM-YYYY'],
    ['5-3-2026', 'DD-MM-YYYY'],
  ])('%j is no day of %s', (text, format) => {
    // "31-04-2026" fits the pattern, but dayjs rolls it over to 1 May, so the day written back
    // differs and is refused. "5-3-2026" fails earlier, because the pattern wants two digits.
    expect(parseDay(text, format)).toBe('');
  });

  test.each([
    ['2026-03-09', false],
    ['2026-03-10', true],
    ['2027-08-01', true],
  ])('from the earliest day 2026-03-10, %s is offered: %p', (day, offered) => {
    expect(isOffered(day, { earliest: '2026-03-10' })).toBe(offered);
  });

  test('a today text still closes the days after it', () => {
    expect(isOffered('2026-12-31', '2026-12-30')).toBe(false);
    expect(isOffered('2020-01-01', '2026-12-30')).toBe(true);
  });

  test('an earliest day opens every month after it and none before its own', () => {
    const limits = { earliest: '2026-03-10' };
    // Going back needs the first of the shown month to be later than the earliest day, and
    // 2026-03-01 is not later than 2026-03-10.
    expect(calendarMonth('2026-03-01', limits)).toMatchObject({
      canGoBack: false,
      canGoForward: true,
    });
    expect(calendarMonth('2030-01-01', limits)).toMatchObject({
      canGoBack: true,
      canGoForward: true,
    });
  });

  test('the day after crosses months and years on the calendar alone', () => {
    expect(dayAfter('2026-02-28')).toBe('2026-03-01');
    expect(dayAfter('2026-12-31')).toBe('2027-01-01');
  });
});

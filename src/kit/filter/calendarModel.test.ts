import { calendarMonth, isAfterToday, monthOf, shiftMonth } from './calendarModel';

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
    expect(april.weeks[0].slice(0, 4)).toEqual([null, null, null, '2026-04-01']);
  });

  test.each([
    ['2026-12-01', '2026-12-30', false],
    ['2026-11-01', '2026-12-30', true],
    ['2026-11-01', '2026-11-30', false],
  ])('from %s with today %s it can go forward: %s', (month, today, forward) => {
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

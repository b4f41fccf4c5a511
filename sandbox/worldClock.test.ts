import { browserClockScript, shiftedDate } from './worldClock';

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
    expect(new World(0).getTime()).toBe(0);
    expect(new World() instanceof Date).toBe(true);
  });

  test('the page script moves a page clock the same way', () => {
    const page = { Date } as { Date: DateConstructor };
    // The script assigns globalThis.Date: run it against a stand-in global.
    new Function('globalThis', browserClockScript(-2 * HOUR))(page);
    expect(page.Date.now() - Date.now()).toBeLessThanOrEqual(-2 * HOUR + 5);
    expect(new page.Date(5).getTime()).toBe(5);
  });
});

/**
 * @jest-environment ./test/timezoneEnv.js
 * @jest-environment-options {"timezone": "Asia/Kolkata"}
 */
import { Utility } from './Utility';

// 18:30 plus five hours is 23:30 UTC; adding 5:30 gives 05:00 the next day.
test('getUtcToLocal writes an offset with minutes for a half-hour zone', () => {
  expect(Utility.getUtcToLocal('2026-07-04 18:30:00')).toBe('2026-07-05T05:00:00+05:30');
});

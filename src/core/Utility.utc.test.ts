/**
 * @jest-environment ./test/timezoneEnv.js
 * @jest-environment-options {"timezone": "UTC"}
 */
import { Utility } from './Utility';

// Server times in these cases run five hours behind UTC in July and December alike, so no daylight
// saving shift enters the result. For 2028-02-28 20:15 the sum is 25:15, which rolls over to 01:15
// on the 29th because 2028 has that day.
describe('server time on a device at UTC', () => {
  test.each([
    [
      '18:30 on the server is 23:30 the same day',
      '2026-07-04 18:30:00',
      '2026-07-04T23:30:00+00:00',
    ],
    [
      '19:00 on the server is midnight of the next day',
      '2026-07-04 19:00:00',
      '2026-07-05T00:00:00+00:00',
    ],
    ['the same five hours in winter', '2026-12-26 18:30:00', '2026-12-26T23:30:00+00:00'],
    [
      'the last evening of the year falls in the next year',
      '2026-12-31 19:00:00',
      '2027-01-01T00:00:00+00:00',
    ],
    [
      'a late server time on 28 February of a leap year',
      '2028-02-28 20:15:00',
      '2028-02-29T01:15:00+00:00',
    ],
  ])('getUtcToLocal: %s', (_case, serverTime, expected) => {
    expect(Utility.getUtcToLocal(serverTime)).toBe(expected);
  });
});

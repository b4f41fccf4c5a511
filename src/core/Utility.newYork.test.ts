/**
 * @jest-environment ./test/timezoneEnv.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { Utility } from './Utility';

// Server time plus five hours is UTC, which is then shown in the device's zone. In summer 18:30
// becomes 22:30 plus one, 23:30 UTC, and so 19:30 at UTC-4. On 8 March the clocks change at 07:00
// UTC: 01:30 maps to 06:30 UTC, still winter time, and 02:30 to 07:30 UTC, already 03:30 summer
// time. A text with an offset gets the five hours too: 16:30 UTC becomes 21:30 UTC.
describe('server time on a device in New York (UTC-5 in winter, UTC-4 in summer)', () => {
  test.each([
    [
      'winter: the server clock and the device clock agree',
      '2026-12-26 18:30:00',
      '2026-12-26T18:30:00-05:00',
    ],
    [
      'summer: the device is an hour ahead of the server',
      '2026-07-04 18:30:00',
      '2026-07-04T19:30:00-04:00',
    ],
    [
      'summer: late server time crosses into the next day',
      '2026-07-04 23:30:00',
      '2026-07-05T00:30:00-04:00',
    ],
    [
      'the night the clocks go forward, before the change',
      '2026-03-08 01:30:00',
      '2026-03-08T01:30:00-05:00',
    ],
    [
      'the night the clocks go forward, after the change',
      '2026-03-08 02:30:00',
      '2026-03-08T03:30:00-04:00',
    ],
    [
      'a text with its own offset is read with it',
      '2026-07-04T18:30:00+02:00',
      '2026-07-04T17:30:00-04:00',
    ],
  ])('getUtcToLocal, %s', (_case, serverTime, expected) => {
    expect(Utility.getUtcToLocal(serverTime)).toBe(expected);
  });

  test.each([
    ['a winter evening', new Date(2026, 0, 15, 19, 0, 0), '2026-01-16 00:00:00'],
    ['a summer evening', new Date(2026, 6, 15, 20, 0, 0), '2026-07-16 00:00:00'],
    ['a text without zone, read as UTC', '2026-07-15 20:00:00', '2026-07-15 20:00:00'],
  ])('getLocalToUtc formats UTC clock time for %s', (_case, local, expected) => {
    // The `Date` cases are built from device clock time: 19:00 at UTC-5 and 20:00 at UTC-4 are
    // both midnight UTC. No five hours are added here.
    expect(Utility.getLocalToUtc(local).format('YYYY-MM-DD HH:mm:ss')).toBe(expected);
  });
});

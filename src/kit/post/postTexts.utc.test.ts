/**
 * @jest-environment ./test/timezoneEnv.js
 * @jest-environment-options {"timezone": "UTC"}
 */
import { feedDate } from './postTexts';

// The expected times lie five hours after the server's, so the evening of 31 December lands on 1
// January.
test.each([
  ['2024-03-05 14:30:00', '05 Mar - 07:30 pm'],
  ['2024-12-31 21:15:00', '01 Jan - 02:15 am'],
  ['', ''],
])('server time %j shows as %j on a phone at UTC', (time, text) => {
  expect(feedDate(time)).toBe(text);
});

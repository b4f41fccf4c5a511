/**
 * @jest-environment ./test/timezoneEnv.js
 * @jest-environment-options {"timezone": "UTC"}
 */
import { post } from '../../kit/post/fixtures/activities';
import { newsDateText } from './newsDetailModel';

// Five hours separate the two clocks here, so 19:30 passes midnight and the day changes as well.
test('19:30 on 5 March, server time, shows as 06 Mar - 12:30 am on a phone at UTC', () => {
  expect(newsDateText(post({ created_date: '2024-03-05 19:30:00' }))).toBe('06 Mar - 12:30 am');
});

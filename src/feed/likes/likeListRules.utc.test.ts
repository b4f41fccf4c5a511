/**
 * @jest-environment ./test/timezoneEnv.js
 * @jest-environment-options {"timezone": "UTC"}
 */
import { likeListRequest, likeTime, readLikeList, showsFollowMark } from './likeListRules';

// With the phone on UTC, the text is five hours ahead of the server's time: 14:30 gives 07:30 PM,
// and 21:15 on 31 December passes into 1 January.
test.each([
  ['2024-03-05 14:30:00', '05 Mar 07:30 PM'],
  ['2024-12-31 21:15:00', '01 Jan 02:15 AM'],
  ['', ''],
])('a like at server time %j shows as %j', (time, text) => {
  expect(likeTime(time)).toBe(text);
});

test('every liker is asked for at once, oldest like first', () => {
  expect(likeListRequest(5001)).toEqual({
    activity_id: 5001,
    limit: 1000,
    offset: 0,
    sort_field: 'created_date',
    sort_order: 'ASC',
  });
});

test.each([
  [1, true],
  ['1', true],
  [0, false],
  [undefined, false],
  ['yes', false],
])('a liker with is_following %j is marked: %s', (flag, marked) => {
  // The row keeps the flag as received; showsFollowMark reads it, and 'yes', being no number,
  // counts as 0.
  const rows = readLikeList({ response_code: '200', data: [{ user_id: '2', is_following: flag }] });
  expect(rows && showsFollowMark(rows[0]!)).toBe(marked);
});

test('a failed reply lists nothing new', () => {
  expect(readLikeList({ response_code: '500', data: [{ user_id: '2' }] })).toBeNull();
  // A successful reply whose data is not an array gives no rows, not null.
  expect(readLikeList({ response_code: '200', data: { list: [] } })).toEqual([]);
});

/*
 * Checks the drawer menu's pure functions on plain values, with nothing rendered: the header read
 * from the stored record, the footer's version text and the params of the follower lists. Records
 * pass through `stored` first, because readMenuHeader takes JSON text and not an object. The last
 * test feeds a header it has read into followListParams, so it covers the two together.
 */
import { followListParams, readMenuHeader, versionText } from './drawerMenuModel';

const stored = (record: unknown) => JSON.stringify(record);

describe('readMenuHeader', () => {
  // `user_profile.followers_count` alone decides the source, and both counts then come from that
  // one level. With 0 and 5 in the profile and 7 and 8 at the top, the result is 7 and 8, not 7
  // and 5.
  test.each([
    [
      'the profile shape with counts in user_profile',
      {
        user_profile: { followers_count: 4, following_count: 9 },
        followers_count: 1,
        following_count: 2,
      },
      4,
      9,
    ],
    [
      'a user_profile count of the text "0"',
      {
        user_profile: { followers_count: '0', following_count: '3' },
        followers_count: 7,
        following_count: 8,
      },
      '0',
      '3',
    ],
    [
      'a user_profile count of the number 0',
      {
        user_profile: { followers_count: 0, following_count: 5 },
        followers_count: 7,
        following_count: 8,
      },
      7,
      8,
    ],
    [
      'a user_profile count of the empty text',
      {
        user_profile: { followers_count: '', following_count: 5 },
        followers_count: '7',
        following_count: '8',
      },
      '7',
      '8',
    ],
    [
      'no count in user_profile',
      { user_profile: { user_id: '3' }, followers_count: 11, following_count: 12 },
      11,
      12,
    ],
    ['no count anywhere', { user_profile: { user_id: '3' } }, 0, 0],
  ])('%s', (_, record, followers, following) => {
    const header = readMenuHeader(stored(record));
    // A null header would give undefined twice here, which no row expects, so an unread record
    // fails too.
    expect([header?.followers_count, header?.following_count]).toEqual([followers, following]);
  });

  test('name, picture and profile come from user_profile', () => {
    const profile = { user_id: '21', user_name: 'sharpjoe', image: 'http://img/21.png' };
    expect(readMenuHeader(stored({ user_profile: profile }))).toMatchObject({
      user_profile: profile,
      user_name: 'sharpjoe',
      userImage: 'http://img/21.png',
    });
  });

  test.each([[null], [''], ['{not json'], ['"text"'], ['[1,2]']])(
    'a stored record %j gives nothing, so the header stays as it was',
    (text) => {
      expect(readMenuHeader(text)).toBeNull();
    },
  );
});

// Only 'ios' picks the iOS version; other systems, web included, get the Android one.
test.each([
  ['ios', 'App Version 2.7'],
  ['android', 'App Version 51.0'],
  ['web', 'App Version 51.0'],
])('the footer on %s reads %j', (os, text) => {
  expect(versionText(os, { IOS_APP_VERSION: '2.7', ANDROID_APP_VERSION: '51.0' })).toBe(text);
});

test('the follower lists open for the signed-in user with both counts', () => {
  const header = readMenuHeader(
    stored({ user_profile: { user_id: '21', followers_count: 3, following_count: 4 } }),
  );
  // The `header &&` satisfies the type, and a null header would fail the comparison.
  expect(header && followListParams(header, 1)).toEqual({
    user_id: '21',
    tabIndex: 1,
    following_count: 4,
    followers_count: 3,
  });
});

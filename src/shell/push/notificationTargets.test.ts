/*
 * Compares the complete target that `routeForNotification` returns, flag and key included, for
 * tables of type codes and contents. The tables are split by outcome: a page post route, the
 * single post screen, a profile, or null. Subjects are turned into JSON text first, so numbers and
 * text ids take the same parsing path as real content.
 */
import { routeForNotification } from './notificationTargets';

const content = (fields: Record<string, unknown>) => JSON.stringify(fields);
/**
 * `extra` is spread last, so a row can add fields such as `visiblity_option` to the fixed post id.
 */
const post = (activity_type: unknown, extra: Record<string, unknown> = {}) => ({
  activity_type,
  activity_unique_id: 'a-77',
  ...extra,
});

describe('routeForNotification', () => {
  // Codes 58 and 67 reach a page post route only for activity types 4, 5 and 6. Code 72 has
  // `PagePostDetail` as its fallback, so 1, a missing type and 'constructor' still open a page
  // post.
  test.each([
    ['58', post(4), 'BlogPostDetail'],
    ['58', post('5'), 'PodPostDetail'],
    ['58', post(6), 'VideoPostDetail'],
    ['67', post('4'), 'BlogPostDetail'],
    ['67', post(5), 'PodPostDetail'],
    ['67', post('6'), 'VideoPostDetail'],
    ['72', post(6), 'VideoPostDetail'],
    ['72', post('5'), 'PodPostDetail'],
    ['72', post(4), 'BlogPostDetail'],
    ['72', post(1), 'PagePostDetail'],
    ['72', post(undefined), 'PagePostDetail'],
    ['72', post('constructor'), 'PagePostDetail'],
  ])('type %s with %j opens the page post route %s with the content', (type, subject, route) => {
    // JSON drops an undefined `activity_type`, and `toEqual` treats an undefined property as
    // absent, so that row still matches its subject.
    expect(routeForNotification({ notification_type: type, content: content(subject) })).toEqual({
      route,
      params: { selectedItem: subject },
      withGoToScreen: true,
    });
  });

  // Code 54 ignores the activity type, so even type 4 opens `PostDetail`. `visiblity_option` keeps
  // the form it arrived in: 2 stays a number and '1' stays text.
  test.each([
    ['58', post(7), { activity_unique_id: 'a-77' }],
    ['58', post(1), { activity_unique_id: 'a-77' }],
    ['67', post(7), { activity_unique_id: 'a-77', type: 'myfeed' }],
    ['54', post(4), { activity_unique_id: 'a-77', type: 'myfeed' }],
    [
      '55',
      post(1, { visiblity_option: 2 }),
      { activity_unique_id: 'a-77', type: 'visiblity_option', visiblity_option: 2 },
    ],
    [
      '55',
      post(1, { visiblity_option: '1' }),
      { activity_unique_id: 'a-77', type: 'visiblity_option', visiblity_option: '1' },
    ],
    ['55', post(1), { activity_unique_id: 'a-77', type: 'visiblity_option' }],
    // Names the table inherits are no activity types of its own.
    ['58', post('constructor'), { activity_unique_id: 'a-77' }],
    ['67', post('__proto__'), { activity_unique_id: 'a-77', type: 'myfeed' }],
    ['58', post('toString'), { activity_unique_id: 'a-77' }],
  ])('type %s with %j opens PostDetail with %j', (type, subject, params) => {
    expect(routeForNotification({ notification_type: type, content: content(subject) })).toEqual({
      route: 'PostDetail',
      params,
      withGoToScreen: false,
    });
  });

  // Code 30 opens tab 0, the other three open tab 1. The `user_id` param is not converted, yet
  // '12' and 12 both give the key "12ProfileNew".
  test.each([
    ['30', '12', 0],
    ['30', 12, 0],
    ['47', '15', 1],
    ['48', '15', 1],
    ['69', 15, 1],
  ])(
    'type %s about user %j opens that profile on tab %i, keyed by the user',
    (type, userId, tab) => {
      expect(
        routeForNotification({ notification_type: type, content: content({ user_id: userId }) }),
      ).toEqual({
        route: 'ProfileNew',
        params: { user_id: userId, tabIndex: tab },
        key: `${userId}ProfileNew`,
        withGoToScreen: false,
      });
    },
  );

  // Null comes from different steps: unusable content stops before the type is read, an unlisted
  // or missing type reaches the default case, and a profile type fails on its missing or empty
  // user id.
  test.each([
    [
      'a profile type without user_id',
      { notification_type: '30', content: content({ activity_type: 1 }) },
    ],
    [
      'a profile type with an empty user_id',
      { notification_type: '47', content: content({ user_id: '' }) },
    ],
    ['an unlisted type', { notification_type: '99', content: content(post(1)) }],
    ['the type "constructor"', { notification_type: 'constructor', content: content(post(4)) }],
    ['the type "__proto__"', { notification_type: '__proto__', content: content(post(4)) }],
    ['no type', { content: content(post(1)) }],
    ['empty content', { notification_type: '58', content: '' }],
    ['no content', { notification_type: '58' }],
    ['content that is not JSON', { notification_type: '58', content: '{activity_type: 4' }],
    ['content that is JSON but no object', { notification_type: '54', content: '"a-77"' }],
    ['content that is JSON null', { notification_type: '54', content: 'null' }],
    ['content that is a list', { notification_type: '72', content: '[1]' }],
  ])('%s routes nowhere', (_, data) => {
    expect(routeForNotification(data)).toBeNull();
  });

  // Missing data returns before its content is touched.
  test('no data routes nowhere', () => {
    expect(routeForNotification(undefined)).toBeNull();
  });
});

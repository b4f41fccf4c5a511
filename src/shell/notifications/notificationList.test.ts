/**
 * @jest-environment ./test/timezoneEnv.js
 * @jest-environment-options {"timezone": "America/New_York"}
 */
import { ConstantLib } from '../../core/ConstantLib';
import {
  buildNotificationRequest,
  INITIAL_PAGING,
  nextPageOffset,
  notificationDateText,
  notificationRowTarget,
  type NotificationPaging,
  type NotificationRow,
  pageReceived,
  pageRequested,
} from './notificationList';

/**
 * String content goes in as it stands, so a case can hand over broken JSON; anything else is
 * serialised, because a row carries its content as JSON text.
 */
const row = (type: string, content: unknown): Partial<NotificationRow> => ({
  notification_type: type,
  content: typeof content === 'string' ? content : JSON.stringify(content),
});
/**
 * `extra` is spread last, so a case can add a field such as `visiblity_option` or override the two
 * defaults.
 */
const post = (activity_type: unknown, extra: Record<string, unknown> = {}) => ({
  activity_type,
  activity_unique_id: 'a-9',
  ...extra,
});

// Both '4' and 4 appear because the post kind is read as text before the switch compares it. With
// '72', a kind outside 4 to 6 falls back to PagePostDetail; '__proto__' shows that server text
// never reaches an object lookup.
describe('notificationRowTarget', () => {
  test.each([
    ['58', post(4), 'BlogPostDetail'],
    ['58', post('5'), 'PodPostDetail'],
    ['58', post(6), 'VideoPostDetail'],
    ['72', post('4'), 'BlogPostDetail'],
    ['72', post(6), 'VideoPostDetail'],
    ['72', post(1), 'PagePostDetail'],
    ['72', post('__proto__'), 'PagePostDetail'],
  ])('type %s with %j opens the page post %s with the content', (type, content, route) => {
    // `selectedItem` is the whole parsed content, so a numeric `activity_type` must still be a
    // number here.
    expect(notificationRowTarget(row(type, content))).toEqual({
      route,
      params: { selectedItem: content },
      withGoToScreen: true,
    });
  });

  // Kind 1 under '58' has no page post route, so the row falls through to PostDetail. Kinds 5 and
  // 4 under '67' and '54' do have one, which proves that those types ignore it. '55' is the type
  // that copies `visiblity_option` into the params.
  test.each([
    ['58', post(1), { activity_unique_id: 'a-9' }],
    ['58', post('constructor'), { activity_unique_id: 'a-9' }],
    // The list opens the post itself for "67", whatever the post's kind, and with no feed type.
    ['67', post(5), { activity_unique_id: 'a-9' }],
    ['54', post(4), { activity_unique_id: 'a-9' }],
    [
      '55',
      post(1, { visiblity_option: '2' }),
      { activity_unique_id: 'a-9', visiblity_option: '2' },
    ],
  ])('type %s with %j opens PostDetail with %j', (type, content, params) => {
    expect(notificationRowTarget(row(type, content))).toEqual({
      route: 'PostDetail',
      params,
      withGoToScreen: false,
    });
  });

  // `user_id` stays the number 31 in the params, while the route key is built from its text form,
  // giving '31ProfileNew'.
  test.each([
    ['30', 0],
    ['47', 1],
    ['48', 1],
    ['69', 1],
  ])('type %s opens the user profile on tab %s, keyed by the user', (type, tabIndex) => {
    expect(notificationRowTarget(row(type, { user_id: 31 }))).toEqual({
      route: 'ProfileNew',
      params: { user_id: 31, tabIndex },
      key: '31ProfileNew',
      withGoToScreen: false,
    });
  });

  // The malformed contents use type '54' because that type gives a target for whatever content
  // parses, so a null there can come only from the parsing. The unknown types carry good content
  // instead, so their null comes from the switch's default.
  test.each([
    ['a profile type without a user', row('30', { activity_type: 1 })],
    ['a profile type with an empty user', row('47', { user_id: '' })],
    ['an empty content', row('54', '')],
    ['a content that is not JSON', row('54', '{oops')],
    ['a content that is a JSON list', row('54', '[1,2]')],
    ['an unknown type', row('12', post(1))],
    ['a type named like an object key', row('constructor', post(1))],
    ['no type at all', { content: JSON.stringify(post(1)) }],
  ])('%s leads nowhere', (_, given) => {
    expect(notificationRowTarget(given)).toBeNull();
  });
});

// Worked through: 19:30 server time is 00:30 UTC the next day and 19:30 again in New York's
// winter. In July, 12:00 is 17:00 UTC, which summer time shows as 01:00 PM. The 00:05 case pins
// midnight to 12 on the twelve-hour clock.
describe('notificationDateText', () => {
  // The tests run in New York: server time is five hours behind UTC, New York's winter too.
  test.each([
    ['2026-03-03 19:30:00', 'Tue, Mar 03 - 07:30 PM'],
    ['2026-12-01 00:05:00', 'Tue, Dec 01 - 12:05 AM'],
    ['2026-07-04 12:00:00', 'Sat, Jul 04 - 01:00 PM'],
  ])('%s reads %s', (serverTime, text) => {
    expect(notificationDateText(serverTime)).toBe(text);
  });

  // The empty text returns before any conversion; 'not a date' goes through it and is stopped by
  // the validity check.
  test.each(['', 'not a date'])('an unreadable time %j gives no text', (serverTime) => {
    expect(notificationDateText(serverTime)).toBe('');
  });
});

/**
 * `from` numbers the messages, so order and origin can be checked: rows(20, 100) runs from n100 to
 * n119.
 */
const rows = (count: number, from = 0): NotificationRow[] =>
  Array.from({ length: count }, (_, i) => ({
    notification_type: '30',
    content: '',
    message: `<p>n${from + i}</p>`,
    added_date: '2026-12-01 10:00:00',
  }));
const page = (list: unknown[]) => ({ response_code: '200', data: { notification_list: list } });

/** Loads pages the way the screen does, until the paging stops; returns the offsets asked for. */
function pageThrough(total: number) {
  let state: NotificationPaging = INITIAL_PAGING;
  const offsets: number[] = [];
  let offset: number | null = 0;
  // Ten requests are the ceiling, so paging that failed to stop would end in a failed expectation
  // and not in an endless loop.
  while (offset !== null && offsets.length < 10) {
    offsets.push(offset);
    // Marking the request first closes the paging; the reply alone can open it again.
    state = pageRequested(state);
    // Serves what is left, at most 20 rows: with 45 in total, offset 40 gives 5. The floor of 0
    // keeps the count from going negative past the end.
    const served = rows(Math.max(0, Math.min(20, total - offset)), offset);
    state = pageReceived(state, offset, page(served)).state;
    offset = nextPageOffset(state);
  }
  return { state, offsets };
}

describe('paging', () => {
  // A full page cannot tell whether it was the last, so 20 notifications cost a second, empty
  // request at offset 20. With 45, the short third page of 5 ends the paging without a fourth.
  test.each([
    [0, [0], 0],
    [5, [0], 5],
    [20, [0, 20], 20],
    [45, [0, 20, 40], 45],
    [60, [0, 20, 40, 60], 60],
  ])('%s notifications are asked for at offsets %j and all %s stay', (total, offsets, kept) => {
    const result = pageThrough(total);
    expect(result.offsets).toEqual(offsets);
    expect(result.state.NotificationList).toHaveLength(kept);
    // Comparing the messages in order catches a page that was repeated, dropped or merged in the
    // wrong place, which the length alone could miss.
    expect(result.state.NotificationList.map((r) => r.message)).toEqual(
      rows(kept).map((r) => r.message),
    );
    expect(result.state.canLoadMoreContent).toBe(false);
  });

  test('no second page is asked for while one is on its way', () => {
    const loaded = pageReceived(INITIAL_PAGING, 0, page(rows(20))).state;
    expect(nextPageOffset(loaded)).toBe(20);
    expect(nextPageOffset(pageRequested(loaded))).toBeNull();
  });

  // The new rows are numbered from 100, so none of the 45 old ones could pass for them. The full
  // first page also reopens the paging that the short last page had closed.
  test('a refresh replaces every loaded row with the first page', () => {
    const { state } = pageThrough(45);
    const refreshed = pageReceived(pageRequested(state), 0, page(rows(20, 100))).state;
    expect(refreshed.NotificationList.map((r) => r.message)).toEqual(
      rows(20, 100).map((r) => r.message),
    );
    expect(refreshed.canLoadMoreContent).toBe(true);
  });

  test('an empty first page empties the list', () => {
    const { state } = pageThrough(5);
    expect(pageReceived(state, 0, page([])).state).toEqual({
      NotificationList: [],
      canLoadMoreContent: false,
    });
  });

  // Only the reply with an entry in `error` yields a toast text; the same message beside an empty
  // `error` gives null. The last two cases carry no `response_code` and must still be handled as
  // failures without throwing.
  test.each([
    [
      'a failure with field errors',
      { response_code: '500', message: 'Bad', error: { a: 'x' } },
      'Bad',
    ],
    ['a failure without field errors', { response_code: '500', message: 'Bad', error: {} }, null],
    ['a transport failure', { message: 'offline' }, null],
    ['a reply that is not an object', null, null],
  ])('%s stops paging, keeps the rows and names its toast', (_, reply, dangerMessage) => {
    const loaded = pageReceived(INITIAL_PAGING, 0, page(rows(20))).state;
    const outcome = pageReceived(pageRequested(loaded), 20, reply);
    expect(outcome.state.NotificationList).toHaveLength(20);
    expect(outcome.state.canLoadMoreContent).toBe(false);
    expect(outcome.dangerMessage).toBe(dangerMessage);
  });

  // The numeric 200 counts as success just as '200' does. Of the three entries only the object
  // survives: 58 and 7 become text, and its absent fields become empty text.
  test('rows that are not objects are skipped and fields are read as text', () => {
    const outcome = pageReceived(INITIAL_PAGING, 0, {
      response_code: 200,
      data: { notification_list: [null, 'x', { notification_type: 58, message: 7 }] },
    });
    expect(outcome.state.NotificationList).toEqual([
      { notification_type: '58', content: '', message: '7', added_date: '' },
    ]);
  });
});

// The user id is read when the request is built, so it has to be set before the call.
test('a page request names the signed-in user, the offset and a page of 20', () => {
  ConstantLib.USER_ID = '42';
  expect(buildNotificationRequest(40)).toEqual({ user_id: '42', offset: 40, limit: 20 });
});

/*
 * Drives `routeNotification` with fake timers and a recording navigator, so the tests read the
 * actions that reach `dispatch` instead of drawing screens. The `isReady` closure reads `ready` at
 * each call, which lets a test flip it between two timer steps. The navigator handle is shared by
 * the whole app, so it is set before each test and put back to null afterwards.
 */
import { ApiClient } from '../../core/ApiClient';
import { NAVIGATOR_WAIT_MS, routeNotification } from './notificationRouter';

interface Dispatched {
  type: string;
  payload: { name: string; params: Record<string, unknown>; merge?: boolean; pop?: boolean };
}

let dispatched: Dispatched[];
let ready: boolean;

beforeEach(() => {
  jest.useFakeTimers();
  dispatched = [];
  ready = true;
  ApiClient.setRootNavigator({
    dispatch: (action) => dispatched.push(action as unknown as Dispatched),
    isReady: () => ready,
  });
});

afterEach(() => {
  ApiClient.setRootNavigator(null);
  jest.useRealTimers();
});

test('a post notification navigates on the handle, going back to a route already open', () => {
  const content = { activity_unique_id: 'a-3', activity_type: 1, visiblity_option: 2 };
  routeNotification({ notification_type: '55', content: JSON.stringify(content) });
  const params = { activity_unique_id: 'a-3', type: 'visiblity_option', visiblity_option: 2 };
  // `goToScreen` passes only a route and params, so `merge` and `pop` are added by the handle's
  // own `navigate`.
  expect(dispatched).toEqual([
    {
      type: 'NAVIGATE',
      payload: {
        name: 'PostDetail',
        params,
        merge: true,
        pop: true,
      },
    },
  ]);
});

test('a page post screen gets the content and a goToScreen that navigates on the handle', () => {
  const content = { activity_unique_id: 'p-8', activity_type: '5', page_id: '4' };
  routeNotification({ notification_type: '72', content: JSON.stringify(content) });
  expect(dispatched).toHaveLength(1);
  const { name, params } = dispatched[0].payload;
  expect(name).toBe('PodPostDetail');
  expect(params.selectedItem).toEqual(content);

  // `paramsFor` put this function beside `selectedItem`; calling it must add a second action to
  // the same list.
  const goToScreen = params.goToScreen as (route: string, p: Record<string, unknown>) => void;
  goToScreen('UserPageProfile', { page_id: '4' });
  expect(dispatched[1].payload).toMatchObject({
    name: 'UserPageProfile',
    params: { page_id: '4' },
  });
});

test.each([
  ['an unknown type', { notification_type: '12', content: '{"user_id":"3"}' }],
  ['a profile type without a user', { notification_type: '48', content: '{"activity_type":4}' }],
  ['content that is not JSON', { notification_type: '58', content: 'oops' }],
])('%s navigates nowhere', (_, data) => {
  routeNotification(data);
  // The handle is ready, so a target would dispatch at once; running out the whole wait also rules
  // out a late one.
  jest.advanceTimersByTime(NAVIGATOR_WAIT_MS);
  expect(dispatched).toEqual([]);
});

test('a notification due before the root stack is drawn opens once a navigator is ready', () => {
  ready = false;
  routeNotification({ notification_type: '30', content: '{"user_id":"12"}' });
  // Polls run every 100 ms, so 20 of them find no navigator here; the next one, at 2100 ms, opens
  // the profile.
  jest.advanceTimersByTime(2000);
  expect(dispatched).toEqual([]);
  ready = true;
  jest.advanceTimersByTime(100);
  expect(dispatched.map((a) => a.payload.name)).toEqual(['ProfileNew']);
  expect(dispatched[0].payload.params).toMatchObject({ user_id: '12', tabIndex: 0 });
});

test('with no navigator ever ready (the maintenance screen) the notification is dropped', () => {
  ready = false;
  routeNotification({ notification_type: '30', content: '{"user_id":"12"}' });
  // `waitedMs` reaches 10,000 on the 100th poll, which returns without setting another timer. A
  // navigator that becomes ready later therefore finds nothing waiting, and the timer count is 0.
  jest.advanceTimersByTime(NAVIGATOR_WAIT_MS + 500);
  ready = true;
  jest.advanceTimersByTime(1000);
  expect(dispatched).toEqual([]);
  expect(jest.getTimerCount()).toBe(0);
});

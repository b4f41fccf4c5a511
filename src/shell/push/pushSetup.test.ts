import {
  createdTestChannels,
  deliverTestMessage,
  displayedTestNotifications,
  push,
  removedTestNotifications,
  resetTestPush,
  setInitialTestNotification,
  tapTestNotification,
  testListenerCounts,
} from '../../platform/push.web';
import type { PushMessage } from '../../platform/pushTypes';
import { hasNotificationContent, setUpPush } from './pushSetup';

const post = { notification_type: '58', content: '{"activity_unique_id":"a1"}' };

beforeEach(() => resetTestPush());

describe('push set-up', () => {
  // Only the tap listener removes a delivered notification, so the opening one reaches the
  // callback once and the removed list stays empty.
  test('the notification that opened the app is handed on and stays in the tray', async () => {
    setInitialTestNotification({ id: 'n-open', data: post });
    const clicks = jest.fn();
    await setUpPush(push, clicks);
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(clicks).toHaveBeenCalledWith(post);
    expect(removedTestNotifications()).toEqual([]);
  });

  test('the channel is created with its name and description', async () => {
    await setUpPush(push, jest.fn());
    expect(createdTestChannels()).toEqual([
      { id: 'test-channel', name: 'Test Channel', description: 'My apps test channel' },
    ]);
  });

  // Title, body and data are copied from the message, while the channel and icon come from the
  // set-up's constants.
  test('a foreground message is shown as a local notification on the app channel', async () => {
    await setUpPush(push, jest.fn());
    deliverTestMessage({ title: 'New pick', body: 'Sam posted', data: post });
    expect(displayedTestNotifications()).toEqual([
      {
        channelId: 'test-channel',
        smallIcon: 'small_icon',
        title: 'New pick',
        body: 'Sam posted',
        data: post,
      },
    ]);
  });

  test('a tapped notification is handed on and removed from the tray at once', async () => {
    const clicks = jest.fn();
    await setUpPush(push, clicks);
    tapTestNotification({ id: 'n-7', data: post });
    expect(clicks).toHaveBeenCalledWith(post);
    expect(removedTestNotifications()).toEqual(['n-7']);
  });

  test('channel and listeners wait for the answer about the opening notification', async () => {
    let answer: (m: PushMessage | null) => void = () => undefined;
    // Keeping `resolve` in `answer` lets the test hold the set-up at its first await for as long
    // as it needs.
    const pending = new Promise<PushMessage | null>((resolve) => (answer = resolve));
    const service = { ...push, getInitialNotification: () => pending };
    const done = setUpPush(service, jest.fn());
    // One microtask turn gives the set-up a chance to run on; it must still be held by the pending
    // answer.
    await Promise.resolve();
    expect(createdTestChannels()).toEqual([]);
    expect(testListenerCounts()).toEqual({ message: 0, tap: 0 });
    // Null is a full answer too: nothing is handed on, but the channel and both listeners follow.
    answer(null);
    await done;
    expect(createdTestChannels()).toHaveLength(1);
    expect(testListenerCounts()).toEqual({ message: 1, tap: 1 });
  });

  test('a push service that fails to answer still gets the channel and the listeners', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both awaited calls reject here. Each has its own catch in `setUpPush`, so neither failure
    // skips the later steps.
    const service = {
      ...push,
      getInitialNotification: () => Promise.reject(new Error('no service')),
      createChannel: () => Promise.reject(new Error('no channel')),
    };
    const clicks = jest.fn();
    // The failures end as console warnings, so the caller's promise still resolves.
    await expect(setUpPush(service, clicks)).resolves.toBeUndefined();
    expect(clicks).not.toHaveBeenCalled();
    expect(testListenerCounts()).toEqual({ message: 1, tap: 1 });
  });
});

// Only non-empty text in `content` counts: a type code alone names nothing to open.
test.each([
  [undefined, false],
  [{}, false],
  [{ notification_type: '58', content: '' }, false],
  [{ notification_type: '58' }, false],
  [post, true],
])('notification data %p names something to open: %p', (data, expected) => {
  expect(hasNotificationContent(data)).toBe(expected);
});

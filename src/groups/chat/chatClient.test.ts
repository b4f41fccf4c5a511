/*
 * Follows the one shared client through a sign-in, a forgotten session and a second sign-in, in
 * that order.
 */
import { forgetSession } from '../../core/ApiClient';
import { LocalRealtimeDatabase } from '../../platform/realtimeLocal';
import { chatClient } from './chatClient';

test('one client for the app, signed out when the device forgets the user, in again at the next chat', async () => {
  const db = await chatClient();
  expect(await chatClient()).toBe(db);
  expect((db as LocalRealtimeDatabase).isSignedIn()).toBe(true);
  // A logout and a "401" both end in forgetting the session.
  forgetSession();
  // The sign-out hook is not awaited by forgetSession, so one microtask turn passes before the
  // check.
  await Promise.resolve();
  expect((db as LocalRealtimeDatabase).isSignedIn()).toBe(false);
  await chatClient();
  expect((db as LocalRealtimeDatabase).isSignedIn()).toBe(true);
});

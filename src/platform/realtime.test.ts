import type * as PhoneRealtime from './realtime';
import { RefusedRealtimeDatabase } from './realtimeSession';

// The phones' module itself, with the hosted service's SDK loaded as it is (the tests' own
// realtime client is the in-memory store): a build without the service's settings.

const phones = jest.requireActual<typeof PhoneRealtime>('./realtime');

test('without the service’s settings the phones’ chat gets a refused client, and nothing throws', async () => {
  const db = await phones.signedInClient();
  expect(db).toBeInstanceOf(RefusedRealtimeDatabase);
  expect(phones.realtimeClient()).toBe(db);
  const heard: unknown[] = [];
  db.listenLast('g-hoops/messages', 500, (window) => heard.push(window))();
  expect(await db.push('g-hoops/messages', {})).toBe(false);
  await phones.signOutRealtime();
  expect(heard).toEqual([]);
});

/*
 * Checks how the session caches its sign-in, using a fake client that counts how often it is made,
 * signed in and signed out. Each session test picks how the sign-in answers, drives the session,
 * then checks the client or the counters, which start from zero with every `counting` call. The
 * last test leaves the session aside and calls the refusing client directly.
 */
import { RefusedRealtimeDatabase, realtimeSession } from './realtimeSession';
import type { RealtimeDatabase } from './realtimeTypes';

function counting(signIn: () => Promise<boolean>) {
  const calls = { signIn: 0, signOut: 0, made: 0 };
  const db: RealtimeDatabase = {
    listenLast: () => () => undefined,
    push: () => Promise.resolve(true),
    signIn: () => {
      calls.signIn += 1;
      return signIn();
    },
    signOut: () => {
      calls.signOut += 1;
      // Rejects every time, so a test awaiting the session's sign-out passes only if the session
      // swallows the failure.
      return Promise.reject(new Error('offline'));
    },
  };
  const session = realtimeSession(() => {
    calls.made += 1;
    return db;
  });
  return { session, calls, db };
}

test('one client, signed in once, and again after a sign-out', async () => {
  const { session, calls, db } = counting(() => Promise.resolve(true));
  expect(await session.signedInClient()).toBe(db);
  expect(await session.signedInClient()).toBe(db);
  expect(calls).toEqual({ signIn: 1, signOut: 0, made: 1 });
  // A sign-out that fails still lets the next chat sign in again.
  await session.signOutRealtime();
  await session.signedInClient();
  expect(calls).toEqual({ signIn: 2, signOut: 1, made: 1 });
});

test('a sign-in that throws still hands out the client, which then listens and is refused', async () => {
  const { session, db } = counting(() => Promise.reject(new Error('provider off')));
  await expect(session.signedInClient()).resolves.toBe(db);
});

test('a refused first sign-in is tried again at the next chat, and a good one is kept', async () => {
  // The answers run rejected, false, then true from the fallback, so the fourth call reuses the
  // third sign-in and the count stops at 3. The ready-made rejection is handled in time because
  // the first call attaches its catch in the same tick.
  const answers = [Promise.reject(new Error('offline')), Promise.resolve(false)];
  const { session, calls } = counting(() => answers.shift() ?? Promise.resolve(true));
  await session.signedInClient();
  await session.signedInClient();
  await session.signedInClient();
  await session.signedInClient();
  expect(calls.signIn).toBe(3);
});

test('chats opened during one sign-in share it', async () => {
  const { session, calls } = counting(() => Promise.resolve(false));
  // The second call arrives while the first attempt is pending; a refusal clears that attempt only
  // after it settles.
  await Promise.all([session.signedInClient(), session.signedInClient()]);
  expect(calls.signIn).toBe(1);
});

test('a sign-out before any chat makes no client', async () => {
  const { session, calls } = counting(() => Promise.resolve(true));
  await session.signOutRealtime();
  expect(calls.made).toBe(0);
});

test('a build without the service refuses every read and write', async () => {
  const db: RealtimeDatabase = new RefusedRealtimeDatabase();
  const heard: unknown[] = [];
  expect(await db.signIn()).toBe(false);
  db.listenLast('g/messages', 5, (w) => heard.push(w))();
  expect(await db.push('g/messages', {})).toBe(false);
  expect(heard).toEqual([]);
});

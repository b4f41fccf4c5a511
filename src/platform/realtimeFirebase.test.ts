/*
 * Runs the Firebase client with the three SDK modules mocked, so no call leaves the process. Each
 * test builds its own client from the same options, then checks either the arguments the mocks
 * recorded or what the client makes of an answer that resolves, rejects or delivers a window. Jest
 * lifts the jest.mock calls above the imports, so the client module already loads the mocked
 * functions.
 */
import { initializeApp } from 'firebase/app';
import { signInAnonymously } from 'firebase/auth';
import { limitToLast, onValue, push, query } from 'firebase/database';

import { childrenOf, FirebaseRealtimeDatabase, INSTANCE_NAME } from './realtimeFirebase';

// The hosted service's SDK is out of reach here: its calls are stand-ins, and these tests check
// what the client asks of them and how it reads their answers.

jest.mock('firebase/app', () => ({
  getApps: jest.fn(() => []),
  initializeApp: jest.fn((_options: unknown, name: string) => ({ name })),
}));
// The persistence value is a plain marker object, so the first test can recognise it among the
// arguments of initializeAuth.
jest.mock('firebase/auth', () => ({
  inMemoryPersistence: { type: 'NONE' },
  initializeAuth: jest.fn(() => ({})),
  signInAnonymously: jest.fn(),
  signOut: jest.fn(() => Promise.resolve()),
}));
// ref and query return records of their own arguments, which lets the listener test read the path
// and the limit out of what query was given.
jest.mock('firebase/database', () => ({
  getDatabase: jest.fn(() => ({})),
  limitToLast: jest.fn((n: number) => ({ limit: n })),
  onValue: jest.fn(() => () => undefined),
  push: jest.fn(),
  query: jest.fn((ref: unknown, limit: unknown) => ({ ref, limit })),
  ref: jest.fn((_db: unknown, path: string) => ({ path })),
}));

const options = {
  apiKey: 'k',
  databaseURL: 'https://chat.example.com',
  projectId: 'p',
  appId: 'a',
};

test('the client is the named instance, with a sign-in kept in memory only', () => {
  new FirebaseRealtimeDatabase(options);
  expect(initializeApp).toHaveBeenCalledWith(options, INSTANCE_NAME);
  expect(INSTANCE_NAME).toBe('Velquists');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { initializeAuth } = require('firebase/auth') as { initializeAuth: jest.Mock };
  expect(initializeAuth).toHaveBeenCalledWith(expect.anything(), { persistence: { type: 'NONE' } });
});

test.each([
  ['signs in', () => Promise.resolve({}), true],
  [
    'is refused (provider off)',
    () => Promise.reject(new Error('auth/operation-not-allowed')),
    false,
  ],
])('an anonymous sign-in that %s answers %s', async (_case, outcome, expected) => {
  // The outcome is used up by one call, so a row's promise does not carry over to the next row.
  jest.mocked(signInAnonymously).mockImplementationOnce(outcome as never);
  expect(await new FirebaseRealtimeDatabase(options).signIn()).toBe(expected);
});

test('a listener asks for the last n children and hears them in key order; a refusal shows nothing', () => {
  const db = new FirebaseRealtimeDatabase(options);
  const windows: unknown[][] = [];
  db.listenLast('g-hoops/messages', 500, (w) => windows.push(w));
  expect(limitToLast).toHaveBeenCalledWith(500);
  expect(query).toHaveBeenCalledWith({ path: 'g-hoops/messages' }, { limit: 500 });
  // Index 0 works because only this test listens; a listening test placed earlier could shift it.
  // The two functions are the client's own handlers, called by hand below.
  const [, onWindow, onRefused] = jest.mocked(onValue).mock.calls[0] as unknown as [
    unknown,
    (snapshot: unknown) => void,
    (error: Error) => void,
  ];
  const values = [{ message: 'a' }, { message: 'b' }];
  onWindow({
    forEach: (each: (child: { val(): unknown }) => void) =>
      values.forEach((v) => each({ val: () => v })),
  });
  // The refusal comes after one delivered window, and the list must still hold just that one: no
  // empty window is added.
  onRefused(new Error('permission_denied'));
  expect(windows).toEqual([values]);
});

test.each([
  ['written', () => Promise.resolve({}), true],
  ['refused by the rules', () => Promise.reject(new Error('PERMISSION_DENIED')), false],
])('a push %s answers %s', async (_case, outcome, expected) => {
  jest.mocked(push).mockImplementationOnce(outcome as never);
  expect(await new FirebaseRealtimeDatabase(options).push('g/messages', {})).toBe(expected);
});

test('children are read whatever each one holds', () => {
  const values = [null, 'text', { a: 1 }];
  // some() stops at the first truthy return, much as the SDK's forEach stops on true. The callback
  // in childrenOf must therefore return nothing: returning the result of push, 1 after the first
  // child, would end the read at [null].
  expect(
    childrenOf({ forEach: (each) => values.some((v) => each({ val: () => v } as never)) }),
  ).toEqual(values);
});

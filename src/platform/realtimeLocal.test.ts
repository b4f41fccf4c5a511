/*
 * Checks the in-memory database through its clients: which writes the rules refuse, and what a
 * listener hears. Each test makes its own store, so no children or listeners carry over, and a
 * client must sign in before it can write or listen.
 */
import { LocalRealtimeDatabase, LocalRealtimeStore } from './realtimeLocal';

const PATH = 'g-hoops/messages';
/**
 * Exactly 20 characters of the push alphabet, as the key rule demands; a shorter key would be
 * refused before the write-once check is reached.
 */
const KEY = '-Nx3kQ9aZp0bC7dE5fGh';
/**
 * The date is the first 15 characters of messageDate, which the validation requires.
 */
const good = {
  userName: 'sam',
  userId: 7,
  userImage: '',
  messageDate: 'Thu Mar 04 2021 17:05:00 GMT+0000 (UTC)',
  date: 'Thu Mar 04 2021',
  message: 'hi',
};

function signedIn(store: LocalRealtimeStore) {
  const db = new LocalRealtimeDatabase(store);
  return db.signIn().then(() => db);
}

describe('the database rules', () => {
  // Each row changes one field of a valid message. 10001 characters is one over the limit, and the
  // other day's text has the right length of 15 but is not how messageDate begins.
  test.each([
    ['a missing field', { ...good, userImage: undefined }],
    ['an extra field', { ...good, isAdmin: true }],
    ['a mistyped sender id', { ...good, userId: [7] }],
    ['an empty message', { ...good, message: '' }],
    ['a long message', { ...good, message: 'x'.repeat(10001) }],
    ['a day text not beginning the full date', { ...good, date: 'Fri Mar 05 2021' }],
  ])('refuse %s', async (_name, child) => {
    const db = await signedIn(new LocalRealtimeStore());
    expect(await db.push(PATH, child)).toBe(false);
  });

  test('refuse a write without sign-in, and keep children write-once', async () => {
    const store = new LocalRealtimeStore();
    const stranger = new LocalRealtimeDatabase(store);
    expect(await stranger.push(PATH, good)).toBe(false);
    const db = await signedIn(store);
    // set takes the key from the caller, so the later writes hit the same child; push would make a
    // new key each time.
    expect(db.set(PATH, KEY, good)).toBe(true);
    expect(db.set(PATH, KEY, { ...good, message: 'changed' })).toBe(false);
    expect(db.set(PATH, KEY, null)).toBe(false);
    expect(store.windowOf(PATH, 10)).toEqual([good]);
  });

  test('a listener hears the last n children at once and after each push, until detached', async () => {
    const store = new LocalRealtimeStore();
    const db = await signedIn(store);
    await db.push(PATH, { ...good, message: 'one' });
    const windows: unknown[][] = [];
    // With a count of 1 the second window is ['two'], not both messages: a listener gets the whole
    // current window, not an addition to the last.
    const detach = db.listenLast(PATH, 1, (w) => windows.push(w));
    await db.push(PATH, { ...good, message: 'two' });
    detach();
    await db.push(PATH, { ...good, message: 'three' });
    expect(windows.map((w) => w.map((c) => (c as typeof good).message))).toEqual([
      ['one'],
      ['two'],
    ]);
  });

  test('a failed sign-in still listens, and the rules refuse it: nothing is heard', async () => {
    const store = new LocalRealtimeStore();
    store.anonymousSignIn = false;
    const db = new LocalRealtimeDatabase(store);
    expect(await db.signIn()).toBe(false);
    const heard = jest.fn();
    // A registered listener would hear an empty window at once, so no call at all shows that it
    // was never added to the store.
    db.listenLast(PATH, 500, heard);
    expect(heard).not.toHaveBeenCalled();
  });
});

/*
 * Runs CurrentUserStore and the keyed profile helpers against AsyncStorage, comparing what the
 * store hands back with what storage holds. The tests before the last each build their own store,
 * while the last goes through the shared currentUser and so cancels its subscription.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferenceKeys } from '../PreferenceKeys';
import {
  CurrentUserStore,
  currentUser,
  readProfileRecordAt,
  storeProfileRecordAt,
} from './currentUser';

/**
 * The spread of extra comes last, so a test can replace a default such as user_name as well as add
 * fields.
 */
const record = (userId: string, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ user_profile: { user_id: userId, user_name: `user${userId}`, ...extra } });

/**
 * Reads AsyncStorage directly, bypassing the store, so it shows what was really persisted.
 */
const stored = async (key = 'LoginUserProfile') => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as { user_profile: Record<string, unknown> });
};

/** A change that adds one field to the stored profile, as the profile editor's do. */
const adding =
  (field: string, value: unknown) =>
  (text: string | null): string | null => {
    if (text === null) return null;
    const stored0 = JSON.parse(text) as { user_profile: Record<string, unknown> };
    return JSON.stringify({
      ...stored0,
      user_profile: { ...stored0.user_profile, [field]: value },
    });
  };

// Returning the promise makes Jest wait for the clear. The test that expects null from storage
// needs it empty at the start.
beforeEach(() => AsyncStorage.clear());

test('a write is stored under the sign-in key and read back at once', async () => {
  const store = new CurrentUserStore();
  store.write(record('7'));
  await expect(store.read()).resolves.toBe(record('7'));
  expect((await stored())?.user_profile.user_id).toBe('7');
});

test('subscribers hear the profile of every write until they cancel', () => {
  const store = new CurrentUserStore();
  const heard: unknown[] = [];
  const cancel = store.subscribe((profile) => heard.push(profile?.user_id ?? null));
  store.write(record('7'));
  store.write('{broken');
  cancel();
  store.write(record('8'));
  // '{broken' gives no profile and is heard as null; record 8 is written after the cancel, so it
  // adds no third entry.
  expect(heard).toEqual(['7', null]);
});

test('changes issued together apply one after the other, none lost', async () => {
  const store = new CurrentUserStore();
  store.write(record('7'));
  // Both changes are issued before either finishes. Were each made from the bare record of user 7,
  // the later write would drop the other's field.
  await Promise.all([store.update(adding('image', '')), store.update(adding('bio', 'Hi'))]);
  expect((await stored())?.user_profile).toMatchObject({ user_id: '7', image: '', bio: 'Hi' });
});

test('a change that answers null stores nothing', async () => {
  const store = new CurrentUserStore();
  const heard = jest.fn();
  store.subscribe(heard);
  await store.update(adding('image', ''));
  expect(await stored()).toBeNull();
  expect(heard).not.toHaveBeenCalled();
});

test('a replacement written while a change reads is the record the change is made from', async () => {
  const store = new CurrentUserStore();
  store.write(record('7', { user_name: 'old name' }));
  // Kept before the read is faked, so that the fake can still fetch the real text.
  const read = AsyncStorage.getItem.bind(AsyncStorage);
  // The profile reply lands while the change's read of the old record is still out.
  jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (key) => {
    // The order matters: the old text is fetched first and the new record written after, so the
    // change receives text that is already out of date.
    const text = await read(key);
    store.write(record('7', { user_name: 'new name' }));
    return text;
  });
  await store.update(adding('image', ''));
  jest.restoreAllMocks();
  // 'old name' here would mean the change was built on the outdated read and overwrote the newer
  // profile.
  expect((await stored())?.user_profile).toMatchObject({ user_name: 'new name', image: '' });
});

test('a read issued after a change sees the change', async () => {
  const store = new CurrentUserStore();
  store.write(record('7'));
  // Not awaited on purpose, so the read is issued while the change is still under way.
  void store.update(adding('image', ''));
  const text = await store.read();
  expect(JSON.parse(text ?? '{}').user_profile.image).toBe('');
});

test('the two profile records are read and stored by their keys', async () => {
  const heard = jest.fn();
  const cancel = currentUser.subscribe(heard);
  storeProfileRecordAt(PreferenceKeys.OTHER_USER_PROFILE, record('9'));
  storeProfileRecordAt(PreferenceKeys.LOGIN_USER_PROFILE, record('7'));
  cancel();
  // Two records are stored but one call is expected: another user's profile is not news about the
  // signed-in one.
  expect(heard).toHaveBeenCalledTimes(1);
  await expect(readProfileRecordAt(PreferenceKeys.OTHER_USER_PROFILE)).resolves.toBe(record('9'));
  await expect(readProfileRecordAt(PreferenceKeys.LOGIN_USER_PROFILE)).resolves.toBe(record('7'));
});

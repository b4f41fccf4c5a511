/*
 * Runs `Storage` against the two stores behind it and looks into them directly to see where a
 * record landed. Writes and removals return nothing to wait for, so a test awaits a later read of
 * the same key, which settles after them. The failure cases make one store call fail and expect a
 * console warning or an unharmed next call, never a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { PreferenceKeys } from './PreferenceKeys';
import { Storage } from './Storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(PreferenceKeys.SESSION_KEY);
  // Restoring comes before the new spy: the other way round it would undo the silenced
  // `console.warn` that the failure tests inspect.
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test('the session key lives in the credential store, other records in the key-value store', async () => {
  Storage.setItem(PreferenceKeys.SESSION_KEY, 'session-abc');
  Storage.setItem(PreferenceKeys.LOGIN_USER_PROFILE, '{"user_profile":{"user_id":"7"}}');

  // This read is queued behind the session write, so once it resolves the direct look into the
  // credential store below can't come too early.
  await expect(Storage.getItem(PreferenceKeys.SESSION_KEY)).resolves.toBe('session-abc');
  expect(await SecureStore.getItemAsync('SESSION_KEY')).toBe('session-abc');
  expect(await AsyncStorage.getItem('SESSION_KEY')).toBeNull();
  expect(await AsyncStorage.getItem('LoginUserProfile')).toBe('{"user_profile":{"user_id":"7"}}');
  expect(await SecureStore.getItemAsync('LoginUserProfile')).toBeNull();
});

test.each([PreferenceKeys.SESSION_KEY, PreferenceKeys.LOGIN_USER_PROFILE])(
  'a read right after two unawaited writes of %s sees the second text',
  async (key) => {
    Storage.setItem(key, 'first');
    Storage.setItem(key, 'second');
    await expect(Storage.getItem(key)).resolves.toBe('second');
  },
);

test('logout leaves every record reading as nothing, both bet slips included', async () => {
  const keys = Object.values(PreferenceKeys);
  keys.forEach((key) => Storage.setItem(key, `value of ${key}`));
  // Proves a record was really there before the logout; otherwise the nulls below would also pass
  // if nothing had been written.
  await expect(Storage.getItem(PreferenceKeys.BET_SLIP_DATA_PAID)).resolves.toBe(
    'value of betSlipDataPaid',
  );

  Storage.clearAllData();

  const after = await Promise.all(keys.map((key) => Storage.getItem(key)));
  expect(after).toEqual(keys.map(() => null));
  // A sign-in right after the logout keeps its new session.
  Storage.setItem(PreferenceKeys.SESSION_KEY, 'next-session');
  // The removal queued by the logout runs before this write, so it can't delete the new session.
  await expect(Storage.getItem(PreferenceKeys.SESSION_KEY)).resolves.toBe('next-session');
});

test('a record never written reads as nothing', async () => {
  await expect(Storage.getItem(PreferenceKeys.OTHER_USER_PROFILE)).resolves.toBeNull();
});

describe('a failing store', () => {
  test.each([
    ['credential store rejects', PreferenceKeys.SESSION_KEY, 'reject'],
    ['credential store throws', PreferenceKeys.SESSION_KEY, 'throw'],
    ['key-value store rejects', PreferenceKeys.LOGIN_USER_PROFILE, 'reject'],
    ['key-value store throws', PreferenceKeys.LOGIN_USER_PROFILE, 'throw'],
  ])('a read that the %s resolves with nothing', async (_case, key, how) => {
    const failure = new Error('store unavailable');
    const read =
      key === PreferenceKeys.SESSION_KEY
        ? jest.spyOn(SecureStore, 'getItemAsync')
        : jest.spyOn(AsyncStorage, 'getItem');
    // The two kinds of failure take different ways through `getItem`. A rejection reaches the
    // second handler of `then`. A throw from the key-value store leaves the call at once and lands
    // in the `catch` block, while one from the credential store happens inside a queued callback
    // and so becomes a rejection.
    if (how === 'reject') read.mockRejectedValueOnce(failure);
    else
      read.mockImplementationOnce(() => {
        throw failure;
      });

    await expect(Storage.getItem(key)).resolves.toBeNull();
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('store unavailable'));
  });

  test('a failed write keeps the earlier text and rejects nothing', async () => {
    Storage.setItem(PreferenceKeys.BET_SLIP_DATA_FREE, '{"Spread":null}');
    // Set up after the first write, so that one goes through and only the second fails.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    Storage.setItem(PreferenceKeys.BET_SLIP_DATA_FREE, '{"Spread":{}}');

    await expect(Storage.getItem(PreferenceKeys.BET_SLIP_DATA_FREE)).resolves.toBe(
      '{"Spread":null}',
    );
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('disk full'));
  });

  test('a failed credential write does not hold up the next one', async () => {
    // The queue starts its next operation whether the one before it succeeded or failed, so "kept"
    // is still written after "lost" is rejected.
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('locked'));
    Storage.setItem(PreferenceKeys.SESSION_KEY, 'lost');
    Storage.setItem(PreferenceKeys.SESSION_KEY, 'kept');
    await expect(Storage.getItem(PreferenceKeys.SESSION_KEY)).resolves.toBe('kept');
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStore';
import { type PreferenceKey, PreferenceKeys } from './PreferenceKeys';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function report(operation: string, key: PreferenceKey | '*', error: unknown): void {
  console.warn(`Storage ${operation} "${key}" failed: ${errorText(error)}`);
}

// Callers don't wait for writes and expect a read made after a write of the same key to see the
// new text. The credential store gives no such promise between its calls, so its calls are run
// one after the other here; the key-value store keeps its own order.
let secureQueue: Promise<unknown> = Promise.resolve();

function inSecureOrder<T>(operation: () => Promise<T>): Promise<T> {
  const next = secureQueue.then(operation, operation);
  secureQueue = next.catch(() => undefined);
  return next;
}

function isSecureKey(key: PreferenceKey): boolean {
  return key === PreferenceKeys.SESSION_KEY;
}

export type StoredRead = { ok: true; value: string | null } | { ok: false; error: unknown };

/**
 * The device's records, every one a text. The session key goes to the protected credential store,
 * everything else to the plain key-value store. No operation throws or rejects: a failed write is
 * reported on the console and lost, a failed read gives nothing.
 */
export class Storage {
  static setItem(key: PreferenceKey, value: string): void {
    try {
      const write = isSecureKey(key)
        ? inSecureOrder(() => setSecureItem(key, value))
        : AsyncStorage.setItem(key, value);
      write.catch((error: unknown) => report('write', key, error));
    } catch (error) {
      report('write', key, error);
    }
  }

  /** Nothing (null) when the key holds no value, or when the store could not be read. */
  static getItem(key: PreferenceKey): Promise<string | null> {
    try {
      const read = isSecureKey(key)
        ? inSecureOrder(() => getSecureItem(key))
        : AsyncStorage.getItem(key);
      // A store that fails after taking the call must still let start-up go on without a session.
      return read.then(
        (value) => value ?? null,
        (error: unknown) => {
          report('read', key, error);
          return null;
        },
      );
    } catch (error) {
      report('read', key, error);
      return Promise.resolve(null);
    }
  }

  static removeItem(key: PreferenceKey): void {
    try {
      const removal = isSecureKey(key)
        ? inSecureOrder(() => deleteSecureItem(key))
        : AsyncStorage.removeItem(key);
      removal.catch((error: unknown) => report('remove', key, error));
    } catch (error) {
      report('remove', key, error);
    }
  }

  /**
   * A read that tells a record that is not there (`value` null) from a store that could not be
   * read (`ok` false), for records that must not be replaced when they merely failed to load.
   */
  static readItem(key: PreferenceKey): Promise<StoredRead> {
    try {
      const read = isSecureKey(key)
        ? inSecureOrder(() => getSecureItem(key))
        : AsyncStorage.getItem(key);
      return read.then(
        (value): StoredRead => ({ ok: true, value: value ?? null }),
        (error: unknown): StoredRead => {
          report('read', key, error);
          return { ok: false, error };
        },
      );
    } catch (error) {
      report('read', key, error);
      return Promise.resolve({ ok: false, error });
    }
  }

  /** Logout: every record of the app goes, the session key in the credential store included. */
  static clearAllData(): void {
    try {
      AsyncStorage.clear().catch((error: unknown) => report('clear', '*', error));
    } catch (error) {
      report('clear', '*', error);
    }
    Storage.removeItem(PreferenceKeys.SESSION_KEY);
  }
}

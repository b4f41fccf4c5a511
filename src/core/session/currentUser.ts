import { type PreferenceKey, PreferenceKeys } from '../PreferenceKeys';
import { Storage } from '../Storage';
import { readUserProfile, type UserProfile } from './profileRecord';

// The one store of the signed-in user's record ("LoginUserProfile"), shared by every screen that
// writes it. A replacement is stored at once, so a screen drawn right after it reads the new
// record. A change made from the stored record (the picture removed, the edited fields patched in)
// waits for the changes issued before it and reads the record again when a replacement came while
// it was reading, so neither a later change nor a newer profile is lost.

type Listener = (profile: UserProfile | null) => void;

const KEY = PreferenceKeys.LOGIN_USER_PROFILE;

export class CurrentUserStore {
  private queue: Promise<unknown> = Promise.resolve();
  private pending = 0;
  // Counts the replacements, so a change can tell that its read was overtaken.
  private writes = 0;
  private readonly listeners = new Set<Listener>();

  /** The stored record's text, or null; after every change issued before the read. */
  read(): Promise<string | null> {
    if (this.pending === 0) return Storage.getItem(KEY);
    return this.queue.then(() => Storage.getItem(KEY));
  }

  /** Replaces the stored record by `text` (JSON of either shape). */
  write(text: string): void {
    this.writes += 1;
    Storage.setItem(KEY, text);
    const profile = readUserProfile(text);
    this.listeners.forEach((listener) => listener(profile));
  }

  /**
   * Stores what `change` makes of the stored record's text, after every change issued before it;
   * a change that answers null stores nothing.
   */
  update(change: (stored: string | null) => string | null): Promise<void> {
    this.pending += 1;
    const step = async () => {
      let stored: string | null;
      let seen: number;
      do {
        seen = this.writes;
        stored = await Storage.getItem(KEY);
      } while (seen !== this.writes);
      const next = change(stored);
      if (next !== null) this.write(next);
    };
    const done = this.queue.then(step, step).finally(() => {
      this.pending -= 1;
    });
    this.queue = done.catch(() => undefined);
    return done;
  }

  /** Calls `listener` with the user's profile after every write; returns the cancel. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The signed-in user's record. */
export const currentUser = new CurrentUserStore();

/** A stored profile record by its key; the signed-in user's is read through its store. */
export function readProfileRecordAt(key: PreferenceKey): Promise<string | null> {
  return key === KEY ? currentUser.read() : Storage.getItem(key);
}

/** Stores a profile record under its key; the signed-in user's is written through its store. */
export function storeProfileRecordAt(key: PreferenceKey, text: string): void {
  if (key === KEY) currentUser.write(text);
  else Storage.setItem(key, text);
}

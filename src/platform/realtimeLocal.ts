import type { Detach, RealtimeDatabase } from './realtimeTypes';

// The in-memory stand-in of the realtime database, for the tests and the sandbox's service:
// children kept per path, keys in push order, and the shipped database.rules.json enforced
// (reading and writing need a signed-in client, a child is written once, and only well-formed
// messages).

const FIELDS = ['userName', 'userId', 'userImage', 'messageDate', 'date', 'message'];
const MESSAGE_MAX = 10000;
const MESSAGES_PATH = /^[^/.#$[\]]+\/messages$/;

/** The rules' `.validate` of one message child. */
export function isValidChild(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const row = value as Record<string, unknown>;
  const keys = Object.keys(row);
  if (keys.length !== FIELDS.length || !FIELDS.every((f) => keys.includes(f))) return false;
  const { userName, userId, userImage, messageDate, date, message } = row;
  return (
    typeof userName === 'string' &&
    (typeof userId === 'string' || (typeof userId === 'number' && Number.isFinite(userId))) &&
    typeof userImage === 'string' &&
    typeof messageDate === 'string' &&
    typeof date === 'string' &&
    date.length === 15 &&
    messageDate.startsWith(date) &&
    typeof message === 'string' &&
    message.length > 0 &&
    message.length <= MESSAGE_MAX
  );
}

interface Listener {
  path: string;
  count: number;
  onWindow: (children: unknown[]) => void;
}

/** One shared store, as the hosted database is one for every client. */
export class LocalRealtimeStore {
  private readonly children = new Map<string, Map<string, unknown>>();
  private readonly listeners = new Set<Listener>();
  private nextKey = 0;

  /** Whether anonymous sign-in is on, as the service's provider setting. */
  anonymousSignIn = true;

  windowOf(path: string, count: number): unknown[] {
    return [...(this.children.get(path)?.values() ?? [])].slice(-count);
  }

  /** The rules' `.read`: only a group's messages, and only for a signed-in client. */
  readable(signedIn: boolean, path: string): boolean {
    return signedIn && MESSAGES_PATH.test(path);
  }

  listen(listener: Listener): Detach {
    this.listeners.add(listener);
    listener.onWindow(this.windowOf(listener.path, listener.count));
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A write at one key, by the rules: refused without sign-in, over a child, or malformed. */
  write(signedIn: boolean, path: string, key: string, value: unknown): boolean {
    if (!signedIn || !MESSAGES_PATH.test(path)) return false;
    const at = this.children.get(path) ?? new Map<string, unknown>();
    // Write-once: no overwrite, and a delete (null) is a write over an existing child.
    if (at.has(key) || !isValidChild(value)) return false;
    at.set(key, structuredCloneOf(value));
    this.children.set(path, at);
    for (const listener of this.listeners) {
      if (listener.path === path) listener.onWindow(this.windowOf(path, listener.count));
    }
    return true;
  }

  newKey(): string {
    this.nextKey += 1;
    return `-local${String(this.nextKey).padStart(12, '0')}`;
  }

  listenerCount(): number {
    return this.listeners.size;
  }

  clear(): void {
    this.children.clear();
    this.listeners.clear();
    this.anonymousSignIn = true;
  }
}

function structuredCloneOf(value: unknown): unknown {
  return JSON.parse(JSON.stringify(value)) as unknown;
}

export const localRealtimeStore = new LocalRealtimeStore();

/** One client of the store. */
export class LocalRealtimeDatabase implements RealtimeDatabase {
  private signedIn = false;

  constructor(private readonly store: LocalRealtimeStore = localRealtimeStore) {}

  signIn(): Promise<boolean> {
    this.signedIn = this.store.anonymousSignIn;
    return Promise.resolve(this.signedIn);
  }

  listenLast(path: string, count: number, onWindow: (children: unknown[]) => void): Detach {
    // The rules refuse a read without sign-in: such a listener hears nothing.
    if (!this.store.readable(this.signedIn, path)) return () => undefined;
    return this.store.listen({ path, count, onWindow });
  }

  push(path: string, value: unknown): Promise<boolean> {
    return Promise.resolve(this.store.write(this.signedIn, path, this.store.newKey(), value));
  }

  /** A write at a chosen key (an overwrite or a delete attempt), to check the rules. */
  set(path: string, key: string, value: unknown): boolean {
    return this.store.write(this.signedIn, path, key, value);
  }

  signOut(): Promise<void> {
    this.signedIn = false;
    return Promise.resolve();
  }

  isSignedIn(): boolean {
    return this.signedIn;
  }
}

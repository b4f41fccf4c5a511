import type { Detach, RealtimeDatabase } from './realtimeTypes';

// The in-memory stand-in of the realtime database, for the tests and the sandbox's service:
// children kept per path, keys in push order, and the shipped database.rules.json enforced
// (reading and writing need a signed-in client, a child is written once, and only well-formed
// messages).

const FIELDS = ['userName', 'userId', 'userImage', 'messageDate', 'date', 'message'];
const MESSAGE_MAX = 10000;
const NAME_MAX = 100;
const IMAGE_MAX = 2048;
const MESSAGES_PATH = /^[^/.#$[\]]+\/messages$/;

/** The patterns of the shipped rules, written as they stand there. */
export const RULE_PATTERNS = {
  /** A push id: 20 characters of the push alphabet. */
  key: /^[-0-9A-Za-z_]{20}$/,
  /** No picture, or an http or https address. */
  userImage: /^(https?:\/\/\S+)?$/,
  /** The phone's full date form, with or without its zone's name. */
  messageDate:
    /^[A-Z][a-z]{2} [A-Z][a-z]{2} [0-3]\d \d{4} [0-2]\d:[0-5]\d:[0-6]\d GMT[+-]\d{4}( \([^)]{1,64}\))?$/,
};

/** The rules' `.validate` of one message child. */
export function isValidChild(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const row = value as Record<string, unknown>;
  const keys = Object.keys(row);
  if (keys.length !== FIELDS.length || !FIELDS.every((f) => keys.includes(f))) return false;
  const { userName, userId, userImage, messageDate, date, message } = row;
  return (
    typeof userName === 'string' &&
    userName.length <= NAME_MAX &&
    (typeof userId === 'string' || (typeof userId === 'number' && Number.isFinite(userId))) &&
    typeof userImage === 'string' &&
    userImage.length <= IMAGE_MAX &&
    RULE_PATTERNS.userImage.test(userImage) &&
    typeof messageDate === 'string' &&
    RULE_PATTERNS.messageDate.test(messageDate) &&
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

  /**
   * A write at one key, by the rules: refused without sign-in, at a key that is no push id, over
   * a child, or malformed.
   */
  write(signedIn: boolean, path: string, key: string, value: unknown): boolean {
    if (!signedIn || !MESSAGES_PATH.test(path) || !RULE_PATTERNS.key.test(key)) return false;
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
    // Push ids in push order: 20 characters of the push alphabet.
    return `-local${String(this.nextKey).padStart(14, '0')}`;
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

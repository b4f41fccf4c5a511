// The group chat's realtime database as the app uses it: one client for the app, signed in
// anonymously, that listens to the last children of a path and pushes new ones.

/** Ends a listener. */
export type Detach = () => void;

export interface RealtimeDatabase {
  /** Anonymous sign-in; false when the service refuses it (the listener still starts). */
  signIn(): Promise<boolean>;
  /**
   * Delivers the last `count` children of `path` in key order, once at the start and after every
   * change. A listener the rules refuse delivers nothing.
   */
  listenLast(path: string, count: number, onWindow: (children: unknown[]) => void): Detach;
  /** Adds a child under a new key; false when the rules refuse it. */
  push(path: string, value: unknown): Promise<boolean>;
  /** Signs the client out, so nothing of a chat stays readable after a logout. */
  signOut(): Promise<void>;
}

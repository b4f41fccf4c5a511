import { type FirebaseApp, type FirebaseOptions, getApps, initializeApp } from 'firebase/app';
import {
  type Auth,
  inMemoryPersistence,
  initializeAuth,
  signInAnonymously,
  signOut,
} from 'firebase/auth';
import {
  type Database,
  type DataSnapshot,
  getDatabase,
  limitToLast,
  onValue,
  push,
  query,
  ref,
} from 'firebase/database';

import type { Detach, RealtimeDatabase } from './realtimeTypes';

// The phones' client of the hosted realtime database, through the service's JS SDK, as the named
// app instance "Velquists". The sign-in is kept in memory only: a chat never outlives the app's
// run or a logout, and the JS SDK keeps no offline copy of the database either.

export const INSTANCE_NAME = 'Velquists';

/** A delivered window, its children in key order. */
export function childrenOf(snapshot: Pick<DataSnapshot, 'forEach'>): unknown[] {
  const children: unknown[] = [];
  snapshot.forEach((child) => {
    children.push(child.val());
  });
  return children;
}

export class FirebaseRealtimeDatabase implements RealtimeDatabase {
  private readonly app: FirebaseApp;
  private readonly auth: Auth;
  private readonly db: Database;

  constructor(options: FirebaseOptions) {
    this.app =
      getApps().find((app) => app.name === INSTANCE_NAME) ?? initializeApp(options, INSTANCE_NAME);
    this.auth = initializeAuth(this.app, { persistence: inMemoryPersistence });
    this.db = getDatabase(this.app, options.databaseURL);
  }

  async signIn(): Promise<boolean> {
    try {
      await signInAnonymously(this.auth);
      return true;
    } catch {
      // The provider is off or the service is out of reach: the listener is then refused.
      return false;
    }
  }

  listenLast(path: string, count: number, onWindow: (children: unknown[]) => void): Detach {
    return onValue(
      query(ref(this.db, path), limitToLast(count)),
      (snapshot) => onWindow(childrenOf(snapshot)),
      // A refused read ends the listener and shows nothing.
      () => undefined,
    );
  }

  async push(path: string, value: unknown): Promise<boolean> {
    try {
      await push(ref(this.db, path), value);
      return true;
    } catch {
      return false;
    }
  }

  signOut(): Promise<void> {
    return signOut(this.auth);
  }
}

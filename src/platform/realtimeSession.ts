import type { RealtimeDatabase } from './realtimeTypes';

// The app's one realtime client, made at the first chat and kept for the app's life, signed in
// once (again after a sign-out). Each build hands in how its client is made.

export interface RealtimeSession {
  realtimeClient(): RealtimeDatabase;
  /** Signs in once it succeeds; a refused sign-in is tried again at the next chat. */
  signedInClient(): Promise<RealtimeDatabase>;
  /** A logout or an expired session: the client signs out, so no chat stays readable. */
  signOutRealtime(): Promise<void>;
}

export function realtimeSession(create: () => RealtimeDatabase): RealtimeSession {
  let client: RealtimeDatabase | null = null;
  let signingIn: Promise<boolean> | null = null;
  const realtimeClient = () => {
    client ??= create();
    return client;
  };
  return {
    realtimeClient,
    signedInClient() {
      const db = realtimeClient();
      // A sign-in that throws counts as refused: the chat then listens and is refused. Only a
      // sign-in that succeeded is kept, so the next chat tries a refused one again.
      const attempt = (signingIn ??= db.signIn().catch(() => false));
      return attempt.then((ok) => {
        if (!ok && signingIn === attempt) signingIn = null;
        return db;
      });
    },
    signOutRealtime() {
      signingIn = null;
      return client ? client.signOut().catch(() => undefined) : Promise.resolve();
    },
  };
}

/** The client of a build without the service's settings: every read and write is refused. */
export class RefusedRealtimeDatabase implements RealtimeDatabase {
  signIn(): Promise<boolean> {
    return Promise.resolve(false);
  }

  listenLast(): () => void {
    return () => undefined;
  }

  push(): Promise<boolean> {
    return Promise.resolve(false);
  }

  signOut(): Promise<void> {
    return Promise.resolve();
  }
}

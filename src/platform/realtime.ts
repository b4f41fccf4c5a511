import { LocalRealtimeDatabase } from './realtimeLocal';
import type { RealtimeDatabase } from './realtimeTypes';

// The app's one realtime client, made at the first chat. This build uses the local stand-in; a
// phone build with the hosted service swaps this module for its SDK client.

let client: RealtimeDatabase | null = null;
let signingIn: Promise<boolean> | null = null;

export function realtimeClient(): RealtimeDatabase {
  client ??= new LocalRealtimeDatabase();
  return client;
}

/** Signs in once (again after a sign-out); a refused sign-in is not retried until then. */
export function signedInClient(): Promise<RealtimeDatabase> {
  const db = realtimeClient();
  signingIn ??= db.signIn();
  return signingIn.then(() => db);
}

/** A logout or an expired session: the client signs out, so no chat stays readable. */
export function signOutRealtime(): Promise<void> {
  signingIn = null;
  return client ? client.signOut() : Promise.resolve();
}

import { LocalRealtimeDatabase } from '../src/platform/realtimeLocal';
import { realtimeSession } from '../src/platform/realtimeSession';

// The realtime client in tests: the in-memory store with the app's database rules, which a test
// can fill and inspect.

const session = realtimeSession(() => new LocalRealtimeDatabase());

export const { realtimeClient, signedInClient, signOutRealtime } = session;

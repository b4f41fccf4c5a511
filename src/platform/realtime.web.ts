import { Settings } from '../core/settings';
import { SandboxRealtimeDatabase } from './realtimeSandbox';
import { realtimeSession } from './realtimeSession';

// The browser build's realtime client: the sandbox's stand-in of the realtime database, at the
// address the build settings give, made at the first chat.

const session = realtimeSession(() => new SandboxRealtimeDatabase(Settings.REALTIME_STAND_IN_URL));

export const { realtimeClient, signedInClient, signOutRealtime } = session;

import { Platform } from 'react-native';

import { Settings } from '../core/settings';
import { FirebaseRealtimeDatabase } from './realtimeFirebase';
import { firebaseOptionsFor } from './realtimeFirebaseOptions';
import { RefusedRealtimeDatabase, realtimeSession } from './realtimeSession';

// The phones' realtime client, made at the first chat: the hosted service when the build carries
// its settings, otherwise a client every read and write of which is refused.

const session = realtimeSession(() => {
  const options = firebaseOptionsFor(Settings, Platform.OS);
  return options ? new FirebaseRealtimeDatabase(options) : new RefusedRealtimeDatabase();
});

export const { realtimeClient, signedInClient, signOutRealtime } = session;

import { onForgetSession } from '../../core/ApiClient';
import type { RealtimeDatabase } from '../../platform/realtimeTypes';

// The chat's way to the app's one realtime client: its module loads at the first chat, and from
// then on a logout, or a session the server has ended, signs the client out with it.

let hooked = false;

export function chatClient(): Promise<RealtimeDatabase> {
  return import('../../platform/realtime').then((realtime) => {
    if (!hooked) {
      hooked = true;
      onForgetSession(() => void realtime.signOutRealtime());
    }
    return realtime.signedInClient();
  });
}

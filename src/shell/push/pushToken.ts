import type { PushService } from '../../platform/pushTypes';

/**
 * Asks the push service for this device's token. On iOS the app first asks whether it may show
 * notifications and, if not, asks the user; the token is requested whatever the answer, and also
 * when the question itself fails. Resolves with the empty text when no token could be had: the
 * caller keeps the token it already holds then.
 */
export async function fetchPushToken(push: PushService, os: string): Promise<string> {
  if (os === 'ios') {
    try {
      const allowed = await push.hasPermission();
      if (!allowed) {
        try {
          await push.requestPermission();
        } catch {
          // A refused or failed prompt still leads to the token request.
        }
      }
    } catch {
      // The question failed: ask for the token all the same.
    }
  }
  try {
    const token = await push.getToken();
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}

/** The device id to keep: a new non-empty token replaces the old one, anything else keeps it. */
export function nextDeviceId(current: string, token: string): string {
  return token !== '' ? token : current;
}

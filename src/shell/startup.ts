// The rules of the cold start, kept apart from the root component so they can be checked alone.
import { isSuccess } from '../core/serverReply';
import type { TrackingPermission } from '../platform/attributionLocal';
import { readUserId } from '../core/session/profileRecord';

/** The two variants of the root stack differ only in where they start. */
export type RootStackVariant = 'Drawer' | 'Walkthrough';

/** The stored session key, or null when none is stored or the stored one is empty. */
export function storedSessionKey(value: string | null | undefined): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The signed-in user's id from the stored profile record. Null (keep what is known) when no
 * record is stored, when it is not JSON, or when it has no `user_profile` object with an id.
 */
export function storedUserId(value: string | null | undefined): string | null {
  const id = readUserId(value);
  return id === '' ? null : id;
}

/** Signed in when a session key was read: the drawer; otherwise the walkthrough. */
export function rootVariant(sessionkey: string | undefined): RootStackVariant {
  return sessionkey ? 'Drawer' : 'Walkthrough';
}

export type AppDrawCase = 'maintenance' | 'frame' | 'stack';

/** What the root component draws: maintenance wins, then the empty frame until fonts settle. */
export function appDrawCase(isMaintenance: boolean, fontLoaded: boolean): AppDrawCase {
  if (isMaintenance) return 'maintenance';
  return fontLoaded ? 'stack' : 'frame';
}

/** Only a successful master data reply is kept; anything else leaves what was there. */
export function masterDataToKeep<T>(reply: T): T | null {
  return isSuccess(reply) ? reply : null;
}

export interface AppsFlyerStartDeps {
  os: string;
  requestTrackingPermission: () => Promise<TrackingPermission>;
  startAppsFlyer: () => Promise<string>;
}

/**
 * AppsFlyer starts as the app loads. On iOS the tracking prompt is answered first, whatever the
 * answer; if the prompt cannot be shown, AppsFlyer is not started. Nothing here rejects.
 */
export async function startAppsFlyerAtLoad(deps: AppsFlyerStartDeps): Promise<void> {
  if (deps.os === 'ios') {
    try {
      await deps.requestTrackingPermission();
    } catch (error) {
      console.error('apps flyer error', error);
      return;
    }
  }
  try {
    // A successful start is not logged: only failures are worth a line in the console.
    await deps.startAppsFlyer();
  } catch (error) {
    console.error('apps flyer error', error);
  }
}

import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingPermission } from './attributionLocal';

export * from './attributionLocal';

/**
 * Asks iOS for permission to track (App Tracking Transparency) and resolves with the answer once
 * the user has given it. Other platforms have no such prompt and resolve at once with "granted".
 * Rejects only when the prompt itself could not be shown, so the caller can decide what to skip.
 */
export async function requestTrackingPermission(): Promise<TrackingPermission> {
  if (Platform.OS !== 'ios') return 'granted';
  const answer = await requestTrackingPermissionsAsync();
  if (answer.granted) return 'granted';
  return answer.status === PermissionStatus.DENIED ? 'denied' : 'undetermined';
}

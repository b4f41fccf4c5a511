import type { TrackingPermission } from './attributionLocal';

export * from './attributionLocal';

// Browsers have no tracking-permission prompt, and the native module behind it is absent on the
// web, so the answer is given at once.
export async function requestTrackingPermission(): Promise<TrackingPermission> {
  return 'granted';
}

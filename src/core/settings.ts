import Constants from 'expo-constants';

import type { AppSettings } from '../../app.config';

// The build settings are baked into the app manifest by app.config.ts; every key and server
// address the app uses is read from here, never written into the source.
function readSettings(): AppSettings {
  const extra = Constants.expoConfig?.extra as { settings?: AppSettings } | undefined;
  if (extra?.settings) return extra.settings;
  // Jest and tools that load modules without a manifest fall back to the config module itself.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../../app.config') as { settings: AppSettings }).settings;
}

export const Settings: AppSettings = readSettings();

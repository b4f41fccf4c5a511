import Constants from 'expo-constants';

import type { AppSettings } from '../../app.config';
import { fallbackSettings } from './settingsFallback';

// The build settings are baked into the app manifest by app.config.ts; every key and server
// address the app uses is read from here, never written into the source.
function readSettings(): AppSettings {
  const extra = Constants.expoConfig?.extra as { settings?: AppSettings } | undefined;
  if (extra?.settings) return extra.settings;
  const fallback = fallbackSettings();
  if (fallback) return fallback;
  throw new Error('This build carries no settings: its manifest has no extra.settings.');
}

export const Settings: AppSettings = readSettings();

import type { FirebaseOptions } from 'firebase/app';

import type { AppSettings } from '../../app.config';

// The hosted realtime database's client settings as the phones' build carries them. A build
// without the key, the database, the project or this platform's app id cannot reach the service,
// so its chat is refused rather than started half set up.

export type FirebaseSettings = Pick<
  AppSettings,
  | 'FIREBASE_API_KEY'
  | 'FIREBASE_AUTH_DOMAIN'
  | 'FIREBASE_DATABASE_URL'
  | 'FIREBASE_PROJECT_ID'
  | 'FIREBASE_STORAGE_BUCKET'
  | 'FIREBASE_MESSAGING_SENDER_ID'
  | 'FIREBASE_IOS_APP_ID'
  | 'FIREBASE_ANDROID_APP_ID'
>;

export function firebaseOptionsFor(settings: FirebaseSettings, os: string): FirebaseOptions | null {
  const appId = os === 'ios' ? settings.FIREBASE_IOS_APP_ID : settings.FIREBASE_ANDROID_APP_ID;
  const required = [
    settings.FIREBASE_API_KEY,
    settings.FIREBASE_DATABASE_URL,
    settings.FIREBASE_PROJECT_ID,
    appId,
  ];
  if (required.some((value) => value.trim() === '')) return null;
  const options: FirebaseOptions = {
    apiKey: settings.FIREBASE_API_KEY,
    databaseURL: settings.FIREBASE_DATABASE_URL,
    projectId: settings.FIREBASE_PROJECT_ID,
    appId,
  };
  if (settings.FIREBASE_AUTH_DOMAIN) options.authDomain = settings.FIREBASE_AUTH_DOMAIN;
  if (settings.FIREBASE_STORAGE_BUCKET) options.storageBucket = settings.FIREBASE_STORAGE_BUCKET;
  if (settings.FIREBASE_MESSAGING_SENDER_ID) {
    options.messagingSenderId = settings.FIREBASE_MESSAGING_SENDER_ID;
  }
  return options;
}

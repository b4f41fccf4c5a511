/*
 * Checks how a build's settings turn into Firebase options, or into null when a required one is
 * blank. Each case starts from one complete record and changes only the setting it is about, so a
 * failure points at that setting.
 */
import { firebaseOptionsFor, type FirebaseSettings } from './realtimeFirebaseOptions';

/**
 * The two app ids differ, so the result shows which platform's id was picked.
 */
const full: FirebaseSettings = {
  FIREBASE_API_KEY: 'key-1',
  FIREBASE_AUTH_DOMAIN: 'velquist-chat.example.com',
  FIREBASE_DATABASE_URL: 'https://velquist-chat.example.com',
  FIREBASE_PROJECT_ID: 'velquist-chat',
  FIREBASE_STORAGE_BUCKET: 'velquist-chat.example.com',
  FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  FIREBASE_IOS_APP_ID: '1:123456789012:ios:aa',
  FIREBASE_ANDROID_APP_ID: '1:123456789012:android:bb',
};

test.each([
  ['ios', '1:123456789012:ios:aa'],
  ['android', '1:123456789012:android:bb'],
])('a full %s build takes its own app id', (os, appId) => {
  expect(firebaseOptionsFor(full, os)).toEqual({
    apiKey: 'key-1',
    authDomain: 'velquist-chat.example.com',
    databaseURL: 'https://velquist-chat.example.com',
    projectId: 'velquist-chat',
    storageBucket: 'velquist-chat.example.com',
    messagingSenderId: '123456789012',
    appId,
  });
});

// The single space counts as missing because required values are trimmed before the check. In the
// last row the iOS id is still set, yet Android gets null: one platform's id never fills in for
// the other's.
test.each([
  ['no key', { FIREBASE_API_KEY: '' }, 'ios'],
  ['no database', { FIREBASE_DATABASE_URL: ' ' }, 'ios'],
  ['no project', { FIREBASE_PROJECT_ID: '' }, 'android'],
  ['no app id for this platform', { FIREBASE_ANDROID_APP_ID: '' }, 'android'],
])('a build with %s has no client', (_case, change, os) => {
  expect(firebaseOptionsFor({ ...full, ...change }, os)).toBeNull();
});

test('the optional items stay out when unset', () => {
  const options = firebaseOptionsFor(
    {
      ...full,
      FIREBASE_AUTH_DOMAIN: '',
      FIREBASE_STORAGE_BUCKET: '',
      FIREBASE_MESSAGING_SENDER_ID: '',
    },
    'ios',
  );
  // toEqual treats a key holding undefined as absent, so what this rules out is an empty string
  // being passed on to the SDK.
  expect(options).toEqual({
    apiKey: 'key-1',
    databaseURL: 'https://velquist-chat.example.com',
    projectId: 'velquist-chat',
    appId: '1:123456789012:ios:aa',
  });
});

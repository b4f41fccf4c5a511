/*
 * Covers the attribution calls on phones and the web build, which share one record of what was
 * called. The recording tests make calls and then read that list back, checking its order,
 * contents and isolation from callers. The permission tests switch the reported platform and
 * replace the native prompt with a mock, so each answer, and a failure to ask, can be produced at
 * will.
 */
import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { Settings } from '../core/settings';
import {
  logAppsFlyerEvent,
  logFacebookEvent,
  recordedAttribution,
  requestTrackingPermission,
  resetRecordedAttribution,
  startAdjust,
  startAppsFlyer,
} from './attribution';
import * as webAttribution from './attribution.web';

// The real module is spread in first so PermissionStatus keeps its actual values, which the code
// under test compares against; only the prompt is replaced.
jest.mock('expo-tracking-transparency', () => ({
  ...jest.requireActual('expo-tracking-transparency'),
  requestTrackingPermissionsAsync: jest.fn(),
}));
const askNative = requestTrackingPermissionsAsync as jest.MockedFunction<
  typeof requestTrackingPermissionsAsync
>;

/**
 * Read before any test overrides it, so the hook after each test can put the true platform back.
 */
const realOS = Platform.OS;
function onPlatform(os: typeof Platform.OS): void {
  // The property stays configurable because it is redefined several times during the run.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

// The recorded list and the mock outlive a single test. Without both resets, earlier calls would
// show up in the exact list and call-count checks.
beforeEach(() => {
  resetRecordedAttribution();
  askNative.mockReset();
});
afterEach(() => onPlatform(realOS));

describe('recording', () => {
  test('keeps every call in order, with what start-up and sign-up pass', async () => {
    onPlatform('android');
    // The resolved text depends on the path taken: the local one when the call is only recorded,
    // or "not started" when the SDK fails. Only its type is checked.
    await expect(startAppsFlyer()).resolves.toEqual(expect.any(String));
    startAdjust();
    logAppsFlyerEvent('af_register_user', {
      af_username: 'sam',
      af_email: 's@x.test',
      af_state: '',
    });
    logFacebookEvent('Registration', { Email: 's@x.test', Username: 'sam' });

    expect(recordedAttribution()).toEqual([
      {
        service: 'appsflyer',
        kind: 'start',
        options: {
          devKey: Settings.APPSFLYER_DEV_KEY,
          appId: Settings.ANDROID_PACKAGE,
          isDebug: false,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 10,
        },
      },
      {
        service: 'adjust',
        kind: 'start',
        config: {
          appToken: Settings.ADJUST_APP_TOKEN,
          environment: Settings.IS_PRODUCTION ? 'production' : 'sandbox',
          logLevel: 'verbose',
        },
      },
      {
        service: 'appsflyer',
        kind: 'event',
        name: 'af_register_user',
        values: { af_username: 'sam', af_email: 's@x.test', af_state: '' },
      },
      {
        service: 'facebook',
        kind: 'event',
        name: 'Registration',
        params: { Email: 's@x.test', Username: 'sam' },
      },
    ]);
  });

  test('what was recorded cannot be changed afterwards by the caller', () => {
    const values = { af_username: 'sam' };
    logAppsFlyerEvent('af_register_user', values);
    // Changing the caller's object after the call must not reach the record, so the values have to
    // be copied when they are logged.
    values.af_username = 'changed';
    const first = recordedAttribution();
    // Emptying the returned array must leave the next read intact, so each read has to hand out a
    // separate array.
    first.length = 0;
    expect(recordedAttribution()).toEqual([
      expect.objectContaining({ values: { af_username: 'sam' } }),
    ]);
  });

  test('reset empties the record', () => {
    startAdjust();
    resetRecordedAttribution();
    expect(recordedAttribution()).toEqual([]);
  });

  test('the web build records into the same list', () => {
    // Called through the web module but read through the phone module, which proves both use one
    // list.
    webAttribution.logFacebookEvent('Registration', { Email: 'e', Username: 'u' });
    expect(recordedAttribution()).toHaveLength(1);
  });
});

describe('requestTrackingPermission', () => {
  test('answers at once off iOS, without a prompt', async () => {
    onPlatform('android');
    await expect(requestTrackingPermission()).resolves.toBe('granted');
    await expect(webAttribution.requestTrackingPermission()).resolves.toBe('granted');
    expect(askNative).not.toHaveBeenCalled();
  });

  // Columns are the granted flag, the status and the expected answer. The flag decides first;
  // without it only DENIED gives "denied", and another status falls through to "undetermined".
  test.each([
    [true, PermissionStatus.GRANTED, 'granted'],
    [false, PermissionStatus.DENIED, 'denied'],
    [false, PermissionStatus.UNDETERMINED, 'undetermined'],
  ])('on iOS waits for the prompt (granted %p, %s)', async (granted, status, expected) => {
    onPlatform('ios');
    askNative.mockResolvedValue({ granted, status, canAskAgain: false, expires: 'never' });
    await expect(requestTrackingPermission()).resolves.toBe(expected);
    expect(askNative).toHaveBeenCalledTimes(1);
  });

  // Unlike the logging calls, which catch SDK errors and report them, this one lets the rejection
  // through.
  test('on iOS a prompt that cannot be shown rejects, so the caller can skip what needs it', async () => {
    onPlatform('ios');
    askNative.mockRejectedValue(new Error('unavailable'));
    await expect(requestTrackingPermission()).rejects.toThrow('unavailable');
  });
});

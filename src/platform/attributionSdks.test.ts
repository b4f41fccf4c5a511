/*
 * Checks that attribution calls are handed on to the AppsFlyer, Adjust and Facebook SDKs when
 * their settings and native modules are present, and are kept in the local record either way. The
 * tests share mutable state: the Settings object, the NativeModules entries, the record and the
 * call counts of the SDK mocks. Hooks fill in the settings and empty the record and counts before
 * each test, so a test need only change the one thing it is about. The last test loads a second
 * copy of the module, with a record and settings of its own.
 */
import { NativeModules } from 'react-native';
import { Adjust } from 'react-native-adjust';
import appsFlyer from 'react-native-appsflyer';
import { AppEventsLogger } from 'react-native-fbsdk-next';

import { Settings } from '../core/settings';
import type * as AttributionModule from './attribution';
import {
  logAppsFlyerEvent,
  logFacebookEvent,
  recordedAttribution,
  resetRecordedAttribution,
  startAdjust,
  startAppsFlyer,
  trackAdjustEvent,
  unmountAdjust,
} from './attribution';

type Keys = Pick<
  typeof Settings,
  | 'APPSFLYER_DEV_KEY'
  | 'APPSFLYER_APP_ID'
  | 'ADJUST_APP_TOKEN'
  | 'FACEBOOK_APP_ID'
  | 'FACEBOOK_CLIENT_TOKEN'
  | 'IS_PRODUCTION'
>;
const keys: Keys = {
  APPSFLYER_DEV_KEY: 'aF3kD9sLq2Wm7Xz1Pb4Rt8',
  APPSFLYER_APP_ID: 'id1234567890',
  ADJUST_APP_TOKEN: 'q7w2e9r4t1y8',
  FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'fbclienttoken',
  IS_PRODUCTION: false,
};
/**
 * A copy taken while the file loads, before beforeEach first writes the test keys; keeping a
 * reference instead would leave nothing to restore. The spread takes in every setting, so afterAll
 * puts back more than the keys named in the type.
 */
const saved: Keys = { ...Settings };
const nativeNames = ['RNAppsFlyer', 'Adjust', 'FBAppEventsLogger'];
const natives = NativeModules as Record<string, unknown>;

const afInit = appsFlyer.initSdk as jest.Mock;
const afLog = appsFlyer.logEvent as jest.Mock;
const adjustInit = Adjust.initSdk as jest.Mock;
const adjustTrack = Adjust.trackEvent as jest.Mock;
const adjustUnmount = Adjust.componentWillUnmount as jest.Mock;
const fbLog = AppEventsLogger.logEvent as jest.Mock;

// An empty object is enough to count as a present native module here, since the SDK calls
// themselves are mocked. This runs once for the file, so a test that removes the entries has to
// put them back.
beforeAll(() => nativeNames.forEach((name) => (natives[name] = {})));
afterAll(() => {
  nativeNames.forEach((name) => delete natives[name]);
  Object.assign(Settings, saved);
});
// Tests overwrite settings in place, so all of them are written again each time. clearAllMocks
// forgets past calls but keeps implementations, which is why the AppsFlyer start can go on
// resolving with the mock's own answer.
beforeEach(() => {
  Object.assign(Settings, keys);
  resetRecordedAttribution();
  jest.clearAllMocks();
});

const signupEvent = {
  token: 'abcdef',
  partnerParameters: [{ key: 'UserName', value: 'sam' }],
  callbackParameters: [{ key: 'UserName', value: 'sam' }],
};

/**
 * Makes one call of each kind the record knows, six in all, which is where the expected record
 * length of 6 comes from. Nothing is awaited in between, so the events go out before the AppsFlyer
 * start has settled; its promise is returned for the test to judge.
 */
function callEverything(): Promise<string> {
  const started = startAppsFlyer();
  startAdjust();
  logAppsFlyerEvent('af_register_user', { af_username: 'sam', af_email: 's@x.test', af_state: '' });
  trackAdjustEvent(signupEvent);
  logFacebookEvent('Registration', { Email: 's@x.test', Username: 'sam' });
  unmountAdjust();
  return started;
}

// The text "Success" is the SDK mock's answer; "recorded locally" here would mean that the start
// never reached the SDK.
test('with their keys set, every call reaches the SDKs and is still recorded', async () => {
  await expect(callEverything()).resolves.toBe('Success');

  expect(afInit).toHaveBeenCalledWith({
    devKey: keys.APPSFLYER_DEV_KEY,
    appId: keys.APPSFLYER_APP_ID,
    isDebug: false,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 10,
  });
  expect(afLog).toHaveBeenCalledWith('af_register_user', {
    af_username: 'sam',
    af_email: 's@x.test',
    af_state: '',
  });
  // The local config spells the level in lower case, while the SDK is given its own upper-case
  // constant.
  expect(adjustInit).toHaveBeenCalledWith(
    expect.objectContaining({
      appToken: keys.ADJUST_APP_TOKEN,
      environment: 'sandbox',
      logLevel: 'VERBOSE',
    }),
  );
  // The event's token travels as eventToken, and each list of pairs becomes an object: key
  // UserName with value sam turns into a UserName property holding sam.
  expect(adjustTrack).toHaveBeenCalledWith(
    expect.objectContaining({
      eventToken: 'abcdef',
      partnerParameters: { UserName: 'sam' },
      callbackParameters: { UserName: 'sam' },
    }),
  );
  expect(adjustUnmount).toHaveBeenCalledTimes(1);
  expect(fbLog).toHaveBeenCalledWith('Registration', { Email: 's@x.test', Username: 'sam' });
  expect(recordedAttribution()).toHaveLength(6);
});

// The setting can be changed after import because the config is built from Settings at each start,
// not once at load.
test('a production build starts Adjust in its production environment', () => {
  Settings.IS_PRODUCTION = true;
  startAdjust();
  expect(adjustInit).toHaveBeenCalledWith(expect.objectContaining({ environment: 'production' }));
});

// Each row overrides one setting after beforeEach has filled in the full set, and lists the mocks
// that must then stay uncalled. AppsFlyer and Facebook have two rows because either of their two
// settings is enough to hold the service back.
test.each([
  ['AppsFlyer', { APPSFLYER_DEV_KEY: '' }, [afInit, afLog]],
  ['AppsFlyer', { APPSFLYER_APP_ID: '' }, [afInit, afLog]],
  ['Adjust', { ADJUST_APP_TOKEN: '' }, [adjustInit, adjustTrack, adjustUnmount]],
  ['Facebook', { FACEBOOK_APP_ID: '' }, [fbLog]],
  ['Facebook', { FACEBOOK_CLIENT_TOKEN: '' }, [fbLog]],
])('%s with %p is only recorded; the others still reach their SDKs', async (_, empty, skipped) => {
  Object.assign(Settings, empty);
  await callEverything();

  const all = [afInit, afLog, adjustInit, adjustTrack, adjustUnmount, fbLog];
  // In a Facebook row, for example, fbLog must have 0 calls and the other five mocks exactly 1, so
  // one service's missing setting cannot silence another.
  all.forEach((sdkCall) =>
    expect(sdkCall).toHaveBeenCalledTimes(skipped.includes(sdkCall) ? 0 : 1),
  );
  expect(recordedAttribution()).toHaveLength(6);
});

// The event is spread into a new object, leaving the shared signupEvent as it was for other tests.
test('an Adjust event without its token is only recorded', () => {
  trackAdjustEvent({ ...signupEvent, token: '' });
  expect(adjustTrack).not.toHaveBeenCalled();
  expect(recordedAttribution()).toHaveLength(1);
});

test('SDK failures go to the console and never reach the caller', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Two failures are rejected promises and two are synchronous throws, as both kinds have to be
  // caught. Adjust's event and unmount calls still succeed, so four console errors are expected
  // from six calls.
  afInit.mockRejectedValueOnce(new Error('no network'));
  afLog.mockRejectedValueOnce(new Error('no network'));
  adjustInit.mockImplementationOnce(() => {
    throw new Error('bad token');
  });
  fbLog.mockImplementationOnce(() => {
    throw new Error('not initialised');
  });

  await expect(callEverything()).resolves.toBe('not started');
  // Logging an AppsFlyer event returns nothing to await, so its rejection is handled in the
  // background; one turn of the event loop lets that handler run before the errors are counted.
  await new Promise((resolve) => setImmediate(resolve));

  expect(errors).toHaveBeenCalledTimes(4);
  expect(recordedAttribution()).toHaveLength(6);
  errors.mockRestore();
});

test('a build without the SDKs native side only records, without loading them', async () => {
  const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  nativeNames.forEach((name) => delete natives[name]);
  let fresh: typeof AttributionModule | undefined;
  let sdkCalls: jest.Mock[] = [];
  // The isolated registry builds new instances of every module required inside it. The keys must
  // therefore be written to its own Settings, and the mocks fetched from it too, since the ones at
  // the top of the file would show no calls whatever happened.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    Object.assign((require('../core/settings') as { Settings: Keys }).Settings, keys);
    fresh = require('./attribution');
    sdkCalls = [
      require('react-native-appsflyer').default.initSdk,
      require('react-native-adjust').Adjust.initSdk,
      require('react-native-fbsdk-next').AppEventsLogger.logEvent,
    ];
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  try {
    await expect(fresh?.startAppsFlyer()).resolves.toBe('recorded locally');
    fresh?.startAdjust();
    fresh?.logFacebookEvent('Registration', { Email: 'e', Username: 'u' });
    expect(fresh?.recordedAttribution()).toHaveLength(3);
    sdkCalls.forEach((sdkCall) => expect(sdkCall).not.toHaveBeenCalled());
    // Three calls, one to each service, give three warnings.
    expect(warnings).toHaveBeenCalledTimes(3);
  } finally {
    // Done in finally so that a failed expectation does not leave later tests without the native
    // entries.
    nativeNames.forEach((name) => (natives[name] = {}));
    warnings.mockRestore();
  }
});

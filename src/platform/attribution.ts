import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { NativeModules, Platform } from 'react-native';
import type * as AdjustModule from 'react-native-adjust';
import type * as AppsFlyerModule from 'react-native-appsflyer';
import type * as FacebookModule from 'react-native-fbsdk-next';

import { Settings } from '../core/settings';
import * as local from './attributionLocal';
import type { AdjustEvent, AttributionPair, TrackingPermission } from './attributionLocal';

// The same names as the web build's module; the calls defined below also reach the SDKs.
export {
  adjustConfig,
  appsFlyerAppId,
  appsFlyerOptions,
  recordedAttribution,
  resetRecordedAttribution,
} from './attributionLocal';
export type {
  AdjustConfig,
  AdjustEnvironment,
  AdjustEvent,
  AppsFlyerOptions,
  AttributionCall,
  AttributionPair,
  TrackingPermission,
} from './attributionLocal';

// On phones every call is still kept in the local record, the same one the web build keeps, and
// is also handed to the service's own SDK. A service whose key is not set, or whose native
// part is missing from this build (Expo Go, a build made without it), is only recorded: attribution
// must never hold up or break the app, so nothing here throws.

type AppsFlyerSdk = (typeof AppsFlyerModule)['default'];
type AdjustSdk = typeof AdjustModule;
type FacebookSdk = typeof FacebookModule;

interface LoadedSdk<T> {
  sdk: T | null;
}

const loaded: {
  appsflyer?: LoadedSdk<AppsFlyerSdk>;
  adjust?: LoadedSdk<AdjustSdk>;
  facebook?: LoadedSdk<FacebookSdk>;
} = {};

function reportFailure(service: string, error: unknown): void {
  console.error(`${service} error`, error);
}

/**
 * Loads an SDK's JavaScript only when its native module is present. The SDKs reach for their
 * native module as they load (AppsFlyer and Adjust build event emitters, which throw on iOS
 * without it), so a plain import would break start-up in a build that lacks them.
 */
function loadSdk<T>(nativeName: string, service: string, load: () => T): LoadedSdk<T> {
  if (NativeModules[nativeName] == null) {
    console.warn(`${service} is not part of this build; its calls are only recorded`);
    return { sdk: null };
  }
  try {
    return { sdk: load() };
  } catch (error) {
    reportFailure(service, error);
    return { sdk: null };
  }
}

function appsFlyerSdk(): AppsFlyerSdk | null {
  loaded.appsflyer ??= loadSdk('RNAppsFlyer', 'apps flyer', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('react-native-appsflyer') as typeof AppsFlyerModule).default;
  });
  return loaded.appsflyer.sdk;
}

function adjustSdk(): AdjustSdk | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded.adjust ??= loadSdk('Adjust', 'adjust', () => require('react-native-adjust') as AdjustSdk);
  return loaded.adjust.sdk;
}

function facebookSdk(): FacebookSdk | null {
  loaded.facebook ??= loadSdk(
    'FBAppEventsLogger',
    'facebook',
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => require('react-native-fbsdk-next') as FacebookSdk,
  );
  return loaded.facebook.sdk;
}

// The keys are checked before the SDK is touched: the Facebook SDK's native side cannot even be
// created without its app id and client token.
function appsFlyerReady(): AppsFlyerSdk | null {
  const options = local.appsFlyerOptions();
  return options.devKey !== '' && options.appId !== '' ? appsFlyerSdk() : null;
}

function adjustReady(): AdjustSdk | null {
  return Settings.ADJUST_APP_TOKEN !== '' ? adjustSdk() : null;
}

function facebookReady(): FacebookSdk | null {
  return Settings.FACEBOOK_APP_ID !== '' && Settings.FACEBOOK_CLIENT_TOKEN !== ''
    ? facebookSdk()
    : null;
}

/**
 * Starts AppsFlyer with the build's settings. Resolves with the service's completion text;
 * never rejects (a failure to start is written to the console).
 */
export async function startAppsFlyer(): Promise<string> {
  const recorded = await local.startAppsFlyer();
  const sdk = appsFlyerReady();
  if (!sdk) return recorded;
  try {
    return await sdk.initSdk(local.appsFlyerOptions());
  } catch (error) {
    reportFailure('apps flyer', error);
    return 'not started';
  }
}

export function logAppsFlyerEvent(name: string, values: Record<string, string>): void {
  local.logAppsFlyerEvent(name, values);
  const sdk = appsFlyerReady();
  if (!sdk) return;
  try {
    sdk.logEvent(name, { ...values }).catch((error: unknown) => reportFailure('apps flyer', error));
  } catch (error) {
    reportFailure('apps flyer', error);
  }
}

/** Configures and starts Adjust for the build's environment. */
export function startAdjust(): void {
  local.startAdjust();
  const sdk = adjustReady();
  if (!sdk) return;
  try {
    const wanted = local.adjustConfig();
    const config = new sdk.AdjustConfig(
      wanted.appToken,
      wanted.environment === 'production'
        ? sdk.AdjustConfig.EnvironmentProduction
        : sdk.AdjustConfig.EnvironmentSandbox,
    );
    config.setLogLevel(sdk.AdjustConfig.LogLevelVerbose);
    sdk.Adjust.initSdk(config);
  } catch (error) {
    reportFailure('adjust', error);
  }
}

export function trackAdjustEvent(event: AdjustEvent): void {
  local.trackAdjustEvent(event);
  // An event without its token would only be refused by the service.
  const sdk = event.token !== '' ? adjustReady() : null;
  if (!sdk) return;
  try {
    const sent = new sdk.AdjustEvent(event.token);
    event.partnerParameters.forEach(({ key, value }: AttributionPair) =>
      sent.addPartnerParameter(key, value),
    );
    event.callbackParameters.forEach(({ key, value }: AttributionPair) =>
      sent.addCallbackParameter(key, value),
    );
    sdk.Adjust.trackEvent(sent);
  } catch (error) {
    reportFailure('adjust', error);
  }
}

/** Adjust's hook for the root component going away. */
export function unmountAdjust(): void {
  local.unmountAdjust();
  const sdk = adjustReady();
  if (!sdk) return;
  try {
    sdk.Adjust.componentWillUnmount();
  } catch (error) {
    reportFailure('adjust', error);
  }
}

export function logFacebookEvent(name: string, params: Record<string, string | number>): void {
  local.logFacebookEvent(name, params);
  const sdk = facebookReady();
  if (!sdk) return;
  try {
    sdk.AppEventsLogger.logEvent(name, { ...params });
  } catch (error) {
    reportFailure('facebook', error);
  }
}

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

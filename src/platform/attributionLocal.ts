import { Platform } from 'react-native';

import { Settings } from '../core/settings';

// The install-attribution and app-event services (AppsFlyer, Adjust, Facebook app events) have
// no browser SDK, so every call is kept in a local record; the web build and the tests read it,
// and the phone build keeps it too beside what it hands to the SDKs.
// Attribution must never hold up or break the app: nothing here throws.

export interface AttributionPair {
  key: string;
  value: string;
}

export type AdjustEnvironment = 'production' | 'sandbox';

export interface AppsFlyerOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
}

export interface AdjustConfig {
  appToken: string;
  environment: AdjustEnvironment;
  logLevel: 'verbose';
}

export interface AdjustEvent {
  token: string;
  partnerParameters: AttributionPair[];
  callbackParameters: AttributionPair[];
}

export type AttributionCall =
  | { service: 'appsflyer'; kind: 'start'; options: AppsFlyerOptions }
  | { service: 'appsflyer'; kind: 'event'; name: string; values: Record<string, string> }
  | { service: 'adjust'; kind: 'start'; config: AdjustConfig }
  | { service: 'adjust'; kind: 'event'; event: AdjustEvent }
  | { service: 'adjust'; kind: 'unmount' }
  | { service: 'facebook'; kind: 'event'; name: string; params: Record<string, string | number> };

let recorded: AttributionCall[] = [];

function record(call: AttributionCall): void {
  recorded.push(call);
}

/** Every attribution call made since start-up (or since the last reset), oldest first. */
export function recordedAttribution(): AttributionCall[] {
  return recorded.map((call) => structuredCopy(call));
}

export function resetRecordedAttribution(): void {
  recorded = [];
}

// Callers must not be able to change what was recorded by mutating what they passed or got back.
function structuredCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The AppsFlyer app id is the App Store id on iOS and the package name everywhere else. */
export function appsFlyerAppId(): string {
  if (Platform.OS === 'ios') return Settings.APPSFLYER_APP_ID || Settings.IOS_STORE_ID;
  return Settings.ANDROID_PACKAGE;
}

export function appsFlyerOptions(): AppsFlyerOptions {
  return {
    devKey: Settings.APPSFLYER_DEV_KEY,
    appId: appsFlyerAppId(),
    isDebug: false,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 10,
  };
}

/**
 * Starts AppsFlyer with the build's settings. Resolves with the service's completion text;
 * never rejects.
 */
export function startAppsFlyer(): Promise<string> {
  record({ service: 'appsflyer', kind: 'start', options: appsFlyerOptions() });
  return Promise.resolve('recorded locally');
}

export function logAppsFlyerEvent(name: string, values: Record<string, string>): void {
  record({ service: 'appsflyer', kind: 'event', name, values: { ...values } });
}

export function adjustConfig(): AdjustConfig {
  return {
    appToken: Settings.ADJUST_APP_TOKEN,
    environment: Settings.IS_PRODUCTION ? 'production' : 'sandbox',
    logLevel: 'verbose',
  };
}

/** Configures and starts Adjust for the build's environment. */
export function startAdjust(): void {
  record({ service: 'adjust', kind: 'start', config: adjustConfig() });
}

export function trackAdjustEvent(event: AdjustEvent): void {
  record({ service: 'adjust', kind: 'event', event: structuredCopy(event) });
}

/** Adjust's hook for the root component going away. */
export function unmountAdjust(): void {
  record({ service: 'adjust', kind: 'unmount' });
}

export function logFacebookEvent(name: string, params: Record<string, string | number>): void {
  record({ service: 'facebook', kind: 'event', name, params: { ...params } });
}

export type TrackingPermission = 'granted' | 'denied' | 'undetermined';

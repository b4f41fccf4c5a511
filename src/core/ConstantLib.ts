import { Platform } from 'react-native';

import type { AppSettings } from '../../app.config';
import type { ServerReply } from './serverReply';
import { Settings } from './settings';

/** A country of the master data, with its dialling code. */
export interface CountryRecord {
  master_country_id: string;
  country_name: string;
  phonecode: string;
}

/**
 * A master sportsbook row: its id, its name, its logo, its promotion picture and the page a user
 * signs up on. The rows are read through a reader, which gives what a row lacks as the empty text.
 */
export interface SportsbookRecord {
  sportsbook_id: string;
  sportsbook: string;
  target_url: string;
  logo_url: string;
  image_url?: string;
}

/**
 * The master data document. The league, type and plan lists are read through the league
 * hierarchy's own readers, so they are kept as the server sent them here.
 */
export interface MasterData {
  league_list?: unknown[];
  sharp_stats_leagues?: unknown[];
  news_types?: unknown[];
  bet_types?: unknown[];
  master_odd_type?: unknown[];
  pick_subscription_plan?: unknown[];
  country_list?: CountryRecord[];
  sportsbook?: SportsbookRecord[];
  default_league?: unknown;
  league_name?: string;
  [field: string]: unknown;
}

/** The master data as the list endpoints answer it: always a success reply. */
export interface MasterDataReply extends ServerReply<MasterData> {
  response_code: '200';
  data: MasterData;
}

export interface BuildSettings {
  readonly IS_PRODUCTION: boolean;
  readonly IS_STAGING_NEW: boolean;
  readonly IS_MAINTENANCE: boolean;
  readonly IOS_APP_VERSION: string;
  readonly ANDROID_APP_VERSION: string;
  /** Sent with the push token: "2" for iOS, "1" for every other platform. */
  readonly DEVICE_TYPE: '1' | '2';
  readonly SUCCESS_CODE: '200';
  readonly ERROR_CODE: '500';
  readonly SESSION_EXPIRE_CODE: '401';
  readonly PAGE_SIZE: number;
  readonly YOU_TUBE_API_KEY: string;
  readonly STRIPE_PUBLISH_KEY: string;
}

export interface ConstantLibTable extends BuildSettings {
  /** Empty exactly when nobody is signed in; sent as the `session_key` header. */
  SESSION_KEY: string;
  USER_ID: string;
  /** Empty until the master data arrives; only a success reply is ever kept. */
  MASTER_DATA: MasterDataReply | '';
  /** The push token, once the platform hands one out. */
  DEVICE_ID: string;
  SHOW_COACH_MARK: boolean;
  SHOW_WELCOME_POP_UP: boolean;
  SHOW_FOLLOW_POP_UP: boolean;
}

/** The fixed part of the table for a build and a platform ("ios", "android", "web"). */
export function buildSettingsFor(settings: AppSettings, os: string): BuildSettings {
  return {
    IS_PRODUCTION: settings.IS_PRODUCTION,
    IS_STAGING_NEW: settings.IS_STAGING_NEW,
    IS_MAINTENANCE: settings.IS_MAINTENANCE,
    IOS_APP_VERSION: settings.IOS_APP_VERSION,
    ANDROID_APP_VERSION: settings.ANDROID_APP_VERSION,
    DEVICE_TYPE: os === 'ios' ? '2' : '1',
    SUCCESS_CODE: '200',
    ERROR_CODE: '500',
    SESSION_EXPIRE_CODE: '401',
    PAGE_SIZE: 20,
    YOU_TUBE_API_KEY: settings.YOU_TUBE_API_KEY,
    // Staging builds pay with the payment service's test key.
    STRIPE_PUBLISH_KEY: settings.IS_PRODUCTION
      ? settings.STRIPE_LIVE_PUBLISH_KEY
      : settings.STRIPE_TEST_PUBLISH_KEY,
  };
}

/** Process-wide settings and shared run-time values; nothing here is kept across runs. */
export const ConstantLib: ConstantLibTable = {
  ...buildSettingsFor(Settings, Platform.OS),
  SESSION_KEY: '',
  USER_ID: '',
  MASTER_DATA: '',
  DEVICE_ID: '',
  SHOW_COACH_MARK: false,
  SHOW_WELCOME_POP_UP: false,
  SHOW_FOLLOW_POP_UP: true,
};

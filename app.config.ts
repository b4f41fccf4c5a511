import type { ExpoConfig } from 'expo/config';

// Build settings come from EXPO_PUBLIC_* variables so that one source tree serves the local sandbox,
// staging and production. Without any variable set, every server root points at the local sandbox.
const env = process.env;
const sandboxRoot = `http://127.0.0.1:${env.EXPO_PUBLIC_SANDBOX_PORT ?? '8787'}/`;

function text(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function flag(name: string, fallback: boolean): boolean {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

export const settings = {
  IS_PRODUCTION: flag('EXPO_PUBLIC_IS_PRODUCTION', false),
  IS_STAGING_NEW: flag('EXPO_PUBLIC_IS_STAGING_NEW', false),
  IS_MAINTENANCE: flag('EXPO_PUBLIC_IS_MAINTENANCE', false),
  PRODUCTION_BASE_URL: text('EXPO_PUBLIC_PRODUCTION_BASE_URL', sandboxRoot),
  STAGING_BASE_URL: text('EXPO_PUBLIC_STAGING_BASE_URL', sandboxRoot),
  STAGING_NEW_BASE_URL: text('EXPO_PUBLIC_STAGING_NEW_BASE_URL', sandboxRoot),
  PRODUCTION_S3_URL: text('EXPO_PUBLIC_PRODUCTION_S3_URL', `${sandboxRoot}static/`),
  STAGING_S3_URL: text('EXPO_PUBLIC_STAGING_S3_URL', `${sandboxRoot}static/`),
  // The upload buckets, where the pictures users attach are kept (comment pictures under
  // "upload/wall/").
  PRODUCTION_UPLOAD_URL: text('EXPO_PUBLIC_PRODUCTION_UPLOAD_URL', `${sandboxRoot}static/`),
  STAGING_UPLOAD_URL: text('EXPO_PUBLIC_STAGING_UPLOAD_URL', `${sandboxRoot}static/`),
  IOS_APP_VERSION: text('EXPO_PUBLIC_IOS_APP_VERSION', '2.7.21.0.0.4 (0.0.1)'),
  ANDROID_APP_VERSION: text('EXPO_PUBLIC_ANDROID_APP_VERSION', '51.0.0.1 (0.0.1)'),
  YOU_TUBE_API_KEY: text('EXPO_PUBLIC_YOU_TUBE_API_KEY', ''),
  YOU_TUBE_WEB_ORIGIN: text('EXPO_PUBLIC_YOU_TUBE_WEB_ORIGIN', 'https://www.youtube.com'),
  PROMO_VIDEO_ID: text('EXPO_PUBLIC_PROMO_VIDEO_ID', ''),
  // The seller hub's three tutorials, by their ids at the video service.
  SELLER_PICKS_VIDEO_ID: text('EXPO_PUBLIC_SELLER_PICKS_VIDEO_ID', ''),
  SELLER_FEED_VIDEO_ID: text('EXPO_PUBLIC_SELLER_FEED_VIDEO_ID', ''),
  SELLER_EARNINGS_VIDEO_ID: text('EXPO_PUBLIC_SELLER_EARNINGS_VIDEO_ID', ''),
  STRIPE_LIVE_PUBLISH_KEY: text('EXPO_PUBLIC_STRIPE_LIVE_PUBLISH_KEY', ''),
  STRIPE_TEST_PUBLISH_KEY: text('EXPO_PUBLIC_STRIPE_TEST_PUBLISH_KEY', ''),
  STRIPE_MERCHANT_ID: text('EXPO_PUBLIC_STRIPE_MERCHANT_ID', ''),
  // Payout onboarding: the payment service's connect host, the app's web site that its redirect
  // comes back to, and the connect client id, each for production and for staging.
  STRIPE_CONNECT_HOST: text('EXPO_PUBLIC_STRIPE_CONNECT_HOST', sandboxRoot.replace(/\/$/, '')),
  PRODUCTION_WEB_SITE: text('EXPO_PUBLIC_PRODUCTION_WEB_SITE', sandboxRoot.replace(/\/$/, '')),
  STAGING_WEB_SITE: text('EXPO_PUBLIC_STAGING_WEB_SITE', sandboxRoot.replace(/\/$/, '')),
  STRIPE_LIVE_CONNECT_CLIENT_ID: text('EXPO_PUBLIC_STRIPE_LIVE_CONNECT_CLIENT_ID', ''),
  STRIPE_TEST_CONNECT_CLIENT_ID: text('EXPO_PUBLIC_STRIPE_TEST_CONNECT_CLIENT_ID', ''),
  APPSFLYER_DEV_KEY: text('EXPO_PUBLIC_APPSFLYER_DEV_KEY', ''),
  APPSFLYER_APP_ID: text('EXPO_PUBLIC_APPSFLYER_APP_ID', ''),
  ADJUST_APP_TOKEN: text('EXPO_PUBLIC_ADJUST_APP_TOKEN', ''),
  ADJUST_SIGNUP_EVENT_TOKEN: text('EXPO_PUBLIC_ADJUST_SIGNUP_EVENT_TOKEN', ''),
  FACEBOOK_APP_ID: text('EXPO_PUBLIC_FACEBOOK_APP_ID', ''),
  FACEBOOK_CLIENT_TOKEN: text('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN', ''),
  // The group chat's hosted realtime database, as the phones' client is set up (one app id per
  // platform); without them the chat is refused. The browser build talks to the sandbox's
  // stand-in of the service instead.
  FIREBASE_API_KEY: text('EXPO_PUBLIC_FIREBASE_API_KEY', ''),
  FIREBASE_AUTH_DOMAIN: text('EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN', ''),
  FIREBASE_DATABASE_URL: text('EXPO_PUBLIC_FIREBASE_DATABASE_URL', ''),
  FIREBASE_PROJECT_ID: text('EXPO_PUBLIC_FIREBASE_PROJECT_ID', ''),
  FIREBASE_STORAGE_BUCKET: text('EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET', ''),
  FIREBASE_MESSAGING_SENDER_ID: text('EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID', ''),
  FIREBASE_IOS_APP_ID: text('EXPO_PUBLIC_FIREBASE_IOS_APP_ID', ''),
  FIREBASE_ANDROID_APP_ID: text('EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID', ''),
  REALTIME_STAND_IN_URL: text('EXPO_PUBLIC_REALTIME_STAND_IN_URL', `${sandboxRoot}realtime/`),
  IOS_STORE_ID: text('EXPO_PUBLIC_IOS_STORE_ID', ''),
  ANDROID_PACKAGE: text('EXPO_PUBLIC_ANDROID_PACKAGE', 'com.velquist.app'),
  PRODUCT_WEB_PAGE: text('EXPO_PUBLIC_PRODUCT_WEB_PAGE', sandboxRoot),
  // The app's listing in each store, shared by the feed's invitation.
  IOS_STORE_PAGE: text(
    'EXPO_PUBLIC_IOS_STORE_PAGE',
    env.EXPO_PUBLIC_IOS_STORE_ID
      ? `https://apps.apple.com/app/id${env.EXPO_PUBLIC_IOS_STORE_ID}`
      : '',
  ),
  ANDROID_STORE_PAGE: text(
    'EXPO_PUBLIC_ANDROID_STORE_PAGE',
    `https://play.google.com/store/apps/details?id=${text('EXPO_PUBLIC_ANDROID_PACKAGE', 'com.velquist.app')}`,
  ),
};

export type AppSettings = typeof settings;

// The attribution SDKs' native set-up goes into a phone build only when their keys are set; without
// them the app only records the calls. The tracking prompt needs its usage text in every iOS build.
function attributionPlugins(): NonNullable<ExpoConfig['plugins']> {
  const plugins: NonNullable<ExpoConfig['plugins']> = ['expo-tracking-transparency'];
  if (settings.APPSFLYER_DEV_KEY) plugins.push('react-native-appsflyer');
  if (settings.FACEBOOK_APP_ID && settings.FACEBOOK_CLIENT_TOKEN) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: settings.FACEBOOK_APP_ID,
        clientToken: settings.FACEBOOK_CLIENT_TOKEN,
        displayName: 'Velquist',
        isAutoInitEnabled: true,
      },
    ]);
  }
  return plugins;
}

// The card-payment service's native set-up (Google Pay's manifest entry, Apple Pay's merchant
// entitlement) goes into a phone build only when the publishable key that build pays with is
// set; without it the payment screen uses the local stand-in.
export function paymentPlugins(values: AppSettings): NonNullable<ExpoConfig['plugins']> {
  const publishableKey = values.IS_PRODUCTION
    ? values.STRIPE_LIVE_PUBLISH_KEY
    : values.STRIPE_TEST_PUBLISH_KEY;
  if (!publishableKey) return [];
  return [
    [
      '@stripe/stripe-react-native',
      { merchantIdentifier: values.STRIPE_MERCHANT_ID, enableGooglePay: true },
    ],
  ];
}

const config: ExpoConfig = {
  name: 'Velquist',
  slug: 'velquist',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'velquist',
  ios: { bundleIdentifier: settings.ANDROID_PACKAGE, supportsTablet: false },
  android: { package: settings.ANDROID_PACKAGE },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    [
      'expo-image-picker',
      {
        // Pictures come from the library only; the app never takes photos or records sound.
        photosPermission: 'Velquist uses your photo library to set your profile picture.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    // The PDF reader's Android libraries ship the same native runtimes as React Native: the
    // build takes the first of each.
    '@config-plugins/react-native-pdf',
    ...attributionPlugins(),
    ...paymentPlugins(settings),
  ],
  extra: { settings },
};

export default config;

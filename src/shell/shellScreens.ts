// The shell's small screens, each loaded when first opened. Root routes and drawer routes that
// show the same screen share one entry, so its code loads once.
import type { ComponentType } from 'react';

import { lazyScreen, loadOnce } from './lazyParts';
import {
  ABOUT_US_OPTIONS,
  PICKS_AND_PRO_PARENT_OPTIONS,
  SHARP_STATS_PARENT_OPTIONS,
} from './registered/registeredOptions';
import {
  commonWebViewOptions,
  OWN_BAR_OPTIONS,
  webViewScreenOptions,
} from './web/webScreenOptions';

type SmallScreens = typeof import('./smallScreens');
type PropsOf<C> = C extends ComponentType<infer P> ? P : never;
type NotificationScreens = typeof import('./notifications/notificationScreens');

// Two parts: the notifications with the HTML renderer they alone use, and the other small screens.
const loadNotificationScreens = loadOnce<NotificationScreens>(
  () => import('./notifications/notificationScreens'),
);
const loadSmallScreens = loadOnce<SmallScreens>(() => import('./smallScreens'));

function fromNotifications<K extends keyof NotificationScreens>(name: K) {
  type Props = PropsOf<NotificationScreens[K]>;
  return lazyScreen<Props>(
    () => loadNotificationScreens().then((m) => m[name] as unknown as ComponentType<Props>),
    OWN_BAR_OPTIONS,
  );
}

function fromSmall<K extends Exclude<keyof SmallScreens, 'sectionAround'>>(
  name: K,
  options: object = OWN_BAR_OPTIONS,
) {
  type Props = PropsOf<SmallScreens[K]>;
  return lazyScreen<Props>(
    () => loadSmallScreens().then((m) => m[name] as unknown as ComponentType<Props>),
    options,
  );
}

/** A drawer section that is only a titled header around a list shown elsewhere. */
function section(innerName: string, displayName: string, options: object) {
  return lazyScreen<object>(
    () => loadSmallScreens().then((m) => m.sectionAround(innerName, displayName)),
    options,
  );
}

export const NotificationsScreen = fromNotifications('Notifications');
export const NotificationSettingsScreen = fromNotifications('NotificationSettings');
export const TermsScreen = fromSmall('Terms');
export const PrivacyScreen = fromSmall('Privacy');
export const CommonWebViewScreen = fromSmall('CommonWebView', commonWebViewOptions);
export const WebViewScreen = fromSmall('WebViewScreen', webViewScreenOptions);

// Drawer sections.
export const AboutUsScreen = fromSmall('AboutUs', ABOUT_US_OPTIONS);
export const OthersTabScreen = fromSmall('OthersTabScreen');
export const MakePicksParentScreen = fromSmall('MakePicksParent');
export const MyVelquistsParentScreen = fromSmall('MyVelquistsParent');
export const SharpStatsParentScreen = section(
  'SharpStats',
  'SharpStatsParent',
  SHARP_STATS_PARENT_OPTIONS,
);
export const PicksAndProParentScreen = section(
  'PicksAndPro',
  'PicksAndProParent',
  PICKS_AND_PRO_PARENT_OPTIONS,
);

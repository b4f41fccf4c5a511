// The shell's screens on the root stack after the walkthrough. They load with the chunk after the
// walkthrough, so the first screen does not carry them; their navigator options are known before.
import { lazyScreen, loadLaterScreens } from './lazyScreen';
import {
  commonWebViewOptions,
  OWN_BAR_OPTIONS,
  webViewScreenOptions,
} from './web/webScreenOptions';

export const NotificationsScreen = lazyScreen(
  () => loadLaterScreens().then((part) => part.Notifications),
  OWN_BAR_OPTIONS,
);
export const NotificationSettingsScreen = lazyScreen(
  () => loadLaterScreens().then((part) => part.NotificationSettings),
  OWN_BAR_OPTIONS,
);
export const TermsScreen = lazyScreen(
  () => loadLaterScreens().then((part) => part.Terms),
  OWN_BAR_OPTIONS,
);
export const PrivacyScreen = lazyScreen(
  () => loadLaterScreens().then((part) => part.Privacy),
  OWN_BAR_OPTIONS,
);
export const CommonWebViewScreen = lazyScreen(
  () => loadLaterScreens().then((part) => part.CommonWebView),
  commonWebViewOptions,
);
export const WebViewScreen = lazyScreen(
  () => loadLaterScreens().then((part) => part.WebViewScreen),
  webViewScreenOptions,
);

// The shell's screens on the root stack after the walkthrough. They load with the later screens'
// chunk, so neither the first screen nor the Feed's frame carries them; their navigator options
// are known before.
import { laterScreen } from './lazyScreen';
import {
  commonWebViewOptions,
  OWN_BAR_OPTIONS,
  webViewScreenOptions,
} from './web/webScreenOptions';

export const NotificationsScreen = laterScreen('Notifications', OWN_BAR_OPTIONS);
export const NotificationSettingsScreen = laterScreen('NotificationSettings', OWN_BAR_OPTIONS);
export const TermsScreen = laterScreen('Terms', OWN_BAR_OPTIONS);
export const PrivacyScreen = laterScreen('Privacy', OWN_BAR_OPTIONS);
export const CommonWebViewScreen = laterScreen('CommonWebView', commonWebViewOptions);
export const WebViewScreen = laterScreen('WebViewScreen', webViewScreenOptions);

import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ALL_FILTER_OPTIONS } from '../kit/filter/allFilterOptions';
import { lazyScreen, loadLaterScreens } from './lazyParts';
import { placeholderScreen } from '../kit/PlaceholderScreen';
import {
  ROOT_ROUTES,
  type RootRouteName,
  type RootStackParamList,
} from '../core/navigation/routes';
import {
  RECORD_BY_PICKTYPE_OPTIONS,
  RECORD_BY_SPORTS_OPTIONS,
} from '../profile/records/recordScreenOptions';
import {
  FORGOT_PASSWORD_OPTIONS,
  LOGIN_OPTIONS,
  SIGNUP_OPTIONS,
} from './signin/signinScreenOptions';
import {
  CommonWebViewScreen,
  NotificationSettingsScreen,
  NotificationsScreen,
  PrivacyScreen,
  TermsScreen,
  WebViewScreen,
} from './shellScreens';
import Walkthrough from './signin/Walkthrough';
import SplashScreen from './SplashScreen';

export type RootScreenProps<K extends RootRouteName = RootRouteName> = StackScreenProps<
  RootStackParamList,
  K
>;

export type RootScreenTable = { [K in RootRouteName]: ComponentType<RootScreenProps<K>> };

/** A post screen of the feed; each draws its own bar. */
function feedScreen<K extends 'UserCommentList' | 'UserLikeList' | 'PostDetail'>(name: K) {
  return lazyScreen(() => loadLaterScreens().then((part) => part[name]), {
    headerShown: false,
  }) as unknown as RootScreenTable[K];
}

// The screen of every root route. A route whose screen is not written yet shows its name; the
// screen that takes its place is registered here. Only the walkthrough (and the splash) come with
// the first load: the other sign-in screens and the signed-in part load together when first needed.
const screens: Partial<RootScreenTable> = {
  SplashScreen,
  Walkthrough,
  LoginScreen: lazyScreen(() => loadLaterScreens().then((part) => part.LoginScreen), LOGIN_OPTIONS),
  SignupScreen: lazyScreen(
    () => loadLaterScreens().then((part) => part.SignupScreen),
    SIGNUP_OPTIONS,
  ),
  ForgotPassword: lazyScreen(
    () => loadLaterScreens().then((part) => part.ForgotPassword),
    FORGOT_PASSWORD_OPTIONS,
  ),
  Drawer: lazyScreen(() => loadLaterScreens().then((part) => part.Drawer)),
  BottomTabs: lazyScreen(() => loadLaterScreens().then((part) => part.BottomTabs)),
  AllFilter: lazyScreen(
    () => loadLaterScreens().then((part) => part.AllFilter),
    ALL_FILTER_OPTIONS,
  ),
  PopupTest: lazyScreen(() => loadLaterScreens().then((part) => part.PopupTest)),
  Notifications: NotificationsScreen,
  NotificationSettings: NotificationSettingsScreen,
  Terms: TermsScreen,
  Privacy: PrivacyScreen,
  CommonWebView: CommonWebViewScreen,
  WebViewScreen,
  ProfileNew: lazyScreen<object>(() => loadLaterScreens().then((part) => part.ProfileNew), {
    headerShown: false,
  }) as unknown as RootScreenTable['ProfileNew'],
  FollowFollowingList: lazyScreen<object>(
    () => loadLaterScreens().then((part) => part.FollowFollowingList),
    { headerShown: false },
  ) as unknown as RootScreenTable['FollowFollowingList'],
  // The comparison draws its own bar.
  CompareOdds: lazyScreen(() => loadLaterScreens().then((part) => part.CompareOdds), {
    headerShown: false,
  }) as unknown as RootScreenTable['CompareOdds'],
  RecordbySports: lazyScreen(
    () => loadLaterScreens().then((part) => part.RecordbySports),
    RECORD_BY_SPORTS_OPTIONS,
  ) as unknown as RootScreenTable['RecordbySports'],
  RecordbyPicktype: lazyScreen(
    () => loadLaterScreens().then((part) => part.RecordbyPicktype),
    RECORD_BY_PICKTYPE_OPTIONS,
  ) as unknown as RootScreenTable['RecordbyPicktype'],
  UserCommentList: feedScreen('UserCommentList'),
  UserLikeList: feedScreen('UserLikeList'),
  PostDetail: feedScreen('PostDetail'),
  EditProfile: lazyScreen(() => loadLaterScreens().then((part) => part.EditProfile), {
    headerShown: false,
  }) as unknown as RootScreenTable['EditProfile'],
  CreateFeed: lazyScreen(() => loadLaterScreens().then((part) => part.CreateFeed), {
    headerShown: false,
  }) as unknown as RootScreenTable['CreateFeed'],
  MediaViewer: lazyScreen(() => loadLaterScreens().then((part) => part.MediaViewer), {
    headerShown: false,
  }) as unknown as RootScreenTable['MediaViewer'],
};

function fillPlaceholders(known: Partial<RootScreenTable>): RootScreenTable {
  const table: Partial<Record<RootRouteName, unknown>> = {};
  for (const name of ROOT_ROUTES) table[name] = known[name] ?? placeholderScreen(name);
  return table as RootScreenTable;
}

export const ROOT_SCREENS: RootScreenTable = fillPlaceholders(screens);

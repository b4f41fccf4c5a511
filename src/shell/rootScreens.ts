import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ALL_FILTER_OPTIONS } from '../kit/filter/allFilterOptions';
import { frameScreen, laterScreen, signinScreen } from './lazyScreen';
import { placeholderScreen } from '../kit/PlaceholderScreen';
import { SHARP_STATS_OPTIONS } from '../games/detail/proScreenOptions';
import { logoHeaderOptions } from '../tipster/purchaseScreenOptions';
import {
  HEADERLESS_ROOT_ROUTES,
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

/** The navigator shows no header over a screen that draws its own bar. */
const OWN_BAR = { headerShown: false };

// The screen of every root route. A route whose screen is not written yet shows its name; the
// screen that takes its place is registered here. Only the walkthrough (and the splash) come with
// the first load. The drawer and the bottom tabs come with the Feed's frame; the other sign-in
// screens, and every other screen, in chunks that the frame loads after it. Each is registered
// with the navigator options it carries.
const screens: Partial<RootScreenTable> = {
  SplashScreen,
  Walkthrough,
  LoginScreen: signinScreen('LoginScreen', LOGIN_OPTIONS),
  SignupScreen: signinScreen('SignupScreen', SIGNUP_OPTIONS),
  ForgotPassword: signinScreen('ForgotPassword', FORGOT_PASSWORD_OPTIONS),
  Drawer: frameScreen('Drawer'),
  BottomTabs: frameScreen('BottomTabs'),
  AllFilter: laterScreen('AllFilter', ALL_FILTER_OPTIONS),
  PopupTest: laterScreen('PopupTest'),
  Notifications: NotificationsScreen,
  NotificationSettings: NotificationSettingsScreen,
  Terms: TermsScreen,
  Privacy: PrivacyScreen,
  CommonWebView: CommonWebViewScreen,
  WebViewScreen,
  ProfileNew: laterScreen('ProfileNew', OWN_BAR),
  FollowFollowingList: laterScreen('FollowFollowingList', OWN_BAR),
  // The comparison draws its own bar.
  CompareOdds: laterScreen('CompareOdds', OWN_BAR),
  RecordbySports: laterScreen('RecordbySports', RECORD_BY_SPORTS_OPTIONS),
  RecordbyPicktype: laterScreen('RecordbyPicktype', RECORD_BY_PICKTYPE_OPTIONS),
  // The post screens of the feed each draw their own bar.
  UserCommentList: laterScreen('UserCommentList', OWN_BAR),
  UserLikeList: laterScreen('UserLikeList', OWN_BAR),
  PostDetail: laterScreen('PostDetail', OWN_BAR),
  EditProfile: laterScreen('EditProfile', OWN_BAR),
  CreateFeed: laterScreen('CreateFeed', OWN_BAR),
  MediaViewer: laterScreen('MediaViewer', OWN_BAR),
  // The game detail draws its own title bar.
  VelquistsPickProParent: laterScreen('VelquistsPickProParent', OWN_BAR),
  BuyPicksDetail: laterScreen('BuyPicksDetail', { title: 'Buy Picks' }),
  // The content page's post editor draws its own bar.
  AddPageContents: laterScreen('AddPageContents', OWN_BAR),
  NewSharpStats: laterScreen('NewSharpStats', SHARP_STATS_OPTIONS),
  // The content pages' post screens each draw their own bar.
  PodPostDetail: laterScreen('PodPostDetail', OWN_BAR),
  VideoPostDetail: laterScreen('VideoPostDetail', OWN_BAR),
  PagePostDetail: laterScreen('PagePostDetail', OWN_BAR),
  BlogPostDetail: laterScreen('BlogPostDetail', OWN_BAR),
  // A blog of the blog list draws its own bar with the back button.
  BlogDetail: laterScreen('BlogDetail', OWN_BAR),
  NewsDetail: laterScreen('NewsDetail', OWN_BAR),
  SellMyPicks: laterScreen('SellMyPicks', { title: 'Sell My Picks' }),
  // The pick purchase draws its own bar; the payment method keeps the navigator's.
  BuyPick: laterScreen('BuyPick', OWN_BAR),
  PicksPayment: laterScreen('PicksPayment', logoHeaderOptions),
  StripeWeb: laterScreen('StripeWeb', { headerBackTitle: '', title: '' }),
  // The bought tipster's page draws its own bar.
  ManageTipster: laterScreen('ManageTipster', OWN_BAR),
  // The team page draws its own bar with the close cross.
  GSTeamDetail: laterScreen('GSTeamDetail', OWN_BAR),
  ExtendGroup: laterScreen('ExtendGroup', OWN_BAR),
  UserPageProfile: laterScreen('UserPageProfile', OWN_BAR),
  CreatePage: laterScreen('CreatePage', OWN_BAR),
  // The pages lists draw the app header with its back arrow.
  MyPagesList: laterScreen('MyPagesList', OWN_BAR),
  SearchPages: laterScreen('SearchPages', OWN_BAR),
};

function fillPlaceholders(known: Partial<RootScreenTable>): RootScreenTable {
  const table: Partial<Record<RootRouteName, unknown>> = {};
  for (const name of ROOT_ROUTES) {
    table[name] =
      known[name] ?? placeholderScreen(name, undefined, HEADERLESS_ROOT_ROUTES.includes(name));
  }
  return table as RootScreenTable;
}

export const ROOT_SCREENS: RootScreenTable = fillPlaceholders(screens);

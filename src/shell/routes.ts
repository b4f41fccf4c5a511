// Route names of the root stack, in the order the stack defines them. Both variants of the
// stack hold the same routes; they differ only in their initial route.
export const ROOT_ROUTES = [
  'SplashScreen',
  'Walkthrough',
  'LoginScreen',
  'SignupScreen',
  'ForgotPassword',
  'PopupTest',
  'Drawer',
  'ProfileNew',
  'FollowFollowingList',
  'MediaViewer',
  'CreateFeed',
  'UserCommentList',
  'UserLikeList',
  'WebViewScreen',
  'VelquistsPickProParent',
  'RecordbySports',
  'RecordbyPicktype',
  'NotificationSettings',
  'Terms',
  'Privacy',
  'GSTeamDetail',
  'ExtendGroup',
  'BlogDetail',
  'Notifications',
  'BottomTabs',
  'AllFilter',
  'CommonWebView',
  'EditProfile',
  'CompareOdds',
  'NewSharpStats',
  'SellMyPicks',
  'StripeWeb',
  'BuyPick',
  'PicksPayment',
  'ManageTipster',
  'CreatePage',
  'UserPageProfile',
  'SearchPages',
  'AddPageContents',
  'BlogPostDetail',
  'NewsDetail',
  'PodPostDetail',
  'PagePostDetail',
  'VideoPostDetail',
  'MyPagesList',
  'BuyPicksDetail',
  'PostDetail',
] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];

/** Routes whose screens draw their own bar: the navigator shows no header for them. */
export const HEADERLESS_ROOT_ROUTES: readonly RootRouteName[] = [
  'Drawer',
  'UserCommentList',
  'BottomTabs',
  'CreatePage',
  'UserPageProfile',
  'SearchPages',
  'AddPageContents',
  'BlogPostDetail',
  'NewsDetail',
  'PodPostDetail',
  'PagePostDetail',
  'VideoPostDetail',
  'MyPagesList',
];

/** Params are open objects: every opener passes its own, and the screens read them defensively. */
export type RouteParams = Record<string, unknown> | undefined;

export type RootStackParamList = { [K in RootRouteName]: RouteParams };

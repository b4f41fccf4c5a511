// The route tables of the whole navigation tree: the root stack, the drawer and the drawer's
// stacks. A route name that is not in them fails the typecheck wherever the app navigates.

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
  'BlogDetail',
];

/**
 * The params of a route whose screen has no declared shape: an open object; every opener passes
 * its own, and the screen reads them defensively.
 */
export type RouteParams = Record<string, unknown> | undefined;

/**
 * The params of the routes whose screens read a declared shape, by route name. Each feature adds
 * its routes' params to this table beside the screen's reader of them, the way request bodies are
 * added to `RequestBodies`, so the route tables here name no feature:
 *
 *   declare module '../../core/navigation/routes' {
 *     interface RouteParamTypes { PostDetail: PostDetailRouteParams }
 *   }
 *
 * An opener that passes another shape, and a screen that reads a field the shape lacks, are
 * refused by the typecheck. A name that is in several tables takes the same params in each.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the features fill it in
export interface RouteParamTypes {}

/** The params of the route of this name: its declared shape, else open params. */
export type ParamsOf<K extends string> = K extends keyof RouteParamTypes
  ? RouteParamTypes[K]
  : RouteParams;

export type RootStackParamList = { [K in RootRouteName]: ParamsOf<K> };

// ---- The drawer ------------------------------------------------------------------------------

// The drawer's routes, in the drawer's order, each with the routes of its own stack (the first is
// the stack's initial route). A route name that a drawer stack cannot take is looked up here: the
// drawer switches to the drawer route of that name, or else to the first stack holding it.

/** The group screens that the groups home opens; each stack that holds them keeps its own copies. */
const GROUP_SCREENS = [
  'CreateGroup',
  'MyGroup',
  'GroupDetail',
  'GroupRequestList',
  'SendGroupRequest',
  'GroupHotCoolFeature',
  'GroupPopularGames',
  'MarkFeatured',
  'GroupChatScreen',
  'GroupMembers',
] as const;

export const DRAWER_ROUTES = [
  { name: 'VELQUISTS', stack: ['BottomTabs', 'HotCoolFeaturBet', 'PopularGames'] },
  { name: 'CreateGroup', stack: ['CreateGroup'] },
  { name: 'SharpStats', stack: ['SharpStats'] },
  { name: 'PicksAndPro', stack: ['PicksAndPro'] },
  { name: 'MakePicksParent', stack: ['MakePicksParent'] },
  { name: 'MyVelquistsParent', stack: ['MyVelquistsParent'] },
  { name: 'GameStateParent', stack: ['GameStateParent'] },
  { name: 'SharpStatsParent', stack: ['SharpStatsParent'] },
  { name: 'PicksAndProParent', stack: ['PicksAndProParent'] },
  { name: 'AboutUs', stack: ['AboutUs'] },
  { name: 'Notifications', stack: ['Notifications'] },
  { name: 'Group', stack: ['Group', ...GROUP_SCREENS] },
  { name: 'GroupDetail', stack: ['GroupDetail', 'GroupChatScreen'] },
  { name: 'SendGroupRequest', stack: ['SendGroupRequest'] },
  { name: 'Blog', stack: ['Blog'] },
  { name: 'UpdatePassword', stack: ['UpdatePassword'] },
  // This stack's one route carries the change-password name but shows the sportsbook lines.
  { name: 'LinesScreen', stack: ['UpdatePassword'] },
  { name: 'OthersTabScreen', stack: ['OthersTabScreen', ...GROUP_SCREENS] },
  { name: 'Pro', stack: ['Pro', 'SharpStats', 'CreateGroup', 'PicksAndPro'] },
  { name: 'EditProfileParent', stack: ['EditProfileParent'] },
  { name: 'ProfileNew', stack: ['ProfileNew'] },
  { name: 'PagesList', stack: ['PagesList', 'PageProfile', 'AddPageContent', 'BlogEditorScreen'] },
  { name: 'BuyPicks', stack: ['TipsterPicks'] },
] as const;

export type DrawerRouteName = (typeof DRAWER_ROUTES)[number]['name'];
export type DrawerStackRouteName = (typeof DRAWER_ROUTES)[number]['stack'][number];

export type DrawerParamList = { [K in DrawerRouteName]: ParamsOf<K> };

/** The routes of the drawer's stacks, by name; a name in several stacks takes the same params. */
export type DrawerStackParamList = { [K in DrawerStackRouteName]: ParamsOf<K> };

/**
 * Every route a navigation by name can reach from anywhere, with its params: the root stack's, the
 * drawer's and those of the drawer's stacks. The app-wide handle takes only these names.
 */
export type AppParamList = RootStackParamList & DrawerParamList & DrawerStackParamList;
export type AppRouteName = keyof AppParamList;

export const INITIAL_DRAWER_ROUTE: DrawerRouteName = 'VELQUISTS';

/** Stack routes drawn without the navigator's header: their screens draw their own bar. */
export const HEADERLESS_DRAWER_STACK_ROUTES: readonly DrawerStackRouteName[] = [
  'BottomTabs',
  'PagesList',
  'PageProfile',
  'AddPageContent',
  'BlogEditorScreen',
];

export function isDrawerRoute(name: string): name is DrawerRouteName {
  return DRAWER_ROUTES.some((route) => route.name === name);
}

/**
 * The drawer route that takes a navigation by this name: the drawer route of that name, else the
 * first stack in the drawer's order that holds a route of that name; null when none does.
 */
export function drawerRouteFor(
  name: string,
): { drawerRoute: DrawerRouteName; nested: boolean } | null {
  if (isDrawerRoute(name)) return { drawerRoute: name, nested: false };
  const holder = DRAWER_ROUTES.find((route) => (route.stack as readonly string[]).includes(name));
  return holder ? { drawerRoute: holder.name, nested: true } : null;
}

/** Whether a drawer route's stack has a route of the drawer route's own name. */
export function stackHoldsOwnName(name: string): boolean {
  const route = DRAWER_ROUTES.find((candidate) => candidate.name === name);
  return route ? (route.stack as readonly string[]).includes(name) : false;
}

/**
 * Params that open a drawer route's inner route of the same name with the given params: the
 * drawer route itself is only the stack around it.
 */
export function ownNameParams(name: string, params: object | undefined): object | undefined {
  const already = params && typeof params === 'object' && 'screen' in params;
  if (already || !stackHoldsOwnName(name)) return params;
  return { screen: name, params, merge: true, pop: true };
}

/**
 * The params of a navigation to the root's `Drawer` route that shows the bottom tabs of the
 * drawer's first stack with the given params. From a screen above the drawer this goes back to
 * the drawer, closing what lies above it, where `BottomTabs` by name would push a second copy of
 * the tabs on the root stack.
 */
export function drawerBottomTabsParams(params: Record<string, unknown>): Record<string, unknown> {
  return { screen: INITIAL_DRAWER_ROUTE, params: { screen: 'BottomTabs', params } };
}

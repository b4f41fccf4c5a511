// The browser tab's title names the screen shown: its own title, else the name users know it by,
// else the product's name. Route names are the app's internal vocabulary and never shown to
// users, so each screen's name comes from this table.

/** The product's name as users read it. */
export const APP_TITLE = 'Velquists';

/** The name of each screen that sets no title of its own, by route name. */
export const SCREEN_TITLES: Readonly<Record<string, string>> = {
  Walkthrough: APP_TITLE,
  PopupTest: 'Pop-ups',
  Feed: 'Feeds',
  Content: 'Content',
  Picks: 'Bets',
  Leader: 'Leaders',
  Tipster: 'Tipster',
  ProfileNew: 'Profile',
  EditProfile: 'Edit Profile',
  EditProfileParent: 'Edit Profile',
  FollowFollowingList: 'Followers',
  MediaViewer: 'Media',
  CreateFeed: 'Create Post',
  UserCommentList: 'Comments',
  UserLikeList: 'Likes',
  WebViewScreen: 'Web page',
  CommonWebView: 'Web page',
  VelquistsPickProParent: 'Game',
  GSTeamDetail: 'Team',
  NotificationSettings: 'Notification Settings',
  Notifications: 'Notifications',
  Terms: 'Terms of Use',
  Privacy: 'Privacy Policy',
  ExtendGroup: 'Group',
  BlogDetail: 'Blog',
  Blog: 'Blog',
  AllFilter: 'Filters',
  CompareOdds: 'Compare Odds',
  StripeWeb: 'Payouts',
  PicksPayment: 'Payment',
  ManageTipster: 'Seller Hub',
  CreatePage: 'Create Page',
  UserPageProfile: 'Page',
  PageProfile: 'Page',
  SearchPages: 'Search Pages',
  AddPageContents: 'Add Content',
  AddPageContent: 'Add Content',
  BlogEditorScreen: 'Write a Blog',
  BlogPostDetail: 'Blog Post',
  NewsDetail: 'News',
  PodPostDetail: 'Podcast',
  PagePostDetail: 'Post',
  VideoPostDetail: 'Video',
  PostDetail: 'Post',
  MyPagesList: 'My Pages',
  PagesList: 'Pages',
  HotCoolFeaturBet: 'Hot & Cool Bets',
  PopularGames: 'Popular Games',
  CreateGroup: 'Create Group',
  Group: 'Groups',
  MyGroup: 'My Groups',
  GroupDetail: 'Group',
  GroupRequestList: 'Group Requests',
  SendGroupRequest: 'Invite to Group',
  GroupHotCoolFeature: 'Hot & Cool Bets',
  GroupPopularGames: 'Popular Games',
  MarkFeatured: 'Featured Bets',
  GroupChatScreen: 'Group Chat',
  GroupMembers: 'Group Members',
  SharpStats: 'Sharp Stats',
  SharpStatsParent: 'Sharp Stats',
  NewSharpStats: 'Sharp Stats',
  PicksAndPro: 'Picks & Pro',
  PicksAndProParent: 'Picks & Pro',
  Pro: 'Pro',
  MakePicksParent: 'Make Picks',
  MyVelquistsParent: 'My Velquists',
  GameStateParent: 'Games',
  AboutUs: 'About Us',
  OthersTabScreen: 'Others',
  LinesScreen: 'Lines',
  OffersScreen: 'Offers',
  TipsterPicks: 'Buy Picks',
};

/**
 * The title of the screen shown: the innermost screen's own `title`, else the name of the
 * innermost shown route that has one (`routes` from the root down), else the product's name.
 */
export function documentTitleFor(
  options: { title?: unknown } | undefined,
  routes: readonly string[] = [],
): string {
  const title = options?.title;
  if (typeof title === 'string' && title.trim() !== '') return title;
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    const name = SCREEN_TITLES[routes[i] ?? ''];
    if (name !== undefined) return name;
  }
  return APP_TITLE;
}

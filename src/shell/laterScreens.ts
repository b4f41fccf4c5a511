// Every screen after the walkthrough that is not on the Feed's path, in one chunk: the root
// stack's screens, and those of the drawer's stacks and the bottom tabs. The Feed's frame loads it
// once the first feed row is drawn and the page is idle, or when one of its screens is first
// opened (laterChunks.ts). A new screen is exported here and registered where its route is (root
// routes with `laterScreen` in rootScreens.ts or shellScreens.ts, the drawer's and the tabs' with
// `laterFrameScreen`), with the navigator options it carries.
// In the browser the navigation library's top tab bars come with these screens.
import '../kit/topTabBars';
import { AddPageContentScreen } from '../content/add/addPageContentScreen';
import BlogEditorScreen from '../content/add/BlogEditorScreen';
import ContentTab from '../content/feed/ContentTab';
import { PageProfileScreen } from '../content/pages/pageProfileScreen';
import PagesList from '../content/pages/PagesList';
import Blog from '../content/blogs/Blog';
import { HotCoolFeaturBet } from '../leaders/HotCoolFeaturBet';
import LeaderTab from '../leaders/LeaderTab';
import {
  GameStateParentScreen,
  LinesScreenScreen,
  PopularGamesScreen,
} from '../games/lists/gameListScreens';
import GroupDetail from '../groups/detail/GroupDetail';
import CreateGroup from '../groups/form/CreateGroup';
import MyGroup from '../groups/mine/MyGroup';
import GroupMembers from '../groups/members/GroupMembers';
import GroupChatScreen from '../groups/chat/GroupChatScreen';
import GroupHotCoolFeature from '../groups/hotcold/GroupHotCoolFeature';
import MarkFeatured from '../groups/hotcold/MarkFeatured';
import GroupPopularGames from '../groups/popular/GroupPopularGames';
import GroupRequestList from '../groups/requests/GroupRequestList';
import SendGroupRequest from '../groups/requests/SendGroupRequest';
import Group from '../groups/home/Group';
import BetsTab from '../picks/board/BetsTab';
import PicksAndPro from '../games/detail/PicksAndPro';
import Pro from '../games/detail/Pro';
import SharpStats from '../games/detail/SharpStats';
import { EditProfileParent } from '../profile/EditProfile';
import { ProfileNewScreen } from '../profile/profileScreens';
import {
  AboutUs,
  MakePicksParent,
  MyVelquistsParent,
  Notifications as DrawerNotifications,
  OthersTabScreen,
  PicksAndProParent,
  SharpStatsParent,
} from './shellSections';
import UpdatePassword from './signin/UpdatePassword';
import TipsterPicks from '../tipster/TipsterPicks';
import TipsterTab from '../tipster/TipsterTab';

export { AllFilterRoute as AllFilter } from './allFilterRoute';
/** The lists' filter sheet, which the frame's lists open (kit/filter/filterSheetLoad.ts). */
export { FilterModal } from '../kit/filter/FilterModal';
/** The pop-ups the frame's lists show when asked for (kit/laterOverlays.tsx). */
export { BannerPopup } from '../kit/BannerPopup';
export { FollowLeaguesModal } from '../kit/FollowLeaguesModal';
export { PostActionConfirmModal } from '../kit/PostActionConfirmModal';
export { SportsbookPromoModal } from '../kit/sportsbooks/SportsbookPromoModal';
/** The drawer's feedback form, asked for only from the open menu. */
export { ContactUsModal } from './feedback/ContactUsModal';
export { default as ExtendGroup } from '../groups/extend/ExtendGroup';
export { AddPageContentScreen as AddPageContents } from '../content/add/addPageContentScreen';
export { default as BlogDetail } from '../content/blogs/BlogDetail';
export { default as BlogPostDetail } from '../content/details/BlogPostDetail';
export {
  PagePostDetail,
  PodPostDetail,
  VideoPostDetail,
} from '../content/details/ContentPostDetail';
export { default as NewsDetail } from '../content/details/NewsDetail';
export { PageProfileScreen as UserPageProfile } from '../content/pages/pageProfileScreen';
export { CreatePageScreen as CreatePage } from '../content/create/createPageScreen';
export { default as MyPagesList } from '../content/pages/MyPagesList';
export { default as SearchPages } from '../content/search/SearchPages';
export { default as CompareOdds } from '../picks/board/compare/CompareOdds';
export { default as EditProfile } from '../profile/EditProfile';
export { default as BuyPicksDetail } from '../games/detail/BuyPicksDetail';
export { default as BuyPick } from '../tipster/BuyPick';
export { default as PicksPayment } from '../tipster/PicksPayment';
export { default as StripeWeb } from '../tipster/StripeWeb';
export { default as ManageTipster } from '../tipster/ManageTipster';
export { default as VelquistsPickProParent } from '../games/detail/VelquistsPickProParent';
export { default as NewSharpStats } from '../games/detail/SharpStats';
export { default as SellMyPicks } from '../tipster/SellMyPicks';
export { default as GSTeamDetail } from '../games/stats/GSTeamDetail';
export {
  FollowFollowingListScreen as FollowFollowingList,
  ProfileNewScreen as ProfileNew,
  RecordbyPicktypeScreen as RecordbyPicktype,
  RecordbySportsScreen as RecordbySports,
} from '../profile/profileScreens';
export { CreateFeedScreen as CreateFeed } from '../feed/compose/createFeedScreen';
export { default as MediaViewer } from '../feed/MediaViewer';
export { default as UserCommentList } from '../feed/comments/UserCommentList';
export { default as PostDetail } from '../feed/detail/PostDetail';
export { default as UserLikeList } from '../feed/likes/UserLikeList';
export { default as PopupTest } from './PopupTest';
export { default as Notifications } from './notifications/Notifications';
export { default as NotificationSettings } from './notifications/NotificationSettings';
export { default as CommonWebView, WebViewScreen } from './web/CommonWebView';
export { default as Privacy } from './web/Privacy';
export { default as Terms } from './web/Terms';

/** The screens of the drawer's stacks and of the bottom tabs that come with this chunk. */
export const FRAME_SCREENS = {
  AboutUs,
  AddPageContent: AddPageContentScreen,
  BetsTab,
  Blog,
  BlogEditorScreen,
  CreateGroup,
  ContentTab,
  EditProfileParent,
  GameStateParent: GameStateParentScreen,
  Group,
  GroupChatScreen,
  GroupDetail,
  GroupHotCoolFeature,
  GroupMembers,
  GroupPopularGames,
  GroupRequestList,
  HotCoolFeaturBet,
  LeaderTab,
  LinesScreen: LinesScreenScreen,
  MakePicksParent,
  MarkFeatured,
  MyGroup,
  MyVelquistsParent,
  Notifications: DrawerNotifications,
  OthersTabScreen,
  PageProfile: PageProfileScreen,
  PagesList,
  PicksAndPro,
  PicksAndProParent,
  PopularGames: PopularGamesScreen,
  Pro,
  ProfileNew: ProfileNewScreen,
  SendGroupRequest,
  SharpStats,
  SharpStatsParent,
  TipsterPicks,
  TipsterTab,
  UpdatePassword,
};

// Every screen of the shell after the walkthrough, in one chunk: the sign-in screens and the
// signed-in screens (the drawer, the tabs and every screen they hold). None of it is on a new
// visitor's first screen. One chunk rather than two, because the bundler would put the modules
// two chunks share (pictures, helpers) into the first load.
export { AllFilterRoute as AllFilter } from './allFilterRoute';
export { default as CompareOdds } from '../picks/board/compare/CompareOdds';
export { default as EditProfile } from '../profile/EditProfile';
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
export { default as Drawer } from './drawer/Drawer';
export { default as ForgotPassword } from './signin/ForgotPassword';
export { default as LoginScreen } from './signin/LoginScreen';
export { default as PopupTest } from './PopupTest';
export { default as SignupScreen } from './signin/SignupScreen';
export { default as BottomTabs } from './tabs/BottomTabs';
export { default as Notifications } from './notifications/Notifications';
export { default as NotificationSettings } from './notifications/NotificationSettings';
export { default as CommonWebView, WebViewScreen } from './web/CommonWebView';
export { default as Privacy } from './web/Privacy';
export { default as Terms } from './web/Terms';
// Not a screen: the start of a returning user's first Feed page, as soon as this chunk is in.
export { prefetchLatestFeed } from '../feed/feedPrefetch';

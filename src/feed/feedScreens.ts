// The feed's screens in one part, loaded when the Feed tab, a profile's posts or one of these
// screens is first shown: they share the feed's cards and its HTML renderer, which two parts
// would both carry into the first load.
export { default as Feed } from './Feed';
export { FeedList } from './FeedList';
export { default as UserCommentList } from './comments/UserCommentList';
export { default as PostDetail } from './detail/PostDetail';
export { default as UserLikeList } from './likes/UserLikeList';

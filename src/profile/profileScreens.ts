import { lazyScreen } from '../shell/lazyParts';

// The profile's screens, loaded when first opened. They draw their own bars.
const OWN_BAR = { headerShown: false };

export const ProfileNewScreen = lazyScreen<object>(
  () => import('./ProfileNew').then((m) => m.default as React.ComponentType<object>),
  OWN_BAR,
);

export const FollowFollowingListScreen = lazyScreen<object>(
  () =>
    import('./follow/FollowFollowingList').then((m) => m.default as React.ComponentType<object>),
  OWN_BAR,
);

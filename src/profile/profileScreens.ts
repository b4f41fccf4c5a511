import { lazyScreen } from '../shell/lazyParts';
import {
  RECORD_BY_PICKTYPE_OPTIONS,
  RECORD_BY_SPORTS_OPTIONS,
} from './records/recordScreenOptions';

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

const loadRecordRoutes = () => import('./records/recordRoutes');

export const RecordbySportsScreen = lazyScreen<object>(
  () => loadRecordRoutes().then((m) => m.RecordbySports as unknown as React.ComponentType<object>),
  RECORD_BY_SPORTS_OPTIONS,
);

export const RecordbyPicktypeScreen = lazyScreen<object>(
  () =>
    loadRecordRoutes().then((m) => m.RecordbyPicktype as unknown as React.ComponentType<object>),
  RECORD_BY_PICKTYPE_OPTIONS,
);

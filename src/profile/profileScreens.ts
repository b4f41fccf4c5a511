/*
 * Pairs the profile's screen components with their navigation options: the profile and follow list
 * share one object that hides the navigator's header, while the two record screens bring options
 * of their own.
 */
import { withNavigationOptions } from '../core/navigation/screenOptions';
import FollowFollowingList from './follow/FollowFollowingList';
import ProfileNew from './ProfileNew';
import { RecordbyPicktype, RecordbySports } from './records/recordRoutes';
import {
  RECORD_BY_PICKTYPE_OPTIONS,
  RECORD_BY_SPORTS_OPTIONS,
} from './records/recordScreenOptions';

// The profile's screens, among the signed-in screens. They draw their own bars.
const OWN_BAR = { headerShown: false };

export const ProfileNewScreen = withNavigationOptions(ProfileNew, OWN_BAR);
export const FollowFollowingListScreen = withNavigationOptions(FollowFollowingList, OWN_BAR);
/**
 * `OWN_BAR` isn't applied here; header changes for the record screens belong in
 * `recordScreenOptions`.
 */
export const RecordbySportsScreen = withNavigationOptions(RecordbySports, RECORD_BY_SPORTS_OPTIONS);
export const RecordbyPicktypeScreen = withNavigationOptions(
  RecordbyPicktype,
  RECORD_BY_PICKTYPE_OPTIONS,
);

// A user's profile as it travels between the server and the screens: `ProfileData`, the `data`
// of the profile endpoint, and its `user_profile`. Ids, counts and flags arrive as text or as
// numbers; every test on them is loose.

import { type PreferenceKey, PreferenceKeys } from '../core/PreferenceKeys';
import {
  isFlagSet,
  isRecord,
  readId,
  readJsonRecord,
  readNumber,
  readText,
  sameId,
} from '../core/serverReply';
import type { FollowLeagueRow } from '../kit/followLeagues';
import type { UserProfile as StoredUserProfile } from '../core/session/profileRecord';

export type Loose = string | number;

/** The user: identity, contact, preferences and seller settings. The server sends more. */
export interface UserProfile extends StoredUserProfile {
  user_id: string;
  user_name?: string;
  image?: string | null;
  is_following?: Loose;
  user_rank?: Loose;
  active_sell_pick?: Loose;
  single_pick_price?: Loose;
  single_pick_status?: Loose;
  all_pick_price?: Loose;
  all_pick_status?: Loose;
  twenty_pick_price?: Loose;
  twenty_pick_status?: Loose;
  one_month_price?: Loose;
  one_month_status?: Loose;
  three_month_price?: Loose;
  three_month_status?: Loose;
  paid_pending_pick_count?: Loose;
  /** Only in the sign-in reply's shape. */
  followers_count?: Loose;
  following_count?: Loose;
}

/** The `data` of a successful profile reply, and the stored record of either shape. */
export interface ProfileData {
  user_profile: UserProfile;
  followers_count?: Loose;
  following_count?: Loose;
  /** The sports of this user's picks, and whether the signed-in user hears of each. */
  following_leagues?: FollowLeagueRow[];
  total_count?: Loose;
  pendingcount?: Loose;
  [field: string]: unknown;
}

/** A record with a user in it, or null: what came from the server or the store is not trusted. */
export function readProfileData(value: unknown): ProfileData | null {
  const record = typeof value === 'string' ? readJsonRecord(value) : value;
  if (!isRecord(record) || !isRecord(record.user_profile)) return null;
  const userId = readId(record.user_profile.user_id);
  if (userId === null) return null;
  const leagues = Array.isArray(record.following_leagues)
    ? (record.following_leagues.filter(isRecord) as FollowLeagueRow[])
    : [];
  return {
    ...record,
    user_profile: { ...record.user_profile, user_id: userId },
    following_leagues: leagues,
  };
}

/** A price is set when it is there and is not 0 ("0.00" included). */
export function isPriceSet(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  const text = readText(value).trim();
  return text !== '' && readNumber(text, 0) !== 0;
}

/** The seller role belongs to the user alone. */
export function sellsPicks(profile: UserProfile | null | undefined): boolean {
  return isFlagSet(profile?.active_sell_pick);
}

/** One's own profile: the shown user is the signed-in one, whatever spelling the ids have. */
export function isOwnProfile(userId: unknown, signedInUserId: unknown): boolean {
  return sameId(userId, signedInUserId);
}

/** Where a loaded profile is kept: one's own replaces the sign-in record, any other the last other. */
export function profileStorageKey(
  requestedUserId: unknown,
  signedInUserId: unknown,
): PreferenceKey {
  return isOwnProfile(requestedUserId, signedInUserId)
    ? PreferenceKeys.LOGIN_USER_PROFILE
    : PreferenceKeys.OTHER_USER_PROFILE;
}

/**
 * A stored record for a tab of `userId`: only when it is that user's. The other-profile record
 * is overwritten by every other profile that loads, so a tab of one user may find another's.
 */
export function storedRecordFor(userId: unknown, text: string | null): ProfileData | null {
  const record = readProfileData(text);
  if (!record || !sameId(record.user_profile.user_id, userId)) return null;
  return record;
}

export interface FollowCounts {
  followers_count: string;
  following_count: string;
}

function countOf(profile: UserProfile, top: ProfileData, field: keyof FollowCounts): string {
  const inner = profile[field];
  if (inner !== undefined && inner !== null && readNumber(inner) !== 0) return readText(inner);
  return readText(top[field], '0');
}

/**
 * The follower counts of a record: the sign-in shape carries them inside `user_profile`, the
 * profile shape beside it. Inside wins when present and not 0.
 */
export function followCounts(record: ProfileData): FollowCounts {
  return {
    followers_count: countOf(record.user_profile, record, 'followers_count'),
    following_count: countOf(record.user_profile, record, 'following_count'),
  };
}

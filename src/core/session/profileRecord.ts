// The stored record of the signed-in user, "LoginUserProfile". It holds either the login reply's
// data without its session key (login shape) or the whole data of the profile endpoint (profile
// shape); both carry the user's `user_profile`, which is all that readers take from it.

import type { EmptyRequest } from '../ApiPaths';
import { isRecord, readId, readJsonRecord } from '../serverReply';

/** The fields of a user's profile that the app reads. The server sends more. */
export interface UserProfile {
  user_id: string;
  user_name?: string;
  image?: string | null;
  [key: string]: unknown;
}

/** Either shape of the stored record. */
export interface LoginUserProfileRecord {
  user_profile: UserProfile;
  [key: string]: unknown;
}

/** The `user_profile` of a record in either shape (an object or its JSON text), or null. */
export function readUserProfile(record: unknown): UserProfile | null {
  const value = typeof record === 'string' ? readJsonRecord(record) : record;
  if (!isRecord(value) || !isRecord(value.user_profile)) return null;
  const profile = value.user_profile;
  const userId = readId(profile.user_id);
  if (userId === null) return null;
  return { ...profile, user_id: userId };
}

/** The profile endpoint's body: whose profile is asked for; the empty body asks for one's own. */
export type ProfileRequest = { user_id: string } | EmptyRequest;

declare module '../ApiPaths' {
  interface RequestBodies {
    GET_PROFILE: ProfileRequest;
  }
}

export function buildProfileRequest(userId: string): ProfileRequest {
  return { user_id: userId };
}

/** The signed-in user's id from a stored record, or the empty text when it holds none. */
export function readUserId(record: unknown): string {
  return readUserProfile(record)?.user_id ?? '';
}

/** The session key of a sign-in reply's data, or the empty text. */
export function readSessionKey(data: unknown): string {
  if (!isRecord(data)) return '';
  return typeof data.session_key === 'string' ? data.session_key : '';
}

/** The login shape: the sign-in reply's data without its session key, as JSON text to store. */
export function loginShapeText(data: unknown): string {
  const rest: Record<string, unknown> = isRecord(data) ? { ...data } : {};
  delete rest.session_key;
  return JSON.stringify(rest);
}

// The sandbox's in-memory records. Everything starts again from the seeded data at each start.
import { readStartFrom } from './clock';
import type { FeedRecords } from './handlers/feed';
import type { StoredGroup } from './groupSeed';
import type { ContentPages } from './handlers/pageProfile';
import { seededFollowGraph } from './followGraph';
import type { UserHistory } from './pickHistory';
import type { SandboxRealtime } from './realtime';
import { type NotificationSettingRecord, type SeedUser, type SeedUserProfile } from './seed';

/** A message sent with the support form. */
export interface SupportMessage {
  email: string;
  message: string;
  user_id: string;
}

/** The push token a signed-in device gave last. */
export interface DeviceRegistration {
  device_id: string;
  device_type: string;
}

/** A purchase from one seller: its plan, what is left of it, and the ids it bought. */
export interface TipsterPurchaseRecord {
  seller: string;
  purchase_type: number;
  remaining_count: number;
  remaining_days: number;
  total_count: number;
  ids: string[];
}

export interface SandboxState {
  /** When the sandbox started, to the minute: the seeded world is laid around it. */
  startedAt: number;
  sessions: Map<string, string>;
  /** Accounts created by sign-up since the start, beside the seeded users. */
  signedUpUsers: SeedUser[];
  /** By user id. */
  devices: Map<string, DeviceRegistration>;
  /** What the support form has sent since the start. */
  supportMessages: SupportMessage[];
  /** By user id: the users each follows, with the league ids of the picks they asked to hear of. */
  follows: Map<string, Map<string, string[]>>;
  /** Profile changes saved since the start, by user id, laid over the seeded profile. */
  profileEdits: Map<string, Partial<SeedUserProfile>>;
  /** By user id: the mobile number a one-time code was last sent for, waiting to be confirmed. */
  pendingNumbers: Map<string, { phone_no: string; phone_code: string }>;
  /** Notification choices saved since the start, by user id; others have the seeded ones. */
  notificationSettings: Map<string, NotificationSettingRecord[]>;
  /** The feed's items and what users did to them; made from the seed at the first feed request. */
  feed: FeedRecords | null;
  /** By user id: the picks, parlays and teasers placed since the start, newest first. */
  placedHistory: Map<string, UserHistory>;
  /** The ids the next placed pick and the next placed parlay or teaser get. */
  nextPlacedIds: { pick: number; combo: number };
  /** By user id: the server banners the user has closed. */
  closedBanners: Map<string, Set<string>>;
  /** When each user liked each post, by "<activity_unique_id>:<user_id>". */
  likeTimes: Map<string, string>;
  /** The groups as they stand, by group id; made from the seed at the first group request. */
  groups: Map<string, StoredGroup> | null;
  /** By buyer id: the pick and combo ids bought since the start. */
  purchasedPicks: Map<string, Set<string>>;
  /** By buyer id: the purchases made since the start, newest first. */
  tipsterPurchases: Map<string, TipsterPurchaseRecord[]>;
  /** The content pages as they stand, and each follower's notice choices; made at first use. */
  contentPages: ContentPages | null;
  /** The group chats' realtime database with its seeded messages; made at first use. */
  realtime: SandboxRealtime | null;
  /** How each buyer hears of a bought tipster's new picks, by "<buyer id>:<tipster id>". */
  tipsterNotices: Map<string, { email: number; push: number; text: number }>;
}

function freshState(): SandboxState {
  return {
    startedAt: Math.floor(Date.now() / 60_000) * 60_000,
    sessions: new Map(),
    signedUpUsers: [],
    devices: new Map(),
    supportMessages: [],
    follows: seededFollowGraph(),
    profileEdits: new Map(),
    pendingNumbers: new Map(),
    notificationSettings: new Map(),
    feed: null,
    placedHistory: new Map(),
    // Past every seeded pick and combo id, so a placed one never shares an id with them.
    nextPlacedIds: { pick: 900001, combo: 190001 },
    closedBanners: new Map(),
    likeTimes: new Map(),
    groups: null,
    purchasedPicks: new Map(),
    tipsterPurchases: new Map(),
    contentPages: null,
    realtime: null,
    tipsterNotices: new Map(),
  };
}

// Every record a handler keeps between requests lives here, so that a start resets all of them.
export const state: SandboxState = freshState();
readStartFrom(() => state.startedAt);

export function resetState(): void {
  // Pages still listening to the old chats stop hearing them.
  state.realtime?.close();
  Object.assign(state, freshState());
}

/** A user with the profile changes saved since the start. */
export function withProfileEdits(user: SeedUser): SeedUser {
  const edits = state.profileEdits.get(user.user_id);
  return edits ? { ...user, ...edits } : user;
}

/** The user id a session key belongs to, or the empty text for none. */
export function userForSession(sessionKey: string): string {
  return state.sessions.get(sessionKey) ?? '';
}

/** How many follow the user and how many the user follows, as the follows stand now. */
export function followCounts(userId: string): { followers_count: number; following_count: number } {
  let followers = 0;
  for (const followed of state.follows.values()) if (followed.has(userId)) followers += 1;
  return { followers_count: followers, following_count: state.follows.get(userId)?.size ?? 0 };
}

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Typed readers of the seeded JSON in sandbox/data/. Every call hands out a fresh copy, so a
// handler may change what it got without touching what the next request or the next start sees.

export interface DivisionRecord {
  conference_division_id: string;
  division_name: string;
  league_conference_id: string;
}

export interface ConferenceRecord {
  league_conference_id: string;
  conference_name: string;
  league_id: string;
  divisions: DivisionRecord[];
}

export interface CompetitionRecord {
  competition_id: string;
  name: string;
  abbr: string;
}

export interface LeagueRecord {
  league_id: string;
  league_uid: string;
  league_name: string;
  league_abbr: string;
  /** Empty for a league the app has no icon for, so the sport strip draws it without one. */
  image: string;
  max_player_per_team: string;
  conferences: ConferenceRecord[];
  /** Soccer only. */
  competitions?: CompetitionRecord[];
}

export interface BetTypeRecord {
  bet_type_id: string;
  name: string;
}

export interface NewsTypeRecord {
  news_type_id: string;
  name: string;
}

export interface OddTypeRecord {
  odd_type_id: string;
  name: string;
}

export interface PriceOption {
  label: string;
  /** "min-max" in dollars; an open upper end is written "min-". */
  value: string;
}

export interface PickSubscriptionPlan {
  label: string;
  /** The marketplace purchase type, "1" to "5". */
  value: string;
  price: PriceOption[];
}

export interface CountryRecord {
  master_country_id: string;
  country_name: string;
  phonecode: string;
}

export interface SportsbookRecord {
  sportsbook_id: string;
  sportsbook: string;
  image_url: string;
  logo_url: string;
  target_url: string;
}

/** The master data document as the bucket serves it (not wrapped in a reply). */
export interface MasterDocument {
  league_list: LeagueRecord[];
  sharp_stats_leagues: LeagueRecord[];
  news_types: NewsTypeRecord[];
  bet_types: BetTypeRecord[];
  master_odd_type: OddTypeRecord[];
  pick_subscription_plan: PickSubscriptionPlan[];
  country_list: CountryRecord[];
  sportsbook: SportsbookRecord[];
  default_league: LeagueRecord;
  league_name: string;
}

/** A team, or a competitor of the player sports (golf, tennis, UFC, NASCAR). */
export interface TeamRecord {
  team_id: string;
  team_uid: string;
  team_name: string;
  full_name: string;
  team_abbr: string;
  league_id: string;
  /** Empty for soccer clubs and players. */
  league_conference_id: string;
  /** Empty where the league has no divisions. */
  conference_division_id: string;
  /** The soccer competitions a club plays in; empty elsewhere. */
  competition_ids: string[];
  status: string;
}

export interface StateRecord {
  master_state_id: string;
  state_name: string;
  master_country_id: string;
}

/** What a user's `user_profile` carries. Ids and flags are texts, counts and the unit size numbers. */
export interface SeedUserProfile {
  user_id: string;
  user_name: string;
  first_name: string;
  last_name: string;
  email: string;
  image: string;
  tagline: string;
  city: string;
  master_country_id: string;
  master_state_id: string;
  /** Favourite sport (a league id) and favourite team (a `team_id` of that league). */
  league_id: string;
  team_id: string;
  money_variable: number;
  sportsbook_id: string;
  twitter_handle: string;
  instagram_username: string;
  phone_code: string;
  phone_no: string;
  communication_email: string;
  followers_count: number;
  following_count: number;
  user_rank: number;
  feed_popup: string;
  is_popup_open: string;
  active_sell_pick: string;
  service_description: string;
  single_pick_price: string;
  single_pick_status: string;
  all_pick_price: string;
  all_pick_status: string;
  twenty_pick_price: string;
  twenty_pick_status: string;
  one_month_price: string;
  one_month_status: string;
  one_month_min_pick: number;
  three_month_price: string;
  three_month_status: string;
  three_month_min_pick: number;
  paid_pending_pick_count: number;
  paypal_id: string;
  stripe_user_id: string;
  is_pick_price_set: string;
  is_service_desc_set: string;
  is_profile_complete: string;
  is_contact_details_set: string;
}

export interface SeedUser extends SeedUserProfile {
  /** Lowercase hex MD5 of the password, which is what sign-in sends. */
  password_md5: string;
}

const DATA_DIR = join(__dirname, 'data');
const texts = new Map<string, string>();

function load<T>(file: string): T {
  let text = texts.get(file);
  if (text === undefined) {
    text = readFileSync(join(DATA_DIR, file), 'utf8');
    texts.set(file, text);
  }
  return JSON.parse(text) as T;
}

export function masterData(): MasterDocument {
  return load<MasterDocument>('master.json');
}

export function teams(): TeamRecord[] {
  return load<TeamRecord[]>('teams.json');
}

/** States and provinces keyed by `master_country_id`. */
export function states(): Record<string, StateRecord[]> {
  return load<Record<string, StateRecord[]>>('states.json');
}

export function users(): SeedUser[] {
  return load<SeedUser[]>('users.json');
}

/** One user's settled record in one league, over the whole time the user has picked. */
export interface SeedRecord {
  user_id: string;
  league_id: string;
  wincount: number;
  losscount: number;
  /** Units gained, signed. */
  money_line: number;
  /** Percentage of picks that beat the closing line; 0 when none is known. */
  beat_closing_price: number;
  /** Signed: wins in a row above 0, losses in a row below 0. */
  streak: number;
  last_20_win: number;
  last_20_loss: number;
  /** The `team_id` the user does best with in that league; empty when none stands out. */
  top_team_id: string;
  pendingcount: number;
}

export interface LeaderSeed {
  records: SeedRecord[];
  /** Who follows whom: the follower's user id to the followed users' ids. */
  follows: Record<string, string[]>;
  /** The users on the featured list, in its order. */
  featured: string[];
}

export function leaders(): LeaderSeed {
  return load<LeaderSeed>('leaders.json');
}

/** A user as replies may show it: everything but the password digest. */
export function userProfile(user: SeedUser): SeedUserProfile {
  const { password_md5: _digest, ...profile } = user;
  return profile;
}

/** One stored notification; `content` is JSON text of what it is about. */
export interface NotificationRecord {
  notification_type: string;
  message: string;
  content: string;
  added_date: string;
}

/** The notifications kept for each user id, newest first. */
export function notifications(): Record<string, NotificationRecord[]> {
  return load('notifications.json');
}

/** One kind of notification the user can have sent by e-mail and by push. */
export interface NotificationSettingRecord {
  notification_type: string;
  name: string;
  email: '1' | '0';
  push: '1' | '0';
}

/** The kinds every user starts with, and their first choices. */
export function notificationSettings(): NotificationSettingRecord[] {
  return load('notificationSettings.json');
}

export interface AdvertisementRecord {
  advertisement_id: string;
  name: string;
  /** Path of the picture under the bucket's "static/" folder. */
  image_file: string;
}

export function advertisements(): AdvertisementRecord[] {
  return load('advertisements.json');
}

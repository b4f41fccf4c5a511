import { ConstantLib } from '../../core/ConstantLib';
import { readArray, readObject, readRows, readText, sameId } from '../../core/serverReply';
import type { FollowLeagueRow } from '../../kit/followLeagues';
import { type LeagueRecord } from '../../kit/leagueRecords';
import type { FavouriteTeam } from '../editProfileForm';

// The About tab of a profile: which sub-tab and editor the settings of other screens open, what
// the tab copies from the profile record, and the favourite sport and team it names. No React and
// no I/O here.

/** The profile record the tab is handed: `user_profile` with the counts and follow rows beside it. */
export interface AboutProfileData {
  user_profile: Record<string, unknown>;
  followers_count?: unknown;
  following_count?: unknown;
  following_leagues?: unknown;
  [field: string]: unknown;
}

/** The record of a stored or received profile, or undefined when it holds no `user_profile`. */
export function readAboutProfileData(value: unknown): AboutProfileData | undefined {
  const record = readObject(value);
  const profile = readObject(record?.user_profile);
  if (!record || !profile) return undefined;
  return { ...record, user_profile: profile };
}

export const PICK_SERVICE_TAB = 1;
export const ABOUT_USER_TAB = 2;
export type AboutSubTab = typeof PICK_SERVICE_TAB | typeof ABOUT_USER_TAB;

export const AboutTexts = {
  pickService: 'Pick Service',
  aboutUser: 'About User',
  instagram: 'Instagram Handle',
  twitter: 'Twitter Handle',
  favouriteSport: 'Favorite Sports',
  favouriteTeam: 'Favorite Teams',
  about: 'About',
  noName: '--',
} as const;

/** The settings another screen opens one's own About tab with (the profile's `params`). */
export interface AboutSettings {
  selectedTab?: unknown;
  isEditPickService?: unknown;
  scrollIndex?: unknown;
}

/** A section the settings can scroll to, once it has been laid out. */
export type AboutSection = 'payment' | 'contact';

/** What applying the settings changes; a field left undefined stays as the tab has it. */
export interface AppliedSettings {
  selectedTab?: AboutSubTab;
  /** Pick Service's editor opens at once. */
  openPickServiceEditor: boolean;
  /** About User's embedded form shows at once. */
  isFromAbout?: boolean;
  /** Where to scroll a moment after the load. */
  scrollTo: AboutSection | null;
}

/** The settings record, or undefined when the screen was opened without one (false, absent). */
export function readAboutSettings(value: unknown): AboutSettings | undefined {
  return readObject(value);
}

function isTrue(value: unknown): boolean {
  return value === true || value === 'true';
}

/**
 * The sub-tab, editor and scroll target the settings ask for. The sub-tab is compared loosely
 * ("1" and 1 alike); a value that names neither sub-tab keeps the one shown rather than showing
 * none.
 */
export function applyAboutSettings(settings: AboutSettings): AppliedSettings {
  const edit = isTrue(settings.isEditPickService);
  if (sameId(settings.selectedTab, PICK_SERVICE_TAB)) {
    let scrollTo: AboutSection | null = null;
    if (!edit && sameId(settings.scrollIndex, 1)) scrollTo = 'payment';
    if (!edit && sameId(settings.scrollIndex, 2)) scrollTo = 'contact';
    return { selectedTab: PICK_SERVICE_TAB, openPickServiceEditor: edit, scrollTo };
  }
  if (sameId(settings.selectedTab, ABOUT_USER_TAB)) {
    return {
      selectedTab: ABOUT_USER_TAB,
      openPickServiceEditor: false,
      isFromAbout: edit,
      scrollTo: null,
    };
  }
  return { openPickServiceEditor: false, scrollTo: null };
}

/** One's own profile: the shown id equals the signed-in user's, loosely. */
export function isOwnProfile(userId: unknown): boolean {
  return sameId(userId, ConstantLib.USER_ID);
}

/** The seller role: `active_sell_pick` 1, as text or number. */
export function isSeller(data: AboutProfileData | undefined): boolean {
  return sameId(data?.user_profile.active_sell_pick, 1);
}

/** "Pick Service" shows on one's own profile and on any seller's; never on another non-seller's. */
export function showsPickServiceTab(own: boolean, seller: boolean): boolean {
  return own || seller;
}

/**
 * The header's edit icon on one's own About tab: always with About User shown, with Pick Service
 * only for a seller (a non-seller has nothing there to edit).
 */
export function showsHeaderEdit(own: boolean, seller: boolean, tab: AboutSubTab): boolean {
  return own && (tab === ABOUT_USER_TAB || seller);
}

/**
 * The follow sheet's rows, copies of the record's `following_leagues`. Someone about to follow
 * another user gets every sport ticked; a follower sees the sports as they are.
 */
export function followRowsFor(data: AboutProfileData, own: boolean): FollowLeagueRow[] {
  const follows = sameId(data.user_profile.is_following, 1);
  const rows = readRows(data.following_leagues, (row) =>
    readText(row.league_id) === '' ? null : ({ ...row } as FollowLeagueRow),
  );
  if (own || follows) return rows;
  return rows.map((row) => ({ ...row, is_following: true }));
}

/** What the tab copies from a profile record for its header, follow sheet and contact details. */
export interface AboutCopiedFields {
  image: string;
  user_name: string;
  followers_count: number;
  following_count: number;
  isFollowing: unknown;
  leagueList: FollowLeagueRow[];
  countryCode: string;
  mobileNumber: string;
  email: string;
  SeletcedLeague: string;
  SeletcedTeam: string;
}

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function copyFromProfile(data: AboutProfileData, own: boolean): AboutCopiedFields {
  const p = data.user_profile;
  return {
    image: readText(p.image),
    user_name: readText(p.user_name),
    followers_count: count(data.followers_count ?? p.followers_count),
    following_count: count(data.following_count ?? p.following_count),
    isFollowing: p.is_following,
    leagueList: followRowsFor(data, own),
    countryCode: readText(p.phone_code) || '1',
    mobileNumber: readText(p.phone_no),
    email: readText(p.communication_email),
    SeletcedLeague: readText(p.league_id),
    SeletcedTeam: readText(p.team_id),
  };
}

/** The About User card's lines, in order: label and value (blank for an empty handle or text). */
export function aboutUserLines(
  data: AboutProfileData,
  sportName: string,
  teamName: string,
): { label: string; value: string }[] {
  const p = data.user_profile;
  return [
    { label: AboutTexts.instagram, value: readText(p.instagram_username) },
    { label: AboutTexts.twitter, value: readText(p.twitter_handle) },
    { label: AboutTexts.favouriteSport, value: sportName || AboutTexts.noName },
    { label: AboutTexts.favouriteTeam, value: teamName || AboutTexts.noName },
    { label: AboutTexts.about, value: readText(p.tagline) },
  ];
}

// ---- Favourite sport and team names ----------------------------------------------------------

export interface FavouriteNames {
  FavSportName: string;
  FavTeamName: string;
}

/** Where the names come from: each answers its list, or undefined when the request failed. */
export interface FavouriteSources {
  leagues(): Promise<LeagueRecord[] | undefined>;
  teams(leagueId: string): Promise<FavouriteTeam[] | undefined>;
}

/**
 * Names the favourite sport and team: the league list first, then that league's teams. Each list
 * is asked for once per resolution, an empty one included, so a league without teams does not
 * ask again and again. A failed list keeps the names shown (undefined fields); an id that names
 * nothing, or no id at all, shows no name.
 */
export async function resolveFavouriteNames(
  leagueId: string,
  teamId: string,
  sources: FavouriteSources,
): Promise<Partial<FavouriteNames>> {
  if (leagueId === '') return { FavSportName: '', FavTeamName: '' };
  const leagues = await sources.leagues();
  if (leagues === undefined) return {};
  const league = leagues.find((row) => sameId(row.league_id, leagueId));
  if (!league) return { FavSportName: '', FavTeamName: '' };
  const sport = { FavSportName: readText(league.league_abbr) };
  if (teamId === '') return { ...sport, FavTeamName: '' };
  const teams = await sources.teams(leagueId);
  if (teams === undefined) return sport;
  const team = teams.find((row) => sameId(row.team_id, teamId));
  return { ...sport, FavTeamName: team ? team.team_name : '' };
}

/** The country rows of the master data reply, for the mobile pop-up's list. */
export interface PhoneCountry {
  country_name: string;
  phonecode: string;
}

export function readPhoneCountries(masterData: unknown): PhoneCountry[] {
  const document = readObject(readObject(masterData)?.data);
  return readArray(document?.country_list).flatMap((row) => {
    const r = readObject(row);
    const code = readText(r?.phonecode);
    return r && code !== '' ? [{ country_name: readText(r.country_name), phonecode: code }] : [];
  });
}

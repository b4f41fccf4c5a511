import { isFlagSet, readArray, readObject, readText, sameId } from '../../core/serverReply';
import { type LeagueRecord } from '../../kit/leagueRecords';
import type { FavouriteTeam } from '../editProfileForm';
import type { AboutSubTab, FollowSheet } from '../header/profileHeaderModel';
import { type ProfileData } from '../profileRecords';

// The About tab of a profile: which sub-tab and editor the settings of other screens open, what
// the tab copies from the profile record, and the favourite sport and team it names. No React and
// no I/O here.

export const PICK_SERVICE_TAB: AboutSubTab = 1;
export const ABOUT_USER_TAB: AboutSubTab = 2;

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

/** "Pick Service" shows on one's own profile and on any seller's; never on another non-seller's. */
export function showsPickServiceTab(own: boolean, seller: boolean): boolean {
  return own || seller;
}

/**
 * The follow sheet of another user's About tab, copies of the record's `following_leagues`.
 * Someone about to follow the user gets every sport ticked; a follower sees the sports as they
 * are. The switch shows whether the signed-in user follows.
 */
export function aboutFollowSheet(data: ProfileData, own: boolean): FollowSheet {
  const follows = isFlagSet(data.user_profile.is_following);
  const rows = (data.following_leagues ?? []).map((row) => ({ ...row }));
  if (own || follows) return { rows, switchOn: follows };
  return { rows: rows.map((row) => ({ ...row, is_following: true })), switchOn: follows };
}

/** What the tab copies from a profile record for its contact details and favourites. */
export interface AboutCopiedFields {
  countryCode: string;
  mobileNumber: string;
  email: string;
  SeletcedLeague: string;
  SeletcedTeam: string;
}

export function copyFromProfile(data: ProfileData): AboutCopiedFields {
  const p = data.user_profile;
  return {
    countryCode: readText(p.phone_code) || '1',
    mobileNumber: readText(p.phone_no),
    email: readText(p.communication_email),
    SeletcedLeague: readText(p.league_id),
    SeletcedTeam: readText(p.team_id),
  };
}

/** The About User card's lines, in order: label and value (blank for an empty handle or text). */
export function aboutUserLines(
  data: ProfileData,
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

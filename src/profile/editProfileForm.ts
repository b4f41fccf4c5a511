import type { EmptyRequest } from '../core/ApiPaths';
import { isEmailAddress } from '../core/emailPattern';
import {
  isRecord,
  readJsonRecord,
  readNumber,
  readObject,
  readRows,
  readText,
  sameId,
} from '../core/serverReply';
import type { TeamListRequest } from '../kit/leagueRecords';
import { hasOwnPicture } from '../kit/userPicture';
import { readUserProfile } from '../core/session/profileRecord';
import { SignupTexts } from '../kit/form/formTexts';

// The edit-profile form of the signed-in user: what it shows, what it sends, what it writes back
// into the stored profile, and its checks. No React and no I/O here.

/** The form's values; ids travel as text, the unit size as typed. */
export interface EditProfileFields {
  /** Shown, never edited: the name is fixed at sign-up. */
  user_name: string;
  email: string;
  SeletcedCountry: string;
  SeletcedState: string;
  city: string;
  sportsbook_id: string;
  money_variable: string;
  /** Favourite sport, a league id. */
  SeletcedLeague: string;
  /** Favourite team, the `team_id` of a row of that league's team list. */
  SeletcedTeam: string;
  instagram_username: string;
  twitter_handle: string;
  tagline: string;
  image: string;
}

export type EditableField = Exclude<keyof EditProfileFields, 'user_name'>;

export const EditProfileLabels = {
  email: 'Email',
  country: 'Country',
  state: 'State',
  city: 'City',
  sportsbook: 'Preferred Sportsbook',
  unitSize: 'Unit Size',
  instagram: 'Instagram Handle',
  twitter: 'Twitter Handle',
  sport: 'Favorite Sports',
  team: 'Favorite Teams',
  about: 'About',
} as const;

export const REMOVE_PICTURE_TEXT = 'Are you sure you want to remove your profile picture?';

export function emptyFields(): EditProfileFields {
  return fieldsFromProfile(undefined);
}

/** The form's values from a `user_profile`; anything missing is the empty text. */
export function fieldsFromProfile(profile: unknown): EditProfileFields {
  const p = readObject(profile) ?? {};
  return {
    user_name: readText(p.user_name),
    email: readText(p.email),
    SeletcedCountry: readText(p.master_country_id),
    SeletcedState: readText(p.master_state_id),
    city: readText(p.city),
    sportsbook_id: readText(p.sportsbook_id),
    money_variable: readText(p.money_variable),
    SeletcedLeague: readText(p.league_id),
    SeletcedTeam: readText(p.team_id),
    instagram_username: readText(p.instagram_username),
    twitter_handle: readText(p.twitter_handle),
    tagline: readText(p.tagline),
    image: hasOwnPicture(p.image) ? p.image : '',
  };
}

/** A stored record given as an object or as its JSON text; undefined when it is neither. */
function parseRecord(record: unknown): Record<string, unknown> | undefined {
  return typeof record === 'string' ? readJsonRecord(record) : readObject(record);
}

/** The `user_profile` of a stored record in either shape, given as an object or JSON text. */
export function profileOfRecord(record: unknown): Record<string, unknown> | undefined {
  return readUserProfile(record) ?? undefined;
}

/**
 * A fresh profile from the server fills only what the user has not changed yet, so a reply that
 * arrives while the user types never overwrites the typing. The name is always the server's.
 */
export function fillUntouched(
  current: EditProfileFields,
  touched: ReadonlySet<EditableField>,
  fresh: EditProfileFields,
): EditProfileFields {
  const next: EditProfileFields = { ...current, user_name: fresh.user_name };
  for (const key of Object.keys(fresh) as (keyof EditProfileFields)[]) {
    if (key !== 'user_name' && !touched.has(key)) next[key] = fresh[key];
  }
  return next;
}

/** A country choice empties the state: a state of another country must never be sent. */
export function withCountry(fields: EditProfileFields, countryId: string): EditProfileFields {
  return { ...fields, SeletcedCountry: countryId, SeletcedState: '' };
}

/** A sport choice empties the team, for the same reason. */
export function withLeague(fields: EditProfileFields, leagueId: string): EditProfileFields {
  return { ...fields, SeletcedLeague: leagueId, SeletcedTeam: '' };
}

/** Lists asked for an earlier choice can arrive late: only the one for the current choice counts. */
export function acceptListFor(requestedId: string, chosenId: string): boolean {
  return requestedId !== '' && sameId(requestedId, chosenId);
}

/** The checks in their order; the first failure's text, or null when all pass. */
export function validateEditProfile(f: EditProfileFields, stateCount: number): string | null {
  if (f.email === '') return SignupTexts.EMPTY_EMAIL;
  if (!isEmailAddress(f.email)) return SignupTexts.INVALID_EMAIL;
  if (f.sportsbook_id === '') return SignupTexts.NO_SPORTSBOOK;
  if (f.SeletcedCountry === '') return SignupTexts.NO_COUNTRY;
  // Some countries have no states to choose from.
  if (stateCount > 0 && f.SeletcedState === '') return SignupTexts.NO_STATE;
  return null;
}

export interface UpdateProfileRequest {
  image: string;
  email: string;
  tagline: string;
  city: string;
  master_country_id: string;
  master_state_id: string;
  league_id: string;
  team_id: string;
  money_variable: number | '';
  sportsbook_id: string;
  twitter_handle: string;
  instagram_username: string;
}

function unitSize(text: string): number | '' {
  return text.trim() === '' ? '' : readNumber(text, 0);
}

declare module '../core/ApiPaths' {
  interface RequestBodies {
    UPDATE_PROFILE: UpdateProfileRequest;
    REMOVE_PROFILE_PIC: EmptyRequest;
  }
}

/** The favourite team's list: every team of the favourite sport, narrowed by nothing else. */
export function buildFavouriteTeamsRequest(leagueId: string): TeamListRequest {
  return {
    league_id: leagueId,
    league_conference_id: '',
    conference_division_id: '',
    competition_id: '',
  };
}

export function buildUpdateProfileRequest(f: EditProfileFields): UpdateProfileRequest {
  return {
    image: f.image,
    email: f.email,
    tagline: f.tagline,
    city: f.city,
    master_country_id: f.SeletcedCountry,
    master_state_id: f.SeletcedState,
    league_id: f.SeletcedLeague,
    team_id: f.SeletcedTeam,
    money_variable: unitSize(f.money_variable),
    sportsbook_id: f.sportsbook_id,
    twitter_handle: f.twitter_handle,
    instagram_username: f.instagram_username,
  };
}

/**
 * The stored record after a save: its `user_profile` takes exactly the saved fields that other
 * screens show (country, state, team, about text, city, sport, picture and the two handles);
 * everything else, the record's shape included, stays. Null when the record holds no profile.
 */
export function patchStoredProfile(
  record: unknown,
  f: Pick<
    EditProfileFields,
    | 'SeletcedCountry'
    | 'SeletcedState'
    | 'SeletcedTeam'
    | 'tagline'
    | 'city'
    | 'SeletcedLeague'
    | 'image'
    | 'twitter_handle'
    | 'instagram_username'
  >,
): Record<string, unknown> | null {
  const value = parseRecord(record);
  if (!value || !isRecord(value.user_profile)) return null;
  return {
    ...value,
    user_profile: {
      ...value.user_profile,
      master_country_id: f.SeletcedCountry,
      master_state_id: f.SeletcedState,
      team_id: f.SeletcedTeam,
      tagline: f.tagline,
      city: f.city,
      league_id: f.SeletcedLeague,
      image: f.image,
      twitter_handle: f.twitter_handle,
      instagram_username: f.instagram_username,
    },
  };
}

/** The address of an uploaded picture (`data.image_path`), or undefined. */
export function uploadedImagePath(reply: unknown): string | undefined {
  const data = isRecord(reply) ? readObject(reply.data) : undefined;
  const path = readText(data?.image_path);
  return path === '' ? undefined : path;
}

/** A favourite team row of the team list: its `team_id` is what the profile keeps. */
export interface FavouriteTeam {
  team_id: string;
  team_name: string;
}

export function readFavouriteTeams(reply: unknown): FavouriteTeam[] {
  const data = isRecord(reply) ? readObject(reply.data) : undefined;
  return readRows(data?.result, (row) => {
    const id = readText(row.team_id);
    return id === '' ? null : { team_id: id, team_name: readText(row.team_name) };
  });
}

/** The stored record with its picture removed, or null when it holds no profile. */
export function withoutStoredImage(record: unknown): Record<string, unknown> | null {
  const value = parseRecord(record);
  if (!value || !isRecord(value.user_profile)) return null;
  return { ...value, user_profile: { ...value.user_profile, image: '' } };
}

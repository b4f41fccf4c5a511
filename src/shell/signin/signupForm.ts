import { isEmailAddress } from '../../core/emailPattern';
import { sameId } from '../../core/serverReply';
import {
  type CountryRecord,
  pickerValue,
  type RecordId,
  type FormSportsbook,
  type StateRecord,
} from '../../kit/form/formLists';
import { SignupTexts } from '../../kit/form/formTexts';
import { PICKER_PLACEHOLDER_VALUE } from '../../kit/form/pickerOptions';
import {
  deviceIdOrFallback,
  isUserNameForm,
  passwordDigest,
  type DeviceInfo,
} from './credentialForms';

export interface SignupFields {
  username: string;
  email: string;
  password: string;
  vPassword: string;
  sportsbook_id: RecordId;
  SeletcedCountry: RecordId;
  SeletcedState: RecordId;
}

export const SignupLimits = { username: 20, email: 50, password: 25 } as const;

/** The country chosen when the form opens. */
export const DEFAULT_COUNTRY_ID = '231';

/** A state list is asked for this long after a country is chosen. */
export const STATE_LIST_DELAY_MS = 750;

/** The overlay stays this long after a state list reply. */
export const STATE_LIST_SETTLE_MS = 500;

const MIN_PASSWORD_LENGTH = 8;

/** The eleven checks in their order; the first failure's text, or null when all pass. */
export function validateSignup(f: SignupFields): string | null {
  if (f.username === '') return SignupTexts.EMPTY_USERNAME;
  if (!isUserNameForm(f.username)) return SignupTexts.SPECIAL_CHARACTERS;
  if (f.email === '') return SignupTexts.EMPTY_EMAIL;
  if (!isEmailAddress(f.email)) return SignupTexts.INVALID_EMAIL;
  if (f.password === '') return SignupTexts.EMPTY_PASSWORD;
  // Counted in UTF-16 code units, as the text field counts them.
  if (f.password.length < MIN_PASSWORD_LENGTH) return SignupTexts.SHORT_PASSWORD;
  if (f.vPassword === '') return SignupTexts.EMPTY_VPASSWORD;
  if (f.vPassword !== f.password) return SignupTexts.PASSWORD_MISMATCH;
  if (f.sportsbook_id === '') return SignupTexts.NO_SPORTSBOOK;
  if (f.SeletcedCountry === '') return SignupTexts.NO_COUNTRY;
  if (f.SeletcedState === '') return SignupTexts.NO_STATE;
  return null;
}

export interface SignupRequest {
  master_country_id: RecordId;
  master_state_id: RecordId;
  email: string;
  password: string;
  user_name: string;
  sportsbook_id: RecordId;
  device_type: string;
  device_id: string;
  image: null;
}

export function buildSignupRequest(f: SignupFields, device: DeviceInfo): SignupRequest {
  return {
    master_country_id: f.SeletcedCountry,
    master_state_id: f.SeletcedState,
    email: f.email,
    password: passwordDigest(f.password),
    user_name: f.username,
    sportsbook_id: f.sportsbook_id,
    device_type: device.deviceType,
    device_id: deviceIdOrFallback(device.deviceId),
    image: null,
  };
}

export interface AutoLoginRequest {
  email: string;
  password: string;
  device_type: string;
  device_id: string;
}

/** The sign-in right after an accepted sign-up: the device id goes as it is, even when empty. */
export function buildAutoLoginRequest(f: SignupFields, device: DeviceInfo): AutoLoginRequest {
  return {
    email: f.email,
    password: passwordDigest(f.password),
    device_type: device.deviceType,
    device_id: device.deviceId,
  };
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    SIGNUP_URL: SignupRequest;
  }
}

/** The parameters of the "af_register_user" event, taken from the fields as they stand. */
export function registerUserEventValues(f: SignupFields): Record<string, string> {
  return { af_username: f.username, af_email: f.email, af_state: String(f.SeletcedState) };
}

/** The parameters of the "Registration" app event. */
export function registrationEventValues(f: SignupFields): Record<string, string> {
  return { Email: f.email, Username: f.username };
}

// --- the three pickers -------------------------------------------------------------------------

/** The state of the form that a picker choice changes. */
export interface SignupChoice {
  SeletcedCountry: RecordId;
  CountryName: string;
  sportsbook_id: RecordId;
  SelectedSportsBookName: string;
  SeletcedState: RecordId;
  StateName: string;
  StateList: StateRecord[];
}

/**
 * A country choice. The chosen state and the state list of the previous country are dropped at
 * once, so the form can never send a state of another country while the new list is on its way.
 * Returns null for the placeholder item.
 */
export function chooseCountry(
  countries: readonly CountryRecord[],
  value: string,
): Pick<
  SignupChoice,
  'SeletcedCountry' | 'CountryName' | 'SeletcedState' | 'StateName' | 'StateList'
> | null {
  if (value === PICKER_PLACEHOLDER_VALUE) return null;
  const country = countries.find((c) => pickerValue(c.master_country_id) === value);
  return {
    SeletcedCountry: country ? country.master_country_id : '',
    CountryName: country ? country.country_name : '',
    SeletcedState: '',
    StateName: '',
    StateList: [],
  };
}

export function chooseSportsbook(
  books: readonly FormSportsbook[],
  value: string,
): Pick<SignupChoice, 'sportsbook_id' | 'SelectedSportsBookName'> | null {
  if (value === PICKER_PLACEHOLDER_VALUE) return null;
  const book = books.find((b) => pickerValue(b.sportsbook_id) === value);
  if (!book) return null;
  return { sportsbook_id: book.sportsbook_id, SelectedSportsBookName: book.sportsbook };
}

export function chooseState(
  states: readonly StateRecord[],
  value: string,
): Pick<SignupChoice, 'SeletcedState' | 'StateName'> | null {
  if (value === PICKER_PLACEHOLDER_VALUE) return null;
  const found = states.find((s) => pickerValue(s.master_state_id) === value);
  if (!found) return null;
  return { SeletcedState: found.master_state_id, StateName: found.state_name };
}

/**
 * Replies to state list requests can arrive out of order: only the list of the country still
 * chosen is taken.
 */
export function acceptStateList(requestedCountry: RecordId, chosenCountry: RecordId): boolean {
  return requestedCountry !== '' && requestedCountry === chosenCountry;
}

/** The country the form opens with, when the master data lists it. */
export function defaultCountry(countries: readonly CountryRecord[]): CountryRecord | undefined {
  return countries.find((c) => sameId(c.master_country_id, DEFAULT_COUNTRY_ID));
}

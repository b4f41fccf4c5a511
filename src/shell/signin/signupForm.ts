import { isEmailAddress } from '../../core/emailPattern';
import { readId, readObject, readRows, readText, sameId } from '../../core/serverReply';
import {
  deviceIdOrFallback,
  isUserNameForm,
  passwordDigest,
  SPECIAL_CHARACTERS_TEXT,
  type DeviceInfo,
} from './credentialForms';
import { PICKER_PLACEHOLDER_VALUE } from '../../kit/form/pickerOptions';

/**
 * An id of the master data or of a reply, kept as it came (text or number): the server gets back
 * exactly what it sent. The empty text means none chosen.
 */
export type RecordId = string | number;

/** A country of the master data's `country_list`, as far as the form needs it. */
export interface CountryRecord {
  master_country_id: RecordId;
  country_name: string;
}

/** A sportsbook of the master data's `sportsbook` list. */
export interface SportsbookRecord {
  sportsbook_id: RecordId;
  sportsbook: string;
}

/** A state of the state list reply's `state_list`. */
export interface StateRecord {
  master_state_id: RecordId;
  state_name: string;
}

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

export const SignupTexts = {
  EMPTY_USERNAME: 'Please enter username',
  SPECIAL_CHARACTERS: SPECIAL_CHARACTERS_TEXT,
  EMPTY_EMAIL: 'Please enter email ID',
  INVALID_EMAIL: 'Invalid email ID',
  EMPTY_PASSWORD: 'Please enter password',
  SHORT_PASSWORD: 'Password should be at-least 8 character long',
  EMPTY_VPASSWORD: 'Please enter verify password',
  PASSWORD_MISMATCH: 'Password and verify password not matched',
  NO_SPORTSBOOK: 'Please select preferred sportsbook',
  NO_COUNTRY: 'Please select country.',
  NO_STATE: 'Please select state.',
} as const;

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

export interface StateListRequest {
  master_country_id: RecordId;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    SIGNUP_URL: SignupRequest;
    GET_STATE_LIST: StateListRequest;
  }
}

export function buildStateListRequest(countryId: RecordId): StateListRequest {
  return { master_country_id: countryId };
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

/** A picker item's value: pickers carry text, and a choice is matched back to its record. */
export function pickerValue(id: RecordId): string {
  return String(id);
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
  books: readonly SportsbookRecord[],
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

// --- reading the lists -------------------------------------------------------------------------

/** An id as it came, text or a finite number; null for anything else. */
function idOf(value: unknown): RecordId | null {
  return readId(value) === null ? null : (value as RecordId);
}

/** The master data document of a master data reply. */
function masterDocument(masterData: unknown): Record<string, unknown> {
  return readObject(readObject(masterData)?.data) ?? {};
}

/** The countries of the master data reply (`data.country_list`). */
export function readCountries(masterData: unknown): CountryRecord[] {
  return readRows(masterDocument(masterData).country_list, (row) => {
    const id = idOf(row.master_country_id);
    return id === null ? null : { master_country_id: id, country_name: readText(row.country_name) };
  });
}

/** The sportsbooks of the master data reply (`data.sportsbook`). */
export function readSportsbooks(masterData: unknown): SportsbookRecord[] {
  return readRows(masterDocument(masterData).sportsbook, (row) => {
    const id = idOf(row.sportsbook_id);
    return id === null ? null : { sportsbook_id: id, sportsbook: readText(row.sportsbook) };
  });
}

/** The states of a state list reply's `data`. */
export function readStates(data: unknown): StateRecord[] {
  return readRows(readObject(data)?.state_list, (row) => {
    const id = idOf(row.master_state_id);
    return id === null ? null : { master_state_id: id, state_name: readText(row.state_name) };
  });
}

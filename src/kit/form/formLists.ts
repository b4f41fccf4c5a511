import type { SportsbookRecord } from '../../core/ConstantLib';
import { readId, readObject, readRows, readText } from '../../core/serverReply';

// The master data's lists that the sign-up form and the profile editor pick from, and the
// state list request both send when a country is chosen.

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

/**
 * A sportsbook of the master data's `sportsbook` list as the forms pick it: its name, and its id
 * kept as it came.
 */
export type FormSportsbook = Pick<SportsbookRecord, 'sportsbook'> & { sportsbook_id: RecordId };

/** A state of the state list reply's `state_list`. */
export interface StateRecord {
  master_state_id: RecordId;
  state_name: string;
}

export interface StateListRequest {
  master_country_id: RecordId;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    GET_STATE_LIST: StateListRequest;
  }
}

export function buildStateListRequest(countryId: RecordId): StateListRequest {
  return { master_country_id: countryId };
}

/** A picker item's value: pickers carry text, and a choice is matched back to its record. */
export function pickerValue(id: RecordId): string {
  return String(id);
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
export function readSportsbooks(masterData: unknown): FormSportsbook[] {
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

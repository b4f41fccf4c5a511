/**
 * The reply envelope every endpoint and upload answers with, and small readers for replies whose
 * shape the app cannot trust: a field may be missing, null, or of another type than usual.
 */

/** Field name to failure text; a few endpoints send a plain list of texts instead. */
export type ReplyErrors = Record<string, unknown> | unknown[];

export interface ServerReply<TData = unknown> {
  /** "200" success, "401" session expired, "500" failure; some endpoints send the number. */
  response_code?: string | number;
  message?: string;
  global_error?: string;
  error?: ReplyErrors;
  data?: TData;
}

/**
 * What a caller gets when no reply could be read (no connection, a body that is not JSON, no
 * answer in time): the failure's text and no `response_code`, so a success test fails on it.
 */
export interface TransportFailure {
  message: string;
}

export type IdLike = string | number | null | undefined;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a text field; numbers and booleans become their text, anything else the fallback. */
export function readText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : fallback;
  if (typeof value === 'boolean') return String(value);
  return fallback;
}

/** Reads a number field that may travel as text ("12.5"); anything unreadable is the fallback. */
export function readNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

export function readObject(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

export function readArray(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The rows of a list field: entries that are not objects are skipped, and so is a row that
 * `readRow` gives up on (null); a field that is not a list reads as no rows.
 */
export function readRows<T>(
  value: unknown,
  readRow: (row: Record<string, unknown>) => T | null,
): T[] {
  const rows: T[] = [];
  for (const item of readArray(value)) {
    if (!isRecord(item)) continue;
    const row = readRow(item);
    if (row !== null) rows.push(row);
  }
  return rows;
}

/**
 * A record kept or sent as JSON text (a stored profile, a notification's content): the object it
 * holds, or undefined when the text is empty, not JSON, or holds no object.
 */
export function readJsonRecord(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return readObject(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/**
 * The text of an id. The server sends ids and codes as text or as numbers ("9" and 9 are one
 * league); anything else (missing, null, an object, a number that is not finite) is no id: null.
 */
export function readId(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** An id as text, as requests send it; a missing one is the empty text. */
export function idOf(value: unknown): string {
  return readId(value) ?? '';
}

/** Both spellings of one id are equal; a missing id equals nothing, not even another missing one. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = readId(a);
  return left !== null && left === readId(b);
}

/** A flag is set when it is 1, as text or number. */
export function isFlagSet(value: unknown): boolean {
  return sameId(value, '1');
}

/** True when the id is one of the given ids, compared as `sameId` does. */
export function isOneOf(id: unknown, ids: readonly IdLike[]): boolean {
  return ids.some((candidate) => sameId(id, candidate));
}

function hasCode(reply: unknown, code: string): boolean {
  if (!isRecord(reply)) return false;
  return sameId(reply.response_code, code);
}

/** A reply counts as success when its code is "200", as text or as the number. */
export function isSuccess(reply: unknown): boolean {
  return hasCode(reply, '200');
}

export function isSessionExpired(reply: unknown): boolean {
  return hasCode(reply, '401');
}

/**
 * The text shown for a failed reply: `message`, else `global_error`, else the last entry of
 * `error`. Each step is taken only while the text is still empty, and a field the server left out
 * ends the search with no text at all.
 */
export function failureText(reply: ServerReply): string {
  if (reply.message === undefined || reply.message === null) return '';
  const message = readText(reply.message);
  if (message !== '') return message;
  if (reply.global_error === undefined || reply.global_error === null) return '';
  const globalError = readText(reply.global_error);
  if (globalError !== '') return globalError;
  const errors = reply.error;
  if (Array.isArray(errors)) return errors.length > 0 ? readText(errors[errors.length - 1]) : '';
  if (isRecord(errors)) {
    const values = Object.values(errors);
    return values.length > 0 ? readText(values[values.length - 1]) : '';
  }
  return '';
}

/** Whether the reply names failed fields: some screens then also show the reply's `message`. */
export function hasFieldErrors(reply: unknown): boolean {
  if (!isRecord(reply)) return false;
  const errors = reply.error;
  if (Array.isArray(errors)) return errors.length > 0;
  return isRecord(errors) && Object.keys(errors).length > 0;
}

/**
 * The text of the first failed field of a reply, or the empty text when it names none. Screens
 * show it beside the server client's own toast when a request about one record fails.
 */
export function firstFieldErrorText(reply: unknown): string {
  if (!isRecord(reply)) return '';
  const errors = reply.error;
  const values = Array.isArray(errors) ? errors : isRecord(errors) ? Object.values(errors) : [];
  return values.length > 0 ? readText(values[0]) : '';
}

import dayjs from 'dayjs';

import { appendFormFile, type FormFile, MULTIPART_CONTENT_TYPE } from '../platform/formFile';
import { ApiPaths, EndpointPaths, type PostableEndpoint, type RequestBodies } from './ApiPaths';
import { ConstantLib, type MasterData, type MasterDataReply } from './ConstantLib';
import {
  type AppNavigator,
  getTopLevelNavigator,
  type NavigatorHandle,
  resetToWalkthrough,
  type RootNavigator,
  setRootNavigator,
  setTopLevelNavigator,
} from './navigation/handle';
import {
  failureText,
  isRecord,
  isSessionExpired,
  isSuccess,
  type ServerReply,
  type TransportFailure,
} from './serverReply';
import { Storage } from './Storage';
import { ToastHelper } from './ToastHelper';

/** Shown when a request gets no answer in time; the caller receives it as a transport failure. */
export const REQUEST_TIMEOUT_TEXT = 'The server did not answer. Please try again.';
/** Shown when the body is JSON but not a reply object (null, a list, a bare value). */
export const UNREADABLE_REPLY_TEXT = 'The server sent a reply the app could not read.';
/** The payment flows show their own message for this failure. */
export const PAYMENT_FAILED_TEXT = 'Payment Failed.';

const DEFAULT_REQUEST_TIMEOUT_MS = 60_000;
let requestTimeoutMs = DEFAULT_REQUEST_TIMEOUT_MS;

/** How long a request may go unanswered now. */
export function requestTimeout(): number {
  return requestTimeoutMs;
}

/** How long a request may go unanswered; null restores the default of one minute. */
export function setRequestTimeout(milliseconds: number | null): void {
  requestTimeoutMs = milliseconds ?? DEFAULT_REQUEST_TIMEOUT_MS;
}

// These four lists all come out of the master data document, never from the server itself.
const MASTER_DATA_PATHS: readonly string[] = [
  ApiPaths.GET_LEAGUE_LIST,
  ApiPaths.GET_NEWS_TYPE,
  ApiPaths.GET_BET_TYPE,
  ApiPaths.USER_ODD_TYPE,
];

export function isMasterDataRequest(url: string): boolean {
  return MASTER_DATA_PATHS.some((path) => url.endsWith(path));
}

export function jsonRequestHeaders(sessionKey: string): Record<string, string> {
  return {
    Accept: 'application/json, text/plain, */*',
    'Content-Type': 'application/json;charset=UTF-8',
    session_key: sessionKey,
  };
}

/** Uploads carry only the form's content type and the session. */
export function uploadRequestHeaders(sessionKey: string): Record<string, string> {
  const headers: Record<string, string> = {};
  if (MULTIPART_CONTENT_TYPE !== null) headers['content-type'] = MULTIPART_CONTENT_TYPE;
  headers.session_key = sessionKey;
  return headers;
}

/**
 * The file of an upload: the file's own name (the address's last segment) and "image/"
 * with the name's extension as written, or "image" alone when the name has none.
 */
export function formFileFromPath(path: string): FormFile {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const extension = /\.(\w+)$/.exec(name)?.[1];
  return { uri: path, name, type: extension === undefined ? 'image' : `image/${extension}` };
}

function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  return typeof error === 'string' ? error : '';
}

/**
 * Sends a request and reads its body as JSON whatever the HTTP status; rejects on any failure.
 * The time-out covers everything up to the parsed body, preparing the request included.
 */
async function requestJson(
  url: string,
  init: RequestInit | (() => Promise<RequestInit>),
): Promise<unknown> {
  const controller = typeof AbortController === 'undefined' ? null : new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new Error(REQUEST_TIMEOUT_TEXT));
    }, requestTimeoutMs);
  });
  const exchangeText = async (): Promise<string> => {
    const request = typeof init === 'function' ? await init() : init;
    const response = await fetch(
      url,
      controller ? { ...request, signal: controller.signal } : request,
    );
    return response.text();
  };
  try {
    const text = await Promise.race([exchangeText(), timeout]);
    return JSON.parse(text) as unknown;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The one reading of a reply for the whole app: an expired session signs the user out quietly,
 * any other failure shows its text. A success is never shown here; screens show their own.
 * `sentSessionKey` is the session the request went out with: a late "401" of a session that has
 * ended since (the user signed out and in again meanwhile) must not sign out the newer one.
 */
export function handleReply(
  reply: ServerReply,
  quietOnPaymentFailure: boolean,
  sentSessionKey: string,
): void {
  if (isSuccess(reply)) return;
  if (isSessionExpired(reply)) {
    if (sentSessionKey === ConstantLib.SESSION_KEY) ApiClient.clearLoggedData();
    return;
  }
  const text = failureText(reply);
  if (text === '') return;
  if (quietOnPaymentFailure && text === PAYMENT_FAILED_TEXT) return;
  ToastHelper.showToast(text, 'danger');
}

/** Every failure to get a reply ends here: its text shown, and handed to the caller as the result. */
function transportFailure(error: unknown): TransportFailure {
  const message = failureMessage(error);
  try {
    if (message !== '') ToastHelper.showToast(message, 'danger');
  } catch {
    // The caller still gets its answer when no toast can be shown.
  }
  return { message };
}

async function exchange(
  url: string,
  init: RequestInit | (() => Promise<RequestInit>),
  quietOnPaymentFailure: boolean,
  sentSessionKey: string,
): Promise<ServerReply> {
  try {
    const reply = await requestJson(url, init);
    if (!isRecord(reply)) throw new Error(UNREADABLE_REPLY_TEXT);
    handleReply(reply, quietOnPaymentFailure, sentSessionKey);
    return reply;
  } catch (error) {
    return transportFailure(error);
  }
}

function uploadInit(
  fileField: string,
  path: string,
  textFields: readonly (readonly [string, string])[],
  sessionKey: string,
): () => Promise<RequestInit> {
  return async () => {
    const form = new FormData();
    await appendFormFile(form, fileField, formFileFromPath(path));
    for (const [name, value] of textFields) form.append(name, value);
    return { method: 'POST', headers: uploadRequestHeaders(sessionKey), body: form };
  };
}

function upload(
  endpointPath: string,
  fileField: string,
  path: string,
  textFields: readonly (readonly [string, string])[] = [],
): Promise<ServerReply> {
  const sessionKey = ConstantLib.SESSION_KEY;
  return exchange(
    ApiPaths.BASE_URL + endpointPath,
    uploadInit(fileField, path, textFields, sessionKey),
    false,
    sessionKey,
  );
}

/**
 * The device forgets the signed-in user: every stored record, the session in the credential store
 * and the session in memory. Where the app goes next is the caller's to say.
 */
export function forgetSession(): void {
  Storage.clearAllData();
  ConstantLib.SESSION_KEY = '';
  forgetHooks.forEach((hook) => hook());
}

const forgetHooks = new Set<() => void>();

/**
 * Runs `hook` each time the device forgets the signed-in user, so a module loaded later (the
 * chat's realtime client) signs out with it; returns the cancel.
 */
export function onForgetSession(hook: () => void): () => void {
  forgetHooks.add(hook);
  return () => {
    forgetHooks.delete(hook);
  };
}

/**
 * The one way to the application server. Every call resolves, never rejects: with the server's
 * reply whatever its code, or with a failure object carrying the failure's text.
 */
export class ApiClient {
  /**
   * Posts a body to an endpoint by its name in the endpoint table; the body's type is the one its
   * request builder gives, and it travels as JSON. Resolves as `postData` does.
   */
  static post<N extends PostableEndpoint>(name: N, body: RequestBodies[N]): Promise<ServerReply> {
    return ApiClient.postData(ApiPaths.BASE_URL + EndpointPaths[name], JSON.stringify(body));
  }

  /** Posts a JSON text to a full address (`BASE_URL` and an endpoint path); no body when omitted. */
  static postData(url: string, body?: string): Promise<ServerReply> {
    if (isMasterDataRequest(url)) {
      if (ConstantLib.MASTER_DATA !== '') return Promise.resolve(ConstantLib.MASTER_DATA);
      return ApiClient.GetS3Data(ApiPaths.APP_MASTER_DATA, ApiPaths.GET_MASTER_DATA, body);
    }
    const sessionKey = ConstantLib.SESSION_KEY;
    const init: RequestInit = { method: 'POST', headers: jsonRequestHeaders(sessionKey) };
    if (body !== undefined) init.body = body;
    return exchange(url, init, true, sessionKey);
  }

  /**
   * Reads the master data document from the bucket and keeps it for the process. When the bucket
   * cannot be read, the server's own endpoint answers instead, with the caller's body.
   */
  static async GetS3Data(
    fileName: string,
    fallbackPath: string,
    body?: string,
  ): Promise<ServerReply> {
    try {
      const document = await requestJson(ApiPaths.BASE_S3_URL + fileName, { method: 'GET' });
      if (!isRecord(document)) throw new Error(UNREADABLE_REPLY_TEXT);
      const reply: MasterDataReply = { response_code: '200', data: document as MasterData };
      ConstantLib.MASTER_DATA = reply;
      return reply;
    } catch {
      return ApiClient.postData(ApiPaths.BASE_URL + fallbackPath, body);
    }
  }

  /** Local logout: the device's records and the session go, and the app returns to the walkthrough. */
  static clearLoggedData(): void {
    forgetSession();
    resetToWalkthrough();
  }

  static setTopLevelNavigator(navigator: NavigatorHandle | null): void {
    setTopLevelNavigator(navigator);
  }

  /** The app-wide navigator; safe to dispatch through before any navigator is registered. */
  static getTopLevelNavigator(): AppNavigator {
    return getTopLevelNavigator();
  }

  /** The root component's container, as it attaches (or null as it detaches). */
  static setRootNavigator(container: RootNavigator | null): void {
    setRootNavigator(container);
  }

  /** Formats a date-time text read in the device's time zone, with no server-time shift. */
  static getFormatedDate(dateText: string, format: string): string {
    return dayjs(dateText).format(format);
  }

  /** The profile picture. */
  static uploadPhoto(path: string): Promise<ServerReply> {
    return upload(ApiPaths.IMAGE_UPLOAD, 'userfile', path);
  }

  /** One image of a paid pick. */
  static uploadOddsPhoto(path: string): Promise<ServerReply> {
    return upload(ApiPaths.IMAGE_UPLOAD_ODDS, 'file', path);
  }

  /** A group's picture or cover, depending on the endpoint path given. */
  static uploadGroupPhoto(
    endpointPath: string,
    path: string,
    groupId: string | number,
  ): Promise<ServerReply> {
    return upload(endpointPath, 'groupfile', path, [['group_id', String(groupId)]]);
  }

  /**
   * A post's picture, as form field "wallfile". Its answer is the composer's alone to read: nothing is
   * shown here and an expired session does not sign the user out. Resolves with the parsed answer,
   * or undefined when no JSON answer came.
   */
  static async uploadActivityMedia(path: string): Promise<unknown> {
    try {
      return await requestJson(
        ApiPaths.BASE_URL + ApiPaths.UPLOAD_MEDIA,
        uploadInit('wallfile', path, [], ConstantLib.SESSION_KEY),
      );
    } catch {
      return undefined;
    }
  }

  /** A content page's cover, profile picture or post image, under the field name given. */
  static uploadPagePhotos(
    path: string,
    fieldName: string,
    endpointPath: string,
  ): Promise<ServerReply> {
    return upload(endpointPath, fieldName, path);
  }
}

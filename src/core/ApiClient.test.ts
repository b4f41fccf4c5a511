/* eslint-disable @typescript-eslint/no-require-imports -- the client loads once its server has a port */
import { CommonActions } from '@react-navigation/native';

import type * as ApiClientModule from './ApiClient';
import type * as ApiPathsModule from './ApiPaths';
import type * as ConstantLibModule from './ConstantLib';
import { json, type ReplyServer, startReplyServer } from '../../test/replyServer';
import type * as PreferenceKeysModule from './PreferenceKeys';
import { isSuccess, type ServerReply } from './serverReply';
import type * as StorageModule from './Storage';
import type * as ToastModule from './ToastHelper';

// The roots point at this file's own server; they are read once, when the client first loads.
let mockRoot = '';
jest.mock('./settings', () => {
  const actual = jest.requireActual<typeof import('./settings')>('./settings');
  return {
    Settings: {
      ...actual.Settings,
      IS_PRODUCTION: false,
      IS_STAGING_NEW: false,
      STAGING_BASE_URL: `${mockRoot}api/`,
      STAGING_S3_URL: `${mockRoot}bucket/static/`,
    },
  };
});

let server: ReplyServer;
/**
 * These are filled in `beforeAll`. The imports at the top are type-only and vanish at run time, so
 * naming the types here does not load the client early.
 */
let ApiClient: typeof ApiClientModule.ApiClient;
let client: typeof ApiClientModule;
let ApiPaths: typeof ApiPathsModule.ApiPaths;
let ConstantLib: typeof ConstantLibModule.ConstantLib;
let Storage: typeof StorageModule.Storage;
let PreferenceKeys: typeof PreferenceKeysModule.PreferenceKeys;
let showToast: jest.SpyInstance;

// The order matters: the server must have its port and `mockRoot` must be set before the first
// `require`. Loading the client earlier would fix the base address as a bare "api/" with no host.
beforeAll(async () => {
  server = await startReplyServer();
  mockRoot = server.root;
  client = require('./ApiClient');
  ApiClient = client.ApiClient;
  ({ ApiPaths } = require('./ApiPaths'));
  ({ ConstantLib } = require('./ConstantLib'));
  ({ Storage } = require('./Storage'));
  ({ PreferenceKeys } = require('./PreferenceKeys'));
});

afterAll(() => server.close());

// The modules are loaded once and shared by every test here, so their state has to be put back by
// hand. An empty `MASTER_DATA` is what `postData` takes as "not loaded yet", and null brings back
// the one-minute time-out after a test that shortened it.
beforeEach(() => {
  server.reset();
  ConstantLib.SESSION_KEY = '';
  ConstantLib.MASTER_DATA = '';
  client.setRequestTimeout(null);
  const { ToastHelper } = require('./ToastHelper') as typeof ToastModule;
  // The client calls `showToast` through the `ToastHelper` object, so replacing the method on that
  // object catches its calls, and no real toast is attempted.
  showToast = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The path as the server sees it, which is `BASE_URL` plus `LOGIN_URL` without the host.
 */
const loginPath = '/api/user/auth/login';

describe('the request', () => {
  test('carries the body unchanged and exactly the three headers, the session empty before sign-in', async () => {
    server.answer(loginPath, () => json({ response_code: '200', data: {} }));

    await ApiClient.postData(ApiPaths.BASE_URL + ApiPaths.LOGIN_URL, '{"email":"a@b.test"}');
    ConstantLib.SESSION_KEY = 'session-abc';
    await ApiClient.postData(ApiPaths.BASE_URL + ApiPaths.LOGIN_URL);

    // The calls were awaited one after the other, so the requests are in sending order. The key
    // was changed between them, which shows that it is read anew for each call.
    const [signIn, signedIn] = server.requests;
    expect(signIn.method).toBe('POST');
    expect(signIn.body.toString()).toBe('{"email":"a@b.test"}');
    // Node gives received header names in lower case, whatever case the client wrote them in.
    expect(signIn.headers).toMatchObject({
      accept: 'application/json, text/plain, */*',
      'content-type': 'application/json;charset=UTF-8',
      session_key: '',
    });
    expect(signedIn.headers.session_key).toBe('session-abc');
    // With no body argument `init.body` is never set, so the POST arrives with zero bytes rather
    // than with the text "undefined".
    expect(signedIn.body).toHaveLength(0);
  });
  test('by endpoint name, the body travels as JSON to the endpoint path under the server root', async () => {
    server.answer('/api/user/auth/logout', () => json({ response_code: '200' }));
    ConstantLib.SESSION_KEY = 'session-abc';

    const reply = await ApiClient.post('LOGOUT', { session_key: 'session-abc' });

    expect(isSuccess(reply)).toBe(true);
    const [sent] = server.requests;
    expect([sent.path, sent.body.toString()]).toEqual([
      '/api/user/auth/logout',
      '{"session_key":"session-abc"}',
    ]);
    expect(sent.headers.session_key).toBe('session-abc');
  });

  test('a name outside the table, or a body of another shape, does not typecheck', () => {
    // Never called: the marks below fail the typecheck as soon as either call is accepted.
    const refused = () => {
      // @ts-expect-error no endpoint of this name
      void ApiClient.post('LOGOUT_NOW', { session_key: '' });
      // @ts-expect-error the logout body carries `session_key`
      void ApiClient.post('LOGOUT', { session: '' });
    };
    expect(refused).toBeInstanceOf(Function);
  });
});

describe('the reply', () => {
  // Each row gives a reply and the toast it should cause, null meaning none. The text is taken
  // from `message`, then `global_error`, then the last entry of `error`, moving on only when the
  // earlier one is present but empty. So `message: ''` without a `global_error` shows nothing,
  // even though `error` holds "Hidden".
  test.each<[string, ServerReply, string | null]>([
    ['message first', { response_code: '500', message: 'Bad pick', global_error: 'G' }, 'Bad pick'],
    [
      'global error when the message is empty',
      { response_code: '500', message: '', global_error: 'G' },
      'G',
    ],
    [
      'the last error entry when both are empty',
      {
        response_code: '500',
        message: '',
        global_error: '',
        error: { user_name: 'Name taken', email: 'E-mail taken' },
      },
      'E-mail taken',
    ],
    [
      'the last text of an error list',
      { response_code: '500', message: '', global_error: '', error: ['First', 'Second'] },
      'Second',
    ],
    [
      'nothing when error is empty',
      { response_code: '500', message: '', global_error: '', error: {} },
      null,
    ],
    ['nothing for "Payment Failed."', { response_code: '500', message: 'Payment Failed.' }, null],
    [
      'nothing when global_error is absent',
      { response_code: '500', message: '', error: { a: 'Hidden' } },
      null,
    ],
    ['nothing when message is absent', { response_code: '500', global_error: 'Hidden' }, null],
    ['nothing for a success with a message', { response_code: '200', message: 'Saved' }, null],
    ['nothing for the number 200', { response_code: 200, message: 'Saved', data: { id: 1 } }, null],
  ])('%s', async (_case, reply, toast) => {
    // Each reply travels with HTTP status 500, the two successes included: the client judges by
    // `response_code` in the body and ignores the status.
    server.answer('/api/fantasy/betslip/place_bet', () => json(reply, 500));

    // `postData` asks for quiet on a failed payment, which is why the "Payment Failed." row
    // expects no toast. Uploads do not ask for it.
    const result = await ApiClient.postData(ApiPaths.BASE_URL + ApiPaths.PLACE_BET_NEW, '{}');

    expect(result).toEqual(reply);
    // Comparing the whole call list also catches a second toast for the same reply.
    if (toast === null) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast.mock.calls).toEqual([[toast, 'danger']]);
  });

  test('the number 200 counts as success', async () => {
    server.answer(loginPath, () => json({ response_code: 200 }));
    expect(isSuccess(await ApiClient.postData(ApiPaths.BASE_URL + ApiPaths.LOGIN_URL, '{}'))).toBe(
      true,
    );
  });

  test('"401" signs out quietly: records and session gone, stack back to the walkthrough', async () => {
    const root = { dispatch: jest.fn(), isReady: () => true };
    ApiClient.setRootNavigator(root);
    const stored = Object.values(PreferenceKeys);
    // Every known key gets a value first, so a record that survives the sign-out shows up as "x"
    // instead of null.
    stored.forEach((key) => Storage.setItem(key, 'x'));
    ConstantLib.SESSION_KEY = 'session-abc';
    ConstantLib.USER_ID = '7';
    const masterData = { response_code: '200' as const, data: { league_list: [] } };
    ConstantLib.MASTER_DATA = masterData;
    // The reply carries a message on purpose: if the "401" were treated as an ordinary failure,
    // "Session expired." would be shown.
    const reply = {
      response_code: '401',
      message: 'Session expired.',
      global_error: '',
      error: {},
    };
    server.answer('/api/user/my_profile/get_user_profile', () => json(reply));

    const result = await ApiClient.postData(ApiPaths.BASE_URL + ApiPaths.GET_PROFILE, '{}');

    expect(result).toEqual(reply);
    expect(showToast).not.toHaveBeenCalled();
    expect(await Promise.all(stored.map((key) => Storage.getItem(key)))).toEqual(
      stored.map(() => null),
    );
    expect(ConstantLib.SESSION_KEY).toBe('');
    // `forgetSession` clears the stored records and the session key in memory, nothing else. The
    // user id and the loaded master data stay in memory after a sign-out.
    expect(ConstantLib.USER_ID).toBe('7');
    expect(ConstantLib.MASTER_DATA).toBe(masterData);
    expect(root.dispatch.mock.calls).toEqual([
      [CommonActions.reset({ index: 0, routes: [{ name: 'Walkthrough' }] })],
    ]);
    // The registered root outlives the test, so it is taken out again before later tests run.
    ApiClient.setRootNavigator(null);
  });
});

describe('a late "401" of an ended session', () => {
  test('signing out and in again before it arrives: the new session stays', async () => {
    const root = { dispatch: jest.fn(), navigate: jest.fn(), isReady: () => true };
    ApiClient.setRootNavigator(root);
    let arrived!: () => void;
    // A promise runs its executor at once, so `arrived` is assigned before anyone can call it; the
    // `!` on its declaration tells the compiler so. The same holds for `answer`.
    const requestArrived = new Promise<void>((resolve) => (arrived = resolve));
    let answer!: () => void;
    const answerNow = new Promise<void>((resolve) => (answer = resolve));
    const expired = { response_code: '401', message: 'Session expired.' };
    // The handler reports that the request is in, then holds the reply back until the test
    // releases it.
    server.answer('/api/user/my_profile/get_user_profile', async () => {
      arrived();
      await answerNow;
      return json(expired);
    });
    ConstantLib.SESSION_KEY = 'old-session';
    // Not awaited yet. `postData` reads the session key before it returns, so this request is
    // bound to "old-session" whatever happens next.
    const late = ApiClient.postData(ApiPaths.BASE_URL + ApiPaths.GET_PROFILE, '{}');
    // Waiting for the arrival makes sure the old request is truly under way when the session
    // changes.
    await requestArrived;

    // Meanwhile the user signs out and in again.
    ConstantLib.SESSION_KEY = 'new-session';
    Storage.setItem(PreferenceKeys.SESSION_KEY, 'new-session');
    answer();

    // The caller still gets the "401" as its result; only the local sign-out is skipped.
    // `handleReply` compares the sent "old-session" with the current "new-session", finds them
    // different and returns before any toast.
    expect(await late).toEqual(expired);
    expect(ConstantLib.SESSION_KEY).toBe('new-session');
    expect(await Storage.getItem(PreferenceKeys.SESSION_KEY)).toBe('new-session');
    expect(root.dispatch).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    ApiClient.setRootNavigator(null);
  });
});

describe('no readable reply', () => {
  // The second entry is a function because the table is built while tests are being collected,
  // before `beforeAll` has set `server` and `ApiPaths`. It registers the answer and returns the
  // address to post to.
  test.each<[string, () => string]>([
    [
      'an HTML error page',
      () => {
        // The page cannot be parsed as JSON, so `JSON.parse` throws and its error text becomes the
        // message.
        server.answer(loginPath, () => ({
          status: 502,
          contentType: 'text/html',
          body: '<html><body>Bad gateway</body></html>',
        }));
        return ApiPaths.BASE_URL + ApiPaths.LOGIN_URL;
      },
    ],
    [
      'a JSON body that is not a reply',
      () => {
        // "null" is valid JSON and parses without error, so the later `isRecord` check has to turn
        // it down.
        server.answer(loginPath, () => json(null));
        return ApiPaths.BASE_URL + ApiPaths.LOGIN_URL;
      },
    ],
    ['no connection', () => 'http://127.0.0.1:1/user/auth/login'],
  ])(
    '%s: the failure text is shown and handed back without a response code',
    async (_case, prepare) => {
      const result = await ApiClient.postData(prepare(), '{}');

      // A missing `response_code` is how callers tell a transport failure from a server reply.
      expect(result).not.toHaveProperty('response_code');
      // Parser and network texts differ between engines, so the wording is left open here. What
      // counts is that it is not empty and matches the toast.
      expect(result.message).toEqual(expect.any(String));
      expect(result.message).not.toBe('');
      expect(showToast.mock.calls).toEqual([[result.message, 'danger']]);
    },
  );

  test('a request left unanswered ends with the time-out text', async () => {
    // The limit is read when the request starts its timer, so it must be set before the call.
    client.setRequestTimeout(150);
    server.answer(loginPath, () => 'hang');

    const result = await ApiClient.postData(ApiPaths.BASE_URL + ApiPaths.LOGIN_URL, '{}');

    expect(result).toEqual({ message: client.REQUEST_TIMEOUT_TEXT });
    expect(showToast.mock.calls).toEqual([[client.REQUEST_TIMEOUT_TEXT, 'danger']]);
  });
});

describe('the master data lists', () => {
  const document = { league_list: [{ league_id: '1' }], bet_types: [{ bet_type_id: '2' }] };
  const bucketPath = '/bucket/static/stg_app_master_data.json';
  const fallbackPath = '/api/user/auth/get_app_master_list';

  // `as const` keeps the names as literal types, so `ApiPaths[name]` typechecks.
  test.each(['GET_LEAGUE_LIST', 'GET_NEWS_TYPE', 'GET_BET_TYPE', 'USER_ODD_TYPE'] as const)(
    'with the document loaded, %s is answered from memory without a request',
    async (name) => {
      const masterData = { response_code: '200' as const, data: document };
      ConstantLib.MASTER_DATA = masterData;

      const result = await ApiClient.postData(
        ApiPaths.BASE_URL + ApiPaths[name],
        '{"league_ids":["1"]}',
      );

      // The very object in memory is returned, not a copy, and the body is ignored. Changing a
      // returned reply would therefore change it for every later caller.
      expect(result).toBe(masterData);
      expect(server.requests).toHaveLength(0);
    },
  );

  test('without it, the bucket file is read once, kept, and wrapped as a success', async () => {
    server.answer(bucketPath, () => json(document));

    const first = await ApiClient.postData(ApiPaths.BASE_URL + ApiPaths.GET_BET_TYPE, '{}');
    // This asks for a different list than the first call, yet gets the same document, since all
    // four lists share it.
    const second = await ApiClient.postData(ApiPaths.BASE_URL + ApiPaths.GET_LEAGUE_LIST, '{}');

    expect(first).toEqual({ response_code: '200', data: document });
    expect(second).toBe(first);
    expect(ConstantLib.MASTER_DATA).toBe(first);
    expect(server.requests.map((r) => [r.method, r.path])).toEqual([['GET', bucketPath]]);
    // The bucket request is sent without headers of its own, so the session key goes to the
    // application server alone.
    expect(server.requests[0].headers.session_key).toBeUndefined();
  });

  test.each<[string, ServerReply, string | null]>([
    ['answers', { response_code: '200', data: document }, null],
    ['fails', { response_code: '500', message: 'Lists unavailable' }, 'Lists unavailable'],
  ])(
    'when the bucket sends an error page, the fallback endpoint %s with the caller body',
    async (_case, reply, toast) => {
      // The XML fails to parse, which sends `GetS3Data` to its fallback. That fallback goes
      // through `postData` as a normal POST, because its path is not one of the four list paths.
      server.answer(bucketPath, () => ({
        status: 403,
        contentType: 'application/xml',
        body: '<Error><Code>AccessDenied</Code></Error>',
      }));
      server.answer(fallbackPath, () => json(reply));

      const result = await ApiClient.postData(
        ApiPaths.BASE_URL + ApiPaths.GET_LEAGUE_LIST,
        '{"league_ids":["1"]}',
      );

      expect(result).toEqual(reply);
      const fallback = server.requests.filter((r) => r.path === fallbackPath);
      expect(fallback.map((r) => [r.method, r.body.toString()])).toEqual([
        ['POST', '{"league_ids":["1"]}'],
      ]);
      // Only a document from the bucket is kept. After a fallback, the next list request tries the
      // bucket again.
      expect(ConstantLib.MASTER_DATA).toBe('');
      // The bucket failure itself stays silent, since `GetS3Data` catches it. A toast comes only
      // from a failed fallback.
      expect(showToast.mock.calls).toEqual(toast === null ? [] : [[toast, 'danger']]);
    },
  );
});

// The texts name no time zone, so they are read as local time and printed as local time, and the
// results hold on a machine in any zone. `hh` is the 12-hour clock: 00:07 becomes "12:07 AM" and
// 23:30 becomes "11:30 PM".
test.each([
  ['2024-03-05 14:07:09', 'DD - MMM', '05 - Mar'],
  ['2024-03-05 14:07:09', 'MM/DD/YYYY', '03/05/2024'],
  ['2024-03-05 14:07:09', 'MMM DD, YYYY', 'Mar 05, 2024'],
  ['2024-03-05 00:07:09', 'hh:mm A', '12:07 AM'],
  ['2024-12-31T23:30:00', 'MM/DD/YYYY hh:mm A', '12/31/2024 11:30 PM'],
])('getFormatedDate(%s, %s) is %s, with no shift', (text, format, expected) => {
  expect(ApiClient.getFormatedDate(text, format)).toBe(expected);
});

describe('the upload form on phones', () => {
  // The name is cut off after the last slash before the extension is looked for, so the dot in
  // "a.b/" has no effect. The extension keeps its case, and a name ending in a bare dot has none,
  // since at least one word character must follow the dot.
  test.each([
    ['file:///data/picker/IMG_0001.jpeg', 'IMG_0001.jpeg', 'image/jpeg'],
    ['file:///data/picker/Photo.JPG', 'Photo.JPG', 'image/JPG'],
    ['/var/mobile/tmp/a.b/pic_2.heic', 'pic_2.heic', 'image/heic'],
    ['content://media/external/images/media/1234', '1234', 'image'],
    ['file:///tmp/trailing.', 'trailing.', 'image'],
  ])('%s is sent as %s of type %s', (path, name, type) => {
    expect(client.formFileFromPath(path)).toEqual({ uri: path, name, type });
  });

  test('carries only the form type and the session header', () => {
    // `toEqual` would fail on an extra header, such as the `Accept` of the JSON requests.
    expect(client.uploadRequestHeaders('session-abc')).toEqual({
      'content-type': 'multipart/form-data',
      session_key: 'session-abc',
    });
  });
});

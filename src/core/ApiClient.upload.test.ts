/* eslint-disable @typescript-eslint/no-require-imports -- the client loads once its server has a port */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CommonActions } from '@react-navigation/native';

import { parseMultipart } from '../../sandbox/multipart';
import type * as ApiClientModule from './ApiClient';
import type * as ApiPathsModule from './ApiPaths';
import type * as ConstantLibModule from './ConstantLib';
import {
  json,
  type ReceivedRequest,
  type ReplyServer,
  startReplyServer,
} from '../../test/replyServer';
import type * as ToastModule from './ToastHelper';

// Node's fetch, like a browser, cannot post a {uri, name, type} descriptor; the uploads go out
// the way the web build sends them, with the file read from its address.
jest.mock('../platform/formFile', () => jest.requireActual('../platform/formFile.web'));

let mockRoot = '';
// Only the API root is redirected here, as these tests never ask for master data. The factory runs
// at the first `require` of the settings, after `mockRoot` has been set.
jest.mock('./settings', () => {
  const actual = jest.requireActual<typeof import('./settings')>('./settings');
  return {
    Settings: {
      ...actual.Settings,
      IS_PRODUCTION: false,
      IS_STAGING_NEW: false,
      STAGING_BASE_URL: `${mockRoot}api/`,
    },
  };
});

/**
 * A fresh temporary folder handed to `parseMultipart` with each body it takes apart.
 */
const uploadDir = mkdtempSync(join(tmpdir(), 'uploads-'));
/**
 * Served as the picture's content, and its length, 6, is the size expected back from the upload.
 */
const jpegBytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
const pngBase64 = 'iVBORw0KGgo=';

let server: ReplyServer;
let client: typeof ApiClientModule;
let ApiClient: typeof ApiClientModule.ApiClient;
let ApiPaths: typeof ApiPathsModule.ApiPaths;
let ConstantLib: typeof ConstantLibModule.ConstantLib;
let showToast: jest.SpyInstance;

// The root must be known before the client is required, because the base address is settled on
// loading.
beforeAll(async () => {
  server = await startReplyServer();
  mockRoot = server.root;
  client = require('./ApiClient');
  ApiClient = client.ApiClient;
  ({ ApiPaths } = require('./ApiPaths'));
  ({ ConstantLib } = require('./ConstantLib'));
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  // The picture lives on the same server as the API, so the client first fetches it from here and
  // then posts it. It is registered after `reset`, which starts each test afresh.
  server.answer('/files/IMG_0001.jpeg', () => ({ contentType: 'image/jpeg', body: jpegBytes }));
  ConstantLib.SESSION_KEY = 'session-abc';
  client.setRequestTimeout(null);
  const { ToastHelper } = require('./ToastHelper') as typeof ToastModule;
  showToast = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reading the picture also leaves a request on this server, so one upload shows up as a GET and a
 * POST. Keeping the POSTs leaves the uploads themselves.
 */
function uploads(): ReceivedRequest[] {
  return server.requests.filter((request) => request.method === 'POST');
}

/**
 * The `content-type` header holds the boundary that separates the parts, so the body cannot be
 * split without it.
 */
function parsed(request: ReceivedRequest) {
  return parseMultipart(request.body, String(request.headers['content-type']), uploadDir);
}

const ok = { response_code: '200', data: { image_path: 'stored.jpeg' } };

describe('the four uploads', () => {
  // A function, because the server and its root do not exist yet when the table below is built.
  // The senders in the table are wrapped for the same reason.
  const file = () => `${server.root}files/IMG_0001.jpeg`;
  test.each<[string, () => Promise<unknown>, string, string]>([
    [
      'uploadPhoto',
      () => ApiClient.uploadPhoto(file()),
      '/api/user/my_profile/do_upload',
      'userfile',
    ],
    [
      'uploadOddsPhoto',
      () => ApiClient.uploadOddsPhoto(file()),
      '/api/fantasy/odds/do_upload',
      'file',
    ],
    [
      'uploadGroupPhoto',
      () => ApiClient.uploadGroupPhoto(ApiPaths.IMAGE_UPLOAD_GROUP_COVER, file(), '42'),
      '/api/user/group/upload_group_cover',
      'groupfile',
    ],
    [
      'uploadPagePhotos',
      () => ApiClient.uploadPagePhotos(file(), 'cover_image', ApiPaths.UPLOAD_COVER_IMAGE),
      '/api/user/page/upload_cover_image',
      'cover_image',
    ],
  ])(
    '%s posts the file under its field name with only the form type and the session',
    async (_name, send, path, field) => {
      server.answer(path, () => json(ok));

      await expect(send()).resolves.toEqual(ok);

      const [request] = uploads();
      expect(request.path).toBe(path);
      // The boundary is added by `fetch` when it encodes the form. A fixed "multipart/form-data"
      // header would replace it and leave the body unreadable.
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(request.headers.session_key).toBe('session-abc');
      // No Accept of the JSON requests: at most the transport's own default.
      expect([undefined, '*/*']).toContain(request.headers.accept);
      const { files } = parsed(request);
      // The full list is compared, so a second file part would fail too.
      expect(files.map((f) => [f.field, f.filename, f.contentType, f.size])).toEqual([
        [field, 'IMG_0001.jpeg', 'image/jpeg', jpegBytes.length],
      ]);
    },
  );

  test('the group picture sends "groupfile" before "group_id"', async () => {
    server.answer('/api/user/group/do_upload', () => json(ok));

    await ApiClient.uploadGroupPhoto(
      ApiPaths.IMAGE_UPLOAD_GROUP,
      `${server.root}files/IMG_0001.jpeg`,
      42,
    );

    const [request] = uploads();
    // Latin-1 maps each byte to one character, so the picture's raw bytes cannot distort the
    // positions compared below.
    const body = request.body.toString('latin1');
    // Without this check a missing "groupfile" would give -1, which is less than any found
    // position and would pass the order check.
    expect(body.indexOf('name="groupfile"')).toBeGreaterThan(-1);
    expect(body.indexOf('name="groupfile"')).toBeLessThan(body.indexOf('name="group_id"'));
    // The id was given as the number 42; form fields are text, so it arrives as "42".
    expect(parsed(request).fields).toEqual({ group_id: '42' });
  });

  test('in the browser, a picked data address is named and typed from its content', async () => {
    server.answer('/api/user/my_profile/do_upload', () => json(ok));

    // Cutting this address after its last slash gives "png;base64," and the data as the name, with
    // the plain type "image". The web form code therefore has to work out both from the content.
    await ApiClient.uploadPhoto(`data:image/png;base64,${pngBase64}`);

    const { files } = parsed(uploads()[0]);
    expect(files.map((f) => [f.filename, f.contentType])).toEqual([['image.png', 'image/png']]);
  });
});

describe('the upload reply', () => {
  const path = '/api/user/activity/upload_media';
  // This posts to the media endpoint through `uploadPagePhotos`, so the reply goes through
  // `handleReply`. `uploadActivityMedia` uses the same endpoint but skips that step, showing
  // nothing and never signing out.
  const send = () =>
    ApiClient.uploadPagePhotos(
      `${server.root}files/IMG_0001.jpeg`,
      'wallfile',
      ApiPaths.UPLOAD_MEDIA,
    );

  // Uploads pass false for quiet on a failed payment, so "Payment Failed." is shown here although
  // `postData` would hide it.
  test.each<[string, Record<string, unknown>, string | null]>([
    [
      'only empty texts: nothing shown',
      { response_code: '500', message: '', global_error: '', error: {} },
      null,
    ],
    [
      '"Payment Failed." is shown here',
      { response_code: '500', message: 'Payment Failed.' },
      'Payment Failed.',
    ],
    [
      'the last error entry',
      { response_code: '500', message: '', global_error: '', error: { a: 'x', b: 'Too large' } },
      'Too large',
    ],
  ])('%s', async (_case, reply, toast) => {
    server.answer(path, () => json(reply));
    await expect(send()).resolves.toEqual(reply);
    expect(showToast.mock.calls).toEqual(toast === null ? [] : [[toast, 'danger']]);
  });

  test('"401" signs out locally', async () => {
    const root = { dispatch: jest.fn(), navigate: jest.fn(), isReady: () => true };
    ApiClient.setRootNavigator(root);
    server.answer(path, () => json({ response_code: '401', message: 'Session expired.' }));

    await send();

    // The upload went out with "session-abc", still the current key when the "401" came, so the
    // sign-out goes ahead.
    expect(ConstantLib.SESSION_KEY).toBe('');
    expect(showToast).not.toHaveBeenCalled();
    expect(root.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: 'Walkthrough' }] }),
    );
    ApiClient.setRootNavigator(null);
  });

  // The second row stalls the reading of the picture, before any POST is sent. It ends the same
  // way because the form is prepared inside the timed exchange, so one limit covers both steps.
  test.each<[string, () => void, string | RegExp]>([
    [
      'left unanswered',
      () => server.answer(path, () => 'hang'),
      'The server did not answer. Please try again.',
    ],
    [
      'an unreadable file',
      () => server.answer('/files/IMG_0001.jpeg', () => 'hang'),
      'The server did not answer. Please try again.',
    ],
  ])('an upload %s resolves as a failure with its text shown', async (_case, prepare, text) => {
    client.setRequestTimeout(150);
    // This must follow `beforeEach`, as the second row replaces the picture's normal answer with
    // one that never comes.
    prepare();

    const result = await send();

    expect(result).toEqual({ message: text });
    expect(showToast.mock.calls).toEqual([[text, 'danger']]);
  });
});

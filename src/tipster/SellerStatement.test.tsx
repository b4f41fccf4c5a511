/*
 * Drives the Earnings component from a month press to the statement view, with the download, the
 * save and the dialog replaced by mocks. A press starts a download that stays pending until the
 * test reports progress, answers it or breaks it off through the handles `progress`, `finish` and
 * `breakOff`. Those handles exist only once `download` has been called, so a test goes through
 * `ask` before it uses them. From there the groups follow the reply's reading, leaving or stalling
 * midway, saving, and the years offered by the clock.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { ApiClient, REQUEST_TIMEOUT_TEXT, setRequestTimeout } from '../core/ApiClient';
import { ApiPaths } from '../core/ApiPaths';
import { ConstantLib } from '../core/ConstantLib';
import { ToastHelper } from '../core/ToastHelper';
import { confirmDialog } from '../platform/dialog';
import { downloadStatement, saveStatement } from '../platform/statementFiles';
import type { DownloadedFile, DownloadProgress } from '../platform/statementFilesTypes';
import { spyApiClient } from '../../test/apiCalls';
import { SAVE_FAILED_TEXT, SellerEarnings } from './SellerEarnings';

// Jest lifts these mocks above the imports, so the component under test also gets the mocked
// functions and no file is fetched or written.
jest.mock('../platform/statementFiles', () => ({
  downloadStatement: jest.fn(),
  saveStatement: jest.fn(),
}));
jest.mock('../platform/dialog', () => ({ confirmDialog: jest.fn(), noticeDialog: jest.fn() }));

const download = jest.mocked(downloadStatement);
const save = jest.mocked(saveStatement);
const confirm = jest.mocked(confirmDialog);

// A PDF's first lines: its binary comment line is what a text round trip would spoil.
const PDF_BYTES = Uint8Array.from(Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n1 0 obj\n', 'latin1'));

/**
 * The download hands over bytes whatever the server sent, so JSON and HTML replies are encoded as
 * UTF-8 here before a test answers with them.
 */
function body(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(Buffer.from(text, 'utf8'));
}

/**
 * These handles belong to the latest download: a second call of `download` overwrites them. A test
 * that wants to address an earlier download must copy them first.
 */
let progress: DownloadProgress;
let finish: (file: DownloadedFile) => Promise<void>;
let breakOff: (error: Error) => Promise<void>;
let toast: jest.SpyInstance;

beforeEach(() => {
  spyApiClient('hang');
  ConstantLib.SESSION_KEY = 'seller-key';
  toast = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
  // The promise settles only when the test says so, which leaves room to check the view while the
  // download is still running.
  download.mockReset().mockImplementation(
    (_request, onProgress) =>
      new Promise((resolve, reject) => {
        progress = (received, total) => act(() => onProgress(received, total));
        // The async `act` lets the code waiting on the promise run and render, so assertions right
        // after `finish` see the outcome.
        finish = async (file) => {
          await act(async () => resolve(file));
        };
        breakOff = async (error) => {
          await act(async () => reject(error));
        };
      }),
  );
  save.mockReset().mockResolvedValue(undefined);
  // The reset leaves `confirm` without an answer, so each saving test sets its own YES (true) or
  // NO (false).
  confirm.mockReset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The ref gives a test the component's own methods, such as `onYearChange`, without going through
 * the year picker.
 */
function showEarnings() {
  const ref = createRef<SellerEarnings>();
  render(<SellerEarnings ref={ref} />);
  return ref;
}

/**
 * The search stays inside the statement box, so a like-named button elsewhere cannot be pressed by
 * mistake. The wait allows for a download that starts after the press returns. On a second `ask`
 * the first call already satisfies it, which is why those tests also check for two calls.
 */
async function ask(month: string) {
  fireEvent.press(within(screen.getByTestId('statement-box')).getByRole('button', { name: month }));
  await waitFor(() => expect(download).toHaveBeenCalled());
}

/**
 * Answers without a single progress report, so the view must also open straight on the finished
 * statement.
 */
async function showStatement(month = 'March') {
  await ask(month);
  await finish({ status: 200, bytes: PDF_BYTES });
  return screen.findByTestId('statement-viewer');
}

describe('asking for a statement', () => {
  test("posts the month and the year as text with the client's three headers", async () => {
    const ref = showEarnings();
    act(() => ref.current!.onYearChange('2023'));
    await ask('March');
    // The body is compared as exact text: the month is the number 3, the year the string "2023",
    // and the key order counts too.
    expect(download.mock.calls[0]![0]).toEqual({
      url: `${ApiPaths.BASE_URL}fantasy/tipster/export_my_earnings_report`,
      headers: {
        session_key: 'seller-key',
        Accept: 'application/json, text/plain, */*',
        'Content-Type': 'application/json;charset=UTF-8',
      },
      body: '{"month":3,"year":"2023"}',
    });
  });

  // The default comes from the component, not from the current year: July without a choice sends
  // month 7 and year "2020".
  test('without touching the year box the statement is that of 2020', async () => {
    showEarnings();
    expect(screen.getByText('2020')).toBeTruthy();
    await ask('July');
    expect(download.mock.calls[0]![0].body).toBe('{"month":7,"year":"2020"}');
  });

  test('the view opens at the first report, with a figure only for a known total', async () => {
    showEarnings();
    await ask('March');
    // Starting the request is not enough to open the view; it takes the first report.
    expect(screen.queryByTestId('statement-view')).toBeNull();
    // 50 of 200 bytes gives 25%. The next report has no total, so the figure goes while the ring
    // stays.
    progress(50, 200);
    expect(await screen.findByText('25%')).toBeTruthy();
    progress(60, null);
    expect(screen.getByRole('progressbar', { name: 'Downloading statement' })).toBeTruthy();
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save statement' })).toBeNull();
  });

  // The error's own message is what the toast shows, so the rejecting side decides the wording.
  test('a download that breaks off closes the view and says so', async () => {
    showEarnings();
    await ask('March');
    progress(10, 100);
    await screen.findByText('10%');
    await breakOff(new Error('The statement could not be downloaded.'));
    expect(screen.queryByTestId('statement-view')).toBeNull();
    expect(toast).toHaveBeenCalledWith('The statement could not be downloaded.', 'danger');
  });
});

describe('what came back', () => {
  test('a successful PDF body shows as the statement, with the save control', async () => {
    showEarnings();
    expect(await showStatement()).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save statement' })).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  // Each row is a status, a body and the toast expected from it. A PDF counts only with a
  // successful status, so the one sent with 500 fails. A readable reply shows its own message,
  // even when its code is "200" but no PDF came; a body that cannot be read as a reply gets the
  // fixed text.
  test.each([
    [
      'a server error',
      500,
      '{"response_code":"500","message":"The statement could not be made."}',
      'The statement could not be made.',
    ],
    [
      'an error in a 200 reply',
      200,
      '{"response_code":"500","message":"Not ready yet."}',
      'Not ready yet.',
    ],
    [
      'a PDF with an error status',
      500,
      '%PDF-1.4\n',
      'The server sent a reply the app could not read.',
    ],
    [
      'a page that is no reply',
      200,
      '<html>busy</html>',
      'The server sent a reply the app could not read.',
    ],
    [
      'a success with no statement',
      200,
      '{"response_code":"200","message":"Nothing to show"}',
      'Nothing to show',
    ],
  ])('%s shows its text as a failure and no statement', async (_case, status, text, shown) => {
    showEarnings();
    await ask('March');
    // 5 of 10 bytes opens the view at 50%, so its absence at the end proves that the failure
    // closed it.
    progress(5, 10);
    await screen.findByText('50%');
    await finish({ status, bytes: body(text) });
    expect(toast).toHaveBeenCalledWith(shown, 'danger');
    expect(screen.queryByTestId('statement-view')).toBeNull();
  });

  // A 401 signs the user out only if the session key is still the one the request was sent with.
  // When "newer-key" has taken its place meanwhile, the late reply must not end the newer session.
  test.each([
    ['still current', 'seller-key', true],
    ['replaced by a newer one', 'newer-key', false],
  ])('an expired-session reply when the session is %s', async (_case, keyAtReply, out) => {
    // With the sign-out stubbed, the key stays as the test set it, so the later check on it holds
    // in both cases.
    const signOut = jest.spyOn(ApiClient, 'clearLoggedData').mockImplementation(() => undefined);
    showEarnings();
    await ask('March');
    ConstantLib.SESSION_KEY = keyAtReply;
    await finish({
      status: 200,
      bytes: body('{"response_code":"401","message":"Session expired."}'),
    });
    expect(signOut).toHaveBeenCalledTimes(out ? 1 : 0);
    expect(ConstantLib.SESSION_KEY).toBe(keyAtReply);
    expect(screen.queryByTestId('statement-view')).toBeNull();
  });
});

describe('a download that runs', () => {
  const goBack = () => fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  // Calls the modal's close request directly, the route React Native uses for a hardware back
  // press.
  const escape = () => {
    const view = screen.UNSAFE_getAllByType(Modal)[0]!;
    act(() => view.props.onRequestClose());
  };

  // The rows with 0 bytes received show that a report of nothing still opens the view, and that it
  // can be left from there.
  test.each([
    ['stuck at 20 %, Back', 20, goBack],
    ['stuck at 20 %, Escape', 20, escape],
    ['stuck before any byte, Back', 0, goBack],
    ['stuck before any byte, Escape', 0, escape],
  ])('%s closes the view and drops what it brings later', async (_case, received, leave) => {
    showEarnings();
    await ask('March');
    progress(received, 100);
    await screen.findByRole('progressbar');
    // Copied before April's download replaces the handles, so that March's can still report and
    // finish later.
    const first = { progress, finish };
    leave();
    expect(screen.queryByTestId('statement-view')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The month buttons answer again at once.
    await ask('April');
    expect(download).toHaveBeenCalledTimes(2);
    // The first download's late reports and statement are dropped.
    first.progress(90, 100);
    await first.finish({ status: 200, bytes: PDF_BYTES });
    expect(screen.queryByTestId('statement-view')).toBeNull();
    // April's own report of 50 out of 100 still opens the view, so dropping March's results has
    // not cut off the download that is current.
    progress(50, 100);
    expect(await screen.findByText('50%')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  describe('that shows no progress for the request time-out', () => {
    beforeEach(() => {
      // Only the clock is faked; immediates, microtasks and ticks stay real so that promises and
      // renders can still complete.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
      setRequestTimeout(30_000);
    });
    // Both the 30 s limit and the fake clock are undone, or they would carry over into later
    // tests.
    afterEach(() => {
      setRequestTimeout(null);
      jest.useRealTimers();
    });

    // With a report, 20 s pass before it and 29 s after it without a failure; the last second
    // completes 30 s since the report. Without one, 29 s and 1 s complete 30 s since the start.
    test.each([
      ['after a report', true],
      ['before any report', false],
    ])('fails %s with the time-out text, and the months answer again', async (_case, reported) => {
      showEarnings();
      await ask('March');
      if (reported) {
        act(() => jest.advanceTimersByTime(20_000));
        progress(20, 100);
        await screen.findByText('20%');
      }
      // A report starts the wait afresh: 20 s and 29 s are past the time-out of 30 s together.
      // (Waiting for the request lets a little fake time pass, hence the second's margin.)
      act(() => jest.advanceTimersByTime(29_000));
      expect(toast).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1_000));
      expect(toast).toHaveBeenCalledWith(REQUEST_TIMEOUT_TEXT, 'danger');
      expect(screen.queryByTestId('statement-view')).toBeNull();
      const stalled = { finish };
      await ask('April');
      expect(download).toHaveBeenCalledTimes(2);
      // The stalled download still delivers its PDF after the time-out, yet it opens no view, and
      // the toast count stays at one.
      await stalled.finish({ status: 200, bytes: PDF_BYTES });
      expect(screen.queryByTestId('statement-view')).toBeNull();
      expect(toast).toHaveBeenCalledTimes(1);
    });
  });
});

describe('the statement view', () => {
  test('back drops the statement and closes the view', async () => {
    showEarnings();
    await showStatement();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.queryByTestId('statement-view')).toBeNull();
  });

  describe('saving', () => {
    // The clock stands at 30.900 s so that the file name tells cutting from rounding: the whole
    // seconds are 1678875630, where rounding up would give 1678875631.
    beforeEach(() => {
      jest.useFakeTimers({
        now: new Date('2023-03-15T10:20:30.900Z'),
        doNotFake: ['setImmediate', 'clearImmediate', 'queueMicrotask', 'nextTick'],
      });
    });
    // Pending timers are cleared while the fake clock is still installed, because the call acts on
    // that clock.
    afterEach(() => {
      jest.clearAllTimers();
      jest.useRealTimers();
    });

    test('asks with the name of month, year and seconds; NO writes nothing', async () => {
      confirm.mockResolvedValue(false);
      showEarnings();
      await showStatement('April');
      // The async `act` lets the answer of `confirm` reach the component before the checks, so
      // "not saved" is tested after NO was handled.
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Save statement' })),
      );
      expect(confirm).toHaveBeenCalledWith({
        title: 'Confirm',
        message: 'Do you want to save April_2020_1678875630.pdf?',
        yes: 'YES',
        no: 'NO',
        dismissable: false,
      });
      expect(save).not.toHaveBeenCalled();
      expect(screen.getByTestId('statement-viewer')).toBeTruthy();
    });

    test("YES writes the statement's own bytes under that name and keeps it shown", async () => {
      confirm.mockResolvedValue(true);
      showEarnings();
      await showStatement('April');
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Save statement' })),
      );
      await waitFor(() => expect(save).toHaveBeenCalled());
      const [name, bytes] = save.mock.calls[0]!;
      expect(name).toBe('April_2020_1678875630.pdf');
      // Both sides are spread into plain arrays so that only the byte values are compared, not the
      // kind of array holding them.
      expect([...bytes]).toEqual([...PDF_BYTES]);
      expect(screen.getByTestId('statement-viewer')).toBeTruthy();
      expect(toast).not.toHaveBeenCalled();
    });

    // Unlike a failed download, a failed save hides the error's own text: "disk full" gives way to
    // `SAVE_FAILED_TEXT`.
    test('a save that fails says so', async () => {
      confirm.mockResolvedValue(true);
      save.mockRejectedValue(new Error('disk full'));
      showEarnings();
      await showStatement();
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Save statement' })),
      );
      await waitFor(() => expect(toast).toHaveBeenCalledWith(SAVE_FAILED_TEXT, 'danger'));
    });
  });
});

describe('the statement years by the clock', () => {
  afterEach(() => jest.useRealTimers());

  test('before 2020 there is no year: "Select Year", and a month asks for one', async () => {
    // Month 5 is June, as months count from 0. Noon in mid-year local time keeps the year 2019 in
    // every time zone.
    jest.useFakeTimers({
      now: new Date(2019, 5, 1, 12),
      doNotFake: ['setImmediate', 'clearImmediate', 'queueMicrotask', 'nextTick'],
    });
    showEarnings();
    expect(screen.getByText('Select Year')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'March' }));
    expect(toast).toHaveBeenCalledWith('Please select year', 'danger');
    // Gives a download started after the press the chance to run, so that the check below means
    // something.
    await act(async () => undefined);
    expect(download).not.toHaveBeenCalled();
  });
});

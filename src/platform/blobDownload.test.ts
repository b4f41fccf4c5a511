/*
 * Runs downloadWithBlobUtil against a fake native client that lists every request it is given in
 * blobTasks. The tests play the server: they start a download, then report progress, answer or
 * break off through its task, and look at what the caller receives. The list is emptied before
 * each test because the helper takes its first entry.
 */
import { blobTasks, clearBlobTasks } from '../../test/blobUtilStandIn';
import { BROKEN_OFF_TEXT, downloadWithBlobUtil, MOST_REPORTS } from './blobDownload';
import type { FileRequest } from './statementFilesTypes';

const REQUEST: FileRequest = {
  url: 'http://127.0.0.1:8787/fantasy/tipster/export_my_earnings_report',
  headers: {
    session_key: 'seller-key',
    Accept: 'application/json, text/plain, */*',
    'Content-Type': 'application/json;charset=UTF-8',
  },
  body: '{"month":3,"year":"2023"}',
};

// A PDF's first lines: the binary comment line is what reading the body as text would spoil.
const PDF_BYTES = Uint8Array.from(Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n1 0 obj\n', 'latin1'));

beforeEach(clearBlobTasks);

/**
 * The download runs synchronously as far as its first await, so its task is already listed when
 * read here. The promise is handed back unawaited, as it stays pending until the test answers or
 * breaks off the task.
 */
function start() {
  const onProgress = jest.fn();
  const download = downloadWithBlobUtil(REQUEST, onProgress);
  const task = blobTasks[0]!;
  return { onProgress, download, task };
}

test('posts the same body and headers, kept in a file, with at most 250 reports', () => {
  const { task } = start();
  expect(blobTasks).toHaveLength(1);
  expect(task).toMatchObject({
    method: 'POST',
    url: REQUEST.url,
    headers: REQUEST.headers,
    body: REQUEST.body,
    fileCache: true,
  });
  expect(task.reportsAtMost).toBe(MOST_REPORTS);
});

// Only a finite total above zero is passed on: 200 stays 200, while -1 and 0 both become null. The
// received count goes through unchanged.
test.each([
  ['a known total', 50, 200, 200],
  ['an unknown total (-1)', 60, -1, null],
  ['a total of 0', 0, 0, null],
])('progress with %s is reported as bytes and total', (_case, received, total, shown) => {
  const { task, onProgress } = start();
  task.report(received, total);
  expect(onProgress).toHaveBeenCalledWith(received, shown);
});

// A 500 resolves like any other answer, leaving the status for the caller to judge. The bodies
// include bytes above 127, such as the dash that takes three bytes in UTF-8, which a wrong
// decoding would change.
test.each([
  ['a PDF', 200, PDF_BYTES],
  ['a JSON failure', 200, Uint8Array.from(Buffer.from('{"response_code":"401"}', 'utf8'))],
  ['a server error page', 500, Uint8Array.from(Buffer.from('<p>Gateway – busy</p>', 'utf8'))],
  ['an empty body', 204, new Uint8Array(0)],
])('%s comes back with its status and exact bytes, its file let go', async (_c, status, bytes) => {
  const { task, download } = start();
  task.answer(status, bytes);
  const file = await download;
  expect(file.status).toBe(status);
  expect([...file.bytes]).toEqual([...bytes]);
  // The file is flushed in a finally block that is awaited before the download settles, so no
  // further waiting is needed.
  expect(task.flushed).toBe(true);
});

test('a download that breaks off after reporting rejects with the download failure', async () => {
  const { task, download, onProgress } = start();
  task.report(10, 100);
  task.breakOff('Software caused connection abort');
  // The client's own message is replaced by the one text meant for callers. The single progress
  // call is the report made before the break; failing adds none.
  await expect(download).rejects.toThrow(BROKEN_OFF_TEXT);
  expect(onProgress).toHaveBeenCalledTimes(1);
});

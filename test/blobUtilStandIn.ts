// The native download client as a stand-in that a test drives: each fetch is a task that reports
// progress, then answers with a status and a body, or breaks off. As the native client does, a
// body asked to be kept in a file is read back from it, and a kept file can be let go (flushed).
import { bytesToBase64 } from '../src/core/base64';

type ProgressListener = (received: number, total: number) => void;

export interface BlobTask {
  readonly fileCache: boolean;
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: unknown;
  /** The most reports asked for; undefined when progress was never asked for. */
  readonly reportsAtMost: number | undefined;
  readonly flushed: boolean;
  /** A progress report as the client gives it: counts of bytes, -1 for an unknown total. */
  report(received: number, total: number): void;
  answer(status: number, bytes: Uint8Array): void;
  breakOff(message: string): void;
}

export const blobTasks: BlobTask[] = [];

export function clearBlobTasks(): void {
  blobTasks.length = 0;
}

interface FetchOptions {
  fileCache?: boolean;
}

function startTask(
  options: FetchOptions,
  method: string,
  url: string,
  headers: Record<string, string>,
  body: unknown,
) {
  let listener: ProgressListener | null = null;
  let resolve!: (reply: unknown) => void;
  let reject!: (error: Error) => void;
  const reply = new Promise<unknown>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  const task = {
    fileCache: options.fileCache === true,
    method,
    url,
    headers,
    body,
    reportsAtMost: undefined as number | undefined,
    flushed: false,
    report(received: number, total: number) {
      listener?.(received, total);
    },
    answer(status: number, bytes: Uint8Array) {
      const kept = task.fileCache;
      resolve({
        info: () => ({ status }),
        path: () => (kept ? '/cache/ReactNativeBlobUtilTmp_1' : ''),
        readFile: (encoding: string) =>
          kept && encoding === 'base64' ? Promise.resolve(bytesToBase64(bytes)) : null,
        flush: () => {
          if (kept) task.flushed = true;
          return Promise.resolve();
        },
      });
    },
    breakOff(message: string) {
      reject(new Error(message));
    },
  };
  blobTasks.push(task);
  return Object.assign(reply, {
    progress(config: { count?: number }, onProgress: ProgressListener) {
      task.reportsAtMost = config.count;
      listener = onProgress;
      return reply;
    },
  });
}

const BlobUtilStandIn = {
  base64: {
    encode: (text: string) => Buffer.from(text, 'latin1').toString('base64'),
    decode: (base64: string) => Buffer.from(base64, 'base64').toString('latin1'),
  },
  config: (options: FetchOptions) => ({
    fetch: (method: string, url: string, headers: Record<string, string>, body: unknown) =>
      startTask(options, method, url, headers, body),
  }),
  fetch: (method: string, url: string, headers: Record<string, string>, body: unknown) =>
    startTask({}, method, url, headers, body),
};

export default BlobUtilStandIn;

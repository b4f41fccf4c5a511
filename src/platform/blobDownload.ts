// Phones: a file posted for through the native download client, whose progress reports come from
// the native side and whose body lands in a file first, so its bytes arrive exactly as sent,
// whatever type the server names them (the client would read a text or JSON body as text).
import ReactNativeBlobUtil, { type FetchBlobResponse } from 'react-native-blob-util';

import type { DownloadedFile, DownloadProgress, FileRequest } from './statementFilesTypes';

/** The most progress reports one download makes. */
export const MOST_REPORTS = 250;

export const BROKEN_OFF_TEXT = 'The statement could not be downloaded.';

/** The native client reports an unknown total as -1 (a reply sent in chunks). */
export function reportedTotal(total: number): number | null {
  return Number.isFinite(total) && total > 0 ? total : null;
}

async function bodyBytes(reply: FetchBlobResponse): Promise<Uint8Array<ArrayBuffer>> {
  const base64: unknown = await reply.readFile('base64');
  if (typeof base64 !== 'string') throw new Error('The body was not kept.');
  // The client's own decoder gives one letter per byte.
  const letters = ReactNativeBlobUtil.base64.decode(base64);
  return Uint8Array.from(letters, (letter) => letter.charCodeAt(0));
}

export async function downloadWithBlobUtil(
  request: FileRequest,
  onProgress: DownloadProgress,
): Promise<DownloadedFile> {
  let reply: FetchBlobResponse;
  try {
    reply = await ReactNativeBlobUtil.config({ fileCache: true })
      .fetch('POST', request.url, request.headers, request.body)
      .progress({ count: MOST_REPORTS }, (received, total) =>
        onProgress(received, reportedTotal(total)),
      );
  } catch {
    throw new Error(BROKEN_OFF_TEXT);
  }
  try {
    return { status: reply.info().status, bytes: await bodyBytes(reply) };
  } catch {
    throw new Error(BROKEN_OFF_TEXT);
  } finally {
    // The body's file is only its way into memory: it goes once read, read or not.
    try {
      await reply.flush();
    } catch {
      // A file left in the cache folder is the system's to clear.
    }
  }
}

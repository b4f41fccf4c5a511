// Browsers: a file posted for and received with progress, through the request object that reports
// progress (fetch does not). Phones use the native download client (blobDownload.ts).
import type { DownloadedFile, DownloadProgress, FileRequest } from './statementFilesTypes';

/** The announced total as a count of bytes, or null for a total the server left out. */
export function announcedTotal(lengthComputable: boolean, total: number): number | null {
  return lengthComputable && total > 0 ? total : null;
}

export function downloadFile(
  request: FileRequest,
  onProgress: DownloadProgress,
): Promise<DownloadedFile> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', request.url);
    xhr.responseType = 'arraybuffer';
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.onprogress = (event) =>
      onProgress(event.loaded, announcedTotal(event.lengthComputable, event.total));
    xhr.onload = () => {
      const body: unknown = xhr.response;
      resolve({
        status: xhr.status,
        bytes: body instanceof ArrayBuffer ? new Uint8Array(body) : new Uint8Array(0),
      });
    };
    xhr.onerror = () => reject(new Error('The statement could not be downloaded.'));
    xhr.ontimeout = xhr.onerror;
    xhr.onabort = xhr.onerror;
    xhr.send(request.body);
  });
}

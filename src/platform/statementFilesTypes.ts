import type { StyleProp, ViewStyle } from 'react-native';

/** A file asked for with a JSON body posted to the server. */
export interface FileRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
}

/** What came back: the HTTP status and the body's bytes, whatever their kind. */
export interface DownloadedFile {
  status: number;
  bytes: Uint8Array<ArrayBuffer>;
}

/** Bytes received so far and the total the server announced, or null when it announced none. */
export type DownloadProgress = (received: number, total: number | null) => void;

/** Posts the request and resolves with the whole reply; rejects when no reply came. */
export type DownloadFile = (
  request: FileRequest,
  onProgress: DownloadProgress,
) => Promise<DownloadedFile>;

/** Keeps a statement under its name; rejects when it could not be kept. */
export type SaveStatement = (name: string, bytes: Uint8Array<ArrayBuffer>) => Promise<void>;

export interface StatementViewerProps {
  /** The statement, a PDF file, as Base64 text. */
  base64: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

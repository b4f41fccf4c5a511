import type { Envelope } from './envelope';

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  path: string;
  size: number;
}

export interface SandboxRequest {
  path: string;
  sessionKey: string;
  /** The address the request came to, ending with "/": the root of the pictures it names. */
  root?: string;
  /** The parsed JSON body, or the text fields of a multipart form. */
  body: Record<string, unknown>;
  files: UploadedFile[];
}

export type Handler = (req: SandboxRequest) => Envelope | Promise<Envelope>;

/** One feature area's endpoints, keyed by path without the leading "/". */
export type HandlerTable = Record<string, Handler>;

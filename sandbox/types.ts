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

/** A reply that is a file (or a body of any kind) with its own HTTP status and content type. */
export interface FileReply {
  status: number;
  contentType: string;
  body: Buffer;
}

export type FileHandler = (req: SandboxRequest) => FileReply;

/** Endpoints that answer with files, keyed by path as the handler tables are. */
export type FileHandlerTable = Record<string, FileHandler>;

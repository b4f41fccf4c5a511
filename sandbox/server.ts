import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';

import { fail } from './envelope';
import { fileHandlers, handlers } from './handlers';
import { parseMultipart } from './multipart';
import { productPage } from './productPage';
import { listenStream, realtimePost } from './realtime';
import { resetState } from './state';
import { staticDocs } from './staticDocs';
import { webPages } from './webPages';
import { moveClockToSetting } from './worldClock';
import type { SandboxRequest } from './types';

const STATIC_DIR = join(__dirname, 'static');

const MIME: Readonly<Record<string, string>> = {
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.html': 'text/html; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
};

// What users upload is served back only as a picture, never as a page or a script.
const UPLOAD_MIME: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
};

/** The largest request body the sandbox reads; the app's uploads are pictures well below it. */
export const MAX_BODY_BYTES = 25 * 1024 * 1024;

/** The endpoints that take multipart uploads; any other path reads its body as JSON only. */
export const UPLOAD_PATHS: readonly string[] = [
  'user/my_profile/do_upload',
  'fantasy/odds/do_upload',
  'user/group/do_upload',
  'user/group/upload_group_cover',
  'user/page/upload_cover_image',
  'user/page/upload_page_profile_image',
  'user/activity/upload_media',
];

/** A table entry by a name from a request: only the table's own entries, never inherited ones. */
function ownEntry<T>(table: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type, session_key',
  'Access-Control-Max-Age': '600',
};

export interface Sandbox {
  server: Server;
  port: number;
  url: string;
  uploadDir: string;
  close(): Promise<void>;
}

/** The body, or null once it passes the limit (the rest is read and thrown away). */
function readBody(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (c: Buffer) => {
      if (tooLarge) return;
      size += c.length;
      if (size > MAX_BODY_BYTES) {
        tooLarge = true;
        chunks.length = 0;
        resolve(null);
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => {
      if (!tooLarge) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

function notFound(res: ServerResponse) {
  res.writeHead(404, { ...CORS_HEADERS, 'Content-Type': 'text/html' });
  res.end('<html><body><h1>404 Not Found</h1></body></html>');
}

/** A user's upload, served only as a picture of a known type. */
function sendPicture(res: ServerResponse, file: string | null) {
  const type = file ? ownEntry(UPLOAD_MIME, extname(file).toLowerCase()) : undefined;
  if (!file || !type) {
    notFound(res);
    return;
  }
  res.writeHead(200, {
    ...CORS_HEADERS,
    'Content-Type': type,
    'X-Content-Type-Options': 'nosniff',
  });
  createReadStream(file).pipe(res);
}

function decodedPath(relative: string): string | null {
  try {
    return decodeURIComponent(relative);
  } catch {
    // A malformed percent-encoding names no file.
    return null;
  }
}

/** Resolves a static path inside a root folder, refusing anything that climbs out of it. */
function staticFile(root: string, relative: string): string | null {
  const decoded = decodedPath(relative);
  if (decoded === null) return null;
  const target = normalize(join(root, decoded));
  if (target !== root && !target.startsWith(root + sep)) return null;
  return existsSync(target) && statSync(target).isFile() ? target : null;
}

async function handle(req: IncomingMessage, res: ServerResponse, uploadDir: string) {
  // A path that starts with "//" would read as an address of another host: the slashes go first.
  const url = new URL((req.url ?? '/').replace(/^\/+/, '/'), 'http://sandbox');
  // Paths are matched without their leading slashes: the app sends a few with a double slash.
  const path = url.pathname.replace(/^\/+/, '');

  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS_HEADERS);
    res.end();
    return;
  }

  if (req.method === 'GET') {
    if (path === 'realtime/listen') {
      listenStream(req, res, url.searchParams);
      return;
    }
    if (path === '') {
      res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'text/html; charset=utf-8' });
      res.end(productPage());
      return;
    }
    if (path === 'health') {
      sendJson(res, 200, { ok: true });
      return;
    }
    const doc = path.startsWith('static/')
      ? ownEntry(staticDocs, path.slice('static/'.length))
      : undefined;
    if (doc) {
      sendJson(res, 200, doc(`http://${req.headers.host ?? 'sandbox'}/`));
      return;
    }
    // Comment pictures open full screen from the comment folder of the upload bucket, which
    // holds the seeded pictures and the uploaded ones alike.
    if (path.startsWith('static/upload/wall/')) {
      const name = path.slice('static/upload/wall/'.length);
      sendPicture(
        res,
        name.startsWith('uploads/')
          ? staticFile(uploadDir, name.slice('uploads/'.length))
          : staticFile(join(STATIC_DIR, 'feed'), name),
      );
      return;
    }
    // Post pictures are named under the feed's picture folder, so the feed cards find them there.
    const upload = ['static/uploads/', 'static/feed/uploads/'].find((folder) =>
      path.startsWith(folder),
    );
    if (upload) {
      sendPicture(res, staticFile(uploadDir, path.slice(upload.length)));
      return;
    }
    const file = path.startsWith('static/')
      ? staticFile(STATIC_DIR, path.slice('static/'.length))
      : (ownEntry(webPages, path) ?? null);
    if (!file) {
      notFound(res);
      return;
    }
    res.writeHead(200, {
      ...CORS_HEADERS,
      'Content-Type': ownEntry(MIME, extname(file).toLowerCase()) ?? 'application/octet-stream',
      'X-Content-Type-Options': 'nosniff',
    });
    createReadStream(file).pipe(res);
    return;
  }

  if (req.method !== 'POST') {
    sendJson(res, 405, { response_code: '500', message: `Method ${req.method} not allowed` });
    return;
  }

  const declared = Number(req.headers['content-length'] ?? 0);
  const raw = declared > MAX_BODY_BYTES ? null : await readBody(req);
  if (raw === null) {
    // The rest of the body is read and dropped, so the client gets to read the answer.
    req.resume();
    sendJson(res, 413, fail('The request is too large.'));
    return;
  }
  const contentType = req.headers['content-type'] ?? '';
  const sandboxRequest: SandboxRequest = {
    path,
    sessionKey: String(req.headers['session_key'] ?? ''),
    root: `http://${req.headers.host ?? 'sandbox'}/`,
    body: {},
    files: [],
  };
  if (contentType.startsWith('multipart/form-data') && UPLOAD_PATHS.includes(path)) {
    const { fields, files } = parseMultipart(raw, contentType, uploadDir);
    sandboxRequest.body = fields;
    sandboxRequest.files = files;
  } else if (raw.length > 0) {
    try {
      const parsed: unknown = JSON.parse(raw.toString('utf8'));
      if (parsed && typeof parsed === 'object') {
        sandboxRequest.body = parsed as Record<string, unknown>;
      }
    } catch {
      sendJson(res, 200, {
        response_code: '500',
        message: 'Request body is not JSON.',
        global_error: '',
        error: {},
        data: {},
      });
      return;
    }
  }

  if (path.startsWith('realtime/')) {
    const reply = realtimePost(
      path.slice('realtime/'.length),
      url.searchParams,
      sandboxRequest.body,
    );
    sendJson(res, reply.status, reply.body);
    return;
  }
  const fileHandler = ownEntry(fileHandlers, path);
  if (fileHandler) {
    const reply = fileHandler(sandboxRequest);
    res.writeHead(reply.status, {
      ...CORS_HEADERS,
      'Content-Type': reply.contentType,
      'Content-Length': String(reply.body.length),
    });
    res.end(reply.body);
    return;
  }
  const handler = ownEntry(handlers, path);
  if (!handler) {
    sendJson(res, 404, { response_code: '500', message: `No sandbox handler for ${path}` });
    return;
  }
  sendJson(res, 200, await handler(sandboxRequest));
}

export function startSandbox(port = 0, host = '127.0.0.1'): Promise<Sandbox> {
  resetState();
  const uploadDir = mkdtempSync(join(tmpdir(), 'sandbox-uploads-'));
  const server = createServer((req, res) => {
    handle(req, res, uploadDir).catch((err: unknown) => {
      sendJson(res, 500, { response_code: '500', message: String(err) });
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      resolve({
        server,
        port: actual,
        url: `http://${host}:${actual}/`,
        uploadDir,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => {
              rmSync(uploadDir, { recursive: true, force: true });
              done();
            });
          }),
      });
    });
  });
}

if (require.main === module) {
  const port = Number(process.env.EXPO_PUBLIC_SANDBOX_PORT ?? 8787);
  moveClockToSetting(process.env.SANDBOX_START_AT);
  startSandbox(port).then((sandbox) => {
    console.log(`Sandbox server listening on ${sandbox.url}`);
    const stop = () => void sandbox.close().then(() => process.exit(0));
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  });
}

import { createReadStream, existsSync, mkdtempSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';

import { handlers } from './handlers';
import { parseMultipart } from './multipart';
import { resetState } from './state';
import { staticDocs } from './staticDocs';
import type { SandboxRequest } from './types';

const STATIC_DIR = join(__dirname, 'static');

const MIME: Record<string, string> = {
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.html': 'text/html; charset=utf-8',
  '.svg': 'image/svg+xml',
};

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

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/** Resolves a static path inside a root folder, refusing anything that climbs out of it. */
function staticFile(root: string, relative: string): string | null {
  const target = normalize(join(root, decodeURIComponent(relative)));
  if (target !== root && !target.startsWith(root + sep)) return null;
  return existsSync(target) && statSync(target).isFile() ? target : null;
}

async function handle(req: IncomingMessage, res: ServerResponse, uploadDir: string) {
  const url = new URL(req.url ?? '/', 'http://sandbox');
  // Paths are matched without their leading slashes: the app sends a few with a double slash.
  const path = url.pathname.replace(/^\/+/, '');

  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS_HEADERS);
    res.end();
    return;
  }

  if (req.method === 'GET') {
    let file: string | null = null;
    const doc = path.startsWith('static/') ? staticDocs[path.slice('static/'.length)] : undefined;
    if (doc) {
      sendJson(res, 200, doc());
      return;
    }
    if (path.startsWith('static/uploads/')) {
      file = staticFile(uploadDir, path.slice('static/uploads/'.length));
    } else if (path.startsWith('static/')) {
      file = staticFile(STATIC_DIR, path.slice('static/'.length));
    } else if (path === '' || path === 'health') {
      sendJson(res, 200, { ok: true });
      return;
    }
    if (!file) {
      res.writeHead(404, { ...CORS_HEADERS, 'Content-Type': 'text/html' });
      res.end('<html><body><h1>404 Not Found</h1></body></html>');
      return;
    }
    res.writeHead(200, {
      ...CORS_HEADERS,
      'Content-Type': MIME[extname(file).toLowerCase()] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(res);
    return;
  }

  if (req.method !== 'POST') {
    sendJson(res, 405, { response_code: '500', message: `Method ${req.method} not allowed` });
    return;
  }

  const raw = await readBody(req);
  const contentType = req.headers['content-type'] ?? '';
  const sandboxRequest: SandboxRequest = {
    path,
    sessionKey: String(req.headers['session_key'] ?? ''),
    body: {},
    files: [],
  };
  if (contentType.startsWith('multipart/form-data')) {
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

  const handler = handlers[path];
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
            server.close(() => done());
          }),
      });
    });
  });
}

if (require.main === module) {
  const port = Number(process.env.SANDBOX_PORT ?? process.env.EXPO_PUBLIC_SANDBOX_PORT ?? 8787);
  startSandbox(port).then((sandbox) => {
    console.log(`Sandbox server listening on ${sandbox.url}`);
  });
}

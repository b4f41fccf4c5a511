/*
 * Answers HTTP requests from one folder, reading files from disk at each request and falling back
 * to the index page. The returned promise settles once the server listens or fails to, and it
 * hands the caller the real port and a way to shut down.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Serves a built web app from a folder; unknown paths get index.html so deep links load the app. */
export function serveStatic(
  root: string,
  port = 0,
  host = '127.0.0.1',
): Promise<{ server: Server; port: number; url: string; close(): Promise<void> }> {
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    let file = normalize(join(root, pathname));
    // The separator matters: with root /work/dist, the path /work/dist-old/a.js begins with the
    // root's text but is not inside it.
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403);
      res.end();
      return;
    }
    // A folder, "/" included, also gets the index page, and so does a missing script or picture,
    // with status 200 rather than 404.
    if (!existsSync(file) || !statSync(file).isFile()) file = join(root, 'index.html');
    res.writeHead(200, {
      'Content-Type': MIME[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      // With port 0 the system picks a free port, known only once the server listens.
      const actual = typeof address === 'object' && address ? address.port : port;
      resolve({
        server,
        port: actual,
        url: `http://${host}:${actual}/`,
        close: () =>
          new Promise<void>((done) => {
            // A browser's keep-alive connections would otherwise hold back the callback of close.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

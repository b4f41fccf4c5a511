/*
 * Sends real HTTP requests to a running sandbox server and checks routing, body limits, response
 * headers and upload handling from the client's side. One server, started before the first test,
 * answers all the request tests, so files written to its upload folder stay there for later ones.
 * The last group starts further servers in the same process. Each start resets the module-wide
 * state, which the shared server reads too, so those tests close what they start and rely on no
 * earlier records.
 */
import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { MAX_BODY_BYTES, startSandbox, UPLOAD_PATHS, type Sandbox } from './server';
import { state } from './state';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

test('an endpoint without a handler answers 404 with its path', async () => {
  // It has to be a POST: an unknown GET path gets an HTML 404 instead of this JSON reply.
  const res = await fetch(`${sandbox.url}no/such/endpoint`, { method: 'POST', body: '{}' });
  expect(res.status).toBe(404);
  expect(await res.json()).toEqual({
    response_code: '500',
    message: 'No sandbox handler for no/such/endpoint',
  });
});

test('the CORS preflight allows the session header and JSON', async () => {
  const res = await fetch(`${sandbox.url}user/auth/login`, {
    method: 'OPTIONS',
    headers: { 'Access-Control-Request-Headers': 'session_key, content-type' },
  });
  expect(res.status).toBe(204);
  expect(res.headers.get('access-control-allow-headers')).toContain('session_key');
  expect(res.headers.get('access-control-allow-origin')).toBe('*');
});

test('static files cannot be read from outside the static folder', async () => {
  // The encoded slash keeps fetch from resolving the ".." itself. The server decodes it to
  // "../server.ts", finds the joined path outside the static root and answers 404.
  const res = await fetch(`${sandbox.url}static/..%2Fserver.ts`);
  expect(res.status).toBe(404);
});

describe('hardening', () => {
  test('a body above the limit is refused with 413 and the envelope, unread', async () => {
    // One byte over: 26,214,401 against a limit of 26,214,400, which itself would still pass. The
    // declared length alone decides here.
    const res = await fetch(`${sandbox.url}user/auth/support`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: Buffer.alloc(MAX_BODY_BYTES + 1, 0x20),
    });
    expect(res.status).toBe(413);
    expect(await res.json()).toMatchObject({ response_code: '500', message: expect.any(String) });
  });

  test('a body sent in chunks, without a length, is cut off at the limit too', async () => {
    const chunk = new Uint8Array(1024 * 1024).fill(0x20);
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        // The check comes before the addition, so 26 chunks of 1 MiB go out: at exactly 25 MiB
        // sent, one more is still queued, and the next pull closes the stream.
        if (sent > MAX_BODY_BYTES) controller.close();
        else controller.enqueue(chunk);
        sent += chunk.length;
      },
    });
    // With no Content-Length the server has to count bytes as they arrive. Node's fetch demands
    // `duplex: 'half'` for a stream body.
    const res = await fetch(`${sandbox.url}user/auth/support`, {
      method: 'POST',
      body,
      duplex: 'half',
    } as RequestInit);
    expect(res.status).toBe(413);
  });

  // Plain objects inherit these names, so an ordinary index into the handler table would find
  // something for them.
  test.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'the handler lookup knows no %s',
    async (name) => {
      const res = await fetch(`${sandbox.url}${name}`, { method: 'POST', body: '{}' });
      expect(res.status).toBe(404);
      expect(await res.json()).toEqual({
        response_code: '500',
        message: `No sandbox handler for ${name}`,
      });
    },
  );

  test.each(['static/__proto__', 'static/constructor', 'static/%', 'static/%E0%A4%A', 'nothing'])(
    'GET %s is an unknown path',
    async (path) => {
      const res = await fetch(`${sandbox.url}${path}`);
      expect(res.status).toBe(404);
    },
  );

  test('uploads are served back only as pictures, never sniffed', async () => {
    writeFileSync(join(sandbox.uploadDir, 'pic.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    writeFileSync(join(sandbox.uploadDir, 'page.html'), '<script>alert(1)</script>');
    writeFileSync(join(sandbox.uploadDir, 'pic.svg'), '<svg onload="alert(1)"/>');
    const picture = await fetch(`${sandbox.url}static/uploads/pic.png`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(picture.headers.get('x-content-type-options')).toBe('nosniff');
    // Both files exist, and the general static table knows both extensions, but the picture table
    // for uploads does not.
    for (const name of ['page.html', 'pic.svg']) {
      expect((await fetch(`${sandbox.url}static/uploads/${name}`)).status).toBe(404);
    }
  });

  test('a multipart body is taken apart only on an upload endpoint', async () => {
    const form = () => {
      const data = new FormData();
      data.append('userfile', new Blob([Buffer.from('png')], { type: 'image/png' }), 'me.png');
      return data;
    };
    // Earlier tests leave files in this shared folder, so only the difference counts.
    const before = readdirSync(sandbox.uploadDir).length;
    const support = await fetch(`${sandbox.url}user/auth/support`, {
      method: 'POST',
      body: form(),
    });
    expect(await support.json()).toMatchObject({ message: 'Request body is not JSON.' });
    expect(readdirSync(sandbox.uploadDir)).toHaveLength(before);

    await fetch(`${sandbox.url}${UPLOAD_PATHS[0]}`, { method: 'POST', body: form() });
    expect(readdirSync(sandbox.uploadDir)).toHaveLength(before + 1);
  });

  test('the root is a product page, not a server answer', async () => {
    const res = await fetch(sandbox.url);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toContain('<title>Velquists</title>');
  });
});

describe('a start and a stop', () => {
  test('every record kept in memory starts afresh', async () => {
    // These writes reach the server because both use the same state object, which a reset refills
    // in place.
    state.sessions.set('key', '1001');
    state.supportMessages.push({ email: 'a@b.cd', message: 'hello', user_id: '' });
    state.devices.set('1001', { device_id: 't', device_type: '1' });
    const second = await startSandbox();
    try {
      expect(state.sessions.size).toBe(0);
      expect(state.supportMessages).toEqual([]);
      expect(state.devices.size).toBe(0);
      expect(state.signedUpUsers).toEqual([]);
    } finally {
      await second.close();
    }
  });

  test('the upload folder is removed when the sandbox stops', async () => {
    const second = await startSandbox();
    // A leftover file makes sure that a folder with content is removed too.
    writeFileSync(join(second.uploadDir, 'left.png'), 'x');
    await second.close();
    expect(existsSync(second.uploadDir)).toBe(false);
  });
});

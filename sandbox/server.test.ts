import { startSandbox, type Sandbox } from './server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

test('an endpoint without a handler answers 404 with its path', async () => {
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
  const res = await fetch(`${sandbox.url}static/..%2Fserver.ts`);
  expect(res.status).toBe(404);
});

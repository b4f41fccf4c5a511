/*
 * Checks which push service calls `fetchPushToken` makes, in what order, and what token results,
 * using a fake that logs each call by name.
 */
import type { PushService } from '../../platform/pushTypes';
import { fetchPushToken, nextDeviceId } from './pushToken';

function fakePush(opts: {
  allowed?: boolean | Error;
  grant?: boolean | Error;
  token?: string | Error;
}): { push: PushService; calls: string[] } {
  const calls: string[] = [];
  // The name is logged before the promise settles, so failed calls count as well. An Error given
  // as a value becomes a rejection.
  const answer = <T>(name: string, value: T | Error) => {
    calls.push(name);
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  };
  const push = {
    // `??` replaces only a missing option, so an explicit false stays false.
    hasPermission: () => answer('hasPermission', opts.allowed ?? true),
    requestPermission: () => answer('requestPermission', opts.grant ?? true),
    getToken: () => answer('getToken', opts.token ?? 'tok-1'),
  } as unknown as PushService;
  return { push, calls };
}

// When the question rejects, the prompt is skipped, yet the token is still requested. A refusal
// leads there too.
test.each([
  ['iOS, allowed', 'ios', { allowed: true }, ['hasPermission', 'getToken']],
  [
    'iOS, not allowed, user grants',
    'ios',
    { allowed: false, grant: true },
    ['hasPermission', 'requestPermission', 'getToken'],
  ],
  [
    'iOS, not allowed, user refuses',
    'ios',
    { allowed: false, grant: false },
    ['hasPermission', 'requestPermission', 'getToken'],
  ],
  ['iOS, the question fails', 'ios', { allowed: new Error('x') }, ['hasPermission', 'getToken']],
  ['Android asks for the token at once', 'android', {}, ['getToken']],
])('%s', async (_name, os, opts, expectedCalls) => {
  const { push, calls } = fakePush(opts);
  await expect(fetchPushToken(push, os)).resolves.toBe('tok-1');
  expect(calls).toEqual(expectedCalls);
});

// The failure becomes empty text, which `nextDeviceId` never stores over the current id.
test('a failed token request yields no token, and the old device id stays', async () => {
  const { push } = fakePush({ token: new Error('offline') });
  const token = await fetchPushToken(push, 'android');
  expect(token).toBe('');
  expect(nextDeviceId('old-token', token)).toBe('old-token');
  expect(nextDeviceId('old-token', 'new-token')).toBe('new-token');
});

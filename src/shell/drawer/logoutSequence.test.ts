import AsyncStorage from '@react-native-async-storage/async-storage';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiClient } from '../../core/ApiClient';
import { ApiPaths } from '../../core/ApiPaths';
import { ConstantLib } from '../../core/ConstantLib';
import { logoutSequence } from './logoutSequence';

interface Arrival {
  path: string;
  sessionKey: string;
  body: unknown;
  res: ServerResponse;
}

let server: Server;
let arrivals: Arrival[] = [];
let onArrival: (arrival: Arrival) => void = () => undefined;

function collect(req: IncomingMessage, res: ServerResponse) {
  const chunks: Buffer[] = [];
  req.on('data', (chunk: Buffer) => chunks.push(chunk));
  req.on('end', () => {
    const arrival: Arrival = {
      path: (req.url ?? '').slice(1),
      sessionKey: String(req.headers.session_key ?? ''),
      body: JSON.parse(Buffer.concat(chunks).toString('utf8') || 'null'),
      res,
    };
    arrivals.push(arrival);
    onArrival(arrival);
  });
}

function reply(arrival: Arrival, envelope: Record<string, unknown>) {
  arrival.res.writeHead(200, { 'Content-Type': 'application/json' });
  arrival.res.end(JSON.stringify(envelope));
}

const arrived = (path: string) => arrivals.find((a) => a.path === path);

beforeAll(async () => {
  server = createServer(collect);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  jest.replaceProperty(ApiPaths, 'BASE_URL', `http://127.0.0.1:${port}/`);
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const resets: unknown[] = [];
const rootNavigator = {
  dispatch: (action: unknown) => resets.push(action),
  navigate: () => undefined,
  isReady: () => true,
};

beforeEach(async () => {
  arrivals = [];
  resets.length = 0;
  onArrival = () => undefined;
  ConstantLib.SESSION_KEY = 'key-1';
  ConstantLib.USER_ID = '1001';
  ApiClient.setRootNavigator(rootNavigator);
  await AsyncStorage.setItem('LoginUserProfile', '{"user_profile":{"user_id":"1001"}}');
  await AsyncStorage.setItem('betSlipDataFree', '{"Spread":null}');
});

afterEach(() => {
  for (const a of arrivals) if (!a.res.writableEnded) a.res.destroy();
  ApiClient.setRootNavigator(null);
  jest.useRealTimers();
});

/**
 * The walkthrough's delay runs on fake timers; the requests, on the network, are not held up:
 * only the page's own timer functions are faked.
 */
function fakeTheDelay() {
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'clearImmediate', 'queueMicrotask', 'nextTick'],
  });
}

async function expectEverythingCleared() {
  expect(ConstantLib.SESSION_KEY).toBe('');
  expect(ConstantLib.USER_ID).toBe('');
  // The store takes its requests in order: the clearing is done before this read answers.
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
}

const WALKTHROUGH_RESET = {
  type: 'RESET',
  payload: { index: 0, routes: [{ name: 'Walkthrough' }] },
};

test('both requests leave at once with the session, and the logout runs on the token reply', async () => {
  const closeDrawer = jest.fn();
  // The token request is answered only once the logout request has arrived as well: a logout
  // that waited for the token reply before sending the second request would never finish.
  onArrival = () => {
    const token = arrived('user/my_profile/update_user_device_id');
    if (token && arrived('user/auth/logout')) reply(token, { response_code: '200', message: '' });
  };

  fakeTheDelay();
  await logoutSequence({ closeDrawer });

  expect(arrivals.map((a) => [a.path, a.sessionKey, a.body])).toEqual([
    [
      'user/my_profile/update_user_device_id',
      'key-1',
      { device_id: '', device_type: ConstantLib.DEVICE_TYPE },
    ],
    ['user/auth/logout', 'key-1', { session_key: 'key-1' }],
  ]);
  expect(closeDrawer).toHaveBeenCalledTimes(1);
  await expectEverythingCleared();

  // The walkthrough comes 500 ms after the drawer has closed, not before.
  jest.advanceTimersByTime(499);
  expect(resets).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(resets).toEqual([expect.objectContaining(WALKTHROUGH_RESET)]);
});

test.each([
  [
    'a transport failure',
    (a: Arrival) => {
      a.res.destroy();
    },
  ],
  ['a failure reply', (a: Arrival) => reply(a, { response_code: '500', message: 'Not now.' })],
])(
  'the logout runs after %s of the token request, the logout reply never coming',
  async (_, answer) => {
    const closeDrawer = jest.fn();
    onArrival = (a) => {
      if (a.path === 'user/my_profile/update_user_device_id') answer(a);
      // The logout request is left without a reply: the local logout does not wait for it.
    };

    fakeTheDelay();
    await logoutSequence({ closeDrawer });

    expect(closeDrawer).toHaveBeenCalledTimes(1);
    await expectEverythingCleared();
    jest.advanceTimersByTime(500);
    expect(resets).toEqual([expect.objectContaining(WALKTHROUGH_RESET)]);
  },
);

import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  type Answer,
  json,
  jsonBody,
  type ReplyServer,
  type Responder,
  startReplyServer,
} from '../../../test/replyServer';
import { ApiClient } from '../../core/ApiClient';
import { ApiPaths } from '../../core/ApiPaths';
import { ConstantLib } from '../../core/ConstantLib';
import { logoutSequence } from './logoutSequence';

const TOKEN_PATH = '/user/my_profile/update_user_device_id';
const LOGOUT_PATH = '/user/auth/logout';

let server: ReplyServer;

beforeAll(async () => {
  server = await startReplyServer();
});

afterAll(() => server.close());

const resets: unknown[] = [];
const rootNavigator = {
  dispatch: (action: unknown) => resets.push(action),
  isReady: () => true,
};

beforeEach(async () => {
  server.reset();
  resets.length = 0;
  jest.replaceProperty(ApiPaths, 'BASE_URL', server.root);
  ConstantLib.SESSION_KEY = 'key-1';
  ConstantLib.USER_ID = '1001';
  ApiClient.setRootNavigator(rootNavigator);
  await AsyncStorage.setItem('LoginUserProfile', '{"user_profile":{"user_id":"1001"}}');
  await AsyncStorage.setItem('betSlipDataFree', '{"Spread":null}');
  // Only the clock of the walkthrough's delay is the test's; the requests run on their own.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  ApiClient.setRootNavigator(null);
});

async function expectEverythingCleared() {
  expect(ConstantLib.SESSION_KEY).toBe('');
  expect(ConstantLib.USER_ID).toBe('');
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
}

const WALKTHROUGH_RESET = {
  type: 'RESET',
  payload: { index: 0, routes: [{ name: 'Walkthrough' }] },
};

/** The walkthrough comes 500 ms after the drawer has closed, not before. */
function expectWalkthroughAfterTheDelay() {
  jest.advanceTimersByTime(499);
  expect(resets).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(resets).toEqual([expect.objectContaining(WALKTHROUGH_RESET)]);
}

test('both requests leave at once with the session, and the logout runs on the token reply', async () => {
  const closeDrawer = jest.fn();
  // The token request is answered only once the logout request has arrived as well: a logout
  // that waited for the token reply before sending the second request would never finish.
  let answerToken: (answer: Answer) => void = () => undefined;
  const tokenAnswer = new Promise<Answer>((resolve) => (answerToken = resolve));
  server.answer(TOKEN_PATH, () => tokenAnswer);
  server.answer(LOGOUT_PATH, () => {
    answerToken(json({ response_code: '200', message: '' }));
    return 'hang';
  });

  await logoutSequence({ closeDrawer });

  expect(server.requests.map((r) => [r.path, r.headers.session_key, jsonBody(r)])).toEqual([
    [TOKEN_PATH, 'key-1', { device_id: '', device_type: ConstantLib.DEVICE_TYPE }],
    [LOGOUT_PATH, 'key-1', { session_key: 'key-1' }],
  ]);
  expect(closeDrawer).toHaveBeenCalledTimes(1);
  await expectEverythingCleared();
  expectWalkthroughAfterTheDelay();
});

test.each<[string, Responder]>([
  ['a transport failure', () => 'drop'],
  ['a failure reply', () => json({ response_code: '500', message: 'Not now.' })],
])(
  'the logout runs after %s of the token request, the logout reply never coming',
  async (_, answer) => {
    const closeDrawer = jest.fn();
    server.answer(TOKEN_PATH, answer);
    // The logout request is left without a reply: the local logout does not wait for it.
    server.answer(LOGOUT_PATH, () => 'hang');

    await logoutSequence({ closeDrawer });

    expect(closeDrawer).toHaveBeenCalledTimes(1);
    await expectEverythingCleared();
    expectWalkthroughAfterTheDelay();
  },
);

/*
 * Drives the sign-in form from typed text to its lasting effects: the requests sent, the session
 * fields in ConstantLib, the stored profile and the reset of the root stack. Most tests talk to
 * the sandbox session; the one that needs a malformed success reply starts its own server.
 * ConstantLib, Storage and the root navigator are shared by the whole module, so they are set
 * afresh before each test. Toasts are spied on, which makes both their text and their absence
 * checkable.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { spyApiClient } from '../../../test/apiCalls';
import { json, startReplyServer } from '../../../test/replyServer';
import { ApiClient, UNREADABLE_REPLY_TEXT } from '../../core/ApiClient';
import { ApiPaths } from '../../core/ApiPaths';
import { ConstantLib } from '../../core/ConstantLib';
import { PreferenceKeys } from '../../core/PreferenceKeys';
import { Storage } from '../../core/Storage';
import { ToastHelper } from '../../core/ToastHelper';
import { passwordDigest } from './credentialForms';
import LoginScreen from './LoginScreen';
import { withSandbox } from '../../../test/sandboxSession';

type Navigation = ComponentProps<typeof LoginScreen>['navigation'];

const session = withSandbox();
let toast: jest.SpyInstance;
let rootDispatch: jest.Mock;
let navigation: { navigate: jest.Mock; goBack: jest.Mock };

beforeEach(async () => {
  toast = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
  rootDispatch = jest.fn();
  // The move to the drawer goes through this root navigator and not through the screen's
  // navigation prop, so rootDispatch is where the reset shows up.
  ApiClient.setRootNavigator({ dispatch: rootDispatch, isReady: () => true });
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // A successful sign-in fills these fields, and a value left from an earlier test would falsify
  // the checks that a failed one leaves them empty.
  ConstantLib.SESSION_KEY = '';
  ConstantLib.USER_ID = '';
  ConstantLib.DEVICE_ID = '';
  Storage.clearAllData();
  await Storage.getItem(PreferenceKeys.SESSION_KEY);
});
afterEach(() => {
  ApiClient.setRootNavigator(null);
  // Puts back the toast method and also the BASE_URL that one test replaces.
  jest.restoreAllMocks();
});

function renderLogin() {
  render(
    <LoginScreen
      navigation={navigation as unknown as Navigation}
      route={{ key: 'l', name: 'LoginScreen' }}
    />,
  );
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter email address / username'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

/** Asked as a yes or no: printing a found element takes long. */
const overlayShown = () => screen.queryByLabelText('Loading') !== null;

/**
 * Validation has finished when this returns, but the request has not been answered, so tests of a
 * sent form wait for its effects.
 */
const pressSignIn = () => fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));

describe('a form that fails a check shows only that text and sends nothing', () => {
  // With both fields empty only the first field's text is expected, so the checks stop at the
  // first failure. An address with a one-letter last label gets the user name text, not one about
  // e-mail.
  test.each([
    ['both empty', '', '', 'Please enter email ID'],
    ['a first field of blanks', '   ', 'Demo@1234', 'Please enter email ID'],
    ['no password', 'demo', '', 'Please enter password'],
    [
      'a hyphen in the user name',
      'demo-user',
      'Demo@1234',
      'Special characters are not allowed except Underscore, Dot',
    ],
    [
      'an inner blank',
      'demo user',
      'Demo@1234',
      'Special characters are not allowed except Underscore, Dot',
    ],
    [
      'a one-letter last label',
      'demo@velquist.t',
      'Demo@1234',
      'Special characters are not allowed except Underscore, Dot',
    ],
  ])('%s', async (_name, email, password, text) => {
    // A request would leave through the server client before the press returns.
    const api = spyApiClient('real');
    renderLogin();
    fill(email, password);
    pressSignIn();
    expect(api.sent).toEqual([]);
    expect(toast.mock.calls).toEqual([[text, 'danger']]);
    expect(session.requests).toEqual([]);
    // Validation fails before the loading flag is raised, so no overlay may be left over the form.
    expect(overlayShown()).toBe(false);
  });
});

test('the first field loses its outer blanks as it is typed; the password keeps them', async () => {
  renderLogin();
  fill('  demo  ', ' Demo@1234');
  expect(screen.getByDisplayValue('demo')).toBeTruthy();
  pressSignIn();
  await waitFor(() => expect(session.requests.length).toBeGreaterThan(0));
  // The digest is taken over the password with its leading blank; trimming the password anywhere
  // on the way would give a different digest and fail here.
  expect(JSON.parse(session.requests[0].body)).toMatchObject({
    user_name: 'demo',
    password: passwordDigest(' Demo@1234'),
  });
});

test('signing in by user name keeps the session, stores the profile and resets to the drawer', async () => {
  // Set before the press because the screen reads the device id at submit time.
  ConstantLib.DEVICE_ID = 'push-token-9';
  renderLogin();
  fill('demo', 'Demo@1234');
  pressSignIn();

  // The profile request is the last step of a sign-in, started after the session is kept and the
  // stack is reset. Once it has arrived, the checks on both can run without further waiting.
  await waitFor(() => expect(session.requests.map((r) => r.path)).toContain(ApiPaths.GET_PROFILE));
  // The body is compared as text, so the order of the keys counts too. The digest is written out,
  // since computing it with passwordDigest would let a change in that function pass unnoticed.
  expect(session.requests[0]).toEqual({
    path: ApiPaths.LOGIN_URL,
    body: JSON.stringify({
      user_name: 'demo',
      password: 'd109ad8c1a64f009a86d58fb7064dae7',
      device_type: ConstantLib.DEVICE_TYPE,
      device_id: 'push-token-9',
      remember_me: false,
    }),
  });
  // The user id comes from the session just kept, so this also shows that it was stored before the
  // profile was asked for.
  expect(session.requests[1]).toEqual({ path: ApiPaths.GET_PROFILE, body: '{"user_id":"1001"}' });

  expect(ConstantLib.SESSION_KEY).toMatch(/^[0-9a-f]{48}$/);
  expect(ConstantLib.USER_ID).toBe('1001');
  expect(await Storage.getItem(PreferenceKeys.SESSION_KEY)).toBe(ConstantLib.SESSION_KEY);
  // One route at index 0 means the sign-in screens are no longer beneath the drawer, so going back
  // cannot reach them.
  expect(rootDispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'RESET',
      payload: expect.objectContaining({ index: 0, routes: [{ name: 'Drawer' }] }),
    }),
  );
  // The profile refresh then replaces the login shape with the full profile.
  await waitFor(async () => {
    // The fallback to an empty object lets a read that finds nothing fail on the missing property
    // and be retried. The followers_count property marks the full profile.
    const stored = JSON.parse((await Storage.getItem(PreferenceKeys.LOGIN_USER_PROFILE)) ?? '{}');
    expect(stored).toHaveProperty('followers_count');
  });
  const stored = JSON.parse((await Storage.getItem(PreferenceKeys.LOGIN_USER_PROFILE)) ?? '{}');
  expect(stored.user_profile).toMatchObject({ user_id: '1001', user_name: 'demo' });
  // The key has its own storage entry and must not be copied into the profile record.
  expect(stored).not.toHaveProperty('session_key');
  expect(toast).not.toHaveBeenCalled();
});

test('an e-mail address goes under "email" and the missing push token becomes "1212121"', async () => {
  renderLogin();
  fill('demo@velquist.test', 'Demo@1234');
  pressSignIn();
  await waitFor(() => expect(session.requests.length).toBeGreaterThan(0));
  // The exact key list proves that user_name is absent when an address was typed, not merely that
  // email is present.
  expect(Object.keys(JSON.parse(session.requests[0].body))).toEqual([
    'email',
    'password',
    'device_type',
    'device_id',
    'remember_me',
  ]);
  // The device id was emptied before the test, which is what brings in the substitute value.
  expect(JSON.parse(session.requests[0].body).device_id).toBe('1212121');
});

test('a success reply without a session key signs nobody in and says the reply was unreadable', async () => {
  const server = await startReplyServer();
  // The reply has a success code and a user id and lacks just the session key, so accepting it in
  // part would show up as a filled USER_ID below.
  server.answer(`/${ApiPaths.LOGIN_URL}`, () =>
    json({ response_code: '200', data: { user_profile: { user_id: '1001' } } }),
  );
  try {
    jest.replaceProperty(ApiPaths, 'BASE_URL', server.root);
    renderLogin();
    fill('demo', 'Demo@1234');
    pressSignIn();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(UNREADABLE_REPLY_TEXT, 'danger'));
    expect(ConstantLib.SESSION_KEY).toBe('');
    expect(ConstantLib.USER_ID).toBe('');
    expect(await Storage.getItem(PreferenceKeys.LOGIN_USER_PROFILE)).toBeNull();
    expect(rootDispatch).not.toHaveBeenCalled();
    // A lone login request proves that the profile was not asked for after the rejected reply.
    expect(server.requests.map((r) => r.path)).toEqual([`/${ApiPaths.LOGIN_URL}`]);
  } finally {
    // Closed in a finally block so that a failed expectation does not leave the server running.
    await server.close();
  }
});

test('a refused sign-in shows the server text, keeps the form and stores nothing', async () => {
  renderLogin();
  fill('demo', 'wrong-password');
  pressSignIn();
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Invalid login credentials.', 'danger'));
  // The typed name must survive the refusal, so the user can correct the password alone.
  expect(screen.getByDisplayValue('demo')).toBeTruthy();
  expect(ConstantLib.SESSION_KEY).toBe('');
  expect(await Storage.getItem(PreferenceKeys.LOGIN_USER_PROFILE)).toBeNull();
  expect(rootDispatch).not.toHaveBeenCalled();
});

test('the links go to sign-up (back to it when it is on the stack) and to the password reset', () => {
  renderLogin();
  fireEvent.press(screen.getByText('Sign up'));
  fireEvent.press(screen.getByText('Forgot Password?'));
  // Both links pass the route name alone, and the ordered list ties each press to its own target.
  expect(navigation.navigate.mock.calls).toEqual([['SignupScreen'], ['ForgotPassword']]);
});

/*
 * Runs the password-reset form against the sandbox session, with the toast spied on and a
 * navigation stub that offers nothing but goBack. The refused addresses must end in one toast
 * before a request is built, while the accepted one is followed from the typed text through the
 * request body to the server's answer and the way back.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { spyApiClient } from '../../../test/apiCalls';
import { ApiPaths } from '../../core/ApiPaths';
import { ToastHelper } from '../../core/ToastHelper';
import ForgotPassword from './ForgotPassword';
import { withSandbox } from '../../../test/sandboxSession';

type Navigation = ComponentProps<typeof ForgotPassword>['navigation'];

const session = withSandbox();
let toast: jest.SpyInstance;
let navigation: { goBack: jest.Mock };

beforeEach(() => {
  toast = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
  navigation = { goBack: jest.fn() };
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The press runs the submit handler synchronously up to its first await, so a refusal can be
 * checked as soon as this returns, while anything after the reply has to be waited for.
 */
function submit(email: string) {
  render(
    <ForgotPassword
      navigation={navigation as unknown as Navigation}
      route={{ key: 'f', name: 'ForgotPassword' }}
    />,
  );
  fireEvent.changeText(screen.getByPlaceholderText('Enter email address'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
}

test.each([
  ['', 'Please enter email ID'],
  ['    ', 'Please enter email ID'],
  ['demo@velquist', 'Invalid email ID'],
])('%j is refused with %j and nothing is sent', async (email, text) => {
  // A request would leave through the server client before the press returns.
  const api = spyApiClient('real');
  submit(email);
  expect(api.sent).toEqual([]);
  // Comparing the whole call list also fails on a second toast.
  expect(toast.mock.calls).toEqual([[text, 'danger']]);
  expect(session.requests).toEqual([]);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test("an accepted request shows the server's own text and goes back at once", async () => {
  submit(' demo@velquist.test ');
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  // The blanks typed around the address are gone from the body, and the exact list proves that a
  // single request was sent.
  expect(session.requests).toEqual([
    { path: ApiPaths.FORGOT_PASSWORD, body: '{"email":"demo@velquist.test"}' },
  ]);
  expect(toast).toHaveBeenCalledWith(
    'If this email is registered, a link to reset your password has been sent to it.',
    'success',
  );
});

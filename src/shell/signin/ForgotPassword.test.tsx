import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { recordRequests, type RecordedRequest } from '../../../test/replyServer';
import { ApiClient } from '../../core/ApiClient';
import { ApiPaths } from '../../core/ApiPaths';
import { ToastHelper } from '../../core/ToastHelper';
import ForgotPassword from './ForgotPassword';

type Navigation = ComponentProps<typeof ForgotPassword>['navigation'];

let sandbox: Sandbox;
let requests: RecordedRequest[];
let stopRecording: () => void;
let toast: jest.SpyInstance;
let navigation: { goBack: jest.Mock };

beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());

beforeEach(() => {
  jest.replaceProperty(ApiPaths, 'BASE_URL', sandbox.url);
  ({ requests, stop: stopRecording } = recordRequests(sandbox.server));
  toast = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
  navigation = { goBack: jest.fn() };
});
afterEach(() => {
  stopRecording();
  jest.restoreAllMocks();
});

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
  const posts = jest.spyOn(ApiClient, 'postData');
  submit(email);
  expect(posts).not.toHaveBeenCalled();
  expect(toast.mock.calls).toEqual([[text, 'danger']]);
  expect(requests).toEqual([]);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test("an accepted request shows the server's own text and goes back at once", async () => {
  submit(' demo@velquist.test ');
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(requests).toEqual([
    { path: ApiPaths.FORGOT_PASSWORD, body: '{"email":"demo@velquist.test"}' },
  ]);
  expect(toast).toHaveBeenCalledWith(
    'If this email is registered, a link to reset your password has been sent to it.',
    'success',
  );
});

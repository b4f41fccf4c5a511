import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ConstantLib } from '../../core/ConstantLib';
import { resetTestPush } from '../../platform/push.web';
import Walkthrough from './Walkthrough';

type Navigation = ComponentProps<typeof Walkthrough>['navigation'];

let navigation: { navigate: jest.Mock };

beforeEach(() => {
  navigation = { navigate: jest.fn() };
  ConstantLib.DEVICE_ID = '';
  resetTestPush();
});

async function renderWalkthrough() {
  const view = render(
    <Walkthrough
      navigation={navigation as unknown as Navigation}
      route={{ key: 'w', name: 'Walkthrough' }}
    />,
  );
  // Let the token request answer.
  await act(() => Promise.resolve());
  return view;
}

test('shows the slides and leads to sign-up and to sign-in', async () => {
  await renderWalkthrough();
  expect(screen.getAllByText('Discuss Sports Betting on Feed').length).toBeGreaterThan(0);
  expect(screen.getByText('Already have an account.\u00A0Sign in')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
  fireEvent.press(screen.getByText('Sign in'));
  expect(navigation.navigate.mock.calls).toEqual([['SignupScreen'], ['LoginScreen']]);
});

test('each visit fetches the push token again and keeps the newest', async () => {
  const first = await renderWalkthrough();
  const firstToken = ConstantLib.DEVICE_ID;
  expect(firstToken).toMatch(/^web-/);
  first.unmount();

  resetTestPush(); // the platform hands out a new token
  await renderWalkthrough();
  expect(ConstantLib.DEVICE_ID).toMatch(/^web-/);
  expect(ConstantLib.DEVICE_ID).not.toBe(firstToken);
});

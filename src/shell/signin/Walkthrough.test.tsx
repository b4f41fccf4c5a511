/*
 * Checks the introduction slides: where their two links lead, that a visit renews the push token,
 * and that the later pictures wait until the first slide is painted. The token is fetched while
 * the screen is up and ends in ConstantLib.DEVICE_ID, shared by all tests and therefore emptied
 * before each.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Image } from 'react-native';

import { ConstantLib } from '../../core/ConstantLib';
import { resetTestPush } from '../../platform/push.web';
import { IDLE_LATEST_MS } from '../../kit/whenIdle';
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
  // Handed back so that a test can unmount this visit before it starts another.
  return view;
}

test('shows the slides and leads to sign-up and to sign-in', async () => {
  await renderWalkthrough();
  // The text may be drawn more than once, so the test asks for at least one match.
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
  // Leaving the screen first makes the next render a new visit, not an update of the same one.
  first.unmount();

  resetTestPush(); // the platform hands out a new token
  await renderWalkthrough();
  expect(ConstantLib.DEVICE_ID).toMatch(/^web-/);
  expect(ConstantLib.DEVICE_ID).not.toBe(firstToken);
});

test('draws the first slide’s picture at once and the other slides’ once it is painted', async () => {
  await renderWalkthrough();
  // Counts different sources, not images: the set holds each serialized source once, however often
  // it is drawn. So 2 becomes 7 when the other slides add five new pictures.
  const pictures = () =>
    new Set(screen.UNSAFE_getAllByType(Image).map((image) => JSON.stringify(image.props.source)));
  // The first slide's picture and the site logo it shows in place of a title.
  expect(pictures().size).toBe(2);
  // After the next frame, when the page is idle (here: the idle wait's latest).
  await waitFor(() => expect(pictures().size).toBe(7), { timeout: IDLE_LATEST_MS + 3000 });
});

/*
 * Drives the about screen through its labels and buttons, with server calls recorded in
 * session.requests and toasts caught by a spy. Every test renders through renderAbout, which lets
 * the advertisement load finish first, so the contact form's request comes second in the record.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiPaths } from '../../core/ApiPaths';
import { Settings } from '../../core/settings';
import { ToastHelper } from '../../core/ToastHelper';
import type { EmbeddedYouTubeProps } from '../../platform/youTubePlayerTypes';
import AboutUs from './AboutUs';
import { withSandbox } from '../../../test/sandboxSession';

// Jest lifts this call above the imports, so the factory has to load Text itself.
jest.mock('../../platform/youTubePlayer', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text: MockText } = require('react-native');
  function MockPlayer({ videoId, autoPlay }: EmbeddedYouTubeProps) {
    // The props become plain text that a query can find: autoPlay true adds ', starting' after the
    // id.
    return <MockText>{`player ${videoId}${autoPlay === true ? ', starting' : ''}`}</MockText>;
  }
  return { __esModule: true, default: MockPlayer };
});

const session = withSandbox();
let toast: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

async function renderAbout() {
  render(<AboutUs />);
  // A slide appears only after the reply has been read into state, so the first request is
  // complete from here on.
  await screen.findAllByLabelText('Advertisement');
}

test('asks for the advertisements with the empty form and shows one slide per ad', async () => {
  await renderAbout();
  expect(session.requests[0]).toEqual({ path: ApiPaths.GET_AD, body: '{"email":"","message":""}' });
  expect(screen.getAllByLabelText('Advertisement')).toHaveLength(3);
});

test('both players show the promotional video and start once ready', async () => {
  // Set before rendering, because the video address is built during render; restoreAllMocks puts
  // the setting back afterwards.
  jest.replaceProperty(Settings, 'PROMO_VIDEO_ID', 'Pr0mo_Vid-1');
  await renderAbout();
  expect(await screen.findAllByText('player Pr0mo_Vid-1, starting')).toHaveLength(2);
});

test.each([
  ['', 'Hello there', 'Invalid email ID'],
  ['fan@velquist.test', 'Hi!', 'Please enter message'],
])('%j with %j is refused with %j and nothing is sent', async (email, message, text) => {
  await renderAbout();
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Message'), message);
  fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
  expect(toast.mock.calls).toEqual([[text, 'danger']]);
  // The one request is the advertisement load made on mount; the refused form adds none.
  expect(session.requests).toHaveLength(1);
});

test('a sent message empties both fields and shows the server text', async () => {
  await renderAbout();
  fireEvent.changeText(screen.getByLabelText('Email'), 'fan@velquist.test');
  fireEvent.changeText(screen.getByLabelText('Message'), 'Hello');
  fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(
      'Thank you for contacting us. We will get back to you soon.',
      'success',
    ),
  );
  // Index 1, since index 0 holds the advertisement request.
  expect(session.requests[1]).toEqual({
    path: ApiPaths.CONTACT_VELQUISTS,
    body: '{"email":"fan@velquist.test","message":"Hello"}',
  });
  expect(screen.getByLabelText('Email').props.value).toBe('');
  expect(screen.getByLabelText('Message').props.value).toBe('');
});

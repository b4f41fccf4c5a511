/*
 * Renders the contact form's modal beside the app's root ToastHost, against a local reply server,
 * and follows one refused message from the DONE press to the alert. It checks which layer shows
 * the reason and that the typed email is still there afterwards.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ApiPaths } from '../../core/ApiPaths';
import { json, type ReplyServer, startReplyServer } from '../../../test/replyServer';
import { ToastHost } from '../../core/ToastHelper';
import { ContactUsModal } from './ContactUsModal';

let server: ReplyServer;
beforeAll(async () => {
  server = await startReplyServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // The server's root is known only once it has started, so the base URL is replaced before each
  // test; restoreAllMocks puts it back.
  jest.replaceProperty(ApiPaths, 'BASE_URL', server.root);
});
afterEach(() => jest.restoreAllMocks());

test('the reason of a refused message shows inside the open form, above its backdrop', async () => {
  server.answer(`/${ApiPaths.CONTACT_VELQUISTS}`, () =>
    json({ response_code: '500', message: 'Support is closed today.', error: {} }),
  );
  render(
    <>
      <ToastHost />
      <ContactUsModal isModalShow onClose={() => undefined} />
    </>,
  );
  fireEvent.changeText(screen.getByLabelText('Email'), 'ann@example.com');
  fireEvent.changeText(screen.getByLabelText('Message'), 'Great picks');
  fireEvent.press(screen.getByText('DONE'));

  const toast = await screen.findByRole('alert', { name: undefined });
  expect(toast).toHaveTextContent('Support is closed today.');
  // A toast drawn by the root host as well would make this two.
  expect(screen.getAllByRole('alert')).toHaveLength(1);
  // Drawn in the form's own modal layer, not under it at the app's root.
  expect(within(screen.UNSAFE_getAllByType(Modal)[0]).getByRole('alert')).toBe(toast);
  // Waiting for the loading sign to go means the email is read after the request has ended.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  expect(screen.getByLabelText('Email').props.value).toBe('ann@example.com');
});

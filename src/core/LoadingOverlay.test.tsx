/*
 * Checks that the overlay's spinner is in the tree exactly while loading is on or left out. The
 * spinner's label, "Loading", stands for the whole overlay in these queries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadingOverlay } from './LoadingOverlay';

test.each([
  ['loading true', true],
  ['loading left out', undefined],
])('covers the screen with %s', (_case, loading) => {
  // An explicit `undefined` triggers the parameter default just as an absent prop does, so the
  // second case draws the spinner.
  render(<LoadingOverlay loading={loading} />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});

test('shows nothing while not loading', () => {
  render(<LoadingOverlay loading={false} />);
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test('the back button does not close the overlay, it is only logged', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<LoadingOverlay loading />);

  // The event climbs from the spinner to the nearest ancestor with an `onRequestClose` handler.
  fireEvent(screen.getByLabelText('Loading'), 'requestClose');

  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(log).toHaveBeenCalledTimes(1);
  log.mockRestore();
});

test('closes at once when loading ends', () => {
  const { rerender } = render(<LoadingOverlay loading />);
  rerender(<LoadingOverlay loading={false} />);
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

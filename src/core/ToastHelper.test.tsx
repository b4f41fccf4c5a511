/*
 * Drives the toast through `ToastHelper.showToast` and looks at what a mounted `ToastHost` draws,
 * with fake timers standing in for the clock. The current toast, its hide timer and the list of
 * hosts are module state shared by all tests here, so each test has to end with the toast expired.
 * Calls that change a mounted host are wrapped in `act` so that React has redrawn before the next
 * check.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { AppModal } from './AppModal';
import { TOAST_MAX_CHARS, ToastColors, ToastHelper, ToastHost, toastText } from './ToastHelper';

/**
 * The style is an array of the fixed toast style and the colour chosen by type, so it is flattened
 * before the colour is read.
 */
function toastBackground(): unknown {
  const style = StyleSheet.flatten(screen.getByRole('alert').props.style) as {
    backgroundColor?: unknown;
  };
  return style.backgroundColor;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Let any toast of the test run out so the next test starts with none.
  act(() => jest.runOnlyPendingTimers());
  // Must come last: the pending hide timer exists only on the fake clock, and dropping that clock
  // first would leave the toast set for the next test.
  jest.useRealTimers();
});

test('a toast shows its text at once and is gone after 3000 ms, even when 5000 was asked', () => {
  render(<ToastHost />);
  expect(screen.queryByRole('alert')).toBeNull();

  act(() => ToastHelper.showToast('Pick saved', 'success', 5000));
  expect(screen.getByRole('alert')).toHaveTextContent('Pick saved');

  act(() => jest.advanceTimersByTime(2999));
  expect(screen.queryByText('Pick saved')).not.toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Pick saved')).toBeNull();
});

test('a new toast replaces the one on screen and gets its own full 3000 ms', () => {
  render(<ToastHost />);
  act(() => ToastHelper.showToast('First', 'warning'));
  act(() => jest.advanceTimersByTime(2000));
  act(() => ToastHelper.showToast('Second', 'danger'));

  expect(screen.queryByText('First')).toBeNull();
  expect(screen.getAllByRole('alert')).toHaveLength(1);

  // Now at 4000 ms, past the 3000 ms at which "First" would have ended. "Second" was shown at 2000
  // ms, so it lasts until 5000 ms.
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.queryByText('Second')).not.toBeNull();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByRole('alert')).toBeNull();
});

test.each([
  ['danger', ToastColors.danger],
  ['success', ToastColors.success],
  ['warning', ToastColors.warning],
  ['error', ToastColors.neutral],
])('a %s toast is drawn in its colour', (type, colour) => {
  // "error" is not a type the colour switch knows, so it falls to the neutral default.
  render(<ToastHost />);
  act(() => ToastHelper.showToast('Message', type));
  expect(toastBackground()).toBe(colour);
});

test('a toast asked for before the host mounts does not crash and shows for what is left', () => {
  // The 3000 ms start here, not at mounting: 1000 ms pass without a host, which leaves 2000 ms on
  // screen.
  expect(() => ToastHelper.showToast('Early', 'danger')).not.toThrow();
  act(() => jest.advanceTimersByTime(1000));

  render(<ToastHost />);
  expect(screen.getByText('Early')).toBeTruthy();
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.queryByText('Early')).toBeNull();
});

describe('a long text is cut', () => {
  const long = 'x'.repeat(TOAST_MAX_CHARS);
  test.each([
    ['short', 'Invalid email ID', 'Invalid email ID'],
    ['exactly the limit', long, long],
    ['one over', `${long}y`, `${long}\u2026`],
    ['a whole error page', 'e'.repeat(10_000_000), `${'e'.repeat(TOAST_MAX_CHARS)}\u2026`],
    // A character of two code units across the limit is dropped whole.
    ['a split pair', `${'x'.repeat(TOAST_MAX_CHARS - 1)}\u{1F600}z`, `${'x'.repeat(299)}\u2026`],
  ])('%s', (_name, text, shown) => {
    // In the split pair, index 299 holds the first half of the emoji. The cut at 300 would keep
    // that half alone, so it is dropped and 299 letters remain before the ellipsis.
    expect(toastText(text)).toBe(shown);
  });

  test('the toast on screen shows the cut text', () => {
    render(<ToastHost />);
    act(() => ToastHelper.showToast('m'.repeat(5000), 'danger'));
    expect(screen.getByRole('alert')).toHaveTextContent(`${'m'.repeat(TOAST_MAX_CHARS)}\u2026`);
  });
});

describe('a toast shows above an open modal', () => {
  function App({ modals }: { modals: number }) {
    return (
      <>
        <Text>screen</Text>
        <ToastHost />
        {Array.from({ length: modals }, (_, i) => (
          <AppModal key={i} visible transparent testID={`modal-${i}`}>
            <Text>modal {i}</Text>
          </AppModal>
        ))}
      </>
    );
  }

  test('only the topmost layer draws it, and the root again once the modals close', () => {
    const view = render(<App modals={2} />);
    act(() => ToastHelper.showToast('Could not send', 'danger'));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    // The hosts register in mounting order: root, modal 0, modal 1. The last one draws, which is
    // the host in `modals[1]`.
    const modals = screen.UNSAFE_getAllByType(Modal);
    expect(within(modals[1]).getByRole('alert')).toHaveTextContent('Could not send');

    // Unmounting modal 1 takes its host off the list and notifies the others, so modal 0 draws the
    // same toast without a new `showToast`.
    view.rerender(<App modals={1} />);
    expect(within(screen.UNSAFE_getByType(Modal)).getByRole('alert')).toBeTruthy();

    view.rerender(<App modals={0} />);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('Could not send');
  });
});

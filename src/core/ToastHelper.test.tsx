import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ToastColors, ToastHelper, ToastHost } from './ToastHelper';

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
  render(<ToastHost />);
  act(() => ToastHelper.showToast('Message', type));
  expect(toastBackground()).toBe(colour);
});

test('a toast asked for before the host mounts does not crash and shows for what is left', () => {
  expect(() => ToastHelper.showToast('Early', 'danger')).not.toThrow();
  act(() => jest.advanceTimersByTime(1000));

  render(<ToastHost />);
  expect(screen.getByText('Early')).toBeTruthy();
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.queryByText('Early')).toBeNull();
});

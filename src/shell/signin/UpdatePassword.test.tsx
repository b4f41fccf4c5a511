/*
 * Checks the change-password form by itself and as the drawer shows it: its labels and masks, that
 * Submit sends nothing, and which stack draws it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { spyApiClient } from '../../../test/apiCalls';
import { drawerStackScreen } from '../drawer/drawerScreens';
import UpdatePassword from './UpdatePassword';

afterEach(() => jest.restoreAllMocks());

test('the form is titled "Change Password" with three masked fields and Submit', () => {
  render(<UpdatePassword />);
  expect(UpdatePassword.navigationOptions.title).toBe('Change Password');
  for (const label of ['Old Password', 'New Password', 'Confirm Password']) {
    // The same text serves as label and placeholder, so one loop can find both the label and the
    // input.
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByPlaceholderText(label).props.secureTextEntry).toBe(true);
  }
  expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
});

test('Submit sends nothing, whatever was typed, and the typed text stays as typed', () => {
  const api = spyApiClient('real');
  // Watches fetch as well as the client, so a request that went around ApiClient would be noticed
  // too.
  const requests = jest.spyOn(globalThis, 'fetch');
  render(<UpdatePassword />);
  fireEvent.changeText(screen.getByPlaceholderText('Old Password'), ' old pass ');
  fireEvent.changeText(screen.getByPlaceholderText('New Password'), 'new');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(api.sent).toEqual([]);
  expect(requests).not.toHaveBeenCalled();
  // The blanks at both ends are part of the check: they must survive both typing and Submit.
  expect(screen.getByDisplayValue(' old pass ')).toBeTruthy();
});

test('the drawer draws it on its own route; the lines stack keeps its own screen there', async () => {
  const Drawn = drawerStackScreen('UpdatePassword', 'UpdatePassword') as ComponentType<object>;
  render(<Drawn />);
  // Waits for the field rather than expecting it straight after render, so a screen that is loaded
  // lazily passes as well.
  expect(await screen.findByPlaceholderText('Old Password')).toBeTruthy();
  const lines = drawerStackScreen('LinesScreen', 'UpdatePassword') as {
    navigationOptions?: object;
  };
  // The same route name exists in two stacks, so the stack has to take part in the lookup. By the
  // route alone, both would get this form.
  expect(lines).not.toBe(Drawn);
  expect(lines.navigationOptions).toEqual({ title: 'Lines' });
});

/*
 * Checks the text field row through its rendered output: label, typed text, masking and input
 * defaults. The row keeps no state, so the masking tests go through `PasswordForm`, which owns
 * `masked` and feeds each toggle back as a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TextFieldRow } from './TextFieldRow';

function PasswordForm({ subject }: { subject?: string }) {
  const [masked, setMasked] = useState(true);
  const [text, setText] = useState('');
  return (
    <TextFieldRow
      label="Password"
      placeholder="Enter password"
      value={text}
      onChangeText={setText}
      secret={{ masked, onToggle: () => setMasked(!masked), subject }}
    />
  );
}

test('a plain field shows its label and hands on what is typed, with no eye button', () => {
  const typed: string[] = [];
  render(
    <TextFieldRow
      label="Email"
      placeholder="Enter email address"
      onChangeText={(t) => typed.push(t)}
    />,
  );
  expect(screen.getByText('Email')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Enter email address'), 'a@b.test');
  expect(typed).toEqual(['a@b.test']);
  // The eye button is drawn only when `secret` is given.
  expect(screen.queryByRole('button')).toBeNull();
});

test('a secret field starts masked and its eye button shows and hides what was typed', () => {
  render(<PasswordForm />);
  const input = screen.getByPlaceholderText('Enter password');
  expect(input.props.secureTextEntry).toBe(true);

  // No `subject` is passed here, so the name falls back to the label "Password"; its verb tells
  // what a press will do, not the current state.
  fireEvent.press(screen.getByRole('button', { name: 'Show Password' }));
  expect(screen.getByPlaceholderText('Enter password').props.secureTextEntry).toBe(false);

  fireEvent.press(screen.getByRole('button', { name: 'Hide Password' }));
  expect(screen.getByPlaceholderText('Enter password').props.secureTextEntry).toBe(true);
});

test('the eye button names the subject the form gives it', () => {
  render(<PasswordForm subject="password" />);
  expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
});

// These are defaults placed before the caller's props, so a form can still override them.
test('what is typed is taken as it is, no capitals and no corrections', () => {
  render(<TextFieldRow label="Username" placeholder="Username" />);
  const input = screen.getByPlaceholderText('Username');
  expect([input.props.autoCapitalize, input.props.autoCorrect]).toEqual(['none', false]);
});

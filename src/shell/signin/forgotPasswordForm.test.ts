/*
 * Pins the address check to its two failure texts or null, with blanks alone counting as empty,
 * and the reset request to its exact JSON text.
 */
import { buildForgotPasswordRequest, validateForgotPassword } from './forgotPasswordForm';

test.each([
  ['', 'Please enter email ID'],
  ['    ', 'Please enter email ID'],
  ['demo', 'Invalid email ID'],
  ['demo@host.c', 'Invalid email ID'],
  ['demo@velquists.test', null],
])('forgotten password check of %j -> %j', (email, expected) => {
  expect(validateForgotPassword(email)).toBe(expected);
});

test('the reset request carries only the address', () => {
  expect(JSON.stringify(buildForgotPasswordRequest('demo@velquists.test'))).toBe(
    '{"email":"demo@velquists.test"}',
  );
});

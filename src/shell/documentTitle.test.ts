import ForgotPassword from './signin/ForgotPassword';
import LoginScreen from './signin/LoginScreen';
import SignupScreen from './signin/SignupScreen';
import UpdatePassword from './signin/UpdatePassword';
import Walkthrough from './signin/Walkthrough';
import { APP_TITLE, documentTitleFor } from './documentTitle';

test.each([
  ['the walkthrough', Walkthrough.navigationOptions, APP_TITLE],
  ['login', LoginScreen.navigationOptions, 'Sign in'],
  ['sign-up', SignupScreen.navigationOptions, 'Sign up'],
  ['the password reset', ForgotPassword.navigationOptions, 'Forgot Password'],
  ['the change-password form', UpdatePassword.navigationOptions, 'Change Password'],
  ['a screen with no options', undefined, APP_TITLE],
  ['a blank title', { title: '  ' }, APP_TITLE],
  ['a title that is no text', { title: 12 }, APP_TITLE],
])('the browser tab over %s reads its title or the app name', (_name, options, title) => {
  expect(documentTitleFor(options)).toBe(title);
});

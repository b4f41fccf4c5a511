import type { StackNavigationOptions } from '@react-navigation/stack';

// The navigator options of the sign-in screens after the walkthrough. They live apart from the
// screens because the root stack needs them before a screen's code has loaded: each screen draws
// its own top row, so the navigator shows no header, and the title names the browser tab.
export const LOGIN_OPTIONS: StackNavigationOptions = { headerShown: false, title: 'Sign in' };
export const SIGNUP_OPTIONS: StackNavigationOptions = { headerShown: false, title: 'Sign up' };
export const FORGOT_PASSWORD_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  title: 'Forgot Password',
};

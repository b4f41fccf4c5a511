// The sign-in screens after the walkthrough, in one chunk that loads when one of them is opened.
export { default as ForgotPassword } from './ForgotPassword';
export { default as LoginScreen } from './LoginScreen';
export { default as SignupScreen } from './SignupScreen';

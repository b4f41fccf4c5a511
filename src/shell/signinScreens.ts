// The sign-in screens after the walkthrough, in a chunk of their own that the Feed's frame loads
// when one of them is first opened: a new visitor's sign-in brings the frame it leads to, and a
// returning user's Feed carries none of them.
export { default as ForgotPassword } from './signin/ForgotPassword';
export { default as LoginScreen } from './signin/LoginScreen';
export { default as SignupScreen } from './signin/SignupScreen';

import { isEmailAddress } from '../../src/core/emailPattern';
import { fail, ok } from '../envelope';
import { state } from '../state';
import type { HandlerTable, SandboxRequest } from '../types';

// Logout and the support form. Logout ends the session it is sent with; the device token has
// already been emptied by its own request.

function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

function logout(req: SandboxRequest) {
  // Ending a session that is already gone is no failure: the app is signing out either way.
  state.sessions.delete(text(req.body, 'session_key'));
  state.sessions.delete(req.sessionKey);
  return ok({}, 'Logout successfully.');
}

function support(req: SandboxRequest) {
  const email = text(req.body, 'email');
  const message = text(req.body, 'message');
  if (!isEmailAddress(email)) return fail('Invalid email ID', { email: 'The email is not valid.' });
  if (message.length < 5)
    return fail('Please enter message', { message: 'The message is too short.' });
  state.supportMessages.push({ email, message, user_id: state.sessions.get(req.sessionKey) ?? '' });
  return ok({}, 'Thank you for contacting us. We will get back to you soon.');
}

export const accountHandlers: HandlerTable = {
  'user/auth/logout': logout,
  'user/auth/support': support,
};

import { isEmailForm } from './credentialForms';

export const ForgotPasswordTexts = {
  EMPTY_EMAIL: 'Please enter email ID',
  INVALID_EMAIL: 'Invalid email ID',
} as const;

/** The address is kept trimmed, so one of blanks only counts as empty. */
export function validateForgotPassword(email: string): string | null {
  if (email.trim() === '') return ForgotPasswordTexts.EMPTY_EMAIL;
  if (!isEmailForm(email)) return ForgotPasswordTexts.INVALID_EMAIL;
  return null;
}

export function buildForgotPasswordRequest(email: string): { email: string } {
  return { email };
}

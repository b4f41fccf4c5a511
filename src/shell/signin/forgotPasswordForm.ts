/*
 * Checks the address of a password reset and builds its request body. The builder neither trims
 * nor checks, so the check has to run first; the module declaration ties the body type to the
 * FORGOT_PASSWORD key.
 */
import { isEmailAddress } from '../../core/emailPattern';

export const ForgotPasswordTexts = {
  EMPTY_EMAIL: 'Please enter email ID',
  INVALID_EMAIL: 'Invalid email ID',
} as const;

/** The address is kept trimmed, so one of blanks only counts as empty. */
export function validateForgotPassword(email: string): string | null {
  if (email.trim() === '') return ForgotPasswordTexts.EMPTY_EMAIL;
  if (!isEmailAddress(email)) return ForgotPasswordTexts.INVALID_EMAIL;
  return null;
}

export interface ForgotPasswordRequest {
  email: string;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    FORGOT_PASSWORD: ForgotPasswordRequest;
  }
}

export function buildForgotPasswordRequest(email: string): ForgotPasswordRequest {
  return { email };
}

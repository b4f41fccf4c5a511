// The feedback form's checks and request body. The checks run in a fixed order and only the first
// failure is shown; nothing is trimmed, so the server receives exactly what was typed.
import { isEmailAddress } from '../../core/emailPattern';

export const FEEDBACK_TEXTS = {
  EMPTY_EMAIL: 'Please enter email address',
  INVALID_EMAIL: 'Invalid email ID',
  SHORT_MESSAGE: 'Please enter message',
} as const;

export const MIN_MESSAGE_LENGTH = 5;

/** The text of the first failed check, or the empty text when the form may be sent. */
export function checkFeedback(email: string, message: string): string {
  if (email === '') return FEEDBACK_TEXTS.EMPTY_EMAIL;
  if (!isEmailAddress(email)) return FEEDBACK_TEXTS.INVALID_EMAIL;
  if (message.length < MIN_MESSAGE_LENGTH) return FEEDBACK_TEXTS.SHORT_MESSAGE;
  return '';
}

export interface FeedbackRequest {
  email: string;
  message: string;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    CONTACT_VELQUISTS: FeedbackRequest;
  }
}

export function buildFeedbackRequest(email: string, message: string): FeedbackRequest {
  return { email, message };
}

// The about screen's rules: the advertisements of a reply, the slider's turn, and the contact
// form's checks and body. The form sends exactly what was typed.
import { isRecord, readArray, readObject, readText } from '../../core/serverReply';
import { isEmailAddress } from '../../core/emailPattern';
import { FEEDBACK_TEXTS, MIN_MESSAGE_LENGTH } from '../feedback/feedbackForm';

export interface Advertisement {
  image_adsense: string;
  [field: string]: unknown;
}

/** The slider moves on by itself this often. */
export const AD_SLIDE_INTERVAL_MS = 3000;

/** The advertisements of a `GET_AD` reply; ads without a picture address are left out. */
export function readAdvertisements(reply: unknown): Advertisement[] {
  const data = isRecord(reply) ? readObject(reply.data) : undefined;
  return readArray(data?.advertisements)
    .filter(isRecord)
    .map((ad) => ({ ...ad, image_adsense: readText(ad.image_adsense) }))
    .filter((ad) => ad.image_adsense !== '');
}

/** The slide after `index`, back to the first after the last. */
export function nextSlide(index: number, count: number): number {
  if (count <= 0) return 0;
  return (index + 1) % count;
}

/** The slide before `index`, round to the last before the first. */
export function previousSlide(index: number, count: number): number {
  if (count <= 0) return 0;
  return (index - 1 + count) % count;
}

/**
 * The first failed check of the contact form, or the empty text when it may be sent. Unlike the
 * drawer's feedback form, an empty address is simply an invalid one.
 */
export function checkContactForm(email: string, message: string): string {
  if (!isEmailAddress(email)) return FEEDBACK_TEXTS.INVALID_EMAIL;
  if (message.length < MIN_MESSAGE_LENGTH) return FEEDBACK_TEXTS.SHORT_MESSAGE;
  return '';
}

export interface AdListRequest {
  email: string;
  message: string;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    GET_AD: AdListRequest;
  }
}

/** The advertisements are asked for with the form's fields, empty when the screen opens. */
export function buildAdListRequest(email: string, message: string): AdListRequest {
  return { email, message };
}

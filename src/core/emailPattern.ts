// What the app and its server take for an e-mail address. Plain data with no imports, so the
// local stand-in server checks addresses by the very same pattern.

/**
 * An e-mail address: letters, digits and "_.%+-" before the "@", then one or more labels each
 * ended by ".", then a last label of at least two letters, digits or "_". Letters are ASCII only.
 */
export const EMAIL_PATTERN = /^[A-Za-z0-9_.%+-]+@(?:[A-Za-z0-9_-]+\.)+[A-Za-z0-9_]{2,}$/;

export function isEmailAddress(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

// What the sign-up form and the profile editor share about typed text: how names and addresses
// are taken as typed, and the texts of their checks.

/**
 * Names and addresses lose their outer blanks as they are typed, so the state never holds them.
 * Passwords never go through this.
 */
export function trimTyped(text: string): string {
  return text.trim();
}

export const SPECIAL_CHARACTERS_TEXT = 'Special characters are not allowed except Underscore, Dot';

export const SignupTexts = {
  EMPTY_USERNAME: 'Please enter username',
  SPECIAL_CHARACTERS: SPECIAL_CHARACTERS_TEXT,
  EMPTY_EMAIL: 'Please enter email ID',
  INVALID_EMAIL: 'Invalid email ID',
  EMPTY_PASSWORD: 'Please enter password',
  SHORT_PASSWORD: 'Password should be at-least 8 character long',
  EMPTY_VPASSWORD: 'Please enter verify password',
  PASSWORD_MISMATCH: 'Password and verify password not matched',
  NO_SPORTSBOOK: 'Please select preferred sportsbook',
  NO_COUNTRY: 'Please select country.',
  NO_STATE: 'Please select state.',
} as const;

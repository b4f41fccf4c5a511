import * as Font from 'expo-font';

/** A bundled font file: an asset id on phones, the file's address in the browser. */
export type FontFile = number | string;

/** A font family name and the bundled file it is drawn from. */
export type FontTable = Record<string, FontFile>;

/**
 * Whether a face loaded after text naming it was drawn shows in that text. Not on phones: text
 * drawn before its face is registered keeps the system face until it is drawn again.
 */
export const FACES_APPLY_TO_DRAWN_TEXT = false;

/** Loads every family of the table; rejects when any of them fails. */
export async function loadFonts(table: FontTable): Promise<void> {
  await Font.loadAsync(table);
}

import { loadFonts } from '../platform/fonts';
import { FIRST_SCREEN_FAMILIES, LATER_FAMILIES } from './fontGroups';
import { fontTableOf } from './fonts';

/** The first screen's faces, which the first draw waits for; rejects when any of them fails. */
export function loadFirstScreenFonts(): Promise<void> {
  return loadFonts(fontTableOf(FIRST_SCREEN_FAMILIES));
}

let later: Promise<void> | null = null;

/**
 * The other faces, loaded once however often asked. It never rejects: a face that failed leaves
 * its text in the platform's face, as it does for the first screen.
 */
export function loadLaterFonts(): Promise<void> {
  later ??= loadFonts(fontTableOf(LATER_FAMILIES)).catch((error: unknown) =>
    console.warn('Fonts could not be loaded', error),
  );
  return later;
}

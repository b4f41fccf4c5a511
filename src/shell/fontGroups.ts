// Which face each font family draws with, and which families the first screen needs. Plain data,
// so the web build's page can name the first screen's files for preloading.

/**
 * The families the screens name, each with its file in assets/fonts. `Mulish` is the light face;
 * Muli's bold face is the very file of Mulish's bold, and `MuliSemiBold` draws with it too, there
 * being no semi-bold Muli: the three families share one file, which is loaded once. A screen that
 * names another face kept in assets/fonts adds its family here.
 */
export const FONT_FILES = {
  Mulish: 'MulishLight.ttf',
  MulishBold: 'MulishBold.ttf',
  MulishSemiBold: 'MulishSemiBold.ttf',
  MulishExtraBold: 'MulishExtraBold.ttf',
  Muli: 'MuliRegular.ttf',
  MuliBold: 'MulishBold.ttf',
  MuliSemiBold: 'MulishBold.ttf',
  MuliItalic: 'MuliItalic.ttf',
} as const;

export type FontFamily = keyof typeof FONT_FILES;
export type FontFileName = (typeof FONT_FILES)[FontFamily];

export const FONT_FAMILIES = Object.keys(FONT_FILES) as FontFamily[];

/** The faces of the walkthrough, a new visitor's first screen: the first draw waits for these. */
export const FIRST_SCREEN_FAMILIES: readonly FontFamily[] = ['MulishBold', 'Muli', 'MuliBold'];

/** Every other family: loaded after the first draw, and awaited by the screens that load later. */
export const LATER_FAMILIES: readonly FontFamily[] = FONT_FAMILIES.filter(
  (family) => !FIRST_SCREEN_FAMILIES.includes(family),
);

/** The files of the given families, each once. */
export function fontFilesOf(families: readonly FontFamily[]): FontFileName[] {
  return [...new Set(families.map((family) => FONT_FILES[family]))];
}

import type { FontFile, FontTable } from '../platform/fonts';
import { type FontFamily, type FontFileName, FONT_FILES } from './fontGroups';

// Each file is named by a literal require: the bundler packages only what it can see.
const FILES: Record<FontFileName, FontFile> = {
  'MulishLight.ttf': require('../../assets/fonts/MulishLight.ttf') as FontFile,
  'MulishBold.ttf': require('../../assets/fonts/MulishBold.ttf') as FontFile,
  'MulishSemiBold.ttf': require('../../assets/fonts/MulishSemiBold.ttf') as FontFile,
  'MulishExtraBold.ttf': require('../../assets/fonts/MulishExtraBold.ttf') as FontFile,
  'MuliRegular.ttf': require('../../assets/fonts/MuliRegular.ttf') as FontFile,
  'MuliItalic.ttf': require('../../assets/fonts/MuliItalic.ttf') as FontFile,
};

/** The given families with the bundled file each draws from. */
export function fontTableOf(families: readonly FontFamily[]): FontTable {
  const table: FontTable = {};
  for (const family of families) table[family] = FILES[FONT_FILES[family]];
  return table;
}

import type { FontTable } from '../platform/fonts';
import { type FontFamily, type FontFile, FONT_FILES } from './fontGroups';

// Each file is named by a literal require: the bundler packages only what it can see.
const FILES: Record<FontFile, number> = {
  'MulishLight.ttf': require('../../assets/fonts/MulishLight.ttf') as number,
  'MulishBold.ttf': require('../../assets/fonts/MulishBold.ttf') as number,
  'MulishSemiBold.ttf': require('../../assets/fonts/MulishSemiBold.ttf') as number,
  'MulishExtraBold.ttf': require('../../assets/fonts/MulishExtraBold.ttf') as number,
  'MuliRegular.ttf': require('../../assets/fonts/MuliRegular.ttf') as number,
  'MuliItalic.ttf': require('../../assets/fonts/MuliItalic.ttf') as number,
};

/** The given families with the bundled file each draws from. */
export function fontTableOf(families: readonly FontFamily[]): FontTable {
  const table: FontTable = {};
  for (const family of families) table[family] = FILES[FONT_FILES[family]];
  return table;
}

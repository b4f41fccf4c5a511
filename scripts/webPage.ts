import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, parse } from 'node:path';

import { FIRST_SCREEN_FAMILIES, fontFilesOf } from '../src/shell/fontGroups';

/**
 * Makes the exported page ask for the first screen's font files beside its scripts, so that they
 * are in by the time the app's code has been read and asks for them (it fetches them the same way,
 * which lets the browser hand it the preloaded copies).
 */
export function preloadFirstScreenFonts(outDir: string): void {
  const fontDir = join(outDir, 'assets', 'assets', 'fonts');
  const page = join(outDir, 'index.html');
  if (!existsSync(fontDir) || !existsSync(page)) return;
  const exported = readdirSync(fontDir);
  const links = fontFilesOf(FIRST_SCREEN_FAMILIES).flatMap((file) => {
    const { name, ext } = parse(file);
    // The export names each file with its content hash: Name.<hash>.ttf
    const found = exported.find((f) => f.startsWith(`${name}.`) && f.endsWith(ext));
    return found
      ? [
          `<link rel="preload" href="/assets/assets/fonts/${found}" as="fetch" crossorigin="anonymous">`,
        ]
      : [];
  });
  const html = readFileSync(page, 'utf8');
  if (links.length === 0 || html.includes('rel="preload"')) return;
  writeFileSync(page, html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`));
}

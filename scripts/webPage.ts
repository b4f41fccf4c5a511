import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, parse } from 'node:path';

import { PreferenceKeys } from '../src/core/PreferenceKeys';
import {
  FIRST_SCREEN_FAMILIES,
  fontFilesOf,
  type FontFileName,
  LATER_FAMILIES,
} from '../src/shell/fontGroups';

const FONT_PATH = '/assets/assets/fonts/';
const SCRIPT_PATH = '/_expo/static/js/web/';
/** The chunk of the Feed's frame, which a returning user lands in (src/shell/feedFrame.ts). */
const FRAME_CHUNK = 'feedFrame-';
const MARK = 'data-start-preloads';

/** The exported names of font files (each named with its content hash: Name.<hash>.ttf). */
function exportedFonts(outDir: string, files: FontFileName[]): string[] {
  const fontDir = join(outDir, 'assets', 'assets', 'fonts');
  if (!existsSync(fontDir)) return [];
  const exported = readdirSync(fontDir);
  return files.flatMap((file) => {
    const { name, ext } = parse(file);
    const found = exported.find((f) => f.startsWith(`${name}.`) && f.endsWith(ext));
    return found ? [FONT_PATH + found] : [];
  });
}

function exportedChunk(outDir: string, prefix: string): string | null {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return null;
  const found = readdirSync(dir).find((f) => f.startsWith(prefix) && f.endsWith('.js'));
  return found ? SCRIPT_PATH + found : null;
}

/**
 * Makes the exported page fetch, beside its own scripts, what the first screen will ask for, so it
 * is in by the time the app's code has been read: for everyone the walkthrough's font files, and
 * for a returning user (a stored session key) the Feed's frame chunk and the other fonts.
 * The app fetches them the same way, so the browser hands it the preloaded copies.
 */
export function addStartPreloads(outDir: string): void {
  const page = join(outDir, 'index.html');
  if (!existsSync(page)) return;
  const html = readFileSync(page, 'utf8');
  if (html.includes(MARK)) return;

  const firstFonts = exportedFonts(outDir, fontFilesOf(FIRST_SCREEN_FAMILIES));
  const links = firstFonts.map(
    (href) => `<link rel="preload" href="${href}" as="fetch" crossorigin="anonymous" ${MARK}>`,
  );
  const chunk = exportedChunk(outDir, FRAME_CHUNK);
  const laterFonts = exportedFonts(outDir, fontFilesOf(LATER_FAMILIES)).filter(
    (href) => !firstFonts.includes(href),
  );
  if (chunk) {
    const wanted = JSON.stringify([
      [chunk, 'script'],
      ...laterFonts.map((href) => [href, 'fetch']),
    ]);
    // A preload hint only: should the store be unreadable, the app loads all this itself.
    links.push(
      `<script ${MARK}>try{if(localStorage.getItem(${JSON.stringify(PreferenceKeys.SESSION_KEY)})){` +
        `for(const[h,a]of ${wanted}){const l=document.createElement('link');l.rel='preload';` +
        `l.href=h;l.as=a;if(a==='fetch')l.crossOrigin='anonymous';document.head.appendChild(l);}}}catch(e){}</script>`,
    );
  }
  if (links.length === 0) return;
  writeFileSync(page, html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`));
}

/** V8's hint, on a script's first line, that every function in the script runs as the page loads. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the Feed's frame chunk to be compiled whole as it comes in. Most of it runs as a
 * returning user's first screen is drawn: left to be compiled lazily, each function is compiled on
 * the page's thread as it is first called, in the middle of that drawing, while a marked script is
 * compiled on a background thread as it streams in. Other browsers read the hint as a comment. The
 * later chunks are left unmarked, as much of them never runs when they load (the first load's sections
 * are marked as they are cut: scripts/firstLoadSections.ts). The chunk's source map, if one was
 * written, is moved down the line the hint takes.
 */
export function markFrameChunkEager(outDir: string): void {
  const chunk = exportedChunk(outDir, FRAME_CHUNK);
  if (!chunk) return;
  const file = join(outDir, chunk);
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(EAGER_COMPILE_HINT)) return;
  writeFileSync(file, `${EAGER_COMPILE_HINT}\n${code}`);
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings?: string };
  if (typeof map.mappings !== 'string') return;
  // Each ';' in the mappings ends one line of the generated file.
  writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
}

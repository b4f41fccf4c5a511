import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { preloadFirstScreenFonts } from './webPage';

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'web-page-'));
  const fonts = join(dir, 'assets', 'assets', 'fonts');
  mkdirSync(fonts, { recursive: true });
  for (const file of ['MulishBold.aa11.ttf', 'MuliRegular.bb22.ttf', 'MulishLight.cc33.ttf']) {
    writeFileSync(join(fonts, file), '');
  }
  writeFileSync(join(dir, 'index.html'), '<html><head><title>x</title></head><body></body></html>');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function preloads(): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [
    ...html.matchAll(/<link rel="preload" href="([^"]+)" as="fetch" crossorigin="anonymous">/g),
  ].map((m) => m[1]);
}

test("the page preloads the first screen's font files, once, and no others", () => {
  preloadFirstScreenFonts(dir);
  preloadFirstScreenFonts(dir);
  expect(preloads().sort()).toEqual([
    '/assets/assets/fonts/MuliRegular.bb22.ttf',
    '/assets/assets/fonts/MulishBold.aa11.ttf',
  ]);
});

test('an export without font files keeps its page as it was', () => {
  rmSync(join(dir, 'assets'), { recursive: true });
  preloadFirstScreenFonts(dir);
  expect(preloads()).toEqual([]);
});

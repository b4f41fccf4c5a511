import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { addStartPreloads } from './webPage';

let dir: string;

function exportWith(files: string[]) {
  for (const file of files) {
    mkdirSync(join(dir, file, '..'), { recursive: true });
    writeFileSync(join(dir, file), '');
  }
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'web-page-'));
  exportWith([
    'assets/assets/fonts/MulishBold.aa11.ttf',
    'assets/assets/fonts/MuliRegular.bb22.ttf',
    'assets/assets/fonts/MulishLight.cc33.ttf',
    '_expo/static/js/web/index-1234.js',
    '_expo/static/js/web/feedFrame-5678.js',
    '_expo/static/js/web/laterScreens-9abc.js',
    '_expo/static/js/web/signinScreens-def0.js',
  ]);
  writeFileSync(join(dir, 'index.html'), '<html><head><title>x</title></head><body></body></html>');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function page(): string {
  return readFileSync(join(dir, 'index.html'), 'utf8');
}

function fontPreloads(): string[] {
  return [...page().matchAll(/<link rel="preload" href="([^"]+)" as="fetch"/g)].map((m) => m[1]);
}

/** Runs the page's inline script against a store and answers the preloads it adds. */
function returningPreloads(stored: Record<string, string>): { href: string; as: string }[] {
  const script = /<script data-start-preloads>(.*)<\/script>/.exec(page())?.[1] ?? '';
  const added: { href: string; as: string }[] = [];
  runInNewContext(script, {
    localStorage: { getItem: (key: string) => stored[key] ?? null },
    document: {
      createElement: () => ({}),
      head: { appendChild: (link: { href: string; as: string }) => added.push(link) },
    },
  });
  return added.map(({ href, as }) => ({ href, as }));
}

test("every visitor's page preloads the first screen's font files, once", () => {
  addStartPreloads(dir);
  addStartPreloads(dir);
  expect(fontPreloads().sort()).toEqual([
    '/assets/assets/fonts/MuliRegular.bb22.ttf',
    '/assets/assets/fonts/MulishBold.aa11.ttf',
  ]);
});

test("only a returning user also preloads the Feed's frame and the later fonts, and no other chunk", () => {
  addStartPreloads(dir);
  expect(returningPreloads({})).toEqual([]);
  expect(returningPreloads({ SESSION_KEY: 'key-1' })).toEqual([
    { href: '/_expo/static/js/web/feedFrame-5678.js', as: 'script' },
    { href: '/assets/assets/fonts/MulishLight.cc33.ttf', as: 'fetch' },
  ]);
});

test('an export without fonts or chunks keeps its page as it was', () => {
  rmSync(join(dir, 'assets'), { recursive: true });
  rmSync(join(dir, '_expo'), { recursive: true });
  addStartPreloads(dir);
  expect(page()).toBe('<html><head><title>x</title></head><body></body></html>');
});

import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { addStartPreloads, EAGER_COMPILE_HINT, markFrameChunkEager } from './webPage';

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
  markFrameChunkEager(dir);
  expect(page()).toBe('<html><head><title>x</title></head><body></body></html>');
});

test("only the Feed's frame chunk is marked to be compiled as it arrives, once, its map a line down", () => {
  const scripts = join(dir, '_expo/static/js/web');
  const read = (name: string) => readFileSync(join(scripts, name), 'utf8');
  writeFileSync(join(scripts, 'feedFrame-5678.js'), '__d(function(){},1,[]);\n__r(1);');
  writeFileSync(join(scripts, 'index-1234.js'), '__r(0);');
  writeFileSync(
    join(scripts, 'feedFrame-5678.js.map'),
    JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' }),
  );
  markFrameChunkEager(dir);
  markFrameChunkEager(dir);
  expect(read('feedFrame-5678.js')).toBe(`${EAGER_COMPILE_HINT}\n__d(function(){},1,[]);\n__r(1);`);
  expect(JSON.parse(read('feedFrame-5678.js.map'))).toEqual({
    version: 3,
    sources: ['a.ts'],
    mappings: ';AAAA;AACA',
  });
  expect(read('index-1234.js')).toBe('__r(0);');
  expect(read('laterScreens-9abc.js')).toBe('');
  expect(read('signinScreens-def0.js')).toBe('');
});

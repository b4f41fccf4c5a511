import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { splitFirstLoad } from './firstLoadSections';
import { EAGER_COMPILE_HINT } from './webPage';

const SCRIPTS = '_expo/static/js/web';
const ENTRY = 'index-0a1b2c.js';

// A first load as the bundler writes it: the module runtime, one statement for each module's
// definition (some over several lines, one holding text whose line starts as a definition does),
// the entry's start, then the comments naming the map. Running it logs what each module does.
const FIRST_LOAD = [
  'var log=[],defs={},done={};function __d(f,id){defs[id]=f}',
  'function __r(id){if(!(id in done)){done[id]={};defs[id](__r,done[id])}return done[id]}',
  '__d(function(r,e){/**\n * @license\n */e.a=1;log.push("a")},1);',
  '__d(function(r,e){e.t=`x\n__d(function(){},9);\ny`;log.push("text "+e.t.length)},2);',
  '__d(function(r,e){log.push("b "+r(1).a+" "+r(2).t.split("\\n").length)},3);',
  '__d(function(r,e){log.push("c")},4);',
  '__d(function(r,e){r(3);r(4);log.push("entry")},5);',
  '__r(5);',
  `//# sourceMappingURL=/${SCRIPTS}/${ENTRY}.map`,
  '//# debugId=1234',
].join('\n');

const PAGE = `<html><head></head><body><div id="root"></div>\n  <script src="/${SCRIPTS}/${ENTRY}" defer></script>\n</body></html>`;

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'first-load-'));
  mkdirSync(join(dir, SCRIPTS), { recursive: true });
  writeFileSync(join(dir, SCRIPTS, ENTRY), FIRST_LOAD);
  writeFileSync(join(dir, 'index.html'), PAGE);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const page = () => readFileSync(join(dir, 'index.html'), 'utf8');

/** The scripts the page names, in order, with their text. */
function pageScripts(): { name: string; text: string }[] {
  return [
    ...page().matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)" defer><\/script>/g),
  ].map(([, name]) => ({ name, text: readFileSync(join(dir, SCRIPTS, name), 'utf8') }));
}

/** Runs the scripts one after another in one page, as the browser runs deferred scripts. */
function run(texts: string[]): unknown {
  const context: { log?: unknown } = {};
  for (const text of texts) runInNewContext(text, context);
  return context.log;
}

test.each([2, 3, 4])('cut in %i, the sections run in order as the one script did', (sections) => {
  const alone = run([FIRST_LOAD]);
  splitFirstLoad(dir, sections);
  const scripts = pageScripts();
  expect(scripts.map((s) => s.name)).toEqual(
    Array.from({ length: sections }, (_, k) => `index-0a1b2c.${k + 1}.js`),
  );
  expect(existsSync(join(dir, SCRIPTS, ENTRY))).toBe(false);
  for (const { text } of scripts) expect(text.startsWith(`${EAGER_COMPILE_HINT}\n`)).toBe(true);
  // Cut only between statements: the sections hold the script's text whole, less its map's comments.
  const joined = scripts.map((s) => s.text.slice(EAGER_COMPILE_HINT.length + 1)).join('');
  expect(joined).toBe(FIRST_LOAD.slice(0, FIRST_LOAD.indexOf('//# sourceMappingURL')));
  expect(run(scripts.map((s) => s.text))).toEqual(alone);
  expect(alone).toEqual(['a', 'text 24', 'b 1 3', 'c', 'entry']);
});

test('a page already cut, a build with a source map and a page without the script stay as they are', () => {
  splitFirstLoad(dir, 3);
  const once = page();
  splitFirstLoad(dir, 3);
  expect(page()).toBe(once);

  writeFileSync(join(dir, 'index.html'), PAGE);
  writeFileSync(join(dir, SCRIPTS, ENTRY), FIRST_LOAD);
  writeFileSync(join(dir, SCRIPTS, `${ENTRY}.map`), '{}');
  splitFirstLoad(dir, 3);
  expect(page()).toBe(PAGE);
  expect(readFileSync(join(dir, SCRIPTS, ENTRY), 'utf8')).toBe(FIRST_LOAD);

  rmSync(join(dir, 'index.html'));
  expect(() => splitFirstLoad(dir, 3)).not.toThrow();
});

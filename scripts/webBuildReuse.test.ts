/*
 * Checks when a finished web build may be served again, using a small made-up project in a
 * temporary folder. Each test starts from a recorded build that matches its sources, changes one
 * thing or a few, and asks for the verdict anew. The last two groups need no files: they check
 * which settings count for a build and how lines of bundler output are turned into progress steps.
 */
import { mkdirSync, mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { buildStep } from './buildProgress';
import {
  buildSettings,
  forgetBuild,
  inputsHash,
  recordBuild,
  reuseVerdict,
  STAMP_FILE,
} from './webBuildReuse';

let project: string;
let outDir: string;
const SETTINGS = { EXPO_PUBLIC_SANDBOX_PORT: '8787' };

function put(root: string, path: string, text: string) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

// A project as the build sees it, and the output of its last build made from it.
beforeEach(() => {
  project = mkdtempSync(join(tmpdir(), 'build-reuse-'));
  // The output lies inside the project, yet writing to it leaves the inputs hash alone, because
  // dist is not among the build inputs.
  outDir = join(project, 'dist');
  put(project, 'src/feed/Feed.tsx', 'export const Feed = 1;');
  put(project, 'src/feed/Feed.test.tsx', "test('feed', () => {});");
  put(project, 'Images/logo.png', 'PNG1');
  put(project, 'assets/fonts/Mulish.ttf', 'TTF1');
  put(project, 'app.config.ts', 'export default {};');
  put(project, 'package-lock.json', '{"lockfileVersion":3}');
  put(project, 'metro/webModules.js', 'module.exports = {};');
  put(outDir, 'index.html', '<html></html>');
  put(outDir, '_expo/static/js/web/index-1.js', 'app();');
  // This comes last because recording hashes the output as it stands: a file put there afterwards
  // would make the build look written over.
  recordBuild(outDir, inputsHash(project, SETTINGS), 90);
});
afterEach(() => rmSync(project, { recursive: true, force: true }));

/**
 * Hashes the project afresh at each call, so a test sees the changes it has just made on disk.
 */
const verdict = (settings: Record<string, string> = SETTINGS) =>
  reuseVerdict(outDir, inputsHash(project, settings));

describe('the last web build is served again', () => {
  test('while nothing it is made from changed, with the time it took', () => {
    expect(verdict()).toEqual({ reuse: true, stamp: expect.objectContaining({ seconds: 90 }) });
  });

  // Contents are hashed, not modification times, and files named like tests are passed over, so
  // neither the rewrite nor the new test file counts.
  test('when a source is written with the same text, or only a test changed', () => {
    put(project, 'src/feed/Feed.tsx', 'export const Feed = 1;');
    put(project, 'src/feed/Feed.test.tsx', "test('feed again', () => {});");
    put(project, 'src/feed/Row.test.tsx', "test('row', () => {});");
    expect(verdict().reuse).toBe(true);
  });
});

describe('the web app is built again', () => {
  test.each([
    ['a source is edited', () => put(project, 'src/feed/Feed.tsx', 'export const Feed = 2;')],
    ['a source is added', () => put(project, 'src/feed/Row.tsx', 'export const Row = 1;')],
    ['a source is removed', () => unlinkSync(join(project, 'src/feed/Feed.tsx'))],
    [
      'a source is moved',
      () => {
        // The text stays the same and only the path differs; the hash covers each file's name as
        // well as its content.
        unlinkSync(join(project, 'src/feed/Feed.tsx'));
        put(project, 'src/Feed.tsx', 'export const Feed = 1;');
      },
    ],
    ['a picture changes', () => put(project, 'Images/logo.png', 'PNG2')],
    ['a font changes', () => put(project, 'assets/fonts/Mulish.ttf', 'TTF2')],
    ['the app config changes', () => put(project, 'app.config.ts', 'export default { a: 1 };')],
    ['the installed packages change', () => put(project, 'package-lock.json', '{"v":4}')],
    ['a bundler step changes', () => put(project, 'metro/webModules.js', 'module.exports = 1;')],
  ])('when %s', (_change, change) => {
    change();
    expect(verdict()).toEqual(
      expect.objectContaining({ reuse: false, reason: 'the sources or settings changed' }),
    );
  });

  test.each([
    ['a setting handed to the build changes', { EXPO_PUBLIC_SANDBOX_PORT: '9000' }],
    ['a setting is added', { ...SETTINGS, EXPO_PUBLIC_PROMO_VIDEO_ID: 'abc' }],
  ])('when %s', (_change, settings) => {
    // The old stamp still comes back with the refusal, so the time of the last build can serve as
    // an estimate for the next.
    expect(verdict(settings)).toEqual(
      expect.objectContaining({ reuse: false, last: expect.objectContaining({ seconds: 90 }) }),
    );
  });

  test('when another build wrote over the output', () => {
    // The sources are untouched, so the inputs still match and only the comparison of output
    // hashes can refuse the build.
    put(outDir, '_expo/static/js/web/index-1.js', 'otherApp();');
    expect(verdict()).toEqual(
      expect.objectContaining({ reuse: false, reason: 'another build was written over it' }),
    );
  });

  test('when there is no record of a whole build: none yet, one stopped halfway, or a bad one', () => {
    forgetBuild(outDir);
    expect(verdict()).toEqual({ reuse: false, reason: 'no earlier build', last: null });
    // A record cut off in the middle is not valid JSON; reading it counts as having no record
    // instead of throwing.
    put(outDir, STAMP_FILE, '{"inputs":');
    expect(verdict().reuse).toBe(false);
  });
});

describe('the settings a build reads', () => {
  test('are the Expo and build variables, with those handed to it over them', () => {
    // HOME is there to be left out, and the sandbox port is given twice to show that the value
    // handed over, 2, wins over the inherited 1.
    const env = { EXPO_PUBLIC_SANDBOX_PORT: '1', EXPO_PUBLIC_IS_PRODUCTION: 'true', HOME: '/root' };
    expect(buildSettings(env, { EXPO_PUBLIC_SANDBOX_PORT: '2' })).toEqual({
      node: process.version,
      EXPO_PUBLIC_SANDBOX_PORT: '2',
      EXPO_PUBLIC_IS_PRODUCTION: 'true',
    });
  });
});

describe("the build's steps", () => {
  // The bundled line comes wrapped in terminal colour codes, which must not hinder the match. Its
  // 127922 ms are about 128 s, shown as 2 min 08 s. A line that marks no step, such as a listed
  // picture, gives null.
  test.each([
    ['Starting Metro Bundler', "bundling the app's modules"],
    [
      '\u001b[32mWeb Bundled 127922ms\u001b[39m index.ts (1509 modules)',
      'bundled 1509 modules in 2 min 08 s; writing the files',
    ],
    ['Exported: /work/dist', 'preparing the page (preloads, first-load sections)'],
    ['Images/logo.2a32.png (1.9KB)', null],
  ])('%j reads as %j', (line, step) => {
    expect(buildStep(line)).toBe(step);
  });
});

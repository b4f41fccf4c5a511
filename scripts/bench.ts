// Start-up measure, side by side with an empty Expo app of the same versions (the reference in
// ../shared/bench, or BENCH_DIR): builds both web exports, then loads them in turn in headless
// Chromium, 9 runs each (BENCH_RUNS), for a new visitor's walkthrough and for a returning user's
// Feed tab and first feed row, that user both cold (nothing cached) and warm (a second load, the
// files cached by the first). For each it prints the JS and all the files the page fetched before
// the screen showed, first paint, the time to the first frame painted with the screen and the
// median run-by-run ratios app/reference. Both apps are built alike (tree shaking and the app's
// transform options). It measures; it asserts nothing.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  chmodSync,
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startSandbox } from '../sandbox/server';
import { buildWeb, freePort, ROOT } from './buildWeb';
import { findChromium } from './chromium';

const BENCH_DIR = resolve(process.env.BENCH_DIR ?? join(ROOT, '..', 'shared', 'bench'));
const RUNS = process.env.BENCH_RUNS ?? '9';
const CACHE = join(ROOT, '.cache');

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

function totalJs(dir: string): string {
  let raw = 0;
  let gz = 0;
  const files = jsFiles(join(dir, '_expo'));
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gz += gzipSync(content, { level: 9 }).length;
  }
  return `${files.length} files, ${(raw / 1024).toFixed(0)} KB raw, ${(gz / 1024).toFixed(0)} KB gz`;
}

/**
 * The reference app is copied next to the project's own packages, so it builds with the very
 * versions the app uses and needs no install of its own, and is built as the app is: tree shaking
 * (buildWeb) and the app's transform options.
 */
async function buildReference(outDir: string): Promise<void> {
  const source = join(BENCH_DIR, 'empty-app');
  const project = join(CACHE, 'bench-reference');
  rmSync(project, { recursive: true, force: true });
  mkdirSync(dirname(project), { recursive: true });
  cpSync(source, project, { recursive: true });
  // The reference is read-only in a checkout; its copy takes the bundler settings written here.
  chmodSync(project, 0o755);
  const transformOptions = JSON.stringify(join(ROOT, 'metro', 'transformOptions.js'));
  writeFileSync(
    join(project, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.transformer.getTransformOptions = require(${transformOptions}).getTransformOptions;`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  await buildWeb(outDir, {}, project);
}

/** A session of the seeded demo user, as the app keeps it after a sign-in. */
async function storedSession(sandboxUrl: string): Promise<Record<string, string>> {
  const password = createHash('md5').update('Demo@1234', 'utf8').digest('hex');
  const reply = await fetch(`${sandboxUrl}user/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
    body: JSON.stringify({ user_name: 'demo', password, device_type: '3', device_id: 'bench' }),
  });
  const body = (await reply.json()) as { data?: { session_key?: string } };
  const sessionKey = body.data?.session_key;
  if (!sessionKey) throw new Error(`the sandbox gave no session: ${JSON.stringify(body)}`);
  const { session_key: _key, ...profile } = body.data ?? {};
  return { SESSION_KEY: sessionKey, LoginUserProfile: JSON.stringify(profile) };
}

function measure(referenceDir: string, appDir: string, extra: string[]): Promise<void> {
  const script = join(BENCH_DIR, 'measure-web.mjs');
  return new Promise((done, fail) => {
    const child = spawn(
      process.execPath,
      [script, referenceDir, appDir, '--runs', RUNS, ...extra],
      {
        cwd: ROOT,
        env: {
          ...process.env,
          PW_PATH: join(ROOT, 'node_modules', 'playwright-core'),
          CHROMIUM_PATH: findChromium() ?? '',
        },
        stdio: ['ignore', 'inherit', 'inherit'],
      },
    );
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`measure-web exited ${code}`)),
    );
  });
}

async function main() {
  if (!existsSync(join(BENCH_DIR, 'measure-web.mjs'))) {
    throw new Error(`no side-by-side script in ${BENCH_DIR} (set BENCH_DIR)`);
  }
  const sandboxPort = await freePort();
  const appDir = join(CACHE, 'bench-web');
  const referenceDir = join(CACHE, 'bench-reference-web');
  await buildReference(referenceDir);
  await buildWeb(appDir, { EXPO_PUBLIC_SANDBOX_PORT: String(sandboxPort) });
  console.log(`web export, all JS: app ${totalJs(appDir)}; reference ${totalJs(referenceDir)}`);

  if (!findChromium()) {
    console.log('start-up: not measured (no Chromium; apt-get install chromium)');
    return;
  }
  const sandbox = await startSandbox(sandboxPort);
  try {
    console.log('\nnew visitor, until the walkthrough shows "Get Started":');
    await measure(referenceDir, appDir, ['--selector', 'text=Get Started']);

    const storageFile = join(CACHE, 'bench-session.json');
    writeFileSync(storageFile, JSON.stringify(await storedSession(sandbox.url)));
    console.log('\nreturning user (stored session), until the Feed tab shows:');
    await measure(referenceDir, appDir, [
      '--selector',
      '[data-testid="tab-screen-Feed"]',
      '--storage',
      storageFile,
    ]);
    // The Feed's frame can show while its list still waits for the first page: what a returning
    // user came for is the first post, so it is measured on its own.
    console.log('\nreturning user (stored session), until the first feed row shows:');
    await measure(referenceDir, appDir, [
      '--selector',
      '[data-testid^="feed-card-"]',
      '--storage',
      storageFile,
    ]);
    // A returning user mostly comes back to a browser that holds the files from the last visit.
    console.log(
      '\nreturning user, warm (files cached by a first visit), until the Feed tab shows:',
    );
    await measure(referenceDir, appDir, [
      '--selector',
      '[data-testid="tab-screen-Feed"]',
      '--storage',
      storageFile,
      '--warm',
    ]);
    console.log(
      '\nreturning user, warm (files cached by a first visit), until the first feed row shows:',
    );
    await measure(referenceDir, appDir, [
      '--selector',
      '[data-testid^="feed-card-"]',
      '--storage',
      storageFile,
      '--warm',
    ]);
  } finally {
    await sandbox.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});

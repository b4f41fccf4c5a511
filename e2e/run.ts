/*
 * Browser tests: builds the web export against a sandbox on a free port, serves it, drives
 * Chromium through every test in e2e/tests, and stops everything it started.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startSandbox } from '../sandbox/server';
import { resetState } from '../sandbox/state';
import { browserClockScript, moveClockToWorld } from '../sandbox/worldClock';
import { buildWeb, freePort, ROOT } from '../scripts/buildWeb';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { serveStatic } from '../scripts/staticServer';
import {
  blocking,
  describeBlocking,
  runAxe,
  totals,
  type AxeTotals,
  type ScreenCheck,
} from './axe';
import { ARTIFACTS, PROMO_VIDEO_ID, registry, screenshotPath, type E2ETest } from './harness';

interface Summary {
  passed: number;
  failed: number;
  skipped: number;
  /** Walks that failed once and passed when walked again from the start. */
  secondTry: number;
  accessibility?: AxeTotals;
}

/** Every screen the tests pictured, with what axe found on it. */
const screenChecks: ScreenCheck[] = [];

function argValue(flag: string): string | undefined {
  const i = process.argv.indexOf(flag);
  return i === -1 ? undefined : process.argv[i + 1];
}

function finish(summary: Summary): never {
  const out = argValue('--summary');
  if (out) writeFileSync(out, JSON.stringify(summary));
  const a11y = summary.accessibility;
  if (a11y) {
    console.log(
      `accessibility: ${a11y.screens} screens, violating elements ${a11y.elements.critical} critical, ` +
        `${a11y.elements.serious} serious, ${a11y.elements.moderate} moderate, ` +
        `${a11y.elements.minor} minor (${a11y.contrast} colour contrast); ${a11y.blocking} failing`,
    );
  }
  const again = summary.secondTry > 0 ? ` (${summary.secondTry} on a second try)` : '';
  console.log(
    `browser tests: ${summary.passed} passed${again}, ${summary.failed} failed, ${summary.skipped} skipped`,
  );
  process.exit(summary.failed > 0 ? 1 : 0);
}

async function loadTests(filter: string | undefined): Promise<E2ETest[]> {
  const dir = join(__dirname, 'tests');
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort()) {
    await import(join(dir, file));
  }
  return filter ? registry.filter((t) => t.name.includes(filter)) : registry;
}

// The sandbox starts, and the app is built, on the seeded evening too.
moveClockToWorld();

async function runOne(
  browser: Browser,
  t: E2ETest,
  clockShift: number,
  app: string,
  sandbox: string,
  lastTry: boolean,
) {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  // The page reads the seeded season at the same hour as the sandbox does.
  await context.addInitScript({ content: browserClockScript(clockShift) });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
  });
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  const checks: ScreenCheck[] = [];
  const started = Date.now();
  let passed = false;
  try {
    await t.fn({
      page,
      app,
      sandbox,
      shot: async (name) => {
        await page.screenshot({ path: screenshotPath(name) });
        // Each pictured screen is checked as it stands; the test walks on and fails at its end,
        // so one run lists every screen's violations. A try walked again counts once.
        checks.push({ screen: name, findings: await runAxe(page) });
      },
    });
    for (const check of checks) {
      if (blocking(check.findings).length > 0) {
        problems.push(describeBlocking(check));
      }
    }
    if (problems.length > 0) throw new Error(problems.join('\n'));
    console.log(`  ✓ ${t.name} (${Date.now() - started} ms)`);
    passed = true;
    return true;
  } catch (err) {
    await page.screenshot({ path: screenshotPath(`FAILED-${t.name}`) }).catch(() => undefined);
    const text = err instanceof Error ? err.message : String(err);
    const extra =
      problems.length > 0 && !text.includes(problems[0]) ? `\n${problems.join('\n')}` : '';
    const seen = await whatTheUserSees(page);
    const mark = lastTry ? '✗' : '↻ failed once, walked again:';
    console.log(`  ${mark} ${t.name}\n    ${(text + extra + seen).split('\n').join('\n    ')}`);
    return false;
  } finally {
    if (passed || lastTry) screenChecks.push(...checks);
    await context.close().catch(() => undefined);
  }
}

/**
 * What the page showed when a walk failed: its open pop-ups and the start of its text. A failure
 * seen only on another machine leaves its screenshot there, so the log carries the gist of it.
 */
async function whatTheUserSees(page: Page): Promise<string> {
  try {
    const seen = await page.evaluate(() => {
      const dialogs = Array.from(document.querySelectorAll('[role="dialog"], [aria-modal="true"]'))
        .map((d) => d.getAttribute('aria-label') ?? (d.textContent ?? '').slice(0, 60))
        .join(' | ');
      const shown = (document.body.innerText ?? '').replace(/\s+/g, ' ').slice(0, 400);
      return { dialogs, shown, at: location.pathname };
    });
    return `\n  at ${seen.at}; pop-ups: ${seen.dialogs || 'none'}\n  page text: ${seen.shown}`;
  } catch {
    return '';
  }
}

async function main() {
  const tests = await loadTests(argValue('--grep'));
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(
      'No Chromium found on PATH or in CHROMIUM_PATH. Install it with `apt-get install chromium` to run the browser tests.',
    );
    if (process.env.CI === 'true')
      finish({ passed: 0, failed: tests.length || 1, skipped: 0, secondTry: 0 });
    finish({ passed: 0, failed: 0, skipped: tests.length, secondTry: 0 });
  }

  const outDir = join(ROOT, '.cache', 'e2e-web');
  // The build carries the sandbox's address, so a run on the last build starts the sandbox on
  // the port that build was made for.
  const portFile = join(outDir, '.sandbox-port');
  const reuse = process.argv.includes('--no-build') && existsSync(portFile);
  const sandboxPort = reuse ? Number(readFileSync(portFile, 'utf8')) : await freePort();
  if (!process.argv.includes('--no-build')) {
    console.log('building the web app for the browser tests…');
    await buildWeb(outDir, {
      EXPO_PUBLIC_SANDBOX_PORT: String(sandboxPort),
      // The about screen's players show a video only when the build names one.
      EXPO_PUBLIC_PROMO_VIDEO_ID: PROMO_VIDEO_ID,
    });
    writeFileSync(portFile, String(sandboxPort));
  }
  const sandbox = await startSandbox(sandboxPort);
  const site = await serveStatic(outDir);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });

  const summary: Summary = { passed: 0, failed: 0, skipped: 0, secondTry: 0 };
  try {
    // One walk at a time, each on the seeded world as it stood before anyone posted, joined or
    // followed: walks that share one sandbox at once changed what the others were to find.
    // The season is read at the hour it was written for, whenever the walks run: each walk starts
    // that evening over (or the instant it names), so a long run never carries the later walks
    // past midnight.
    // A walk that fails is walked once more from the start, and both tries are printed: on a
    // loaded machine a tap can land while the page is stalled (a press held past the long-press
    // delay is not a tap), which says nothing of the app. A fault fails both tries.
    const walk = (t: E2ETest, lastTry: boolean) => {
      const clockShift = moveClockToWorld(t.startsAt);
      resetState();
      return runOne(browser, t, clockShift, site.url, sandbox.url, lastTry);
    };
    for (const t of tests) {
      if (await walk(t, false)) summary.passed += 1;
      else if (await walk(t, true)) {
        summary.passed += 1;
        summary.secondTry += 1;
      } else summary.failed += 1;
    }
  } finally {
    await browser.close().catch(() => undefined);
    await site.close();
    await sandbox.close();
  }
  summary.accessibility = totals(screenChecks);
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(join(ARTIFACTS, 'axe.json'), JSON.stringify(screenChecks, null, 1));
  finish(summary);
}

main().catch((err: unknown) => {
  console.error(err);
  finish({ passed: 0, failed: 1, skipped: 0, secondTry: 0 });
});

import { readFileSync } from 'node:fs';
import { join, parse } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { FIRST_SCREEN_FAMILIES, fontFilesOf } from '../../src/shell/fontGroups';
import { expectTrue, test } from '../harness';
import { storeReturningSession } from '../steps';

// The largest the start-up may fetch, in KB of gzipped JS, with a margin over what it fetched when
// these were recorded: the first load 205 (the walkthrough's page in its three sections, and the
// request of a stored session's first Feed page), and before a returning user's first feed row 298
// (the first load, the Feed's frame, a feed player; the blocks drawn after the first rows, the
// lists' pop-ups and filter sheet come later). The Feed's path may not pass the 300 KB that a
// returning user's first row is allowed.
// Growing past them means something joined the first load or the Feed's path that belongs in a
// later chunk (see docs/start-up.md); a change that shrinks the start-up for good
// lowers them.
const FIRST_LOAD_MAX_KB = 215;
const FEED_PATH_MAX_KB = 300;

const FRAME_CHUNK = 'feedFrame-';
const SIGNIN_CHUNK = 'signinScreens-';
const LATER_CHUNK = 'laterScreens-';
/** What a feed list draws once its first rows are in: the lines strip, the carousels, a pop-up. */
const AFTER_ROWS_CHUNK = 'afterFirstRows-';
/** The posts' menus (the action sheets' library), fetched once the first rows are painted. */
const SHEETS_CHUNK = 'actionSheetLibrary-';

/** Every script the page asks for, in order, by file name. */
function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (name.endsWith('.js')) scripts.push(name);
  });
  return scripts;
}

/** The scripts the page itself names: the first load proper, before any chunk loaded later. */
async function pageScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map(
      (s) => new URL((s as HTMLScriptElement).src).pathname.split('/').pop() ?? '',
    ),
  );
}

/** The scripts, gzipped as a server would send them, in KB. */
async function gzippedKb(app: string, names: string[]): Promise<number> {
  let bytes = 0;
  for (const name of new Set(names)) {
    const body = Buffer.from(
      await (await fetch(`${app}_expo/static/js/web/${name}`)).arrayBuffer(),
    );
    bytes += gzipSync(body, { level: 9 }).length;
  }
  return bytes / 1024;
}

const isLaterChunk = (name: string) => name.startsWith(LATER_CHUNK);

/** The picture files of the first load's own table, as the bundler names their paths. */
function firstScreenPictureFiles(): Set<string> {
  const table = readFileSync(
    join(__dirname, '..', '..', 'src', 'core', 'FirstScreenImages.ts'),
    'utf8',
  );
  return new Set(
    [...table.matchAll(/require\('\.\.\/\.\.\/(Images\/[^']+)\.png'\)/g)].map((m) => m[1]),
  );
}

/** The pictures the scripts register (each as its path under Images/ without the hash). */
async function registeredPictures(app: string, names: string[]): Promise<Set<string>> {
  const found = new Set<string>();
  for (const name of new Set(names)) {
    const body = await (await fetch(`${app}_expo/static/js/web/${name}`)).text();
    for (const m of body.matchAll(/"\/assets\/(Images\/[^"]+?)\.[0-9a-f]{32}\.png"/g))
      found.add(m[1]);
  }
  return found;
}

/** The page notes (on its own clock) when the text first enters it. */
async function markWhenShown(page: Page, text: string): Promise<void> {
  await page.addInitScript((wanted) => {
    const seen = new MutationObserver(() => {
      if (!document.body?.textContent?.includes(wanted)) return;
      document.documentElement.dataset.shownAt = String(performance.now());
      seen.disconnect();
    });
    seen.observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
}

/** The files (by name) the page had asked for by the time the marked text entered it. */
async function filesAskedBeforeShown(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shownAt = Number(document.documentElement.dataset.shownAt);
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= shownAt)
      .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '');
  });
}

/** Waits until the page has fetched a script whose name starts so. */
async function waitForScript(page: Page, prefix: string): Promise<void> {
  await page.waitForFunction(
    (start) =>
      performance
        .getEntriesByType('resource')
        .some((entry) => new URL(entry.name).pathname.split('/').pop()?.startsWith(start)),
    prefix,
    { timeout: 30000 },
  );
}

test('a new visitor sees the walkthrough without loading any chunk of the signed-in screens', async (ctx) => {
  const { page, app, shot } = ctx;
  const scripts = recordScripts(page);
  await markWhenShown(page, 'Get Started');
  await page.goto(app);
  await page.getByText('Get Started').waitFor();
  const entry = await pageScripts(page);
  // Before the walkthrough is in the page it asks only for what its first slide draws: the first
  // faces, the first slide's picture and the logo; the other faces and slides come after it.
  const before = (await filesAskedBeforeShown(page)).filter((name) =>
    /\.(ttf|otf|woff2?|png|jpe?g|webp|gif)$/.test(name),
  );
  const firstFaces = fontFilesOf(FIRST_SCREEN_FAMILIES).map((file) => parse(file).name);
  const drawnFirst = [...firstFaces, 'Walkthrough1', 'Walkthrough_Site_Logo'];
  const missing = firstFaces.filter((face) => !before.some((name) => name.startsWith(`${face}.`)));
  expectTrue(
    missing.length === 0,
    `the walkthrough showed before its faces: ${missing.join(', ')}`,
  );
  const notDrawn = before.filter((name) => !drawnFirst.includes(name.split('.')[0]));
  expectTrue(
    notDrawn.length === 0,
    `before the walkthrough the page asked for files it does not draw first: ${notDrawn.join(', ')}`,
  );
  // The faces that follow the first screen are asked for after it is drawn; once they are in, the
  // visitor still has loaded nothing but the page's own scripts.
  await page.waitForFunction(
    () =>
      [...document.fonts].some(
        (face) => face.family === 'MulishSemiBold' && face.status === 'loaded',
      ),
    undefined,
    { timeout: 30000 },
  );
  const extra = scripts.filter((name) => !entry.includes(name));
  expectTrue(extra.length === 0, `the first load fetched other chunks: ${extra.join(', ')}`);
  const firstLoad = await gzippedKb(app, entry);
  expectTrue(
    firstLoad <= FIRST_LOAD_MAX_KB,
    `the first load grew to ${firstLoad.toFixed(0)} KB gz (${entry.join(', ')})`,
  );
  // The full picture table comes with the later chunks: the first load registers only its own.
  const allowed = firstScreenPictureFiles();
  const strays = [...(await registeredPictures(app, entry))].filter((p) => !allowed.has(p));
  expectTrue(allowed.size > 0, "no pictures read from the first load's table");
  expectTrue(strays.length === 0, `the first load registers other pictures: ${strays.join(', ')}`);
  await shot('first-load-walkthrough');

  // Opening sign-in loads the Feed's frame, which the sign-in leads to, and the sign-in screens;
  // the other screens stay out.
  await page.getByText('Sign in', { exact: true }).click();
  await page.getByPlaceholder('Enter email address / username').waitFor();
  const later = scripts.filter((name) => !entry.includes(name));
  expectTrue(
    later.length === 2 &&
      later.some((name) => name.startsWith(FRAME_CHUNK)) &&
      later.some((name) => name.startsWith(SIGNIN_CHUNK)),
    `opening sign-in fetched: ${later.join(', ')}`,
  );
  await page.getByPlaceholder('Enter email address / username').fill('demo');
  await page.getByPlaceholder('Password', { exact: true }).fill('Demo@1234');
  await page.getByText('Sign in', { exact: true }).last().click();
  await page.getByTestId('tab-screen-Feed').waitFor({ timeout: 30000 });
  await page.locator('[data-testid^="feed-card-"]').first().waitFor({ timeout: 30000 });
  // Once the Feed's first row is drawn, the other screens follow while the page is idle.
  await waitForScript(page, LATER_CHUNK);
});

test("a later screen's chunk loads when the screen first opens", async ({ page, app }) => {
  const scripts = recordScripts(page);
  await page.goto(app);
  await page.getByText('Get Started').click();
  await page.getByPlaceholder('Username', { exact: true }).waitFor();
  expectTrue(!scripts.some(isLaterChunk), `the sign-up form fetched: ${scripts.join(', ')}`);
  // The terms are none of the sign-in screens: they come with the later screens, when opened.
  await page.getByText('Terms & Conditions', { exact: true }).click();
  await page.getByLabel('Back').locator('visible=true').waitFor();
  expectTrue(
    scripts.filter(isLaterChunk).length === 1,
    `opening the terms fetched: ${scripts.join(', ')}`,
  );
});

test('a returning user lands on the Feed with no walkthrough drawn on the way', async (ctx) => {
  const { page, app, sandbox, shot } = ctx;
  await storeReturningSession(page, sandbox);
  await page.addInitScript(() => {
    // The feed's embedded video players are frames of their own, and are not looked at.
    if (window !== window.top) return;
    // Everything the page ever draws is looked at, so a walkthrough shown for a moment is seen,
    // and the moment the first feed row is drawn is kept.
    performance.setResourceTimingBufferSize(2000);
    const seen: string[] = [];
    const page = window as unknown as { drawnWalkthrough: string[]; firstRowAt?: number };
    page.drawnWalkthrough = seen;
    new MutationObserver(() => {
      const root = document.getElementById('root');
      if (root?.textContent?.includes('Get Started')) seen.push('Get Started');
      if (document.title === 'Walkthrough') seen.push('title');
      if (page.firstRowAt === undefined && document.querySelector('[data-testid^="feed-card-"]'))
        page.firstRowAt = performance.now();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  const scripts = recordScripts(page);
  await page.goto(app);
  await page.getByTestId('tab-screen-Feed').waitFor({ timeout: 30000 });
  const flashes = await page.evaluate(
    () => (window as unknown as { drawnWalkthrough: string[] }).drawnWalkthrough,
  );
  expectTrue(flashes.length === 0, `the walkthrough showed on the way: ${flashes.join(', ')}`);
  await page.locator('[data-testid^="feed-card-"]').first().waitFor({ timeout: 30000 });

  // The scripts asked for before the first row was drawn: the Feed's path.
  const path = await page.evaluate(() => {
    const at = (window as unknown as { firstRowAt: number }).firstRowAt;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < at)
      .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '')
      .filter((name) => name.endsWith('.js'));
  });
  // The frame came in one chunk, asked for once (the page's preload and the app's load are one).
  const frames = scripts.filter((name) => name.startsWith(FRAME_CHUNK));
  expectTrue(frames.length === 1, `frame chunks fetched: ${frames.join(', ') || 'none'}`);
  const off = path.filter(
    (name) =>
      isLaterChunk(name) ||
      name.startsWith(SIGNIN_CHUNK) ||
      name.startsWith(AFTER_ROWS_CHUNK) ||
      name.startsWith(SHEETS_CHUNK),
  );
  expectTrue(off.length === 0, `the Feed's path fetched: ${off.join(', ')}`);
  const feedPath = await gzippedKb(app, path);
  expectTrue(
    feedPath <= FEED_PATH_MAX_KB,
    `the Feed's path grew to ${feedPath.toFixed(0)} KB gz (${path.join(', ')})`,
  );
  await shot('first-load-returning-feed');

  // The blocks above and among the rows follow them, then the posts' menus and the other screens
  // while the page is idle, once.
  await waitForScript(page, AFTER_ROWS_CHUNK);
  await waitForScript(page, SHEETS_CHUNK);
  await waitForScript(page, LATER_CHUNK);
  expectTrue(
    scripts.filter(isLaterChunk).length === 1,
    `later chunks fetched: ${scripts.join(', ')}`,
  );
  expectTrue(
    !scripts.some((name) => name.startsWith(SIGNIN_CHUNK)),
    `a returning user fetched the sign-in screens: ${scripts.join(', ')}`,
  );
});

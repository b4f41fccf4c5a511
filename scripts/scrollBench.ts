// Scroll measure of the latest feed in the browser: builds the web export against a sandbox, signs
// the demo user in (a stored session, as a returning user), and scrolls LATEST, which holds 200
// rows, fast to its end, paging on as the list asks. For each run it prints the long tasks (count,
// total), the frames over 33 ms, the frames that showed a blank stretch where rows were still to be
// drawn, the cards and DOM nodes mounted at the end and the JS heap. It measures; it asserts
// nothing.
//
//   npx tsx scripts/scrollBench.ts            (SCROLL_RUNS=5, SCROLL_ROWS=200, SCROLL_STEP=120)
import { createHash } from 'node:crypto';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startSandbox } from '../sandbox/server';
import { buildWeb, freePort, ROOT } from './buildWeb';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { serveStatic } from './staticServer';

const RUNS = Number(process.env.SCROLL_RUNS ?? 5);
const ROWS = Number(process.env.SCROLL_ROWS ?? 200);
/** Pixels per frame: about 7000 px a second at 60 frames, a hard fling held down the list. */
const STEP = Number(process.env.SCROLL_STEP ?? 120);
const PASSWORD = createHash('md5').update('Demo@1234', 'utf8').digest('hex');

/** The seeded users who post the rows the bench adds; all share the demo password. */
const POSTERS = ['linesmith_jo', 'gridiron_greg', 'hoops_hannah', 'puckline_pat', 'bullpen_ben'];
const LINES = [
  'Line moved two points since the open; the number is gone, passing on this one.',
  'Three-game sample on the road: unders hit in every one of them, small stake again tonight.',
  'Injury news came late and the book was slow. Grabbed the dog before the move.',
  'Totals on the second night of a back-to-back keep coming in high. Under, as usual.',
  'Public is all over the favourite. Fading with a unit and a half.',
];

async function post(url: string, path: string, body: unknown, sessionKey = '') {
  const reply = await fetch(`${url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', session_key: sessionKey },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as { response_code?: string; data?: Record<string, unknown> };
}

async function signIn(url: string, userName: string) {
  const reply = await post(url, 'user/auth/login', {
    user_name: userName,
    password: PASSWORD,
    device_type: '3',
    device_id: 'scroll-bench',
  });
  const data = reply.data ?? {};
  if (typeof data.session_key !== 'string') throw new Error(`no session for ${userName}`);
  return { sessionKey: data.session_key, profile: data.user_profile };
}

const LATEST_BODY = { offset: 0, limit: 1, activity_type: [1, 4, 5, 6, 7], league_id: '' };

/**
 * The seeded feed holds a few dozen rows: the bench's users post more through the server's own
 * endpoint, every fourth with a link, until LATEST holds the rows the scroll goes through.
 */
async function fillLatest(url: string, demoKey: string, rows: number): Promise<number> {
  const total = async () =>
    Number((await post(url, 'user/activity', LATEST_BODY, demoKey)).data?.total ?? 0);
  const sessions = await Promise.all(POSTERS.map((name) => signIn(url, name)));
  for (let i = 0, have = await total(); have < rows; i += 1, have += 1) {
    const body = {
      content: `<p>${LINES[i % LINES.length]} (#${i + 1})</p>`,
      visiblity_option: '0',
      links: i % 4 === 0 ? [{ url: `https://lines.example/notes/${i}` }] : [],
    };
    const reply = await post(
      url,
      'user/activity/add_activity',
      body,
      sessions[i % sessions.length].sessionKey,
    );
    if (reply.response_code !== '200') throw new Error(`post refused: ${JSON.stringify(reply)}`);
  }
  return total();
}

/** The page's JS heap, read through the browser's own tools: before, at the end, after a GC. */
interface Heap {
  heapBeforeMb: number;
  heapEndMb: number;
  heapAfterGcMb: number;
}

interface ScrollFigures {
  rowsSeen: number;
  /** The list's end was reached (not the time cap). */
  reachedEnd: boolean;
  longTasks: number;
  longTaskMs: number;
  framesOver33: number;
  frames: number;
  blankFrames: number;
  maxBlankPx: number;
  mountedCards: number;
  domNodes: number;
  ms: number;
}

/** Inside the page: the fling, with the observers running from its first frame to its last. */
function scrollInPage(page: Page): Promise<ScrollFigures> {
  return page.evaluate(
    ({ step }) =>
      new Promise<ScrollFigures>((resolve, reject) => {
        const lists = [...document.querySelectorAll('[data-testid="feed-list"]')];
        const shown = lists.find((el) => {
          const box = el.getBoundingClientRect();
          return box.width > 0 && box.left >= 0 && box.left < window.innerWidth;
        });
        if (!shown) return reject(new Error('no feed list in view'));
        const candidates = [shown, shown.firstElementChild].filter(
          (el): el is HTMLElement => el instanceof HTMLElement,
        );
        const scroller = candidates.find((el) => el.scrollHeight > el.clientHeight + 10);
        if (!scroller) return reject(new Error('the feed list does not scroll'));
        const content = scroller.firstElementChild;

        let longTasks = 0;
        let longTaskMs = 0;
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            longTasks += 1;
            longTaskMs += entry.duration;
          }
        });
        observer.observe({ type: 'longtask', buffered: false });

        const seen = new Set<string>();
        let frames = 0;
        let framesOver33 = 0;
        let blankFrames = 0;
        let maxBlankPx = 0;
        const started = performance.now();
        let last = started;
        // The end is reached when the fling stands at the bottom and no page comes to grow the
        // list for a while: the figures are those of the frame that first stood there. (Counting
        // cards would not do: cards passed over while blank are never mounted.)
        const quietMs = 2500;
        let atEnd: { since: number; height: number; figures: ScrollFigures } | null = null;
        const figuresAt = (now: number, reachedEnd: boolean): ScrollFigures => ({
          rowsSeen: seen.size,
          reachedEnd,
          longTasks,
          longTaskMs: Math.round(longTaskMs),
          framesOver33,
          frames,
          blankFrames,
          maxBlankPx: Math.round(maxBlankPx),
          mountedCards: scroller.querySelectorAll('[data-testid^="feed-card-"]').length,
          domNodes: document.getElementsByTagName('*').length,
          ms: Math.round(now - started),
        });
        const finish = (figures: ScrollFigures) => {
          observer.disconnect();
          resolve(figures);
        };
        const frame = (now: number) => {
          frames += 1;
          if (now - last > 33) framesOver33 += 1;
          last = now;
          const view = scroller.getBoundingClientRect();
          // The list's unrendered stretches are empty spacer boxes: any of them in view is blank.
          let blank = 0;
          for (const child of content?.children ?? []) {
            if (child.childElementCount > 0) continue;
            const box = child.getBoundingClientRect();
            blank += Math.max(0, Math.min(box.bottom, view.bottom) - Math.max(box.top, view.top));
          }
          if (blank > 0) blankFrames += 1;
          maxBlankPx = Math.max(maxBlankPx, blank);
          for (const card of scroller.querySelectorAll('[data-testid^="feed-card-"]')) {
            seen.add(card.getAttribute('data-testid') ?? '');
          }
          // A next page on its way shows the list's footer spinner: that is no end yet.
          const paging = scroller.querySelector('[aria-label="Loading"]') !== null;
          const bottom =
            !paging && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
          if (!bottom || (atEnd && atEnd.height !== scroller.scrollHeight)) atEnd = null;
          if (bottom && !atEnd) {
            atEnd = { since: now, height: scroller.scrollHeight, figures: figuresAt(now, true) };
          }
          if (atEnd && now - atEnd.since > quietMs) return finish(atEnd.figures);
          if (now - started > 120_000) return finish(figuresAt(now, false));
          // At the end of what is loaded the fling waits on the next page, as a finger would.
          scroller.scrollTop = Math.min(scroller.scrollTop + step, scroller.scrollHeight);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { step: STEP },
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium (apt-get install chromium)');
  const sandboxPort = await freePort();
  const outDir = join(ROOT, '.cache', 'scroll-bench-web');
  console.log('building the web export…');
  await buildWeb(outDir, { EXPO_PUBLIC_SANDBOX_PORT: String(sandboxPort) });
  const sandbox = await startSandbox(sandboxPort);
  const site = await serveStatic(outDir);
  const browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
    headless: true,
  });
  try {
    const demo = await signIn(sandbox.url, 'demo');
    console.log(`LATEST holds ${await fillLatest(sandbox.url, demo.sessionKey, ROWS)} rows`);
    const results: (ScrollFigures & Heap)[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
      await context.addInitScript(
        ({ key, profile }) => {
          if (window !== window.top) return;
          localStorage.setItem('SESSION_KEY', key);
          localStorage.setItem('LoginUserProfile', JSON.stringify({ user_profile: profile }));
        },
        { key: demo.sessionKey, profile: demo.profile },
      );
      // tsx names the functions it compiles through a helper of its own, which the page lacks.
      await context.addInitScript('globalThis.__name = (fn) => fn;');
      const page = await context.newPage();
      const devtools = await context.newCDPSession(page);
      const heapMb = async (collect: boolean) => {
        if (collect) await devtools.send('HeapProfiler.collectGarbage');
        return (await devtools.send('Runtime.getHeapUsage')).usedSize / 1048576;
      };
      await page.goto(site.url);
      await page.locator('[data-testid^="feed-card-"]').first().waitFor({ timeout: 60000 });
      // The start-up's own work (banner, suggestions, carousels) is let settle first.
      await page.waitForTimeout(3000);
      const heapBeforeMb = await heapMb(true);
      const figures = await scrollInPage(page);
      const heap: Heap = {
        heapBeforeMb,
        heapEndMb: await heapMb(false),
        heapAfterGcMb: await heapMb(true),
      };
      results.push({ ...figures, ...heap });
      console.log(
        `run ${run + 1}: ${figures.reachedEnd ? 'the end' : 'not the end (time cap)'}, ` +
          `${figures.rowsSeen} rows seen in ${figures.ms} ms; long tasks ` +
          `${figures.longTasks} (${figures.longTaskMs} ms); frames over 33 ms ` +
          `${figures.framesOver33}/${figures.frames}; blank frames ${figures.blankFrames} (at ` +
          `most ${figures.maxBlankPx} px); cards mounted ${figures.mountedCards}, DOM nodes ` +
          `${figures.domNodes}; JS heap ${heap.heapBeforeMb.toFixed(1)} MB before, ` +
          `${heap.heapEndMb.toFixed(1)} at the end, ${heap.heapAfterGcMb.toFixed(1)} after a GC`,
      );
      await context.close();
    }
    type Figure = Exclude<keyof (ScrollFigures & Heap), 'reachedEnd'>;
    const pick = (key: Figure) => median(results.map((r) => r[key]));
    console.log(
      `median of ${RUNS}: long tasks ${pick('longTasks')} (${pick('longTaskMs')} ms); frames ` +
        `over 33 ms ${pick('framesOver33')} (${median(results.map((r) => (100 * r.framesOver33) / r.frames)).toFixed(0)} %); blank frames ${pick('blankFrames')}; cards mounted ` +
        `${pick('mountedCards')}; DOM nodes ${pick('domNodes')}; JS heap at the end ` +
        `${pick('heapEndMb').toFixed(1)} MB, after a GC ${pick('heapAfterGcMb').toFixed(1)} MB`,
    );
  } finally {
    await browser.close().catch(() => undefined);
    await site.close();
    await sandbox.close();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});

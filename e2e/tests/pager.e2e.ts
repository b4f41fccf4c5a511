import type { Locator, Page } from 'playwright-core';

import { expectTrue, screenshotPath, test } from '../harness';
import {
  recordScriptBodies,
  scrollFeedTo,
  settled,
  signInAsDemo,
  storeReturningSession,
} from '../steps';

const feed = (page: Page) => page.getByTestId('tab-screen-Feed');

// Texts the minified runtimes keep: the animation runtime's and the worklet runtime's message
// prefixes, the gesture library's root view, and the vector drawing library's native views.
const RUNTIME_MARKS = {
  animation: '[Reanimated]',
  worklets: '[Worklets]',
  gestures: 'GestureHandlerRootView',
  vectors: 'RNSVG',
};

async function scriptsHolding(bodies: Map<string, Promise<string>>): Promise<string[]> {
  const found: string[] = [];
  for (const [name, body] of bodies) {
    const text = await body;
    for (const [what, mark] of Object.entries(RUNTIME_MARKS)) {
      if (text.includes(mark)) found.push(`${what} in ${name}`);
    }
  }
  return found;
}

/** The test id of the card that lies within the pager's own box. */
async function shownCard(pager: Locator): Promise<string> {
  return pager.evaluate((root) => {
    const box = root.getBoundingClientRect();
    const cards = [...root.querySelectorAll('[data-testid^="carousel-card-"]')];
    const shown = cards.find((el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && Math.abs(r.left + r.width / 2 - (box.left + box.width / 2)) < 2;
    });
    return shown?.getAttribute('data-testid') ?? '';
  });
}

/** Which of the pager's dots is lit, counted from 0. */
async function litDot(pager: Locator): Promise<number> {
  return pager.evaluate((root) =>
    [...root.querySelectorAll('[data-testid^="pager-dot"]')].findIndex(
      (dot) => dot.getAttribute('data-testid') === 'pager-dot-current',
    ),
  );
}

/** Waits until the pager rests on card `index` with its dot lit. */
async function waitForCard(pager: Locator, index: number) {
  const want = `carousel-card-${index}`;
  const root = await pager.elementHandle();
  if (!root) throw new Error('the carousel is not drawn');
  await pager.page().waitForFunction(
    ({ root: el, id, dot }) => {
      const box = el.getBoundingClientRect();
      const r = el.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      const lit = [...el.querySelectorAll('[data-testid^="pager-dot"]')].findIndex(
        (d) => d.getAttribute('data-testid') === 'pager-dot-current',
      );
      return (
        r !== undefined &&
        Math.abs(r.left + r.width / 2 - (box.left + box.width / 2)) < 2 &&
        lit === dot
      );
    },
    { root, id: want, dot: index },
    { timeout: 10000 },
  );
  const shown = await shownCard(pager);
  expectTrue(shown === want, `the carousel shows ${shown}, not ${want}`);
  expectTrue((await litDot(pager)) === index, `the lit dot is not ${index} on ${want}`);
}

/** Drags the pages with the mouse from the picture of `card` by dx (negative: toward the next). */
async function drag(page: Page, card: Locator, dx: number) {
  const box = await card.boundingBox();
  if (!box) throw new Error('the card is not drawn');
  // On the card's picture, which opens the post when pressed.
  const x = box.x + box.width / 2;
  const y = box.y + 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

test("a returning user's Feed draws its first row and the carousels with no animation, gesture or vector runtime loaded", async ({
  page,
  app,
  sandbox,
  shot,
}) => {
  await storeReturningSession(page, sandbox);
  const scripts = recordScriptBodies(page);
  await page.goto(app);
  await feed(page).locator('[data-testid^="feed-card-"]').first().waitFor({ timeout: 30000 });
  const carousel = feed(page).getByTestId('page-posts-carousel');
  await carousel.getByTestId('carousel-card-0').waitFor({ timeout: 30000 });
  await page.waitForFunction(() =>
    [...document.images].some((img) => img.src.endsWith('page-blog.jpg') && img.complete),
  );
  // The lines widget draws its team and sportsbook logos as pictures.
  const lines = feed(page).getByTestId('line-widget');
  // Posts the other walks wrote may stand above it.
  await scrollFeedTo(page, lines);
  await lines.waitFor({ timeout: 30000 });
  await lines.scrollIntoViewIfNeeded();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="line-widget"] img')].some(
      (img) => (img as HTMLImageElement).src.endsWith('.svg') && (img as HTMLImageElement).complete,
    ),
  );
  // A turn of each carousel fetches nothing more either.
  await carousel.getByTestId('carousel-card-0').getByLabel('Next post').click();
  await waitForCard(carousel, 1);
  await lines.getByLabel('Next game').click();
  await lines.getByLabel('Previous game').waitFor();
  await settled(lines);
  await lines.screenshot({ path: screenshotPath('pager-lines-widget-logos') });
  await shot('pager-returning-feed');
  const found = await scriptsHolding(scripts);
  expectTrue(found.length === 0, `the Feed's path loaded ${found.join(', ')}`);
});

test('the page posts carousel loops past both ends by its arrows and a drag, and lights its dots', async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  const carousel = feed(page).getByTestId('page-posts-carousel');
  await carousel.waitFor({ timeout: 30000 });
  const card = (index: number) => carousel.getByTestId(`carousel-card-${index}`);
  const count = await carousel.locator('[data-testid^="pager-dot"]').count();
  expectTrue(count > 2, `the carousel has ${count} cards`);
  const last = count - 1;
  await waitForCard(carousel, 0);
  await settled(card(0));
  await carousel.screenshot({ path: screenshotPath('pager-carousel-first') });

  // The arrows: back from the first card to the last, and on from the last to the first.
  await card(0).getByLabel('Previous post').click();
  await waitForCard(carousel, last);
  await settled(card(last));
  await carousel.screenshot({ path: screenshotPath('pager-carousel-last') });
  await card(last).getByLabel('Next post').click();
  await waitForCard(carousel, 0);
  await card(0).getByLabel('Next post').click();
  await waitForCard(carousel, 1);
  await card(1).getByLabel('Previous post').click();
  await waitForCard(carousel, 0);

  // The mouse drags the pages either way past the ends; letting go opens nothing.
  const width = (await carousel.boundingBox())?.width ?? 0;
  await drag(page, card(0), width * 0.6);
  await waitForCard(carousel, last);
  await drag(page, card(last), -width * 0.6);
  await waitForCard(carousel, 0);
  await drag(page, card(0), -width * 0.6);
  await waitForCard(carousel, 1);
  expectTrue(
    (await page.locator('[data-testid^="placeholder-"]').count()) === 0,
    'a drag opened a post',
  );

  // A sideways wheel (a trackpad's swipe) scrolls the browser's own scroller, which snaps.
  const box = await card(1).boundingBox();
  if (!box) throw new Error('card 1 is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 24);
  await page.mouse.wheel(-width * 0.6, 0);
  await waitForCard(carousel, 0);
  await settled(card(0));
  await shot('pager-carousel-after-turns');

  // A press on the card's picture opens the post as before.
  const picture = await card(0).boundingBox();
  if (!picture) throw new Error('card 0 is not drawn');
  await page.mouse.click(picture.x + picture.width / 2, picture.y + 60);
  const blog = page.getByTestId('detail-blog').locator('visible=true');
  await blog.getByText(' posted a Blog in ', { exact: false }).waitFor({ timeout: 20000 });
  await shot('pager-carousel-opens-post');
});

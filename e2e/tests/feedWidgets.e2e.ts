/*
 * Exercises the Feed's two carousels, the sportsbook sheet and promotions, the media viewer and
 * the followed feed. A pager keeps neighbouring pages in the document, so asking whether a page
 * exists does not tell which one is on show. The helpers compare positions on screen instead, and
 * the tests use them for the lines, the promotions and the page posts alike, changing just the
 * test id prefix. After a turn, a test waits for the expected page before it acts on anything
 * inside it.
 */
import type { Locator, Page } from 'playwright-core';

import { expectTrue, test } from '../harness';
import { navigateInApp, settled, signInAsDemo } from '../steps';

const feed = (page: Page) => page.getByTestId('tab-screen-Feed');

/** The test id of the page a pager shows: the one that lies within the pager's own box. */
async function shownPage(pager: Locator, prefix: string): Promise<string> {
  // The callback runs in the browser and cannot see the test's variables, so the prefix is passed
  // in as an argument.
  return pager.evaluate((root, pre) => {
    const box = root.getBoundingClientRect();
    const pages = [...root.querySelectorAll(`[data-testid^="${pre}"]`)];
    // A page counts as shown while its left edge is less than half its width from the pager's.
    // With 400 px pages and the pager at 0, a page at -150 is shown and its neighbour at 250 is
    // not. At exactly -200 and 200 neither qualifies, and the answer is an empty string.
    const shown = pages.find((el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && Math.abs(r.left - box.left) < r.width / 2;
    });
    return shown?.getAttribute('data-testid') ?? '';
  }, prefix);
}

async function waitForShown(pager: Locator, prefix: string, id: string) {
  // Up to 100 looks, 100 ms apart, allow about ten seconds for a turn to finish. The error then
  // names the page that is on show instead.
  for (let i = 0; i < 100; i += 1) {
    if ((await shownPage(pager, prefix)) === id) return;
    await pager.page().waitForTimeout(100);
  }
  throw new Error(`the pager does not show ${id}: ${await shownPage(pager, prefix)}`);
}

test("the lines carousel turns its games, changes its book and opens the books' promotions", async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  const widget = feed(page).getByTestId('line-widget');
  await widget.waitFor({ timeout: 30000 });
  await widget.scrollIntoViewIfNeeded();
  const games = 'line-widget-game-';
  // The id of the leading game is read from the screen and kept, so the way back can be checked
  // without fixing which game comes first.
  const first = await shownPage(widget, games);
  expectTrue(first !== '', 'no game shows');
  // Texts are looked up inside this one page, since the other games' pages can carry the same book
  // name and prices.
  const firstPage = widget.getByTestId(first);
  await firstPage.getByText('Northpeak Sports').waitFor();
  // The first game is priced at a pick'em spread and an even money line.
  await firstPage.getByText('+/-0').first().waitFor();
  await firstPage.getByText('Even').first().waitFor();
  await settled(widget);
  await shot('feed-lines-carousel');

  await widget.getByLabel('Next game').click();
  await widget.getByLabel('Previous game').waitFor();
  const second = await shownPage(widget, games);
  // An empty string means no page was in place, so it must not pass as a different game.
  expectTrue(second !== first && second !== '', `the next game is ${second}`);
  await shot('feed-lines-carousel-next');
  await widget.getByLabel('Previous game').click();
  // The pager has to be back before going on, because the next click goes to a button inside the
  // first game's page.
  await waitForShown(widget, games, first);

  await firstPage.getByLabel('Change Sportsbook').click();
  const sheet = page.getByTestId('sportsbook-sheet');
  await settled(sheet.getByText('Change Sportsbook'));
  await sheet.getByRole('checkbox', { name: 'Harborlight Bet' }).click();
  // The tick is drawn as a picture inside the checkbox, so its arrival shows that the choice was
  // taken before Done is clicked.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="checkbox"]')].some(
      (box) =>
        (box.textContent ?? '').endsWith('Harborlight Bet') && box.querySelector('img') !== null,
    ),
  );
  await shot('feed-lines-sportsbook-sheet');
  await sheet.getByText('Done', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  // The page on show is looked up afresh after the book changes, instead of relying on the
  // carousel still standing at the first game.
  const shown = widget.getByTestId(await shownPage(widget, games));
  await shown.getByText('Harborlight Bet').waitFor();

  await shown.getByText('Place Bet', { exact: true }).click();
  const promo = page.getByTestId('sportsbook-promo');
  // The promotions are a pager too, and "Place Bet" must open it at the chosen book's page, here
  // promo-page-2, without turning through the others.
  await waitForShown(promo, 'promo-page-', 'promo-page-2');
  await promo.getByTestId('promo-page-2').getByText('Take Me Harborlight Bet').waitFor();
  // The browser draws a vector logo as a picture of its address.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('[data-testid="svg-picture"] img')].some(
      (img) => img.src.endsWith('.svg') && img.complete && img.naturalWidth > 0,
    ),
  );
  await settled(promo.getByTestId('promo-page-2').getByText('Take Me Harborlight Bet'));
  await shot('feed-sportsbook-promotions');
  await promo.getByLabel('Close').click();
  await promo.waitFor({ state: 'detached' });
  expectTrue(await widget.isVisible(), 'the carousel went away with the promotions');
});

test('the page posts carousel heads the latest feed and turns through its kinds of cards', async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  const carousel = feed(page).getByTestId('page-posts-carousel');
  await carousel.waitFor({ timeout: 30000 });
  const cards = 'carousel-card-';
  await waitForShown(carousel, cards, 'carousel-card-0');
  const first = carousel.getByTestId('carousel-card-0');
  await first.getByText('Blog: ', { exact: false }).waitFor();
  // Waits for the blog's picture to finish loading, so the screenshot does not catch an empty
  // frame.
  await page.waitForFunction(() =>
    [...document.images].some((img) => img.src.endsWith('page-blog.jpg') && img.complete),
  );
  await settled(first);
  await shot('feed-page-posts-carousel');

  // The arrows are looked up inside the card on show, because a neighbouring card can carry arrows
  // with the same labels.
  await first.getByLabel('Next post').click();
  await waitForShown(carousel, cards, 'carousel-card-1');
  await settled(carousel.getByTestId('carousel-card-1'));
  // The player is drawn once the page has come to rest as the shown one.
  await carousel.getByTestId('carousel-card-1').locator('iframe').waitFor();
  await shot('feed-page-posts-carousel-video');
  await carousel.getByTestId('carousel-card-1').getByLabel('Next post').click();
  await waitForShown(carousel, cards, 'carousel-card-2');
  // The third card has no picture or player and draws a blank area in their place.
  await carousel.getByTestId('carousel-card-2').getByTestId('carousel-blank').waitFor();
  await settled(carousel.getByTestId('carousel-card-2'));
  await shot('feed-page-posts-carousel-note');
  await carousel.getByTestId('carousel-card-2').getByLabel('Previous post').click();
  await waitForShown(carousel, cards, 'carousel-card-1');
});

test('a post picture opens in the media viewer, and the followed feed shows in the drawer section', async ({
  page,
  app,
  sandbox,
  shot,
}) => {
  await signInAsDemo(page, app);
  await feed(page).getByTestId('feed-list').first().waitFor({ timeout: 30000 });
  // Opens the viewer by its route name and parameters, with no click on a post. The path is joined
  // straight onto `sandbox`, which therefore has to end in a slash.
  await navigateInApp(page, 'MediaViewer', {
    image_path: `${sandbox}static/feed/chiefs-drive.jpg`,
  });
  const viewer = page.getByTestId('media-viewer');
  await viewer.waitFor();
  await page.waitForFunction(() =>
    [...document.images].some((img) => img.src.endsWith('chiefs-drive.jpg') && img.complete),
  );
  await settled(viewer.getByLabel('Close'));
  await shot('feed-media-viewer');
  await viewer.getByLabel('Close').click();
  await viewer.waitFor({ state: 'detached' });

  await navigateInApp(page, 'MyVelquistsParent', {});
  const followed = page.getByTestId('velquists-feed');
  await followed.getByText('linesmith_jo').first().waitFor({ timeout: 30000 });
  // Checked once a post is drawn, so the missing button is a property of this feed and not of a
  // screen still loading.
  expectTrue(
    !(await followed.getByLabel('Create post').isVisible()),
    'the followed feed offers a create button',
  );
  await shot('feed-velquists-feed');
});

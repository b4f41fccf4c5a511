/*
 * Checks the Feed's top tabs and the pop-ups that greet a new member. The first test goes through
 * the tabs as the demo user, watching where the create button shows and whether the tab row keeps
 * its place. The second signs in as a newcomer and closes the follow suggestions and two banners
 * in the order they appear. Both wait for something positive on a page before checking that
 * something else is absent, because isVisible answers at once without waiting.
 */
import type { Page } from 'playwright-core';

import { expectTrue, test } from '../harness';
import { settled, signInAs, signInAsDemo } from '../steps';

const feed = (page: Page) => page.getByTestId('tab-screen-Feed');
const topTab = (page: Page, label: string) =>
  feed(page).getByRole('tab', { name: label, exact: true });
/**
 * Waits until the tab reports itself as selected, which shows that the switch has taken place;
 * topTab finds the tab in either state.
 */
const selected = (page: Page, label: string) =>
  feed(page).getByRole('tab', { name: label, exact: true, selected: true }).waitFor();
const createButton = (page: Page) => feed(page).getByLabel('Create post');

test('the Feed tab switches its top tabs, with the create button on the latest only', async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  await feed(page).getByTestId('feed-list').waitFor({ timeout: 30000 });
  await createButton(page).waitFor();
  await shot('feed-tab-latest');

  await topTab(page, 'NEWS').click();
  const news = feed(page).getByTestId('news-card-news8001');
  await news.getByText('Brannick Solloway', { exact: false }).waitFor({ timeout: 30000 });
  await news.getByText('linesmith_jo, gridiron_greg and totals_tess liked this').waitFor();
  await news.getByText('2 comments').waitFor();
  // The news card is already drawn here, so a button still visible would not be a leftover of the
  // switch.
  expectTrue(!(await createButton(page).isVisible()), 'the create button shows on NEWS');
  await settled(news);
  await shot('feed-tab-news');
  await news.getByLabel('News menu').click();
  // The same word can stand elsewhere on the page, and a locator with several matches fails when
  // acted on; `last` takes the final match in page order.
  await page.getByText('Share', { exact: true }).last().waitFor();
  await shot('feed-news-share-menu');
  await page.getByText('Cancel', { exact: true }).last().click();

  await topTab(page, 'MY FEED').click();
  await selected(page, 'MY FEED');
  expectTrue(!(await createButton(page).isVisible()), 'the create button shows on MY FEED');
  await topTab(page, 'BUY PICKS').click();
  await feed(page).getByTestId('tipster-picks').waitFor();
  await topTab(page, 'TIPSTER').click();
  await selected(page, 'TIPSTER');
  expectTrue(!(await createButton(page).isVisible()), 'a non-seller has the button on TIPSTER');
  await shot('feed-tab-tipster');
  await topTab(page, 'LATEST').click();
  await createButton(page).waitFor();

  // A control on a page not shown takes focus, as a closing pop-up hands focus back to its opener
  // when the tabs were switched meanwhile: the tabs and their pages stay where they are.
  const before = await topTab(page, 'LATEST').boundingBox();
  // Focus is set from inside the page because a Playwright click would first scroll the button
  // into view and move the pager itself. A browser also tends to scroll a focused element into
  // view, which is the shift the two x positions would reveal.
  await news.getByLabel('News menu').evaluate((menu) => (menu as HTMLElement).focus());
  const after = await topTab(page, 'LATEST').boundingBox();
  expectTrue(before?.x === after?.x, `the top tabs moved aside: ${before?.x} → ${after?.x}`);
});

test('a new member gets the follow suggestions after the first page, then the banners in turn', async ({
  page,
  app,
  shot,
}) => {
  await signInAs(page, app, 'newcomer');
  await feed(page).getByTestId('follow-strip').waitFor({ timeout: 30000 });
  // Looked up on the page, not inside the Feed's screen as the follow strip is.
  const popUp = page.getByTestId('follow-suggestions');
  await popUp.getByText('Stay Connected').waitFor({ timeout: 30000 });
  await popUp.getByText('Hottest').waitFor();
  await settled(popUp.getByText('Invite', { exact: true }));
  await shot('feed-follow-suggestions');

  const card = popUp.locator('[data-testid^="suggestion-trending-"]').first();
  await card.getByText('Follow', { exact: true }).click();
  await card.getByText('Following', { exact: true }).waitFor();
  await popUp.getByLabel('Close suggestions').click();
  await popUp.waitFor({ state: 'detached' });

  // The banner was due while the suggestions showed; it follows once they are closed.
  const banner = page.getByTestId('banner-popup');
  await banner.getByText('Weekend parlay boost', { exact: false }).waitFor({ timeout: 20000 });
  // Holds the screenshot back until an SVG picture on the page has finished loading.
  await page.waitForFunction(() =>
    [...document.images].some((img) => img.src.endsWith('.svg') && img.complete),
  );
  await settled(banner.getByText('Weekend parlay boost', { exact: false }));
  await shot('feed-banner-first');
  await banner.getByLabel('Close').click();
  // The second banner appears in the same pop-up element, so it is told apart by its text; the
  // element goes away after the second close.
  await banner.getByText('New this week', { exact: false }).waitFor({ timeout: 20000 });
  await settled(banner.getByText('New this week', { exact: false }));
  await shot('feed-banner-second');
  await banner.getByLabel('Close').click();
  await banner.waitFor({ state: 'detached' });
  // Nothing on the page marks the end of the banners, so a third gets four seconds in which to
  // appear.
  await page.waitForTimeout(4000);
  expectTrue(!(await banner.isVisible()), 'a third banner showed');
});

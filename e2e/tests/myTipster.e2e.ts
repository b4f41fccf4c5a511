/*
 * Walks the Tipster tab's buyer and seller hubs as the demo user, saving a screenshot at each
 * stage. Both tests sign in, open the tab and pick a top tab, then look up everything else inside
 * that hub's own container. The buyer test also checks the request bodies the app sends as its
 * lists change, while the seller test only waits for each section's content to appear.
 */
import type { Page } from 'playwright-core';

import { expectTrue, test } from '../harness';
import { recordRequests, settled, signInAsDemo } from '../steps';

const tipsterTab = (page: Page) =>
  page.getByTestId('tab-screen-TipsterTab').locator('visible=true');
/**
 * Searching inside the visible Tipster screen keeps a tab with the same label on another screen
 * from matching.
 */
const topTab = (page: Page, label: string) =>
  tipsterTab(page).getByRole('tab', { name: label, exact: true });

test('tipster hubs: my tipsters, purchases, sellers with what is left, a recent preview and the row menu', async (ctx) => {
  const { page, app, shot } = ctx;
  // Recording starts before sign-in so that index 0 is the first body sent to each endpoint; a
  // later start could miss it.
  const purchases = recordRequests(page, 'fantasy/tipster/get_my_tipster_by_purchase');
  const sellers = recordRequests(page, 'user/tipster/get_my_tipsters');
  await signInAsDemo(page, app);
  await page.getByTestId('tab-Tipster').click();
  await topTab(page, 'MY TIPSTER').click();
  const screen = tipsterTab(page).getByTestId('my-tipster');
  await screen.getByTestId('purchase-1002').waitFor({ timeout: 30000 });
  expectTrue(purchases[0]?.offset === 0 && purchases[0]?.odd_type_id === '', 'the first body');
  await settled(screen);
  await shot('my-tipster-by-purchase');

  await screen.getByRole('tab', { name: 'Parlays' }).click();
  await settled(screen);
  // The last recorded body belongs to the tab just tapped. The comparison is strict: the first
  // load sent an empty string, this one must send the number 16.
  expectTrue(purchases.at(-1)?.odd_type_id === 16, 'the parlays tab asks for 16');
  await shot('my-tipster-parlays');

  await screen.getByText('Display By Tipster').click();
  const row = screen.getByTestId('my-tipster-1002');
  await row.waitFor();
  expectTrue(sellers[0]?.order === '' && sellers[0]?.sort_order === 'DESC', 'the sellers body');
  await row.getByText('5 Picks Left').waitFor();
  // count() reads the page at once without retrying, so it relies on the waits for row 1002 above
  // having let the list draw.
  expectTrue(
    (await screen
      .getByTestId('my-tipster-1013')
      .getByLabel('Options for', { exact: false })
      .count()) === 0,
    'a run-out package has no menu',
  );
  await row.getByText('Recent Picks').click();
  await row.getByTestId('my-tipster-preview').waitFor();
  await settled(screen);
  await shot('my-tipster-recent-preview');

  await row.getByLabel('Options for linesmith_jo').click();
  await page.getByText('Remove from my tipster').waitFor();
  await settled(page.getByText('Remove from my tipster'));
  await shot('my-tipster-menu');
  await page.getByText('Cancel').click();
});

test('tipster hubs: the seller hub, the checklist and its Update', async (ctx) => {
  const { page, app, shot } = ctx;
  await signInAsDemo(page, app);
  await page.getByTestId('tab-Tipster').click();
  await topTab(page, 'SELL MY PICKS').click();
  const hub = tipsterTab(page).getByTestId('sell-my-picks');
  await hub.getByTestId('checklist-3').waitFor({ timeout: 30000 });
  await settled(hub);
  await shot('sell-my-picks-checklist');

  await hub.getByRole('tab', { name: 'Earnings' }).click();
  const earnings = hub.getByTestId('seller-earnings');
  await earnings.getByText('Payment to Seller:').waitFor({ timeout: 30000 });
  await earnings.getByText('(1) Single Pick').first().waitFor();
  await shot('sell-my-picks-earnings');

  await hub.getByRole('tab', { name: 'Seller Rules' }).click();
  await hub.getByText('Tipster Requirements').waitFor();
  await shot('sell-my-picks-rules');

  await hub.getByRole('tab', { name: 'About Tipster' }).click();
  // The anchored pattern accepts any text after "1. Make Picks" but not a label such as "11. Make
  // Picks".
  await hub.getByText(/^1\. Make Picks/).click();
  await hub.getByTestId('video-frame').first().waitFor();
  await shot('sell-my-picks-tutorials');

  await hub.getByRole('tab', { name: 'Settings' }).click();
  await hub.getByTestId('checklist-6').waitFor();
  await hub.getByLabel('Update Payment Details').click();
  // Either screen counts as arrival, and first() keeps the wait on one element if both match.
  await page
    .getByTestId('profile-new')
    .or(page.getByText('Pick Service'))
    .first()
    .waitFor({ timeout: 30000 });
  await shot('sell-my-picks-update');
});

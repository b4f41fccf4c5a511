import type { Page } from 'playwright-core';

import { expectTrue, test } from '../harness';
import { navigateInApp, openDrawer, recordRequests, settled, signInAsDemo } from '../steps';

const hub = (page: Page) => page.getByTestId('pro-hub').locator('visible=true');

/** Opens one of the drawer's Pro rows: the Pro entry opens into them first. */
async function openProRow(page: Page, label: string) {
  await openDrawer(page);
  const menu = page.getByTestId('drawer-menu');
  if ((await menu.getByText(label, { exact: true }).count()) === 0) {
    await menu.getByText('Pro', { exact: true }).click();
  }
  await menu.getByText(label, { exact: true }).first().click();
  await page.waitForFunction(() => {
    const drawer = document.querySelector('[data-testid="drawer-menu"]');
    return !drawer || drawer.getBoundingClientRect().right <= 0;
  });
}

/** The overlay stays a moment after a list's reply; pictures wait for it to go. */
async function loaded(page: Page) {
  await page.locator('[aria-label="Loading"]').waitFor({ state: 'detached', timeout: 15000 });
}

async function until(page: Page, done: () => boolean) {
  for (let i = 0; i < 100 && !done(); i++) await page.waitForTimeout(100);
}

test('Pro hub: sharp stats with notes and footer buttons, picks and pro, groups and home', async ({
  page,
  app,
  shot,
}) => {
  const sharp = recordRequests(page, '/fantasy/games/get_sharp_stat_popular_games');
  const popular = recordRequests(page, '/fantasy/games/get_schedule_and_popular_games');
  await signInAsDemo(page, app);
  await openProRow(page, 'Sharp Stats');
  const list = hub(page).getByTestId('sharp-stats');
  const cards = list.locator('[data-testid^="sharp-card-"]');
  await cards.first().waitFor({ timeout: 30000 });
  expectTrue(
    sharp.length === 1 && sharp[0]?.league_id === '' && !('season_game_uid' in sharp[0]),
    `hub body ${JSON.stringify(sharp[0])}`,
  );
  expectTrue(popular.length === 0, 'the picks-and-pro tab, never shown, asked nothing');
  await cards.first().getByText('Close').waitFor();
  await cards.first().getByTestId('sharp-notes').waitFor();
  await hub(page).getByText('ALL', { exact: true }).first().waitFor();
  await loaded(page);
  // The notes slide open: the toggle under them comes to rest once they are.
  await settled(cards.first().getByTestId('sharp-toggle'));
  await shot('pro-hub-sharp-stats');

  // Another card's notes: it opens, the first closes, and the list scrolls to it.
  await cards.nth(2).getByTestId('sharp-toggle').click();
  await cards.nth(2).getByText('Close').waitFor();
  await cards.first().getByText('See Sharp Stats').waitFor();
  // The list scrolls the opened card to its top half a second later.
  await page.waitForFunction(
    () => {
      const card = document.querySelectorAll(
        '[data-testid="pro-hub"] [data-testid^="sharp-card-"]',
      )[2];
      const list = card?.closest('[data-testid="sharp-stats-list"]');
      if (!card || !list) return false;
      return Math.abs(card.getBoundingClientRect().top - list.getBoundingClientRect().top - 15) < 2;
    },
    undefined,
    { timeout: 10000 },
  );
  await settled(cards.nth(2).getByTestId('sharp-toggle'));
  await shot('pro-hub-notes-open');

  expectTrue((await cards.first().getByLabel('CHARTS').count()) === 1, 'charts on the first game');

  // A league on the strip asks for it a moment later.
  await hub(page).getByText('NFL', { exact: true }).first().click();
  await until(page, () => sharp.length >= 2);
  expectTrue(sharp[1]?.league_id === '1', `league body ${JSON.stringify(sharp[1])}`);
  await cards.first().waitFor({ timeout: 30000 });
  await loaded(page);
  await shot('pro-hub-sharp-stats-nfl');

  // A footer button opens the game on its tab.
  await cards.first().getByLabel('STATS').click();
  const detail = page.getByTestId('game-detail').locator('visible=true');
  await detail.getByTestId('game-stats-tab').waitFor({ timeout: 30000 });
  await page.getByTestId('game-detail-back').locator('visible=true').click();
  await hub(page).waitFor();

  // The drawer's Picks & Pro row rebuilds the hub on that tab.
  await openProRow(page, 'Picks & Pro');
  const picks = hub(page).getByTestId('picks-and-pro');
  await picks.locator('[data-testid^="picks-pro-row-"]').first().waitFor({ timeout: 30000 });
  expectTrue(
    popular[0]?.type === 2 && !('competition_id' in popular[0]),
    JSON.stringify(popular[0]),
  );
  await hub(page).getByText('Popular', { exact: true }).first().waitFor();
  await loaded(page);
  await shot('pro-hub-picks-and-pro');
  await picks.getByText('VELQUISTS Pro').first().click();
  await detail.getByTestId('game-pro-tab').waitFor({ timeout: 30000 });
  await page.getByTestId('game-detail-back').locator('visible=true').click();

  await openProRow(page, 'Groups');
  const groups = hub(page).getByTestId('create-group');
  await groups.waitFor({ timeout: 15000 });
  await groups.getByText('CREATE GROUP', { exact: true }).waitFor();
  // The tabs slide to the form before it is pictured.
  await page.waitForFunction(
    () => {
      const form = document.querySelector('[data-testid="create-group"]');
      return form !== null && Math.abs(form.getBoundingClientRect().left) < 1;
    },
    undefined,
    { timeout: 10000 },
  );
  await shot('pro-hub-groups');

  await hub(page).getByLabel('Home').click();
  await page.getByTestId('tab-screen-Feed').locator('visible=true').waitFor({ timeout: 15000 });
});

test("Pro hub: a game's own Sharp Stats tab shows that game with its buy bar", async ({
  page,
  app,
  shot,
}) => {
  const sharp = recordRequests(page, '/fantasy/games/get_sharp_stat_popular_games');
  await signInAsDemo(page, app);
  await navigateInApp(page, 'VelquistsPickProParent', {
    selectedTab: 10,
    seasonGameUid: '700138',
    item: { season_game_uid: '700138', league_id: '3' },
    leagueId: '3',
  });
  const detail = page.getByTestId('game-detail').locator('visible=true');
  await detail.getByTestId('game-header').waitFor({ timeout: 30000 });
  // The game opens on Pro and its bar slides to it: the next tab is clicked once the bar is
  // still, so the click needs no scroll (one would slide the pages under the bar as well).
  await detail.getByTestId('game-pro-tab').waitFor({ timeout: 30000 });
  const sharpTab = detail.getByRole('tab', { name: /Sharp/ });
  await settled(sharpTab);
  await sharpTab.click();
  const own = detail.getByTestId('sharp-stats-game');
  await own.locator('[data-testid^="sharp-card-"]').first().waitFor({ timeout: 30000 });
  expectTrue(
    sharp[0]?.season_game_uid === '700138' && sharp[0].league_id === '3',
    `embedded body ${JSON.stringify(sharp[0])}`,
  );
  expectTrue((await own.getByLabel('STATS').count()) === 0, 'no tab buttons in the game itself');
  await own.getByText('Buy Tipster Picks').waitFor();
  await own.getByText('Close').waitFor();
  await loaded(page);
  // The pages slide until the card stands at its margin from the window's left edge.
  await page.waitForFunction(
    () => {
      const card = document.querySelector(
        '[data-testid="sharp-stats-game"] [data-testid^="sharp-card-"]',
      );
      return card !== null && Math.abs(card.getBoundingClientRect().left - 10) < 1;
    },
    undefined,
    { timeout: 10000 },
  );
  await shot('game-detail-sharp-stats');
});

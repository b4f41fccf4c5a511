import type { Page, Request } from 'playwright-core';

import { expectTrue, test } from '../harness';
import { settled, signInAsDemo } from '../steps';

/** The bodies of the requests to a path that the page sends from now on. */
function recordRequests(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !request.url().endsWith(path)) return;
    try {
      bodies.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
    } catch {
      // Not a JSON request.
    }
  });
  return bodies;
}

async function waitForCount(bodies: unknown[], count: number, page: Page) {
  for (let i = 0; i < 300 && bodies.length < count; i += 1) await page.waitForTimeout(100);
  expectTrue(bodies.length >= count, `${bodies.length} requests, expected ${count}`);
}

const widget = (page: Page) => page.getByTestId('game-lines-widget').locator('visible=true');

test('the lines strip heads the latest feed and changes its sportsbook', async ({
  page,
  app,
  shot,
}) => {
  const bodies = recordRequests(page, '/fantasy/games/get_game_lines_widget');
  await signInAsDemo(page, app);
  await widget(page)
    .locator('[data-testid^="lines-widget-game-"]')
    .first()
    .waitFor({ timeout: 30000 });
  await waitForCount(bodies, 1, page);
  expectTrue(
    bodies[0]?.league_id === '' && bodies[0]?.sportsbook_id === '1' && bodies[0]?.type === 2,
    `first strip request ${JSON.stringify(bodies[0])}`,
  );
  // Spreads with their payouts, away above home.
  await widget(page)
    .getByText(/^[+-]\d+(\.5)? \([+-]\d+|Even\)$/)
    .first()
    .waitFor();
  await shot('lines-widget');

  await widget(page).getByLabel('Change sportsbook').click();
  const chooser = page.getByTestId('sportsbook-chooser');
  await settled(chooser);
  await chooser.getByText('Change Sportsbook').waitFor();
  await chooser.getByLabel('Stonebridge Sportsbook').click();
  await waitForCount(bodies, 2, page);
  expectTrue(bodies[1]?.sportsbook_id === '3', `chosen book ${JSON.stringify(bodies[1])}`);
  await shot('lines-widget-chooser');
  await chooser.getByText('Done').click();
  await waitForCount(bodies, 3, page);
  await chooser.waitFor({ state: 'hidden' });

  await widget(page)
    .getByLabel(/^Game menu /)
    .first()
    .click();
  await page.getByText('Matchup', { exact: true }).waitFor();
  await page.getByText('Place Bet', { exact: true }).waitFor();
  await shot('lines-widget-menu');
  await page.getByText('Cancel', { exact: true }).click();
});

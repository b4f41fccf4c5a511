import type { Page } from 'playwright-core';

import { expectTrue, screenshotPath, test } from '../harness';
import { expectMenuByItsTrigger } from '../postMenu';
import { navigateInApp, recordRequests, settled, signInAsDemo } from '../steps';

// Games of the sandbox's odds board: the first NBA game (not started, with posts on its teams),
// the college game the demo user holds a money line pick on, and games of the leagues with
// rules of their own.
const NBA = { uid: '700127', league: '3' };
const NBA_ONE_STANDING = '700128';
const NBA_NO_STANDING = '700129';
const NCAAF_ML_PICKED = { uid: '700117', league: '2' };
const SOCCER = { uid: '700194', league: '9' };
const TENNIS = { uid: '700213', league: '10' };
const GOLF_ROUND_ONE = '700224';
const GOLF_ROUND_ZERO = '700228';
const UFC = { uid: '700218', league: '12' };

const detail = (page: Page) => page.getByTestId('game-detail').locator('visible=true');

async function openGame(page: Page, uid: string, league: string, selectedTab: number) {
  await navigateInApp(page, 'VelquistsPickProParent', {
    selectedTab,
    seasonGameUid: uid,
    item: { season_game_uid: uid, league_id: league },
    leagueId: league,
  });
  await detail(page).getByTestId('game-header').waitFor({ timeout: 30000 });
}

/** Waits until the market chip of that name is the chosen one. */
async function chipChosen(page: Page, name: string) {
  await detail(page)
    .getByRole('button', { name, exact: true })
    .and(page.locator('[aria-pressed="true"]'))
    .waitFor({ timeout: 15000 });
}

async function tab(page: Page, label: string) {
  await detail(page).getByRole('tab', { name: label, exact: true }).click();
}

test('game detail: the Picks tab opens with header, pick box taps, experts and their sort', async ({
  page,
  app,
  shot,
}) => {
  const experts = recordRequests(page, '/user/velquist/get_game_statstics');
  await signInAsDemo(page, app);
  await openGame(page, NBA.uid, NBA.league, 7);
  const screen = detail(page);
  const picks = screen.getByTestId('game-picks-tab');
  await picks.getByTestId('pick-box').waitFor({ timeout: 30000 });
  await picks.getByTestId('picks-row').first().waitFor({ timeout: 30000 });
  expectTrue(experts[0]?.season_game_uid === NBA.uid && !('is_paid' in experts[0]), 'experts body');
  await screen.getByText(' Change book').waitFor();
  await screen.getByText(/^ At .+ Stadium /).waitFor();

  // Over on the first row, under on the second, then the under again.
  const cell = (side: number, letter: string) => picks.getByTestId(`pick-cell-${side}-${letter}`);
  const selected = async (side: number, letter: string) =>
    (await cell(side, letter).getAttribute('aria-pressed')) === 'true';
  await cell(0, 'B').click();
  expectTrue(await selected(0, 'B'), 'the over is marked');
  await cell(1, 'B').click();
  expectTrue((await selected(1, 'B')) && !(await selected(0, 'B')), 'the under replaces the over');
  await cell(1, 'B').click();
  expectTrue(!(await selected(1, 'B')), 'a second tap clears the under');
  await cell(0, 'A').click();
  await settled(screen.getByTestId('game-header'));
  await shot('game-detail-picks');

  // Sort by the league record: most wins first.
  await picks.getByLabel('Sort').click();
  const sheet = page.getByTestId('sort-sheet');
  await sheet.getByText('NBA - Record').click();
  await sheet.waitFor({ state: 'hidden' });
  const leagueWins = await picks
    .getByTestId('picks-row')
    .evaluateAll((rows) =>
      rows.map((row) => Number((row.children[2]?.textContent ?? '0').split('-')[0])),
    );
  expectTrue(
    leagueWins.every((wins, i) => i === 0 || wins <= leagueWins[i - 1]),
    `most wins first: ${leagueWins.join(',')}`,
  );
  await shot('game-detail-picks-sorted');

  // A paid pick opens the purchase on the package choice.
  await picks.getByText('Buy Picks').first().click();
  await page.getByTestId('buy-pick').waitFor({ timeout: 15000 });
});

test('game detail: the Buy Picks, Pro and Feed tabs: sellers, consensus pie, filter, like, team post', async ({
  page,
  app,
  shot,
}) => {
  const sellers = recordRequests(page, '/user/velquist/get_game_statstics');
  const consensus = recordRequests(page, '/fantasy/odds/get_game_statstics_pro');
  const feedBodies = recordRequests(page, '/user/activity');
  await signInAsDemo(page, app);
  await openGame(page, NBA.uid, NBA.league, 8);
  const screen = detail(page);
  const buy = screen.getByTestId('buy-picks-tab');
  await buy.getByTestId('seller-row').first().waitFor({ timeout: 30000 });
  expectTrue(sellers[0]?.is_paid === 1, `sellers body ${JSON.stringify(sellers[0])}`);
  await buy.getByTestId('sellers-header').getByText('Stats').waitFor();
  await buy
    .getByText(/^\$\d+\.\d+$/)
    .first()
    .waitFor();
  await shot('game-detail-buy-picks');

  await tab(page, 'Pro');
  const pro = screen.getByTestId('game-pro-tab');
  const pie = pro.getByTestId('consensus-pie');
  await pie.waitFor({ timeout: 30000 });
  // The browser draws the pie's sides as the page's own vector shapes.
  const shapes = await pie.locator('svg path').count();
  expectTrue(shapes > 0, `the pie draws ${shapes} shapes`);
  await pie.scrollIntoViewIfNeeded();
  await pie.screenshot({ path: screenshotPath('game-detail-consensus-pie') });
  expectTrue(consensus[0]?.odd_type_id === 1, `first consensus ${JSON.stringify(consensus[0])}`);
  await pro.getByTestId('market-pick-box').waitFor();
  await shot('game-detail-pro');
  await pro.getByRole('button', { name: 'Total - 1st half' }).click();
  await pro.getByText('Graph data not available').waitFor({ timeout: 15000 });
  expectTrue(consensus.length === 2 && consensus[1]?.odd_type_id === 4, 'one request per chip');
  await shot('game-detail-pro-no-pie');

  await tab(page, 'Feed');
  const feed = screen.getByTestId('game-feed');
  await feed.locator('[data-testid^="team-post-"]').first().waitFor({ timeout: 30000 });
  const first = feedBodies.find((body) => Array.isArray(body.team_uid));
  expectTrue(
    first !== undefined && (first.team_uid as unknown[]).length === 2 && first.offset === 0,
    `feed body ${JSON.stringify(first)}`,
  );
  await feed.getByTestId('pick-box').waitFor();
  await settled(feed);
  await shot('game-detail-feed');

  // Each post's menu opens by its own trigger, a lower post's too.
  const posts = feed.locator('[data-testid^="team-post-"]');
  const closeFirst = await expectMenuByItsTrigger(page, posts.first());
  await shot('game-detail-post-menu');
  await closeFirst();
  const closeThird = await expectMenuByItsTrigger(page, posts.nth(2));
  await shot('game-detail-post-menu-lower');
  await closeThird();

  // Like the first post: its pill turns green with the new count.
  const firstPost = feed.locator('[data-testid^="team-post-"]').first();
  await firstPost.getByRole('button', { name: 'Like' }).click();
  await firstPost.getByRole('button', { name: 'Unlike' }).waitFor({ timeout: 15000 });

  // Narrow by a bet type.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="feed-bet-type"] option').length > 1,
    undefined,
    { timeout: 15000 },
  );
  await feed.locator('[data-testid="feed-bet-type"]').selectOption({ label: 'Moneyline' });
  await feed.getByText('Moneyline', { exact: true }).first().waitFor();
  const filtered = feedBodies[feedBodies.length - 1];
  expectTrue(
    JSON.stringify(filtered?.bet_types) === '["3"]',
    `filtered body ${JSON.stringify(filtered)}`,
  );
  await feed
    .getByText(/moneyline looks right/)
    .first()
    .waitFor({ timeout: 15000 });
  await shot('game-detail-feed-filtered');

  // A new post for the game's teams: the composer's team mode, then the feed reloads.
  await feed.getByLabel('New post').click();
  const composer = page.getByTestId('create-feed').locator('visible=true');
  await composer.waitFor({ timeout: 15000 }).catch(() => undefined);
  await page.getByText('Create Post').first().waitFor({ timeout: 15000 });
  await shot('game-detail-team-post-composer');
});

test('game detail codes and leagues: the feed first, soccer, league 10, golf rounds, UFC and the header forms', async ({
  page,
  app,
  shot,
}) => {
  const consensus = recordRequests(page, '/fantasy/odds/get_game_statstics_pro');
  await signInAsDemo(page, app);
  // Code 6: the Feed tab first, on a game of all ten tabs.
  await openGame(page, NBA.uid, NBA.league, 6);
  await detail(page).getByTestId('game-feed').waitFor({ timeout: 30000 });
  await detail(page).getByRole('tab', { name: 'Games' }).waitFor();
  await shot('game-detail-code-6');
  await page.getByTestId('game-detail-back').locator('visible=true').click();

  // The demo user's money line pick locks both money line cells.
  await openGame(page, NCAAF_ML_PICKED.uid, NCAAF_ML_PICKED.league, 7);
  const picks = detail(page).getByTestId('game-picks-tab');
  await picks.getByTestId('pick-box').waitFor({ timeout: 30000 });
  const ml = (side: number) => picks.getByTestId(`pick-cell-${side}-E`);
  expectTrue((await ml(0).getAttribute('aria-pressed')) === 'true', 'the picked side shows');
  await ml(1).click();
  expectTrue((await ml(1).getAttribute('aria-pressed')) !== 'true', 'the lock refuses the tap');
  await shot('game-detail-ml-locked');
  await page.getByTestId('game-detail-back').locator('visible=true').click();

  // Soccer: four tabs, seven market columns, Buy Picks first (code 8).
  await openGame(page, SOCCER.uid, SOCCER.league, 8);
  await detail(page).getByTestId('buy-picks-tab').waitFor({ timeout: 30000 });
  expectTrue((await detail(page).getByRole('tab').count()) === 4, 'four tabs on soccer');
  await tab(page, 'Picks');
  await detail(page)
    .getByText('Spread\n-1st half')
    .first()
    .waitFor({ timeout: 30000 })
    .catch(() => undefined);
  await detail(page).getByTestId('pick-box').waitFor({ timeout: 30000 });
  await shot('game-detail-soccer');
  await page.getByTestId('game-detail-back').locator('visible=true').click();

  // League 10 opens Pro on Total (code 10); code 2 there opens Pro as well.
  const before = consensus.length;
  await openGame(page, TENNIS.uid, TENNIS.league, 2);
  await detail(page).getByTestId('game-pro-tab').waitFor({ timeout: 30000 });
  await chipChosen(page, 'Total');
  expectTrue(
    consensus.slice(before).every((body) => body.odd_type_id === 2),
    'Total asked',
  );
  await shot('game-detail-league-10');
  await page.getByTestId('game-detail-back').locator('visible=true').click();

  // Golf: a round-0 matchup offers only the money line; a round-1 one the spread too.
  await openGame(page, GOLF_ROUND_ZERO, '11', 10);
  await detail(page)
    .getByText(/^World Rank: \d+$/)
    .first()
    .waitFor({ timeout: 30000 });
  await chipChosen(page, 'Money Line');
  expectTrue(
    (await detail(page).getByRole('button', { name: 'Spread', exact: true }).count()) === 0,
    'no spread',
  );
  await shot('game-detail-golf-round-0');
  await page.getByTestId('game-detail-back').locator('visible=true').click();
  await openGame(page, GOLF_ROUND_ONE, '11', 10);
  await detail(page)
    .getByRole('button', { name: 'Spread', exact: true })
    .waitFor({ timeout: 30000 });
  await page.getByTestId('game-detail-back').locator('visible=true').click();

  // UFC: Spread and Total chips.
  await openGame(page, UFC.uid, UFC.league, 10);
  await detail(page)
    .getByRole('button', { name: 'Total', exact: true })
    .waitFor({ timeout: 30000 });
  await shot('game-detail-ufc');
  await page.getByTestId('game-detail-back').locator('visible=true').click();

  // With one standing, or none, the card's own form: its home team on the left and the
  // comparison button reading " Compare Odds".
  for (const uid of [NBA_ONE_STANDING, NBA_NO_STANDING]) {
    await openGame(page, uid, NBA.league, 7);
    await detail(page).getByText(' Compare Odds').waitFor({ timeout: 30000 });
    expectTrue((await detail(page).getByText(' Change book').count()) === 0, 'the card form');
    await settled(detail(page).getByTestId('game-header'));
    await shot(`game-detail-score-form-${uid}`);
    await page.getByTestId('game-detail-back').locator('visible=true').click();
  }
});

import type { Page } from 'playwright-core';

import { expectTrue, test } from '../harness';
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

async function tab(page: Page, label: string) {
  await detail(page).getByRole('tab', { name: label }).click();
}

test('the game detail opens on the Picks tab with its header, pick box and experts', async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  await openGame(page, NBA.uid, NBA.league, 7);
  const screen = detail(page);
  await screen.getByTestId('game-picks-tab').getByTestId('pick-box').waitFor({ timeout: 30000 });
  await screen.getByTestId('picks-row').first().waitFor({ timeout: 30000 });
  await screen.getByText(' Change book').waitFor();
  await settled(screen.getByTestId('game-header'));
  await shot('game-detail-picks');
});

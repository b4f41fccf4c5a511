/*
 * Opens games of several sports directly on a chosen tab of the game page and checks the figures,
 * rows and requests behind it. Each test records the bodies sent to one endpoint before signing in
 * and then reads them by position, so the order and number of requests matter. A game is opened
 * from the Feed screen, so a test that visits several goes back from one before opening the next.
 * Waits poll the page or the record, and the checks that follow decide whether the test passes.
 */
import type { Page } from 'playwright-core';

import { expectTrue, test } from '../harness';
import { navigateInApp, recordRequests, settled, signInAsDemo } from '../steps';

// Games of the sandbox's odds board: a college football game whose comparison has shares of 0
// and 100 and a statistic one side lacks, an NBA game whose away team has played 25 games, a
// hockey game, a baseball game and a golf matchup.
const NCAAF = { uid: '700116', league: '2' };
const NBA = { uid: '700138', league: '3' };
const NHL = { uid: '700173', league: '7' };
const MLB = { uid: '700188', league: '5' };
const GOLF = { uid: '700224', league: '11' };

/**
 * Limited to the game page on show, so one left hidden in the page can't be read by mistake.
 */
const detail = (page: Page) => page.getByTestId('game-detail').locator('visible=true');

/**
 * In the calls below, `selectedTab` 1 opens Games, 2 opens Stats and 3 opens Trends. The league is
 * passed twice, inside `item` and on its own.
 */
async function openGame(page: Page, game: { uid: string; league: string }, selectedTab: number) {
  // Covers both the end of signing in and the return from an earlier game; navigation starts only
  // once Feed shows.
  await page.getByTestId('tab-screen-Feed').locator('visible=true').waitFor();
  await navigateInApp(page, 'VelquistsPickProParent', {
    selectedTab,
    seasonGameUid: game.uid,
    item: { season_game_uid: game.uid, league_id: game.league },
    leagueId: game.league,
  });
  await detail(page).getByTestId('game-header').waitFor({ timeout: 30000 });
}

/** Waits until the requests recorded so far satisfy the test. */
async function until(page: Page, done: () => boolean) {
  // Gives up after 100 rounds of 100 ms, about 10 seconds, and does so without throwing. The
  // caller has to check the condition again to make the test fail.
  for (let i = 0; i < 100 && !done(); i++) await page.waitForTimeout(100);
}

async function back(page: Page) {
  await page.getByTestId('game-detail-back').locator('visible=true').click();
}

/** The share of the row's width that one side's bar takes, in percent. */
async function barShare(page: Page, row: string, side: 'away' | 'home'): Promise<number> {
  const bar = detail(page).getByTestId(`stat-row-${row}`).getByTestId(`stat-bar-${side}`);
  return bar.evaluate((element) => {
    const whole = (element.parentElement as HTMLElement).getBoundingClientRect().width;
    // Keeps one decimal: a bar of 50 px in a row of 150 px gives 0.3333, then 333, then 33.3. A
    // check for exactly 100 therefore accepts anything from 99.95 percent up.
    return Math.round((element.getBoundingClientRect().width / whole) * 1000) / 10;
  });
}

test('game statistics: the Stats tab compares both teams and lists their last five games', async ({
  page,
  app,
  shot,
}) => {
  const stats = recordRequests(page, '/fantasy/odds/get_game_stats');
  await signInAsDemo(page, app);
  await openGame(page, NCAAF, 2);
  const tab = detail(page).getByTestId('game-stats-tab');
  await tab.getByTestId('stats-sub-tabs').waitFor({ timeout: 30000 });
  // Comparing the serialized text also pins the order of the keys and rules out extra ones.
  expectTrue(
    JSON.stringify(stats[0]) === JSON.stringify({ league_id: '2', season_game_uid: NCAAF.uid }),
    `stats body ${JSON.stringify(stats[0])}`,
  );
  // A share of 0 is all primary colour; of 100 all black; a statistic without a share no bar.
  expectTrue((await barShare(page, 'def_td', 'away')) === 100, 'def_td is all away');
  expectTrue((await barShare(page, 'safeties', 'home')) === 100, 'safeties is all home');
  const lacking = tab.getByTestId('stat-row-red_zone');
  expectTrue((await lacking.getByTestId('stat-bar').count()) === 0, 'no bar without a share');
  // Narrowed to one table of the away side, since last-game rows appear in the home side's part as
  // well and would add to the count.
  const rows = tab
    .getByTestId('stats-AwayTeam')
    .getByTestId('stats-own-table')
    .getByTestId('last-game-row');
  expectTrue((await rows.count()) === 5, `${await rows.count()} last games`);
  const score = await rows.first().innerText();
  // The row must begin with a date in three two-digit parts and name the opponent after ' @ ' or '
  // vs ', as in '11/02/25 vs Hawks'.
  expectTrue(/^\d\d\/\d\d\/\d\d/.test(score) && /( @ | vs )/.test(score), `first row ${score}`);
  await settled(tab.getByTestId('stats-comparison'));
  await shot('game-stats-away');

  await tab.getByRole('tab').nth(1).click();
  await tab.getByTestId('stats-HomeTeam').getByTestId('last-game-row').first().waitFor();
  await tab.getByTestId('stats-comparison').scrollIntoViewIfNeeded();
  await shot('game-stats-home-and-comparison');
  await back(page);

  // A golf matchup: the tournament column and the players' figures.
  await openGame(page, GOLF, 2);
  const golf = detail(page).getByTestId('game-stats-tab');
  await golf.getByText('Tournament', { exact: true }).first().waitFor({ timeout: 30000 });
  await golf.getByText('Scoring Average').waitFor();
  await shot('game-stats-golf');
});

test('game statistics: the Games tab pages a 25-game season with its running record', async ({
  page,
  app,
  shot,
}) => {
  const bodies = recordRequests(page, '/fantasy/odds/get_season_score_statstics');
  await signInAsDemo(page, app);
  await openGame(page, NBA, 1);
  const list = detail(page).getByTestId('team-games-away');
  await list.getByTestId('team-game-row').first().waitFor({ timeout: 30000 });
  const first = bodies[0];
  // The first page sends its offset as the text '0', while the second, checked below, sends the
  // number 20. Both comparisons are strict, so they aren't interchangeable.
  expectTrue(
    first?.offset === '0' &&
      first.limit === 20 &&
      first.league_id === '3' &&
      !('round_id' in first),
    `first body ${JSON.stringify(first)}`,
  );
  await shot('game-games-first-page');
  // Scroll the list to its end: the next page starts at the rows held.
  for (let i = 0; i < 12 && bodies.length < 2; i++) {
    // `last()` is looked up afresh on each pass, so the scroll follows the list as it grows. The
    // loop ends as soon as a second request is recorded, or after 12 passes of 250 ms.
    await list.getByTestId('team-game-row').last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(250);
  }
  // The first page held 20 rows, so the next begins at 20 and brings the remaining 5 of the 25
  // games.
  expectTrue(bodies[1]?.offset === 20, `second body ${JSON.stringify(bodies[1])}`);
  // The request being sent doesn't mean its rows are drawn, so this waits for all 25. Rows with no
  // `offsetParent` are hidden and not counted.
  await page.waitForFunction(
    () =>
      [
        ...document.querySelectorAll(
          '[data-testid="team-games-away"] [data-testid="team-game-row"]',
        ),
      ].filter((row) => (row as HTMLElement).offsetParent !== null).length >= 25,
    undefined,
    { timeout: 15000 },
  );
  // The last row's record is the team's record in the header.
  const last = await list.getByTestId('team-game-row').last().innerText();
  const header = await detail(page).getByTestId('game-header').innerText();
  // Takes the wins and losses at the very end of the row's text: '... 15-10' gives '15-10', and no
  // match gives an empty text.
  const record = /(\d+-\d+)\s*$/.exec(last)?.[1] ?? '';
  // The comma closes the record, so '15-1' isn't found inside '15-10,'. The empty case is refused
  // first, because a lone comma could match the header by chance.
  expectTrue(record !== '' && header.includes(`${record},`), `record ${record} in ${header}`);
  await list.getByTestId('team-game-row').last().scrollIntoViewIfNeeded();
  await shot('game-games-second-page');

  await detail(page).getByTestId('team-games-sub-tabs').getByRole('tab').nth(1).click();
  await detail(page)
    .getByTestId('team-games-home')
    .getByTestId('team-game-row')
    .first()
    .waitFor({ timeout: 30000 });
  await shot('game-games-home');
});

test('game statistics: the Trends tab of a hockey and a baseball game, with their scoring', async ({
  page,
  app,
  shot,
}) => {
  const scoring = recordRequests(page, '/fantasy/odds/get_game_trends_scoring');
  await signInAsDemo(page, app);
  await openGame(page, NHL, 3);
  const trends = detail(page).getByTestId('game-trends-tab');
  await trends.getByTestId('trend-row').first().waitFor({ timeout: 30000 });
  await trends.getByText('Goals Scored on the Road').waitFor();
  await trends.getByText('3rd Period').first().waitFor();
  await trends.getByTestId('scoring-row').first().waitFor({ timeout: 30000 });
  await until(page, () => scoring.length >= 4);
  // `until` returns quietly when time runs out, so this check is what catches a missing request;
  // it also fails on a fifth.
  expectTrue(scoring.length === 4, `${scoring.length} scoring requests`);
  // Joined into one text, the four bodies must come in this order: both away requests before the
  // home ones, offence before defence each time.
  expectTrue(
    scoring.map((b) => `${String(b.score_type)}/${String(b.home_or_away)}`).join() ===
      'offence/away,defence/away,offence/home,defence/home',
    `order ${JSON.stringify(scoring)}`,
  );
  const total = await trends.getByTestId('trend-row').first().innerText();
  expectTrue(/ points|N\/A/.test(total), `hockey total ${total}`);
  await shot('game-trends-hockey');

  // Last 5 in one table: its label changes and only it asks again.
  await trends.getByTestId('scoring-filter-roadScored-5').click();
  await until(page, () => scoring.length >= 5);
  // Everything after the first four must be a single body with limit 5. One gives '5', whereas a
  // second table asking again would give '5,5'.
  expectTrue(
    scoring
      .slice(4)
      .map((body) => body.limit)
      .join() === '5',
    `after Last 5 ${JSON.stringify(scoring.slice(4))}`,
  );
  // The attribute comes back as text or null, hence the comparison with 'true' below.
  const chosen = await trends
    .getByTestId('scoring-filter-roadScored-5')
    .getAttribute('aria-pressed');
  expectTrue(chosen === 'true', 'Last 5 is the chosen filter');
  await trends.getByTestId('scoring-roadScored').scrollIntoViewIfNeeded();
  await shot('game-trends-hockey-last-5');
  await back(page);

  await openGame(page, MLB, 3);
  const baseball = detail(page).getByTestId('game-trends-tab');
  await baseball.getByTestId('baseball-strip').first().waitFor({ timeout: 30000 });
  await baseball.getByText('9th').first().waitFor();
  await baseball.getByText('Runs Scored on the Road').waitFor();
  await baseball.getByTestId('baseball-strip').first().scrollIntoViewIfNeeded();
  await shot('game-trends-baseball');
  await back(page);

  await openGame(page, GOLF, 3);
  await detail(page).getByTestId('golf-comparison-title').waitFor({ timeout: 30000 });
  await shot('game-trends-golf');
});

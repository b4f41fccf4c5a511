/*
 * Drives a signed-in demo session through the game, line and offer lists, checking both what they
 * show and what they ask the server for. Each test starts recording before it signs in, and the
 * record goes on growing in one array until the test ends. Before a step that should load a list
 * again, the test notes the array's length and later searches only from there, so an older request
 * can't satisfy a newer check. Where a pager moves, the picture waits until the list has slid into
 * place and settled.
 */
import type { Page, Request } from 'playwright-core';

import { expectTrue, test } from '../harness';
import { openDrawer, settled, signInAsDemo } from '../steps';

/**
 * Kept in the order the requests were sent, so an index into it also serves as a mark in time.
 */
type Seen = { path: string; body: Record<string, unknown> }[];

/** The research lists' requests from now on, with their bodies. */
function recordRequests(page: Page): Seen {
  // Handed back while still empty: the listener keeps pushing into this same array, so a caller
  // must hold on to it and not to a copy.
  const seen: Seen = [];
  const paths = [
    'get_all_games',
    'get_popular_game',
    'get_season_schedules',
    'get_teams',
    'get_game_lines',
    'offer_list',
  ];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Only the end of the path is compared, so the prefix in front of an endpoint doesn't matter.
    // Requests with another method are passed over even when the path fits.
    if (request.method() !== 'POST' || !paths.some((p) => url.pathname.endsWith(p))) return;
    seen.push({ path: url.pathname.replace(/^\/+/, ''), body: request.postDataJSON() });
  });
  return seen;
}

/**
 * Polls the record up to 300 times, 100 ms apart, so it gives up after about 30 seconds. A match
 * already recorded at or after `from` returns at once, and the earliest one wins.
 */
async function waitForRequest(
  seen: Seen,
  from: number,
  match: (r: Seen[number]) => boolean,
  what: string,
) {
  for (let i = 0; i < 300; i += 1) {
    // Sliced anew on each round, because the listener adds to the array between rounds.
    const hit = seen.slice(from).find(match);
    if (hit) return hit;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no request ${what}; saw ${JSON.stringify(seen.slice(from))}`);
}

/**
 * A list can be in the page more than once with only one copy showing. Without the filter, a tap
 * or wait on the locator could meet several matches and fail.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

async function openTopTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).locator('visible=true').first().click();
}

/** The pager has slid the list fully into view. */
async function inPlace(page: Page, testId: string) {
  // The function runs in the browser and can't see this file's variables, so the id is passed in
  // as an argument.
  await page.waitForFunction((id) => {
    const shown = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (element) => element.getBoundingClientRect().width > 0,
    );
    // Rounding forgives a fraction of a pixel: a left edge of 0.4 counts as 0 and passes, while
    // one of 12 means the list is still sliding.
    return shown !== undefined && Math.round(shown.getBoundingClientRect().left) === 0;
  }, testId);
}

test('the Bets tab’s four lists: all games, popular, the schedule and teams', async ({
  page,
  app,
  shot,
}) => {
  const seen = recordRequests(page);
  await signInAsDemo(page, app);
  await page.getByTestId('tab-Picks').click();

  await openTopTab(page, 'STATS');
  const all = visible(page, 'list-GSAllGame');
  await all.locator('[data-testid^="game-"]').first().waitFor({ timeout: 30000 });
  // Searches from 0, as the list may have asked for its games before the test reached this point.
  const first = await waitForRequest(
    seen,
    0,
    (r) => r.path.endsWith('get_all_games'),
    'for all games',
  );
  // The comparison is strict, so types count too: the offset must be the number 0 and the limit
  // the text '20'.
  expectTrue(
    first.body.league_id === '' && first.body.offset === 0 && first.body.limit === '20',
    JSON.stringify(first.body),
  );
  await all.getByText('Spread', { exact: true }).first().waitFor();
  await all.getByText('STATS', { exact: true }).first().waitFor();
  await inPlace(page, 'list-GSAllGame');
  await settled(all);
  await shot('game-lists-all-games');

  // Taken before the tap. Read afterwards, the length could already include the new request, and
  // the search would miss it.
  let from = seen.length;
  await openTopTab(page, 'POPULAR');
  const popular = visible(page, 'list-GSPopularGame');
  await popular.locator('[data-testid^="popular-"]').first().waitFor({ timeout: 30000 });
  await popular.getByText('Matchup >>').first().waitFor();
  await popular.getByText('Total', { exact: true }).click();
  // The tab's first load also falls after `from`, so the path alone could match it. The bet type
  // in the body picks out the request that the Total tap caused.
  await waitForRequest(
    seen,
    from,
    (r) => r.path.endsWith('get_popular_game') && r.body.odd_type_id === 2,
    'for totals',
  );
  await popular
    .getByText(/\(O\)$/)
    .first()
    .waitFor();
  await inPlace(page, 'list-GSPopularGame');
  await settled(popular);
  await shot('game-lists-popular-totals');

  from = seen.length;
  await openTopTab(page, 'GAMES');
  const schedule = visible(page, 'list-GSSchedule');
  await schedule.locator('[data-testid^="schedule-"]').first().waitFor({ timeout: 30000 });
  // The first schedule request after the tab opens gives the date that the next one is measured
  // against.
  const today = await waitForRequest(
    seen,
    from,
    (r) => r.path.endsWith('get_season_schedules'),
    'for today',
  );
  await schedule.getByLabel('Previous day').click();
  // `from` hasn't moved, so the first request is still in range. The differing date is what skips
  // it.
  const yesterday = await waitForRequest(
    seen,
    from,
    (r) => r.path.endsWith('get_season_schedules') && r.body.date !== today.body.date,
    'for the day before',
  );
  // This compares text, which follows the calendar only while dates are written year first with
  // padded parts: '2026-09-30' sorts before '2026-10-01'.
  expectTrue(
    String(yesterday.body.date) < String(today.body.date),
    `${yesterday.body.date} after ${today.body.date}`,
  );
  await schedule.getByText('Final').first().waitFor();
  await inPlace(page, 'list-GSSchedule');
  await settled(schedule);
  await shot('game-lists-schedule-yesterday');

  from = seen.length;
  await openTopTab(page, 'TEAMS');
  const teams = visible(page, 'list-GSTeams');
  await teams.getByText('AFC East', { exact: false }).first().waitFor({ timeout: 30000 });
  const teamsBody = await waitForRequest(
    seen,
    from,
    (r) => r.path.endsWith('get_teams'),
    'for teams',
  );
  // The key itself must be missing from the body; an offset of 0 would fail here.
  expectTrue(
    teamsBody.body.league_id === '1' && !('offset' in teamsBody.body),
    JSON.stringify(teamsBody.body),
  );
  await inPlace(page, 'list-GSTeams');
  await settled(teams);
  await shot('game-lists-teams');
  await teams.getByText('Buffalo Bills').click();
  const teamPage = visible(page, 'team-detail');
  await teamPage.getByTestId('team-panel').getByText('Buffalo Bills').waitFor({ timeout: 30000 });
  await teamPage.getByTestId('team-log-row').first().waitFor({ timeout: 30000 });
  await shot('game-lists-team-page');
});

test('the lines by bet type with a book’s page, and the offers of a chosen state', async ({
  page,
  app,
  shot,
}) => {
  const seen = recordRequests(page);
  await signInAsDemo(page, app);
  await openDrawer(page);
  await page.getByTestId('drawer-menu').getByText('Lines', { exact: true }).click();
  const lines = visible(page, 'list-LinesScreen');
  await lines.locator('[data-testid^="lines-"]').first().waitFor({ timeout: 30000 });
  const start = await waitForRequest(
    seen,
    0,
    (r) => r.path.endsWith('get_game_lines'),
    'for lines',
  );
  expectTrue(
    start.body.league_id === '1' && start.body.bettype_id === '1',
    JSON.stringify(start.body),
  );
  await settled(lines);
  await shot('lines-spread');

  // The sheet's bet type reloads the lines half a second later.
  let from = seen.length;
  await lines.getByLabel('Filter').first().click();
  await page.getByText('Bet Type', { exact: true }).locator('visible=true').first().click();
  await page.getByText('Moneyline', { exact: true }).locator('visible=true').first().click();
  await page.getByText('Apply', { exact: true }).locator('visible=true').first().click();
  // Polling covers the delay before the reload, and the bet type keeps any other lines request
  // from passing.
  await waitForRequest(
    seen,
    from,
    (r) => r.path.endsWith('get_game_lines') && r.body.bettype_id === '3',
    'for money lines',
  );
  await shot('lines-moneyline');

  // The books' addresses are made up: the browser is handed a page of the book's own.
  await page.route('https://northpeak.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<h1>Northpeak Sports</h1><p>Join today.</p>',
    }),
  );
  // The route above must be in place before this tap, since the book's page is requested as a
  // result of it.
  await lines.getByRole('link', { name: 'Northpeak Sports' }).first().click();
  await page.waitForFunction(
    () => document.querySelector('iframe[src^="https://northpeak.example"]') !== null,
  );
  await shot('lines-book-page');
  await page.getByLabel('Back').locator('visible=true').click();

  from = seen.length;
  await page.getByRole('tab', { name: 'Offers' }).click();
  const offers = visible(page, 'list-OffersScreen');
  await offers.getByText('Bet $5, get $200 in bonus bets').waitFor({ timeout: 30000 });
  await inPlace(page, 'list-OffersScreen');
  await settled(offers);
  await shot('offers-missouri');
  await offers.getByTestId('offers-state').selectOption({ label: 'North Carolina' });
  // Opening the tab may itself have sent an offers request after the mark, so the state's id has
  // to match as well.
  await waitForRequest(
    seen,
    from,
    (r) => r.path.endsWith('offer_list') && r.body.master_state_id === '80',
    'for North Carolina',
  );
  await offers.getByText('Daily profit boost').waitFor();
  await inPlace(page, 'list-OffersScreen');
  await settled(offers);
  await shot('offers-north-carolina');
});

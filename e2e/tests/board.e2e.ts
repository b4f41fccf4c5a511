/*
 * Checks the odds board both by what it draws and by the requests it posts. A listener fills an
 * array with request paths and bodies, and each test starts it before signing in, so the first
 * load is caught too. Tests that change the view note the array's length before acting, and the
 * polling helper then looks only from that index on, so an older request cannot satisfy a later
 * step. Waits on the drawn board follow, because a request that was sent says nothing about its
 * answer being shown.
 */
import type { Page, Request } from 'playwright-core';

import { expectTrue, test } from '../harness';
import { board, openBoard } from '../slipSteps';
import { settled, signInAsDemo } from '../steps';

/** The odds requests the board posts from now on, with their bodies. */
function recordOddsRequests(page: Page) {
  // The listener goes on pushing into this array after it is returned, so callers must keep the
  // array itself; a copy would stop growing.
  const seen: { path: string; body: Record<string, unknown> }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() !== 'POST' || !url.pathname.includes('/fantasy/odds/get_')) return;
    // Leading slashes are cut, so "/fantasy/odds/get_odds_data" and "//fantasy/odds/get_odds_data"
    // are both recorded as "fantasy/odds/get_odds_data", the form that the tests compare with.
    seen.push({ path: url.pathname.replace(/^\/+/, ''), body: request.postDataJSON() });
  });
  return seen;
}

/**
 * Looks 300 times, 100 ms apart, so it gives up after about 30 seconds. The slice is taken anew in
 * each round because the listener keeps adding to `seen`. The error lists what did arrive since
 * `from`, which shows whether the request was missing or only had another body.
 */
async function waitForRequest(
  seen: { path: string; body: Record<string, unknown> }[],
  from: number,
  match: (r: { path: string; body: Record<string, unknown> }) => boolean,
  what: string,
) {
  for (let i = 0; i < 300; i += 1) {
    if (seen.slice(from).some(match)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no request ${what}; saw ${JSON.stringify(seen.slice(from))}`);
}

async function signInToBoard(page: Page, app: string) {
  await signInAsDemo(page, app);
  await openBoard(page);
  await page.getByText('PICKS', { exact: true }).first().waitFor();
}

test('the Bets tab shows the board of every league with real-looking odds', async ({
  page,
  app,
  shot,
}) => {
  const seen = recordOddsRequests(page);
  await signInToBoard(page, app);
  await page.getByText('STATS', { exact: true }).first().waitFor();
  // The optional chaining lets a board that sent nothing be reported as "first load undefined".
  // The next check reads `seen[0]` directly and relies on this one having passed.
  expectTrue(seen[0]?.path === 'fantasy/odds/get_odds_data', `first load ${seen[0]?.path}`);
  expectTrue(
    seen[0].body.league_id === '' && seen[0].body.limit === 20,
    JSON.stringify(seen[0].body),
  );
  await board(page).getByText('Spread', { exact: true }).first().waitFor();
  await board(page).getByText('Money Line', { exact: true }).first().waitFor();
  await shot('board-full-game');

  // A tap marks the cell (white with the primary outline); a second tap makes it grey again.
  const cell = board(page).locator('[data-testid$="-1-E"]').first();
  await cell.click();
  await waitForLook(page, 'rgb(255, 255, 255)');
  await shot('board-cell-selected');
  await cell.click();
  await waitForLook(page, 'rgb(230, 230, 230)');
});

test('parlays, teasers and the golf tournament views load their own boards', async ({
  page,
  app,
  shot,
}) => {
  const seen = recordOddsRequests(page);
  await signInToBoard(page, app);

  let from = seen.length;
  await board(page).getByText('Parlays', { exact: true }).click();
  await waitForRequest(seen, from, (r) => r.body.type === 2 && r.body.round === '', 'for parlays');
  await board(page)
    .getByText('Now, your current bets will be logged as Parlays. (Select minimum 2 bets)')
    .waitFor();
  await board(page).locator('[data-testid^="game-"]').first().waitFor();
  // A money line refuses the same game's spread in a parlay.
  await board(page).locator('[data-testid$="-1-E"]').first().click();
  await shot('board-parlays');

  from = seen.length;
  await board(page).getByText('Teasers', { exact: true }).click();
  const filter = page.getByTestId('teaser-filter');
  await filter.waitFor();
  await filter.getByText('Multi Sport Teaser', { exact: true }).click();
  await filter.getByText('6.5', { exact: true }).click();
  await shot('board-teaser-filter');
  await filter.getByText('Apply', { exact: true }).click();
  // The teaser sends its leagues as an array of strings, not as a single string. Comparing the
  // JSON text checks the order as well, so the same IDs in another order would not match.
  await waitForRequest(
    seen,
    from,
    (r) => r.body.type === 3 && JSON.stringify(r.body.league_id) === '["1","2","3","4","8"]',
    'for the multi sport teaser',
  );
  await board(page)
    .getByText(/logged as Multi Sport Teaser/)
    .waitFor();
  await board(page).locator('[data-testid^="game-"]').first().waitFor();
  await shot('board-teasers');

  from = seen.length;
  await board(page).getByText('GOLF', { exact: true }).click();
  // Golf is told apart by its endpoint, not by a field in the body.
  await waitForRequest(
    seen,
    from,
    (r) => r.path === 'fantasy/odds/get_tournament_odds',
    'for golf',
  );
  await board(page).getByText('Odds to Win', { exact: true }).first().waitFor();
  await board(page)
    .getByText('To see Tournament and round matchups please select from the above filter')
    .waitFor();
  await shot('board-golf-tournament');
});

test('the search field and the league strip drive the odds requests', async ({
  page,
  app,
  shot,
}) => {
  const seen = recordOddsRequests(page);
  await signInToBoard(page, app);

  // Read before the click: taken afterwards, a quick request could already lie below the index,
  // and the wait would run out.
  let from = seen.length;
  await board(page).getByText('NBA', { exact: true }).click();
  await waitForRequest(seen, from, (r) => r.body.league_id === '3', 'for NBA');
  await board(page)
    .getByText(/^NBA \|/)
    .first()
    .waitFor();

  from = seen.length;
  const search = board(page).getByPlaceholder('Search Game');
  // The two fills follow each other directly, so "Ce" stands in the field only for a moment.
  await search.fill('Ce');
  await search.fill('Celtics');
  await waitForRequest(seen, from, (r) => r.body.search_keyword === 'Celtics', 'for the search');
  await board(page).getByText('BOS - Boston Celtics').first().waitFor();
  // Runs once the "Celtics" request has been seen, so a "Ce" request sent ahead of it would
  // already be recorded. That wait also ensures the slice is not empty, since `every` is true for
  // an empty one.
  expectTrue(
    seen.slice(from).every((r) => r.body.search_keyword !== 'Ce'),
    'a two-letter search was sent',
  );
  await shot('board-search');

  from = seen.length;
  await board(page).getByText('MLB', { exact: true }).click();
  await waitForRequest(seen, from, (r) => r.body.league_id === '5', 'for MLB');
  // Takes "Celtics" out of the field, so that it cannot narrow the baseball games.
  await search.fill('');
  await board(page).getByText('Pitching Matchup').first().click();
  await board(page)
    .getByTestId('pitching-bubble')
    .getByText(/\(P\) - /)
    .first()
    .waitFor();
  await shot('board-baseball-pitching');

  // Every return to the Bets tab shows a fresh board: all leagues, an empty search.
  await page.getByTestId('tab-Feed').click();
  await page.getByTestId('tab-screen-Feed').locator('visible=true').waitFor();
  // Taken while the Feed tab is showing, so only requests made on the way back to the board count.
  from = seen.length;
  await page.getByTestId('tab-Picks').click();
  // The offset of 0 asks for the start of the list, so a request for a further page would not
  // pass.
  await waitForRequest(
    seen,
    from,
    (r) => r.body.league_id === '' && r.body.offset === 0,
    'on return',
  );
  await board(page).locator('[data-testid^="game-"]').first().waitFor();
  const text = await board(page).getByPlaceholder('Search Game').inputValue();
  expectTrue(text === '', `the search field kept ${text}`);
});

test('the filter sheet switches the board to quarters and to the second half', async ({
  page,
  app,
  shot,
}) => {
  const seen = recordOddsRequests(page);
  await signInToBoard(page, app);
  const strip = board(page).getByTestId('sport-filter-header');
  const sheet = page.getByTestId('filter-modal');

  // Both rounds run on one page, so the second opens the sheet with Quarters already applied.
  for (const [betType, path, label] of [
    ['Quarters', 'fantasy/odds/get_quarters_odds', '1st Qtr Spread'],
    ['2nd Half', 'fantasy/odds/get_second_half_odds', 'Spread'],
  ] as const) {
    const from = seen.length;
    await strip.getByRole('button', { name: 'Filters', exact: true }).click();
    await settled(sheet);
    // The sports list is long: folded away, the open bet types come into view.
    await sheet.getByRole('button', { name: /^Sports/ }).click();
    await sheet.getByRole('checkbox', { name: betType, exact: true }).click();
    await shot(`board-filter-sheet-${betType}`);
    await sheet.getByText('Apply', { exact: true }).click();
    // The next round finds the sheet by the same test ID, so this one has to be gone first.
    await sheet.waitFor({ state: 'detached' });
    await waitForRequest(seen, from, (r) => r.path === path && r.body.type === 1, `for ${betType}`);
    await board(page).locator('[data-testid^="game-"]').first().waitFor();
    // The match is exact, so in the second round a leftover "1st Qtr Spread" from the quarters
    // board cannot pass for "Spread".
    await board(page).getByText(label, { exact: true }).first().waitFor();
    await shot(`board-${betType === 'Quarters' ? 'quarters' : 'second-half'}`);
  }
});

/**
 * The inner function runs in the browser and cannot see variables of the test, so the colour is
 * handed over as an argument. Computed colours come back in the "rgb(r, g, b)" form, which the
 * strings passed in must match to the letter. It takes the first cell in the whole document whose
 * test ID ends in -1-E, while the test clicks the first one inside the board; the two have to be
 * the same cell.
 */
async function waitForLook(page: Page, fill: string) {
  await page.waitForFunction((colour) => {
    const cell = document.querySelector('[data-testid$="-1-E"]');
    return cell !== null && getComputedStyle(cell).backgroundColor === colour;
  }, fill);
}

/*
 * Drives the game lines strip and the odds comparison screen in a browser as the demo user. The
 * first test reads the strip's requests by position from an array that fills while the page runs,
 * so recording has to start before sign-in. The second takes picks at two sportsbooks and follows
 * them from the comparison cells to the slip bar's count and into the slip sheet.
 */
import type { Page } from 'playwright-core';

import { expectTrue, test } from '../harness';
import { board, openBoard, sheet, slipBar, waitForBarCount } from '../slipSteps';
import { recordRequests, settled, signInAsDemo } from '../steps';

/**
 * Polls because the array grows from outside: up to 300 waits of 100 ms, about 30 seconds before
 * the check fails. Extra requests pass, and a caller may read bodies[count - 1] afterwards.
 */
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
  // The comparison is strict about types: the book goes out as the string '1' but type as the
  // number 2, and league_id is sent empty, not left out.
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
  // Choosing a book must send a request while the chooser is still open, so the new id is read
  // from bodies[1] before Done, which is expected to bring a third.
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
  // The menu's sheet is drawn last, after the lines carousel's own "Place Bet" buttons.
  await page.getByText('Place Bet', { exact: true }).last().waitFor();
  await shot('lines-widget-menu');
  await page.getByText('Cancel', { exact: true }).click();

  // A game without picks for sale offers the comparison of its lines first.
  const menus = widget(page).getByLabel(/^Game menu /);
  let compared = false;
  for (let i = 0; i < 6 && !compared; i += 1) {
    await menus.nth(i).click();
    await page.getByText('Matchup', { exact: true }).waitFor();
    // count() answers at once, so the wait for "Matchup" has to come first or an undrawn sheet
    // would look like one without the option. Cancel then clears the sheet so that the next pass
    // can reach the following menu, six at most.
    compared = (await page.getByText('Odds Comparison', { exact: true }).count()) > 0;
    await page.getByText(compared ? 'Odds Comparison' : 'Cancel', { exact: true }).click();
  }
  expectTrue(compared, 'a game without picks for sale');
  const screen = page.getByTestId('compare-odds').locator('visible=true');
  await screen.getByTestId('compare-team-header').waitFor({ timeout: 30000 });
  await screen.locator('[data-testid^="compare-cell-"]').first().waitFor();
  await shot('lines-widget-compare');
});

const compare = (page: Page) => page.getByTestId('compare-odds').locator('visible=true');

test('picks taken at a sportsbook on the comparison screen show in the straight tab', async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  await openBoard(page);
  // Starting from an empty slip lets the later count of 2 stand for the two picks taken here.
  await waitForBarCount(page, 0);
  await board(page).getByRole('button', { name: 'Change Book' }).first().click();

  await compare(page).getByTestId('compare-team-header').waitFor({ timeout: 30000 });
  await compare(page)
    .getByText(
      'On this page you can compare odds or submit a pick using the lines from regulated sportsbooks.',
    )
    .waitFor();
  const spread = compare(page).getByTestId('compare-cell-3-Spread-home');
  await spread.waitFor();
  // The consensus line has no page of its own; the books do.
  expectTrue(
    (await compare(page)
      .getByTestId('compare-book-22')
      .getByText('Click here to go to this sportsbook')
      .count()) === 0,
    'the consensus row links nowhere',
  );
  await compare(page)
    .getByTestId('compare-book-3')
    .getByText('Click here to go to this sportsbook')
    .waitFor();
  await shot('compare-odds');

  await spread.click();
  await page.getByText('Pick is successfully added in BetSlip').first().waitFor();
  const other = compare(page).getByTestId('compare-cell-3-Spread-away');
  // Accepts the native attribute or the ARIA one, since the cell may not be a real button element.
  const closed = await other.evaluate(
    (el) => el.hasAttribute('disabled') || el.getAttribute('aria-disabled') === 'true',
  );
  expectTrue(closed, 'the other side is closed');
  await compare(page).getByTestId('compare-cell-5-Total-away').click();
  await page.getByText('Pick is successfully added in BetSlip').first().waitFor();
  await shot('compare-odds-picked');

  await compare(page).getByLabel('Back').click();
  await waitForBarCount(page, 2);
  await slipBar(page).click();
  await settled(sheet(page));
  await sheet(page).getByText('Stonebridge Sportsbook', { exact: false }).waitFor();
  await sheet(page).getByText('Oakridge Sports', { exact: false }).waitFor();
  // The total was picked in the away cell, which the slip has to name "Over".
  await sheet(page).getByText('Over', { exact: true }).waitFor();
  await shot('compare-odds-slip');
});

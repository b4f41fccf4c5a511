/*
 * Builds parlays and a teaser on the board and checks how the bet slip groups and prices them. The
 * spread reader returns at most one cell per game, so legs picked from one reading come from
 * different games, and it keeps each line as shown for comparison with the slip. The single test
 * carries its slip from stage to stage, so the steps cannot be reordered. The expected bar count
 * goes 1, 0, 1, 2 and 3, because it counts whole parlays and teasers, not legs.
 */
import type { Page } from 'playwright-core';

import { expectTrue, test } from '../harness';
import { board, sheet, slipBar, waitForBarCount } from '../slipSteps';
import { settled, signInAsDemo } from '../steps';

async function openSheet(page: Page) {
  await slipBar(page).click();
  await settled(sheet(page));
}

/** The open spread cells priced -110, one per game, of games not in `not`. */
async function evenSpreads(page: Page, not: string[] = []) {
  // `evaluateAll` does not wait and would return an empty list from a board that is still loading.
  await board(page).locator('[data-testid^="cell-"]').first().waitFor();
  const cells = await board(page)
    .locator('[data-testid^="cell-"][data-testid$="-A"]:not([disabled])')
    .evaluateAll((found) =>
      found.map((cell) => ({
        id: cell.getAttribute('data-testid') ?? '',
        text: cell.textContent ?? '',
      })),
    );
  // One set does two jobs: it starts with the games to avoid and takes in each game picked, so a
  // second cell of that game is skipped.
  const games = new Set(not);
  const picked: { id: string; game: string; line: string }[] = [];
  for (const cell of cells) {
    // An ID such as "cell-77-0-A" gives "77", which holds only while the game part has no hyphen
    // of its own.
    const game = cell.id.split('-')[1];
    if (!cell.text.includes('(-110)') || games.has(game)) continue;
    games.add(game);
    // A text such as "-3.5 (-110)" leaves the line "-3.5".
    picked.push({ id: cell.id, game, line: cell.text.split('(')[0].trim() });
  }
  return picked;
}

/**
 * Accepts either the native attribute or the ARIA one as disabled. It waits for the cell to exist
 * but reads its state just once, so callers must first wait for the change they expect.
 */
const isDisabled = (page: Page, testId: string) =>
  board(page)
    .getByTestId(testId)
    .evaluate((el) => el.hasAttribute('disabled') || el.getAttribute('aria-disabled') === 'true');

test('parlays and teasers build in the bet slip, with their to-win, teased lines and links back', async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  await page.getByTestId('tab-Picks').click();
  await board(page).locator('[data-testid^="game-"]').first().waitFor({ timeout: 30000 });
  await board(page).getByText('Parlays', { exact: true }).click();
  await board(page)
    .getByText('Now, your current bets will be logged as Parlays. (Select minimum 2 bets)')
    .waitFor();

  // A money line refuses its game's spreads; the game's total stays open.
  const [first] = await evenSpreads(page);
  expectTrue(first, 'a spread at -110');
  await board(page).getByTestId(`cell-${first.game}-1-E`).click();
  await waitForBarCount(page, 1);
  expectTrue(await isDisabled(page, `cell-${first.game}-0-A`), 'the spread is refused');
  expectTrue(!(await isDisabled(page, `cell-${first.game}-0-B`)), 'the total stays open');
  await shot('parlay-correlated');
  // Taking the only leg out again empties the parlays and reloads the board.
  await board(page).getByTestId(`cell-${first.game}-1-E`).click();
  await waitForBarCount(page, 0);

  // Read afresh, since the reload can change which cells are open.
  const [one, two, three] = await evenSpreads(page);
  expectTrue(one && two && three, 'three spreads at -110');
  await board(page).getByTestId(one.id).click();
  await board(page).getByTestId(two.id).click();
  await waitForBarCount(page, 1);
  await openSheet(page);
  await sheet(page).getByText('2 Team Parlay', { exact: true }).waitFor();
  // At -110 a leg returns 210 / 110, about 1.91 with its stake. Two legs rounded that way give
  // 1.91 × 1.91 - 1 = 2.6481 for one unit, which matches 2.65; unrounded legs would give 2.6446,
  // or 2.64.
  await sheet(page).getByTestId('slip-combo-to-win').getByText('2.65').waitFor();
  await sheet(page).getByText('1 Parlay(s) picks to win 2.65 Units').waitFor();
  await shot('parlay-two-legs');

  // A new parlay, then more legs for the first one.
  await sheet(page).getByText('Start a new Parlay', { exact: false }).click();
  await sheet(page).waitFor({ state: 'detached' });
  await board(page).locator('[data-testid^="game-"]').first().waitFor();
  await board(page).getByTestId(three.id).click();
  await waitForBarCount(page, 2);
  await openSheet(page);
  await sheet(page).getByText('1 Team Parlay', { exact: true }).waitFor();
  // Index 0 is the parlay holding `one` and `two`. The parlay started later holds only `three`.
  await sheet(page)
    .getByTestId('slip-combo-Parlay-0')
    .getByText('Add more pick(s) to this Parlay', { exact: false })
    .click();
  await sheet(page).waitFor({ state: 'detached' });
  // The games already used are passed in; otherwise the first result could be a leg that was
  // picked before.
  const [four] = await evenSpreads(page, [one.game, two.game, three.game]);
  expectTrue(four, 'a fourth spread at -110');
  await board(page).getByTestId(four.id).click();
  await openSheet(page);
  await sheet(page)
    .getByTestId('slip-combo-Parlay-0')
    .getByText('3 Team Parlay', { exact: true })
    .waitFor();
  // The other parlay still has one leg, so the new leg went only to the parlay it was added from.
  await sheet(page).getByText('1 Team Parlay', { exact: true }).waitFor();
  await shot('parlay-add-more');

  // A leg leaves its parlay after a confirmation.
  page.once('dialog', (dialog) => void dialog.accept());
  // Playwright dismisses a dialog that nobody listens for, so the accepting listener has to be in
  // place before this click. `once` makes it answer a single dialog.
  await sheet(page).getByTestId('slip-combo-Parlay-0').getByLabel('Delete leg').first().click();
  await sheet(page)
    .getByTestId('slip-combo-Parlay-0')
    .getByText('2 Team Parlay', { exact: true })
    .waitFor();
  await sheet(page).getByLabel('Close bet slip').click();

  // A football single-sport teaser at 6 points shows its legs moved by the points.
  await board(page).getByText('Teasers', { exact: true }).click();
  const filter = page.getByTestId('teaser-filter');
  await filter.waitFor();
  await filter.getByText('Apply', { exact: true }).click();
  await board(page)
    .getByText(/logged as Single Sport Teaser/)
    .waitFor();
  const [legA, legB] = await evenSpreads(page);
  expectTrue(legA && legB, 'two football spreads at -110');
  await board(page).getByTestId(legA.id).click();
  await board(page).getByTestId(legB.id).click();
  await waitForBarCount(page, 3);
  await openSheet(page);
  await sheet(page).getByText('2 Team Teaser', { exact: true }).waitFor();
  await sheet(page).getByText('Single Sport Teaser (6)', { exact: true }).waitFor();
  // One unit at -110 wins 100 / 110 = 0.909, shown as 0.91.
  await sheet(page).getByTestId('slip-combo-to-win').getByText('0.91').waitFor();
  const bets = await sheet(page)
    .getByTestId('slip-combo-leg')
    .evaluateAll((legs) => legs.map((leg) => leg.textContent ?? ''));
  // The board shows the teased lines; the slip shows the same ones.
  for (const leg of [legA, legB]) {
    // `some` leaves the order of the legs in the slip free. For a line "+9.5" one of them must
    // contain "Bet - +9.5 (-110)".
    expectTrue(
      bets.some((text) => text.includes(`Bet - ${leg.line} (-110)`)),
      `teased line ${leg.line} in ${JSON.stringify(bets)}`,
    );
  }
  await shot('teaser-two-legs');
});

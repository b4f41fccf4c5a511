import type { Page } from 'playwright-core';

import { serverMs } from '../sandbox/clock';
import { oddsBoard } from '../sandbox/oddsBoard';
import { expectTrue } from './harness';

// The make-picks board and its bet slip, as the slip's browser tests drive them.

export const board = (page: Page) => page.getByTestId('make-picks').locator('visible=true');
export const sheet = (page: Page) => page.getByTestId('bet-slip');

/** The slip bar of that title ("Bet Slip", "Free Pick Bet Slip" or "Tipster Bet Slip"). */
export const slipBar = (page: Page, title = 'Bet Slip') =>
  board(page)
    .getByRole('button')
    .filter({ hasText: new RegExp(`^\\d+\\s*${title}$`) });

export async function openBoard(page: Page) {
  await page.getByTestId('tab-Picks').click();
  await board(page).locator('[data-testid^="game-"]').first().waitFor({ timeout: 30000 });
}

export async function waitForBarCount(page: Page, count: number, title = 'Bet Slip') {
  await slipBar(page, title)
    .filter({ hasText: new RegExp(`^${count}\\s*${title}$`) })
    .waitFor();
}

/** The uids of the board's games that have begun: the server takes no more picks on them. */
function begunGames(): Set<string> {
  const now = Date.now();
  return new Set(
    [...oddsBoard().games, ...oddsBoard().tournaments]
      .filter((game) => serverMs(String(game.record.season_scheduled_date)) <= now)
      .map((game) => String(game.record.season_game_uid)),
  );
}

/**
 * The first cell of that side and letter that takes taps, on a game still to come other than
 * `not`. The board may still be drawing its games (after a bet-type switch) or redrawing them as
 * picks placed by other walks come back as taken, so it is looked for until one shows.
 */
export async function openCell(page: Page, sideLetter: string, not = '') {
  const begun = begunGames();
  const cells = board(page).locator(
    `[data-testid^="cell-"][data-testid$="-${sideLetter}"]:not([disabled])`,
  );
  let id: string | undefined;
  for (let tries = 0; tries < 60 && !id; tries += 1) {
    if (tries > 0) await page.waitForTimeout(250);
    const ids = await cells.evaluateAll((found) =>
      found.map((cell) => cell.getAttribute('data-testid') ?? ''),
    );
    id = ids.find(
      (testId) =>
        !begun.has(testId.split('-')[1]) && (not === '' || !testId.startsWith(`cell-${not}-`)),
    );
  }
  expectTrue(id, `no open ${sideLetter} cell`);
  return { testId: id, game: id.split('-')[1] };
}

/**
 * On the opened board with an empty slip: a spread of one game and a money line of another are
 * tapped into the slip, and the bar counts both.
 */
export async function pickSpreadAndMoneyLine(page: Page) {
  await waitForBarCount(page, 0);
  const spread = await openCell(page, '0-A');
  await board(page).getByTestId(spread.testId).click();
  await waitForBarCount(page, 1);
  const money = await openCell(page, '1-E', spread.game);
  await board(page).getByTestId(money.testId).click();
  await waitForBarCount(page, 2);
  return { spread, money };
}

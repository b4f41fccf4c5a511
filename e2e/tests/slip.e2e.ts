/*
 * Fills the bet slip from the board and checks what its sheet shows, first with spread and money
 * line picks and then with golf futures. The bar's count is the link between board and sheet:
 * tests wait for it after taps and deletions. In the first test one state runs through to the end,
 * as the units typed early on must survive the promotions, a deletion and a reload. Both tests
 * finish by emptying the slip.
 */
import { expectTrue, test } from '../harness';
import {
  board,
  openBoard,
  openCell,
  pickSpreadAndMoneyLine,
  sheet,
  slipBar,
  waitForBarCount,
} from '../slipSteps';
import { settled, signInAsDemo } from '../steps';

test('picks tapped on the board fill the bet slip, which keeps units and deletions across a reload', async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  await openBoard(page);
  await pickSpreadAndMoneyLine(page);
  await shot('slip-board-picks');

  await slipBar(page).click();
  await settled(sheet(page));
  await sheet(page).getByText('Free Bet Slip').waitFor();
  // One pick of each kind at one unit gives a total of 1.00 on each line; the amount to win
  // depends on the odds, so only its two decimals are fixed.
  await sheet(page)
    .getByText(/^1\.00 Spread\(s\) picks to win \d+\.\d\d Units$/)
    .waitFor();
  await sheet(page)
    .getByText(/^1\.00 Moneyline\(s\) picks to win \d+\.\d\d Units$/)
    .waitFor();
  expectTrue((await sheet(page).getByText('Risk - 1').count()) === 2, 'both picks risk 1 unit');
  await shot('slip-sheet');

  // Units as typed, one keystroke at a time; more than five units are refused.
  const units = sheet(page).getByLabel('Unit(s)').first();
  // Emptied first, then typed key by key, so the field passes through "2" and "2." and must not
  // drop the trailing point before the 5 arrives.
  await units.fill('');
  await units.pressSequentially('2.5');
  await sheet(page).getByText('Risk - 2.5', { exact: true }).waitFor();
  await sheet(page)
    .getByText(/^2\.50 Spread\(s\) picks to win/)
    .waitFor();
  await units.fill('7');
  await sheet(page).getByText('Risk - 2.5', { exact: true }).waitFor();
  await shot('slip-units');

  // A pick's sportsbook name shows the sportsbooks' promotions in place of the sheet; closing
  // them brings the sheet back as it was.
  await sheet(page).getByRole('link').first().click();
  await sheet(page).waitFor({ state: 'detached' });
  const promos = page.getByTestId('sportsbook-promo');
  await promos.waitFor();
  await shot('slip-sportsbook-promos');
  await promos.getByRole('button', { name: 'Close' }).click();
  await promos.waitFor({ state: 'detached' });
  await settled(sheet(page));
  await sheet(page).getByText('Risk - 2.5', { exact: true }).waitFor();

  // The handler has to be in place before the delete button is pressed, because the question
  // blocks the page until it is answered.
  page.once('dialog', (dialog) => {
    expectTrue(
      dialog.message().includes('Are you sure you want to delete this pick?'),
      dialog.message(),
    );
    void dialog.accept();
  });
  // Index 1 is the second pick, the money line one. That leaves the spread pick with its 2.5
  // units, which is what the reload below must bring back.
  await sheet(page).getByLabel('Delete pick').nth(1).click();
  await sheet(page)
    .getByText(/Moneyline\(s\)/)
    .waitFor({ state: 'detached' });
  await waitForBarCount(page, 1);
  await shot('slip-one-deleted');

  // The slip is kept on the device: after a reload the pick is there with its units.
  await page.reload();
  await page.getByTestId('tab-screen-Feed').waitFor({ timeout: 30000 });
  await openBoard(page);
  await waitForBarCount(page, 1);
  await slipBar(page).click();
  await settled(sheet(page));
  await sheet(page).getByText('Risk - 2.5', { exact: true }).waitFor();
  await shot('slip-after-reload');

  page.once('dialog', (dialog) => {
    expectTrue(
      dialog
        .message()
        .includes('Are you sure you want to delete all Spread, O/U, ML pick(s) in your Bet Slip?'),
      dialog.message(),
    );
    void dialog.accept();
  });
  await sheet(page).getByLabel('Delete all picks').click();
  await sheet(page).waitFor({ state: 'detached' });
  await waitForBarCount(page, 0);
  await shot('slip-all-deleted');
});

test('golf players picked on the tournament board collect as futures in the bet slip', async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  await openBoard(page);
  await board(page).getByText('GOLF', { exact: true }).click();
  await board(page).getByText('Odds to Win', { exact: true }).first().waitFor();
  // Finds an open cell in column H, whose test id is then used for the tap.
  const first = await openCell(page, 'H');
  await board(page).getByTestId(first.testId).click();
  await waitForBarCount(page, 1);
  // Matches the cells of that column by the start and end of their test ids and skips the disabled
  // ones. The second match is tapped next, and the bar must then count 2.
  const players = board(page).locator('[data-testid^="cell-"][data-testid$="-H"]:not([disabled])');
  await players.nth(1).click();
  await waitForBarCount(page, 2);

  await slipBar(page).click();
  await settled(sheet(page));
  // The anchors require the whole line, for example "2 Straight picks to win 24.50 Unit(s)", so
  // both golf picks have to be added up in one total.
  await sheet(page)
    .getByText(/^2 Straight picks to win \d+\.\d\d Unit\(s\)$/)
    .waitFor();
  expectTrue(
    (await sheet(page).getByText('Tournament Odds', { exact: true }).count()) === 2,
    'two tournament odds picks',
  );
  await shot('slip-futures');

  // Only accepts the question; its wording is not checked here.
  page.once('dialog', (dialog) => void dialog.accept());
  await sheet(page).getByLabel('Delete all picks').click();
  await sheet(page).waitFor({ state: 'detached' });
  await waitForBarCount(page, 0);
});

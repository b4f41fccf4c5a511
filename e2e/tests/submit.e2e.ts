/*
 * Drives the bet slip in a browser from tapped cells to submitted picks: straight picks with a
 * group link and a refused repeat, a priced pick sent from a pop-up, and a parlay. Each test signs
 * in, opens the board, taps cells, opens the sheet from the slip bar and submits there. The number
 * on the bar tells how many picks the slip still holds, and it is the signal that a tap or a
 * submission has gone through. A submission raises a browser dialog, so its answer must be
 * registered before the click that causes it.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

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
import { settled, signInAs, signInAsDemo } from '../steps';

/** Answers the next browser dialog with OK after checking its text. */
function acceptNext(page: Page, text: string) {
  // `once` serves a single dialog, so every submission needs its own call. While a listener is
  // registered Playwright no longer dismisses dialogs by itself, and the page stays blocked until
  // one is accepted or dismissed.
  page.once('dialog', (dialog) => {
    expectTrue(dialog.message().includes(text), `asked "${dialog.message()}"`);
    void dialog.accept();
  });
}

// The bar count traces the slip: 1 after the spread is placed, 2 once the spread is tapped again,
// and 1 when the money line goes through and the refused spread stays behind.
test('a straight pick is linked to a group and submitted; a second try of it is refused in red', async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  await openBoard(page);
  const { spread } = await pickSpreadAndMoneyLine(page);
  await slipBar(page).click();
  await settled(sheet(page));

  // The spread goes to the profile and one group.
  await sheet(page).getByLabel('Link: All').first().click();
  const checklist = page.getByTestId('group-select');
  await settled(checklist.getByText('Hoops Syndicate'));
  await checklist.getByRole('checkbox', { name: 'Hoops Syndicate' }).click();
  // Ticking a group takes the tick off All but leaves Profile on, which is why the link label
  // later reads 2 Selected: Profile and the one group.
  await checklist.getByRole('checkbox', { name: 'Profile', checked: true }).waitFor();
  await checklist.getByRole('checkbox', { name: 'All', checked: false }).waitFor();
  await shot('submit-link-checklist');
  await checklist.getByText('Done', { exact: true }).click();
  await settled(sheet(page));
  await sheet(page).getByLabel('Link: 2 Selected').waitFor();
  await shot('submit-linked');

  acceptNext(page, 'Are you sure you want to submit this pick?');
  await sheet(page).getByLabel('Submit pick').first().click();
  await page.getByText('Your pick(s) have been submitted successfully.').first().waitFor();
  // The sheet closes by itself after a submission. The board is tapped again further down, so the
  // sheet has to be gone first.
  await sheet(page).waitFor({ state: 'detached' });
  await waitForBarCount(page, 1);
  await shot('submit-placed');

  // The placed spread tapped again and both submitted: the money line is placed, the spread is
  // refused since it was placed before.
  await board(page).getByTestId(spread.testId).click();
  await waitForBarCount(page, 2);
  await slipBar(page).click();
  await settled(sheet(page));
  // SUBMIT ALL asks once for the whole slip, in its own words, so one registered answer covers
  // both picks.
  acceptNext(page, 'Are you sure you want to submit all Spread, O/U, ML pick(s) in your Bet Slip?');
  await sheet(page).getByText('SUBMIT ALL', { exact: true }).click();
  // The sheet closes even though one pick is refused, so the error can only be read after opening
  // it again from the bar.
  await sheet(page).waitFor({ state: 'detached' });
  await waitForBarCount(page, 1);
  await slipBar(page).click();
  await settled(sheet(page));
  const error = sheet(page).getByText('You have already placed this pick.', { exact: false });
  await error.waitFor();
  // The computed style gives a colour in rgb form however the stylesheet writes it, so the
  // comparison below is with that form.
  const colour = await error.evaluate((node) => getComputedStyle(node).color);
  expectTrue(colour === 'rgb(229, 57, 53)', `the error is drawn in ${colour}`);
  expectTrue((await sheet(page).getByTestId('slip-entry').count()) === 1, 'one pick is left');
  await shot('submit-refused');
});

test('a tipster prices a pick, attaches a picture and submits it from the pop-up', async ({
  page,
  app,
  shot,
}) => {
  await signInAs(page, app, 'linesmith_jo');
  await openBoard(page);
  // A seller's board starts on tipster picks.
  await board(page).getByText('Switch to Free Picks', { exact: true }).waitFor();
  // A count of 0 under the seller's own slip title shows that the 1 awaited below comes from this
  // test's tap.
  await waitForBarCount(page, 0, 'Tipster Bet Slip');
  const cell = await openCell(page, '1-A');
  await board(page).getByTestId(cell.testId).click();
  await waitForBarCount(page, 1, 'Tipster Bet Slip');
  await slipBar(page, 'Tipster Bet Slip').click();
  await settled(sheet(page));
  await sheet(page).getByText('Tipster Bet Slip', { exact: true }).waitFor();

  await sheet(page).getByLabel('Submit pick').click();
  // `..` steps up to the parent element, so the lookups below also reach parts of the pop-up that
  // lie beside the marked element.
  const popUp = page.getByTestId('paid-pick-pop-up').locator('..');
  await settled(popUp.getByText('Paid Pick Price', { exact: true }));
  // The seller's single-pick price, 9.99, with one decimal.
  const price = popUp.getByLabel('Paid Pick Price');
  // 9.99 rounded to one decimal is 10.0, not 9.9.
  expectTrue((await price.inputValue()) === '$10.0', `the price shows ${await price.inputValue()}`);
  const submit = popUp.getByRole('button', { name: 'Submit Pick & Breakdown' });
  expectTrue((await submit.getAttribute('aria-disabled')) === 'true', 'disabled without a header');

  await price.fill('$14.5');
  await popUp.getByLabel('Breakdown Header').fill('Road dog off a bye week');
  // The header typed above has 23 characters, spaces included, so the counter proves that the
  // field took the whole text.
  await popUp.getByText('23 / 250').waitFor();
  await popUp.getByLabel('Full Game Analysis').fill('Their run defence is top five since week 8.');
  // The wait starts before the click and is awaited only after it. Awaiting it here would hang,
  // since the click that opens the chooser would never be reached.
  const chooser = page.waitForEvent('filechooser');
  await popUp.getByLabel('Image 1').click();
  await (await chooser).setFiles(join(__dirname, '..', '..', 'Images', 'Walkthrough1.png'));
  // An image source under the uploads path shows that the picture has an address on the server and
  // is more than a local preview. It only has to be attached, not visible.
  await popUp
    .getByLabel('Image 1')
    .locator('img[src*="/static/uploads/"]')
    .first()
    .waitFor({ state: 'attached' });
  await shot('submit-paid-pop-up');

  acceptNext(page, 'Are you sure you want to submit this pick?');
  await submit.click();
  await page.getByText('Your pick(s) have been submitted successfully.').first().waitFor();
  await waitForBarCount(page, 0, 'Tipster Bet Slip');
  await shot('submit-paid-placed');
});

test('a parlay built on the board goes from its card and leaves the slip', async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  await openBoard(page);
  // The board must be in parlay mode before the first tap; the hint awaited next confirms the
  // switch.
  await board(page).getByText('Parlays', { exact: true }).click();
  await board(page)
    .getByText('Now, your current bets will be logged as Parlays. (Select minimum 2 bets)')
    .waitFor();
  const first = await openCell(page, '0-A');
  await board(page).getByTestId(first.testId).click();
  await waitForBarCount(page, 1);
  const second = await openCell(page, '1-A', first.game);
  await board(page).getByTestId(second.testId).click();
  await slipBar(page).click();
  await settled(sheet(page));
  // There is no bar count wait after the second tap, so this title is what proves that both legs
  // arrived.
  await sheet(page).getByText('2 Team Parlay').waitFor();
  await shot('submit-parlay');

  acceptNext(page, 'Are you sure you want to submit this pick?');
  await sheet(page).getByText('SUBMIT', { exact: true }).click();
  await page.getByText('Your pick(s) have been submitted successfully.').first().waitFor();
  // Both legs leave as one submission, so the count drops straight to 0.
  await waitForBarCount(page, 0);
  await shot('submit-parlay-placed');
});

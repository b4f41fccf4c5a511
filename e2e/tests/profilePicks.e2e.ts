/*
 * Walks the pick lists of a profile in the browser: a seller's pending, recent and breakdown tabs
 * as a buyer sees them, a user's own settled picks scrolled to their end, and a seller's record by
 * sport and by pick type. The tests reach a profile through the app's own controls, then switch
 * tab, wait for content, wait for the loading overlays to go and take a shot. The order matters,
 * because the overlay check passes at once while nothing has been drawn yet. Where a position in a
 * list is needed, it is worked out from the sandbox's pick history, so the tests lean on that
 * data.
 */
import type { Page } from 'playwright-core';

import { userHistory } from '../../sandbox/pickHistory';
import { expectTrue, test } from '../harness';
import { openDrawer, settled, signInAs, signInAsDemo } from '../steps';

/** The visible part of a profile tab. */
function tab(page: Page, name: 'pending' | 'recent' | 'breakdown') {
  return page.getByTestId(`profile-${name}-tab`).locator('visible=true');
}

/**
 * The exact name makes the match whole and case-sensitive, so an inner tab whose name merely
 * contains the word is not pressed. The click does not wait for the tab's content; callers wait
 * for a row or a text inside the tab next.
 */
async function openProfileTab(page: Page, label: 'PENDING' | 'RECENT' | 'BREAKDOWN') {
  await page.getByRole('tab', { name: label, exact: true }).locator('visible=true').click();
}

/** Waits until every loading overlay, drawn over the whole window, has gone. */
async function loaded(page: Page) {
  // Counts overlays present in the document, hidden ones included, and is satisfied straight away
  // when there are none. Callers therefore wait for some content first. The undefined fills the
  // argument slot of the page function, so that the timeout lands in the options.
  await page.waitForFunction(
    () => document.querySelectorAll('[role="progressbar"][aria-label="Loading"]').length === 0,
    undefined,
    { timeout: 20000 },
  );
}

/** Which "See Breakdown" link of the first settled page opens a pick with analysis pictures. */
function settledLinkWithPictures(userId: string): number {
  // Rebuilds the first page as the list shows it: settled picks, newest first, cut to twenty, and
  // only then reduced to the paid ones. Cutting after the paid filter would count picks from later
  // pages. The filter returns a new array, so the sort leaves the history itself in its order.
  const settledPage = userHistory(userId)
    .straights.filter((pick) => pick.bet_status !== '0')
    .sort((a, b) => (a.season_scheduled_date < b.season_scheduled_date ? 1 : -1))
    .slice(0, 20)
    .filter((pick) => pick.is_paid === 1);
  // The index counts paid picks only. With paid picks at places 0, 3 and 7 of the page and
  // pictures on the last of them, the result is 2, not 7. Without any such pick it is -1.
  return settledPage.findIndex((pick) => pick.image_count > 0);
}

test("the demo user walks a seller's pending picks, the breakdown card and the seller's breakdowns", async (ctx) => {
  const { page, app, shot } = ctx;
  await signInAsDemo(page, app);
  await page.getByTestId('tab-Leader').click();
  await page.getByTestId('tab-screen-LeaderTab').locator('visible=true').waitFor();
  await page.getByLabel('Pending picks of linesmith_jo', { exact: true }).first().click();

  // The pending list opens on the straight picks, the seller's unbought paid ones masked.
  const pending = tab(page, 'pending');
  await pending.getByTestId('pick-row').first().waitFor({ timeout: 20000 });
  await pending.getByTestId('buy-picks-strip').waitFor();
  // Reads the labels once without waiting, which is why the first row and the strip are awaited
  // above.
  const counts = await pending.getByRole('tab').allInnerTexts();
  expectTrue(/^\d+ Spread,O\/U,ML$/.test(counts[0].trim()), `the straight label is ${counts[0]}`);
  await loaded(page);
  await settled(pending.getByTestId('pick-row').first());
  await shot('profile-pending-straight');

  await pending.getByRole('tab', { name: /Parlays$/ }).click();
  // Either a parlay or the empty message will do, so this step holds whether or not the seller has
  // a parlay pending.
  await pending
    .getByText(/Team {2}Parlay|No Parlays picks are currently pending/)
    .first()
    .waitFor();
  await shot('profile-pending-parlays');
  await pending.getByRole('tab', { name: /Teasers$/ }).click();
  await pending
    .getByText(/Team {2}Teaser|No Teasers picks are currently pending/)
    .first()
    .waitFor();
  await shot('profile-pending-teasers');

  // A settled paid pick's breakdown: its game has started, so the analysis opens.
  await openProfileTab(page, 'RECENT');
  const recent = tab(page, 'recent');
  await recent.getByTestId('pick-row').first().waitFor({ timeout: 20000 });
  await loaded(page);
  await shot('profile-recent');
  // The id has to belong to the seller whose Recent tab is open, since the result is used as a
  // position among that tab's links.
  const link = settledLinkWithPictures('1002');
  // Has to hold before the click: nth(-1) would pick the last link instead of failing.
  expectTrue(link >= 0, 'a settled paid pick of the first page has analysis pictures');
  await recent.getByText('See Breakdown', { exact: true }).nth(link).click();
  const card = page.getByTestId('breakdown-pick-card').locator('visible=true');
  await card.getByText('Breakdown:', { exact: true }).waitFor();
  await card.getByText("linesmith_jo's Records:").waitFor();
  await settled(card.getByText('Breakdown:', { exact: true }));
  await shot('profile-breakdown-card');
  await card.getByRole('button', { name: 'View Full Game Analysis' }).click();
  await card.getByText('Full Analysis', { exact: true }).waitFor();
  await card.getByTestId('analysis-image').first().waitFor();
  await card.getByTestId('analysis-image').first().scrollIntoViewIfNeeded();
  // One picture that has finished loading is enough. The check runs inside the page and keeps the
  // shot from being taken while the first picture is still on its way.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="analysis-image"] img')].some(
        (img) => (img as HTMLImageElement).complete,
      ),
    undefined,
    { timeout: 10000 },
  );
  await shot('profile-breakdown-card-analysis');
  await card.getByLabel('Back', { exact: true }).click();
  // Waits for the card to leave the document, so that the next tab is not pressed while it is
  // still closing.
  await card.waitFor({ state: 'detached' });

  // The seller's breakdowns, the newest twenty.
  await openProfileTab(page, 'BREAKDOWN');
  const breakdowns = tab(page, 'breakdown');
  await breakdowns.getByTestId('breakdown-row').first().waitFor({ timeout: 20000 });
  const rows = await breakdowns.getByTestId('breakdown-row').count();
  expectTrue(rows > 0 && rows <= 20, `${rows} breakdown rows`);
  await breakdowns
    .getByText(/See \d+ More Paid Pending Picks/)
    .first()
    .waitFor();
  await shot('profile-breakdown-tab');
});

test('a user with 25 settled picks pages through them to the end on the own Recent tab', async (ctx) => {
  const { page, app, shot } = ctx;
  await signInAs(page, app, 'fade_me_fran');
  await openDrawer(page);
  await page.getByText('Show Profile', { exact: true }).click();
  await openProfileTab(page, 'RECENT');
  const recent = tab(page, 'recent');
  await recent.getByTestId('pick-row').first().waitFor({ timeout: 20000 });
  await recent.getByText('$ Won:', { exact: false }).first().waitFor();
  await loaded(page);
  await shot('profile-recent-own');
  const rows = recent.getByTestId('pick-row');
  // The last row is looked up anew in each round, so every scroll goes to the end of the list as
  // it stands then. Forty rounds of 150 ms allow about six seconds plus the scrolling; running out
  // raises nothing here, and the count below decides.
  for (let i = 0; i < 40 && (await rows.count()) < 25; i += 1) {
    await rows.last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(150);
  }
  // Equality also catches a page that was appended twice, which would give more than 25 rows.
  expectTrue((await rows.count()) === 25, `${await rows.count()} settled picks listed`);
  await rows.last().scrollIntoViewIfNeeded();
  await shot('profile-recent-end');

  // Nothing is pending, and the pending list says so.
  await openProfileTab(page, 'PENDING');
  await tab(page, 'pending')
    .getByText('No spread, O/U, or ML picks are currently pending', { exact: false })
    .waitFor({ timeout: 20000 });
  await loaded(page);
  await shot('profile-pending-empty');
});

test("a seller's record by sport and by pick type, opened from the Skill tab", async (ctx) => {
  const { page, app, shot } = ctx;
  await signInAsDemo(page, app);
  await page.getByTestId('tab-Leader').click();
  await page.getByTestId('tab-screen-LeaderTab').locator('visible=true').waitFor();
  await page.getByLabel('Profile of linesmith_jo', { exact: true }).first().click();
  const skill = page.getByTestId('profile-skill-tab').locator('visible=true');
  await skill.getByText('linesmith_jo Stats').waitFor({ timeout: 20000 });
  await loaded(page);

  await skill.getByRole('button', { name: 'Record by Sports' }).click();
  const sports = page.getByTestId('record-by-sports').locator('visible=true');
  await page
    .getByText('Record by Sports', { exact: true })
    .locator('visible=true')
    .first()
    .waitFor();
  // Waits for a bare win-loss figure such as 12-7, so the shot shows records and not just the
  // headings.
  await sports
    .getByText(/^\d+-\d+$/)
    .first()
    .waitFor({ timeout: 20000 });
  await loaded(page);
  await settled(sports.getByText('Sports', { exact: true }));
  await shot('record-by-sports');
  await page.getByLabel('Back', { exact: true }).locator('visible=true').first().click();
  await sports.waitFor({ state: 'detached' });

  await skill.getByRole('button', { name: 'Record by Pick type' }).click();
  const pickTypes = page.getByTestId('record-by-picktype').locator('visible=true');
  await pickTypes.getByTestId('section-closed').first().waitFor({ timeout: 20000 });
  await loaded(page);
  await pickTypes.getByTestId('section-closed').first().click();
  // The locator names no first match, so it also requires that exactly one section is open.
  await pickTypes.getByTestId('section-open').waitFor();
  // The section has slid open once its last pick type rests in place.
  await settled(pickTypes.getByText(/^• /).last());
  await shot('record-by-picktype');
});

/*
 * Walks the app's outer frame in a browser: the bottom tabs, the drawer with its feedback form and
 * logout, the tab bar tour after a sign-up, and a refused feedback message. The harness hands each
 * test its page, the app's address and a screenshot function. The first walk is one long chain in
 * which a step starts from the screen the previous one left, so moving or dropping a step breaks
 * those after it. The tour test creates its own account, while the other two sign in as the demo
 * user.
 */
import type { Page } from 'playwright-core';

import { expectTrue, test, waitForScreen } from '../harness';
import { fillSignupForm, openDrawer, settled, signInAsDemo } from '../steps';

/**
 * Pairs the name in a tab button's test id with the name in its screen's test id; the two can
 * differ, as Picks opens BetsTab. With Feed last, the loop leaves the Feed on show when the drawer
 * is opened.
 */
const TABS = [
  ['Content', 'ContentTab'],
  ['Picks', 'BetsTab'],
  ['Leader', 'LeaderTab'],
  ['Tipster', 'TipsterTab'],
  ['Feed', 'Feed'],
] as const;

test('a signed-in user moves through the tabs and the drawer, and logs out to the walkthrough', async (ctx) => {
  const { page, app, shot } = ctx;
  await signInAsDemo(page, app);
  await shot('drawer-tab-bar-feed');

  for (const [tab, screen] of TABS) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(`tab-screen-${screen}`).locator('visible=true').waitFor();
    if (tab === 'Picks') await shot('drawer-tab-bar-bets');
  }

  await openDrawer(page);
  // The header shows the stored profile: the demo user and the counts of the profile refresh.
  await page.getByTestId('drawer-menu').getByText('demo', { exact: true }).waitFor();
  await page.getByText('Followers', { exact: true }).waitFor();
  await page.getByText('App Version', { exact: false }).waitFor();
  const width = await page
    .getByTestId('drawer-menu')
    .evaluate((el) => el.getBoundingClientRect().width);
  const windowWidth = await page.evaluate(() => window.innerWidth);
  // The drawer leaves 100 px of the window uncovered, so a 390 px window needs a 290 px drawer.
  // The measured width can be a fraction, hence the rounding.
  expectTrue(Math.round(width) === windowWidth - 100, `the drawer is ${width} wide`);
  await shot('drawer-open');

  await page.getByText('Give us feedback', { exact: true }).click();
  // DONE on the still empty form has to bring up the message about the email address.
  await page.getByText('DONE', { exact: true }).click();
  await page.getByText('Please enter email address').waitFor();
  await page.getByLabel('Email', { exact: true }).fill('demo@velquist.test');
  await page.getByLabel('Message', { exact: true }).fill('Great picks this week');
  await shot('drawer-feedback');
  // The handler must be in place before DONE is clicked, because a browser dialog holds the page
  // until it is answered. `once` drops it after one dialog, which leaves the logout dialog to its
  // own handler further down.
  page.once('dialog', (dialog) => {
    expectTrue(dialog.message().startsWith('Success'), dialog.message());
    void dialog.accept();
  });
  await page.getByText('DONE', { exact: true }).click();
  await page.getByTestId('feedback-form').waitFor({ state: 'detached' });

  // The Bets tab's game cards carry "Pro" buttons of their own; this is the menu's row.
  await page.getByTestId('drawer-menu').getByText('Pro', { exact: true }).click();
  await page.getByText('Sharp Stats', { exact: true }).waitFor();
  await shot('drawer-pro-open');

  // A row closes the drawer and opens its drawer route with the tab it names.
  await page.getByText('Lines', { exact: true }).click();
  await page.getByTestId('list-LinesScreen').locator('visible=true').waitFor();
  const title = await page.title();
  // The browser tab names the page shown, not the drawer route that holds it.
  expectTrue(title === 'Lines', `the tab over the Lines page is titled ${title}`);
  await openDrawer(page);
  await page.getByText('Home', { exact: true }).click();
  await page.getByTestId('tab-screen-Feed').locator('visible=true').waitFor();

  await openDrawer(page);
  page.once('dialog', (dialog) => {
    expectTrue(dialog.message().includes('Are you sure you want to logout?'), dialog.message());
    void dialog.accept();
  });
  await page.getByText('Logout', { exact: true }).click();
  await waitForScreen(page, 'Walkthrough');
  await page.getByText('Get Started').waitFor({ timeout: 10000 });
  const stored = await page.evaluate(() => Object.keys(localStorage));
  // Logging out has to empty localStorage altogether: one leftover key fails the walk, and the
  // message names it.
  expectTrue(stored.length === 0, `records left after logout: ${stored.join(', ')}`);
  await shot('drawer-after-logout');
});

/** The step's highlighted tile lies on its tab's icon in the bar, not above it. */
async function expectTileOnIcon(page: Page, title: string) {
  const step = page.getByTestId(`coachmark-step-${title}`);
  const tile = await step.getByTestId('tour-tile').boundingBox();
  const slot = await page.getByTestId(`coachmark-anchor-${title}`).boundingBox();
  // boundingBox gives null for an element that is not visible, so both are checked before their
  // numbers are used.
  expectTrue(tile !== null && slot !== null, `${title}: no tile or no tab icon`);
  // Half a pixel of slack on each side absorbs fractional layout: an icon from x 100 to 124
  // accepts a tile from 99.5 to 124.5.
  const inside =
    tile.y >= slot.y - 0.5 &&
    tile.y + tile.height <= slot.y + slot.height + 0.5 &&
    tile.x >= slot.x - 0.5 &&
    tile.x + tile.width <= slot.x + slot.width + 0.5;
  expectTrue(
    inside,
    `${title}: the tile ${JSON.stringify(tile)} is off the icon ${JSON.stringify(slot)}`,
  );
}

test('a new user gets the tab bar tour once after signing up', async ({ page, app, shot }) => {
  // The time in base 36 makes a short name that differs from run to run, so the sign-up does not
  // meet a name taken earlier: 1700000000000 becomes tour_loyw3v28.
  const userName = `tour_${Date.now().toString(36)}`;
  await page.goto(app);
  await waitForScreen(page, 'Walkthrough');
  await page.getByText('Get Started').click();
  await waitForScreen(page, 'SignupScreen');
  await fillSignupForm(page, userName);
  await page.getByText('Sign up', { exact: true }).last().click();

  await page.getByText('Skip All', { exact: true }).waitFor({ timeout: 30000 });
  await settled(page.getByTestId('coachmark-step-Feeds'));
  await shot('drawer-tour-feeds');
  // These are the tour's own step titles in the order it shows them, not the ids in TABS. The
  // Profile step follows them and ends with "Got it" instead of "Next", so it is handled after the
  // loop.
  for (const title of ['Feeds', 'Content', 'Bets', 'Leaders', 'Tipster']) {
    await page.getByTestId(`coachmark-step-${title}`).waitFor();
    await expectTileOnIcon(page, title);
    await page.getByText('Next', { exact: true }).click();
    // Waiting for the step to go keeps the next round's click on "Next" off a step that is still
    // leaving.
    await page.getByTestId(`coachmark-step-${title}`).waitFor({ state: 'detached' });
  }
  await settled(page.getByText('Got it', { exact: true }));
  await shot('drawer-tour-profile');
  await page.getByText('Got it', { exact: true }).click();
  await page.getByTestId('coachmark-step-Profile').waitFor({ state: 'detached' });

  // A reload starts a new process with the flag unset: no tour again.
  await page.reload();
  await page.getByTestId('tab-screen-Feed').waitFor({ timeout: 30000 });
  // Nothing on the page marks that no tour is due, so this one check gives the tour well over
  // its start delay to appear.
  await page.waitForTimeout(1500);
  expectTrue((await page.getByText('Skip All').count()) === 0, 'the tour ran again');
});

test('the reason a feedback message was refused shows above the open form', async (ctx) => {
  const { page, app, shot } = ctx;
  const reason = 'The support desk is closed today.';
  await page.route('**/user/auth/support', async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    // The refusal travels in the body: the HTTP status is 200 and response_code is '500', so the
    // app has to read the body to notice it. The POST is answered here and does not reach the
    // server.
    return route.fulfill({
      status: 200,
      headers: { 'Access-Control-Allow-Origin': '*' },
      contentType: 'application/json',
      body: JSON.stringify({ response_code: '500', message: reason, global_error: '', error: {} }),
    });
  });
  await signInAsDemo(page, app);
  await openDrawer(page);
  await page.getByText('Give us feedback', { exact: true }).click();
  await page.getByLabel('Email', { exact: true }).fill('demo@velquist.test');
  await page.getByLabel('Message', { exact: true }).fill('Great picks this week');
  await page.getByText('DONE', { exact: true }).click();

  const toast = page.getByRole('alert').filter({ hasText: reason });
  await toast.waitFor({ state: 'visible', timeout: 10000 });
  // Nothing covers the toast: the element at its centre is the toast itself.
  const onTop = await toast.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // elementFromPoint gives the topmost element at that point; `contains` accepts the toast
    // itself or a child of it, such as its text.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && el.contains(hit);
  });
  expectTrue(onTop, 'the toast is covered by the feedback form');
  await page.getByTestId('feedback-form').waitFor();
  await shot('drawer-feedback-refused');
});

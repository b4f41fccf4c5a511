/*
 * Buys picks and packages through the app, connects a payout account, and manages a tipster
 * already bought. Alongside the screens, the tests record the requests sent to chosen service
 * paths and check their bodies, so a purchase has to look right and also be sent right. The
 * recorders are set up before sign-in and fill up in sending order, which is why the checks speak
 * of the first, second or last entry. Both buying tests go through a declined card first and then
 * pay with the saved one, to show that the choice survives the refusal.
 */
import type { Page } from 'playwright-core';

import { marketSellers, SIX_PICK_SELLER } from '../../sandbox/marketSellers';
import { expectTrue, test } from '../harness';
import {
  navigateInApp,
  openDrawer,
  recordRequests,
  settled,
  signInAs,
  signInAsDemo,
} from '../steps';

/**
 * A function and not a constant because each test has its own page. The visible filter passes over
 * copies of the screen that stay mounted but hidden.
 */
const buyPick = (page: Page) => page.getByTestId('buy-pick').locator('visible=true');
const payment = (page: Page) => page.getByTestId('picks-payment').locator('visible=true');

async function openPurchase(page: Page, type: number) {
  // The seller has to be among the market sellers; the assertion skips the check, and a missing
  // one would fail on the next lines.
  const seller = marketSellers().find((user) => user.user_id === SIX_PICK_SELLER)!;
  await navigateInApp(page, 'BuyPick', {
    item: { user_id: seller.user_id, user_name: seller.user_name, image: '' },
    type,
    betType: 'spread',
  });
  // Returns only once the tabs and at least one checkbox are there, so callers can mark picks
  // straight away.
  await buyPick(page)
    .getByRole('tab', { name: /Single Picks/ })
    .waitFor({ timeout: 30000 });
  await buyPick(page).getByRole('checkbox').first().waitFor();
}

test('the demo buyer chooses on each tab, is declined once, then buys with a saved card', async (ctx) => {
  const { page, app, shot } = ctx;
  // Listens from before sign-in, so that the first entry is the first purchase sent in this test.
  const purchases = recordRequests(page, 'fantasy/paid_picks/buy_pics');
  await signInAsDemo(page, app);
  await openPurchase(page, 1);
  await settled(buyPick(page));
  await shot('purchase-single-picks');

  await buyPick(page)
    .getByRole('tab', { name: /Next 20 Picks/ })
    .click();
  await buyPick(page)
    .getByText(/have been selected$/)
    .first()
    .waitFor();
  await shot('purchase-next-20');
  await buyPick(page)
    .getByRole('tab', { name: /1 or 3 Month Package/ })
    .click();
  await buyPick(page)
    .getByText(/All picks for the next 1 month/)
    .waitFor();
  await shot('purchase-package');

  // Single Picks: mark two picks and pay with a new card that the service declines.
  await buyPick(page)
    .getByRole('tab', { name: /Single Picks/ })
    .click();
  // The exact name matters here: the outer tab's Single Picks contains Single Pick, and a loose
  // match would find both.
  await buyPick(page).getByRole('tab', { name: 'Single Pick', exact: true }).click();
  const boxes = buyPick(page).getByRole('checkbox');
  await boxes.nth(0).click();
  await boxes.nth(1).click();
  // The text has to give the number of marks, two, followed by a price, before Purchase is
  // pressed.
  await buyPick(page)
    .getByText(/2 Spread, O\/U, ML pick\(s\) have been selected for \$/)
    .waitFor();
  await buyPick(page).getByText('Purchase', { exact: true }).click();
  await payment(page).getByText('Visa*****4242').waitFor();
  await settled(payment(page));
  await shot('purchase-payment-method');
  await payment(page).getByText('+ Add New Card').click();
  await payment(page).getByLabel('Card number').fill('4000 0000 0000 0002');
  await shot('purchase-card-form');
  await payment(page).getByRole('button', { name: 'Pay', exact: true }).click();
  // The payment sheet has given way to the purchase screen again, where the refusal is then
  // announced.
  await buyPick(page).getByText('Purchase', { exact: true }).waitFor();
  // The buyer is told the card was declined.
  await page.getByText('Payment Failed.').waitFor({ timeout: 15000 });
  // Polls for up to five seconds, 50 rounds of 100 ms, until the request is recorded. If none
  // comes, the check below fails on the missing entry.
  for (let i = 0; i < 50 && purchases.length === 0; i += 1) await page.waitForTimeout(100);
  expectTrue(purchases[0]?.token === 'tok_sandbox_declined', 'the declined token was sent');
  await settled(buyPick(page));
  // Having the two marks still selected is what lets the saved card be tried next without choosing
  // again.
  expectTrue(
    (await buyPick(page)
      .getByText(/2 Spread, O\/U, ML pick\(s\) have been selected/)
      .count()) === 1,
    'the marks stay after a declined card',
  );
  await shot('purchase-declined');

  // The saved Visa card buys them and lands on MY TIPSTER.
  await buyPick(page).getByText('Purchase', { exact: true }).click();
  await payment(page).getByText('Visa*****4242').click();
  await page.getByText('Your purchase is complete.').waitFor({ timeout: 15000 });
  // The last entry, because the first one is the declined attempt.
  const sent = purchases.at(-1)!;
  expectTrue(
    sent.payment_method === 2 && sent.card_id === 'card_sandbox_visa',
    'the saved card paid',
  );
  // Two picks, matching the two boxes marked before the refusal.
  expectTrue(Array.isArray(sent.picks) && sent.picks.length === 2, 'both marked picks were bought');
  await shot('purchase-my-tipster');
});

test('the demo buyer buys a package from a seller row, hears of a declined card, and finds it under MY TIPSTER with its picks', async (ctx) => {
  const { page, app, shot } = ctx;
  const purchases = recordRequests(page, 'fantasy/paid_picks/buy_pics');
  await signInAsDemo(page, app);
  await page.getByTestId('tab-Tipster').click();
  // Resolved on each use, so the same locator serves before the purchase and again after it, when
  // the tab shows MY TIPSTER.
  const tipsterTab = page.getByTestId('tab-screen-TipsterTab').locator('visible=true');
  const seller = tipsterTab.getByTestId(`seller-row-${SIX_PICK_SELLER}`);
  await seller.waitFor({ timeout: 30000 });
  await seller.getByRole('button', { name: '1 or 3 Month Package' }).click();
  await buyPick(page)
    .getByText(/All picks for the next 1 month/)
    .waitFor({ timeout: 30000 });
  await settled(buyPick(page));
  await shot('purchase-package-from-row');

  // A declined card is said, and the package stays chosen.
  await buyPick(page).getByText('Purchase', { exact: true }).click();
  await payment(page).getByText('+ Add New Card').click();
  await payment(page).getByLabel('Card number').fill('4000 0000 0000 0002');
  await payment(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByText('Payment Failed.').waitFor({ timeout: 15000 });
  // The package text has to be on show again after the refusal, since the next purchase relies on
  // that choice without making it anew.
  await buyPick(page)
    .getByText(/All picks for the next 1 month/)
    .waitFor();
  await shot('purchase-declined-toast');

  // The saved Visa card buys the package: one purchase, then MY TIPSTER inside the drawer.
  await buyPick(page).getByText('Purchase', { exact: true }).click();
  await payment(page).getByText('Visa*****4242').click();
  await page.getByText('Your purchase is complete.').waitFor({ timeout: 15000 });
  // Looks inside my-tipster only, so the seller's row in the market list cannot pass for a
  // purchase.
  const bought = tipsterTab.getByTestId('my-tipster').getByTestId(`purchase-${SIX_PICK_SELLER}`);
  await bought.waitFor({ timeout: 30000 });
  await bought.getByText('Pick Type:', { exact: false }).first().waitFor();
  // One entry for the declined card and one for the saved card. A press that sent its request
  // twice would make three.
  expectTrue(purchases.length === 2, `one purchase per choice: ${purchases.length}`);
  const paid = purchases[1]!;
  // A package names no picks, unlike the purchase of single picks, so the body must not have that
  // key at all.
  expectTrue(
    paid.purchase_type === 4 && paid.card_id === 'card_sandbox_visa' && !('picks' in paid),
    'the one-month package was bought with the saved card',
  );
  await settled(tipsterTab);
  await shot('purchase-package-my-tipster');
  // The drawer answers its menu button after the purchase.
  await openDrawer(page);
  await shot('purchase-drawer-after');
});

test('a seller connects a payout account from the About tab through the onboarding page', async (ctx) => {
  const { page, app, shot } = ctx;
  // Recorded from the start, so that the check at the end can tell one exchange from several.
  const exchanges = recordRequests(page, 'user/stripe/get_oauth_token');
  await signInAs(page, app, 'bullpen_ben');
  await page
    .getByTestId('app-header')
    .locator('visible=true')
    .first()
    .getByLabel('My profile')
    .click();
  const profile = page.getByTestId('profile-screen').locator('visible=true').first();
  await profile.getByRole('tab', { name: 'ABOUT' }).click();
  const about = page.getByTestId('profile-about-tab').locator('visible=true').first();
  await about.getByRole('tab', { name: 'Pick Service' }).click();
  // An account is already shown for this user, which is why the button pressed next speaks of
  // another one.
  await about.getByText('acct_sandbox1006').waitFor();
  await about.getByLabel('Connect another Stripe account').click();

  const onboarding = page.getByTestId('stripe-web').locator('visible=true').first();
  await onboarding.waitFor();
  // The onboarding page is a document of its own inside an iframe, which locators on the page do
  // not enter; its content is reached through the frame.
  const frame = page.frameLocator('iframe[title="payout onboarding"]');
  await frame.getByText('Connect payout account').waitFor({ timeout: 15000 });
  await shot('purchase-payout-onboarding');
  await frame.getByText('Connect payout account').click();

  await page.getByText('Stripe account connected successfully.').waitFor({ timeout: 15000 });
  // A missing request or code becomes an empty text, which fails the pattern below with a readable
  // message.
  const code = String(exchanges[0]?.code ?? '');
  // The pattern is anchored at both ends: ac_sandbox12ab passes, while the same code with &state=1
  // still attached does not.
  expectTrue(/^ac_sandbox[0-9a-z]+$/.test(code), `the code came back whole: ${code}`);
  // Counted after the success message, when the exchange has been answered.
  expectTrue(exchanges.length === 1, 'the code was exchanged once');
  await settled(page.getByTestId('profile-screen').locator('visible=true').first());
  await shot('purchase-payout-connected');
});

test('the demo buyer opens a bought tipster from MY TIPSTER: stats, chart, bought picks and switches', async (ctx) => {
  const { page, app, shot } = ctx;
  // Four recorders, one for each service path this screen uses in the test. All are in place
  // before the screen opens, so entry 0 is its first request.
  const stats = recordRequests(page, 'fantasy/tipster/get_purchased_pick_stats');
  const lists = recordRequests(page, 'fantasy/odds/get_user_picks');
  const combos = recordRequests(page, 'fantasy/odds/get_user_parlay_picks');
  const updates = recordRequests(page, 'user/tipster/update_tipster_notification_settings');
  await signInAsDemo(page, app);
  await page.getByTestId('tab-Tipster').click();
  const tipsterTab = page.getByTestId('tab-screen-TipsterTab').locator('visible=true');
  await tipsterTab.getByRole('tab', { name: 'MY TIPSTER', exact: true }).click();
  const purchase = tipsterTab.getByTestId('purchase-1002');
  await purchase.waitFor({ timeout: 30000 });
  await purchase.getByRole('button', { name: 'Manage Tipster' }).click();

  const manage = page.getByTestId('manage-tipster').locator('visible=true');
  await manage.getByText('Purchased Pick Stats').waitFor({ timeout: 30000 });
  await manage.getByText(/5 Pick\(s\) Left/).waitFor();
  await manage.getByTestId('profit-chart').waitFor();
  await manage.getByTestId('bought-pick').first().waitFor();
  // Both bodies have to carry the id of the row that was pressed, and the list has to be limited
  // to bought picks.
  expectTrue(stats[0]?.tipster_id === '1002', 'the stats ask for the tipster of the row');
  expectTrue(lists[0]?.user_id === '1002' && lists[0]?.is_bought === 1, 'the bought list');
  await settled(manage);
  await shot('my-tipster-manage-stats');

  // The bought Pending parlays, then the Recent straight picks.
  await manage.getByRole('tab', { name: /Parlays/ }).click();
  // The same five-second poll as for purchases, since the press on the tab does not wait for its
  // request.
  for (let i = 0; i < 50 && combos.length === 0; i += 1) await page.waitForTimeout(100);
  // The type is compared strictly and is text here, whereas the teasers tab below sends the number
  // 2; the two are not interchangeable.
  expectTrue(combos[0]?.type === '1' && combos[0]?.offset === 0, 'the parlays tab asks type "1"');
  await settled(manage);
  await shot('my-tipster-manage-parlays');
  await manage.getByRole('tab', { name: /Teasers/ }).click();
  await manage.getByTestId('bought-pick-combo').first().waitFor();
  // The last entry is the teasers request, as the parlays request came before it through the same
  // path.
  expectTrue(combos.at(-1)?.type === 2, 'the teasers tab asks type 2');
  await settled(manage);
  await shot('my-tipster-manage-teasers');
  await manage.getByRole('button', { name: 'Recent Picks' }).click();
  await manage.getByRole('tab', { name: 'Spread,O/U,ML' }).click();
  await manage.getByTestId('bought-pick').first().waitFor();
  const recent = lists.at(-1);
  // Compared as text because two arrays are never equal by identity. The order counts too: [2,1,3]
  // would fail.
  expectTrue(
    JSON.stringify(recent?.bet_status) === '[1,2,3]' && recent?.offset === 0,
    'the Recent section asks for settled picks from the start',
  );
  await settled(manage);
  await shot('my-tipster-manage-recent');

  // Push goes off once the server says so; text asks for a phone number first.
  const push = manage.getByRole('switch', { name: 'App Push Notification' });
  await push.scrollIntoViewIfNeeded();
  // Checked before the press, because a switch that started off would be turned on by it. The
  // attribute holds text, not a boolean.
  expectTrue((await push.getAttribute('aria-checked')) === 'true', 'push starts on');
  await push.click();
  await page.getByText('Notification settings updated successfully.').waitFor();
  // Waits for the switch itself to show off, in addition to the message.
  await manage.locator('[aria-label="App Push Notification"][aria-checked="false"]').waitFor();
  expectTrue(updates[0]?.type === 'push' && updates[0]?.value === 0, 'push switched off');
  await settled(manage);
  await push.scrollIntoViewIfNeeded();
  await shot('my-tipster-manage-switches');

  await manage.getByRole('switch', { name: 'Text Notification' }).click();
  const profile = page.getByTestId('profile-screen').locator('visible=true').first();
  await profile.waitFor({ timeout: 30000 });
  await page.getByTestId('profile-about-tab').locator('visible=true').first().waitFor();
  // The single entry is the push change from before. It is counted once the About tab is on show,
  // so the press on the text switch has already led to the profile instead of an update.
  expectTrue(updates.length === 1, 'no text update without a phone number');
  await settled(profile);
  await shot('my-tipster-manage-phone-number');
});

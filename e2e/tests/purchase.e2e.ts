import type { Page } from 'playwright-core';

import { marketSellers, SIX_PICK_SELLER } from '../../sandbox/marketSellers';
import { expectTrue, test } from '../harness';
import { navigateInApp, recordRequests, settled, signInAs, signInAsDemo } from '../steps';

const buyPick = (page: Page) => page.getByTestId('buy-pick').locator('visible=true');
const payment = (page: Page) => page.getByTestId('picks-payment').locator('visible=true');

async function openPurchase(page: Page, type: number) {
  const seller = marketSellers().find((user) => user.user_id === SIX_PICK_SELLER)!;
  await navigateInApp(page, 'BuyPick', {
    item: { user_id: seller.user_id, user_name: seller.user_name, image: '' },
    type,
    betType: 'spread',
  });
  await buyPick(page)
    .getByRole('tab', { name: /Single Picks/ })
    .waitFor({ timeout: 30000 });
  await buyPick(page).getByRole('checkbox').first().waitFor();
}

test('the demo buyer chooses on each tab, is declined once, then buys with a saved card', async (ctx) => {
  const { page, app, shot } = ctx;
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
  await buyPick(page).getByRole('tab', { name: 'Single Pick', exact: true }).click();
  const boxes = buyPick(page).getByRole('checkbox');
  await boxes.nth(0).click();
  await boxes.nth(1).click();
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
  await buyPick(page).getByText('Purchase', { exact: true }).waitFor();
  for (let i = 0; i < 50 && purchases.length === 0; i += 1) await page.waitForTimeout(100);
  expectTrue(purchases[0]?.token === 'tok_sandbox_declined', 'the declined token was sent');
  await settled(buyPick(page));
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
  const sent = purchases.at(-1)!;
  expectTrue(
    sent.payment_method === 2 && sent.card_id === 'card_sandbox_visa',
    'the saved card paid',
  );
  expectTrue(Array.isArray(sent.picks) && sent.picks.length === 2, 'both marked picks were bought');
  await shot('purchase-my-tipster');
});

test('a seller connects a payout account from the About tab through the onboarding page', async (ctx) => {
  const { page, app, shot } = ctx;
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
  await about.getByText('acct_sandbox1006').waitFor();
  await about.getByLabel('Connect another Stripe account').click();

  const onboarding = page.getByTestId('stripe-web').locator('visible=true').first();
  await onboarding.waitFor();
  const frame = page.frameLocator('iframe[title="payout onboarding"]');
  await frame.getByText('Connect payout account').waitFor({ timeout: 15000 });
  await shot('purchase-payout-onboarding');
  await frame.getByText('Connect payout account').click();

  await page.getByText('Stripe account connected successfully.').waitFor({ timeout: 15000 });
  const code = String(exchanges[0]?.code ?? '');
  expectTrue(/^ac_sandbox[0-9a-z]+$/.test(code), `the code came back whole: ${code}`);
  expectTrue(exchanges.length === 1, 'the code was exchanged once');
  await settled(page.getByTestId('profile-screen').locator('visible=true').first());
  await shot('purchase-payout-connected');
});

/*
 * Drives the profile's About tab in a browser, first as a seller on their own profile, then as the
 * demo user on two other profiles. Both routes to the tab end in one helper that hands back a
 * locator for it, so later lookups stay inside that tab. The seller's test saves prices, a mobile
 * number and an e-mail address in turn, and confirms each by a message on the page and by the new
 * value on the tab. The other test only looks, and checks which controls are absent.
 */
import type { Locator, Page } from 'playwright-core';

import { expectTrue, test } from '../harness';
import { openProfileOf, settled, signInAs, signInAsDemo } from '../steps';

// A seller of its own, so that the prices and number saved here change no screen that the other
// browser tests look at.
const SELLER = 'grinder_gus';
/** The sandbox's one-time code (sandbox/data/README.md). */
const SANDBOX_CODE = '2468';

/**
 * Hidden matches are dropped before `first()` picks one, so a copy of a screen that is in the page
 * but not shown is passed over. The locator is lazy and searches again at each use.
 */
function visible(page: Page, testID: string): Locator {
  return page.getByTestId(testID).locator('visible=true').first();
}

/** The About tab of the profile on screen, once it has drawn its record. */
async function openAboutTab(page: Page): Promise<Locator> {
  const profile = visible(page, 'profile-screen');
  await profile.waitFor();
  await profile.getByRole('tab', { name: 'ABOUT' }).click();
  const about = visible(page, 'profile-about-tab');
  await about.getByText('About User', { exact: true }).waitFor();
  return about;
}

async function openOwnAbout(page: Page): Promise<Locator> {
  await visible(page, 'app-header').getByLabel('My profile').click();
  return openAboutTab(page);
}

/** Another user's profile, opened by a link to it. */
async function openUsersAbout(page: Page, userId: string): Promise<Locator> {
  await openProfileOf(page, userId);
  return openAboutTab(page);
}

test('a seller sets prices and verifies a new number on the About tab', async ({
  page,
  app,
  shot,
}) => {
  await signInAs(page, app, SELLER);
  const about = await openOwnAbout(page);
  await about.getByText('Full-season MLB grinder. Every pick tracked since 2019.').waitFor();
  await about.getByText('MLB', { exact: true }).waitFor();
  await shot('about-user-own');

  await about.getByRole('tab', { name: 'Pick Service' }).click();
  await about.getByText('Connect with Stripe', { exact: true }).waitFor();
  await about.getByText('Contact Details', { exact: true }).waitFor();
  await shot('about-pick-service-own');

  await about.getByLabel('Edit Pick Service').click();
  // `exact` keeps out longer labels that merely contain these words.
  const price = about.getByLabel('Individual Pick Default', { exact: true });
  await price.fill('6.49');
  // The opt-in click comes before the package price, and `fill` waits until that price field can
  // be edited.
  await about.getByLabel('Opt in to Sell 3 Month Pick Package').click();
  await about.getByLabel('3 Month Pick Package Package Price').fill('99');
  await shot('about-pick-service-editor');
  await about.getByRole('button', { name: 'Update', exact: true }).click();
  await page.getByText('Pick pricing updated successfully.').waitFor();
  // The typed 6.49 has to come back as "$ 6.49". Text lookups do not read what is typed in a text
  // field, so the editor's own box cannot satisfy this wait.
  await about.getByText('$ 6.49', { exact: true }).waitFor();
  await shot('about-pick-service-updated');

  await about.getByRole('button', { name: /^Mobile Number/ }).click();
  const popUp = visible(page, 'contact-popup-mobile');
  await settled(popUp);
  await popUp.getByLabel('Enter Mobile Number').fill('3125550199');
  await popUp.getByText('Send Verification Code', { exact: true }).click();
  await page.getByText('Verification code sent to +1 3125550199.').waitFor();
  await popUp.getByLabel('Code digit 1').click();
  // The focus moves on from box to box by itself.
  await page.keyboard.type(SANDBOX_CODE, { delay: 50 });
  // The fourth digit of 2468 is 8. Had the focus stalled on an earlier box, this one would not
  // hold it.
  expectTrue(
    (await popUp.getByLabel('Code digit 4').inputValue()) === '8',
    'the fourth box holds the last digit',
  );
  await shot('about-mobile-code');
  await popUp.getByText('Verify', { exact: true }).click();
  await page.getByText('Mobile number verified successfully.').waitFor();
  await about.getByText('3125550199', { exact: true }).waitFor();
  // Keeps this text out of the next picture. The wait also passes at once if no such element
  // exists.
  await page.getByText('VELQUIST', { exact: true }).waitFor({ state: 'hidden' });
  await shot('about-mobile-verified');

  await about.getByRole('button', { name: /^E-mail/ }).click();
  const mail = visible(page, 'contact-popup-email');
  await settled(mail);
  await mail.getByLabel('Enter Email').fill('gus.picks@velquist.test');
  await mail.getByLabel('Confirm Email').fill('gus.picks@velquist.test');
  await shot('about-email-popup');
  await mail.getByText('Verify Email', { exact: true }).click();
  await page.getByText('Email updated successfully.').waitFor();
  await about.getByText('gus.picks@velquist.test', { exact: true }).waitFor();
});

test('other users’ About tabs: a seller’s service without controls, a non-seller’s card only', async ({
  page,
  app,
  shot,
}) => {
  await signInAsDemo(page, app);
  let about = await openUsersAbout(page, '1002');
  await about.getByRole('tab', { name: 'Pick Service' }).click();
  await about.getByText('Buy (1) Pick', { exact: true }).waitFor();
  await about.getByText('1 or 3 Month Package', { exact: true }).waitFor();
  // `count()` reads the page at once without waiting. The waits above prove that the sub-tab is
  // drawn; without them a zero could just mean that nothing had loaded yet.
  expectTrue((await about.getByLabel('Edit Pick Service').count()) === 0, 'no pencil');
  expectTrue((await about.getByText('Payment Details').count()) === 0, 'no payout section');
  await shot('about-pick-service-other-seller');

  await visible(page, 'profile-screen').getByLabel('Back', { exact: true }).click();
  // Both profiles use the same test ID, so the first must leave the page before the second opens,
  // or the lookup could land on the old screen.
  await visible(page, 'profile-screen').waitFor({ state: 'detached' });
  about = await openUsersAbout(page, '1004');
  await about.getByText('Boston Celtics', { exact: true }).waitFor();
  // Without `exact` this matches any text containing the words, so longer labels are ruled out
  // too.
  expectTrue((await about.getByText('Pick Service').count()) === 0, 'no Pick Service sub-tab');
  await shot('about-user-other');
});

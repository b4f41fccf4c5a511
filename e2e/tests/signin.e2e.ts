import type { Page } from 'playwright-core';

import { expectTrue, test, waitForScreen } from '../harness';
import { fillSignupForm } from '../steps';

/** What the browser tab reads over the Feed, the first signed-in screen. */
const FEED_TITLE = 'Feeds';

/**
 * Signed in: a stored session key, and the stack has left every sign-in screen for the drawer,
 * whose tab names the Feed as users know it, never by a route's name.
 */
async function expectSignedIn(page: Page, what: string) {
  await page.waitForFunction(
    (feedTitle) =>
      (localStorage.getItem('SESSION_KEY') ?? '') !== '' && document.title === feedTitle,
    FEED_TITLE,
    { timeout: 30000 },
  );
  await page.getByText('Get Started').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('tab-screen-Feed').waitFor({ timeout: 30000 });
  const title = await page.title();
  expectTrue(title === FEED_TITLE, `${what}: the tab is titled ${title}`);
}

async function storedUserName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const record = JSON.parse(localStorage.getItem('LoginUserProfile') ?? '{}') as {
      user_profile?: { user_name?: string };
    };
    return record.user_profile?.user_name ?? '';
  });
}

test('a new user signs up, stays signed in after a reload, and the demo user signs in by name', async (ctx) => {
  const { page, app, shot } = ctx;
  const userName = `e2e_${Date.now().toString(36)}`;

  await page.goto(app);
  await waitForScreen(page, 'Walkthrough');
  await page.getByText('Get Started').waitFor({ timeout: 30000 });
  await page.getByText('Join the largest community', { exact: false }).first().waitFor();
  await shot('signin-walkthrough');

  // The carousel opens on slide 1 and wraps around: swiping back from it rests on slide 6.
  const carousel = page.locator('[data-testid="walkthrough-carousel"]');
  const offset = () => carousel.evaluate((el) => el.scrollLeft / el.clientWidth);
  expectTrue((await offset()) === 1, `the carousel opened at page ${await offset()}`);
  await carousel.evaluate((el) => el.scrollTo({ left: 0 }));
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="walkthrough-carousel"]');
      return el !== null && Math.round(el.scrollLeft / el.clientWidth) === 6;
    },
    undefined,
    { timeout: 5000 },
  );
  await shot('signin-walkthrough-last-slide');

  await page.getByText('Get Started').click();
  await waitForScreen(page, 'SignupScreen');
  await fillSignupForm(page, userName);
  await page
    .locator('div')
    .filter({ hasText: /^United States$/ })
    .waitFor();
  await shot('signin-signup');

  await page.getByText('Sign up', { exact: true }).last().click();
  await expectSignedIn(page, 'after sign-up');
  expectTrue((await storedUserName(page)) === userName, 'the stored profile is not the new user');
  await shot('signin-after-signup');

  await page.reload();
  await expectSignedIn(page, 'after a reload');
  expectTrue((await storedUserName(page)) === userName, 'the reload lost the stored profile');

  // Another visit without the stored records: the demo user signs in by user name.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await waitForScreen(page, 'Walkthrough');
  await page.getByText('Sign in', { exact: true }).click();
  await waitForScreen(page, 'LoginScreen');
  await shot('signin-login');

  await page.getByText('Forgot Password?').click();
  await waitForScreen(page, 'ForgotPassword');
  await page.getByPlaceholder('Enter email address', { exact: true }).fill('demo@velquist.test');
  await shot('signin-forgot-password');
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('a link to reset your password', { exact: false }).waitFor();
  await waitForScreen(page, 'LoginScreen');

  await page.getByPlaceholder('Enter email address / username').fill('demo');
  await page.getByPlaceholder('Password', { exact: true }).fill('Demo@1234');
  await page.getByText('Sign in', { exact: true }).last().click();
  await expectSignedIn(page, 'after the demo login');
  // The profile refresh replaces the login shape with the full profile.
  await page.waitForFunction(
    () => 'followers_count' in JSON.parse(localStorage.getItem('LoginUserProfile') ?? '{}'),
    undefined,
    { timeout: 15000 },
  );
  expectTrue((await storedUserName(page)) === 'demo', 'the demo profile was not stored');
  await shot('signin-after-login');
});

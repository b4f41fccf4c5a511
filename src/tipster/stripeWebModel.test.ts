/*
 * Checks how the payout onboarding page's addresses are built from the settings, and how a code is
 * read back out of a reported address. The start address, the trusted origins and the code check
 * rest on the same redirect: the web site picked by IS_PRODUCTION, with "/express" after it.
 */
import {
  codeFromAddress,
  onboardingStartAddress,
  redirectAddress,
  trustedOrigins,
} from './stripeWebModel';

/**
 * IS_PRODUCTION is false, so a test that passes these settings unchanged works with the staging
 * site.
 */
const settings = {
  IS_PRODUCTION: false,
  STRIPE_CONNECT_HOST: 'https://connect.pay.test',
  PRODUCTION_WEB_SITE: 'https://www.velquist.test',
  STAGING_WEB_SITE: 'https://staging.velquist.test',
  STRIPE_LIVE_CONNECT_CLIENT_ID: 'ca_LIVE00000000000000000000000000000',
  STRIPE_TEST_CONNECT_CLIENT_ID: 'ca_TEST00000000000000000000000000000',
};

describe('start address', () => {
  test.each([
    [false, 'https://staging.velquist.test/express', 'ca_TEST'],
    [true, 'https://www.velquist.test/express', 'ca_LIVE'],
  ])('production %p redirects to %s with %s…', (production, redirect, client) => {
    const address = onboardingStartAddress({ ...settings, IS_PRODUCTION: production });
    // Comparing the start alone is enough to tell the live client id from the test one.
    expect(
      address.startsWith(
        `https://connect.pay.test/express/oauth/authorize?redirect_uri=${redirect}&client_id=${client}`,
      ),
    ).toBe(true);
  });

  test('only the service and the web site may report addresses', () => {
    expect(trustedOrigins(settings)).toEqual([
      'https://connect.pay.test',
      'https://staging.velquist.test',
    ]);
  });
});

describe('the redirect', () => {
  const redirect = redirectAddress(settings);
  // Two checks can give null. After the redirect there must be nothing, "?" or "/", so
  // "/expressway" fails on its "w". Then "?code=" must occur, and "?state=x&code=ac_123" holds
  // only "&code=".
  test.each([
    ['https://staging.velquist.test/express?code=ac_123', 'ac_123'],
    ['https://staging.velquist.test/express?code=ac_123&state=x', 'ac_123&state=x'],
    ['https://staging.velquist.test/express?code=ac_1?code=ac_2', 'ac_1'],
    ['https://staging.velquist.test/express?state=x&code=ac_123', null],
    ['https://connect.pay.test/express/oauth/authorize?code=ac_evil', null],
    ['https://evil.test/?u=https://staging.velquist.test/express?code=ac_1', null],
    ['https://staging.velquist.test/expressway?code=ac_1', null],
    ['https://staging.velquist.test/express', null],
  ])('%s gives %p', (address, code) => {
    expect(codeFromAddress(address, redirect)).toBe(code);
  });
});

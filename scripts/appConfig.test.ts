/*
 * Runs paymentPlugins for both build kinds with just one key filled in each time. The plugin may
 * appear only when the filled key belongs to that kind of build; the other kind's key must not
 * stand in for it.
 */
import { paymentPlugins, settings } from '../app.config';

// A phone build carries the card-payment service's native set-up only with the key it pays with.
test.each([
  ['a test build with the test key', false, '', 'pk_test_key', true],
  ['a test build with only the live key', false, 'pk_live_key', '', false],
  ['a production build with the live key', true, 'pk_live_key', '', true],
  ['a production build with only the test key', true, '', 'pk_test_key', false],
])('%s', (_, production, live, testKey, included) => {
  const plugins = paymentPlugins({
    ...settings,
    IS_PRODUCTION: production,
    STRIPE_LIVE_PUBLISH_KEY: live,
    STRIPE_TEST_PUBLISH_KEY: testKey,
    STRIPE_MERCHANT_ID: 'merchant.test.velquist',
  });
  // Without the matching key the result is an empty list, not an entry lacking options.
  expect(plugins).toEqual(
    included
      ? [
          [
            '@stripe/stripe-react-native',
            { merchantIdentifier: 'merchant.test.velquist', enableGooglePay: true },
          ],
        ]
      : [],
  );
});

/*
 * Checks the two values that `buildSettingsFor` chooses by build and platform, then the run-time
 * values `ConstantLib` holds as soon as it is loaded.
 */
import { settings } from '../../app.config';
import { buildSettingsFor, ConstantLib } from './ConstantLib';

const keys = { STRIPE_LIVE_PUBLISH_KEY: 'pk_live_key', STRIPE_TEST_PUBLISH_KEY: 'pk_test_key' };

test.each([
  [true, 'ios', 'pk_live_key', '2'],
  [false, 'ios', 'pk_test_key', '2'],
  [true, 'android', 'pk_live_key', '1'],
  [false, 'web', 'pk_test_key', '1'],
])('production %s on %s pays with %s and reports device type %s', (production, os, key, type) => {
  // The later spreads win, so the keys and the production flag here replace the configured ones.
  const table = buildSettingsFor({ ...settings, ...keys, IS_PRODUCTION: production }, os);
  expect(table.STRIPE_PUBLISH_KEY).toBe(key);
  expect(table.DEVICE_TYPE).toBe(type);
});

test('a process starts signed out, without master data, with only the follow pop-up allowed', () => {
  // Matches only the listed fields; the build settings in the same table vary and are left out.
  expect(ConstantLib).toMatchObject({
    SESSION_KEY: '',
    USER_ID: '',
    MASTER_DATA: '',
    DEVICE_ID: '',
    SHOW_COACH_MARK: false,
    SHOW_WELCOME_POP_UP: false,
    SHOW_FOLLOW_POP_UP: true,
  });
});

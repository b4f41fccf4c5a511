/*
 * Covers the two steps of a login in the order a form runs them: the emptiness checks, then the
 * building of the body. The body tests show that the form of the first field decides its key, and
 * that text with neither form gives a failure instead of a body.
 */
import { passwordDigest } from './credentialForms';
import { buildLoginRequest, LoginTexts, validateLogin } from './loginForm';

const device = { deviceType: '1', deviceId: 'push-token-1' };

describe('login checks, first failure only', () => {
  test.each([
    [{ email: '', password: '' }, 'Please enter email ID'],
    [{ email: '   ', password: 'secret' }, 'Please enter email ID'],
    [{ email: 'demo', password: '' }, 'Please enter password'],
    [{ email: 'demo', password: ' ' }, null], // a blank password is typed, not empty
    [{ email: 'demo', password: 'x' }, null],
  ])('%j -> %j', (fields, expected) => {
    expect(validateLogin(fields)).toBe(expected);
  });
});

describe('the login body', () => {
  test('an e-mail address goes under "email", keys in order', () => {
    const result = buildLoginRequest({ email: 'Demo@Example.com', password: 'Demo@1234' }, device);
    // Comparing JSON text makes the key order part of the test; an object comparison would ignore
    // it.
    expect(JSON.stringify(result)).toBe(
      JSON.stringify({
        body: {
          email: 'Demo@Example.com',
          password: passwordDigest('Demo@1234'),
          device_type: '1',
          device_id: 'push-token-1',
          remember_me: false,
        },
      }),
    );
  });

  test('a user name goes under "user_name", keys in order', () => {
    const result = buildLoginRequest({ email: 'demo.user_1', password: ' pw ' }, device);
    expect(JSON.stringify(result)).toBe(
      JSON.stringify({
        body: {
          user_name: 'demo.user_1',
          password: passwordDigest(' pw '),
          device_type: '1',
          device_id: 'push-token-1',
          remember_me: false,
        },
      }),
    );
  });

  test('without a push token the device id is "1212121"', () => {
    const result = buildLoginRequest(
      { email: 'demo', password: 'pw' },
      { deviceType: '2', deviceId: '' },
    );
    // Only the two device keys are compared here, as the tests above cover the full body.
    expect(result).toMatchObject({ body: { device_type: '2', device_id: '1212121' } });
  });

  test.each([['john-doe'], ['john doe'], ['user@host.c'], ['a+b']])(
    '%j has neither form and is refused',
    (email) => {
      // The hyphen, blank, "@" and "+" all fall outside the user-name form, so each text is
      // refused unless it passes as an address.
      expect(buildLoginRequest({ email, password: 'pw' }, device)).toEqual({
        failure: LoginTexts.SPECIAL_CHARACTERS,
      });
    },
  );
});

/*
 * Checks the cold-start rules as plain functions: what a stored session restores, what the root
 * component draws, which master data reply is kept and how AppsFlyer is started. The first groups
 * feed values in and compare results. The AppsFlyer group passes fake dependencies that note their
 * calls in one shared list, so the order of prompt and start can be checked as well as the
 * outcome.
 */
import {
  appDrawCase,
  masterDataToKeep,
  rootVariant,
  startAppsFlyerAtLoad,
  storedSessionKey,
  storedUserId,
} from './startup';

describe('reading the stored session', () => {
  test.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['abc123', 'abc123'],
  ])('a stored session key %p restores %p', (stored, expected) => {
    expect(storedSessionKey(stored)).toBe(expected);
  });

  // Broken or incomplete records must give null rather than throw, since null means keeping the
  // known id. A numeric id comes back as text: 7 becomes '7'.
  test.each([
    ['nothing stored', null, null],
    ['an empty record', '', null],
    ['text that is not JSON', '{"user_profile":', null],
    ['JSON that is not an object', '"12"', null],
    ['a record without user_profile', JSON.stringify({ user_id: '9' }), null],
    ['a user_profile that is not an object', JSON.stringify({ user_profile: '9' }), null],
    ['a user_profile without an id', JSON.stringify({ user_profile: { user_name: 'a' } }), null],
    ['a login reply record', JSON.stringify({ user_profile: { user_id: '42' } }), '42'],
    [
      'a profile record with counts',
      JSON.stringify({ followers_count: 3, user_profile: { user_id: 7 } }),
      '7',
    ],
  ])('%s', (_label, stored, expected) => {
    expect(storedUserId(stored)).toBe(expected);
  });
});

describe('what the root component draws', () => {
  test.each([
    [true, false, 'maintenance'],
    [true, true, 'maintenance'],
    [false, false, 'frame'],
    [false, true, 'stack'],
  ] as const)('maintenance %p, fonts settled %p: %s', (maintenance, fonts, expected) => {
    expect(appDrawCase(maintenance, fonts)).toBe(expected);
  });

  test.each([
    [undefined, 'Walkthrough'],
    ['', 'Walkthrough'],
    ['key', 'Drawer'],
  ])('session %p starts the stack at %s', (session, expected) => {
    expect(rootVariant(session)).toBe(expected);
  });

  test('only a success reply of the master data is kept', () => {
    const ok = { response_code: '200', data: { league_list: [] } };
    // toBe checks identity: the reply object itself is returned, not a copy.
    expect(masterDataToKeep(ok)).toBe(ok);
    expect(masterDataToKeep({ response_code: '500', message: 'x' })).toBeNull();
    expect(masterDataToKeep({ message: 'Network request failed' })).toBeNull();
  });
});

describe('starting AppsFlyer as the app loads', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Silenced here, yet a test can still inspect it: a later spyOn on the same method returns
    // this existing spy.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The recorded order belongs to one call of deps, so cases do not see each other's steps. The
  // permission function is passed in, which lets a case grant, deny or throw.
  function deps(os: string, permission: () => Promise<'granted' | 'denied'>) {
    const order: string[] = [];
    return {
      order,
      os,
      requestTrackingPermission: jest.fn(async () => {
        order.push('permission');
        return permission();
      }),
      startAppsFlyer: jest.fn(async () => {
        order.push('start');
        return 'ok';
      }),
    };
  }

  test.each(['android', 'web'])('on %s it starts at once without a prompt', async (os) => {
    const d = deps(os, async () => 'granted');
    const logs = jest.spyOn(console, 'log');
    await startAppsFlyerAtLoad(d);
    expect(d.order).toEqual(['start']);
    expect(errors).not.toHaveBeenCalled();
    // A successful start leaves no debug line behind.
    expect(logs).not.toHaveBeenCalled();
  });

  test.each(['granted', 'denied'] as const)(
    'on iOS it asks first and starts whatever the answer (%s)',
    async (answer) => {
      const d = deps('ios', async () => answer);
      await startAppsFlyerAtLoad(d);
      expect(d.order).toEqual(['permission', 'start']);
    },
  );

  test('on iOS a prompt that throws is reported and AppsFlyer is not started', async () => {
    const failure = new Error('no prompt');
    const d = deps('ios', async () => {
      throw failure;
    });
    // The failure ends in the console, not in a rejection, so a caller need not catch it.
    await expect(startAppsFlyerAtLoad(d)).resolves.toBeUndefined();
    expect(d.startAppsFlyer).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith('apps flyer error', failure);
  });
});

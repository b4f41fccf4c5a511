/*
 * Covers the `Utility` helpers that don't depend on the device's zone, along with those that reach
 * the phone or the attribution service. The pure helpers are checked as tables of input and
 * result. For links and sharing, the platform calls are replaced by spies, so a test decides how
 * the phone answers and then checks what was called and whether the user got a toast. Tracked
 * events are read back from a recorder that is emptied before each test.
 */
import { Linking, Share } from 'react-native';

import { OUTSIDE_ADDRESSES } from '../../test/outsideAddresses';
import { recordedAttribution, resetRecordedAttribution } from '../platform/attribution';
import { ToastHelper } from './ToastHelper';
import { Utility } from './Utility';

describe('getValueWithPositiveSign', () => {
  test.each<[string | number, string]>([
    [100, 'Even'],
    ['100', 'Even'],
    [0, '+/-0'],
    ['0', '+/-0'],
    ['-110', '-110'],
    [-110, '-110'],
    [7.5, '+7.5'],
    ['7.5', '+7.5'],
    ['100.0', '+100.0'],
    ['150', '+150'],
    ['+150', '+150'],
    ['', ''],
    ['PK', 'PK'],
  ])('%p shows as %p', (value, expected) => {
    // Only the exact forms 100 and "100" read as "Even"; "100.0" fails that comparison and gets a
    // plus sign as a positive number. The empty text and "PK" parse to NaN, which is not above
    // zero, so they come back unchanged.
    expect(Utility.getValueWithPositiveSign(value)).toBe(expected);
  });
});

describe('encrypt', () => {
  test.each([
    ['plain ASCII id', '1234', 'MTIzNA=='],
    ['one padding character', '12345', 'MTIzNDU='],
    ['no padding', '123456', 'MTIzNDU2'],
    ['accented letters', 'Café Müller', 'Q2Fmw6kgTcO8bGxlcg=='],
    ['an emoji (a surrogate pair)', 'win 🏈', 'd2luIPCfj4g='],
    ['the empty text', '', ''],
  ])('%s', (_case, text, expected) => {
    // Padding follows the byte count, not the letter count: "Café Müller" has 11 letters but 13
    // bytes, since é and ü take two each, which leaves one byte over and gives "==". The emoji
    // takes four bytes, making eight in all and a single "=".
    expect(Utility.encrypt(text)).toBe(expected);
    // Node's own encoder confirms the handwritten expectation.
    expect(Utility.encrypt(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });

  test('an unpaired surrogate is encoded as the replacement character', () => {
    // The "b" after the lone half is not its partner, so it must not be swallowed: only the half
    // itself is replaced.
    expect(Utility.encrypt('a\ud800b')).toBe(Buffer.from('a\ufffdb', 'utf8').toString('base64'));
  });
});

describe('getUtcToLocalFromNow', () => {
  // The clock is held at 12:00 UTC, which is 07:00 in server time. A server time of 04:00 is 09:00
  // UTC, hence three hours ago.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-07-04T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  test.each([
    ['five hours behind UTC, so 04:00 is three hours ago', '2026-07-04 04:00:00', '3 hours ago'],
    ['the server time of right now', '2026-07-04 07:00:00', 'a few seconds ago'],
    ['a time tomorrow', '2026-07-05 07:00:00', 'in a day'],
  ])('%s', (_case, serverTime, expected) => {
    expect(Utility.getUtcToLocalFromNow(serverTime)).toBe(expected);
  });
});

// The offset in the text is honoured: 20:00 at UTC-4 is midnight UTC of the next day. Unlike the
// server-time helpers, this one adds no five hours.
test('getLocalToUtc gives UTC clock time for an instant with an offset', () => {
  expect(Utility.getLocalToUtc('2026-07-04T20:00:00-04:00').format('YYYY-MM-DD HH:mm:ss')).toBe(
    '2026-07-05 00:00:00',
  );
});

// Empty text, zero and false count as values, so a plain truthiness test could not replace this
// helper.
test.each([
  [null, true],
  [undefined, true],
  ['', false],
  [0, false],
  [false, false],
])('isNullValue(%p) is %p', (value, expected) => {
  expect(Utility.isNullValue(value)).toBe(expected);
});

describe('trackEvent', () => {
  // Without the reset, events from an earlier test would still be in the list, and the checks
  // below compare the whole list.
  beforeEach(() => resetRecordedAttribution());

  test('sends one Adjust event with every pair as partner and as callback parameter', () => {
    Utility.trackEvent('abcdef', [
      { key: 'UserName', value: 'sharp_sam' },
      { key: 'Plan', value: 'monthly' },
    ]);
    const pairs = [
      { key: 'UserName', value: 'sharp_sam' },
      { key: 'Plan', value: 'monthly' },
    ];
    expect(recordedAttribution()).toEqual([
      {
        service: 'adjust',
        kind: 'event',
        event: { token: 'abcdef', partnerParameters: pairs, callbackParameters: pairs },
      },
    ]);
  });

  test('an event without pairs carries empty parameter lists', () => {
    Utility.trackEvent('abcdef', []);
    expect(recordedAttribution()).toEqual([
      {
        service: 'adjust',
        kind: 'event',
        event: { token: 'abcdef', partnerParameters: [], callbackParameters: [] },
      },
    ]);
  });
});

describe('openUrlInBrowser', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    // Replaced so that no real toast is published and no hide timer is started.
    toast = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('opens the address when some app can', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await Utility.openUrlInBrowser('https://example.test/offer');
    expect(open).toHaveBeenCalledWith('https://example.test/offer');
    expect(toast).not.toHaveBeenCalled();
  });

  test('tells the user when no app can open the address, without trying', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    // `spyOn` hands back an existing mock when the method already is one, with its earlier calls,
    // so they are cleared before counting.
    open.mockClear();
    await Utility.openUrlInBrowser('https://example.test/offer');
    expect(open).not.toHaveBeenCalled();
    // The 5000 is only what the caller passes; `ToastHelper` keeps every toast for its own fixed
    // time.
    expect(toast).toHaveBeenCalledWith('Unable to open this link.', 'danger', 5000);
  });

  test.each(OUTSIDE_ADDRESSES)(
    '%j: only a web address reaches the phone, and it is %j',
    async (raw, opened) => {
      // The phone says yes to everything here, so a refusal can only come from the address check
      // that runs before it.
      const asked = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      asked.mockClear();
      open.mockClear();
      await Utility.openUrlInBrowser(raw);
      if (opened === null) {
        // A refused address is not even asked about: the phone would hand it to another app.
        expect(asked).not.toHaveBeenCalled();
        expect(open).not.toHaveBeenCalled();
        expect(toast).toHaveBeenCalledWith('Unable to open this link.', 'danger', 5000);
      } else {
        // Comparing the whole call list pins down both the address and that it was opened exactly
        // once.
        expect(open.mock.calls).toEqual([[opened]]);
        expect(toast).not.toHaveBeenCalled();
      }
    },
  );

  test('a platform refusal is reported the same way instead of escaping', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The phone first agrees and then fails on opening. The `catch` only logs, and control falls
    // through to the same toast as for a refused address.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(Utility.openUrlInBrowser('https://example.test')).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith('Unable to open this link.', 'danger', 5000);
  });
});

describe('shareTextMessage', () => {
  afterEach(() => jest.restoreAllMocks());

  test('opens the share sheet with the text as the message', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await Utility.shareTextMessage('Look at this pick');
    expect(share).toHaveBeenCalledWith({ message: 'Look at this pick' });
  });

  test('a failing share sheet is only written to the console', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The error is caught inside the helper, so the caller's promise still resolves and needs no
    // handler of its own.
    await expect(Utility.shareTextMessage('x')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalled();
  });
});

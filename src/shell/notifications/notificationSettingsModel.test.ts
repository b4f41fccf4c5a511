/*
 * Runs served settings rows through reading, toggling and building the saved body, and checks what
 * the server would get back. Ticks arrive as text or numbers, a toggle writes a number, and the
 * body must level them all to 1 or 0. The remaining cases cover what counts as ticked and replies
 * that hold no rows.
 */
import { ConstantLib } from '../../core/ConstantLib';
import {
  buildUpdateSettingsRequest,
  isTicked,
  type NotificationSetting,
  readSettingsRows,
  toggleSetting,
} from './notificationSettingsModel';

/**
 * Each call builds fresh rows. They mix text and number ticks, and one numeric
 * `notification_type`, which must come back as a number.
 */
const served = (): NotificationSetting[] =>
  readSettingsRows([
    { notification_type: '30', name: 'New follower', email: '1', push: '0' },
    { notification_type: 54, name: 'Comments', email: '0', push: '1' },
    { notification_type: '58', name: 'Likes', email: 1, push: 0 },
  ]);

beforeEach(() => {
  ConstantLib.USER_ID = '7';
});

describe('the saved body', () => {
  test('an unchanged list is sent as it came, with its ticks as the numbers 1 and 0', () => {
    expect(buildUpdateSettingsRequest(served())).toEqual({
      user_id: '7',
      settings: [
        { notification_type: '30', email: 1, push: 0 },
        { notification_type: 54, email: 0, push: 1 },
        { notification_type: '58', email: 1, push: 0 },
      ],
    });
  });

  test('a changed list carries the flipped boxes and every unchanged row, in list order', () => {
    let rows = toggleSetting(served(), 0, 'email');
    rows = toggleSetting(rows, 2, 'push');
    expect(buildUpdateSettingsRequest(rows).settings).toEqual([
      { notification_type: '30', email: 0, push: 0 },
      { notification_type: 54, email: 0, push: 1 },
      { notification_type: '58', email: 1, push: 1 },
    ]);
  });

  // The bodies are compared, not the rows: after two toggles the box holds the number 1 where the
  // served row holds the text '1'.
  test('a box ticked and unticked again is sent with its first value', () => {
    const rows = toggleSetting(toggleSetting(served(), 1, 'push'), 1, 'push');
    expect(buildUpdateSettingsRequest(rows)).toEqual(buildUpdateSettingsRequest(served()));
  });

  test('an empty list sends an empty settings list', () => {
    expect(buildUpdateSettingsRequest([])).toEqual({ user_id: '7', settings: [] });
  });
});

test('a toggle writes a number into that row only and leaves the list it was given alone', () => {
  const rows = served();
  const toggled = toggleSetting(rows, 0, 'push');
  expect(toggled[0]).toMatchObject({ email: '1', push: 1 });
  // `toBe` checks identity: an untouched row is the same object, not an equal copy.
  expect(toggled[1]).toBe(rows[1]);
  expect(rows[0].push).toBe('0');
});

// The comparison is strict, so neither `true` nor '01' passes for a tick.
test.each([
  [1, true],
  ['1', true],
  [0, false],
  ['0', false],
  ['', false],
  [true, false],
  ['01', false],
])('the value %j counts as ticked: %s', (value, ticked) => {
  expect(isTicked(value)).toBe(ticked);
});

test.each([
  ['no data', undefined],
  ['an object', { a: 1 }],
  ['an empty list', []],
])('%s gives no rows', (_, data) => {
  expect(readSettingsRows(data)).toEqual([]);
});

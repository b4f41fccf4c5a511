/*
 * Tests the seller checklist from stored profile to row status, and the route each Update button
 * opens. Cases start from a fresh checklist, and rows are looked up by key because their display
 * order differs from key order.
 */
import type { UserProfile } from '../core/session/profileRecord';
import { initialChecklist, updateRouteParams, updateSettings } from './sellMyPicksModel';

const profile = (fields: Record<string, unknown>): UserProfile => ({ user_id: '1001', ...fields });
const statusOf = (fields: Record<string, unknown>, key: number) =>
  updateSettings(initialChecklist(), profile(fields)).find((row) => row.key === key)?.status;

test('a profile meeting every condition completes all five rows, in the order shown', () => {
  const rows = updateSettings(
    initialChecklist(),
    profile({
      is_pick_price_set: 1,
      is_service_desc_set: '1',
      is_contact_details_set: '1',
      is_profile_complete: 1,
      stripe_user_id: 'acct_1',
    }),
  );
  expect(rows.map((row) => [row.titleText, row.status])).toEqual([
    ['Pick Pricing:', 'COMPLETED'],
    ['Service Description:', 'COMPLETED'],
    ['Contact Details:', 'COMPLETED'],
    ['Betting Profile:', 'COMPLETED'],
    ['Payment Details:', 'COMPLETED'],
  ]);
});

// Most flags must loosely equal 1, so 2 leaves pricing incomplete. Contact details follow another
// rule: the text "0" completes the row, while the number 0 does not.
test.each([
  [3, { is_pick_price_set: '1' }, 'COMPLETED'],
  [3, { is_pick_price_set: 2 }, 'INCOMPLETE'],
  [5, { is_profile_complete: '1' }, 'COMPLETED'],
  [7, { is_contact_details_set: '0' }, 'COMPLETED'],
  [7, { is_contact_details_set: 0 }, 'INCOMPLETE'],
  [7, { is_contact_details_set: '' }, 'INCOMPLETE'],
  [7, {}, 'INCOMPLETE'],
  [6, { stripe_user_id: '' }, 'INCOMPLETE'],
  [6, { stripe_user_id: 'acct_9' }, 'COMPLETED'],
])('row %s with %j is %s', (key, fields, status) => {
  expect(statusOf(fields, key)).toBe(status);
});

// The second update starts from the rows of the first, with a profile that no longer has the price
// flag; the row at index 0, pricing, must keep its status.
test('no stored profile leaves every row incomplete; a completed row never goes back', () => {
  expect(updateSettings(initialChecklist(), null).every((r) => r.status === 'INCOMPLETE')).toBe(
    true,
  );
  const done = updateSettings(initialChecklist(), profile({ is_pick_price_set: 1 }));
  expect(updateSettings(done, profile({}))[0]!.status).toBe('COMPLETED');
});

// Rows 3 and 4 share one section, while 7 and 6 differ only in `scrollIndex`. `as const` keeps the
// keys as literals, which `updateRouteParams` requires.
test.each([
  [3, { selectedTab: 1, isEditPickService: true }],
  [4, { selectedTab: 1, isEditPickService: true }],
  [7, { selectedTab: 1, isEditPickService: false, scrollIndex: 2 }],
  [5, { selectedTab: 2, isEditPickService: true }],
  [6, { selectedTab: 1, isEditPickService: false, scrollIndex: 1 }],
] as const)('Update on row %s opens the About tab on %j', (key, params) => {
  expect(updateRouteParams(key, '1001')).toEqual({
    user_id: '1001',
    tabIndex: 6,
    isFromSettings: true,
    params,
  });
});

import { ConstantLib } from '../core/ConstantLib';
import type { UserProfile } from '../core/session/profileRecord';
import { isPayoutConnected } from '../kit/payoutAccount';
import type { AboutSettingParams, ProfileRouteParams } from '../kit/profileRoute';
import { looselyEquals } from './tipsterFlags';

// The seller hub's tabs and its activation checklist: what a profile must hold to sell picks,
// and where on the profile screen each condition is met.

export const SELLER_TABS = [
  { key: 1, title: 'Settings' },
  { key: 2, title: 'Earnings' },
  { key: 3, title: 'Seller Rules' },
  { key: 4, title: 'About Tipster' },
] as const;

export type SellerTabKey = (typeof SELLER_TABS)[number]['key'];

export type ChecklistStatus = 'INCOMPLETE' | 'COMPLETED';

export interface ChecklistRow {
  key: 3 | 4 | 5 | 6 | 7;
  titleText: string;
  descriptionText: string;
  status: ChecklistStatus;
  buttonTitle: 'Update';
}

/** The rows in the order shown, which is not the order of their keys. */
const ROWS: readonly Omit<ChecklistRow, 'status' | 'buttonTitle'>[] = [
  {
    key: 3,
    titleText: 'Pick Pricing:',
    descriptionText: 'Set your subscription pricing and settings',
  },
  {
    key: 4,
    titleText: 'Service Description:',
    descriptionText:
      'Write a brief description of your service for users to view on your profile and make purchasing decisions',
  },
  {
    key: 7,
    titleText: 'Contact Details:',
    descriptionText: 'Verify your contact information in case we need to reach you',
  },
  {
    key: 5,
    titleText: 'Betting Profile:',
    descriptionText:
      'Complete your betting profile so buyers know your sports, sportsbook and unit size',
  },
  {
    key: 6,
    titleText: 'Payment Details:',
    descriptionText: 'Add your payment details so that you can receive payments from VELQUISTS',
  },
];

export function initialChecklist(): ChecklistRow[] {
  return ROWS.map((row) => ({ ...row, status: 'INCOMPLETE', buttonTitle: 'Update' }));
}

/**
 * Contact details count as set for any value but none, the empty text, false and the number 0;
 * the text "0" is a value the server sends for details that are set.
 */
function contactDetailsSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
}

function rowCompleted(key: ChecklistRow['key'], profile: UserProfile): boolean {
  switch (key) {
    case 3:
      return looselyEquals(profile.is_pick_price_set, 1);
    case 4:
      return looselyEquals(profile.is_service_desc_set, 1);
    case 5:
      return looselyEquals(profile.is_profile_complete, 1);
    case 6:
      return isPayoutConnected(profile);
    case 7:
      return contactDetailsSet(profile.is_contact_details_set);
  }
}

/** The checklist against a stored profile; a completed row never goes back. */
export function updateSettings(
  rows: readonly ChecklistRow[],
  profile: UserProfile | null,
): ChecklistRow[] {
  return rows.map((row) =>
    profile && row.status !== 'COMPLETED' && rowCompleted(row.key, profile)
      ? { ...row, status: 'COMPLETED' }
      : row,
  );
}

/** The section of the profile's About tab where a row's condition is met. */
export function sectionParams(key: ChecklistRow['key']): AboutSettingParams {
  switch (key) {
    case 3:
    case 4:
      return { selectedTab: 1, isEditPickService: true };
    case 7:
      return { selectedTab: 1, isEditPickService: false, scrollIndex: 2 };
    case 5:
      return { selectedTab: 2, isEditPickService: true };
    case 6:
      return { selectedTab: 1, isEditPickService: false, scrollIndex: 1 };
  }
}

/** The profile's About tab (6), opened from the hub on the row's section. */
export const PROFILE_ABOUT_TAB = 6;

export function updateRouteParams(
  key: ChecklistRow['key'],
  userId: string | number = ConstantLib.USER_ID,
): ProfileRouteParams {
  return {
    user_id: userId,
    tabIndex: PROFILE_ABOUT_TAB,
    isFromSettings: true,
    params: sectionParams(key),
  };
}

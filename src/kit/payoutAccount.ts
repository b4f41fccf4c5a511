import { readText } from '../core/serverReply';

// Whether a seller has connected the payout account: read by the profile's payout section and
// by the seller hub's checklist.

/** The section shows the account as connected while the profile holds its id. */
export function isPayoutConnected(profile: Record<string, unknown>): boolean {
  return readText(profile.stripe_user_id) !== '';
}

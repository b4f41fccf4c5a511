/*
 * Each handler here resolves the session to a user first, checks the request, and only then writes
 * to the shared profile edits through one merging helper. A refused request therefore leaves the
 * stored profile as it was. Confirming a number takes two calls: the first records the number as
 * pending for the user, the second must repeat it with the code. The handler table at the end maps
 * request paths to these functions.
 */
import { createHash } from 'node:crypto';

import { isEmailAddress } from '../../src/core/emailPattern';
import { expired, fail, ok } from '../envelope';
import { masterData, type SeedUserProfile } from '../seed';
import { state, userForSession } from '../state';
import type { HandlerTable, SandboxRequest } from '../types';
import { text } from './fields';

// A seller's pick service prices, the contact number confirmed by a one-time code, the contact
// e-mail, and the payout account connected through the card-payment service's onboarding.

/** The one-time code every number is confirmed with here (sandbox/data/README.md says so too). */
export const SANDBOX_OTP = '2468';

/**
 * Each pair is a profile field and the words used for it in a refusal. Checks run in this order
 * and stop at the first bad value, so a reply names one field even when several are wrong.
 */
const PRICE_FIELDS = [
  ['single_pick_price', 'single pick'],
  ['all_pick_price', 'all pending picks'],
  ['twenty_pick_price', 'next 20 picks'],
  ['one_month_price', '1 month package'],
  ['three_month_price', '3 month package'],
] as const;

const MIN_PICK_FIELDS = [
  ['one_month_min_pick', '1 month package'],
  ['three_month_min_pick', '3 month package'],
] as const;

const STATUS_FIELDS = [
  'single_pick_status',
  'twenty_pick_status',
  'all_pick_status',
  'three_month_status',
] as const;

const DESCRIPTION_LIMIT = 300;

/**
 * Merges over the user's earlier edits, so saving an e-mail keeps prices saved before it. A field
 * present in both takes the new value.
 */
function saveEdits(userId: string, edits: Partial<SeedUserProfile>): void {
  state.profileEdits.set(userId, { ...state.profileEdits.get(userId), ...edits });
}

/**
 * Collects normalised values in a local object and saves them once at the end, so a failure
 * halfway, say in the third price, discards the earlier ones too.
 */
function updatePickPricing(req: SandboxRequest) {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  const b = req.body;
  const edits: Partial<SeedUserProfile> = {};
  for (const [field, name] of PRICE_FIELDS) {
    const value = text(b, field).trim();
    // An empty price turns the offer's price off; anything else must be dollars and cents.
    if (value !== '' && !/^\d+(\.\d{1,2})?$/.test(value)) {
      return fail('', { [field]: `Please enter a valid price for the ${name}.` });
    }
    // Stored as text with two decimals: '15' becomes '15.00', and an empty value goes through '0'
    // to '0.00'.
    edits[field] = Number(value || '0').toFixed(2);
  }
  for (const [field, name] of MIN_PICK_FIELDS) {
    const value = text(b, field).trim();
    // Digits only, so '2.5' and '-1' are refused; an empty value is allowed and becomes 0.
    if (value !== '' && !/^\d+$/.test(value)) {
      return fail('', { [field]: `Please enter a whole number of picks for the ${name}.` });
    }
    edits[field] = Number(value || '0');
  }
  // Statuses are never refused: whatever does not read as '1' is stored as '0', the empty string
  // included.
  for (const field of STATUS_FIELDS) edits[field] = text(b, field) === '1' ? '1' : '0';
  const description = text(b, 'service_description').trim();
  // Measured after trimming, so surrounding spaces do not count and exactly 300 characters pass.
  if (description.length > DESCRIPTION_LIMIT) {
    return fail('', { service_description: 'The description is longer than 300 characters.' });
  }
  edits.service_description = description;
  edits.paypal_id = text(b, 'paypal_id');
  // Works on the normalised prices, so '0' and '' both count as no price. With '0.00' in all five
  // fields the flag is '0'; a single '6.50' makes it '1'.
  const anyPrice = PRICE_FIELDS.some(([field]) => Number(edits[field]) > 0);
  edits.is_pick_price_set = anyPrice ? '1' : '0';
  edits.is_service_desc_set = description === '' ? '0' : '1';
  saveEdits(me, edits);
  return ok({}, 'Pick pricing updated successfully.');
}

/**
 * The comparison is exact text, so a code sent as '+1' does not match a listed '1'.
 */
function isKnownPhoneCode(code: string): boolean {
  return masterData().country_list.some((country) => country.phonecode === code);
}

/** The number and code of a request, or the failure to answer with. */
function readNumber(req: SandboxRequest) {
  const phoneNo = text(req.body, 'phone_no').trim();
  const phoneCode = text(req.body, 'phone_code').trim();
  if (!/^\d{10,13}$/.test(phoneNo)) {
    return { failure: fail('', { phone_no: 'Please enter a valid mobile number.' }) };
  }
  if (!isKnownPhoneCode(phoneCode)) {
    return { failure: fail('', { phone_no: 'Please choose the country of the number.' }) };
  }
  // Success carries no failure key, which is what callers test before using the number.
  return { phoneNo, phoneCode };
}

function sendOtp(req: SandboxRequest) {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  const number = readNumber(req);
  if (number.failure) return number.failure;
  // One pending number is kept per user, so asking for a code for a second number replaces the
  // first, which can then no longer be confirmed.
  state.pendingNumbers.set(me, { phone_no: number.phoneNo, phone_code: number.phoneCode });
  return ok({}, `Verification code sent to +${number.phoneCode} ${number.phoneNo}.`);
}

function verifyNumber(req: SandboxRequest) {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  const number = readNumber(req);
  if (number.failure) return number.failure;
  const pending = state.pendingNumbers.get(me);
  // With nothing pending, the left side is undefined and never equals the number's text, so the
  // result is false and the second comparison is not reached.
  const sameNumber =
    pending?.phone_no === number.phoneNo && pending.phone_code === number.phoneCode;
  // A different number and a wrong code get the same refusal, and the pending entry stays, so the
  // user can try again.
  if (!sameNumber || text(req.body, 'otp') !== SANDBOX_OTP) {
    return fail('', { otp: 'The verification code is not valid.' });
  }
  // Removed on success, so confirming the same number again needs a new code to be sent.
  state.pendingNumbers.delete(me);
  saveEdits(me, {
    phone_no: number.phoneNo,
    phone_code: number.phoneCode,
    is_contact_details_set: '1',
  });
  return ok({}, 'Mobile number verified successfully.');
}

function updateEmail(req: SandboxRequest) {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  const email = text(req.body, 'communication_email').trim();
  if (!isEmailAddress(email)) {
    return fail('', { communication_email: 'Please enter a valid email address.' });
  }
  saveEdits(me, { communication_email: email });
  return ok({}, 'Email updated successfully.');
}

/** An invented connected account: the same code always gives the same id. */
function accountIdFor(code: string): string {
  // Keeps the first 16 of the digest's 64 hex digits. Being derived from the code alone, the id
  // needs no stored mapping, and two users sending the same code get the same account.
  return `acct_${createHash('sha256').update(code).digest('hex').slice(0, 16)}`;
}

function oauthToken(req: SandboxRequest) {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  const code = text(req.body, 'code').trim();
  // Unlike the field refusals above, this text goes in the reply's message rather than under a
  // field name.
  if (code === '') return fail('The authorization code is missing.');
  const stripeUserId = accountIdFor(code);
  saveEdits(me, { stripe_user_id: stripeUserId });
  return ok({ stripe_user_id: stripeUserId }, 'Stripe account connected successfully.');
}

export const pickServiceHandlers: HandlerTable = {
  'user/my_profile/update_pick_pricing': updatePickPricing,
  'user/my_profile/new_number_send_otp': sendOtp,
  'user/my_profile/new_number_verify_and_update': verifyNumber,
  'user/my_profile/new_email_verify_and_update': updateEmail,
  'user/stripe/get_oauth_token': oauthToken,
};

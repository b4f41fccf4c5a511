/*
 * Handles sign-in, sign-up, password reset requests and device tokens, and builds the profile data
 * that carries live follower counts. Login and sign-up search one combined list of seeded and
 * newly made accounts, so an account pushed to the state by sign-up can sign in at once. Login
 * then stores a session key in the state, and the device update resolves its user from that key.
 * Handlers report refusals through the reply envelope, and sign-up changes the state after its
 * last check.
 */
import { randomBytes } from 'node:crypto';

import { isEmailAddress } from '../../src/core/emailPattern';
import { expired, fail, ok } from '../envelope';
import { fanUsers } from '../followGraph';
import { marketSellers } from '../marketSellers';
import { masterData, states, userProfile, users, type SeedUser } from '../seed';
import { followCounts, state, userForSession, withProfileEdits } from '../state';
import type { HandlerTable, SandboxRequest } from '../types';

// Sign-in, sign-up, the password reset, the own profile and the device token. Passwords arrive
// only as the MD5 hex digest the app computes; the sandbox stores and compares that digest.

const USER_NAME_FORM = /^[A-Za-z0-9._]{1,20}$/;
/**
 * Accepts lower-case hex alone, so callers must lower-case a digest before testing it. A password
 * sent in clear, such as "Demo@1234", fails here.
 */
const DIGEST_FORM = /^[0-9a-f]{32}$/;

/**
 * Reads a field as trimmed text. A numeric id such as 231 becomes "231" and so matches the string
 * ids in the master data; a missing field, null or an object becomes the empty string, which the
 * handlers treat as not given.
 */
function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number') return String(value);
  return '';
}

/** Seeded users first, then the marketplace's sellers and the fans, then the accounts made since the start. */
export function allUsers(): SeedUser[] {
  // The order matters to lookups that take the first match. The list is rebuilt on each call, so
  // new accounts and profile edits show up at once.
  return [...users(), ...marketSellers(), ...fanUsers(), ...state.signedUpUsers].map(
    withProfileEdits,
  );
}

/**
 * Compares without regard to case, so "Demo" finds "demo". Sign-in and the duplicate checks of
 * sign-up share this rule; if they differed, two accounts could answer to one name.
 */
function findBy(field: 'email' | 'user_name', value: string): SeedUser | undefined {
  const wanted = value.toLowerCase();
  return allUsers().find((u) => u[field].toLowerCase() === wanted);
}

/**
 * 24 random bytes written as hex give a key of 48 characters.
 */
function newSessionKey(): string {
  return randomBytes(24).toString('hex');
}

/**
 * An empty or missing id leaves an earlier device in place, unlike the device update, where an
 * empty id deletes it. A user has one entry, so a new device replaces the last.
 */
function registerDevice(userId: string, body: Record<string, unknown>): void {
  const deviceId = text(body, 'device_id');
  if (deviceId === '') return;
  state.devices.set(userId, { device_id: deviceId, device_type: text(body, 'device_type') });
}

/** The own profile as the profile endpoint gives it: the profile and the two counts on top. */
export function profileData(user: SeedUser) {
  // Computed once, so the counts beside the profile equal those inside it.
  const profile = withCounts(user);
  return {
    user_profile: profile,
    followers_count: profile.followers_count,
    following_count: profile.following_count,
  };
}

/** The profile with its follower counts as the follows stand now. */
function withCounts(user: SeedUser) {
  // The counts must be spread last: they overwrite the stored ones, which are 0 for a new account.
  return { ...userProfile(user), ...followCounts(user.user_id) };
}

function login(req: SandboxRequest) {
  const email = text(req.body, 'email');
  const userName = text(req.body, 'user_name');
  const password = text(req.body, 'password');
  if (email === '' && userName === '') {
    return fail('Please enter email ID', { email: 'The email field is required.' });
  }
  if (password === '')
    return fail('Please enter password', { password: 'The password field is required.' });
  // When both fields are filled the e-mail decides and the user name is ignored, even if the
  // e-mail finds nobody.
  const user = email !== '' ? findBy('email', email) : findBy('user_name', userName);
  // One answer for an unknown account and a wrong password, so neither can be probed.
  if (!user || user.password_md5 !== password.toLowerCase()) {
    return fail('Invalid login credentials.');
  }
  const sessionKey = newSessionKey();
  // Earlier keys of the same user are left alone, so one user can hold several sessions at a time.
  state.sessions.set(sessionKey, user.user_id);
  registerDevice(user.user_id, req.body);
  return ok({ session_key: sessionKey, user_profile: withCounts(user) }, 'Login successful.');
}

function nextUserId(): string {
  // An id that isn't a number counts as 0 and can't spoil the maximum. The floor of 1000 makes
  // 1001 the lowest id given out; with 2039 as the highest, the next is 2040.
  const highest = allUsers().reduce((max, u) => Math.max(max, Number(u.user_id) || 0), 1000);
  return String(highest + 1);
}

function newUser(fields: {
  user_id: string;
  user_name: string;
  email: string;
  password_md5: string;
  master_country_id: string;
  master_state_id: string;
  sportsbook_id: string;
}): SeedUser {
  // Fills in what the sign-up form doesn't ask for. Flags and prices are strings here while counts
  // are numbers, as SeedUser expects.
  return {
    ...fields,
    first_name: '',
    last_name: '',
    image: '',
    tagline: '',
    city: '',
    league_id: '',
    team_id: '',
    money_variable: 100,
    twitter_handle: '',
    instagram_username: '',
    phone_code: '',
    phone_no: '',
    communication_email: '',
    followers_count: 0,
    following_count: 0,
    user_rank: 0,
    feed_popup: '1',
    is_popup_open: '1',
    active_sell_pick: '0',
    service_description: '',
    single_pick_price: '0.00',
    single_pick_status: '0',
    all_pick_price: '0.00',
    all_pick_status: '0',
    twenty_pick_price: '0.00',
    twenty_pick_status: '0',
    one_month_price: '0.00',
    one_month_status: '0',
    one_month_min_pick: 0,
    three_month_price: '0.00',
    three_month_status: '0',
    three_month_min_pick: 0,
    paid_pending_pick_count: 0,
    paypal_id: '',
    stripe_user_id: '',
    is_pick_price_set: '0',
    is_service_desc_set: '0',
    is_profile_complete: '0',
    is_contact_details_set: '',
  };
}

function signup(req: SandboxRequest) {
  const b = req.body;
  const userName = text(b, 'user_name');
  const email = text(b, 'email');
  // Lower-cased before it is stored, since login lower-cases just the incoming digest and compares
  // it with the stored one as it stands.
  const password = text(b, 'password').toLowerCase();
  const countryId = text(b, 'master_country_id');
  const stateId = text(b, 'master_state_id');
  const sportsbookId = text(b, 'sportsbook_id');

  // The checks run in a fixed order and the first failure is the one reported, so a body with a
  // bad name and a bad e-mail hears about the name.
  if (!USER_NAME_FORM.test(userName)) {
    return fail('Special characters are not allowed except Underscore, Dot', {
      user_name: 'The user name may hold letters, digits, "." and "_" only.',
    });
  }
  if (!isEmailAddress(email)) return fail('Invalid email ID', { email: 'The email is not valid.' });
  if (!DIGEST_FORM.test(password)) return fail('Please enter password');
  if (!masterData().sportsbook.some((s) => s.sportsbook_id === sportsbookId)) {
    return fail('Please select preferred sportsbook');
  }
  if (!masterData().country_list.some((c) => c.master_country_id === countryId)) {
    return fail('Please select country.');
  }
  // A state must belong to the chosen country.
  if (!(states()[countryId] ?? []).some((s) => s.master_state_id === stateId)) {
    return fail('Please select state.');
  }
  // Runs after the form checks, so a malformed name is reported as malformed and not looked up.
  if (findBy('user_name', userName)) {
    return fail('This username is already taken.', { user_name: 'The user name is taken.' });
  }
  if (findBy('email', email)) {
    return fail('This email is already registered.', { email: 'The email is registered.' });
  }

  // The id is taken before the push below, with no await between them, so two sign-ups can't draw
  // the same number.
  const user = newUser({
    user_id: nextUserId(),
    user_name: userName,
    email,
    password_md5: password,
    master_country_id: countryId,
    master_state_id: stateId,
    sportsbook_id: sportsbookId,
  });
  state.signedUpUsers.push(user);
  registerDevice(user.user_id, b);
  // No session is opened here; the client has to log in separately to get a key.
  return ok({ user_id: user.user_id }, 'Your account has been created successfully.');
}

function forgotPassword(req: SandboxRequest) {
  const email = text(req.body, 'email');
  if (!isEmailAddress(email)) return fail('Invalid email ID', { email: 'The email is not valid.' });
  // The same answer whether or not the address has an account, so addresses cannot be probed.
  return ok({}, 'If this email is registered, a link to reset your password has been sent to it.');
}

function updateDeviceId(req: SandboxRequest) {
  // The user comes from the session and not from the body, so a request can change just its own
  // user's device.
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  const deviceId = text(req.body, 'device_id');
  // Logout sends the empty token: the device gets no more messages.
  if (deviceId === '') state.devices.delete(me);
  else state.devices.set(me, { device_id: deviceId, device_type: text(req.body, 'device_type') });
  return ok({}, 'Device updated.');
}

/**
 * Keys are request paths without a leading slash.
 */
export const authHandlers: HandlerTable = {
  'user/auth/login': login,
  'user/auth/signup': signup,
  'user/auth/forgot_password': forgotPassword,
  'user/my_profile/update_user_device_id': updateDeviceId,
};

/*
 * Drives the seller settings endpoints over real HTTP against one sandbox server shared by the
 * whole file. Tests usually post a change and then read the profile back, so they check what was
 * stored as well as the reply. The server runs in this process, so the imported state object is
 * the one its handlers use, and it is reset directly between tests.
 */
import { startSandbox, type Sandbox } from '../server';
import { state } from '../state';
import { SANDBOX_OTP } from './pickService';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Saved edits and unconfirmed numbers outlive a request, so both maps are emptied to keep one
// test's values out of the next. The session is set again so that 'ben-key' resolves to user 1006.
beforeEach(() => {
  state.profileEdits.clear();
  state.pendingNumbers.clear();
  state.sessions.set('ben-key', '1006');
});

type Reply = {
  response_code: string;
  message: string;
  error: Record<string, string>;
  data: Record<string, unknown>;
};

/**
 * Returns the parsed body without looking at the HTTP status, because a refusal is read from
 * response_code, as in '500' with the field's text under error.
 */
async function post(path: string, body: unknown, sessionKey = 'ben-key'): Promise<Reply> {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', session_key: sessionKey },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

async function myProfile() {
  const reply = await post('user/my_profile/get_user_profile', {});
  return reply.data.user_profile as Record<string, unknown>;
}

/**
 * Mixes numbers, numeric strings and empty strings on purpose, so one request exercises the
 * normalising of each kind: status 1 and '1' must mean the same, and '' must end as a zero.
 */
const PRICES = {
  single_pick_price: '6.5',
  all_pick_price: '',
  twenty_pick_price: '15',
  service_description: 'MLB first fives.',
  paypal_id: '',
  single_pick_status: 1,
  twenty_pick_status: '1',
  all_pick_status: 0,
  three_month_status: '',
  three_month_price: '120',
  three_month_min_pick: 50,
  one_month_price: '45',
  one_month_min_pick: '',
};

describe('pick pricing', () => {
  test('saved prices come back from the profile with two decimals, empty ones as zero', async () => {
    const reply = await post('user/my_profile/update_pick_pricing', PRICES);
    expect(reply.response_code).toBe('200');
    // '6.5' is stored as '6.50' and '' as '0.00', while minimum picks become real numbers: 50
    // stays 50 and '' becomes 0.
    expect(await myProfile()).toMatchObject({
      single_pick_price: '6.50',
      all_pick_price: '0.00',
      single_pick_status: '1',
      all_pick_status: '0',
      three_month_status: '0',
      three_month_min_pick: 50,
      one_month_min_pick: 0,
      service_description: 'MLB first fives.',
    });
  });

  test('a price that is not a number is refused by its field, nothing saved', async () => {
    const reply = await post('user/my_profile/update_pick_pricing', {
      ...PRICES,
      twenty_pick_price: '15 dollars',
    });
    expect(reply).toMatchObject({ response_code: '500', message: '' });
    expect(Object.keys(reply.error)).toEqual(['twenty_pick_price']);
    // With the edits cleared beforehand, 34.99 is the price the profile shows when nothing is
    // saved. The single pick price in the same request was valid, so this also shows that one bad
    // field stops the whole save.
    expect(await myProfile()).toMatchObject({ twenty_pick_price: '34.99' });
  });
});

describe('the mobile number', () => {
  const number = { phone_no: '3125550199', phone_code: '1' };

  test('is stored once the code sent for it comes back', async () => {
    expect((await post('user/my_profile/new_number_send_otp', number)).response_code).toBe('200');
    // A wrong code must leave the pending number in place; otherwise the correct attempt below
    // would need a new code to be sent first.
    const wrong = await post('user/my_profile/new_number_verify_and_update', {
      ...number,
      otp: '1111',
    });
    expect(wrong).toMatchObject({ response_code: '500', message: '' });
    expect(wrong.error.otp).not.toBe('');
    const right = await post('user/my_profile/new_number_verify_and_update', {
      ...number,
      otp: SANDBOX_OTP,
    });
    expect(right.response_code).toBe('200');
    expect(await myProfile()).toMatchObject({ phone_no: '3125550199', phone_code: '1' });
  });

  test('the right code for a number no code was sent for is refused', async () => {
    // The pending number ends in 0199 and the request confirms 0100, so the correct code alone is
    // not enough.
    await post('user/my_profile/new_number_send_otp', number);
    const reply = await post('user/my_profile/new_number_verify_and_update', {
      phone_no: '3125550100',
      phone_code: '1',
      otp: SANDBOX_OTP,
    });
    expect(reply.response_code).toBe('500');
  });

  test.each([
    ['nine digits', { phone_no: '312555019', phone_code: '1' }],
    ['an unknown dialling code', { phone_no: '3125550199', phone_code: '999' }],
  ])('no code is sent for %s', async (_name, body) => {
    // Both cases report under phone_no: the first fails the length rule of 10 to 13 digits, the
    // second has a good number but a dialling code missing from the country list.
    const reply = await post('user/my_profile/new_number_send_otp', body);
    expect(reply.response_code).toBe('500');
    expect(reply.error.phone_no).toBeTruthy();
  });
});

test('the contact e-mail is stored when it is an address', async () => {
  const bad = await post('user/my_profile/new_email_verify_and_update', {
    communication_email: 'ben@',
  });
  expect(bad.error.communication_email).toBeTruthy();
  await post('user/my_profile/new_email_verify_and_update', {
    communication_email: 'ben.new@velquist.test',
  });
  expect((await myProfile()).communication_email).toBe('ben.new@velquist.test');
});

test('an authorization code becomes the stored payout account', async () => {
  expect((await post('user/stripe/get_oauth_token', { code: '' })).response_code).toBe('500');
  const reply = await post('user/stripe/get_oauth_token', { code: 'ac_123' });
  // The id is acct_ followed by 16 lowercase hex digits, and the profile must hold exactly the id
  // the reply gave.
  expect(reply.data.stripe_user_id).toMatch(/^acct_[0-9a-f]{16}$/);
  expect((await myProfile()).stripe_user_id).toBe(reply.data.stripe_user_id);
});

/*
 * Renders the About tab for seeded sandbox users and checks what the screen shows, which requests
 * leave and which toast appears. openTab does the shared setup: it opens a sandbox session, fills
 * ConstantLib, puts the profile record into Storage and only then renders, because the tab reads
 * all of these while mounting. The tests then press and type as a person would, and compare the
 * text on screen with the bodies recorded by the session's sent. Sandbox state, ConstantLib and
 * Storage are shared by all tests here, so the setup before each test clears the saved edits and
 * the stored data.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { profileData } from '../../../sandbox/handlers/auth';
import { SANDBOX_OTP } from '../../../sandbox/handlers/pickService';
import { masterData, users } from '../../../sandbox/seed';
import { state as sandboxState } from '../../../sandbox/state';
import { endFakeScreenTimers, fakeScreenTimers } from '../../../test/screenTimers';
import { ApiPaths } from '../../core/ApiPaths';
import { ConstantLib, type MasterDataReply } from '../../core/ConstantLib';
import { PreferenceKeys } from '../../core/PreferenceKeys';
import { Storage } from '../../core/Storage';
import { ToastHelper } from '../../core/ToastHelper';
import type { AboutSettingParams } from '../profileTabs';
import * as aboutTabModel from './aboutTabModel';
import ProfileAboutTab from './ProfileAboutTab';
import { spyApiClient, spyTopNavigator } from '../../../test/apiCalls';
import { withSandbox } from '../../../test/sandboxSession';

const session = withSandbox();
let toast: jest.SpyInstance;

// A price or number saved by one test stays in the sandbox state, so without this clearing the
// next test would start from it instead of from the seed. The toast is replaced by an empty
// function, which leaves only its recorded calls for lastToast to read.
beforeEach(() => {
  sandboxState.profileEdits.clear();
  sandboxState.pendingNumbers.clear();
  toast = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
  Storage.clearAllData();
});
// Undoes the spies of the finished test, including the one openTab puts on the naming of
// favourites, so the next test does not collect calls and results left from this one.
afterEach(() => {
  jest.restoreAllMocks();
});

/** The profile record of a seeded user as the profile endpoint gives it. */
function recordOf(userName: string, extra: Record<string, unknown> = {}) {
  const user = users().find((u) => u.user_name === userName);
  // A misspelt seed name stops here with the name in the error, rather than later inside the
  // rendering.
  if (!user) throw new Error(userName);
  // The extras are spread last and so replace whole top-level keys of the record, as the follow
  // test does with following_leagues.
  return { ...profileData(user), ...extra };
}

/** Signed in as `me`; the tab shows `shown` from the stored record the profile screen left. */
async function openTab(me: string, shown = me, settings?: AboutSettingParams, extra = {}) {
  // The signed-in user's record is taken as seeded; the extras go only into the record that is
  // shown.
  const mine = recordOf(me);
  const record = recordOf(shown, extra);
  const sessionKey = `about-${me}`;
  // The same key goes into the sandbox sessions and into ConstantLib, which links the app's
  // requests to this user's id.
  sandboxState.sessions.set(sessionKey, mine.user_profile.user_id);
  Object.assign(ConstantLib, {
    SESSION_KEY: sessionKey,
    USER_ID: mine.user_profile.user_id,
    MASTER_DATA: { response_code: '200', data: masterData() } as unknown as MasterDataReply,
  });
  // Mirrors the choice the tab makes on mounting. A record under the other key would not be found,
  // the tab would stay an empty view, and the wait for its heading below would time out.
  const own = me === shown;
  Storage.setItem(
    own ? PreferenceKeys.LOGIN_USER_PROFILE : PreferenceKeys.OTHER_USER_PROFILE,
    JSON.stringify(record),
  );
  // The spy keeps the real function and only records the promises it returns. It has to be in
  // place before the render, since the tab starts naming as soon as it has read the record.
  const naming = jest.spyOn(aboutTabModel, 'resolveFavouriteNames');
  const view = render(
    <ProfileAboutTab
      user_id={record.user_profile.user_id}
      paramsForAboutSetting={settings}
      goToScreen={jest.fn()}
    />,
  );
  // Without a record the tab draws an empty view, so this text proves that the stored record was
  // read. The naming is started in the same call that puts the record into the state, so its
  // promise has been recorded by now.
  await screen.findByText('About User');
  // The favourites are named by then, so no late answer changes the tab after the test.
  await act(async () => {
    await Promise.all(naming.mock.results.map((result) => result.value));
  });
  return view;
}

const sent = session.sent;

function lastToast(): [string, string] | undefined {
  // With no toast shown yet this gives undefined, so a comparison fails with a readable difference
  // instead of throwing.
  return toast.mock.calls.at(-1) as [string, string] | undefined;
}

describe('another user’s About tab', () => {
  test('a user who sells nothing: only About User, with handles and favourites named', async () => {
    await openTab('demo', 'hoops_hannah');
    expect(screen.queryByText('Pick Service')).toBeNull();
    expect(screen.getByText('hoops.hannah')).toBeTruthy();
    expect(await screen.findByText('Boston Celtics')).toBeTruthy();
    expect(screen.getByText('NBA')).toBeTruthy();
    expect(screen.getByText('NBA player props and pace-up totals.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Follow' })).toBeTruthy();
  });

  test('a seller: the description and badges without pencils, nothing of payout or contact', async () => {
    await openTab('demo', 'linesmith_jo');
    // With no settings the tab starts on About User, so the seller's part has to be opened first.
    fireEvent.press(screen.getByRole('tab', { name: 'Pick Service' }));
    expect(screen.getByText(/^Every NFL and NCAAF play I make/)).toBeTruthy();
    expect(screen.getByText('$ 9.99')).toBeTruthy();
    expect(screen.getByText('Buy (1) Pick')).toBeTruthy();
    expect(screen.getByText('Next 20 Picks')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit Pick Service' })).toBeNull();
    expect(screen.queryByText('Payment Details')).toBeNull();
    expect(screen.queryByText('Contact Details')).toBeNull();
  });

  test('the follow sheet opens all ticked; Done with one unticked follows for the rest', async () => {
    // Neither league is followed yet, but the sheet ticks both when it opens. Unticking NFL (1)
    // leaves NCAAF (2), which is why the request below carries league_ids ['2'].
    const following_leagues = [
      { league_id: '1', league_name: 'NFL', is_following: 0 },
      { league_id: '2', league_name: 'NCAAF', is_following: 0 },
    ];
    await openTab('demo', 'hoops_hannah', undefined, { following_leagues });
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    const nfl = await screen.findByRole('checkbox', { name: 'NFL' });
    expect(nfl.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(nfl);
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    // Spying just before Done makes the last recorded call the follow request. Awaiting its reply
    // inside act lets the changed button be drawn before it is looked up.
    const api = spyApiClient('real');
    fireEvent.press(screen.getByText('Done'));
    await act(async () => {
      await api.sent.at(-1)?.reply;
    });
    expect(screen.getByRole('button', { name: 'Following' })).toBeTruthy();
    expect(sent(ApiPaths.FOLLOW_USER)).toEqual([{ follower_id: '1004', league_ids: ['2'] }]);
  });
});

describe('one’s own About tab', () => {
  // This user sells nothing, yet the sub-tab is offered because the profile is the user's own. It
  // then has no payout section, and the header's edit button shows only on About User.
  test('without the seller role: Pick Service holds only the mobile number and its note', async () => {
    await openTab('demo');
    fireEvent.press(screen.getByRole('tab', { name: 'Pick Service' }));
    expect(screen.getByText('Contact Details')).toBeTruthy();
    expect(screen.getByText(/^\* Mobile number is used/)).toBeTruthy();
    expect(screen.queryByText('E-mail')).toBeNull();
    expect(screen.queryByText('Payment Details')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit profile' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'About User' }));
    expect(screen.getByRole('button', { name: 'Edit profile' })).toBeTruthy();
  });

  test('settings open the embedded form at once; CANCEL brings the card back without a reload', async () => {
    // In these settings tab 2 with the edit flag opens the embedded profile form, while tab 1 with
    // the same flag opens the pick service editor, as openEditor does further down.
    await openTab('demo', 'demo', { selectedTab: 2, isEditPickService: true });
    fireEvent.press(await screen.findByText('CANCEL'));
    expect(await screen.findByTestId('about-user-card')).toBeTruthy();
    // The form asks for the signed-in profile itself; only the tab's reload names the user.
    expect(sent(ApiPaths.GET_PROFILE).filter((body) => body.user_id !== undefined)).toEqual([]);
  });

  test('a saved embedded form brings the card back and reloads the profile', async () => {
    await openTab('demo', 'demo', { selectedTab: 2, isEditPickService: true });
    // The form fills in its city and state after it is first drawn. Both waits make sure DONE
    // saves a filled form rather than one still loading.
    await waitFor(() => expect(screen.getByDisplayValue('Kansas City')).toBeTruthy());
    await waitFor(() => expect(screen.getByText('Missouri')).toBeTruthy());
    fireEvent.press(screen.getByText('DONE'));
    expect(await screen.findByTestId('about-user-card')).toBeTruthy();
    // The form sends a profile request of its own without a user id, so the tab's reload is looked
    // for among the requests and not expected to be the only one.
    await waitFor(() => expect(sent(ApiPaths.GET_PROFILE)).toContainEqual({ user_id: '1001' }));
  });
});

describe('the settings scroll', () => {
  // The scroll hangs on a timer, so this group uses fake time and can stop one millisecond short
  // of it.
  beforeEach(() => fakeScreenTimers());
  afterEach(() => endFakeScreenTimers());

  // No real layout happens in a test render, so the tab learns a section's position only through
  // these events.
  function layOut(testID: string, y: number) {
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { y } } });
  }

  test('goes to Contact Details 1000 ms after the load', async () => {
    // The stand-in scroll view shares one mock among its instances.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
    // A scrollIndex of 2 asks for Contact Details; the next test uses 1 for the payout section.
    await openTab('bullpen_ben', 'bullpen_ben', {
      selectedTab: 1,
      isEditPickService: false,
      scrollIndex: 2,
    });
    layOut('payment-details', 400);
    layOut('contact-details', 640);
    // 999 ms must not scroll and one more must, which pins the delay at exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ y: expect.any(Number), animated: true });
    const { y } = scrollTo.mock.calls[0][0] as { y: number };
    // The target is the card's top plus the section's top. Only the section's 640 is laid out
    // here, so the check sets a lower bound and leaves room for an offset of the card.
    expect(y).toBeGreaterThanOrEqual(640);
  });

  test('stays put when the section asked for was never laid out', async () => {
    // The stand-in scroll view shares one mock among its instances.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
    // The payout section is asked for, but this user has none. Only Contact Details reports a
    // position, so the lookup finds nothing, even after twice the delay.
    await openTab('demo', 'demo', { selectedTab: 1, isEditPickService: false, scrollIndex: 1 });
    layOut('contact-details', 300);
    act(() => jest.advanceTimersByTime(2000));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('the pick service editor', () => {
  // Reaches the editor through the settings, without pressing a pencil.
  async function openEditor() {
    await openTab('bullpen_ben', 'bullpen_ben', { selectedTab: 1, isEditPickService: true });
    return screen.findByText('Set Pick Package Prices');
  }

  test('Update sends the typed prices, reloads, and the view shows the server’s values', async () => {
    await openEditor();
    expect(screen.getByText('56 / 300')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Individual Pick Default'), '6');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // The field was given 6, so the two decimals can only come from the profile reloaded after the
    // update.
    expect(await screen.findByText('$ 6.00')).toBeTruthy();
    // The typed price leaves as the text that was entered, the untouched price goes along with it,
    // and the minimum number of picks goes as a number. Other fields of the body are left
    // unchecked.
    expect(sent(ApiPaths.UPDATE_PICK_PRICING)[0]).toMatchObject({
      single_pick_price: '6',
      twenty_pick_price: '34.99',
      one_month_min_pick: 20,
    });
    expect(lastToast()).toEqual(['Pick pricing updated successfully.', 'success']);
    // Reloading one's own profile also rewrites the stored login record. If nothing is stored,
    // parsing the fallback throws and the test fails.
    const stored = JSON.parse((await Storage.getItem(PreferenceKeys.LOGIN_USER_PROFILE)) ?? '');
    expect(stored.user_profile.single_pick_price).toBe('6.00');
  });

  test('a refused price shows the server’s text and keeps the editor with what was typed', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByLabelText('Next 20 Picks'), '20 bucks');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() =>
      expect(lastToast()).toEqual(['Please enter a valid price for the next 20 picks.', 'danger']),
    );
    expect(screen.getByDisplayValue('20 bucks')).toBeTruthy();
    // A refusal returns before both the reload and the closing of the editor, so no profile
    // request may have gone out.
    expect(sent(ApiPaths.GET_PROFILE)).toEqual([]);
  });

  test('an offer switched off is read-only, switched on editable; Cancel drops the typing', async () => {
    await openEditor();
    const box = screen.getByRole('checkbox', { name: 'Opt out of Selling Individual Picks' });
    fireEvent.press(box);
    expect(screen.getByLabelText('Individual Pick Default').props.editable).toBe(false);
    // The label turns from opt out to opt in with the press, so the box has to be looked up again
    // under its new name.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Opt in of Selling Individual Picks' }));
    const field = screen.getByLabelText('Individual Pick Default');
    expect(field.props.editable).toBe(true);
    fireEvent.changeText(field, '1');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel throws the draft away and the card draws from the record again, so the typed 1 leaves
    // no trace and the stored 5.99 is back.
    expect(screen.getByText('$ 5.99')).toBeTruthy();
    expect(screen.getByText('Payment Details')).toBeTruthy();
  });
});

describe('the contact pop-up', () => {
  async function openMobile(me = 'bullpen_ben') {
    await openTab(me, me, { selectedTab: 1, isEditPickService: false });
    fireEvent.press(screen.getByRole('button', { name: /^Mobile Number/ }));
    // Lookups are limited to the pop-up, so equal texts on the page behind it cannot match.
    return within(await screen.findByTestId('contact-popup-mobile'));
  }

  // Each box takes one character and is labelled from 1, so index 0 of the code goes to digit 1.
  // The box is looked up anew for every character because typing redraws the pop-up.
  function typeCode(popUp: ReturnType<typeof within>, code: string) {
    [...code].forEach((char, index) => {
      const box = popUp.getByLabelText(`Code digit ${index + 1}`);
      fireEvent(box, 'focus');
      fireEvent.changeText(box, char);
    });
  }

  test('a new number is sent a code, verified with it, and then shown as stored', async () => {
    const popUp = await openMobile();
    const number = popUp.getByLabelText('Enter Mobile Number');
    // The pop-up opens with the stored number, and nothing can be sent for it while it is
    // unchanged. Nine digits are not enough either; only the tenth digit of a different number
    // brings the button up.
    expect(number.props.value).toBe('3125550163');
    expect(popUp.queryByText('Send Verification Code')).toBeNull();
    fireEvent.changeText(number, '312555019');
    expect(popUp.queryByText('Send Verification Code')).toBeNull();
    fireEvent.changeText(number, '3125550199');
    fireEvent.press(popUp.getByText('Send Verification Code'));
    await popUp.findByText('Enter Verification Code');
    expect(sent(ApiPaths.NEW_NUMBER_SEND_OTP)).toEqual([
      { phone_no: '3125550199', phone_code: '1' },
    ]);
    typeCode(popUp, SANDBOX_OTP);
    fireEvent.press(popUp.getByText('Verify'));
    // Success empties the pop-up and closes it, so the new number is now found on the page itself,
    // where the reload has put it.
    expect(await screen.findByText('3125550199')).toBeTruthy();
    expect(screen.queryByTestId('contact-popup-mobile')).toBeNull();
    expect(lastToast()).toEqual(['Mobile number verified successfully.', 'success']);
  });

  test('a wrong code shows the server’s text and leaves the pop-up as it was', async () => {
    const popUp = await openMobile();
    fireEvent.changeText(popUp.getByLabelText('Enter Mobile Number'), '3125550199');
    fireEvent.press(popUp.getByText('Send Verification Code'));
    await popUp.findByText('Enter Verification Code');
    typeCode(popUp, '1111');
    fireEvent.press(popUp.getByText('Verify'));
    await waitFor(() =>
      expect(lastToast()).toEqual(['The verification code is not valid.', 'danger']),
    );
    expect(popUp.getByText('Verify')).toBeTruthy();
    // The boxes are emptied only after a successful check, so the last digit typed is still there
    // to be corrected.
    expect(popUp.getByLabelText('Code digit 4').props.value).toBe('1');
  });

  test('the stored number with another country can be sent for', async () => {
    const popUp = await openMobile();
    fireEvent.press(popUp.getByTestId('picker-country-code'));
    // The wheel's value is not the dialling code: choosing 3 leads to +91. The choice counts once
    // Done is pressed.
    fireEvent(screen.getByTestId('picker-country-code-wheel'), 'valueChange', '3', 4);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(popUp.getByText('+91')).toBeTruthy();
    // The number itself is unchanged; the different country alone is enough to offer the code.
    expect(popUp.getByText('Send Verification Code')).toBeTruthy();
  });

  test('the e-mail: Verify Email after the confirmation, mismatch refused, a match stored', async () => {
    await openTab('bullpen_ben', 'bullpen_ben', { selectedTab: 1, isEditPickService: false });
    fireEvent.press(screen.getByRole('button', { name: /^E-mail/ }));
    const popUp = within(await screen.findByTestId('contact-popup-email'));
    // Typing the confirmation before the address does not bring the button up; it appears when the
    // confirmation is typed again after the address.
    fireEvent.changeText(popUp.getByLabelText('Confirm Email'), 'ben.new@velquist.test');
    fireEvent.changeText(popUp.getByLabelText('Enter Email'), 'ben.new@velquist.tst');
    expect(popUp.queryByText('Verify Email')).toBeNull();
    fireEvent.changeText(popUp.getByLabelText('Confirm Email'), 'ben.new@velquist.test');
    fireEvent.press(popUp.getByText('Verify Email'));
    // The two addresses are compared on the press and before any request, so the toast can be read
    // without waiting and nothing has been sent.
    expect(lastToast()).toEqual(['Email not matched.', 'danger']);
    expect(sent(ApiPaths.NEW_EMAIL_VERIFY_AND_UPDATE)).toEqual([]);
    fireEvent.changeText(popUp.getByLabelText('Enter Email'), 'ben.new@velquist.test');
    fireEvent.press(popUp.getByText('Verify Email'));
    expect(await screen.findByText('ben.new@velquist.test')).toBeTruthy();
    expect(screen.queryByTestId('contact-popup-email')).toBeNull();
  });
});

describe('the payout account', () => {
  let navigate: jest.Mock;
  // A new spy for each test makes the first recorded navigation that of the current test.
  beforeEach(() => {
    navigate = spyTopNavigator();
  });

  // The onboarding screen is never drawn. The helper takes the callback out of the navigation
  // parameters and calls it with a code, as that screen would.
  async function connect(code: string) {
    await openTab('sharpside_sam', 'sharpside_sam', { selectedTab: 1, isEditPickService: false });
    fireEvent.press(screen.getByRole('button', { name: 'Connect with Stripe' }));
    expect(navigate).toHaveBeenCalledWith('StripeWeb', { stripeCallBack: expect.any(Function) });
    const { stripeCallBack } = navigate.mock.calls[0][1] as { stripeCallBack: (c: string) => void };
    // The callback does not return the exchange's promise, so the tests still have to wait for its
    // outcome after this call.
    await act(async () => stripeCallBack(code));
  }

  test('the onboarding’s code is exchanged and the account shows as connected', async () => {
    await connect('ac_sam');
    expect(await screen.findByText('Stripe Connected')).toBeTruthy();
    expect(sent(ApiPaths.GET_OUATH_TOKEN)).toEqual([{ code: 'ac_sam' }]);
    // Only the shape of the account id is checked: the prefix and sixteen hexadecimal digits.
    expect(screen.getByText(/^acct_[0-9a-f]{16}$/)).toBeTruthy();
  });

  test('the code reaches the tab drawn when the onboarding returns, the profile having rebuilt it', async () => {
    const first = await openTab('sharpside_sam', 'sharpside_sam', { selectedTab: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Connect with Stripe' }));
    const { stripeCallBack } = navigate.mock.calls[0][1] as { stripeCallBack: (c: string) => void };
    // The callback belongs to the tab that is removed here. The second tab registers itself on
    // mounting, and the code has to arrive there for the text below to appear.
    first.unmount();
    await openTab('sharpside_sam', 'sharpside_sam', { selectedTab: 1 });
    await act(async () => stripeCallBack('ac_back'));
    expect(await screen.findByText('Stripe Connected')).toBeTruthy();
    expect(lastToast()).toEqual(['Stripe account connected successfully.', 'success']);
  });

  test('a refused exchange shows its message and leaves the button', async () => {
    await connect('');
    await waitFor(() =>
      expect(lastToast()).toEqual(['The authorization code is missing.', 'danger']),
    );
    // A refusal returns before an account id is put into the state, so the card still offers the
    // connection.
    expect(screen.getByText('Connect with Stripe')).toBeTruthy();
  });
});

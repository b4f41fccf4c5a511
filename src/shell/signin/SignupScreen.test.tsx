/*
 * Drives the sign-up form as a user would, from opening it to landing on the drawer, and checks
 * what it sends, shows, stores and reports. Requests are seen from two sides: api.sent lists the
 * client's calls with their reply promises, and session.requests holds what the sandbox server
 * got. Screen delays run on fake timers while replies arrive on their own, so a test first waits
 * with answered() and then moves the clock with pass(). Two groups swap the sandbox for a server
 * whose replies they script.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { endFakeScreenTimers, fakeScreenTimers } from '../../../test/screenTimers';
import { masterData, states } from '../../../sandbox/seed';
import {
  type Answer,
  json,
  jsonBody,
  type ReplyServer,
  startReplyServer,
} from '../../../test/replyServer';
import { ApiClient } from '../../core/ApiClient';
import { ApiPaths } from '../../core/ApiPaths';
import { ConstantLib, type MasterDataReply } from '../../core/ConstantLib';
import { PreferenceKeys } from '../../core/PreferenceKeys';
import { Storage } from '../../core/Storage';
import { ToastHelper } from '../../core/ToastHelper';
import { Settings } from '../../core/settings';
import { recordedAttribution, resetRecordedAttribution } from '../../platform/attribution';
import { passwordDigest } from './credentialForms';
import SignupScreen from './SignupScreen';
import { STATE_LIST_DELAY_MS, STATE_LIST_SETTLE_MS } from './signupForm';
import { type ApiCalls, spyApiClient } from '../../../test/apiCalls';
import { withSandbox } from '../../../test/sandboxSession';

type Navigation = ComponentProps<typeof SignupScreen>['navigation'];

const session = withSandbox();
let toast: jest.SpyInstance;
let rootDispatch: jest.Mock;
let navigation: { navigate: jest.Mock; goBack: jest.Mock };
let api: ApiCalls;

/**
 * Wraps the seed's master data in the reply shape the screen reads from ConstantLib. The callback
 * edits the document in place before it is wrapped, so a test can take out a country without
 * building a reply by hand.
 */
function masterReply(change: (doc: ReturnType<typeof masterData>) => void = () => undefined) {
  const doc = masterData();
  change(doc);
  return { response_code: '200', message: '', data: doc } as unknown as MasterDataReply;
}

// The screen's delays (the state list's 750 ms, the overlay's 500 ms) pass on fake timers, and the
// tests wait for the server's replies themselves.
beforeEach(async () => {
  // The fake clock has to be in place before a test renders, because the screen starts its first
  // request, and later its first timer, from mounting.
  fakeScreenTimers();
  api = spyApiClient('real');
  toast = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
  rootDispatch = jest.fn();
  // The jump to the drawer goes through the root navigator, not the navigation prop, so it needs a
  // fake of its own. isReady answers true so that the reset is dispatched and rootDispatch can
  // record it.
  ApiClient.setRootNavigator({ dispatch: rootDispatch, isReady: () => true });
  navigation = { navigate: jest.fn(), goBack: jest.fn() };
  resetRecordedAttribution();
  // ConstantLib is one object shared by all tests, so what an earlier sign-up left in it must go.
  // The three flags start at the opposite of what a sign-up sets; otherwise the later assertions
  // would pass without any change.
  Object.assign(ConstantLib, {
    SESSION_KEY: '',
    USER_ID: '',
    DEVICE_ID: '',
    MASTER_DATA: masterReply(),
    SHOW_COACH_MARK: false,
    SHOW_WELCOME_POP_UP: false,
    SHOW_FOLLOW_POP_UP: true,
  });
  Storage.clearAllData();
  await Storage.getItem(PreferenceKeys.SESSION_KEY);
});
afterEach(() => {
  endFakeScreenTimers();
  ApiClient.setRootNavigator(null);
  // This also puts back ApiPaths.BASE_URL where a group has replaced it, so the next test talks to
  // the sandbox again.
  jest.restoreAllMocks();
});

function renderSignup() {
  render(
    <SignupScreen
      navigation={navigation as unknown as Navigation}
      route={{ key: 's', name: 'SignupScreen' }}
    />,
  );
}

interface Typed {
  username?: string;
  email?: string;
  password?: string;
  vPassword?: string;
  sportsbook?: string;
  state?: string;
}

/**
 * Fills in what is given. An undefined text field is left untouched, while an empty string is
 * still typed in. For the two pickers both undefined and an empty string mean "do not open it", as
 * a wheel has no empty entry to turn to.
 */
function type(fields: Typed) {
  const field = (placeholder: string, value: string | undefined) => {
    if (value !== undefined) fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
  };
  field('Username', fields.username);
  field('Enter email address', fields.email);
  field('Enter password', fields.password);
  field('Re-enter password', fields.vPassword);
  if (fields.sportsbook) choose('picker-sportsbook', fields.sportsbook);
  if (fields.state) choose('picker-state', fields.state);
}

/** A choice as a user makes it on iOS, where the tests run: open the field, turn the wheel, Done. */
function choose(testID: string, value: string) {
  // The value is the option's id as a string, such as '72'. The wheel index sent along is 1
  // whatever the value, so the tests tell choices apart by the value alone.
  fireEvent.press(screen.getByTestId(testID));
  fireEvent(screen.getByTestId(`${testID}-wheel`), 'valueChange', value, 1);
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
}

/** Waits until every request the screen has sent, and any that their replies led to, is answered. */
async function answered() {
  // One reply can cause another request, so the loop ends when a pass adds no call. After a
  // sign-up press api.sent holds 2 calls (state list, sign-up); once both are answered the login
  // makes it 3, a second pass waits for that one, the count stays 3 and the loop stops. Starting
  // at -1 makes the first pass run even with nothing sent.
  for (let seen = -1; seen !== api.sent.length;) {
    seen = api.sent.length;
    await act(async () => {
      await Promise.all(api.sent.map((call) => call.reply));
    });
  }
}

/** Time passes on the screen's own timers. */
function pass(milliseconds: number) {
  // Inside act, the state changes made by the timers are rendered before the next assertion looks
  // at the screen.
  act(() => jest.advanceTimersByTime(milliseconds));
}

/** The screen asks for the states of the default country as it opens; wait for that list. */
async function openWithStates() {
  renderSignup();
  // The request leaves while the component mounts, so it is already counted here without waiting.
  expect(api.sent).toHaveLength(1);
  await answered();
  // The timer that takes the overlay down starts when the reply has been handled. Moving the clock
  // before answered() would pass that time too early and leave the overlay up.
  pass(STATE_LIST_SETTLE_MS);
  expect(overlayShown()).toBe(false);
}

/** Asked as a yes or no: printing a found element takes long. */
const overlayShown = () => screen.queryByLabelText('Loading') !== null;

const pressSignUp = () => fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
/**
 * Counts what arrived at the sandbox server. Requests to a scripted reply server do not go there,
 * so those tests look at api.sent instead.
 */
const sent = (path: string) => session.requests.filter((r) => r.path === path);

/**
 * A form that passes all the checks. The refusal cases spread it and spoil one thing, so the
 * expected text can come from that field alone. State '72' has to be in the seed's list for
 * country '231', or choosing it would have no effect.
 */
const complete: Required<Typed> = {
  username: 'fresh_user',
  email: 'fresh@velquist.test',
  password: 'Fresh@1234',
  vPassword: 'Fresh@1234',
  sportsbook: '3',
  state: '72',
};

test('opening the form chooses the default country and asks for its states, no state chosen', async () => {
  await openWithStates();
  // The body is compared as text, which also pins that the id travels as a string and that nothing
  // else is sent with it.
  expect(sent(ApiPaths.GET_STATE_LIST)[0].body).toBe('{"master_country_id":"231"}');
  expect(screen.getByText('United States')).toBeTruthy();
  expect(screen.getByText('Select State')).toBeTruthy();
});

describe('a failing check shows only its text and sends no sign-up', () => {
  // A row holds the case name, what is typed and the one text expected. The first rows leave later
  // fields empty too, which shows that the checks stop at the first failure: with nothing typed,
  // just the user name is complained about.
  test.each<[string, Typed, string]>([
    ['nothing typed', {}, 'Please enter username'],
    [
      'a user name with a hyphen',
      { username: 'fresh-user' },
      'Special characters are not allowed except Underscore, Dot',
    ],
    ['no e-mail', { username: 'fresh_user' }, 'Please enter email ID'],
    ['a malformed e-mail', { username: 'fresh_user', email: 'fresh@velquist' }, 'Invalid email ID'],
    ['no password', { ...complete, password: '', vPassword: '' }, 'Please enter password'],
    [
      'a 7-character password',
      { ...complete, password: 'Fresh@1', vPassword: 'Fresh@1' },
      'Password should be at-least 8 character long',
    ],
    ['no confirmation', { ...complete, vPassword: '' }, 'Please enter verify password'],
    [
      'a confirmation in other case',
      { ...complete, vPassword: 'fresh@1234' },
      'Password and verify password not matched',
    ],
    ['no sportsbook', { ...complete, sportsbook: undefined }, 'Please select preferred sportsbook'],
    ['no state', { ...complete, state: undefined }, 'Please select state.'],
  ])('%s', async (_name, fields, text) => {
    await openWithStates();
    await expectRefused(fields, text);
  });

  test('no country, when the default one is not offered', async () => {
    // The screen reads the master data while it mounts, so the list has to be changed before
    // renderSignup. Without country '231' there is no default, hence no state request either,
    // which is why this test does not use openWithStates.
    ConstantLib.MASTER_DATA = masterReply((doc) => {
      doc.country_list = doc.country_list.filter((c) => c.master_country_id !== '231');
    });
    renderSignup();
    expect(screen.getByText('Select Country')).toBeTruthy();
    await expectRefused({ ...complete, state: undefined }, 'Please select country.');
  });

  // Shared by the table and the country test. It expects a screen on which nothing has been
  // pressed yet, since the toast and the attribution records are compared as complete lists.
  async function expectRefused(fields: Typed, text: string) {
    type(fields);
    // A request would leave through the server client before the press returns.
    const before = api.sent.length;
    pressSignUp();
    // Comparing with the count taken before the press leaves out the state list request, which was
    // sent when the form opened (1 before, 1 after).
    expect(api.sent).toHaveLength(before);
    expect(toast.mock.calls).toEqual([[text, 'danger']]);
    expect(sent(ApiPaths.SIGNUP_URL)).toEqual([]);
    expect(sent(ApiPaths.LOGIN_URL)).toEqual([]);
    // Every press is reported, also one that fails a check.
    expect(recordedAttribution()).toEqual([
      {
        service: 'appsflyer',
        kind: 'event',
        name: 'af_register_user',
        values: {
          af_username: fields.username?.trim() ?? '',
          af_email: fields.email ?? '',
          af_state: fields.state ?? '',
        },
      },
    ]);
  }
});

test('an accepted sign-up signs the new user in and lands on the drawer', async () => {
  await openWithStates();
  // The blanks around the user name and before the e-mail are typed on purpose: the bodies below
  // must carry both without them.
  type({ ...complete, username: '  fresh_user ', email: ' fresh@velquist.test' });
  pressSignUp();
  await answered();

  // Comparing serialized text fixes the order of the keys as well as their values. The password
  // goes out as its digest, the same one in the sign-up and in the login that follows.
  expect(sent(ApiPaths.SIGNUP_URL)[0].body).toBe(
    JSON.stringify({
      master_country_id: '231',
      master_state_id: '72',
      email: 'fresh@velquist.test',
      password: passwordDigest('Fresh@1234'),
      user_name: 'fresh_user',
      sportsbook_id: '3',
      device_type: ConstantLib.DEVICE_TYPE,
      device_id: '1212121',
      image: null,
    }),
  );
  expect(sent(ApiPaths.LOGIN_URL)[0].body).toBe(
    JSON.stringify({
      email: 'fresh@velquist.test',
      password: passwordDigest('Fresh@1234'),
      device_type: ConstantLib.DEVICE_TYPE,
      device_id: '',
    }),
  );
  // The profile stored below comes with the login reply, so no separate profile request is
  // expected.
  expect(sent(ApiPaths.GET_PROFILE)).toEqual([]);

  expect(rootDispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'RESET',
      payload: expect.objectContaining({ routes: [{ name: 'Drawer' }] }),
    }),
  );
  expect(ConstantLib).toMatchObject({
    SHOW_COACH_MARK: true,
    SHOW_WELCOME_POP_UP: true,
    SHOW_FOLLOW_POP_UP: false,
  });
  // The session key must be the same in memory and in storage. It is stored under its own key and
  // has to be absent from the stored profile.
  expect(ConstantLib.SESSION_KEY).not.toBe('');
  expect(await Storage.getItem(PreferenceKeys.SESSION_KEY)).toBe(ConstantLib.SESSION_KEY);
  const stored = JSON.parse((await Storage.getItem(PreferenceKeys.LOGIN_USER_PROFILE)) ?? '{}');
  expect(stored).not.toHaveProperty('session_key');
  expect(stored.user_profile).toMatchObject({ user_name: 'fresh_user' });
  expect(ConstantLib.USER_ID).toBe(stored.user_profile.user_id);

  // An attribution record has either a name or just a service, so this reduces both kinds to one
  // list. The order is that of the flow: the press, the login reply, then the kept session.
  const events = recordedAttribution().map((c) => ('name' in c ? c.name : c.service));
  expect(events).toEqual(['af_register_user', 'Registration', 'adjust']);
  expect(recordedAttribution()[1]).toMatchObject({
    params: { Email: 'fresh@velquist.test', Username: 'fresh_user' },
  });
  expect(recordedAttribution()[2]).toMatchObject({
    event: {
      token: Settings.ADJUST_SIGNUP_EVENT_TOKEN,
      partnerParameters: [{ key: 'UserName', value: 'fresh_user' }],
      callbackParameters: [{ key: 'UserName', value: 'fresh_user' }],
    },
  });
});

test('the "Sign in" link goes to the login screen, the consent links to terms and privacy', () => {
  renderSignup();
  fireEvent.press(screen.getByText('Sign in'));
  fireEvent.press(screen.getByText('Terms & Conditions'));
  fireEvent.press(screen.getByText('Privacy Policy'));
  // The fake navigate does not leave the form, so one rendered screen can take all three presses,
  // and the list shows their order.
  expect(navigation.navigate.mock.calls).toEqual([['LoginScreen'], ['Terms'], ['Privacy']]);
});

describe('a state never belongs to another country', () => {
  test('a country change empties the chosen state and the list at once, then loads the new list', async () => {
    await openWithStates();
    choose('picker-state', '72');
    // The "!" relies on the seed having state '72' under '231'.
    const usState = states()['231'].find((s) => s.master_state_id === '72')!;
    expect(screen.getByText(usState.state_name)).toBeTruthy();

    choose('picker-country', '38');
    expect(screen.getByText('Canada')).toBeTruthy();
    expect(screen.queryByText(usState.state_name)).toBeNull();
    expect(screen.getByText('Select State')).toBeTruthy();
    // The old country's states can no longer be chosen while the new list is on its way.
    choose('picker-state', '72');
    expect(screen.getByText('Select State')).toBeTruthy();

    // The new list is asked for 750 ms after the choice, not before.
    pass(STATE_LIST_DELAY_MS - 1);
    // The one request so far is the one from opening the form. After 749 ms there is still 1, and
    // the last millisecond brings the second.
    expect(sent(ApiPaths.GET_STATE_LIST)).toHaveLength(1);
    pass(1);
    await answered();
    expect(sent(ApiPaths.GET_STATE_LIST)).toHaveLength(2);
    expect(sent(ApiPaths.GET_STATE_LIST)[1].body).toBe('{"master_country_id":"38"}');
    const canadian = states()['38'][0];
    // Choosing from the new list works just if the reply has replaced the emptied one, so this
    // proves that the list was loaded and not merely asked for.
    choose('picker-state', canadian.master_state_id);
    expect(screen.getByText(canadian.state_name)).toBeTruthy();
  });

  describe('against a server that answers the first country last', () => {
    let server: ReplyServer;
    let answerFirstCountry: () => void;
    beforeEach(async () => {
      server = await startReplyServer();
      // The default country's list is held back until the second country's list has come.
      let release: (answer: Answer) => void = () => undefined;
      // A promise runs its executor at once, so release is the real resolver before anything can
      // call answerFirstCountry.
      const held = new Promise<Answer>((resolve) => (release = resolve));
      answerFirstCountry = () => release(stateListOf('231'));
      server.answer(`/${ApiPaths.GET_STATE_LIST}`, (request) => {
        // Reads the id from the request body, so one handler can hold back country '231' and
        // answer the others straight away.
        const id = String((jsonBody(request) as { master_country_id: unknown }).master_country_id);
        return id === '231' ? held : stateListOf(id);
      });
      jest.replaceProperty(ApiPaths, 'BASE_URL', server.root);
    });
    afterEach(() => {
      // Lets go of the held reply even when a test failed before doing so; otherwise the server
      // would be closed with a request still open. A second release does nothing, as a promise
      // settles once.
      answerFirstCountry();
      return server.close();
    });

    const stateListOf = (id: string) =>
      json({ response_code: '200', message: '', data: { state_list: states()[id] } });

    test('the late list of the earlier country is dropped', async () => {
      // openWithStates cannot be used here: it waits for all replies, and the first one is held
      // back until the test releases it.
      renderSignup();
      choose('picker-country', '38');
      pass(STATE_LIST_DELAY_MS);
      expect(api.sent).toHaveLength(2);
      // Waits for the second call alone, so Canada's list is in place while the default country's
      // is still under way.
      await act(() => api.sent[1].reply);
      const canadian = states()['38'][1];
      choose('picker-state', canadian.master_state_id);
      expect(screen.getByText(canadian.state_name)).toBeTruthy();

      // Now the first country's list comes, and the screen has handled it once its reply is in.
      answerFirstCountry();
      await act(() => api.sent[0].reply);
      // This is the actual probe. Had the late list been accepted, '72' would be found in it and
      // its name would replace the Canadian state.
      choose('picker-state', '72');
      expect(screen.getByText(canadian.state_name)).toBeTruthy();
      expect(screen.queryByText('Select State')).toBeNull();
    });
  });
});

describe('when the automatic login is refused after the account was made', () => {
  let server: ReplyServer;
  // The outer beforeEach has run by now, so the client is already spied on; just the server behind
  // it changes. The sign-up succeeds and the login answers with code 500 in its body.
  beforeEach(async () => {
    server = await startReplyServer();
    server.answer(`/${ApiPaths.GET_STATE_LIST}`, () =>
      json({ response_code: '200', data: { state_list: states()['231'] } }),
    );
    server.answer(`/${ApiPaths.SIGNUP_URL}`, () =>
      json({ response_code: '200', message: 'Created.' }),
    );
    server.answer(`/${ApiPaths.LOGIN_URL}`, () =>
      json({ response_code: '500', message: 'Login is not possible right now.' }),
    );
    jest.replaceProperty(ApiPaths, 'BASE_URL', server.root);
  });
  afterEach(() => server.close());

  test('the first-run flags stay set, "Registration" is still logged, and the user stays', async () => {
    await openWithStates();
    type(complete);
    pressSignUp();
    await answered();
    // The screen shows a toast of its own for a failed check alone, so this message comes from the
    // client that received the reply.
    expect(toast).toHaveBeenCalledWith('Login is not possible right now.', 'danger');
    expect(ConstantLib).toMatchObject({
      SHOW_COACH_MARK: true,
      SHOW_WELCOME_POP_UP: true,
      SHOW_FOLLOW_POP_UP: false,
      SESSION_KEY: '',
    });
    const names = recordedAttribution().map((c) => ('name' in c ? c.name : c.service));
    // The 'adjust' event is missing because the screen sends it after a successful login, while
    // "Registration" is logged before the reply is judged.
    expect(names).toEqual(['af_register_user', 'Registration']);
    expect(rootDispatch).not.toHaveBeenCalled();
    // The typed text is still there, so the form was neither left nor emptied.
    expect(screen.getByDisplayValue('fresh_user')).toBeTruthy();
  });
});

/*
 * Drives the profile form through its visible fields while a sandbox session answers its requests.
 * Each test starts from the same stored record, whose city differs from the server's, so a test
 * can tell which of the two filled the form. Outcomes are read in three places: the request bodies
 * sent, the toasts shown and the profile left in storage. Where timing or failure matters,
 * spyApiClient holds or replaces single replies and lets the rest through. Most tests begin with
 * openLoaded, because edits made sooner would race the replies that fill the form.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { masterData, states, teams } from '../../sandbox/seed';
import { state as sandboxState } from '../../sandbox/state';
import { ApiClient } from '../core/ApiClient';
import { ApiPaths } from '../core/ApiPaths';
import { ConstantLib, type MasterDataReply } from '../core/ConstantLib';
import { PreferenceKeys } from '../core/PreferenceKeys';
import type { ServerReply } from '../core/serverReply';
import { Storage } from '../core/Storage';
import { ToastHelper } from '../core/ToastHelper';
import { pickImageFromLibrary } from '../platform/imagePicker';
import EditProfile, { EditProfileParent } from './EditProfile';
import { spyApiClient } from '../../test/apiCalls';
import { withSandbox } from '../../test/sandboxSession';

// Jest lifts this call above the imports, so the form gets the stub as well; each picture test
// sets what it returns.
jest.mock('../platform/imagePicker', () => ({ pickImageFromLibrary: jest.fn() }));

/**
 * The user id matches the one in STORED and the key under which the removal test files its edit in
 * the sandbox.
 */
const session = withSandbox({ sessionKey: 'edit-key', userId: '1001' });
let toast: jest.SpyInstance;

/** The stored record as sign-in leaves it: the login shape, with an older city. */
const STORED = {
  user_profile: {
    user_id: '1001',
    user_name: 'demo',
    email: 'demo@velquist.test',
    image: '',
    tagline: 'Weekend bettor.',
    city: 'Stored City',
    master_country_id: '231',
    master_state_id: '72',
    league_id: '1',
    team_id: '16',
    money_variable: 100,
    sportsbook_id: '1',
    twitter_handle: '',
    instagram_username: '',
    followers_count: 18,
  },
};

// Sandbox edits and ConstantLib outlive a single test, so both are put back here; a city saved by
// one test would otherwise be the server's city in the next.
beforeEach(async () => {
  sandboxState.profileEdits.clear();
  toast = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
  // USER_ID starts empty so that the opening test can see it become '1001'.
  Object.assign(ConstantLib, {
    USER_ID: '',
    MASTER_DATA: { response_code: '200', data: masterData() } as unknown as MasterDataReply,
  });
  // Clearing has to come before the write below, or it would take the fresh record with it.
  Storage.clearAllData();
  Storage.setItem(PreferenceKeys.LOGIN_USER_PROFILE, JSON.stringify(STORED));
  await Storage.getItem(PreferenceKeys.LOGIN_USER_PROFILE);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const sent = session.sent;

/**
 * Reads storage rather than the form, so a test sees what is kept after the form has closed.
 */
async function storedProfile(): Promise<Record<string, unknown>> {
  const text = await Storage.getItem(PreferenceKeys.LOGIN_USER_PROFILE);
  return (JSON.parse(text ?? '{}') as { user_profile: Record<string, unknown> }).user_profile;
}

/** A choice in a picker field: its wheel opens in a sheet, and Done takes the choice. */
function choose(testID: string, value: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The row number is 1 whatever the value, so the choice rests on the value alone.
  fireEvent(screen.getByTestId(`${testID}-wheel`), 'valueChange', value, 1);
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
}

/** Open, and wait until the server's profile has refilled the form and its lists are in. */
async function openLoaded(element = <EditProfile navigation={{ goBack: jest.fn() }} />) {
  // 'Kansas City' can come only from the server, since the stored record says 'Stored City'. The
  // state and team are kept as the ids 72 and 16, and their names can show only once the lists are
  // in.
  const view = render(element);
  await waitFor(() => expect(screen.getByDisplayValue('Kansas City')).toBeTruthy());
  await waitFor(() => expect(screen.getByText('Missouri')).toBeTruthy());
  await waitFor(() => expect(screen.getByText('Kansas City Chiefs')).toBeTruthy());
  return view;
}

describe('opening the form', () => {
  test('fills from the stored profile, then from the server, which it stores', async () => {
    // The real reply is made only when release() runs, which leaves time to see the stored city
    // before the server's replaces it.
    let release: () => void = () => undefined;
    spyApiClient('real').answer(
      'GET_PROFILE',
      (_body, real) => new Promise((resolve) => (release = () => resolve(real()))),
    );
    render(<EditProfile navigation={{ goBack: jest.fn() }} />);
    expect(await screen.findByDisplayValue('Stored City')).toBeTruthy();
    act(() => release());
    await screen.findByDisplayValue('Kansas City');
    // One request with an empty body: it does not name the user.
    expect(sent(ApiPaths.GET_PROFILE)).toEqual([{}]);
    expect(ConstantLib.USER_ID).toBe('1001');
    // STORED has no user_rank, so finding 412 shows that the server's record was written to
    // storage, not just its city.
    expect(await storedProfile()).toMatchObject({ city: 'Kansas City', user_rank: 412 });
    // The name shows, and there is no field to change it.
    expect(screen.getByText('demo')).toBeTruthy();
    expect(screen.queryByDisplayValue('demo')).toBeNull();
  });

  test('a field typed before the server answers keeps what was typed', async () => {
    const api = spyApiClient('real');
    api.answer('GET_PROFILE', 'hold');
    render(<EditProfile navigation={{ goBack: jest.fn() }} />);
    fireEvent.changeText(await screen.findByDisplayValue('Stored City'), 'Typed City');
    // The reply changes two fields. The city was typed over and keeps 'Typed City', while the
    // untouched tagline goes from 'Weekend bettor.' to 'New', so the protection works field by
    // field.
    await api.last().answer({
      response_code: '200',
      data: { user_profile: { ...STORED.user_profile, city: 'Server City', tagline: 'New' } },
    });
    expect(screen.getByDisplayValue('Typed City')).toBeTruthy();
    expect(screen.getByDisplayValue('New')).toBeTruthy();
  });
});

describe('saving', () => {
  test('DONE sends the form, patches the stored profile, says so and goes back', async () => {
    const navigation = { goBack: jest.fn() };
    await openLoaded(<EditProfile navigation={navigation} />);
    // The trailing space is there to be trimmed: 'Lawrence ' is sent as 'Lawrence'. Likewise the
    // unit size is typed as the text '250' and sent as the number 250.
    fireEvent.changeText(screen.getByDisplayValue('Kansas City'), 'Lawrence ');
    fireEvent.changeText(screen.getByLabelText('Unit Size'), '250');
    fireEvent.press(screen.getByText('DONE'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The whole body is compared, and exactly one request is allowed. The tagline is the server's
    // longer one, which shows that the save sends the refilled form and not the stored record.
    expect(sent(ApiPaths.UPDATE_PROFILE)).toEqual([
      {
        image: '',
        email: 'demo@velquist.test',
        tagline: 'Weekend bettor. Chiefs Kingdom. Tracking every pick here.',
        city: 'Lawrence',
        master_country_id: '231',
        master_state_id: '72',
        league_id: '1',
        team_id: '16',
        money_variable: 250,
        sportsbook_id: '1',
        twitter_handle: '',
        instagram_username: '',
      },
    ]);
    expect(toast).toHaveBeenCalledWith('Profile updated successfully.', 'success');
    // The unit size is the server's to keep; the stored copy takes only the shown fields.
    expect(await storedProfile()).toMatchObject({ city: 'Lawrence', money_variable: 100 });
  });

  test('the drawer section stays after saving', async () => {
    const navigation = { goBack: jest.fn() };
    await openLoaded(<EditProfileParent navigation={navigation} />);
    expect(screen.getByLabelText('Open menu')).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    // Waiting for the toast first gives the check on goBack its meaning: before the save has
    // ended, it would pass in any case.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('Profile updated successfully.', 'success'),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('embedded, CANCEL keeps the tab as it was and a saved DONE asks it to reload', async () => {
    const showEditProfile = jest.fn();
    await openLoaded(<EditProfile isFromAbout showEditProfile={showEditProfile} />);
    expect(screen.queryByText('Edit Profile')).toBeNull();
    fireEvent.press(screen.getByText('CANCEL'));
    // The first argument is false both times; the second tells the outcomes apart, true after
    // CANCEL and false after a save.
    expect(showEditProfile).toHaveBeenLastCalledWith(false, true);
    expect(sent(ApiPaths.UPDATE_PROFILE)).toHaveLength(0);
    // The mocked callback does not take the form away, so DONE can still be pressed in the same
    // render.
    fireEvent.press(screen.getByText('DONE'));
    await waitFor(() => expect(showEditProfile).toHaveBeenLastCalledWith(false, false));
  });

  test('a refused save changes nothing', async () => {
    const navigation = { goBack: jest.fn() };
    await openLoaded(<EditProfile navigation={navigation} />);
    // Taken after loading, because loading itself rewrites the stored record.
    const before = await storedProfile();
    fireEvent.changeText(screen.getByDisplayValue('Kansas City'), 'Elsewhere');
    // The sandbox refuses this well-formed address as already registered, so the request does go
    // out and the refusal comes from its reply.
    fireEvent.changeText(screen.getByLabelText('Email'), 'linesmith.jo@velquist.test');
    fireEvent.press(screen.getByText('DONE'));
    await waitFor(() => expect(sent(ApiPaths.UPDATE_PROFILE)).toHaveLength(1));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('This email is already registered.', 'danger'),
    );
    expect(await storedProfile()).toEqual(before);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test.each([
    ['Email', '', 'Please enter email ID'],
    ['Email', 'demo@velquist', 'Invalid email ID'],
  ])('%s %p is refused with "%s" and nothing is sent', async (label, value, text) => {
    await openLoaded();
    fireEvent.changeText(screen.getByLabelText(label), value);
    fireEvent.press(screen.getByText('DONE'));
    // Checked without waiting: the form's own check answers during the press, before a request is
    // made.
    expect(toast).toHaveBeenCalledWith(text, 'danger');
    expect(sent(ApiPaths.UPDATE_PROFILE)).toHaveLength(0);
  });

  test('a new country empties the state, which must then be chosen', async () => {
    await openLoaded();
    choose('picker-country', '38');
    expect(screen.getByText('Select State')).toBeTruthy();
    // The last request is the one to look at, since opening the form already asked for the states
    // of country 231.
    await waitFor(() =>
      expect(sent(ApiPaths.GET_STATE_LIST).at(-1)).toEqual({ master_country_id: '38' }),
    );
    const canadian = states()['38'][0];
    // The choice is repeated inside the wait because the new country's list may not be in yet, and
    // a value missing from the list leaves the field as it was.
    await waitFor(() => {
      choose('picker-state', canadian.master_state_id);
      expect(screen.getByText(canadian.state_name)).toBeTruthy();
    });
    // Going back to the first country does not bring back its state 72; the field is emptied
    // again, and DONE asks for a state.
    choose('picker-country', '231');
    fireEvent.press(screen.getByText('DONE'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Please select state.', 'danger'));
    expect(sent(ApiPaths.UPDATE_PROFILE)).toHaveLength(0);
  });

  test('a new sport empties the team and offers that sport’s teams by team_id', async () => {
    await openLoaded();
    choose('picker-sport', '3');
    expect(screen.getByText('Select Team')).toBeTruthy();
    // Both league and abbreviation are matched, as teams of different sports may share an
    // abbreviation.
    const celtics = teams().find((t) => t.league_id === '3' && t.team_abbr === 'BOS')!;
    await waitFor(() => {
      choose('picker-team', celtics.team_id);
      expect(screen.getByText(celtics.team_name)).toBeTruthy();
    });
    fireEvent.press(screen.getByText('DONE'));
    await waitFor(() => expect(sent(ApiPaths.UPDATE_PROFILE)).toHaveLength(1));
    expect(sent(ApiPaths.UPDATE_PROFILE)[0]).toMatchObject({
      league_id: '3',
      team_id: celtics.team_id,
    });
  });
});

describe('late state lists', () => {
  test('the states of a country chosen earlier are never offered', async () => {
    const api = spyApiClient('real');
    // Holding every state list lets the test choose the order in which the replies arrive.
    api.answer('GET_STATE_LIST', 'hold');
    const stateList = (country: string) =>
      api.to('GET_STATE_LIST').find((call) => String(call.body.master_country_id) === country);
    render(<EditProfile navigation={{ goBack: jest.fn() }} />);
    // openLoaded would not finish here: it waits for 'Missouri', whose list is being held.
    await screen.findByDisplayValue('Kansas City');
    choose('picker-country', '38');
    await waitFor(() => expect(stateList('38')).toBeDefined());
    const reply = (id: string) => ({ response_code: '200', data: { state_list: states()[id] } });
    // Country 38, the current choice, is answered first and 231, the one given up, last. A form
    // that simply kept the latest reply would now offer the wrong states.
    await stateList('38')!.answer(reply('38'));
    await stateList('231')!.answer(reply('231'));
    // State 72 belongs to country 231, so choosing it must leave the field empty, while a state of
    // country 38 is taken below.
    choose('picker-state', '72');
    expect(screen.getByText('Select State')).toBeTruthy();
    choose('picker-state', states()['38'][1].master_state_id);
    expect(screen.getByText(states()['38'][1].state_name)).toBeTruthy();
  });
});

describe('a state list that failed', () => {
  const FAILED: ServerReply = { response_code: '500', message: 'Server busy.' };
  const listOf = (rows: unknown[]): ServerReply => ({
    response_code: '200',
    data: { state_list: rows },
  });

  /** Canada's state lists answer in this order; every other request goes to the sandbox. */
  let canadaAsked = 0;
  // Replies are used up from the front, and once none is left each further request fails. Requests
  // for other countries reach the sandbox and are not counted.
  function canadaAnswers(...replies: ServerReply[]) {
    canadaAsked = 0;
    spyApiClient('real').answer('GET_STATE_LIST', (body, real) => {
      if (body.master_country_id !== '38') return real();
      canadaAsked += 1;
      return replies.shift() ?? FAILED;
    });
  }

  async function chooseCanadaThenDone() {
    await openLoaded();
    choose('picker-country', '38');
    // The request made by the choice has to take the first reply before DONE is pressed, so that
    // the second reply goes to DONE's own attempt.
    await waitFor(() => expect(canadaAsked).toBe(1));
    fireEvent.press(screen.getByText('DONE'));
  }

  // The form's own check lets the save go (the sandbox keeps Canada's states and refuses it).
  test('is asked again at DONE; a country without states then saves', async () => {
    // The choice gets the failure and DONE gets an empty list. With no states to choose from, the
    // save goes out with an empty state id after two requests.
    canadaAnswers(FAILED, listOf([]));
    await chooseCanadaThenDone();
    await waitFor(() => expect(sent(ApiPaths.UPDATE_PROFILE)).toHaveLength(1));
    expect(canadaAsked).toBe(2);
    expect(sent(ApiPaths.UPDATE_PROFILE)[0]).toMatchObject({
      master_country_id: '38',
      master_state_id: '',
    });
  });

  test('asked again at DONE, a country with states asks for one and offers them', async () => {
    const canadian = states()['38'];
    canadaAnswers(FAILED, listOf(canadian));
    await chooseCanadaThenDone();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Please select state.', 'danger'));
    expect(sent(ApiPaths.UPDATE_PROFILE)).toHaveLength(0);
    // No wait is needed: the list that DONE fetched for its check also fills the picker.
    choose('picker-state', canadian[0].master_state_id);
    expect(screen.getByText(canadian[0].state_name)).toBeTruthy();
  });

  test('failing again, a state is still asked for, and the next DONE asks once more', async () => {
    // The choice and the first DONE use up the two failures, so a state is still asked for after
    // two requests. The second DONE makes the third request, gets the empty list and saves.
    canadaAnswers(FAILED, FAILED, listOf([]));
    await chooseCanadaThenDone();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Please select state.', 'danger'));
    expect(sent(ApiPaths.UPDATE_PROFILE)).toHaveLength(0);
    expect(canadaAsked).toBe(2);
    fireEvent.press(screen.getByText('DONE'));
    await waitFor(() => expect(sent(ApiPaths.UPDATE_PROFILE)).toHaveLength(1));
    expect(canadaAsked).toBe(3);
  });
});

describe('the picture', () => {
  test('a picked picture is uploaded at once and saved with the form', async () => {
    jest.mocked(pickImageFromLibrary).mockResolvedValue({ uri: 'file:///picked/me.png' });
    jest
      .spyOn(ApiClient, 'uploadPhoto')
      .mockResolvedValue({ response_code: '200', data: { image_path: 'http://bucket/u/me.png' } });
    await openLoaded();
    fireEvent.press(screen.getByLabelText('Change profile picture'));
    // The form opens without a picture, so this button appearing shows that it now has one.
    await screen.findByLabelText('Remove profile picture');
    expect(ApiClient.uploadPhoto).toHaveBeenCalledWith('file:///picked/me.png');
    fireEvent.press(screen.getByText('DONE'));
    await waitFor(() => expect(sent(ApiPaths.UPDATE_PROFILE)).toHaveLength(1));
    // The saved address is the image_path from the upload's reply, not the file picked on the
    // phone.
    expect(sent(ApiPaths.UPDATE_PROFILE)[0].image).toBe('http://bucket/u/me.png');
    await waitFor(async () => expect((await storedProfile()).image).toBe('http://bucket/u/me.png'));
  });

  test('giving up the picker uploads nothing', async () => {
    jest.mocked(pickImageFromLibrary).mockResolvedValue(null);
    const upload = jest.spyOn(ApiClient, 'uploadPhoto');
    await openLoaded();
    // The async act lets the picker's promise settle, so an upload started after it would be seen
    // by the check below.
    await act(async () => fireEvent.press(screen.getByLabelText('Change profile picture')));
    expect(upload).not.toHaveBeenCalled();
  });

  test.each([
    ['NO', 0],
    ['YES', 1],
  ])('removal answered %s posts %i requests', async (answer, count) => {
    // The old picture is set in the sandbox as well as in storage; otherwise the server's profile
    // would refill the form without one and there would be nothing to remove.
    sandboxState.profileEdits.set('1001', { image: 'http://bucket/u/old.png' });
    Storage.setItem(
      PreferenceKeys.LOGIN_USER_PROFILE,
      JSON.stringify({
        user_profile: { ...STORED.user_profile, image: 'http://bucket/u/old.png' },
      }),
    );
    await openLoaded();
    fireEvent.press(screen.getByLabelText('Remove profile picture'));
    expect(screen.getByText('Are you sure you want to remove your profile picture?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(answer)));
    expect(screen.queryByTestId('remove-picture-dialog')).toBeNull();
    await waitFor(() => expect(sent(ApiPaths.REMOVE_PROFILE_PIC)).toHaveLength(count));
    if (answer === 'NO') {
      expect(screen.getByLabelText('Remove profile picture')).toBeTruthy();
      return;
    }
    expect(sent(ApiPaths.REMOVE_PROFILE_PIC)).toEqual([{}]);
    await waitFor(() => expect(screen.queryByLabelText('Remove profile picture')).toBeNull());
    // The stored picture is emptied by YES alone; DONE is not pressed in this test.
    expect((await storedProfile()).image).toBe('');
  });
});

/*
 * Drives the whole composer screen through its visible controls and checks what reaches a local
 * reply server. The picture picker is mocked and toasts and alerts are spied on, while requests go
 * over real HTTP. Timers and the clock are faked, so tests step over the posting delay by hand and
 * then wait for replies. Master data, session key and stored profile are shared globals, so they
 * are set before each render. A test that needs another answer or profile replaces the default
 * before it renders the composer.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { json, jsonBody, startReplyServer, type ReplyServer } from '../../../test/replyServer';
import { ApiPaths } from '../../core/ApiPaths';
import { ConstantLib } from '../../core/ConstantLib';
import { PreferenceKeys } from '../../core/PreferenceKeys';
import { Storage } from '../../core/Storage';
import { ToastHelper } from '../../core/ToastHelper';
import { masterDocument } from '../../kit/fixtures/masterData';
import { pickPostImage } from '../../platform/postImagePicker';
import CreateFeed, { type CreateFeedParams } from './CreateFeed';
import { ownPost } from './fixtures/composerRows';

// Jest lifts this call above the imports, so CreateFeed receives the mock too. The picture tests
// give it a result; elsewhere it returns undefined.
jest.mock('../../platform/postImagePicker', () => ({ pickPostImage: jest.fn() }));

/**
 * One server serves the whole file, while the two spies are made anew for each test.
 */
let server: ReplyServer;
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeAll(async () => {
  server = await startReplyServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // These four stay real because the HTTP server and promise handling depend on them; faking them
  // would leave requests hanging. setTimeout and Date are faked, and waitFor moves that clock
  // forward in small steps while it polls.
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'clearImmediate', 'queueMicrotask', 'nextTick'],
  });
  // The server outlives a single test, and posts() counts its recorded requests, so exact counts
  // depend on this reset.
  server.reset();
  jest.replaceProperty(ApiPaths, 'BASE_URL', server.root);
  // A plain assignment, which restoreAllMocks does not undo; afterEach empties it by hand.
  // BASE_URL is replaced through Jest and is restored with the mocks.
  ConstantLib.MASTER_DATA = { response_code: '200', data: masterDocument } as never;
  ConstantLib.SESSION_KEY = 'key-1';
  toast = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Default answers for a successful save and an empty conference list. A test overrides one by
  // registering the same path again.
  server.answer(`/${ApiPaths.CREATE_POST}`, () =>
    json({ response_code: '200', message: 'Post created successfully.' }),
  );
  server.answer(`/${ApiPaths.GET_CONFRENCE_LIST}`, () => json({ response_code: '200', data: [] }));
  // Zero makes the user a non-seller, so POST sends directly without the feed pop-up.
  storeProfile({ active_sell_pick: 0 });
});
afterEach(() => {
  // Timers still pending, such as a delayed reload, are dropped while the fake clock is installed,
  // so they cannot run into the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  ConstantLib.MASTER_DATA = '';
});

/**
 * The given fields are spread last, so they can also replace the default id or name. Call it
 * before rendering, because the screen reads the stored profile by itself.
 */
function storeProfile(fields: Record<string, unknown>) {
  Storage.setItem(
    PreferenceKeys.LOGIN_USER_PROFILE,
    JSON.stringify({ user_profile: { user_id: '1001', user_name: 'demo', ...fields } }),
  );
}

/**
 * Returns once the loading overlay has gone, so the form is ready for taps. addListener returns a
 * function because its caller expects an unsubscribe. Empty params open a new post; passing an
 * item opens an edit.
 */
async function renderComposer(params: CreateFeedParams = {}) {
  const navigation = { goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
  render(<CreateFeed navigation={navigation} route={{ params }} />);
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return navigation;
}

/**
 * A function rather than a value, so each call reads the requests received up to that moment.
 */
const posts = () =>
  server.requests.filter((r) => r.path === `/${ApiPaths.CREATE_POST}`).map(jsonBody) as Record<
    string,
    unknown
  >[];

/**
 * Works once per render: "*Sports" is the chip's label before a choice, and afterwards the chip
 * carries the sport's name. Queries stay inside the sheet so that the same name on a chip cannot
 * match. The final wait ensures the sheet no longer covers the form.
 */
async function chooseSport(name: string) {
  fireEvent.press(screen.getByText('*Sports'));
  const sheet = within(screen.getByTestId('multi-select-sheet'));
  fireEvent.press(sheet.getByRole('checkbox', { name }));
  fireEvent.press(sheet.getByText('Done'));
  await waitFor(() => expect(screen.queryByTestId('multi-select-sheet')).toBeNull());
}

/**
 * act applies the state changes that fired timers cause. Replies from the server still arrive
 * later, so a check on them needs waitFor after this.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('posting', () => {
  test('taps within the 400 ms window send one post; then the composer closes and its opener reloads 500 ms later', async () => {
    // The clock is faked, so each moment is read off it exactly, however long the test waits.
    let backAt = -1;
    // Both moments start at -1, so a callback that did not run cannot pass for a real time.
    let refreshAt = -1;
    const refreshPost = jest.fn(() => (refreshAt = Date.now()));
    const navigation = await renderComposer({ refreshPost });
    navigation.goBack.mockImplementation(() => (backAt = Date.now()));
    await chooseSport('NFL');
    fireEvent.changeText(screen.getByTestId('composer-message'), 'Chiefs -3');
    const tappedAt = Date.now();
    fireEvent.press(screen.getByTestId('composer-post'));
    // The overlay keeps a second tap away; the shared timer would drop it anyway.
    fireEvent.press(screen.getByTestId('composer-post'));
    advance(400);
    await waitFor(() => expect(refreshPost).toHaveBeenCalledTimes(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(backAt).toBeGreaterThanOrEqual(tappedAt + 400);
    // Exact equality holds although waitFor moves the clock in steps, because a fired timer sees
    // the time it was due. The moment of closing is only bounded from below, since the clock may
    // move on while the reply is under way.
    expect(refreshAt - backAt).toBe(500);
    expect(posts()).toHaveLength(1);
    // NFL goes out as the id list ['1'], and a post without an attachment has media_type 1.
    expect(posts()[0]).toMatchObject({ content: 'Chiefs -3', league_id: ['1'], media_type: 1 });
    expect(toast).toHaveBeenCalledWith('Post created successfully.', 'success');
  });

  test('an invalid form shows its toasts in order and sends nothing', async () => {
    await renderComposer();
    fireEvent.press(screen.getByLabelText('Add video'));
    // The id "short" has five characters, where a YouTube id has eleven, so the address is
    // refused.
    fireEvent.changeText(screen.getByTestId('composer-address'), 'https://youtu.be/short');
    fireEvent.press(screen.getByTestId('composer-post'));
    // Well past the 400 ms window, so a send that was merely delayed would show up in the count
    // below.
    advance(1000);
    // Comparing the whole call list fails on an extra toast or a changed order. The address is
    // reported before the missing sport.
    expect(toast.mock.calls).toEqual([
      ['Please enter valid YouTube url', 'danger'],
      ['Please select Sports', 'danger'],
    ]);
    expect(posts()).toHaveLength(0);
  });

  test('a failed save keeps the form and ends the overlay', async () => {
    server.answer(`/${ApiPaths.CREATE_POST}`, () =>
      json({ response_code: '500', message: 'Slow down.' }),
    );
    // A team post takes its target from selected_team, so it passes the form check without a sport
    // and sends an empty league_id.
    const navigation = await renderComposer({ isTeamPost: true, selected_team: ['500016'] });
    fireEvent.changeText(screen.getByTestId('composer-message'), 'Team talk');
    fireEvent.press(screen.getByTestId('composer-post'));
    advance(400);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Slow down.', 'danger'));
    // The toast alone does not prove that the form is usable again, so the overlay's end is
    // awaited separately before the text is checked.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(posts()[0]).toMatchObject({ team_uid: ['500016'], league_id: [] });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('composer-message').props.value).toBe('Team talk');
  });
});

describe('the tag chips', () => {
  test('a conference list that comes back after the sport was changed is dropped', async () => {
    // Holds the release of the NFL reply. The server promise stays open until the test calls it,
    // which fixes the order: NBA's list first, NFL's afterwards.
    let answerNfl: () => void = () => undefined;
    server.answer(`/${ApiPaths.GET_CONFRENCE_LIST}`, (request) => {
      const { league_id } = jsonBody(request) as { league_id: unknown[] };
      const nfl = [{ league_conference_id: '11', conference_name: 'AFC', league_id: '1' }];
      const nba = [{ league_conference_id: '31', conference_name: 'Eastern', league_id: 3 }];
      // String() lets the test match whether the id is sent as text or as a number. The second
      // request must lead with NBA's id to get its list at once.
      if (String(league_id[0]) === '1')
        return new Promise(
          (resolve) => (answerNfl = () => resolve(json({ response_code: '200', data: nfl }))),
        );
      return json({ response_code: '200', data: nba });
    });
    await renderComposer();
    await chooseSport('NFL');
    fireEvent.press(screen.getByText('NFL'));
    const sheet = within(screen.getByTestId('multi-select-sheet'));
    fireEvent.press(sheet.getByRole('checkbox', { name: 'NBA' }));
    fireEvent.press(sheet.getByText('Done'));
    // The Conference chip appears once NBA's list has arrived, so the NFL reply released next is
    // certainly the late one.
    await waitFor(() => expect(screen.getByText('Conference')).toBeTruthy());
    answerNfl();
    // setImmediate is real, so this gives the late reply a turn to be handled. Without it, AFC
    // could be absent just because its reply had not come in.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    fireEvent.press(screen.getByText('Conference'));
    const conferences = within(screen.getByTestId('multi-select-sheet'));
    expect(conferences.getByRole('checkbox', { name: 'Eastern' })).toBeTruthy();
    expect(conferences.queryByRole('checkbox', { name: 'AFC' })).toBeNull();
  });
});

describe("the seller's feed choice", () => {
  test('the cross sends nothing; Submit sends the marked choice', async () => {
    storeProfile({ active_sell_pick: '1' });
    await renderComposer();
    await chooseSport('NBA');
    fireEvent.changeText(screen.getByTestId('composer-message'), 'Sellers only');
    // The profile is read asynchronously, so an early tap may come before the screen knows the
    // user is a seller. The tap is repeated until the pop-up shows.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('composer-post'));
      expect(screen.getByText('You are a Tipster')).toBeTruthy();
    });
    fireEvent.press(within(screen.getByTestId('tipster-feed-popup')).getByLabelText('Close'));
    // Goes beyond the 400 ms window to show that closing with the cross left no send waiting.
    advance(1000);
    expect(posts()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('composer-post'));
    // The pop-up is queried again because the earlier one was closed. It opens with Both marked,
    // so the next press is a real change of choice.
    const popup = within(screen.getByTestId('tipster-feed-popup'));
    expect(popup.getByRole('radio', { name: 'Both' }).props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(popup.getByRole('radio', { name: 'Tipster Feed' }));
    fireEvent.press(popup.getByText('Submit'));
    advance(400);
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Tipster Feed is sent as the text '2', which differs from the preselected choice and so
    // proves that the marked one is used.
    expect(posts()[0]?.visiblity_option).toBe('2');
  });

  test("a seller's edit sends the post back without a feed choice and opens no pop-up", async () => {
    // A number here and the text '1' in the test above: both forms must count as a seller.
    storeProfile({ active_sell_pick: 1 });
    server.answer(`/${ApiPaths.CREATE_POST}`, () =>
      json({ response_code: '200', message: 'Post updated successfully.' }),
    );
    const navigation = await renderComposer({ item: ownPost, ImagePath: 'http://x/' });
    expect(screen.getByText('Edit Post')).toBeTruthy();
    // An edit shows its tags as one line of text, and the sport chip and Link Bet are absent.
    expect(screen.getByText('NBA, Eastern, BOS, Over/Under')).toBeTruthy();
    expect(screen.queryByText('*Sports')).toBeNull();
    expect(screen.queryByText('Link Bet')).toBeNull();
    // The screen's own read of the stored profile is answered before this one.
    await act(async () => {
      await Storage.getItem(PreferenceKeys.LOGIN_USER_PROFILE);
    });
    fireEvent.press(screen.getByTestId('composer-post'));
    // Checked straight after the tap. Since the profile is known by now, a missing pop-up is due
    // to the edit and not to an unread profile.
    expect(screen.queryByText('You are a Tipster')).toBeNull();
    advance(400);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(posts()[0]).toMatchObject({
      activity_unique_id: 'act9001',
      tags: [{ name: '#NBA' }, { name: '#Fade' }],
    });
    // The mention keeps its name and id token on the way back, so editing does not turn it into
    // plain text.
    expect(String(posts()[0]?.content)).toContain('{{hoops_hannah:1004:3}}');
    expect(posts()[0]).not.toHaveProperty('visiblity_option');
  });
});

describe('mentions', () => {
  test('a late reply for a mention no longer typed is dropped, and the chosen name replaces the mention where it stands', async () => {
    // Only the search for "hoo" is held open; any other keyword is answered at once with
    // hoops_hannah.
    let answerLate: (value: unknown) => void = () => undefined;
    server.answer(`/${ApiPaths.SEARCH_USERS}`, (request) => {
      const { keywords } = jsonBody(request) as { keywords: string };
      if (keywords === 'hoo')
        return new Promise((resolve) => (answerLate = (v) => resolve(json(v))));
      return json({ response_code: '200', data: [{ user_id: '1004', user_name: 'hoops_hannah' }] });
    });
    await renderComposer();
    await chooseSport('NFL');
    const input = screen.getByTestId('composer-message');
    // The two spaces leave a gap in mid-sentence, so the later texts differ from this one only
    // where the mention grows.
    fireEvent.changeText(input, 'Go  now');
    fireEvent.changeText(input, 'Go @ho now');
    fireEvent.changeText(input, 'Go @hoo now');
    fireEvent.changeText(input, 'Go @hoop now');
    await waitFor(() => expect(screen.getByText('hoops_hannah')).toBeTruthy());
    // Three mention texts give two searches: "ho" is too short to send one, while "hoo" and "hoop"
    // each do.
    expect(server.requests.filter((r) => r.path === `/${ApiPaths.SEARCH_USERS}`)).toHaveLength(2);
    answerLate({ response_code: '200', data: [{ user_id: '1009', user_name: 'underdog_ace' }] });
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(screen.queryByText('underdog_ace')).toBeNull();

    fireEvent.press(screen.getByText('hoops_hannah'));
    expect(input.props.value).toBe('Go hoops_hannah now');
    expect(screen.queryByTestId('composer-message-suggestions')).toBeNull();
    fireEvent.press(screen.getByTestId('composer-post'));
    advance(400);
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The field shows just the name, but the request wraps it in a span with a name and id token.
    // The surrounding words pass through unchanged.
    expect(posts()[0]?.content).toBe(
      'Go <span contenteditable="false" data-tag="user-tag" class="user-3-MTAwNA==">{{hoops_hannah:1004:3}}</span> now',
    );
  });

  test('a chosen tag rebuilds the hashtag text from the chosen tags alone', async () => {
    server.answer(`/${ApiPaths.GET_ACTIVITY_TAGS}`, () =>
      json({ response_code: '200', data: { tags: [{ name: '#NFLDraft' }] } }),
    );
    await renderComposer();
    fireEvent.press(screen.getByLabelText('Hashtags'));
    const tags = screen.getByTestId('composer-hashtags');
    fireEvent.changeText(tags, 'typed #N');
    // One letter after the sign sends no search and two do, a lower limit than the three letters
    // mentions need.
    expect(server.requests.some((r) => r.path === `/${ApiPaths.GET_ACTIVITY_TAGS}`)).toBe(false);
    fireEvent.changeText(tags, 'typed #NF');
    await waitFor(() => expect(screen.getByText('#NFLDraft')).toBeTruthy());
    const search = server.requests.find((r) => r.path === `/${ApiPaths.GET_ACTIVITY_TAGS}`);
    // The keyword goes out without its "#".
    expect(jsonBody(search!)).toEqual({ search_keyword: 'NF', offset: 0, limit: 100 });
    fireEvent.press(screen.getByText('#NFLDraft'));
    // The typed word is gone and the chosen tag follows a leading space, because the text is built
    // anew from the chosen tags.
    expect(tags.props.value).toBe(' #NFLDraft');
  });
});

describe('the picture', () => {
  test('a denied library shows the permission alert', async () => {
    // The mock stands in for the device's permission prompt, so the refusal reaches the screen as
    // an ordinary result.
    jest.mocked(pickPostImage).mockResolvedValue({ status: 'denied' });
    await renderComposer();
    fireEvent.press(screen.getByLabelText('Add picture'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0]?.[0]).toBe(
      'Permission denied! Please go to settings and allow permission to continue.',
    );
  });

  test('an upload is shown as a preview; a failed one alerts its text and never signs out', async () => {
    jest.mocked(pickPostImage).mockResolvedValue({ status: 'picked', uri: 'file:///p/a.jpg' });
    // The server callback reads this variable at each request, so assigning it again below changes
    // the second reply without registering the path anew.
    let answer: unknown = { response_code: '401', error: { wallfile: 'Session expired.' } };
    server.answer(`/${ApiPaths.UPLOAD_MEDIA}`, () => json(answer));
    await renderComposer();
    fireEvent.press(screen.getByLabelText('Add picture'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0]?.[0]).toBe('Session expired.');
    // A 401 reply from the upload must leave the session key in place; the user just sees the text
    // found under error.wallfile.
    expect(ConstantLib.SESSION_KEY).toBe('key-1');
    const upload = server.requests.find((r) => r.path === `/${ApiPaths.UPLOAD_MEDIA}`);
    expect(upload?.headers.session_key).toBe('key-1');
    // The body is multipart, not JSON, so the field name is looked for in the raw text.
    expect(upload?.body.toString()).toContain('name="wallfile"');

    answer = {
      response_code: '200',
      data: { image_path: 'http://x/static/feed/uploads/a.jpg', media_unique_id: 'm-1' },
    };
    fireEvent.press(screen.getByLabelText('Add picture'));
    await waitFor(() => expect(screen.getByTestId('composer-preview')).toBeTruthy());
    // The preview uses the address the server returned, not the local file address from the
    // picker.
    expect(screen.getByTestId('composer-preview').props.source).toEqual({
      uri: 'http://x/static/feed/uploads/a.jpg',
    });
    fireEvent.press(screen.getByLabelText('Remove picture'));
    expect(screen.queryByTestId('composer-preview')).toBeNull();
  });
});

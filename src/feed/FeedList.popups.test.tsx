/*
 * Runs the feed list against a spied API client and fake timers to check what appears over and
 * above its rows: the follow suggestions, the follow strip, the server banner, the league strip
 * and the busy marks. Each test stores a profile whose flags decide what is due, draws the list
 * through showList, then moves the clock with pass and looks at the screen and at the request
 * bodies sent. Because showList stops before any time has passed, the delays in the tests count
 * from the list's start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type ApiCalls, spyApiClient } from '../../test/apiCalls';
import type { EndpointName } from '../core/ApiPaths';
import { ConstantLib } from '../core/ConstantLib';
import { PreferenceKeys } from '../core/PreferenceKeys';
import { fakeScreenTimers, endFakeScreenTimers } from '../../test/screenTimers';
import { post } from '../kit/post/fixtures/activities';
import { FeedList } from './FeedList';
import type { FeedListInputs } from './feedRequest';

let api: ApiCalls;

/**
 * Wraps data in the server's envelope with the code for success; the failing replies below spell
 * out '500' by hand.
 */
const ok = (data: unknown) => ({ response_code: '200', message: '', data });
/**
 * One person in each of two groups, so a name on screen tells which group was drawn.
 */
const suggestions = {
  stay_in_know: [
    { user_id: '7', user_name: 'staff_sam', is_following: '0', influencer_desc: 'Updates' },
  ],
  trending: [{ user_id: '8', user_name: 'rising_rae', is_following: '0', no_of_followers: '40' }],
  hottest: [],
};

// The spy's general answer covers endpoints a test doesn't care about, and the named answers
// replace it one by one. A test may call api.answer again, even halfway through, to change what
// the next request gets.
beforeEach(() => {
  fakeScreenTimers();
  api = spyApiClient(() => ok({}));
  api.answer('USER_ACTIVITY', () => ok({ list: [post()], image_path: 'http://media' }));
  api.answer('GET_MY_VELQUISTS_FEED', () => ok({ list: [post()], image_path: 'http://media' }));
  api.answer('GET_SUGGESTED_FOLLOWERS', () => ok(suggestions));
  api.answer('GET_DYNAMIC_POPUP_DATA', () => ok({ app_banner_id: '' }));
  // No league list here, so the league strip stays away unless a test calls withLeagues. The
  // follow strip's test depends on that, as its query for the held place accepts just one match.
  jest.replaceProperty(ConstantLib, 'MASTER_DATA', { response_code: '200', data: {} });
  jest.replaceProperty(ConstantLib, 'SHOW_COACH_MARK', false);
  jest.replaceProperty(ConstantLib, 'SHOW_FOLLOW_POP_UP', true);
});
afterEach(async () => {
  endFakeScreenTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * Takes a listener and never calls it, so no navigation event disturbs the timing; the returned
 * function stands for the unsubscribe.
 */
const navigation = { addListener: () => () => undefined };
const sentTo = (name: EndpointName) => api.bodies(name);

/**
 * Moves the fake clock inside act, so that state changes from timers and replies are drawn before
 * the next expectation. pass(0) lets pending promises settle without using up any of the delay
 * being measured.
 */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Of the flags, is_popup_open '0' lets the suggestions open by themselves and feed_popup '1'
 * brings the strip; '0' and '1' together give neither. The first page has to contain the default
 * post's text, as the wait below looks for it.
 */
async function showList(
  inputs: FeedListInputs,
  flags: { feed_popup: string; is_popup_open: string },
) {
  // Stored before the render, because the list reads the profile's flags as it starts.
  await AsyncStorage.setItem(
    PreferenceKeys.LOGIN_USER_PROFILE,
    JSON.stringify({ user_profile: { user_id: '1001', user_name: 'demo', ...flags } }),
  );
  render(<FeedList {...inputs} navigation={navigation} />);
  // The stored profile and the first page come in without any time passing.
  for (let i = 0; i < 5 && !screen.queryByText('Chiefs -3'); i += 1) await pass(0);
  expect(screen.getByText('Chiefs -3')).toBeTruthy();
}

describe('the follow suggestions', () => {
  test('open a second after every page while due, until closed once with type "3"', async () => {
    await showList({ isMyFeed: true }, { feed_popup: '0', is_popup_open: '0' });
    // 999 ms show nothing and 1 ms more opens it, which pins the delay at 1000 ms.
    await pass(999);
    expect(screen.queryByTestId('follow-suggestions')).toBeNull();
    await pass(1);
    expect(await screen.findByText('staff_sam')).toBeTruthy();
    expect(
      screen.getByText('Get the most out of VELQUISTS by following other sports gamblers'),
    ).toBeTruthy();
    expect(screen.getByText('40 new followers in last 14 days')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close suggestions'));
    await pass(0);
    expect(screen.queryByTestId('follow-suggestions')).toBeNull();
    expect(sentTo('UPDATE_FOLLOWER_POPUP_VISIBILITY')).toEqual([{ type: '3' }]);

    // The next page no longer brings it back, and "3" is not sent again.
    fireEvent(screen.getByTestId('feed-list'), 'refresh');
    // A full second again, the time after which the pop-up would have come back; a shorter wait
    // would prove nothing.
    await pass(1000);
    expect(screen.queryByTestId('follow-suggestions')).toBeNull();
    expect(sentTo('GET_SUGGESTED_FOLLOWERS')).toHaveLength(1);
    expect(sentTo('UPDATE_FOLLOWER_POPUP_VISIBILITY')).toHaveLength(1);
  });

  test('stay away while the first-run tour runs', async () => {
    jest.replaceProperty(ConstantLib, 'SHOW_COACH_MARK', true);
    await showList({ isMyFeed: true }, { feed_popup: '0', is_popup_open: '0' });
    // Twice the usual delay, so a pop-up that was merely late would show up as a request.
    await pass(2000);
    expect(sentTo('GET_SUGGESTED_FOLLOWERS')).toHaveLength(0);
  });

  test('a follow reloads the lists; a failed load closes the pop-up', async () => {
    await showList({ isMyFeed: true }, { feed_popup: '0', is_popup_open: '0' });
    await pass(1000);
    // Changed after the pop-up has opened, so "Following" can only appear if the press on Follow
    // loads the suggestions again.
    api.answer('GET_SUGGESTED_FOLLOWERS', () =>
      ok({ ...suggestions, stay_in_know: [{ ...suggestions.stay_in_know[0], is_following: '1' }] }),
    );
    // Narrowed to the pop-up, since the feed card behind it has a Follow button of its own.
    const popUp = () => within(screen.getByTestId('follow-suggestions'));
    fireEvent.press(popUp().getAllByText('Follow')[0]!);
    await pass(0);
    expect(sentTo('FOLLOW_USER')).toEqual([{ follower_id: '7' }]);
    expect(popUp().getByText('Following')).toBeTruthy();

    // From here the reload fails while the unfollow itself still succeeds, so the pop-up closes
    // because of the list's reply.
    api.answer('GET_SUGGESTED_FOLLOWERS', () => ({
      response_code: '500',
      message: 'Busy',
      data: {},
    }));
    fireEvent.press(popUp().getByText('Following'));
    await pass(0);
    expect(sentTo('UNFOLLOW_USER')).toEqual([{ follower_id: '7' }]);
    expect(screen.queryByTestId('follow-suggestions')).toBeNull();
  });

  test('an empty reply still offers the cross and the invitation', async () => {
    api.answer('GET_SUGGESTED_FOLLOWERS', () =>
      ok({ stay_in_know: [], trending: [], hottest: [] }),
    );
    await showList({ isMyFeed: true }, { feed_popup: '0', is_popup_open: '0' });
    await pass(1000);
    expect(screen.getByText('Invite')).toBeTruthy();
    expect(screen.queryByText('Stay Connected')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close suggestions'));
    await pass(0);
    expect(screen.queryByTestId('follow-suggestions')).toBeNull();
  });

  // The strip's type depends on the list it was closed on, '1' or '2', whereas the pop-up's cross
  // sends '3' in the first test.
  test.each([
    ['the latest list', { isActivity: true, canCreatePost: true }, '1'],
    ['the followed feed', { isMyFeed: true }, '2'],
  ])(
    'closing the strip on %s sends type %s and refreshes the profile',
    async (_name, inputs, type) => {
      await showList(inputs, { feed_popup: '1', is_popup_open: '1' });
      const hide = await screen.findByLabelText('Hide suggestions');
      // Counted before the press, so that only the refresh caused by closing is measured, whatever
      // the start already asked for.
      const profiles = sentTo('GET_PROFILE').length;
      fireEvent.press(hide);
      await pass(0);
      expect(screen.queryByTestId('follow-strip')).toBeNull();
      expect(sentTo('UPDATE_FOLLOWER_POPUP_VISIBILITY')).toEqual([{ type }]);
      expect(sentTo('GET_PROFILE')).toHaveLength(profiles + 1);
    },
  );

  test('the strip opens the pop-up on demand; a page reply hides it again when not due', async () => {
    await showList({ isMyFeed: true }, { feed_popup: '1', is_popup_open: '1' });
    fireEvent.press(await screen.findByText('Get suggestions on who to follow by clicking here!'));
    expect(await screen.findByText('staff_sam')).toBeTruthy();
    // With is_popup_open '1' the pop-up isn't due, so the page reply takes away what the press on
    // the strip had opened.
    fireEvent(screen.getByTestId('feed-list'), 'refresh');
    await pass(1000);
    expect(screen.queryByTestId('follow-suggestions')).toBeNull();
  });

  test('the strip comes after the first rows, in a place held at its height', async () => {
    // The strip is absent right after the first rows, yet its 50 points are already kept free, so
    // the rows don't jump when it arrives one frame later. includeHiddenElements lets the query
    // find the place even when it is hidden from accessibility.
    await showList({ isMyFeed: true }, { feed_popup: '1', is_popup_open: '1' });
    expect(screen.queryByTestId('follow-strip')).toBeNull();
    expect(
      StyleSheet.flatten(
        screen.getByTestId('held-place', { includeHiddenElements: true }).props.style,
      ),
    ).toMatchObject({
      height: 50,
    });
    // The rows' frame is painted; the strip takes the place.
    await pass(16);
    expect(screen.getByTestId('follow-strip')).toBeTruthy();
    expect(screen.queryByTestId('held-place', { includeHiddenElements: true })).toBeNull();
  });

  test('the end of the tour opens them on the list drawn last', async () => {
    await showList({ isMyFeed: true }, { feed_popup: '1', is_popup_open: '1' });
    // A static call from outside the component changes its state, so it needs act. The flags say
    // the pop-up isn't due, which leaves this call as the only thing that can open it.
    await act(async () => {
      FeedList.showFollowPopUp();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(await screen.findByText('staff_sam')).toBeTruthy();
  });
});

describe('the server banner', () => {
  // Builds a banner reply; the id is what the list sends back when that banner is closed.
  const banner = (id: string, title: string) =>
    ok({ app_banner_id: id, banner_title: title, banner_image: '' });

  test('is asked 1500 ms after the start, shown 5000 ms later, and the next one 3000 ms after a close', async () => {
    api.answer('GET_DYNAMIC_POPUP_DATA', () => banner('7', 'Parlay boost'));
    // Answers by the id it is sent: closing '7' yields '8', and closing '8' yields no banner,
    // which ends the chain.
    api.answer('UPDATE_DYNAMIC_POPUP_DATA', ({ app_banner_id }) =>
      app_banner_id === '7' ? banner('8', 'Tipster month') : ok({ app_banner_id: '' }),
    );
    await showList(
      { isActivity: true, canCreatePost: true },
      { feed_popup: '0', is_popup_open: '1' },
    );
    // On the clock from the start, the question goes out at 1500, the banner shows at 6500, and
    // after a close at that moment the next one shows at 9500.
    await pass(1499);
    expect(sentTo('GET_DYNAMIC_POPUP_DATA')).toHaveLength(0);
    await pass(1);
    expect(sentTo('GET_DYNAMIC_POPUP_DATA')).toEqual([{}]);
    await pass(4999);
    expect(screen.queryByText('Parlay boost')).toBeNull();
    await pass(1);
    // Finding the cross is also the proof that the banner is up, as the query throws when nothing
    // matches.
    fireEvent.press(screen.getByLabelText('Close'));
    await pass(0);
    expect(sentTo('UPDATE_DYNAMIC_POPUP_DATA')).toEqual([{ app_banner_id: '7' }]);
    expect(screen.queryByText('Parlay boost')).toBeNull();
    await pass(2999);
    expect(screen.queryByText('Tipster month')).toBeNull();
    await pass(1);
    fireEvent.press(screen.getByLabelText('Close'));
    // Well past the 3000 ms a third banner would take, and the two updates match the two closes.
    await pass(10000);
    expect(screen.queryByTestId('banner-popup')).toBeNull();
    expect(sentTo('UPDATE_DYNAMIC_POPUP_DATA')).toHaveLength(2);
    // A reload of the list asks for no banner.
    expect(sentTo('GET_DYNAMIC_POPUP_DATA')).toHaveLength(1);
  });

  test('waits behind the suggestion pop-up and shows once it closes', async () => {
    api.answer('GET_DYNAMIC_POPUP_DATA', () => banner('7', 'Parlay boost'));
    await showList(
      { isActivity: true, canCreatePost: true },
      { feed_popup: '0', is_popup_open: '0' },
    );
    // 1500 and 5000 make 6500, so by now the banner's flag is set and only the covering pop-up
    // keeps render from drawing it. The flag stays set, so closing the pop-up reveals the banner
    // at once with no new delay.
    await pass(7000);
    expect(screen.getByTestId('follow-suggestions')).toBeTruthy();
    expect(screen.queryByText('Parlay boost')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close suggestions'));
    await pass(0);
    expect(screen.getByText('Parlay boost')).toBeTruthy();
  });

  test('is neither asked on the followed feed nor shown when no banner is due', async () => {
    await showList({ isMyFeed: true }, { feed_popup: '0', is_popup_open: '1' });
    // Longer than the 6500 ms a banner needs from start to showing.
    await pass(8000);
    expect(sentTo('GET_DYNAMIC_POPUP_DATA')).toHaveLength(0);
  });
});

describe('the busy marks after a page reply', () => {
  // To be called before showList, so that the list finds the league when it first draws. The cast
  // is needed because the record holds only the fields used here.
  const withLeagues = () =>
    jest.replaceProperty(ConstantLib, 'MASTER_DATA', {
      response_code: '200',
      data: { league_list: [{ league_id: '3', league_name: 'NBA', league_abbr: 'NBA' }] },
    } as unknown as typeof ConstantLib.MASTER_DATA);
  const overlayShown = () => screen.queryByLabelText('Loading') !== null;
  // Reads the spinner's state from the list's refreshControl prop, and counts a list without one
  // as not pulling.
  const pulling = () =>
    Boolean(
      (
        screen.getByTestId('feed-list').props as {
          refreshControl?: { props: { refreshing?: boolean } };
        }
      ).refreshControl?.props.refreshing,
    );

  test('the overlay of a league change stays over the new rows for 700 ms', async () => {
    withLeagues();
    await showList({ isMyFeed: true }, { feed_popup: '0', is_popup_open: '1' });
    // Lets the league strip arrive and the first load's own timers run out, so the overlay seen
    // later belongs to the league change alone.
    await pass(1000);
    api.answer('GET_MY_VELQUISTS_FEED', () =>
      ok({ list: [post({ content: '<p>Lakers +4</p>' })], image_path: 'http://media' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'NBA' }));
    await pass(0);
    // The new rows are drawn at 0 ms with the overlay still over them; it holds through 699 and is
    // gone at 700.
    expect(screen.getByText('Lakers +4')).toBeTruthy();
    expect(overlayShown()).toBe(true);
    await pass(699);
    expect(overlayShown()).toBe(true);
    await pass(1);
    expect(overlayShown()).toBe(false);
  });

  test('the league strip comes after the first rows, in a place held at its height', async () => {
    withLeagues();
    await showList({ isMyFeed: true }, { feed_popup: '0', is_popup_open: '1' });
    expect(screen.queryByTestId('sport-filter-header')).toBeNull();
    const held = screen.getByTestId('held-place', { includeHiddenElements: true });
    // The league strip's place is 40 high against the follow strip's 50, so this is the league
    // strip's own.
    expect(StyleSheet.flatten(held.props.style)).toMatchObject({ height: 40 });
    await pass(16);
    expect(screen.getByTestId('sport-filter-header')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'NBA' })).toBeTruthy();
    expect(screen.queryByTestId('held-place', { includeHiddenElements: true })).toBeNull();
  });

  test('the pull indicator ends 700 ms after the reply', async () => {
    await showList({ isMyFeed: true }, { feed_popup: '0', is_popup_open: '1' });
    fireEvent(screen.getByTestId('feed-list'), 'refresh');
    await pass(0);
    expect(pulling()).toBe(true);
    await pass(699);
    expect(pulling()).toBe(true);
    await pass(1);
    expect(pulling()).toBe(false);
  });

  test('a failed reply ends the overlay at once and keeps the rows', async () => {
    withLeagues();
    await showList({ isMyFeed: true }, { feed_popup: '0', is_popup_open: '1' });
    // Set after the first page has loaded, so rows exist for the failed reply to leave standing.
    api.answer('GET_MY_VELQUISTS_FEED', () => ({
      response_code: '500',
      message: 'Busy',
      data: {},
    }));
    // The league strip comes once the first rows are painted.
    await pass(16);
    fireEvent.press(screen.getByRole('button', { name: 'NBA' }));
    // No time passes here, so the 700 ms hold applies to successful replies and not to this one.
    await pass(0);
    expect(overlayShown()).toBe(false);
    expect(screen.getByText('Chiefs -3')).toBeTruthy();
  });
});

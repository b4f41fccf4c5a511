/*
 * These tests mount the news feed with a spied API client, fake timers and a stored user profile,
 * then check what it requests, draws and opens. A test fills newsList first and then calls
 * showNews, which stores the profile, renders the feed and steps the timers until the first page
 * is drawn. Later waits go through pass, since time does not move by itself here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { type ApiCalls, spyApiClient, spyTopNavigator } from '../../../test/apiCalls';
import { ApiPaths } from '../../core/ApiPaths';
import { ConstantLib } from '../../core/ConstantLib';
import { PreferenceKeys } from '../../core/PreferenceKeys';
import { endFakeScreenTimers, fakeScreenTimers } from '../../../test/screenTimers';
import type { ActivityItem } from '../../kit/post/activityRecords';
import { post } from '../../kit/post/fixtures/activities';
import { NewsFeed } from './NewsFeed';

let api: ApiCalls;
/**
 * The NEWS answer reads this variable when the request comes, so a test has to fill it before
 * showNews, or before a refresh.
 */
let newsList: ActivityItem[] = [];
let navigate: jest.Mock;

const ok = (data: unknown) => ({ response_code: '200', message: '', data });
/**
 * Fields given by a test come last and so override the defaults, including the activity type 7.
 */
const newsItem = (fields: Partial<ActivityItem>) =>
  post({ activity_type: 7, user_name: 'wire_desk', content: '', ...fields });

beforeEach(() => {
  fakeScreenTimers();
  newsList = [];
  // These settings are shared by the whole app; replacing them as properties lets restoreAllMocks
  // put the earlier values back after each test.
  jest.replaceProperty(ConstantLib, 'USER_ID', '1001');
  jest.replaceProperty(ConstantLib, 'MASTER_DATA', { response_code: '200', data: {} });
  jest.replaceProperty(ConstantLib, 'SHOW_COACH_MARK', false);
  jest.replaceProperty(ConstantLib, 'SHOW_WELCOME_POP_UP', false);
  jest.replaceProperty(ConstantLib, 'SHOW_FOLLOW_POP_UP', true);
  // Any request without an answer of its own gets an empty success, so a test has to describe only
  // the replies it cares about.
  api = spyApiClient(() => ok({}));
  api.answer('NEWS', () => ok({ list: newsList, image_path: 'http://media' }));
  api.answer('GET_SUGGESTED_FOLLOWERS', () =>
    ok({ stay_in_know: [{ user_id: '7', user_name: 'staff_sam' }] }),
  );
  navigate = spyTopNavigator();
});
afterEach(async () => {
  endFakeScreenTimers();
  jest.restoreAllMocks();
  // The stored profile would otherwise carry over into the next test.
  await AsyncStorage.clear();
});

async function pass(ms: number) {
  await act(async () => {
    // The async form also lets pending promises run between timers, and act applies the state
    // updates they cause.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function showNews(isPopupOpen = '1') {
  // Stored before the render so that the profile is already there when the feed mounts.
  await AsyncStorage.setItem(
    PreferenceKeys.LOGIN_USER_PROFILE,
    JSON.stringify({
      user_profile: {
        user_id: '1001',
        user_name: 'demo',
        is_popup_open: isPopupOpen,
        feed_popup: '1',
      },
    }),
  );
  const view = render(
    <NewsFeed isActivity canCreatePost navigation={{ addListener: () => () => undefined }} />,
  );
  // Checked before any time passes, while the first page is still on its way.
  expect(screen.getByText(' Loading...')).toBeTruthy();
  // Several passes of zero milliseconds let steps that wait on one another settle in turn without
  // moving the clock forward.
  for (let i = 0; i < 5; i += 1) await pass(0);
  return view;
}

// As text, so the fields' order shows (parsing the sent text keeps it).
const newsBodies = () => api.bodies('NEWS').map((body) => JSON.stringify(body));

test("the first page asks NEWS for the news types in the server's key order, and draws the cards", async () => {
  newsList = [
    newsItem({
      title: 'ruled out',
      params: { Player: { FirstName: 'Devin', LastName: 'Marsh' } },
      no_of_comments: 1,
      no_of_likes: 2,
      like_list: [
        { user_id: '1002', user_name: 'Ann' },
        { user_id: '1003', user_name: 'Bob' },
      ],
    }),
    newsItem({
      activity_unique_id: 'n2',
      title: 'Trade done',
      params: '{"Player":{"FirstName":"Ann","LastName":""}}',
    }),
  ];
  await showNews();
  expect(newsBodies()[0]).toBe(
    JSON.stringify({
      offset: 0,
      limit: 20,
      activity_type: [1, 4, 5, 6],
      league_id: '',
      league_conference_id: '',
      conference_division_id: '',
      team_uid: '',
      bet_types: [],
      news_types: [],
      purchase_type: '',
      price_filter: '',
    }),
  );
  // The player's name is a text of its own ending in a space, apart from the title. The second
  // item gives its params as JSON text, so both forms are covered.
  expect(screen.getByText('Devin Marsh ')).toBeTruthy();
  expect(screen.getByText('Ann and Bob liked this')).toBeTruthy();
  // The count text has no singular form, so one comment still reads "1 comments".
  expect(screen.getByText('1 comments')).toBeTruthy();
  // The exact text matches only the action label, one for each card; the count line "1 comments"
  // is a different text.
  expect(screen.getAllByText('Comments')).toHaveLength(2);
  // A player without a last name: the title alone.
  expect(screen.getByText('Trade done')).toBeTruthy();
  expect(screen.queryByText(/^Ann $/)).toBeNull();
  // No follow strip and no lines carousel on the news list.
  expect(screen.queryByTestId('follow-strip')).toBeNull();
  expect(
    api.sent.some((s) => s.name === 'GET_FEED_WIDGET_CONTENT' || s.name === 'GET_LINE_WIDGETS'),
  ).toBe(false);
});

test("a news title opens its detail, another type's opens nothing; sharing uses the news link", async () => {
  newsList = [
    newsItem({ title: 'Injury news' }),
    post({ activity_unique_id: 'p9', activity_type: 1, title: 'Wire post', content: '' }),
  ];
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await showNews();
  fireEvent.press(screen.getByText('Injury news'));
  expect(navigate).toHaveBeenCalledWith(
    'NewsDetail',
    expect.objectContaining({
      selectedItemIndex: 0,
      selectedItem: expect.objectContaining({ title: 'Injury news' }),
    }),
  );
  // The call from the first press is cleared, or the check that the second press opens nothing
  // would fail.
  navigate.mockClear();
  fireEvent.press(screen.getByText('Wire post'));
  expect(navigate).not.toHaveBeenCalled();

  // Index 1 is the second card, the type 1 post, so sharing works even for an item whose title
  // opens nothing.
  fireEvent.press(screen.getAllByText('Share')[1]!);
  expect(share).toHaveBeenCalledWith({ message: `${ApiPaths.BASE_URL}news-detail/1/cDk=` });
});

test('the comment list opens without the keyboard, and its count comes back to the card', async () => {
  newsList = [newsItem({ title: 'Injury news' })];
  await showNews();
  fireEvent.press(screen.getByText('Comments'));
  const [route, params] = navigate.mock.calls[0] as [string, Record<string, unknown>];
  expect(route).toBe('UserCommentList');
  expect(params).not.toHaveProperty('openKeyborad');
  // Calls the callback as the comment screen would, with the new count 12 for the row at index 0;
  // the card must then show it without another request.
  act(() => (params.updateComment as (n: number, i: number, c: unknown[]) => void)(12, 0, []));
  expect(screen.getByText('12 comments')).toBeTruthy();
});

test('the suggestions wait behind the welcome flag, and open after each page otherwise, the tour too', async () => {
  jest.replaceProperty(ConstantLib, 'SHOW_WELCOME_POP_UP', true);
  jest.replaceProperty(ConstantLib, 'SHOW_COACH_MARK', true);
  newsList = [newsItem({ title: 'Injury news' })];
  // The only test here whose stored profile has is_popup_open at '0'; the others use the default
  // '1'.
  await showNews('0');
  await pass(1000);
  // Loaded during the tour, but not shown while the welcome is due.
  expect(api.to('GET_SUGGESTED_FOLLOWERS')).toHaveLength(1);
  expect(screen.queryByTestId('follow-suggestions')).toBeNull();

  // A plain assignment is enough, as the property was replaced above and is restored after the
  // test. The refresh then loads a page again, and this time the suggestions may open.
  ConstantLib.SHOW_WELCOME_POP_UP = false;
  fireEvent(screen.getByTestId('feed-list'), 'refresh');
  await pass(1000);
  expect(
    screen.getByText('Get the most out of VELQUISTS by following other sports gamblers…'),
  ).toBeTruthy();
  expect(screen.getByText('Stay in the Know:')).toBeTruthy();
  expect(screen.getByText('SHARE WITH FRIENDS')).toBeTruthy();
});

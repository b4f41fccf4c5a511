/*
 * Drives the mounted feed against held API calls: a request waits until the test answers it, so
 * the test chooses the order in which replies arrive. `show` mounts the feed with a navigation
 * whose events can be fired, and `answerFocus` plays the usual pair of replies, carousel first and
 * list second. Timers are faked, and `pass` moves them on. The cases cover load order, filters,
 * late replies, paging, following, handing back an edited post and the profile variant.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { type HeldCall, spyApiClient, spyTopNavigator } from '../../../test/apiCalls';
import { endFakeScreenTimers, fakeScreenTimers } from '../../../test/screenTimers';
import { ConstantLib, type MasterDataReply } from '../../core/ConstantLib';
import { PreferenceKeys } from '../../core/PreferenceKeys';
import { ToastHelper } from '../../core/ToastHelper';
import type { ActivityItem } from '../../kit/post/activityRecords';
import { post } from '../../kit/post/fixtures/activities';
import { ContentFeed, type ContentFeedProps } from './ContentFeed';

// The players stand in by what they play.
jest.mock('../../platform/streamPlayer', () => {
  // Jest lifts this mock above the imports, so the factory has to load Text itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    streamSource: (playback: { hls?: string }) => playback.hls ?? '',
    StreamPlayer: ({ source }: { source: string }) => <Text>{`playing ${source}`}</Text>,
  };
});

/**
 * The NBA id is the one the league test expects to find in the request, as '3'.
 */
const MASTER: MasterDataReply = {
  response_code: '200',
  data: {
    league_list: [
      { league_id: '1', league_name: 'NFL' },
      { league_id: '3', league_name: 'NBA' },
    ],
  },
};

/**
 * By default a post of the unfollowed page pg3. `fields` is spread last, so a test can replace any
 * default, even with undefined, as the follow test does to drop `page_details`.
 */
const pagePost = (id: string, fields: Partial<ActivityItem> = {}) =>
  post({
    activity_unique_id: id,
    module_id: 4,
    activity_type: 1,
    title: `Post ${id}`,
    content: '',
    page_id: 'pg3',
    page_title: 'Tape Room',
    page_details: { page_id: 'pg3', title: 'Tape Room', role: 2, is_followed: 0 },
    can_edit: 0,
    can_delete: 0,
    ...fields,
  });
/**
 * `posts(2)` gives p0 and p1; `posts(10, 9)` gives p9 to p18, which follow a first page of nine
 * without repeating an id.
 */
const posts = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => pagePost(`p${from + i}`));
const page = (list: unknown[]) => ({
  response_code: '200',
  data: { list, image_path: 'https://media.test' },
});

/** A tab's navigation whose focus and blur the test fires. */
function tabNavigation() {
  // Listeners are kept by event name. The unsubscribe they get back does nothing, so they stay
  // registered even after an unmount.
  const listeners: Record<string, (() => void)[]> = {};
  return {
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => undefined;
    },
    fire: (event: string) => act(() => (listeners[event] ?? []).forEach((l) => l())),
  };
}

let calls: ReturnType<typeof spyApiClient>;
let navigate: jest.Mock;

// The spies and the stored profile must be in place before `show`, because mounting alone sends
// the first requests. `USER_ID` and the profile name the same viewer.
beforeEach(async () => {
  fakeScreenTimers();
  calls = spyApiClient();
  navigate = spyTopNavigator();
  jest.replaceProperty(ConstantLib, 'MASTER_DATA', MASTER);
  jest.replaceProperty(ConstantLib, 'USER_ID', '1001');
  jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
  await AsyncStorage.setItem(
    PreferenceKeys.LOGIN_USER_PROFILE,
    JSON.stringify({ user_profile: { user_id: '1001', user_name: 'demo' } }),
  );
});
// Restoring also puts back the replaced `ConstantLib` properties, so a test that changes the
// master data does not affect the next one.
afterEach(async () => {
  endFakeScreenTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * Carousel and list go to the same endpoint; in the body, `type` 1 marks the carousel.
 */
const pagePosts = () => calls.to('GET_PAGE_POST');
/**
 * Looks the calls up afresh each time, so once a reply has set off another request, this returns
 * the new one. Keep the result in a variable when the earlier call is still needed.
 */
const lastPagePost = (): HeldCall => {
  const all = pagePosts();
  return all[all.length - 1];
};
const isCarousel = (call: HeldCall) => call.body.type === 1;

/**
 * The async form lets promises settle between timers, and `act` applies the state changes they
 * cause.
 */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function show(props: Partial<ContentFeedProps> = {}) {
  const navigation = tabNavigation();
  const view = render(<ContentFeed navigation={navigation} {...props} />);
  return { navigation, view };
}

/** The focus load of a Content tab feed: the carousel, then the list it reloads. */
async function answerFocus(carousel: unknown[], list: unknown[]) {
  // The order matters: the list request goes out after the carousel's reply, so the next
  // `lastPagePost()` finds the list.
  await lastPagePost().answer(page(carousel));
  await lastPagePost().answer(page(list));
  await pass(500);
}

describe('the Content tab feed', () => {
  test('loads the carousel behind the overlay, then the first nine posts, and the featured pages', async () => {
    show();
    // One request at this point proves that the list waits for the carousel. No focus event has
    // been fired; mounting was enough.
    expect(pagePosts().map((c) => c.body)).toEqual([
      { activity_type: '', league_id: '', type: 1, offset: 0, limit: '10', search_keyword: '' },
    ]);
    expect(calls.bodies('GET_FEATURE_PAGES_LIST')).toEqual([{ offset: '0', limit: '5' }]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await calls.to('GET_FEATURE_PAGES_LIST')[0].answer({
      response_code: '200',
      data: [{ page_id: 'pg1', title: 'Bullpen Lab', page_profile_image: '' }],
    });
    await answerFocus([pagePost('c1', { title: 'Carousel pick' })], posts(2));
    // The list differs from the carousel in its empty `type` and its limit of 9.
    expect(pagePosts()[1].body).toEqual({
      activity_type: '',
      league_id: '',
      type: '',
      offset: 0,
      limit: '9',
      search_keyword: '',
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Post p0')).toBeTruthy();
    expect(screen.getByText('Post: Carousel pick')).toBeTruthy();
    expect(screen.getByText('Bullpen Lab')).toBeTruthy();
    expect(screen.getByText('All User Content')).toBeTruthy();
    expect(screen.queryByText('No Data Available')).toBeNull();

    fireEvent.press(screen.getByText('Bullpen Lab'));
    fireEvent.press(screen.getByText('Create Page'));
    expect(navigate.mock.calls).toEqual([
      ['UserPageProfile', { page_id: 'pg1' }],
      ['CreatePage', undefined],
    ]);
  });

  test('an empty list says so once the overlay is gone', async () => {
    show();
    await answerFocus([], []);
    expect(screen.getByText('No Data Available')).toBeTruthy();
    expect(screen.queryByTestId('content-carousel')).toBeNull();
  });

  test('FOLLOWED asks for type 3 and its cards show no follow button', async () => {
    show({ followed: true });
    await answerFocus([], posts(1));
    // This is the list's request, the last one sent. The fixture's page is not followed, so it is
    // the `followed` prop that hides the button.
    expect(lastPagePost().body.type).toBe(3);
    expect(screen.getByText('Post p0')).toBeTruthy();
    expect(screen.queryByText('Follow')).toBeNull();
  });

  test('a chip resets the league and loads the carousel, then the list, of its kind', async () => {
    show();
    await answerFocus([pagePost('c1')], posts(3));
    fireEvent.press(screen.getByText('NBA'));
    // Unlike a chip, a league asks for the list at once, with no carousel request before it.
    expect(lastPagePost().body).toMatchObject({ league_id: '3', type: '' });
    // The league emptied the carousel; the list is all that loads.
    expect(screen.queryByTestId('content-carousel')).toBeNull();
    // The id p50 is new to the feed, so its absence further down shows that the chip cleared the
    // league's rows.
    await lastPagePost().answer(page(posts(1, 50)));

    fireEvent.press(screen.getByText('VIDEOS'));
    // Held in a variable because, once answered, it is no longer the last call.
    const carousel = lastPagePost();
    expect(isCarousel(carousel)).toBe(true);
    expect(carousel.body).toMatchObject({ activity_type: 6, league_id: '' });
    expect(screen.queryByText('Post p50')).toBeNull();
    await carousel.answer(page([]));
    expect(lastPagePost().body).toMatchObject({ activity_type: 6, league_id: '', type: '' });
    expect(screen.getByRole('tab', { name: 'Latest', selected: true })).toBeTruthy();
  });

  test("the old chip's reply that comes after the new chip's is dropped", async () => {
    show();
    await answerFocus([], posts(2));
    fireEvent.press(screen.getByText('BLOGS'));
    await lastPagePost().answer(page([]));
    // The BLOGS list stays unanswered while PODS loads in full; its reply then comes last and must
    // not replace the podcast.
    const blogs = lastPagePost();
    fireEvent.press(screen.getByText('PODS'));
    await lastPagePost().answer(page([]));
    await lastPagePost().answer(page([pagePost('pod1', { activity_type: 5, title: 'A podcast' })]));
    await blogs.answer(page([pagePost('blog1', { activity_type: 4, title: 'A blog' })]));
    expect(screen.getByText('A podcast')).toBeTruthy();
    expect(screen.queryByText('A blog')).toBeNull();
  });

  test('the end of a full first page asks for ten more at offset 9, once', async () => {
    show();
    await answerFocus([], posts(9));
    const list = screen.getByTestId('content-feed-list');
    // 2000 + 800 is past the content's 2600, so this scroll also counts as reaching the end.
    const nearEnd = {
      nativeEvent: {
        contentOffset: { x: 0, y: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
        contentSize: { width: 400, height: 2600 },
      },
    };
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    fireEvent.scroll(list, nearEnd);
    // Three signals of the end must give a single request. Nine rows are held, hence offset 9.
    const later = pagePosts().filter((c) => c.body.offset === 9);
    expect(later.map((c) => c.body.limit)).toEqual(['10']);
  });

  test('a card follows its page, and every post of that page shows it', async () => {
    show();
    // Posts a and b share pg3, while c belongs to pg9 and has no `page_details`.
    await answerFocus(
      [],
      [pagePost('a'), pagePost('b'), pagePost('c', { page_details: undefined, page_id: 'pg9' })],
    );
    expect(screen.getAllByText('Follow')).toHaveLength(3);
    fireEvent.press(within(screen.getByTestId('page-card-a')).getByText('Follow'));
    expect(calls.bodies('FOLLOW_UNFOLLOW_PAGE')).toEqual([{ page_id: 'pg3' }]);
    await calls.last().answer({ response_code: '200', message: '', data: {} });
    // One reply changes both cards of pg3; c keeps its button.
    expect(screen.getAllByText('Following')).toHaveLength(2);
    expect(within(screen.getByTestId('page-card-c')).getByText('Follow')).toBeTruthy();
    expect(ToastHelper.showToast).toHaveBeenCalledWith(' You are following Tape Room', 'success');
  });

  test('a detail opened from the list hands its post back by id, after a reload moved it', async () => {
    show();
    await answerFocus([pagePost('c1', { activity_type: 5 })], [pagePost('a'), pagePost('b')]);
    fireEvent.press(screen.getByText('Post b'));
    const [route, params] = navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('PagePostDetail');
    expect(params).toMatchObject({ selectedItemIndex: 2, image_path: 'https://media.test' });
    // A pull-to-refresh puts a new post first: row 2 is another post now.
    fireEvent(screen.getByTestId('content-feed-list'), 'refresh');
    await lastPagePost().answer(page([pagePost('new'), pagePost('a'), pagePost('b')]));
    await pass(500);
    const updateList = params.updateList as (item: ActivityItem, index: number) => void;
    // Index 2 was b's when the detail opened and is a's after the refresh. Updating by index would
    // overwrite 'Post a', so both texts are checked.
    act(() => updateList(pagePost('b', { title: 'Edited b' }), 2));
    expect(screen.getByText('Post a')).toBeTruthy();
    expect(screen.getByText('Edited b')).toBeTruthy();

    // The carousel's post has no row of the list to update.
    fireEvent.press(screen.getByTestId('content-carousel-page-0'));
    const [carouselRoute, carouselParams] = navigate.mock.calls[1] as [string, object];
    expect(carouselRoute).toBe('PodPostDetail');
    expect(carouselParams).not.toHaveProperty('updateList');
  });

  test('a later focus reloads from the start', async () => {
    const { navigation } = show();
    await answerFocus([], posts(9));
    fireEvent(screen.getByTestId('content-feed-list'), 'onEndReached', { distanceFromEnd: 0 });
    // Nineteen rows are held now, so an offset of 0 below can only mean a fresh start.
    await lastPagePost().answer(page(posts(10, 9)));
    navigation.fire('blur');
    navigation.fire('focus');
    expect(lastPagePost().body).toMatchObject({ type: 1, offset: 0 });
    await lastPagePost().answer(page([]));
    expect(lastPagePost().body).toMatchObject({ type: '', offset: 0, limit: '9' });
  });

  test('without master data the league strip waits, looking again every 500 ms until it loads', async () => {
    jest.replaceProperty(ConstantLib, 'MASTER_DATA', '');
    const { view } = show();
    await answerFocus([], []);
    expect(screen.queryByText('NFL')).toBeNull();
    // The feed is not told of this change; its next look, 500 ms later, has to find it.
    ConstantLib.MASTER_DATA = MASTER;
    await pass(500);
    expect(screen.getByText('NFL')).toBeTruthy();
    view.unmount();
    // Unmounting must leave no timer behind.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe("a profile's Content tab", () => {
  test("loads the user's posts quietly, with no header, carousel or featured pages", async () => {
    show({ postType: 'profileContent', user_id: '1002' });
    // The first request is already the list, narrowed to one user by `profile_user_id`.
    expect(pagePosts().map((c) => c.body)).toEqual([
      {
        activity_type: '',
        league_id: '',
        type: '',
        offset: 0,
        limit: '9',
        search_keyword: '',
        profile_user_id: '1002',
      },
    ]);
    expect(calls.to('GET_FEATURE_PAGES_LIST')).toEqual([]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await lastPagePost().answer(page([]));
    expect(screen.queryByText('All User Content')).toBeNull();
    // The list came back empty, yet a profile shows no message for it.
    expect(screen.queryByText('No Data Available')).toBeNull();
    // A chip asks for the carousel all the same, and then the list of that kind.
    fireEvent.press(screen.getByText('PODS'));
    expect(isCarousel(lastPagePost())).toBe(true);
    // The carousel's reply holds a post on purpose: a profile must not draw it, but the reply
    // still has to lead on to the list.
    await lastPagePost().answer(page([pagePost('c')]));
    expect(lastPagePost().body).toMatchObject({ activity_type: 5, profile_user_id: '1002' });
    await lastPagePost().answer(page(posts(1)));
    expect(screen.queryByTestId('content-carousel')).toBeNull();
  });
});

/*
 * Draws the feed list against a local HTTP server and checks the cards, the requests it sends, and
 * which media run or load as rows move. Replies arrive in real time, so the tests wait with findBy
 * and waitFor instead of moving a clock. Window measurement and the video player are replaced,
 * since a test has no real layout or playback; the last two tests supply positions of their own
 * and scroll to make the list look at them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiPaths } from '../core/ApiPaths';
import { ConstantLib } from '../core/ConstantLib';
import { PreferenceKeys } from '../core/PreferenceKeys';
import { json, jsonBody, type ReplyServer, startReplyServer } from '../../test/replyServer';
import { post } from '../kit/post/fixtures/activities';
import { FeedList } from './FeedList';
import type { FeedListInputs } from './feedRequest';
import { measureWindowSpan, type WindowSpan } from '../kit/viewport/viewSpans';

// The player stands in by what it plays: a test sees whether a video runs, not the video itself.
jest.mock('../platform/streamPlayer', () => {
  // Loaded inside the factory because Jest lifts jest.mock above the imports, where the file's own
  // bindings aren't ready yet.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<object>('../platform/streamPlayer'),
    StreamPlayer: ({ source }: { source: string }) => <Text>{`playing ${source}`}</Text>,
  };
});

// Only the measuring is replaced; the module's other exports stay real. Null stands for a view
// that has no known place in the window.
jest.mock('../kit/viewport/viewSpans', () => ({
  ...jest.requireActual<object>('../kit/viewport/viewSpans'),
  measureWindowSpan: jest.fn((_node: unknown, done: (span: null) => void) => done(null)),
}));

/**
 * One server runs for the whole file and is reset before each test, while the replaced addresses
 * and user id are put back after each.
 */
let server: ReplyServer;
beforeAll(async () => {
  server = await startReplyServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  jest.replaceProperty(ApiPaths, 'BASE_URL', server.root);
  jest.replaceProperty(ConstantLib, 'USER_ID', '1001');
  // This profile carries no pop-up flags, so the follow strip and the suggestions don't get in the
  // way of these tests.
  await AsyncStorage.setItem(
    PreferenceKeys.LOGIN_USER_PROFILE,
    JSON.stringify({ user_profile: { user_id: '1001', user_name: 'demo' } }),
  );
});
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

const navigation = { addListener: () => () => undefined };

/**
 * The image path has no slash at its end, and the page picture's test below expects one between it
 * and the picture's name.
 */
function answerList(path: string, list: unknown[]) {
  server.answer(`/${path}`, () =>
    json({ response_code: '200', data: { list, image_path: `${server.root}media` } }),
  );
}

/**
 * Parsed bodies in the order the requests came in, so index 0 is the first page.
 */
function requestsTo(path: string) {
  return server.requests.filter((r) => r.path === `/${path}`).map(jsonBody);
}

function show(inputs: FeedListInputs) {
  return render(<FeedList {...inputs} navigation={navigation} />);
}

test('the latest list draws its cards from the first page', async () => {
  // The second item's type is the number 7 and not text, and it still has to be drawn as news.
  answerList(ApiPaths.USER_ACTIVITY, [
    post({ content: '<p>Chiefs -3 tonight</p>', no_of_likes: 2, no_of_comments: 1 }),
    post({ activity_unique_id: 'n1', activity_type: 7, title: 'Trade done', user_name: 'wire' }),
  ]);
  show({ isActivity: true, canCreatePost: true });
  expect(await screen.findByText('Chiefs -3 tonight')).toBeTruthy();
  expect(screen.getByText('2 liked this')).toBeTruthy();
  expect(screen.getByText('1 comment')).toBeTruthy();
  expect(screen.getByText('Trade done')).toBeTruthy();
  // A news item has no follow button; the post above it has one.
  expect(screen.getAllByText('Follow')).toHaveLength(1);
  expect(requestsTo(ApiPaths.USER_ACTIVITY)[0]).toMatchObject({
    offset: 0,
    activity_type: [1, 4, 5, 6, 7],
  });
});

test('an empty first page says there is nothing to show', async () => {
  answerList(ApiPaths.GET_MY_VELQUISTS_FEED, []);
  show({ isMyFeed: true });
  // The leading space is part of the text, and the list itself is gone, not just empty.
  expect(await screen.findByText(' No post to display')).toBeTruthy();
  expect(screen.queryByTestId('feed-list')).toBeNull();
});

describe('a stored profile that cannot be read', () => {
  // Cut to 20 characters below, it ends inside the user_profile object and no longer parses. The
  // number and the list do parse, but aren't the record the list expects.
  const stored = JSON.stringify({ user_profile: { user_id: '1001', user_name: 'demo' } });
  test.each([
    ['truncated text', stored.slice(0, 20)],
    ['a number', '42'],
    ['a list', JSON.stringify([{ user_profile: { user_id: '1001' } }])],
    ['a user_profile that is not an object', JSON.stringify({ user_profile: 'demo' })],
    ['no record at all', null],
  ])('still lets the list show its first page: %s', async (_name, text) => {
    // Removes the good profile that beforeEach stored, which the case without a record needs in
    // order to be a real absence.
    await AsyncStorage.clear();
    if (text !== null) await AsyncStorage.setItem(PreferenceKeys.LOGIN_USER_PROFILE, text);
    answerList(ApiPaths.GET_MY_VELQUISTS_FEED, [post({ content: '<p>Celtics ML</p>' })]);
    show({ isMyFeed: true });
    expect(await screen.findByText('Celtics ML')).toBeTruthy();
    // One request shows that the unreadable profile neither blocks the first page nor makes it
    // load twice.
    expect(requestsTo(ApiPaths.GET_MY_VELQUISTS_FEED)).toHaveLength(1);
    // Without the profile's flags the follow strip stays away.
    expect(screen.queryByTestId('follow-strip')).toBeNull();
  });
});

test('MY FEED reads "Following" on every author', async () => {
  // The item says it isn't followed, so the label comes from the kind of list and not from the
  // item.
  answerList(ApiPaths.GET_MY_VELQUISTS_FEED, [post({ is_following: '0' })]);
  show({ isMyFeed: true });
  expect(await screen.findByText('Following')).toBeTruthy();
});

test('a like shows the reply\u2019s count and is sent as a toggle of the item', async () => {
  // Starts at 0 likes, where the card shows no like text, so what appears after the press comes
  // from the reply's is_like and count.
  answerList(ApiPaths.USER_ACTIVITY, [post({ is_owner: 1, can_edit: 1, no_of_likes: 0 })]);
  server.answer(`/${ApiPaths.LIKE_TOGGLE_ACTIVITY}`, () =>
    json({ response_code: '200', data: { is_like: '1', no_of_likes: 1 } }),
  );
  show({ isActivity: true, canCreatePost: true });
  await screen.findByText('Chiefs -3');
  expect(screen.getByLabelText('Post menu')).toBeTruthy();
  fireEvent.press(screen.getByText('Like'));
  expect(await screen.findByText('You liked this')).toBeTruthy();
  // Only the item's id is sent, with no wanted state; the reply tells whether it is now liked.
  expect(requestsTo(ApiPaths.LIKE_TOGGLE_ACTIVITY)).toEqual([{ activity_unique_id: 'a11' }]);
  // Editable no more, and still the owner's: the delete menu.
  expect(screen.getByLabelText('Post menu')).toBeTruthy();
});

test('a pick activity shows its records only on lists that offer no post creation', async () => {
  // cnt counts all the picks, the one shown included, so 3 becomes "See 2 More Picks".
  const activity = post({
    activity_type: 2,
    cnt: '3',
    content: '',
    leagues: [{ league_name: 'NFL', wincount: '7', losscount: '' }],
  });
  answerList(ApiPaths.GET_RECENT_ACTIVITIES, [activity]);
  // canCreatePost is left out here, and that is what lets the card draw its records block. The
  // profile's activity list also asks for types 1 and 7 only, fewer than the latest list's five.
  show({ isFromProfile: true, postType: 'activity', user_id: '1002' });
  expect(await screen.findByText("linesmith_jo's Records: ")).toBeTruthy();
  expect(screen.getByText('NFL : 7-0')).toBeTruthy();
  expect(screen.getByText('See 2 More Picks')).toBeTruthy();
  await waitFor(() =>
    expect(requestsTo(ApiPaths.GET_RECENT_ACTIVITIES)[0]).toMatchObject({
      user_id: '1002',
      activity_type: [1, 7],
    }),
  );
});

test('a post picture spins on black until it loads; a link preview shows the default picture until its own', async () => {
  // Two posts cover the two ways of waiting: the first has a picture of its own, the second, with
  // media_type '4', a web link with a preview picture.
  answerList(ApiPaths.USER_ACTIVITY, [
    post({ no_of_medias: 1, media: [{ image_name: 'lines.jpg', resolution: '800x600' }] }),
    post({
      activity_unique_id: 'a12',
      content: '<p>Worth a read</p>',
      media_type: '4',
      no_of_links: 1,
      links: [
        { url: 'https://linemoves.test/a', title: 'Line moves', image: 'https://img.test/a.png' },
      ],
    }),
  ]);
  show({ isActivity: true, canCreatePost: true });
  const picture = await screen.findByLabelText('Post picture');
  expect(StyleSheet.flatten(picture.props.style).backgroundColor).toBe('#000000');
  expect(within(picture).getByLabelText('Loading picture')).toBeTruthy();
  // Ends the spinner by hand, as no picture is really fetched in a test.
  fireEvent(within(picture).getByTestId('loading-image'), 'loadEnd');
  expect(within(picture).queryByLabelText('Loading picture')).toBeNull();

  await screen.findByText('Worth a read');
  expect(screen.getByTestId('link-preview-default')).toBeTruthy();
  const own = screen.getByTestId('link-preview-picture');
  // The link's own picture is mounted from the start at opacity 0, since it has to be in the tree
  // to load. Its load event removes the default picture and the hiding style together, so opacity
  // is then unset.
  expect(StyleSheet.flatten(own.props.style).opacity).toBe(0);
  fireEvent(own, 'load');
  expect(screen.queryByTestId('link-preview-default')).toBeNull();
  expect(
    StyleSheet.flatten(screen.getByTestId('link-preview-picture').props.style).opacity,
  ).toBeUndefined();
});

test('a video plays while its box is wholly in view, though its tall row is not', async () => {
  // Where the list and the box stand in the window, as the test moves them.
  const spans: Record<string, WindowSpan> = { 'feed-list-area': { top: 180, height: 620 } };
  // Looks the span up by the measured view's testID, so a test places a view by writing to spans.
  // A view without an entry gets null.
  jest.mocked(measureWindowSpan).mockImplementation((node, done) => {
    const id = (node as unknown as { props?: { testID?: string } } | null)?.props?.testID;
    done(id === undefined ? null : (spans[id] ?? null));
  });
  answerList(ApiPaths.GET_MY_VELQUISTS_FEED, [
    post({
      module_id: 4,
      activity_type: 6,
      title: 'Film study',
      page_id: 'pg3',
      page_details: { page_id: 'pg3', title: 'Tape Room', role: 2, is_followed: 0 },
      video_data: {
        playback: { hls: 'https://media.test/v.m3u8', dash: 'https://media.test/v.mpd' },
        thumbnail: '',
      },
    }),
  ]);
  show({ isMyFeed: true });
  await screen.findByText('Film study');
  const playing = () => screen.queryByText('playing https://media.test/v.m3u8') !== null;
  // Moves the box first and scrolls second, because the scroll event is what makes the list
  // measure again. The event's own offset stays 0, so the spans alone decide the outcome.
  const scrolledTo = (boxTop: number) => {
    spans['video-box'] = { top: boxTop, height: 233 };
    fireEvent.scroll(screen.getByTestId('feed-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        layoutMeasurement: { width: 400, height: 620 },
        contentSize: { width: 400, height: 2000 },
      },
    });
  };

  // The card's header above the list's top, the box just inside it.
  scrolledTo(181);
  expect(playing()).toBe(true);
  scrolledTo(179);
  expect(playing()).toBe(false);
  // The list covers 180 to 800 in the window. A box 233 high at 567 ends at exactly 800 and still
  // counts as wholly in view; at 568 it ends at 801 and stops. At the top, 181 is inside and 179
  // is not.
  scrolledTo(567);
  expect(playing()).toBe(true);
  scrolledTo(568);
  expect(playing()).toBe(false);
});

test("a page post's pictures load once its row comes near the view, and stay", async () => {
  // The list stands at 180 and 620 high; the one row wherever the test scrolls it.
  let rowTop = 2000;
  // Any view other than the list's area is taken for the row, so moving rowTop moves the single
  // post.
  jest.mocked(measureWindowSpan).mockImplementation((node, done) => {
    const id = (node as unknown as { props?: { testID?: string } } | null)?.props?.testID;
    if (!node) done(null);
    else done(id === 'feed-list-area' ? { top: 180, height: 620 } : { top: rowTop, height: 400 });
  });
  answerList(ApiPaths.GET_MY_VELQUISTS_FEED, [
    post({
      module_id: 4,
      activity_type: 1,
      title: 'Tape room notes',
      page_details: { page_id: 'pg3', title: 'Tape Room', role: 2, is_followed: 0 },
      media: [{ image_name: 'page.jpg' }],
    }),
  ]);
  show({ isMyFeed: true });
  await screen.findByText('Tape room notes');
  const scrolledTo = (top: number) => {
    rowTop = top;
    fireEvent.scroll(screen.getByTestId('feed-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        layoutMeasurement: { width: 400, height: 620 },
        contentSize: { width: 400, height: 3000 },
      },
    });
  };
  // The list ends at 800 and half its height is 310, so rows starting above 1110 are near. At 2000
  // the placeholder stands; at 1100 the picture is asked for.
  scrolledTo(2000);
  expect(screen.getByTestId('post-picture-placeholder')).toBeTruthy();
  // Half a list's height below its bottom edge counts as near.
  scrolledTo(1100);
  expect(screen.getByTestId('post-picture').props.source).toEqual({
    uri: `${server.root}media/page.jpg`,
  });
  // Farther away than at the beginning, yet the picture remains: coming near once is enough, and
  // leaving doesn't bring the placeholder back.
  scrolledTo(3000);
  expect(screen.getByTestId('post-picture')).toBeTruthy();
});

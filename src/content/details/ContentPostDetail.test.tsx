import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActionSheetIOS, Linking } from 'react-native';

import { spyApiClient } from '../../../test/apiCalls';
import { endFakeScreenTimers, fakeScreenTimers } from '../../../test/screenTimers';
import { ApiPaths } from '../../core/ApiPaths';
import { ConstantLib } from '../../core/ConstantLib';
import { ToastHelper } from '../../core/ToastHelper';
import { Utility } from '../../core/Utility';
import type { ActivityItem } from '../../kit/post/activityRecords';
import { post } from '../../kit/post/fixtures/activities';
import { confirmDialog } from '../../platform/dialog';
import BlogPostDetail from './BlogPostDetail';
import {
  type ContentPostDetailProps,
  PagePostDetail,
  PodPostDetail,
  VideoPostDetail,
} from './ContentPostDetail';
import NewsDetail from './NewsDetail';

// The bare mock gives no answer, so a test that goes through a confirmation has to set one first,
// as the hide and delete tests do.
jest.mock('../../platform/dialog', () => ({ confirmDialog: jest.fn() }));
// Jest lifts jest.mock calls above the imports, so the factory fetches Text itself instead of
// using an imported one. The player is drawn as a line of text holding its source, which lets a
// test see which stream it was given.
jest.mock('../../platform/streamPlayer', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    streamSource: (playback: { hls?: string }) => playback.hls ?? '',
    StreamPlayer: ({ source }: { source: string }) => <Text>{`playing ${source}`}</Text>,
  };
});
// The player is the module's default export; __esModule makes the import take the default key
// rather than the whole object.
jest.mock('../../platform/youTubePlayer', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ videoId }: { videoId: string }) => <Text>{`service player ${videoId}`}</Text>,
  };
});
// The reader page as a stand-in that records what it is sent and can say it has loaded.
const reader: { sent: Record<string, unknown>[]; loaded: (() => void) | null } = {
  sent: [],
  loaded: null,
};
jest.mock('../../platform/readerPage', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const ReaderPage = forwardRef(function ReaderPage(
    props: { uri: string; onLoadEnd?: () => void },
    ref,
  ) {
    // Refreshed at each render, so a test calls the callback of the latest one. Nothing calls it
    // by itself: the page counts as loaded only when a test says so.
    reader.loaded = props.onLoadEnd ?? null;
    // Fills the ref that BlogPostDetail holds, so its sendToWeb ends up here. React empties the
    // ref again on unmount.
    useImperativeHandle(ref, () => ({ send: (m: Record<string, unknown>) => reader.sent.push(m) }));
    return <View testID={`reader ${props.uri}`} />;
  });
  return { ReaderPage };
});

/**
 * Ends in a slash because the expected addresses below are joined straight onto it.
 */
const ROOT = 'https://api.velquist.test/';

// The platform's own sheet, as iOS draws it: the test reads its rows and picks one.
let sheet: { options: string[]; pick: (row: string) => void } | null = null;
function spySheets() {
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, done) => {
    sheet = {
      options: [...options.options],
      // The platform reports a choice by its position, so the row's text is turned into its index
      // before the callback runs. For a row that is not on the sheet indexOf gives -1, so tests
      // that care check the options first. act lets the state changes that follow reach the
      // screen.
      pick: (row) => act(() => done(options.options.indexOf(row))),
    };
  });
}
/**
 * Narrows the nullable variable for the callers, and fails with a clear message when a press
 * opened no sheet.
 */
function openedSheet() {
  if (!sheet) throw new Error('no sheet is open');
  return sheet;
}

let calls: ReturnType<typeof spyApiClient>;

beforeEach(() => {
  fakeScreenTimers();
  calls = spyApiClient();
  // The fields are replaced and not the object, since the mocked reader page keeps writing to this
  // same one.
  reader.sent = [];
  reader.loaded = null;
  sheet = null;
  spySheets();
  jest.replaceProperty(ApiPaths, 'BASE_URL', ROOT);
  // Makes '1001' the viewer: posts with that user_id are the viewer's own, while the default post
  // below belongs to '1004'.
  jest.replaceProperty(ConstantLib, 'USER_ID', '1001');
  jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
  // Drops the answer a previous test gave, so a confirmation cannot carry over.
  jest.mocked(confirmDialog).mockReset();
});
afterEach(async () => {
  endFakeScreenTimers();
  // Also puts back BASE_URL and USER_ID, since replaced properties are restored together with the
  // spies.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * The async form lets promises settle between timers as well. That is why pass(0) is useful: it
 * moves no time but lets the code waiting on a confirmation continue.
 */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Keeps the listeners by event name so that fire can play the part of the navigator. The
 * unsubscribe function does nothing, so a listener stays registered for the whole test.
 */
function navigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    goBack: jest.fn(),
    navigate: jest.fn(),
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => undefined;
    },
    fire: (event: string) => act(() => (listeners[event] ?? []).forEach((l) => l())),
  };
}

/**
 * The given fields are spread last and replace a default whole; a new media list, for instance, is
 * not merged with the one here.
 */
const pagePost = (fields: Partial<ActivityItem> = {}) =>
  post({
    activity_unique_id: 'abc',
    activity_id: 77,
    module_id: 4,
    activity_type: 1,
    user_id: '1004',
    user_name: 'hoops_hannah',
    title: 'Tape room notes',
    content: '<p>Ten plays, one idea.</p>',
    page_id: 'pg3',
    page_title: 'Tape Room',
    is_followed: 0,
    can_edit: 0,
    can_delete: 0,
    media: [{ image_name: 'page.jpg' }],
    ...fields,
  });

/**
 * Null stands for a post the server no longer has: the reply still succeeds with code '200', but
 * its list is empty.
 */
const loaded = (item: ActivityItem | null) => ({
  response_code: '200',
  data: { list: item ? [item] : [], image_path: 'https://media.test' },
});

type Screen = ComponentType<ContentPostDetailProps>;

/**
 * The params are loose and the navigation object holds only a few functions, hence the cast
 * through unknown.
 */
function open(Detail: Screen, params: Record<string, unknown>) {
  const nav = navigation();
  const props = { navigation: nav, route: { params } } as unknown as ContentPostDetailProps;
  render(<Detail {...props} />);
  return nav;
}

describe('the page post screens', () => {
  test('opened from a notification with the ids alone, it shows the header, then the loaded post', async () => {
    open(PagePostDetail, { selectedItem: { activity_unique_id: 'abc', activity_type: '1' } });
    expect(calls.bodies('GET_PAGE_POST')).toEqual([{ activity_unique_id: 'abc' }]);
    expect(screen.getByRole('header', { name: 'Page Post' })).toBeTruthy();
    expect(screen.queryByTestId('detail-body')).toBeNull();
    // Before any reply the missing-post element is present but empty, so a screen still loading
    // does not claim that the post is gone.
    expect(screen.getByTestId('detail-missing').props.children).toBe('');
    await calls.last().answer(loaded(pagePost()));
    expect(screen.getByText('Tape room notes')).toBeTruthy();
    expect(screen.getByText('Ten plays, one idea.')).toBeTruthy();
    expect(screen.getByText(' added a Post in ', { exact: false })).toBeTruthy();
  });

  test.each([
    ['an empty list', loaded(null)],
    ['a failure before any load succeeded', { response_code: '500', message: 'Down' }],
  ])(
    "after %s the missing-post text shows; the share icon shares the opener's post",
    async (_c, reply) => {
      // Resolves at once in place of opening the system's share dialog.
      const share = jest.spyOn(Utility, 'shareTextMessage').mockResolvedValue();
      open(PodPostDetail, { selectedItem: pagePost({ activity_type: 5 }) });
      await calls.last().answer(reply);
      expect(screen.getByText('Sorry, this podcast post no more exist')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Share post'));
      // No post was loaded in either case, so the address can only come from the item the opener
      // passed; its activity_type 5 shows up as the 5 in the path.
      expect(share).toHaveBeenCalledWith(`${ROOT}post-detail/5/YWJj`);
    },
  );

  test('a failed reload keeps the post shown', async () => {
    const nav = open(PagePostDetail, { selectedItem: pagePost() });
    await calls.last().answer(loaded(pagePost()));
    // The first request came from opening the screen, with no focus event fired. This blur and
    // focus pair accounts for the second.
    nav.fire('blur');
    nav.fire('focus');
    expect(calls.bodies('GET_PAGE_POST')).toHaveLength(2);
    await calls.last().answer({ response_code: '500', message: 'Down' });
    expect(screen.getByText('Tape room notes')).toBeTruthy();
  });

  test('back hands the changed post to the opener 500 ms after leaving', async () => {
    const updateList = jest.fn();
    const nav = open(PagePostDetail, {
      selectedItem: pagePost(),
      selectedItemIndex: 4,
      updateList,
    });
    await calls.last().answer(loaded(pagePost()));
    fireEvent.press(screen.getByLabelText('Like, 0'));
    // The flag arrives as the text '1' and the count as a number; both are handed on to the opener
    // unchanged below.
    await calls.last().answer({ response_code: '200', data: { is_like: '1', no_of_likes: 1 } });
    // A reader hears the count the pill shows, and that the post is liked.
    expect(screen.getByRole('button', { name: 'Like, 1', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(nav.goBack).toHaveBeenCalled();
    // Stopping at 499 and then adding 1 pins the delay exactly: an earlier call fails the first
    // check, a later one the second.
    await pass(499);
    expect(updateList).not.toHaveBeenCalled();
    await pass(1);
    expect(updateList).toHaveBeenCalledWith(
      expect.objectContaining({ activity_unique_id: 'abc', is_like: '1', no_of_likes: 1 }),
      4,
    );
  });

  test("the blog screen's back arrow only goes back", async () => {
    const updateList = jest.fn();
    const nav = open(BlogPostDetail, {
      selectedItem: pagePost({ activity_type: 4 }),
      selectedItemIndex: 2,
      updateList,
    });
    await calls.last().answer(loaded(pagePost({ activity_type: 4 })));
    fireEvent.press(screen.getByLabelText('Go back'));
    // Twice the 500 ms after which the page post screen hands its post back, so a delayed call
    // would have shown up by now.
    await pass(1000);
    expect(nav.goBack).toHaveBeenCalled();
    expect(updateList).not.toHaveBeenCalled();
  });

  test('following the page and then unfollowing it', async () => {
    open(VideoPostDetail, { selectedItem: pagePost({ activity_type: 6 }) });
    await calls.last().answer(loaded(pagePost({ activity_type: 6 })));
    fireEvent.press(screen.getByText('Follow'));
    expect(calls.last().body).toEqual({ page_id: 'pg3' });
    await calls.last().answer({ response_code: '200', message: '', data: {} });
    // Text queries match the whole string, so 'Follow' and 'Following' are told apart and each
    // press proves which state the button was in.
    fireEvent.press(screen.getByText('Following'));
    await calls.last().answer({ response_code: '200', message: '', data: {} });
    expect(screen.getByText('Follow')).toBeTruthy();
    // Both replies carry an empty message, so these words come from the app. The first text begins
    // with a space, which the comparison includes.
    expect(jest.mocked(ToastHelper.showToast).mock.calls).toEqual([
      [' You are following Tape Room', 'success'],
      ['You have unfollowed this page', 'success'],
    ]);
  });

  test("the page's owner sees no follow button", async () => {
    open(PagePostDetail, { selectedItem: pagePost() });
    // Role 1 is set on the reply and not on the item passed by the opener, so the button has to
    // follow the loaded post.
    await calls.last().answer(loaded(pagePost({ role: 1 })));
    expect(screen.queryByText('Follow')).toBeNull();
  });

  test('a confirmed hide shows its message and loads again: the post is gone', async () => {
    jest.mocked(confirmDialog).mockResolvedValue(true);
    open(PagePostDetail, { selectedItem: pagePost() });
    await calls.last().answer(loaded(pagePost()));
    fireEvent.press(screen.getByLabelText('Post menu'));
    openedSheet().pick('Hide');
    // Lets the confirmation's promise resolve; the hide request goes out only after that.
    await pass(0);
    expect(calls.last().name).toBe('HIDE_ACTIVITY');
    await calls.last().answer({ response_code: '200', message: 'Post hidden successfully.' });
    // The hide reply does not remove the post by itself. The screen asks for it again, and the
    // empty list in that answer brings up the missing text.
    expect(calls.last().name).toBe('GET_PAGE_POST');
    await calls.last().answer(loaded(null));
    expect(screen.getByText('Sorry, this post no more exist')).toBeTruthy();
    expect(ToastHelper.showToast).toHaveBeenCalledWith('Post hidden successfully.', 'success');
  });

  test.each([
    ['the opener asked for it', true],
    ['opened by a push, without it', false],
  ])(
    'a delete leaves the screen and, when %s, tells the opener 500 ms later',
    async (_c, given) => {
      jest.mocked(confirmDialog).mockResolvedValue(true);
      const deleteData = jest.fn();
      const mine = pagePost({ user_id: '1001', can_edit: 0, can_delete: 1 });
      const nav = open(PagePostDetail, {
        selectedItem: mine,
        ...(given ? { selectedItemIndex: 3, deleteData } : {}),
      });
      await calls.last().answer(loaded(mine));
      fireEvent.press(screen.getByLabelText('Post menu'));
      expect(openedSheet().options).toEqual(['Delete', 'Share', 'Cancel']);
      openedSheet().pick('Delete');
      await pass(0);
      expect(calls.last().body).toEqual({ activity_unique_id: 'abc', page_id: 'pg3' });
      await calls.last().answer({ response_code: '200', message: 'Post deleted successfully.' });
      expect(nav.goBack).toHaveBeenCalled();
      await pass(500);
      // With the callback given, it receives the post and its index 3. Without it the same 500 ms
      // pass and nothing is called, so a screen opened by a push can leave without an opener to
      // tell.
      expect(deleteData.mock.calls).toEqual(given ? [[mine, 3]] : []);
    },
  );

  test('a like that gives an editable post its first like turns its sheet to the delete sheet', async () => {
    // The post is the viewer's own with can_edit 1, yet after the like its sheet has the same
    // three rows as the can_edit 0 post in the delete test.
    const mine = pagePost({ user_id: '1001', can_edit: 1, can_delete: 1 });
    open(PagePostDetail, { selectedItem: mine });
    await calls.last().answer(loaded(mine));
    fireEvent.press(screen.getByLabelText('Like, 0'));
    await calls.last().answer({ response_code: '200', data: { is_like: '1', no_of_likes: 1 } });
    fireEvent.press(screen.getByLabelText('Post menu'));
    expect(openedSheet().options).toEqual(['Delete', 'Share', 'Cancel']);
  });

  test('the comments hand their count back to the screen', async () => {
    const nav = open(PagePostDetail, { selectedItem: pagePost(), selectedItemIndex: 6 });
    await calls.last().answer(loaded(pagePost({ no_of_comments: 1 })));
    fireEvent.press(screen.getByLabelText('Comments, 1'));
    const [route, params] = nav.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('UserCommentList');
    expect(params).toMatchObject({ activityId: 77, activity_unique_id: 'abc', index: 6 });
    // The comment screen gets this function through its route params, so the test calls it as that
    // screen would: new count, index, comments.
    const updateComment = params.updateComment as (c: number, i: number, l: object[]) => void;
    // Called from outside any press, so act is needed for the new count to be drawn before the
    // next line looks for it.
    act(() => updateComment(4, 6, [{ post_comment: 'Nice' }]));
    expect(screen.getByLabelText('Comments, 4')).toHaveTextContent('4');
  });
});

test('the podcast buttons open web addresses only', async () => {
  const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const podcast = pagePost({
    activity_type: 5,
    spotify_podcast_link: 'https://open.spotify.example/show/1',
    apple_podcast_link: 'javascript:alert(1)',
  });
  open(PodPostDetail, { selectedItem: podcast });
  await calls.last().answer(loaded(podcast));
  fireEvent.press(screen.getByText('Spotify'));
  fireEvent.press(screen.getByText('Apple Podcasts'));
  // Comparing the whole list of calls shows that the second press opened nothing, because its
  // address is not a web one.
  expect(openUrl.mock.calls).toEqual([['https://open.spotify.example/show/1']]);
});

describe('the video screen', () => {
  test('plays its uploaded stream', async () => {
    const video = pagePost({
      activity_type: 6,
      video_data: { playback: { hls: 'https://m/v.m3u8', dash: 'https://m/v.mpd' }, thumbnail: '' },
    });
    open(VideoPostDetail, { selectedItem: video });
    await calls.last().answer(loaded(video));
    // The mocked streamSource picks the hls address, so this shows that the post's playback record
    // reaches the player, not how the real module chooses between hls and dash.
    expect(screen.getByText('playing https://m/v.m3u8')).toBeTruthy();
  });

  test('gives a linked video the service player with the id, until the screen is covered', async () => {
    const video = pagePost({ activity_type: 6, links: [{ url: 'https://youtu.be/aqz-KE?t=5' }] });
    const nav = open(VideoPostDetail, { selectedItem: video });
    await calls.last().answer(loaded(video));
    // The id is the part of the link between the host and the query, without '?t=5'. The waiting
    // query leaves room for a player that appears after the reply has been drawn.
    expect(await screen.findByText('service player aqz-KE')).toBeTruthy();
    // Covering the screen takes the player away altogether, rather than leaving it mounted
    // underneath.
    nav.fire('blur');
    expect(screen.queryByText('service player aqz-KE')).toBeNull();
  });
});

describe('the blog reader page', () => {
  const blog = pagePost({
    activity_type: 4,
    content: '<p>Body <a href="https://x.test">link</a></p>',
  });

  test('gets the body when it has loaded and again 5000 ms after each load', async () => {
    const nav = open(BlogPostDetail, { selectedItem: blog });
    await calls.last().answer(loaded(blog));
    expect(screen.getByTestId(`reader ${ROOT}blog-detail-native`)).toBeTruthy();
    // Sends the first message at once. No fake time passes here, so the 5000 ms below still count
    // from the reply that started the timer.
    act(() => reader.loaded?.());
    const message = { actionName: 'content', content: blog.content };
    expect(reader.sent).toEqual([message]);
    await pass(4999);
    expect(reader.sent).toHaveLength(1);
    await pass(1);
    expect(reader.sent).toEqual([message, message]);
    // Back from the comments: the reload's reply sends it once more, 5000 ms later.
    nav.fire('blur');
    nav.fire('focus');
    await calls.last().answer(loaded(blog));
    await pass(5000);
    expect(reader.sent).toHaveLength(3);
  });

  test('a post without a body sends the action name alone', async () => {
    // A copy, because blog is shared by the tests of this group and deleting its content would
    // change them too.
    const bare = { ...blog };
    delete bare.content;
    open(BlogPostDetail, { selectedItem: bare });
    await calls.last().answer(loaded(bare));
    act(() => reader.loaded?.());
    expect(reader.sent).toEqual([{ actionName: 'content' }]);
  });

  test('a timer that fires after the screen has gone sends nothing', async () => {
    open(BlogPostDetail, { selectedItem: blog });
    await calls.last().answer(loaded(blog));
    screen.unmount();
    await pass(5000);
    // By now the ref is empty, so even a late sendToWeb would find no page to send to.
    expect(reader.sent).toEqual([]);
  });
});

describe('the news screen', () => {
  // The player's name is inside params as JSON text, and the headline starts with it. The short
  // description is a lone space, so the text expected on the screen is the one in content.
  const news = post({
    activity_unique_id: 'abc',
    activity_type: 7,
    user_name: 'wire_desk',
    title: 'expected to start Sunday',
    params: JSON.stringify({ Player: { FirstName: 'Marcus', LastName: 'Hale' } }),
    short_description: ' ',
    content: ' The line moved. ',
    leagues: [{ league_id: '1', league_name: 'NFL' }],
  });

  test('loads the item by its id and shows its headline, league and text', async () => {
    open(NewsDetail, { selectedItem: news, selectedItemIndex: 2 });
    // News is loaded through USER_ACTIVITY, unlike the page posts, which use GET_PAGE_POST, but
    // the body again holds the id alone.
    expect(calls.to('USER_ACTIVITY').map((c) => c.body)).toEqual([{ activity_unique_id: 'abc' }]);
    await calls.last().answer(loaded(news));
    expect(screen.getByText('Marcus Hale ')).toBeTruthy();
    expect(screen.getByText('NFL')).toBeTruthy();
    expect(screen.getByText('The line moved.')).toBeTruthy();
  });

  test('an item the server no longer has shows the missing text', async () => {
    open(NewsDetail, { selectedItem: news });
    await calls.last().answer(loaded(null));
    expect(screen.getByText('Sorry, this blog post no more exist')).toBeTruthy();
  });

  test('opened by the news feed, without updateList, the back arrow only goes back', async () => {
    const nav = open(NewsDetail, {
      selectedItem: news,
      selectedItemIndex: 2,
      goToScreen: jest.fn(),
    });
    await calls.last().answer(loaded(news));
    fireEvent.press(screen.getByLabelText('Go back'));
    // Reaches the moment at which the page post screen calls updateList; calling the absent
    // function here would throw and fail the test.
    await pass(500);
    expect(nav.goBack).toHaveBeenCalled();
  });

  test('its menu shares the news link', async () => {
    const share = jest.spyOn(Utility, 'shareTextMessage').mockResolvedValue();
    open(NewsDetail, { selectedItem: news });
    await calls.last().answer(loaded(news));
    fireEvent.press(screen.getByLabelText('News menu'));
    expect(openedSheet().options).toEqual(['Share', 'Cancel']);
    openedSheet().pick('Share');
    // News has its own path, news-detail, where posts use post-detail, and the 7 matches the
    // item's activity_type.
    expect(share).toHaveBeenCalledWith(`${ROOT}news-detail/7/YWJj`);
  });
});

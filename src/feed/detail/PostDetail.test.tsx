/*
 * Renders the post screen against a reply server, with toasts and the top navigator replaced by
 * spies. A test sets the server's answers, shows the screen with route params, then checks the
 * text on screen, the request bodies that arrived and where the screen navigated. The server is
 * shared by the tests, so its state, the base address and the stored login are set up again before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiPaths } from '../../core/ApiPaths';
import { PreferenceKeys } from '../../core/PreferenceKeys';
import { ToastHelper } from '../../core/ToastHelper';
import { spyTopNavigator } from '../../../test/apiCalls';
import { json, jsonBody, type ReplyServer, startReplyServer } from '../../../test/replyServer';
import type { ActivityItem } from '../../kit/post/activityRecords';
import { post } from '../../kit/post/fixtures/activities';
import PostDetail from './PostDetail';
import type { PostDetailRouteParams } from './postDetailRules';

let server: ReplyServer;
let toast: jest.SpyInstance;
let navigate: jest.Mock;
beforeAll(async () => {
  server = await startReplyServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  // Requests go to the test server only while this replacement holds; restoreAllMocks puts the
  // real address back after each test.
  jest.replaceProperty(ApiPaths, 'BASE_URL', server.root);
  toast = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
  navigate = spyTopNavigator();
  await AsyncStorage.setItem(
    PreferenceKeys.LOGIN_USER_PROFILE,
    JSON.stringify({ user_profile: { user_id: '1001', user_name: 'demo', image: '' } }),
  );
});
// Real timers come back here too, because the follow test may fail before its own switch back and
// would leave fake ones to the next test.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * Bodies of the post loads received so far, so a test can check both how many were made and what
 * they asked for.
 */
const loads = () =>
  server.requests.filter((r) => r.path === `/${ApiPaths.USER_ACTIVITY}`).map(jsonBody);

/**
 * An id that is missing or null still gets a success reply, only with an empty list; that is how a
 * removed post looks to the screen.
 */
function serve(byId: Record<string, ActivityItem | null>) {
  server.answer(`/${ApiPaths.USER_ACTIVITY}`, (request) => {
    const id = (jsonBody(request) as { activity_unique_id: string }).activity_unique_id;
    const item = byId[id];
    return json({
      response_code: '200',
      data: { list: item ? [item] : [], image_path: 'http://m/feed' },
    });
  });
}

function show(params: PostDetailRouteParams) {
  const navigation = { goBack: jest.fn() };
  const view = render(<PostDetail route={{ params }} navigation={navigation} />);
  return { navigation, view };
}

// The '2' in the params becomes is_tipster 1 in the request, and closing goes to the feed tab
// through the top navigator instead of goBack.
test('a paid-pick push loads the tipster post and its close shows the tipster feed', async () => {
  serve({ a1: post({ activity_unique_id: 'a1', content: '<p>Sunday card</p>', is_tipster: 1 }) });
  const { navigation } = show({
    activity_unique_id: 'a1',
    type: 'visiblity_option',
    visiblity_option: '2',
  });
  expect(await screen.findByText('Sunday card')).toBeTruthy();
  expect(loads()).toEqual([{ activity_unique_id: 'a1', is_tipster: 1 }]);
  expect(screen.getByText('BUY PICKS ')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Close'));
  expect(navigate).toHaveBeenCalledWith('Drawer', {
    screen: 'VELQUISTS',
    params: { screen: 'BottomTabs', params: { tab_name: 'Feed', redirection: 'TIPSTER FEED' } },
  });
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('a post the server no longer returns says so and leaves', async () => {
  serve({});
  const { navigation } = show({ activity_unique_id: 'gone' });
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  expect(toast).toHaveBeenCalledWith('Post removed', 'danger');
});

test('new params for the open screen load the other post, with their own visibility', async () => {
  serve({
    a1: post({ activity_unique_id: 'a1', content: '<p>First</p>' }),
    a2: post({ activity_unique_id: 'a2', content: '<p>Second</p>' }),
  });
  const { view, navigation } = show({ activity_unique_id: 'a1', visiblity_option: '2' });
  await screen.findByText('First');
  // Rendering the same component again updates the mounted screen instead of opening a new one.
  // The second params have no visibility, so is_tipster must fall back to 0 and not keep the 1 of
  // the first post.
  view.rerender(
    <PostDetail route={{ params: { activity_unique_id: 'a2' } }} navigation={navigation} />,
  );
  expect(await screen.findByText('Second')).toBeTruthy();
  expect(loads()).toEqual([
    { activity_unique_id: 'a1', is_tipster: 1 },
    { activity_unique_id: 'a2', is_tipster: 0 },
  ]);
});

test('the follow sheet of a followed poster opens with its switch off; Done unfollows the leagues left', async () => {
  // Fake timers are set before the screen is rendered, so the delay after Done can be run by hand.
  jest.useFakeTimers();
  serve({
    a1: post({
      is_following: '1',
      following_leagues: [
        { league_id: '1', league_name: 'NFL', is_following: 1 },
        { league_id: '3', league_name: 'NBA', is_following: 0 },
      ],
    }),
  });
  server.answer(`/${ApiPaths.UNFOLLOW_USER}`, () =>
    json({ response_code: '200', data: { ok: 1 } }),
  );
  show({ activity_unique_id: 'a1' });
  fireEvent.press(await screen.findByText('Following'));
  // The sheet shows once its code is in.
  expect((await screen.findByRole('switch')).props.value).toBe(false);
  // This press takes NBA out of the choice, which leaves league 1 as the only id in the request.
  fireEvent.press(screen.getByRole('checkbox', { name: 'NBA' }));
  fireEvent.press(screen.getByText('Done'));
  // Runs the timers due within 300 ms inside act, so the state changes they cause are applied
  // before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  jest.useRealTimers();
  expect(await screen.findByText('Follow')).toBeTruthy();
  const sent = server.requests.filter((r) => r.path === `/${ApiPaths.UNFOLLOW_USER}`).map(jsonBody);
  expect(sent).toEqual([{ follower_id: '1002', league_ids: ['1'] }]);
});

// The count comes from no_of_comments, not from the list: it reads 3 although two comments are
// given and only the one with media_type '1' is shown.
test('the card shows the text ones of its first comments and opens the comment screen', async () => {
  serve({
    a1: post({
      no_of_comments: 3,
      comments: [
        { media_type: '2', post_comment: 'a picture', user_name: 'x' },
        { media_type: '1', post_comment: 'Tailing.', user_name: 'hoops_hannah' },
      ],
    }),
  });
  show({ activity_unique_id: 'a1' });
  expect(await screen.findByText('Tailing.')).toBeTruthy();
  expect(screen.queryByText('a picture')).toBeNull();
  expect(screen.getByText(' Comments (3)')).toBeTruthy();
  fireEvent.press(screen.getByText('Comment...'));
  // The route asked for 'a1', but the ids passed on are those of the loaded post, 11 and 'a11'.
  expect(navigate).toHaveBeenCalledWith(
    'UserCommentList',
    expect.objectContaining({ activityId: 11, activity_unique_id: 'a11', index: 0 }),
  );
  // The callback is taken from the navigation params and called as the comment screen would call
  // it, with the new count, the post's index and the comments. The card must then change without
  // another load.
  const { updateComment } = navigate.mock.calls[0][1] as {
    updateComment: (n: number, i: number, c: unknown[]) => void;
  };
  act(() => updateComment(4, 0, [{ media_type: '1', post_comment: 'New one.' }]));
  expect(screen.getByText('New one.')).toBeTruthy();
  expect(screen.getByText(' Comments (4)')).toBeTruthy();
});

test('a delete closes the screen; a hide reloads and, the post gone, leaves with "Post removed"', async () => {
  // Shared by the handlers below: once a delete or hide request arrives, later loads find no post.
  let hidden = false;
  server.answer(`/${ApiPaths.USER_ACTIVITY}`, () =>
    json({ response_code: '200', data: { list: hidden ? [] : [post()], image_path: 'p' } }),
  );
  for (const path of [ApiPaths.DELETE_ACTIVITY, ApiPaths.HIDE_ACTIVITY]) {
    server.answer(`/${path}`, () => {
      hidden = true;
      return json({ response_code: '200', message: 'Done.', data: {} });
    });
  }
  // The ref gives the test the screen instance, so performAction can be called directly without
  // going through a menu.
  const screenRef = { current: null as PostDetail | null };
  const navigation = { goBack: jest.fn() };
  render(
    <PostDetail
      ref={(instance) => {
        screenRef.current = instance;
      }}
      route={{ params: { activity_unique_id: 'a11' } }}
      navigation={navigation}
    />,
  );
  await screen.findByText('Chiefs -3');
  // Action 5 is the hide: it loads the post a second time, finds the list empty and leaves.
  act(() => screenRef.current?.performAction(5, post()));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Post removed', 'danger'));
  expect(toast).toHaveBeenCalledWith('Done.', 'success');
  expect(loads()).toHaveLength(2);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);

  hidden = false;
  // Action 2 is the delete. The load count staying at 2 shows that the second goBack comes from
  // the delete itself, not from a reload that found nothing.
  act(() => screenRef.current?.performAction(2, post()));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(2));
  expect(loads()).toHaveLength(2);
});

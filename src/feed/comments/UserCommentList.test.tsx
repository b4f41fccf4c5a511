/*
 * Drives the whole comment screen against a local reply server: each test sets the replies,
 * renders the screen, acts on it by label or text, then checks what is drawn and which bodies the
 * server received. Only the image picker and the toast are replaced, so request building and reply
 * reading run for real. One server serves all tests and is reset before each, which means replies
 * have to be set again every time, and before the render, because the screen loads as it mounts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { ApiPaths } from '../../core/ApiPaths';
import { ToastHelper } from '../../core/ToastHelper';
import { json, jsonBody, type ReplyServer, startReplyServer } from '../../../test/replyServer';
import type { ActivityComment } from '../../kit/post/activityRecords';
import type { UserCommentListParams } from '../../kit/post/postActions';
import { post } from '../../kit/post/fixtures/activities';
import UserCommentList from './UserCommentList';

// These functions return undefined until a test gives them a result, so a picture test has to call
// answerPermissions before it presses the picture button.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

let server: ReplyServer;
let toast: jest.SpyInstance;
beforeAll(async () => {
  server = await startReplyServer();
});
afterAll(() => server.close());
// BASE_URL has to point at the local server before a test renders, since the screen sends its
// first requests on mount. The toast is silenced but still records its calls, and restoreAllMocks
// puts both back afterwards.
beforeEach(() => {
  server.reset();
  jest.replaceProperty(ApiPaths, 'BASE_URL', server.root);
  toast = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Comments built here differ only in their text. Several in one list therefore share author and
 * time, and a fresh call with the same text equals the earlier one under toEqual.
 */
const text = (post_comment: string): ActivityComment => ({
  user_id: '1003',
  user_name: 'gridiron_greg',
  post_comment,
  created_date: '2026-12-29 21:00:00',
  media_type: '1',
});

/**
 * Wraps the data in the success envelope unless another code is given. Tests that need a message
 * or field errors call server.answer directly, because error is fixed to an empty object here.
 */
function answer(path: string, data: unknown, code = '200') {
  server.answer(`/${path}`, () => json({ response_code: code, data, error: {} }));
}

/**
 * Returns bodies in the order they arrived, so comparing with an array of one element also proves
 * that the request was sent exactly once.
 */
function requestsTo(path: string) {
  return server.requests.filter((r) => r.path === `/${path}`).map(jsonBody);
}

/**
 * The given params are spread last and win over the defaults. An explicit undefined wins as well:
 * { index: undefined } removes the default index of 4.
 */
function show(params: Partial<UserCommentListParams> = {}) {
  const navigation = { goBack: jest.fn() };
  const updateComment = jest.fn();
  const view = render(
    <UserCommentList
      route={{
        params: {
          activityId: 11,
          activity_unique_id: 'a11',
          user_profile: null,
          updateComment,
          index: 4,
          ...params,
        },
      }}
      navigation={navigation}
    />,
  );
  return { navigation, updateComment, view };
}

/**
 * Answers both requests the screen makes on mount. The post text 'Chiefs -3' is what the tests
 * wait for to know that the post has loaded.
 */
function serve(comments: ActivityComment[]) {
  answer(ApiPaths.USER_ACTIVITY, {
    list: [post({ content: '<p>Chiefs -3</p>', no_of_likes: 2 })],
    image_path: 'http://m/feed',
  });
  answer(ApiPaths.COMMENT_LIST_ACTIVITY, { list: comments });
}

test('the back arrow reports the count and the last three comments; other exits report nothing', async () => {
  serve(['a', 'b', 'c', 'd', 'e'].map(text));
  const { navigation, updateComment, view } = show();
  // Both loads have to be waited for, as they finish in no fixed order and the report is built
  // from the comments held at the time of the press.
  expect(await screen.findByText('e')).toBeTruthy();
  await screen.findByText('Chiefs -3');
  expect(screen.getByText('5 comments')).toBeTruthy();
  expect(requestsTo(ApiPaths.USER_ACTIVITY)).toEqual([{ activity_id: 11, limit: 1000, offset: 0 }]);

  fireEvent.press(screen.getByLabelText('Back'));
  // Five comments at index 4 give the count 5, the index handed back unchanged, and the comments
  // from the third on: c, d and e.
  expect(updateComment).toHaveBeenCalledWith(5, 4, [text('c'), text('d'), text('e')]);
  expect(navigation.goBack).toHaveBeenCalled();

  // The earlier call is cleared first, so the last check sees only what unmounting itself would
  // report.
  updateComment.mockClear();
  view.unmount();
  expect(updateComment).not.toHaveBeenCalled();
});

test('a post without comments says so and reports none', async () => {
  serve([]);
  // With no index given, the report has to pass undefined on rather than put a number in its
  // place.
  const { updateComment } = show({ index: undefined });
  await screen.findByText('Chiefs -3');
  expect(screen.getByText('No comment on post')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Back'));
  expect(updateComment).toHaveBeenCalledWith(0, undefined, []);
});

test('a comment posts once however often send is tapped, and the server copy is appended', async () => {
  serve([text('first')]);
  // Holds the server's reply open, so that the second tap surely falls while the first comment is
  // still on its way.
  let release: (() => void) | null = null;
  server.answer(
    `/${ApiPaths.COMMENT_ACTIVITY}`,
    () =>
      new Promise((resolve) => {
        release = () =>
          resolve(json({ response_code: '200', data: { list: text('Tailing this.') } }));
      }),
  );
  show();
  await screen.findByText('first');
  fireEvent.changeText(screen.getByPlaceholderText('Write a comment...'), 'Tailing this.');
  fireEvent.press(screen.getByLabelText('Send comment'));
  fireEvent.press(screen.getByLabelText('Send comment'));
  // The function is set only when the server handles the request, so waiting for it also waits for
  // the comment to arrive there.
  await waitFor(() => expect(release).not.toBeNull());
  release!();
  expect(await screen.findByText('Tailing this.')).toBeTruthy();
  // Two taps, one body: the second was dropped. The count of 2 below then comes from the loaded
  // comment plus the one in the reply.
  expect(requestsTo(ApiPaths.COMMENT_ACTIVITY)).toEqual([
    { activity_unique_id: 'a11', comment: 'Tailing this.', media: [], links: [], media_type: '1' },
  ]);
  expect(screen.getByPlaceholderText('Write a comment...').props.value).toBe('');
  expect(screen.getByText('2 comments')).toBeTruthy();
});

test('a refused comment shows its text and keeps what was typed', async () => {
  serve([]);
  // Both general messages are empty, which leaves the field error as the only text the toast could
  // show.
  server.answer(`/${ApiPaths.COMMENT_ACTIVITY}`, () =>
    json({ response_code: '500', message: '', global_error: '', error: { comment: 'Too short.' } }),
  );
  show();
  await screen.findByText('Chiefs -3');
  fireEvent.changeText(screen.getByPlaceholderText('Write a comment...'), 'ok');
  fireEvent.press(screen.getByLabelText('Send comment'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Too short.', 'danger'));
  expect(screen.getByPlaceholderText('Write a comment...').props.value).toBe('ok');
});

test('a failed comment list shows its first field error and stays empty', async () => {
  answer(ApiPaths.USER_ACTIVITY, { list: [post()], image_path: 'p' });
  // A general message is present this time, yet the toast is expected to show the field error,
  // which pins the order of preference.
  server.answer(`/${ApiPaths.COMMENT_LIST_ACTIVITY}`, () =>
    json({ response_code: '500', message: 'Failed.', error: { activity_id: 'No such post.' } }),
  );
  show();
  await waitFor(() => expect(toast).toHaveBeenCalledWith('No such post.', 'danger'));
  expect(screen.getByText('No comment on post')).toBeTruthy();
});

test('the tipster-talk form takes the post from the tipster feed, the standard one focuses at once', async () => {
  serve([]);
  // Both halves set isTipsterTalk, so only visiblity_option differs: '2' brings the tipster form
  // with its own placeholder, '0' the standard one.
  const tipster = show({
    openKeyborad: true,
    tipsterTalk_params: { isTipsterTalk: true, visiblity_option: '2' },
  });
  expect(screen.getByPlaceholderText('Comment...').props.autoFocus).toBeFalsy();
  // The first screen has to go before the second is rendered, or the queries on screen would
  // search both.
  tipster.view.unmount();
  show({ openKeyborad: true, tipsterTalk_params: { isTipsterTalk: true, visiblity_option: '0' } });
  expect(screen.getByPlaceholderText('Write a comment...').props.autoFocus).toBe(true);
  await screen.findByText('Chiefs -3');
});

test('the header follow of a page post follows the page', async () => {
  answer(ApiPaths.USER_ACTIVITY, {
    list: [
      post({
        module_id: 4,
        activity_type: 4,
        title: 'Bullpen trends',
        page_details: { page_id: 'pg1', title: 'Bullpen Lab', role: 2, is_followed: 0 },
      }),
    ],
    image_path: 'p',
  });
  answer(ApiPaths.COMMENT_LIST_ACTIVITY, { list: [] });
  answer(ApiPaths.FOLLOW_UNFOLLOW_PAGE, {});
  show();
  fireEvent.press(await screen.findByText('Follow'));
  expect(await screen.findByText('Following')).toBeTruthy();
  expect(toast).toHaveBeenCalledWith(' You are following Bullpen Lab', 'success');
  // A page is followed by its page_id in a single request, straight from the press and with no
  // sheet to answer in between.
  expect(requestsTo(ApiPaths.FOLLOW_UNFOLLOW_PAGE)).toEqual([{ page_id: 'pg1' }]);
});

describe('a comment picture', () => {
  const picker = jest.mocked(ImagePicker);
  const photo = { uri: 'file:///p/tall.jpg', width: 900, height: 1600 };
  // Drops calls recorded by earlier tests, so that index 0 in the checks below is the first call
  // of the running test.
  beforeEach(() => {
    picker.requestCameraPermissionsAsync.mockClear();
    picker.requestMediaLibraryPermissionsAsync.mockClear();
    picker.launchImageLibraryAsync.mockClear();
  });

  // The camera is refused in both tests and only the library's answer varies, which shows that
  // picking depends on the library permission alone.
  function answerPermissions(library: boolean) {
    picker.requestCameraPermissionsAsync.mockResolvedValue({
      granted: false,
    } as ImagePicker.PermissionResponse);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({
      granted: library,
    } as ImagePicker.MediaLibraryPermissionResponse);
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [photo],
    } as ImagePicker.ImagePickerResult);
  }

  test('asks the camera, then the library, and sends the photo as it was taken', async () => {
    serve([]);
    answerPermissions(true);
    answer(ApiPaths.UPLOAD_MEDIA, { image_path: 'http://m/wall/tall.jpg', media_unique_id: 'm7' });
    show();
    await screen.findByText('Chiefs -3');
    fireEvent.press(screen.getByLabelText('Add picture'));
    expect(await screen.findByLabelText('Remove picture')).toBeTruthy();

    // Jest numbers calls with one counter shared by all mocks, so the numbers of different
    // functions can be compared to prove the order camera, library, picker.
    const camera = picker.requestCameraPermissionsAsync.mock.invocationCallOrder[0]!;
    const library = picker.requestMediaLibraryPermissionsAsync.mock.invocationCallOrder[0]!;
    const opened = picker.launchImageLibraryAsync.mock.invocationCallOrder[0]!;
    expect(camera).toBeLessThan(library);
    expect(library).toBeLessThan(opened);
    // No cropping step: the library's own picker, with nothing cut to a square.
    const options = picker.launchImageLibraryAsync.mock.calls[0]?.[0];
    // Leaving the option out and setting it to false both mean no editing, so either passes.
    expect(options?.allowsEditing ?? false).toBe(false);
    expect(options?.aspect).toBeUndefined();
    const upload = server.requests.find((r) => r.path === `/${ApiPaths.UPLOAD_MEDIA}`);
    expect(upload?.body.toString()).toContain('name="wallfile"');
  });

  test('a refused library leaves the form without a picture', async () => {
    serve([]);
    answerPermissions(false);
    show();
    await screen.findByText('Chiefs -3');
    fireEvent.press(screen.getByLabelText('Add picture'));
    // The permission request is awaited first, because the checks that follow expect nothing to
    // happen and would pass too early if run before it.
    await waitFor(() => expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalled());
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Remove picture')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });
});

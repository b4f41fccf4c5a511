import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter } from 'react-native';

import { json, jsonBody, type ReplyServer, startReplyServer } from '../../../test/replyServer';
import { ApiClient } from '../../core/ApiClient';
import { ApiPaths } from '../../core/ApiPaths';
import { ConstantLib } from '../../core/ConstantLib';
import { ToastHelper } from '../../core/ToastHelper';
import { masterDocument } from '../../kit/fixtures/masterData';
import type { ActivityItem } from '../../kit/post/activityRecords';
import type { EditorPageViewProps } from '../../platform/editorPageTypes';
import { pickImageFromLibrary } from '../../platform/imagePicker';
import AddPageContent from './AddPageContent';
import { IMAGE_BASE, pagePostWithThreeImages, videoPost } from './fixtures/pagePosts';
import type { AddPageContentParams } from './pageContentModel';

// Node's fetch cannot post a {uri, name, type} descriptor: uploads go out as the browser sends them.
jest.mock('../../platform/formFile', () => jest.requireActual('../../platform/formFile.web'));
jest.mock('../../platform/imagePicker', () => ({ pickImageFromLibrary: jest.fn() }));

interface EditorPages {
  sent: object[];
  props: EditorPageViewProps | null;
}

// The editor page as a stand-in: what the screen sends into it, and its props to drive it by.
jest.mock('../../platform/editorPage', () => {
  const { createElement, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const pages: EditorPages = { sent: [], props: null };
  return {
    mockEditorPages: pages,
    EditorPageView(props: EditorPageViewProps) {
      useImperativeHandle(props.ref, () => ({
        send: (message: object) => pages.sent.push(message),
      }));
      pages.props = props;
      const { View } = jest.requireActual<typeof import('react-native')>('react-native');
      return createElement(View, { testID: props.testID });
    },
  };
});
const editorPages = (
  jest.requireMock('../../platform/editorPage') as { mockEditorPages: EditorPages }
).mockEditorPages;

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
const ADD_PAGE_POST = `/${ApiPaths.ADD_PAGE_POST}`;
const UPLOAD = `/${ApiPaths.UPLOAD_MEDIA}`;

const sixLeagues = {
  ...masterDocument,
  league_list: [
    ...masterDocument.league_list,
    { league_id: '5', league_name: 'MLB', league_abbr: 'MLB', image: '' },
    { league_id: '7', league_name: 'NHL', league_abbr: 'NHL', image: '' },
  ],
};

let server: ReplyServer;
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeAll(async () => {
  server = await startReplyServer();
});
afterAll(() => server.close());

beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'clearImmediate', 'queueMicrotask', 'nextTick'],
  });
  server.reset();
  jest.replaceProperty(ApiPaths, 'BASE_URL', server.root);
  ConstantLib.MASTER_DATA = { response_code: '200', data: sixLeagues } as never;
  ConstantLib.SESSION_KEY = 'key-1';
  toast = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  editorPages.sent.length = 0;
  editorPages.props = null;
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  ConstantLib.MASTER_DATA = '';
});

function renderEditor(params: AddPageContentParams) {
  const navigation = { goBack: jest.fn() };
  render(<AddPageContent navigation={navigation} route={{ params }} />);
  return navigation;
}

const saves = () =>
  server.requests.filter((r) => r.path === ADD_PAGE_POST).map(jsonBody) as Record<
    string,
    unknown
  >[];

function answerUpload(reply: unknown) {
  server.answer(UPLOAD, () => json(reply));
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

const chipTitles = () =>
  ['PODCAST', 'BLOG', 'VIDEOS', 'PAGE POST'].filter((title) => screen.queryByText(title));

const editFromList = (post: ActivityItem, updateList = jest.fn()) => ({
  page_id: 'pg4',
  isEdit: true,
  selectedItem: post,
  selectedItemIndex: 3,
  image_path: IMAGE_BASE,
  updateList,
});

describe('the forms', () => {
  test('a podcast with a picture and tags is saved; the editor closes and opens the page profile', async () => {
    const goToScreen = jest.fn();
    const navigation = renderEditor({ page_id: 'pg4', goToScreen });
    expect(screen.getByText('Add Page Content')).toBeTruthy();
    expect(chipTitles()).toEqual(['PODCAST', 'BLOG', 'VIDEOS', 'PAGE POST']);

    fireEvent.changeText(screen.getByLabelText('PODCAST Title'), 'Episode 8');
    fireEvent.changeText(screen.getByLabelText('Episode Description'), 'The road dog spot.');
    fireEvent.press(screen.getByText('NBA'));
    fireEvent.press(screen.getByText('NFL'));

    jest.mocked(pickImageFromLibrary).mockResolvedValue({ uri: PICTURE });
    answerUpload({
      response_code: '200',
      data: { image_path: 'http://bucket.example/ep8.jpg', media_unique_id: 'up-8' },
    });
    fireEvent.press(screen.getByText('+ Add Images'));
    await waitFor(() => expect(screen.getByTestId('post-image-tile')).toBeTruthy());
    expect(jest.mocked(pickImageFromLibrary).mock.calls[0][0]).toMatchObject({
      aspect: [16, 9],
      outputSize: { width: 1600, height: 900 },
    });
    const upload = server.requests.find((r) => r.path === UPLOAD);
    expect(upload?.body.toString('latin1')).toContain('name="wallfile"');

    server.answer(ADD_PAGE_POST, () =>
      json({ response_code: '200', message: 'Podcast added successfully.', data: {} }),
    );
    fireEvent.press(screen.getByTestId('page-content-post'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(saves()).toEqual([
      {
        title: 'Episode 8',
        content: 'The road dog spot.',
        media: [{ imagePath: 'http://bucket.example/ep8.jpg', media_unique_id: 'up-8' }],
        links: [],
        media_type: 2,
        visiblity_option: '',
        page_id: 'pg4',
        spotify_podcast_link: '',
        apple_podcast_link: '',
        activity_type: 5,
        league_id: [3, '1'],
      },
    ]);
    expect(toast).toHaveBeenCalledWith('Podcast added successfully.', 'success');
    expect(goToScreen).toHaveBeenCalledWith('UserPageProfile', { page_id: 'pg4' });
  });

  test('a second podcast picture replaces the first', async () => {
    renderEditor({ page_id: 'pg4' });
    jest.mocked(pickImageFromLibrary).mockResolvedValue({ uri: PICTURE });
    let n = 0;
    server.answer(UPLOAD, () => {
      n += 1;
      return json({
        response_code: '200',
        data: { image_path: `http://bucket.example/${n}.jpg`, media_unique_id: `up-${n}` },
      });
    });
    fireEvent.press(screen.getByText('+ Add Images'));
    await waitFor(() => expect(screen.getByTestId('post-image-tile')).toBeTruthy());
    // The podcast's tile itself picks the next picture, and says so to a reader.
    fireEvent.press(screen.getByRole('button', { name: 'Change post image' }));
    await waitFor(() => expect(n).toBe(2));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getAllByTestId('post-image-tile')).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText('PODCAST Title'), 'T');
    fireEvent.changeText(screen.getByLabelText('Episode Description'), 'abc');
    server.answer(ADD_PAGE_POST, () => json({ response_code: '200', message: 'Saved.' }));
    fireEvent.press(screen.getByTestId('page-content-post'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].media).toEqual([
      { imagePath: 'http://bucket.example/2.jpg', media_unique_id: 'up-2' },
    ]);
  });

  test('an upload answered "401" signs the user out and leaves the form as it was', async () => {
    const signOut = jest.spyOn(ApiClient, 'clearLoggedData').mockImplementation(() => undefined);
    renderEditor({ page_id: 'pg4' });
    jest.mocked(pickImageFromLibrary).mockResolvedValue({ uri: PICTURE });
    answerUpload({ response_code: '401', message: 'Session expired.' });
    fireEvent.press(screen.getByText('+ Add Images'));
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByText('+ Add Images')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  test('a refused library shows the permission alert and uploads nothing', async () => {
    renderEditor({ page_id: 'pg4' });
    jest.mocked(pickImageFromLibrary).mockImplementation(async (options) => {
      options.onDenied?.();
      return null;
    });
    fireEvent.press(screen.getByText('+ Add Images'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Sorry, we need camera roll permissions to make this work!',
        '',
        expect.anything(),
        expect.anything(),
      ),
    );
    expect(server.requests).toHaveLength(0);
  });

  test('a page post takes one picture, which its close mark removes again', async () => {
    renderEditor({ page_id: 'pg4' });
    fireEvent.press(screen.getByText('PAGE POST'));
    jest.mocked(pickImageFromLibrary).mockResolvedValue({ uri: PICTURE });
    answerUpload({
      response_code: '200',
      data: { image_path: 'http://b/1.jpg', media_unique_id: 1 },
    });
    fireEvent.press(screen.getByText('+ Add Images'));
    await waitFor(() => expect(screen.getByTestId('post-image-tile')).toBeTruthy());
    // A page post's tile picks nothing on a tap: a reader hears a picture, not a button.
    expect(screen.getByRole('image', { name: 'Post image' })).toBeTruthy();
    expect(screen.queryByText('+ Add Images')).toBeNull();
    fireEvent.press(screen.getByLabelText('Remove images'));
    expect(screen.queryByTestId('post-image-tile')).toBeNull();
    expect(screen.getByText('+ Add Images')).toBeTruthy();
  });

  test('a check that fails shows its text and sends nothing', () => {
    renderEditor({ page_id: 'pg4' });
    fireEvent.changeText(screen.getByLabelText('PODCAST Title'), 'Episode 8');
    fireEvent.changeText(screen.getByLabelText('Episode Description'), 'ab');
    fireEvent.press(screen.getByTestId('page-content-post'));
    expect(toast).toHaveBeenCalledWith(
      'Episode description should be atleast 3 character limit.',
      'danger',
    );
    expect(server.requests).toHaveLength(0);
  });

  test('a sixth sport tag is refused with the alert; removing one makes room', () => {
    renderEditor({ page_id: 'pg4' });
    for (const name of ['NFL', 'NBA', 'SOCCER', 'GOLF', 'MLB'])
      fireEvent.press(screen.getByText(name));
    fireEvent.press(screen.getByText('NHL'));
    expect(alert).toHaveBeenCalledWith(
      'You cannot select more than 5 sport tags.',
      '',
      expect.anything(),
      expect.anything(),
    );
    expect(screen.getByText('NHL', { exact: true })).toBeTruthy();
    const chosen = () =>
      screen.getAllByRole('button', { selected: true }).map((b) => b.props.testID ?? '');
    const before = chosen().length;
    fireEvent.press(screen.getByText('GOLF'));
    fireEvent.press(screen.getByText('NHL'));
    expect(chosen()).toHaveLength(before);
  });

  test('switching to the page post and back keeps the podcast texts but empties the tags', () => {
    renderEditor({ page_id: 'pg4' });
    fireEvent.changeText(screen.getByLabelText('PODCAST Title'), 'Episode 8');
    fireEvent.press(screen.getByText('NFL'));
    fireEvent.press(screen.getByText('PAGE POST'));
    expect(screen.getByPlaceholderText('Page Post Title')).toBeTruthy();
    fireEvent.press(screen.getByText('PODCAST'));
    expect(screen.getByLabelText('PODCAST Title').props.value).toBe('Episode 8');
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
  });

  test('while the keyboard is open a Done row shows, except over the video editor page', () => {
    renderEditor({ page_id: 'pg4' });
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    expect(screen.getByText('Done')).toBeTruthy();
    fireEvent.press(screen.getByText('BLOG'));
    expect(screen.getByText('Done')).toBeTruthy();
    fireEvent.press(screen.getByText('VIDEOS'));
    expect(screen.queryByText('Done')).toBeNull();
    fireEvent.press(screen.getByText('PAGE POST'));
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.queryByText('Done')).toBeNull();
  });

  test('the tags wait for the master data, asking again every 500 ms', () => {
    ConstantLib.MASTER_DATA = '';
    renderEditor({ page_id: 'pg4' });
    expect(screen.queryByText('NFL')).toBeNull();
    advance(500);
    expect(screen.queryByText('NFL')).toBeNull();
    ConstantLib.MASTER_DATA = { response_code: '200', data: masterDocument } as never;
    advance(500);
    expect(screen.getByText('NFL')).toBeTruthy();
  });
});

describe('an edit opened from a list', () => {
  test('shows the post alone; after the save the list row is replaced 500 ms after closing', async () => {
    // The clock is faked, so each moment is read off it exactly, however long the test waits.
    let backAt = -1;
    let updatedAt = -1;
    const updateList = jest.fn(() => (updatedAt = Date.now()));
    const navigation = renderEditor(editFromList(pagePostWithThreeImages, updateList));
    navigation.goBack.mockImplementation(() => (backAt = Date.now()));
    expect(screen.getByText('Edit Page Content')).toBeTruthy();
    expect(chipTitles()).toEqual(['PAGE POST']);
    expect(screen.getAllByTestId('post-image-tile')).toHaveLength(3);
    const saved = { ...pagePostWithThreeImages, content: 'Board notes, updated.' };
    server.answer(ADD_PAGE_POST, () =>
      json({ response_code: '200', message: 'Post updated.', data: { post_detail: [saved] } }),
    );
    fireEvent.changeText(screen.getByLabelText('Text'), 'Board notes, updated.');
    fireEvent.press(screen.getByTestId('page-content-post'));
    await waitFor(() => expect(updateList).toHaveBeenCalledTimes(1));
    expect(updateList).toHaveBeenCalledWith(saved, 3);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(updatedAt - backAt).toBe(500);
    expect(saves()[0]).toMatchObject({
      activity_type: 1,
      activity_id: '9102',
      activity_unique_id: 'act9102',
      league_id: ['3', '5'],
    });
    expect((saves()[0].media as unknown[]).length).toBe(3);
  });

  test('a reply without the saved post closes the editor and updates nothing', async () => {
    const updateList = jest.fn();
    const navigation = renderEditor(editFromList(pagePostWithThreeImages, updateList));
    server.answer(ADD_PAGE_POST, () => json({ response_code: '200', message: 'Post updated.' }));
    fireEvent.press(screen.getByTestId('page-content-post'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    advance(1000);
    expect(updateList).not.toHaveBeenCalled();
  });

  test('a failed save keeps the editor open with what was entered', async () => {
    const navigation = renderEditor(editFromList(pagePostWithThreeImages));
    server.answer(ADD_PAGE_POST, () =>
      json({
        response_code: '500',
        message: '',
        global_error: '',
        error: { content: 'Too short.' },
      }),
    );
    fireEvent.changeText(screen.getByLabelText('Text'), 'abc');
    fireEvent.press(screen.getByTestId('page-content-post'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Too short.', 'danger'));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Text').props.value).toBe('abc');
    expect(screen.getAllByTestId('post-image-tile')).toHaveLength(3);
  });
});

describe('the editor pages', () => {
  const props = () => {
    if (!editorPages.props) throw new Error('no editor page is shown');
    return editorPages.props;
  };
  const overlay = () => screen.queryByLabelText('Loading');

  test('a new blog: its page loads under the overlay and gets the session, never an edit', () => {
    renderEditor({ page_id: 'pg4' });
    fireEvent.press(screen.getByText('BLOG'));
    expect(props().uri).toBe(`${server.root}create-app-blog`);
    expect(props().startMessage).toEqual({ LoginSessionKey: 'key-1', isMobileApp: true });
    expect(
      screen.queryByText('*Please select the type of content to post on your page'),
    ).toBeNull();
    act(() => props().onLoadStart());
    expect(overlay()).not.toBeNull();
    editorPages.sent.length = 0;
    act(() => props().onLoadEnd());
    expect(editorPages.sent[0]).toEqual({ LoginSessionKey: 'key-1', isMobileApp: true });
    expect(editorPages.sent.some((m) => 'actionName' in m)).toBe(false);
    advance(99);
    expect(overlay()).not.toBeNull();
    advance(1);
    expect(overlay()).toBeNull();
  });

  test('switching from the blog to the video page loads it and sends the session again', () => {
    renderEditor({ page_id: 'pg4' });
    fireEvent.press(screen.getByText('BLOG'));
    editorPages.sent.length = 0;
    fireEvent.press(screen.getByText('VIDEOS'));
    expect(props().uri).toBe(`${server.root}create-video-post`);
    expect(editorPages.sent).toContainEqual({ LoginSessionKey: 'key-1', isMobileApp: true });
  });

  test('an edited video: its page gets the session and then the whole post; POST asks it to save', () => {
    renderEditor(editFromList(videoPost));
    expect(chipTitles()).toEqual(['VIDEOS']);
    expect(props().uri).toBe(`${server.root}create-video-post`);
    editorPages.sent.length = 0;
    act(() => props().onLoadEnd());
    expect(editorPages.sent.slice(0, 2)).toEqual([
      { LoginSessionKey: 'key-1', isMobileApp: true },
      { actionName: 'edit', params: { page_id: 'pg4', postDetail: videoPost } },
    ]);
    editorPages.sent.length = 0;
    fireEvent.press(screen.getByTestId('page-content-post'));
    expect(editorPages.sent).toContainEqual({ actionName: 'submit', params: { page_id: 'pg4' } });
    expect(server.requests).toHaveLength(0);
  });

  test("the page's goBack of an edit replaces the row at once, then the editor closes", () => {
    const order: string[] = [];
    const updateList = jest.fn(() => order.push('updateList'));
    const navigation = renderEditor(editFromList(videoPost, updateList));
    navigation.goBack.mockImplementation(() => order.push('goBack'));
    const saved = { ...videoPost, title: 'Film study, cut two' };
    act(() =>
      props().onPageMessage(
        JSON.stringify({
          targetFunc: 'goBack',
          value: { params: { response_code: '200', data: { post_detail: [saved] } } },
        }),
      ),
    );
    expect(order).toEqual(['updateList', 'goBack']);
    expect(updateList).toHaveBeenCalledWith(saved, 3);
  });

  test.each([
    [
      'a toast shows and the editor stays',
      { targetFunc: 'showToast', value: { text: 'Add a title', type: 'danger' } },
      0,
      0,
      ['Add a title', 'danger'],
    ],
    ['goToScreen closes without a row update', { targetFunc: 'goToScreen', value: {} }, 1, 0, null],
    ['handleVideoPost does nothing', { targetFunc: 'handleVideoPost', value: {} }, 0, 0, null],
    ['text that is not JSON does nothing', '{not json', 0, 0, null],
  ])('%s', (_name, message, backs, updates, toastArgs) => {
    const updateList = jest.fn();
    const navigation = renderEditor(editFromList(videoPost, updateList));
    act(() =>
      props().onPageMessage(typeof message === 'string' ? message : JSON.stringify(message)),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(updateList).toHaveBeenCalledTimes(updates);
    if (toastArgs) expect(toast).toHaveBeenCalledWith(...toastArgs);
    else expect(toast).not.toHaveBeenCalled();
  });

  test('a goBack of an add opens the page profile for the opener', () => {
    const goToScreen = jest.fn();
    const navigation = renderEditor({ page_id: 77, goToScreen });
    fireEvent.press(screen.getByText('VIDEOS'));
    act(() => props().onPageMessage(JSON.stringify({ targetFunc: 'goBack', value: {} })));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(goToScreen).toHaveBeenCalledWith('UserPageProfile', { page_id: 77 });
  });

  test('the view keeps to the pages under the server root and hears only them', () => {
    renderEditor({ page_id: 'pg4' });
    fireEvent.press(screen.getByText('BLOG'));
    const page = `${server.root}create-app-blog`;
    expect(props().decideMove(page, true)).toBe('load');
    expect(props().decideMove('http://localhost:1/writing-guide', true)).toBe('openOutside');
    expect(props().decideMove('intent://x#Intent;end', true)).toBe('refuse');
    expect(props().isFromPage(page, page)).toBe(true);
    expect(props().isFromPage('http://localhost:1', page)).toBe(false);
    expect(props().pageOrigin).toBe(server.root.slice(0, -1));
    expect(props().messageScript({ a: 1 })).toContain(JSON.stringify(server.root));
  });
});

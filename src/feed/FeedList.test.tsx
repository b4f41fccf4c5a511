import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiPaths } from '../core/ApiPaths';
import { ConstantLib } from '../core/ConstantLib';
import { PreferenceKeys } from '../core/PreferenceKeys';
import { json, jsonBody, type ReplyServer, startReplyServer } from '../../test/replyServer';
import { post } from '../kit/post/fixtures/activities';
import { FeedList } from './FeedList';
import type { FeedListInputs } from './feedRequest';

let server: ReplyServer;
beforeAll(async () => {
  server = await startReplyServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  jest.replaceProperty(ApiPaths, 'BASE_URL', server.root);
  jest.replaceProperty(ConstantLib, 'USER_ID', '1001');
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

function answerList(path: string, list: unknown[]) {
  server.answer(`/${path}`, () =>
    json({ response_code: '200', data: { list, image_path: `${server.root}media` } }),
  );
}

function requestsTo(path: string) {
  return server.requests.filter((r) => r.path === `/${path}`).map(jsonBody);
}

function show(inputs: FeedListInputs) {
  return render(<FeedList {...inputs} navigation={navigation} />);
}

test('the latest list draws its cards from the first page', async () => {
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
  expect(await screen.findByText(' No post to display')).toBeTruthy();
  expect(screen.queryByTestId('feed-list')).toBeNull();
});

test('without a stored profile nothing is asked and the list keeps saying it loads', async () => {
  await AsyncStorage.clear();
  show({ isMyFeed: true });
  expect(await screen.findByText(' Loading...')).toBeTruthy();
  await new Promise((resolve) => setImmediate(resolve));
  expect(requestsTo(ApiPaths.GET_MY_VELQUISTS_FEED)).toHaveLength(0);
});

test('MY FEED reads "Following" on every author', async () => {
  answerList(ApiPaths.GET_MY_VELQUISTS_FEED, [post({ is_following: '0' })]);
  show({ isMyFeed: true });
  expect(await screen.findByText('Following')).toBeTruthy();
});

test('a like shows the reply\u2019s count and is sent as a toggle of the item', async () => {
  answerList(ApiPaths.USER_ACTIVITY, [post({ is_owner: 1, can_edit: 1, no_of_likes: 0 })]);
  server.answer(`/${ApiPaths.LIKE_TOGGLE_ACTIVITY}`, () =>
    json({ response_code: '200', data: { is_like: '1', no_of_likes: 1 } }),
  );
  show({ isActivity: true, canCreatePost: true });
  await screen.findByText('Chiefs -3');
  expect(screen.getByLabelText('Post menu')).toBeTruthy();
  fireEvent.press(screen.getByText('Like'));
  expect(await screen.findByText('You liked this')).toBeTruthy();
  expect(requestsTo(ApiPaths.LIKE_TOGGLE_ACTIVITY)).toEqual([{ activity_unique_id: 'a11' }]);
  // Editable no more, and still the owner's: the delete menu.
  expect(screen.getByLabelText('Post menu')).toBeTruthy();
});

test('a pick activity shows its records only on lists that offer no post creation', async () => {
  const activity = post({
    activity_type: 2,
    cnt: '3',
    content: '',
    leagues: [{ league_name: 'NFL', wincount: '7', losscount: '' }],
  });
  answerList(ApiPaths.GET_RECENT_ACTIVITIES, [activity]);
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

/*
 * These tests render the like list against a local reply server, so the request passes through the
 * app's own client and the body that reaches the server can be checked. Each test first sets the
 * reply with serve, then mounts the screen with show, because the screen asks for its list as soon
 * as it mounts. Opened screens are read from the spied navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ApiPaths } from '../../core/ApiPaths';
import { spyTopNavigator } from '../../../test/apiCalls';
import { json, jsonBody, type ReplyServer, startReplyServer } from '../../../test/replyServer';
import UserLikeList from './UserLikeList';

let server: ReplyServer;
let navigate: jest.Mock;
beforeAll(async () => {
  server = await startReplyServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // The replacement is made anew before each test because restoreAllMocks undoes it after each
  // one.
  jest.replaceProperty(ApiPaths, 'BASE_URL', server.root);
  navigate = spyTopNavigator();
});
afterEach(() => jest.restoreAllMocks());

function serve(rows: unknown[]) {
  server.answer(`/${ApiPaths.LIKE_LIST_ACTIVITY}`, () =>
    json({ response_code: '200', data: rows }),
  );
}

const show = () =>
  render(
    <UserLikeList
      route={{ params: { activityId: 5001, activity_unique_id: 'act5001', user_profile: {} } }}
      navigation={{ goBack: jest.fn() }}
    />,
  );

test('a post without likes says so under the header', async () => {
  serve([]);
  show();
  expect(await screen.findByText('No like on post')).toBeTruthy();
  expect(screen.getByText('Likes')).toBeTruthy();
  const sent = server.requests.map(jsonBody);
  // Comparing the whole array also proves that mounting sends exactly one request.
  expect(sent).toEqual([
    { activity_id: 5001, limit: 1000, offset: 0, sort_field: 'created_date', sort_order: 'ASC' },
  ]);
});

test('followed likers are marked, and a name opens its profile', async () => {
  serve([
    {
      user_id: '1003',
      user_name: 'gridiron_greg',
      user_image: '',
      created_date: '2026-12-29 10:00:00',
      is_following: '1',
    },
    {
      user_id: '1005',
      user_name: 'puckline_pat',
      user_image: '',
      created_date: '2026-12-29 11:00:00',
      is_following: 0,
    },
  ]);
  show();
  fireEvent.press(await screen.findByText('puckline_pat'));
  // Of the two rows only the first is marked: its flag '1' reads as the number 1, while the second
  // row's is 0.
  expect(screen.getAllByText('Follow')).toHaveLength(1);
  expect(navigate).toHaveBeenCalledWith('ProfileNew', { user_id: '1005', tabIndex: 0 });
});

test('the search icon opens the global search without a keyword', async () => {
  serve([]);
  show();
  await screen.findByText('No like on post');
  fireEvent.press(screen.getByLabelText('Search'));
  expect(navigate).toHaveBeenCalledWith('SearchPages', { searchKeyword: '', selectedTab: '' });
});

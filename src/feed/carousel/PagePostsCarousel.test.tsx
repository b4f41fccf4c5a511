/*
 * Renders the whole FeedList over a faked API and checks the page posts carousel at its head:
 * turning its pages, changing its items from an opened detail, and the cases where it is not
 * shown. The setup gives the list one row and the carousel the items in `widget`, which a test may
 * replace before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { type ApiCalls, spyApiClient, spyTopNavigator } from '../../../test/apiCalls';
import { ConstantLib } from '../../core/ConstantLib';
import { PreferenceKeys } from '../../core/PreferenceKeys';
import type { ActivityItem } from '../../kit/post/activityRecords';
import { post } from '../../kit/post/fixtures/activities';
import { FeedList } from '../FeedList';
import type { FeedListInputs } from '../feedRequest';

let api: ApiCalls;
/**
 * The faked reply reads this when the request is made, not when the answer is set up, so a test
 * can still swap it after the setup has run.
 */
let widget: unknown;
let navigate: jest.Mock;

/**
 * `fields` is spread last, so a test can override the shared page values too.
 */
const page = (fields: Partial<ActivityItem>) =>
  post({ module_id: 4, page_id: 'pg1', image_path: 'http://pages', ...fields });

beforeEach(async () => {
  // The blog has a picture and the video names no media, so the second page is the one that draws
  // the blank box.
  widget = [
    page({
      activity_unique_id: 'b1',
      activity_type: 4,
      title: 'Bullpen trends',
      media: [{ image_name: 'b.jpg' }],
    }),
    page({ activity_unique_id: 'v1', activity_type: 6, title: 'Red zone film' }),
  ];
  jest.replaceProperty(ConstantLib, 'MASTER_DATA', { response_code: '200', data: {} });
  api = spyApiClient(() => ({
    response_code: '200',
    data: { list: [post()], image_path: 'http://media' },
  }));
  // The carousel's request gets its own answer here; without it the general reply above, an object
  // with a list, would not have the array shape of `widget`.
  api.answer('GET_FEED_WIDGET_CONTENT', () => ({ response_code: '200', data: widget }));
  navigate = spyTopNavigator();
  await AsyncStorage.setItem(
    PreferenceKeys.LOGIN_USER_PROFILE,
    JSON.stringify({ user_profile: { user_id: '1001', user_name: 'demo' } }),
  );
});
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

function show(inputs: FeedListInputs) {
  // The listener stub returns a function, as a navigator's addListener does, so an unsubscribe
  // call has something to run.
  return render(<FeedList {...inputs} navigation={{ addListener: () => () => undefined }} />);
}

test('the carousel heads the list, turns by its arrows and shows the black box for a video without media', async () => {
  show({ isMyFeed: true });
  expect(await screen.findByText('Blog: Bullpen trends')).toBeTruthy();
  expect(screen.getByText('BLOG')).toBeTruthy();
  // Each arrow points the way it turns.
  expect(within(screen.getByLabelText('Previous post')).getByTestId('chevron-left')).toBeTruthy();
  expect(within(screen.getByLabelText('Next post')).getByTestId('chevron-right')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Next post'));
  expect(await screen.findByText('Video: Red zone film')).toBeTruthy();
  expect(screen.getByTestId('carousel-blank')).toBeTruthy();
  // The left arrow goes back to the page before.
  fireEvent.press(screen.getByLabelText('Previous post'));
  expect(await screen.findByText('Blog: Bullpen trends')).toBeTruthy();
});

test("a detail opened from the carousel changes and drops carousel items, never the list's rows", async () => {
  show({ isActivity: true, canCreatePost: true });
  fireEvent.press(await screen.findByRole('button', { name: 'Open post: Blog: Bullpen trends' }));
  // The opened detail is never drawn: the test takes its params from the navigate call and plays
  // the detail's part by calling the two callbacks itself.
  const [route, params] = navigate.mock.calls[0] as [string, Record<string, unknown>];
  expect(route).toBe('BlogPostDetail');
  expect(params).toMatchObject({ selectedItemIndex: 0, image_path: 'http://pages' });
  const updateList = params.updateList as (item: ActivityItem, index: number) => void;
  const deleteData = params.deleteData as (item: ActivityItem, index: number) => void;

  // Called outside any press event, so act is needed for the redraw to be done before the next
  // check.
  act(() =>
    updateList(
      page({
        activity_type: 4,
        title: 'Bullpen trends, revised',
        media: [{ image_name: 'b.jpg' }],
      }),
      0,
    ),
  );
  expect(await screen.findByText('Blog: Bullpen trends, revised')).toBeTruthy();
  // Dropping index 0, the blog, leaves the video as the sole item, so it shows without an arrow
  // being pressed.
  act(() => deleteData(page({}), 0));
  expect(await screen.findByText('Video: Red zone film')).toBeTruthy();
  // The list's own row is still there although index 0 was dropped, and the single request shows
  // that the list was not fetched again.
  expect(screen.getByText('Chiefs -3')).toBeTruthy();
  expect(api.to('USER_ACTIVITY')).toHaveLength(1);
});

// Each row holds the case's name, the list's inputs, the carousel reply's data and the number of
// carousel requests expected. The profile row has an item ready to show, so there the carousel is
// absent because nothing was asked, not because the reply was empty.
test.each([
  [
    'a profile tab never asks for it',
    { isFromProfile: true, postType: 'post' },
    [page({ title: 'x', activity_type: 1 })],
    0,
  ],
  ['an empty reply hides it', { isMyFeed: true }, [], 1],
  ['a reply without data hides it', { isMyFeed: true }, undefined, 1],
])('%s', async (_case, inputs, content, asked) => {
  widget = content;
  show(inputs);
  // Waiting for the list's row first means the carousel's absence is checked on a drawn list and
  // not on a screen still loading.
  await screen.findByText('Chiefs -3');
  await waitFor(() => expect(api.to('GET_FEED_WIDGET_CONTENT')).toHaveLength(asked));
  expect(screen.queryByTestId('page-posts-carousel')).toBeNull();
});

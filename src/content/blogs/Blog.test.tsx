/*
 * Exercises the blog list through its rendered screen, with the API client and the navigator
 * replaced by spies and the clock under test control. List requests are held, so a test decides
 * when and in which order replies arrive, then checks the sent bodies, the shown text or the
 * navigation call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { spyApiClient, spyTopNavigator } from '../../../test/apiCalls';
import { endFakeScreenTimers, fakeScreenTimers } from '../../../test/screenTimers';
import Blog from './Blog';

let calls: ReturnType<typeof spyApiClient>;
let navigate: jest.Mock;

// Runs before a render so that the timers started on mount are already fake ones.
beforeEach(() => {
  fakeScreenTimers();
  calls = spyApiClient();
  calls.answer('USER_ACTIVITY', 'hold');
  navigate = spyTopNavigator();
});
afterEach(() => {
  endFakeScreenTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing inside act lets timers, promises and the state updates they cause settle before the
 * next expectation.
 */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Being commentable with zero comments is what makes the tile say "Be the first to comment", which
 * the first test looks for. Values in extra win, as they are spread last.
 */
const blog = (id: string, extra: Record<string, unknown> = {}) => ({
  activity_unique_id: id,
  activity_id: 1,
  title: `Blog ${id}`,
  created_date: '2024-03-05 10:00:00',
  is_commentable: '1',
  no_of_comments: 0,
  ...extra,
});
const page = (...ids: string[]) => ({
  response_code: '200',
  data: { list: ids.map((i) => blog(i)) },
});

// The single body at 499 ms is the load made on mount. The search then goes out as a second
// request, so the answer to the first one must leave no tile behind.
test('one search is sent 500 ms after the last keystroke, and an older reply is dropped', async () => {
  render(<Blog />);
  const first = calls.last();
  fireEvent.changeText(screen.getByLabelText('Search blogs'), 'a');
  fireEvent.changeText(screen.getByLabelText('Search blogs'), 'ab');
  await pass(499);
  expect(calls.bodies('USER_ACTIVITY')).toHaveLength(1);
  await pass(1);
  expect(calls.bodies('USER_ACTIVITY').at(-1)).toMatchObject({ search_keyword: 'ab', offset: 0 });
  await first.answer(page('old'));
  expect(screen.queryByText('Blog old')).toBeNull();
  await calls.last().answer(page('new'));
  expect(screen.getByText('Blog new')).toBeTruthy();
  expect(screen.getByText('Be the first to comment')).toBeTruthy();
});

// Both checks read the body right after the press, without advancing the clock: picking an option
// sends at once, unlike typing.
test('the filter pop-over sends the featured flag, the sort pop-over its key', async () => {
  render(<Blog />);
  await calls.last().answer(page('b1'));
  fireEvent.press(screen.getByText('All Blogs'));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Featured Blog' }));
  expect(calls.bodies('USER_ACTIVITY').at(-1)).toMatchObject({ is_featured: 1, media_type: '' });
  fireEvent.press(screen.getByText('Sort By Recently Added'));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Trending Blogs' }));
  expect(calls.bodies('USER_ACTIVITY').at(-1)).toMatchObject({ sort_field: 'popular' });
  expect(screen.queryByRole('menuitem')).toBeNull();
});

test('a tile opens the blog detail with the blog', async () => {
  render(<Blog />);
  await calls.last().answer(page('b1'));
  fireEvent.press(screen.getByTestId('article-b1'));
  expect(navigate).toHaveBeenCalledWith(
    'BlogDetail',
    expect.objectContaining({ postItem: expect.objectContaining({ activity_unique_id: 'b1' }) }),
  );
});

/*
 * Drives the rendered search screen through typing, tabs and list measurements, and judges it by
 * the request bodies it sends and the text it shows. Each search request is held, so a test
 * decides when `calls.last().answer(...)` delivers the reply and can look at the screen in
 * between. Time moves only through fake timers, which lets the typing delay be checked to the
 * millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { spyApiClient, spyTopNavigator } from '../../../test/apiCalls';
import { endFakeScreenTimers, fakeScreenTimers } from '../../../test/screenTimers';
import { ToastHelper } from '../../core/ToastHelper';
import SearchPages from './SearchPages';

let calls: ReturnType<typeof spyApiClient>;
let toast: jest.SpyInstance;
let navigate: jest.Mock;

beforeEach(() => {
  fakeScreenTimers();
  calls = spyApiClient();
  // Held requests stay pending until a test answers them, which the superseded-search test depends
  // on.
  calls.answer('SEARCH_DATA', 'hold');
  navigate = spyTopNavigator();
  toast = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  endFakeScreenTimers();
  jest.restoreAllMocks();
});

/**
 * The async act lets the state updates set off by a timer or a settled promise land before the
 * next expectation.
 */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const type = (text: string) =>
  act(() => fireEvent.changeText(screen.getByLabelText('Search'), text));

const BLOGS = {
  response_code: '200',
  data: {
    blogs: [{ activity_unique_id: 'b1', title: 'Reading totals', short_description: 'Lines' }],
    profile: [{ user_id: '1004', user_name: 'hoops_hannah', image: '' }],
  },
};

test('typing searches 200 ms after the last keystroke, from three characters on', async () => {
  render(<SearchPages route={{ params: { searchKeyword: '', selectedTab: '' } }} />);
  expect(screen.getByText('Please search with keyword above to see the results')).toBeTruthy();
  await type('ab');
  // 300 ms is past the 200 ms delay, so the missing request is due to the two-character length,
  // not to time.
  await pass(300);
  expect(calls.bodies('SEARCH_DATA')).toEqual([]);
  await type('abc');
  await pass(199);
  expect(calls.bodies('SEARCH_DATA')).toEqual([]);
  await pass(1);
  expect(calls.bodies('SEARCH_DATA')).toEqual([
    { offset: 0, limit: 3, search_keyword: 'abc', type: '' },
  ]);
  // An emptied field still gets through the timer, but the keyword check then stops it with a
  // toast, so the request count stays at 1.
  await type('');
  await pass(200);
  expect(toast).toHaveBeenCalledWith('Please enter keyword to search.', 'danger');
  expect(calls.bodies('SEARCH_DATA')).toHaveLength(1);
});

test('"View All" under Blogs asks the Blogs tab for ten; a row opens its screen', async () => {
  render(<SearchPages route={{ params: { searchKeyword: 'reading', selectedTab: '' } }} />);
  await calls.last().answer(BLOGS);
  fireEvent.press(screen.getByLabelText('View All Blogs'));
  expect(calls.bodies('SEARCH_DATA').at(-1)).toEqual({
    offset: 0,
    limit: 10,
    search_keyword: 'reading',
    type: 4,
  });
  expect(screen.getByRole('tab', { name: 'Blogs', selected: true })).toBeTruthy();
  // Changing tab cleared the rows of the first reply, so the row can be pressed only after this
  // second one.
  await calls.last().answer(BLOGS);
  fireEvent.press(screen.getByText('Reading totals'));
  expect(navigate).toHaveBeenCalledWith(
    'BlogPostDetail',
    expect.objectContaining({ selectedItem: BLOGS.data.blogs[0], image_path: '' }),
  );
});

test('Pods sends 6, and a reply to a superseded search is dropped', async () => {
  render(<SearchPages route={{ params: { searchKeyword: 'reading', selectedTab: '' } }} />);
  // Keeps a handle on the "All" request before the tab press sends a newer one.
  const stale = calls.last();
  fireEvent.press(screen.getByRole('tab', { name: 'Pods' }));
  expect(calls.bodies('SEARCH_DATA').at(-1)).toMatchObject({ type: 6, limit: 10 });
  await stale.answer(BLOGS);
  expect(screen.queryByText('Reading totals')).toBeNull();
  expect(screen.getByText('Please search with keyword above to see the results')).toBeTruthy();
});

describe('a tab pages to the end even when its rows fit the view', () => {
  const pages = (from: number, count: number) => ({
    response_code: '200',
    data: {
      pages: Array.from({ length: count }, (_, i) => ({
        page_id: `p${from + i}`,
        title: `Page ${from + i}`,
        description: '',
      })),
    },
  });
  // Layout comes first and, with no content height yet, triggers nothing on a fresh list; the
  // content size then completes the pair and runs the end check.
  const measure = (viewHeight: number, contentHeight: number) => {
    const list = screen.getByTestId('search-results');
    fireEvent(list, 'layout', { nativeEvent: { layout: { height: viewHeight } } });
    fireEvent(list, 'contentSizeChange', 390, contentHeight);
  };

  test('ten short rows on a tall screen ask for offset 10; a shorter reply stops', async () => {
    render(<SearchPages route={{ params: { searchKeyword: 'page', selectedTab: 3 } }} />);
    await calls.last().answer(pages(0, 10));
    // 500 - 0 - 800 leaves -300, under the 1280 threshold, so the second page is asked for without
    // a scroll.
    measure(800, 500);
    expect(calls.bodies('SEARCH_DATA').map((b) => b.offset)).toEqual([0, 10]);
    await calls.last().answer(pages(10, 4));
    expect(screen.getByText('Page 13')).toBeTruthy();
    // The end is near again (-100), but 14 rows is not a multiple of 10, so no third request goes
    // out.
    measure(800, 700);
    expect(calls.bodies('SEARCH_DATA').map((b) => b.offset)).toEqual([0, 10]);
  });

  test('rows running well past the view wait for the scroll', async () => {
    render(<SearchPages route={{ params: { searchKeyword: 'page', selectedTab: 3 } }} />);
    await calls.last().answer(pages(0, 10));
    // 2000 - 0 - 300 leaves 1700, well over the threshold of 480.
    measure(300, 2000);
    expect(calls.bodies('SEARCH_DATA')).toHaveLength(1);
  });
});

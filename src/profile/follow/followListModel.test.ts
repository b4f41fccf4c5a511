/*
 * Checks the follow screen's rules as plain functions, without rendering or requests. The paging
 * tests pass each returned state into the next call, as the list component does through setState,
 * so the order of their steps matters. The remaining tests cover route params, labels, row buttons
 * and counts one call at a time.
 */
import {
  afterAction,
  applyListReply,
  type FollowListState,
  initialListState,
  nextPageOffset,
  readFollowListParams,
  refreshedCounts,
  rowAction,
  startPage,
  tabTitle,
} from './followListModel';

const row = (id: string, following = '0') => ({
  user_id: id,
  user_name: `u${id}`,
  image: '',
  country_name: '',
  is_following: following,
});

/**
 * The rows sit under my_followers, so a page built here is read only when applyListReply is given
 * tab 0.
 */
function page(ids: string[], more: unknown) {
  return {
    response_code: '200',
    data: { my_followers: ids.map((id) => row(id)), isloadmore: more },
  };
}

describe('the params', () => {
  // Numbers and numeric strings are both accepted: user_id 1023 becomes '1023' and followers_count
  // '45' becomes 45. Without params the screen falls back to the followers of user '0' with zero
  // counts.
  test.each([
    [{ user_id: 1023, tabIndex: 1, followers_count: '45', following_count: 3 }, 1, '1023', 45, 3],
    [{ tabIndex: '1' }, 1, '0', 0, 0],
    [{ tabIndex: 0 }, 0, '0', 0, 0],
    [undefined, 0, '0', 0, 0],
  ])('%j', (params, tab, userId, followers, following) => {
    expect(readFollowListParams(params)).toMatchObject({
      tab,
      userId,
      followerCount: followers,
      followingCount: following,
    });
  });

  test('the labels carry the counts', () => {
    expect(tabTitle(0, { followerCount: 45, followingCount: 2 })).toBe('FOLLOWERS (45)');
    expect(tabTitle(1, { followerCount: 45, followingCount: 2 })).toBe('FOLLOWING (2)');
  });
});

describe('paging', () => {
  test('one page at a time; offset 0 replaces, later offsets add, isloadmore false ends it', () => {
    let state: FollowListState = startPage(initialListState(), 0, true);
    expect(state.isLoading).toBe(true);
    // Offset 0 is itself a pending page. The model compares with null for this reason; a
    // truthiness check would take 0 for no request.
    expect(nextPageOffset(state)).toBeNull();
    state = applyListReply(
      state,
      0,
      0,
      page(
        Array.from({ length: 20 }, (_, i) => `${i}`),
        true,
      ),
    );
    expect(state).toMatchObject({ isLoading: false, canLoadMore: true });
    expect(nextPageOffset(state)).toBe(20);
    state = startPage(state, 20, false);
    // The end of the list is reached again while that page is on its way: no second request.
    expect(nextPageOffset(state)).toBeNull();
    state = applyListReply(
      state,
      0,
      20,
      page(
        Array.from({ length: 20 }, (_, i) => `x${i}`),
        0,
      ),
    );
    expect(state.list).toHaveLength(40);
    // Nothing is pending any more, so this null comes from the isloadmore value 0, which counts as
    // no more pages.
    expect(nextPageOffset(state)).toBeNull();
    // The 40 rows give way to the single new one because the offset is 0, as on a pull to refresh.
    state = applyListReply(state, 0, 0, page(['a'], true));
    expect(state.list.map((r) => r.user_id)).toEqual(['a']);
  });

  test('a failed page changes nothing but the loader', () => {
    const before = applyListReply(initialListState(), 0, 0, page(['1', '2'], true));
    // The rows and canLoadMore survive the failure and pending is cleared, so the next attempt
    // asks for offset 2 again.
    const after = applyListReply(startPage(before, 2, true), 0, 2, { response_code: '500' });
    expect(after).toMatchObject({ list: before.list, canLoadMore: true, isLoading: false });
  });
});

describe("the buttons of one's own lists", () => {
  // In tab 1 the is_following value is ignored: being in that list is enough for UNFOLLOW. On
  // another user's lists neither tab gives a button.
  test.each([
    [0, '0', true, 'FOLLOW'],
    [0, '1', true, null],
    [1, '1', true, 'UNFOLLOW'],
    [1, '0', true, 'UNFOLLOW'],
    [0, '0', false, null],
    [1, '1', false, null],
  ] as const)('tab %i, followed %s, own %s: %p', (tab, following, own, action) => {
    expect(rowAction(tab, row('5', following), own)).toBe(action);
  });

  test('follow marks the row; unfollowing the last row leaves none; only the following count moves', () => {
    expect(afterAction([row('5')], 'FOLLOW', '5')[0].is_following).toBe('1');
    expect(afterAction([row('5', '1')], 'UNFOLLOW', '5')).toEqual([]);
    expect(refreshedCounts({ followerCount: 4, followingCount: 1 }, true)).toEqual({
      followerCount: 4,
      followingCount: 2,
    });
    // 0 - 1 would give -1; the count is held at 0.
    expect(refreshedCounts({ followerCount: 4, followingCount: 0 }, false).followingCount).toBe(0);
  });
});

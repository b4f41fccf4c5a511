/*
 * Runs the members list on a fake clock with ApiClient spied on, and checks which requests leave
 * it and when. mount draws the screen, which posts its first request at once, and returns a
 * function that fires the list's end event. A test then moves the clock through the one-second
 * wait, answers the latest request and compares the offsets posted so far.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { spyApiClient } from '../../../test/apiCalls';
import GroupMembers from './GroupMembers';

// Work queued through these three functions still runs by itself; a wait started with a timer
// moves only when a test advances the clock.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Waits still pending run while the clock is fake, inside act because their callbacks may set
  // state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const members = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    user_id: String(from + i + 1),
    user_name: `member_${from + i + 1}`,
    image: '',
  }));
const page = (list: unknown[]) => ({ response_code: '200', data: { list, total: 45 } });

function mount() {
  render(
    <GroupMembers navigation={{ goBack: jest.fn() }} route={{ params: { group_guid: 'g-1' } }} />,
  );
  return () => {
    fireEvent(screen.getByTestId('group-member-list'), 'onEndReached');
  };
}

describe('the members list', () => {
  test('a full page lets the end ask for the next after the wait; an empty one ends it quietly', async () => {
    const api = spyApiClient();
    const reachEnd = mount();
    expect(api.bodies('GET_GROUP_MEMBERS')).toEqual([
      { group_guid: 'g-1', offset: 0, limit: 20, is_featured: 0 },
    ]);
    // Twenty rows equal the page limit, which is what keeps paging open for the next end event.
    await api.last().answer(page(members(20)));
    // Two end events within the second start one request.
    reachEnd();
    act(() => jest.advanceTimersByTime(400));
    reachEnd();
    // 400 + 599 = 999 ms since the first end event, so one more millisecond completes its wait.
    act(() => jest.advanceTimersByTime(599));
    expect(api.bodies('GET_GROUP_MEMBERS')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(api.bodies('GET_GROUP_MEMBERS')).toHaveLength(2);
    // The second event's wait ends while the first page request runs: nothing more.
    act(() => jest.advanceTimersByTime(400));
    expect(api.bodies('GET_GROUP_MEMBERS')).toHaveLength(2);
    expect(api.bodies('GET_GROUP_MEMBERS')[1]).toMatchObject({ offset: 20 });
    await api.last().answer(page([]));
    expect(screen.getByTestId('group-member-list').props.data).toHaveLength(20);
    // The empty page does set the empty text, but the list draws it only when it has no rows, and
    // the 20 earlier ones are kept.
    expect(screen.queryByText('No members')).toBeNull();
    reachEnd();
    act(() => jest.advanceTimersByTime(1000));
    expect(api.bodies('GET_GROUP_MEMBERS')).toHaveLength(2);
  });

  test('a failed later page is asked for again at the next end', async () => {
    const api = spyApiClient();
    const reachEnd = mount();
    await api.last().answer(page(members(20)));
    reachEnd();
    act(() => jest.advanceTimersByTime(1000));
    // This reply holds no list, so the 20 rows and the open paging stay and the next offset is 20
    // again.
    await api.last().answer({ response_code: '500', message: 'Down' });
    reachEnd();
    act(() => jest.advanceTimersByTime(1000));
    expect(api.bodies('GET_GROUP_MEMBERS').map((b) => b.offset)).toEqual([0, 20, 20]);
  });

  test('a failed first page is asked for again at the end, and not while it is on its way', async () => {
    const api = spyApiClient();
    const reachEnd = mount();
    reachEnd();
    act(() => jest.advanceTimersByTime(1000));
    // The wait is over, but the mount's request is unanswered and the loading flag blocks a second
    // one for offset 0.
    expect(api.bodies('GET_GROUP_MEMBERS')).toHaveLength(1);
    await api.last().answer({ response_code: '500', message: 'Down' });
    reachEnd();
    act(() => jest.advanceTimersByTime(1000));
    expect(api.bodies('GET_GROUP_MEMBERS').map((b) => b.offset)).toEqual([0, 0]);
    await api.last().answer(page(members(3)));
    expect(screen.getByText('member_3')).toBeTruthy();
  });

  // Both counts are below the limit of 20, so the first reply already closes paging.
  test.each([
    [7, 'member_7', false],
    [0, 'No members', false],
  ])('a group of %p members asks once', async (count, shown) => {
    const api = spyApiClient();
    const reachEnd = mount();
    await api.last().answer(page(members(count)));
    expect(screen.getByText(shown)).toBeTruthy();
    reachEnd();
    act(() => jest.advanceTimersByTime(1000));
    expect(api.bodies('GET_GROUP_MEMBERS')).toHaveLength(1);
  });
});

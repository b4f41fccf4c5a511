/*
 * Checks the paging reducer by passing states, tickets and replies from call to call, with no list
 * drawn and no network. `load` starts a load and answers it at once. Tests about order call
 * `startLoad` and `applyReply` themselves, so that another load can start before a reply lands.
 * The row ids show which page's rows were kept, and in what order.
 */
import { post } from '../kit/post/fixtures/activities';
import {
  applyReply,
  canAskNextPage,
  initialPaging,
  type LoadMode,
  NO_POST_TEXT,
  type PagingState,
  rowKey,
  settleAfterPage,
  startLoad,
} from './feedPaging';

/**
 * Ids run on from `from`: `rows(5, 20)` gives a20 to a24, so pages can be made to follow on or
 * overlap.
 */
function rows(n: number, from = 0) {
  return Array.from({ length: n }, (_, i) => post({ activity_unique_id: `a${from + i}` }));
}

/**
 * A successful reply. The image path has no closing slash, since the reducer adds one for
 * `mediaBase` but not for `image_path`.
 */
function page(list: unknown[], image_path = 'https://media.test/feed') {
  return { response_code: '200', data: { list, image_path } };
}

/**
 * The reply is applied to the state the start gave, not to `state`: the ticket's generation must
 * match the one held there.
 */
function load(state: PagingState, mode: LoadMode, reply: unknown) {
  const started = startLoad(state, mode);
  return applyReply(started.state, started.ticket, reply);
}

describe('pages of the list', () => {
  test.each([
    ['a full first page lets paging go on', 20, true],
    ['19 rows end the paging', 19, false],
    ['an empty first page ends it and says there is nothing', 0, false],
  ])('%s', (_name, n, more) => {
    // Twenty rows count as a full page because `ConstantLib.PAGE_SIZE` is compared for equality;
    // 19 and 0 both end the paging.
    const { state, mediaBase } = load(initialPaging(), 'quiet', page(rows(n)));
    expect(state.feedList).toHaveLength(n);
    expect(state.canLoadMoreContent).toBe(more);
    expect(canAskNextPage(state)).toBe(more);
    expect(state.noRecordMsg).toBe(NO_POST_TEXT);
    expect(mediaBase).toBe('https://media.test/feed/');
  });

  test('a next page asks the offset of the rows held and appends', () => {
    const first = load(initialPaging(), 'quiet', page(rows(20))).state;
    const started = startLoad(first, 'next');
    expect(started.ticket.offset).toBe(20);
    expect(started.state.refreshing).toBe(true);
    // The first page was full, so `canLoadMoreContent` is still true here; the running request
    // alone blocks a second one.
    expect(canAskNextPage(started.state)).toBe(false);
    const { state, mediaBase } = applyReply(
      started.state,
      started.ticket,
      page(rows(5, 20), 'other'),
    );
    expect(state.feedList.map((r) => r.activity_unique_id)).toEqual(
      rows(25).map((r) => r.activity_unique_id),
    );
    expect(state.refreshing).toBe(false);
    expect(state.canLoadMoreContent).toBe(false);
    // The next page came with 'other', but only a page at offset 0 sets the media base, so the
    // first page's path stays.
    expect(state.image_path).toBe('https://media.test/feed');
    expect(mediaBase).toBeUndefined();
  });

  test('an empty next page appends nothing and stops', () => {
    const first = load(initialPaging(), 'quiet', page(rows(20))).state;
    // No rows is not a full page, so paging stops, and the 20 rows held are left as they are.
    const { state } = load(first, 'next', page([]));
    expect(state.feedList).toHaveLength(20);
    expect(canAskNextPage(state)).toBe(false);
  });

  test('a first page replaces the rows', () => {
    const first = load(initialPaging(), 'quiet', page(rows(20))).state;
    const { state } = load(first, 'pull', page(rows(2, 100)));
    expect(state.feedList.map((r) => r.activity_unique_id)).toEqual(['a100', 'a101']);
  });

  test('a failed reply keeps the rows, ends every indicator and gives the first field error', () => {
    const first = load(initialPaging(), 'quiet', page(rows(3))).state;
    const started = startLoad(first, 'overlay');
    expect(started.state.isLoading).toBe(true);
    // The reply has a `response_code`, so its field error becomes toast text. With two fields in
    // error, the first is given.
    const out = applyReply(started.state, started.ticket, {
      response_code: '500',
      error: { league_id: 'Unknown league', other: 'x' },
    });
    expect(out.state.feedList).toHaveLength(3);
    expect(out.state.isLoading).toBe(false);
    expect(out.errorText).toBe('Unknown league');
  });

  test('a failed first request leaves "Loading..." and a transport failure gives no toast text', () => {
    // Without a `response_code` the request counts as lost and gives no error text. The empty-list
    // text changes only on a successful page.
    const out = load(initialPaging(), 'quiet', { message: 'Network request failed' });
    expect(out.state.noRecordMsg).toBe('Loading...');
    expect(out.errorText).toBeUndefined();
  });
});

describe('replies of superseded loads', () => {
  test('a first page supersedes an earlier first page whose reply comes late', () => {
    const a = startLoad(initialPaging(), 'quiet');
    const b = startLoad(a.state, 'overlay');
    const afterB = applyReply(b.state, b.ticket, page(rows(2, 50), 'new'));
    // Load a has ticket 1 and load b ticket 2, which also becomes the generation. The late reply
    // is refused because 1 is no longer the generation, although its page is a good one.
    const lateA = applyReply(afterB.state, a.ticket, page(rows(20), 'old'));
    expect(lateA.accepted).toBe(false);
    expect(lateA.mediaBase).toBeUndefined();
    expect(lateA.state.feedList.map((r) => r.activity_unique_id)).toEqual(['a50', 'a51']);
    expect(lateA.state.image_path).toBe('new');
  });

  test('a next page asked under an older first page is dropped and frees the footer', () => {
    const first = load(initialPaging(), 'quiet', page(rows(20))).state;
    const next = startLoad(first, 'next');
    const filter = startLoad(next.state, 'overlay');
    // The next page was asked under generation 1, and the overlay load has made it 3. Its rows are
    // dropped, but `refreshing` must still end, or no further page could be asked. `isLoading`
    // stays on, as it belongs to the load still running.
    const lateNext = applyReply(filter.state, next.ticket, page(rows(20, 20)));
    expect(lateNext.accepted).toBe(false);
    expect(lateNext.state.feedList).toHaveLength(20);
    expect(lateNext.state.refreshing).toBe(false);
    expect(lateNext.state.isLoading).toBe(true);
    const filtered = applyReply(lateNext.state, filter.ticket, page(rows(1, 90)));
    expect(filtered.state.feedList.map((r) => r.activity_unique_id)).toEqual(['a90']);
  });
});

describe('the overlay and the pull indicator after a page', () => {
  test.each<[LoadMode, 'isLoading' | 'refreshEnable']>([
    ['overlay', 'isLoading'],
    ['pull', 'refreshEnable'],
  ])('a "200" first page of a %s load keeps its mark until the after-page step', (mode, mark) => {
    // These two marks outlast the reply, so that they cover the new rows until `settleAfterPage`
    // runs.
    const started = startLoad(initialPaging(), mode);
    const { state } = applyReply(started.state, started.ticket, page(rows(3)));
    expect(state.feedList).toHaveLength(3);
    expect(state[mark]).toBe(true);
    expect(settleAfterPage(state, started.ticket)[mark]).toBe(false);
  });

  test('a "200" next page ends the footer spinner at once', () => {
    const first = load(initialPaging(), 'quiet', page(rows(20))).state;
    expect(load(first, 'next', page(rows(3, 20))).state.refreshing).toBe(false);
  });

  test('the step of an older page leaves the overlay of a newer first page on', () => {
    const a = startLoad(initialPaging(), 'overlay');
    const afterA = applyReply(a.state, a.ticket, page(rows(3)));
    const b = startLoad(afterA.state, 'overlay');
    // Ticket a is of generation 1 and the state is already at 2, so the step returns the state
    // unchanged. Only the step for b may end the overlay.
    const settledA = settleAfterPage(b.state, a.ticket);
    expect(settledA.isLoading).toBe(true);
    const afterB = applyReply(settledA, b.ticket, page(rows(1, 40)));
    expect(settleAfterPage(afterB.state, b.ticket).isLoading).toBe(false);
  });
});

describe('rows shown once', () => {
  const ids = (state: PagingState) => state.feedList.map((r) => r.activity_unique_id);

  test('a next page overlapping the rows shown (posts came in above) adds only the new rows', () => {
    const first = load(initialPaging(), 'quiet', page(rows(20))).state;
    // Two posts came in at the top: the next page starts with the last two rows already shown.
    const started = startLoad(first, 'next');
    // The page holds a18 to a37. a18 and a19 are already shown, so 18 rows are added to the 20,
    // which makes 38. Whether the page was full is judged on its 20 rows before the repeats are
    // taken out.
    const { state } = applyReply(started.state, started.ticket, page(rows(20, 18)));
    expect(ids(state)).toEqual(rows(38).map((r) => r.activity_unique_id));
    // The page was full, so paging goes on from the rows held.
    expect(state.canLoadMoreContent).toBe(true);
    expect(startLoad(state, 'next').ticket.offset).toBe(38);
  });

  test('a row repeated within a page shows once; rows without an id are all kept', () => {
    const noId = post({ activity_unique_id: undefined });
    // Five rows come in: a0, a1, a0 again and two without an id. Only the second a0 is dropped, as
    // rows without an id can't be told to be repeats.
    const { state } = load(initialPaging(), 'quiet', page([...rows(2), rows(1)[0], noId, noId]));
    expect(ids(state)).toEqual(['a0', 'a1', undefined, undefined]);
    // Rows without an id are keyed by their place in the list, which keeps the two keys apart.
    expect(state.feedList.map((row, i) => rowKey(row, i))).toEqual(['a0', 'a1', 'row-2', 'row-3']);
  });

  test('the list tells once any reply has come, a failed or lost one too', () => {
    expect(initialPaging().answered).toBe(false);
    // `answered` is set before the ticket or the reply's code is looked at, so even a lost request
    // counts.
    expect(load(initialPaging(), 'quiet', { message: 'No connection' }).state.answered).toBe(true);
    expect(load(initialPaging(), 'quiet', page(rows(1))).state.answered).toBe(true);
  });
});

/*
 * Checks the paging reducer through its two steps: `startLoad` gives a new state and a request,
 * and `applyReply` takes the reply back in with that same request. The state is threaded by hand
 * from one call to the next, since neither step changes the state it is given. The first group
 * uses the default user record rules, the second a reader and failure rules of its own. The page
 * size is 20 throughout, so a page of 20 rows is a full one.
 */
import { applyReply, initialPaging, type LoadKind, type PagingState, startLoad } from './paging';

const EMPTY = 'No Top Velquists';

/**
 * Ids run on from `from`, so rows(6, 21) yields '21' to '26' and can stand for the page after
 * rows(20).
 */
function rows(count: number, from = 1) {
  return Array.from({ length: count }, (_, i) => ({
    user_id: String(from + i),
    user_name: `user${from + i}`,
    wincount: 3,
    losscount: 1,
  }));
}

/**
 * `data` is either a bare array or an object holding `top_velquists`; the tests use both shapes.
 */
const ok = (data: unknown) => ({ response_code: '200', data });

/**
 * Runs a whole load in one go. The throw matters for 'next', which `startLoad` may refuse with
 * null; 'first' and 'refresh' are not refused.
 */
function load(state: PagingState, kind: LoadKind, reply: unknown): PagingState {
  const started = startLoad(state, kind);
  if (!started) throw new Error('nothing started');
  return applyReply(started.state, started.request, reply, 20, EMPTY);
}

describe('leaderboard paging', () => {
  test('a first page replaces, a next page appends at the rows shown', () => {
    let state = load(initialPaging(), 'first', ok({ top_velquists: rows(20) }));
    expect(state.rows).toHaveLength(20);
    expect(state.canLoadMore).toBe(true);
    // Started by hand instead of through `load`, so that the offset can be checked: it is the
    // number of rows held, 20 here.
    const next = startLoad(state, 'next');
    expect(next?.request.offset).toBe(20);
    state = applyReply(next!.state, next!.request, ok({ top_velquists: rows(6, 21) }), 20, EMPTY);
    expect(state.rows.map((r) => r.user_id)).toEqual(
      Array.from({ length: 26 }, (_, i) => String(i + 1)),
    );
    // 6 rows are not the page size of 20, so the list has ended and the next start is refused.
    expect(state.canLoadMore).toBe(false);
    expect(startLoad(state, 'next')).toBeNull();
    // A refresh asks from offset 0, so its two rows replace the 26 shown.
    state = load(state, 'refresh', ok(rows(2, 50)));
    expect(state.rows.map((r) => r.user_id)).toEqual(['50', '51']);
  });

  test.each([
    [20, true],
    [19, false],
  ])('a page of %i rows lets more follow: %p', (count, more) => {
    // Only the count of the page just read is compared with the page size, so 19 rows already end
    // the list.
    expect(load(initialPaging(), 'first', ok(rows(count))).canLoadMore).toBe(more);
  });

  test('no next page starts while one is loading', () => {
    const state = load(initialPaging(), 'first', ok(rows(20)));
    const started = startLoad(state, 'next');
    // The started state must be passed in: `shown` rows alone would still allow a page, and it is
    // `loading` that blocks the second start.
    expect(startLoad(started!.state, 'next')).toBeNull();
  });

  test('the empty text shows only after a reply', () => {
    expect(initialPaging().noRecordMsg).toBe('');
    const state = load(initialPaging(), 'first', ok({ top_velquists: [] }));
    expect(state).toMatchObject({ rows: [], noRecordMsg: EMPTY, loading: null });
  });

  test.each([
    ['a failure', { response_code: '500', message: 'Down' }],
    ['a transport failure', { message: 'Network request failed' }],
    ['a success without data', { response_code: '200' }],
  ])('%s on the first page empties the list', (_name, reply) => {
    // Twenty rows are put up first, so an empty list afterwards proves that the failed refresh
    // removed them.
    const shown = load(initialPaging(), 'first', ok(rows(20)));
    const state = load(shown, 'refresh', reply);
    expect(state.rows).toEqual([]);
    expect(state.canLoadMore).toBe(false);
  });

  test('a failed later page keeps the rows and stops paging', () => {
    const shown = load(initialPaging(), 'first', ok(rows(20)));
    // The request's offset is 20, not 0, which is how the default 'clearFirst' rule tells a later
    // page from a first one.
    const state = load(shown, 'next', { response_code: '500' });
    expect(state.rows).toHaveLength(20);
    expect(state.canLoadMore).toBe(false);
    expect(state.loading).toBeNull();
  });

  test('a reply to a superseded request is dropped', () => {
    const shown = load(initialPaging(), 'first', ok(rows(20)));
    // Tickets count up by one per start: the shown page had 1, this next page has 2 and the reload
    // below has 3.
    const page = startLoad(shown, 'next')!;
    // The filter changes while page two is on its way.
    const reload = startLoad(page.state, 'first')!;
    let state = applyReply(reload.state, reload.request, ok(rows(3, 100)), 20, EMPTY);
    // Ticket 2 no longer matches the state's 3, so these 20 rows are not appended to the reloaded
    // list.
    state = applyReply(state, page.request, ok(rows(20, 21)), 20, EMPTY);
    expect(state.rows.map((r) => r.user_id)).toEqual(['100', '101', '102']);
    // And an old first page arriving after a newer one does not replace it either.
    const first = startLoad(state, 'first')!;
    // Both requests have offset 0, so only their tickets, 4 and 5, tell them apart.
    const second = startLoad(first.state, 'first')!;
    state = applyReply(second.state, second.request, ok(rows(1, 300)), 20, EMPTY);
    state = applyReply(state, first.request, ok(rows(1, 200)), 20, EMPTY);
    expect(state.rows.map((r) => r.user_id)).toEqual(['300']);
  });
});

describe('paging with rules of its own', () => {
  interface Named {
    name: string;
  }
  // Rows are rebuilt with `name` alone, and data without a `list` reads as no rows.
  const readNames = (data: unknown) =>
    ((data as { list?: Named[] }).list ?? []).map((row) => ({ name: row.name }));
  const names = (count: number) => Array.from({ length: count }, (_, i) => ({ name: `g${i}` }));

  function loadWith(
    state: PagingState<Named>,
    kind: LoadKind,
    reply: unknown,
    onFailure: 'clearFirst' | 'clearAll' | 'keep',
  ): PagingState<Named> {
    // The `!` holds because the callers start either a first page or a next page after a full one.
    const started = startLoad(state, kind)!;
    return applyReply(started.state, started.request, reply, 20, EMPTY, {
      readRows: readNames,
      onFailure,
    });
  }

  test('its rows are read by its own reader', () => {
    const state = loadWith(initialPaging<Named>(), 'first', ok({ list: names(2) }), 'keep');
    expect(state.rows).toEqual([{ name: 'g0' }, { name: 'g1' }]);
  });

  test.each([
    ['first', 'clearAll', 0],
    ['next', 'clearAll', 0],
    ['first', 'keep', 20],
    ['next', 'keep', 20],
  ] as const)('a failed %s page with %s leaves %i rows and stops paging', (kind, rule, left) => {
    // The full page of 20 leaves `canLoadMore` true, without which the 'next' cases could not
    // start at all.
    const shown = loadWith(initialPaging<Named>(), 'first', ok({ list: names(20) }), rule);
    const state = loadWith(shown, kind, { response_code: '500' }, rule);
    expect(state.rows).toHaveLength(left);
    expect(state.canLoadMore).toBe(false);
    expect(startLoad(state, 'next')).toBeNull();
  });

  test('a kept failure leaves the empty text unsaid before any success', () => {
    // 'keep' returns before the empty text is set, so the initial empty string remains.
    const state = loadWith(initialPaging<Named>(), 'first', { response_code: '500' }, 'keep');
    expect(state.noRecordMsg).toBe('');
  });
});

/*
 * Checks how the pages lists build their requests, take in replies, work out the next offset, flip
 * a follow and decide which buttons an opener gets. Replies go through one function whose result
 * depends on the request kind and the offset: the kind selects the lists it may touch, the offset
 * decides between replacing and appending. The returned lists then feed the paging and follow
 * functions, and the opener read from route parameters drives both the request body and the
 * buttons.
 */
import {
  applyPagesReply,
  createPageButton,
  EMPTY_PAGES_LISTS,
  followToastText,
  myPagesNextOffset,
  myPagesRequestFor,
  nextPagesOffset,
  pagesListRequest,
  type PageRow,
  type PagesLists,
  readMyPagesOpener,
  readPageRows,
  showsAddContent,
  toggleFollowIn,
} from './pagesListModel';

/**
 * Raw rows as a reply carries them, not yet read into page records.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ page_id: `p${from + i}`, title: `Page ${from + i}` }));

/**
 * Seeds the named lists with ids from p100 on, so held rows can't be confused with reply rows,
 * whose ids stay below that.
 */
const held = (lists: Partial<Record<keyof PagesLists, number>>): PagesLists => ({
  ...EMPTY_PAGES_LISTS,
  ...Object.fromEntries(
    Object.entries(lists).map(([key, n]) => [key, readPageRows(rows(n ?? 0, 100))]),
  ),
});

describe('request bodies', () => {
  // Text comparison also proves that `user_id` is absent when the Content tab is the opener, and
  // present when a profile is.
  test.each([
    ['PagesList', JSON.stringify(pagesListRequest(0)), '{"offset":0,"limit":"20"}'],
    [
      'MyPagesList from the Content tab',
      JSON.stringify(myPagesRequestFor(readMyPagesOpener({ isFromContentTab: true }), 0)),
      '{"offset":0,"limit":"10","my_pages":1}',
    ],
    [
      'MyPagesList from another profile',
      JSON.stringify(
        myPagesRequestFor(readMyPagesOpener({ isFromProfile: true, user_id: '1004' }), 10),
      ),
      '{"offset":10,"limit":"10","my_pages":1,"user_id":"1004"}',
    ],
  ])('%s', (_name, body, expected) => expect(body).toBe(expected));
});

describe('which list a reply fills', () => {
  const full = {
    response_code: 200,
    data: { my_pages: rows(1), followed_pages: rows(2, 10), suggested_pages: rows(3, 20) },
  };

  // Two of the replies carry a second field of the same request, which a later page has to ignore.
  test.each([
    ['pages', 'suggestedPagesList', { suggested_pages: rows(2, 50), my_pages: rows(4, 60) }],
    ['discover', 'featuredPagesList', { featured_pages: rows(2, 50), velquists_pages: rows(4) }],
    ['myPages', 'myPagesList', { my_pages: rows(2, 50) }],
  ] as const)('a later page of %s appends to %s only', (kind, list, data) => {
    const before = held({ myPagesList: 10, suggestedPagesList: 20, featuredPagesList: 20 });
    const { lists } = applyPagesReply(before, kind, 20, { response_code: '200', data });
    // Only the tail is compared, since the seeded rows stay in front of p50 and p51.
    expect(lists[list].map((r) => r.page_id).slice(-2)).toEqual(['p50', 'p51']);
    for (const other of Object.keys(before) as (keyof PagesLists)[]) {
      // Identity, not equality: a list the reply doesn't touch keeps its very array.
      if (other !== list) expect(lists[other]).toBe(before[other]);
    }
  });

  test('offset 0 replaces every list of that request and leaves the others', () => {
    const before = held({ myPagesList: 5, featuredPagesList: 3 });
    // The five held own pages give way to the single p0, while the featured list belongs to the
    // `discover` request and is left alone.
    const { lists } = applyPagesReply(before, 'pages', 0, full);
    expect(lists.myPagesList.map((r) => r.page_id)).toEqual(['p0']);
    expect(lists.followedPagesList).toHaveLength(2);
    expect(lists.featuredPagesList).toBe(before.featuredPagesList);
  });

  test('a "200" without data empties that request\'s lists and resets the offset', () => {
    const before = held({ myPagesList: 5, followedPagesList: 2, featuredPagesList: 3 });
    const outcome = applyPagesReply(before, 'pages', 20, { response_code: '200' });
    expect(outcome.lists.myPagesList).toEqual([]);
    expect(outcome.lists.followedPagesList).toEqual([]);
    expect(outcome.lists.featuredPagesList).toBe(before.featuredPagesList);
    // Offset 0 tells the caller to start from the first page again, even though this reply
    // answered offset 20.
    expect(outcome).toMatchObject({ hasMore: false, offset: 0 });
  });

  test('a failed reply keeps the lists and ends the paging', () => {
    const before = held({ suggestedPagesList: 20 });
    const outcome = applyPagesReply(before, 'pages', 20, { response_code: '500' });
    // No `offset` comes back here, so a failure does not reset the caller's position.
    expect(outcome).toEqual({ lists: before, hasMore: false });
  });
});

describe('paging', () => {
  // Exactly 20 rows count as a full page; 19 mean the end.
  test.each([
    [20, true],
    [19, false],
  ])('a suggested page of %i rows has more: %s', (n, more) => {
    const reply = { response_code: '200', data: { suggested_pages: rows(n) } };
    const outcome = applyPagesReply(EMPTY_PAGES_LISTS, 'pages', 0, reply);
    expect(outcome.hasMore).toBe(more);
    // The next offset follows the rows held, whether or not more are expected.
    expect(nextPagesOffset(outcome.lists, 'pages')).toBe(n);
  });

  // Own pages come 10 at a time, so a count such as 9 shows the last page was short. Zero is also
  // a multiple of 10 and needs its own exclusion, and a running request blocks the next one.
  test.each([
    [0, false, null],
    [9, false, null],
    [10, false, 10],
    [20, false, 20],
    [10, true, null],
  ])('own pages held %i, running %s: next offset %s', (n, running, offset) => {
    expect(myPagesNextOffset(held({ myPagesList: n }), running)).toBe(offset);
  });
});

describe('follow toggle', () => {
  // Reading the row turns the numeric 0 into the text '0', the form the toggle writes back.
  const [page] = readPageRows([{ page_id: 'p1', title: 'Tape Room', is_followed: 0 }]);

  test('the row flips in place with its count, and the toast names the page', () => {
    // The same page sits in two lists, and one toggle by id has to flip both copies.
    const lists = { ...EMPTY_PAGES_LISTS, suggestedPagesList: [page], featuredPagesList: [page] };
    const after = toggleFollowIn(lists, 'p1');
    const followed = after.suggestedPagesList[0] as PageRow;
    expect(followed.is_followed).toBe('1');
    expect(after.featuredPagesList[0].is_followed).toBe('1');
    expect(followToastText(followed)).toBe(' You are following Tape Room');
    // Toggling the already flipped lists returns the page to unfollowed; the toast is worded from
    // the row after the change.
    const again = toggleFollowIn(after, 'p1').suggestedPagesList[0];
    expect(followToastText(again)).toBe('You have unfollowed this page');
  });
});

describe('what MyPagesList offers, by opener', () => {
  // The signed-in user is 1001 throughout. The own profile passes that id as a number, which still
  // has to match the text form.
  test.each([
    ['the Content tab', { isFromContentTab: true }, 'green', true],
    ['the own profile', { isFromProfile: true, user_id: 1001 }, 'grey', true],
    ['another profile', { isFromProfile: true, user_id: '1004' }, null, false],
  ])('from %s (%j): Create Page %s, Add Content %s', (_name, params, create, add) => {
    const opener = readMyPagesOpener(params);
    // Null means no Create Page button at all, as on another user's profile.
    expect(createPageButton(opener, '1001')).toBe(create);
    expect(showsAddContent(opener, '1001')).toBe(add);
  });
});

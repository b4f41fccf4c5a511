/*
 * Drives the feed's row reducer by hand, with no screen, to check paging, late replies, the
 * carousel and changes to single posts. A load starts with a ticket, and the reply is applied with
 * that ticket to the rows as they are by then. Keeping the two steps apart lets a test put other
 * loads between them. Rows are passed on from step to step, since ticket numbers and the paging
 * mark live in them.
 */
import { post } from '../../kit/post/fixtures/activities';
import {
  applyCarouselReply,
  applyListReply,
  askForMore,
  changePost,
  clearCarousel,
  clearPosts,
  type ContentFeedRows,
  followPageEverywhere,
  initialContentRows,
  replacePost,
  rowCount,
  startCarouselLoad,
  startListLoad,
} from './contentFeedRows';

/**
 * Ids count up from `from`: posts(10, 9) gives p9 to p18, the page that follows posts(9) without
 * overlap.
 */
const posts = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => post({ activity_unique_id: `p${from + i}` }));
const page = (list: unknown[]) => ({
  response_code: '200',
  data: { list, image_path: 'https://media.test' },
});
const ids = (rows: ContentFeedRows) => rows.posts.map((p) => p.activity_unique_id);

/** Loads at the offset and hands the reply in at once. */
function loaded(rows: ContentFeedRows, offset: number, reply: unknown): ContentFeedRows {
  const started = startListLoad(rows, offset);
  return applyListReply(started.rows, started.ticket, reply).rows;
}

/** Asks for more, as the end of the list comes near, and answers with the reply. */
function more(rows: ContentFeedRows, reply: unknown) {
  const asked = askForMore(rows);
  if (!asked) return null;
  // The offset returned is the one askForMore worked out, so tests can check what the server would
  // be asked.
  return { offset: asked.offset, rows: loaded(asked.rows, asked.offset, reply) };
}

describe('paging', () => {
  test('a first page of 9 posts makes 10 rows and asks for more at offset 9', () => {
    const first = loaded(initialContentRows(), 0, page(posts(9)));
    expect(rowCount(first)).toBe(10);
    const asked = askForMore(first);
    // Ten rows less the header row give offset 9. This also proves that asked is not null, which
    // the last check below would accept as well.
    expect(asked?.offset).toBe(9);
    expect(asked?.rows.loadingMore).toBe(true);
    // A second end-of-list event while the page is on its way asks nothing.
    expect(asked && askForMore(asked.rows)).toBeNull();
  });

  test('a first page of 8 posts never asks for more', () => {
    expect(askForMore(loaded(initialContentRows(), 0, page(posts(8))))).toBeNull();
  });

  // The row count goes 10, 20, 30 and the offsets 9, 19, 29. The empty page leaves the count at
  // 30, equal to the mark set when it was asked for, and is not a full page either, so both rules
  // stop the paging.
  test('a full later page and then an empty one: no further request', () => {
    const first = loaded(initialContentRows(), 0, page(posts(9)));
    const second = more(first, page(posts(10, 9)));
    expect(second?.offset).toBe(9);
    const third = second && more(second.rows, page(posts(10, 19)));
    expect(third?.offset).toBe(19);
    const empty = third && more(third.rows, page([]));
    expect(empty?.offset).toBe(29);
    expect(empty && rowCount(empty.rows)).toBe(empty?.rows.postListOffset);
    expect(empty && askForMore(empty.rows)).toBeNull();
  });

  test('a "200" without data on a later page empties the list to its header row', () => {
    const first = loaded(initialContentRows(), 0, page(posts(9)));
    // The missing data counts as an empty list even at offset 9, so the nine posts already held go
    // too.
    const emptied = more(first, { response_code: '200' });
    expect(emptied?.rows.posts).toEqual([]);
    expect(emptied?.rows.postListOffset).toBe(0);
    expect(emptied?.rows.loadingMore).toBe(false);
  });

  test('a failed later page keeps the rows and ends the spinner', () => {
    const first = loaded(initialContentRows(), 0, page(posts(9)));
    // Failure is tested before the data is read, so this reply does not empty the list as a "200"
    // without data does.
    const failed = more(first, { response_code: '500', message: 'Down' });
    expect(failed?.rows.posts).toHaveLength(9);
    expect(failed?.rows.loadingMore).toBe(false);
  });

  test('a later page that repeats a post shows it once', () => {
    const first = loaded(initialContentRows(), 0, page(posts(9)));
    // The page holds p8 to p17 and p8 is already listed, so nine of its ten posts are added,
    // making 18.
    const second = more(first, page(posts(10, 8)));
    expect(second && ids(second.rows)).toEqual(posts(18).map((p) => p.activity_unique_id));
  });

  test('a full page 2 that repeats a post still asks for page 3; a short page 3 stops', () => {
    const first = loaded(initialContentRows(), 0, page(posts(9)));
    // A post published between the pages pushes the first page's last post onto page 2.
    const second = more(first, page(posts(10, 8)));
    // Nine held posts, nine new ones and the header make 19 rows. The page still counts as full
    // because its own ten posts are measured, not the nine that were kept.
    expect(second && rowCount(second.rows)).toBe(19);
    const third = second && more(second.rows, page(posts(10, 18)));
    expect(third?.offset).toBe(18);
    const last = third && more(third.rows, page(posts(4, 28)));
    // 18 posts and ten new ones make 28, the next offset. The four posts that come back are no
    // full page, which ends the paging.
    expect(last?.offset).toBe(28);
    expect(last && askForMore(last.rows)).toBeNull();
  });

  test('a page that brought only repeats asks nothing more', () => {
    const first = loaded(initialContentRows(), 0, page(posts(9)));
    // Ten posts make a full page, but all are held already, so the count stays at 10. Only its
    // equality with the mark stops the same page from being asked for again and again.
    const second = more(first, page([...posts(9), ...posts(1)]));
    expect(second && rowCount(second.rows)).toBe(10);
    expect(second && askForMore(second.rows)).toBeNull();
  });
});

describe('replies of superseded loads', () => {
  test("an old chip's later page is dropped, not appended under the new chip", () => {
    const first = loaded(initialContentRows(), 0, page(posts(9)));
    const asked = askForMore(first);
    if (!asked) throw new Error('no next page');
    const old = startListLoad(asked.rows, asked.offset);
    // The chip changes: the posts go, and the list loads from the start.
    const chip = startListLoad(clearPosts(old.rows), 0);
    const fresh = applyListReply(chip.rows, chip.ticket, page(posts(3, 100))).rows;
    const late = applyListReply(fresh, old.ticket, page(posts(10, 9)));
    expect(late.dropped).toBe(true);
    expect(ids(late.rows)).toEqual(['p100', 'p101', 'p102']);
  });

  test('of two loads from the start, only the newer lands, whatever the order', () => {
    const a = startListLoad(initialContentRows(), 0);
    const b = startListLoad(a.rows, 0);
    const newer = applyListReply(b.rows, b.ticket, page(posts(2, 50))).rows;
    // Starting b already made its ticket the current generation, so a's reply would be dropped
    // before b's arrival as well as after it.
    expect(applyListReply(newer, a.ticket, page(posts(9))).dropped).toBe(true);
  });

  test('a carousel emptied by a league tap stays empty when its old reply comes', () => {
    const asked = startCarouselLoad(initialContentRows(), 0);
    // Clearing uses up a ticket number itself: the request had 1 and the generation becomes 2. The
    // late reply thus fails the match although no newer carousel request was started, and it does
    // not reload the list either.
    const league = clearCarousel(asked.rows);
    const late = applyCarouselReply(league, asked.ticket, page(posts(3)));
    expect(late.rows.carousel).toEqual([]);
    expect(late.reloadList).toBe(false);
  });
});

describe('the carousel', () => {
  test.each([
    ['posts', page(posts(2)), 2],
    ['a "200" without data', { response_code: '200' }, 0],
    ['a failure', { response_code: '500' }, 1],
  ])('with %s at offset 0 the list reloads all the same', (_case, reply, left) => {
    // One held post, p70, tells the three outcomes apart: two posts mean replaced, none emptied,
    // and one kept after a failure.
    const before = { ...initialContentRows(), carousel: posts(1, 70) };
    const asked = startCarouselLoad(before, 0);
    const outcome = applyCarouselReply(asked.rows, asked.ticket, reply);
    expect(outcome.reloadList).toBe(true);
    expect(outcome.rows.carousel).toHaveLength(left);
  });

  test('a later carousel page is appended and reloads nothing', () => {
    const before = { ...initialContentRows(), carousel: posts(1, 70) };
    // A later page takes over the current generation instead of starting one, so its reply is
    // accepted and its two posts join the one held.
    const asked = startCarouselLoad(before, 10);
    const outcome = applyCarouselReply(asked.rows, asked.ticket, page(posts(2)));
    expect(outcome.rows.carousel).toHaveLength(3);
    expect(outcome.reloadList).toBe(false);
  });
});

describe('updates land on the post of the same id', () => {
  // A reload put another post first, where the update's old row index now points.
  const reloaded = () => loaded(initialContentRows(), 0, page(posts(3, 10)));

  test('a fresh post from a detail screen replaces its own row only', () => {
    const fresh = post({ activity_unique_id: 'p12', title: 'Edited' });
    const rows = replacePost(reloaded(), fresh);
    expect(rows.posts.map((p) => p.title ?? '')).toEqual(['', '', 'Edited']);
  });

  test('a post no longer listed changes nothing', () => {
    // No row matches the id, and the post is not added as a new row.
    const rows = replacePost(reloaded(), post({ activity_unique_id: 'gone', title: 'x' }));
    expect(rows.posts).toEqual(reloaded().posts);
  });

  test('a comment count goes to the post it is for', () => {
    const rows = changePost(reloaded(), 'p11', (p) => ({ ...p, no_of_comments: 4 }));
    expect(rows.posts.map((p) => p.no_of_comments)).toEqual([0, 4, 0]);
  });
});

// Posts a and c belong to pg2 and b to pg3. Post c has no page details, so its page is found by
// its own page_id, and marking it must not create details: hence the undefined below.
test('following a page marks every listed post of that page, wherever its mark is kept', () => {
  const ofPage = (id: string, page_id: string, withDetails: boolean) =>
    post({
      activity_unique_id: id,
      page_id,
      is_followed: 0,
      ...(withDetails ? { page_details: { page_id, title: 'T', role: 2, is_followed: 0 } } : {}),
    });
  const rows = {
    ...initialContentRows(),
    posts: [ofPage('a', 'pg2', true), ofPage('b', 'pg3', true), ofPage('c', 'pg2', false)],
    carousel: [ofPage('d', 'pg2', true)],
  };
  const followed = followPageEverywhere(rows, 'pg2', 1);
  expect(followed.posts.map((p) => [p.is_followed, p.page_details?.is_followed])).toEqual([
    [1, 1],
    [0, 0],
    [1, undefined],
  ]);
  // The carousel keeps its own array of posts, so it has to be marked separately from the list.
  expect(followed.carousel[0].page_details?.is_followed).toBe(1);
});

/*
 * Exercises the request, reply, paging and save rules of a page's post lists on plain data. The
 * helpers follow the real order of calls: a request is started on the current rows, which yields a
 * ticket, the reply is applied under that ticket, and the returned rows feed the next step.
 * Nothing is changed in place, so a test must carry the latest returned value forward.
 */
import { emptyPage, startPage } from '../../kit/listPaging';
import type { ActivityItem } from '../../kit/post/activityRecords';
import {
  applyPagePostReply,
  mayAskMore,
  type PagePostKind,
  type PagePostRows,
  pagePostsRequest,
  replacePostById,
} from './pagePostListModel';

/**
 * `from` sets the first id, so a test controls how pages overlap: `rowsOf(15, 20)` gives p20 to
 * p34, which continues `rowsOf(20)` without a gap.
 */
const rowsOf = (n: number, from = 0): ActivityItem[] =>
  Array.from({ length: n }, (_, i) => ({ activity_unique_id: `p${from + i}`, activity_type: 6 }));

/**
 * Leaves the request pending. The ticket has to come from the started page, because a reply is
 * applied only when its ticket equals `pendingTicket`.
 */
function asked(rows: PagePostRows, offset: number): { rows: PagePostRows; ticket: number } {
  const page = startPage(rows.page, offset);
  return { rows: { ...rows, page }, ticket: page.pendingTicket };
}

const reply = (list: ActivityItem[], image_path = '/img') => ({
  response_code: '200',
  data: { list, image_path },
});

const fresh = (): PagePostRows => ({ page: emptyPage(), image_path: '' });

/**
 * Starts and settles a request in one step; tests that look at the state in between call `asked`
 * themselves.
 */
function load(rows: PagePostRows, offset: number, answer: unknown): PagePostRows {
  const started = asked(rows, offset);
  return applyPagePostReply(started.rows, started.ticket, answer);
}

test('the Recents body, field by field in the order the server reads', () => {
  // Comparing the JSON text pins the key order and the mix of text limit and numeric offset, which
  // an object comparison would not do for the order.
  expect(JSON.stringify(pagePostsRequest('recent', '12', 0))).toBe(
    '{"activity_type":"","tag_id":"","page_id":"12","type":"","offset":0,"limit":"20","search_keyword":""}',
  );
});

test.each([
  ['video', '6'],
  ['blog', '4'],
  ['podcast', '5'],
] as const)('the %s list asks for kind %p', (kind, type) => {
  expect(pagePostsRequest(kind, '12', 20)).toMatchObject({ activity_type: type, offset: 20 });
});

describe('paging', () => {
  test('20 posts: the next page asks 20, comes back empty, and paging stops', () => {
    let rows = load(fresh(), 0, reply(rowsOf(20)));
    expect(mayAskMore(rows, 'video')).toBe(true);
    // The next offset is the number of rows held, here 20.
    const started = asked(rows, rows.page.rows.length);
    expect(started.rows.page.pendingOffset).toBe(20);
    expect(mayAskMore(started.rows, 'video')).toBe(false);
    // An empty later page adds no rows, so `canLoadMore` turns false while the 20 held rows stay.
    rows = applyPagePostReply(started.rows, started.ticket, reply([]));
    expect(rows.page.rows).toHaveLength(20);
    expect(mayAskMore(rows, 'video')).toBe(false);
  });

  test('35 videos come as 20 and then 15 appended, keeping the first picture address', () => {
    let rows = load(fresh(), 0, reply(rowsOf(20), '/first'));
    // p20 to p34 join p0 to p19, and 15 rows are short of a full page, so paging ends. The picture
    // address is taken only from a reply at offset 0.
    rows = load(rows, 20, reply(rowsOf(15, 20), '/second'));
    expect(rows.page.rows.map((r) => r.activity_unique_id)).toEqual(
      rowsOf(35).map((r) => r.activity_unique_id),
    );
    expect(rows.image_path).toBe('/first');
    expect(mayAskMore(rows, 'video')).toBe(false);
  });

  test.each<[PagePostKind, boolean]>([
    ['recent', false],
    ['video', true],
  ])('a full page with fewer than 20 held: %s asks more: %p', (kind, expected) => {
    // A reply with 20 rows of which the list then holds fewer (a delete in between).
    const rows = load(fresh(), 0, reply(rowsOf(20)));
    // Only the rows shrink; `canLoadMore` stays true from the full reply. The two kinds then
    // differ by `needsFullPageHeld` alone: 5 held rows are below 20 for the recent list, while the
    // video list doesn't look at the count.
    const fewer = { ...rows, page: { ...rows.page, rows: rows.page.rows.slice(0, 5) } };
    expect(mayAskMore(fewer, kind)).toBe(expected);
  });

  test('a "200" without data empties the list, at any offset', () => {
    let rows = load(fresh(), 0, reply(rowsOf(20)));
    // Missing `data` differs from an empty `list`: the latter, at a later offset, would have kept
    // the 20 rows.
    rows = load(rows, 20, { response_code: '200' });
    expect(rows.page.rows).toEqual([]);
    expect(mayAskMore(rows, 'blog')).toBe(false);
  });

  test('a failed further page keeps the rows and stops paging until a reload', () => {
    let rows = load(fresh(), 0, reply(rowsOf(20)));
    rows = load(rows, 20, { response_code: '500' });
    expect(rows.page.rows).toHaveLength(20);
    expect(mayAskMore(rows, 'podcast')).toBe(false);
    // Offset 0 is what revives paging after a failure.
    rows = load(rows, 0, reply(rowsOf(20)));
    expect(mayAskMore(rows, 'podcast')).toBe(true);
  });

  test('a reply to a superseded request is dropped', () => {
    const first = asked(fresh(), 0);
    // The second start takes over `pendingTicket`, so the first ticket no longer matches and its
    // three rows never reach the list.
    const second = asked(first.rows, 0);
    const rows = applyPagePostReply(second.rows, first.ticket, reply(rowsOf(3)));
    expect(rows.page.rows).toEqual([]);
  });
});

describe('each post once, and a saved post on its own row', () => {
  const ids = (rows: PagePostRows) => rows.page.rows.map((r) => r.activity_unique_id);

  test('a later page repeating held posts adds only the new ones and still pages on', () => {
    let rows = load(fresh(), 0, reply(rowsOf(20)));
    // Two posts published since push the first page's last two onto the next one.
    rows = load(rows, 20, reply(rowsOf(20, 18)));
    // p18 and p19 are already held, so 18 of the 20 are added, making 38. Paging continues because
    // the reply's own length counts, not the number added.
    expect(ids(rows)).toEqual(rowsOf(38).map((r) => r.activity_unique_id));
    expect(mayAskMore(rows, 'recent')).toBe(true);
  });

  test('a later page of nothing but repeats stops the paging', () => {
    let rows = load(fresh(), 0, reply(rowsOf(20)));
    // The reply is full, yet nothing in it is new. Without the check on added rows, offset 20
    // would be asked again and again.
    rows = load(rows, 20, reply(rowsOf(20)));
    expect(rows.page.rows).toHaveLength(20);
    expect(mayAskMore(rows, 'video')).toBe(false);
  });

  test('a save after a reload that shifted the rows lands on its post', () => {
    let rows = load(fresh(), 0, reply(rowsOf(3, 1)));
    const opened = rows.page.rows[1]!;
    // The editor was opened on p2 at index 1; a new post p0 then heads the reloaded list.
    rows = load(rows, 0, reply(rowsOf(4)));
    const saved = { ...opened, content: 'edited' };
    // p2 has moved from index 1 to index 2, so replacing by the old index would overwrite p1.
    const after = replacePostById(rows.page.rows, saved);
    expect(after.map((r) => r.content ?? '')).toEqual(['', '', 'edited', '']);
    expect(after[2]?.activity_unique_id).toBe('p2');
  });

  test('a save for a post the list no longer holds changes nothing', () => {
    const rows = load(fresh(), 0, reply(rowsOf(3)));
    const gone = { activity_unique_id: 'p9', activity_type: 6, content: 'edited' };
    // p9 matches none of p0 to p2, and the saved post is not appended either.
    expect(replacePostById(rows.page.rows, gone)).toEqual(rows.page.rows);
  });
});

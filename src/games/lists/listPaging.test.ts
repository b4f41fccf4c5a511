/*
 * Drives the paging reducer as a screen would: `startPage` issues a ticket, and `pageReplied`
 * settles it with rows or a failure. The page value is replaced at each step, so the tests carry
 * the latest one forward. They cover appending, stopping after a short page, dropping stale
 * replies, and the three ways a failed page can be handled.
 */
import { canAskNextPage, emptyPage, pageReplied, showsNoRecord, startPage } from './listPaging';

/**
 * Counts up from `from`, so `rows(5, 20)` is 20 to 24 and, appended to `rows(20)`, equals
 * `rows(25)`.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

describe('paging a list', () => {
  test('a full first page replaces the rows and lets the list ask for more', () => {
    let page = startPage(emptyPage<number>(), 0);
    page = pageReplied(page, page.pendingTicket, { ok: true, rows: rows(20) });
    expect(page.rows).toHaveLength(20);
    expect(canAskNextPage(page)).toBe(true);
    page = startPage(page, 20);
    // A running request blocks another, so reaching the end of the list twice cannot fetch one
    // page two times.
    expect(canAskNextPage(page)).toBe(false);
    page = pageReplied(page, page.pendingTicket, { ok: true, rows: rows(5, 20) });
    expect(page.rows).toEqual(rows(25));
    // Five rows are fewer than a page, which marks the end of the list.
    expect(page.canLoadMore).toBe(false);
  });

  test.each([
    ['a failed first page empties the list', 0, []],
    ['a failed later page keeps the rows', 20, rows(20)],
  ])('%s', (_name, offset, expected) => {
    let page = startPage(emptyPage<number>(), 0);
    page = pageReplied(page, page.pendingTicket, { ok: true, rows: rows(20) });
    // The offset alone decides whether the failure counts as a first page: 0 empties the 20 rows,
    // 20 keeps them.
    page = startPage(page, offset);
    page = pageReplied(page, page.pendingTicket, { ok: false });
    expect(page.rows).toEqual(expected);
    expect(page.canLoadMore).toBe(false);
  });

  test('a reply to a superseded request is dropped', () => {
    const old = startPage(emptyPage<string>(), 0);
    const current = startPage(old, 0);
    const afterStale = pageReplied(current, old.pendingTicket, { ok: true, rows: ['old'] });
    // The tickets are 1 and 2. The stale reply returns the very same object, so the request still
    // running stays pending.
    expect(afterStale).toBe(current);
    const settled = pageReplied(afterStale, current.pendingTicket, { ok: true, rows: ['new'] });
    expect(settled.rows).toEqual(['new']);
  });

  test('"No record found" only once the server has answered', () => {
    let page = startPage(emptyPage<number>(), 0);
    expect(showsNoRecord(page)).toBe(false);
    page = pageReplied(page, page.pendingTicket, { ok: true, rows: [] });
    expect(showsNoRecord(page)).toBe(true);
  });
});

describe('what a failed page does, by option', () => {
  /** A list of 20 rows with a request for the page at `offset` answered with a failure. */
  const failedAt = (offset: number, onFailure: 'empties' | 'keeps') => {
    let page = startPage(emptyPage<number>(), 0);
    page = pageReplied(page, page.pendingTicket, { ok: true, rows: rows(20) });
    page = startPage(page, offset);
    // The page size is given only to reach the failure option after it.
    return pageReplied(page, page.pendingTicket, { ok: false }, 20, onFailure);
  };

  test.each([0, 20])(
    '"empties": a failed page at offset %i empties the list and stops',
    (offset) => {
      const page = failedAt(offset, 'empties');
      expect(page.rows).toEqual([]);
      expect(canAskNextPage(page)).toBe(false);
      // A failure counts as an answer too, so the emptied list shows the message.
      expect(showsNoRecord(page)).toBe(true);
    },
  );

  test.each([0, 20])('"keeps": a failed page at offset %i keeps rows and paging', (offset) => {
    const page = failedAt(offset, 'keeps');
    expect(page.rows).toEqual(rows(20));
    // The ticket is released and `canLoadMore` stays true, so the same page can be asked for
    // again.
    expect(canAskNextPage(page)).toBe(true);
  });
});

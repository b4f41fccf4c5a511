/*
 * Drives the paging reducer through whole request cycles: `startPage` issues a ticket,
 * `pageReplied` settles it, and the state each call returns feeds the next. The failure cases
 * first load a full page of 20 rows, so there are rows and paging for the next reply to change.
 * They then vary the offset, the kind of reply and the failure rule.
 */
import { canAskNextPage, emptyPage, pageReplied, showsNoRecord, startPage } from './listPaging';

/**
 * The rows are consecutive numbers, so a gap, overlap or wrong order shows: `rows(5, 20)` is 20 to
 * 24 and continues `rows(20)`, which is 0 to 19.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

describe('paging a list', () => {
  test('a full first page replaces the rows and lets the list ask for more', () => {
    let page = startPage(emptyPage<number>(), 0);
    page = pageReplied(page, page.pendingTicket, { ok: true, rows: rows(20) });
    expect(page.rows).toHaveLength(20);
    expect(canAskNextPage(page)).toBe(true);
    page = startPage(page, 20);
    // Paging is still on after the full page; it is the running request, ticket 2, that blocks
    // another one here.
    expect(canAskNextPage(page)).toBe(false);
    page = pageReplied(page, page.pendingTicket, { ok: true, rows: rows(5, 20) });
    expect(page.rows).toEqual(rows(25));
    expect(page.canLoadMore).toBe(false);
  });

  test.each([
    ['a failed first page empties the list', 0, []],
    ['a failed later page keeps the rows', 20, rows(20)],
  ])('%s', (_name, offset, expected) => {
    let page = startPage(emptyPage<number>(), 0);
    page = pageReplied(page, page.pendingTicket, { ok: true, rows: rows(20) });
    // Offset 0 is a reload over the 20 rows already shown, so a failed first page has something to
    // empty.
    page = startPage(page, offset);
    page = pageReplied(page, page.pendingTicket, { ok: false });
    expect(page.rows).toEqual(expected);
    expect(page.canLoadMore).toBe(false);
  });

  test.each([
    // rule, offset of the failed page, rows left
    ['keep rows', 0, 20],
    ['keep rows', 20, 20],
    ['empty rows', 0, 0],
    ['empty rows', 20, 0],
  ] as const)(
    'with the rule %p a failed page at offset %p leaves %p rows',
    (rule, offset, left) => {
      let page = startPage(emptyPage<number>(), 0);
      page = pageReplied(page, page.pendingTicket, { ok: true, rows: rows(20) });
      page = startPage(page, offset);
      page = pageReplied(page, page.pendingTicket, { ok: false }, 20, rule);
      expect(page.rows).toEqual(rows(left));
      expect(page.canLoadMore).toBe(false);
    },
  );

  test.each([
    ['a first page keeps the rows and the paging', 0, true],
    ['a later page keeps the rows and ends the paging', 20, false],
  ])('a reply holding no page: %s', (_name, offset, more) => {
    let page = startPage(emptyPage<number>(), 0);
    page = pageReplied(page, page.pendingTicket, { ok: true, rows: rows(20) });
    page = startPage(page, offset);
    // An unread reply is settled before the failure rule is looked at, so the rows stay even under
    // 'empty rows'.
    page = pageReplied(page, page.pendingTicket, { ok: false, unread: true }, 20, 'empty rows');
    expect(page.rows).toEqual(rows(20));
    expect(page.canLoadMore).toBe(more);
    expect(page.pendingTicket).toBe(0);
  });

  test('a reply to a superseded request is dropped', () => {
    const old = startPage(emptyPage<string>(), 0);
    // The second start moves the pending ticket from 1 to 2, so a reply carrying 1 no longer
    // matches.
    const current = startPage(old, 0);
    const afterStale = pageReplied(current, old.pendingTicket, { ok: true, rows: ['old'] });
    // `toBe` asks for the very same object: a stale reply may neither clear the pending ticket nor
    // mark the list as answered.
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

test.each([0, 20])(
  "'keep paging': a failed page at offset %i keeps the rows and asks that page again",
  (offset) => {
    let page = startPage(emptyPage<number>(), 0);
    page = pageReplied(page, page.pendingTicket, { ok: true, rows: rows(20) });
    page = startPage(page, offset);
    page = pageReplied(page, page.pendingTicket, { ok: false }, 20, 'keep paging');
    expect(page.rows).toEqual(rows(20));
    // Asking again needs the ticket cleared and `canLoadMore` still true from the first full page;
    // the other rules would have set it to false.
    expect(canAskNextPage(page)).toBe(true);
  },
);

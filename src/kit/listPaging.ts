// The paging of a list screen as a reducer: the screen asks `startPage`, posts, and hands the reply
// to `pageReplied` with the ticket it got. A reply to an older request (the user changed the
// filter, the day or the market meanwhile) carries an old ticket and is dropped.

/** The lists' page size unless a list says otherwise. */
const PAGE_SIZE = 20;

export interface ListPage<Row> {
  rows: Row[];
  /** A full page came back last: scrolling to the end asks for the next one. */
  canLoadMore: boolean;
  /** The ticket of the request whose reply the list waits for; 0 when none runs. */
  pendingTicket: number;
  /** The offset that request asked for. */
  pendingOffset: number;
  lastTicket: number;
  /** Set once a reply arrived, so an empty list says so only after the server has answered. */
  replied: boolean;
}

export function emptyPage<Row>(): ListPage<Row> {
  return {
    rows: [],
    canLoadMore: true,
    pendingTicket: 0,
    pendingOffset: 0,
    lastTicket: 0,
    replied: false,
  };
}

/** Starts a request at the offset; the new ticket supersedes any request still running. */
export function startPage<Row>(page: ListPage<Row>, offset: number): ListPage<Row> {
  const ticket = page.lastTicket + 1;
  return { ...page, pendingTicket: ticket, pendingOffset: offset, lastTicket: ticket };
}

/** Whether the list may ask for the next page now. */
export function canAskNextPage<Row>(page: ListPage<Row>): boolean {
  return page.canLoadMore && page.pendingTicket === 0 && page.replied;
}

/**
 * A page of rows, a failure, or a success that holds no page the list reads (`unread`): that one
 * leaves the rows as they are, and after a later page ends the paging.
 */
export type PageReply<Row> = { ok: true; rows: Row[] } | { ok: false; unread?: boolean };

/**
 * What a failed page does to the rows shown: by default a failed first page empties the list and
 * a failed later page keeps it; some lists keep their rows on any failure, others empty them.
 * Each of these stops the paging, but for 'keep paging', which leaves rows and paging as they
 * were, so the next end of the list asks for the same page again.
 */
export type FailedPageRule = 'empty first page' | 'keep rows' | 'empty rows' | 'keep paging';

/**
 * A reply for the ticket. The first page replaces the rows, a later one is appended; a failed
 * page empties or keeps the list by the rule. Paging goes on only while full pages come back.
 */
export function pageReplied<Row>(
  page: ListPage<Row>,
  ticket: number,
  reply: PageReply<Row>,
  pageSize: number = PAGE_SIZE,
  failed: FailedPageRule = 'empty first page',
): ListPage<Row> {
  if (ticket !== page.pendingTicket || ticket === 0) return page;
  const first = page.pendingOffset === 0;
  const settled = { ...page, pendingTicket: 0, replied: true };
  if (!reply.ok && reply.unread) {
    return { ...settled, canLoadMore: first ? page.canLoadMore : false };
  }
  if (!reply.ok && failed === 'keep paging') return settled;
  if (!reply.ok) {
    const empties = failed === 'empty rows' || (failed === 'empty first page' && first);
    return { ...settled, rows: empties ? [] : page.rows, canLoadMore: false };
  }
  return {
    ...settled,
    rows: first ? reply.rows : [...page.rows, ...reply.rows],
    canLoadMore: reply.rows.length >= pageSize,
  };
}

/** "No record found" shows for an empty list once the server has answered. */
export function showsNoRecord<Row>(page: ListPage<Row>): boolean {
  return page.replied && page.pendingTicket === 0 && page.rows.length === 0;
}

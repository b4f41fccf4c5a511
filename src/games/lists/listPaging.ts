import { PAGE_SIZE } from './gameRequests';

// The paging of a list screen as a reducer: the screen asks `startPage`, posts, and hands the reply
// to `pageReplied` with the ticket it got. A reply to an older request (the user changed the
// filter, the day or the market meanwhile) carries an old ticket and is dropped.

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

export type PageReply<Row> = { ok: true; rows: Row[] } | { ok: false };

/**
 * What a failed page does to the list. `firstEmpties`: a failed first page empties the list, a
 * failed later page keeps what is shown, and paging stops. `empties`: any failed page empties
 * the list and stops paging. `keeps`: the rows and the paging stay as they were, so the next end
 * of the list asks for the same page again.
 */
export type FailedPage = 'firstEmpties' | 'empties' | 'keeps';

/**
 * A reply for the ticket. The first page replaces the rows, a later one is appended; a failed
 * page is handled as `onFailure` says. Paging goes on only while full pages come back.
 */
export function pageReplied<Row>(
  page: ListPage<Row>,
  ticket: number,
  reply: PageReply<Row>,
  pageSize: number = PAGE_SIZE,
  onFailure: FailedPage = 'firstEmpties',
): ListPage<Row> {
  if (ticket !== page.pendingTicket || ticket === 0) return page;
  const first = page.pendingOffset === 0;
  const settled = { ...page, pendingTicket: 0, replied: true };
  if (!reply.ok) {
    if (onFailure === 'keeps') return settled;
    const empties = first || onFailure === 'empties';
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

import { isRecord, isSuccess } from '../core/serverReply';
import { readUserRecordRows, type UserRecord } from '../kit/records/userRecord';

// The paging of one leaderboard, as a reducer with no React and no timers: the screen starts a
// load, posts what `start` asks for, and hands the reply back with the ticket it was given.

/** A first page with the overlay, a pull-to-refresh, or the page after the rows shown. */
export type LoadKind = 'first' | 'refresh' | 'next';

export interface PagingState {
  rows: UserRecord[];
  /** True after a page of exactly one page size. */
  canLoadMore: boolean;
  /** The load under way, if any; its kind says which indicator shows. */
  loading: LoadKind | null;
  /** The ticket of the newest request; replies to older ones are dropped. */
  ticket: number;
  /** Shown while the list is empty, once a reply has arrived. */
  noRecordMsg: string;
}

export function initialPaging(): PagingState {
  return { rows: [], canLoadMore: true, loading: null, ticket: 0, noRecordMsg: '' };
}

export interface PageRequest {
  ticket: number;
  offset: number;
}

/**
 * Starts a load. A first page or a refresh always starts, superseding whatever was under way; a
 * next page starts only when one may follow and nothing is loading. Null when nothing starts.
 */
export function startLoad(
  state: PagingState,
  kind: LoadKind,
): { state: PagingState; request: PageRequest } | null {
  if (kind === 'next' && (!state.canLoadMore || state.loading !== null)) return null;
  const ticket = state.ticket + 1;
  const offset = kind === 'next' ? state.rows.length : 0;
  return { state: { ...state, loading: kind, ticket }, request: { ticket, offset } };
}

/** Takes a reply in; a reply to a superseded request changes nothing. */
export function applyReply(
  state: PagingState,
  request: PageRequest,
  reply: unknown,
  pageSize: number,
  emptyText: string,
): PagingState {
  if (request.ticket !== state.ticket) return state;
  const done = { ...state, loading: null };
  if (!isSuccess(reply)) {
    // A failed later page keeps what is shown; a failed first page shows nothing stale.
    return {
      ...done,
      rows: request.offset === 0 ? [] : state.rows,
      canLoadMore: false,
      noRecordMsg: emptyText,
    };
  }
  const data = isRecord(reply) ? reply.data : undefined;
  if (data === undefined || data === null) {
    return { ...done, rows: [], canLoadMore: false, noRecordMsg: emptyText };
  }
  const page = readUserRecordRows(data);
  return {
    ...done,
    rows: request.offset === 0 ? page : [...state.rows, ...page],
    canLoadMore: page.length === pageSize,
    noRecordMsg: emptyText,
  };
}

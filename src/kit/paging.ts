import { isRecord, isSuccess } from '../core/serverReply';
import { readUserRecordRows, type UserRecord } from './records/userRecord';

// The paging of a list of records (the leaderboards, the group lists), as a reducer with no React
// and no timers: the screen starts a load, posts what `start` asks for, and hands the reply back
// with the ticket it was given. Leaderboard rows are read unless a list gives its own rules.

/** A first page with the overlay, a pull-to-refresh, or the page after the rows shown. */
export type LoadKind = 'first' | 'refresh' | 'next';

export interface PagingState<Row = UserRecord> {
  rows: Row[];
  /** True after a page of exactly one page size. */
  canLoadMore: boolean;
  /** The load under way, if any; its kind says which indicator shows. */
  loading: LoadKind | null;
  /** The ticket of the newest request; replies to older ones are dropped. */
  ticket: number;
  /** Shown while the list is empty, once a reply has arrived. */
  noRecordMsg: string;
}

/**
 * The state before any page. With `nextAfterFirst`, no next page can start until a first page
 * has come back (a list's end reached on the empty table asks for nothing).
 */
export function initialPaging<Row = UserRecord>(
  options: { nextAfterFirst?: boolean } = {},
): PagingState<Row> {
  const canLoadMore = options.nextAfterFirst !== true;
  return { rows: [], canLoadMore, loading: null, ticket: 0, noRecordMsg: '' };
}

export interface PageRequest {
  ticket: number;
  offset: number;
}

/**
 * Starts a load. A first page or a refresh always starts, superseding whatever was under way; a
 * next page starts only when one may follow and nothing is loading. Null when nothing starts.
 */
export function startLoad<Row>(
  state: PagingState<Row>,
  kind: LoadKind,
): { state: PagingState<Row>; request: PageRequest } | null {
  if (kind === 'next' && (!state.canLoadMore || state.loading !== null)) return null;
  const ticket = state.ticket + 1;
  const offset = kind === 'next' ? state.rows.length : 0;
  return { state: { ...state, loading: kind, ticket }, request: { ticket, offset } };
}

/** How a list reads its pages and what a failed page does to it. */
export interface PageRules<Row> {
  /** The rows of a "200" reply's `data`. */
  readRows: (data: unknown) => Row[];
  /**
   * A failed reply: 'clearFirst' shows nothing stale after a failed first page and keeps what is
   * shown after a failed later one; 'clearAll' empties the list whichever page failed; 'keep'
   * leaves the rows and the empty text as they were. Paging stops after any failure.
   */
  onFailure: 'clearFirst' | 'clearAll' | 'keep';
}

const USER_RECORD_PAGES: PageRules<UserRecord> = {
  readRows: readUserRecordRows,
  onFailure: 'clearFirst',
};

function failedPage<Row>(
  state: PagingState<Row>,
  request: PageRequest,
  emptyText: string,
  onFailure: PageRules<Row>['onFailure'],
): PagingState<Row> {
  const done = { ...state, loading: null, canLoadMore: false };
  if (onFailure === 'keep') return done;
  const keepRows = onFailure === 'clearFirst' && request.offset !== 0;
  return { ...done, rows: keepRows ? state.rows : [], noRecordMsg: emptyText };
}

/** Takes a reply in; a reply to a superseded request changes nothing. */
export function applyReply(
  state: PagingState,
  request: PageRequest,
  reply: unknown,
  pageSize: number,
  emptyText: string,
): PagingState;
export function applyReply<Row>(
  state: PagingState<Row>,
  request: PageRequest,
  reply: unknown,
  pageSize: number,
  emptyText: string,
  rules: PageRules<Row>,
): PagingState<Row>;
export function applyReply<Row>(
  state: PagingState<Row>,
  request: PageRequest,
  reply: unknown,
  pageSize: number,
  emptyText: string,
  rules?: PageRules<Row>,
): PagingState<Row> {
  if (request.ticket !== state.ticket) return state;
  // Only the first form leaves the rules out, and its rows are user records.
  const { readRows, onFailure } = rules ?? (USER_RECORD_PAGES as unknown as PageRules<Row>);
  if (!isSuccess(reply)) return failedPage(state, request, emptyText, onFailure);
  const done = { ...state, loading: null };
  const data = isRecord(reply) ? reply.data : undefined;
  if (data === undefined || data === null) {
    return { ...done, rows: [], canLoadMore: false, noRecordMsg: emptyText };
  }
  const page = readRows(data);
  return {
    ...done,
    rows: request.offset === 0 ? page : [...state.rows, ...page],
    canLoadMore: page.length === pageSize,
    noRecordMsg: emptyText,
  };
}

// The pages of a feed list as a reducer: the screen starts loads and hands their replies in; this
// module decides what the rows, the busy indicators and the empty-list text become. No React and
// no timers, so every order of replies can be tested.
import { ConstantLib } from '../core/ConstantLib';
import {
  firstFieldErrorText,
  isRecord,
  isSuccess,
  readObject,
  readText,
} from '../core/serverReply';
import { type ActivityItem, readActivityList } from '../kit/post/activityRecords';

export const LOADING_TEXT = 'Loading...';
export const NO_POST_TEXT = 'No post to display';

export interface PagingState {
  feedList: ActivityItem[];
  /** The latest accepted page held exactly a full page of rows. */
  canLoadMoreContent: boolean;
  /** A next-page request runs: the footer spinner shows. */
  refreshing: boolean;
  /** A pull-to-refresh runs: the pull indicator shows. */
  refreshEnable: boolean;
  isLoading: boolean;
  noRecordMsg: string;
  /** Base address of the media of the latest accepted first page. */
  image_path: string;
  /** Id of the latest first-page load: only it, and next pages asked under it, may land. */
  generation: number;
  lastTicket: number;
  /** A reply (or a lost request) of some load has been handed in. */
  answered: boolean;
}

export interface LoadTicket {
  id: number;
  generation: number;
  offset: number;
}

export function initialPaging(): PagingState {
  return {
    feedList: [],
    canLoadMoreContent: false,
    refreshing: false,
    refreshEnable: false,
    isLoading: false,
    noRecordMsg: LOADING_TEXT,
    image_path: '',
    generation: 0,
    lastTicket: 0,
    answered: false,
  };
}

export type LoadMode = 'overlay' | 'quiet' | 'pull' | 'next';

/** Starts a load; a first page (offset 0) supersedes every load started before it. */
export function startLoad(
  state: PagingState,
  mode: LoadMode,
): { state: PagingState; ticket: LoadTicket } {
  const id = state.lastTicket + 1;
  const offset = mode === 'next' ? state.feedList.length : 0;
  const generation = offset === 0 ? id : state.generation;
  const next: PagingState = { ...state, lastTicket: id, generation };
  if (mode === 'overlay') next.isLoading = true;
  if (mode === 'pull') next.refreshEnable = true;
  if (mode === 'next') next.refreshing = true;
  return { state: next, ticket: { id, generation, offset } };
}

/** Paging goes on only from a full page, and never while a next page is on its way. */
export function canAskNextPage(state: PagingState): boolean {
  return state.canLoadMoreContent && !state.refreshing && state.feedList.length > 0;
}

export interface ReplyOutcome {
  state: PagingState;
  /** False for the reply of a load that a later first page superseded: nothing of it is shown. */
  accepted: boolean;
  /** The process-wide media base to set, after an accepted first page. */
  mediaBase?: string;
  /** The first field error of a failed reply, for a toast. */
  errorText?: string;
}

function isCurrent(state: PagingState, ticket: LoadTicket): boolean {
  if (ticket.offset === 0) return ticket.id === state.generation;
  return ticket.generation === state.generation;
}

/** A reply, or a transport failure (no `response_code`), of the load the ticket names. */
export function applyReply(before: PagingState, ticket: LoadTicket, reply: unknown): ReplyOutcome {
  const state = before.answered ? before : { ...before, answered: true };
  if (!isCurrent(state, ticket)) {
    // A superseded next page no longer holds the footer; the newer first page still runs.
    return {
      state: ticket.offset === 0 ? state : { ...state, refreshing: false },
      accepted: false,
    };
  }
  if (!isSuccess(reply)) {
    const hasCode = isRecord(reply) && reply.response_code !== undefined;
    return {
      state: { ...state, isLoading: false, refreshEnable: false, refreshing: false },
      accepted: true,
      errorText: hasCode ? firstFieldErrorText(reply) || undefined : undefined,
    };
  }
  const data = readObject((reply as { data?: unknown }).data) ?? {};
  const list = readActivityList(data.list);
  // The overlay and the pull indicator stay over the new rows until the after-page step ends them.
  const next: PagingState = {
    ...state,
    refreshing: false,
    noRecordMsg: NO_POST_TEXT,
    canLoadMoreContent: list.length === ConstantLib.PAGE_SIZE,
  };
  if (ticket.offset === 0) {
    const imagePath = readText(data.image_path);
    next.feedList = withoutRepeats([], list);
    next.image_path = imagePath;
    return { state: next, accepted: true, mediaBase: `${imagePath}/` };
  }
  // Rows posted since the last page push the next one down: what it repeats is shown once.
  const added = withoutRepeats(state.feedList, list);
  if (added.length > 0) next.feedList = [...state.feedList, ...added];
  return { state: next, accepted: true };
}

/** The row's key in the list: the item's public id, or its place for an item without one. */
export function rowKey(item: ActivityItem, index: number): string {
  const id = readText(item.activity_unique_id);
  return id === '' ? `row-${index}` : id;
}

/** The rows of a page that are not already shown (nor repeated within the page). */
export function withoutRepeats(
  shown: readonly ActivityItem[],
  page: readonly ActivityItem[],
): ActivityItem[] {
  const seen = new Set(shown.map((row) => readText(row.activity_unique_id)));
  return page.filter((row) => {
    const id = readText(row.activity_unique_id);
    if (id === '') return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/**
 * The after-page step of a reply: the overlay and the pull indicator end, unless a newer first
 * page has started since, whose own reply ends them.
 */
export function settleAfterPage(state: PagingState, ticket: LoadTicket): PagingState {
  if (ticket.generation !== state.generation) return state;
  if (!state.isLoading && !state.refreshEnable) return state;
  return { ...state, isLoading: false, refreshEnable: false };
}

/** A row dropped at once while the reload that follows a delete runs. */
export function dropRow(state: PagingState, index: number): PagingState {
  return { ...state, feedList: state.feedList.filter((_, i) => i !== index) };
}

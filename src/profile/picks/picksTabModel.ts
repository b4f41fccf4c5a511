import { readNumber, sameId } from '../../core/serverReply';
import {
  isStraightType,
  PICKS_PAGE_SIZE,
  type PickRecord,
  readUserPicksReply,
} from '../../kit/picks/pickRecords';
import { PICK_TYPES, type PickType } from '../../kit/filter/recordFilters';
import { isPriceSet, type ProfileData, sellsPicks } from '../profileRecords';
import { priceText } from '../../kit/picks/breakdownCard';
import type { PicksTabMode } from './pickRows';

// The list of a Pending or Recent tab as loads and replies change it. Only the latest load may
// fill the list: a sub-tab tap, a new filter or a reload while a page is on its way makes that
// page's reply a stale one, which is dropped.

export interface PickCounts {
  standerdCount?: number;
  parlayCount?: number;
  teasersCount?: number;
}

export interface PicksListState {
  selectedBetType: PickType;
  rows: PickRecord[];
  /** The first index of the last page asked for. */
  offset: number;
  canLoadMoreContent: boolean;
  counts: PickCounts;
  noRecordMsg: string;
  /** The latest load; a reply of any other is stale. */
  ticket: number;
}

export function initialPicksList(): PicksListState {
  return {
    selectedBetType: PICK_TYPES.straight,
    rows: [],
    offset: 0,
    canLoadMoreContent: false,
    counts: {},
    noRecordMsg: '',
    ticket: 0,
  };
}

export interface PicksLoad {
  ticket: number;
  offset: number;
  kind: PickType;
}

/** A load of one page: it becomes the latest. */
export function startPicksLoad(
  state: PicksListState,
  offset: number,
  kind: PickType,
): { state: PicksListState; load: PicksLoad } {
  const ticket = state.ticket + 1;
  return {
    state: { ...state, ticket, offset, selectedBetType: kind },
    load: { ticket, offset, kind },
  };
}

/** The sub-tab tapped: its list starts empty until its first page comes. */
export function switchKind(state: PicksListState, kind: PickType): PicksListState {
  return { ...state, selectedBetType: kind, rows: [] };
}

/** The next page, when the last one was full and the list holds at least a page. */
export function nextPageOffset(state: PicksListState): number | null {
  if (!state.canLoadMoreContent || state.rows.length < PICKS_PAGE_SIZE) return null;
  return state.offset + PICKS_PAGE_SIZE;
}

export const PENDING_EMPTY_TEXTS: Record<PickType, string> = {
  [PICK_TYPES.straight]: 'No spread, O/U, or ML picks are currently pending',
  [PICK_TYPES.parlays]: 'No Parlays picks are currently pending',
  [PICK_TYPES.teasers]: 'No Teasers picks are currently pending',
};

export const RECENT_EMPTY_TEXT = 'No picks have been submitted on this profile yet';

export function getNorecordDisplay(mode: PicksTabMode, kind: PickType): string {
  return mode === 'pending' ? PENDING_EMPTY_TEXTS[kind] : RECENT_EMPTY_TEXT;
}

const OVERALL_TIME_FILTER_ID = '1';

export function applyPicksReply(
  state: PicksListState,
  load: PicksLoad,
  reply: unknown,
  mode: PicksTabMode,
  timeFilterId: string,
): PicksListState {
  if (load.ticket !== state.ticket) return state;
  const data = readUserPicksReply(reply);
  if (!data || !data.pick_list) return { ...state, canLoadMoreContent: false };
  const page = data.pick_list;
  const next: PicksListState = {
    ...state,
    canLoadMoreContent: page.length >= PICKS_PAGE_SIZE,
  };
  if (load.offset === 0) {
    next.rows = page;
    if (page.length === 0) {
      // A narrower time frame with nothing in it says nothing rather than "no picks at all".
      next.noRecordMsg =
        timeFilterId === OVERALL_TIME_FILTER_ID ? getNorecordDisplay(mode, load.kind) : '';
    }
  } else {
    next.rows = [...state.rows, ...page];
  }
  if (isStraightType(load.kind)) {
    next.counts = {
      standerdCount: data.total,
      parlayCount: data.parlays_count,
      teasersCount: data.teasers_count,
    };
  }
  return next;
}

/** The sub-tab labels: the pending list shows the counts before the names. */
export function kindLabel(mode: PicksTabMode, kind: PickType, counts: PickCounts): string {
  if (mode !== 'pending') return kind;
  const count =
    kind === PICK_TYPES.straight
      ? counts.standerdCount
      : kind === PICK_TYPES.parlays
        ? counts.parlayCount
        : counts.teasersCount;
  return `${count ?? 0} ${kind}`;
}

// ---- The "Buy Picks" strip of another seller's pending list -------------------------------

export interface BuyStripButton {
  label: 'Single Pick' | 'Next 20 Picks' | '1 or 3 Month Package';
  price: string;
  /** The purchase screen's tab. */
  type: 1 | 2 | 3;
}

/** A button's place: shown, left empty, or dropped so the others close up. */
export type BuyStripSlot = BuyStripButton | 'empty';

/** The strip's slots, or null when the strip does not show. */
export function buyStripSlots(
  profileData: ProfileData | null,
  tabUserId: string,
  signedInUserId: string,
): BuyStripSlot[] | null {
  const profile = profileData?.user_profile;
  if (!profile || tabUserId === '' || sameId(tabUserId, signedInUserId)) return null;
  if (!sellsPicks(profile)) return null;
  const { single_pick_price, all_pick_price, twenty_pick_price, one_month_price } = profile;
  if (![single_pick_price, all_pick_price, twenty_pick_price].some(isPriceSet)) return null;
  const slots: BuyStripSlot[] = [];
  const single =
    readNumber(profile.paid_pending_pick_count) > 0 && sameId(profile.single_pick_status, '1');
  slots.push(
    single ? { label: 'Single Pick', price: priceText(single_pick_price), type: 1 } : 'empty',
  );
  // Without the twenty-pick offer its place closes up.
  if (sameId(profile.twenty_pick_status, '1')) {
    slots.push(
      isPriceSet(twenty_pick_price)
        ? { label: 'Next 20 Picks', price: priceText(twenty_pick_price), type: 2 }
        : 'empty',
    );
  }
  slots.push(
    isPriceSet(one_month_price)
      ? { label: '1 or 3 Month Package', price: priceText(one_month_price), type: 3 }
      : 'empty',
  );
  return slots;
}

import { readText } from '../core/serverReply';
import { buildRecordQuery } from '../kit/filter/recordQuery';
import { PICK_TYPES, type PickType } from '../kit/filter/recordFilters';
import { emptyPage, type ListPage, pageReplied, startPage } from '../kit/listPaging';
import { getValueWithPositiveSign } from '../kit/oddsText';
import { localTime } from '../kit/picks/breakdownCard';
import { betText, getTeamName, listStyle } from '../kit/picks/pickLineText';
import {
  isCombo,
  PENDING_STATUSES,
  type PickRecord,
  pickKindType,
  pickListEndpoint,
  PICKS_PAGE_SIZE,
  SETTLED_STATUSES,
  type UserPick,
  type UserPicksQuery,
  type UserPicksReply,
} from '../kit/picks/pickRecords';
import type { ManageSelection } from './manageTipsterModel';
import { lockOf, type Lock } from './purchaseCardModel';

// The picks bought from the page's tipster: the Pending and Recent sections, the bet-type tabs,
// the list request and its paging, and the texts of a bought pick's card.

export type BoughtSection = 'Pending' | 'Recent';

export const BOUGHT_TABS: readonly PickType[] = [
  PICK_TYPES.straight,
  PICK_TYPES.parlays,
  PICK_TYPES.teasers,
];

/** The tab as the breakdown card and the combo cards know it: 1 straight, 16 parlays, 17 teasers. */
export function tabOddType(tab: PickType): 1 | 16 | 17 {
  if (tab === PICK_TYPES.parlays) return 16;
  if (tab === PICK_TYPES.teasers) return 17;
  return 1;
}

export type BoughtPicksQuery = UserPicksQuery & {
  sort_field: 'season_scheduled_date';
  sort_order: 'DESC';
  is_bought: 1;
};

/** The bought picks of one section and tab under the page's filter; a team narrows nothing. */
export function boughtPicksQuery(
  selection: ManageSelection,
  tipsterId: string,
  section: BoughtSection,
  tab: PickType,
  offset: number,
): BoughtPicksQuery {
  const query = buildRecordQuery(selection, tipsterId);
  return {
    limit: String(PICKS_PAGE_SIZE),
    offset,
    user_id: tipsterId,
    bet_status: [...(section === 'Pending' ? PENDING_STATUSES : SETTLED_STATUSES)],
    league_id: query.league_id,
    conference_division_id: query.conference_division_id,
    league_conference_id: query.league_conference_id,
    team_uid: '',
    type: pickKindType(tab),
    competition_id: query.competition_id,
    time_filter_type: selection.timeFilterType.id,
    start_date: selection.fromdateSelected,
    end_date: selection.todateSelected,
    sort_field: 'season_scheduled_date',
    sort_order: 'DESC',
    is_bought: 1,
  };
}

export { pickListEndpoint };

export interface PendingCounts {
  total: number;
  parlays: number;
  teasers: number;
}

export const NO_COUNTS: PendingCounts = { total: 0, parlays: 0, teasers: 0 };

export interface BoughtList {
  /** None when both sections are closed. */
  section: BoughtSection | null;
  tab: PickType;
  page: ListPage<PickRecord>;
  counts: PendingCounts;
  paidPendingCount: number;
  emptyMessage: string;
  refreshing: boolean;
}

export function initialBoughtList(): BoughtList {
  return {
    section: 'Pending',
    tab: PICK_TYPES.straight,
    page: emptyPage(),
    counts: NO_COUNTS,
    paidPendingCount: 0,
    emptyMessage: '',
    refreshing: false,
  };
}

/** A request at the offset for the open section and tab; the rows stay until it replies. */
export function askPage(list: BoughtList, offset: number): BoughtList {
  return { ...list, page: startPage(list.page, offset) };
}

/** A section's button: the closed one opens afresh, the open one closes with no request. */
export function tapSection(list: BoughtList, section: BoughtSection): BoughtList {
  const page = { ...list.page, rows: [], canLoadMore: true, pendingTicket: 0 };
  if (list.section === section) return { ...list, section: null, page };
  return askPage({ ...list, section, page }, 0);
}

/** Any tab, the selected one too, starts its list afresh. */
export function tapTab(list: BoughtList, tab: PickType): BoughtList {
  const page = { ...list.page, rows: [], canLoadMore: true };
  return askPage({ ...list, tab, page }, 0);
}

/** The empty text of a first page with no rows: said only for the whole record. */
export function emptyMessageFor(section: BoughtSection, timeFilterId: string): string {
  if (timeFilterId !== '1') return '';
  return section === 'Pending'
    ? 'No pending picks'
    : 'No purchased picks have gone final on this profile yet';
}

/**
 * The reply to the request of the ticket; a reply to a superseded request is dropped. A page
 * replaces the rows at offset 0 and is appended after; more may come while the server counts
 * more rows than the list holds. A failure keeps the rows and ends the paging.
 */
export function listReplied(
  list: BoughtList,
  ticket: number,
  data: UserPicksReply | null,
  timeFilterId: string,
): BoughtList {
  if (ticket !== list.page.pendingTicket || ticket === 0 || list.section === null) return list;
  const offset = list.page.pendingOffset;
  const rows = data?.pick_list;
  if (!rows) {
    const page = pageReplied(list.page, ticket, { ok: false }, PICKS_PAGE_SIZE, 'keep rows');
    return { ...list, page, refreshing: false };
  }
  const replied = pageReplied(list.page, ticket, { ok: true, rows }, PICKS_PAGE_SIZE, 'keep rows');
  const page = { ...replied, canLoadMore: (data.total ?? 0) > replied.rows.length };
  const next: BoughtList = {
    ...list,
    page,
    paidPendingCount: data.paid_pending_count ?? 0,
    refreshing: false,
  };
  if (offset === 0 && rows.length === 0) {
    next.emptyMessage = emptyMessageFor(list.section, timeFilterId);
  }
  if (offset === 0 && list.section === 'Pending' && list.tab === PICK_TYPES.straight) {
    next.counts = {
      total: data.total ?? 0,
      parlays: data.parlays_count ?? 0,
      teasers: data.teasers_count ?? 0,
    };
  }
  return next;
}

/** A request that got no reply at all: as a failure. */
export function listFailed(list: BoughtList, ticket: number): BoughtList {
  return listReplied(list, ticket, null, '');
}

export function pendingTotal(counts: PendingCounts): number {
  return counts.total + counts.parlays + counts.teasers;
}

/** "(12) Pending Picks" while Pending is open; the plain label otherwise. */
export function sectionLabel(list: BoughtList, section: BoughtSection): string {
  const label = `${section} Picks`;
  return section === 'Pending' && list.section === 'Pending'
    ? `(${pendingTotal(list.counts)}) ${label}`
    : label;
}

/** A tab's label, with its Pending count while Pending is open. */
export function tabLabel(list: BoughtList, tab: PickType): string {
  if (list.section !== 'Pending') return tab;
  const count =
    tab === PICK_TYPES.parlays
      ? list.counts.parlays
      : tab === PICK_TYPES.teasers
        ? list.counts.teasers
        : list.counts.total;
  return `(${count}) ${tab}`;
}

// ---- A bought pick's card

/** Paid picks of another seller not bought: their side, line and stakes are hidden. */
export function boughtLock(record: PickRecord): Lock {
  return lockOf(record);
}

export interface BoughtPickTexts {
  pick: string;
  bet: string;
  date: string;
}

/**
 * The side and the bet of a pick or leg on the tab; the legs of combos move by their points. A
 * record that came without its option bets its price alone.
 */
export function boughtPickTexts(pick: UserPick, tab: PickType): BoughtPickTexts {
  const style = listStyle(tab);
  const price = readText(pick.price);
  const bare = price === '' ? '' : getValueWithPositiveSign(price);
  return {
    pick: getTeamName(pick, style),
    bet: pick.option ? betText(pick, style) : bare,
    date: localTime(pick.created_date, 'MM/DD/YYYY hh:mm A'),
  };
}

export function rowKey(record: PickRecord, index: number): string {
  const id = isCombo(record) ? readText(record.id) : readText(record.pick_id);
  return id === '' ? `row-${index}` : `${isCombo(record) ? 'c' : 'p'}${id}`;
}

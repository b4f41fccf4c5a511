import { idOf, isRecord, isSuccess, readText } from '../core/serverReply';
import type { PageReply } from '../kit/listPaging';
import type { BuyPickItem } from '../kit/BaseScreen';
import { NO_CHOICE } from '../kit/ids';
import { oddTypeFilter } from '../kit/leagueRecords';
import {
  readUserPicksReply,
  type PendingPicksPreviewQuery,
  type PickRecord,
} from '../kit/picks/pickRecords';
import {
  applyMarketSheetResult,
  marketFilterFields,
  type MarketSelection,
  type MarketSheetResult,
} from './marketFilters';
import { countOf, looselyEquals } from './tipsterFlags';
import { readSellerRows, type TipsterSellerRow } from './tipsterRows';

// The top tipsters' rules: the list request and its sort, the sheet's "Trending", the pending
// picks preview of a row, and what its buttons open.

export const TOP_TIPSTER_PAGE_SIZE = 20;

/** The sort directions the server takes: descending is "DSC", not "DESC". */
export type SortDirection = '' | 'DSC' | 'ASC';

export const SORT_COLUMNS = [
  { key: 'wincount', header: ['Win', 'Loss'], label: ['W/L'] },
  { key: 'percentage', header: ['Win', 'Loss%'], label: ['W/L %'] },
  { key: 'roi', header: ['Unit', 'ROI'], label: ['Unit', 'ROI'] },
  { key: 'money_line', header: ['Units', 'Gained'], label: ['Units', 'Gained'] },
  {
    key: 'beat_closing_price',
    header: ['Beat Closing', 'Price'],
    label: ['Beat Closing', 'Price'],
  },
  { key: 'streak', header: ['Streak'], label: ['Streak'] },
  { key: 'last_20_win', header: ['Last 20'], label: ['Last 20'] },
] as const;

export type SortKey = (typeof SORT_COLUMNS)[number]['key'];

/** A row's value under a column. */
export function columnValue(row: TipsterSellerRow, key: SortKey): string {
  switch (key) {
    case 'wincount':
      return `${readText(row.wincount)}-${readText(row.losscount)}`;
    case 'percentage':
      return `${readText(row.percentage)}%`;
    case 'beat_closing_price':
      return `${readText(row.beat_closing_price)}%`;
    case 'last_20_win':
      return `${readText(row.last_20_win)}-${readText(row.last_20_loss)}`;
    default:
      return readText(row[key]);
  }
}

export interface TopTipsterSort {
  /** The column key sent as `order_by`, or "total_sold" after the sheet's Trending. */
  order_by: string;
  order: SortDirection;
  /** The direction each column took last. */
  directions: Partial<Record<SortKey, SortDirection>>;
}

export function initialSort(): TopTipsterSort {
  return { order_by: '', order: '', directions: {} };
}

/** Every other column forgets its direction as "ASC", so its next tap sorts descending. */
export function updateOthers(
  directions: Partial<Record<SortKey, SortDirection>>,
  key: SortKey,
  direction: SortDirection,
): Partial<Record<SortKey, SortDirection>> {
  const next: Partial<Record<SortKey, SortDirection>> = {};
  for (const column of SORT_COLUMNS) next[column.key] = column.key === key ? direction : 'ASC';
  return { ...directions, ...next };
}

/**
 * A column tapped: descending unless it sorted descending last, then ascending. The sheet's
 * "Trending" choice is cleared by the caller.
 */
export function applySorting(sort: TopTipsterSort, key: SortKey): TopTipsterSort {
  const remembered = sort.directions[key] ?? '';
  const direction: SortDirection = remembered === '' || remembered === 'ASC' ? 'DSC' : 'ASC';
  return {
    order_by: key,
    order: direction,
    directions: updateOthers(sort.directions, key, direction),
  };
}

/** "Trending" (value 1) in the sheet sorts by what sold most; any other choice keeps the sort. */
export function sortAfterSheet(sort: TopTipsterSort, result: MarketSheetResult): TopTipsterSort {
  const choice = result.selectedSortByStats;
  if (choice !== NO_CHOICE && looselyEquals(choice.value, 1)) {
    return { ...sort, order_by: 'total_sold', order: 'DSC' };
  }
  return sort;
}

/** The sheet's answer: its choices, and the sort Trending may set. */
export function applyTopTipsterSheet(
  sort: TopTipsterSort,
  result: MarketSheetResult,
): { selection: MarketSelection; sort: TopTipsterSort } {
  return { selection: applyMarketSheetResult(result), sort: sortAfterSheet(sort, result) };
}

/** The list request, in the order the server lists its fields. */
export interface TopTipsterRequest {
  league_id: string;
  league_conference_id: string;
  conference_division_id: string;
  team_uid: string;
  offset: number;
  limit: string;
  order_by: string;
  order: SortDirection;
  time_filter_type: string;
  odd_type_id: string;
  competition_id?: string;
  start_date: string;
  end_date: string;
  purchase_type: string;
  price_filter: string;
  user_id: '';
}

declare module '../core/ApiPaths' {
  interface RequestBodies {
    GET_TOP_TIPSTER: TopTipsterRequest;
  }
}

export function buildTopTipsterRequest(
  selection: MarketSelection,
  sort: TopTipsterSort,
  offset: number,
): TopTipsterRequest {
  const fields = marketFilterFields(selection);
  const bet = selection.selectedBetType;
  const body: TopTipsterRequest = {
    league_id: fields.league_id,
    league_conference_id: fields.league_conference_id,
    conference_division_id: fields.conference_division_id,
    team_uid: fields.team_uid,
    offset,
    limit: String(TOP_TIPSTER_PAGE_SIZE),
    order_by: sort.order_by,
    order: sort.order,
    time_filter_type: fields.time_filter_type,
    // All bets until the sheet's bet type section names one.
    odd_type_id: bet !== NO_CHOICE && 'odd_type_id' in bet ? idOf(oddTypeFilter(bet)) : '-1',
    start_date: fields.start_date,
    end_date: fields.end_date,
    purchase_type: fields.purchase_type,
    price_filter: fields.price_filter,
    user_id: '',
  };
  if (fields.competition_id === undefined) return body;
  const { start_date, end_date, purchase_type, price_filter, user_id, ...head } = body;
  return {
    ...head,
    competition_id: fields.competition_id,
    start_date,
    end_date,
    purchase_type,
    price_filter,
    user_id,
  };
}

/**
 * A reply as a page: the rows of `top_tipsters`; a success without data, a failure, or no reply
 * at all empties the list; a success whose data is a list holds no page and leaves it.
 */
export function readTopTipsterPage(reply: unknown): PageReply<TipsterSellerRow> {
  if (!isSuccess(reply) || !isRecord(reply)) return { ok: false };
  if (Array.isArray(reply.data)) return { ok: false, unread: true };
  if (!isRecord(reply.data)) return { ok: false };
  return { ok: true, rows: readSellerRows(reply.data.top_tipsters) };
}

// ---- The pending picks preview of a row ---------------------------------------------------

export const PREVIEW_TABS = ['Spread,O/U,ML', 'Parlays', 'Teasers'] as const;
export type PreviewTab = 0 | 1 | 2;

export interface RowPreview {
  open: boolean;
  /** The picks of the last reply; null until one arrived. */
  picks: PickRecord[] | null;
  /** The tab chosen last. */
  tab: PreviewTab;
  spread_count?: number;
  parlays_count?: number;
  teasers_count?: number;
  /** The request whose reply the preview waits for; a reply to an older one is dropped. */
  ticket: number;
}

export function closedPreview(): RowPreview {
  return { open: false, picks: null, tab: 0, ticket: 0 };
}

/** The previews of a list's rows, by the seller's id: a new page of rows starts none. */
export type RowPreviews<P extends RowPreview> = Readonly<Record<string, P>>;

export function previewOfRow<P extends RowPreview>(
  previews: RowPreviews<P>,
  row: TipsterSellerRow,
  closed: () => P,
): P {
  return previews[readText(row.user_id)] ?? closed();
}

export function withRowPreview<P extends RowPreview>(
  previews: RowPreviews<P>,
  row: TipsterSellerRow,
  change: (preview: P) => P,
  closed: () => P,
): RowPreviews<P> {
  return { ...previews, [readText(row.user_id)]: change(previewOfRow(previews, row, closed)) };
}

export const PREVIEW_SIZE = 10;

export function buildPreviewRequest(
  row: TipsterSellerRow,
  tab: PreviewTab,
): PendingPicksPreviewQuery {
  return {
    limit: String(PREVIEW_SIZE),
    offset: 0,
    user_id: readText(row.user_id),
    bet_status: [0],
    // The previews send the kind as a number, parlays too.
    type: tab === 0 ? '' : tab === 1 ? 1 : 2,
  };
}

export function previewEndpoint(tab: PreviewTab): 'GET_USERS_PICK' | 'GET_USERS_PARLAY_PICK' {
  return tab === 0 ? 'GET_USERS_PICK' : 'GET_USERS_PARLAY_PICK';
}

/** "See Pending Picks" opens the preview on the straight picks, which is what it asks for. */
export function openPreview(preview: RowPreview): RowPreview {
  return { ...preview, open: true, tab: 0, ticket: preview.ticket + 1 };
}

/** A tab tapped: it is chosen and its picks are asked for. */
export function choosePreviewTab(preview: RowPreview, tab: PreviewTab): RowPreview {
  return { ...preview, tab, ticket: preview.ticket + 1 };
}

/**
 * A preview reply: the picks of the latest request fill the preview, and a straight-picks reply
 * also brings the tab counts. A failure, a reply without picks or an older request's reply
 * changes nothing.
 */
export function previewReplied(
  preview: RowPreview,
  ticket: number,
  tab: PreviewTab,
  reply: unknown,
): RowPreview {
  if (ticket !== preview.ticket) return preview;
  const data = readUserPicksReply(reply);
  if (!data?.pick_list) return preview;
  const next: RowPreview = { ...preview, picks: data.pick_list };
  if (tab !== 0) return next;
  return {
    ...next,
    spread_count: data.total,
    parlays_count: data.parlays_count,
    teasers_count: data.teasers_count,
  };
}

/** The counts in the tabs' badges; a missing count shows 0. */
export function previewCounts(preview: RowPreview): [number, number, number] {
  return [preview.spread_count ?? 0, preview.parlays_count ?? 0, preview.teasers_count ?? 0];
}

/** The preview's three tabs, each with its count when the preview shows counts. */
export function previewTabList(
  preview: RowPreview,
  withCounts: boolean,
): { key: PreviewTab; title: string; count?: number }[] {
  const counts = previewCounts(preview);
  return PREVIEW_TABS.map((title, index) =>
    withCounts
      ? { key: index as PreviewTab, title, count: counts[index] }
      : { key: index as PreviewTab, title },
  );
}

/** "See 3 More Pending Picks" while the chosen tab counts more than the ten shown. */
export function morePendingLink(preview: RowPreview): string | null {
  if (!preview.open) return null;
  const count = previewCounts(preview)[preview.tab];
  return count > PREVIEW_SIZE ? `See ${count - PREVIEW_SIZE} More Pending Picks` : null;
}

/** The toggle shows for a seller with pending picks. */
export function showsPendingToggle(row: TipsterSellerRow): boolean {
  return countOf(row.pendingcount) > 0;
}

/** Which card draws a preview pick: one with legs, a straight pick with its game, or none. */
export function previewCardKind(pick: PickRecord): 'parlay' | 'straight' | null {
  if (Array.isArray(pick.pick_list)) return 'parlay';
  return isRecord(pick.season_data) ? 'straight' : null;
}

/** The seller's fields a preview pick carries into its purchase. */
const PURCHASE_FIELDS = [
  'user_name',
  'user_image',
  'image',
  'single_pick_price',
  'paid_pick_price',
  'twenty_pick_price',
  'all_pick_price',
] as const;

/** The pick as its purchase opens: the row's chosen tab and the row's fields that are set. */
export function updateItems(
  row: TipsterSellerRow,
  preview: RowPreview,
  pick: PickRecord,
): BuyPickItem {
  const item: BuyPickItem = { ...pick, betType: PREVIEW_TABS[preview.tab] };
  for (const field of PURCHASE_FIELDS) {
    const value = row[field];
    if (value !== undefined && value !== null && value !== '') item[field] = value;
  }
  return item;
}

/** The purchase's pick list: parlays and teasers by their odd type, anything else spread. */
export function betTypeOf(item: Record<string, unknown>): 'spread' | 'parlay' | 'teaser' {
  if (looselyEquals(item.odd_type_id, 16)) return 'parlay';
  if (looselyEquals(item.odd_type_id, 17)) return 'teaser';
  return 'spread';
}

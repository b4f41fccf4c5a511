import { isRecord, isSuccess, readNumber, readText } from '../core/serverReply';
import type { BuyPickItem } from '../kit/BaseScreen';
import type { PageReply } from '../kit/listPaging';
import {
  PENDING_STATUSES,
  SETTLED_STATUSES,
  type PaidPicksPreviewQuery,
  type ParlayPick,
  type UserPick,
} from '../kit/picks/pickRecords';
import { marketFilterFields, type MarketSelection } from './marketFilters';
import { countOf, looselyEquals } from './tipsterFlags';
import type { TipsterSellerRow } from './tipsterRows';
import {
  betTypeOf,
  PREVIEW_SIZE,
  previewCounts,
  type PreviewTab,
  type RowPreview,
  type TopTipsterSort,
} from './topTipsterModel';

// The buyer's tipsters: the two list requests (by purchase, by tipster), what is left of a
// subscription, the paid picks preview of a seller (pending or settled), and the purchases the
// rows open.

export const MY_TIPSTER_PAGE_SIZE = 20;

export type DisplayMode = 'purchase' | 'tipster';

/** The bet-type tabs of the purchases, by the odd type each asks for. */
export const PURCHASE_TABS = [
  { key: 1, title: 'Spread,O/U,ML' },
  { key: 16, title: 'Parlays' },
  { key: 17, title: 'Teasers' },
] as const;

export type PurchaseTabKey = (typeof PURCHASE_TABS)[number]['key'];

export function captionOf(mode: DisplayMode): string {
  return mode === 'purchase'
    ? 'Displayed by most recent purchase(s)'
    : 'Displayed by Tipster stats';
}

/** The switch names the other mode. */
export function switchLabelOf(mode: DisplayMode): string {
  return mode === 'purchase' ? 'Display By Tipster' : 'Display By Purchase';
}

// ---- Requests -------------------------------------------------------------------------------

interface MyTipsterFilterHead {
  league_id: string;
  league_conference_id: string;
  conference_division_id: string;
  team_uid: string;
  offset: number;
  limit: string;
}

interface MyTipsterFilterTail {
  competition_id?: string;
  start_date: string;
  end_date: string;
  purchase_type: string;
  price_filter: string;
  user_id: '';
}

export interface MyTipsterPurchaseRequest extends MyTipsterFilterHead, MyTipsterFilterTail {
  sort_field: 'purchase_date';
  sort_order: 'DESC';
  time_filter_type: string;
  odd_type_id: '' | 16 | 17;
}

export interface MyTipsterRequest extends MyTipsterFilterHead, MyTipsterFilterTail {
  order_by: string;
  order: TopTipsterSort['order'];
  sort_field: 'purchase_date';
  sort_order: 'DESC';
  time_filter_type: string;
  odd_type_id: '';
}

declare module '../core/ApiPaths' {
  interface RequestBodies {
    GET_MY_TIPSTER_PURCHASE: MyTipsterPurchaseRequest;
    GET_MY_TIPSTER: MyTipsterRequest;
    REMOVE_EXPIRE_TIPSTER: { tipster_id: string };
  }
}

function head(selection: MarketSelection, offset: number): MyTipsterFilterHead {
  const fields = marketFilterFields(selection);
  return {
    league_id: fields.league_id,
    league_conference_id: fields.league_conference_id,
    conference_division_id: fields.conference_division_id,
    team_uid: fields.team_uid,
    offset,
    limit: String(MY_TIPSTER_PAGE_SIZE),
  };
}

/** The fields after the odd type; a competition only once one is chosen. */
function tail(selection: MarketSelection): MyTipsterFilterTail {
  const fields = marketFilterFields(selection);
  const rest = {
    start_date: fields.start_date,
    end_date: fields.end_date,
    purchase_type: fields.purchase_type,
    price_filter: fields.price_filter,
    user_id: '' as const,
  };
  return fields.competition_id === undefined
    ? rest
    : { competition_id: fields.competition_id, ...rest };
}

/** A page of purchases, at the offset the server gave last (0 for the first). */
export function buildMyTipsterPurchaseRequest(
  selection: MarketSelection,
  tab: PurchaseTabKey,
  offset: number,
): MyTipsterPurchaseRequest {
  return {
    ...head(selection, offset),
    sort_field: 'purchase_date',
    sort_order: 'DESC',
    time_filter_type: marketFilterFields(selection).time_filter_type,
    odd_type_id: tab === 1 ? '' : tab,
    ...tail(selection),
  };
}

/**
 * A page of sellers. The sheet's bet type is not sent: the list counts every bet of a seller,
 * as the buyer bought them.
 */
export function buildMyTipsterRequest(
  selection: MarketSelection,
  sort: TopTipsterSort,
  offset: number,
): MyTipsterRequest {
  return {
    ...head(selection, offset),
    order_by: sort.order_by,
    order: sort.order,
    sort_field: 'purchase_date',
    sort_order: 'DESC',
    time_filter_type: marketFilterFields(selection).time_filter_type,
    odd_type_id: '',
    ...tail(selection),
  };
}

// ---- Replies --------------------------------------------------------------------------------

/** One purchase with the seller and the picks bought in it. */
export interface PurchaseRow {
  seller_user_id?: unknown;
  user_id?: unknown;
  user_name?: string | null;
  image?: string | null;
  active_sell_pick?: unknown;
  purchase_count?: unknown;
  list: (UserPick | ParlayPick)[];
  [field: string]: unknown;
}

export type PurchasePage = PageReply<PurchaseRow> & { offset?: number };

function readPurchaseRows(value: unknown[]): PurchaseRow[] {
  return value.filter(isRecord).map((row) => ({
    ...row,
    list: (Array.isArray(row.list) ? row.list.filter(isRecord) : []) as (UserPick | ParlayPick)[],
  }));
}

/**
 * A purchases reply: the rows and the offset the server names for the next page. A failure or
 * a success without a list empties the list and ends the paging.
 */
export function readPurchasePage(reply: unknown): PurchasePage {
  if (!isSuccess(reply) || !isRecord(reply) || !isRecord(reply.data)) return { ok: false };
  const { data } = reply;
  if (!Array.isArray(data.list)) return { ok: false };
  return { ok: true, rows: readPurchaseRows(data.list), offset: readNumber(data.offset, 0) };
}

/** The purchases page on while a page brings any row; one row counts as a full page. */
export const PURCHASE_FULL_PAGE = 1;

// ---- A seller row ---------------------------------------------------------------------------

export interface LeftText {
  count: string;
  /** Green, after the count. */
  label: string;
  /** Grey, below. */
  note: string;
}

/**
 * What is left of the subscription: days of a package (types 4 and 5), else picks. Nothing when
 * none is left, and then the row has no menu either.
 */
export function leftText(row: TipsterSellerRow): LeftText | null {
  const type = row.purchase_type;
  if (looselyEquals(type, 4) || looselyEquals(type, 5)) {
    const days = countOf(row.remaining_days);
    return days > 0
      ? {
          count: readText(row.remaining_days),
          label: ' Days Left ',
          note: 'In Your\n Subscription',
        }
      : null;
  }
  const left = countOf(row.remaining_count);
  return left > 0
    ? {
        count: readText(row.remaining_count),
        label: ' Picks Left ',
        note: `In Your\n${readText(row.total_count)} Pick Subscription`,
      }
    : null;
}

export function canManage(row: { active_sell_pick?: unknown }): boolean {
  return looselyEquals(row.active_sell_pick, 1);
}

/** "Pending Picks " with the count in brackets when the seller has any. */
export function pendingButtonText(row: TipsterSellerRow): string {
  const count = countOf(row.paid_pending_count);
  return count > 0 ? `Pending Picks (${readText(row.paid_pending_count)})` : 'Pending Picks ';
}

export type PreviewKind = 'pending' | 'recent';

export interface MyRowPreview extends RowPreview {
  kind: PreviewKind;
}

export function closedMyPreview(): MyRowPreview {
  return { open: false, picks: null, tab: 0, ticket: 0, kind: 'pending' };
}

/**
 * A preview button tapped: the open one closes; any other opens its kind on the straight picks
 * and asks for them (`load` true).
 */
export function tapPreviewButton(
  preview: MyRowPreview,
  kind: PreviewKind,
): { preview: MyRowPreview; load: boolean } {
  if (preview.open && preview.kind === kind) {
    return { preview: { ...preview, open: false }, load: false };
  }
  return {
    preview: { ...preview, open: true, kind, tab: 0, picks: null, ticket: preview.ticket + 1 },
    load: true,
  };
}

export function buildPaidPreviewRequest(
  row: TipsterSellerRow,
  kind: PreviewKind,
  tab: PreviewTab,
): PaidPicksPreviewQuery {
  return {
    limit: String(PREVIEW_SIZE),
    offset: 0,
    user_id: readText(row.user_id),
    bet_status: [...(kind === 'pending' ? PENDING_STATUSES : SETTLED_STATUSES)],
    is_paid: '1',
    type: tab === 0 ? '' : tab === 1 ? 1 : 2,
  };
}

/** The link under a preview whose tab counts more than it shows, and the profile tab it opens. */
export function moreLink(preview: MyRowPreview): { text: string; profileTab: 1 | 2 } | null {
  if (!preview.open || preview.picks === null) return null;
  const count = previewCounts(preview)[preview.tab];
  if (count <= PREVIEW_SIZE) return null;
  // The settled link reads as it always has.
  const kind = preview.kind === 'pending' ? 'Pending' : 'Reccent';
  return {
    text: `See ${count - PREVIEW_SIZE} More ${kind} Picks`,
    profileTab: preview.kind === 'pending' ? 1 : 2,
  };
}

/** The chips with counts show in a pending preview only. */
export function showsTabCounts(preview: MyRowPreview): boolean {
  return preview.kind === 'pending';
}

// ---- Purchases opened from the list ---------------------------------------------------------

export interface BuyPickRoute {
  item: BuyPickItem;
  type: number;
  betType: 'spread' | 'parlay' | 'teaser';
}

/** "Buy Pick(s) again": the seller's package tab, on the list of the seller's odd type. */
export function buyAgainRoute(row: TipsterSellerRow): BuyPickRoute {
  return { item: row, type: 0, betType: betTypeOf(row) };
}

export const ROW_MENU = ['Buy Pick(s) again', 'Remove from my tipster', 'Cancel'] as const;
export const ROW_MENU_CANCEL = 2;

/** A purchase's seller opens as a profile by the seller's id. */
export function sellerProfileRow(row: PurchaseRow): PurchaseRow {
  return { ...row, user_id: row.seller_user_id };
}

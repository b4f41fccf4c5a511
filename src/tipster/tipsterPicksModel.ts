import { isRecord, isSuccess, readObject, readText, sameId } from '../core/serverReply';
import type { PageReply } from '../kit/listPaging';
import type { BuyPickItem } from '../kit/BaseScreen';
import { analysisOpen, hasAnalysis, localTime } from '../kit/picks/breakdownCard';
import type { PickRecord, UserPick } from '../kit/picks/pickRecords';
import { marketFilterFields, type MarketFilterFields, type MarketSelection } from './marketFilters';
import {
  readParlayRows,
  readSellerRows,
  type TipsterParlayRow,
  type TipsterSellerRow,
} from './tipsterRows';

// The buy-picks list's rules: its list tabs and sort chips, the page request, the rows of a
// reply, what a row shows, and what its buttons open.

export const LIST_TABS = [
  { key: 1, title: 'Spread, O/U, ML' },
  { key: 16, title: 'Parlays' },
  { key: 17, title: 'Teasers' },
] as const;

export type ListTab = (typeof LIST_TABS)[number]['key'];

export const SORT_CHIPS = [
  { title: 'Most Recent', sortField: 'created_date' },
  { title: 'Popular Tipster', sortField: 'total_sold' },
  { title: 'Best Records', sortField: 'percentage' },
] as const;

export type SortIndex = 0 | 1 | 2;

export const BUY_PICKS_PAGE_SIZE = 20;

/** The page request of both endpoints, in the order the server lists its fields. */
export interface TipsterPicksRequest {
  limit: number;
  offset: number;
  sort_field: string;
  sort_order: 'DESC';
  league_id: string;
  /** Empty on the first tab; the tab's key, 16 or 17, on the others. */
  odd_type_id: '' | 16 | 17;
  league_conference_id: string;
  conference_division_id: string;
  team_uid: string;
  competition_id?: string;
  time_filter_type: string;
  purchase_type: string;
  price_filter: string;
  start_date: string;
  end_date: string;
}

declare module '../core/ApiPaths' {
  interface RequestBodies {
    GET_PAID_TIPSTER_PICKS_BY_TIPSTER: TipsterPicksRequest;
    GET_TIPSTER_PICKS: TipsterPicksRequest;
  }
}

/** The sellers come from one endpoint, the parlays and teasers from the other. */
export function tipsterPicksEndpoint(
  tab: ListTab,
): 'GET_PAID_TIPSTER_PICKS_BY_TIPSTER' | 'GET_TIPSTER_PICKS' {
  return tab === 1 ? 'GET_PAID_TIPSTER_PICKS_BY_TIPSTER' : 'GET_TIPSTER_PICKS';
}

export function buildTipsterPicksRequest(
  tab: ListTab,
  sortIndex: SortIndex,
  selection: MarketSelection,
  offset: number,
): TipsterPicksRequest {
  const fields: MarketFilterFields = marketFilterFields(selection);
  const body: TipsterPicksRequest = {
    limit: BUY_PICKS_PAGE_SIZE,
    offset,
    // The parlays and teasers are always the newest first.
    sort_field: tab === 1 ? SORT_CHIPS[sortIndex].sortField : 'created_date',
    sort_order: 'DESC',
    league_id: fields.league_id,
    odd_type_id: tab === 1 ? '' : tab,
    league_conference_id: fields.league_conference_id,
    conference_division_id: fields.conference_division_id,
    team_uid: fields.team_uid,
    time_filter_type: fields.time_filter_type,
    purchase_type: fields.purchase_type,
    price_filter: fields.price_filter,
    start_date: fields.start_date,
    end_date: fields.end_date,
  };
  if (fields.competition_id === undefined) return body;
  // The competition stands between the team and the time frame.
  const { time_filter_type, purchase_type, price_filter, start_date, end_date, ...head } = body;
  return {
    ...head,
    competition_id: fields.competition_id,
    time_filter_type,
    purchase_type,
    price_filter,
    start_date,
    end_date,
  };
}

export type TipsterListRow = TipsterSellerRow | TipsterParlayRow;

/** A reply as a page of the tab's rows: sellers on the first tab, parlays or teasers after. */
export function readTipsterPicksPage(tab: ListTab, reply: unknown): PageReply<TipsterListRow> {
  if (!isSuccess(reply) || !isRecord(reply)) return { ok: false };
  const data = readObject(reply.data) ?? {};
  return {
    ok: true,
    rows: tab === 1 ? readSellerRows(data.tipsters) : readParlayRows(data.pick_list),
  };
}

/** The purchase's params: the seller's pick list that opens first follows the tab. */
export function buyPickParams(
  tab: ListTab,
  item: BuyPickItem,
  type: number,
  callBack: () => void,
): { item: BuyPickItem; type: number; callBack: () => void; betType: string } {
  const betType = tab === 16 ? 'parlay' : tab === 17 ? 'teaser' : 'spread';
  return { item, type, callBack, betType };
}

/** The seller's fields the pop-up and the purchase read of a pick, copied onto it. */
const POPUP_SELLER_FIELDS = [
  'active_sell_pick',
  'all_pick_price',
  'image',
  'pending_count',
  'single_pick_price',
  'twenty_pick_price',
  'user_name',
  'paid_pending_count',
] as const;

export function popupPick(pick: UserPick, row: TipsterSellerRow): UserPick {
  const copied: Record<string, unknown> = {};
  for (const field of POPUP_SELLER_FIELDS) copied[field] = row[field];
  return { ...pick, ...copied };
}

// ---- What a row shows -------------------------------------------------------------------

/** The sellers' rows and the pop-up list five picks; the rest are behind a link. */
export const SHOWN_PICKS = 5;

export function shownPicks<T>(picks: readonly T[]): T[] {
  return picks.slice(0, SHOWN_PICKS);
}

/** "See 1 More Paid Pending Picks" for six picks or legs; nothing for five or fewer. */
export function morePicksLink(count: number): string | null {
  return count > SHOWN_PICKS ? `See ${count - SHOWN_PICKS} More Paid Pending Picks` : null;
}

/** The game cell: the player and the tournament for tournament odds, else the two teams. */
export function gameText(pick: UserPick): string {
  const game = pick.season_data ?? {};
  if (sameId(pick.odd_type_id, '20')) {
    return `${readText(game.team_abbr)} - ${readText(game.tournament_name)}`;
  }
  return `${readText(game.home_team_name)}\nvs\n${readText(game.away_team_name)}`;
}

/** When the game starts, "Dec 31 08:15 pm". */
export function listGameTime(pick: UserPick): string {
  return localTime(pick.season_scheduled_date, 'MMM DD hh:mm a');
}

/** The analysis button: none without an analysis; open to the viewer, or a way to buy it. */
export function analysisButton(row: Partial<PickRecord>): 'open' | 'buy' | null {
  if (!hasAnalysis(row)) return null;
  return analysisOpen(row) ? 'open' : 'buy';
}

/** The seller line of a first-tab row. */
export function sellerTitle(row: TipsterSellerRow): string {
  return ` has (${readText(row.paid_pending_count)}) pending picks for sale`;
}

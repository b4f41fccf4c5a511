import {
  isFlagSet,
  isRecord,
  isSuccess,
  readNumber,
  readObject,
  readText,
  sameId,
} from '../../core/serverReply';
import { oddTypeShortLabel } from '../../kit/oddsText';
import type { PickFilterFields, PickRecord, UserPick } from '../../kit/picks/pickRecords';
import { breakdownPickText } from '../../kit/picks/pickLineText';

// A seller's picks that carry a breakdown, as the profile's Breakdown tab lists them.

export const GOLF_LEAGUE_ID = '11';

export interface BreakdownListRequest extends Omit<PickFilterFields, 'team_uid'> {
  order: string;
  by_team: number;
  user_id: string;
  odd_type_id: string;
  limit: number;
  offset: number;
  sort_field: string;
  sort_order: string;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    GET_USER_BREAKDOWN: BreakdownListRequest;
  }
}

/**
 * The list's body from the tab's filter fields. The team stays in the tab's selection but is not
 * sent; golf lists by player, which the server calls by team.
 */
export function buildBreakdownListRequest(
  userId: string,
  filters: Omit<PickFilterFields, 'team_uid'>,
  oddTypeId: string,
  offset: number,
): BreakdownListRequest {
  const rest = filters;
  return {
    time_filter_type: rest.time_filter_type,
    order: '',
    by_team: rest.league_id === GOLF_LEAGUE_ID ? 1 : 0,
    user_id: userId,
    league_id: rest.league_id,
    conference_division_id: rest.conference_division_id,
    league_conference_id: rest.league_conference_id,
    odd_type_id: oddTypeId === '-1' ? '' : oddTypeId,
    competition_id: rest.competition_id,
    limit: 20,
    offset,
    start_date: rest.start_date,
    end_date: rest.end_date,
    sort_field: 'created_date',
    sort_order: 'DESC',
  };
}

export type BreakdownPick = PickRecord & {
  single_pick_status?: unknown;
  twenty_pick_status?: unknown;
};

export interface SellerDetails {
  pending_count?: unknown;
  twenty_pick_price?: unknown;
  one_month_price?: unknown;
  [field: string]: unknown;
}

export interface UserBreakdownData {
  pick_list: BreakdownPick[];
  user_details: SellerDetails;
}

/** The data of a success reply; a reply without rows lists none. Null for a failure. */
export function readUserBreakdownReply(reply: unknown): UserBreakdownData | null {
  if (!isSuccess(reply) || !isRecord(reply)) return null;
  const data = readObject(reply.data) ?? {};
  const rows = Array.isArray(data.pick_list) ? data.pick_list.filter(isRecord) : [];
  return {
    ...data,
    pick_list: rows.map((row) =>
      Array.isArray(row.pick_list) ? { ...row, pick_list: row.pick_list.filter(isRecord) } : row,
    ) as BreakdownPick[],
    user_details: readObject(data.user_details) ?? {},
  };
}

/** The short name of a market, as the breakdowns label a pick they do not show. */
export function getPickType(oddTypeId: unknown): string {
  return oddTypeShortLabel(oddTypeId) ?? '';
}

/**
 * A table row's Pick cell: the side and line once the viewer bought or owns the pick, else only
 * its market. A started game does not open it here. A leg is judged by its row's flags.
 */
export function breakdownPickCell(row: BreakdownPick, pick: UserPick, isLeg: boolean): string {
  if (!isFlagSet(row.is_bought) && !isFlagSet(row.is_owner)) return getPickType(pick.odd_type_id);
  return breakdownPickText(pick, isLeg);
}

/** "$12.00", or nothing when there is no price. */
function rowPrice(value: unknown): string {
  if (value === undefined || value === null || readText(value) === '') return '';
  return `$${readNumber(value).toFixed(2)}`;
}

export interface BreakdownBuyButton {
  label: 'Single Pick' | 'Next 20 Picks' | '1 or 3 Month Package';
  price: string;
  type: 1 | 2 | 3;
}

export function pendingCountOf(details: SellerDetails | undefined): number {
  return readNumber(details?.pending_count);
}

/** The link to the seller's pending picks, shown while any paid one is pending. */
export function seeMoreText(details: SellerDetails | undefined): string | null {
  const count = pendingCountOf(details);
  return count > 0 ? `See ${readText(details?.pending_count)} More Paid Pending Picks` : null;
}

/** The buy buttons of a row of another seller's that has not started. */
export function breakdownBuyButtons(
  row: BreakdownPick,
  details: SellerDetails | undefined,
): BreakdownBuyButton[] {
  if (!sameId(row.is_live, '0') || !sameId(row.is_owner, '0') || pendingCountOf(details) <= 0) {
    return [];
  }
  const buttons: BreakdownBuyButton[] = [];
  if (sameId(row.is_bought, '0') && sameId(row.single_pick_status, '1')) {
    buttons.push({ label: 'Single Pick', price: rowPrice(row.paid_pick_price), type: 1 });
  }
  if (sameId(row.twenty_pick_status, '1')) {
    buttons.push({ label: 'Next 20 Picks', price: rowPrice(details?.twenty_pick_price), type: 2 });
  }
  buttons.push({
    label: '1 or 3 Month Package',
    price: rowPrice(details?.one_month_price),
    type: 3,
  });
  return buttons;
}

/** The purchase screen's item: the row with the seller's details laid over it. */
export function breakdownBuyItem(
  row: BreakdownPick,
  details: SellerDetails,
): Record<string, unknown> {
  return { ...row, ...details };
}

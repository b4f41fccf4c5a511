import {
  isRecord,
  isSuccess,
  readArray,
  readId,
  readNumber,
  readObject,
} from '../../core/serverReply';
import type { IdValue } from '../ids';
import { PICK_TYPES, type PickType, type RecordQuery } from '../filter/recordFilters';

// A user's picks as the two pick list endpoints send them: straight picks, and parlays or
// teasers with their legs. Ids, flags and codes may travel as text or as numbers and are compared
// by value; amounts are shown as they come.

type Loose = string | number | null | undefined;

/** The chosen side of a pick. */
export interface PickOption {
  name?: string | null;
  /** "Over" or "Under" on totals. */
  type?: string | null;
  /** Spread or total points; for tournament odds the odds to win against one. */
  value?: Loose;
  sportsbook?: string | null;
  closing_odds?: Loose;
  closing_line?: Loose;
  home_score?: Loose;
  away_score?: Loose;
  /** Tournament odds: where the chosen player finished. */
  rank?: Loose;
  [field: string]: unknown;
}

/** The game of a pick. */
export interface PickGame {
  home_team_name?: string | null;
  away_team_name?: string | null;
  home_team_abbr?: string | null;
  away_team_abbr?: string | null;
  team_abbr?: string | null;
  team_name?: string | null;
  tournament_name?: string | null;
  league_abbr?: string | null;
  season_scheduled_date?: string | null;
  [field: string]: unknown;
}

/** A record slice of the seller's, shown under a breakdown. */
export interface PickRecordSlice {
  name?: string;
  value?: { wincount?: Loose; losscount?: Loose } | null;
}

/** What straight picks, legs and combos share: the flags, prices and the breakdown. */
interface PickCommon {
  user_id?: IdValue | null;
  odd_type_id?: IdValue | null;
  money_variable?: Loose;
  unit_roi?: Loose;
  roi?: Loose;
  money_won?: Loose;
  created_date?: string | null;
  season_scheduled_date?: string | null;
  is_paid?: Loose;
  is_owner?: Loose;
  is_bought?: Loose;
  is_live?: Loose;
  paid_pick_price?: Loose;
  breakdown_url?: string | null;
  breakdown_description?: string | null;
  image_count?: Loose;
  records?: PickRecordSlice[] | null;
  [field: string]: unknown;
}

/** A straight pick, and also one leg of a parlay or teaser. */
export interface UserPick extends PickCommon {
  pick_id?: IdValue | null;
  league_id?: IdValue | null;
  option?: PickOption | null;
  season_data?: PickGame | null;
  price?: Loose;
  /** "0" pending, "1" won, "2" lost, anything else a push. */
  bet_status?: Loose;
  money_line?: Loose;
  beat_closing_price?: Loose;
  tease_point?: Loose;
  /** "2" marks the teaser form, which carries `odd_value`, `odd_type` and `tease_point`. */
  type?: Loose;
  odd_value?: Loose;
  odd_type?: string | null;
  closing_odds?: Loose;
  pick_list?: null;
}

/** A parlay ("16") or teaser ("17") with its legs. */
export interface ParlayPick extends PickCommon {
  id?: IdValue | null;
  pick_id?: IdValue | null;
  pick_list: UserPick[];
  count?: Loose;
  /** The overall result, coded as a leg's `bet_status`. */
  result?: Loose;
  /** On a teaser: 2 marks a multi-sport teaser. */
  type?: Loose;
  tease_point?: Loose;
}

export type PickRecord = UserPick | ParlayPick;

/** A record with legs is a parlay or teaser; every other record is a straight pick. */
export function isCombo(record: PickRecord): record is ParlayPick {
  return Array.isArray(record.pick_list);
}

/** The kinds a pick list is asked for by, in the order of its sub-tabs. */
export const PICK_TYPE_LIST: readonly PickType[] = [
  PICK_TYPES.straight,
  PICK_TYPES.parlays,
  PICK_TYPES.teasers,
];

export function isStraightType(kind: unknown): boolean {
  return kind === PICK_TYPES.straight;
}

/** The filter fields of a pick list request: the record filters but the user and odd type. */
export type PickFilterFields = Omit<RecordQuery, 'user_id' | 'odd_type_id'>;

/** The body of both pick list endpoints. */
export interface UserPicksQuery extends PickFilterFields {
  limit: string | number;
  offset: number;
  user_id: string;
  bet_status: number[];
  /**
   * Empty for straight picks, then parlays and teasers: the profile's lists send parlays as the
   * text "1", the sellers' previews as the number 1; teasers go as the number 2.
   */
  type: '' | '1' | 1 | 2;
  sort_field?: string;
  sort_order?: string;
  is_paid?: string;
  is_bought?: string | number;
}

/** A seller's pending picks as the marketplace previews them: a page, with no filters. */
export type PendingPicksPreviewQuery = Pick<
  UserPicksQuery,
  'limit' | 'offset' | 'user_id' | 'bet_status' | 'type'
>;

/** A seller's paid picks as the buyer's tipsters preview them: pending or settled, paid only. */
export type PaidPicksPreviewQuery = PendingPicksPreviewQuery & { is_paid: '1' };

/** A seller's pending picks for sale that the buyer has not bought, as the purchase screen asks. */
export type PendingPaidPicksQuery = Pick<
  UserPicksQuery,
  'limit' | 'offset' | 'user_id' | 'bet_status' | 'is_paid' | 'is_bought'
> & { type: '' | 1 | 2 };

type SellerPicksQuery =
  UserPicksQuery | PendingPicksPreviewQuery | PaidPicksPreviewQuery | PendingPaidPicksQuery;

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    GET_USERS_PICK: SellerPicksQuery;
    GET_USERS_PARLAY_PICK: SellerPicksQuery;
  }
}

export const PENDING_STATUSES: readonly number[] = [0];
export const SETTLED_STATUSES: readonly number[] = [1, 2, 3];

/** The profile lists' page size. */
export const PICKS_PAGE_SIZE = 20;

/** The `type` a kind travels as: the server takes parlays as text and teasers as a number. */
export function pickKindType(kind: PickType): UserPicksQuery['type'] {
  if (kind === PICK_TYPES.parlays) return '1';
  if (kind === PICK_TYPES.teasers) return 2;
  return '';
}

/** Straight picks come from one endpoint, parlays and teasers from the other. */
export function pickListEndpoint(kind: PickType): 'GET_USERS_PICK' | 'GET_USERS_PARLAY_PICK' {
  return isStraightType(kind) ? 'GET_USERS_PICK' : 'GET_USERS_PARLAY_PICK';
}

export interface PickListAsk {
  userId: string;
  kind: PickType;
  offset: number;
  statuses: readonly number[];
  filters: PickFilterFields;
  /** The newest first; the settled list leaves the order to the server. */
  sortByCreated: boolean;
}

export function buildUserPicksQuery(ask: PickListAsk): UserPicksQuery {
  const body: UserPicksQuery = {
    limit: String(PICKS_PAGE_SIZE),
    offset: ask.offset,
    user_id: ask.userId,
    bet_status: [...ask.statuses],
    ...ask.filters,
    type: pickKindType(ask.kind),
  };
  if (ask.sortByCreated) {
    body.sort_field = 'created_date';
    body.sort_order = 'DESC';
  }
  return body;
}

/** The data of a pick list reply. */
export interface UserPicksReply {
  /** Absent when the page was not delivered. */
  pick_list?: PickRecord[];
  total?: number;
  parlays_count?: number;
  teasers_count?: number;
  spread_ml_count?: number;
  paid_pending_count?: number;
}

function readCount(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const count = readNumber(value, NaN);
  return Number.isFinite(count) ? count : undefined;
}

function readLegs(value: unknown): UserPick[] {
  return readArray(value).filter(isRecord) as UserPick[];
}

function readPickRecord(row: Record<string, unknown>): PickRecord {
  if (row.pick_list === undefined || row.pick_list === null) return row as UserPick;
  return { ...row, pick_list: readLegs(row.pick_list) } as ParlayPick;
}

/**
 * The data of a success reply, or null when the reply failed or holds no readable data. A page
 * that is not a list stays absent, which ends the paging like a failure.
 */
export function readUserPicksReply(reply: unknown): UserPicksReply | null {
  if (!isSuccess(reply) || !isRecord(reply)) return null;
  const data = readObject(reply.data);
  if (!data) return null;
  const result: UserPicksReply = {};
  if (Array.isArray(data.pick_list)) {
    result.pick_list = data.pick_list.filter(isRecord).map(readPickRecord);
  }
  const counts = [
    'total',
    'parlays_count',
    'teasers_count',
    'spread_ml_count',
    'paid_pending_count',
  ] as const;
  for (const field of counts) {
    const count = readCount(data[field]);
    if (count !== undefined) result[field] = count;
  }
  return result;
}

/** The id a breakdown or purchase names a record by: `pick_id`, else a combo's `id`. */
export function recordId(record: PickRecord): string {
  const pickId = readId(record.pick_id);
  if (pickId !== null && pickId !== '') return pickId;
  return isCombo(record) ? (readId(record.id) ?? '') : '';
}

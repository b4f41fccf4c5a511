import { isRecord, readArray } from '../core/serverReply';
import type { IdValue } from '../kit/ids';
import type { ParlayPick, UserPick } from '../kit/picks/pickRecords';

// The rows of the marketplace lists as the server sends them. Ids, counts, flags and prices
// travel as text or numbers and are compared loosely (tipsterFlags.ts).

type Loose = string | number | null | undefined;

/** The fields of a seller that the marketplace rows carry: identity, prices and switches. */
export interface SellerFields {
  user_id?: IdValue | null;
  user_name?: string | null;
  image?: string | null;
  paid_pending_count?: Loose;
  pending_count?: Loose;
  single_pick_status?: Loose;
  single_pick_price?: Loose;
  paid_pick_price?: Loose;
  twenty_pick_status?: Loose;
  twenty_pick_price?: Loose;
  one_month_price?: Loose;
  all_pick_price?: Loose;
  active_sell_pick?: Loose;
  is_owner?: Loose;
  is_bought?: Loose;
  is_live?: Loose;
  breakdown_url?: string | null;
  image_count?: Loose;
}

/** One seller of the buy-picks list and of the top tipsters, with the record columns. */
export interface TipsterSellerRow extends SellerFields {
  service_description?: string | null;
  /** The seller's pending paid picks. */
  picks: UserPick[];
  user_image?: string | null;
  wincount?: Loose;
  losscount?: Loose;
  percentage?: Loose;
  roi?: Loose;
  money_line?: Loose;
  beat_closing_price?: Loose;
  streak?: Loose;
  last_20_win?: Loose;
  last_20_loss?: Loose;
  pendingcount?: Loose;
  [field: string]: unknown;
}

/** A paid parlay or teaser of the buy-picks list, with its seller's fields. */
export type TipsterParlayRow = ParlayPick & SellerFields;

function records<T>(value: unknown): T[] {
  return readArray(value).filter(isRecord) as T[];
}

/** Seller rows; a row without a list of picks gets an empty one. */
export function readSellerRows(value: unknown): TipsterSellerRow[] {
  return readArray(value)
    .filter(isRecord)
    .map((row) => ({ ...row, picks: records<UserPick>(row.picks) }));
}

/** Parlay and teaser rows; a row without a list of legs gets an empty one. */
export function readParlayRows(value: unknown): TipsterParlayRow[] {
  return readArray(value)
    .filter(isRecord)
    .map((row) => ({ ...row, pick_list: records<UserPick>(row.pick_list) }) as TipsterParlayRow);
}

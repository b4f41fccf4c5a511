import dayjs from 'dayjs';

import { ApiClient } from '../../core/ApiClient';
import { Utility } from '../../core/Utility';
import {
  isFlagSet,
  isOneOf,
  isRecord,
  isSuccess,
  readNumber,
  readObject,
  readText,
  sameId,
} from '../../core/serverReply';
import type { ImageSize } from '../imageSize';
import {
  isCombo,
  type ParlayPick,
  type PickRecord,
  type PickRecordSlice,
  type UserPick,
} from './pickRecords';

// The breakdown card of one of a seller's picks: its request, its analysis pictures, the rows of
// its pick table, the seller's records and the buy row.

export const COMBO_ODD_TYPE_IDS = ['16', '17'] as const;

export interface FullGameAnalysisRequest {
  pick_id: string;
  odd_type_id: string;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    GET_FULL_GAME_ANALYSIS: FullGameAnalysisRequest;
  }
}

/** A parlay or teaser is asked for by its `id` when it has no `pick_id`. */
export function buildFullGameAnalysisRequest(item: Partial<PickRecord>): FullGameAnalysisRequest {
  const pickId = readText(item.pick_id);
  const combo = isOneOf(item.odd_type_id, COMBO_ODD_TYPE_IDS);
  return {
    pick_id: pickId !== '' || !combo ? pickId : readText((item as Partial<ParlayPick>).id),
    odd_type_id: readText(item.odd_type_id),
  };
}

export interface BreakdownImage {
  image: string;
  width?: number;
  height?: number;
}

/** The reply's data: the pick with its breakdown, its pictures and the seller's prices. */
export type FullGameAnalysis = PickRecord & {
  breakdown_images?: BreakdownImage[];
  image_path?: string;
  paid_pending_count?: unknown;
  all_pick_price?: unknown;
  twenty_pick_price?: unknown;
};

export function readFullGameAnalysis(reply: unknown): FullGameAnalysis | null {
  if (!isSuccess(reply) || !isRecord(reply)) return null;
  const data = readObject(reply.data);
  if (!data) return null;
  const images = Array.isArray(data.breakdown_images)
    ? data.breakdown_images
        .filter(isRecord)
        .map((row) => ({ image: readText(row.image) }))
        .filter((row) => row.image !== '')
    : [];
  const legs = Array.isArray(data.pick_list) ? data.pick_list.filter(isRecord) : null;
  return { ...data, pick_list: legs, breakdown_images: images } as FullGameAnalysis;
}

export interface MeasureOptions {
  /**
   * The last picture's failed lookup hands the list on too, that picture without a size (drawn
   * square); by default such a list is never handed on.
   */
  publishOnFailedLast?: boolean;
}

/**
 * Measures every picture at once. Each picture takes the given width and the height that keeps
 * its shape; the list is handed on when the last picture's size arrives, with the sizes known by
 * then. A picture that cannot be measured keeps no size. Returns the cancel.
 */
export function measureImages(
  images: BreakdownImage[],
  imagePath: string,
  width: number,
  getImageSize: (address: string) => Promise<ImageSize>,
  publish: (images: BreakdownImage[]) => void,
  options: MeasureOptions = {},
): () => void {
  let cancelled = false;
  const measured = images.map((image) => ({ ...image }));
  measured.forEach((entry, index) => {
    getImageSize(`${imagePath}${entry.image}`).then(
      (size) => {
        if (cancelled) return;
        entry.width = width;
        entry.height = size.width > 0 ? (size.height / size.width) * width : width;
        if (index === measured.length - 1) publish([...measured]);
      },
      (error: unknown) => {
        if (cancelled) return;
        console.log('The size of an analysis picture could not be read:', error);
        if (options.publishOnFailedLast && index === measured.length - 1) publish([...measured]);
      },
    );
  });
  return () => {
    cancelled = true;
  };
}

export interface AnalysisLoad {
  /** The reply's data, as soon as it is in. */
  onAnalysis(analysis: FullGameAnalysis): void;
  /** The pictures, once measured. */
  onImages(images: BreakdownImage[]): void;
}

/**
 * Asks for a pick's analysis and then measures its pictures at the given width. The returned
 * cancel drops whatever arrives after it: the reply and the sizes alike.
 */
export function loadFullGameAnalysis(
  body: FullGameAnalysisRequest,
  width: number,
  getImageSize: (address: string) => Promise<ImageSize>,
  load: AnalysisLoad,
  options: MeasureOptions = {},
): () => void {
  let cancelled = false;
  let cancelSizes: () => void = () => undefined;
  void ApiClient.post('GET_FULL_GAME_ANALYSIS', body).then((reply) => {
    const analysis = readFullGameAnalysis(reply);
    if (!analysis || cancelled) return;
    load.onAnalysis(analysis);
    const imagePath = readText(analysis.image_path);
    cancelSizes = measureImages(
      analysis.breakdown_images ?? [],
      imagePath,
      width,
      getImageSize,
      load.onImages,
      options,
    );
  });
  return () => {
    cancelled = true;
    cancelSizes();
  };
}

/** The pick itself, or each leg of a parlay or teaser. */
export function tableRows(item: PickRecord): UserPick[] {
  if (isCombo(item) && item.pick_list.length > 0) return item.pick_list;
  return [item as UserPick];
}

export function hasAnalysis(item: Partial<PickRecord>): boolean {
  return readText(item.breakdown_url) !== '' || readNumber(item.image_count) > 0;
}

/** Bought, own or started: the full analysis is open to the viewer. */
export function analysisOpen(item: Partial<PickRecord>): boolean {
  return isFlagSet(item.is_bought) || isFlagSet(item.is_owner) || isFlagSet(item.is_live);
}

/** A server time shown in local time in the format; nothing for a missing or unreadable one. */
export function localTime(serverTime: unknown, format: string): string {
  const text = readText(serverTime);
  if (text === '') return '';
  const local = dayjs(Utility.getUtcToLocal(text));
  return local.isValid() ? local.format(format) : '';
}

/** When the pick was made, "30-Dec 09:00 AM". */
export function madeAt(serverTime: unknown): string {
  return localTime(serverTime, 'DD-MMM hh:mm A');
}

/** When the game starts, "Dec 31 08:15 PM". */
export function gameTime(serverTime: unknown): string {
  return localTime(serverTime, 'MMM DD hh:mm A');
}

export interface TableRowTexts {
  sport: string;
  game: string;
  time: string;
}

/** A table row's sport, game and start; the card names a tournament odds pick's tournament. */
export function tableRowTexts(pick: UserPick, tournamentTitle: boolean): TableRowTexts {
  const game = pick.season_data;
  let title = game ? `${readText(game.home_team_abbr)} vs ${readText(game.away_team_abbr)}` : '';
  if (tournamentTitle && sameId(pick.odd_type_id, '20')) title = readText(game?.tournament_name);
  return {
    sport: readText(game?.league_abbr),
    game: title,
    time: gameTime(game?.season_scheduled_date ?? pick.season_scheduled_date),
  };
}

/** One record slice as shown: "NFL 12-7", or its name alone without a value. */
export function recordSliceText(slice: PickRecordSlice): { name: string; record: string } {
  const value = slice.value;
  if (!value) return { name: readText(slice.name), record: '' };
  return {
    name: readText(slice.name),
    record: ` ${readText(value.wincount)}-${readText(value.losscount)}`,
  };
}

/** The columns of the records strip: one per leg, or the pick's own. */
export function recordColumns(item: PickRecord): PickRecordSlice[][] {
  if (isCombo(item) && item.pick_list.length > 0) {
    return item.pick_list.map((leg) => (Array.isArray(leg.records) ? leg.records : []));
  }
  return [Array.isArray(item.records) ? item.records : []];
}

export interface CardBuyButton {
  label: string;
  price: string;
  /** The purchase screen's tab. */
  type: 1 | 2;
}

/** The buy row of another seller's pick that has not started, while paid picks are pending. */
export function cardBuyButtons(analysis: FullGameAnalysis): CardBuyButton[] {
  if (!sameId(analysis.is_owner, '0') || !sameId(analysis.is_live, '0')) return [];
  const pending = readNumber(analysis.paid_pending_count);
  if (pending <= 0) return [];
  return [
    { label: 'Buy (1) Pick', price: priceText(analysis.paid_pick_price), type: 1 },
    // The purchase screen's single picks tab is where "All Pending Picks" is chosen.
    {
      label: `Buy (${readText(analysis.paid_pending_count)}) Pending`,
      price: priceText(analysis.all_pick_price),
      type: 1,
    },
    { label: 'Next 20 picks', price: priceText(analysis.twenty_pick_price), type: 2 },
  ];
}

/** What the purchase screen is handed: the pick with the seller's profile laid over it. */
export function buyPickItem(
  analysis: FullGameAnalysis,
  profileData: unknown,
): Record<string, unknown> {
  const profile = isRecord(profileData) ? readObject(profileData.user_profile) : undefined;
  return { ...analysis, ...(profile ?? {}) };
}

/** A buy button's price: "$" and the amount with two decimals; "$0" when there is none. */
export function priceText(value: unknown): string {
  const amount = readNumber(value, Number.NaN);
  return Number.isNaN(amount) ? '$0' : `$${amount.toFixed(2)}`;
}

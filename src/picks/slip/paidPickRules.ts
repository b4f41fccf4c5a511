import { isRecord, isSuccess, readText } from '../../core/serverReply';
import type { PaidPickValues, SingleKind } from './placeRequests';

// The seller's paid-pick pop-up as data: which entry's values it holds, the price box, the
// header and analysis, the three image slots of each kind, and when its button may submit.

export type PaidKind = SingleKind;

export const PAID_KINDS: readonly PaidKind[] = ['Spread', 'Futures', 'Parlay', 'Teaser'];

export interface ImageSlot {
  /** Empty, the picked file's address while it uploads, then the stored image's address. */
  image_path: string;
  isLoading: boolean;
  /** The server's name of the stored image; empty until an upload of this slot succeeded. */
  file_name: string;
  /** The upload the slot waits for: a reply of any earlier one is stale. */
  upload: number;
}

/** The entry whose values the pop-up holds; `type` empty when none. */
export interface SelectedPaidPick {
  type: PaidKind | '';
  /** The combo's position, or "<pick position>,<game position>"; "-1" for none. */
  index: string;
  /** What the entry is (its game, side and market, or its legs), so a shifted entry is not it. */
  key: string;
}

/** The pop-up's three text inputs, by the state field each writes. */
export type TextAreaField =
  'paidPickPriceInputText' | 'breakdownHeaderInputText' | 'fullGameAnalysisInputText';

type SlotsField = `pickedImages${PaidKind}`;
type ShowField = `showPaidPicksPopUp${PaidKind}`;

export type PaidPickState = Record<SlotsField, ImageSlot[]> &
  Record<ShowField, boolean> & {
    selectedIndexShowPaidPicksPopUp: string;
    selectedPaidPick: SelectedPaidPick;
    paidPickPriceInputText: string;
    breakdownHeaderInputText: string;
    breakdownCharacterLimit: number;
    fullGameAnalysisInputText: string;
    /** Uploads of the pop-up still out; several slots may upload at once. */
    imageUploadsInFlight: number;
  };

export const slotsField = (kind: PaidKind): SlotsField => `pickedImages${kind}`;
export const showField = (kind: PaidKind): ShowField => `showPaidPicksPopUp${kind}`;

export function emptySlots(): ImageSlot[] {
  return [0, 1, 2].map(() => ({ image_path: '', isLoading: false, file_name: '', upload: 0 }));
}

export const NO_PAID_PICK: SelectedPaidPick = { type: '', index: '-1', key: '' };

export function initialPaidPickState(): PaidPickState {
  return {
    showPaidPicksPopUpSpread: false,
    showPaidPicksPopUpFutures: false,
    showPaidPicksPopUpParlay: false,
    showPaidPicksPopUpTeaser: false,
    selectedIndexShowPaidPicksPopUp: '-1',
    selectedPaidPick: NO_PAID_PICK,
    paidPickPriceInputText: '',
    breakdownHeaderInputText: '',
    breakdownCharacterLimit: 0,
    fullGameAnalysisInputText: '',
    pickedImagesSpread: emptySlots(),
    pickedImagesFutures: emptySlots(),
    pickedImagesParlay: emptySlots(),
    pickedImagesTeaser: emptySlots(),
    imageUploadsInFlight: 0,
  };
}

/** The pop-up's index text of an entry. */
export function paidPickIndex(kind: PaidKind, position: number, gamePosition = -1): string {
  return kind === 'Spread' || kind === 'Futures' ? `${position},${gamePosition}` : String(position);
}

// ---- Price -------------------------------------------------------------------------------------

const PRICE_PATTERN = /^\d+(\.\d{1,2})?$/;

export const PRICE_MAX_LENGTH = 10;
export const HEADER_MAX_LENGTH = 250;

/** The seller's single-pick price as a fresh pop-up starts: one decimal on straight picks. */
export function openingPrice(kind: PaidKind, singlePickPrice: unknown): string {
  const text = readText(singlePickPrice).trim();
  if (!PRICE_PATTERN.test(text)) return '';
  return kind === 'Spread' ? Number(text).toFixed(1) : text;
}

/**
 * One change of the price box. The box shows a "$" before the price, which is taken off first.
 * Digits with up to two decimals are taken; a text ending in a point is taken when it grew (a
 * point typed) and, when it shrank, without its point (the digit after it was deleted, and the
 * point goes too). Anything else keeps the price.
 */
export function acceptPrice(previous: string, typed: string): string {
  const text = typed.replace('$', '');
  if (text === '') return '';
  if (PRICE_PATTERN.test(text)) return text;
  if (text.endsWith('.')) {
    if (text.length < previous.length) return text.replace('.', '');
    if (text.length > previous.length) return text;
  }
  return previous;
}

/** The price as the rules read it: its leading decimal number ("12." is 12); NaN for none. */
export function readPrice(price: string): number {
  return parseFloat(price);
}

/** What the price box shows: "$" and the price when it is a number above 0, else "$" alone. */
export function priceBoxText(price: string): string {
  return price !== '' && readPrice(price) > 0 ? `$${price}` : '$';
}

/** The straight pop-up marks a price that is not yet whole (empty, or ending in a point). */
export function priceBoxFlagged(kind: PaidKind, price: string): boolean {
  return kind === 'Spread' && !PRICE_PATTERN.test(price);
}

/** The header as typed, within its limit, and the length its counter shows. */
export function acceptHeader(previous: string, typed: string): string {
  return typed.length > HEADER_MAX_LENGTH ? previous : typed;
}

export function enableSubmitBreakDownButton(price: string, header: string): boolean {
  return price !== '' && header.length > 4;
}

export const PRICE_TOO_LOW_ALERT =
  'Paid pick price must contain a number greater than or equal to 1.';
export const PRICE_TOO_HIGH_ALERT = 'Paid pick price should be less than 100000';
export const IMAGE_UPLOADING_ALERT = 'Image is uploading.';

/** The alert that stops a submission, or null when it may go on. */
export function validateSubmitBreakDown(price: string, uploadsInFlight: number): string | null {
  const value = readPrice(price);
  if (!Number.isFinite(value) || value < 1) return PRICE_TOO_LOW_ALERT;
  if (value >= 100000) return PRICE_TOO_HIGH_ALERT;
  if (uploadsInFlight > 0) return IMAGE_UPLOADING_ALERT;
  return null;
}

// ---- Opening -----------------------------------------------------------------------------------

export interface PaidPickEntry {
  kind: PaidKind;
  index: string;
  key: string;
}

/**
 * Opening the pop-up for an entry. The entry that the held values belong to (same kind, place and
 * identity) finds them as left; any other entry, or one that has come to stand at the held place,
 * starts afresh from the seller's price.
 */
export function openPaidPick(
  state: PaidPickState,
  entry: PaidPickEntry,
  singlePickPrice: unknown,
): Partial<PaidPickState> {
  const held = state.selectedPaidPick;
  const open = {
    [showField(entry.kind)]: true,
    selectedIndexShowPaidPicksPopUp: entry.index,
  } as Partial<PaidPickState>;
  if (held.type === entry.kind && held.index === entry.index && held.key === entry.key) return open;
  return {
    ...open,
    paidPickPriceInputText: openingPrice(entry.kind, singlePickPrice),
    breakdownHeaderInputText: '',
    breakdownCharacterLimit: 0,
    fullGameAnalysisInputText: '',
    [slotsField(entry.kind)]: emptySlots(),
    selectedPaidPick: { type: entry.kind, index: entry.index, key: entry.key },
  };
}

/** What the single submit sends of the pop-up's values for a kind. */
export function paidPickValues(state: PaidPickState, kind: PaidKind): PaidPickValues {
  return {
    price: state.paidPickPriceInputText,
    header: state.breakdownHeaderInputText,
    analysis: state.fullGameAnalysisInputText,
    fileNames: state[slotsField(kind)].map((slot) => slot.file_name),
  };
}

// ---- Image slots -------------------------------------------------------------------------------

/** A picked picture shows at once under the spinner, while upload `upload` carries it. */
export function slotPicked(
  slots: readonly ImageSlot[],
  slot: number,
  uri: string,
  upload: number,
): ImageSlot[] {
  return slots.map((s, i) => (i === slot ? { ...s, image_path: uri, isLoading: true, upload } : s));
}

export type UploadResult =
  | { kind: 'stale' }
  | { kind: 'stored'; slots: ImageSlot[] }
  | { kind: 'failed'; slots: ImageSlot[]; message: string };

/**
 * An upload's reply for its slot. Only the slot's latest upload counts: a reply of an earlier one
 * must not put back the picture the seller replaced. A stored image gives the slot its address
 * and name; a failure keeps the local picture and the slot's earlier name.
 */
export function slotUploaded(
  slots: readonly ImageSlot[],
  slot: number,
  upload: number,
  reply: unknown,
): UploadResult {
  const held = slots[slot];
  if (!held || held.upload !== upload) return { kind: 'stale' };
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  const next = (fields: Partial<ImageSlot>) =>
    slots.map((s, i) => (i === slot ? { ...s, isLoading: false, ...fields } : s));
  if (isSuccess(reply)) {
    return {
      kind: 'stored',
      slots: next({
        image_path: readText(data.image_path, held.image_path),
        file_name: readText(data.file_name),
      }),
    };
  }
  return {
    kind: 'failed',
    slots: next({}),
    message: isRecord(reply) ? readText(reply.message) : '',
  };
}

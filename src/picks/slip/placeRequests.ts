import { readText } from '../../core/serverReply';
import type { SectionLink } from '../board/linkTargets';
import { readAmount } from './slipArithmetic';
import {
  isMultiSports,
  type LinkOptions,
  type SlipBet,
  type SlipCombo,
  type SlipGame,
  type SlipKind,
  type SlipSection,
} from './slipModel';

// What the slip sends when picks are placed: the three request bodies, the fields a seller's paid
// pick adds, and the checks a pick or a parlay or teaser must pass before anything is sent.

export type SingleKind = 'Spread' | 'Futures' | 'Parlay' | 'Teaser';
export type AllKind = 'SpreadAll' | 'FuturesAll' | 'ParlayAll' | 'TeaserAll';
export type SubmitKind = SingleKind | AllKind;

export const NO_UNITS_ALERT =
  'Pick did not submit due to no unit size selected to risk. Please update in your Bet Slip';
export const NO_UNITS_ALL_ALERT =
  'Some or all pick(s) did not submit due to no unit size selected to risk. Please update in your Bet Slip';
export const SOME_PICKS_FAILED_TOAST =
  'Some of your picks were submitted, but there was an error with at least one pick.  See Bet Slip';
export const NO_LINK_TOAST = 'Please select link option';

export const SUBMIT_PICK_QUESTION = 'Are you sure you want to submit this pick?';

export const SUBMIT_ALL_QUESTIONS: Readonly<Record<AllKind, string>> = {
  SpreadAll: 'Are you sure you want to submit all Spread, O/U, ML pick(s) in your Bet Slip?',
  ParlayAll: 'Are you sure you want to submit all Parlay pick(s) in your Bet Slip?',
  TeaserAll: 'Are you sure you want to submit all Teaser pick(s) in your Bet Slip?',
  FuturesAll: 'Are you sure you want to submit all Futures pick(s) in your Bet Slip?',
};

export const PARLAY_TWO_LEGS = 'At least two picks need to be selected to submit Parlay';
export const SINGLE_TEASER_TWO_LEGS =
  'At least two sports need to be selected to submit a Single Sport Teaser';
export const MULTI_TEASER_TWO_SPORTS =
  'At least two sports need to be selected to submit a Multi Sport Teaser';
export const TIPSTER_TEASER_TWO_SPORTS =
  'At least two sports need to be selected to submit a Teaser';
export const ALL_TEASER_TWO_SPORTS =
  'At least two sports need to be selected to submit a Multi-Sport Teaser';
export const TEASER_TEN_LEGS = 'You can not select more then 10 picks';

/** The most legs a teaser of either kind may hold: the payout table stops at ten. */
export const TEASER_MAX_LEGS = 10;

/** Units are sent only when given and at least 0.1 (".5" is half a unit). */
export function hasValidUnits(units: unknown): boolean {
  const text = readText(units).trim();
  if (text === '') return false;
  const value = Number(text);
  return Number.isFinite(value) && value >= 0.1;
}

// ---- Bodies ------------------------------------------------------------------------------------

/** A pick as it is placed: where it stands in its section, and no error from an earlier try. */
export interface PlacedBet extends SlipBet {
  season_game_uid: string;
  is_error: false;
  error_message: '';
  spreadIndex: number;
  betIndex: number;
}

export interface PaidPickFields {
  is_paid: 1;
  paid_pick_price: string;
  breakdown_header: string;
  breakdown_analysis: string;
  images: string[];
}

/** What the paid-pick pop-up holds when the seller submits. */
export interface PaidPickValues {
  price: string;
  header: string;
  analysis: string;
  /** The server's names of the kind's uploaded images, slot by slot; empty for a slot without. */
  fileNames: readonly string[];
}

export type PlaceBetRequest = {
  bets: PlacedBet[];
  link_options: LinkOptions | '';
} & Partial<PaidPickFields>;

export interface FuturesGameEntry {
  bets: PlacedBet[];
  season_game_uid: string;
}

export type PlaceFuturesRequest = {
  bet_data: (FuturesGameEntry | SlipGame)[];
  link_options: LinkOptions | '';
} & Partial<PaidPickFields>;

export type PlaceComboRequest = SlipCombo & Partial<PaidPickFields>;

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    /** Straight picks, one or the whole straight section. */
    PLACE_BET_NEW: PlaceBetRequest;
    /** Golf futures picks, one or the whole futures section. */
    PLACE_TOURNAMENTS_ODDS: PlaceFuturesRequest;
    /** One parlay or teaser. */
    PLACE_PARLSYS_TEASERS_BET_NEW: PlaceComboRequest;
  }
}

export function placedBet(bet: SlipBet, game: SlipGame, gameIndex: number, betIndex: number) {
  return {
    ...bet,
    season_game_uid: game.season_game_uid,
    is_error: false,
    error_message: '',
    spreadIndex: gameIndex,
    betIndex,
  } as PlacedBet;
}

/**
 * The paid-pick fields. Straight and futures picks send the price as held; a parlay or teaser
 * sends it as a number with two decimals ("12.5" goes as "12.50").
 */
export function paidPickFields(kind: SingleKind, values: PaidPickValues): PaidPickFields {
  const combo = kind === 'Parlay' || kind === 'Teaser';
  return {
    is_paid: 1,
    paid_pick_price: combo ? readAmount(parseFloat(values.price)).toFixed(2) : values.price,
    breakdown_header: values.header,
    breakdown_analysis: values.analysis,
    images: values.fileNames.filter((name) => name !== ''),
  };
}

function withPaid<T extends object>(body: T, kind: SingleKind, paid?: PaidPickValues) {
  return paid ? { ...body, ...paidPickFields(kind, paid) } : body;
}

/** One straight pick; a seller's paid pick carries the pop-up's fields. */
export function buildPlaceBetRequest(
  bet: SlipBet,
  betIndex: number,
  game: SlipGame,
  gameIndex: number,
  paid?: PaidPickValues,
): PlaceBetRequest {
  const body = {
    bets: [placedBet(bet, game, gameIndex, betIndex)],
    link_options: bet.link_options ?? '',
  };
  return withPaid(body, 'Spread', paid);
}

/** One golf futures pick, inside its one game entry. */
export function buildPlaceFuturesRequest(
  bet: SlipBet,
  betIndex: number,
  game: SlipGame,
  gameIndex: number,
  paid?: PaidPickValues,
): PlaceFuturesRequest {
  const body = {
    bet_data: [
      { bets: [placedBet(bet, game, gameIndex, betIndex)], season_game_uid: game.season_game_uid },
    ],
    link_options: bet.link_options ?? '',
  };
  return withPaid(body, 'Futures', paid);
}

/** Every pick of the straight section, games in order and picks in game order. */
export function sectionPlacedBets(section: SlipSection): PlacedBet[] {
  return section.bet_data.flatMap((game, g) =>
    game.bets.map((bet, b) => placedBet(bet, game, g, b)),
  );
}

/** The section's link choice; the empty text while none was made, which is never posted. */
export function sectionLinkOptions(link: SectionLink | null): LinkOptions | '' {
  return link ? link.link_options : '';
}

export function buildSpreadAllRequest(
  section: SlipSection,
  link: SectionLink | null,
): PlaceBetRequest {
  return { bets: sectionPlacedBets(section), link_options: sectionLinkOptions(link) };
}

/** The whole futures section goes as stored. */
export function buildFuturesAllRequest(
  section: SlipSection,
  link: SectionLink | null,
): PlaceFuturesRequest {
  return { bet_data: section.bet_data, link_options: sectionLinkOptions(link) };
}

/** One parlay or teaser as stored, with a seller's paid-pick fields. */
export function buildComboRequest(
  combo: SlipCombo,
  kind: 'Parlay' | 'Teaser',
  paid?: PaidPickValues,
): PlaceComboRequest {
  return withPaid({ ...combo }, kind, paid);
}

// ---- Checks ------------------------------------------------------------------------------------

export function legCount(combo: SlipCombo): number {
  return combo.bet_data.reduce((sum, game) => sum + game.bets.length, 0);
}

/** What a parlay or teaser check decides: post it, or write the text into it (with a toast). */
export type LegCheck =
  { outcome: 'post' } | { outcome: 'mark'; message: string; toast: boolean } | { outcome: 'skip' };

const POST: LegCheck = { outcome: 'post' };
const mark = (message: string, toast: boolean): LegCheck => ({ outcome: 'mark', message, toast });

export function parlayCheck(combo: SlipCombo, wholeList: boolean): LegCheck {
  return legCount(combo) >= 2 ? POST : mark(PARLAY_TWO_LEGS, wholeList);
}

function leagueIds(combo: SlipCombo): string[] {
  return combo.bet_data.map((game) => readText(game.league_id));
}

/**
 * A teaser submitted alone. Each kind needs two legs and takes at most ten; a multi-sport teaser
 * also needs a football and a basketball game. The texts differ by kind and slip.
 */
export function teaserCheck(combo: SlipCombo, slip: SlipKind): LegCheck {
  const legs = legCount(combo);
  const type = readText(combo.type);
  if (type === '2') {
    if (legs < 2) return mark(SINGLE_TEASER_TWO_LEGS, true);
    if (legs > TEASER_MAX_LEGS) return mark(TEASER_TEN_LEGS, true);
    return POST;
  }
  if (type === '3') {
    if (!isMultiSports(leagueIds(combo))) {
      return mark(slip === 'Free' ? MULTI_TEASER_TWO_SPORTS : TIPSTER_TEASER_TWO_SPORTS, false);
    }
    if (legs < 2) return mark(MULTI_TEASER_TWO_SPORTS, true);
    if (legs > TEASER_MAX_LEGS) return mark(TEASER_TEN_LEGS, true);
    return POST;
  }
  return { outcome: 'skip' };
}

/** A teaser of a whole-list submission: one text for the missing sports, and always a toast. */
export function teaserAllCheck(combo: SlipCombo): LegCheck {
  const legs = legCount(combo);
  const type = readText(combo.type);
  if (type !== '2' && type !== '3') return { outcome: 'skip' };
  if (type === '3' && !isMultiSports(leagueIds(combo))) return mark(ALL_TEASER_TWO_SPORTS, true);
  if (legs < 2) return mark(ALL_TEASER_TWO_SPORTS, true);
  if (legs > TEASER_MAX_LEGS) return mark(TEASER_TEN_LEGS, true);
  return POST;
}

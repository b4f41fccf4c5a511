import { isOneOf, readId, readText, sameId } from '../../core/serverReply';
import { isFootballLeague } from '../../kit/leagueRules';
import { getValueWithPositiveSign } from '../../kit/oddsText';

// Units, risk and to-win of the bet slip: what a pick, a parlay, a teaser or a golf futures pick
// would win, how typed units are accepted, and the line texts of slip picks. Amounts arrive as
// numbers or numeric texts, since the stored slips hold both; every reader goes through
// `readAmount`.

export type Amount = string | number | null | undefined;

/** An amount as a number; empty, missing or unreadable amounts count as 0. */
export function readAmount(value: Amount | unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * The two-decimal text of every unit amount the slip shows or stores: rounded from the double
 * value, an exact half away from zero, both decimals always written.
 */
export function twoDecimals(value: Amount | unknown): string {
  const amount = readAmount(value);
  // From 1e21 on a number writes itself in exponent form, even with fixed decimals; a double that
  // large is a whole number, so its digits are written out with no fraction (a long parlay).
  if (Math.abs(amount) >= 1e21) return `${BigInt(amount).toString()}.00`;
  return amount.toFixed(2);
}

/** A sum of two-decimal amounts without the binary noise of adding them (0.1 + 0.2). */
export function sumAmounts(values: readonly Amount[]): number {
  return Number(values.reduce<number>((sum, value) => sum + readAmount(value), 0).toFixed(2));
}

// ---- To-win ------------------------------------------------------------------------------------

// Units won per unit risked at an American price; a price of 0 or none wins nothing.
function priceRatio(price: Amount): number {
  const p = readAmount(price);
  if (p > 0) return p / 100;
  if (p < 0) return 100 / -p;
  return 0;
}

/** A straight pick's to-win at an American price. */
export function getTowin(price: Amount, units: Amount): string {
  return twoDecimals(priceRatio(price) * readAmount(units));
}

export interface PricedLeg {
  price?: Amount | unknown;
}
export interface PricedGame {
  bets?: readonly PricedLeg[];
}

/**
 * A parlay's to-win: the product of (1 + each leg's ratio), the ratio rounded to two decimals
 * first, times the units, less the units. A leg without a price (empty or 0) leaves the product
 * as it is, as if that leg were not there.
 */
export function getToWinForParlay(games: readonly PricedGame[], units: Amount): string {
  let product = 1;
  for (const game of games) {
    for (const leg of game.bets ?? []) {
      product *= 1 + Number(priceRatio(leg.price as Amount).toFixed(2));
    }
  }
  const stake = readAmount(units);
  return twoDecimals(product * stake - stake);
}

// Units won per unit risked by a teaser, by tease point and number of legs (2 to 10).
const TEASER_TABLE: readonly (readonly [number, readonly number[]])[] = [
  [4, [1, 1.8, 3, 5, 7, 10, 15, 20, 25]],
  [4.5, [100 / 110, 1.6, 2.5, 4, 6, 9, 12, 15, 20]],
  [5, [100 / 120, 1.5, 2, 3.5, 5, 8, 10, 12, 15]],
  [6, [100 / 110, 1.8, 3, 4.5, 6, 10, 15, 20, 25]],
  [6.5, [100 / 120, 1.6, 2.5, 4, 5.5, 9, 12, 15, 20]],
  [7, [100 / 130, 1.4, 2, 3.5, 5, 8, 10, 12, 15]],
];

/**
 * The teaser payout per unit for a tease point and a number of legs, both matched by numeric
 * value; the empty text (read as 0) for any pair outside the table.
 */
export function getTeaserDecimalOdds(teasePoint: Amount | boolean, legs: Amount): number | '' {
  if (typeof teasePoint === 'boolean') return '';
  const point = readAmount(teasePoint);
  const count = readAmount(legs);
  const row = TEASER_TABLE.find(([p]) => p === point);
  if (!row || !Number.isInteger(count) || count < 2 || count > 10) return '';
  return row[1][count - 2];
}

/** A teaser's to-win: the payout of its point and leg count times its units, unrounded. */
export function getToWinForTeaser(teasePoint: Amount | boolean, legs: Amount, units: Amount) {
  return readAmount(getTeaserDecimalOdds(teasePoint, legs)) * readAmount(units);
}

/** A golf futures pick's to-win: its odds to win (held as its price) times its units. */
export function getToWinForFutures(oddsToWin: Amount, units: Amount): string {
  return twoDecimals(readAmount(oddsToWin) * readAmount(units));
}

// ---- Typed units -------------------------------------------------------------------------------

export const UNITS_MAX_LENGTH = 4;
export const UNITS_PLACEHOLDER = '0.00';

/**
 * The units a keystroke leaves in a units field holding `previous`: the empty text, "0" and "0."
 * on the way to a decimal, "5." as 5, and any number from 0.1 to 5 as typed. Anything else is
 * refused and the field keeps `previous`.
 */
export function acceptUnits(previous: string, typed: string): string {
  if (typed === '' || typed === '0' || typed === '0.') return typed;
  if (typed === '5.') return '5';
  if (!/^(\d+\.?\d*|\.\d+)$/.test(typed)) return previous;
  const value = Number(typed);
  return value >= 0.1 && value <= 5 ? typed : previous;
}

// ---- Teaser lines and the value text -----------------------------------------------------------

// Tease points are chosen on the football scale; other leagues move by the basketball points.
const BASKETBALL_POINTS: readonly (readonly [number, number])[] = [
  [6, 4],
  [6.5, 4.5],
  [7, 5],
];

function teasePointsFor(leagueId: unknown, teasePoint: Amount | boolean): number {
  const points = typeof teasePoint === 'boolean' ? 0 : readAmount(teasePoint);
  if (isFootballLeague(leagueId)) return points;
  return BASKETBALL_POINTS.find(([football]) => football === points)?.[1] ?? points;
}

// Lines move in halves; rounding away binary noise keeps -5.5 + 4 from showing -1.4999999.
function tidy(value: number): number {
  const rounded = Math.round(value * 1e6) / 1e6;
  return rounded === 0 ? 0 : rounded;
}

/**
 * A teaser leg's line as the slip shows it, moved by the teaser's own tease point: a spread
 * (odd type 1) up by the points, a total (2) down for "O" and up for "U". Any other odd type, or a
 * total with another letter, has no teased line.
 */
export function calculateWithTeasePointBetSlip(
  letter: string,
  oddTypeId: unknown,
  line: Amount,
  leagueId: unknown,
  teasePoint: Amount | boolean,
): number | undefined {
  const points = teasePointsFor(leagueId, teasePoint);
  const value = readAmount(line);
  if (sameId(oddTypeId, '1')) return tidy(value + points);
  if (sameId(oddTypeId, '2')) {
    if (letter === 'O') return tidy(value - points);
    if (letter === 'U') return tidy(value + points);
  }
  return undefined;
}

const PRICE_ONLY_TYPES = ['5', '18', '19'];
const TOTAL_TYPES = ['2', '4', '7', '12', '13', '14', '15'];

export interface ValuedBet {
  odd_value?: Amount | unknown;
  price?: Amount | unknown;
  odd_type?: string | unknown;
}

export interface TeaserOfBet {
  type?: number | string | unknown;
  tease_point?: Amount | boolean | unknown;
}

function signed(value: Amount | unknown): string {
  return getValueWithPositiveSign(typeof value === 'number' ? value : (readId(value) ?? ''));
}

function isTeaserCombo(combo: TeaserOfBet | undefined): combo is TeaserOfBet {
  return combo !== undefined && isOneOf(combo.type, [2, 3]);
}

/**
 * The line-and-price text of one slip pick: "-3.5 (-110)", " +45.5 (-105)" for a total, "+150"
 * for a money line. A teaser leg shows its line moved by its teaser's tease point, a total
 * without sign: "39.5 (-110)".
 */
export function getBetValue(
  oddTypeId: unknown,
  _unused: unknown,
  bet: ValuedBet,
  combo?: TeaserOfBet,
  leagueId?: unknown,
): string {
  const price = `(${signed(bet.price)})`;
  if (isTeaserCombo(combo)) {
    const point = combo.tease_point as Amount | boolean;
    const line = bet.odd_value as Amount;
    // A total whose side is neither over nor under has no teased line: it reads as the board
    // showed it, the line as received.
    if (isOneOf(oddTypeId, TOTAL_TYPES)) {
      const letter = readText(bet.odd_type).charAt(0);
      const teased = calculateWithTeasePointBetSlip(letter, '2', line, leagueId, point);
      return `${teased ?? readText(line)} ${price}`;
    }
    const teased = calculateWithTeasePointBetSlip('', '1', line, leagueId, point);
    return `${signed(teased ?? line)} ${price}`;
  }
  if (isOneOf(oddTypeId, PRICE_ONLY_TYPES)) return signed(bet.price);
  if (isOneOf(oddTypeId, TOTAL_TYPES)) return ` ${signed(bet.odd_value)} ${price}`;
  return `${signed(bet.odd_value)} ${price}`;
}

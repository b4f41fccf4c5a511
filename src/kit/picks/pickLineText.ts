import { isFlagSet, isOneOf, readText, sameId } from '../../core/serverReply';
import {
  calculateWithTeasePoint,
  getClosingOddsValueWithType as kitClosingLine,
  getOddValueWithType as kitLine,
  getValueWithPositiveSign,
  isSpread,
  TEASE_LEG_SPREAD,
  TEASE_LEG_TOTAL,
} from '../oddsText';
import type { UserPick } from './pickRecords';
import { PICK_TYPES } from '../filter/recordFilters';

// The short texts a pick shows as: the side ("Pick"), the line with its price ("Bet") and, once
// settled, whether it beat the closing line. The pick lists, the breakdown card and tab, and the
// share card draw them slightly differently; each draws through one of the styles below.

export interface LineStyle {
  /** Parlay and teaser legs move by their own tease points. */
  shift: boolean;
  /** How the teaser form writes the side letter before a total. */
  teaserLetter: 'always' | 'when-present' | 'never';
  /** A teased total with a side that is neither Over nor Under: nothing, or the points alone. */
  unknownSide: 'nothing' | 'points';
  /** The marketplace cell the text is for; none for the profile's lists, cards and share card. */
  member?: MarketMember;
}

/**
 * The marketplace's short cells of a pick or leg: the buy-picks list's seller rows and parlay
 * legs, the paid-pick pop-up, and the full analysis's pick and legs.
 */
export type MarketMember = 'list' | 'listLeg' | 'popup' | 'analysis' | 'analysisLeg';

function isListMember(member: MarketMember | undefined): boolean {
  return member === 'list' || member === 'listLeg';
}

/**
 * A marketplace cell's style. The list shifts the legs of its Parlays and Teasers tabs (16, 17)
 * by their tease points and writes no side letter before a teaser-form total; the pop-up and the
 * analysis always shift and put the letter first.
 */
export function marketStyle(member: MarketMember, listTab: unknown = 1): LineStyle {
  const list = isListMember(member);
  return {
    shift: list ? !sameId(listTab, 1) : true,
    teaserLetter: list ? 'never' : 'always',
    unknownSide: 'nothing',
    member,
  };
}

/** The pick lists: legs of the Parlays and Teasers sub-tabs are shifted, straight picks not. */
export function listStyle(selectedBetType: string): LineStyle {
  return {
    shift: selectedBetType !== PICK_TYPES.straight,
    teaserLetter: 'always',
    unknownSide: 'nothing',
  };
}

/** The breakdown card and tab have no straight sub-tab, so every leg is shifted. */
export const CARD_STYLE: LineStyle = {
  shift: true,
  teaserLetter: 'when-present',
  unknownSide: 'points',
};

/** The share card's teaser legs; its other picks are written by `shareLine`. */
export const SHARE_STYLE: LineStyle = {
  shift: false,
  teaserLetter: 'never',
  unknownSide: 'nothing',
};

const TOURNAMENT_ODDS = '20';
const SPREAD_LEG = '1';
const TOTAL_LEG = '2';

function isTeaserForm(pick: UserPick): boolean {
  return sameId(pick.type, '2');
}

function letterOf(side: unknown): string {
  return readText(side).charAt(0);
}

function bracketed(letter: string): string {
  return letter === '' ? '' : `(${letter})`;
}

/** A line value that is not there: absent, null, empty, or the server's text "null". */
function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 'null';
}

function signed(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  return getValueWithPositiveSign(value);
}

function teased(
  style: LineStyle,
  letter: string,
  kind: number,
  value: unknown,
  pick: UserPick,
): number | undefined {
  const line = typeof value === 'number' || typeof value === 'string' ? value : undefined;
  const points =
    typeof pick.tease_point === 'number' ? pick.tease_point : readText(pick.tease_point);
  const result = calculateWithTeasePoint(letter, kind, line, pick.league_id, points);
  if (result !== undefined || style.unknownSide === 'nothing' || kind !== TEASE_LEG_TOTAL) {
    return result;
  }
  // The points alone, scaled to the league as a spread leg's would be.
  return calculateWithTeasePoint('', TEASE_LEG_SPREAD, 0, pick.league_id, points);
}

function teaserFormLine(
  pick: UserPick,
  style: LineStyle,
  value: unknown,
  closing: boolean,
): string {
  const option = pick.option ?? {};
  if (sameId(pick.odd_type_id, SPREAD_LEG)) {
    return signed(teased(style, '', TEASE_LEG_SPREAD, value, pick));
  }
  if (sameId(pick.odd_type_id, TOTAL_LEG)) {
    const letter = letterOf(pick.odd_type);
    const shown = signed(teased(style, letter, TEASE_LEG_TOTAL, value, pick));
    if (closing || style.teaserLetter === 'never') return shown;
    if (style.teaserLetter === 'when-present' && letter === '') return shown;
    return `(${letter})${shown}`;
  }
  const line = closing ? option.closing_odds : option.value;
  return `${readText(line)}${bracketed(letterOf(option.type))}`;
}

/** The line text of a pick: +3.5, 47.5(O), 12/1, empty for money lines and draws, "-" without one. */
export function getOddValueWithType(pick: UserPick | null | undefined, style: LineStyle): string {
  if (!pick || !pick.option) return isListMember(style.member) ? '' : '-';
  // In a marketplace cell only the teaser form's spreads and totals are teased by the league;
  // its other markets read as any pick's.
  const teaserForm =
    isTeaserForm(pick) &&
    (style.member === undefined || isOneOf(pick.odd_type_id, [SPREAD_LEG, TOTAL_LEG]));
  if (teaserForm) return teaserFormLine(pick, style, pick.odd_value, false);
  return kitLine(pick, style.shift);
}

/** The closing line text of a settled pick; empty without a closing line. */
export function getClosingOddsValueWithType(
  pick: UserPick | null | undefined,
  style: LineStyle,
): string {
  if (!pick || !pick.option) return '';
  if (isTeaserForm(pick)) {
    const closing = isOneOf(pick.odd_type_id, [SPREAD_LEG, TOTAL_LEG])
      ? pick.closing_odds
      : pick.option.closing_odds;
    return isMissing(closing) ? '' : teaserFormLine(pick, style, closing, true);
  }
  if (isMissing(pick.option.closing_odds)) return '';
  return kitClosingLine(pick, style.shift);
}

/** The side: the team or player for spreads and money lines, else Over, Under or "-". */
export function getTeamName(pick: UserPick | null | undefined, style: LineStyle): string {
  if (style.member !== undefined) return marketSide(pick, style, style.member);
  if (isSpread(pick)) return pick?.season_data?.team_abbr || '-';
  const line = getOddValueWithType(pick, style);
  if (line.includes('(O)')) return 'Over';
  if (line.includes('(U)')) return 'Under';
  return '-';
}

/** The side as the breakdown card, tab and share card show it: the picked team's abbreviation. */
export function teamAbbrOf(pick: UserPick | null | undefined): string {
  return readText(pick?.season_data?.team_abbr);
}

// A total's side is told by "Pick", so its bet text drops the letter.
function withoutSideLetters(text: string): string {
  return text.replace('(O)', '').replace('(U)', '');
}

function lineWithPrice(pick: UserPick, line: string): string {
  if (sameId(pick.odd_type_id, TOURNAMENT_ODDS)) return line;
  const price = signed(pick.price);
  return line === '' ? price : `${line} (${price})`;
}

/** The "Bet" text of the pick lists: -3.5 (-110), 47.5 (-105), +150, 12/1. */
export function betText(pick: UserPick, style: LineStyle): string {
  return withoutSideLetters(lineWithPrice(pick, getOddValueWithType(pick, style)));
}

/** Whether the signed-in user may see the pick: bought, own, or its game has started. */
function isOpenToViewer(pick: UserPick): boolean {
  return isFlagSet(pick.is_bought) || isFlagSet(pick.is_live) || isFlagSet(pick.is_owner);
}

/** The breakdown card's pick text: the side and bet when open to the viewer, else the market name. */
export function getOddsValue(pick: UserPick): string {
  if (!isOpenToViewer(pick)) return readText(pick.option?.name);
  const line = getOddValueWithType(pick, CARD_STYLE);
  return withoutSideLetters(`${teamAbbrOf(pick)} ${lineWithPrice(pick, line)}`);
}

/**
 * The breakdown tab's pick text once bought or owned: the team (not on a leg), the line and the
 * price, totals keeping their letter.
 */
export function breakdownPickText(pick: UserPick, isLeg: boolean): string {
  const abbr = teamAbbrOf(pick);
  const prefix = !isLeg && abbr !== '' ? `${abbr} ` : '';
  const line = getOddValueWithType(pick, CARD_STYLE);
  if (sameId(pick.odd_type_id, TOURNAMENT_ODDS)) return `${prefix}${line}`;
  const price = signed(pick.price);
  if (line === '') return `${prefix}${price}`;
  return price === '' ? `${prefix}${line}` : `${prefix}${line} (${price})`;
}

const SHARE_TEAM_SIDES = ['1', '3', '5', '6', '8', '9', '10', '11'] as const;
const SHARE_PRICE_ONLY = ['5', '18', '19'] as const;

// The card is a picture of the pick as the server keeps it, so a team side's line is written
// as received ("-3.0", "+3.50"), never read back as a number.
function shareLine(pick: UserPick): string {
  if (!pick.option) return '-';
  if (isTeaserForm(pick)) return getOddValueWithType(pick, SHARE_STYLE);
  if (isOneOf(pick.odd_type_id, SHARE_PRICE_ONLY)) return '';
  if (isOneOf(pick.odd_type_id, SHARE_TEAM_SIDES)) return signed(pick.option.value);
  return `${readText(pick.option.value)}${bracketed(letterOf(pick.option.type))}`;
}

/** The share card's pick text: the line, a blank and the price, letters kept. */
export function sharePickText(pick: UserPick): string {
  return `${shareLine(pick)} ${signed(pick.price)}`;
}

/** The share card's side: the team for spreads and money lines, else "-". */
export function shareTeamName(pick: UserPick): string {
  if (!pick.option) return '-';
  return isOneOf(pick.odd_type_id, SHARE_TEAM_SIDES) ? teamAbbrOf(pick) || '-' : '-';
}

/** A closing price that is really there; the server writes a missing one as "null" or 0. */
function closingPrice(pick: UserPick): string {
  const price = pick.option?.closing_line;
  if (isMissing(price) || Number(price) === 0) return '';
  return signed(price);
}

/** The "Beat Closing" text of a settled pick: " Yes, +3.5 (-110)", " No, +145", " No" or "-". */
export function showBeatClosingLins(pick: UserPick, style: LineStyle): string {
  const beat = pick.beat_closing_price;
  if (isMissing(beat) || Number(beat) === 0) return '-';
  const verdict = sameId(beat, '1') ? ' Yes' : ' No';
  let closing = getClosingOddsValueWithType(pick, style);
  if (closing.includes('null')) closing = '';
  const price = closingPrice(pick);
  let text: string;
  if (closing !== '')
    text = price === '' ? `${verdict}, ${closing}` : `${verdict}, ${closing} (${price})`;
  else text = price === '' ? verdict : `${verdict}, ${price}`;
  return withoutSideLetters(text);
}

// ---- The marketplace cells -------------------------------------------------------------------

/** Markets on which a marketplace cell names the team; the pop-up names it on money lines too. */
const MARKET_TEAM_SIDES = ['1', '3', '6', '8', '9', '10', '11', '20'] as const;
const MONEY_LINE = '5';
const DRAW = '18';
const DRAW_FIRST_HALF = '19';

function namesMarketTeam(pick: UserPick, member: MarketMember): boolean {
  if (!pick.option) return false;
  const sides: readonly string[] =
    member === 'popup' ? [...MARKET_TEAM_SIDES, MONEY_LINE] : MARKET_TEAM_SIDES;
  return isOneOf(pick.odd_type_id, sides);
}

/** The side a marketplace cell names: the team, "Draw", "ML " and the team, "O", "U" or none. */
function marketSide(
  pick: UserPick | null | undefined,
  style: LineStyle,
  member: MarketMember,
): string {
  if (!pick || member === 'analysisLeg') return '';
  const team = readText(pick.season_data?.team_name);
  if (member === 'analysis' || namesMarketTeam(pick, member)) return team;
  if (sameId(pick.odd_type_id, DRAW)) return 'Draw';
  if (sameId(pick.odd_type_id, DRAW_FIRST_HALF)) return 'Draw 1h';
  if (sameId(pick.odd_type_id, MONEY_LINE)) return `ML ${team}`;
  const line = getOddValueWithType(pick, style);
  if (line.includes('(O)')) return 'O';
  if (line.includes('(U)')) return 'U';
  return '';
}

/** A hidden pick shows only its market: the money line and the draws by a short name. */
function hiddenMarketText(pick: UserPick, member: MarketMember): string {
  if (member === 'list') {
    if (sameId(pick.odd_type_id, DRAW)) return 'ML';
    if (sameId(pick.odd_type_id, DRAW_FIRST_HALF)) return 'ML 1H';
  }
  if (member === 'popup') {
    if (sameId(pick.odd_type_id, DRAW)) return 'Moneyline';
    if (sameId(pick.odd_type_id, DRAW_FIRST_HALF)) return 'Moneyline 1H';
  }
  const name = readText(pick.option?.name);
  return name === 'Moneyline' ? 'ML' : name;
}

/**
 * A marketplace cell: the side and the line with the price (the list and the pop-up put the price
 * on a second line), or the market alone while the pick is hidden from the viewer. The analysis
 * legs are always shown and keep their side letters.
 */
export function marketPickText(pick: UserPick, style: LineStyle, visible: boolean): string {
  const member = style.member ?? 'list';
  if (!visible && member !== 'analysisLeg') return hiddenMarketText(pick, member);
  const line = getOddValueWithType(pick, style);
  if (member === 'analysisLeg') return lineWithPrice(pick, line);
  const side = getTeamName(pick, style);
  if (sameId(pick.odd_type_id, TOURNAMENT_ODDS)) return `${side} ${line}`;
  if (member === 'analysis') return withoutSideLetters(`${side} ${lineWithPrice(pick, line)}`);
  const price = signed(pick.price);
  return withoutSideLetters(`${side} ${line}\n${line === '' ? price : `(${price})`}`);
}

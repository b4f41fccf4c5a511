import { readText, sameId } from '../core/serverReply';
import { betText, getTeamName } from '../kit/picks/pickLineText';
import type { ParlayPick, UserPick } from '../kit/picks/pickRecords';
import { resultChip, STRAIGHT_CARD_STYLE, type ResultChip } from './tipsterCards';
import { countOf, looselyEquals } from './tipsterFlags';

// The purchase card of the buyer's tipsters: which bought picks stay masked, and the texts and
// colours of a pick row and of a parlay or teaser head.

interface LockFlags {
  is_paid?: unknown;
  is_owner?: unknown;
  is_bought?: unknown;
}

export interface Lock {
  locked: boolean;
  /** A locked pick the buyer has not bought is covered by "Buy subscription to see picks". */
  covered: boolean;
}

/**
 * A paid pick of another seller that the buyer has not bought is locked; it is covered only when
 * the server says outright that it was not bought (`is_bought` 0). A leg follows its parlay.
 */
export function lockOf(pick: LockFlags): Lock {
  const locked =
    looselyEquals(pick.is_paid, 1) &&
    looselyEquals(pick.is_owner, 0) &&
    !looselyEquals(pick.is_bought, 1);
  const bought = pick.is_bought;
  const saysNotBought =
    (typeof bought === 'number' || (typeof bought === 'string' && bought.trim() !== '')) &&
    looselyEquals(bought, 0);
  return { locked, covered: locked && saysNotBought };
}

export const MONEY_COLORS = { zero: '#000000', negative: '#D0021B', positive: '#28D893' } as const;

/** Black at 0 (or no number), red below, green above. */
export function moneyColor(value: unknown): string {
  const amount = countOf(value);
  if (amount < 0) return MONEY_COLORS.negative;
  return amount > 0 ? MONEY_COLORS.positive : MONEY_COLORS.zero;
}

/** The to-win figure: the unit return when it is set, else the money line. */
export function toWinValue(pick: { unit_roi?: unknown; money_line?: unknown }): unknown {
  const roi = pick.unit_roi;
  const unset = roi === undefined || roi === null || roi === '' || roi === 0;
  return unset ? pick.money_line : roi;
}

const TOURNAMENT_ODDS = '20';

/** "Home vs Away", or the player and tournament of tournament odds. */
export function purchasePickTitle(pick: UserPick): string {
  const game = pick.season_data ?? {};
  if (sameId(pick.odd_type_id, TOURNAMENT_ODDS)) {
    return `${readText(game.team_name)} - ${readText(game.tournament_name)}`;
  }
  return `${readText(game.home_team_name)} vs ${readText(game.away_team_name)}`;
}

export interface PurchasePickTexts {
  title: string;
  league: string;
  pickType: string;
  pick: string;
  bet: string;
  result: ResultChip;
  book: string;
  risk: string;
  riskColor: string;
  toWin: string;
  toWinColor: string;
}

/** The row of a bought pick; its side, line and stakes are blank while it is locked. */
export function purchasePickTexts(pick: UserPick, locked: boolean): PurchasePickTexts {
  const toWin = toWinValue(pick);
  const name = readText(pick.option?.name);
  const book = readText(pick.option?.sportsbook);
  return {
    title: purchasePickTitle(pick),
    league: ` (${readText(pick.season_data?.league_abbr)})`,
    pickType: name === '' ? '-' : name,
    pick: locked ? '' : getTeamName(pick, STRAIGHT_CARD_STYLE),
    bet: locked ? '' : betText(pick, STRAIGHT_CARD_STYLE),
    result: resultChip(pick.bet_status),
    book: book === '' ? 'N/A' : book,
    risk: locked ? '' : readText(pick.money_variable),
    riskColor: moneyColor(pick.money_variable),
    toWin: locked ? '' : readText(toWin),
    toWinColor: moneyColor(toWin),
  };
}

export interface ComboHeadTexts {
  title: string;
  risk: string;
  riskColor: string;
  toWin: string;
  toWinColor: string;
  result: ResultChip;
}

/** "3 Team  Parlay" or "3 Team  Teaser" with the stakes and the result of the whole bet. */
export function comboHeadTexts(combo: ParlayPick, tab: unknown, locked: boolean): ComboHeadTexts {
  const kind = sameId(tab, 17) ? ' Teaser' : ' Parlay';
  return {
    title: `${readText(combo.count)} Team ${kind}`,
    risk: locked ? '' : readText(combo.money_variable),
    riskColor: moneyColor(combo.money_variable),
    toWin: locked ? '' : readText(combo.unit_roi),
    toWinColor: moneyColor(combo.unit_roi),
    result: resultChip(combo.result),
  };
}

/**
 * The count block of a purchase: any present count, 0 included, reads "N Pending Picks" over
 * "Purchased"; a missing or empty one draws nothing.
 */
export function purchaseCountText(row: { purchase_count?: unknown }): string | null {
  const value = readText(row.purchase_count);
  return value === '' ? null : `${value} Pending Picks`;
}

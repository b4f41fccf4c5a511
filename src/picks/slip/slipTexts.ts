import { isOneOf, readText } from '../../core/serverReply';
import { type Amount, readAmount, twoDecimals } from './slipArithmetic';
import type { SlipBet, SlipCombo, SummaryRow } from './slipModel';

// The texts of the slip sheet's rows and bottom bars.

export const EMPTY_SLIP_TEXT =
  'There are no picks in your bet slip. Go to "Track picks" to track your action.';

export const DELETE_PICK_QUESTION = 'Are you sure you want to delete this pick?';

export const EMPTY_TEASERS_TEXT =
  'There are no picks in this tab of your Bet Slip. Go to "Track Picks" to track your action.';

export const TIPSTER_SLIP_NOTE =
  '*Picks in the Tipster Bet Slip must be submitted individually so the price, breakdown, and full game analysis can be input.';

export const SLIP_TITLES = { Free: 'Free Bet Slip', Paid: 'Tipster Bet Slip' } as const;

const TOTALS = ['2', '4', '7', '12', '13', '14', '15'];
const DRAWS = ['18', '19'];

/** The "Pick - " cell: the side of a total, nothing for a draw, else the picked team. */
export function pickText(bet: SlipBet): string {
  if (isOneOf(bet.odd_type_id, TOTALS)) return readText(bet.odd_type);
  if (isOneOf(bet.odd_type_id, DRAWS)) return '';
  return readText(bet.pick);
}

/** The straight bar's lines: units and to-win of every market title that holds units. */
export function spreadSummaryLines(rows: readonly SummaryRow[]): string[] {
  return rows
    .filter((row) => row.RiskCount !== 0)
    .map(
      (row) =>
        `${twoDecimals(row.RiskCount)} ${row.Title}(s) picks to win ${twoDecimals(row.ToWin)} Units`,
    );
}

export function futuresSummaryLine(count: number, toWin: Amount): string {
  return `${count} Straight picks to win ${twoDecimals(toWin)} Unit(s)`;
}

export function unitsText(amount: Amount): string {
  return `${twoDecimals(amount)} Unit(s)`;
}

/** "3 Team Parlay", "2 Team Teaser". */
export function comboTitle(combo: SlipCombo, kind: 'Parlay' | 'Teaser'): string {
  const count = kind === 'Parlay' ? combo.team_parlay_count : combo.team_teaser_count;
  return `${count ?? 0} Team ${kind}`;
}

/** A teaser's kind and tease point as stored, "Single Sport Teaser (6.5)"; none for a parlay. */
export function comboSubtitle(combo: SlipCombo): string | null {
  const point = String(combo.tease_point);
  if (isOneOf(combo.type, [2])) return `Single Sport Teaser (${point})`;
  if (isOneOf(combo.type, [3])) return `Multi Sport Teaser (${point})`;
  return null;
}

/** The parlays' or teasers' bar line: "2 Parlay(s) picks to win 5.30 Units". */
export function comboSummaryLine(kind: 'Parlay' | 'Teaser', combos: readonly SlipCombo[]): string {
  const toWin = combos.reduce((sum, combo) => sum + readAmount(combo.to_win), 0);
  return `${combos.length} ${kind}(s) picks to win ${twoDecimals(toWin)} Units`;
}

import { isOneOf, sameId } from '../../core/serverReply';
import { cellMarket, type TapHandlerName } from './boardMarkets';
import {
  type BoardRow,
  isGameRow,
  type MatchOdds,
  type OddsSide,
} from '../../kit/odds/oddsRecords';
import { BET_TYPE_PARLAYS, isTeaserBetType } from '../../kit/odds/oddsRequests';

// Which cells may be picked together on one game, and what a tap does to the row's flags.

/** True when the viewer has already posted a pick of that market on that side. */
export function isPicked(side: OddsSide | null | undefined, oddTypeId: unknown): boolean {
  const posted = side?.user_bet_detail;
  if (!Array.isArray(posted)) return false;
  return posted.some((bet) => sameId(bet.odd_type_id, oddTypeId));
}

function anySide(game: MatchOdds, flag: keyof OddsSide): boolean {
  return game.odds_list.slice(0, 2).some((side) => side[flag] === true);
}

// In a parlay the result markets of one game exclude each other; the first selection found, in
// this order, decides which odd types it refuses. Draws are read on side 0, where they are drawn.
const PARLAY_RESULT_RULES: readonly {
  selected: (game: MatchOdds) => boolean;
  refuses: readonly string[];
}[] = [
  { selected: (g) => anySide(g, 'isMoneySelected'), refuses: ['1', '3', '18', '19'] },
  { selected: (g) => g.odds_list[0]?.isDrawMoneySelected === true, refuses: ['1', '3', '5', '19'] },
  {
    selected: (g) => g.odds_list[0]?.isDrawFHMoneySelected === true,
    refuses: ['1', '3', '5', '18'],
  },
  { selected: (g) => anySide(g, 'isSpreadSelected'), refuses: ['3', '5', '18', '19'] },
  { selected: (g) => anySide(g, 'isSpreadFHSelected'), refuses: ['1', '5', '18', '19'] },
];

function parlayRefuses(game: MatchOdds): string[] {
  const refused = [...(PARLAY_RESULT_RULES.find((rule) => rule.selected(game))?.refuses ?? [])];
  // One total per game: the full-game and the first-half total exclude each other.
  if (anySide(game, 'isTotalSelected')) refused.push('4');
  else if (anySide(game, 'isTotalFHSelected')) refused.push('2');
  return refused;
}

/**
 * Whether a market of the row at `index` may be picked under the board's bet type. Only that
 * row's own selections count; a position that names no game allows everything.
 */
export function canSelectPick(
  list: readonly BoardRow[],
  oddTypeId: unknown,
  index: number,
  selectedBetType1: string,
): boolean {
  const row = list[index];
  if (!isGameRow(row)) return true;
  if (selectedBetType1 === BET_TYPE_PARLAYS) return !isOneOf(oddTypeId, parlayRefuses(row));
  // Teasers take only full-game spreads and totals.
  if (isTeaserBetType(selectedBetType1)) return !isOneOf(oddTypeId, ['3', '4', '5']);
  return true;
}

export interface CellToggle {
  list: BoardRow[];
  /** The tapped flag after the tap: true selects the pick, false clears it. */
  selected: boolean;
}

/**
 * A tap on a cell: toggles the tapped side's flag and clears the other side's, or for a golf
 * player toggles that player alone. Nothing changes (null) for a position outside the list or a
 * cell without a line. The rows are copied, so the list can be handed back to the screen state.
 */
export function toggleCell(
  list: readonly BoardRow[],
  index: number,
  sideIndex: number,
  letter: string,
  handler: TapHandlerName,
): CellToggle | null {
  const row = list[index];
  const market = cellMarket(handler, letter);
  if (!isGameRow(row) || !market) return null;
  const side = row.odds_list[sideIndex];
  if (!side) return null;
  if (market.line !== null && side[market.line] === '') return null;

  const sides = row.odds_list.map((s) => ({ ...s }));
  const tapped = sides[sideIndex];
  const selected = tapped[market.flag] !== true;
  if (market.oddTypeId === '20') {
    tapped.tournament_name = row.tournament_name;
  } else {
    const other = sides[sideIndex === 0 ? 1 : 0];
    if (other) other[market.flag] = false;
  }
  tapped[market.flag] = selected;
  if (market.lock) tapped[market.lock] = '0';

  const next = [...list];
  next[index] = { ...row, odds_list: sides };
  return { list: next, selected };
}

import { readText, sameId } from '../../core/serverReply';
import type { LinkTarget } from '../board/linkTargets';
import type { MatchOdds } from '../../kit/odds/oddsRecords';
import { readAmount } from './slipArithmetic';
import {
  type BetSlip,
  recountParlay,
  recountTeaser,
  type SlipBet,
  type SlipCombo,
  type SlipGame,
} from './slipModel';
import {
  CONSENSUS_SPORTSBOOK,
  CONSENSUS_SPORTSBOOK_ID,
  linkOptionsFrom,
  type PickMatch,
  type RemovedPick,
  selectedCells,
  sidesName,
  startingLinkOptions,
  withoutPicks,
} from './slipPicks';

// Parlays and teasers in a slip: the legs a board tap builds, the combo they join, and legs or
// whole combos leaving it. Each operation takes the slip as it is and gives the next one.

export type ComboKind = 'Parlay' | 'Teaser';

/** 1 parlay, 2 single-sport teaser, 3 multi-sport teaser. */
export type ComboType = 1 | 2 | 3;

/** A parlay or teaser leg: the line and price picked, at the consensus line, one unit. */
export function getParlayTeasersBetJSON(
  sideIndex: number,
  row: MatchOdds,
  value: string,
  oddTypeId: string,
  price: string,
): SlipBet {
  const side = row.odds_list[sideIndex];
  return {
    odd_id: side.odd_id,
    odd_value: value,
    odd_type: side.type,
    team_uid: side.team_uid,
    odd_type_id: oddTypeId,
    price,
    money_variable: '1',
    pick: side.team_name,
    sportsbook_id: CONSENSUS_SPORTSBOOK_ID,
    sportsbook: CONSENSUS_SPORTSBOOK,
  };
}

/** The row's selected cells of its two sides as legs; further sides are not looked at. */
export function comboLegs(row: MatchOdds): SlipBet[] {
  return row.odds_list
    .slice(0, 2)
    .flatMap((side, index) =>
      selectedCells(side).map((cell) =>
        getParlayTeasersBetJSON(index, row, cell.value, cell.oddTypeId, cell.price),
      ),
    );
}

/** The row as a combo's game entry; null when no cell of it is selected. */
export function comboGame(row: MatchOdds, linkRow: LinkTarget | undefined): SlipGame | null {
  const bets = comboLegs(row);
  if (bets.length === 0) return null;
  const [home, away] = row.odds_list;
  return {
    season_game_uid: readText(row.season_game_uid),
    bets,
    league_id: readText(row.league_id),
    linkBet: linkRow ? [{ ...linkRow }] : [],
    game_name: sidesName(row),
    league_name: readText(row.league_name),
    pick: home && away ? readText(away.team_name) : '',
    link_options: startingLinkOptions(),
  };
}

/**
 * One game entry into a combo: a leg of a market the game holds (either side) is replaced by the
 * new leg, the other new legs are appended; a game the combo lacks is appended. The combo's own
 * units, links, type and tease point stay.
 */
export function mergeComboGame(combo: SlipCombo, game: SlipGame): SlipCombo {
  const at = combo.bet_data.findIndex((g) => sameId(g.season_game_uid, game.season_game_uid));
  if (at < 0) return { ...combo, bet_data: [...combo.bet_data, game] };
  const fresh = [...game.bets];
  const held = combo.bet_data[at];
  const legs = held.bets.map((leg) => {
    const i = fresh.findIndex((next) => sameId(next.odd_type_id, leg.odd_type_id));
    return i < 0 ? leg : fresh.splice(i, 1)[0];
  });
  const bet_data = [...combo.bet_data];
  bet_data[at] = { ...held, bets: [...legs, ...fresh] };
  return { ...combo, bet_data };
}

function candidate(
  game: SlipGame,
  linkRow: LinkTarget | undefined,
  type: ComboType,
  teasePoint: string | number | false,
): SlipCombo {
  return {
    bet_data: [game],
    link_options: linkOptionsFrom(linkRow ? [linkRow] : null),
    linkBet: game.linkBet,
    money_variable: '1',
    type,
    tease_point: teasePoint,
    to_win: 0,
  };
}

/** What an add gives: the next slip and the index of the combo the next leg joins. */
export interface ComboAdd {
  slip: BetSlip;
  index: number;
}

function addToCombos(
  slip: BetSlip,
  kind: ComboKind,
  game: SlipGame,
  index: number,
  fresh: SlipCombo,
): ComboAdd {
  const recount = kind === 'Parlay' ? recountParlay : recountTeaser;
  const combos = slip[kind];
  if (!combos || combos.length === 0) {
    return { slip: { ...slip, [kind]: [recount(fresh)] }, index: 0 };
  }
  if (index >= 0 && index < combos.length) {
    const next = [...combos];
    next[index] = recount({
      ...mergeComboGame(combos[index], game),
      is_error: false,
      error_message: '',
    });
    return { slip: { ...slip, [kind]: next }, index };
  }
  // The next combo pick starts a new combo at the end, which becomes the current one.
  return { slip: { ...slip, [kind]: [...combos, recount(fresh)] }, index: combos.length };
}

/** A board parlay pick: into the current parlay, or a new one when the index is past the list. */
export function addParlayPick(
  slip: BetSlip,
  game: SlipGame,
  index: number,
  linkRow: LinkTarget | undefined,
): ComboAdd {
  return addToCombos(slip, 'Parlay', game, index, candidate(game, linkRow, 1, false));
}

/** Tease points are told apart by value: "6" and 6 are one point. */
export function sameTeasePoint(a: unknown, b: unknown): boolean {
  if (typeof a === 'boolean' || typeof b === 'boolean') return a === b;
  return readAmount(a) === readAmount(b) && readText(a) !== '' && readText(b) !== '';
}

/**
 * The teaser a teaser pick of that type and point joins: the current one only while it is of the
 * same kind and point; otherwise a new teaser at the end of the list.
 */
export function settleTeaserIndex(
  teasers: readonly SlipCombo[] | null,
  index: number,
  type: ComboType,
  teasePoint: string | number,
): number {
  const count = teasers?.length ?? 0;
  const current = index >= 0 && index < count ? teasers?.[index] : undefined;
  const stays =
    current !== undefined &&
    sameId(current.type, type) &&
    sameTeasePoint(current.tease_point, teasePoint);
  return stays ? index : count;
}

export function addTeaserPick(
  slip: BetSlip,
  game: SlipGame,
  index: number,
  type: 2 | 3,
  teasePoint: string | number,
  linkRow: LinkTarget | undefined,
): ComboAdd {
  const settled = settleTeaserIndex(slip.Teaser, index, type, teasePoint);
  return addToCombos(slip, 'Teaser', game, settled, candidate(game, linkRow, type, teasePoint));
}

// ---- Removal ---------------------------------------------------------------------------------

export interface ComboRemoval {
  slip: BetSlip;
  /** The legs that left the slip, with their games. */
  removed: RemovedPick[];
  /** The combo left the list, at this position (-1 when it stayed). */
  removedAt: number;
  /** The list lost its last combo and is now null. */
  cleared: boolean;
}

function unchanged(slip: BetSlip): ComboRemoval {
  return { slip, removed: [], removedAt: -1, cleared: false };
}

function legsOf(combo: SlipCombo): RemovedPick[] {
  return combo.bet_data.flatMap((game) => game.bets.map((bet) => ({ game, bet })));
}

/** The whole combo at the position out of its list; the others keep their stored fields. */
export function removeWholeCombo(slip: BetSlip, kind: ComboKind, at: number): ComboRemoval {
  const combos = slip[kind];
  const combo = combos?.[at];
  if (!combos || !combo) return unchanged(slip);
  const rest = combos.filter((_, i) => i !== at);
  return {
    slip: { ...slip, [kind]: rest.length > 0 ? rest : null },
    removed: legsOf(combo),
    removedAt: at,
    cleared: rest.length === 0,
  };
}

/**
 * The legs of the combo at `at` that `matches` out of it: games left without legs go, a combo left
 * without games goes whole, and every combo's leg count and to-win are taken afresh.
 */
export function removeComboLegs(
  slip: BetSlip,
  kind: ComboKind,
  at: number,
  matches: PickMatch,
): ComboRemoval {
  const combos = slip[kind];
  const combo = combos?.[at];
  if (!combos || !combo) return unchanged(slip);
  const { bet_data, removed } = withoutPicks(combo.bet_data, matches);
  if (removed.length === 0) return unchanged(slip);
  if (bet_data.length === 0) {
    const whole = removeWholeCombo(slip, kind, at);
    return { ...whole, removed };
  }
  const recount = kind === 'Parlay' ? recountParlay : recountTeaser;
  const next = combos.map((c, i) => recount(i === at ? { ...c, bet_data } : c));
  return { slip: { ...slip, [kind]: next }, removed, removedAt: -1, cleared: false };
}

/** The one leg at a game's position and a leg's position in the combo. */
export function legAt(
  slip: BetSlip,
  kind: ComboKind,
  at: number,
  gameIndex: number,
  legIndex: number,
) {
  const game = slip[kind]?.[at]?.bet_data[gameIndex];
  const leg = game?.bets[legIndex];
  return (g: SlipGame, b: SlipBet) => g === game && b === leg;
}

/**
 * The current combo after the combo at `removedAt` left the list: one back when the removed combo
 * stood at or before it, never below the start of the list.
 */
export function indexAfterRemoval(index: number, removedAt: number): number {
  if (removedAt < 0 || removedAt > index) return index;
  return Math.max(0, index - 1);
}

/** Whether the board as it shows now marks the legs of that combo. */
export function boardShowsCombo(
  selectedBetType1: string,
  kind: ComboKind,
  combo: { type?: unknown },
): boolean {
  if (kind === 'Parlay') return selectedBetType1 === 'Parlays';
  return (
    (sameId(combo.type, 2) && selectedBetType1 === 'Single Sport Teaser') ||
    (sameId(combo.type, 3) && selectedBetType1 === 'Multi Sport Teaser')
  );
}

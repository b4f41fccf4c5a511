import { idOf, isRecord, readArray, readText, sameId } from '../../core/serverReply';
import {
  type BetSlip,
  recountFutures,
  recountParlay,
  recountSpread,
  recountTeaser,
  type SlipBet,
  type SlipCombo,
  type SlipGame,
} from './slipModel';
import type { ComboKind } from './slipCombos';
import { type PickSection, samePick } from './slipPicks';

// A place reply written back into the slip. Each function takes the slip as it is when the reply
// arrives, not as it was sent: the user may have changed units, added picks or removed others
// meanwhile, so entries are found again by what they are, not only by where they stood.

function replyItems(reply: unknown): Record<string, unknown>[] {
  return isRecord(reply) ? readArray(reply.data).filter(isRecord) : [];
}

function globalError(reply: unknown): string {
  return isRecord(reply) ? readText(reply.global_error) : '';
}

function hasError(item: Record<string, unknown>): boolean {
  return readText(item.error_message) !== '';
}

const RECOUNT = { Spread: recountSpread, Futures: recountFutures } as const;

/** The refused pick as the server sent it back, keeping the slip's own link choice. */
function refusedBet(held: SlipBet, item: Record<string, unknown>): SlipBet {
  return {
    ...held,
    ...item,
    odd_type_id: idOf(item.odd_type_id) || held.odd_type_id,
    money_variable: held.money_variable,
    is_error: true,
    error_message: readText(item.error_message),
    linkBet: held.linkBet,
    link_options: held.link_options,
  };
}

function mapSection(
  slip: BetSlip,
  section: PickSection,
  change: (game: SlipGame, bet: SlipBet) => SlipBet | null,
): BetSlip {
  const held = slip[section];
  if (!held) return slip;
  let changed = false;
  const bet_data = held.bet_data
    .map((game) => {
      const bets = game.bets.flatMap((bet) => {
        const next = change(game, bet);
        if (next !== bet) changed = true;
        return next ? [next] : [];
      });
      return { ...game, bets };
    })
    .filter((game) => game.bets.length > 0);
  if (!changed) return slip;
  if (bet_data.length === 0) return { ...slip, [section]: null };
  return { ...slip, [section]: RECOUNT[section]({ ...held, bet_data }) };
}

/**
 * A refusal ("500") of one straight or futures pick: the reply's refused entry takes the pick's
 * place; a reply without entries puts its global error on the pick. Other picks are untouched,
 * and a pick the user removed meanwhile stays removed.
 */
export function applyBetRefusal(
  slip: BetSlip,
  section: PickSection,
  submitted: { game: SlipGame; bet: SlipBet },
  reply: unknown,
): BetSlip {
  const items = replyItems(reply);
  const refused = items.find(hasError);
  if (items.length > 0 && !refused) return slip;
  const isSubmitted = samePick(submitted.game, submitted.bet);
  return mapSection(slip, section, (game, bet) => {
    if (!isSubmitted(game, bet)) return bet;
    if (refused) return refusedBet(bet, refused);
    return { ...bet, is_error: true, error_message: globalError(reply) };
  });
}

export interface SubmittedPick {
  game: SlipGame;
  bet: SlipBet;
}

/** The picks of a whole-section request, in the order they were sent (their `betIndex` order). */
export function submittedPicks(games: readonly SlipGame[]): SubmittedPick[][] {
  return games.map((game) => game.bets.map((bet) => ({ game, bet })));
}

/**
 * A refusal of a whole straight section. With entries, each entry, addressed by the indexes the
 * request gave its pick, takes that pick's place, and the other sent picks leave (the server
 * placed them). Without entries no pick was placed, and each carries the global error. Picks
 * added while the request was out stay as they are.
 */
export function applySpreadAllRefusal(
  slip: BetSlip,
  sent: readonly SlipGame[],
  reply: unknown,
): BetSlip {
  const picks = submittedPicks(sent);
  const all = picks.flat();
  const sentOne = (game: SlipGame, bet: SlipBet) =>
    all.find((pick) => samePick(pick.game, pick.bet)(game, bet));
  const items = replyItems(reply);
  if (items.length === 0) {
    const error = globalError(reply);
    return mapSection(slip, 'Spread', (game, bet) =>
      sentOne(game, bet) ? { ...bet, is_error: true, error_message: error } : bet,
    );
  }
  const refusals = new Map<SubmittedPick, Record<string, unknown>>();
  for (const item of items.filter(hasError)) {
    const pick = picks[Number(item.spreadIndex)]?.[Number(item.betIndex)];
    if (pick) refusals.set(pick, item);
  }
  return mapSection(slip, 'Spread', (game, bet) => {
    const pick = sentOne(game, bet);
    if (!pick) return bet;
    const item = refusals.get(pick);
    return item ? refusedBet(bet, item) : null;
  });
}

// ---- Parlays and teasers -----------------------------------------------------------------------

/** What tells one parlay or teaser from another: its kind, tease point and legs. */
export function comboKey(combo: SlipCombo): string {
  const legs = combo.bet_data.flatMap((game) =>
    game.bets.map((leg) =>
      [game.season_game_uid, idOf(leg.odd_id), leg.odd_type_id, idOf(leg.sportsbook_id)].join(':'),
    ),
  );
  return [readText(combo.type), readText(combo.tease_point), ...legs].join('|');
}

/**
 * The combo after a refusal. With game entries, each sent leg the reply names (same game, same
 * `odd_id` and `odd_type_id`) takes the reply's place, marked with the game's text when it has
 * one, else with its own; the combo itself is not marked. Without entries the combo carries the
 * global error.
 */
export function refusedCombo(combo: SlipCombo, reply: unknown): SlipCombo {
  const items = replyItems(reply);
  if (items.length === 0) return { ...combo, is_error: true, error_message: globalError(reply) };
  const bet_data = combo.bet_data.map((game) => {
    const gameItems = items.filter((item) => sameId(item.season_game_uid, game.season_game_uid));
    if (gameItems.length === 0) return game;
    const bets = game.bets.map((leg) => {
      for (const gameItem of gameItems) {
        const legItem = readArray(gameItem.bets)
          .filter(isRecord)
          .find(
            (item) => sameId(item.odd_id, leg.odd_id) && sameId(item.odd_type_id, leg.odd_type_id),
          );
        if (!legItem) continue;
        const message = readText(gameItem.error_message) || readText(legItem.error_message);
        return {
          ...leg,
          ...legItem,
          odd_type_id: leg.odd_type_id,
          money_variable: leg.money_variable,
          ...(message !== '' ? { is_error: true, error_message: message } : {}),
        } as SlipBet;
      }
      return leg;
    });
    return { ...game, bets };
  });
  return { ...combo, bet_data };
}

/** Where the combo sent from `index` stands now: there still, or wherever its legs are. */
export function findCombo(combos: readonly SlipCombo[], sent: SlipCombo, index: number): number {
  const key = comboKey(sent);
  if (combos[index] && comboKey(combos[index]) === key) return index;
  return combos.findIndex((combo) => comboKey(combo) === key);
}

/** The slip with a combo replaced by `change` of it; a combo no longer held changes nothing. */
export function updateCombo(
  slip: BetSlip,
  section: ComboKind,
  sent: SlipCombo,
  index: number,
  change: (combo: SlipCombo) => SlipCombo,
): BetSlip {
  const combos = slip[section];
  if (!combos) return slip;
  const at = findCombo(combos, sent, index);
  if (at < 0) return slip;
  const recount = section === 'Parlay' ? recountParlay : recountTeaser;
  const next = [...combos];
  next[at] = recount(change(combos[at]));
  return { ...slip, [section]: next };
}

/** A refusal written into the slip's combo. */
export function applyComboRefusal(
  slip: BetSlip,
  section: ComboKind,
  sent: SlipCombo,
  index: number,
  reply: unknown,
): BetSlip {
  return updateCombo(slip, section, sent, index, (combo) => refusedCombo(combo, reply));
}

/**
 * The indexes of a whole list's placed combos in the order they are removed: highest first, as
 * numbers, so that each removal leaves the indexes still to go where they were.
 */
export function removalOrder(outcomes: readonly (number | undefined)[]): number[] {
  return outcomes
    .filter((outcome): outcome is number => typeof outcome === 'number' && outcome >= 0)
    .sort((a, b) => b - a);
}

/** How many outcomes of a whole list were not placed: each gets the warning toast. */
export function failedOutcomes(outcomes: readonly (number | undefined)[]): number {
  return outcomes.filter((outcome) => outcome === undefined || outcome < 0).length;
}

import { boardCombo, boardLeg, bookName, type BoardPick } from '../boardRecords';
import { serverMs, serverNowText } from '../clock';
import { type Envelope, expired, fail, ok } from '../envelope';
import { type BoardGame, oddsBoard } from '../oddsBoard';
import { userHistory, type UserHistory } from '../pickHistory';
import { state, userForSession } from '../state';
import type { HandlerTable, SandboxRequest } from '../types';
import { allUsers } from './auth';
import { uploadedPicture } from './fields';

// Placing picks from the bet slip: straight picks, golf futures, parlays and teasers, with the
// server's per-pick refusals, and the pictures a seller attaches to a paid pick.

/** One placed straight or futures pick, as the board later shows it. */
export interface PlacedPick {
  season_game_uid: string;
  odd_id: string;
  odd_type_id: string;
  side: number;
  paid: boolean;
}

export const PLACED_TEXT = 'Your pick(s) have been submitted successfully.';
export const ALREADY_PLACED = 'You have already placed this pick.';
const UNITS_TEXT = 'Units must be from 0.1 to 5.';
const NOT_OPEN = 'This pick is no longer available.';
const LINE_GONE = 'This line is no longer available.';
export const STARTED_TEXT = 'This game has already started.';
const REFUSED_TEXT = 'Some of your picks could not be placed.';

type Body = Record<string, unknown>;

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function records(value: unknown): Body[] {
  return Array.isArray(value)
    ? value.filter((v): v is Body => typeof v === 'object' && v !== null && !Array.isArray(v))
    : [];
}

/**
 * The user's own picks on the board: the pending straight and futures picks of the user's
 * history that stand on a board game, seeded or placed since the start.
 */
export function placedPicks(userId: string): PlacedPick[] {
  return userHistory(userId)
    .straights.filter((leg) => leg.bet_status === '0' && leg._game_uid !== '')
    .map((leg) => ({
      season_game_uid: leg._game_uid,
      odd_id: text(findGame(leg._game_uid)?.record.odds_list[leg._side]?.odd_id),
      odd_type_id: leg.odd_type_id,
      side: leg._side,
      paid: leg.is_paid === 1,
    }));
}

function findGame(uid: string): BoardGame | undefined {
  const { games, tournaments } = oddsBoard();
  return [...games, ...tournaments].find((g) => text(g.record.season_game_uid) === uid);
}

/** Picks cannot be added after a game (a tournament) begins. */
function hasStarted(game: BoardGame): boolean {
  return serverMs(text(game.record.season_scheduled_date)) <= Date.now();
}

function sideOf(game: BoardGame, oddId: string): number {
  return game.record.odds_list.findIndex((side) => text(side.odd_id) === oddId);
}

function unitsOk(units: unknown): boolean {
  const value = Number(text(units));
  return text(units).trim() !== '' && Number.isFinite(value) && value >= 0.1 && value <= 5;
}

function linkOk(options: unknown): boolean {
  if (typeof options !== 'object' || options === null) return false;
  return ['1', '2', '3', '4'].includes(text((options as Body).type));
}

/** The checks of a seller's paid pick; the failure text, or the empty text when it may go. */
function paidCheck(me: string, body: Body): string {
  if (text(body.is_paid) !== '1') return '';
  const user = allUsers().find((u) => u.user_id === me);
  if (user?.active_sell_pick !== '1') return 'Only tipsters can sell picks.';
  const price = parseFloat(text(body.paid_pick_price));
  if (!Number.isFinite(price) || price < 1 || price >= 100000) {
    return 'Paid pick price must contain a number greater than or equal to 1.';
  }
  const header = text(body.breakdown_header);
  if (header.length < 5 || header.length > 250) return 'Please enter the breakdown header.';
  return '';
}

/** Why one straight or futures pick cannot be placed, or the empty text. */
function pickRefusal(me: string, uid: string, pick: Body, taken: PlacedPick[]): string {
  const game = findGame(uid);
  const oddId = text(pick.odd_id);
  if (!game || sideOf(game, oddId) < 0) return NOT_OPEN;
  if (hasStarted(game)) return STARTED_TEXT;
  if (!unitsOk(pick.money_variable)) return UNITS_TEXT;
  const oddType = text(pick.odd_type_id);
  const same = (p: PlacedPick) =>
    p.season_game_uid === uid && p.odd_id === oddId && p.odd_type_id === oddType;
  if (placedPicks(me).some(same) || taken.some(same)) return ALREADY_PLACED;
  return '';
}

/** The user's placed history, made on first use. */
function historyOf(me: string): UserHistory {
  let history = state.placedHistory.get(me);
  if (!history) {
    history = { straights: [], combos: [] };
    state.placedHistory.set(me, history);
  }
  return history;
}

function paidPrice(body: Body): string | null {
  return text(body.is_paid) === '1' ? text(body.paid_pick_price) : null;
}

/** A pick as the board took it: its game and side, with the line and book it was sent with. */
function boardPick(game: BoardGame, pick: Body, body: Body): BoardPick {
  return {
    game,
    side: sideOf(game, text(pick.odd_id)),
    oddTypeId: text(pick.odd_type_id),
    risk: Number(text(pick.money_variable ?? body.money_variable)) || 1,
    sentValue: pick.odd_value,
    sentPrice: pick.price,
    sportsbook: bookName(pick.sportsbook_id, pick.sportsbook),
    paidPrice: paidPrice(body),
  };
}

const nextPickId = () => String(state.nextPlacedIds.pick++);

/**
 * Places what it can of a list of picks. The accepted ones are kept; a refusal names each
 * refused pick, sent back as it came with its text, and the others stand placed.
 */
function placePicks(me: string, body: Body, picks: { uid: string; pick: Body }[]): Envelope {
  if (!linkOk(body.link_options)) return fail('Please select link option');
  const paid = paidCheck(me, body);
  if (paid !== '') return { ...fail(paid), global_error: paid };
  if (picks.length === 0)
    return { ...fail('No picks were sent.'), global_error: 'No picks were sent.' };
  const placed: PlacedPick[] = [];
  const refused: Body[] = [];
  const created = serverNowText();
  const history = historyOf(me);
  for (const { uid, pick } of picks) {
    const why = pickRefusal(me, uid, pick, placed);
    if (why !== '') {
      refused.push({ ...pick, season_game_uid: uid, error_message: why });
      continue;
    }
    const game = findGame(uid) as BoardGame;
    placed.push({
      season_game_uid: uid,
      odd_id: text(pick.odd_id),
      odd_type_id: text(pick.odd_type_id),
      side: sideOf(game, text(pick.odd_id)),
      paid: text(body.is_paid) === '1',
    });
    history.straights.unshift(boardLeg(boardPick(game, pick, body), nextPickId(), me, created));
  }
  if (refused.length > 0) return { ...fail(REFUSED_TEXT), data: refused };
  return ok({}, PLACED_TEXT);
}

function placeBet(req: SandboxRequest): Envelope {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  const picks = records(req.body.bets).map((pick) => ({ uid: text(pick.season_game_uid), pick }));
  return placePicks(me, req.body, picks);
}

function placeFutures(req: SandboxRequest): Envelope {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  const picks = records(req.body.bet_data).flatMap((entry) =>
    records(entry.bets).map((pick) => ({ uid: text(entry.season_game_uid), pick })),
  );
  return placePicks(me, req.body, picks);
}

/** A parlay or teaser: refused whole, with each game's and each leg's text, or placed whole. */
function placeCombo(req: SandboxRequest): Envelope {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  const body = req.body;
  if (!linkOk(body.link_options)) return fail('Please select link option');
  const paid = paidCheck(me, body);
  if (paid !== '') return { ...fail(paid), global_error: paid };
  if (!unitsOk(body.money_variable)) return { ...fail(UNITS_TEXT), global_error: UNITS_TEXT };
  const games = records(body.bet_data);
  const legs = games.reduce((sum, g) => sum + records(g.bets).length, 0);
  const teaser = text(body.type) !== '1';
  if (legs < 2 || (teaser && legs > 10)) {
    const why = teaser ? 'A teaser takes from 2 to 10 picks.' : 'A parlay takes at least 2 picks.';
    return { ...fail(why), global_error: why };
  }
  let anyRefused = false;
  const items = games.map((entry) => {
    const uid = text(entry.season_game_uid);
    const game = findGame(uid);
    const gameError = !game ? NOT_OPEN : hasStarted(game) ? STARTED_TEXT : '';
    const bets = records(entry.bets).map((leg) => {
      const legError = game && sideOf(game, text(leg.odd_id)) >= 0 ? '' : LINE_GONE;
      if (legError !== '') anyRefused = true;
      return { ...leg, error_message: legError };
    });
    if (gameError !== '') anyRefused = true;
    return { season_game_uid: uid, error_message: gameError, bets };
  });
  if (anyRefused) return { ...fail(REFUSED_TEXT), data: items };
  const created = serverNowText();
  const placedLegs = games.flatMap((entry) => {
    const game = findGame(text(entry.season_game_uid)) as BoardGame;
    return records(entry.bets).map((leg) =>
      boardLeg(boardPick(game, leg, body), nextPickId(), me, created),
    );
  });
  const combo = {
    id: String(state.nextPlacedIds.combo++),
    userId: me,
    teaser,
    teasePoint: Number(text(body.tease_point)) || 0,
    risk: Number(text(body.money_variable)),
  };
  historyOf(me).combos.unshift(
    boardCombo(placedLegs, combo, created, body.to_win, paidPrice(body)),
  );
  return ok({}, PLACED_TEXT);
}

/** A paid pick's picture: kept, and answered with its address and the name the pick sends. */
function uploadPickImage(req: SandboxRequest): Envelope {
  const picture = uploadedPicture(req, 'file');
  if ('response_code' in picture) return picture;
  return ok({ image_path: picture.address, file_name: picture.name });
}

export const pickHandlers: HandlerTable = {
  'fantasy/betslip/place_bet': placeBet,
  'fantasy/odds/place_tournament_odds': placeFutures,
  'fantasy/betslip/place_parlays_and_teasers_bets': placeCombo,
  'fantasy/odds/do_upload': uploadPickImage,
};

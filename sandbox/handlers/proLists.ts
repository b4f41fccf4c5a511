/*
 * Answers two list requests about upcoming games. Both handlers turn away a caller without a
 * session, filter a pool of games with `narrows`, cut one page with `pageOf`, and then build the
 * reply rows, so no row is built for a game outside the page. `sharpStats` can also narrow to a
 * single game.
 */
import { expired, ok } from '../envelope';
import { picksAndProRow, popularUpcoming, sharpStatsRow } from '../gameStats';
import { upcomingGames } from '../gameLists';
import { userForSession } from '../state';
import type { HandlerTable, SandboxRequest } from '../types';
import { narrows } from './gameLists';

// The Pro hub's lists: upcoming games with their trend notes (one game for the game's own tab),
// and the popular or all upcoming games.

function pageOf<T>(rows: T[], body: Record<string, unknown>): T[] {
  // Missing, zero or non-numeric input falls back to offset 0 and limit 20, while a negative limit
  // becomes 1. Offset "20" with limit "10" gives rows 20 to 29.
  const offset = Math.max(0, Number(body.offset) || 0);
  const limit = Math.max(1, Number(body.limit) || 20);
  return rows.slice(offset, offset + limit);
}

function sharpStats(req: SandboxRequest) {
  if (userForSession(req.sessionKey) === '') return expired();
  // Compared as strings below, so a numeric id in the body matches a textual one in the record.
  const uid = req.body.season_game_uid;
  const games = upcomingGames(req.root ?? '').filter(
    (game) =>
      narrows(game, req.body) &&
      (uid === undefined || String(game.record.season_game_uid) === String(uid)),
  );
  // This list comes bare in `data`.
  return ok(pageOf(games, req.body).map((game) => sharpStatsRow(game)));
}

function scheduleAndPopular(req: SandboxRequest) {
  if (userForSession(req.sessionKey) === '') return expired();
  const root = req.root ?? '';
  const pool = String(req.body.type) === '2' ? popularUpcoming(root) : upcomingGames(root);
  const games = pool.filter((game) => narrows(game, req.body));
  return ok({ match_list: pageOf(games, req.body).map(picksAndProRow) });
}

export const proListHandlers: HandlerTable = {
  'fantasy/games/get_sharp_stat_popular_games': sharpStats,
  'fantasy/games/get_schedule_and_popular_games': scheduleAndPopular,
};

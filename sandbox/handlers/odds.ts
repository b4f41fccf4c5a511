/*
 * Answers the odds lists by narrowing the board to the games a request asks for, and looks up
 * starting pitchers by game. The lists share one path: `page` checks the session, picks the games
 * by uid or through `matches`, sorts them when popularity is asked for, cuts the page, and adds
 * the viewer's own picks to copies of the records. The board's records are not written to, so one
 * viewer's picks do not show up for another.
 */
import { expired, fail, ok } from '../envelope';
import { type BoardGame, oddsBoard } from '../oddsBoard';
import { userForSession } from '../state';
import type { HandlerTable, SandboxRequest } from '../types';
import { placedPicks } from './picks';
import { filterIds } from './teams';

// The four odds lists of the make-picks board and the pitching details of its baseball cards.

const TEASER_LEAGUES = ['1', '2', '3', '4', '8'];

function numberField(value: unknown, fallback: number): number {
  // Numeric text is accepted and fractions are rounded down, so '20' gives 20 and 2.7 gives 2;
  // negative or unreadable values give the fallback.
  const parsed = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(parsed) && parsed >= 0 ? Math.floor(parsed) : fallback;
}

/**
 * A game has to pass every filter that is set. An empty id list means that filter is off, and
 * within one list a single match is enough.
 */
function matches(game: BoardGame, body: Record<string, unknown>, endpoint: string): boolean {
  const leagues = filterIds(body.league_id);
  const conferences = filterIds(body.league_conference_id);
  const divisions = filterIds(body.conference_division_id);
  const competitions = filterIds(body.competition_id);
  const teamIds = filterIds(body.team_uid);
  const keyword = typeof body.search_keyword === 'string' ? body.search_keyword.trim() : '';
  if (leagues.length > 0 && !leagues.includes(game.leagueId)) return false;
  // Teasers are offered on football and basketball only.
  if (String(body.type) === '3' && !TEASER_LEAGUES.includes(game.leagueId)) return false;
  // Only these two endpoint names add a check of their own; 'full' and 'tournament' pass through
  // both lines.
  if (endpoint === 'quarters' && !game.hasQuarters) return false;
  if (endpoint === 'secondHalf' && !game.hasSecondHalf) return false;
  if (conferences.length > 0 && !game.conferences.some((c) => conferences.includes(c)))
    return false;
  if (divisions.length > 0 && !game.divisions.some((d) => divisions.includes(d))) return false;
  if (competitions.length > 0 && !competitions.includes(game.competitionId)) return false;
  if (teamIds.length > 0) {
    const sides = game.record.odds_list.map((side) => String(side.team_uid));
    if (!sides.some((uid) => teamIds.includes(uid))) return false;
  }
  // Golf matchups answer the round the request names: "1" round, "0" tournament matchups.
  const round = typeof body.round === 'string' ? body.round : '';
  // The round is compared only when both the game and the request have one. A request with round
  // '0' thus drops a golf matchup of round '1' but keeps games whose round is empty. A round sent
  // as a number is read as empty and filters nothing.
  if (game.round !== '' && round !== '' && game.round !== round) return false;
  if (keyword !== '' && !game.searchText.toLowerCase().includes(keyword.toLowerCase())) {
    return false;
  }
  return true;
}

/** A copy of a game with the viewer's own posted picks on its sides. */
function forViewer(game: BoardGame, posted: Map<string, Map<number, string[]>>) {
  // Picks are found by the game uid and then by the position of the side, so index 0 must be the
  // same side that a pick calls 0. A side without picks gets an empty list.
  const mine = posted.get(String(game.record.season_game_uid));
  return {
    ...game.record,
    odds_list: game.record.odds_list.map((side, index) => ({
      ...side,
      user_bet_detail: (mine?.get(index) ?? []).map((oddTypeId) => ({
        odd_type_id: oddTypeId,
        season_game_uid: game.record.season_game_uid,
      })),
    })),
  };
}

// The seeded picks and those placed since the start show on the board as the user's own.
function postedBy(userId: string): Map<string, Map<number, string[]>> {
  const byGame = new Map<string, Map<number, string[]>>();
  for (const pick of placedPicks(userId)) {
    const uid = pick.season_game_uid;
    const sides = byGame.get(uid) ?? new Map<number, string[]>();
    // Several picks may sit on one side of a game: types A and then B on side 0 give the list [A,
    // B], where a plain set would keep only B.
    sides.set(pick.side, [...(sides.get(pick.side) ?? []), pick.odd_type_id]);
    byGame.set(uid, sides);
  }
  return byGame;
}

function page(req: SandboxRequest, list: BoardGame[], endpoint: string) {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  const { body } = req;
  const offset = numberField(body.offset, 0);
  // A limit of 0, which is also what an empty text parses to, becomes 20 instead of giving an
  // empty page.
  const limit = numberField(body.limit, 20) || 20;
  // The game detail asks for its one game by uid, whatever the board's filters.
  const uids = Array.isArray(body.season_game_uids) ? body.season_game_uids.map(String) : [];
  const chosen =
    uids.length > 0
      ? list.filter((game) => uids.includes(String(game.record.season_game_uid)))
      : list.filter((game) => matches(game, body, endpoint));
  // Sorting in place is fine here because `filter` has already made a new array, so the board
  // keeps its own order.
  if (String(body.is_popular) === '1') chosen.sort((a, b) => b.popularity - a.popularity);
  const posted = postedBy(me);
  const match_list = chosen.slice(offset, offset + limit).map((game) => ({
    ...forViewer(game, posted),
    ...(uids.length > 0 ? { show_odds: '1' } : {}),
  }));
  // `total` counts the chosen games before the page is cut, so it does not shrink on the last
  // page.
  return ok({ match_list, total: chosen.length });
}

export const oddsHandlers: HandlerTable = {
  'fantasy/odds/get_odds_data': (req) => page(req, oddsBoard().games, 'full'),
  'fantasy/odds/get_quarters_odds': (req) => page(req, oddsBoard().games, 'quarters'),
  'fantasy/odds/get_second_half_odds': (req) => page(req, oddsBoard().games, 'secondHalf'),
  'fantasy/odds/get_tournament_odds': (req) => page(req, oddsBoard().tournaments, 'tournament'),
  'fantasy/games/get_game_pitching_details': (req) => {
    if (userForSession(req.sessionKey) === '') return expired();
    const pitchers = oddsBoard().pitchers.get(String(req.body.season_game_uid ?? ''));
    if (!pitchers) return fail('Pitching details are not available for this game.');
    return ok({ ...pitchers });
  },
};

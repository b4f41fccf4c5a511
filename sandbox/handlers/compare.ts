/*
 * Builds the replies for comparing one game's odds across sportsbooks, for a game's season score,
 * and for the strip of upcoming game lines. The strip draws on upcoming games only, while the
 * other two search the whole board, so that a started or finished game is still found. The
 * comparison joins the game with its odds board entry and the viewer's placed picks. Team
 * standings are worked out from the team record and its id, so they come out the same on each
 * request.
 */
import { expired, fail, ok } from '../envelope';
import { golfSeasonScore, withGameCard } from '../gameDetail';
import { boardGames, standingsOf, teamLogo, upcomingGames, type ListGame } from '../gameLists';
import { oddsBoard } from '../oddsBoard';
import { masterData, type TeamRecord } from '../seed';
import { userForSession } from '../state';
import type { HandlerTable, SandboxRequest } from '../types';
import { narrows } from './gameLists';
import { placedPicks } from './picks';

// The lines of the sportsbooks for one game and for the strip of upcoming games at the head of
// the latest feed.

type Line = Record<string, string>;

function booksOf(game: ListGame): Line[] {
  // A game without sportsbook lines gives an empty list, so callers can filter it without a check.
  return (game.record.sportbooks as Line[] | undefined) ?? [];
}

function rootOf(req: SandboxRequest): string {
  return req.root ?? '';
}

/** The upcoming games with the chosen book's line each (none for a book without a line there). */
function gameLinesWidget(req: SandboxRequest) {
  const bookId = String(req.body.sportsbook_id ?? '');
  // An offset that is negative or not a number becomes 0.
  const offset = Math.max(0, Number(req.body.offset) || 0);
  // A limit of 0, or one that is not a number, falls back to 20, while a negative one is raised to
  // 1.
  const limit = Math.max(1, Number(req.body.limit) || 20);
  // Narrowing comes before the slice, so offset and limit count only the games that match the
  // filters.
  const games = upcomingGames(rootOf(req)).filter((game) => narrows(game, req.body));
  const match_list = games.slice(offset, offset + limit).map((game) => {
    const { record } = game;
    return {
      season_game_uid: record.season_game_uid,
      league_id: record.league_id,
      season_scheduled_date: record.season_scheduled_date,
      home_team: game.home.team_name,
      away_team: game.away.team_name,
      home_team_flag: record.home_team_flag,
      away_team_flag: record.away_team_flag,
      paid_pick_count: record.paid_pick_count,
      sportbooks: booksOf(game).filter((line) => line.sportsbook_id === bookId),
    };
  });
  return ok({ match_list });
}

/** A game of the board, one already played or under way too: its detail still opens. */
function gameOf(req: SandboxRequest): ListGame | undefined {
  // Game ids are compared as text on both sides, and a missing id becomes empty text.
  const uid = String(req.body.season_game_uid ?? '');
  return boardGames(rootOf(req)).find((game) => String(game.record.season_game_uid) === uid);
}

/** The straight picks the viewer has on the game, posted at the start or placed since, per side. */
function postedOn(userId: string, uid: string) {
  // Both sides start as empty arrays, so the reply carries home and away even when the viewer has
  // no pick on the game.
  const mine = { home: [] as Line[], away: [] as Line[] };
  for (const pick of placedPicks(userId)) {
    if (pick.season_game_uid !== uid) continue;
    // The board's first side is the away team.
    const side = pick.side === 0 ? 'away' : 'home';
    // Each pick is listed under sportsbook '22', whatever the pick itself holds.
    mine[side].push({ odd_type_id: pick.odd_type_id, sportsbook_id: '22', season_game_uid: uid });
  }
  return mine;
}

function compareOdds(req: SandboxRequest) {
  const me = userForSession(req.sessionKey);
  if (me === '') return expired();
  const game = gameOf(req);
  if (!game) return fail('This game is not available for comparison.');
  const uid = String(game.record.season_game_uid);
  // The odd ids are on the odds board's own record of the game, so the game is looked up there a
  // second time by the same id.
  const board = oddsBoard().games.find((g) => String(g.record.season_game_uid) === uid);
  // The away side comes first in the list. If the board has no entry, both sides are undefined and
  // the odd ids are sent as empty text.
  const [awaySide, homeSide] = board?.record.odds_list ?? [];
  const posted = postedOn(me, uid);
  const all = [...posted.home, ...posted.away];
  // Counts picks of both sides by odd type. A viewer with a single pick of type '1' on the away
  // team gets spread_count 1, total_count '0' and money_count 0; the total count is sent as text,
  // the other two as numbers.
  const countOf = (ids: string[]) => all.filter((pick) => ids.includes(pick.odd_type_id)).length;
  const league = masterData().league_list.find((row) => row.league_id === game.leagueId);
  return ok({
    season_game_uid: uid,
    game_id: `${uid.slice(-6)}`,
    league_name: league?.league_abbr ?? '',
    home_odd_id: homeSide?.odd_id ?? '',
    away_odd_id: awaySide?.odd_id ?? '',
    home_uid: game.home.team_uid,
    away_uid: game.away.team_uid,
    home_team: game.home.team_name,
    away_team: game.away.team_name,
    home_team_flag: game.record.home_team_flag,
    away_team_flag: game.record.away_team_flag,
    counts: {
      spread_count: countOf(['1']),
      total_count: String(countOf(['2'])),
      money_count: countOf(['5']),
    },
    user_bet_detail: posted,
    sportbooks: booksOf(game),
  });
}

/** A team's place in its standing, 1 to 5; hockey counts as many overtime losses. */
export function ordinalOf(team: TeamRecord): number {
  // The place is a small hash of the team id, not a ranking, so it stays the same for a team but
  // two teams may share one. For the id "12" the character codes 49 and 50 give 49 * 31 + 50 =
  // 1569; its remainder by 5 is 4, so the place is 5.
  let h = 0;
  for (const c of team.team_uid) h = (h * 31 + c.charCodeAt(0)) % 9973;
  return (h % 5) + 1;
}

/**
 * A team's standing as the season score sends it: its record, place, conference and division.
 * The team's page shows the same.
 */
export function standingOfTeam(team: TeamRecord, root = ''): Record<string, unknown> {
  const base = standingsOf(team) as { wins: number; losses: number };
  // League, conference and division are looked up from the outside in. If one is not found, the
  // names below it become empty text instead of failing.
  const league = masterData().league_list.find((row) => row.league_id === team.league_id);
  const conference = league?.conferences.find(
    (row) => row.league_conference_id === team.league_conference_id,
  );
  const division = conference?.divisions.find(
    (row) => row.conference_division_id === team.conference_division_id,
  );
  // Several figures derive from this one number. With a place of 4, league '7' gets 4 overtime
  // losses, league '9' gets 4 % 3 = 1 tie, and league '11' gets a rank of 28; in other leagues
  // these fields are empty text.
  const order = ordinalOf(team);
  // Conference wins and losses are half of the overall figures, rounded up, so 7 wins give 4.
  // Leagues '1', '3' and '7' get empty text there.
  return {
    ...base,
    flag: teamLogo(team, root),
    wins: base.wins,
    losses: base.losses,
    overtime_losses: team.league_id === '7' ? String(order) : '',
    ties: team.league_id === '9' ? String(order % 3) : '',
    standing_order: String(order),
    conference_wins: ['1', '3', '7'].includes(team.league_id)
      ? ''
      : String(Math.ceil(base.wins / 2)),
    conference_losses: ['1', '3', '7'].includes(team.league_id)
      ? ''
      : String(Math.ceil(base.losses / 2)),
    conference: conference?.conference_name ?? '',
    division: division?.division_name ?? '',
    world_golf_rank: team.league_id === '11' ? String(order * 7) : '',
  };
}

function seasonScore(req: SandboxRequest) {
  const uid = String(req.body.season_game_uid ?? '');
  // Golf is tried first and has a reply of its own; only when it yields nothing is the id searched
  // among the board's games.
  const golf = golfSeasonScore(uid, rootOf(req));
  if (golf) return ok(golf);
  const game = gameOf(req);
  if (!game) return fail('No score is available for this game.');
  const { home, away, record } = game;
  // The score part holds names and logos, and each team's standing comes from the same function
  // its own page uses.
  return ok(
    withGameCard(uid, {
      score: {
        home_team_full_name: home.full_name,
        away_team_full_name: away.full_name,
        home_team_logo: record.home_team_flag,
        away_team_logo: record.away_team_flag,
      },
      standings: {
        home: standingOfTeam(home, rootOf(req)),
        away: standingOfTeam(away, rootOf(req)),
      },
    }),
  );
}

export const compareHandlers: HandlerTable = {
  'fantasy/games/get_compare_odds': compareOdds,
  'fantasy/odds/get_season_score': seasonScore,
  'fantasy/games/get_game_lines_widget': gameLinesWidget,
};

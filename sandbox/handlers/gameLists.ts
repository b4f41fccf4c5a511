/*
 * Answers the research requests from generated games and seeded master data. The game lists share
 * one path: take the games, keep those the body's filters allow, cut a page where the list is
 * paged, and send each game's ready-made record. Popular games instead rebuild both team entries
 * for the chosen market, and teams are ordered by a flattened walk of the league's conferences and
 * divisions. Bad or absent input gets a failure reply or a default, and no handler here reads the
 * session.
 */
import { fail, ok } from '../envelope';
import { offersOf, scheduleOf, upcomingGames, teamLogo, type ListGame } from '../gameLists';
import { masterData, teams } from '../seed';
import type { HandlerTable, SandboxRequest } from '../types';
import { filterIds } from './teams';

// The research lists: all games, the most-picked games, one day's schedule, the teams of a
// league by division, every book's lines and the books' sign-up offers by state.

function rootOf(req: SandboxRequest): string {
  // Without a root the logo addresses built from it stay relative, such as
  // static/logos/shield-navy.svg.
  return req.root ?? '';
}

/**
 * Ids within one filter are alternatives, but all the filters must hold together, and an empty one
 * is skipped. League and competition belong to the game; conference, division and team match if
 * either side fits. With two team uids, a game passes when just one of them plays.
 */
export function narrows(game: ListGame, body: Record<string, unknown>): boolean {
  const leagues = filterIds(body.league_id);
  const conferences = filterIds(body.league_conference_id);
  const divisions = filterIds(body.conference_division_id);
  const teamUids = filterIds(body.team_uid);
  const competitions = filterIds(body.competition_id);
  const sides = [game.away, game.home];
  return (
    (leagues.length === 0 || leagues.includes(game.leagueId)) &&
    (conferences.length === 0 || sides.some((t) => conferences.includes(t.league_conference_id))) &&
    (divisions.length === 0 || sides.some((t) => divisions.includes(t.conference_division_id))) &&
    (teamUids.length === 0 || sides.some((t) => teamUids.includes(t.team_uid))) &&
    (competitions.length === 0 || competitions.includes(game.competitionId))
  );
}

function pageOf<T>(rows: T[], body: Record<string, unknown>): T[] {
  // Text offsets are accepted; anything not numeric counts as 0 and negatives are raised to 0. An
  // offset past the end gives an empty page.
  const offset = Math.max(0, Number(body.offset) || 0);
  // A limit that is missing, not numeric or 0 becomes 20, while a negative one is raised to 1, so
  // a page never asks for fewer than one row.
  const limit = Math.max(1, Number(body.limit) || 20);
  return rows.slice(offset, offset + limit);
}

function allGames(req: SandboxRequest) {
  // Filtering comes before paging, so offset and limit count matching games and a page is short
  // only at the end of the list.
  const games = upcomingGames(rootOf(req)).filter((game) => narrows(game, req.body));
  return ok({ match_list: pageOf(games, req.body).map((game) => game.record) });
}

/**
 * Each key less one is also the position in a game's awayShare, so market '3' reads awayShare[2].
 * Keep the keys and that array in step when adding a market.
 */
const MARKETS: Record<string, { spread: boolean; firstHalf: boolean }> = {
  '1': { spread: true, firstHalf: false },
  '2': { spread: false, firstHalf: false },
  '3': { spread: true, firstHalf: true },
  '4': { spread: false, firstHalf: true },
};

/** The most-picked games of one market, most picks first, with the experts' split. */
export function popularGames(req: SandboxRequest) {
  const market = MARKETS[String(req.body.odd_type_id ?? '1')];
  if (!market) return fail('Please select a valid market.');
  // A game needs a line for the chosen market: a spread of 0 drops it from spread markets, and a
  // total of 0 drops it from totals.
  const games = upcomingGames(rootOf(req))
    .filter((game) => narrows(game, req.body) && (game.lines.spread !== 0 || !market.spread))
    .filter((game) => game.lines.total > 0 || market.spread)
    .slice(0, 24);
  const index = Number(req.body.odd_type_id) - 1;
  const rows = games.map((game) => {
    const share = game.awayShare[index];
    const scale = market.firstHalf ? 0.5 : 1;
    // Doubling, rounding and halving snaps the line to the nearest half point. A full-game spread
    // of 6.5 gives 3.5 for the first half: 6.5 * 0.5 * 2 = 6.5, rounded to 7, halved to 3.5.
    const spread = Math.round(game.lines.spread * scale * 2) / 2;
    const total = Math.round(game.lines.total * scale * 2) / 2;
    // Away comes first, because each side is merged by position with the record's own team_data.
    // The stored spread is the home team's: at -3.5 home shows "-3.5" and away "+3.5". On totals
    // both sides carry the same number without a plus sign.
    const sides = [
      { team: game.away, value: market.spread ? -spread : total, oddType: 'Over', share },
      {
        team: game.home,
        value: market.spread ? spread : total,
        oddType: 'Under',
        share: 100 - share,
      },
    ];
    const record = game.record;
    // Copies the record with a new team_data, so the fields set here do not change the game's own
    // record. The pick count is derived from the share: 60 gives (60 + 37) * 3 = 291.
    return {
      ...record,
      team_data: sides.map((side, i) => ({
        ...(record.team_data as Record<string, unknown>[])[i],
        odd_value: side.value > 0 && market.spread ? `+${side.value}` : String(side.value),
        odd_type: market.spread ? '' : side.oddType,
        percentage: String(side.share),
      })),
      pick_count: Math.round((share + 37) * 3),
    };
  });
  rows.sort((a, b) => b.pick_count - a.pick_count);
  // This list comes bare in `data`, not inside a field.
  return ok(rows);
}

function schedule(req: SandboxRequest) {
  // A missing or non-text date becomes '' and fails the pattern below, so it gets the same refusal
  // as a badly written one.
  const date = typeof req.body.date === 'string' ? req.body.date : '';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return fail('Please select a date.');
  const games = scheduleOf(date, rootOf(req)).filter((game) => narrows(game, req.body));
  return ok({ match_list: pageOf(games, req.body).map((game) => game.record) });
}

/** The teams of a league, by conference and division in the master data's order. */
function teamList(req: SandboxRequest) {
  const leagues = filterIds(req.body.league_id);
  const conferences = filterIds(req.body.league_conference_id);
  const divisions = filterIds(req.body.conference_division_id);
  const teamUids = filterIds(req.body.team_uid);
  // Only one league is served: the first in master data order that was asked for. No match gives
  // an empty list rather than a failure.
  const league = masterData().league_list.find((row) => leagues.includes(row.league_id));
  if (!league) return ok({ team_list: [] });
  const order: {
    conference: string;
    division: string;
    conferenceId: string;
    divisionId: string;
  }[] = [];
  for (const conference of league.conferences) {
    // A conference without divisions still needs a place in the order, so it gets one entry with a
    // blank divisionId, which rank accepts for any team of that conference.
    if (conference.divisions.length === 0)
      order.push({
        conference: conference.conference_name,
        division: '',
        conferenceId: conference.league_conference_id,
        divisionId: '',
      });
    for (const division of conference.divisions)
      order.push({
        conference: conference.conference_name,
        division: division.division_name,
        conferenceId: conference.league_conference_id,
        divisionId: division.conference_division_id,
      });
  }
  const pool = teams().filter(
    (team) =>
      team.league_id === league.league_id &&
      (conferences.length === 0 || conferences.includes(team.league_conference_id)) &&
      (divisions.length === 0 || divisions.includes(team.conference_division_id)) &&
      (teamUids.length === 0 || teamUids.includes(team.team_uid)),
  );
  // Gives a team's position in the flattened order, or -1 if its conference and division are not
  // there.
  const rank = (conferenceId: string, divisionId: string) =>
    order.findIndex(
      (o) =>
        o.conferenceId === conferenceId && (o.divisionId === divisionId || o.divisionId === ''),
    );
  const rows = pool
    .map((team) => {
      // A rank of -1 reads undefined here, which is why the names below fall back to ''. Such
      // teams sort ahead of the rest. Teams with equal rank go by full name, and the sort key is
      // removed before the reply.
      const at = order[rank(team.league_conference_id, team.conference_division_id)];
      return {
        team_uid: team.team_uid,
        // The posts tab asks for the posts tagged with this uid, as every post records its teams.
        new_team_uid: team.team_uid,
        name: team.full_name,
        team_name: team.team_name,
        team_abbr: team.team_abbr,
        flag: teamLogo(team, rootOf(req)),
        league_id: team.league_id,
        conference_name: at?.conference ?? '',
        division_name: at?.division ?? '',
        sort: rank(team.league_conference_id, team.conference_division_id),
      };
    })
    .sort((a, b) => a.sort - b.sort || a.name.localeCompare(b.name))
    .map(({ sort: _sort, ...row }) => row);
  return ok({ team_list: rows });
}

function lines(req: SandboxRequest) {
  // Uses the same records, filters and paging as the list of all games, because a record already
  // holds the books' lines.
  const games = upcomingGames(rootOf(req)).filter((game) => narrows(game, req.body));
  return ok({ match_list: pageOf(games, req.body).map((game) => game.record) });
}

function offers(req: SandboxRequest) {
  // Only the first state id counts if several are sent.
  const stateId = filterIds(req.body.master_state_id)[0] ?? '';
  if (stateId === '')
    return fail('Please select state.', { master_state_id: 'The state field is required.' });
  const root = rootOf(req);
  // The logo depends on the offer's place in the list, not on the book: places 0, 1 and 2 get the
  // vector, the bitmap and none, and place 3 starts again with the vector.
  return ok({
    offer_list: offersOf(stateId).map((offer, i) => ({
      ...offer,
      // Some books send a vector logo, some a bitmap, a few none.
      logo_url: [`${root}static/logos/shield-navy.svg`, `${root}static/logos/badge-orange.png`, ''][
        i % 3
      ],
    })),
  });
}

/**
 * The keys are the request paths below the server's address, without a leading slash, and must
 * match what the app posts letter for letter.
 */
export const gameListHandlers: HandlerTable = {
  'fantasy/games/get_all_games': allGames,
  'fantasy/odds/get_popular_game': popularGames,
  'fantasy/odds/get_season_schedules': schedule,
  'fantasy/odds/get_teams': teamList,
  'fantasy/games/get_game_lines': lines,
  'user/offer/offer_list': offers,
};

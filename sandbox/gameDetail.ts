import { teamLogo } from './gameLists';
import { type BoardGame, hash, oddsBoard, POSTED_PICKS, random } from './oddsBoard';
import { type HistoryLeg, userHistory } from './pickHistory';
import { masterData, teams, users, type TeamRecord } from './seed';

// What the game detail screen's tabs read about one game of the odds board: its season score
// card (venue, weather, golf event), every expert's picks on it with their records, the sellers
// among them, and the consensus of groups of experts per market. Everything is derived from the
// game's uid, the seeded users and their pick histories, so every start answers the same.

type Row = Record<string, unknown>;

interface DetailGame {
  game: BoardGame;
  uid: string;
  leagueId: string;
  away: TeamRecord;
  home: TeamRecord;
  /** Its place among the league's games, in the board's order. */
  place: number;
}

export function detailGame(uid: string): DetailGame | undefined {
  const byUid = new Map(teams().map((team) => [team.team_uid, team]));
  const places = new Map<string, number>();
  for (const game of oddsBoard().games) {
    const place = places.get(game.leagueId) ?? 0;
    places.set(game.leagueId, place + 1);
    if (String(game.record.season_game_uid) !== uid) continue;
    const [awaySide, homeSide] = game.record.odds_list;
    const away = byUid.get(String(awaySide?.team_uid));
    const home = byUid.get(String(homeSide?.team_uid));
    if (!away || !home) return undefined;
    return { game, uid, leagueId: game.leagueId, away, home, place };
  }
  return undefined;
}

// ---- The season score card ---------------------------------------------------------------------

const CITIES: [string, string][] = [
  ['Harbor City', 'CA'],
  ['Pine Falls', 'OR'],
  ['Red Mesa', 'AZ'],
  ['Lakeview', 'IL'],
  ['Stone Ridge', 'PA'],
  ['Bayport', 'FL'],
];
const FORECASTS = ['Partly Cloudy', 'Clear', 'Light Rain', 'Overcast', 'Snow Showers'];
/** Leagues played indoors: the card carries no forecast. */
const INDOOR = ['3', '4', '7', '8', '10', '12'];

/**
 * How many standings the card of a game comes with: the second NBA game of the board has the
 * away side's alone and the third none, so the header's score and names-only forms show; every
 * other game has both.
 */
export function standingsShown(game: DetailGame): 'both' | 'one' | 'none' {
  if (game.leagueId !== '3') return 'both';
  if (game.place === 1) return 'one';
  return game.place === 2 ? 'none' : 'both';
}

/** The card of a team game: uids, start, venue and, outdoors, the forecast. */
export function gameCard(game: DetailGame): Row {
  const rand = random(hash(`card-${game.uid}`));
  const [city, stateCode] = CITIES[Math.floor(rand() * CITIES.length)];
  const outdoors = !INDOOR.includes(game.leagueId) && game.leagueId !== '11';
  return {
    home_uid: game.home.team_uid,
    away_uid: game.away.team_uid,
    season_scheduled_date: game.game.record.season_scheduled_date,
    stadium_name: `${game.home.team_name} ${game.leagueId === '9' ? 'Ground' : 'Stadium'}`,
    stadium_city: city,
    stadium_state: stateCode,
    forecast_description: outdoors ? FORECASTS[Math.floor(rand() * FORECASTS.length)] : '',
    forecast_wind_speed: outdoors ? String(2 + Math.floor(rand() * 14)) : '',
  };
}

/** A golfer's standing: the same on a matchup's card and on the golfer's page. */
export function golferStanding(player: TeamRecord, root: string): Row {
  return {
    team_uid: player.team_uid,
    name: player.full_name,
    team_name: player.team_name,
    flag: teamLogo(player, root),
    league_id: '11',
    world_golf_rank: String(1 + (hash(`rank-${player.team_uid}`) % 120)),
  };
}

/** A golf matchup's card: the two players, their flags and ranks, and the tournament. */
export function golfSeasonScore(uid: string, root: string): Row | null {
  const found = detailGame(uid);
  if (!found || found.leagueId !== '11') return null;
  const { away, home, game } = found;
  const standing = (player: TeamRecord) => golferStanding(player, root);
  return {
    score: {
      home_uid: home.team_uid,
      away_uid: away.team_uid,
      home_team_full_name: home.full_name,
      away_team_full_name: away.full_name,
      home_team_logo: teamLogo(home, root),
      away_team_logo: teamLogo(away, root),
      season_scheduled_date: game.record.season_scheduled_date,
      tournament_name: game.record.tournament_name,
      round_id: game.round,
      stadium_name: '',
      stadium_city: '',
      stadium_state: '',
      forecast_description: '',
      forecast_wind_speed: '',
    },
    standings: { home: standing(home), away: standing(away) },
  };
}

/** A team game's season score with its card filled in and as many standings as it comes with. */
export function withGameCard(uid: string, reply: { score: Row; standings: Row }): Row {
  const found = detailGame(uid);
  if (!found) return reply;
  const shown = standingsShown(found);
  const standings =
    shown === 'both'
      ? reply.standings
      : shown === 'one'
        ? { away: (reply.standings as { away: Row }).away }
        : undefined;
  return {
    score: { ...reply.score, ...gameCard(found) },
    ...(standings ? { standings } : {}),
  };
}

// ---- The experts' picks ------------------------------------------------------------------------

const MARKETS: Record<string, string[]> = {
  '9': ['1', '2', '5', '18', '19', '3'],
  '10': ['2', '5'],
  '11': ['1', '5'],
  '12': ['1', '2', '5'],
};
const DEFAULT_MARKETS = ['1', '2', '3', '4', '5'];

function conferenceOf(team: TeamRecord) {
  const league = masterData().league_list.find((row) => row.league_id === team.league_id);
  const conference = league?.conferences.find(
    (row) => row.league_conference_id === team.league_conference_id,
  );
  const division = conference?.divisions.find(
    (row) => row.conference_division_id === team.conference_division_id,
  );
  const competition = league?.competitions?.find((row) =>
    team.competition_ids.includes(row.competition_id),
  );
  return { conference, division, competition };
}

/** The game's groupings: league, each team's conference (or competition) and division, teams. */
export function gameCommon(found: DetailGame): Row {
  const league = masterData().league_list.find((row) => row.league_id === found.leagueId);
  const home = conferenceOf(found.home);
  const away = conferenceOf(found.away);
  const conference = (side: ReturnType<typeof conferenceOf>) =>
    side.conference
      ? { conference_name: side.conference.conference_name }
      : side.competition
        ? { competition_name: side.competition.name }
        : undefined;
  const division = (side: ReturnType<typeof conferenceOf>) =>
    side.division ? { division_name: side.division.division_name } : undefined;
  const team = (record: TeamRecord, overUnder: string) => ({
    team_uid: record.team_uid,
    team_name: record.team_name,
    full_name: record.full_name,
    team_abbr: record.team_abbr,
    over_under: overUnder,
  });
  const pair = <T>(h: T | undefined, a: T | undefined) =>
    h || a ? { ...(h ? { home: h } : {}), ...(a ? { away: a } : {}) } : undefined;
  return {
    league: { league_abbr: league?.league_abbr ?? '', league_name: league?.league_name ?? '' },
    ...(pair(conference(home), conference(away))
      ? { conference: pair(conference(home), conference(away)) }
      : {}),
    ...(pair(division(home), division(away))
      ? { division: pair(division(home), division(away)) }
      : {}),
    team: { home: team(found.home, 'Under'), away: team(found.away, 'Over') },
  };
}

function winLoss(legs: HistoryLeg[]) {
  const settled = legs.filter((leg) => leg.bet_status === '1' || leg.bet_status === '2');
  return {
    wincount: String(settled.filter((leg) => leg.bet_status === '1').length),
    losscount: String(settled.filter((leg) => leg.bet_status === '2').length),
  };
}

/** An expert's records in the game's league, in each team's conference and division, and on each team. */
function expertRecords(userId: string, found: DetailGame): Row {
  const legs = userHistory(userId).straights.filter((leg) => leg.league_id === found.leagueId);
  const byUid = new Map(teams().map((team) => [team.team_uid, team]));
  const plays = (leg: HistoryLeg, test: (team: TeamRecord) => boolean) => {
    return [leg._home_uid, leg._away_uid].some((uid) => {
      const team = byUid.get(uid);
      return team ? test(team) : false;
    });
  };
  const sameConference = (side: TeamRecord) => (team: TeamRecord) =>
    side.league_conference_id !== '' && team.league_conference_id === side.league_conference_id;
  const sameDivision = (side: TeamRecord) => (team: TeamRecord) =>
    side.conference_division_id !== '' &&
    team.conference_division_id === side.conference_division_id;
  const records: Row = { league: winLoss(legs) };
  if (found.home.league_conference_id !== '') {
    records.conference = {
      home: winLoss(legs.filter((leg) => plays(leg, sameConference(found.home)))),
      away: winLoss(legs.filter((leg) => plays(leg, sameConference(found.away)))),
    };
  }
  if (found.home.conference_division_id !== '') {
    records.division = {
      home: winLoss(legs.filter((leg) => plays(leg, sameDivision(found.home)))),
      away: winLoss(legs.filter((leg) => plays(leg, sameDivision(found.away)))),
    };
  }
  const onTeam = (side: TeamRecord) =>
    legs.filter((leg) => leg._home_uid === side.team_uid || leg._away_uid === side.team_uid);
  // A team the expert never picked on comes without a record.
  const home = onTeam(found.home);
  const away = onTeam(found.away);
  records.team = {
    ...(home.length > 0 ? { home: winLoss(home) } : {}),
    ...(away.length > 0 ? { away: winLoss(away) } : {}),
  };
  return records;
}

function pickOf(
  found: DetailGame,
  userId: string,
  pickId: string,
  market: string,
  side: number,
  paid: boolean,
  viewer: string,
): Row {
  const odds = found.game.record.odds_list[side] as Record<string, string>;
  const total = market === '2' || market === '4';
  const value: Record<string, string> = {
    '1': odds.spread,
    '2': odds.total,
    '3': odds.spread_first_half,
    '4': odds.total_first_half,
    '5': odds.money,
    '18': odds.draw_money || (found.game.record.odds_list[0] as Record<string, string>).draw_money,
    '19':
      odds.draw_money_first_half ||
      (found.game.record.odds_list[0] as Record<string, string>).draw_money_first_half,
  };
  const names = new Map(masterData().master_odd_type.map((row) => [row.odd_type_id, row.name]));
  const owner = userId === viewer;
  const kicked = Date.parse(
    `${String(found.game.record.season_scheduled_date).replace(' ', 'T')}-05:00`,
  );
  const live = Number.isFinite(kicked) && kicked <= Date.now();
  const hidden = paid && !owner && !live;
  const pick: Row = {
    pick_id: pickId,
    odd_type_id: market,
    odd_type: total ? String(odds.type ?? '') : (names.get(market) ?? ''),
    league_id: found.leagueId,
    is_paid: paid ? '1' : '0',
    is_owner: owner ? '1' : '0',
    is_bought: '0',
    is_live: live ? '1' : '0',
  };
  // A paid pick the viewer has not bought travels without its line and its side.
  if (!hidden) {
    pick.odd_value = value[market] ?? '';
    pick.team_uid = total || market === '18' || market === '19' ? '' : String(odds.team_uid);
  }
  return pick;
}

/**
 * Every expert with picks on the game: a handful of the seeded users drawn for the game, and the
 * demo user where the seed posted picks on it; with `paidOnly` the sellers alone, with prices.
 */
export function gameStatistics(uid: string, viewer: string, paidOnly: boolean): Row | null {
  const found = detailGame(uid);
  if (!found) return null;
  const rand = random(hash(`experts-${uid}`));
  const markets = MARKETS[found.leagueId] ?? DEFAULT_MARKETS;
  const all = users().filter((user) => user.user_id !== '1001' && user.user_id !== '1029');
  // Sellers pick most games, so every game has a few picks for sale.
  const chosen = all.filter((user) => rand() < (user.active_sell_pick === '1' ? 0.8 : 0.35));
  let nextPick = Number(uid) * 100;
  const rows: Row[] = [];
  const board = oddsBoard().games;
  const index = board.indexOf(found.game);
  const demoPicks = (POSTED_PICKS['1001'] ?? []).filter((pick) => pick.game === index);
  if (demoPicks.length > 0) {
    const demo = users().find((user) => user.user_id === '1001');
    if (demo) {
      rows.push({
        user_id: demo.user_id,
        user_name: demo.user_name,
        image: demo.image,
        picks: demoPicks.map((pick) =>
          pickOf(
            found,
            demo.user_id,
            String(nextPick++),
            pick.odd_type_id,
            pick.side,
            false,
            viewer,
          ),
        ),
        ...expertRecords(demo.user_id, found),
        single_pick_price: demo.single_pick_price,
        twenty_pick_price: demo.twenty_pick_price,
      });
    }
  }
  for (const user of chosen) {
    const seller = user.active_sell_pick === '1';
    const count = 1 + Math.floor(rand() * 2);
    const picks: Row[] = [];
    const used = new Set<string>();
    for (let i = 0; i < count; i++) {
      const market = markets[Math.floor(rand() * markets.length)];
      if (used.has(market)) continue;
      used.add(market);
      const side = market === '18' || market === '19' ? 0 : Math.floor(rand() * 2);
      const paid = seller && (i === 0 || rand() < 0.5);
      picks.push(pickOf(found, user.user_id, String(nextPick++), market, side, paid, viewer));
    }
    rows.push({
      user_id: user.user_id,
      user_name: user.user_name,
      image: user.image,
      picks,
      ...expertRecords(user.user_id, found),
      single_pick_price: user.single_pick_price,
      twenty_pick_price: user.twenty_pick_price,
    });
  }
  const sellers = new Set(
    users()
      .filter((u) => u.active_sell_pick === '1')
      .map((u) => u.user_id),
  );
  const stats = paidOnly
    ? rows.filter(
        (row) =>
          sellers.has(String(row.user_id)) &&
          (row.picks as Row[]).some((pick) => pick.is_paid === '1'),
      )
    : rows;
  return { stats, common: gameCommon(found) };
}

// ---- The consensus -----------------------------------------------------------------------------

/**
 * The consensus of the four groups on one market. Drawn per game and market: some scopes are
 * missing, one stands at an even 50, and the first-half total carries no overall split.
 */
export function gameConsensus(uid: string, market: number): Row | null {
  const found = detailGame(uid);
  if (!found) return null;
  const rand = random(hash(`consensus-${uid}-${market}`));
  const total = market === 2 || market === 4;
  const lean = (scope: string): Row | undefined => {
    const roll = rand();
    if (roll < 0.12) return undefined;
    if (scope === 'league' && market === 1) return { home: { percent: 50, odd_type: 'Under' } };
    const percent = 51 + Math.floor(rand() * 30);
    const home = roll < 0.56;
    const side = { percent: String(percent), odd_type: total ? (home ? 'Under' : 'Over') : '' };
    return home ? { home: side } : { away: side };
  };
  const group = (): Row => {
    const row: Row = {};
    for (const scope of ['all', 'league']) {
      const entry = lean(scope);
      if (entry) row[scope] = entry;
    }
    for (const scope of ['conference', 'division', 'teams']) {
      row[scope] = { home: lean(scope), away: lean(scope) };
    }
    return row;
  };
  const homeShare = 30 + Math.floor(rand() * 40);
  return {
    common: gameCommon(found),
    stats: { above_50: group(), under_40: group(), top_10: group(), bot_10: group() },
    ...(market === 4
      ? {}
      : {
          graph_data: {
            home: { percent: String(homeShare) },
            away: { percent: String(100 - homeShare) },
          },
        }),
  };
}

/*
 * Turns a game's uid, a team's uid or a listed game into plain row objects with the field names
 * the server's answers use. Most functions look the game up with detailGame, read each side's
 * season through seasonOf, and reduce those games to averages, counts, sums or sentences. Golf
 * (league 11) branches off early wherever a uid is looked up, because its players have tournaments
 * instead of games. Seasons run oldest first, so the latest games are taken from the end of the
 * list. Two module-level maps remember pick counts by game uid, which keeps repeated sorting and
 * row building cheap.
 */
import { detailGame, gameStatistics } from './gameDetail';
import { upcomingGames, type ListGame } from './gameLists';
import { ordinalOf } from './handlers/compare';
import { hash } from './oddsBoard';
import { teams, type TeamRecord } from './seed';
import {
  againstTheSpread,
  golfSeason,
  lastGameRow,
  overTheTotal,
  type SeasonGame,
  shapeOf,
  teamGameRow,
  teamSeason,
  trendRow,
} from './teamSeasons';

// What the statistics tabs of a game, the sharp stats list and the picks-and-pro list are
// answered with, read from the teams' seasons (sandbox/teamSeasons.ts) and the odds board.

type Row = Record<string, unknown>;

/**
 * A team's season, with hockey's overtime losses and soccer's draws as its standing has them;
 * `seasonsBack` reaches an earlier one.
 */
export function seasonOf(team: TeamRecord, now?: Date, seasonsBack = 0): SeasonGame[] {
  // Both the ordinal and its remainder by 3 depend on the team alone, so each caller here reads
  // the same season for the same team, now and seasonsBack.
  const order = ordinalOf(team);
  return teamSeason(team, order, order % 3, now, seasonsBack);
}

/**
 * Expects games oldest first. slice makes a copy, so reverse leaves the caller's season in its
 * order. A count of 0 gives the whole list, because slice(-0) starts at index 0.
 */
export const recentFirst = (games: SeasonGame[], count: number) => games.slice(-count).reverse();

// ---- The Stats tab -----------------------------------------------------------------------------

export interface StatDef {
  /**
   * Names the field in both sides' values, in bar_keys and in percentage. It is also part of the
   * hash in statValue, so renaming a key changes the figures of statistics that are drawn from the
   * hash.
   */
  key: string;
  /**
   * Sent to the client in bar_keys, under the statistic's key.
   */
  label: string;
  /** A count of the last eight games: covers of the spread, or games over the total. */
  lastEight?: 'covers' | 'overs';
  /** The per-game figure it averages; none for a count over the season. */
  from?: string;
  /**
   * Read only together with `from`; statValue rounds to one decimal when it is absent.
   */
  decimals?: number;
  /** Only some teams' records carry it. */
  partial?: boolean;
}

/**
 * A `from` must name a figure that the league's games carry in teamStats; otherwise no number is
 * found and the statistic drops out of the answer. The columns map a field of the last-five rows
 * to its heading. Order matters within stats, since bar_keys is filled in that order.
 */
const STAT_TABLES: Record<string, { stats: StatDef[]; columns: Record<string, string> }> = {
  football: {
    stats: [
      { key: 'ppg', label: 'Points Per Game', from: 'pts', decimals: 1 },
      { key: 'pass', label: 'Passing Yards', from: 'pass', decimals: 1 },
      { key: 'rush', label: 'Rushing Yards', from: 'rush', decimals: 1 },
      { key: 'sacks', label: 'Sacks Per Game', from: 'sck', decimals: 2 },
      { key: 'def_td', label: 'Defensive TDs' },
      { key: 'safeties', label: 'Safeties' },
      { key: 'red_zone', label: 'Red Zone %', partial: true },
      { key: 'covers', label: 'Covers in Last 8', lastEight: 'covers' },
      { key: 'overs', label: 'Overs in Last 8', lastEight: 'overs' },
    ],
    columns: { pts: 'PTS', pass: 'PASS', rush: 'RUSH', to: 'TO', sck: 'SACKS' },
  },
  basketball: {
    stats: [
      { key: 'ppg', label: 'Points Per Game', from: 'pts', decimals: 1 },
      { key: 'rpg', label: 'Rebounds Per Game', from: 'reb', decimals: 1 },
      { key: 'apg', label: 'Assists Per Game', from: 'ast', decimals: 1 },
      { key: 'triple_doubles', label: 'Triple-Doubles' },
      { key: 'overtimes', label: 'Overtime Games' },
      { key: 'bench', label: 'Bench Points', partial: true },
      { key: 'covers', label: 'Covers in Last 8', lastEight: 'covers' },
      { key: 'overs', label: 'Overs in Last 8', lastEight: 'overs' },
    ],
    columns: { pts: 'PTS', reb: 'REB', ast: 'AST', fg: 'FG%', to: 'TO' },
  },
  baseball: {
    stats: [
      { key: 'rpg', label: 'Runs Per Game', from: 'r', decimals: 2 },
      { key: 'hpg', label: 'Hits Per Game', from: 'h', decimals: 2 },
      { key: 'shutouts', label: 'Shutouts' },
      { key: 'walk_offs', label: 'Walk-off Wins' },
      { key: 'era', label: 'Team ERA', partial: true },
      { key: 'covers', label: 'Covers in Last 8', lastEight: 'covers' },
      { key: 'overs', label: 'Overs in Last 8', lastEight: 'overs' },
    ],
    columns: { r: 'R', h: 'H', hr: 'HR', e: 'E' },
  },
  hockey: {
    stats: [
      { key: 'gpg', label: 'Goals Per Game', from: 'g', decimals: 2 },
      { key: 'shots', label: 'Shots Per Game', from: 'sog', decimals: 1 },
      { key: 'pim', label: 'Penalty Minutes', from: 'pim', decimals: 1 },
      { key: 'shutouts', label: 'Shutouts' },
      { key: 'shorthanded', label: 'Shorthanded Goals' },
      { key: 'pk', label: 'Penalty Kill %', partial: true },
      { key: 'covers', label: 'Covers in Last 8', lastEight: 'covers' },
      { key: 'overs', label: 'Overs in Last 8', lastEight: 'overs' },
    ],
    columns: { g: 'G', sog: 'SOG', ppg: 'PPG', pim: 'PIM' },
  },
  other: {
    stats: [
      { key: 'gpg', label: 'Goals Per Game', from: 'g', decimals: 2 },
      { key: 'sot', label: 'Shots on Target', from: 'sot', decimals: 1 },
      { key: 'clean', label: 'Clean Sheets' },
      { key: 'covers', label: 'Covers in Last 8', lastEight: 'covers' },
      { key: 'overs', label: 'Overs in Last 8', lastEight: 'overs' },
    ],
    columns: { g: 'G', sot: 'SOT', poss: 'POSS%', yc: 'YC' },
  },
};

/**
 * Any league without a branch of its own gets the soccer-like table, so an unknown id never yields
 * undefined. The table is returned by reference and shared between requests, so callers must not
 * change it.
 */
export function tableOf(leagueId: string) {
  if (leagueId === '1' || leagueId === '2') return STAT_TABLES.football;
  if (['3', '4', '8'].includes(leagueId)) return STAT_TABLES.basketball;
  if (leagueId === '5') return STAT_TABLES.baseball;
  if (leagueId === '7') return STAT_TABLES.hockey;
  return STAT_TABLES.other;
}

/** A side's value of a statistic; undefined where its record carries none. */
export function statValue(def: StatDef, team: TeamRecord, games: SeasonGame[]): number | undefined {
  // Stable for a team and statistic, so the figures drawn from it below repeat at every request.
  const h = hash(`${team.team_uid}-${def.key}`);
  // The kinds are tried in order: lastEight, then from, then partial, then the plain count. Only a
  // 'G' result counts here, and a team with fewer than eight games is counted over those it has.
  if (def.lastEight) {
    const test = def.lastEight === 'covers' ? againstTheSpread : overTheTotal;
    return games.slice(-8).filter((game) => test(game) === 'G').length;
  }
  // Games whose figure is not a finite number are left out of both the sum and the divisor. With
  // 20, 23 and 25 at one decimal, the mean 22.67 becomes 226.7, rounds to 227 and is returned as
  // 22.7.
  if (def.from) {
    const figures = games
      .map((game) => Number(game.teamStats[def.from as string]))
      .filter((value) => Number.isFinite(value));
    // Without this an empty season would divide 0 by 0 and send NaN.
    if (figures.length === 0) return undefined;
    const factor = 10 ** (def.decimals ?? 1);
    return Math.round((figures.reduce((a, b) => a + b, 0) / figures.length) * factor) / factor;
  }
  // A hash divisible by 3 means the team's record lacks the statistic; otherwise the value lies
  // between 40 and 84. For example, a hash of 100 leaves remainder 1 by 3 and 10 by 45, giving 50.
  if (def.partial) return h % 3 === 0 ? undefined : 40 + (h % 45);
  // A count over the season: no more than a handful.
  return h % 6;
}

/**
 * The values are spread after the names, so a statistic whose key was `name`, `team` or
 * `full_name` would overwrite the team's own field.
 */
function statsSide(team: TeamRecord, values: Row, games: SeasonGame[]): Row {
  return {
    full_name: team.full_name,
    name: team.team_name,
    team: team.team_abbr,
    ...values,
    last_5_games: recentFirst(games, 5).map(lastGameRow),
  };
}

/** The two teams compared and their last five games; a golf matchup's two players. */
export function gameStatsOf(uid: string, now?: Date): Row | null {
  const found = detailGame(uid);
  if (!found) return null;
  // Must come before tableOf, which would hand golf the fallback table.
  if (found.leagueId === '11') return golfStatsOf(found.away, found.home, now);
  const table = tableOf(found.leagueId);
  const away = seasonOf(found.away, now);
  const home = seasonOf(found.home, now);
  const awayValues: Row = {};
  const homeValues: Row = {};
  const percentage: Row = {};
  const barKeys: Row = {};
  // Each statistic gets its label even if a side has no value; a missing value simply leaves that
  // side's field out.
  for (const def of table.stats) {
    barKeys[def.key] = def.label;
    const a = statValue(def, found.away, away);
    const h = statValue(def, found.home, home);
    if (a !== undefined) awayValues[def.key] = def.partial ? `${a}%` : String(a);
    if (h !== undefined) homeValues[def.key] = def.partial ? `${h}%` : String(h);
    // The share of a statistic one side lacks, or that neither has any of, is not sent.
    if (a === undefined || h === undefined || a + h === 0) continue;
    // This is the home side's share, in percent with one decimal; the away share is the rest up to
    // 100. With 24 away and 26 home, 26 / 50 gives 52.
    percentage[def.key] = Math.round((h / (a + h)) * 1000) / 10;
  }
  return {
    away: statsSide(found.away, awayValues, away),
    home: statsSide(found.home, homeValues, home),
    bar_keys: barKeys,
    percentage,
    last_5_game_columns: table.columns,
  };
}

/** A golfer's figures and last five tournaments, the same on a matchup and on the golfer's page. */
export function golferStats(player: TeamRecord, now?: Date) {
  // One hash drives all three figures, each through its own remainder. A hash of 47 gives a
  // scoring average of 70.7, a driving distance of 292 and 62% of greens.
  const h = hash(`golf-stats-${player.team_uid}`);
  return {
    full_name: player.full_name,
    name: player.team_name,
    team: player.team_abbr,
    scoring_avg: (69 + (h % 30) / 10).toFixed(1),
    driving: String(285 + (h % 40)),
    gir: `${60 + (h % 15)}%`,
    last_5_games: golfSeason(player, now)
      .slice(0, 5)
      .map((result) => ({
        season_schedule_date: result.date,
        tournament_name: result.tournament,
        rank: result.rank,
        total_score: result.total,
        earnings: result.earnings === 0 ? '' : `$${result.earnings.toLocaleString('en-US')}`,
      })),
  };
}

function golfStatsOf(awayPlayer: TeamRecord, homePlayer: TeamRecord, now?: Date): Row {
  const away = golferStats(awayPlayer, now);
  const home = golferStats(homePlayer, now);
  // The home player's share, as in gameStatsOf. No zero check is needed, since scoring averages
  // start at 69 and drives at 285. The greens figure gets a label but no share; its text ends in a
  // percent sign, which Number would turn into NaN.
  const share = (a: number, h: number) => Math.round((h / (a + h)) * 1000) / 10;
  return {
    away,
    home,
    bar_keys: {
      scoring_avg: 'Scoring Average',
      driving: 'Driving Distance',
      gir: 'Greens in Regulation',
    },
    percentage: {
      scoring_avg: share(Number(away.scoring_avg), Number(home.scoring_avg)),
      driving: share(Number(away.driving), Number(home.driving)),
    },
    last_5_game_columns: { rank: 'POS', total_score: 'TO PAR', earnings: 'EARNINGS' },
  };
}

// ---- The Games tab -----------------------------------------------------------------------------

/** A team's season list, oldest first (the running record counts down the list). */
export function seasonScores(teamUid: string, root: string, now?: Date): Row[] {
  // An unknown team gives an empty list, not null as an unknown game does in the functions that
  // take a game uid.
  const team = teams().find((row) => row.team_uid === teamUid);
  if (!team) return [];
  if (team.league_id === '11') {
    return golfSeason(team, now)
      .reverse()
      .map((result) => ({
        season_schedule_date: result.date,
        tournament_name: result.tournament,
        rank: result.rank,
        total_score: result.total,
        league_id: '11',
      }));
  }
  return seasonOf(team, now).map((game) => teamGameRow(game, root));
}

// ---- The Trends tab ----------------------------------------------------------------------------

export function trendsOf(uid: string, limit: number, now?: Date): Row | Row[] | null {
  // The answer's shape depends on the league: golf gives one list with both players in each row,
  // other leagues an object with a list per team.
  const found = detailGame(uid);
  if (!found) return null;
  if (found.leagueId === '11') {
    const away = golfSeason(found.away, now);
    const home = golfSeason(found.home, now);
    // Rows pair the two players by position, with the date and tournament taken from the away
    // player's result. When the home player has fewer results, the empty texts fill his half of
    // the row.
    return away.slice(0, limit).map((result, i) => ({
      season_schedule_date: result.date,
      tournament_name: result.tournament,
      away: { rank: result.rank, total_score: result.total },
      home: { rank: home[i]?.rank ?? '', total_score: home[i]?.total ?? '' },
    }));
  }
  return {
    away: recentFirst(seasonOf(found.away, now), limit).map(trendRow),
    home: recentFirst(seasonOf(found.home, now), limit).map(trendRow),
  };
}

/**
 * One team's sums over its road or home games (the last `limit`, or the season): its own points
 * or the points it gave up, in total and per period.
 */
export function periodSums(
  games: SeasonGame[],
  scored: boolean,
  periods: number,
  asText: boolean,
): Row {
  // Games without a score yet are dropped, so `games` counts only played ones.
  const counted = games.filter((game) => game.teamScore !== null);
  const figure = (value: number | null) => (value === null ? null : asText ? String(value) : value);
  // With nothing played, the score and every period are null, not 0, so "no games" stays distinct
  // from "no points". The game count is the number 0 here even when asText is set.
  if (counted.length === 0) {
    const empty: Row = { games: 0, score: null };
    for (let q = 1; q <= periods; q++) empty[`q${q}`] = null;
    return empty;
  }
  const sums: Row = {
    games: asText ? String(counted.length) : counted.length,
    score: figure(
      counted.reduce((sum, game) => sum + ((scored ? game.teamScore : game.opponentScore) ?? 0), 0),
    ),
  };
  // Fields are numbered from q1 while the arrays start at 0. A period missing from a game adds 0,
  // and entries past `periods` enter no q field, so the q fields need not add up to the score.
  for (let q = 1; q <= periods; q++) {
    sums[`q${q}`] = figure(
      counted.reduce(
        (sum, game) => sum + ((scored ? game.teamPeriods : game.opponentPeriods)[q - 1] ?? 0),
        0,
      ),
    );
  }
  return sums;
}

export interface ScoringQuery {
  uid: string;
  scoreType: 'offence' | 'defence';
  homeOrAway: 'away' | 'home';
  /** 0 for the season. */
  limit: number;
}

// The server's road tables answer "defence" with the points a team scored and "offence" with
// those it gave up; its home tables the other way round.
export function scoringOf(query: ScoringQuery, now?: Date): Row | null {
  const found = detailGame(query.uid);
  if (!found || found.leagueId === '11') return null;
  const atHome = query.homeOrAway === 'home';
  // True when both comparisons agree: home with offence, or away with defence, sums the team's own
  // points; the other two pairs sum the points given up.
  const scored = atHome === (query.scoreType === 'offence');
  const periods = shapeOf(found.leagueId).periods;
  const side = (team: TeamRecord, asText: boolean) => {
    // The split comes before the limit, so a limit of 5 means the last five road games or home
    // games, not those among the last five overall. Both teams are read on the same split.
    const split = seasonOf(team, now).filter((game) => game.atHome === atHome);
    const games = query.limit > 0 ? split.slice(-query.limit) : split;
    return periodSums(games, scored, periods, asText);
  };
  // The away side's figures go out as numbers and the home side's as text.
  return { away: side(found.away, false), home: side(found.home, true) };
}

// ---- The sharp stats and picks-and-pro lists ---------------------------------------------------

/** The trend notes of a game, from its two teams' last five games. */
export function trendNotesOf(game: ListGame, now?: Date): { up: Row[]; down: Row[] } {
  const up: Row[] = [];
  const down: Row[] = [];
  for (const team of [game.away, game.home]) {
    // Every count below is over these same games. Four wins rule out four losses, but a team can
    // still appear in both lists, for instance with four wins and three missed spreads.
    const last = recentFirst(seasonOf(team, now), 5);
    const count = (test: (g: SeasonGame) => boolean) => last.filter(test).length;
    const wins = count((g) => g.result === 'W');
    // An overtime loss counts as a loss here; a result that is neither a win nor a loss adds to
    // neither count.
    const losses = count((g) => g.result === 'L' || g.result === 'OTL');
    const covers = count((g) => againstTheSpread(g) === 'G');
    // Counted separately and not as 5 minus covers, because a game may come out as neither 'G' nor
    // 'R'.
    const misses = count((g) => againstTheSpread(g) === 'R');
    const overs = count((g) => overTheTotal(g) === 'G');
    const name = team.full_name;
    if (wins >= 4) up.push({ note: `${name} have won ${wins} of their last 5 games.` });
    if (covers >= 3)
      up.push({ note: `${name} have covered the spread in ${covers} of their last 5 games.` });
    if (overs >= 4)
      up.push({ note: `The total has gone over in ${overs} of ${name}'s last 5 games.` });
    if (losses >= 4) down.push({ note: `${name} have lost ${losses} of their last 5 games.` });
    if (misses >= 3)
      down.push({ note: `${name} failed to cover in ${misses} of their last 5 games.` });
  }
  return { up, down };
}

/**
 * Filled on first request per game uid and not cleared here, so the first count stands while the
 * module stays loaded.
 */
const paidCounts = new Map<string, number>();

/** The sellers' paid picks on the game, as its Buy Picks tab lists them. */
export function paidPickCount(uid: string): number {
  let count = paidCounts.get(uid);
  // Tests for undefined, not for a falsy value, so a game with 0 paid picks is remembered too.
  if (count === undefined) {
    // A game without statistics counts as 0. The flag is compared as the text '1', so a numeric 1
    // would not be counted.
    const stats = (gameStatistics(uid, '', true)?.stats ?? []) as { picks: Row[] }[];
    count = stats.reduce((n, row) => n + row.picks.filter((p) => p.is_paid === '1').length, 0);
    paidCounts.set(uid, count);
  }
  return count;
}

/** The count as the server sends it: a number or its text, by game. */
function countField(uid: string): Row {
  // The uid's hash fixes the form, so a game with 3 paid picks sends either 3 or '3' at every
  // request. Zero is always a number.
  const count = paidPickCount(uid);
  if (count > 0) return { paid_pick_count: hash(uid) % 2 === 0 ? count : String(count) };
  return { paid_pick_count: 0 };
}

/**
 * The count comes from the game's paid picks through countField, not from the paid_pick_count
 * already on the record, which listGame draws at random.
 */
export function sharpStatsRow(game: ListGame, now?: Date): Row {
  const record = game.record;
  const uid = String(record.season_game_uid);
  const notes = trendNotesOf(game, now);
  return {
    season_game_uid: uid,
    league_id: game.leagueId,
    season_scheduled_date: record.season_scheduled_date,
    home_full_name: record.home_full_name,
    away_full_name: record.away_full_name,
    home_team_name: record.home_team_name,
    away_team_name: record.away_team_name,
    home_team_flag: record.home_team_flag,
    away_team_flag: record.away_team_flag,
    trending_up: notes.up,
    trending_down: notes.down,
    ...countField(uid),
  };
}

/**
 * Here the flags are sent as home_flag and away_flag, while sharpStatsRow keeps the record's
 * home_team_flag and away_team_flag.
 */
export function picksAndProRow(game: ListGame): Row {
  const record = game.record;
  const uid = String(record.season_game_uid);
  return {
    season_game_uid: uid,
    league_id: game.leagueId,
    season_scheduled_date: record.season_scheduled_date,
    home_full_name: record.home_full_name,
    away_full_name: record.away_full_name,
    home_team_name: record.home_team_name,
    away_team_name: record.away_team_name,
    home_flag: record.home_team_flag,
    away_flag: record.away_team_flag,
    ...countField(uid),
  };
}

const expertCounts = new Map<string, number>();

/**
 * Counts the rows gameStatistics returns when its last argument is false. The sort in
 * popularUpcoming asks for the same game many times, so without the map each comparison would
 * rebuild two games' statistics.
 */
function expertsOn(uid: string): number {
  let count = expertCounts.get(uid);
  if (count === undefined) {
    count = ((gameStatistics(uid, '', false)?.stats ?? []) as unknown[]).length;
    expertCounts.set(uid, count);
  }
  return count;
}

/** The popular games: the 24 the most experts picked, in start order. */
export function popularUpcoming(root: string, now?: Date): ListGame[] {
  const games = upcomingGames(root, now);
  // Sorts a copy, because upcomingGames can return the cached board list itself, and sorting that
  // in place would reorder it for every later reader. The sort is stable, so among games with
  // equal counts the earlier start ranks first.
  const ranked = [...games].sort(
    (a, b) =>
      expertsOn(String(b.record.season_game_uid)) - expertsOn(String(a.record.season_game_uid)),
  );
  // Holds the same game objects as `games`, so the filter can match by identity and keep the start
  // order. With 24 games or fewer, all of them are chosen.
  const chosen = new Set(ranked.slice(0, 24));
  return games.filter((game) => chosen.has(game));
}

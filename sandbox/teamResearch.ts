import { serverMs, serverText } from './clock';
import { detailGame, golferStanding } from './gameDetail';
import { golferStats, periodSums, recentFirst, seasonOf, statValue, tableOf } from './gameStats';
import { standingOfTeam } from './handlers/compare';
import { half, hash, random } from './oddsBoard';
import type { TeamRecord } from './seed';
import {
  againstTheSpread,
  golfSeason,
  type GolfResult,
  overTheTotal,
  type SeasonGame,
  shapeOf,
  sidesOf,
  trendRow,
} from './teamSeasons';

// What a team's page and a game's Odds and Charts tabs are answered with: the team's standing,
// statistics, trends across seasons, scoring, odds records and histories, a golfer's odds, and a
// game's line snapshots. Everything is read from the teams' seasons (sandbox/teamSeasons.ts) and
// the odds board, so the page agrees with the game screens.

type Row = Record<string, unknown>;

const isGolfer = (team: TeamRecord) => team.league_id === '11';

/** The standing under the team's logo: the same as the game header shows for it. */
export function teamPageStanding(team: TeamRecord, root: string): Row {
  return isGolfer(team) ? golferStanding(team, root) : standingOfTeam(team, root);
}

// ---- Statistics --------------------------------------------------------------------------------

/** The team's last five games and its season figures: its own, then what it allowed. */
export function teamStatsOf(team: TeamRecord, now?: Date): Row {
  if (isGolfer(team)) return golferPageStats(team, now);
  const table = tableOf(team.league_id);
  const games = seasonOf(team, now);
  const left: Row = {};
  const right: Row = {};
  const stats: Row = {};
  for (const def of table.stats) {
    (def.lastEight ? right : left)[def.key] = def.label;
    const value = statValue(def, team, games);
    if (value !== undefined) stats[def.key] = def.partial ? `${value}%` : value;
  }
  for (const def of table.stats.filter((d) => d.from)) {
    const key = `opp_${def.key}`;
    right[key] = `Opp. ${def.label}`;
    const figures = games
      .map((game) => Number(game.opponentStats[def.from as string]))
      .filter(Number.isFinite);
    if (figures.length === 0) continue;
    const factor = 10 ** (def.decimals ?? 1);
    stats[key] =
      Math.round((figures.reduce((a, b) => a + b, 0) / figures.length) * factor) / factor;
  }
  return {
    last_5_game_columns: table.columns,
    last_5_games: recentFirst(games, 5).map((game) => teamStatRow(game)),
    bar_keys_left: left,
    bar_keys_right: right,
    stats,
  };
}

/** A last-five row: both sides' figures under their short names. */
function teamStatRow(game: SeasonGame): Row {
  const { home, away, homeScore, awayScore } = sidesOf(game);
  return {
    season_schedule_date: game.date,
    opp: game.atHome ? 'vs' : '@',
    home_team: home.team_abbr,
    away_team: away.team_abbr,
    home_score: homeScore ?? '',
    away_score: awayScore ?? '',
    [home.team_abbr]: game.atHome ? game.teamStats : game.opponentStats,
    [away.team_abbr]: game.atHome ? game.opponentStats : game.teamStats,
  };
}

function golferPageStats(player: TeamRecord, now?: Date): Row {
  const side = golferStats(player, now);
  const h = hash(`golf-page-${player.team_uid}`);
  const season = golfSeason(player, now);
  return {
    last_5_game_columns: { rank: 'POS', total_score: 'TO PAR', earnings: 'EARNINGS' },
    last_5_games: side.last_5_games,
    bar_keys_left: {
      scoring_avg: 'Scoring Average',
      driving: 'Driving Distance',
      gir: 'Greens in Regulation',
    },
    bar_keys_right: {
      putts: 'Putts per Round',
      scrambling: 'Scrambling',
      wins: 'Wins',
      top_10s: 'Top 10 Finishes',
    },
    stats: {
      scoring_avg: side.scoring_avg,
      driving: side.driving,
      gir: side.gir,
      putts: (28 + (h % 30) / 10).toFixed(1),
      wins: season.filter((result) => result.rank === '1').length,
      top_10s: season.filter(
        (result) => /^T?\d+$/.test(result.rank) && Number(result.rank.replace('T', '')) <= 10,
      ).length,
    },
  };
}

// ---- Trends ------------------------------------------------------------------------------------

/** The team's games newest first, this season's, then the seasons before, up to `count`. */
export function pastGames(team: TeamRecord, count: number, now?: Date): SeasonGame[] {
  const games: SeasonGame[] = [];
  for (let back = 0; games.length < count && back < 12; back++) {
    games.push(...[...seasonOf(team, now, back)].reverse());
  }
  return games.slice(0, count);
}

function pastTournaments(player: TeamRecord, count: number, now?: Date): GolfResult[] {
  return [...golfSeason(player, now), ...golfSeason(player, now, 1)].slice(0, count);
}

export function teamTrendsOf(team: TeamRecord, limit: number, now?: Date): Row[] {
  if (isGolfer(team)) {
    return pastTournaments(team, limit, now).map((result) => ({
      season_schedule_date: result.date,
      tournament_name: result.tournament,
      rank: result.rank,
      total_score: Number(result.total),
    }));
  }
  return pastGames(team, limit, now).map(trendRow);
}

// ---- Scoring -----------------------------------------------------------------------------------

/**
 * A golfer's strokes over the window (the latest `limit` tournaments, or the season): the total
 * and each round's, with how many tournaments reached that round.
 */
export function golfScoring(player: TeamRecord, limit: number, now?: Date): Row {
  const season = golfSeason(player, now);
  const window = limit > 0 ? season.slice(0, limit) : season;
  const asText = hash(`golf-counts-${player.team_uid}`) % 2 === 0;
  const count = (n: number) => (asText ? String(n) : n);
  const record: Row = {
    games: count(window.length),
    score: window.reduce((sum, result) => sum + result.rounds.reduce((a, b) => a + b, 0), 0),
  };
  for (let round = 1; round <= 4; round++) {
    const played = window.filter((result) => result.rounds.length >= round);
    record[`q${round}`] = played.reduce((sum, result) => sum + result.rounds[round - 1], 0);
    record[`round_${round}_games`] = count(played.length);
  }
  return record;
}

/**
 * One team's sums over its road or home games, as one flat record. The road tables answer
 * "defence" with the points the team scored, the home tables "offence".
 */
export function teamScoringOf(
  team: TeamRecord,
  scoreType: 'offence' | 'defence',
  homeOrAway: 'away' | 'home',
  limit: number,
  now?: Date,
): Row {
  if (isGolfer(team)) return golfScoring(team, limit, now);
  const atHome = homeOrAway === 'home';
  const scored = atHome === (scoreType === 'offence');
  const split = seasonOf(team, now).filter((game) => game.atHome === atHome);
  const games = limit > 0 ? split.slice(-limit) : split;
  const asText = hash(`scoring-text-${team.team_uid}`) % 2 === 0;
  return periodSums(games, scored, shapeOf(team.league_id).periods, asText);
}

/** A golf matchup's rounds: each player's own. */
export function gameGolfScoringOf(uid: string, limit: number, now?: Date): Row | null {
  const found = detailGame(uid);
  if (!found || found.leagueId !== '11') return null;
  return { away: golfScoring(found.away, limit, now), home: golfScoring(found.home, limit, now) };
}

// ---- Odds records, histories and lines ---------------------------------------------------------

type Count = number | string;

function counter(team: TeamRecord) {
  // Some teams' counts travel as text, so a zero arrives both as 0 and as "0".
  const asText = hash(`odds-text-${team.team_uid}`) % 2 === 0;
  return (n: number): Count => (asText ? String(n) : n);
}

const scoredGames = (games: SeasonGame[]) =>
  games.filter((game) => game.teamScore !== null && game.opponentScore !== null);

const ownLine = (game: SeasonGame) =>
  game.homeSpread === null ? null : game.atHome ? game.homeSpread : -game.homeSpread;

const percent = (part: number, whole: number) =>
  whole === 0 ? '0%' : `${Math.round((part / whole) * 1000) / 10}%`;

function recordRow(team: TeamRecord, label: string, games: SeasonGame[]): Row {
  const n = counter(team);
  const wins = games.filter((game) => game.result === 'W').length;
  const losses = games.filter((game) => game.result === 'L' || game.result === 'OTL').length;
  const ties = games.filter((game) => game.result === 'T').length;
  const judged = games.filter((game) => againstTheSpread(game) !== null);
  const covers = judged.filter((game) => againstTheSpread(game) === 'G').length;
  const points = games.reduce((sum, game) => sum + (game.teamScore ?? 0), 0);
  return {
    label,
    wincount: n(wins),
    losscount: n(losses),
    tiecount: n(ties),
    win_percentage: percent(wins, games.length),
    spread_cover: percent(covers, judged.length),
    avg_point: games.length === 0 ? '0' : (points / games.length).toFixed(1),
  };
}

/** Eight rows: overall, home, away, as favourite and underdog, the last 5 and 10, division. */
function recordRows(team: TeamRecord, now?: Date): Row[] {
  const games = scoredGames(seasonOf(team, now));
  const line = (game: SeasonGame) => ownLine(game) ?? 0;
  return [
    recordRow(team, 'Overall', games),
    recordRow(
      team,
      'Home',
      games.filter((game) => game.atHome),
    ),
    recordRow(
      team,
      'Away',
      games.filter((game) => !game.atHome),
    ),
    recordRow(
      team,
      'Favorite',
      games.filter((game) => line(game) < 0),
    ),
    recordRow(
      team,
      'Underdog',
      games.filter((game) => line(game) > 0),
    ),
    recordRow(team, 'Last 5', games.slice(-5)),
    recordRow(team, 'Last 10', games.slice(-10)),
    recordRow(
      team,
      'Division',
      games.filter((game) => game.opponent.conference_division_id === team.conference_division_id),
    ),
  ];
}

type Judge = (game: SeasonGame) => 'G' | 'R' | 'Y' | null;

function wlt(team: TeamRecord, games: SeasonGame[], judge: Judge): Row {
  const n = counter(team);
  const count = (code: string) => games.filter((game) => judge(game) === code).length;
  return { wincount: n(count('G')), losscount: n(count('R')), tiecount: n(count('Y')) };
}

/** Games grouped by the line nearest theirs: each line's record, null where none was played. */
function lineRecords(
  team: TeamRecord,
  games: SeasonGame[],
  lines: number[],
  lineOf: (game: SeasonGame) => number | null,
  judge: Judge,
  label: (line: number) => string,
): (Row | null)[] {
  const nearest = (value: number) =>
    lines.reduce(
      (best, line, i) => (Math.abs(line - value) < Math.abs(lines[best] - value) ? i : best),
      0,
    );
  return lines.map((line, i) => {
    const at = games.filter((game) => {
      const value = lineOf(game);
      return value !== null && nearest(value) === i;
    });
    if (at.length === 0) return null;
    return {
      label: label(line),
      overall: wlt(team, at, judge),
      home: wlt(
        team,
        at.filter((game) => game.atHome),
        judge,
      ),
      away: wlt(
        team,
        at.filter((game) => !game.atHome),
        judge,
      ),
    };
  });
}

const signed = (x: number) => (x > 0 ? `+${x}` : String(x === 0 ? 0 : x));

function totalLines(leagueId: string): number[] {
  const shape = shapeOf(leagueId);
  const step = Math.max(0.5, half(shape.points * 0.12));
  return [-2, -1, 0, 1, 2].map((k) => half(shape.points * 2 + k * step));
}

function spreadLines(leagueId: string): number[] {
  const shape = shapeOf(leagueId);
  const unit = Math.max(1, shape.spread);
  return [-2, -1.5, -1, -0.5, 0.5, 1, 1.5, 2].map((k) => half(k * unit));
}

/** A team's record table and its records at each total and spread line. */
export function teamOddsOf(team: TeamRecord, now?: Date): Row {
  const games = scoredGames(seasonOf(team, now));
  return {
    odds: recordRows(team, now),
    over_under: lineRecords(
      team,
      games,
      totalLines(team.league_id),
      (game) => game.total,
      overTheTotal,
      String,
    ),
    spread: lineRecords(
      team,
      games,
      spreadLines(team.league_id),
      ownLine,
      againstTheSpread,
      signed,
    ),
  };
}

export type HistoryKind = 'ou' | 'ats';

/** Where a team plays at home: unknown for one team in three, and for indoor leagues. */
function surfaceOf(team: TeamRecord): 'grass' | 'turf' | null {
  if (['3', '4', '7', '8'].includes(team.league_id)) return null;
  const roll = hash(`surface-${team.team_uid}`) % 3;
  return roll === 0 ? null : roll === 1 ? 'grass' : 'turf';
}

/**
 * The over/under or ATS history over the last `limit` games (0 for the season): all, home and
 * away games, then grass and turf where the team's ground is known.
 */
export function teamHistoryOf(
  team: TeamRecord,
  kind: HistoryKind,
  limit: number,
  now?: Date,
): Row[] {
  const all = scoredGames(seasonOf(team, now));
  const games = limit > 0 ? all.slice(-limit) : all;
  const judge: Judge = kind === 'ou' ? overTheTotal : againstTheSpread;
  const entries = [
    wlt(team, games, judge),
    wlt(
      team,
      games.filter((game) => game.atHome),
      judge,
    ),
    wlt(
      team,
      games.filter((game) => !game.atHome),
      judge,
    ),
  ];
  const own = surfaceOf(team);
  if (own === null) return entries;
  const playedOn = (surface: string) =>
    games.filter((game) => (game.atHome ? own : surfaceOf(game.opponent)) === surface);
  return [...entries, wlt(team, playedOn('grass'), judge), wlt(team, playedOn('turf'), judge)];
}

// ---- Golf odds ---------------------------------------------------------------------------------

/** A golfer's last twenty tournaments with the odds to win, and the season's return. */
export function golfOddsOf(player: TeamRecord, now?: Date): Row {
  const rank = 1 + (hash(`rank-${player.team_uid}`) % 120);
  const rand = random(hash(`golf-odds-${player.team_uid}`));
  const rows = pastTournaments(player, 20, now).map((result) => {
    const odds = (rank + 5) * 200 + Math.floor(rand() * 8) * 50;
    const won = result.rank === '1';
    return {
      season_schedule_date: result.date,
      tournament_name: result.tournament,
      rank: result.rank,
      total_score: result.total,
      odds_to_win: `+${odds}`,
      unit_roi: won ? `+${odds / 100}` : '-1',
    };
  });
  const season = rows.slice(0, 12);
  const units = season.reduce((sum, row) => sum + Number(row.unit_roi), 0);
  // One golfer in four has no return worked out yet.
  const roi =
    hash(`golf-roi-${player.team_uid}`) % 4 === 0
      ? ''
      : `${Math.round((units / season.length) * 1000) / 10}%`;
  return { season_roi: roi, scores: rows };
}

// ---- Line movement -----------------------------------------------------------------------------

const SNAPSHOT_COUNTS = [7, 8, 25, 45];

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "12/28 09:30 AM": the snapshot's time as the server words it. */
function snapshotTime(ms: number): string {
  const [date, time] = serverText(ms).split(' ');
  const [, month, day] = date.split('-');
  const [hh, mm] = time.split(':').map(Number);
  const hour12 = hh % 12 === 0 ? 12 : hh % 12;
  return `${month}/${day} ${twoDigits(hour12)}:${twoDigits(mm)} ${hh < 12 ? 'AM' : 'PM'}`;
}

/**
 * A game's line snapshots, oldest first, ending at the board's lines: 7, 8, 25 or 45 of them by
 * game. The first books came in before every market was posted (null or empty fields), and a
 * spread can pass through pick'em (0).
 */
export function graphDataOf(uid: string, now: Date = new Date()): Row | null {
  const found = detailGame(uid);
  if (!found) return null;
  const { away, home, game } = found;
  const base = { home_team: home.full_name, away_team: away.full_name };
  if (found.leagueId === '11') return { ...base, sportbooks: [] };
  const [awayOdds, homeOdds] = game.record.odds_list;
  const number = (value: unknown) => Number(value) || 0;
  const homeSpread = number(homeOdds?.spread);
  const total = number(homeOdds?.total);
  const homeMl = number(homeOdds?.money);
  const awayMl = number(awayOdds?.money);
  const count = SNAPSHOT_COUNTS[hash(`graph-${uid}`) % SNAPSHOT_COUNTS.length];
  const rand = random(hash(`graph-lines-${uid}`));
  const start = serverMs(String(game.record.season_scheduled_date));
  // On the quarter hour, so a snapshot keeps its time through the day's requests.
  const last = Math.floor(Math.min(now.getTime(), start - 3_600_000) / 900_000) * 900_000;
  const first = last - 72 * 3_600_000;
  const drift = { spread: half((rand() - 0.5) * 4), total: half((rand() - 0.5) * 5) };
  const gaps = 1 + Math.floor(rand() * 2);
  const juice = () => -110 + [0, 0, 5, -5, 10][Math.floor(rand() * 5)];
  return {
    ...base,
    sportbooks: Array.from({ length: count }, (_v, k) => {
      const left = count === 1 ? 0 : 1 - k / (count - 1);
      const spread = homeSpread === 0 ? 0 : half(homeSpread + drift.spread * left);
      const ml = (value: number) =>
        value === 0 ? '' : signed(Math.round(value * (1 + 0.08 * left)));
      const early = k < gaps;
      return {
        updated_date_time: snapshotTime(first + ((last - first) * k) / Math.max(1, count - 1)),
        spread: signed(spread),
        home_point_spread: early ? null : signed(spread),
        away_point_spread: early ? '' : signed(-spread),
        over_under: total === 0 ? null : String(half(total + drift.total * left)),
        home_money_line: early ? '' : ml(homeMl),
        away_money_line: early ? null : ml(awayMl),
        home_point_spread_payout: String(juice()),
        away_point_spread_payout: String(juice()),
        over_payout: k === 0 ? 0 : String(juice()),
        under_payout: String(juice()),
      };
    }),
  };
}

import { seedShift, shiftedText } from './clock';
import { addDays, pad, serverDate, standingsOf, teamLogo } from './gameLists';
import { half, hash, random } from './oddsBoard';
import { teams, type TeamRecord } from './seed';

// Every team's season so far, and every golfer's tournaments, drawn once per team from its own
// seed. A team's games add up to the record its standing shows (home and road wins and losses,
// hockey's overtime losses, soccer's draws), and every statistics tab of a game reads them: the
// Stats tab's last five games and season figures, the Games tab's season list, the Trends tab's
// recent games and scoring by period, and the sharp stats list's notes. A few games carry what
// the server sends for a game it has no line, total or box score of.

type Row = Record<string, unknown>;

export interface SeasonGame {
  /** Its place in the team's season, 1 first. */
  week: number;
  /** Server time, "YYYY-MM-DD HH:mm:ss". */
  date: string;
  team: TeamRecord;
  opponent: TeamRecord;
  atHome: boolean;
  /** Null for the game the server has no box score of. */
  teamScore: number | null;
  opponentScore: number | null;
  /** "W", "L", "T", "OTL", or empty for a game without a score. */
  result: string;
  teamPeriods: number[];
  opponentPeriods: number[];
  /** The home side's line, signed; null when the game had none. */
  homeSpread: number | null;
  total: number | null;
  /** Per-game figures of the two sides, by column key. */
  teamStats: Row;
  opponentStats: Row;
}

interface LeagueShape {
  /** Days between two games. */
  every: number;
  /** The last day of the season's games; empty for the day before today. */
  ends: string;
  points: number;
  spread: number;
  periods: number;
}

const SHAPES: Record<string, LeagueShape> = {
  '1': { every: 7, ends: '', points: 23, spread: 7, periods: 4 },
  '2': { every: 7, ends: '', points: 28, spread: 10, periods: 4 },
  '3': { every: 2, ends: '', points: 112, spread: 7, periods: 4 },
  '4': { every: 3, ends: '', points: 72, spread: 8, periods: 2 },
  '5': { every: 1, ends: '2026-09-27', points: 4, spread: 1.5, periods: 9 },
  '7': { every: 2, ends: '', points: 3, spread: 1.5, periods: 3 },
  '8': { every: 3, ends: '2026-09-14', points: 82, spread: 6, periods: 4 },
  '9': { every: 7, ends: '', points: 1, spread: 0.5, periods: 2 },
};
const OTHER_SHAPE: LeagueShape = { every: 7, ends: '', points: 2, spread: 0, periods: 2 };

export function shapeOf(leagueId: string): LeagueShape {
  return SHAPES[leagueId] ?? OTHER_SHAPE;
}

/** Records of standings; hockey's overtime losses and soccer's draws come with the standing. */
function standingCounts(team: TeamRecord, overtimeLosses: number, ties: number) {
  const s = standingsOf(team) as Record<string, number>;
  return {
    homeWins: s.home_wins,
    homeLosses: s.home_losses,
    awayWins: s.away_wins,
    awayLosses: s.away_losses,
    overtimeLosses: team.league_id === '7' ? overtimeLosses : 0,
    // Soccer draws as its standing counts them; half the football teams have tied a game.
    ties:
      team.league_id === '9'
        ? ties
        : team.league_id === '1' && hash(team.team_uid) % 2 === 0
          ? 1
          : 0,
  };
}

/** An earlier season's record: a full season of its own, whatever this one's standing. */
function pastCounts(team: TeamRecord, rand: () => number) {
  const n = (lo: number, hi: number) => lo + Math.floor(rand() * (hi - lo + 1));
  return {
    homeWins: n(3, 9),
    homeLosses: n(2, 8),
    awayWins: n(2, 8),
    awayLosses: n(3, 9),
    overtimeLosses: team.league_id === '7' ? n(1, 5) : 0,
    ties: team.league_id === '9' ? n(1, 5) : 0,
  };
}

function shuffle<T>(items: T[], rand: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** A score split over the periods, every period whole, each point falling by the weights. */
function periodsOf(score: number, count: number, rand: () => number): number[] {
  const weights = Array.from({ length: count }, () => 0.5 + rand());
  const sum = weights.reduce((a, b) => a + b, 0);
  const shares = weights.map((w) => Math.floor((score * w) / sum));
  for (let left = score - shares.reduce((a, b) => a + b, 0); left > 0; left--) {
    let pick = rand() * sum;
    let at = 0;
    while (at < count - 1 && pick >= weights[at]) pick -= weights[at++];
    shares[at] += 1;
  }
  return shares;
}

/** The two scores of a result: the winner ahead, a draw level. */
function scoresFor(result: string, shape: LeagueShape, rand: () => number): [number, number] {
  // Low-scoring games vary more around their usual score.
  const spread = shape.points <= 5 ? 0.7 : 0.2;
  const base = () => Math.max(0, Math.round(shape.points * (1 - spread + rand() * 2 * spread)));
  if (result === 'T') {
    const level = base();
    return [level, level];
  }
  const a = base();
  const b = base();
  const margin = Math.max(1, Math.round(shape.points * 0.15 * rand()));
  const [high, low] = a === b ? [a + margin, a] : a > b ? [a, b] : [b, a];
  return result === 'W' ? [high, low] : [low, high];
}

function perGameStats(leagueId: string, score: number | null, rand: () => number): Row {
  const n = (lo: number, hi: number) => lo + Math.floor(rand() * (hi - lo + 1));
  if (score === null) return {};
  switch (leagueId) {
    case '1':
    case '2':
      // Turnovers travel as text, so a game without one shows "0"; sacks as numbers.
      return { pts: score, pass: n(140, 340), rush: n(50, 190), to: String(n(0, 3)), sck: n(0, 4) };
    case '3':
    case '4':
    case '8':
      return {
        pts: score,
        reb: n(30, 52),
        ast: n(15, 32),
        fg: `${n(38, 55)}.${n(0, 9)}`,
        to: String(n(6, 18)),
      };
    case '5':
      return { r: score, h: score + n(2, 7), hr: String(n(0, 3)), e: n(0, 2) };
    case '7':
      return { g: score, sog: n(22, 40), ppg: String(n(0, 2)), pim: n(0, 14) };
    default:
      return { g: score, sot: n(1, 8), poss: n(38, 62), yc: String(n(0, 4)) };
  }
}

function opponentsOf(team: TeamRecord, all: TeamRecord[]): TeamRecord[] {
  const league = all.filter((t) => t.league_id === team.league_id && t.team_uid !== team.team_uid);
  // Clubs meet within their own competition.
  if (team.league_id !== '9' || team.competition_ids.length === 0) return league;
  const mates = league.filter((t) =>
    t.competition_ids.some((id) => team.competition_ids.includes(id)),
  );
  return mates.length > 0 ? mates : league;
}

const seasonCache = new Map<string, SeasonGame[]>();

/**
 * The team's games this season, oldest first, all before the server's today (or the end of its
 * league's season). Overtime losses and draws count as hockey's and soccer's standings say. An
 * earlier season (`seasonsBack` 1 for the last) ends that many years before this one's end, with
 * a full record of its own; only the team's trends reach back that far.
 */
export function teamSeason(
  team: TeamRecord,
  overtimeLosses = 0,
  ties = 0,
  now: Date = new Date(),
  seasonsBack = 0,
): SeasonGame[] {
  // Drawn on the seeded board's clock and moved with the world, like the board's games.
  const shift = seedShift();
  const today = serverDate(new Date(now.getTime() - shift));
  const key = `${team.team_uid}|${today}|${shift}|${overtimeLosses}|${ties}|${seasonsBack}`;
  const cached = seasonCache.get(key);
  if (cached) return cached;
  const rand = random(
    hash(seasonsBack === 0 ? `season-${team.team_uid}` : `season-${team.team_uid}-${seasonsBack}`),
  );
  const shape = shapeOf(team.league_id);
  const c = seasonsBack === 0 ? standingCounts(team, overtimeLosses, ties) : pastCounts(team, rand);
  const slots = shuffle(
    [
      ...Array<[boolean, string]>(c.homeWins).fill([true, 'W']),
      ...Array<[boolean, string]>(c.homeLosses).fill([true, 'L']),
      ...Array<[boolean, string]>(c.awayWins).fill([false, 'W']),
      ...Array<[boolean, string]>(c.awayLosses).fill([false, 'L']),
      ...Array<[boolean, string]>(c.overtimeLosses).fill([rand() < 0.5, 'OTL']),
      ...Array<[boolean, string]>(c.ties).fill([rand() < 0.5, 'T']),
    ],
    rand,
  );
  // One game in five teams' seasons came back without a box score.
  if (hash(`unscored-${team.team_uid}`) % 5 === 0 && slots.length > 2) {
    slots.splice(slots.length - 2, 0, [rand() < 0.5, '']);
  }
  const pool = opponentsOf(team, teams());
  const last = addDays(
    shape.ends !== '' && shape.ends < today ? shape.ends : addDays(today, -1),
    -364 * seasonsBack,
  );
  const games = slots.map(([atHome, result], i): SeasonGame => {
    const day = addDays(last, -(slots.length - 1 - i) * shape.every);
    const hour = 12 + Math.floor(rand() * 9);
    const opponent = pool[Math.floor(rand() * pool.length)] ?? team;
    const scored = result !== '';
    const [own, other] = scoresFor(result === 'OTL' ? 'L' : result || 'W', shape, rand);
    const lineRoll = rand();
    const rawSpread = shape.spread === 0 ? 0 : half((rand() - 0.5) * 2 * shape.spread);
    const homeSpread = lineRoll < 0.1 ? null : lineRoll < 0.18 ? 0 : rawSpread || 0.5;
    const total =
      rand() < 0.1 || shape.points < 2 ? null : half(shape.points * 2 * (0.9 + rand() * 0.2));
    return {
      week: i + 1,
      date: shiftedText(
        `${day} ${pad(hour)}:${['00', '05', '30', '35'][Math.floor(rand() * 4)]}:00`,
        shift,
      ),
      team,
      opponent,
      atHome,
      teamScore: scored ? own : null,
      opponentScore: scored ? other : null,
      result,
      teamPeriods: scored ? periodsOf(own, shape.periods, rand) : [],
      opponentPeriods: scored ? periodsOf(other, shape.periods, rand) : [],
      homeSpread,
      total,
      teamStats: perGameStats(team.league_id, scored ? own : null, rand),
      opponentStats: perGameStats(team.league_id, scored ? other : null, rand),
    };
  });
  seasonCache.set(key, games);
  return games;
}

// ---- What the tabs read of a game --------------------------------------------------------------

const signed = (x: number) => (x > 0 ? `+${x}` : x === 0 ? '0' : String(x));

/** The game's two sides as the server names them: home and away, from the team's side. */
export function sidesOf(game: SeasonGame) {
  const home = game.atHome ? game.team : game.opponent;
  const away = game.atHome ? game.opponent : game.team;
  const homeScore = game.atHome ? game.teamScore : game.opponentScore;
  const awayScore = game.atHome ? game.opponentScore : game.teamScore;
  return { home, away, homeScore, awayScore };
}

/** The row team's margin against its own line: "G" covered, "R" not, "Y" push, null no line. */
export function againstTheSpread(game: SeasonGame): 'G' | 'R' | 'Y' | null {
  if (game.homeSpread === null || game.teamScore === null || game.opponentScore === null)
    return null;
  const ownLine = game.atHome ? game.homeSpread : -game.homeSpread;
  const margin = game.teamScore - game.opponentScore + ownLine;
  return margin > 0 ? 'G' : margin < 0 ? 'R' : 'Y';
}

export function overTheTotal(game: SeasonGame): 'G' | 'R' | 'Y' | null {
  if (game.total === null || game.teamScore === null || game.opponentScore === null) return null;
  const sum = game.teamScore + game.opponentScore;
  return sum > game.total ? 'G' : sum < game.total ? 'R' : 'Y';
}

/** The Games tab's row of a past game. */
export function teamGameRow(game: SeasonGame, root: string): Row {
  const { homeScore, awayScore } = sidesOf(game);
  const homeLine = game.homeSpread;
  return {
    week: game.team.league_id === '9' ? '' : String(game.week),
    competition_abbr: game.team.league_id === '9' ? 'LGE' : '',
    season_schedule_date: game.date,
    opp: game.atHome ? 'vs' : '@',
    standings: { name: game.opponent.full_name, flag: teamLogo(game.opponent, root) },
    result: game.result,
    home_score: homeScore === null ? '' : String(homeScore),
    away_score: awayScore === null ? '' : String(awayScore),
    league_id: game.team.league_id,
    home_point_spread: homeLine === null ? '' : signed(homeLine),
    away_point_spread: homeLine === null ? '' : signed(-homeLine),
    point_spread: homeLine === null ? '' : signed(homeLine),
    under_over: game.total === null ? '' : String(game.total),
  };
}

/** The Trends tab's row: both names, both lines (null without one), the total (null without). */
export function trendRow(game: SeasonGame): Row {
  const { home, away, homeScore, awayScore } = sidesOf(game);
  const line = game.homeSpread;
  return {
    season_schedule_date: game.date,
    opp: game.atHome ? 'vs' : '@',
    away_team: away.full_name,
    home_team: home.full_name,
    // A game without a box score travels with empty scores.
    away_score: awayScore === null ? '' : awayScore,
    home_score: homeScore === null ? null : homeScore,
    away_point_spread:
      line === null ? null : `${signed(-line)}${Number.isInteger(line) ? '.0' : ''}`,
    home_point_spread:
      line === null ? null : `${signed(line)}${Number.isInteger(line) ? '.0' : ''}`,
    over_under: game.total,
  };
}

/** The Stats tab's row of one of the last five games: each side's figures under its label. */
export function lastGameRow(game: SeasonGame): Row {
  const { home, away, homeScore, awayScore } = sidesOf(game);
  const homeStats = game.atHome ? game.teamStats : game.opponentStats;
  const awayStats = game.atHome ? game.opponentStats : game.teamStats;
  return {
    season_schedule_date: game.date,
    opp: game.atHome ? 'vs' : '@',
    home_team: home.team_abbr,
    away_team: away.team_abbr,
    home_score: homeScore ?? '',
    away_score: awayScore ?? '',
    [home.team_abbr]: homeStats,
    [away.team_abbr]: awayStats,
  };
}

// ---- Golf --------------------------------------------------------------------------------------

const EVENTS = [
  'Harbor City Classic',
  'Pine Falls Invitational',
  'Red Mesa Open',
  'Lakeview Championship',
  'Stone Ridge Pro-Am',
  'Bayport Open',
  'Silver Dunes Classic',
  'Copper Canyon Invitational',
  'Windward Bay Championship',
  'Northgate Open',
  'Maple Hollow Classic',
  'Granite Peak Open',
];

export interface GolfResult {
  date: string;
  tournament: string;
  /** A finishing place as text, "T" before a shared one, or "Missed Cut" or "Withdrew". */
  rank: string;
  /** Strokes to par as text; "0" is level. */
  total: string;
  earnings: number;
  /** The strokes of each round played: four, two after a missed cut, one before withdrawing. */
  rounds: number[];
}

const PAR = 72;

/** Round strokes that add up to the tournament's total to par. */
function roundsOf(count: number, toPar: number, rand: () => number): number[] {
  const rounds = Array.from({ length: count }, () => PAR - 3 + Math.floor(rand() * 7));
  rounds[count - 1] += count * PAR + toPar - rounds.reduce((a, b) => a + b, 0);
  return rounds;
}

/**
 * A golfer's tournaments of the season, newest first; every golfer plays the same events. The
 * first golfer missed the cut in the last three. An earlier season (`seasonsBack` 1 for the
 * last) is a year before, with results of its own.
 */
export function golfSeason(
  player: TeamRecord,
  now: Date = new Date(),
  seasonsBack = 0,
): GolfResult[] {
  const seed =
    seasonsBack === 0 ? `golf-${player.team_uid}` : `golf-${player.team_uid}-${seasonsBack}`;
  const rand = random(hash(seed));
  const shift = seedShift();
  const seeded = new Date(now.getTime() - shift);
  const lastSunday = addDays(
    serverDate(seeded),
    -1 - ((seeded.getUTCDay() + 6) % 7) - 364 * seasonsBack,
  );
  const coldStreak = seasonsBack === 0 && golfers()[0]?.team_uid === player.team_uid;
  return EVENTS.map((tournament, i) => {
    const roll = rand();
    const place = 1 + Math.floor(rand() * 60);
    const missed = roll < 0.15 || (coldStreak && i < 3);
    const withdrew = !missed && roll < 0.2;
    const toPar = missed ? 1 + Math.floor(rand() * 6) : Math.round(place / 4 - 12 + rand() * 4);
    const roundRand = random(hash(`rounds-${seed}-${i}`));
    return {
      date: shiftedText(`${addDays(lastSunday, -7 * i)} 08:00:00`, shift),
      tournament,
      rank: missed ? 'Missed Cut' : withdrew ? 'Withdrew' : `${rand() < 0.3 ? 'T' : ''}${place}`,
      total: withdrew ? '0' : String(toPar),
      earnings: missed || withdrew ? 0 : Math.round(2_000_000 / place),
      rounds: withdrew
        ? [PAR + 2 + Math.floor(roundRand() * 4)]
        : roundsOf(missed ? 2 : 4, toPar, roundRand),
    };
  });
}

export function golfers(): TeamRecord[] {
  return teams().filter((team) => team.league_id === '11');
}

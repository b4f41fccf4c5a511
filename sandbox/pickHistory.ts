import { boardLeg, boardLine, postedHistory, teased } from './boardRecords';
import { seedShift, shiftedTimes } from './clock';
import { addDays, pad, serverDate } from './gameLists';
import { marketSellers, marketVolume, pickPriceOf } from './marketSellers';
import { type BoardGame, half, hash, POSTED_PICKS, random, seedBoard } from './oddsBoard';
import { comboPrice, comboResult, moneyFields } from './pickMoney';
import { masterData, teams, users, type SeedUser, type TeamRecord } from './seed';
import { state } from './state';

// A year of picks for every seeded user, drawn from one seed per user and counted back from
// today's server date: pending picks stand on the odds board's games and settled ones run back
// twelve months. Full-game markets are settled against the game's drawn score, so a
// record's result, score and line always agree; a user's skill is the chance of having taken
// the side that came through.

export interface HistoryOption {
  name: string;
  type: string;
  value: string;
  sportsbook: string;
  closing_odds: string;
  closing_line: string;
  home_score: string;
  away_score: string;
  rank?: string;
}

export interface HistoryGame {
  home_team_name: string;
  away_team_name: string;
  home_team_abbr: string;
  away_team_abbr: string;
  team_abbr: string;
  team_name?: string;
  tournament_name?: string;
  league_abbr: string;
  season_scheduled_date: string;
}

export type BetStatus = '0' | '1' | '2' | '3';

/** A straight pick, and the shape of every parlay or teaser leg. */
export interface HistoryLeg {
  pick_id: string;
  user_id: string;
  odd_type_id: string;
  league_id: string;
  option: HistoryOption;
  season_data: HistoryGame;
  price: string;
  bet_status: BetStatus;
  created_date: string;
  season_scheduled_date: string;
  money_variable: string;
  unit_roi: string;
  money_line: string;
  roi: string;
  money_won: string;
  beat_closing_price: string;
  tease_point?: string;
  type?: string;
  odd_value?: string;
  odd_type?: string;
  is_paid: number;
  paid_pick_price: string;
  breakdown_url: string;
  image_count: number;
  /** The chosen side's team ("" on totals). */
  _team_uid: string;
  _home_uid: string;
  _away_uid: string;
  /** The soccer competition of the game, else "". */
  _competition_id: string;
  /** Units won (+) or lost (-) once settled; 0 while pending and on a push. */
  _units: number;
  /** The game's server date, "YYYY-MM-DD". */
  _date: string;
  /** A pick on an odds board game: the game's uid and the side's place; "" and -1 elsewhere. */
  _game_uid: string;
  _side: number;
}

export interface HistoryCombo {
  id: string;
  odd_type_id: '16' | '17';
  user_id: string;
  pick_list: HistoryLeg[];
  count: string;
  result: BetStatus;
  /** Teasers: 2 when the legs come from more than one sport, else 1. Parlays: "". */
  type: number | string;
  tease_point: string;
  money_variable: string;
  unit_roi: string;
  roi: string;
  money_won: string;
  created_date: string;
  season_scheduled_date: string;
  is_paid: number;
  paid_pick_price: string;
  breakdown_url: string;
  image_count: number;
  _units: number;
  _date: string;
}

export interface UserHistory {
  straights: HistoryLeg[];
  combos: HistoryCombo[];
}

interface LeagueShape {
  /** Mean and spread of the game's total score, and the spread of the home margin. */
  total: number;
  totalSd: number;
  marginSd: number;
  /** Markets the league is picked on, the first ones most often. */
  markets: string[];
  /** Tease points a teaser of this sport may use; empty where it isn't teased. */
  tease: number[];
  draws: boolean;
}

const LEAGUES: Record<string, LeagueShape> = {
  '1': {
    total: 45,
    totalSd: 10,
    marginSd: 13,
    markets: ['1', '1', '2', '2', '5', '3', '4', '6', '7', '8', '12'],
    tease: [6, 6.5, 7],
    draws: false,
  },
  '2': {
    total: 55,
    totalSd: 14,
    marginSd: 17,
    markets: ['1', '1', '2', '2', '5', '3', '4', '9', '13'],
    tease: [6, 6.5, 7],
    draws: false,
  },
  '3': {
    total: 226,
    totalSd: 18,
    marginSd: 12,
    markets: ['1', '1', '2', '2', '5', '3', '4', '6', '7', '10', '14'],
    tease: [4, 4.5, 5],
    draws: false,
  },
  '4': {
    total: 144,
    totalSd: 15,
    marginSd: 11,
    markets: ['1', '1', '2', '2', '5', '3', '4', '11', '15'],
    tease: [4, 4.5, 5],
    draws: false,
  },
  '5': {
    total: 8.5,
    totalSd: 3.5,
    marginSd: 3.5,
    markets: ['5', '5', '1', '2', '2', '3', '4'],
    tease: [],
    draws: false,
  },
  '7': {
    total: 6,
    totalSd: 2.2,
    marginSd: 2.2,
    markets: ['5', '5', '1', '2', '2'],
    tease: [],
    draws: false,
  },
  '9': {
    total: 2.7,
    totalSd: 1.6,
    marginSd: 1.5,
    markets: ['5', '5', '1', '2', '18', '19'],
    tease: [],
    draws: true,
  },
  '11': { total: 0, totalSd: 0, marginSd: 0, markets: ['20'], tease: [], draws: false },
};

const PICK_LEAGUES = Object.keys(LEAGUES);
const FULL_GAME = new Set(['1', '2', '5', '18']);
const TOTALS = new Set(['2', '4', '7', '12', '13', '14', '15']);
const TOURNAMENTS = [
  'Harbor Classic',
  'Desert Open',
  'Pinecrest Invitational',
  'Lakeshore Championship',
  'Coastal Masters',
];
/** Books whose lines are taken; "" stands for a pick entered without one. */
const BOOKS = [
  'Northpeak Sports',
  'Harborlight Bet',
  'Stonebridge Sportsbook',
  'Oakridge Sports',
  'Riverbend Sportsbook',
  '',
];

/** The exceptions to the drawn volume: a user with a short settled record and nothing pending. */
const FIXED_VOLUME: Record<string, { settled: number; pending: number; combos: number }> = {
  '1025': { settled: 25, pending: 0, combos: 0 },
};
/** Sellers whose paid picks the demo user has bought (every third one). */
const DEMO_PURCHASES = ['1002', '1003', '1013'];

const signedLine = (x: number) => String(x === 0 ? 0 : x);

function normal(rand: () => number): number {
  const u = Math.max(rand(), 1e-9);
  return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * rand());
}

function pick<T>(rand: () => number, list: readonly T[]): T {
  return list[Math.floor(rand() * list.length)];
}

function american(chance: number): number {
  const p = Math.min(0.9, Math.max(0.1, chance));
  const raw = p >= 0.5 ? (-100 * p) / (1 - p) : (100 * (1 - p)) / p;
  const rounded = Math.round(raw / 5) * 5;
  return Math.abs(rounded) < 100 ? 100 : rounded;
}

function teamsByLeague(): Map<string, TeamRecord[]> {
  const byLeague = new Map<string, TeamRecord[]>();
  for (const team of teams()) {
    const list = byLeague.get(team.league_id) ?? [];
    list.push(team);
    byLeague.set(team.league_id, list);
  }
  return byLeague;
}

interface Game {
  leagueId: string;
  home: TeamRecord;
  away: TeamRecord;
  date: string;
  time: string;
  homeScore: number;
  awayScore: number;
  /** The home side's spread and the total, as the books hung them. */
  homeSpread: number;
  total: number;
  competitionId: string;
}

function drawGame(rand: () => number, leagueId: string, date: string, pool: TeamRecord[]): Game {
  const shape = LEAGUES[leagueId];
  const home = pick(rand, pool);
  let away = pick(rand, pool);
  while (away.team_uid === home.team_uid) away = pick(rand, pool);
  const strength = normal(rand) * shape.marginSd * 0.45;
  const total = Math.max(shape.total * 0.4, shape.total + normal(rand) * shape.totalSd);
  let margin = strength + normal(rand) * shape.marginSd;
  const whole = shape.total < 20;
  let homeScore = Math.max(0, Math.round((total + margin) / 2));
  let awayScore = Math.max(0, Math.round((total - margin) / 2));
  if (!shape.draws && homeScore === awayScore) {
    if (margin >= 0) homeScore += 1;
    else awayScore += 1;
  }
  margin = homeScore - awayScore;
  const spreadStep = whole ? 1.5 : half(-strength) || 0.5;
  return {
    leagueId,
    home,
    away,
    date,
    time: `${pad(12 + Math.floor(rand() * 10))}:${pick(rand, ['00', '05', '10', '30', '35', '40'])}:00`,
    homeScore,
    awayScore,
    homeSpread: whole ? (strength >= 0 ? -spreadStep : spreadStep) : spreadStep,
    total: half(shape.total + normal(rand) * shape.totalSd * 0.25),
    competitionId: leagueId === '9' ? (home.competition_ids[0] ?? '') : '',
  };
}

/** Settles a side against a line: "1" won, "2" lost, "3" push. */
function settle(edge: number): BetStatus {
  if (edge > 0) return '1';
  if (edge < 0) return '2';
  return '3';
}

interface Side {
  oddTypeId: string;
  /** Home or away side; totals use over/under instead. */
  home: boolean;
  over: boolean;
  value: number;
  price: number;
  status: BetStatus;
}

/** Every way the user could have taken this market, with what each would have returned. */
function sidesOf(game: Game, oddTypeId: string, rand: () => number): Side[] {
  const margin = game.homeScore - game.awayScore;
  const sum = game.homeScore + game.awayScore;
  const juice = () => -110 + pick(rand, [0, 0, 5, -5, 10, -10]);
  if (!FULL_GAME.has(oddTypeId)) {
    // Halves and quarters have no drawn score of their own: a coin weighted to either side,
    // with an occasional push on whole lines.
    const scale = ['3', '4', '6', '7'].includes(oddTypeId) ? 0.5 : 0.25;
    const total = TOTALS.has(oddTypeId);
    const value = total ? half(game.total * scale) : half(game.homeSpread * scale);
    const push = Number.isInteger(value) && rand() < 0.08;
    const firstWins = rand() < 0.5;
    const a: BetStatus = push ? '3' : firstWins ? '1' : '2';
    const b: BetStatus = push ? '3' : firstWins ? '2' : '1';
    return total
      ? [
          { oddTypeId, home: true, over: true, value, price: juice(), status: a },
          { oddTypeId, home: true, over: false, value, price: juice(), status: b },
        ]
      : [
          { oddTypeId, home: true, over: false, value, price: juice(), status: a },
          { oddTypeId, home: false, over: false, value: -value || 0, price: juice(), status: b },
        ];
  }
  switch (oddTypeId) {
    case '1': {
      const line = game.homeSpread;
      return [
        {
          oddTypeId,
          home: true,
          over: false,
          value: line,
          price: juice(),
          status: settle(margin + line),
        },
        {
          oddTypeId,
          home: false,
          over: false,
          value: -line || 0,
          price: juice(),
          status: settle(-margin - line),
        },
      ];
    }
    case '2':
      return [
        {
          oddTypeId,
          home: true,
          over: true,
          value: game.total,
          price: juice(),
          status: settle(sum - game.total),
        },
        {
          oddTypeId,
          home: true,
          over: false,
          value: game.total,
          price: juice(),
          status: settle(game.total - sum),
        },
      ];
    case '18': {
      const price = 210 + Math.floor(rand() * 10) * 10;
      return [
        { oddTypeId, home: true, over: false, value: 0, price, status: margin === 0 ? '1' : '2' },
      ];
    }
    default: {
      const homeChance = 0.5 - game.homeSpread * 0.03;
      return [
        {
          oddTypeId,
          home: true,
          over: false,
          value: 0,
          price: american(homeChance),
          status: margin > 0 ? '1' : '2',
        },
        {
          oddTypeId,
          home: false,
          over: false,
          value: 0,
          price: american(1 - homeChance),
          status: margin < 0 ? '1' : '2',
        },
      ];
    }
  }
}

function chooseSide(sides: Side[], skill: number, rand: () => number, settled: boolean): Side {
  if (!settled || sides.length === 1) return pick(rand, sides);
  const winners = sides.filter((s) => s.status === '1');
  const others = sides.filter((s) => s.status !== '1');
  if (winners.length > 0 && (others.length === 0 || rand() < skill)) return pick(rand, winners);
  return pick(rand, others.length > 0 ? others : sides);
}

interface Context {
  user: SeedUser;
  rand: () => number;
  nextPickId: () => string;
  oddTypeNames: Map<string, string>;
  leagueAbbr: Map<string, string>;
  seller: boolean;
  /** The server's clock (UTC-5) read as UTC milliseconds, to compare with server texts. */
  serverNow: number;
}

function serverTime(date: string, time: string): string {
  return `${date} ${time}`;
}

/** When the pick was made: hours before the game, and never later than the server's clock. */
function createdBefore(ctx: Context, date: string, time: string): string {
  const { rand } = ctx;
  const hoursBefore = 1 + Math.floor(rand() * 40);
  const at = new Date(`${date}T${time}Z`);
  at.setUTCHours(at.getUTCHours() - hoursBefore);
  if (at.getTime() > ctx.serverNow)
    at.setTime(ctx.serverNow - (1 + Math.floor(rand() * 18)) * 3600_000);
  at.setUTCMinutes(Math.floor(rand() * 60));
  return `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(Math.floor(rand() * 60))}`;
}

function closingOf(
  rand: () => number,
  value: number,
  price: number,
  total: boolean,
  beat: boolean,
): [string, string] {
  if (rand() < 0.05) return ['null', 'null'];
  const move = pick(rand, [0.5, 1, 0.5, 1.5]);
  // Beating the close means the line moved past the one taken: a spread or an over line got
  // dearer, an under cheaper; the price moves the same way.
  const closing = total ? value : value + (beat ? -move : move);
  const closingPrice = price + (beat ? -10 : 10);
  return [signedLine(half(closing)), String(closingPrice)];
}

function sellerFields(
  ctx: Context,
  pending: boolean,
): Pick<HistoryLeg, 'is_paid' | 'paid_pick_price' | 'breakdown_url' | 'image_count'> {
  const { rand, user, seller } = ctx;
  const paid = seller && rand() < (pending ? 0.55 : 0.35);
  if (!paid) return { is_paid: 0, paid_pick_price: '0.00', breakdown_url: '', image_count: 0 };
  const withBreakdown = rand() < 0.5;
  return {
    is_paid: 1,
    paid_pick_price: user.single_pick_price,
    breakdown_url: '',
    image_count: withBreakdown ? 1 + Math.floor(rand() * 3) : 0,
  };
}

function legFromGame(
  ctx: Context,
  game: Game,
  side: Side,
  pending: boolean,
  risk: number,
): HistoryLeg {
  const { rand } = ctx;
  const total = TOTALS.has(side.oddTypeId);
  const chosen = side.home ? game.home : game.away;
  const status: BetStatus = pending ? '0' : side.status;
  const beat = !pending && rand() < (ctx.seller ? 0.6 : 0.45);
  const [closingOdds, closingLine] = closingOf(rand, side.value, side.price, total, beat);
  const kicked = serverTime(game.date, game.time);
  const valueText = ['5', '18', '19'].includes(side.oddTypeId) ? '' : signedLine(side.value);
  return {
    pick_id: ctx.nextPickId(),
    user_id: ctx.user.user_id,
    odd_type_id: side.oddTypeId,
    league_id: game.leagueId,
    option: {
      name: ctx.oddTypeNames.get(side.oddTypeId) ?? '',
      type: total ? (side.over ? 'Over' : 'Under') : '',
      value: valueText,
      sportsbook: pick(rand, BOOKS),
      closing_odds: valueText === '' ? '' : closingOdds,
      closing_line: closingLine,
      home_score: pending ? '' : String(game.homeScore),
      away_score: pending ? '' : String(game.awayScore),
    },
    season_data: {
      home_team_name: game.home.team_name,
      away_team_name: game.away.team_name,
      home_team_abbr: game.home.team_abbr,
      away_team_abbr: game.away.team_abbr,
      team_abbr:
        total || side.oddTypeId === '18' || side.oddTypeId === '19' ? '' : chosen.team_abbr,
      team_name:
        total || side.oddTypeId === '18' || side.oddTypeId === '19' ? '' : chosen.team_name,
      league_abbr: ctx.leagueAbbr.get(game.leagueId) ?? '',
      season_scheduled_date: kicked,
    },
    price: String(side.price),
    bet_status: status,
    created_date: createdBefore(ctx, game.date, game.time),
    season_scheduled_date: kicked,
    ...moneyFields(risk, side.price, status, ctx.user.money_variable),
    beat_closing_price: pending ? '' : rand() < 0.1 ? '' : beat ? '1' : '0',
    ...sellerFields(ctx, pending),
    _team_uid: total || side.oddTypeId === '18' ? '' : chosen.team_uid,
    _home_uid: game.home.team_uid,
    _away_uid: game.away.team_uid,
    _competition_id: game.competitionId,
    _date: game.date,
    _game_uid: '',
    _side: -1,
  };
}

function tournamentPick(
  ctx: Context,
  date: string,
  pending: boolean,
  risk: number,
  golfers: TeamRecord[],
): HistoryLeg {
  const { rand, user } = ctx;
  const player = pick(rand, golfers);
  const numerator = pick(rand, [8, 10, 12, 14, 16, 20, 25, 30, 40, 50]);
  const price = numerator * 100;
  // Outright winners come in about as often as the odds say; sellers beat them slightly.
  const wonIt = !pending && rand() < (ctx.seller ? 1.2 : 0.9) / (numerator + 1);
  const rank = pending ? '' : wonIt ? '1' : String(2 + Math.floor(rand() * 60));
  const status: BetStatus = pending ? '0' : wonIt ? '1' : '2';
  const time = `${pad(7 + Math.floor(rand() * 4))}:00:00`;
  const kicked = serverTime(date, time);
  return {
    pick_id: ctx.nextPickId(),
    user_id: user.user_id,
    odd_type_id: '20',
    league_id: '11',
    option: {
      name: ctx.oddTypeNames.get('20') ?? '',
      type: '',
      value: String(numerator),
      sportsbook: pick(rand, BOOKS),
      closing_odds: String(numerator + pick(rand, [-2, 0, 2, 5])),
      closing_line: String(price),
      home_score: '',
      away_score: '',
      rank,
    },
    season_data: {
      home_team_name: '',
      away_team_name: '',
      home_team_abbr: '',
      away_team_abbr: '',
      team_abbr: player.team_abbr,
      team_name: player.team_name,
      tournament_name: pick(rand, TOURNAMENTS),
      league_abbr: ctx.leagueAbbr.get('11') ?? '',
      season_scheduled_date: kicked,
    },
    price: String(price),
    bet_status: status,
    created_date: createdBefore(ctx, date, time),
    season_scheduled_date: kicked,
    ...moneyFields(risk, price, status, user.money_variable),
    beat_closing_price: pending ? '' : rand() < 0.5 ? '1' : '0',
    ...sellerFields(ctx, pending),
    _team_uid: player.team_uid,
    _home_uid: '',
    _away_uid: '',
    _competition_id: '',
    _date: date,
    _game_uid: '',
    _side: -1,
  };
}

function buildCombo(
  ctx: Context,
  id: string,
  legs: HistoryLeg[],
  teaser: boolean,
  teasePoint: number,
): HistoryCombo {
  const result = comboResult(legs);
  const price = comboPrice(legs, teaser);
  const risk = 1;
  const fields = moneyFields(risk, price, result, ctx.user.money_variable);
  const first = [...legs].sort((a, b) =>
    a.season_scheduled_date.localeCompare(b.season_scheduled_date),
  )[0];
  const sports = new Set(legs.map((l) => l.league_id));
  const seller = sellerFields(ctx, result === '0');
  return {
    id,
    odd_type_id: teaser ? '17' : '16',
    user_id: ctx.user.user_id,
    pick_list: legs.map((l) => ({
      ...l,
      is_paid: seller.is_paid,
      paid_pick_price: seller.paid_pick_price,
    })),
    count: String(legs.length),
    result,
    type: teaser ? (sports.size > 1 ? 2 : 1) : '',
    tease_point: teaser ? String(teasePoint) : '',
    money_variable: fields.money_variable,
    unit_roi: fields.unit_roi,
    roi: fields.roi,
    money_won: fields.money_won,
    created_date: legs.map((l) => l.created_date).sort()[0],
    season_scheduled_date: first.season_scheduled_date,
    ...seller,
    _units: fields._units,
    _date: first._date,
  };
}

function teaseLeg(leg: HistoryLeg, game: Game, side: Side, points: number): HistoryLeg {
  const total = TOTALS.has(side.oddTypeId);
  const teased = total
    ? side.over
      ? side.value - points
      : side.value + points
    : side.value + points;
  const margin = game.homeScore - game.awayScore;
  const sum = game.homeScore + game.awayScore;
  let status = leg.bet_status;
  if (status !== '0') {
    if (total) status = settle(side.over ? sum - teased : teased - sum);
    else status = settle((side.home ? margin : -margin) + teased);
  }
  return {
    ...leg,
    option: { ...leg.option, value: signedLine(teased) },
    type: '2',
    odd_value: signedLine(side.value),
    odd_type: total ? (side.over ? 'Over' : 'Under') : '',
    tease_point: String(points),
    bet_status: status,
  };
}

/** The board's games still to come, the golf events among them; all once its days are past. */
function boardAhead(today: string): BoardGame[] {
  const { games, tournaments } = seedBoard();
  // Golf is picked on its events' odds, not on the matchups.
  const all = [...games.filter((game) => game.leagueId !== '11'), ...tournaments];
  const ahead = all.filter((game) => String(game.record.season_scheduled_date) >= today);
  return ahead.length > 0 ? ahead : all;
}

interface PendingPlan {
  own: string;
  leagues: string[];
  today: string;
}

/** Moves pending records onto the board's games, one pick a side and market, one leg a game. */
function boardMover(ctx: Context, plan: PendingPlan) {
  const { rand } = ctx;
  const ahead = boardAhead(plan.today);
  const inLeague = (leagueId: string) => ahead.filter((game) => game.leagueId === leagueId);
  // The pick's own sport where the board has it, else another of the user's sports.
  const gamesFor = (leagueId: string) => {
    const same = inLeague(leagueId);
    if (same.length > 0) return same;
    const others = plan.leagues.flatMap(inLeague);
    return others.length > 0 ? others : ahead;
  };
  const picked = new Set<string>();

  /**
   * The pick on a board game at the board's line, on none of the `used` keys (a straight pick:
   * its game, side and market; a combo leg: its game); null when no game prices it.
   */
  const leg = (
    drawn: HistoryLeg,
    markets: readonly string[] | null,
    used: Set<string>,
  ): HistoryLeg | null => {
    const games = gamesFor(drawn.league_id);
    for (let attempt = 0; attempt < 12; attempt++) {
      const game = pick(rand, games);
      const uid = String(game.record.season_game_uid);
      const golf = game.leagueId === '11';
      // Golf is a futures pick, never a parlay or teaser leg.
      if (golf && markets) continue;
      const offered = markets ?? LEAGUES[game.leagueId]?.markets ?? ['5', '1', '2'];
      const oddTypeId = golf
        ? '20'
        : offered.includes(drawn.odd_type_id)
          ? drawn.odd_type_id
          : pick(rand, offered);
      const side = Math.floor(rand() * game.record.odds_list.length);
      const key = markets ? uid : `${uid}:${side}:${oddTypeId}`;
      if (used.has(key) || !boardLine(game, side, oddTypeId)) continue;
      used.add(key);
      const start = String(game.record.season_scheduled_date);
      const placed = boardLeg(
        {
          game,
          side,
          oddTypeId,
          risk: Number(drawn.money_variable) || 1,
          sportsbook: 'Consensus',
          paidPrice: null,
        },
        drawn.pick_id,
        drawn.user_id,
        createdBefore(ctx, start.slice(0, 10), start.slice(11)),
      );
      const { is_paid, paid_pick_price, breakdown_url, image_count } = drawn;
      return { ...placed, is_paid, paid_pick_price, breakdown_url, image_count };
    }
    return null;
  };

  /** The combo on board games, its legs one a game; null when fewer than two legs find one. */
  const combo = (drawn: HistoryCombo): HistoryCombo | null => {
    const teaser = drawn.odd_type_id === '17';
    const games = new Set<string>();
    const legs = drawn.pick_list
      .map((l) => leg(l, teaser ? ['1', '2'] : ['1', '2', '5'], games))
      .filter((l): l is HistoryLeg => l !== null);
    if (legs.length < 2) return null;
    const points = Number(drawn.tease_point) || 0;
    const shown = teaser ? legs.map((l) => teased(l, points)) : legs;
    return buildCombo(ctx, drawn.id, shown, teaser, points);
  };

  return { straight: (drawn: HistoryLeg) => leg(drawn, null, picked), combo };
}

function historyOf(
  user: SeedUser,
  now: Date,
  byLeague: Map<string, TeamRecord[]>,
  nextId: { pick: number; combo: number },
): UserHistory {
  const rand = random(hash(`history-${user.user_id}`));
  const today = serverDate(now);
  const master = masterData();
  const seller = user.active_sell_pick === '1';
  const ctx: Context = {
    user,
    rand,
    seller,
    serverNow: now.getTime() - 5 * 3600_000,
    nextPickId: () => String(nextId.pick++),
    oddTypeNames: new Map(master.master_odd_type.map((t) => [t.odd_type_id, t.name])),
    leagueAbbr: new Map(master.league_list.map((l) => [l.league_id, l.league_abbr])),
  };
  const own = PICK_LEAGUES.includes(user.league_id) ? user.league_id : pick(rand, PICK_LEAGUES);
  const leagues = [own];
  const extra = 1 + Math.floor(rand() * 3);
  while (leagues.length < 1 + extra) {
    const l = pick(rand, PICK_LEAGUES);
    if (!leagues.includes(l)) leagues.push(l);
  }
  const skill = (seller ? 0.55 : 0.46) + rand() * 0.08;
  const fixed = FIXED_VOLUME[user.user_id];
  const market = marketVolume(user.user_id);
  const settledCount =
    fixed?.settled ??
    market?.settled ??
    (seller ? 320 : 90) + Math.floor(rand() * (seller ? 180 : 200));
  const pendingCount =
    fixed?.pending ?? market?.pending ?? (seller ? 6 : 2) + Math.floor(rand() * 5);
  const comboCount = fixed?.combos ?? Math.floor(settledCount * (0.06 + rand() * 0.08));

  const leagueFor = () => (rand() < 0.5 ? own : pick(rand, leagues));
  const gameFor = (leagueId: string, date: string) =>
    drawGame(rand, leagueId, date, byLeague.get(leagueId) ?? []);
  const risk = () => pick(rand, [1, 1, 1, 1.5, 2, 2, 3, 0.5]);

  const straight = (daysAgo: number): HistoryLeg => {
    const date = addDays(today, -daysAgo);
    const pending = daysAgo <= 0;
    const leagueId = leagueFor();
    if (leagueId === '11')
      return tournamentPick(ctx, date, pending, risk(), byLeague.get('11') ?? []);
    const game = gameFor(leagueId, date);
    const market = pick(rand, LEAGUES[leagueId].markets);
    const side = chooseSide(sidesOf(game, market, rand), skill, rand, !pending);
    return legFromGame(ctx, game, side, pending, risk());
  };

  const straights: HistoryLeg[] = [];
  for (let i = 0; i < settledCount; i++)
    straights.push(straight(1 + Math.floor(Math.pow(rand(), 1.4) * 364)));
  for (let i = 0; i < pendingCount; i++) straights.push(straight(-Math.floor(rand() * 2)));

  const combos: HistoryCombo[] = [];
  const teaseLeagues = leagues.filter((l) => LEAGUES[l].tease.length > 0);
  for (let i = 0; i < comboCount; i++) {
    const pending = i < Math.max(1, Math.round(comboCount * 0.08)) && !fixed;
    const daysAgo = pending ? -Math.floor(rand() * 2) : 1 + Math.floor(Math.pow(rand(), 1.4) * 364);
    const date = addDays(today, -daysAgo);
    const teaser = teaseLeagues.length > 0 && rand() < 0.4;
    const size = 2 + Math.floor(rand() * 3);
    const legs: HistoryLeg[] = [];
    const firstLeague = teaser ? pick(rand, teaseLeagues) : leagueFor();
    const points = teaser ? pick(rand, LEAGUES[firstLeague].tease) : 0;
    for (let n = 0; n < size; n++) {
      // Teasers mostly stay in one sport; a few mix football with basketball.
      const leagueId = teaser
        ? n > 0 && rand() < 0.25
          ? pick(rand, teaseLeagues)
          : firstLeague
        : n === 0
          ? firstLeague
          : leagueFor();
      if (leagueId === '11') continue;
      const game = gameFor(leagueId, date);
      const market = teaser ? pick(rand, ['1', '2']) : pick(rand, ['1', '2', '5']);
      const side = chooseSide(sidesOf(game, market, rand), skill, rand, !pending);
      const leg = legFromGame(ctx, game, side, pending, 1);
      legs.push(teaser ? teaseLeg(leg, game, side, points) : leg);
    }
    if (legs.length < 2) continue;
    combos.push(buildCombo(ctx, String(nextId.combo++), legs, teaser, points));
  }

  // What is still to be played stands on the odds board: each pending pick keeps the sport,
  // market and stake it was drawn with and moves to a game of the board. The moves draw from a
  // stream of their own, so the settled year stays as it was drawn. A user who posted picks on
  // the board at the start has those as its pending straight picks.
  const move = boardMover(
    { ...ctx, rand: random(hash(`pending-${user.user_id}`)) },
    { own, leagues, today },
  );
  const posted = POSTED_PICKS[user.user_id] !== undefined;
  const onBoard = {
    straights: straights.flatMap((leg) => {
      if (leg.bet_status !== '0') return [leg];
      const moved = posted ? null : move.straight(leg);
      return moved ? [moved] : [];
    }),
    combos: combos.flatMap((combo) => {
      if (combo.result !== '0') return [combo];
      const moved = move.combo(combo);
      return moved ? [moved] : [];
    }),
  };

  const newestFirst = (a: { created_date: string }, b: { created_date: string }) =>
    b.created_date.localeCompare(a.created_date);
  const sorted = onBoard.straights.sort(newestFirst);
  return {
    straights: market ? withPaidPending(sorted, market.paidPending, user) : sorted,
    combos: onBoard.combos.sort(newestFirst),
  };
}

/**
 * A marketplace seller sells exactly so many of its pending straight picks, the newest first, at
 * its price of a pick; the rest of them are free.
 */
function withPaidPending(straights: HistoryLeg[], paid: number, user: SeedUser): HistoryLeg[] {
  let left = paid;
  return straights.map((leg) => {
    if (leg.bet_status !== '0') return leg;
    const sold = left > 0;
    left -= 1;
    return sold
      ? { ...leg, is_paid: 1, paid_pick_price: pickPriceOf(user) }
      : { ...leg, is_paid: 0, paid_pick_price: '0.00', breakdown_url: '', image_count: 0 };
  });
}

/**
 * The histories of the last few days and starts drawn, oldest first: a run that moves between
 * starts draws each of them once.
 */
const cache = new Map<string, Map<string, UserHistory>>();

/** A seeded record moved with the world: its times, and the game day kept beside them. */
function movedRecord<T extends { season_scheduled_date: string; _date: string }>(
  record: T,
  shift: number,
): T {
  const moved = shiftedTimes(record, shift);
  return { ...moved, _date: moved.season_scheduled_date.slice(0, 10) };
}

function movedHistory(history: UserHistory, shift: number): UserHistory {
  if (shift === 0) return history;
  return {
    straights: history.straights.map((leg) => movedRecord(leg, shift)),
    combos: history.combos.map((combo) => ({
      ...movedRecord(combo, shift),
      pick_list: combo.pick_list.map((leg) => movedRecord(leg, shift)),
    })),
  };
}

function histories(now: Date = new Date()): Map<string, UserHistory> {
  // The year of picks is drawn on the seeded board's clock and moved with the world, so it
  // stands to the board's games as it did on the seeded evening.
  const shift = seedShift();
  const seededNow = new Date(now.getTime() - shift);
  const today = serverDate(seededNow);
  const key = `${today}|${shift}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const byLeague = teamsByLeague();
  const nextId = { pick: 700001, combo: 90001 };
  const byUser = new Map<string, UserHistory>();
  for (const user of [...users(), ...marketSellers()]) {
    const drawn = historyOf(user, seededNow, byLeague, nextId);
    byUser.set(user.user_id, movedHistory(drawn, shift));
  }
  cache.set(key, byUser);
  if (cache.size > 3) cache.delete(cache.keys().next().value as string);
  return byUser;
}

const byCreated = (a: { created_date: string }, b: { created_date: string }) =>
  b.created_date.localeCompare(a.created_date);

/**
 * The user's picks, newest first: the seeded year, the picks posted on the board at the start
 * and those placed since. An unknown user has none.
 */
export function userHistory(userId: string, now?: Date): UserHistory {
  const id = String(userId);
  const seeded = histories(now).get(id) ?? { straights: [], combos: [] };
  const posted = postedHistory(id, state.startedAt);
  const placed = state.placedHistory.get(id) ?? { straights: [], combos: [] };
  if (posted.straights.length + placed.straights.length + placed.combos.length === 0) {
    return seeded;
  }
  return {
    straights: [...placed.straights, ...posted.straights, ...seeded.straights].sort(byCreated),
    combos: [...placed.combos, ...seeded.combos].sort(byCreated),
  };
}

export function historyUserIds(now?: Date): string[] {
  return [...histories(now).keys()];
}

/** The record as the server sends it: without the fields kept for filtering and counting. */
export function forReply<T extends object>(record: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (key.startsWith('_')) continue;
    out[key] =
      key === 'pick_list' && Array.isArray(value)
        ? value.map((leg: object) => forReply(leg))
        : value;
  }
  return out as T;
}

/** Pick and combo ids the user has bought. */
export function boughtBy(userId: string, now?: Date): Set<string> {
  const bought = new Set<string>(state.purchasedPicks.get(String(userId)) ?? []);
  if (String(userId) !== '1001') return bought;
  for (const sellerId of DEMO_PURCHASES) {
    const { straights, combos } = userHistory(sellerId, now);
    straights
      .filter((p) => p.is_paid === 1)
      .forEach((p, i) => i % 3 === 0 && bought.add(p.pick_id));
    combos.filter((c) => c.is_paid === 1).forEach((c, i) => i % 3 === 0 && bought.add(c.id));
  }
  return bought;
}

/** Whether the game (a combo's first game) has started, read in server time (UTC-5). */
export function isLiveRecord(record: HistoryLeg | HistoryCombo, now: Date = new Date()): boolean {
  const kicked = Date.parse(`${record.season_scheduled_date.replace(' ', 'T')}-05:00`);
  return Number.isFinite(kicked) && kicked <= now.getTime();
}

/*
 * Generates games with matching spreads, totals and money lines by drawing a margin and a total
 * for each and pricing them. One random sequence and two id counters run through all the builders,
 * so the order of calls and draws is part of the result: an extra draw changes what comes after
 * it. buildBoard restarts the counters, runs the builders in a fixed order, assigns pitchers and
 * sorts by start. seedBoard keeps that board for the life of the process, and oddsBoard serves it
 * with its times shifted, cached for the current shift.
 */
import { seedShift, shiftedTimes } from './clock';
import { teams, type TeamRecord } from './seed';

// The sandbox's odds board: the games of the days around the seeded "today" (2026-12-30) with
// consensus lines for every market their league offers, golf matchups and tournament odds, and
// the starting pitchers of the baseball games. Everything is derived from teams.json with a fixed
// random seed, so every start serves the same board, laid around the moment it starts.

/** A game as the odds endpoints send it, with what the sandbox filters by kept beside it. */
export interface BoardGame {
  /**
   * For two-sided games odds_list holds the away side or first player at index 0 and the home side
   * or second player at index 1. A golf tournament lists its whole field instead.
   */
  record: Record<string, unknown> & { odds_list: Record<string, unknown>[] };
  leagueId: string;
  /**
   * Away team's value first, then the home team's; divisions follow the same order. Both lists are
   * empty for soccer, tennis, fights and golf.
   */
  conferences: string[];
  divisions: string[];
  competitionId: string;
  /** How many picks the game has drawn: the "Popular" order. */
  popularity: number;
  hasQuarters: boolean;
  hasSecondHalf: boolean;
  /** Golf matchups: "1" round matchups, "0" tournament matchups; empty for other games. */
  round: string;
  searchText: string;
}

export interface Pitchers {
  away_abbr: string;
  away_team_starting_pitcher: string;
  home_abbr: string;
  home_team_starting_pitcher: string;
}

export interface OddsBoard {
  games: BoardGame[];
  tournaments: BoardGame[];
  /**
   * Keyed by season_game_uid as text. Only baseball games have an entry, so a lookup for another
   * game yields undefined.
   */
  pitchers: Map<string, Pitchers>;
}

/** FNV-1a: a seed from a text, so a record drawn for a name is the same at every start. */
export function hash(text: string): number {
  // Math.imul keeps each product within 32 bits, where ordinary multiplication would lose low
  // bits. The final unsigned shift turns a negative result into a number from 0 to 4294967295.
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

// mulberry32: small, fast and the same on every machine.
export function random(seed: number): () => number {
  // The state lives in the closure, so each call of random starts an independent sequence, and the
  // same seed repeats the same one.
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // Dividing an unsigned 32-bit value by 2 to the power 32 gives a result from 0 up to but not
    // including 1. That is why Math.floor(rand() * n) can index a list of n items without running
    // past its end.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Rounds to the nearest half, with ties going up: 3.25 becomes 3.5 but -3.25 becomes -3. Callers
 * therefore round the home side's line once and negate it for the away side; rounding each side
 * separately could leave two lines that do not mirror each other.
 */
export const half = (x: number) => Math.round(x * 2) / 2;
const text = (x: number) => String(x === 0 ? 0 : x);

// The normal distribution's CDF, for the chance that a favourite of a given spread wins.
function normalCdf(x: number): number {
  // A polynomial approximation of the tail beyond the absolute value of x, flipped for positive x.
  // At 0 it comes to about 0.5, and 0.5 gives about 0.69.
  const t = 1 / (1 + 0.2316419 * Math.abs(x));
  const d = 0.3989423 * Math.exp((-x * x) / 2);
  const p =
    d * t * (0.3193815 + t * (-0.3565638 + t * (1.781478 + t * (-1.821256 + t * 1.330274))));
  return x > 0 ? 1 - p : p;
}

/** American odds of a win chance, with the book's margin on top. */
function american(chance: number): number {
  // The margin raises each side's chance by 2.4 percent, so the two sides of a game add up to more
  // than 1. The clamp keeps the division below away from zero and limits prices to between -3235
  // and 3235.
  const p = Math.min(0.97, Math.max(0.03, chance * 1.024));
  // From one half upwards the price is negative, below that positive. An even chance of 0.5
  // becomes 0.512, then about -104.9, and is rounded to -105 for both sides. Positive prices carry
  // no plus sign.
  const raw = p >= 0.5 ? (-100 * p) / (1 - p) : (100 * (1 - p)) / p;
  return Math.round(raw / 5) * 5;
}

function pricePair(rand: () => number): [string, string] {
  // Half of the draws leave both prices at -110. Otherwise the shade moves them apart by equal
  // amounts: 5 gives -115 and -105, 10 gives -120 and -100. Exactly one random number is used per
  // pair.
  const shade = [0, 0, 0, 5, -5, 10][Math.floor(rand() * 6)];
  return [text(-110 - shade), text(-110 + shade)];
}

/**
 * Describes how one league's games are drawn. spread and total are lower and upper bounds for the
 * random margin and total, and the three flags decide which partial-game markets a side carries.
 */
interface SportShape {
  spread: [number, number];
  total: [number, number];
  /**
   * Standard deviation of the final margin in the league's own scoring unit. Dividing the drawn
   * margin by it gives the input of normalCdf, so a larger value pulls the money lines closer to
   * even.
   */
  sigma: number;
  firstHalf: boolean;
  secondHalf: boolean;
  quarters: boolean;
  /** Hockey and baseball play a fixed 1.5 run or puck line. */
  fixedLine?: boolean;
  /**
   * Grid the total is rounded to. If absent, it is rounded to a whole number and half a point is
   * added, so the total is never whole; with 0.5 a whole total such as 6 can occur.
   */
  totalStep?: number;
}

/**
 * Keyed by league id. teamGame reads its entry without a check, so a league has to be added here
 * before it is passed to schedule. Soccer, tennis, fights and golf have their own builders and
 * need no entry.
 */
const SHAPES: Record<string, SportShape> = {
  '1': {
    spread: [1, 13.5],
    total: [37.5, 51.5],
    sigma: 13.5,
    firstHalf: true,
    secondHalf: true,
    quarters: true,
  },
  '2': {
    spread: [1, 21],
    total: [43.5, 64.5],
    sigma: 15,
    firstHalf: true,
    secondHalf: true,
    quarters: true,
  },
  '3': {
    spread: [1, 14],
    total: [212.5, 241.5],
    sigma: 12,
    firstHalf: true,
    secondHalf: true,
    quarters: true,
  },
  '4': {
    spread: [1, 18],
    total: [128.5, 156.5],
    sigma: 11,
    firstHalf: true,
    secondHalf: true,
    quarters: false,
  },
  '7': {
    spread: [0.3, 1.2],
    total: [5.5, 6.5],
    sigma: 2.2,
    firstHalf: false,
    secondHalf: false,
    quarters: false,
    fixedLine: true,
    totalStep: 0.5,
  },
  '5': {
    spread: [0.2, 1.1],
    total: [7, 9.5],
    sigma: 3.2,
    firstHalf: true,
    secondHalf: false,
    quarters: false,
    fixedLine: true,
    totalStep: 0.5,
  },
};

/**
 * Fields common to each side of each sport. The bet list is created anew per call, so no two sides
 * share one array.
 */
function sideBase(team: TeamRecord, oddId: number, type: 'Over' | 'Under') {
  return {
    odd_id: String(oddId),
    team_uid: team.team_uid,
    team_name: team.team_name,
    team_abbr: team.team_abbr,
    full_name: team.full_name,
    type,
    user_bet_detail: [] as unknown[],
  };
}

/**
 * Gives each two-sided game the same market keys whether or not they are offered. It must be
 * spread before the real values, because later keys win; placed after them it would blank the
 * lines. The quarter keys are not among these and exist only on sides of leagues that have
 * quarters.
 */
const EMPTY_MARKETS = {
  spread: '',
  price: '',
  total: '',
  under_over_price: '',
  spread_first_half: '',
  price_first_half: '',
  total_first_half: '',
  under_over_price_first_half: '',
  money: '',
  draw_money: '',
  draw_money_first_half: '',
  spread_second_half: '',
  price_second_half: '',
  total_second_half: '',
  under_over_price_second_half: '',
};

// A quarter carries its share of the game's margin and points, a little different each quarter.
const QUARTER_SHARES = [0.3, 0.26, 0.24, 0.2];

/**
 * Runs once per side. The lines and totals depend only on the arguments, not on the random draws,
 * so the two calls for one game agree on them.
 */
function quarterFields(homeSpread: number, total: number, rand: () => number, home: boolean) {
  const fields: Record<string, string> = {};
  QUARTER_SHARES.forEach((share, i) => {
    const q = i + 1;
    // A small share can round to zero, which counts as false, so the fallback gives the favourite
    // half a point. A home line of -1 in the last quarter is -0.2, rounds to zero and becomes
    // -0.5.
    const spread = half(homeSpread * share) || (homeSpread < 0 ? -0.5 : 0.5);
    const [p1, p2] = pricePair(rand);
    const [t1, t2] = pricePair(rand);
    fields[`spread_${q}q`] = text(home ? spread : -spread);
    fields[`price_${q}q`] = home ? p2 : p1;
    // Odd quarters take 26.5 percent of the total and even ones 23.5 percent, cut down to a whole
    // number plus a half. A total of 44.5 gives 11.5 for the first quarter and 10.5 for the
    // second.
    fields[`total_${q}q`] = text(Math.floor(total * (0.235 + 0.03 * (q % 2))) + 0.5);
    fields[`under_over_price_${q}q`] = home ? t2 : t1;
  });
  return fields;
}

/**
 * One day of play; each entry in times stands for one game, so a repeated time means games that
 * start together.
 */
interface Slot {
  date: string;
  times: string[];
}

/**
 * Both counters are shared by all builders in this module, which keeps the ids unique across
 * sports. buildBoard resets them, so the ids depend only on the order in which games are made.
 */
let nextGameUid = 700100;
let nextOddId = 1;

function teamGame(
  leagueId: string,
  leagueName: string,
  away: TeamRecord,
  home: TeamRecord,
  start: string,
  rand: () => number,
): BoardGame {
  const shape = SHAPES[leagueId];
  const favouriteIsHome = rand() < 0.6;
  const margin = shape.spread[0] + rand() * (shape.spread[1] - shape.spread[0]);
  // The drawn margin becomes the line on the board, rounded to a half and at least 1. With a fixed
  // line the board shows 1.5 whatever the margin is, and the margin then shows only in the money
  // line.
  const line = shape.fixedLine ? 1.5 : Math.max(1, half(margin));
  const homeSpread = favouriteIsHome ? -line : line;
  const step = shape.totalStep ?? 1;
  const total =
    Math.round((shape.total[0] + rand() * (shape.total[1] - shape.total[0])) / step) * step;
  // A football total drawn as 44.2 is rounded to 44 and shown as 44.5. In hockey 5.7 lands on 5.5
  // and is shown unchanged.
  const totalText = text(step === 1 ? Math.floor(total) + 0.5 : total);
  // Uses the unrounded margin, negated if the away team is favoured. A football home favourite by
  // 6.75 is half a deviation ahead, so it wins about 69 percent of the time and is priced at -245
  // against 215.
  const homeWin = normalCdf((favouriteIsHome ? margin : -margin) / shape.sigma);
  // All six pairs are drawn even for leagues without half markets. Making a draw conditional, or
  // moving it, would alter this game and those built after it.
  const [sp1, sp2] = pricePair(rand);
  const [to1, to2] = pricePair(rand);
  const [fs1, fs2] = pricePair(rand);
  const [ft1, ft2] = pricePair(rand);
  const [ss1, ss2] = pricePair(rand);
  const [st1, st2] = pricePair(rand);
  const firstHalfSpread = half(homeSpread / 2) || (favouriteIsHome ? -0.5 : 0.5);
  const secondHalfSpread = half(homeSpread * 0.45) || (favouriteIsHome ? -0.5 : 0.5);
  const firstHalfTotal = text(half(Number(totalText) * (leagueId === '5' ? 0.55 : 0.5)));
  const secondHalfTotal = text(half(Number(totalText) * 0.48));

  // The markets a league offers overwrite the blanks, one group at a time. Lines change sign
  // between the sides, while totals are the same on both.
  const side = (team: TeamRecord, isHome: boolean) => ({
    ...sideBase(team, nextOddId++, isHome ? 'Under' : 'Over'),
    ...EMPTY_MARKETS,
    spread: text(isHome ? homeSpread : -homeSpread),
    price: isHome ? sp2 : sp1,
    total: totalText,
    under_over_price: isHome ? to2 : to1,
    money: text(american(isHome ? homeWin : 1 - homeWin)),
    ...(shape.firstHalf
      ? {
          spread_first_half: text(isHome ? firstHalfSpread : -firstHalfSpread),
          price_first_half: isHome ? fs2 : fs1,
          total_first_half: firstHalfTotal,
          under_over_price_first_half: isHome ? ft2 : ft1,
        }
      : {}),
    ...(shape.secondHalf
      ? {
          spread_second_half: text(isHome ? secondHalfSpread : -secondHalfSpread),
          price_second_half: isHome ? ss2 : ss1,
          total_second_half: secondHalfTotal,
          under_over_price_second_half: isHome ? st2 : st1,
        }
      : {}),
    ...(shape.quarters ? quarterFields(homeSpread, Number(totalText), rand, isHome) : {}),
  });

  const uid = String(nextGameUid++);
  // Properties are evaluated in the order written, and the paid-pick flag, the quarter prices and
  // the popularity each draw from rand. Reordering them changes the generated board.
  return {
    record: {
      season_game_uid: uid,
      league_id: leagueId,
      league_name: leagueName,
      season_scheduled_date: start,
      round: '',
      is_paid_pick_placed: rand() < 0.3 ? '1' : '0',
      odds_list: [side(away, false), side(home, true)],
    },
    leagueId,
    conferences: [away.league_conference_id, home.league_conference_id],
    divisions: [away.conference_division_id, home.conference_division_id],
    competitionId: '',
    popularity: Math.floor(rand() * 400),
    hasQuarters: shape.quarters,
    hasSecondHalf: shape.secondHalf,
    round: '',
    searchText: [away, home].map((t) => `${t.team_name} ${t.team_abbr}`).join(' '),
  };
}

/**
 * A Fisher-Yates shuffle on a copy. The callers reuse the list they pass in, for the next day or
 * the next golf matchup, so it must keep its order. It uses one draw fewer than there are items.
 */
function shuffled<T>(items: T[], rand: () => number): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(rand() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

// Each day draws its match-ups from the whole league, so no team plays twice on one day.
function schedule(
  leagueId: string,
  leagueName: string,
  slots: Slot[],
  rand: () => number,
  pool?: TeamRecord[],
): BoardGame[] {
  const leagueTeams = pool ?? teams().filter((t) => t.league_id === leagueId);
  const games: BoardGame[] = [];
  for (const slot of slots) {
    const order = shuffled(leagueTeams, rand);
    slot.times.forEach((time, i) => {
      // Neighbours in the shuffled order meet, 0 with 1, 2 with 3 and so on. Times left without a
      // full pair are skipped before any draw or id is used: with five teams the third time would
      // need index 5 and gets no game.
      if (2 * i + 1 >= order.length) return;
      games.push(
        teamGame(
          leagueId,
          leagueName,
          order[2 * i],
          order[2 * i + 1],
          `${slot.date} ${time}:00`,
          rand,
        ),
      );
    });
  }
  return games;
}

function repeat(time: string, count: number): string[] {
  return Array.from({ length: count }, () => time);
}

const SOCCER_DRAW = ['230', '240', '250', '260', '275', '290'];

/**
 * Draws each competition's matches from the clubs that list its id. There is no check for too few
 * clubs here, so a competition needs two for each time in its fullest slot: twelve for the six
 * matches on January 2.
 */
function soccerGames(rand: () => number): BoardGame[] {
  const rounds: [string, string, Slot[]][] = [
    [
      '1',
      'EPL',
      [
        { date: '2026-12-30', times: ['14:30', '14:30', '15:15', '15:15'] },
        { date: '2027-01-01', times: ['12:30', '15:00', '15:00'] },
        { date: '2027-01-02', times: ['07:30', '10:00', '10:00', '10:00', '12:30', '15:00'] },
      ],
    ],
    ['2', 'LALIGA', [{ date: '2027-01-03', times: ['08:00', '10:15', '12:30', '15:00'] }]],
    ['3', 'SERIEA', [{ date: '2027-01-03', times: ['06:30', '09:00', '12:00', '14:45'] }]],
  ];
  const games: BoardGame[] = [];
  for (const [competitionId, abbr, slots] of rounds) {
    const clubs = teams().filter((t) => t.competition_ids.includes(competitionId));
    for (const slot of slots) {
      const order = shuffled(clubs, rand);
      slot.times.forEach((time, i) => {
        const away = order[2 * i];
        const home = order[2 * i + 1];
        const homeFavoured = rand() < 0.55;
        // The favourite's chance lies between 0.40 and 0.58 and the underdog's between 0.18 and
        // 0.30; what remains is left to the draw. With three outcomes a favourite can have a
        // positive price: 0.40 becomes 145.
        const favourite = american(0.4 + rand() * 0.18);
        const underdog = american(0.18 + rand() * 0.12);
        const handicap = favourite < -150 ? 1 : 0.5;
        const [sp1, sp2] = pricePair(rand);
        const [to1, to2] = pricePair(rand);
        const total = rand() < 0.7 ? '2.5' : '3.5';
        const homeLine = homeFavoured ? -handicap : handicap;
        // The home side gets the favourite's money price exactly when it is the favourite, and the
        // away side when the home side is not. The half-time lines take their sign from homeLine,
        // so the same team is favoured in each market.
        const side = (team: TeamRecord, isHome: boolean) => ({
          ...sideBase(team, nextOddId++, isHome ? 'Under' : 'Over'),
          ...EMPTY_MARKETS,
          spread: text(isHome ? homeLine : -homeLine),
          price: isHome ? sp2 : sp1,
          total,
          under_over_price: isHome ? to2 : to1,
          spread_first_half: text(
            isHome ? -0.5 * Math.sign(-homeLine) : 0.5 * Math.sign(-homeLine),
          ),
          price_first_half: isHome ? '-105' : '-115',
          total_first_half: '1',
          under_over_price_first_half: isHome ? '-120' : '100',
          money: text(isHome === homeFavoured ? favourite : underdog),
          spread_second_half: text(
            isHome ? -0.5 * Math.sign(-homeLine) : 0.5 * Math.sign(-homeLine),
          ),
          price_second_half: '-110',
          total_second_half: '1.5',
          under_over_price_second_half: isHome ? '-105' : '-115',
          // A draw is one outcome of the game: the server sends it on the first side only.
          ...(isHome
            ? {}
            : {
                draw_money: SOCCER_DRAW[Math.floor(rand() * SOCCER_DRAW.length)],
                draw_money_first_half: text(110 + 5 * Math.floor(rand() * 5)),
              }),
        });
        games.push({
          record: {
            season_game_uid: String(nextGameUid++),
            league_id: '9',
            league_name: 'SOCCER',
            competition_details: { competition_id: competitionId, abbr },
            season_scheduled_date: `${slot.date} ${time}:00`,
            round: '',
            is_paid_pick_placed: rand() < 0.25 ? '1' : '0',
            odds_list: [side(away, false), side(home, true)],
          },
          leagueId: '9',
          conferences: [],
          divisions: [],
          competitionId,
          popularity: Math.floor(rand() * 300),
          hasQuarters: false,
          hasSecondHalf: true,
          round: '',
          searchText: `${away.team_name} ${away.team_abbr} ${home.team_name} ${home.team_abbr}`,
        });
      });
    }
  }
  return games;
}

// Tennis (Total, Money Line) and fights (Spread, Total, Money Line): one match a row.
function playerMatches(
  leagueId: string,
  leagueName: string,
  slots: Slot[],
  totals: [string, string][],
  rand: () => number,
): BoardGame[] {
  const players = teams().filter((t) => t.league_id === leagueId);
  const games: BoardGame[] = [];
  for (const slot of slots) {
    const order = shuffled(players, rand);
    slot.times.forEach((time, i) => {
      const [a, b] = [order[2 * i], order[2 * i + 1]];
      const chance = 0.25 + rand() * 0.5;
      // Each entry pairs a total with the price of its Over, so the two are drawn together. The
      // Under stays at -110.
      const [total, price] = totals[Math.floor(rand() * totals.length)];
      const side = (p: TeamRecord, first: boolean) => ({
        ...sideBase(p, nextOddId++, first ? 'Over' : 'Under'),
        ...EMPTY_MARKETS,
        total,
        under_over_price: first ? price : '-110',
        money: text(american(first ? chance : 1 - chance)),
      });
      games.push({
        record: {
          season_game_uid: String(nextGameUid++),
          league_id: leagueId,
          league_name: leagueName,
          season_scheduled_date: `${slot.date} ${time}:00`,
          round: '',
          is_paid_pick_placed: '0',
          odds_list: [side(a, true), side(b, false)],
        },
        leagueId,
        conferences: [],
        divisions: [],
        competitionId: '',
        popularity: Math.floor(rand() * 120),
        hasQuarters: false,
        hasSecondHalf: false,
        round: '',
        searchText: `${a.team_name} ${a.team_abbr} ${b.team_name} ${b.team_abbr}`,
      });
    });
  }
  return games;
}

const GOLF_TOURNAMENTS = [
  { name: 'Pineview Champions Classic', start: '2027-01-07 12:40:00', priced: true },
  { name: 'Coral Bay Open', start: '2027-01-14 08:10:00', priced: false },
];

function golfBoard(rand: () => number): { matchups: BoardGame[]; tournaments: BoardGame[] } {
  const golfers = teams().filter((t) => t.league_id === '11');
  const tournaments: BoardGame[] = [];
  const matchups: BoardGame[] = [];
  GOLF_TOURNAMENTS.forEach((event, e) => {
    const field = shuffled(golfers, rand);
    // Odds to one, rising by 4.5 per position plus up to 6 at random. The player at index 10 falls
    // between 51 and 57. Because the random part exceeds the step, neighbours can end up out of
    // order.
    const odds = field.map((_, i) => Math.round(6 + i * 4.5 + rand() * 6));
    tournaments.push({
      record: {
        season_game_uid: String(nextGameUid++),
        league_id: '11',
        league_name: 'GOLF',
        tournament_name: event.name,
        season_scheduled_date: event.start,
        is_paid_pick_placed: e === 0 ? '1' : '0',
        odds_list: field.map((player, i) => ({
          ...sideBase(player, nextOddId++, 'Over'),
          name: player.full_name,
          // Odds of the later event are posted a few days before it begins; until then "TBD".
          odds_to_win: event.priced || i < 6 ? odds[i] : 0,
          odds_to_win_description: event.priced || i < 6 ? `${odds[i]}/1` : '',
          rank: String(i + 1),
          team_stat_id: String(9100 + i),
          tee_time: event.start,
          tournament_name: event.name,
        })),
      },
      leagueId: '11',
      conferences: [],
      divisions: [],
      competitionId: '',
      popularity: 200 - e * 50,
      hasQuarters: false,
      hasSecondHalf: false,
      round: '',
      searchText: `${event.name} ${field.map((p) => p.full_name).join(' ')}`,
    });
    // An event without full prices still appears as a tournament but gets no matchups. A priced
    // one gets eight, four for each kind.
    if (!event.priced) return;
    // Round one matchups carry a half-stroke spread; tournament matchups the money line alone.
    for (const round of ['1', '0']) {
      for (let i = 0; i < 4; i += 1) {
        // The whole field is reshuffled for each matchup, so a golfer can appear in several but
        // never against himself.
        const pair = shuffled(field, rand).slice(0, 2);
        const chance = 0.4 + rand() * 0.2;
        const side = (p: TeamRecord, first: boolean) => ({
          ...sideBase(p, nextOddId++, first ? 'Over' : 'Under'),
          ...EMPTY_MARKETS,
          spread: round === '1' ? (first ? '-0.5' : '0.5') : '',
          price: round === '1' ? (first ? '120' : '-145') : '',
          money: text(american(first ? chance : 1 - chance)),
        });
        matchups.push({
          record: {
            season_game_uid: String(nextGameUid++),
            league_id: '11',
            league_name: 'GOLF',
            tournament_name: event.name,
            season_scheduled_date: event.start,
            round,
            is_paid_pick_placed: '0',
            odds_list: [side(pair[0], true), side(pair[1], false)],
          },
          leagueId: '11',
          conferences: [],
          divisions: [],
          competitionId: '',
          popularity: Math.floor(rand() * 60),
          hasQuarters: false,
          hasSecondHalf: false,
          round,
          searchText: `${event.name} ${pair.map((p) => p.full_name).join(' ')}`,
        });
      }
    }
  });
  return { matchups, tournaments };
}

const PITCHERS = [
  'C. Harlan',
  'M. Okoye',
  'T. Brennan',
  'J. Vasquez',
  'R. Lindgren',
  'D. Castillo',
  'K. Mercer',
  'A. Whitfield',
  'S. Nakamura',
  'L. Ortega',
  'P. Donnelly',
  'B. Kessler',
  'E. Ramos',
  'G. Tillman',
  'H. Sato',
  'N. Pruitt',
];

function buildBoard(): OddsBoard {
  // Restarting the counters and the generator together makes a second build produce the same ids
  // and lines. The builder calls below share rand, so a new league added between them changes the
  // ones after it.
  nextGameUid = 700100;
  nextOddId = 1;
  const rand = random(20261230);
  const games = [
    ...schedule(
      '1',
      'NFL',
      [
        { date: '2027-01-02', times: ['16:30', '20:00'] },
        { date: '2027-01-03', times: [...repeat('13:00', 7), ...repeat('16:25', 6), '20:20'] },
      ],
      rand,
    ),
    ...schedule(
      '2',
      'NCAAF',
      [
        { date: '2026-12-30', times: ['12:00', '15:30', '19:30'] },
        { date: '2026-12-31', times: ['12:00', '16:00', '19:30'] },
        { date: '2027-01-01', times: ['13:00', '17:00', '20:45'] },
        { date: '2027-01-02', times: ['12:00', '16:00'] },
      ],
      rand,
    ),
    ...schedule(
      '3',
      'NBA',
      [
        {
          date: '2026-12-30',
          times: ['19:00', '19:00', '19:30', '20:00', '20:00', '21:00', '22:00', '22:30'],
        },
        { date: '2026-12-31', times: ['15:00', '15:00', '17:00', '19:00', '20:00'] },
        { date: '2027-01-01', times: ['15:30', '19:00', '21:30'] },
        {
          date: '2027-01-02',
          times: ['19:00', '19:30', '19:30', '20:00', '21:00', '22:00', '22:30'],
        },
      ],
      rand,
    ),
    ...schedule(
      '4',
      'NCAAB',
      [
        { date: '2026-12-30', times: ['18:30', '19:00', '19:00', '20:00', '21:00', '21:00'] },
        { date: '2026-12-31', times: ['12:00', '13:00', '14:00', '16:00'] },
        { date: '2027-01-02', times: ['12:00', '12:00', '14:00', '16:00', '18:00', '20:00'] },
      ],
      rand,
    ),
    ...schedule(
      '7',
      'NHL',
      [
        { date: '2026-12-30', times: ['19:00', '19:00', '19:30', '20:00', '22:00', '22:30'] },
        { date: '2026-12-31', times: ['15:00', '17:00', '19:00', '19:00', '22:00'] },
        { date: '2027-01-01', times: ['13:00', '17:00', '20:00'] },
        { date: '2027-01-02', times: ['19:00', '19:00', '20:00', '22:00'] },
      ],
      rand,
    ),
    // Opening Day lines go up months ahead; the season itself starts in spring.
    ...schedule(
      '5',
      'MLB',
      [
        {
          date: '2027-03-25',
          times: ['13:05', '13:10', '14:10', '15:10', '16:05', '19:05', '20:10', '22:10'],
        },
      ],
      rand,
    ),
    ...soccerGames(rand),
    ...playerMatches(
      '10',
      'TENNIS',
      [
        { date: '2027-01-03', times: ['19:00', '20:30', '22:00'] },
        { date: '2027-01-04', times: ['19:00', '21:00'] },
      ],
      [
        ['21.5', '-115'],
        ['22.5', '-110'],
        ['23.5', '-105'],
      ],
      rand,
    ),
    ...playerMatches(
      '12',
      'UFC',
      [{ date: '2027-01-16', times: ['20:00', '20:30', '21:00', '21:30', '22:00'] }],
      [
        ['1.5', '-130'],
        ['2.5', '-150'],
      ],
      rand,
    ),
  ];
  const golf = golfBoard(rand);
  games.push(...golf.matchups);

  const pitchers = new Map<string, Pitchers>();
  games
    .filter((g) => g.leagueId === '5')
    .forEach((g, i) => {
      // Games are numbered in the order they were created, and game i takes names 2i and 2i + 1.
      // Eight games use up the sixteen names; beyond that the remainder starts the list again.
      const [away, home] = g.record.odds_list;
      pitchers.set(String(g.record.season_game_uid), {
        away_abbr: String(away.team_abbr),
        away_team_starting_pitcher: PITCHERS[(2 * i) % PITCHERS.length],
        home_abbr: String(home.team_abbr),
        // The last game's home side has not named its starter yet.
        home_team_starting_pitcher: i === 7 ? '' : PITCHERS[(2 * i + 1) % PITCHERS.length],
      });
    });
  // Sorting happens in place, after the pitchers have been assigned by position.
  return { games: games.sort(byStart), tournaments: golf.tournaments, pitchers };
}

/**
 * The start times are text from year down to second with fixed widths, so comparing them as
 * strings gives the order in time. Equal starts fall back to the numeric game id, which keeps
 * creation order.
 */
function byStart(a: BoardGame, b: BoardGame): number {
  const left = String(a.record.season_scheduled_date);
  const right = String(b.record.season_scheduled_date);
  return left < right
    ? -1
    : left > right
      ? 1
      : Number(a.record.season_game_uid) - Number(b.record.season_game_uid);
}

let board: OddsBoard | null = null;

/** The board as it was written, around the seeded evening; built once per process. */
export function seedBoard(): OddsBoard {
  // Callers share this one object, so a change made to it would reach each later reader, including
  // the shifted board built from it.
  board ??= buildBoard();
  return board;
}

let moved: { shift: number; board: OddsBoard } | null = null;

/**
 * The board of this start: the seeded one with every start time moved with the world, in the
 * seeded order. Handlers copy what they hand out.
 */
export function oddsBoard(): OddsBoard {
  const shift = seedShift();
  // Also true on the first call, when nothing is cached yet. A new shift is applied to the seeded
  // board and not to the previous moved one, so shifts never add up. The pitchers hold no times
  // and are passed on as they are.
  if (moved?.shift !== shift) {
    const seeded = seedBoard();
    moved = {
      shift,
      board: {
        games: shiftedTimes(seeded.games, shift),
        tournaments: shiftedTimes(seeded.tournaments, shift),
        pitchers: seeded.pitchers,
      },
    };
  }
  return moved.board;
}

/** The picks the seeded users have already posted: by user id, game and side. */
export const POSTED_PICKS: Record<string, { game: number; side: number; odd_type_id: string }[]> = {
  '1001': [
    { game: 0, side: 0, odd_type_id: '1' },
    { game: 3, side: 1, odd_type_id: '2' },
    { game: 5, side: 0, odd_type_id: '5' },
  ],
};

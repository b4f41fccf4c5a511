import { seedShift } from './clock';
import { half, hash, oddsBoard, random } from './oddsBoard';
import { masterData, teams, type TeamRecord } from './seed';
import { sportsbookLogo } from './staticDocs';

// The games the research lists show: the odds board's games, and games drawn for the days before
// it, played ones with their scores, the season records of every team, the
// consensus of the experts' picks and the lines of five books (a few of them missing a market),
// all derived from teams.json with a seed per day, so every start serves the same games.

const signedText = (x: number) => (x > 0 ? `+${x}` : String(x));

/** Logos come as vector pictures, bitmaps, or not at all, as the server's do. */
const SVG_LOGOS = ['shield-green', 'shield-navy', 'shield-red', 'shield-gold'];
const PNG_LOGOS = ['badge-blue', 'badge-orange'];

export function teamLogo(team: TeamRecord, root: string): string {
  const n = hash(team.team_uid);
  switch (n % 3) {
    case 0:
      return `${root}static/logos/${SVG_LOGOS[n % SVG_LOGOS.length]}.svg`;
    case 1:
      return `${root}static/logos/${PNG_LOGOS[n % PNG_LOGOS.length]}.png`;
    default:
      return '';
  }
}

/** Leagues with games in the lists; golf plays tournaments, which these lists do not show. */
const GAME_LEAGUES: Record<string, { perDay: number; total: [number, number]; spread: number }> = {
  '1': { perDay: 4, total: [38.5, 52.5], spread: 10 },
  '2': { perDay: 4, total: [44.5, 64.5], spread: 17 },
  '3': { perDay: 4, total: [212.5, 238.5], spread: 12 },
  '4': { perDay: 3, total: [130.5, 154.5], spread: 14 },
  '5': { perDay: 3, total: [7.5, 9.5], spread: 1.5 },
  '7': { perDay: 3, total: [5.5, 6.5], spread: 1.5 },
  '8': { perDay: 2, total: [155.5, 170.5], spread: 9 },
  '9': { perDay: 3, total: [2.5, 3.5], spread: 1 },
  '10': { perDay: 2, total: [21.5, 23.5], spread: 3 },
  '12': { perDay: 2, total: [1.5, 2.5], spread: 0 },
  '14': { perDay: 1, total: [0, 0], spread: 0 },
};

/** Five books of the master list and the consensus line (22). */
const BOOK_IDS = ['1', '2', '3', '5', '8'];
export const CONSENSUS_ID = '22';

export interface ListGame {
  record: Record<string, unknown>;
  leagueId: string;
  date: string;
  away: TeamRecord;
  home: TeamRecord;
  competitionId: string;
  /** Share of the experts' picks on the away side, per market 1 to 4. */
  awayShare: number[];
  lines: { spread: number; total: number; awayMl: number; homeMl: number };
}

export function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The server writes times as US Eastern winter clock time (UTC-5). */
export function serverDate(now: Date = new Date()): string {
  const shifted = new Date(now.getTime() - 5 * 3600_000);
  return `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`;
}

export function addDays(date: string, days: number): string {
  const d = new Date(`${date}T12:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

function american(chance: number): number {
  const p = Math.min(0.95, Math.max(0.05, chance * 1.024));
  const raw = p >= 0.5 ? (-100 * p) / (1 - p) : (100 * (1 - p)) / p;
  return Math.round(raw / 5) * 5;
}

/** A team's season record, the same at every request. */
export function standingsOf(team: TeamRecord): Record<string, unknown> {
  const rand = random(hash(`standing-${team.team_uid}`));
  const homeWins = Math.floor(rand() * 9);
  const homeLosses = Math.floor(rand() * 8);
  const awayWins = Math.floor(rand() * 8);
  const awayLosses = Math.floor(rand() * 9);
  return {
    team_uid: team.team_uid,
    name: team.full_name,
    team_name: team.team_name,
    league_id: team.league_id,
    wins: homeWins + awayWins,
    losses: homeLosses + awayLosses,
    home_wins: homeWins,
    home_losses: homeLosses,
    away_wins: awayWins,
    away_losses: awayLosses,
  };
}

function bookLine(
  game: Omit<ListGame, 'record'>,
  bookId: string,
  rand: () => number,
  name: string,
  targetUrl: string,
  root: string,
): Record<string, string> {
  const { spread, total, awayMl, homeMl } = game.lines;
  const shift = bookId === CONSENSUS_ID ? 0 : [0, 0, 0.5, -0.5][Math.floor(rand() * 4)];
  const juice = () => String(-110 + [0, 0, 5, -5, 10][Math.floor(rand() * 5)]);
  // Soccer, tennis, UFC and racing are priced without a spread.
  const hasSpread = spread !== 0;
  const line: Record<string, string> = {
    sportsbook_id: bookId,
    sportsbook: name,
    logo_url: sportsbookLogo(bookId, root),
    target_url: targetUrl,
    away_point_spread: hasSpread ? signedText(half(-spread + shift) || 0) : '',
    away_point_spread_payout: hasSpread ? juice() : '',
    home_point_spread: hasSpread ? signedText(half(spread - shift) || 0) : '',
    home_point_spread_payout: hasSpread ? juice() : '',
    over_under: total > 0 ? String(half(total + shift)) : '',
    over_payout: total > 0 ? juice() : '',
    under_payout: total > 0 ? juice() : '',
    away_money_line: signedText(
      awayMl + (bookId === CONSENSUS_ID ? 0 : Math.round((rand() - 0.5) * 4) * 5),
    ),
    home_money_line: signedText(
      homeMl + (bookId === CONSENSUS_ID ? 0 : Math.round((rand() - 0.5) * 4) * 5),
    ),
  };
  // Some books have not posted every market yet.
  if (bookId !== CONSENSUS_ID && rand() < 0.2) {
    const market = Math.floor(rand() * 3);
    const empty =
      market === 0
        ? [
            'away_point_spread',
            'away_point_spread_payout',
            'home_point_spread',
            'home_point_spread_payout',
          ]
        : market === 1
          ? ['over_under', 'over_payout', 'under_payout']
          : ['away_money_line', 'home_money_line'];
    for (const field of empty) line[field] = '';
  }
  return line;
}

interface GameSeed {
  uid: string;
  leagueId: string;
  start: string;
  away: TeamRecord;
  home: TeamRecord;
  competitionId: string;
  lines: ListGame['lines'];
  played: boolean;
}

function listGame(seed: GameSeed, rand: () => number, root: string): ListGame {
  const books = masterData().sportsbook;
  const { away, home, lines, played } = seed;
  const base: Omit<ListGame, 'record'> = {
    leagueId: seed.leagueId,
    date: seed.start.slice(0, 10),
    away,
    home,
    competitionId: seed.competitionId,
    awayShare: [0, 1, 2, 3].map(() => Math.round(20 + rand() * 60)),
    lines,
  };
  // Scores around the total, the favourite a little ahead.
  const expected = lines.total > 0 ? lines.total / 2 : 1.5;
  const score = (edge: number) =>
    String(Math.max(0, Math.round(expected + edge + (rand() - 0.5) * expected * 0.5)));
  const sportbooks = [CONSENSUS_ID, ...BOOK_IDS].map((id) => {
    const book = books.find((row) => row.sportsbook_id === id);
    return bookLine(base, id, rand, book?.sportsbook ?? 'Consensus', book?.target_url ?? '', root);
  });
  const side = (team: TeamRecord) => ({
    team_uid: team.team_uid,
    team_name: team.team_name,
    flag: teamLogo(team, root),
    standings: standingsOf(team),
  });
  const record: Record<string, unknown> = {
    season_game_uid: seed.uid,
    league_id: seed.leagueId,
    season_scheduled_date: seed.start,
    away_team_name: away.team_name,
    home_team_name: home.team_name,
    away_full_name: away.full_name,
    home_full_name: home.full_name,
    away_team_flag: teamLogo(away, root),
    home_team_flag: teamLogo(home, root),
    away_score: played ? score(lines.spread / 2) : '',
    home_score: played ? score(-lines.spread / 2) : '',
    // The server sends the two standings without saying whose is whose.
    standings:
      rand() < 0.5
        ? { home: standingsOf(home), away: standingsOf(away) }
        : { home: standingsOf(away), away: standingsOf(home) },
    team_data: [side(away), side(home)],
    sportbooks,
    paid_pick_count: Math.floor(rand() * 3),
    is_paid_pick_placed: rand() < 0.3 ? 1 : 0,
  };
  return { ...base, record };
}

const byStartTime = (a: ListGame, b: ListGame) =>
  String(a.record.season_scheduled_date).localeCompare(String(b.record.season_scheduled_date));

/** Games the board does not hold: the days before it, drawn from the teams with a seed per day. */
function drawnGamesOfDay(date: string, today: string, root: string): ListGame[] {
  const all = teams();
  const games: ListGame[] = [];
  for (const [leagueId, shape] of Object.entries(GAME_LEAGUES)) {
    const rand = random(hash(`${date}-${leagueId}`));
    const pool = all.filter((team) => team.league_id === leagueId);
    // Clubs meet within their own competition.
    const group = (team: TeamRecord) => team.competition_ids[0] ?? '';
    const order = pool
      .map((team) => ({ team, key: rand() }))
      .sort((a, b) => group(a.team).localeCompare(group(b.team)) || a.key - b.key);
    for (let i = 0; i + 1 < order.length && i / 2 < shape.perDay; i += 2) {
      const away = order[i].team;
      const home = order[i + 1].team;
      const hour = 12 + Math.floor(rand() * 9);
      const minute = [0, 5, 30, 35][Math.floor(rand() * 4)];
      const homeChance = 0.3 + rand() * 0.45;
      const spread = shape.spread === 0 ? 0 : half((homeChance - 0.5) * -2.4 * shape.spread) || 0.5;
      const total =
        shape.total[1] === 0
          ? 0
          : half(shape.total[0] + rand() * (shape.total[1] - shape.total[0]));
      const competitionId =
        leagueId === '9'
          ? (home.competition_ids.find((id) => away.competition_ids.includes(id)) ??
            home.competition_ids[0] ??
            '')
          : '';
      const seed: GameSeed = {
        uid: `${date.replace(/-/g, '')}${leagueId.padStart(2, '0')}${i / 2}`,
        leagueId,
        start: `${date} ${pad(hour)}:${pad(minute)}:00`,
        away,
        home,
        competitionId,
        lines: { spread, total, awayMl: american(1 - homeChance), homeMl: american(homeChance) },
        played: date < today,
      };
      games.push(listGame(seed, rand, root));
    }
  }
  return games.sort(byStartTime);
}

function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function boardText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/**
 * The consensus line of a board game is the board's own: the same lines and prices the make-picks
 * board shows, so the odds comparison, the lines strip and the feed's carousel agree with it.
 * The first side is the away team and the over of the total. Spreads are signed as every book's
 * are; prices go as the board writes them.
 */
function boardConsensus(away: Record<string, unknown>, home: Record<string, unknown>) {
  const spread = boardText(away.spread) !== '' && boardText(home.spread) !== '';
  const total = boardText(home.total) !== '';
  const signed = (value: unknown) => signedText(Number(boardText(value)) || 0);
  return {
    away_point_spread: spread ? signed(away.spread) : '',
    away_point_spread_payout: spread ? boardText(away.price) : '',
    home_point_spread: spread ? signed(home.spread) : '',
    home_point_spread_payout: spread ? boardText(home.price) : '',
    over_under: total ? boardText(home.total) : '',
    over_payout: total ? boardText(away.under_over_price) : '',
    under_payout: total ? boardText(home.under_over_price) : '',
    away_money_line: boardText(away.money),
    home_money_line: boardText(home.money),
  };
}

/**
 * The odds board's games as the research lists send them: the same game uids, teams, start
 * times and consensus lines, with the books, records and pick split added here.
 */
const boardCache = new Map<string, ListGame[]>();

function boardListGames(root: string, today: string): ListGame[] {
  const key = `${root}|${today}|${seedShift()}`;
  const cached = boardCache.get(key);
  if (cached) return cached;
  const built = buildBoardListGames(root, today);
  boardCache.set(key, built);
  return built;
}

function buildBoardListGames(root: string, today: string): ListGame[] {
  const byUid = new Map(teams().map((team) => [team.team_uid, team]));
  const games: ListGame[] = [];
  for (const game of oddsBoard().games) {
    if (game.leagueId === '11') continue;
    const [awaySide, homeSide] = game.record.odds_list;
    const away = byUid.get(String(awaySide?.team_uid));
    const home = byUid.get(String(homeSide?.team_uid));
    if (!away || !home) continue;
    const start = String(game.record.season_scheduled_date);
    const uid = String(game.record.season_game_uid);
    const seed: GameSeed = {
      uid,
      leagueId: game.leagueId,
      start,
      away,
      home,
      competitionId: game.competitionId,
      lines: {
        spread: num(homeSide.spread),
        total: num(homeSide.total),
        awayMl: num(awaySide.money),
        homeMl: num(homeSide.money),
      },
      played: start.slice(0, 10) < today,
    };
    const listed = listGame(seed, random(hash(`board-${uid}`)), root);
    listed.record.is_paid_pick_placed = game.record.is_paid_pick_placed;
    const consensus = (listed.record.sportbooks as Record<string, string>[]).find(
      (line) => line.sportsbook_id === CONSENSUS_ID,
    );
    if (consensus) Object.assign(consensus, boardConsensus(awaySide, homeSide));
    games.push(listed);
  }
  return games.sort(byStartTime);
}

function boardDays(root: string, today: string): Set<string> {
  return new Set(boardListGames(root, today).map((game) => game.date));
}

/** The games of one day, played ones with their scores: the board's days, else drawn ones. */
export function scheduleOf(date: string, root: string, now: Date = new Date()): ListGame[] {
  const today = serverDate(now);
  if (boardDays(root, today).has(date)) {
    return boardListGames(root, today).filter((game) => game.date === date);
  }
  return drawnGamesOfDay(date, today, root);
}

/** Every game of the board, those played and under way too, in start order. */
export function boardGames(root: string, now: Date = new Date()): ListGame[] {
  return boardListGames(root, serverDate(now));
}

/** The games still to come: the board's games from today on. */
export function upcomingGames(root: string, now: Date = new Date()): ListGame[] {
  const today = serverDate(now);
  const games = boardListGames(root, today);
  const ahead = games.filter((game) => game.date >= today);
  // Past the board's last day the lists still show its games rather than nothing.
  return ahead.length > 0 ? ahead : games;
}

/** Sign-up offers of the books, for a few states. */
export const OFFERS: Record<
  string,
  { sportsbook_id: string; title: string; description: string }[]
> = {
  '72': [
    {
      sportsbook_id: '1',
      title: 'Bet $5, get $200 in bonus bets',
      description:
        'New customers in Missouri. Bonus bets are paid when your first $5 bet settles, win or lose.',
    },
    {
      sportsbook_id: '3',
      title: 'First bet back up to $1,000',
      description: 'If your first bet loses, get it back as a bonus bet. Must be 21+.',
    },
    {
      sportsbook_id: '5',
      title: '100% deposit match to $250',
      description: 'Deposit match credited as bonus bets within 72 hours.',
    },
  ],
  '75': [
    {
      sportsbook_id: '2',
      title: 'Odds boost on every NFL Sunday',
      description: 'One boosted parlay a week for new accounts in Nevada.',
    },
    {
      sportsbook_id: '8',
      title: '$50 in bonus bets',
      description: 'Sign up and place a $10 bet at odds of -200 or longer.',
    },
  ],
  '80': [
    {
      sportsbook_id: '1',
      title: 'Bet $5, get $150 in bonus bets',
      description: 'New customers in North Carolina only.',
    },
    {
      sportsbook_id: '2',
      title: 'No-sweat first same-game parlay',
      description: 'Up to $100 back as a bonus bet if your first same-game parlay loses.',
    },
    {
      sportsbook_id: '8',
      title: '$250 second-chance bet',
      description: 'First bet refunded as a bonus bet if it loses.',
    },
    {
      sportsbook_id: '5',
      title: 'Daily profit boost',
      description: 'A 25% profit boost token every day for your first week.',
    },
  ],
};

export function offersOf(stateId: string): Record<string, string>[] {
  const books = masterData().sportsbook;
  return (OFFERS[stateId] ?? []).map((offer, i) => {
    const book = books.find((row) => row.sportsbook_id === offer.sportsbook_id);
    return {
      offer_id: `${stateId}-${i + 1}`,
      sportsbook_id: offer.sportsbook_id,
      sportsbook: book?.sportsbook ?? '',
      logo_url: '',
      target_url: book?.target_url ?? '',
      title: offer.title,
      description: offer.description,
    };
  });
}

import { serverMs, serverText } from './clock';
import { type BoardGame, oddsBoard, POSTED_PICKS } from './oddsBoard';
import type { HistoryCombo, HistoryLeg, UserHistory } from './pickHistory';
import { comboPrice, moneyFields } from './pickMoney';
import { masterData } from './seed';

// Picks on the odds board's games as the pick history keeps them: the picks the seeded users had
// posted on the board at the start, and those placed through the slip since. A placed pick is
// pending on the board's game at the line it was taken at, so the Pending list, the records'
// pending counts and the board itself all tell of the same pick.

type Side = Record<string, unknown>;

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The board's fields of each market: the line and the price of a side. */
const MARKET_FIELDS: Readonly<Record<string, readonly [string, string]>> = {
  '1': ['spread', 'price'],
  '2': ['total', 'under_over_price'],
  '3': ['spread_first_half', 'price_first_half'],
  '4': ['total_first_half', 'under_over_price_first_half'],
  '5': ['money', 'money'],
  '6': ['spread_second_half', 'price_second_half'],
  '7': ['total_second_half', 'under_over_price_second_half'],
  '8': ['spread_1q', 'price_1q'],
  '9': ['spread_2q', 'price_2q'],
  '10': ['spread_3q', 'price_3q'],
  '11': ['spread_4q', 'price_4q'],
  '12': ['total_1q', 'under_over_price_1q'],
  '13': ['total_2q', 'under_over_price_2q'],
  '14': ['total_3q', 'under_over_price_3q'],
  '15': ['total_4q', 'under_over_price_4q'],
  '18': ['draw_money', 'draw_money'],
  '19': ['draw_money_first_half', 'draw_money_first_half'],
  '20': ['odds_to_win', 'odds_to_win'],
};

const TOTALS = new Set(['2', '4', '7', '12', '13', '14', '15']);
/** Markets priced without a line of their own. */
const PRICE_ONLY = new Set(['5', '18', '19']);
/** Markets of the game as a whole, not of a side: no team is picked. */
const NO_TEAM = new Set([...TOTALS, '18', '19']);

/** Tease points are set on the football scale; the other teased sports move by fewer. */
const BASKETBALL_POINTS: Readonly<Record<string, number>> = { '6': 4, '6.5': 4.5, '7': 5 };

function number(value: unknown): number | null {
  const n = Number(text(value).trim());
  return text(value).trim() !== '' && Number.isFinite(n) ? n : null;
}

const signed = (x: number) => String(x === 0 ? 0 : Math.round(x * 1e6) / 1e6);

/** One pick on a board game as it was placed. */
export interface BoardPick {
  game: BoardGame;
  side: number;
  oddTypeId: string;
  /** Units risked. */
  risk: number;
  /** The line and price sent with the pick (a book's, picked from the odds comparison). */
  sentValue?: unknown;
  sentPrice?: unknown;
  /** The book's name the line was taken from; empty when none is known. */
  sportsbook: string;
  paidPrice: string | null;
}

function leagueAbbr(leagueId: string): string {
  return masterData().league_list.find((l) => l.league_id === leagueId)?.league_abbr ?? '';
}

function oddTypeName(oddTypeId: string): string {
  return masterData().master_odd_type.find((t) => t.odd_type_id === oddTypeId)?.name ?? '';
}

/** A book's name as the records carry it; a name no master sportsbook has is left out. */
export function bookName(sportsbookId: unknown, sportsbook: unknown): string {
  const books = masterData().sportsbook;
  const byId = books.find((b) => b.sportsbook_id === text(sportsbookId));
  if (byId) return byId.sportsbook;
  return books.find((b) => b.sportsbook === text(sportsbook))?.sportsbook ?? '';
}

/** The board's line and price of a market on one side of a game; null where it has none. */
export function boardLine(
  game: BoardGame,
  side: number,
  oddTypeId: string,
): { value: number; price: number } | null {
  const odds = game.record.odds_list[side] as Side | undefined;
  const fields = Object.hasOwn(MARKET_FIELDS, oddTypeId) ? MARKET_FIELDS[oddTypeId] : undefined;
  if (!odds || !fields) return null;
  const value = number(odds[fields[0]]);
  const price = number(odds[fields[1]]);
  // Golf odds of a later event are not posted yet while they read 0.
  if (value === null || price === null || (oddTypeId === '20' && value <= 0)) return null;
  return { value, price };
}

/** The line and price of the pick: as sent when they are numbers, else as the board has them. */
function lineOf(pick: BoardPick): { value: number; price: number } {
  const board = boardLine(pick.game, pick.side, pick.oddTypeId);
  const value = number(pick.sentValue) ?? board?.value ?? 0;
  const price = number(pick.sentPrice) ?? board?.price ?? -110;
  return { value, price };
}

/** A pending pick on a board game, in the form of the history's records. */
export function boardLeg(pick: BoardPick, id: string, userId: string, created: string): HistoryLeg {
  const { game, oddTypeId } = pick;
  const record = game.record;
  const sides = record.odds_list as Side[];
  const chosen = sides[pick.side] ?? {};
  const start = text(record.season_scheduled_date);
  const { value, price } = lineOf(pick);
  const golf = oddTypeId === '20';
  // A golfer's odds are "N/1": the price pays N to one.
  const shownPrice = golf ? value * 100 : price;
  const total = TOTALS.has(oddTypeId);
  const [away, home] = golf ? [{}, {}] : [sides[0] ?? {}, sides[1] ?? {}];
  const teamPicked = !NO_TEAM.has(oddTypeId);
  return {
    pick_id: id,
    user_id: userId,
    odd_type_id: oddTypeId,
    league_id: game.leagueId,
    option: {
      name: oddTypeName(oddTypeId),
      type: total ? text(chosen.type) : '',
      value: PRICE_ONLY.has(oddTypeId) ? '' : signed(value),
      sportsbook: pick.sportsbook,
      closing_odds: '',
      closing_line: '',
      home_score: '',
      away_score: '',
      ...(golf ? { rank: '' } : {}),
    },
    season_data: {
      home_team_name: text(home.team_name),
      away_team_name: text(away.team_name),
      home_team_abbr: text(home.team_abbr),
      away_team_abbr: text(away.team_abbr),
      team_abbr: teamPicked ? text(chosen.team_abbr) : '',
      ...(golf
        ? { team_name: text(chosen.team_name), tournament_name: text(record.tournament_name) }
        : { team_name: teamPicked ? text(chosen.team_name) : '' }),
      league_abbr: leagueAbbr(game.leagueId),
      season_scheduled_date: start,
    },
    price: String(shownPrice),
    bet_status: '0',
    created_date: created,
    season_scheduled_date: start,
    ...moneyFields(pick.risk, shownPrice, '0', 0),
    beat_closing_price: '',
    is_paid: pick.paidPrice === null ? 0 : 1,
    paid_pick_price: pick.paidPrice ?? '0.00',
    breakdown_url: '',
    image_count: 0,
    _team_uid: teamPicked ? text(chosen.team_uid) : '',
    _home_uid: text(home.team_uid),
    _away_uid: text(away.team_uid),
    _competition_id: game.competitionId,
    _date: start.slice(0, 10),
    _game_uid: text(record.season_game_uid),
    _side: pick.side,
  };
}

/** A teaser leg: its line moved by the tease points of its sport, the line taken kept beside. */
export function teased(leg: HistoryLeg, teasePoint: number): HistoryLeg {
  const football = leg.league_id === '1' || leg.league_id === '2';
  const points = football ? teasePoint : (BASKETBALL_POINTS[String(teasePoint)] ?? teasePoint);
  const taken = Number(leg.option.value);
  const total = TOTALS.has(leg.odd_type_id);
  const moved = total
    ? leg.option.type === 'Over'
      ? taken - points
      : taken + points
    : taken + points;
  return {
    ...leg,
    option: { ...leg.option, value: signed(moved) },
    type: '2',
    odd_value: leg.option.value,
    odd_type: leg.option.type,
    tease_point: String(points),
  };
}

/** A pending parlay or teaser of board legs. */
export function boardCombo(
  legs: HistoryLeg[],
  combo: { id: string; userId: string; teaser: boolean; teasePoint: number; risk: number },
  created: string,
  sentToWin: unknown,
  paidPrice: string | null,
): HistoryCombo {
  const pickList = combo.teaser ? legs.map((leg) => teased(leg, combo.teasePoint)) : legs;
  const first = [...pickList].sort((a, b) =>
    a.season_scheduled_date.localeCompare(b.season_scheduled_date),
  )[0];
  const fields = moneyFields(combo.risk, comboPrice(pickList, combo.teaser), '0', 0);
  // What the slip showed as the to-win is what the pick pays.
  const toWin = number(sentToWin);
  const unitRoi = toWin !== null && toWin >= 0 ? String(Math.round(toWin * 100) / 100) : '';
  const paid = {
    is_paid: paidPrice === null ? 0 : 1,
    paid_pick_price: paidPrice ?? '0.00',
  };
  return {
    id: combo.id,
    odd_type_id: combo.teaser ? '17' : '16',
    user_id: combo.userId,
    pick_list: pickList.map((leg) => ({ ...leg, ...paid })),
    count: String(pickList.length),
    result: '0',
    type: combo.teaser ? (new Set(pickList.map((l) => l.league_id)).size > 1 ? 2 : 1) : '',
    tease_point: combo.teaser ? String(combo.teasePoint) : '',
    money_variable: fields.money_variable,
    unit_roi: unitRoi || fields.unit_roi,
    roi: '',
    money_won: '',
    created_date: created,
    season_scheduled_date: first?.season_scheduled_date ?? '',
    ...paid,
    breakdown_url: '',
    image_count: 0,
    _units: 0,
    _date: first?._date ?? '',
  };
}

/**
 * The picks the seeded users had posted on the board at the start: made a few hours before the
 * sandbox started (and before their game), one unit each at the consensus line.
 */
export function postedHistory(userId: string, startedAt: number): UserHistory {
  const games = oddsBoard().games;
  const straights = (POSTED_PICKS[userId] ?? []).flatMap((posted, i) => {
    const game = games[posted.game];
    if (!game) return [];
    const start = serverMs(text(game.record.season_scheduled_date));
    const madeBy = Math.min(Number.isFinite(start) ? start : startedAt, startedAt);
    const pick: BoardPick = {
      game,
      side: posted.side,
      oddTypeId: posted.odd_type_id,
      risk: 1,
      sportsbook: 'Consensus',
      paidPrice: null,
    };
    const id = `${800001 + Number(userId) * 10 + i}`;
    return [boardLeg(pick, id, userId, serverText(madeBy - (i + 2) * 3600_000))];
  });
  return { straights, combos: [] };
}

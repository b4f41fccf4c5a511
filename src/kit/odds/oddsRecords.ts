import { isRecord, readArray, readText } from '../../core/serverReply';
import type { IdValue } from '../ids';

// The game odds record of the board and its sides, as the four odds endpoints send them, and the
// readers that turn a reply into rows the cards can draw without checking every field.

/** One of the viewer's own posted picks on a side. */
export interface UserBetDetail {
  odd_type_id?: IdValue;
  [field: string]: unknown;
}

/** The line and price fields of a side; the empty text means the market has no line yet. */
export const LINE_FIELDS = [
  'spread',
  'price',
  'total',
  'under_over_price',
  'spread_first_half',
  'price_first_half',
  'total_first_half',
  'under_over_price_first_half',
  'money',
  'draw_money',
  'draw_money_first_half',
  'spread_second_half',
  'price_second_half',
  'total_second_half',
  'under_over_price_second_half',
  'spread_1q',
  'spread_2q',
  'spread_3q',
  'spread_4q',
  'price_1q',
  'price_2q',
  'price_3q',
  'price_4q',
  'total_1q',
  'total_2q',
  'total_3q',
  'total_4q',
  'under_over_price_1q',
  'under_over_price_2q',
  'under_over_price_3q',
  'under_over_price_4q',
  'odds_to_win_description',
] as const;

export type LineField = (typeof LINE_FIELDS)[number];

/** The selection flags the board writes onto a side; never sent, never stored. */
export type SelectionFlag =
  | 'isSpreadSelected'
  | 'isTotalSelected'
  | 'isSpreadFHSelected'
  | 'isTotalFHSelected'
  | 'isMoneySelected'
  | 'isDrawMoneySelected'
  | 'isDrawFHMoneySelected'
  | 'isSpread2HalfSelected'
  | 'isTotal2HalfSelected'
  | 'isSpread1QSelected'
  | 'isSpread2QSelected'
  | 'isSpread3QSelected'
  | 'isSpread4QSelected'
  | 'isTotal1QSelected'
  | 'isTotal2QSelected'
  | 'isTotal3QSelected'
  | 'isTotal4QSelected'
  | 'isSelected';

/** The lock fields a tap on a spread or total cell resets, so every pick travels unlocked. */
export type LockField =
  'is_spread_lock' | 'is_total_lock' | 'is_spread_fh_lock' | 'is_total_fh_lock';

/** One side of a game (a team), or one golf player of a tournament row. */
export type OddsSide = { [K in LineField]: string } & { [K in SelectionFlag]?: boolean } & {
  [K in LockField]?: string;
} & {
  odd_id?: IdValue;
  team_uid?: string;
  team_name?: string;
  team_abbr?: string;
  /** A golf player's name on matchup rows. */
  full_name?: string;
  /** "Over" or "Under": its first letter leads the side's totals. */
  type?: string;
  user_bet_detail?: UserBetDetail[];
  /** A golf player's name on tournament rows. */
  name?: string;
  /** Units won per unit risked ("N/1"). */
  odds_to_win?: IdValue;
  rank?: unknown;
  team_stat_id?: unknown;
  tee_time?: unknown;
  tournament_name?: string;
  [field: string]: unknown;
};

/** One game, or one golf tournament with its players. */
export interface MatchOdds {
  season_game_uid?: string;
  league_id?: IdValue;
  league_name?: string;
  competition_details?: { abbr?: string; [field: string]: unknown } | null;
  /** "YYYY-MM-DD HH:mm:ss" in server time. */
  season_scheduled_date?: string;
  /** Golf matchups: 0 hides the spread column. */
  round?: IdValue;
  /** 1 when sellers offer picks on this game. */
  is_paid_pick_placed?: IdValue;
  tournament_name?: string;
  /** A game has two sides; a tournament one entry per player. */
  odds_list: OddsSide[];
  [field: string]: unknown;
}

/** Row 0 of the board's list: the bet-type tab row, a record with no fields. */
export type BetTypeRowRecord = Record<string, never>;

export type BoardRow = MatchOdds | BetTypeRowRecord;

export function isGameRow(row: BoardRow | undefined): row is MatchOdds {
  return row !== undefined && Array.isArray((row as MatchOdds).odds_list);
}

function readUserBets(value: unknown): UserBetDetail[] {
  return readArray(value).filter(isRecord) as UserBetDetail[];
}

/** A side with every line and price as text: a missing or null line reads as no line. */
export function readOddsSide(value: unknown): OddsSide | null {
  if (!isRecord(value)) return null;
  const side: Record<string, unknown> = { ...value };
  for (const field of LINE_FIELDS) side[field] = readText(value[field]);
  side.user_bet_detail = readUserBets(value.user_bet_detail);
  return side as OddsSide;
}

export function readMatchOdds(value: unknown): MatchOdds | null {
  if (!isRecord(value)) return null;
  const sides = readArray(value.odds_list)
    .map(readOddsSide)
    .filter((side): side is OddsSide => side !== null);
  const competition = isRecord(value.competition_details) ? value.competition_details : null;
  return { ...value, competition_details: competition, odds_list: sides } as MatchOdds;
}

/** The games of an odds reply's `data`; a missing or malformed list reads as no games. */
export function readMatchList(data: unknown): MatchOdds[] {
  if (!isRecord(data)) return [];
  return readArray(data.match_list)
    .map(readMatchOdds)
    .filter((game): game is MatchOdds => game !== null);
}

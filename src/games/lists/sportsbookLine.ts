import { isRecord, readText } from '../../core/serverReply';

/** One sportsbook's line of a game; every value is text and may be empty when the book has none. */
export interface SportsbookLine {
  sportsbook_id: string;
  sportsbook: string;
  logo_url: string;
  target_url: string;
  home_point_spread: string;
  home_point_spread_payout: string;
  away_point_spread: string;
  away_point_spread_payout: string;
  over_under: string;
  over_payout: string;
  under_payout: string;
  home_money_line: string;
  away_money_line: string;
}

/** The consensus line: the books' common line, not a book a user can sign up with. */
export const CONSENSUS_SPORTSBOOK_ID = '22';

const FIELDS = [
  'sportsbook_id',
  'sportsbook',
  'logo_url',
  'target_url',
  'home_point_spread',
  'home_point_spread_payout',
  'away_point_spread',
  'away_point_spread_payout',
  'over_under',
  'over_payout',
  'under_payout',
  'home_money_line',
  'away_money_line',
] as const;

export function readSportsbookLine(row: unknown): SportsbookLine | null {
  if (!isRecord(row)) return null;
  const line = {} as SportsbookLine;
  for (const field of FIELDS) line[field] = readText(row[field]).trim();
  return line;
}

/** A value the book left empty shows as "N/A". */
export function lineCell(value: string): string {
  return value === '' ? 'N/A' : value;
}

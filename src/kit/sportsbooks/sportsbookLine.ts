import type { SportsbookRecord } from '../../core/ConstantLib';
import { isRecord, readRows, readText } from '../../core/serverReply';
import { Utility } from '../../core/Utility';
import type { IdValue } from '../ids';
import { masterDocumentOf } from '../leagueRecords';

// The lines of the sportsbooks: one book's line of a game as the lists, the odds comparison and
// the lines widget read it, and the books of the master data.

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

function signed(value: string): string {
  return value === '' ? '' : Utility.getValueWithPositiveSign(value);
}

function withPayout(value: string, payout: string): string {
  if (value === '') return 'N/A';
  return payout === '' ? value : `${value} (${payout})`;
}

/** A book's two cells, away above home, for a bet type: 1 spread, 2 total, 3 money line. */
export function bookCells(
  line: SportsbookLine,
  betTypeId: IdValue,
): { away: string; home: string } {
  const id = String(betTypeId);
  if (id === '2') {
    if (line.over_under === '') return { away: 'N/A', home: 'N/A' };
    return {
      away: withPayout(`O ${line.over_under}`, line.over_payout),
      home: withPayout(`U ${line.over_under}`, line.under_payout),
    };
  }
  if (id === '3') {
    return {
      away: lineCell(signed(line.away_money_line)),
      home: lineCell(signed(line.home_money_line)),
    };
  }
  return {
    away: withPayout(signed(line.away_point_spread), line.away_point_spread_payout),
    home: withPayout(signed(line.home_point_spread), line.home_point_spread_payout),
  };
}

export type { SportsbookRecord };

export function readSportsbooks(masterData: unknown): SportsbookRecord[] {
  return readRows(masterDocumentOf(masterData)?.sportsbook, (row) => ({
    sportsbook_id: readText(row.sportsbook_id),
    sportsbook: readText(row.sportsbook),
    target_url: readText(row.target_url),
    logo_url: readText(row.logo_url),
    image_url: readText(row.image_url),
  }));
}

import { isRecord, readArray, readText } from '../../core/serverReply';
import { ApiClient } from '../../core/ApiClient';
import { Utility } from '../../core/Utility';
import type { RawRow } from './gameListLinks';

// The most-picked games: a market bar over four columns, the first side's value above the
// second's. The drawer's Popular Games screen writes a price of 100 as +100; the Bets tab's
// POPULAR list writes it "Even", as the rest of the app does.

export interface PopularMarket {
  title: string;
  oddTypeId: number;
}

export const POPULAR_MARKETS: readonly PopularMarket[] = [
  { title: 'Spread', oddTypeId: 1 },
  { title: 'Total', oddTypeId: 2 },
  { title: '1st Half Spread', oddTypeId: 3 },
  { title: '1st Half Total', oddTypeId: 4 },
];

export const POPULAR_HEADINGS = ['Teams', 'Current Line', 'Consensus', 'Time'] as const;

export const MISSING_SIDE = '--';

export type HundredText = 'Even' | '+100';

function isTotalMarket(market: number): boolean {
  return market === 2 || market === 4;
}

/** A side's line for the market: "45.5(O)" for totals, "+3.5", "+/-0" or "-7" for spreads. */
export function popularLineText(
  side: Record<string, unknown>,
  market: number,
  hundred: HundredText,
): string {
  const value = readText(side.odd_value).trim();
  if (isTotalMarket(market)) {
    const letter = readText(side.odd_type).trim().charAt(0);
    return value === '' ? '' : `${value}(${letter})`;
  }
  if (hundred === 'Even') return value === '' ? '' : Utility.getValueWithPositiveSign(value);
  if (value === '0') return '+/-0';
  if (value === '' || value.includes('-') || value.startsWith('+')) return value;
  return `+${value}`;
}

export interface PopularCell {
  first: string;
  second: string;
}

export interface PopularRow {
  teams: PopularCell;
  lines: PopularCell;
  consensus: PopularCell;
  time: string;
}

function cell(sides: unknown[], read: (side: Record<string, unknown>) => string): PopularCell {
  const text = (side: unknown) => (isRecord(side) ? read(side) : MISSING_SIDE);
  return { first: text(sides[0]), second: text(sides[1]) };
}

export function popularRow(row: RawRow, market: number, hundred: HundredText): PopularRow {
  const sides = readArray(row.team_data);
  return {
    teams: cell(sides, (side) => readText(side.team_name)),
    lines: cell(sides, (side) => popularLineText(side, market, hundred)),
    consensus: cell(sides, (side) => `${readText(side.percentage)}%`),
    // The time of day as the server wrote it: no zone shift here.
    time: ApiClient.getFormatedDate(readText(row.season_scheduled_date), 'hh:mm A'),
  };
}

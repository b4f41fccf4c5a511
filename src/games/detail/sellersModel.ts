import { sameId } from '../../core/serverReply';
import { conferenceName, type GameCommon, type GameExpertRow, recordText } from './gamePicksModel';

// The sellers of picks on one game: the record columns the game has, their widths, and the
// prices and purchases of a seller's row.

export type SellerColumn = 'homeConference' | 'awayConference' | 'homeTeam' | 'awayTeam';

/** The conference and team columns the groupings hold, in the header's order. */
export function sellerColumns(common: GameCommon | null): SellerColumn[] {
  if (!common) return [];
  const columns: SellerColumn[] = [];
  if (common.conference.home) columns.push('homeConference');
  if (common.conference.away) columns.push('awayConference');
  if (common.team.home) columns.push('homeTeam');
  if (common.team.away) columns.push('awayTeam');
  return columns;
}

/** How many of the four record columns the game has. */
export function setColumn(common: GameCommon | null): number {
  return sellerColumns(common).length;
}

/** Each record column's width in percent: 4 share 15, 3 share 20, 2 share 30, else 60. */
export function columnWidth(column: number): number {
  if (column === 4) return 15;
  if (column === 3) return 20;
  if (column === 2) return 30;
  return 60;
}

export const NAME_WIDTH = 25;
export const LEAGUE_WIDTH = 15;

function dash(text: string): string {
  return text === '' ? '-' : text;
}

/** The header row's cells after "Stats": the league, then each present column's name. */
export function sellerHeader(common: GameCommon): string[] {
  const cells = [dash(common.league?.league_abbr ?? '')];
  for (const column of sellerColumns(common)) {
    if (column === 'homeConference') cells.push(dash(conferenceName(common.conference.home)));
    if (column === 'awayConference') cells.push(dash(conferenceName(common.conference.away)));
    if (column === 'homeTeam') cells.push(dash(common.team.home?.team_name ?? ''));
    if (column === 'awayTeam') cells.push(dash(common.team.away?.team_name ?? ''));
  }
  return cells;
}

/** A seller's record cells in the header's order: "-" where the row lacks one. */
export function sellerCells(row: GameExpertRow, common: GameCommon): string[] {
  const cells = [dash(recordText(row.league))];
  for (const column of sellerColumns(common)) {
    if (column === 'homeConference') cells.push(dash(recordText(row.conference.home)));
    if (column === 'awayConference') cells.push(dash(recordText(row.conference.away)));
    if (column === 'homeTeam') cells.push(dash(recordText(row.team.home)));
    if (column === 'awayTeam') cells.push(dash(recordText(row.team.away)));
  }
  return cells;
}

/** A price as the server sent it, unformatted: "$10", "$9.5", or "$" alone without one. */
export function priceText(price: string): string {
  return `$${price}`;
}

export interface BuyButton {
  price: string;
  label: string;
  type: 1 | 2 | 3;
}

/**
 * The three purchases of a seller's row. The package button shows the one-month price, as the
 * app's other package buttons do; the game's rows carry none, so it reads "$" alone.
 */
export function buyButtons(row: GameExpertRow): BuyButton[] {
  return [
    { price: priceText(row.single_pick_price), label: 'Single pick', type: 1 },
    { price: priceText(row.twenty_pick_price), label: 'Next 20 Pick', type: 2 },
    { price: priceText(row.one_month_price), label: '1 or 3 Month Package ', type: 3 },
  ];
}

/** The signed-in user's own row offers no purchase, only the profile. */
export function isOwnRow(row: GameExpertRow, userId: string): boolean {
  return sameId(row.user_id, userId);
}

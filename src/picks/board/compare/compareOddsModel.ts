import { ConstantLib } from '../../../core/ConstantLib';
import {
  isRecord,
  readArray,
  readId,
  readNumber,
  readObject,
  readText,
  sameId,
} from '../../../core/serverReply';
import { Utility } from '../../../core/Utility';
import { getTowin } from '../../slip/slipArithmetic';
import {
  type BetSlip,
  recountSpread,
  type SlipBet,
  type SlipGame,
  type SlipSection,
} from '../../slip/slipModel';
import { removePicks, startingLinkOptions } from '../../slip/slipPicks';
import { ALL_TARGET, type LinkTarget } from '../linkTargets';
import {
  type CompareOddsParams,
  gameUid,
  type SeasonScore,
  type Side,
} from '../../../kit/games/seasonScore';
import { readSportsbookLine, type SportsbookLine } from '../../../kit/sportsbooks/sportsbookLine';

// The odds comparison of one game: every sportsbook's line, which of its cells may be taken, and
// the straight picks a taken cell writes into the stored slip, priced by that sportsbook.

// ---- Params and requests -----------------------------------------------------------------------

/** The tipster slip for pick-type tab 2, the free slip for anything else. */
export function isTipsterComparison(params: CompareOddsParams): boolean {
  return sameId(params.selectedPickTypeTab, 2);
}

export interface CompareOddsRequest {
  limit: number;
  offset: number;
  league_id: string;
  season_game_uid: string;
  is_paid: '0' | '1';
  [field: string]: unknown;
}

declare module '../../../core/ApiPaths' {
  interface RequestBodies {
    /** Every sportsbook's line of one game. */
    GET_COMPARE_ODDS: CompareOddsRequest;
  }
}

/** The comparison request: its own fields first, then every field the opener filtered by. */
export function buildCompareOddsRequest(params: CompareOddsParams): CompareOddsRequest {
  return {
    limit: ConstantLib.PAGE_SIZE,
    offset: 0,
    league_id: '',
    season_game_uid: gameUid(params),
    is_paid: isTipsterComparison(params) ? '1' : '0',
    ...(params.filterParams ?? {}),
  };
}

// ---- The reply ---------------------------------------------------------------------------------

export type Column = 'Spread' | 'Total' | 'Money Line';
export const COLUMNS: readonly Column[] = ['Spread', 'Total', 'Money Line'];

export interface PostedPick {
  odd_type_id: string;
  sportsbook_id: string;
}

export interface CompareCounts {
  spread_count: number;
  total_count: number;
  money_count: number;
}

export interface CompareOddsData {
  season_game_uid: string;
  game_id: unknown;
  league_name: string;
  home_odd_id: unknown;
  away_odd_id: unknown;
  home_uid: string;
  away_uid: string;
  home_team: string;
  away_team: string;
  home_team_flag: string;
  away_team_flag: string;
  counts: CompareCounts;
  user_bet_detail: Record<Side, PostedPick[]>;
  sportbooks: SportsbookLine[];
}

function posted(value: unknown): PostedPick[] {
  return readArray(value)
    .filter(isRecord)
    .map((pick) => ({
      odd_type_id: readId(pick.odd_type_id) ?? '',
      sportsbook_id: readId(pick.sportsbook_id) ?? '',
    }));
}

// Counts arrive as numbers or numeric texts; they are read as whole numbers.
function count(value: unknown): number {
  return Math.trunc(readNumber(value));
}

export function readCompareOddsData(data: unknown): CompareOddsData {
  const record = readObject(data) ?? {};
  const counts = readObject(record.counts) ?? {};
  const bets = readObject(record.user_bet_detail) ?? {};
  return {
    season_game_uid: readId(record.season_game_uid) ?? '',
    game_id: record.game_id,
    league_name: readText(record.league_name),
    home_odd_id: record.home_odd_id,
    away_odd_id: record.away_odd_id,
    home_uid: readId(record.home_uid) ?? '',
    away_uid: readId(record.away_uid) ?? '',
    home_team: readText(record.home_team),
    away_team: readText(record.away_team),
    home_team_flag: readText(record.home_team_flag),
    away_team_flag: readText(record.away_team_flag),
    counts: {
      spread_count: count(counts.spread_count),
      total_count: count(counts.total_count),
      money_count: count(counts.money_count),
    },
    user_bet_detail: { home: posted(bets.home), away: posted(bets.away) },
    sportbooks: readArray(record.sportbooks)
      .map(readSportsbookLine)
      .filter((line): line is SportsbookLine => line !== null),
  };
}

/** Team names as the picks carry them: the full names, else the comparison's short names. */
export function teamNames(data: CompareOddsData, score: SeasonScore | null): Record<Side, string> {
  return {
    home: score?.score?.home_team_full_name || data.home_team,
    away: score?.score?.away_team_full_name || data.away_team,
  };
}

// ---- Cells -------------------------------------------------------------------------------------

type SelectionFlag =
  | 'isSpreadHomeSelected'
  | 'isSpreadAwaySelected'
  | 'isTotalHomeSelected'
  | 'isTotalAwaySelected'
  | 'isMoneyHomeSelected'
  | 'isMoneyAwaySelected';

/** A sportsbook row with the cells taken in this visit. */
export type CompareRow = SportsbookLine & Partial<Record<SelectionFlag, boolean>>;

const FLAGS: Readonly<Record<Column, Record<Side, SelectionFlag>>> = {
  Spread: { home: 'isSpreadHomeSelected', away: 'isSpreadAwaySelected' },
  Total: { home: 'isTotalHomeSelected', away: 'isTotalAwaySelected' },
  'Money Line': { home: 'isMoneyHomeSelected', away: 'isMoneyAwaySelected' },
};

const ODD_TYPE_OF: Readonly<Record<Column, string>> = {
  Spread: '1',
  Total: '2',
  'Money Line': '5',
};

const other = (side: Side): Side => (side === 'home' ? 'away' : 'home');

/** The column a posted pick belongs to by its odd type: 1 Spread, 2 Total, any other Money Line. */
export function columnOfOddType(oddTypeId: unknown): Column {
  if (sameId(oddTypeId, 1)) return 'Spread';
  if (sameId(oddTypeId, 2)) return 'Total';
  return 'Money Line';
}

export function isSelected(row: CompareRow, column: Column, side: Side): boolean {
  return row[FLAGS[column][side]] === true;
}

export function isPostedCell(
  data: CompareOddsData,
  row: CompareRow,
  column: Column,
  side: Side,
): boolean {
  return data.user_bet_detail[side].some(
    (pick) =>
      columnOfOddType(pick.odd_type_id) === column && sameId(pick.sportsbook_id, row.sportsbook_id),
  );
}

function signed(value: string): string {
  return value === '' ? 'N/A' : Utility.getValueWithPositiveSign(value);
}

/** A cell's two lines of text; a value the book left empty shows "N/A". */
export function cellText(
  row: CompareRow,
  column: Column,
  side: Side,
): { line: string; second: string | null } {
  if (column === 'Spread') {
    const spread = side === 'home' ? row.home_point_spread : row.away_point_spread;
    const payout = side === 'home' ? row.home_point_spread_payout : row.away_point_spread_payout;
    return { line: signed(spread), second: signed(payout) };
  }
  if (column === 'Total') {
    const line = row.over_under === '' ? 'N/A' : `${side === 'home' ? 'U' : 'O'} ${row.over_under}`;
    return { line, second: signed(side === 'home' ? row.under_payout : row.over_payout) };
  }
  return {
    line: signed(side === 'home' ? row.home_money_line : row.away_money_line),
    second: null,
  };
}

/** Rows with either side of the column taken in this visit. */
export function visitCount(rows: readonly CompareRow[], column: Column): number {
  return rows.filter((row) => isSelected(row, column, 'home') || isSelected(row, column, 'away'))
    .length;
}

const SERVER_COUNT: Readonly<Record<Column, keyof CompareCounts>> = {
  Spread: 'spread_count',
  Total: 'total_count',
  'Money Line': 'money_count',
};

/** The picks of a market the game holds: those the server counts and those taken here. */
export function columnCount(
  counts: CompareCounts,
  visitCounts: Readonly<Record<Column, number>>,
  column: Column,
): number {
  return counts[SERVER_COUNT[column]] + visitCounts[column];
}

/** A game takes at most this many picks of one market. */
export const MARKET_PICK_LIMIT = 2;

export type CellStyle = 'selected' | 'disabled' | 'unselected';

export interface CellContext {
  data: CompareOddsData;
  visitCounts: Readonly<Record<Column, number>>;
}

export function cellStyle(
  context: CellContext,
  row: CompareRow,
  column: Column,
  side: Side,
): CellStyle {
  const { data, visitCounts } = context;
  if (isPostedCell(data, row, column, side) || isSelected(row, column, side)) return 'selected';
  if (columnCount(data.counts, visitCounts, column) >= MARKET_PICK_LIMIT) return 'disabled';
  if (isSelected(row, column, other(side)) || isPostedCell(data, row, column, other(side))) {
    return 'disabled';
  }
  return 'unselected';
}

/** Whether a tap on the cell is taken: a posted pick or "N/A" never; a taken cell to clear it. */
export function canTapCell(
  context: CellContext,
  row: CompareRow,
  column: Column,
  side: Side,
): boolean {
  const { data, visitCounts } = context;
  if (isPostedCell(data, row, column, side)) return false;
  if (cellText(row, column, side).line === 'N/A') return false;
  if (isSelected(row, column, side)) return true;
  return (
    columnCount(data.counts, visitCounts, column) < MARKET_PICK_LIMIT &&
    !isSelected(row, column, other(side)) &&
    !isPostedCell(data, row, column, other(side))
  );
}

/** The rows with the cell's flag flipped (the rows are copied). */
export function toggleCompareCell(
  rows: readonly CompareRow[],
  index: number,
  column: Column,
  side: Side,
): { rows: CompareRow[]; selected: boolean } {
  const flag = FLAGS[column][side];
  const selected = rows[index]?.[flag] !== true;
  const next = rows.map((row, i) => (i === index ? { ...row, [flag]: selected } : row));
  return { rows: next, selected };
}

export function visitCounts(rows: readonly CompareRow[]): Record<Column, number> {
  return {
    Spread: visitCount(rows, 'Spread'),
    Total: visitCount(rows, 'Total'),
    'Money Line': visitCount(rows, 'Money Line'),
  };
}

// ---- Picks into the slip -----------------------------------------------------------------------

/** The order the taken cells of a row become picks. */
const PICK_ORDER: readonly [Column, Side][] = [
  ['Spread', 'home'],
  ['Spread', 'away'],
  ['Total', 'home'],
  ['Total', 'away'],
  ['Money Line', 'home'],
  ['Money Line', 'away'],
];

function pickLine(row: CompareRow, column: Column, side: Side): { value: string; price: string } {
  const home = side === 'home';
  if (column === 'Spread') {
    return {
      value: home ? row.home_point_spread : row.away_point_spread,
      price: home ? row.home_point_spread_payout : row.away_point_spread_payout,
    };
  }
  if (column === 'Total') {
    return { value: row.over_under, price: home ? row.under_payout : row.over_payout };
  }
  const money = home ? row.home_money_line : row.away_money_line;
  return { value: money, price: money };
}

export interface ComparePickSource {
  data: CompareOddsData;
  names: Record<Side, string>;
  /** The first link target ("All"). */
  linkRow: LinkTarget;
}

function gameName(names: Record<Side, string>): string {
  return `${names.home} vs ${names.away}`;
}

function comparePick(
  source: ComparePickSource,
  row: CompareRow,
  column: Column,
  side: Side,
): SlipBet {
  const { data, names } = source;
  const home = side === 'home';
  const { value, price } = pickLine(row, column, side);
  return {
    odd_id: (home ? data.home_odd_id : data.away_odd_id) as SlipBet['odd_id'],
    odd_value: value,
    odd_type: home ? 'Under' : 'Over',
    team_uid: home ? data.home_uid : data.away_uid,
    odd_type_id: ODD_TYPE_OF[column],
    is_lock: 0,
    price,
    sportsbook_id: row.sportsbook_id,
    money_variable: '1',
    game_id: data.game_id,
    game_name: gameName(names),
    pick: column === 'Total' ? (home ? 'Under' : 'Over') : names[side],
    sportsbook: row.sportsbook,
    linkBet: [{ ...source.linkRow }],
    link_options: startingLinkOptions(),
  };
}

/** Every taken cell of the row as a game entry of picks at that sportsbook; null for none. */
export function compareGame(
  source: ComparePickSource,
  row: CompareRow,
  detailLeagueName: unknown,
): SlipGame | null {
  const taken = PICK_ORDER.filter(([column, side]) => isSelected(row, column, side));
  if (taken.length === 0) return null;
  const [, lastSide] = taken[taken.length - 1];
  return {
    pick: source.names[lastSide],
    season_game_uid: source.data.season_game_uid,
    game_name: gameName(source.names),
    league_name: readText(detailLeagueName) || source.data.league_name,
    link_options: startingLinkOptions(),
    bets: taken.map(([column, side]) => comparePick(source, row, column, side)),
  };
}

export function defaultLinkRow(groupList: readonly LinkTarget[]): LinkTarget {
  return groupList[0] ?? ALL_TARGET;
}

/**
 * A stored pick of the same sportsbook and market (either side) is replaced whole, its units
 * with it: a price taken here again starts at one unit. New picks left over are appended.
 */
function replaceBooksPicks(held: readonly SlipBet[], incoming: readonly SlipBet[]): SlipBet[] {
  const fresh = [...incoming];
  const merged = held.map((bet) => {
    const at = fresh.findIndex(
      (next) =>
        sameId(next.odd_type_id, bet.odd_type_id) && sameId(next.sportsbook_id, bet.sportsbook_id),
    );
    return at < 0 ? bet : fresh.splice(at, 1)[0];
  });
  return [...merged, ...fresh];
}

/** The slip with the game entry's picks in its straight section, totals taken afresh. */
export function addComparePicks(slip: BetSlip, game: SlipGame): BetSlip {
  const held = slip.Spread;
  let section: SlipSection;
  if (!held) {
    section = {
      bet_data: [game],
      link_options: startingLinkOptions(),
      money_variableAll: '1',
      to_winAll: getTowin(game.bets[0]?.price, '1'),
    };
  } else {
    const at = held.bet_data.findIndex((g) => sameId(g.season_game_uid, game.season_game_uid));
    const bet_data = [...held.bet_data];
    if (at < 0) bet_data.push(game);
    else bet_data[at] = { ...bet_data[at], bets: replaceBooksPicks(bet_data[at].bets, game.bets) };
    section = { ...held, bet_data };
  }
  // A new section is summed too: the row may hold more than one taken cell.
  return { ...slip, Spread: recountSpread(section) };
}

/** The slip without this cell's pick of the game; `cleared` when the straight section emptied. */
export function removeComparePick(
  slip: BetSlip,
  seasonGameUid: string,
  oddId: unknown,
  column: Column,
  sportsbookId: string,
): { slip: BetSlip; cleared: boolean } {
  const removal = removePicks(
    slip,
    'Spread',
    (game, bet) =>
      sameId(game.season_game_uid, seasonGameUid) &&
      sameId(bet.odd_id, oddId) &&
      sameId(bet.odd_type_id, ODD_TYPE_OF[column]) &&
      sameId(bet.sportsbook_id, sportsbookId),
  );
  return { slip: removal.slip, cleared: removal.cleared };
}

export function oddIdOf(data: CompareOddsData, side: Side): unknown {
  return side === 'home' ? data.home_odd_id : data.away_odd_id;
}

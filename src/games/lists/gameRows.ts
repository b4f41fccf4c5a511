import {
  isRecord,
  readArray,
  readId,
  readObject,
  readRows,
  readText,
  sameId,
} from '../../core/serverReply';
import { ApiClient } from '../../core/ApiClient';
import { Utility } from '../../core/Utility';
import { isOtherSport } from '../../kit/oddsText';
import { isGolf } from '../../kit/leagueRules';
import {
  bookCells,
  CONSENSUS_SPORTSBOOK_ID,
  readSportsbookLine,
  type SportsbookLine,
} from '../../kit/sportsbooks/sportsbookLine';
import type { RawRow } from '../../kit/games/gameListLinks';

// The rows of the game lists as the server sends them, and the texts a row shows. The whole
// server record is kept beside what is read from it: the game detail screen takes it as it came.

/** The list field of a reply's `data`, or `data` itself when the server sends the list bare. */
export function readListRows(reply: unknown, field: string): RawRow[] {
  const data = readObject(reply)?.data;
  const list = Array.isArray(data) ? data : readObject(data)?.[field];
  return readRows(list, (row) => row);
}

/** A team's season record "W-L", or the empty text when the row has no standings. */
export function winLossText(standings: unknown, wins = 'wins', losses = 'losses'): string {
  if (!isRecord(standings)) return '';
  const w = readText(standings[wins]);
  const l = readText(standings[losses]);
  if (w === '' && l === '') return '';
  return `${w || '0'}-${l || '0'}`;
}

export interface GameSide {
  team_name: string;
  flag: string;
  record: string;
}

function readSide(value: unknown): GameSide | null {
  if (!isRecord(value)) return null;
  return {
    team_name: readText(value.team_name),
    flag: readText(value.flag),
    record: winLossText(value.standings),
  };
}

/** The two sides of a game row: `team_data` 0 is the away team, 1 the home team. */
export function gameSides(row: RawRow): { away: GameSide | null; home: GameSide | null } {
  const teams = readArray(row.team_data);
  return { away: readSide(teams[0]), home: readSide(teams[1]) };
}

/** The day and the time of a server time, in the device's zone: "Dec 30" and "07:30 pm". */
export function gameTimeTexts(serverTime: unknown): { day: string; time: string } {
  const text = readText(serverTime);
  if (text === '') return { day: '', time: '' };
  const local = Utility.getUtcToLocal(text);
  return {
    day: ApiClient.getFormatedDate(local, 'MMM DD'),
    time: ApiClient.getFormatedDate(local, 'hh:mm a'),
  };
}

export function rowBooks(row: RawRow): SportsbookLine[] {
  return readArray(row.sportbooks)
    .map(readSportsbookLine)
    .filter((line): line is SportsbookLine => line !== null);
}

/** The line a game row shows: the consensus when the row has it, else the first book's. */
export function rowLine(row: RawRow): SportsbookLine | null {
  const books = rowBooks(row);
  return (
    books.find((book) => sameId(book.sportsbook_id, CONSENSUS_SPORTSBOOK_ID)) ?? books[0] ?? null
  );
}

export interface LineColumn {
  title: string;
  away: string;
  home: string;
}

/**
 * The columns of a game row: spread with its payout, total, and the money line for the leagues
 * that play without spreads. A value the book has not set shows "N/A".
 */
export function gameCells(line: SportsbookLine | null, leagueId: unknown): LineColumn[] {
  const book = line ?? (readSportsbookLine({}) as SportsbookLine);
  const columns: LineColumn[] = [
    { title: 'Spread', ...bookCells(book, 1) },
    { title: 'Total', ...bookCells(book, 2) },
  ];
  if (!isOtherSport(leagueId)) columns.push({ title: 'ML', ...bookCells(book, 3) });
  return columns;
}

export interface FooterButton {
  label: string;
  tab: number;
}

const STATS: FooterButton = { label: 'STATS', tab: 2 };
const ODDS: FooterButton = { label: 'ODDS', tab: 4 };
const TRENDS: FooterButton = { label: 'TRENDS', tab: 3 };
const CHARTS: FooterButton = { label: 'CHARTS', tab: 5 };
const PRO: FooterButton = { label: 'Pro', tab: 10 };

/**
 * The buttons under a game row, each opening the game detail on its tab. Soccer, tennis and UFC
 * games have no statistics tabs there, so only "Pro" is offered; golf has no charts.
 */
export function footerButtons(leagueId: unknown): FooterButton[] {
  const id = readId(leagueId);
  if (id === '9' || id === '10' || id === '12') return [PRO];
  if (isGolf(leagueId)) return [STATS, ODDS, TRENDS, PRO];
  return [STATS, ODDS, TRENDS, CHARTS, PRO];
}

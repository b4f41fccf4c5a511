import {
  isRecord,
  readNumber,
  readObject,
  readRows,
  readText,
  sameId,
} from '../../core/serverReply';
import { hasOwnPicture } from '../userPicture';

// One row of a leaderboard: a user's record computed by the server for the filter asked. The
// top and followed lists send the user's fields on the row; the ranked lists nest them in
// `user_data`. Both read into the same record.

export interface UserRecord {
  user_id: string;
  user_name: string;
  /** The picture's address; the empty text when the user has none. */
  image: string;
  /** 1 when the user sells picks. */
  is_tipster: string;
  wincount: string;
  losscount: string;
  /** The win percentage, without a percent sign. */
  percentage: string;
  /** Signed: above 0 a winning streak, below 0 a losing one. */
  streak: string;
  last_20_win: string;
  last_20_loss: string;
  /** Units gained, signed. */
  money_line: string;
  roi: string;
  money_won: string;
  /** Percentage of picks that beat the closing line; 0, empty or absent when there is none. */
  beat_closing_price: string;
  top_sport?: { league_abbr: string };
  top_team?: { team_name: string };
  [field: string]: unknown;
}

/** One row, or null when it names no user. */
export function readUserRecord(row: unknown): UserRecord | null {
  if (!isRecord(row)) return null;
  const user = readObject(row.user_data) ?? {};
  const field = (name: string) => (row[name] ?? user[name]) as unknown;
  const userId = readText(field('user_id'));
  if (userId === '') return null;
  const topSport = readObject(row.top_sport);
  const topTeam = readObject(row.top_team);
  const record: UserRecord = {
    ...row,
    user_id: userId,
    user_name: readText(field('user_name')),
    image: hasOwnPicture(field('image')) ? (field('image') as string) : '',
    is_tipster: readText(row.is_tipster),
    wincount: readText(row.wincount, '0'),
    losscount: readText(row.losscount, '0'),
    percentage: readText(row.percentage, '0'),
    streak: readText(row.streak, '0'),
    last_20_win: readText(row.last_20_win, '0'),
    last_20_loss: readText(row.last_20_loss, '0'),
    money_line: readText(row.money_line, '0'),
    roi: readText(row.roi, '0'),
    money_won: readText(row.money_won, '0'),
    beat_closing_price: readText(row.beat_closing_price),
  };
  if (topSport) record.top_sport = { league_abbr: readText(topSport.league_abbr) };
  else delete record.top_sport;
  if (topTeam) record.top_team = { team_name: readText(topTeam.team_name) };
  else delete record.top_team;
  return record;
}

/** The rows of a reply's `data`: its `top_velquists`, or `data` itself when it is a list. */
export function readUserRecordRows(data: unknown): UserRecord[] {
  return readRows(Array.isArray(data) ? data : readObject(data)?.top_velquists, readUserRecord);
}

export interface RecordCell {
  label: string;
  value: string;
  /** Signed figures are coloured by their sign. */
  signed: boolean;
}

/** "-" when no pick beat the closing line (0 or empty), else the figure with its percent sign. */
export function beatClosingText(value: string): string {
  return readNumber(value) === 0 ? '-' : `${value}%`;
}

/** The seven record cells of a row, in the order of the sellers' leaderboard. */
export function recordCells(row: UserRecord): RecordCell[] {
  return [
    { label: 'W/L', value: `${row.wincount}-${row.losscount}`, signed: false },
    { label: 'W/L %', value: `${row.percentage}%`, signed: false },
    { label: 'Unit ROI', value: row.roi, signed: true },
    { label: 'Units Gained', value: row.money_line, signed: true },
    { label: 'Beat Closing Price', value: beatClosingText(row.beat_closing_price), signed: false },
    { label: 'Streak', value: row.streak, signed: true },
    { label: 'Last 20', value: `${row.last_20_win}-${row.last_20_loss}`, signed: false },
  ];
}

export const SIGN_COLORS = { zero: '#000000', below: '#D0021B', above: '#28D893' } as const;

export function signColor(value: string): string {
  const number = readNumber(value);
  if (number > 0) return SIGN_COLORS.above;
  if (number < 0) return SIGN_COLORS.below;
  return SIGN_COLORS.zero;
}

/** A long winning streak is hot, a long losing one cold. */
export function streakMark(streak: string): 'hottest' | 'snow' | null {
  const value = readNumber(streak);
  if (value > 4) return 'hottest';
  if (value < -4) return 'snow';
  return null;
}

/** The buy button of the top list: sellers only, never on one's own row. */
export function showsBuyPicks(row: UserRecord, signedInUserId: string): boolean {
  return sameId(row.is_tipster, '1') && !sameId(row.user_id, signedInUserId);
}

/** What a tap on a row opens: the user's profile on one of its tabs. */
export type RowTarget = 'profile' | 'pending' | 'breakdown';

export const PROFILE_TAB_FOR: Record<RowTarget, number> = { profile: 0, pending: 1, breakdown: 5 };

import type { BuyButton, BuyType } from '../../kit/picks/BuyPicksRow';
import dayjs from 'dayjs';

import type { MyPagesListBody, PagesListBody } from '../../kit/pagesListBodies';
import { isFlagSet, isRecord, readText } from '../../core/serverReply';
import { NO_CHOICE } from '../../kit/ids';
import { priceText } from '../../kit/picks/breakdownCard';
import type { LeaderboardRequest } from '../../kit/filter/leaderQuery';
import {
  beatClosingText,
  readUserRecordRows,
  signColor,
  streakMark,
  type UserRecord,
} from '../../kit/records/userRecord';
import { isPriceSet, sellsPicks, type UserProfile } from '../profileRecords';
import {
  type RecordFilterSelection,
  selectedLeagueId,
  summaryRecordQuery,
} from '../../kit/filter/recordFilters';

// The Skill tab's rules: its requests, the cells of its summary card and the Buy Picks row.

/** Golf is counted by tournament, which the server calls counting by team. */
export const GOLF_LEAGUE_ID = '11';

export function byTeamFlag(selection: RecordFilterSelection): 0 | 1 {
  return selectedLeagueId(selection) === GOLF_LEAGUE_ID ? 1 : 0;
}

/** The summary row: one row of the leaderboard for this user under the tab's filter. */
export function summaryRequest(
  selection: RecordFilterSelection,
  userId: string,
): LeaderboardRequest {
  return {
    ...summaryRecordQuery(selection, userId),
    order: '',
    by_team: byTeamFlag(selection),
    offset: 0,
    limit: 1,
  };
}

/** Today's Picks has a frame of its own: today on the device, every bet type. */
export interface TodaysPicksRequest {
  user_id: string;
  league_id: string;
  offset: 0;
  limit: 1;
  start_date: string;
  end_date: string;
  by_team: 0;
  odd_type_id: -1;
  time_filter_type: 8;
}

export function todaysPicksRequest(
  selection: RecordFilterSelection,
  userId: string,
  now: Date,
): TodaysPicksRequest {
  const today = dayjs(now).format('YYYY-MM-DD');
  return {
    user_id: userId,
    league_id: selectedLeagueId(selection),
    offset: 0,
    limit: 1,
    start_date: today,
    end_date: today,
    by_team: 0,
    odd_type_id: -1,
    time_filter_type: 8,
  };
}

export interface PagesListRequest {
  offset: number;
  limit: '20';
  user_id: string;
  my_pages: 1;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    // The skills tab's own count of a user's pages, and the pages lists' two bodies.
    GET_PAGES_LIST: PagesListRequest | PagesListBody | MyPagesListBody;
  }
}

export function pagesListRequest(userId: string, offset: number): PagesListRequest {
  return { offset, limit: '20', user_id: userId, my_pages: 1 };
}

/** The first row of a leaderboard reply, or null when it has none. */
export function firstRecord(data: unknown): UserRecord | null {
  return readUserRecordRows(data)[0] ?? null;
}

/** The user's content pages of a pages reply; a reply without data has none. */
export function readPages(data: unknown): unknown[] {
  if (!isRecord(data)) return [];
  return Array.isArray(data.my_pages) ? data.my_pages : [];
}

export type StreakIcon = 'hottest' | 'snow' | null;

export interface SkillCell {
  title: string;
  value: string;
  color: string;
  icon: StreakIcon;
  /** Fifths of the row's width, where a row's cells are not all alike. */
  span?: number;
}

const BLACK = '#000000';

function plain(title: string, value: string): SkillCell {
  return { title, value, color: BLACK, icon: null };
}

function signed(title: string, value: string): SkillCell {
  return { title, value, color: signColor(value), icon: null };
}

function streakCell(value: string): SkillCell {
  return { ...signed('Streak', value), icon: streakMark(value) };
}

/** Today's five cells; "-" in black everywhere while there is no row. */
export function todaysPicksCells(row: UserRecord | null): SkillCell[] {
  if (!row) {
    return ['Win-Loss', 'Streak', 'Unit Gained', 'Unit ROI', 'Beat Closing Price'].map((title) =>
      plain(title, '-'),
    );
  }
  return [
    plain('Win-Loss', `${row.wincount}-${row.losscount}`),
    streakCell(row.streak),
    signed('Unit Gained', row.money_line),
    signed('Unit ROI', row.roi),
    plain('Beat Closing Price', beatClosingText(row.beat_closing_price)),
  ];
}

/** The two rows of the Stats section. One's own profile shows money won, another's the rank. */
export function statsCells(
  row: UserRecord,
  isOwn: boolean,
  profile: UserProfile | null,
): [SkillCell[], SkillCell[]] {
  const topTeam = row.top_team?.team_name ?? '';
  return [
    [
      plain('Win-Loss', `${row.wincount}-${row.losscount}`),
      plain('Win%', `${row.percentage}%`),
      plain('Top Sports', row.top_sport?.league_abbr ?? ''),
      plain('VELQUISTISE', topTeam === '' ? 'TBD' : topTeam),
      plain('Beat Closing Price', beatClosingText(row.beat_closing_price)),
    ],
    [
      streakCell(row.streak),
      signed('Unit Gained', row.money_line),
      signed('Unit ROI', row.roi),
      isOwn ? signed('$ Won', row.money_won) : plain('Overall Rank', readText(profile?.user_rank)),
      plain('Recent', `${row.last_20_win}-${row.last_20_loss}`),
    ],
  ];
}

export type { BuyButton, BuyType };

/**
 * The Buy Picks row of another user who sells picks and has set one of the three prices: three
 * places, a button or null each. Null for no row at all.
 */
export function buyPicksRow(
  profile: UserProfile | null,
  isOwn: boolean,
): [BuyButton | null, BuyButton | null, BuyButton | null] | null {
  if (!profile || isOwn || !sellsPicks(profile)) return null;
  const { single_pick_price, all_pick_price, twenty_pick_price, one_month_price } = profile;
  if (![single_pick_price, all_pick_price, twenty_pick_price].some(isPriceSet)) return null;
  const pending = Number(readText(profile.paid_pending_pick_count, '0'));
  return [
    pending > 0 && isFlagSet(profile.single_pick_status)
      ? { label: 'Single Pick', price: priceText(single_pick_price), type: 1 }
      : null,
    isFlagSet(profile.twenty_pick_status) && isPriceSet(twenty_pick_price)
      ? { label: 'Next 20 Picks', price: priceText(twenty_pick_price), type: 2 }
      : null,
    isPriceSet(one_month_price)
      ? { label: '1 or 3 Month Package', price: priceText(one_month_price), type: 3 }
      : null,
  ];
}

/** What the records by sport and by pick type are opened with: the tab's selection, whole. */
export interface RecordScreenParams extends Omit<RecordFilterSelection, 'selectedNewsType'> {
  UserId: string;
  selectedNewsType: typeof NO_CHOICE;
  [field: string]: unknown;
}

declare module '../../core/navigation/routes' {
  interface RouteParamTypes {
    RecordbySports: RecordScreenParams;
    RecordbyPicktype: RecordScreenParams;
  }
}

export function recordScreenParams(
  userId: string,
  selection: RecordFilterSelection,
): RecordScreenParams {
  return { ...selection, UserId: userId, selectedNewsType: NO_CHOICE };
}

import { idOf, isRecord, readArray, readText } from '../core/serverReply';
import type { FilterParams } from '../kit/filter/filterTypes';
import {
  applyRecordSheetResult,
  applyRecordStripTap,
  buildRecordQuery,
  type RecordFilterRules,
  type RecordFilterSelection,
  type RecordQuery,
  type RecordSheetResult,
  initialRecordSelection,
  recordFilterParams,
} from '../kit/filter/recordQuery';
import { allBetsOddTypeRow, type LeagueRecord } from '../kit/leagueRecords';
import type { ProfileRouteParams } from '../kit/profileRoute';
import type { BuyButton } from '../kit/picks/BuyPicksRow';
import { countOf, looselyEquals, moneyText } from './tipsterFlags';

// The buyer's page of one bought tipster: whose page it is, the filter its stats, chart and
// lists share, the stats and the Buy Picks row it draws from the stats reply, and the
// notification switches.

/** The My Tipster row the page was opened from: a tipster row, or a purchase with its picks. */
export interface ManageTipsterItem {
  user_id?: unknown;
  seller_user_id?: unknown;
  user_name?: unknown;
  image?: unknown;
  list?: unknown;
}

export interface ManageTipsterParams {
  item: ManageTipsterItem;
  /** The list's own reload; this page never calls it. */
  callBack?: () => void;
  /** Navigates from the Tipster tab that holds the list (the phone-number road uses it). */
  goToScreen?: (route: 'ProfileNew', params: ProfileRouteParams) => void;
}

declare module '../core/navigation/routes' {
  interface RouteParamTypes {
    ManageTipster: ManageTipsterParams;
  }
}

export interface TipsterRecord {
  user_id: string;
  user_name: string;
  image: string;
}

/**
 * The tipster of the page: the row itself when it names a user, else the maker of the first
 * bought pick of a purchase row; none without either.
 */
export function tipsterRecordOf(item: ManageTipsterItem | undefined): TipsterRecord | null {
  if (!item) return null;
  if (idOf(item.user_id) !== '') {
    return {
      user_id: idOf(item.user_id),
      user_name: readText(item.user_name),
      image: readText(item.image),
    };
  }
  const first = readArray(item.list)[0];
  if (!isRecord(first)) return null;
  return {
    user_id: idOf(first.user_id),
    user_name: readText(first.user_name),
    image: readText(first.image),
  };
}

// ---- The filter

/** The sheet offers the odd types and its answer sets the bet type; a strip tap keeps it. */
export const MANAGE_FILTER_RULES: RecordFilterRules = {
  showOddType: true,
  sheetSetsBetType: true,
};

export type ManageSelection = RecordFilterSelection;

/** All sports, all bets, the whole record. */
export function initialManageSelection(): ManageSelection {
  return initialRecordSelection({
    timeFilter: { id: '1', name: 'Overall' },
    betType: allBetsOddTypeRow(),
  });
}

export function manageFilterParams(selection: ManageSelection): FilterParams {
  return recordFilterParams(MANAGE_FILTER_RULES, selection);
}

export function applyManageSheetResult(
  selection: ManageSelection,
  result: RecordSheetResult,
): ManageSelection {
  return applyRecordSheetResult(MANAGE_FILTER_RULES, selection, result);
}

export function applyManageStripTap(
  selection: ManageSelection,
  league: LeagueRecord,
): ManageSelection {
  return applyRecordStripTap(MANAGE_FILTER_RULES, selection, league);
}

// ---- Requests

export interface PurchasedPickStatsRequest {
  league_id: string;
  league_conference_id: string;
  conference_division_id: string;
  team_uid: string;
  /** Left out when no competition is chosen. */
  competition_id?: string;
  odd_type_id: string;
  time_filter_type: string;
  tipster_id: string;
}

export type TipsterChartRequest = RecordQuery & { is_tipster: 1 };

export interface TipsterSettingsRequest {
  tipster_id: string;
}

export type NotificationKind = 'email' | 'push' | 'text';

export interface UpdateTipsterSettingRequest {
  tipster_id: string;
  type: NotificationKind;
  value: 0 | 1;
}

declare module '../core/ApiPaths' {
  interface RequestBodies {
    GET_PURCHASED_PICK_STATS: PurchasedPickStatsRequest;
    GET_TIPSTER_NOTIFICATION_SETTINGS: TipsterSettingsRequest;
    UPDATE_TIPSTER_NOTIFICATION_SETTINGS: UpdateTipsterSettingRequest;
  }
}

/** The stats of the picks bought from the tipster under the filter; no dates go with it. */
export function purchasedPickStatsRequest(
  selection: ManageSelection,
  tipsterId: string,
): PurchasedPickStatsRequest {
  const query = buildRecordQuery(selection, tipsterId);
  const body: PurchasedPickStatsRequest = {
    league_id: query.league_id,
    league_conference_id: query.league_conference_id,
    conference_division_id: query.conference_division_id,
    team_uid: query.team_uid,
    odd_type_id: query.odd_type_id,
    time_filter_type: query.time_filter_type,
    tipster_id: tipsterId,
  };
  if (query.competition_id !== '') body.competition_id = query.competition_id;
  return body;
}

/** The tipster's chart; a bet type without an id asks for all bets. */
export function tipsterChartRequest(
  selection: ManageSelection,
  tipsterId: string,
): TipsterChartRequest {
  const query = buildRecordQuery(selection, tipsterId);
  return { ...query, odd_type_id: query.odd_type_id || '-1', is_tipster: 1 };
}

export interface NotificationSettings {
  email: boolean;
  push: boolean;
  text: boolean;
}

export const SETTINGS_OFF: NotificationSettings = { email: false, push: false, text: false };

export function readNotificationSettings(data: unknown): NotificationSettings {
  const row = isRecord(data) ? data : {};
  const on = (value: unknown) => value === 1 || value === '1';
  return { email: on(row.email), push: on(row.push), text: on(row.text) };
}

export type SwitchTap =
  | { kind: 'update'; body: UpdateTipsterSettingRequest }
  | { kind: 'phone number'; params: ProfileRouteParams };

/**
 * A tap on a switch asks the server to flip it. Text messages need a phone number: without
 * one, switching them on sends the viewer to the contact details of their own profile instead.
 */
export function switchTap(
  settings: NotificationSettings,
  kind: NotificationKind,
  tipsterId: string,
  phoneNo: string,
  viewerId: string,
): SwitchTap {
  const on = settings[kind];
  if (kind === 'text' && !on && phoneNo.trim() === '') {
    return { kind: 'phone number', params: phoneNumberRoute(viewerId) };
  }
  return { kind: 'update', body: { tipster_id: tipsterId, type: kind, value: on ? 0 : 1 } };
}

/** The viewer's own About tab, on the pick service, scrolled to the contact details. */
export function phoneNumberRoute(viewerId: string): ProfileRouteParams {
  return {
    user_id: viewerId,
    tabIndex: 6,
    isFromSettings: true,
    params: { selectedTab: 1, isEditPickService: false, scrollIndex: 2 },
  };
}

// ---- The stats

export type PurchasedPickStats = Record<string, unknown>;

export function readStats(data: unknown): PurchasedPickStats {
  return isRecord(data) ? data : {};
}

export function tipsterDetailsOf(stats: PurchasedPickStats): Record<string, unknown> | null {
  return isRecord(stats.tipster_details) ? stats.tipster_details : null;
}

export interface RemainingText {
  /** "5 Pick(s) Left " */
  count: string;
  /** The grey part under it. */
  rest: string;
}

/** What is left of the purchase: picks of a running package, or picks of a count plan. */
export function remainingText(stats: PurchasedPickStats): RemainingText | null {
  const info = isRecord(stats.remaining_pick_info) ? stats.remaining_pick_info : null;
  if (!info) return null;
  const left = countOf(info.remaining_count);
  const days = countOf(info.remaining_days);
  const total = countOf(info.total);
  const packaged = looselyEquals(info.purchase_type, 4) || looselyEquals(info.purchase_type, 5);
  const count = `${readText(info.remaining_count)} Pick(s) Left `;
  if (left > 0 && packaged && days > 0) return { count, rest: 'In Your\n Subscription' };
  if (left > 0 && total > 0) {
    return { count, rest: `In Your\n${readText(info.total)} Pick Subscription` };
  }
  return null;
}

/** Some stats came: the card and the chart show; otherwise the waiting text. */
export function hasStats(stats: PurchasedPickStats): boolean {
  return Object.keys(stats).length > 0;
}

/** More than the tipster's own record: the table shows. */
export function showsStatsTable(stats: PurchasedPickStats): boolean {
  return Object.keys(stats).length > 1;
}

export interface StatsCell {
  head: string;
  value: string;
}

function pairText(left: unknown, right: unknown): string {
  return `${readText(left) || '0'}-${readText(right) || '0'}`;
}

/** A value that is missing, empty or the number 0 shows "-"; the text "0" stands as sent. */
function singleText(value: unknown, suffix = ''): string {
  if (value === 0 || readText(value) === '') return '-';
  return `${readText(value)}${suffix}`;
}

export function statsCells(stats: PurchasedPickStats): StatsCell[] {
  return [
    { head: 'W/L', value: pairText(stats.wincount, stats.losscount) },
    { head: 'W/L %', value: singleText(stats.percentage, '%') },
    { head: 'Unit ROI', value: singleText(stats.roi) },
    { head: 'Units\nGained', value: singleText(stats.money_line) },
    { head: 'Beat Closing\nPrice', value: singleText(stats.beat_closing_price, '%') },
    { head: 'Streak', value: singleText(stats.streak) },
    { head: 'Last 20', value: pairText(stats.last_20_win, stats.last_20_loss) },
  ];
}

/** A price is set when it is there, not empty and not the number 0; the text "0" is set. */
export function isTipsterPriceSet(value: unknown): boolean {
  if (value === 0 || value === undefined || value === null) return false;
  return readText(value).trim() !== '';
}

/**
 * The Buy Picks row: null without the tipster's details. Each place holds a button or null
 * (an empty place); the Next 20 place is left out altogether when that offer is off.
 */
export function manageBuyButtons(
  stats: PurchasedPickStats,
  paidPendingCount: number,
): (BuyButton | null)[] | null {
  const details = tipsterDetailsOf(stats);
  if (!details) return null;
  const places: (BuyButton | null)[] = [
    paidPendingCount > 0 && isTipsterPriceSet(details.single_pick_price)
      ? { label: 'Single Pick', price: moneyText(details.single_pick_price), type: 1 }
      : null,
  ];
  if (looselyEquals(details.twenty_pick_status, 1)) {
    places.push(
      isTipsterPriceSet(details.twenty_pick_price)
        ? { label: 'Next 20 Picks', price: moneyText(details.twenty_pick_price), type: 2 }
        : null,
    );
  }
  places.push(
    isTipsterPriceSet(details.one_month_price)
      ? { label: '1 or 3 Month Package', price: moneyText(details.one_month_price), type: 3 }
      : null,
  );
  return places;
}

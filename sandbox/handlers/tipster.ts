import { SEED_NOW, seededTime } from '../clock';
import { type Envelope, expired, fail, ok } from '../envelope';
import { serverDate } from '../gameLists';
import { pictureAddress, pickPriceOf, totalSold } from '../marketSellers';
import { type HistoryCombo, type HistoryLeg, userHistory } from '../pickHistory';
import { figuresOf, filteredPicks, leaderRowOf } from '../records';
import { masterData, type SeedUser } from '../seed';
import { state } from '../state';
import { onePagePdf } from '../statementPdf';
import type { FileHandlerTable, FileReply, HandlerTable, SandboxRequest } from '../types';
import { allUsers } from './auth';
import { count, text } from './fields';
import { HIDDEN_FIELDS, HIDDEN_LEG_FIELDS, masked, visibleTo } from './paidMasking';
import {
  describe,
  matches,
  paidPendingCount,
  recordSlices,
  statusOf,
  type Viewer,
  viewerOf,
  withFlags,
} from './pickLists';

// The marketplace lists: the sellers with paid picks pending, the paid parlays and teasers, and
// the sellers' leaderboard. They answer from the same pick history as the profiles, with the
// flags (own, bought, started) worked out for the session's user; a paid pick the user may not
// see comes without its side, line, price and stake.

type Body = Record<string, unknown>;
type Row = Record<string, unknown>;

function sellers(): SeedUser[] {
  return allUsers().filter((user) => user.active_sell_pick === '1');
}

/** The plans of the sheet's Subscription Plan section: the price and the switch of each. */
const PLANS: Record<string, { price: (u: SeedUser) => string; on: (u: SeedUser) => boolean }> = {
  '1': { price: pickPriceOf, on: (u) => u.single_pick_status === '1' },
  '2': { price: (u) => u.all_pick_price, on: (u) => u.all_pick_status === '1' },
  '3': { price: (u) => u.twenty_pick_price, on: (u) => u.twenty_pick_status === '1' },
  '4': { price: (u) => u.one_month_price, on: (u) => u.one_month_status === '1' },
  '5': { price: (u) => u.three_month_price, on: (u) => u.three_month_status === '1' },
};

/** Whether the seller sells the plan asked for within the price range ("10-25", "50-"). */
function sellsPlan(user: SeedUser, body: Body): boolean {
  const plan = Object.hasOwn(PLANS, text(body, 'purchase_type'))
    ? PLANS[text(body, 'purchase_type')]
    : undefined;
  if (!plan) return true;
  if (!plan.on(user)) return false;
  const range = text(body, 'price_filter');
  if (range === '') return true;
  const [low, high] = range.split('-').map((part) => (part === '' ? NaN : Number(part)));
  const price = Number(plan.price(user) || '0');
  if (Number.isFinite(low) && price < low) return false;
  return !(Number.isFinite(high) && price >= high);
}

/** The pending picks are to be played, so no time frame narrows them; the rest of the filter does. */
function pickFilter(body: Body): Body {
  return { ...body, time_filter_type: '1', start_date: '', end_date: '' };
}

function sellerFields(user: SeedUser, viewer: Viewer, root: string): Row {
  return {
    user_id: user.user_id,
    user_name: user.user_name,
    image: pictureAddress(user.image, root),
    paid_pending_count: paidPendingCount(user.user_id, viewer),
    single_pick_status: user.single_pick_status,
    single_pick_price: user.single_pick_price,
    paid_pick_price: pickPriceOf(user),
    twenty_pick_status: user.twenty_pick_status,
    twenty_pick_price: user.twenty_pick_price,
    one_month_price: user.one_month_price,
    all_pick_price: user.all_pick_price,
    active_sell_pick: user.active_sell_pick,
  };
}

function page<T>(rows: T[], body: Body): T[] {
  const offset = count(body, 'offset', 0);
  return rows.slice(offset, offset + count(body, 'limit', 20));
}

function seasonRecord(user: SeedUser, body: Body) {
  return figuresOf(filteredPicks(user.user_id, { ...body, odd_type_id: '-1' }));
}

// ---- Sellers with paid pending picks ---------------------------------------------------------

function paidPendingStraights(user: SeedUser, body: Body, viewer: Viewer): HistoryLeg[] {
  const today = serverDate(viewer.now);
  const filter = pickFilter(body);
  return userHistory(user.user_id, viewer.now).straights.filter(
    (leg) => leg.is_paid === 1 && leg.bet_status === '0' && matches(leg, filter, today),
  );
}

/** The seller's record slices of a pick; a hidden pick's leave out the slice that names its side. */
function slicesFor(leg: HistoryLeg, open: boolean, now: Date) {
  const slices = recordSlices(leg, now);
  return open ? slices : slices.slice(0, 2);
}

let leagueNames: Map<string, string> | null = null;

/** The marketplace's tables name a pick's sport in full. */
function withLeagueName(record: Row): Row {
  leagueNames ??= new Map(masterData().league_list.map((l) => [l.league_id, l.league_name]));
  const game = (record.season_data as Row | undefined) ?? {};
  return {
    ...record,
    season_data: { ...game, league_name: leagueNames.get(String(record.league_id)) ?? '' },
  };
}

function pickRow(leg: HistoryLeg, viewer: Viewer): Row {
  const shown = withLeagueName(withFlags(leg, viewer));
  const open = visibleTo(shown);
  const withRecords = { ...shown, records: slicesFor(leg, open, viewer.now) };
  return open ? withRecords : masked(withRecords, HIDDEN_FIELDS);
}

function paidPicksByTipster(req: SandboxRequest) {
  const viewer = viewerOf(req);
  if (viewer.userId === '') return expired();
  const body = req.body;
  const root = req.root ?? '';
  const rows = sellers()
    .filter((user) => sellsPlan(user, body))
    .map((user) => ({ user, picks: paidPendingStraights(user, body, viewer) }))
    .filter(({ picks }) => picks.length > 0);
  const newest = (picks: HistoryLeg[]) =>
    picks
      .map((p) => p.created_date)
      .sort()
      .at(-1) ?? '';
  const sortField = text(body, 'sort_field');
  const key = ({ user, picks }: (typeof rows)[number]): number | string => {
    if (sortField === 'total_sold') return totalSold(user.user_id);
    if (sortField === 'percentage') return Number(seasonRecord(user, body).percentage);
    return newest(picks);
  };
  const ascending = text(body, 'sort_order') === 'ASC';
  rows.sort((a, b) => {
    const [x, y] = [key(a), key(b)];
    const order = x < y ? -1 : x > y ? 1 : a.user.user_id.localeCompare(b.user.user_id);
    return ascending ? order : -order;
  });
  const tipsters = page(rows, body).map(({ user, picks }) => ({
    ...sellerFields(user, viewer, root),
    pending_count: userHistory(user.user_id, viewer.now).straights.filter(
      (leg) => leg.bet_status === '0',
    ).length,
    service_description: user.service_description,
    picks: picks.map((leg) => pickRow(leg, viewer)),
    is_owner: user.user_id === viewer.userId ? '1' : '0',
    is_bought: '0',
    is_live: '0',
    breakdown_url: '',
    image_count: 0,
  }));
  return ok({ tipsters, total: rows.length });
}

// ---- Paid parlays and teasers -----------------------------------------------------------------

function comboRow(combo: HistoryCombo, user: SeedUser, viewer: Viewer, root: string): Row {
  const shown = withFlags(combo, viewer);
  const open = visibleTo(shown);
  if (!open) for (const field of HIDDEN_FIELDS) delete shown[field];
  const legs = (shown.pick_list as Row[]).map(withLeagueName).map((leg, i) => {
    const withRecords = { ...leg, records: slicesFor(combo.pick_list[i], open, viewer.now) };
    return open ? withRecords : masked(withRecords, HIDDEN_LEG_FIELDS);
  });
  return {
    ...shown,
    ...sellerFields(user, viewer, root),
    pick_list: legs,
    bet_status: combo.result,
    breakdown_description: describe(combo),
    records: [],
  };
}

function tipsterPicks(req: SandboxRequest) {
  const viewer = viewerOf(req);
  if (viewer.userId === '') return expired();
  const body = req.body;
  const root = req.root ?? '';
  const oddType = text(body, 'odd_type_id');
  const today = serverDate(viewer.now);
  const filter = pickFilter(body);
  const rows = sellers()
    .filter((user) => sellsPlan(user, body))
    .flatMap((user) =>
      userHistory(user.user_id, viewer.now)
        .combos.filter(
          (combo) =>
            combo.is_paid === 1 &&
            statusOf(combo) === '0' &&
            (oddType === '' || combo.odd_type_id === oddType) &&
            matches(combo, filter, today),
        )
        .map((combo) => ({ combo, user })),
    )
    .sort((a, b) => b.combo.created_date.localeCompare(a.combo.created_date));
  return ok({
    pick_list: page(rows, body).map(({ combo, user }) => comboRow(combo, user, viewer, root)),
    total: rows.length,
  });
}

// ---- The sellers' leaderboard -----------------------------------------------------------------

const ORDER_FIELDS: Record<string, (row: Row) => number> = {
  wincount: (row) => Number(row.wincount),
  percentage: (row) => Number(row.percentage),
  roi: (row) => Number(row.roi),
  money_line: (row) => Number(row.money_line),
  beat_closing_price: (row) => Number(row.beat_closing_price),
  streak: (row) => Number(row.streak),
  last_20_win: (row) => Number(row.last_20_win),
  total_sold: (row) => Number(row.total_sold),
};

function topTipsters(req: SandboxRequest) {
  const viewer = viewerOf(req);
  if (viewer.userId === '') return expired();
  const body = req.body;
  const root = req.root ?? '';
  const rows: Row[] = [];
  for (const user of sellers()) {
    if (!sellsPlan(user, body)) continue;
    const record = leaderRowOf(user, filteredPicks(user.user_id, body, viewer.now));
    if (!record) continue;
    const { straights, combos } = userHistory(user.user_id, viewer.now);
    rows.push({
      ...record,
      ...sellerFields(user, viewer, root),
      user_image: pictureAddress(user.image, root),
      pendingcount:
        straights.filter((leg) => leg.bet_status === '0').length +
        combos.filter((combo) => combo.result === '0').length,
      total_sold: totalSold(user.user_id),
    });
  }
  const orderBy = text(body, 'order_by');
  const field = Object.hasOwn(ORDER_FIELDS, orderBy)
    ? ORDER_FIELDS[orderBy]
    : ORDER_FIELDS.money_line;
  const sign = text(body, 'order') === 'ASC' ? 1 : -1;
  rows.sort(
    (a, b) => sign * (field(a) - field(b)) || String(a.user_id).localeCompare(String(b.user_id)),
  );
  return ok({ top_tipsters: page(rows, body), total: rows.length });
}

// ---- The buyer's tipsters ----------------------------------------------------------------------

/**
 * What the demo user bought, newest first: a next-twenty plan with picks left, a month package
 * with days left, a three-month package run out, a single pick of a seller who has since stopped
 * selling, and a single pick of the seller with more pending picks than a preview shows.
 */
const PURCHASES: readonly Row[] = [
  { seller: '1002', purchase_type: 3, remaining_count: 5, total_count: 20, days_ago: 1 },
  { seller: '1003', purchase_type: 4, remaining_days: 12, total_count: 0, days_ago: 3 },
  { seller: '3004', purchase_type: 1, remaining_count: 1, total_count: 1, days_ago: 6 },
  { seller: '1013', purchase_type: 5, remaining_days: 0, total_count: 0, days_ago: 40 },
  { seller: '1004', purchase_type: 1, remaining_count: 0, total_count: 1, days_ago: 60 },
];

/** Sellers a user took off the list since the start, by user id. */
const removedTipsters = new Map<string, Set<string>>();

/**
 * The buyer's purchases, newest first: those made since the start before the seeded ones, one
 * per seller (the newest stands for the seller). A seller taken off the list comes back with a
 * purchase made after that.
 */
function purchasesOf(viewer: Viewer): { user: SeedUser; purchase: Row }[] {
  const made: Row[] = (state.tipsterPurchases.get(viewer.userId) ?? []).map((p) => ({ ...p }));
  const seeded = viewer.userId === '1001' ? PURCHASES : [];
  const removed = removedTipsters.get(viewer.userId) ?? new Set<string>();
  const everyone = allUsers();
  const seen = new Set<string>();
  return [...made, ...seeded].flatMap((purchase) => {
    const seller = String(purchase.seller);
    if (seen.has(seller)) return [];
    seen.add(seller);
    const user = everyone.find((u) => u.user_id === seller);
    const gone = removed.has(seller) && !made.includes(purchase);
    return user && !gone ? [{ user, purchase }] : [];
  });
}

/** The picks a row of the purchases list shows: those bought by a purchase made since the start. */
function boughtBy(purchase: Row, id: string): boolean {
  return !Array.isArray(purchase.ids) || (purchase.ids as unknown[]).includes(id);
}

/** The purchases page by three, and name the next offset themselves, as the server does. */
const PURCHASE_PAGE = 3;

function myTipsterPurchase(req: SandboxRequest) {
  const viewer = viewerOf(req);
  if (viewer.userId === '') return expired();
  const body = req.body;
  const root = req.root ?? '';
  const oddType = text(body, 'odd_type_id');
  const offset = count(body, 'offset', 0);
  const rows = purchasesOf(viewer).slice(offset, offset + PURCHASE_PAGE);
  const list = rows.map(({ user, purchase }) => {
    const { straights, combos } = userHistory(user.user_id, viewer.now);
    const picks =
      oddType === ''
        ? straights
            .filter((leg) => leg.is_paid === 1 && boughtBy(purchase, leg.pick_id))
            .slice(0, 3)
            .map((leg) => pickRow(leg, viewer))
        : combos
            .filter(
              (combo) =>
                combo.is_paid === 1 &&
                combo.odd_type_id === oddType &&
                boughtBy(purchase, combo.id),
            )
            .slice(0, 2)
            .map((combo) => comboRow(combo, user, viewer, root));
    return {
      purchase_id: `${user.user_id}-${String(purchase.purchase_type)}`,
      seller_user_id: user.user_id,
      user_name: user.user_name,
      image: pictureAddress(user.image, root),
      active_sell_pick: Number(user.active_sell_pick === '1' && user.user_id !== '1004'),
      purchase_count: picks.filter((pick) => String(pick.bet_status) === '0').length,
      list: picks,
    };
  });
  return ok({ list, offset: offset + rows.length });
}

function myTipsters(req: SandboxRequest) {
  const viewer = viewerOf(req);
  if (viewer.userId === '') return expired();
  const body = req.body;
  const root = req.root ?? '';
  const rows: Row[] = purchasesOf(viewer).map(({ user, purchase }) => {
    const record = leaderRowOf(user, filteredPicks(user.user_id, body, viewer.now)) ?? {};
    return {
      ...record,
      ...sellerFields(user, viewer, root),
      user_image: pictureAddress(user.image, root),
      purchase_type: purchase.purchase_type,
      remaining_days: purchase.remaining_days ?? 0,
      remaining_count: purchase.remaining_count ?? 0,
      total_count: purchase.total_count,
      active_sell_pick: user.user_id === '1004' ? '0' : user.active_sell_pick,
      odd_type_id: user.user_id === '1003' ? '16' : '',
      total_sold: totalSold(user.user_id),
    };
  });
  const orderBy = text(body, 'order_by');
  if (Object.hasOwn(ORDER_FIELDS, orderBy)) {
    const field = ORDER_FIELDS[orderBy];
    const sign = text(body, 'order') === 'ASC' ? 1 : -1;
    rows.sort((a, b) => sign * (field(a) - field(b)));
  }
  return ok({ top_tipsters: page(rows, body), total: rows.length });
}

function removeExpireTipster(req: SandboxRequest) {
  const viewer = viewerOf(req);
  if (viewer.userId === '') return expired();
  const removed = removedTipsters.get(viewer.userId) ?? new Set<string>();
  removed.add(text(req.body, 'tipster_id'));
  removedTipsters.set(viewer.userId, removed);
  return ok({}, 'Tipster removed from your list');
}

// ---- The buyer's page of a bought tipster ----------------------------------------------------

function remainingOf(purchase: Row | undefined, pendingBought: number): Row | undefined {
  if (!purchase) return undefined;
  const packaged = purchase.purchase_type === 4 || purchase.purchase_type === 5;
  return {
    purchase_type: purchase.purchase_type,
    // A package's picks left are the bought picks still to be played.
    remaining_count: packaged ? pendingBought : (purchase.remaining_count ?? 0),
    remaining_days: purchase.remaining_days ?? 0,
    total: purchase.total_count,
  };
}

/**
 * The record of the picks the buyer bought from the tipster under the filter, with the tipster's
 * offers and what is left of the purchase; the figures come once a bought pick has settled.
 */
function purchasedPickStats(req: SandboxRequest) {
  const viewer = viewerOf(req);
  if (viewer.userId === '') return expired();
  const tipsterId = text(req.body, 'tipster_id').trim();
  const seller = allUsers().find((user) => user.user_id === tipsterId);
  if (!seller) return fail('Tipster not found.');
  const bought = filteredPicks(seller.user_id, req.body, viewer.now).filter((pick) =>
    viewer.bought.has(pick.id),
  );
  const purchase = purchasesOf(viewer).find(({ user }) => user.user_id === tipsterId)?.purchase;
  const pendingBought = bought.filter((pick) => pick.status === '0').length;
  const data: Row = { tipster_details: sellerFields(seller, viewer, req.root ?? '') };
  const remaining = remainingOf(purchase, pendingBought);
  if (remaining) data.remaining_pick_info = remaining;
  if (bought.some((pick) => pick.status !== '0')) {
    const { pushcount: _pushes, pendingcount: _pending, ...figures } = figuresOf(bought);
    Object.assign(data, figures);
  }
  return ok(data);
}

const NOTICE_KINDS = ['email', 'push', 'text'] as const;
type NoticeKind = (typeof NOTICE_KINDS)[number];

/** A buyer hears of a bought tipster's picks by email and push until choosing otherwise. */
function noticesOf(buyerId: string, tipsterId: string) {
  return state.tipsterNotices.get(`${buyerId}:${tipsterId}`) ?? { email: 1, push: 1, text: 0 };
}

function tipsterNotificationSettings(req: SandboxRequest) {
  const viewer = viewerOf(req);
  if (viewer.userId === '') return expired();
  return ok({ ...noticesOf(viewer.userId, text(req.body, 'tipster_id').trim()) });
}

function updateTipsterNotificationSettings(req: SandboxRequest) {
  const viewer = viewerOf(req);
  if (viewer.userId === '') return expired();
  const tipsterId = text(req.body, 'tipster_id').trim();
  const kind = text(req.body, 'type') as NoticeKind;
  const value = text(req.body, 'value');
  if (!NOTICE_KINDS.includes(kind)) return fail('Please choose a notification type.');
  if (value !== '0' && value !== '1') return fail('Please choose on or off.');
  if (!allUsers().some((user) => user.user_id === tipsterId)) return fail('Tipster not found.');
  const me = allUsers().find((user) => user.user_id === viewer.userId);
  if (kind === 'text' && value === '1' && (me?.phone_no ?? '').trim() === '') {
    return fail('Please add a mobile number to your profile first.');
  }
  const notices = { ...noticesOf(viewer.userId, tipsterId), [kind]: Number(value) };
  state.tipsterNotices.set(`${viewer.userId}:${tipsterId}`, notices);
  return ok({}, 'Notification settings updated successfully.');
}

// ---- The seller's earnings --------------------------------------------------------------------

/**
 * A month's summary by month number: the even months have sales on hold (the hold total sent as
 * the server writes it), the odd ones an empty hold; March has nothing at all, amounts of 0 and
 * "0" among the rest.
 */
function earningsOf(month: number) {
  if (month === 3) {
    return {
      seller_payout: [],
      on_hold: [],
      refund: [],
      total_payout: 0,
      total_hold: 0,
      total_refund: 0,
      grand_total: 0,
    };
  }
  const held = month % 2 === 0;
  return {
    seller_payout: [
      { purchase_type: 1, label_name: 'Single Pick', user_count: 1, settled_amount: 12.5 },
      { purchase_type: '3', label_name: 'Next 20 Picks', user_count: 2, settled_amount: '40' },
      { purchase_type: 4, label_name: '1 Month Package', user_count: 0, settled_amount: '0' },
    ],
    on_hold: held
      ? [{ purchase_type: 5, label_name: '3 Month Package', user_count: 1, amount_on_hold: 7.5 }]
      : [],
    refund: [{ purchase_type: 1, label_name: 'Single Pick', user_count: 1, refund_amount: 0 }],
    total_payout: '52.5',
    total_hold: held ? 7.5 : 0,
    total_refund: 0,
    grand_total: held ? 60 : 52.5,
  };
}

function myEarnings(req: SandboxRequest) {
  const viewer = viewerOf(req);
  if (viewer.userId === '') return expired();
  const month = count(req.body, 'month', 0);
  if (month < 1 || month > 12) return fail('Please select a month');
  return ok(earningsOf(month));
}

function loginLink(req: SandboxRequest) {
  const viewer = viewerOf(req);
  if (viewer.userId === '') return expired();
  return ok({ url: `${req.root ?? ''}payout-dashboard` });
}

// ---- The seller's monthly statements --------------------------------------------------------

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The months whose statement fails: November's server error, December's not yet made. */
export const STATEMENT_SERVER_ERROR_MONTH = 11;
export const STATEMENT_NOT_READY_MONTH = 12;
/** October's statement comes as a file of no named kind, as some storage serves them. */
export const STATEMENT_UNTYPED_MONTH = 10;

/**
 * The month that stands where a seeded month (above) stood: the seeded December is the month the
 * sandbox started in, and the months before it follow.
 */
export function statementMonth(seeded: number): number {
  const current = Number(seededTime(SEED_NOW, state.startedAt).slice(5, 7));
  return ((seeded + current - 1) % 12) + 1;
}

function jsonReply(status: number, envelope: Envelope): FileReply {
  return {
    status,
    contentType: 'application/json; charset=utf-8',
    body: Buffer.from(JSON.stringify(envelope)),
  };
}

function amountText(value: unknown): string {
  const amount = Number(value);
  return `$${(Number.isFinite(amount) ? amount : 0).toFixed(2)}`;
}

/** The statement's lines: the month's summary as the Earnings tab shows it. */
function statementLines(user: SeedUser | undefined, month: number, year: string): string[] {
  const summary = earningsOf(month);
  const rows = (title: string, list: Row[], field: string) =>
    list.length === 0
      ? []
      : [
          title,
          ...list.map(
            (row) =>
              `   ${text(row, 'label_name')}: ${text(row, 'user_count')} Users, ${amountText(row[field])}`,
          ),
        ];
  return [
    'Velquist Monthly Statement',
    `${MONTH_NAMES[month - 1]} ${year}`,
    `Seller: ${user ? `${user.first_name} ${user.last_name} (@${user.user_name})` : ''}`,
    ...rows('Payment to Seller:', summary.seller_payout, 'settled_amount'),
    ...rows('Payment to Hold:', summary.on_hold, 'amount_on_hold'),
    ...rows('Payment Refunded:', summary.refund, 'refund_amount'),
    `Total: ${amountText(summary.grand_total)}`,
  ];
}

function exportEarningsReport(req: SandboxRequest): FileReply {
  const viewer = viewerOf(req);
  if (viewer.userId === '') return jsonReply(200, expired());
  const month = count(req.body, 'month', 0);
  const year = text(req.body, 'year');
  if (month < 1 || month > 12 || !/^\d{4}$/.test(year)) {
    return jsonReply(200, fail('Please select a month and a year'));
  }
  if (month === statementMonth(STATEMENT_SERVER_ERROR_MONTH)) {
    return jsonReply(500, fail('The statement could not be made. Please try again later.'));
  }
  if (month === statementMonth(STATEMENT_NOT_READY_MONTH)) {
    return jsonReply(
      200,
      fail(`The ${MONTH_NAMES[month - 1]} ${year} statement is not ready yet.`),
    );
  }
  const user = allUsers().find((candidate) => candidate.user_id === viewer.userId);
  return {
    status: 200,
    contentType:
      month === statementMonth(STATEMENT_UNTYPED_MONTH)
        ? 'application/octet-stream'
        : 'application/pdf',
    body: onePagePdf(statementLines(user, month, year)),
  };
}

export const tipsterFileHandlers: FileHandlerTable = {
  'fantasy/tipster/export_my_earnings_report': exportEarningsReport,
};

export const tipsterHandlers: HandlerTable = {
  'fantasy/tipster/get_paid_picks_by_tipster': paidPicksByTipster,
  'fantasy/tipster/get_tipster_picks': tipsterPicks,
  'user/tipster/get_top_tipsters': topTipsters,
  'fantasy/tipster/get_my_tipster_by_purchase': myTipsterPurchase,
  'user/tipster/get_my_tipsters': myTipsters,
  'fantasy/tipster/remove_expire_tipster': removeExpireTipster,
  'fantasy/tipster/get_my_earnings': myEarnings,
  'user/stripe/get_login_link': loginLink,
  'fantasy/tipster/get_purchased_pick_stats': purchasedPickStats,
  'user/tipster/get_tipster_notification_settings': tipsterNotificationSettings,
  'user/tipster/update_tipster_notification_settings': updateTipsterNotificationSettings,
};

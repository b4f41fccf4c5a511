import type { EmptyRequest } from '../core/ApiPaths';
import { isRecord, isSuccess, readArray, readText } from '../core/serverReply';
import type { PickerOption } from '../kit/form/pickerOptions';
import { looselyEquals } from './tipsterFlags';

// The seller's monthly earnings: the month chooser, the summary request and its three sections,
// and the money texts.

export const MONTH_NAMES = [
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
] as const;

export interface MonthEntry {
  month_id: number;
  month_name: string;
}

export const MONTH_LIST: readonly MonthEntry[] = MONTH_NAMES.map((month_name, index) => ({
  month_id: index + 1,
  month_name,
}));

export const MONTH_OPTIONS: readonly PickerOption[] = MONTH_LIST.map((month) => ({
  label: month.month_name,
  value: String(month.month_id),
}));

/** The month of the phone's clock. */
export function currentMonth(now: Date = new Date()): MonthEntry {
  return MONTH_LIST[now.getMonth()]!;
}

/** The statement years, "2020" up to the current year; none before 2020. */
export function yearsList(now: Date = new Date()): string[] {
  const years: string[] = [];
  for (let year = 2020; year <= now.getFullYear(); year += 1) years.push(String(year));
  return years;
}

export interface EarningsRequest {
  month: number;
}

declare module '../core/ApiPaths' {
  interface RequestBodies {
    GET_MY_EARNINGS: EarningsRequest;
    GET_LOGIN_LINK: EmptyRequest;
  }
}

export function buildEarningsRequest(month: MonthEntry): EarningsRequest {
  return { month: month.month_id };
}

/** "$" and two decimals; "$0" for an amount that is missing, empty or 0. */
export function earningsMoneyText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '$0';
  const amount = Number(readText(value));
  return Number.isFinite(amount) ? `$${amount.toFixed(2)}` : '$0';
}

export interface EarningsRow {
  label: string;
  users: string;
  amount: string;
}

export interface EarningsSection {
  heading: string;
  total: string;
  rows: EarningsRow[];
}

export interface EarningsSummary {
  sections: EarningsSection[];
  grandTotal: string;
}

const SECTIONS = [
  {
    list: 'seller_payout',
    amount: 'settled_amount',
    heading: 'Payment to Seller:',
    total: 'total_payout',
  },
  { list: 'on_hold', amount: 'amount_on_hold', heading: 'Payment to Hold:', total: 'total_hold' },
  { list: 'refund', amount: 'refund_amount', heading: 'Payment Refunded:', total: 'total_refund' },
] as const;

function rowLabel(row: Record<string, unknown>): string {
  const name = readText(row.label_name);
  return looselyEquals(row.purchase_type, 1) && readText(row.purchase_type) !== ''
    ? `(1) ${name}`
    : name;
}

/**
 * A summary reply read for the screen, or null for a failure. A section without rows is left
 * out; the hold total shows as the server wrote it.
 */
export function readEarnings(reply: unknown): EarningsSummary | null {
  if (!isSuccess(reply) || !isRecord(reply) || !isRecord(reply.data)) return null;
  const data = reply.data;
  const sections = SECTIONS.flatMap((section) => {
    const rows = readArray(data[section.list]).filter(isRecord);
    if (rows.length === 0) return [];
    return [
      {
        heading: section.heading,
        total:
          section.total === 'total_hold'
            ? `$${readText(data.total_hold)}`
            : earningsMoneyText(data[section.total]),
        rows: rows.map((row) => ({
          label: rowLabel(row),
          users: `${readText(row.user_count)} Users`,
          amount: earningsMoneyText(row[section.amount]),
        })),
      },
    ];
  });
  return { sections, grandTotal: earningsMoneyText(data.grand_total) };
}

/** The dashboard address of a login-link reply; empty for a failure. */
export function readLoginLink(reply: unknown): string {
  if (!isSuccess(reply) || !isRecord(reply) || !isRecord(reply.data)) return '';
  return readText(reply.data.url);
}

/** A failed login link tells its `global_error`, else its `message`. */
export function loginLinkFailureText(reply: unknown): string {
  if (!isRecord(reply)) return '';
  const global = readText(reply.global_error);
  return global !== '' ? global : readText(reply.message);
}

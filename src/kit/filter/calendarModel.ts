import dayjs from 'dayjs';

// The month grid of the in-app date picker. Days are calendar days as "YYYY-MM-DD" text, which
// also compare correctly as text and never pass through a time zone. A picker offers either no
// day after today, or no day before an earliest day and every day after it.

export const DAY_FORMAT = 'YYYY-MM-DD';
export const WEEKDAY_LABELS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;

export interface CalendarMonth {
  /** The first day of the month shown. */
  month: string;
  title: string;
  /** Weeks from Sunday to Saturday; the days of other months are null. */
  weeks: (string | null)[][];
  canGoBack: boolean;
  canGoForward: boolean;
}

/** Today on the phone's calendar. */
export function todayText(): string {
  return dayjs().format(DAY_FORMAT);
}

/** The first day of the month holding the day (or of today's month for no day). */
export function monthOf(day: string, today: string): string {
  const parsed = dayjs(day === '' ? today : day);
  return (parsed.isValid() ? parsed : dayjs(today)).startOf('month').format(DAY_FORMAT);
}

export function shiftMonth(month: string, by: number): string {
  return dayjs(month).add(by, 'month').startOf('month').format(DAY_FORMAT);
}

export function isAfterToday(day: string, today: string): boolean {
  return day > today;
}

/** The days a picker offers: none before `earliest`, none after `latest`; absent means open. */
export interface DayLimits {
  earliest?: string;
  latest?: string;
}

/** A today text stands for the pickers of past days: nothing after today. */
function limitsOf(limits: string | DayLimits): DayLimits {
  return typeof limits === 'string' ? { latest: limits } : limits;
}

export function isOffered(day: string, limits: string | DayLimits): boolean {
  const { earliest, latest } = limitsOf(limits);
  return !(earliest !== undefined && day < earliest) && !(latest !== undefined && day > latest);
}

const TOKENS = /YYYY|MM|DD/g;

/** A calendar day written in a format of the tokens YYYY, MM and DD ("DD-MM-YYYY"). */
export function formatDay(day: string, format: string): string {
  const [year, month, date] = day.split('-');
  if (year === undefined || month === undefined || date === undefined) return '';
  return format.replace(TOKENS, (token) =>
    token === 'YYYY' ? year : token === 'MM' ? month : date,
  );
}

/** The calendar day a text of the format names, as "YYYY-MM-DD"; the empty text for none. */
export function parseDay(text: string, format: string): string {
  const order: string[] = [];
  const pattern = format.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(TOKENS, (token) => {
    order.push(token);
    return token === 'YYYY' ? '(\\d{4})' : '(\\d{2})';
  });
  const match = new RegExp(`^${pattern}$`).exec(text);
  if (!match) return '';
  const part = (token: string) => match[order.indexOf(token) + 1] ?? '';
  const day = `${part('YYYY')}-${part('MM')}-${part('DD')}`;
  // A day the calendar does not have (31 April) is no day.
  return dayjs(day).isValid() && dayjs(day).format(DAY_FORMAT) === day ? day : '';
}

/** The day after a calendar day. */
export function dayAfter(day: string): string {
  return dayjs(day).add(1, 'day').format(DAY_FORMAT);
}

export function calendarMonth(month: string, limits: string | DayLimits): CalendarMonth {
  const { earliest, latest } = limitsOf(limits);
  const first = dayjs(month).startOf('month');
  const cells: (string | null)[] = Array.from({ length: first.day() }, () => null);
  for (let date = 1; date <= first.daysInMonth(); date += 1) {
    cells.push(first.date(date).format(DAY_FORMAT));
  }
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (string | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return {
    month: first.format(DAY_FORMAT),
    title: first.format('MMMM YYYY'),
    weeks,
    canGoBack: earliest === undefined || first.format(DAY_FORMAT) > earliest,
    canGoForward: latest === undefined || shiftMonth(month, 1) <= latest,
  };
}

import dayjs from 'dayjs';

// The month grid of the in-app date picker. Days are calendar days as "YYYY-MM-DD" text, which
// also compare correctly as text; no day after `today` can be picked.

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

export function calendarMonth(month: string, today: string): CalendarMonth {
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
    canGoBack: true,
    canGoForward: shiftMonth(month, 1) <= today,
  };
}

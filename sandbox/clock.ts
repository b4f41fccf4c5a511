// The server's clock. It writes every time as "YYYY-MM-DD HH:mm:ss" in US Eastern winter clock
// time (UTC-5), and the app reads every server time in that zone, so whatever the sandbox
// stamps (a post, a like, a comment, a pick) must be written in it too.

const SERVER_OFFSET_MS = 5 * 3600_000;

const pad = (n: number) => String(n).padStart(2, '0');

/** An instant as the server writes it. */
export function serverText(utcMs: number): string {
  const d = new Date(utcMs - SERVER_OFFSET_MS);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** The instant a server time stands for; NaN for a text that is no server time. */
export function serverMs(text: string): number {
  const match = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)$/.exec(text);
  if (!match) return NaN;
  const [, y, mo, d, h, mi, s] = match.map(Number);
  return Date.UTC(y, mo - 1, d, h, mi, s) + SERVER_OFFSET_MS;
}

/** The server's clock now. */
export function serverNowText(now: number = Date.now()): string {
  return serverText(now);
}

/**
 * The seeded evening: the one moment every seeded time (games, picks, seasons, posts, comments,
 * news, notifications) is written against, 18:40 on the 30th.
 */
export const SEED_NOW = '2026-12-30 18:40:00';

const FIVE_MINUTES = 5 * 60_000;

/**
 * How far the seeded world is moved for a sandbox that started at `startedAt`: the seeded evening
 * lies at its start, so however late a demo runs its games are still to come and nothing seeded
 * lies after its now. Whole minutes of five, so the board's start times stay plain.
 */
export function worldShift(startedAt: number): number {
  return Math.floor((startedAt - serverMs(SEED_NOW)) / FIVE_MINUTES) * FIVE_MINUTES;
}

let startedAt: () => number = () => serverMs(SEED_NOW);

/** Where the sandbox keeps the moment it started; until it says, the seeded evening. */
export function readStartFrom(reader: () => number): void {
  startedAt = reader;
}

/** How far the sandbox's start moves the seeded world (see `worldShift`). */
export function seedShift(): number {
  return worldShift(startedAt());
}

/** A server time moved by `shift`; a text that is no server time stays as it is. */
export function shiftedText(text: string, shift: number): string {
  const at = serverMs(text);
  return Number.isFinite(at) ? serverText(at + shift) : text;
}

/** A seeded server time as it stands in the world of a sandbox started at `startedAt`. */
export function seededTime(text: string, startedAt: number): string {
  return shiftedText(text, worldShift(startedAt));
}

/**
 * A seeded record with every server time in it (at any depth) moved by `shift`: a copy, the
 * seeded one is left as it was.
 */
export function shiftedTimes<T>(value: T, shift: number): T {
  if (shift === 0) return value;
  if (typeof value === 'string') return shiftedText(value, shift) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => shiftedTimes(item, shift)) as T;
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) out[key] = shiftedTimes(item, shift);
  return out as T;
}

/**
 * The times of `count` things that followed an event at `after` (server time), `stepMs` apart,
 * squeezed closer where the full steps would pass `before`: likes after a post, comments under it.
 */
export function timesAfter(after: string, count: number, stepMs: number, before: number): string[] {
  const start = serverMs(after);
  if (!Number.isFinite(start) || count === 0) return Array.from({ length: count }, () => after);
  const room = Math.max(0, before - start);
  const step = Math.min(stepMs, Math.floor(room / (count + 1)));
  return Array.from({ length: count }, (_, i) => serverText(start + (i + 1) * step));
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const DAY_MS = 24 * 3600_000;

/**
 * A seeded text's words that name a day, as they read once the world has moved by `shift`. The
 * text was written at `writtenAt` (seeded server time): a weekday it names moves by as many days
 * as the text's own day did, and its "tonight" (the evening of the day it was written) reads
 * "today" or "tomorrow" where that evening now falls beside the text's own day.
 */
export function dayWords(text: string, writtenAt: string, shift: number): string {
  const at = serverMs(writtenAt);
  if (shift === 0 || !Number.isFinite(at)) return text;
  const dayOf = (ms: number) => serverText(ms).slice(0, 10);
  const days = Math.round((Date.parse(dayOf(at + shift)) - Date.parse(dayOf(at))) / DAY_MS);
  const moved = text.replace(
    /\b(Sunday|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday)\b/g,
    (name) => WEEKDAYS[(((WEEKDAYS.indexOf(name) + days) % 7) + 7) % 7],
  );
  const evening = serverMs(`${dayOf(at)} 20:00:00`) + shift;
  const word =
    dayOf(evening) !== dayOf(at + shift)
      ? 'tomorrow'
      : Number(serverText(evening).slice(11, 13)) >= 17
        ? 'tonight'
        : 'today';
  return moved.replace(/\b([Tt])onight\b/g, (_all, t: string) =>
    t === 'T' ? word[0].toUpperCase() + word.slice(1) : word,
  );
}

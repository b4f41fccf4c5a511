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
 * The moment the seeded times (posts, comments, news, notifications) are written against. They
 * keep their distance before it, counted back from the moment the sandbox started, so however
 * late it runs nothing seeded lies after its now and a post made today is newer than all of it.
 */
export const SEED_NOW = '2026-12-30 15:30:00';

/** A seeded server time moved to the same distance before `startedAt`. */
export function seededTime(text: string, startedAt: number): string {
  const at = serverMs(text);
  if (!Number.isFinite(at)) return text;
  return serverText(startedAt - (serverMs(SEED_NOW) - at));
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

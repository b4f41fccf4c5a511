// Readers of request body fields that the app may send as text or as a number.

export function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** A count such as an offset or a limit; anything else than a whole number from 0 is the fallback. */
export function count(body: Record<string, unknown>, key: string, fallback: number): number {
  const value = Number(body[key]);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

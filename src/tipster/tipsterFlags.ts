// The marketplace's flags, counts and prices travel as text or numbers and are compared as
// numbers: "1" equals 1, and an empty text counts as 0 the way the server's loose comparison
// reads it. An absent flag equals no number at all.

/** Whether the value reads as the number: a number, or a text of it (the empty text is 0). */
export function looselyEquals(value: unknown, number: number): boolean {
  if (typeof value === 'number') return value === number;
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return text === '' ? number === 0 : Number(text) === number;
}

/** A count read as a number; anything that is not one counts 0. */
export function countOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** "$" and the amount with two decimals; "$0" when it is missing, empty, the number 0 or no number. */
export function moneyText(value: unknown): string {
  if (value === 0 || value === undefined || value === null) return '$0';
  if (typeof value !== 'string' && typeof value !== 'number') return '$0';
  const text = String(value).trim();
  if (text === '') return '$0';
  const amount = Number(text);
  return Number.isFinite(amount) ? `$${amount.toFixed(2)}` : '$0';
}

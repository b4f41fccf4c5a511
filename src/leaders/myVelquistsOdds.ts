/**
 * The followed users' list writes prices its own way: no "Even", so a price of 100 shows +100,
 * and any text that is not empty and has no minus sign gets a plus sign.
 */
export function plusSignedOdds(value: string | number): string {
  const text = String(value);
  if (text === '' || text.includes('-')) return text;
  return `+${text}`;
}

// Ids of the sports data travel as the server sends them, text or number alike: a league id
// "9" is the same league as 9. Rows the app builds itself always carry text ids.
export type IdValue = string | number;

// The empty text means no narrowing: All Sports, All Bets of bet types, All Spreads, O/U of
// odd types, and any choice the user has not made.
export const NO_CHOICE = '';

// "-1" marks the "Select" placeholder rows of conferences, divisions and news types, which are
// never acted on, and also the real All rows of teams and odd types, which are choices.
export const PLACEHOLDER_ID = '-1';
export const ALL_ROW_ID = '-1';

/**
 * The text form of an id; anything that is not a text or a number counts as no id, which is
 * what the league rules need to tell the All Sports row (no id) from a real league.
 */
export function idText(id: unknown): string {
  if (typeof id === 'string') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return NO_CHOICE;
}

/** True when the id is one of the given ids, compared by value. */
export function isOneOf(id: unknown, ids: readonly IdValue[]): boolean {
  const text = idText(id);
  return ids.some((candidate) => idText(candidate) === text);
}

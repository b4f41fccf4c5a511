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

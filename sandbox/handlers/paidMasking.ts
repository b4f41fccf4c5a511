// What a paid pick shows to a viewer who may not see it (not the owner, not bought, not started):
// its market, times and sportsbook, never its side, line, price or stake.

type Row = Record<string, unknown>;

const HIDDEN_OPTION_FIELDS = ['value', 'type', 'closing_odds', 'closing_line'];
export const HIDDEN_FIELDS = [
  'price',
  'money_variable',
  'unit_roi',
  'money_line',
  'roi',
  'money_won',
];
export const HIDDEN_LEG_FIELDS = [...HIDDEN_FIELDS, 'odd_value', 'odd_type'];

/** A paid pick the viewer may not see keeps its market, times and sportsbook only. */
export function masked(record: Row, fields: readonly string[]): Row {
  const shown: Row = { ...record };
  for (const field of fields) delete shown[field];
  const option = { ...(record.option as Row | undefined) };
  for (const field of HIDDEN_OPTION_FIELDS) delete option[field];
  shown.option = option;
  const game = { ...(record.season_data as Row | undefined) };
  delete game.team_name;
  delete game.team_abbr;
  shown.season_data = game;
  return shown;
}

export function visibleTo(row: Row): boolean {
  return row.is_owner === '1' || row.is_bought === '1' || row.is_live === '1';
}

/** A record of a pick list as the viewer may see it: a paid one they may not see, masked. */
export function shownToViewer(row: Row, paid: boolean): Row {
  if (!paid || visibleTo(row)) return row;
  if (!Array.isArray(row.pick_list)) return masked(row, HIDDEN_FIELDS);
  const shown: Row = { ...row };
  for (const field of HIDDEN_FIELDS) delete shown[field];
  shown.pick_list = (row.pick_list as Row[]).map((leg) => masked(leg, HIDDEN_LEG_FIELDS));
  return shown;
}

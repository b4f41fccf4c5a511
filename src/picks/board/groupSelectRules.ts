import type { LinkTarget } from './linkTargets';

// Ticking rules of the link checklist. The checklist marks the rows it was given in place, so
// the owner finds the user's choice in its own rows; row 0 is "All", row 1 "Profile".

function markAll(rows: LinkTarget[], selected: boolean): void {
  for (const row of rows) row.isSelected = selected;
}

/**
 * A tap on a row. "All" ticks every row, or unticks every row when it was ticked. Any other row
 * unticks "All" and flips; the profile is then ticked, since a pick posted to a group is always
 * posted to the profile too.
 */
export function tapLinkRow(rows: LinkTarget[], index: number): void {
  if (index < 0 || index >= rows.length) return;
  if (index === 0) {
    markAll(rows, rows[0].isSelected !== true);
    return;
  }
  rows[0].isSelected = false;
  rows[index].isSelected = rows[index].isSelected !== true;
  if (rows.length > 1 && rows[1].group_name === 'Profile') rows[1].isSelected = true;
}

/** What "Done" hands over: the ticked rows in list order, possibly none. */
export function tickedRows(rows: readonly LinkTarget[]): LinkTarget[] {
  return rows.filter((row) => row.isSelected === true);
}

// Marking rules of the multi-select sheet. The sheet edits the caller's own rows, so every rule
// writes `isSelected` into the rows it is given; row 0 is always the caller's "All" row.

export interface MultiSelectRow {
  name: string;
  isSelected?: boolean;
  [field: string]: unknown;
}

/** The sports list marks one sport at a time; every other list is free multi-choice. */
export const SPORTS_FILTER_TYPE = 1;

function markAll(rows: MultiSelectRow[], selected: boolean): void {
  for (const row of rows) row.isSelected = selected;
}

/** "All" follows the other rows: marked exactly when every row from 1 on is. */
function markAllWhenComplete(rows: MultiSelectRow[]): void {
  if (rows.length > 1 && rows.slice(1).every((row) => row.isSelected === true)) {
    rows[0].isSelected = true;
  }
}

/** "All" tapped: if it was marked every row is unmarked, else every row is marked. */
function toggleAll(rows: MultiSelectRow[]): void {
  markAll(rows, rows[0].isSelected !== true);
}

/** Free multi-choice: a row flips and "All" is unmarked, unless the flip completes the list. */
export function selectGroupItem(rows: MultiSelectRow[], index: number): void {
  if (index < 0 || index >= rows.length) return;
  if (index === 0) {
    toggleAll(rows);
    return;
  }
  rows[0].isSelected = false;
  rows[index].isSelected = rows[index].isSelected !== true;
  markAllWhenComplete(rows);
}

/** The sports list: a tapped sport becomes the only one marked; "All" marks or unmarks them all. */
export function selectGroupItemLeague(rows: MultiSelectRow[], index: number): void {
  if (index < 0 || index >= rows.length) return;
  if (index === 0) {
    toggleAll(rows);
    return;
  }
  markAll(rows, false);
  rows[index].isSelected = true;
  markAllWhenComplete(rows);
}

export function selectRow(rows: MultiSelectRow[], index: number, filterType: number): void {
  if (filterType === SPORTS_FILTER_TYPE) selectGroupItemLeague(rows, index);
  else selectGroupItem(rows, index);
}

/** What "Done" hands back: the marked rows after "All", in list order. */
export function markedRows<T extends MultiSelectRow>(rows: readonly T[]): T[] {
  return rows.slice(1).filter((row) => row.isSelected === true);
}

// Which rows of a feed list have their video's media box wholly inside the list's visible area.
// A row is tall (header, text, the box, the like line, the buttons), so a row may be partly off
// screen while its box is all there, and the other way round: only the box counts. The list
// learns the places from layout events, each relative to its parent; this module adds them up.

/** Where one row's parts lie, each as its own layout event gave it. */
export interface RowPlaces {
  /** The row's top in the list's content. */
  cell?: number;
  /** The card's top in the row (a band may stand above it). */
  card?: number;
  /** The media box in the card; null once the card has none. */
  box?: { y: number; height: number } | null;
}

/** The list's visible part of its content: from the scroll offset, the list's own height. */
export interface VisibleArea {
  top: number;
  height: number;
}

/** Whether a box from `top`, `height` high, lies wholly inside the area. */
export function whollyInside(top: number, height: number, area: VisibleArea): boolean {
  return height > 0 && top >= area.top && top + height <= area.top + area.height;
}

/** The rows whose media box is wholly in view; a row whose places are not all known is not. */
export function videoRowsInView(
  places: ReadonlyMap<number, RowPlaces>,
  area: VisibleArea,
): Set<number> {
  const rows = new Set<number>();
  if (area.height <= 0) return rows;
  for (const [index, place] of places) {
    const { cell, card, box } = place;
    if (cell === undefined || card === undefined || !box) continue;
    if (whollyInside(cell + card + box.y, box.height, area)) rows.add(index);
  }
  return rows;
}

/** Two sets of rows hold the same rows. */
export function sameRows(a: ReadonlySet<number>, b: ReadonlySet<number>): boolean {
  if (a.size !== b.size) return false;
  for (const row of a) if (!b.has(row)) return false;
  return true;
}

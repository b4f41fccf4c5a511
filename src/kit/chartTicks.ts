// The y-axis tick step of the app's charts, from the spread of the values shown. Values that are
// not numbers (NaN, for a point the server sent without one) are left out.

function extreme(points: readonly { y: number }[], below: boolean): number | undefined {
  // The first non-zero value seeds it; then every value, zeros included, may replace it.
  let value = points.find(({ y }) => Number.isFinite(y) && y !== 0)?.y;
  if (value === undefined) return undefined;
  for (const { y } of points) {
    if (Number.isFinite(y) && (below ? y < value : y > value)) value = y;
  }
  return value;
}

export function getMinY(points: readonly { y: number }[]): number | undefined {
  return extreme(points, true);
}

export function getMaxY(points: readonly { y: number }[]): number | undefined {
  return extreme(points, false);
}

/** Half a unit for a range of exactly 0.5, one unit up to 8, the library's own above that. */
export function getYInterval(points: readonly { y: number }[]): number | undefined {
  const min = getMinY(points);
  const max = getMaxY(points);
  if (min === undefined || max === undefined) return undefined;
  const range = max - min;
  if (range === 0.5) return 0.5;
  return range <= 8 ? 1 : undefined;
}

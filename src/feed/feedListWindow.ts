// How much of a feed list is drawn around what shows. The cards are heavy (post text drawn from
// HTML, pictures, players), so the list keeps four screens' worth on each side of the one shown,
// rather than ten, and draws new cards a few at a time in short turns: a fast fling still finds
// its rows drawn, and no single turn of drawing holds the page long enough to drop frames.
export const FEED_LIST_WINDOW = {
  /**
   * What a phone's first screen shows below the filters and blocks: two cards and the start of a
   * third. These stay drawn, for the tab's scroll to the top; the next batch follows a turn later.
   */
  initialNumToRender: 3,
  maxToRenderPerBatch: 5,
  updateCellsBatchingPeriod: 30,
  /** In screen heights: the one shown and four on either side (three let a fast fling see gaps). */
  windowSize: 9,
} as const;

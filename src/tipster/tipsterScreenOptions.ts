// The navigator options of the marketplace screens that a stack shows, read before the screens'
// chunk is in.

/** The drawer's Buy Picks stack shows the buy-picks list under the navigator's bar. */
export const TIPSTER_PICKS_OPTIONS = { title: 'Buy Picks' };

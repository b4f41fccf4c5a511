// Navigator options of the Pro hub and its two lists, known before their code loads.

/** The hub draws the app header itself. */
export const PRO_HUB_OPTIONS = { headerShown: false } as const;

/** The lists opened as routes of their own carry the navigator's bar with their title. */
export const SHARP_STATS_OPTIONS = { title: 'Sharp Stats' } as const;
export const PICKS_AND_PRO_OPTIONS = { title: 'Picks & Pro' } as const;

// The Leaders tab's top tabs, in the bar's order; each tab's key is its label.

export const LEADER_TABS = ['TOP', 'FOLLOWED', 'HOT', 'TOP TIPSTER', 'COLD', 'FEATURED'] as const;

export type LeaderTabName = (typeof LEADER_TABS)[number];

/** Redirections that belong to the Feed and Tipster tabs and never choose a leaderboard. */
const FOREIGN_REDIRECTIONS: readonly string[] = ['MY FEED', 'MY TIPSTER'];

function isLeaderTab(name: string): name is LeaderTabName {
  return (LEADER_TABS as readonly string[]).includes(name);
}

/**
 * The top tab to open first: the one a redirection names, else TOP. Redirections meant for other
 * bottom tabs ("BUY PICKS", "MY FEED", ...) reach this screen too and open TOP.
 */
export function firstLeaderTab(redirection: unknown): LeaderTabName {
  if (typeof redirection !== 'string' || redirection === '') return 'TOP';
  if (FOREIGN_REDIRECTIONS.includes(redirection)) return 'TOP';
  return isLeaderTab(redirection) ? redirection : 'TOP';
}

// The Tipster tab's five top tabs, in the bar's order, and the one it opens on.
import type { AppParamList, AppRouteName } from '../core/navigation/routes';

/** The Tipster tab's way of opening a root route by name, handed to its top tabs. */
export type GoToScreen = <N extends AppRouteName>(routeName: N, params?: AppParamList[N]) => void;

export const TIPSTER_TOP_TABS = [
  'BUY PICKS',
  'TIPSTER FEED',
  'MY TIPSTER',
  'TOP TIPSTER',
  'SELL MY PICKS',
] as const;

export type TipsterTopTab = (typeof TIPSTER_TOP_TABS)[number];

function isTipsterTopTab(name: unknown): name is TipsterTopTab {
  return (TIPSTER_TOP_TABS as readonly unknown[]).includes(name);
}

/**
 * The top tab to open first: the one the redirection names, else BUY PICKS. The redirection is
 * handed to every bottom tab, so the other tabs' names ("MY FEED", "FOLLOWED", ...) and names of
 * no tab at all open BUY PICKS.
 */
export function firstTipsterTab(redirection: unknown): TipsterTopTab {
  return isTipsterTopTab(redirection) ? redirection : 'BUY PICKS';
}

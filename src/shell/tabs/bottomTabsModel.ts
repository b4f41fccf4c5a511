// The five bottom tabs, which one opens, and what the tab bar draws for each icon. The rules here
// decide; the BottomTabs screen only draws.
import type { FeedScrollList } from '../../core/navigation/tabScreenHooks';
import type { CoachMarkTitle } from '../coachmark/coachMarkTour';

export type TabRouteName = 'Feed' | 'Content' | 'Picks' | 'Leader' | 'Tipster';

export type TabIconName =
  | 'newActiveHome'
  | 'newInActiveHome'
  | 'newActiveContent'
  | 'newInActiveContent'
  | 'newActiveBets'
  | 'newInActiveBets'
  | 'newActiveLeaders'
  | 'newInActiveLeaders'
  | 'newActiveTipster'
  | 'newInActiveTipster';

export interface TabDefinition {
  route: TabRouteName;
  label: string;
  activeIcon: TabIconName;
  inactiveIcon: TabIconName;
  /** The tour step whose anchor is this tab's icon. */
  coachMark: CoachMarkTitle;
}

export const BOTTOM_TABS: readonly TabDefinition[] = [
  {
    route: 'Feed',
    label: 'Feeds',
    activeIcon: 'newActiveHome',
    inactiveIcon: 'newInActiveHome',
    coachMark: 'Feeds',
  },
  {
    route: 'Content',
    label: 'Content',
    activeIcon: 'newActiveContent',
    inactiveIcon: 'newInActiveContent',
    coachMark: 'Content',
  },
  {
    route: 'Picks',
    label: 'Bets',
    activeIcon: 'newActiveBets',
    inactiveIcon: 'newInActiveBets',
    coachMark: 'Bets',
  },
  {
    route: 'Leader',
    label: 'Leaders',
    activeIcon: 'newActiveLeaders',
    inactiveIcon: 'newInActiveLeaders',
    coachMark: 'Leaders',
  },
  {
    route: 'Tipster',
    label: 'Tipster',
    activeIcon: 'newActiveTipster',
    inactiveIcon: 'newInActiveTipster',
    coachMark: 'Tipster',
  },
];

export const DEFAULT_TAB: TabRouteName = 'Feed';

export function isTabRoute(name: unknown): name is TabRouteName {
  return BOTTOM_TABS.some((tab) => tab.route === name);
}

/** What the route params ask of the tab bar. */
export interface TabChoice {
  initialTab: TabRouteName;
  redirection: string | undefined;
}

function readParams(params: unknown): { tab_name?: unknown; redirection?: unknown } {
  return params && typeof params === 'object'
    ? (params as { tab_name?: unknown; redirection?: unknown })
    : {};
}

/** The tab to open and the redirection to hand every tab screen; an unknown tab name opens Feed. */
export function tabChoiceFrom(params: unknown): TabChoice {
  const { tab_name, redirection } = readParams(params);
  return {
    initialTab: isTabRoute(tab_name) ? tab_name : DEFAULT_TAB,
    redirection: typeof redirection === 'string' ? redirection : undefined,
  };
}

/** New params rebuild the tab bar only when they differ from the last ones and name a tab. */
export function shouldRebuildTabs(previous: unknown, next: unknown): boolean {
  if (previous === next) return false;
  const { tab_name } = readParams(next);
  return tab_name !== undefined && tab_name !== null && tab_name !== '';
}

export function feedListToScroll(currentTopTab: unknown): FeedScrollList | null {
  switch (currentTopTab) {
    case 0:
      return 'LATEST';
    case 1:
      return 'MY FEED';
    case 4:
      return 'TIPSTER FEED';
    default:
      return null;
  }
}

/**
 * Which picture a tab shows: outside the tour the focused tab is active; during the tour the tab
 * whose step is due is active (and raised), whatever the focus.
 */
export function tabIconFor(
  tab: TabDefinition,
  focused: boolean,
  tour: { running: boolean; activetabe: CoachMarkTitle },
): { icon: TabIconName; raised: boolean } {
  if (tour.running) {
    const due = tour.activetabe === tab.coachMark;
    return { icon: due ? tab.activeIcon : tab.inactiveIcon, raised: due };
  }
  return { icon: focused ? tab.activeIcon : tab.inactiveIcon, raised: false };
}

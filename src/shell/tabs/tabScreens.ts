import { type ComponentType, createElement, lazy, type RefAttributes, Suspense } from 'react';

import LeaderTab from '../../leaders/LeaderTab';

import type { TabRouteName } from './bottomTabsModel';
import { lazyScreen } from '../lazyParts';
import { FeedKitPreview, type TabScreenProps, tabPlaceholder } from './TabPlaceholder';
import { TipsterTabFilters } from './TipsterTabFilters';
import type { FeedTabScreen } from './tabScreenHooks';

/** A tab screen; the Feed tab's is also held by reference for the Feed tab press. */
export type TabScreenComponent = ComponentType<TabScreenProps & RefAttributes<FeedTabScreen>>;

// The feed, with its HTML renderer, player and sheets, loads when the Feed tab is first shown.
const LazyFeedTab = lazy(async () => ({
  default: (await import('../../feed/feedScreens')).Feed as TabScreenComponent,
}));

function FeedTabScreenLoader(props: TabScreenProps & RefAttributes<FeedTabScreen>) {
  return createElement(Suspense, { fallback: null }, createElement(LazyFeedTab, props));
}

/**
 * The screen of each bottom tab. Each gets the tab navigator's properties and `redirection`;
 * a tab whose screen is not written yet shows its name.
 */
export const TAB_SCREENS: Record<TabRouteName, TabScreenComponent> = {
  Feed: FeedTabScreenLoader,
  Content: tabPlaceholder('ContentTab', FeedKitPreview),
  Picks: lazyScreen<TabScreenProps>(() =>
    import('../../picks/board/BetsTab').then((part) => part.default),
  ),
  Leader: LeaderTab as TabScreenComponent,
  Tipster: tabPlaceholder('TipsterTab', TipsterTabFilters),
};

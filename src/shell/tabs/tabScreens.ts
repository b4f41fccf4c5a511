import type { ComponentType, RefAttributes } from 'react';

import Feed from '../../feed/Feed';
import LeaderTab from '../../leaders/LeaderTab';
import BetsTab from '../../picks/board/BetsTab';

import type { TabRouteName } from './bottomTabsModel';
import { FeedKitPreview, type TabScreenProps, tabPlaceholder } from './TabPlaceholder';
import { TipsterTabFilters } from './TipsterTabFilters';
import type { FeedTabScreen } from '../../core/navigation/tabScreenHooks';

/** A tab screen; the Feed tab's is also held by reference for the Feed tab press. */
export type TabScreenComponent = ComponentType<TabScreenProps & RefAttributes<FeedTabScreen>>;

/**
 * The screen of each bottom tab. Each gets the tab navigator's properties and `redirection`;
 * a tab whose screen is not written yet shows its name.
 */
export const TAB_SCREENS: Record<TabRouteName, TabScreenComponent> = {
  Feed: Feed as unknown as TabScreenComponent,
  Content: tabPlaceholder('ContentTab', FeedKitPreview),
  Picks: BetsTab as unknown as TabScreenComponent,
  Leader: LeaderTab as TabScreenComponent,
  Tipster: tabPlaceholder('TipsterTab', TipsterTabFilters),
};

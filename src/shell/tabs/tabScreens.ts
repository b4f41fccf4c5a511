import type { ComponentType, RefAttributes } from 'react';

import Feed from '../../feed/Feed';
import { provideEmbeddedScreen } from '../../core/navigation/embeddedScreens';
import { provideFilterSheet } from '../../kit/filter/filterSheetLoad';
import { provideLaterOverlays } from '../../kit/laterOverlays';
import { laterFrameScreen, loadLaterScreens } from '../laterChunks';

import type { TabRouteName } from './bottomTabsModel';
import type { TabScreenProps } from './TabPlaceholder';
import type { FeedTabScreen } from '../../core/navigation/tabScreenHooks';

/** A tab screen; the Feed tab's is also held by reference for the Feed tab press. */
export type TabScreenComponent = ComponentType<TabScreenProps & RefAttributes<FeedTabScreen>>;

/** A tab screen that comes with the later screens, drawn once they are in. */
const later = (name: 'BetsTab' | 'ContentTab' | 'LeaderTab' | 'TipsterTab') =>
  laterFrameScreen(name) as TabScreenComponent;

// The Feed's BUY PICKS tab draws the marketplace's list, which comes with the later screens.
provideEmbeddedScreen('TipsterPicks', laterFrameScreen('TipsterPicks'));

// The lists' filter sheet comes with the later screens too, which share most of its code.
provideFilterSheet(async () => {
  const { FilterModal } = await loadLaterScreens();
  return { FilterModal };
});

// So do the pop-ups the lists show only when asked for.
provideLaterOverlays(async () => {
  const { BannerPopup, FollowLeaguesModal, PostActionConfirmModal, SportsbookPromoModal } =
    await loadLaterScreens();
  return { BannerPopup, FollowLeaguesModal, PostActionConfirmModal, SportsbookPromoModal };
});

/**
 * The screen of each bottom tab. Each gets the tab navigator's properties and `redirection`;
 * a tab whose screen is not written yet shows its name. The Feed comes with the frame; the other
 * tabs with the later screens.
 */
export const TAB_SCREENS: Record<TabRouteName, TabScreenComponent> = {
  Feed: Feed as unknown as TabScreenComponent,
  Content: later('ContentTab'),
  Picks: later('BetsTab'),
  Leader: later('LeaderTab'),
  Tipster: later('TipsterTab'),
};

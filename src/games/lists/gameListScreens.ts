/*
 * Turns the research screen classes into plain components for registration. Each passes through a
 * cast that drops its own prop types, and all but the offers screen also get their title attached.
 */
import type { ComponentType } from 'react';

import { withNavigationOptions } from '../../core/navigation/screenOptions';
import GameStateParent from './GameStateParent';
import LinesScreen from './LinesScreen';
import OffersScreen from './OffersScreen';
import PopularGames from './PopularGames';

// The research screens that the drawer and the others tab show.
const screen = (component: unknown) => component as ComponentType<object>;

export const GameStateParentScreen = withNavigationOptions(screen(GameStateParent), {
  title: 'Game Stats',
});
export const PopularGamesScreen = withNavigationOptions(screen(PopularGames), {
  title: 'Popular Games',
});
export const LinesScreenScreen = withNavigationOptions(screen(LinesScreen), { title: 'Lines' });
/**
 * Goes out with the cast alone, so no title is set here.
 */
export const OffersScreenScreen = screen(OffersScreen);

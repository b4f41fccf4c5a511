import { lazyScreen } from '../../shell/lazyParts';

// The research screens that the drawer and the others tab show, each loaded when first opened.
export const GameStateParentScreen = lazyScreen<object>(
  () => import('./GameStateParent').then((m) => m.default),
  { title: 'Game Stats' },
);

export const PopularGamesScreen = lazyScreen<object>(
  () => import('./PopularGames').then((m) => m.default),
  { title: 'Popular Games' },
);

export const LinesScreenScreen = lazyScreen<object>(
  () => import('./LinesScreen').then((m) => m.default),
  { title: 'Lines' },
);

export const OffersScreenScreen = lazyScreen<object>(() =>
  import('./OffersScreen').then((m) => m.default),
);

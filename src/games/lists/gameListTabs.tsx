import { lazyScreen } from '../../shell/lazyParts';

// The four research lists as top tabs; each list's code loads when its tab is first shown.
export const GAME_LIST_TABS = [
  {
    name: 'STATS',
    component: lazyScreen<object>(() => import('./GSAllGame').then((m) => m.default)),
  },
  {
    name: 'POPULAR',
    component: lazyScreen<object>(() => import('./GSPopularGame').then((m) => m.default)),
  },
  {
    name: 'GAMES',
    component: lazyScreen<object>(() => import('./GSSchedule').then((m) => m.default)),
  },
  {
    name: 'TEAMS',
    component: lazyScreen<object>(() => import('./GSTeams').then((m) => m.default)),
  },
] as const;

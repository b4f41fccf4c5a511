import type { ComponentType } from 'react';

import GSAllGame from './GSAllGame';
import GSPopularGame from './GSPopularGame';
import GSSchedule from './GSSchedule';
import GSTeams from './GSTeams';

// The four research lists as top tabs.
export const GAME_LIST_TABS = [
  {
    name: 'STATS',
    component: GSAllGame as unknown as ComponentType<object>,
  },
  {
    name: 'POPULAR',
    component: GSPopularGame as unknown as ComponentType<object>,
  },
  {
    name: 'GAMES',
    component: GSSchedule as unknown as ComponentType<object>,
  },
  {
    name: 'TEAMS',
    component: GSTeams as unknown as ComponentType<object>,
  },
] as const;

// The shell's screens that the drawer holds, drawn in its stacks. They come with the drawer, in
// the chunk after the walkthrough.
import type { ComponentType } from 'react';

import AboutUs from './about/AboutUs';
import Notifications from './notifications/Notifications';
import OthersTabScreen from './others/OthersTabScreen';
import MakePicksParent from './registered/MakePicksParent';
import MyVelquistsParent from '../leaders/MyVelquists';
import PicksAndPro from '../games/detail/PicksAndPro';
import SharpStats from '../games/detail/SharpStats';
import {
  PICKS_AND_PRO_PARENT_OPTIONS,
  SHARP_STATS_PARENT_OPTIONS,
} from './registered/registeredOptions';
import { sectionAround } from './registered/sectionAround';

export { AboutUs, MakePicksParent, MyVelquistsParent, Notifications, OthersTabScreen };

export const SharpStatsParent = sectionAround(
  SharpStats as ComponentType<object>,
  'SharpStatsParent',
  SHARP_STATS_PARENT_OPTIONS,
);
export const PicksAndProParent = sectionAround(
  PicksAndPro,
  'PicksAndProParent',
  PICKS_AND_PRO_PARENT_OPTIONS,
);

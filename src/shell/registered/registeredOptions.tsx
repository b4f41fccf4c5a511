// Navigator options of the drawer sections that wrap other screens, known before their code loads.
import type { StackNavigationOptions } from '@react-navigation/stack';

import { MenuButton } from '../drawer/MenuButton';
import { WINDOW_HEIGHT_CARD } from '../web/webScreenOptions';

const menuHeader = (title: string): StackNavigationOptions => ({
  title,
  headerLeft: () => <MenuButton />,
  cardStyle: WINDOW_HEIGHT_CARD,
});

export const SHARP_STATS_PARENT_OPTIONS = menuHeader('Sharp Stats');
export const PICKS_AND_PRO_PARENT_OPTIONS = menuHeader('Picks & Pro');
export const ABOUT_US_OPTIONS = menuHeader('About');

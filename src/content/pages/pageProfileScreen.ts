import type { ComponentType } from 'react';

import { withNavigationOptions } from '../../core/navigation/screenOptions';
import { PageProfile, type PageProfileProps } from './PageProfile';

/** The page profile, which draws its own bar, under both of its route names. */
export const PageProfileScreen: ComponentType<PageProfileProps> = withNavigationOptions(
  PageProfile,
  { headerShown: false },
);

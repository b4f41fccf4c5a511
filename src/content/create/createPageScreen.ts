import type { ComponentType } from 'react';

import { withNavigationOptions } from '../../core/navigation/screenOptions';
import { CreatePage, type CreatePageProps } from './CreatePage';

/** The page wizard, which draws its own bar. */
export const CreatePageScreen: ComponentType<CreatePageProps> = withNavigationOptions(CreatePage, {
  headerShown: false,
});

import type { ComponentType } from 'react';

import { withNavigationOptions } from '../../core/navigation/screenOptions';
import AddPageContent, { type AddPageContentProps } from './AddPageContent';

/** The post editor, which draws its own bar, under both of its route names. */
export const AddPageContentScreen: ComponentType<AddPageContentProps> = withNavigationOptions(
  AddPageContent,
  { headerShown: false },
);

import type { ComponentType } from 'react';

import { withNavigationOptions } from '../../core/navigation/screenOptions';
import CreateFeed, { type CreateFeedProps } from './CreateFeed';

/** The composer, which draws its own bar. */
export const CreateFeedScreen: ComponentType<CreateFeedProps> = withNavigationOptions(CreateFeed, {
  headerShown: false,
});

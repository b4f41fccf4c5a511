import type { ComponentType } from 'react';

import { lazyScreen } from '../../shell/lazyParts';
import type { CreateFeedProps } from './CreateFeed';

/** The composer, loaded when it is first opened. */
export const CreateFeedScreen: ComponentType<CreateFeedProps> = lazyScreen<CreateFeedProps>(
  () => import('./CreateFeed').then((m) => m.default),
  { headerShown: false },
);

// Phones: the animated carousel and its animation runtime load with the first pager drawn.
import { type ComponentType, lazy } from 'react';

import type { PagerViewProps } from './pagerTypes';

export const PagerView = lazy(() => import('./carouselPager')) as unknown as ComponentType<
  PagerViewProps<unknown>
>;

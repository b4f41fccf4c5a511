// Browsers: the pager scrolls in the browser's own scroller and is small, so it is drawn at once
// with the pages around it.
import type { ComponentType } from 'react';

import CarouselPager from './carouselPager';
import type { PagerViewProps } from './pagerTypes';

export const PagerView: ComponentType<PagerViewProps<unknown>> = CarouselPager;

import { createElement } from 'react';

import { AllFilter } from '../kit/filter/AllFilter';
import type { RootScreenProps } from './rootScreens';

/** The root route of the full-screen filter page: it needs only the route's params and going back. */
export function AllFilterRoute(props: RootScreenProps<'AllFilter'>) {
  return createElement(AllFilter, props);
}

import type { ComponentType } from 'react';

/** The screen, carrying the navigator options its navigator reads from it. */
export function withNavigationOptions<P>(
  screen: ComponentType<P>,
  options: object,
): ComponentType<P> {
  return Object.assign(screen, { navigationOptions: options });
}

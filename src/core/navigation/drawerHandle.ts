// The app-wide navigator handle while the drawer lives. Screens anywhere dispatch through it, so
// a navigation by name is resolved from the focused screen outward (its stack, then the drawer,
// then the root stack) rather than by the drawer alone; open and close reach the drawer itself.
import type { NavigationAction } from '@react-navigation/native';

import type { NavigatorHandle } from './handle';
import { resolveNavigation, type NavNode } from './resolution';

/** What the handle needs of the drawer's own navigation object. */
export interface DrawerNavigationLike {
  dispatch(action: NavigationAction): void;
}

/** The navigation container that holds the drawer: the whole tree's state, and its root. */
export interface ContainerLike {
  getRootState(): unknown;
  dispatch(action: NavigationAction): void;
}

export interface DrawerHandle extends NavigatorHandle {
  isReady(): boolean;
  /** The drawer is gone: the handle stops taking actions, so the root container takes over. */
  release(): void;
}

function asNavNode(state: unknown): NavNode | undefined {
  if (!state || typeof state !== 'object') return undefined;
  const routes = (state as { routes?: unknown }).routes;
  return Array.isArray(routes) ? (state as NavNode) : undefined;
}

export function createDrawerHandle(
  navigation: DrawerNavigationLike,
  container: ContainerLike | null | undefined,
): DrawerHandle {
  let live = true;

  const dispatch = (action: NavigationAction): void => {
    if (!live) return;
    const resolved = container
      ? (resolveNavigation(asNavNode(container.getRootState()), action) as NavigationAction)
      : action;
    if (container && resolved !== action) {
      // A targeted action travels down from the root to the navigator it names.
      container.dispatch(resolved);
      return;
    }
    navigation.dispatch(action);
  };

  return {
    dispatch,
    isReady: () => live,
    release: () => {
      live = false;
    },
  };
}

// How a navigation by route name finds its navigator in the tree of the root stack, the drawer and
// the drawer's stacks: from the focused screen outward. The stack that holds the focused screen
// takes it when it has a route of that name; else the drawer takes it when it, or one of its
// stacks, has one; else the root stack. The bottom tabs and the top tabs inside screens are trees
// of their own and take no part.
import { drawerRouteFor, ownNameParams } from './drawerRoutes';

/** The parts of a navigation state that the lookup reads (full or partial states both fit). */
export interface NavNode {
  key?: string;
  type?: string;
  index?: number;
  routeNames?: readonly string[];
  routes: readonly { name: string; key?: string; params?: object; state?: NavNode }[];
}

export interface NavigatePayload {
  name: string;
  params?: object;
  path?: string;
  merge?: boolean;
  pop?: boolean;
}

export interface NavigateLikeAction {
  type: 'NAVIGATE' | 'NAVIGATE_DEPRECATED';
  payload: NavigatePayload;
  source?: string;
  target?: string;
}

function isNavigate(action: { type: string }): action is NavigateLikeAction {
  return action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED';
}

/** The navigators along the focused route, outermost first, up to the first tab navigator. */
export function focusedNavigators(root: NavNode): NavNode[] {
  const path: NavNode[] = [];
  let node: NavNode | undefined = root;
  while (node && node.type !== 'tab' && node.key !== undefined) {
    path.push(node);
    const focused: NavNode['routes'][number] | undefined = node.routes[node.index ?? 0];
    node = focused?.state;
  }
  return path;
}

/**
 * Within a stack, a route already on it is gone back to and its params merged with the new
 * ones; a key (a screen id) decides which of several routes of one name is meant.
 */
function forStack(action: NavigateLikeAction, target: string): NavigateLikeAction {
  if (action.type === 'NAVIGATE_DEPRECATED') return { ...action, target };
  return { ...action, target, payload: { ...action.payload, pop: true, merge: true } };
}

/** The drawer takes a name it has as a route, or else hands it nested to the stack holding it. */
function forDrawer(action: NavigateLikeAction, drawer: NavNode): NavigateLikeAction | null {
  const { name } = action.payload;
  const holder = drawerRouteFor(name);
  const own = drawer.routeNames?.includes(name) ?? false;
  if (own || (holder && !holder.nested)) {
    const params = ownNameParams(name, action.payload.params);
    return { ...action, target: drawer.key, payload: { ...action.payload, params } };
  }
  if (!holder) return null;
  const { params, merge } = action.payload;
  return {
    type: 'NAVIGATE',
    target: drawer.key,
    source: action.source,
    payload: {
      name: holder.drawerRoute,
      // The stack keeps its own first screen beneath the one opened in it.
      params: { screen: name, params, initial: false, merge: true, pop: true },
      merge,
    },
  };
}

/**
 * The action with the navigator that takes it set as its target, or the action unchanged when it
 * is not a navigation by name, already has a target, or no navigator on the way has the route.
 */
export function resolveNavigation<A extends { type: string; target?: string }>(
  root: NavNode | undefined,
  action: A,
): A | NavigateLikeAction {
  if (!root || !isNavigate(action) || action.target !== undefined) return action;
  const path = focusedNavigators(root);
  for (let i = path.length - 1; i >= 0; i -= 1) {
    const node = path[i];
    if (node.key === undefined) continue;
    if (node.type === 'drawer') {
      const resolved = forDrawer(action, node);
      if (resolved) return resolved;
    } else if (node.routeNames?.includes(action.payload.name)) {
      return forStack(action, node.key);
    }
  }
  return action;
}

// How a navigation by route name finds its navigator in the tree of the root stack, the drawer and
// the drawer's stacks: from the focused screen outward. The stack that holds the focused screen
// takes it when it has a route of that name; else the drawer takes it when it, or one of its
// stacks, has one; else the root stack. The bottom tabs and the top tabs inside screens are trees
// of their own and take no part.
import { drawerRouteFor } from './routes';

/** What the lookup reads of a navigation state (full or partial states both fit). */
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

/** The drawer takes a name it has as a route, or one that one of its stacks holds. */
function drawerTakes(name: string, drawer: NavNode): boolean {
  return (drawer.routeNames?.includes(name) ?? false) || drawerRouteFor(name) !== null;
}

/**
 * The action with the navigator that takes it set as its target, or the action unchanged when it
 * is not a navigation by name, already has a target, or no navigator on the way has the route.
 * Only the target is chosen here: what the navigator then does with the name (going back to a
 * route on a stack, handing a name on to the drawer stack that holds it) is its router's rule.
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
    const takes =
      node.type === 'drawer'
        ? drawerTakes(action.payload.name, node)
        : (node.routeNames?.includes(action.payload.name) ?? false);
    if (takes) return { ...action, target: node.key };
  }
  return action;
}

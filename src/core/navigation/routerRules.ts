// Router rules of the drawer and its stacks, so that a screen's own navigation by name behaves as
// one navigation tree: a stack goes back to a route it already holds, and the drawer passes a
// name it lacks to the first of its stacks that holds it.
import type {
  NavigationAction,
  NavigationState,
  Router,
  RouterConfigOptions,
} from '@react-navigation/native';

import { drawerRouteFor, ownNameParams } from './routes';

type AnyAction = NavigationAction & { payload?: unknown };

interface NavigatePayload {
  name: string;
  params?: object;
  merge?: boolean;
  pop?: boolean;
}

function navigatePayload(action: AnyAction): NavigatePayload | null {
  if (action.type !== 'NAVIGATE') return null;
  const payload = action.payload as NavigatePayload | undefined;
  return payload && typeof payload.name === 'string' ? payload : null;
}

/** A navigation by name that a stack holds goes back to that route and merges its params. */
export function stackNavigateAction(action: AnyAction): AnyAction {
  const payload = navigatePayload(action);
  if (!payload || payload.pop !== undefined) return action;
  return { ...action, payload: { ...payload, pop: true, merge: payload.merge ?? true } };
}

/**
 * A navigation by a name the drawer has no route of goes to the first stack, in the drawer's
 * order, that holds the name; the stack keeps its first screen beneath the opened one.
 */
export function drawerNavigateAction(
  action: AnyAction,
  drawerRouteNames: readonly string[],
): AnyAction {
  const payload = navigatePayload(action);
  if (!payload) return action;
  if (drawerRouteNames.includes(payload.name)) {
    const params = ownNameParams(payload.name, payload.params);
    return params === payload.params ? action : { ...action, payload: { ...payload, params } };
  }
  const holder = drawerRouteFor(payload.name);
  if (!holder || !holder.nested) return action;
  return {
    ...action,
    payload: {
      name: holder.drawerRoute,
      params: {
        screen: payload.name,
        params: payload.params,
        initial: false,
        merge: true,
        pop: true,
      },
    },
  };
}

export function stackRouterRules<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options: RouterConfigOptions) {
      return original.getStateForAction(state, stackNavigateAction(action) as Action, options);
    },
  };
}

export function drawerRouterRules<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options: RouterConfigOptions) {
      const rewritten = drawerNavigateAction(action, state.routeNames) as Action;
      return original.getStateForAction(state, rewritten, options);
    },
  };
}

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

const PROFILE_ROUTE = 'ProfileNew';

function focusedName(state: NavigationState): string | undefined {
  return state.routes[state.index]?.name;
}

/**
 * A profile the user leaves by Back is not kept beneath a later one, so Back from a profile
 * returns to the screen it was opened from. Leaving the profile stack by Back forgets how it was
 * opened (its drawer route's params); see `openProfileStack`.
 */
export function forgetProfileLeftByBack<State extends NavigationState>(
  before: State,
  after: State,
  action: NavigationAction,
): State {
  if (action.type !== 'GO_BACK') return after;
  if (focusedName(before) !== PROFILE_ROUTE || focusedName(after) === PROFILE_ROUTE) return after;
  const routes = after.routes.map((route) =>
    route.name === PROFILE_ROUTE ? { ...route, params: undefined } : route,
  );
  return { ...after, routes } as State;
}

/**
 * Opening a profile from another drawer route while the profile stack has no opening params
 * (never opened, or left by Back) starts that stack anew with the one profile, rather than
 * pushing it over the profile left behind. Every other opening keeps the stack as it is, so
 * profiles opened one from another still stack and a user already on it is gone back to. The
 * drawer route's params are only how its stack was last opened, never merged: a fresh start is
 * not applied again by a later opening.
 */
export function openProfileStack(action: AnyAction, state: NavigationState): AnyAction {
  const payload = navigatePayload(action);
  if (!payload || payload.name !== PROFILE_ROUTE) return action;
  const route = state.routes.find((candidate) => candidate.name === PROFILE_ROUTE);
  const nested = payload.params as { screen?: unknown; params?: object } | undefined;
  const fresh =
    focusedName(state) !== PROFILE_ROUTE &&
    route?.params === undefined &&
    nested?.screen === PROFILE_ROUTE;
  const params = fresh
    ? { state: { routes: [{ name: PROFILE_ROUTE, params: nested.params }] } }
    : payload.params;
  return { ...action, payload: { name: PROFILE_ROUTE, params } };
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
      const rewritten = openProfileStack(drawerNavigateAction(action, state.routeNames), state);
      const next = original.getStateForAction(state, rewritten as Action, options);
      return next === null ? null : forgetProfileLeftByBack(state, next as State, action);
    },
  };
}

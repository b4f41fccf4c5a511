import { CommonActions } from '@react-navigation/native';

import { ApiClient } from '../core/ApiClient';

/** One profile screen per user: the profile route is keyed by the user id and this suffix. */
export function profileRouteKey(userId: unknown): string {
  return `${String(userId ?? '')}ProfileNew`;
}

/**
 * A navigate action that reaches a route wherever it lives in the navigation tree. The route's
 * params carry, nested, the same route, so that a drawer route that is a stack of the same name
 * opens its inner screen with the params. Navigating to a route already on a stack goes back to
 * it (its params merged) instead of pushing a second copy.
 */
export function nestedNavigateAction(name: string, params?: Record<string, unknown>) {
  const nested = params === undefined ? { screen: name } : { ...params, screen: name, params };
  return CommonActions.navigate(name, nested, { pop: true, merge: true });
}

/** Dispatches on the app-wide navigator handle; does nothing while no navigator is registered. */
export function navigateThroughHandle(name: string, params?: Record<string, unknown>): void {
  const handle = ApiClient.getTopLevelNavigator();
  handle?.dispatch(nestedNavigateAction(name, params));
}

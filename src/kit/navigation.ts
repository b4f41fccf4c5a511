import { CommonActions } from '@react-navigation/native';

import { ApiClient } from '../core/ApiClient';

/** One profile screen per user: the profile route is keyed by the user id and this suffix. */
export function profileRouteKey(userId: unknown): string {
  return `${String(userId ?? '')}ProfileNew`;
}

/** One follower and following list per user: its route is keyed by the user id alone. */
export function followListRouteKey(userId: unknown): string {
  return String(userId ?? '');
}

/**
 * A navigate action that reaches a route wherever it lives in the navigation tree: navigating to
 * a route already on a stack goes back to it (its params merged) instead of pushing a second
 * copy. A drawer route that is a stack around a route of its own name opens that inner route with
 * the params; the drawer's navigation takes care of that.
 */
export function nestedNavigateAction(name: string, params?: Record<string, unknown>) {
  return CommonActions.navigate(name, params, { pop: true, merge: true });
}

/** Dispatches on the app-wide navigator handle; does nothing while no navigator is registered. */
export function navigateThroughHandle(name: string, params?: Record<string, unknown>): void {
  const handle = ApiClient.getTopLevelNavigator();
  handle?.dispatch(nestedNavigateAction(name, params));
}

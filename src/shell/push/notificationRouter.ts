// Opens the screen a tapped notification is about, through the app-wide navigator handle. The
// root component calls `routeNotification` 1000 ms after a notification reaches it.
import { ApiClient } from '../../core/ApiClient';
import type { AppRouteName } from '../../core/navigation/routes';
import type { NotificationData } from '../../platform/pushTypes';
import { routeForNotification, type NotificationTarget } from './notificationTargets';

/** How long a due target waits for a navigator (the fonts may still be loading at start-up). */
export const NAVIGATOR_WAIT_MS = 10_000;
const NAVIGATOR_POLL_MS = 100;

/** Navigates by route name on the handle; the page post screens open their own further screens with it. */
export function goToScreen(route: AppRouteName, params?: Record<string, unknown>): void {
  ApiClient.getTopLevelNavigator().navigate(route, params);
}

function paramsFor(target: NotificationTarget): Record<string, unknown> {
  // The page post screens open their further screens through the opener's goToScreen.
  return target.withGoToScreen ? { goToScreen, ...target.params } : target.params;
}

/**
 * Opens a target once a navigator can take it. A tap that comes due before the root stack is
 * drawn waits for it a while rather than being lost; with no navigator at all (the maintenance
 * screen) it is dropped.
 */
export function openNotificationTarget(target: NotificationTarget, waitedMs = 0): void {
  const handle = ApiClient.getTopLevelNavigator();
  if (handle.isReady()) {
    goToScreen(target.route, paramsFor(target));
    return;
  }
  if (waitedMs >= NAVIGATOR_WAIT_MS) return;
  setTimeout(() => openNotificationTarget(target, waitedMs + NAVIGATOR_POLL_MS), NAVIGATOR_POLL_MS);
}

/** Routes the data of a notification now: nothing for unknown types or unusable content. */
export function routeNotification(data: NotificationData): void {
  const target = routeForNotification(data);
  if (target) openNotificationTarget(target);
}

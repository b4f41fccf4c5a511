import type { NotificationData } from '../platform/pushTypes';

/**
 * Opens the screen a tapped notification is about. No notification type is routed yet; the
 * table of types and their screens comes with the screens they open.
 */
export function routeNotification(_data: NotificationData): void {
  // Intentionally empty until the notification targets exist.
}

// Push set-up at start: the notification that opened the app, the channel, foreground messages
// shown as local notifications, and taps. The push service is handed in, so that the order of
// the steps can be checked against the local stand-in.
import type { NotificationData, PushService } from '../../platform/pushTypes';

export const NOTIFICATION_CHANNEL = {
  id: 'test-channel',
  name: 'Test Channel',
  description: 'My apps test channel',
} as const;

export const NOTIFICATION_SMALL_ICON = 'small_icon';

/** A tapped notification is routed this long after it reaches the app. */
export const NOTIFICATION_TAP_DELAY_MS = 1000;

/**
 * Registers the push listeners once. The notification that started the app is handed on but
 * stays in the tray; one tapped while the app runs is handed on and removed at once.
 * The channel and listeners come only after the push service has answered for the opening
 * notification, whatever that answer was.
 */
export async function setUpPush(
  service: PushService,
  onNotificationClickEvent: (data: NotificationData) => void,
): Promise<void> {
  let opening = null;
  try {
    opening = await service.getInitialNotification();
  } catch (error) {
    console.warn('push: no opening notification', error);
  }
  if (opening) onNotificationClickEvent(opening.data);

  try {
    await service.createChannel(
      NOTIFICATION_CHANNEL.id,
      NOTIFICATION_CHANNEL.name,
      NOTIFICATION_CHANNEL.description,
    );
  } catch (error) {
    console.warn('push: channel not created', error);
  }

  service.onMessage((message) => {
    void service.displayLocalNotification({
      channelId: NOTIFICATION_CHANNEL.id,
      smallIcon: NOTIFICATION_SMALL_ICON,
      title: message.title,
      body: message.body,
      data: message.data,
    });
  });

  service.onNotificationTapped((message) => {
    onNotificationClickEvent(message.data);
    void service.removeDeliveredNotification(message.id);
  });
}

/** Data without content names nothing to open. */
export function hasNotificationContent(data: NotificationData | null | undefined): boolean {
  return typeof data?.content === 'string' && data.content !== '';
}

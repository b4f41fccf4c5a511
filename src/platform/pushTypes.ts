// The push facility as the app uses it: permission, the device token, a notification channel,
// foreground display and the notifications that open or are tapped.

/** The data of a push message: its type code and a JSON text with the subject. */
export interface NotificationData {
  notification_type?: string;
  content?: string;
  [key: string]: unknown;
}

export interface PushMessage {
  /** Identifier of the shown notification, used to remove it from the tray. */
  id: string;
  title: string;
  body: string;
  data: NotificationData;
}

export interface LocalNotification {
  channelId: string;
  smallIcon: string;
  title: string;
  body: string;
  data: NotificationData;
}

export interface PushService {
  /** Whether the app may show notifications (iOS asks; elsewhere true). */
  hasPermission(): Promise<boolean>;
  /** Asks the user; resolves with the answer. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or the empty text when none can be had. */
  getToken(): Promise<string>;
  /** The notification whose tap opened the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Android notification channel at the highest importance; does nothing elsewhere. */
  createChannel(id: string, name: string, description?: string): Promise<void>;
  /** A message that arrives while the app is in the foreground. Returns an unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** A shown notification that the user taps. Returns an unsubscribe. */
  onNotificationTapped(listener: (message: PushMessage) => void): () => void;
  displayLocalNotification(notification: LocalNotification): Promise<void>;
  removeDeliveredNotification(id: string): Promise<void>;
}

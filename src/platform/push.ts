// Push notifications on the phones. Every call stands alone: a phone without the push service
// (no Firebase set-up, no Google Play services, a simulator) gets an empty token and no
// notifications, never an error, so nothing at start-up depends on the service being there.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { readObject } from '../core/serverReply';
import type { LocalNotification, NotificationData, PushMessage, PushService } from './pushTypes';

function warn(what: string, error: unknown): void {
  console.warn(`push: ${what} failed`, error);
}

/** The message's data map: the notification's own data, else the Firebase message's data. */
function readData(notification: Notifications.Notification): NotificationData {
  const own = readObject(notification.request.content.data);
  if (own && Object.keys(own).length > 0) return own as NotificationData;
  const trigger = readObject(notification.request.trigger);
  const remote = readObject(trigger?.remoteMessage);
  const remoteData = readObject(remote?.data);
  if (remoteData) return remoteData as NotificationData;
  const payload = readObject(trigger?.payload);
  return (payload ?? {}) as NotificationData;
}

function toMessage(notification: Notifications.Notification): PushMessage {
  const { content, identifier } = notification.request;
  return {
    id: identifier,
    title: content.title ?? '',
    body: content.body ?? '',
    data: readData(notification),
  };
}

function isRemote(notification: Notifications.Notification): boolean {
  return readObject(notification.request.trigger)?.type === 'push';
}

let handlerSet = false;

// A message from the server that arrives in the foreground is not shown by the system: the app
// shows it itself as a local notification on its own channel. Local notifications are shown.
function ensureForegroundHandler(): void {
  if (handlerSet) return;
  handlerSet = true;
  try {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isRemote(notification);
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: false,
        };
      },
    });
  } catch (error) {
    warn('setting the foreground handler', error);
  }
}

function subscribe(add: () => { remove(): void }, what: string): () => void {
  try {
    const subscription = add();
    return () => subscription.remove();
  } catch (error) {
    warn(what, error);
    return () => undefined;
  }
}

export const push: PushService = {
  async hasPermission() {
    try {
      return (await Notifications.getPermissionsAsync()).granted;
    } catch (error) {
      warn('reading the permission', error);
      return false;
    }
  },

  async requestPermission() {
    try {
      return (await Notifications.requestPermissionsAsync()).granted;
    } catch (error) {
      warn('asking for the permission', error);
      return false;
    }
  },

  async getToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : '';
    } catch (error) {
      warn('getting the device token', error);
      return '';
    }
  },

  async getInitialNotification() {
    try {
      const response = await Notifications.getLastNotificationResponseAsync();
      return response ? toMessage(response.notification) : null;
    } catch (error) {
      warn('reading the notification that opened the app', error);
      return null;
    }
  },

  async createChannel(id, name, description) {
    if (Platform.OS !== 'android') return;
    try {
      await Notifications.setNotificationChannelAsync(id, {
        name,
        description: description ?? null,
        importance: Notifications.AndroidImportance.MAX,
      });
    } catch (error) {
      warn('creating the notification channel', error);
    }
  },

  onMessage(listener) {
    ensureForegroundHandler();
    return subscribe(
      () =>
        Notifications.addNotificationReceivedListener((notification) => {
          // The app's own local notifications come through here too; only server messages count.
          if (isRemote(notification)) listener(toMessage(notification));
        }),
      'listening for messages',
    );
  },

  onNotificationTapped(listener) {
    return subscribe(
      () =>
        Notifications.addNotificationResponseReceivedListener((response) => {
          listener(toMessage(response.notification));
        }),
      'listening for taps',
    );
  },

  async displayLocalNotification(notification: LocalNotification) {
    ensureForegroundHandler();
    try {
      // The small icon is the app's notification icon resource; Android takes it from the build.
      await Notifications.scheduleNotificationAsync({
        content: {
          title: notification.title,
          body: notification.body,
          data: notification.data,
        },
        trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
      });
    } catch (error) {
      warn('showing a notification', error);
    }
  },

  async removeDeliveredNotification(id) {
    try {
      await Notifications.dismissNotificationAsync(id);
    } catch (error) {
      warn('removing a notification', error);
    }
  },
};

export default push;

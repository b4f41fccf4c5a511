// Push in the browser and under Jest: a local stand-in for the push service. It hands out a
// token of its own, keeps the listeners the app registers, and lets a test deliver a message,
// tap a notification or start the app from one, recording what the app shows and removes.
import type { LocalNotification, NotificationData, PushMessage, PushService } from './pushTypes';

export interface TestMessage {
  id?: string;
  title?: string;
  body?: string;
  data?: NotificationData;
}

export interface CreatedChannel {
  id: string;
  name: string;
  description?: string;
}

let token = '';
let counter = 0;
let initial: PushMessage | null = null;
let messageListeners: ((message: PushMessage) => void)[] = [];
let tapListeners: ((message: PushMessage) => void)[] = [];
let displayed: LocalNotification[] = [];
let removed: string[] = [];
let channels: CreatedChannel[] = [];

function toMessage(message: TestMessage): PushMessage {
  counter += 1;
  return {
    id: message.id ?? `local-${counter}`,
    title: message.title ?? '',
    body: message.body ?? '',
    data: message.data ?? {},
  };
}

function randomSuffix(): string {
  return Math.random().toString(36).slice(2, 12).padEnd(10, '0');
}

function addListener(
  list: 'message' | 'tap',
  listener: (message: PushMessage) => void,
): () => void {
  if (list === 'message') messageListeners = [...messageListeners, listener];
  else tapListeners = [...tapListeners, listener];
  return () => {
    if (list === 'message') messageListeners = messageListeners.filter((l) => l !== listener);
    else tapListeners = tapListeners.filter((l) => l !== listener);
  };
}

export const push: PushService = {
  async hasPermission() {
    return true;
  },
  async requestPermission() {
    return true;
  },
  async getToken() {
    if (token === '') token = `web-${randomSuffix()}`;
    return token;
  },
  async getInitialNotification() {
    return initial;
  },
  async createChannel(id, name, description) {
    channels = [...channels, { id, name, description }];
  },
  onMessage(listener) {
    return addListener('message', listener);
  },
  onNotificationTapped(listener) {
    return addListener('tap', listener);
  },
  async displayLocalNotification(notification) {
    displayed = [...displayed, notification];
  },
  async removeDeliveredNotification(id) {
    removed = [...removed, id];
  },
};

export default push;

/** A message that arrives while the app is in the foreground. Returns it as delivered. */
export function deliverTestMessage(message: TestMessage): PushMessage {
  const delivered = toMessage(message);
  for (const listener of messageListeners) listener(delivered);
  return delivered;
}

/** The user taps a shown notification. Returns it as tapped. */
export function tapTestNotification(message: TestMessage): PushMessage {
  const tapped = toMessage(message);
  for (const listener of tapListeners) listener(tapped);
  return tapped;
}

/** The notification whose tap will have started the app; null for a plain start. */
export function setInitialTestNotification(message: TestMessage | null): void {
  initial = message ? toMessage(message) : null;
}

export function displayedTestNotifications(): readonly LocalNotification[] {
  return displayed;
}

export function removedTestNotifications(): readonly string[] {
  return removed;
}

export function createdTestChannels(): readonly CreatedChannel[] {
  return channels;
}

export function testListenerCounts(): { message: number; tap: number } {
  return { message: messageListeners.length, tap: tapListeners.length };
}

/** Forgets listeners, records, the token and the initial notification. */
export function resetTestPush(): void {
  token = '';
  initial = null;
  messageListeners = [];
  tapListeners = [];
  displayed = [];
  removed = [];
  channels = [];
}

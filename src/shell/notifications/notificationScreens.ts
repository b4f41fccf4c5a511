// The notifications list and its settings load together: the settings open only from the list.
export { default as Notifications } from './Notifications';
export { default as NotificationSettings } from './NotificationSettings';

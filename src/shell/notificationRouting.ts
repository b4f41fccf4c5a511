// The routing of tapped notifications, by the table of notification types.
export { routeNotification } from './push/notificationRouter';

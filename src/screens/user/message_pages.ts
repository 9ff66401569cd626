// The messages of the day and the notifications as one chunk, loaded when either list opens.
export { MotdListScreen } from './motd_list_screen';
export { NotificationListScreen } from './notification_list_screen';

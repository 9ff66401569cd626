// The staff tools as one chunk, loaded when a staff member first opens one.
export { AdminQrScanScreen } from './admin_qr_scan_screen';
export { AdminUserPageScreen } from './admin_user_page_screen';
export { SendNotificationScreen } from './send_notification_screen';
export { UserSearchScreen } from './user_search_screen';

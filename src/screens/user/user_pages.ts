// The member's own account pages, messages of the day and notifications, as one chunk.
export { ChangeProfileScreen } from './change_profile_screen';
export { ForcedEmailUpdateScreen } from './forced_email_update_screen';
export { MotdListScreen } from './motd_list_screen';
export { NotificationListScreen } from './notification_list_screen';
export { PickAvatarScreen } from './pick_avatar_screen';
export { RanksScreen } from './ranks_screen';
export { UserProfileScreen } from './user_profile_screen';
